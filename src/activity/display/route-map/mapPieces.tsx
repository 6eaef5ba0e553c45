// Small pieces over one map: its vector style with the credits, ctrl-or-cmd wheel zoom, and the
// fit to the route.
import { AttributionControl } from 'maplibre-gl';
import { useContext, useEffect } from 'react';
import { MapContext } from './mapContext';
import type { LngLat } from './routeGeometry';

const useMap = () => useContext(MapContext);

const CREDITS = [
  '<a href="https://openmaptiles.org/" target="_blank" rel="noopener noreferrer">© OpenMapTiles</a>',
  '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">© OpenStreetMap</a>',
];

/** The map's vector style, credited to its two projects only. */
export function VectorStyleLayer({ styleUrl }: { styleUrl: string }) {
  const map = useMap();
  useEffect(() => {
    if (!map) return undefined;
    map.setStyle(styleUrl);
    const credits = new AttributionControl({ compact: false, customAttribution: CREDITS });
    map.addControl(credits);
    return () => {
      // A zoom still running would fail once its layer is gone.
      map.stop();
      // The map removes its controls itself when it goes first, as when the card closes.
      if (map.hasControl(credits)) map.removeControl(credits);
    };
  }, [map, styleUrl]);
  return null;
}

/** Leaves the wheel to the page, which scrolls; with ctrl or cmd held it zooms one level a notch. */
export function CtrlWheelZoom() {
  const map = useMap();
  useEffect(() => {
    if (!map) return undefined;
    const area = map.getCanvasContainer();
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      event.stopPropagation();
      const around = map.unproject([event.offsetX, event.offsetY]);
      map.zoomTo(map.getZoom() - Math.sign(event.deltaY), { around });
    };
    area.addEventListener('wheel', onWheel, { passive: false });
    return () => area.removeEventListener('wheel', onWheel);
  }, [map]);
  return null;
}

export const FIT_PADDING = 20;
export const FIT_MAX_ZOOM = 17;

export function FitRouteBounds({ bounds }: { bounds: [LngLat, LngLat] | null }) {
  const map = useMap();
  const key = bounds ? bounds.flat().join(',') : '';
  useEffect(() => {
    if (!map || !bounds) return;
    map.fitBounds(bounds, { padding: FIT_PADDING, animate: false, maxZoom: FIT_MAX_ZOOM });
    // Fitted again only when the corners change, not for every new array of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, key]);
  return null;
}
