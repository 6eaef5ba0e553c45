/*
 * Checks the choice of picture and band colour against a second, hand-written copy of the
 * custom-type table, so that changing a colour or a fallback in illustration.ts fails here until
 * the copy changes too. The fixed progress types come first, then the rows of the table in the
 * three sets, each reached through a progress type that leads to that set. The last group compares
 * the paths that can be chosen with the files the bundler finds, and those files with what the
 * generator renders. Nothing is mounted: the checks work on plain values and file text.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { renderPictures } from '../../../scripts/card-pictures/generate.js';
import { CustomType, ProgressType, enumValues } from '../../core/enums';
import { DEFAULT_BACKGROUND, getCardIllustration, picturePath, type PictureSet } from './illustration';
import { PICTURE_FILES } from './pictures';

/**
 * The order is part of the table's format: a set's index here selects its column among the three
 * Shown entries of a row.
 */
const SETS: readonly PictureSet[] = ['total', 'daily', 'collective'];

// The custom-type table as the product defines it: the types of a row, its colour, and what
// each set shows ('own' picture of the group, the set's 'default', or the collective calories).
type Shown = 'own' | 'default' | 'collective calories';
/**
 * The colour is a record only where total and daily differ. It needs no collective entry, because
 * the one row that uses it shows 'default' there and DEFAULT_BACKGROUND is expected instead.
 */
const CUSTOM_TYPE_TABLE: [CustomType[], string | Record<'total' | 'daily', string>, Shown, Shown, Shown][] = [
  [['STEPS'], '#E7F1FF', 'own', 'own', 'own'],
  [['CALORIES'], '#FFE1A7', 'collective calories', 'default', 'own'],
  [['INTENSIVE_MINUTES'], '#FFE2E5', 'own', 'own', 'own'],
  [['POINTS'], '#D3F2FF', 'own', 'own', 'own'],
  [['TOTAL_POINTS'], '#FFF2D8', 'own', 'default', 'own'],
  [['SLEEP_HR', 'SLEEP_MIN'], '#503493', 'own', 'own', 'own'],
  [['OUTDOOR_TIME_HR', 'OUTDOOR_TIME_MIN'], '#FFF2D8', 'own', 'own', 'own'],
  [
    ['SWIMMING_M', 'SWIMMING_YD', 'SWIMMING_KM', 'SWIMMING_MI', 'SWIMMING_MIN', 'SWIMMING_HR'],
    '#DAEAFF',
    'own',
    'own',
    'own',
  ],
  [['CYCLING_HR', 'CYCLING_KM', 'CYCLING_MI', 'CYCLING_MIN'], '#E0E1FF', 'own', 'own', 'own'],
  [['DISTANCE_KM', 'DISTANCE_MI'], '#D6E2F1', 'own', 'own', 'own'],
  [['PLANKING_MIN', 'PLANKING_HR'], '#E4EEF8', 'own', 'own', 'own'],
  [['MINDFULNESS_HR', 'MINDFULNESS_MIN'], '#8A83E3', 'own', 'own', 'own'],
  [
    ['WATER_DRINKING_CUP', 'WATER_DRINKING_GLASS', 'WATER_DRINKING_ML', 'WATER_DRINKING_OZ'],
    '#6DCDF4',
    'own',
    'own',
    'own',
  ],
  [['EXERCISE_HR', 'EXERCISE_MIN'], '#F8CD43', 'own', 'own', 'own'],
  [['YOGA_MIN', 'YOGA_HR'], '#DEF0DC', 'own', 'own', 'own'],
  [
    ['STRENGTH_TRAINING_MIN', 'STRENGTH_TRAINING_HR'],
    { total: '#FCE8C2', daily: '#FFEDEA' },
    'own',
    'own',
    'default',
  ],
  [['RUNNING_KM', 'RUNNING_MI', 'RUNNING_MIN', 'RUNNING_HR'], '#847BF4', 'own', 'own', 'own'],
  [['WALKING_KM', 'WALKING_MI', 'WALKING_HR', 'WALKING_MIN'], '#DEE9FF', 'own', 'own', 'own'],
  [['BOOK_READING_MIN', 'BOOK_READING_BOOKS', 'BOOK_READING_PAGES'], '#FFE8D2', 'own', 'own', 'own'],
  [['ENCOURAGING_PEOPLE'], '#FED8E6', 'own', 'own', 'own'],
  [['CAR_FREE_DAYS'], '#E6EFFF', 'own', 'own', 'own'],
  [['ALCOHOL_ABSTINENCE'], '#3A133A', 'own', 'own', 'own'],
  [['SQUATTING'], '#FFDFDF', 'own', 'own', 'own'],
  [['CONTRAST_SHOWER_SEC'], '#C8E6FF', 'own', 'own', 'own'],
  [['FINANCE_TRACKING'], '#CBF5DF', 'own', 'own', 'own'],
  [['HEALTHY_COOKING_MEALS'], '#FFEFCA', 'own', 'own', 'own'],
  [['DEEP_BREATHING_MIN'], '#FFE7E6', 'own', 'own', 'own'],
  [['DAILY_JOURNALING'], '#F5E5FB', 'own', 'own', 'own'],
  [['PUSH_UPS'], '#FBEEE5', 'own', 'own', 'own'],
  [['PULL_UPS'], '#FBEFD1', 'own', 'own', 'own'],
  [['CREATIVE_ARTS_MIN'], '#F1F1EF', 'own', 'own', 'own'],
  [['SOCIALIZING_WITH_FRIENDS_MIN'], '#F0F0F0', 'own', 'own', 'own'],
  [['COLD_PLUNGE_SEC'], '#79C7F4', 'own', 'own', 'own'],
  [['INTERMITTENT_FASTING_HR'], '#F2F6FA', 'own', 'own', 'own'],
  [['GRATITUDE_JOURNALING'], '#FBDB6B', 'own', 'own', 'own'],
  [['LANGUAGE_LEARNING_MIN'], '#FBE1AF', 'own', 'own', 'own'],
  [['HOBBY_DEVELOPMENT_MIN'], '#121B3E', 'own', 'own', 'own'],
  [['NATURAL_LIGHT_EXPOSURE'], '#DBEFF7', 'own', 'own', 'own'],
  [['SMOKING_CESSATION'], '#F3EADD', 'own', 'own', 'own'],
  [['PHONE_FREE_TIME_HR'], '#F9E5E0', 'own', 'own', 'own'],
  [['SCREEN_FREE_MEALS'], '#6CC5D1', 'own', 'own', 'own'],
  [['DAILY_FLOSSING'], '#FFCDDC', 'own', 'own', 'own'],
];

