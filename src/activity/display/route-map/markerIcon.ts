// The start and end markers of a route map: a coloured disc with a white symbol.
export type MarkerSymbol = 'play' | 'stop';

const SVG_NS = 'http://www.w3.org/2000/svg';
const PATHS: Record<MarkerSymbol, string> = {
  play: 'M3 1.5v7l6-3.5z',
  stop: 'M2 2h6v6H2z',
};

/** A 20 px disc anchored at its centre, holding the symbol 10 px wide. */
export function createMarkerIcon(colour: string, symbol: MarkerSymbol): HTMLElement {
  const icon = document.createElement('div');
  icon.className = 'custom-marker';
  icon.style.background = colour;
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 10 10');
  svg.setAttribute('width', '10');
  svg.setAttribute('height', '10');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', PATHS[symbol]);
  path.setAttribute('fill', '#fff');
  svg.append(path);
  icon.append(svg);
  return icon;
}
