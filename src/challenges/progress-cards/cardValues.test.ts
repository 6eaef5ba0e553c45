/*
 * Checks the pure rules behind the progress cards: how a board's targets replace the challenge's,
 * how day rows become met or unmet markers, and how a day's bar state follows from the clock. The
 * fixtures describe one seven-day challenge, so a list of rows has to hold seven entries before
 * markers appear. The amounts are picked so that reading the wrong field or the wrong list changes
 * the expected result. The day bar tests run with the date set to noon on 3 May.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adjustGoal, getDayMarkers, getDayTime } from './cardValues';
import { compactBarState } from './dayBars';
import { customRows, diaryRows, MAY_3_NOON, resultRows, WEEK_DAYS, weekChallenge } from './testDays';

describe('adjustGoal', () => {
  // The custom and steps goals differ on purpose: a board's single total has to replace both.
  const goal = weekChallenge({
    customGoal: 50,
    stepsGoal: 70_000,
    persistenceGoal: 5,
    activityFormulaTarget: 90,
  });

  it('takes the numbers a board sets and keeps the challenge’s where the board has 0 or none', () => {
    // The 0 and the empty string both count as "not set", so 5 and 90 survive from the challenge.
    const adjusted = adjustGoal(goal, { enabled: true, totalGoal: 120, persistenceGoal: 0, indexTarget: '' });
    expect(adjusted).toMatchObject({
      customGoal: 120,
      stepsGoal: 120,
      persistenceGoal: 5,
      activityFormulaTarget: 90,
    });
  });

  it('reads missing targets as null, and a missing steps goal as 0', () => {
    const bare = weekChallenge({ customGoal: undefined, stepsGoal: undefined, persistenceGoal: undefined });
    expect(adjustGoal(bare)).toMatchObject({ customGoal: null, stepsGoal: 0, persistenceGoal: null });
  });
});

describe('getDayMarkers', () => {
  it('marks each day of a diary challenge against the threshold, by the sum only with manual entries', () => {
    // The synced values become 0, 1, 2, 3, 0, 0, 4, a fifth of the sums. Against 10 only the sums
    // can mark a day, and against 3 the synced values mark just the fourth and the last, where the
    // sums would also mark the second and third.
    const rows = diaryRows([0, 5, 10, 15, 0, 0, 20]).map((row) => ({
      ...row,
      integrationValue: row.sum / 5,
    }));
    const goal = weekChallenge({ progressType: 'PERSISTENCE_STEPS' });
    expect(
      getDayMarkers({ ...goal, manualEntryEnabled: true }, { dailyDiary: rows }, 10).map((m) => m.achieved),
    ).toEqual([false, false, true, true, false, false, true]);
    expect(getDayMarkers(goal, { dailyDiary: rows }, 3).map((m) => m.achieved)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['activity index', { progressType: 'PERSISTENCE_ALL', manualEntryEnabled: true }, 'progressResults'],
    ['custom unit', { progressType: 'PERSISTENCE_CUSTOM', customType: 'CUSTOM' }, 'customProgress'],
    ['points', { progressType: 'PERSISTENCE_CUSTOM', customType: 'POINTS' }, 'customProgress'],
    ['synced unit', { progressType: 'PERSISTENCE_CUSTOM', customType: 'RUNNING_KM' }, 'dailyDiary'],
  ] as const)('reads the rows of a %s challenge from its own slot', (_kind, fields, slot) => {
    // Only the expected slot holds the 80s. The others hold at most 40, below the threshold of 50,
    // so reading a wrong one would mark no day. The index case turns manual entries on because
    // `resultRows` halves the integration percentage, which would also give 40.
    const values = [80, 0, 80, 0, 80, 0, 80];
    const rows = {
      progressResults: resultRows(values.map((value) => value / 2)),
      customProgress: customRows(values.map((value) => value / 4)),
      dailyDiary: diaryRows(values.map((value) => value / 8)),
    };
    const own = {
      progressResults: resultRows(values),
      customProgress: customRows(values),
      dailyDiary: diaryRows(values),
    }[slot];
    const markers = getDayMarkers(weekChallenge(fields), { ...rows, [slot]: own }, 50);
    expect(markers).toEqual(WEEK_DAYS.map((date, at) => ({ date, achieved: at % 2 === 0 })));
  });

  it.each([
    ['fewer rows than days', diaryRows([10, 10, 10])],
    ['more rows than days', diaryRows([10, 10, 10, 10, 10, 10, 10, 10], [...WEEK_DAYS, '2025-05-08'])],
    ['no rows', []],
  ])('draws nothing from %s', (_case, dailyDiary) => {
    expect(getDayMarkers(weekChallenge({ progressType: 'PERSISTENCE_STEPS' }), { dailyDiary }, 1)).toEqual(
      [],
    );
  });

  it('marks no day met for someone who does not take part', () => {
    // Each amount is well above the threshold of 1, so only `participating` can turn the markers
    // off. The seven markers are still returned.
    const goal = weekChallenge({ progressType: 'PERSISTENCE_STEPS', participating: false });
    const markers = getDayMarkers(goal, { dailyDiary: diaryRows([9, 9, 9, 9, 9, 9, 9]) }, 1);
    expect(markers.map((m) => m.achieved)).toEqual(Array(7).fill(false));
  });
});

describe('day bars', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MAY_3_NOON);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2025-05-02', 'past'],
    ['2025-05-03', 'today'],
    ['2025-05-04', 'future'],
  ])('places %s in the %s', (date, time) => {
    expect(getDayTime(date)).toBe(time);
  });

  // The future wins over everything, even a met day. Next comes taking part, so the past day of a
  // non-participant stays `current` although it was met.
  it.each([
    ['past', true, true, 'met'],
    ['past', false, true, 'unmet'],
    ['today', true, true, 'met'],
    ['today', false, true, 'current'],
    ['future', true, true, 'future'],
    ['past', true, false, 'current'],
    ['today', false, false, 'current'],
    ['future', false, false, 'future'],
  ] as const)(
    'draws a compact %s day, met %s, participating %s, as %s',
    (time, achieved, participating, state) => {
      expect(compactBarState(time, achieved, participating)).toBe(state);
    },
  );
});
