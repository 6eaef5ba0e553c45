import { describe, expect, it, vi } from 'vitest';
import { ChallengeAdminStep } from './steps';
import { getDailyPointsMax, getDayCount, getGoalUnitLabel, isDailyMaxApplicable } from './goalRules';

vi.mock('../core/language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

describe('getGoalUnitLabel', () => {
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
