// Our own small drawings for the fun-fact cards, kept inline so that no image request is made.

function svgUrl(body: string): string {
  // The namespace is required: an SVG loaded through an img is parsed as a document of its own.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`;
  // Encoding is needed because the "#" of a fill colour would otherwise start the URL's fragment
  // and cut the drawing off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Each bar starts where the one above ends, as in 29 + 4 = 33 and 33 + 6 = 39, so changing one
 * height means moving those below.
 */
const BIG_MAC = svgUrl(
  '<path d="M8 28a24 16 0 0 1 48 0z" fill="#e9a23b"/>' +
    '<circle cx="22" cy="20" r="1.5" fill="#fff3d6"/><circle cx="32" cy="16" r="1.5" fill="#fff3d6"/>' +
    '<circle cx="42" cy="20" r="1.5" fill="#fff3d6"/>' +
    '<rect x="6" y="29" width="52" height="4" rx="2" fill="#6cbf4a"/>' +
    '<rect x="7" y="33" width="50" height="6" rx="3" fill="#7a3e1d"/>' +
    '<rect x="8" y="39" width="48" height="4" rx="1" fill="#f4c430"/>' +
    '<rect x="7" y="43" width="50" height="6" rx="3" fill="#7a3e1d"/>' +
    '<path d="M8 50h48a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6z" fill="#e9a23b"/>',
);

/**
 * The label is real text, drawn with the device's own fonts, since an SVG used as an image loads
 * none.
 */
const CO2 = svgUrl(
  '<path d="M18 46a12 12 0 0 1 2-24 16 16 0 0 1 30 4 10 10 0 0 1-2 20z" fill="#b8c4cc"/>' +
    '<text x="33" y="41" font-family="Arial,sans-serif" font-size="13" font-weight="bold" ' +
    'text-anchor="middle" fill="#0d1f50">CO₂</text>' +
    '<path d="M44 58c0-8 6-12 12-12 0 8-5 12-12 12z" fill="#39af10"/>',
);

/**
 * Later shapes paint over earlier ones, so the disc comes first.
 */
const WORLD = svgUrl(
  '<circle cx="32" cy="32" r="24" fill="#82d1f8"/>' +
    '<path d="M20 16c6 2 8 8 4 12s-10 2-12 8c-2-8 2-16 8-20zM38 12c8 2 14 8 16 16-6-2-8 4-14 2s-4-10-2-18z' +
    'M30 40c6-2 12 2 12 8s-6 8-10 8c0-6-6-10-2-16z" fill="#39af10"/>' +
    '<path d="M6 38c12 8 40 8 52 0" fill="none" stroke="#e9ecf5" stroke-width="2" stroke-dasharray="3 3"/>',
);

/**
 * Keyed by card type. An unlisted key gives undefined despite the declared string, so callers test
 * before use.
 */
export const STATISTICS_ILLUSTRATIONS: Readonly<Record<string, string>> = Object.freeze({
  calories: BIG_MAC,
  intensiveMinutes: CO2,
  steps: WORLD,
});
