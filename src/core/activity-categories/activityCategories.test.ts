/*
 * Pins down the unit table, the category titles and the functions that turn a challenge's progress
 * type and unit into a category or a text. The table tests guard its structure, namely unique ids,
 * known categories and grouped rows, because lookups and default units depend on it. The label
 * tests go through the fallback order of the functions, down to raw ids and empty strings.
 * Expected texts are English, so the language is fixed by a mock and the locale is restored after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomType, enumValues } from '../enums';
import { addLocale, setLocale } from '../i18n';
import {
  ACTIVITY_CATEGORY_TITLES,
  ActivityCategory,
  CUSTOM_TYPE_UNITS,
  getActivityCategory,
  getActivityCategoryLabel,
  getCustomTypeLabel,
  getGoalActivityLabel,
  getGoalUnitText,
  getPointsCategoryLabel,
  getProgressTypeLabel,
  getUnitLabel,
  getUnitText,
  resolveCustomType,
} from './activityCategories';

// Vitest hoists this call above the imports, so modules that read the language while loading
// already get English.
vi.mock('../language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

// One test below switches to a made-up locale; without this reset its catalog would stay active
// for the tests after it.
afterEach(() => {
  setLocale('en');
});

describe('the unit table', () => {
  // The goal units that have no row in the table. A new `CustomType` member needs either a row or
  // an entry here, or the comparison below fails.
  const untabled = [
    'ACTIVITY_INDEX',
    'CUSTOM',
    'EXERCISE_HR',
    'SLEEPING_HR',
    'WALKING_MEETING_MEETINGS',
    'WALKING_MEETING_MIN',
    'CUSTOM_SIMPLE',
    'CUSTOM_WITH_AMOUNT',
  ];

  it('has one row for every goal unit but the untabled ones, with a known category', () => {
    const ids = CUSTOM_TYPE_UNITS.map((row) => row.id);
    // Lookups go through a map keyed by id, where a repeated id would silently keep only its last
    // row.
    expect(new Set(ids).size).toBe(ids.length);
    // Both sides are sorted, so this compares membership only; the order of rows is the next
    // test's concern.
    expect([...ids].sort()).toEqual(
      enumValues(CustomType)
        .filter((type) => !untabled.includes(type))
        .sort(),
    );
    expect(CUSTOM_TYPE_UNITS.every((row) => enumValues(ActivityCategory).includes(row.category))).toBe(true);
  });

  it('keeps the rows of a category together, its default unit first', () => {
    const categories = CUSTOM_TYPE_UNITS.map((row) => row.category);
    // Keeps the first category of each run of equal neighbours. Rows A, A, B, A give the runs A,
    // B, A: three entries but two distinct ones, so a split category fails the next check.
    const runs = categories.filter((category, i) => category !== categories[i - 1]);
    expect(new Set(runs).size).toBe(runs.length);
    // `find` returns the first match, which is what makes the first row of a category its default
    // unit.
    expect(CUSTOM_TYPE_UNITS.find((row) => row.category === 'SWIMMING')?.id).toBe('SWIMMING_M');
    expect(CUSTOM_TYPE_UNITS.find((row) => row.category === 'SLEEP')?.id).toBe('SLEEP_HR');
  });

  it.each([
    ['CAR_FREE_DAYS', 'days', 'Car free days'],
    ['CYCLING_HR', 'hours', 'Hours'],
    ['CYCLING_KM', 'km', 'Kilometers'],
    ['RUNNING_MIN', 'min', 'Minutes'],
    ['SWIMMING_YD', 'yd', 'Yards'],
    ['WATER_DRINKING_CUP', 'cups', 'Cups'],
    ['WATER_DRINKING_GLASS', 'glasses', 'Glasses'],
    ['CALORIES', 'calories', 'Calories'],
    ['INTENSIVE_MINUTES', 'min', 'Intensive minutes'],
    ['POINTS', 'points', 'Points'],
    ['STEPS', 'steps', 'Steps'],
  ])('words %s as %j and %j', (id, text, label) => {
    const row = CUSTOM_TYPE_UNITS.find((r) => r.id === id);
    // A missing row yields two undefined values and so fails the comparison with a readable
    // difference instead of throwing.
    expect([row?.text, row?.label]).toEqual([text, label]);
  });

  // The table was built when the module loaded, before this locale existed. Seeing its words
  // therefore proves that the getters translate on access.
  it('reads titles and words in the catalog of the moment, not at load', () => {
    addLocale('xx', {
      charset: 'utf-8',
      headers: { 'Plural-Forms': 'nplurals=2; plural=(n != 1);' },
      translations: {
        '': {
          Steps: { msgid: 'Steps', msgstr: ['Schritte'] },
          day: { msgid: 'day', msgid_plural: 'days', msgstr: ['Tag', 'Tage'] },
        },
      },
    });
    setLocale('xx');
    expect(ACTIVITY_CATEGORY_TITLES[0].text).toBe('Schritte');
    // The table asks for the plural with a count of 2. The rule `n != 1` gives index 1 for it,
    // which is "Tage"; index 0 would be "Tag".
    expect(CUSTOM_TYPE_UNITS.find((r) => r.id === 'DAILY_FLOSSING')?.text).toBe('Tage');
  });
});

describe('categories and labels', () => {
  it('lists 43 titles, steps first, calories with the calories label', () => {
    expect(ACTIVITY_CATEGORY_TITLES).toHaveLength(43);
    expect(ACTIVITY_CATEGORY_TITLES.slice(0, 3).map((row) => [row.id, row.text])).toEqual([
      ['STEPS', 'Steps'],
      ['INTENSIVE_MINUTES', 'Intensive minutes'],
      ['CALORIES', 'Calories'],
    ]);
  });

  it.each([
    ['COLLECTIVE_CALORIES', null, 'CALORIES'],
    ['DISTANCE', null, 'INTENSIVE_MINUTES'],
    ['PERSISTENCE_ALL', null, 'ALL'],
    ['STEPS', 'RUNNING_KM', 'RUNNING'],
    ['STEPS', 'EXERCISE_HR', 'CUSTOM'],
  ] as const)('getActivityCategory(%s, %s) is %s', (progressType, customType, category) => {
    // A unit wins over the progress type: STEPS with RUNNING_KM is RUNNING. EXERCISE_HR has no
    // row, so it ends as CUSTOM and does not fall back to STEPS.
    expect(getActivityCategory(progressType, customType)).toBe(category);
  });

  it.each([
    [null, 'PERSISTENCE_ALL', 'STEPS'],
    [null, 'COLLECTIVE_CALORIES', 'CALORIES'],
    [null, 'PERSISTENCE_INTENSIVE_MINUTES', 'INTENSIVE_MINUTES'],
    [null, 'FORMULA', undefined],
    ['RUNNING_KM', 'ALL', 'RUNNING_KM'],
  ] as const)('resolveCustomType(%s, %s) is %s', (customType, progressType, resolved) => {
    // FORMULA belongs to no known family and resolves to undefined, whereas `getActivityCategory`
    // always settles on some category.
    expect(resolveCustomType(customType, progressType)).toBe(resolved);
  });

  // The cases hold functions, not results, so a label is computed inside its own test and a
  // throwing call fails that case alone.
  it.each([
    ['getUnitText of a unit without a row', () => getUnitText('EXERCISE_HR'), 'EXERCISE_HR'],
    [
      'getGoalUnitText of a unit without a row',
      () => getGoalUnitText('EXERCISE_HR', 'EXERCISE_HR', null),
      '',
    ],
    ['getGoalUnitText of a custom unit', () => getGoalUnitText('CUSTOM', 'CUSTOM', 'laps'), 'laps'],
    ['getUnitLabel of a custom unit', () => getUnitLabel('CUSTOM', 'CUSTOM', 'laps'), 'laps'],
    ['getUnitLabel of the activity index', () => getUnitLabel('ALL', null, null), 'Activity index'],
    ['getUnitLabel without any label', () => getUnitLabel('FORMULA', null, null), 'FORMULA'],
    ['getUnitLabel of a unit row', () => getUnitLabel('CUSTOM', 'RUNNING_MI', null), 'Miles'],
    ['getProgressTypeLabel of sleep', () => getProgressTypeLabel('SLEEP_MIN'), 'Sleep'],
    ['getProgressTypeLabel of another type', () => getProgressTypeLabel('DISTANCE'), ''],
    ['getCustomTypeLabel of a custom activity', () => getCustomTypeLabel('CUSTOM', 'Laps'), 'Laps'],
    ['getCustomTypeLabel of a unit row', () => getCustomTypeLabel('CAR_FREE_DAYS'), 'Car-free days'],
    [
      'getCustomTypeLabel of a unit without a row',
      () => getCustomTypeLabel('WALKING_MEETING_MIN'),
      'WALKING_MEETING_MIN',
    ],
    ['getActivityCategoryLabel of ALL', () => getActivityCategoryLabel('ALL'), 'Activity index'],
    [
      'getActivityCategoryLabel of a category without a title',
      () => getActivityCategoryLabel('HIKING'),
      'HIKING',
    ],
    [
      'a bonus rule',
      () => getPointsCategoryLabel({ category: 'BONUS_SIMPLE', customActivityName: 'Team lunch' }),
      'Team lunch',
    ],
    [
      'a points rule of a known activity',
      () => getPointsCategoryLabel({ category: 'YOGA', customActivityName: 'ignored' }),
      'Yoga',
    ],
    [
      'a custom challenge',
      () =>
        getGoalActivityLabel({
          progressType: 'PERSISTENCE_CUSTOM',
          customType: 'CUSTOM',
          customName: 'Laps',
        }),
      'Laps',
    ],
    [
      'a custom challenge in a known unit',
      () => getGoalActivityLabel({ progressType: 'CUSTOM', customType: 'RUNNING_KM' }),
      'Running',
    ],
    [
      'a steps challenge',
      () => getGoalActivityLabel({ progressType: 'COLLECTIVE_STEPS', customType: 'RUNNING_KM' }),
      'Steps',
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });
});
