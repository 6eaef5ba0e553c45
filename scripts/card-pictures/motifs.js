// @ts-check
// The drawings of the challenge-card pictures, one per activity group, each an SVG fragment on a
// 44-unit square around the origin. The frame (generate.js) sets the ink stroke, the line width
// and the white disc behind; a fragment only adds fills in the palette below.

export const INK = '#0D1F50';
/**
 * White does two jobs. generate.js fills the disc, the base of the progress ring, the calendar
 * sheet and two of the three crowd figures with it, and the drawings use it as an opaque cover. In
 * socializing, for example, the second bubble is filled with it so that it hides the corner of the
 * blue one. With no fill, the group's fill="none" would let the shapes beneath show through.
 */
export const PAPER = '#FFFFFF';
/**
 * Shared with generate.js, which paints the ring's arc, the calendar's header and the front figure
 * of the crowd with it. Changing it therefore recolours the set marks as well as the drawings.
 */
export const ACCENT = '#006CFA';
/**
 * Used by the drawings only; generate.js doesn't import it, so no set mark changes with it.
 */
export const WARM = '#FFB547';
/**
 * Also the bar of the "without" mark. There it is stroked at the group's width of 3 over a white
 * line of width 8, which leaves a white edge of 2.5 units on each side. These colours are
 * constants read while WITHOUT, WAVES and MOTIFS are built at load, so they have to stay declared
 * above them.
 */
export const CORAL = '#FF5C6C';

/** @param {string} colour */
const fill = (colour) => ` fill="${colour}"`;
/** @param {string} colour */
const stroke = (colour) => ` stroke="${colour}"`;

/**
 * @param {string} d
 * @param {string} [extra] further attributes, each with its leading space
 */
const path = (d, extra = '') => `<path d="${d}"${extra}/>`;

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} [extra]
 */
const circle = (cx, cy, r, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}"${extra}/>`;

/**
 * @param {number} x
 * @param {number} y
 * @param {number} width
 * @param {number} height
 * @param {number} rx
 * @param {string} [extra]
 */
const rect = (x, y, width, height, rx, extra = '') =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}"${extra}/>`;

/** @param {number} value */
const round = (value) => Math.round(value * 10) / 10;

/**
 * Points of a star with `points` tips between the radii `outer` and `inner`, tip upwards.
 * @param {number} points
 * @param {number} outer
 * @param {number} inner
 */
function starPath(points, outer, inner) {
  // Holds one "x y" string per corner, in drawing order: tips and notches take turns, so
  // neighbours in the list are joined by an edge of the star.
  const corners = [];
  // Each tip is followed by one notch, hence twice as many corners as tips: 5 tips give i from 0
  // to 9. Going on to i = 10 would only repeat the first corner, which the closing z already
  // returns to.
  for (let i = 0; i < points * 2; i += 1) {
    // Corners lie half a tip's spacing apart, 36 degrees for 5 tips. The quarter turn taken off
    // makes i = 0 point up, because y grows downwards in SVG and angle 0 points right.
    const angle = (Math.PI * i) / points - Math.PI / 2;
    // Even corners are tips, so the corner at the top is a tip. With an odd number of tips the
    // lowest corner, i = points, falls on a notch: for the points picture that is 0 8.5.
    const radius = i % 2 === 0 ? outer : inner;
    // For starPath(5, 20, 8.5), i = 0 gives "0 -20" and i = 1, at -54 degrees, gives "5 -6.9".
    // Rounding to one decimal moves a coordinate by at most 0.05 units and keeps long fractions
    // out of the file, whose size generate.js limits. It also turns the tiny remainder that
    // Math.cos leaves at a quarter turn into 0.
    corners.push(`${round(Math.cos(angle) * radius)} ${round(Math.sin(angle) * radius)}`);
  }
  // The example becomes "M0 -20L5 -6.9L…z". The z joins the last notch to the first tip, so the
  // top corner gets the same rounded join as the others instead of two loose line ends. At least
  // one tip is needed, as an empty list would leave a path with no coordinates.
  return `M${corners.join('L')}z`;
}

