/*
 * Fixes the rules by which a challenge's progress type picks its total, target, percentage, unit
 * and day value, and when the challenge counts as over. Table rows pair a goal, and where needed a
 * board key, with the exact result; -1, undefined and 0 are distinct results and must not be
 * merged. The last group replaces the clock and checks the end by end date and grace period, then
 * by the finalization time, which wins when set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../config';
import {
  areResultsFinal,
  getAverageSuffix,
  getDailyUnit,
  getDayValue,
  getDefaultDailyTarget,
  getGoalTypePercentage,
  getGoalTypeTarget,
  getGoalTypeTotal,
  getGoalUnit,
  getPercentage,
  getProgressTotal,
  hasGoalEnded,
  isCollectiveProgressType,
  isManualCustomGoal,
  isPersistenceProgressType,
  isResultsFinalized,
  isTotalOnlyChallenge,
  scaleToIndexTarget,
} from './goalHelpers';
import type { GoalFormatInput } from './types';

// Hoisted by Vitest above the imports, so modules that load the language bootstrap see these fixed
// values on any machine.
vi.mock('../language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

// The time tests run under the machine's zone and again under a zone far west of the server's
// (vitest.tz.config.ts).

afterEach(() => {
  vi.useRealTimers();
});

describe('progress type families', () => {
  it('leaves the points types out of the persistence and collective families', () => {
    expect(isPersistenceProgressType('PERSISTENCE_POINTS')).toBe(false);
    expect(isCollectiveProgressType('COLLECTIVE_POINTS')).toBe(false);
    expect(isPersistenceProgressType(undefined)).toBe(false);
  });

  it('counts a CUSTOM challenge in a unit no integration delivers as manual only', () => {
    expect(isManualCustomGoal('CUSTOM', 'WATER_DRINKING_GLASS')).toBe(true);
    expect(isManualCustomGoal('CUSTOM', 'RUNNING_KM')).toBe(false);
    expect(isManualCustomGoal('PERSISTENCE_CUSTOM', 'WATER_DRINKING_GLASS')).toBe(false);
  });

  it('knows the one configured total-only challenge, and none when none is configured', () => {
    // SETTINGS is a shared object, so its value is saved here and put back in finally even when an
    // expectation fails.
    const configured = SETTINGS.totalOnlyChallengeId;
    try {
      SETTINGS.totalOnlyChallengeId = '';
      // The empty id equals the empty setting, so plain equality would match; no configuration
      // must mean no match.
      expect(isTotalOnlyChallenge('')).toBe(false);
      SETTINGS.totalOnlyChallengeId = '6f1c2f1e-0000-4000-8000-00000000abcd';
      expect(isTotalOnlyChallenge('6f1c2f1e-0000-4000-8000-00000000abcd')).toBe(true);
      expect(isTotalOnlyChallenge('another')).toBe(false);
    } finally {
      SETTINGS.totalOnlyChallengeId = configured;
    }
  });
});

describe('totals, targets and percentages', () => {
  // The group board looks up the id in JSON text, so '5' gives 77, and an id without a place gives
  // undefined. A team total of 0 stands, while null falls back to stepsTotal 9. On the individual
  // board CALORIES gives -1 even though caloriesTotal is 4.
  it.each<
    [string, GoalFormatInput, Parameters<typeof getGoalTypeTotal>[1], string | undefined, number | undefined]
  >([
    [
      'a group type board',
      { progressType: 'STEPS', divisionCategoryRanks: '{"5":{"rank":1,"from":2,"total":77}}' },
      'group',
      '5',
      77,
    ],
    [
      'a group type without a place',
      { progressType: 'STEPS', divisionCategoryRanks: '{}' },
      'group',
      '6',
      undefined,
    ],
    [
      'the team board with a total of 0',
      { progressType: 'STEPS', teamTotal: 0, stepsTotal: 9 },
      'team',
      undefined,
      0,
    ],
    [
      'the team board without a team total',
      { progressType: 'STEPS', teamTotal: null, stepsTotal: 9 },
      'team',
      undefined,
      9,
    ],
    ['the collective board without a total', { progressType: 'STEPS' }, 'collective', undefined, 0],
    [
      'a collective challenge',
      { progressType: 'COLLECTIVE_CUSTOM', collectiveTotal: 12 },
      'individual',
      undefined,
      12,
    ],
    [
      'a persistence challenge',
      { progressType: 'PERSISTENCE_CUSTOM_BINARY', persistenceTotal: 4 },
      'individual',
      undefined,
      4,
    ],
    [
      'a challenge without such a total',
      { progressType: 'CALORIES', caloriesTotal: 4 },
      'individual',
      undefined,
      -1,
    ],
  ])('getGoalTypeTotal of %s', (_case, goal, key, groupTypeId, total) => {
    expect(getGoalTypeTotal(goal, key, groupTypeId)).toBe(total);
  });

  // COLLECTIVE_CUSTOM gives 8 from persistenceTotal here, where the table above expects 12 from
  // collectiveTotal. PERSISTENCE_CALORIES gives -1 although a persistenceTotal is present.
  it.each<[GoalFormatInput, number | undefined]>([
    [{ progressType: 'COLLECTIVE_CALORIES', caloriesTotal: 300 }, 300],
    [{ progressType: 'COLLECTIVE_CUSTOM', persistenceTotal: 8 }, 8],
    [{ progressType: 'PERSISTENCE_CALORIES', persistenceTotal: 8 }, -1],
  ])('getProgressTotal of %j', (goal, total) => {
    expect(getProgressTotal(goal)).toBe(total);
  });

  // An activity index target of 0 counts as unset and becomes 100, while STEPS without a goal
  // stays undefined.
  it.each<[string, GoalFormatInput, Parameters<typeof getGoalTypeTarget>[1], number | undefined]>([
    ['the collective board', { progressType: 'STEPS', collectiveGoal: 5000 }, 'collective', 5000],
    ['an activity index without target', { progressType: 'ALL', activityFormulaTarget: 0 }, undefined, 100],
    ['steps without a goal', { progressType: 'STEPS' }, undefined, undefined],
    ['intensive minutes', { progressType: 'INTENSIVE_MINUTES', customGoal: 300 }, undefined, 300],
    ['persistence', { progressType: 'PERSISTENCE_ALL', persistenceGoal: 20 }, undefined, 20],
    ['persistence of calories', { progressType: 'PERSISTENCE_CALORIES', persistenceGoal: 20 }, undefined, -1],
  ])('getGoalTypeTarget of %s', (_case, goal, key, target) => {
    expect(getGoalTypeTarget(goal, key)).toBe(target);
  });

  // A board's own total is set against the target: 150 of 200 is 75, and 1 of 200 is 0.5, rounded
  // up to 1. The country row has no total of its own and falls back to totalPercentage 10; a
  // collective challenge keeps collectivePercentage 64 even on the team board.
  it.each<[string, GoalFormatInput, Parameters<typeof getGoalTypePercentage>[1], number]>([
    [
      'the team board',
      { progressType: 'STEPS', stepsGoal: 200, teamTotal: 150, totalPercentage: 10 },
      'team',
      75,
    ],
    [
      'the team board rounding half up',
      { progressType: 'STEPS', stepsGoal: 200, teamTotal: 1, totalPercentage: 10 },
      'team',
      1,
    ],
    ['the team board without target', { progressType: 'STEPS', stepsGoal: 0, teamTotal: 150 }, 'team', 0],
    [
      'a board without its own total',
      { progressType: 'STEPS', stepsGoal: 200, totalPercentage: 10 },
      'country',
      10,
    ],
    [
      'a collective challenge',
      { progressType: 'COLLECTIVE_STEPS', collectivePercentage: 64, teamTotal: 5 },
      'team',
      64,
    ],
  ])('getGoalTypePercentage of %s', (_case, goal, key, percentage) => {
    expect(getGoalTypePercentage(goal, key)).toBe(percentage);
  });

  // Rounds down, unlike the team board above: 199 of 200 is 99.5 and gives 99, so 100 is not
  // reached before the target is. The 29 row guards the order of the arithmetic, because 29 / 100
  // * 100 is slightly below 29 in floating point and would be cut to 28.
  it.each([
    [199, 200, 99],
    [29, 100, 29],
    [5, 0, 0],
    [5, null, 0],
  ])('getPercentage(%s, %s) is %s', (value, target, percentage) => {
    expect(getPercentage(value, target)).toBe(percentage);
  });

  // Restates a percentage against an index target: 40 at a target of 80 becomes 50, and 33 becomes
  // 41.25, given as 41. An empty or zero target, or a false flag, leaves the value alone.
  it.each([
    [40, true, 80, 50],
    [40, true, 100, 40],
    [40, false, 80, 40],
    [40, true, '', 40],
    [40, true, 0, 40],
    [33, true, 80, 41],
  ] as const)('scaleToIndexTarget(%s, %s, %j) is %s', (percentage, isIndex, target, scaled) => {
    expect(scaleToIndexTarget(percentage, isIndex, target)).toBe(scaled);
  });

  it('marks averaged board values, but never the individual and collective boards', () => {
    expect(getAverageSuffix('team', true)).toBe(' (AVG)');
    expect(getAverageSuffix('team', false)).toBe('');
    expect(getAverageSuffix('individual', true)).toBe('');
    expect(getAverageSuffix('collective', true)).toBe('');
  });
});

describe('units and day values', () => {
  // The first unit belongs to the whole goal, the second to one day. A PERSISTENCE_STEPS goal is
  // counted in days, with 'day' for a goal of 1, but its day is measured in steps.
  it.each<[GoalFormatInput, string, string]>([
    [{ progressType: 'ALL' }, '%', '%'],
    [{ progressType: 'PERSISTENCE_ALL', persistenceGoal: 20 }, 'days', '%'],
    [{ progressType: 'PERSISTENCE_STEPS', persistenceGoal: 1 }, 'day', 'steps'],
    [{ progressType: 'COLLECTIVE_CALORIES' }, 'calories', 'calories'],
    [{ progressType: 'INTENSIVE_MINUTES' }, 'min', 'min'],
    [{ progressType: 'CUSTOM', customType: 'CUSTOM', customUnit: 'laps' }, 'laps', 'laps'],
    [{ progressType: 'PERSISTENCE_CUSTOM', customType: 'RUNNING_KM', persistenceGoal: 5 }, 'days', 'km'],
    [{ progressType: 'POINTS' }, '', ''],
  ])('%j has the units %j and %j a day', (goal, unit, dailyUnit) => {
    expect([getGoalUnit(goal), getDailyUnit(goal)]).toEqual([unit, dailyUnit]);
  });

  // The values in these three lists all differ, so a result shows which list and field it came
  // from.
  const diary = [{ date: '2024-04-02', integrationValue: 100, sum: 150 }];
  const results = [
    {
      date: '2024-04-02',
      stepsTotal: 1,
      caloriesTotal: 2,
      intensiveMinutesTotal: 3,
      totalPercentage: 90,
      integrationTotalPercentage: 70,
    },
  ];
  const custom = [{ date: '2024-04-02', value: 4 }];

  // The type picks the list and the flag picks the field: STEPS reads sum 150 with manual entries
  // and integrationValue 100 without, and the index types read 90 or 70. A day with no entry
  // counts as 0.
  it.each([
    ['a persistence custom day', 'PERSISTENCE_CUSTOM', '2024-04-02', false, 4],
    ['an activity index day with manual entries', 'ALL', '2024-04-02', true, 90],
    ['an activity index day without manual entries', 'PERSISTENCE_ALL', '2024-04-02', false, 70],
    ['a missing activity index day', 'ALL', '2024-04-03', true, 0],
    ['a diary day with manual entries', 'STEPS', '2024-04-02', true, 150],
    ['a diary day without manual entries', 'STEPS', '2024-04-02', false, 100],
    ['a missing diary day', 'STEPS', '2024-04-01', true, 0],
  ])('getDayValue of %s', (_case, progressType, day, useSum, value) => {
    expect(getDayValue(progressType, diary, results, custom, day, useSum)).toBe(value);
  });

  // A goal's own setting beats the default, as 8000 beats 12000. COLLECTIVE_STEPS and
  // PERSISTENCE_CUSTOM_BINARY ignore dailyPersistenceGoal and keep their fixed values.
  it.each<[GoalFormatInput, string, number]>([
    [{}, 'STEPS', 12000],
    [{ dailyStepsGoal: 8000 }, 'STEPS', 8000],
    [{ activityFormulaTarget: 0 }, 'ALL', 100],
    [{}, 'INTENSIVE_MINUTES', 20],
    [{ dailyPersistenceGoal: 5 }, 'PERSISTENCE_CALORIES', 5],
    [{}, 'PERSISTENCE_CUSTOM', 1],
    [{ dailyPersistenceGoal: 5 }, 'COLLECTIVE_STEPS', 999999999],
    [{ dailyPersistenceGoal: 5 }, 'PERSISTENCE_CUSTOM_BINARY', 1],
  ])('the default daily target of %j as %s is %s', (goal, progressType, target) => {
    expect(getDefaultDailyTarget(goal, progressType)).toBe(target);
  });
});

describe('the end of a challenge', () => {
  // 31 March 23:59:59 on the server's wall clock (summer time since that morning).
  const endDate = Date.UTC(2024, 2, 31, 20, 59, 59);

  // These dates are built from the device's local parts, with months counted from 0, so the end is
  // expected at the same wall-clock time in any zone rather than at one instant. The grace period
  // covers three full days: 3 April 23:59:58 is still inside it, 4 April 00:00 is past it.
  it.each([
    ['just before the local end', new Date(2024, 2, 31, 23, 59, 58), false, false],
    ['just after the local end', new Date(2024, 3, 1, 0, 0, 0), true, false],
    ['just before the grace period ends', new Date(2024, 3, 3, 23, 59, 58), true, false],
    ['after the grace period', new Date(2024, 3, 4, 0, 0, 0), true, true],
  ])('on the device clock %s', (_case, now, ended, final) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(hasGoalEnded({ endDate })).toBe(ended);
    expect(areResultsFinal({ endDate, resultsFinalizedAt: null })).toBe(final);
  });

  // Both epoch milliseconds and ISO text are accepted. The clock stands at 12:00 UTC on 1 April,
  // two hours after the past values and 22 hours before the future one.
  it.each([
    ['a past instant', Date.UTC(2024, 3, 1, 10), true],
    ['a past ISO time', '2024-04-01T10:00:00Z', true],
    ['a future instant', Date.UTC(2024, 3, 2, 10), false],
  ])('follows the finalization time when set: %s', (_case, resultsFinalizedAt, final) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 3, 1, 12));
    expect(isResultsFinalized({ resultsFinalizedAt })).toBe(final);
    // Long past the grace period, but the finalization time decides.
    expect(areResultsFinal({ endDate: Date.UTC(2020, 0, 1), resultsFinalizedAt })).toBe(final);
  });

  it('has not ended without an end date', () => {
    // A missing end date means the challenge is still running, not that it ended at time zero.
    expect(hasGoalEnded({})).toBe(false);
    expect(areResultsFinal({})).toBe(false);
  });
});
