/*
 * Checks the rules behind the goal fields of the challenge form: the unit word beside a goal, the
 * length of the period in days, whether a field applies at all, and which limits its input must
 * meet. The cases are tables whose last column is the expected result. The rule functions take the
 * wizard step, the activity and the goal type as plain arguments, so no form has to be built and
 * no case depends on another.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChallengeAdminStep } from './steps';
import {
  formatOutOfDays,
  getDailyPointsMax,
  getDailyTargetRules,
  getDayCount,
  getGoalUnitLabel,
  getTotalTargetRules,
  isDailyGoalApplicable,
  isDailyMaxApplicable,
} from './goalRules';

// Vitest hoists this call above the imports, so the rules load with a fixed English setup and
// texts such as "minutes" or "out of 30 days" can be compared literally. The factory replaces the
// whole module, so an export that the rules come to need must be added here too.
vi.mock('../core/language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

describe('getGoalUnitLabel', () => {
  // The columns are type, customType, customUnit and word. A unit name counts for the two custom
  // types, while a customType such as STEPS yields its own word. An unknown unit falls back to its
  // raw key, and without a type even a given unit name yields an empty word.
  it.each([
    ['a custom unit', 'CUSTOM', 'CUSTOM', 'laps', 'laps'],
    [
      'a custom unit of a persistence challenge',
      'PERSISTENCE_CUSTOM',
      'PERSISTENCE_CUSTOM',
      'pages',
      'pages',
    ],
    ['a custom challenge without a unit name', 'CUSTOM', 'CUSTOM', null, ''],
    ['steps', 'STEPS', null, null, 'steps'],
    ['intensive minutes', 'INTENSIVE_MINUTES', null, null, 'minutes'],
    ['calories', 'CALORIES', null, null, 'kcal'],
    ['the activity index', 'ALL', null, null, '%'],
    ['a stored challenge counted in a unit row', 'CUSTOM', 'STEPS', null, 'steps'],
    ['a unit without a row', 'CUSTOM', 'NO_SUCH_UNIT', null, 'NO_SUCH_UNIT'],
    ['no type at all', null, null, 'ignored', ''],
  ])('gives the word of %s', (_case, type, customType, customUnit, word) => {
    expect(getGoalUnitLabel(type, customType, customUnit)).toBe(word);
  });
});

describe('getDayCount', () => {
  // Months count from zero, so 2 is March. A started day counts in full: 1 March 00:00 to 31 March
  // 23:59:59 gives 31, even in zones where a clock change shortens that span by an hour. Swapped
  // dates give the same count.
  it.each([
    ['the whole of March', new Date(2025, 2, 1, 0, 0), new Date(2025, 2, 31, 23, 59, 59), 31],
    ['dates given the wrong way round', new Date(2025, 2, 31, 23, 59), new Date(2025, 2, 1), 31],
    ['one day', new Date(2025, 4, 1), new Date(2025, 4, 1, 23, 59, 59, 999), 1],
    ['the same instant', 5, 5, 0],
    ['a missing start', null, new Date(2025, 2, 1), 0],
    ['a missing end', new Date(2025, 2, 1), undefined, 0],
  ])('counts %s', (_case, start, end, days) => {
    expect(getDayCount(start, end)).toBe(days);
  });
});

describe('isDailyMaxApplicable', () => {
  const { CONFIGURATION, GOALS, PERIOD } = ChallengeAdminStep;
  // The two CUSTOM rows differ in the one-click flag alone, which shows that this flag switches
  // the field off. The const assertion keeps the literal types, so the rows fit narrow parameter
  // types.
  it.each([
    ['a steps total on the configuration step', CONFIGURATION, 'STEPS', 'totalAmount', false, true],
    ['a collective target on the goals step', GOALS, 'RUNNING', 'collective', false, true],
    ['another step', PERIOD, 'STEPS', 'totalAmount', false, false],
    ['a daily target', CONFIGURATION, 'STEPS', 'consistentDays', false, false],
    ['no challenge type yet', CONFIGURATION, 'STEPS', '', false, false],
    ['points', CONFIGURATION, 'POINTS', 'totalAmount', false, false],
    ['total points', CONFIGURATION, 'TOTAL_POINTS', 'totalAmount', false, false],
    ['the activity index', CONFIGURATION, 'ALL', 'totalAmount', false, false],
    ['the activity index unit', CONFIGURATION, 'ACTIVITY_INDEX', 'totalAmount', false, false],
    ['a custom activity with one-click entry', CONFIGURATION, 'CUSTOM', 'totalAmount', true, false],
    ['a custom activity with amounts', CONFIGURATION, 'CUSTOM', 'totalAmount', false, true],
    ['a done-or-not habit', CONFIGURATION, 'CAR_FREE_DAYS', 'totalAmount', false, false],
  ] as const)('is %s → %s', (_case, step, activity, goalType, oneClick, applies) => {
    expect(isDailyMaxApplicable(step, activity, goalType, oneClick)).toBe(applies);
  });
});

describe('getDailyPointsMax', () => {
  // A limit is a whole number of at least 1, given as a number or as typed text. Fractions are
  // dropped, not rounded: 2.5 gives null.
  it.each([
    [12, 12],
    ['12', 12],
    [1, 1],
    [2.5, null],
    ['2.5', null],
    [0, null],
    ['0', null],
    [-3, null],
    ['', null],
    ['  ', null],
    ['ten', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (stored, limit) => {
    expect(getDailyPointsMax({ dailyPointsMax: stored })).toBe(limit);
  });
});

describe('the goal field rules', () => {
  const { GOALS, CONFIGURATION } = ChallengeAdminStep;
  const required = { required: true };
  const dailyTarget = { required: true, min: 1, max: 100_000 };
  // Both rule tables expect this fragment for the activity index. The 100 a new form starts with
  // lies within its range.
  const index = { customType: required, indexTarget: { required: true, min: 1, max: 1000 } };

  it.each([
    [
      'a daily target',
      GOALS,
      'STEPS',
      'consistentDays',
      true,
      false,
      { dailyGoal: dailyTarget, persistenceGoal: { required: true, min: 1 } },
    ],
    ['an untitled total', GOALS, 'OTHER_MIN', 'totalAmount', false, false, { dailyGoal: dailyTarget }],
    ['a titled total', GOALS, 'STEPS', 'totalAmount', true, false, {}],
    ['a custom total', GOALS, 'CUSTOM', 'totalAmount', false, false, { customUnit: required }],
    [
      'a custom one-click activity',
      GOALS,
      'CUSTOM',
      'consistentDays',
      false,
      true,
      { dailyGoal: dailyTarget, persistenceGoal: { required: true, min: 1 } },
    ],
    ['the activity index', GOALS, 'ALL', 'totalAmount', false, false, index],
    ['another step', CONFIGURATION, 'STEPS', 'consistentDays', true, false, {}],
  ] as const)('of the daily fields for %s', (_case, step, activity, goalType, titled, oneClick, rules) => {
    // toEqual ignores keys whose value is undefined, but an expected empty object must really be
    // present.
    expect(getDailyTargetRules(step, activity, goalType, titled, oneClick)).toEqual(rules);
  });

  // An empty dailyMax rule still registers the field on the goals step, whereas another step
  // yields no fields. The untitled OTHER_MIN total is capped but may stay empty.
  it.each([
    [
      'a titled total',
      GOALS,
      'STEPS',
      'totalAmount',
      true,
      false,
      { dailyMax: {}, totalGoal: { required: true, min: 1, max: 2_000_000_000 } },
    ],
    [
      'an untitled total',
      GOALS,
      'OTHER_MIN',
      'totalAmount',
      false,
      false,
      { dailyMax: {}, totalGoal: { max: 2_000_000_000 } },
    ],
    [
      'a custom one-click total',
      GOALS,
      'CUSTOM',
      'totalAmount',
      false,
      true,
      { dailyMax: {}, customUnit: required, totalGoal: { required: true, min: 1, max: 2_000_000_000 } },
    ],
    ['a custom one-click daily target', GOALS, 'CUSTOM', 'consistentDays', false, true, { dailyMax: {} }],
    ['the activity index', GOALS, 'ALL', 'collective', false, false, { ...index, dailyMax: {} }],
    ['another step', CONFIGURATION, 'STEPS', 'totalAmount', true, false, {}],
  ] as const)('of the total fields for %s', (_case, step, activity, goalType, titled, oneClick, rules) => {
    expect(getTotalTargetRules(step, activity, goalType, titled, oneClick)).toEqual(rules);
  });

  it.each([
    ['steps', 'STEPS', false, true],
    ['the activity index', 'ALL', false, false],
    ['a done-or-not habit', 'DAILY_FLOSSING', false, false],
    ['a custom one-click activity', 'CUSTOM', true, false],
    ['a custom activity with amounts', 'CUSTOM', false, true],
  ])('has a daily target field for %s: %s', (_case, activity, oneClick, applies) => {
    expect(isDailyGoalApplicable(activity, true, oneClick)).toBe(applies);
  });

  // Zero and missing days both give empty text, so "out of 0 days" never appears.
  it.each([
    [30, 'out of 30 days'],
    [0, ''],
    [null, ''],
  ])('tells %s days as %j', (days, text) => {
    expect(formatOutOfDays(days)).toBe(text);
  });
});