/**
 * Short spokes between two radii, evenly spread.
 * @param {number} count
 * @param {number} from
 * @param {number} to
 */
function raysPath(count, from, to) {
  // Stays empty when count is 0, so the path then draws nothing.
  let d = '';
  // Stops before i = count, which would be a full turn and draw the first spoke a second time.
  for (let i = 0; i < count; i += 1) {
    // Spokes are a full turn divided by count apart, 45 degrees for 8. Unlike starPath there is no
    // quarter turn, so the first one points right; a spoke points straight up only when count is a
    // multiple of 4.
    const angle = (2 * Math.PI * i) / count;
    // Both ends of a spoke lie on the same ray, so one cosine and sine serve the two radii.
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    // Each spoke begins with its own M, which keeps it apart from the one before. For raysPath(8,
    // 13, 19), i = 0 adds "M13 0L19 0" and i = 1 adds "M9.2 9.2L13.4 13.4". The round caps add 1.5
    // units at both ends, so the spokes span about 11.5 to 20.5: clear of the sun, whose outline
    // ends at 10.5, and inside the 22 units the square allows.
    d += `M${round(cos * from)} ${round(sin * from)}L${round(cos * to)} ${round(sin * to)}`;
  }
  // No closing z, as the spokes are open lines that show through their stroke alone; a fill would
  // have no area to cover.
  return d;
}

// The "without" mark, shared by every abstinence picture: a coral bar with a white edge so it
// stands off the drawing beneath.
const WITHOUT =
  path('M-19-19L19 19', `${stroke(PAPER)} stroke-width="8"`) + path('M-19-19L19 19', stroke(CORAL));

// Two rows of waves, shared by the water pictures.
const WAVES =
  path('M-20 10c4-4 8-4 10 0s8 4 10 0 8-4 10 0 8 4 10 0', stroke(ACCENT)) +
  path('M-20 19c4-4 8-4 10 0s8 4 10 0 8-4 10 0 8 4 10 0', stroke(ACCENT));