// A challenge type of each set that picks its picture by custom type.
const BY_CUSTOM_TYPE: Record<PictureSet, ProgressType> = {
  total: 'CUSTOM',
  daily: 'PERSISTENCE_CUSTOM',
  collective: 'COLLECTIVE_CUSTOM',
};

/**
 * The entries have the form picturePath returns, such as "./pictures/total/steps.svg", so its
 * results can be looked up as they are.
 */
const files = new Set(PICTURE_FILES);
/**
 * Taken from the module's own URL, so reading the pictures does not depend on the directory the
 * tests are started from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));

describe('getCardIllustration by progress type', () => {
  it.each([
    ['STEPS', './pictures/total/steps.svg', '#E7F1FF'],
    ['INTENSIVE_MINUTES', './pictures/total/intensive-minutes.svg', '#FFE2E5'],
    ['COLLECTIVE_STEPS', './pictures/collective/steps.svg', '#E7F1FF'],
    ['COLLECTIVE_CALORIES', './pictures/collective/calories.svg', '#FFE1A7'],
    ['COLLECTIVE_INTENSIVE_MINUTES', './pictures/collective/intensive-minutes.svg', '#FFE2E5'],
    ['PERSISTENCE_STEPS', './pictures/daily/steps.svg', '#E7F1FF'],
    ['PERSISTENCE_INTENSIVE_MINUTES', './pictures/daily/intensive-minutes.svg', '#FFE2E5'],
    ['PERSISTENCE_ALL', './pictures/activity-index.svg', '#D4E6FD'],
  ] as const)('%s shows %s on %s, whatever the custom type', (progressType, file, background) => {
    // CALORIES is the telling value: if STEPS looked at the custom type, it would show the
    // calories picture borrowed from the collective set instead of its own.
    for (const customType of [null, 'SLEEP_MIN', 'CALORIES'] as const) {
      const illustration = getCardIllustration(progressType, customType);
      expect(picturePath(illustration.picture)).toBe(file);
      expect(illustration.background).toBe(background);
    }
    expect(files).toContain(file);
  });

  // The progress types with a row of their own: eight with a fixed picture and four that go on to
  // the custom type. Typed as plain strings so that includes accepts any value of the enum.
  const listed: readonly string[] = [
    ...[
      'STEPS',
      'INTENSIVE_MINUTES',
      'COLLECTIVE_STEPS',
      'COLLECTIVE_CALORIES',
      'COLLECTIVE_INTENSIVE_MINUTES',
    ],
    ...['PERSISTENCE_STEPS', 'PERSISTENCE_INTENSIVE_MINUTES', 'PERSISTENCE_ALL'],
    ...['CUSTOM', 'PERSISTENCE_CUSTOM', 'PERSISTENCE_CUSTOM_BINARY', 'COLLECTIVE_CUSTOM'],
  ];
  // Derived from the enum, so a progress type added there is expected to show the general picture
  // until it is listed above.
  const others = enumValues(ProgressType).filter((type) => !listed.includes(type));

  it.each(others)('%s shows the general picture on #D4E6FD', (progressType) => {
    expect(getCardIllustration(progressType, 'STEPS')).toEqual({ picture: 'general', background: '#D4E6FD' });
  });

  it('shows the general picture for a progress type this client does not know, or none', () => {
    // 'constructor' and 'toString' are keys that a plain object inherits. A lookup in an object
    // would find a function for them, while the Map finds nothing and the general picture follows.
    for (const unknown of ['NEW_KIND', 'constructor', 'toString', null, undefined]) {
      expect(getCardIllustration(unknown as ProgressType, 'STEPS')).toEqual({
        picture: 'general',
        background: '#D4E6FD',
      });
    }
  });

  it.each([
    ['CUSTOM', 'total'],
    ['PERSISTENCE_CUSTOM', 'daily'],
    ['PERSISTENCE_CUSTOM_BINARY', 'daily'],
    ['COLLECTIVE_CUSTOM', 'collective'],
  ] as const)('%s picks its picture from the %s set', (progressType, set) => {
    // YOGA_MIN has its own picture in all three sets, so the set in the result can come only from
    // the progress type. PERSISTENCE_CUSTOM_BINARY is tied to the daily set here, as the table
    // tests below reach that set through PERSISTENCE_CUSTOM.
    const { picture } = getCardIllustration(progressType, 'YOGA_MIN');
    expect(picture).toEqual({ set, motif: 'yoga' });
  });
});

describe('getCardIllustration by custom type', () => {
  // The rest pattern collects the three Shown columns, so shown[index] lines up with SETS. Each
  // row becomes three cases: CALORIES gives 'collective calories' for total, 'default' for daily
  // and 'own' for collective.
  const cases = CUSTOM_TYPE_TABLE.flatMap(([types, background, ...shown]) =>
    SETS.map((set, index) => ({ types, set, shown: shown[index], background })),
  );

  it.each(cases)('$types in the $set set: $shown', ({ types, set, shown, background }) => {
    // Looks up every unit of the row, not just the first, so a unit left out of its row in
    // illustration.ts is caught by falling to the default.
    const results = types.map((type) => getCardIllustration(BY_CUSTOM_TYPE[set], type));
    for (const { picture, background: colour } of results) {
      expect(files).toContain(picturePath(picture));
      if (shown === 'default') {
        expect(picture).toEqual({ set, motif: 'default' });
        expect(colour).toBe(DEFAULT_BACKGROUND);
      } else if (shown === 'collective calories') {
        // Only the picture is borrowed from the other set; the colour is still the row's own,
        // #FFE1A7.
        expect(picture).toEqual(getCardIllustration('COLLECTIVE_CALORIES', null).picture);
        expect(colour).toBe(background);
      } else {
        // The table names no motif, so this only proves a picture of the right set that is not its
        // default. That groups do not share one is checked separately below.
        expect(picture).toMatchObject({ set });
        expect(picture).not.toEqual({ set, motif: 'default' });
        // For strength training this expects #FCE8C2 in total and #FFEDEA in daily. The cast
        // leaves out collective because that cell is 'default' and was handled above.
        expect(colour).toBe(
          typeof background === 'string' ? background : background[set as 'total' | 'daily'],
        );
      }
    }
    // The units of one activity group share its picture.
    expect(new Set(results.map(({ picture }) => picturePath(picture))).size).toBe(1);
  });

  it.each(SETS)('gives every activity group of the %s set a picture of its own', (set) => {
    // The 2 skips the types and the colour: daily has index 1 in SETS, so its column is 3. Rows
    // showing a default must be left out, since in daily CALORIES and TOTAL_POINTS share one path
    // and would make the set smaller than the list.
    const own = CUSTOM_TYPE_TABLE.filter((row) => row[2 + SETS.indexOf(set)] === 'own');
    const pictures = own.map(([types]) =>
      picturePath(getCardIllustration(BY_CUSTOM_TYPE[set], types[0]).picture),
    );
    expect(new Set(pictures).size).toBe(own.length);
  });

  const unlisted = enumValues(CustomType).filter(
    (type) => !CUSTOM_TYPE_TABLE.some(([types]) => types.includes(type)),
  );

  it.each(SETS)('shows the %s default on #E1F2FF for an unlisted custom type or none', (set) => {
    // Keeps the loop below from passing on an empty list, and pins four enum values that must stay
    // without a row.
    expect(unlisted).toEqual(expect.arrayContaining(['CUSTOM', 'CUSTOM_SIMPLE', 'OTHER_MIN', 'SLEEPING_HR']));
    // Null and undefined skip the lookup, while the unlisted types and NEW_UNIT miss in the map;
    // both ways must end in the same default.
    for (const customType of [...unlisted, null, undefined, 'NEW_UNIT' as CustomType]) {
      expect(getCardIllustration(BY_CUSTOM_TYPE[set], customType)).toEqual({
        picture: { set, motif: 'default' },
        background: '#E1F2FF',
      });
    }
  });

  it('draws a custom challenge on steps exactly like a steps challenge', () => {
    // Steps, intensive minutes and calories have their picture and colour written twice in
    // illustration.ts, by progress type and by custom type. This holds the two copies together.
    expect(getCardIllustration('CUSTOM', 'STEPS')).toEqual(getCardIllustration('STEPS', null));
    expect(getCardIllustration('CUSTOM', 'INTENSIVE_MINUTES')).toEqual(
      getCardIllustration('INTENSIVE_MINUTES', null),
    );
    expect(getCardIllustration('PERSISTENCE_CUSTOM', 'STEPS')).toEqual(
      getCardIllustration('PERSISTENCE_STEPS', null),
    );
    expect(getCardIllustration('COLLECTIVE_CUSTOM', 'CALORIES')).toEqual(
      getCardIllustration('COLLECTIVE_CALORIES', null),
    );
  });

  it('draws a collective challenge on strength training with the collective default on #E1F2FF', () => {
    // The row marks collective as 'default' and also gives it no colour; either is enough to lead
    // byCustomType to the set's default.
    expect(getCardIllustration('COLLECTIVE_CUSTOM', 'STRENGTH_TRAINING_MIN')).toEqual({
      picture: { set: 'collective', motif: 'default' },
      background: '#E1F2FF',
    });
  });
});

describe('the picture files', () => {
  it('hold a file for every picture a challenge can show, and no file that none shows', () => {
    // Tries every pair of progress type and custom type, null included, and lets the Set drop the
    // many repeated paths.
    const shown = new Set<string>();
    for (const progressType of [...enumValues(ProgressType), null]) {
      for (const customType of [...enumValues(CustomType), null]) {
        shown.add(picturePath(getCardIllustration(progressType, customType).picture));
      }
    }
    // Comparing filtered lists with an empty one makes a failure name the files: first pictures
    // without a file, then files that no pair leads to.
    expect([...shown].filter((file) => !files.has(file))).toEqual([]);
    expect(PICTURE_FILES.filter((file) => !shown.has(file))).toEqual([]);
  });

  it('are what the generator draws today', () => {
    const drawn = renderPictures();
    // The generator's names are relative to the pictures folder, so the prefix is added before
    // comparing; both lists are sorted because their orders need not agree. This also comes before
    // the reading below, where a missing file would throw instead of being listed.
    expect([...drawn.keys()].map((name) => `./pictures/${name}`).sort()).toEqual([...PICTURE_FILES].sort());
    // The text must match exactly, so even a changed space or line ending in a picture file makes
    // it stale.
    const stale = [...drawn].filter(
      ([name, content]) => readFileSync(join(HERE, 'pictures', name), 'utf8') !== content,
    );
    // Only the names are compared, which keeps whole SVG texts out of the failure; the second
    // argument is the message shown with it.
    expect(
      stale.map(([name]) => name),
      'run node scripts/card-pictures/generate.js',
    ).toEqual([]);
  });
});
