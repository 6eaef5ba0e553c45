// @ts-check
// Draws the challenge-card pictures: `node scripts/card-pictures/generate.js` rewrites
// src/challenges/card-pictures/pictures/. Every picture is one activity drawing on a white disc,
// so it reads on the pale and the dark band colours alike; the set it belongs to adds its mark:
// a progress ring (total), a ticked calendar (daily) or a small crowd (collective).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ACCENT, INK, MOTIFS, PAPER } from './motifs.js';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../src/challenges/card-pictures/pictures');

// The drawings keep to simple paths; a larger file means a drawing grew out of the style.
const MAX_BYTES = 2048;

/** @typedef {keyof typeof MOTIFS} Motif */

/** @type {Motif[]} */
const GROUPS = [
  'steps',
  'calories',
  'intensive-minutes',
  'points',
  'total-points',
  'sleep',
  'outdoor-time',
  'swimming',
  'cycling',
  'distance',
  'planking',
  'mindfulness',
  'water-drinking',
  'exercise',
  'yoga',
  'strength-training',
  'running',
  'walking',
  'book-reading',
  'encouraging-people',
  'car-free-days',
  'alcohol-abstinence',
  'squatting',
  'contrast-shower',
  'finance-tracking',
  'healthy-cooking',
  'deep-breathing',
  'daily-journaling',
  'push-ups',
  'pull-ups',
  'creative-arts',
  'socializing',
  'cold-plunge',
  'intermittent-fasting',
  'gratitude-journaling',
  'language-learning',
  'hobby-development',
  'natural-light',
  'smoking-cessation',
  'phone-free-time',
  'screen-free-meals',
  'daily-flossing',
];

/**
 * The groups a set has no picture of; those challenges show another picture.
 * @type {Record<'total' | 'daily' | 'collective', Motif[]>}
 */
const NOT_IN_SET = {
  // A total challenge on calories shows the collective set's calories picture.
  total: ['calories'],
  daily: ['calories', 'total-points'],
  collective: ['strength-training'],
};

const LINE = `fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;

// Outlined in ink by the group's stroke: the outline carries the disc on the palest bands.
const DISC = `<circle cx="80" cy="60" r="38" fill="${PAPER}"/>`;

/** @param {string} body */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><g ${LINE}>${body}</g></svg>\n`;

/** @param {Motif} motif */
const drawing = (motif) => `<g transform="translate(80 60)">${MOTIFS[motif]}</g>`;

/**
 * @param {number} x
 * @param {number} y
 * @param {string} colour
 */
const figure = (x, y, colour) =>
  `<circle cx="${x}" cy="${y}" r="5.5" fill="${colour}"/>` +
  `<path d="M${x - 10} ${y + 18}v-2a10 10 0 0 1 20 0v2z" fill="${colour}"/>`;

/** The mark of each set, drawn under (`behind`) or over (`front`) the disc and its drawing. */
const SET_MARKS = {
  total: {
    behind:
      `<circle cx="80" cy="60" r="48" stroke="${PAPER}" stroke-width="6"/>` +
      `<path d="M80 12A48 48 0 1 1 32 60" stroke="${ACCENT}" stroke-width="6"/>`,
    front: '',
  },
  daily: {
    behind: '',
    front:
      '<g transform="translate(106 12)">' +
      `<rect width="30" height="28" rx="5" fill="${PAPER}"/>` +
      `<path d="M5 0h20a5 5 0 0 1 5 5v5H0V5a5 5 0 0 1 5-5z" fill="${ACCENT}" stroke="none"/>` +
      '<rect width="30" height="28" rx="5"/>' +
      '<path d="M9-4v7M21-4v7M8 18l5 4 9-9"/></g>',
  },
  collective: {
    behind: '',
    front: figure(114, 78, PAPER) + figure(142, 78, PAPER) + figure(128, 86, ACCENT),
  },
};

/**
 * @param {Motif} motif
 * @param {{ behind: string, front: string }} [mark]
 */
function picture(motif, mark = { behind: '', front: '' }) {
  return svg(`${mark.behind}${DISC}${drawing(motif)}${mark.front}`);
}

/** Every picture by its path below pictures/. */
export function renderPictures() {
  /** @type {Map<string, string>} */
  const pictures = new Map();
  for (const set of /** @type {const} */ (['total', 'daily', 'collective'])) {
    const motifs = [
      ...GROUPS.filter((group) => !NOT_IN_SET[set].includes(group)),
      /** @type {Motif} */ ('default'),
    ];
    for (const motif of motifs) pictures.set(`${set}/${motif}.svg`, picture(motif, SET_MARKS[set]));
  }
  pictures.set('activity-index.svg', picture('activity-index'));
  pictures.set('general.svg', picture('general'));
  for (const [name, content] of pictures) {
    const bytes = Buffer.byteLength(content);
    if (bytes > MAX_BYTES) throw new Error(`${name} takes ${bytes} bytes; keep a picture under ${MAX_BYTES}`);
  }
  return pictures;
}

function write() {
  const pictures = renderPictures();
  // Start from an empty folder, so a picture dropped from the sets leaves no file behind.
  for (const entry of readdirSync(OUT, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.svg')) rmSync(join(entry.parentPath, entry.name));
  }
  for (const [name, content] of pictures) {
    const file = join(OUT, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  console.log(`Wrote ${pictures.size} pictures to ${OUT}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  mkdirSync(OUT, { recursive: true });
  write();
}