/** Drawing of each activity group (and of the three pictures that are no group). */
export const MOTIFS = {
  steps:
    `<ellipse cx="-7" cy="6" rx="6" ry="10"${fill(ACCENT)}/>` +
    `<ellipse cx="8" cy="-4" rx="6" ry="10"${fill(ACCENT)}/>` +
    path('M-12-8h0M-7-9.5h0M-2-8h0M3-18h0M8-19.5h0M13-18h0'),
  calories:
    path('M0-20c8 8 14 14 14 24a14 14 0 0 1-28 0c0-6 3-10 7-14 0 5 2 8 5 8-2-8 0-13 2-18z', fill(WARM)) +
    path('M0 18a6 6 0 0 1-6-6c0-4 3-6 6-10 3 4 6 6 6 10a6 6 0 0 1-6 6z', fill(PAPER)),
  'intensive-minutes':
    circle(0, 4, 16, fill(PAPER)) +
    path('M-4-18h8M0-18v6M13-10l3-3') +
    path('M2-6l-7 11h6l-3 9 8-12h-6z', `${fill(WARM)} stroke-width="2"`),
  points: path(starPath(5, 20, 8.5), fill(WARM)),
  'total-points':
    path('M-12-18h24v10a12 12 0 0 1-24 0z', fill(WARM)) +
    path('M-12-14h-6a7 7 0 0 0 8 9M12-14h6a7 7 0 0 1-8 9M0 4v8M-9 19h18l-2-7h-14z'),
  sleep:
    path('M4-18A20 20 0 1 0 20 8A15 15 0 0 1 4-18z', fill(ACCENT)) +
    path('M10-21h7l-7 8h7', ' stroke-width="2.5"'),
  'outdoor-time':
    circle(12, -11, 7, fill(WARM)) +
    path('M-8-16l-10 16h6l-8 12h24l-8-12h6z', fill(ACCENT)) +
    path('M-8 12v8M-21 20h42'),
  swimming: circle(9, -10, 5, fill(ACCENT)) + path('M-16 2c4-10 14-14 22-8') + WAVES,
  cycling:
    circle(-12, 8, 9, stroke(ACCENT)) +
    circle(12, 8, 9, stroke(ACCENT)) +
    path('M-12 8l7-14h12l5 14M-5-6l5 14 7-14M-5-6l-1-4M-9-10h6M7-6l1-5h4'),
  distance:
    path('M-16 18c6-10 20-2 26-12', ' stroke-dasharray="3 5"') +
    path('M10-22a9 9 0 0 1 9 9c0 7-9 15-9 15s-9-8-9-15a9 9 0 0 1 9-9z', fill(ACCENT)) +
    circle(10, -13, 3, fill(PAPER)) +
    circle(-16, 18, 3, fill(INK)),
  planking: circle(-15, -8, 4.5, fill(ACCENT)) + path('M-10-2L18 15M-10-2v17h7M-22 19h44'),
  mindfulness:
    circle(0, -14, 5, fill(ACCENT)) +
    path('M0-8v12M-12 8l6-14h12l6 14') +
    path('M-18 14c8-6 28-6 36 0-8 6-28 6-36 0z', fill(ACCENT)),
  'water-drinking':
    path('M-12.9-4H4.9L3 18H-11z', `${fill(ACCENT)} stroke="none"`) +
    path('M-14-16h20l-3 34h-14z') +
    path('M15-14c3 5 5 8 5 11a5 5 0 0 1-10 0c0-3 2-6 5-11z', fill(ACCENT)),
  exercise:
    path('M0 18C-14 9-20 2-20-6A10 10 0 0 1 0-12A10 10 0 0 1 20-6C20 2 14 9 0 18z', fill(CORAL)) +
    path('M-16-1h8l3-7 5 13 3-6h13', stroke(PAPER)),
  yoga: circle(0, -16, 4.5, fill(ACCENT)) + path('M-10-21L0-9l10-12M0-10v15M0 5v15M0 5l8 6-7 3M-14 21h28'),
  'strength-training':
    path('M-10 0h20') +
    rect(-18, -12, 8, 24, 2, fill(ACCENT)) +
    rect(10, -12, 8, 24, 2, fill(ACCENT)) +
    rect(-23, -7, 5, 14, 1.5, fill(ACCENT)) +
    rect(18, -7, 5, 14, 1.5, fill(ACCENT)),
  running:
    circle(6, -17, 4.5, fill(ACCENT)) +
    path('M3-10l-5 14M3-9l7 6 5-5M3-9l-8 3-4 6M-2 4l9 6-2 10M-2 4l-6 8-9 2') +
    path('M-21-12h7M-22-5h6', stroke(ACCENT)),
  walking:
    circle(1, -17, 4.5, fill(ACCENT)) +
    path('M0-10l-1 14M0-8l6 7 3 6M0-8l-6 7-1 6M-1 4l6 8 1 8M-1 4l-5 9-4 7M-14 21h28'),
  'book-reading':
    path('M0-10c-6-5-14-6-20-4v26c6-2 14-1 20 4z', fill(PAPER)) +
    path('M0-10c6-5 14-6 20-4v26c-6-2-14-1-20 4z', fill(ACCENT)) +
    path('M-15-5c3-1 7 0 10 1M-15 1c3-1 7 0 10 1M-15 7c3-1 7 0 10 1', ' stroke-width="2"'),
  'encouraging-people':
    path('M-16-6h6l16-10v28L-10 6h-6z', fill(ACCENT)) + path('M-12 6l3 11h5l-2-11M12-8l6-4M13 0h7M12 8l6 4'),
  'car-free-days':
    path('M-18 6v-6l5-10h26l5 10v6z', fill(ACCENT)) +
    path('M-9-7H9l3 5h-24z', fill(PAPER)) +
    circle(-10, 8, 4, fill(PAPER)) +
    circle(10, 8, 4, fill(PAPER)) +
    WITHOUT,
  'alcohol-abstinence':
    path('M-9-18H9c0 14-4 20-9 20s-9-6-9-20z', fill(PAPER)) +
    path('M-8.5-8h17c-1 7-4 10-8.5 10s-7.5-3-8.5-10z', `${fill(CORAL)} stroke="none"`) +
    path('M0 2v14M-7 17h14') +
    WITHOUT,
  squatting: circle(-4, -17, 4.5, fill(ACCENT)) + path('M-3-10l-4 12M-4-8h16M-7 2h12M5 2l-3 14h5M-18 19h36'),
  'contrast-shower':
    path('M-20-18h12a8 8 0 0 1 8 8') +
    path('M-12 2a12 12 0 0 1 24 0z', fill(PAPER)) +
    path('M-8 8l-2 5M0 8v5M8 8l2 5', stroke(ACCENT)) +
    path('M-11 17l-1 3M0 17v3M11 17l1 3', stroke(CORAL)),
  'finance-tracking':
    rect(-16, 4, 8, 14, 1, fill(ACCENT)) +
    rect(-4, -2, 8, 20, 1, fill(ACCENT)) +
    rect(8, 6, 8, 12, 1, fill(ACCENT)) +
    path('M-20 18h40') +
    circle(12, -11, 7, fill(WARM)) +
    path('M12-14v6', ' stroke-width="2"'),
  'healthy-cooking':
    path('M-16-2h32v12a8 8 0 0 1-8 8h-16a8 8 0 0 1-8-8z', fill(ACCENT)) +
    path('M-16 3h-5M16 3h5M-8-7c-3-4 3-7 0-12M0-7c-3-4 3-7 0-12M8-7c-3-4 3-7 0-12'),
  'deep-breathing':
    path('M-20-8H2a6 6 0 1 0-6-6', stroke(ACCENT)) +
    path('M-20 2h30a6 6 0 1 1-6 6') +
    path('M-20 12h14', stroke(ACCENT)),
  'daily-journaling':
    rect(-16, -19, 24, 36, 3, fill(PAPER)) +
    path('M-16-12h-4M-16-4h-4M-16 4h-4M-16 12h-4M-10-10H2M-10-3H2M-10 4h8') +
    path('M18-14l4 4L6 6 0 8l2-6z', fill(ACCENT)),
  'push-ups':
    circle(-16, -8, 4.5, fill(ACCENT)) +
    path('M-11-4L18 15M-11-4v19M-22 17h44') +
    path('M6-20v10M2-16l4-4 4 4', stroke(ACCENT)),
  'pull-ups':
    path('M-20-18h40M-8-18l3 12M8-18l-3 12M-5-6h10M0-6v14M0 8l-4 12M0 8l4 12') +
    circle(0, -11, 4, fill(ACCENT)),
  'creative-arts':
    path(
      'M0-18c-12 0-20 8-20 18s8 18 18 18c4 0 5-3 3-6-2-3 0-6 4-6h5c6 0 10-4 10-8 0-9-9-16-20-16z',
      fill(WARM),
    ) +
    circle(-11, -2, 3, `${fill(ACCENT)} stroke="none"`) +
    circle(-6, -10, 3, `${fill(CORAL)} stroke="none"`) +
    circle(4, -11, 3, `${fill(PAPER)} stroke="none"`) +
    circle(12, -5, 3, `${fill(INK)} stroke="none"`),
  socializing:
    rect(-21, -18, 26, 18, 5, fill(ACCENT)) +
    path('M-14 0l-3 6 8-6') +
    rect(-3, -5, 24, 17, 5, fill(PAPER)) +
    path('M14 12l4 6-10-6M3 3.5h0M9 3.5h0M15 3.5h0'),
  'cold-plunge': path('M0-20v22M-9.5-14.5l19 11M-9.5-3.5l19-11', stroke(ACCENT)) + WAVES,
  'intermittent-fasting':
    circle(0, 0, 17, fill(PAPER)) +
    path('M0-17A17 17 0 0 1 0 17z', `${fill(ACCENT)} stroke="none"`) +
    circle(0, 0, 17) +
    path('M0 0v-10M0 0l-7 4'),
  'gratitude-journaling':
    path('M-14-19H6l8 8v30h-28z', fill(PAPER)) +
    path('M6-19v8h8') +
    path('M0 13c-7-4-10-8-10-12a5 5 0 0 1 10-2 5 5 0 0 1 10 2c0 4-3 8-10 12z', fill(CORAL)),
  'language-learning':
    rect(-21, -20, 22, 20, 5, fill(PAPER)) +
    path('M-15-4l5-12 5 12M-13.5-8h7') +
    rect(-1, -4, 22, 20, 5, fill(ACCENT)) +
    path('M5 2h10M10 2v3M6 12c3-2 6-5 7-8M14 12c-2-1-4-3-5-5', `${stroke(PAPER)} stroke-width="2"`),
  'hobby-development': path(
    'M-16-16h10a5 5 0 0 1 10 0h10v10a5 5 0 0 1 0 10v10H4a5 5 0 0 0-10 0h-10V4a5 5 0 0 1 0-10z',
    fill(WARM),
  ),
  'natural-light': circle(0, 0, 9, fill(WARM)) + path(raysPath(8, 13, 19)),
  'smoking-cessation':
    rect(-18, 2, 30, 7, 1, fill(PAPER)) +
    rect(-18, 2, 9, 7, 1, fill(WARM)) +
    path('M16-4c-3-3 3-6 0-10') +
    WITHOUT,
  'phone-free-time':
    rect(-10, -20, 20, 38, 4, fill(ACCENT)) +
    rect(-6, -14, 12, 23, 1, `${fill(PAPER)} stroke="none"`) +
    path('M0 13.5h0', stroke(PAPER)) +
    WITHOUT,
  'screen-free-meals':
    circle(0, 0, 11, fill(PAPER)) +
    circle(0, 0, 6, fill(ACCENT)) +
    path('M-22-16v7a4 4 0 0 0 8 0v-7M-18-16v6M-18-5v21M18-16c-4 4-4 12 0 14v18'),
  'daily-flossing':
    path(
      'M-8-17C-16-17-19-11-17-3-15 4-13 8-12 14-11 19-6 19-5 13-4 8-3 4 0 4 3 4 4 8 5 13 6 19 11 19 12 14 13 8 15 4 17-3 19-11 16-17 8-17 4-17 2-15 0-15-2-15-4-17-8-17z',
      fill(PAPER),
    ) + path('M-22-2C-8-10 8-10 22-2', stroke(ACCENT)),
  default: path('M-10 20V-20') + path('M-10-18h22l-6 8 6 8h-22z', fill(ACCENT)) + path('M-18 20h16'),
  'activity-index':
    path('M-18 6A18 18 0 0 1 0-12', `${stroke(WARM)} stroke-width="6"`) +
    path('M0-12A18 18 0 0 1 18 6', `${stroke(ACCENT)} stroke-width="6"`) +
    path('M0 6l10-11M-12 16h24') +
    circle(0, 6, 3.5, fill(INK)),
  general:
    path('M-20 16L-6-8l6 8 6-10 14 26z', fill(ACCENT)) +
    path('M6-10v-11') +
    path('M6-21h9l-3 3.5 3 3.5H6', fill(WARM)),
};
