/*
 * Drives the progress reducer with hand-built actions and reads most results back through the
 * selectors, so both are tested against the same state shape. No store, workflow or server takes
 * part: each test folds its actions over a starting slice and wraps the result in a root state
 * with a signed-in user. The first group covers what the actions write, the second what the
 * selectors answer while a slot is still empty. Requests and the order in which workflows send
 * them are not tested here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { SIGNED_IN_USER } from '../../test/signInStore';
import {
  addCustomEntry,
  addCustomEntryFail,
  addCustomEntrySuccess,
  getCustomProgressFail,
  getCustomProgressSuccess,
  getDailyProgressSuccess,
  getProgressSuccess,
  getTotalPointsProgressSuccess,
  resetManualEntryInProgress,
  setLastBonusPointsAdded,
  setManualEntryPointsLogicId,
  setManualEntryProgressType,
  setProgressCustomType,
  setProgressPeriod,
  setProgressType,
} from './actions';
import type { ManualEntry } from './actions';
import { DEFAULT_STATE, progressReducer } from './reducer';
import {
  selectAllDailyProgress,
  selectCustomProgress,
  selectDailyProgress,
  selectGoalCustomProgress,
  selectLastBonusPointsAdded,
  selectPointsProgress,
  selectProgressResults,
} from './selectors';
import type { ProgressState } from './types';

/**
 * Every given date gets the same non-zero sum in these tests, so a row with sum 0 in a result can
 * only come from the day filling.
 */
const diary = (dates: string[], sum: number) =>
  dates.map((date) => ({ date, integrationValue: sum, manualValue: 0, sum }));

/**
 * Applies the actions from left to right, each to the state the previous one returned, so the
 * argument order stands for the order in which replies arrive.
 */
const reduce = (state: ProgressState, ...actions: Parameters<typeof progressReducer>[1][]) =>
  actions.reduce((next, action) => progressReducer(next, action), state);

/**
 * The auth slice is needed because the custom diary selectors treat the signed-in user's id as a
 * request for the own rows.
 */
const rootOf = (progress: ProgressState) => ({
  progress,
  auth: { ...AUTH_DEFAULT, authenticated: true, userDto: SIGNED_IN_USER },
});

/**
 * The reducer reads nothing from this payload; dispatching the action alone sets the flag. The
 * fields are there to satisfy the type.
 */
const ENTRY: ManualEntry = {
  amount: 5,
  customType: 'STEPS',
  date: '2024-04-02',
  goalId: 'g-1',
  startDate: '2024-04-01',
  endDate: '2024-04-30',
  participating: true,
  isCollective: false,
  isActivityIndex: false,
  manualEntryEnabled: true,
  pointsLogicId: null,
  isPoints: false,
  isMeView: true,
  isBonus: false,
};

// Runs after a failed test too, so the frozen clock of the bonus test can't leak into another one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the progress reducer', () => {
  // Months count from 0 in Date.UTC, so 3 is April. The reply is empty, yet the three days each
  // get a row, and the end at 23:59:59 adds no fourth. The goal of 6000 comes from the action.
  it('stores the detailed results filled over the range', () => {
    const state = reduce(
      DEFAULT_STATE,
      getProgressSuccess({
        startDate: new Date(Date.UTC(2024, 3, 1)),
        endDate: new Date(Date.UTC(2024, 3, 3, 23, 59, 59)),
        progressResults: [],
        customStepsGoal: 6000,
      }),
    );
    expect(selectProgressResults(rootOf(state)).map((row) => [row.date, row.stepsGoal])).toEqual([
      ['2024-04-01', 6000],
      ['2024-04-02', 6000],
      ['2024-04-03', 6000],
    ]);
  });

  // Daily diaries are keyed by unit alone, not by range. Two callers that load STEPS for different
  // weeks therefore share one slot, and the later success wins as a whole.
  it("lets the last load of a unit's diary replace the rows of another range, and leaves the other units", () => {
    const challengeWeek = getDailyProgressSuccess({
      startDate: '2024-04-01',
      endDate: '2024-04-02',
      customType: 'STEPS',
      dailyDiary: diary(['2024-04-01', '2024-04-02'], 100),
    });
    // Only 6 May has data; 7 May must appear as a filled row with sum 0.
    const screenWeek = getDailyProgressSuccess({
      startDate: '2024-05-06',
      endDate: '2024-05-07',
      customType: 'STEPS',
      dailyDiary: diary(['2024-05-06'], 200),
    });
    const calories = getDailyProgressSuccess({
      startDate: '2024-04-01',
      endDate: '2024-04-01',
      customType: 'CALORIES',
      dailyDiary: diary(['2024-04-01'], 300),
    });

    const afterScreen = reduce(DEFAULT_STATE, calories, challengeWeek, screenWeek);
    expect(selectDailyProgress(rootOf(afterScreen), 'STEPS')?.map((row) => [row.date, row.sum])).toEqual([
      ['2024-05-06', 200],
      ['2024-05-07', 0],
    ]);
    expect(selectDailyProgress(rootOf(afterScreen), 'CALORIES')).toHaveLength(1);

    // Loading April again gives exactly its two days back. Were rows merged, the two days of May
    // would still be in the list.
    const afterChallenge = reduce(afterScreen, challengeWeek);
    expect(selectDailyProgress(rootOf(afterChallenge), 'STEPS')?.map((row) => row.date)).toEqual([
      '2024-04-01',
      '2024-04-02',
    ]);
  });

  // The loads arrive as 7 for no entry, 2 for r1, 3 for r2 and 4 for r1. The second r1 load
  // replaces the 2, while r2 keeps 3 and the default slot keeps 7. An empty data string is stored
  // as an empty list.
  it('puts a custom diary in its entry\'s slot, or in "default", and leaves the other slots', () => {
    const load = (pointsLogicId: string | null, value: number) =>
      getCustomProgressSuccess({
        goalId: 'g-1',
        startDate: '2024-04-01',
        endDate: '2024-04-01',
        customDiary: [{ date: '2024-04-01', value, data: '' }],
        pointsLogicId,
      });
    const state = reduce(DEFAULT_STATE, load(null, 7), load('r1', 2), load('r2', 3), load('r1', 4));
    const root = rootOf(state);
    expect(selectCustomProgress(root, 'g-1')).toEqual([{ date: '2024-04-01', value: 7, data: [] }]);
    expect(selectCustomProgress(root, 'g-1', 'r1')?.[0].value).toBe(4);
    expect(selectCustomProgress(root, 'g-1', 'r2')?.[0].value).toBe(3);
    // Sorted so that the check doesn't depend on the order in which the slots were first written.
    expect(Object.keys(selectGoalCustomProgress(root, 'g-1')).sort()).toEqual(['default', 'r1', 'r2']);
  });

  // All three loads use the same challenge and entry id, so only the user id can keep them apart.
  // A null user id means the own rows.
  it("keeps another participant's rows apart from the signed-in user's own", () => {
    const load = (userId: string | null, value: number) =>
      getCustomProgressSuccess({
        goalId: 'g-1',
        startDate: '2024-04-01',
        endDate: '2024-04-01',
        customDiary: [{ date: '2024-04-01', value, data: '' }],
        pointsLogicId: 'bonus',
        userId,
      });
    const root = rootOf(reduce(DEFAULT_STATE, load(null, 1), load('u-2', 20), load('u-3', 30)));

    expect(selectCustomProgress(root, 'g-1', 'bonus')?.[0].value).toBe(1);
    // Naming the signed-in user explicitly must give the same rows as naming nobody.
    expect(selectCustomProgress(root, 'g-1', 'bonus', SIGNED_IN_USER.userId)?.[0].value).toBe(1);
    expect(selectCustomProgress(root, 'g-1', 'bonus', 'u-2')?.[0].value).toBe(20);
    expect(selectCustomProgress(root, 'g-1', 'bonus', 'u-3')?.[0].value).toBe(30);
    // A participant whose rows were never loaded reads as undefined and must not fall back to the
    // own rows.
    expect(selectCustomProgress(root, 'g-1', 'bonus', 'u-4')).toBeUndefined();
    expect(selectGoalCustomProgress(root, 'g-1', 'u-2')).toEqual({
      bonus: [{ date: '2024-04-01', value: 20, data: [] }],
    });
  });

  it("stores another participant's rows in a slice restored from before they were kept apart", () => {
    // Takes the field out altogether, which is what the cast below hides from the type checker.
    // Without the reducer's fallback, looking up the challenge in undefined would throw.
    const { customProgressFor: _dropped, ...restored } = DEFAULT_STATE;
    const state = reduce(
      restored as ProgressState,
      getCustomProgressSuccess({
        goalId: 'g-1',
        startDate: '2024-04-01',
        endDate: '2024-04-01',
        customDiary: [],
        pointsLogicId: null,
        userId: 'u-2',
      }),
    );
    // The diary was empty, so the single row is the filled day of the one-day range.
    expect(selectCustomProgress(rootOf(state), 'g-1', null, 'u-2')).toHaveLength(1);
  });

  // Each case starts from the default slice and plays its whole list, so the last action decides
  // the flag.
  it.each([
    ['starts with the entry', [addCustomEntry(ENTRY)], true],
    ['ends with its success', [addCustomEntry(ENTRY), addCustomEntrySuccess()], false],
    ['ends with its failure', [addCustomEntry(ENTRY), addCustomEntryFail()], false],
    ['ends when a page resets it', [addCustomEntry(ENTRY), resetManualEntryInProgress()], false],
  ])('marks a manual entry in progress: %s', (_case, actions, inProgress) => {
    expect(reduce(DEFAULT_STATE, ...actions).manualEntryInProgress).toBe(inProgress);
  });

  it("stores the form's and the progress screen's choices", () => {
    // Each choice has a value of its own, so a handler writing to the wrong field would show.
    const state = reduce(
      DEFAULT_STATE,
      setManualEntryProgressType('CALORIES'),
      setManualEntryPointsLogicId('r2'),
      setProgressType('SLEEP_MIN'),
      setProgressCustomType('RUNNING_KM'),
      setProgressPeriod('MONTH'),
    );
    expect(state).toMatchObject({
      manualEntryProgressType: 'CALORIES',
      manualEntryPointsLogicId: 'r2',
      progressType: 'SLEEP_MIN',
      customType: 'RUNNING_KM',
      progressPeriod: 'MONTH',
    });
  });

  // These entries are challenges, not days, so nothing is filled in or reordered. A null list is
  // stored as an empty one, which spares readers a null check.
  it('stores the points of a total-points challenge as received, a missing list as empty', () => {
    const entry = { id: 'g-2', title: 'Spring walk', startDate: 1, endDate: 2, points: 40 };
    const state = reduce(
      DEFAULT_STATE,
      getTotalPointsProgressSuccess({ goalId: 'g-1', pointsProgress: [entry] }),
      getTotalPointsProgressSuccess({ goalId: 'g-3', pointsProgress: null }),
    );
    expect(selectPointsProgress(rootOf(state), 'g-1')).toEqual([entry]);
    expect(selectPointsProgress(rootOf(state), 'g-3')).toEqual([]);
  });

  // A plain true would not change on the second entry, and whatever watches the value would miss
  // it. Here the clock moves 1500 ms, from 10:00:00.000 to 10:00:01.500.
  it('stores the time of each bonus entry, so that a second one changes the value again', () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 3, 2, 10, 0, 0) });
    const first = reduce(DEFAULT_STATE, setLastBonusPointsAdded());
    expect(selectLastBonusPointsAdded(rootOf(first))).toBe(Date.UTC(2024, 3, 2, 10, 0, 0));
    vi.advanceTimersByTime(1500);
    const second = reduce(first, setLastBonusPointsAdded());
    expect(selectLastBonusPointsAdded(rootOf(second))).toBe(Date.UTC(2024, 3, 2, 10, 0, 1, 500));
  });

  it('leaves the slice as it is on a failed load', () => {
    const failed = getCustomProgressFail({
      goalId: 'g-1',
      customType: 'POINTS',
      startDate: '2024-04-01',
      endDate: '2024-04-02',
    });
    // Compares by identity: the reducer has no handler for this failure, so it must hand back the
    // very same object and not a copy.
    expect(progressReducer(DEFAULT_STATE, failed)).toBe(DEFAULT_STATE);
  });
});

describe('the progress selectors for slots not loaded', () => {
  const root = rootOf(DEFAULT_STATE);

  // A diary never loaded reads as undefined, so a caller can tell it from one that was loaded.
  // Asking without a unit gives an empty list, as there is nothing to wait for.
  it.each([
    ['a unit never loaded', () => selectDailyProgress(root, 'STEPS'), undefined],
    ['no unit', () => selectDailyProgress(root, null), []],
    ['a custom diary never loaded', () => selectCustomProgress(root, 'g-1'), undefined],
    ["a challenge's diaries never loaded", () => selectGoalCustomProgress(root, 'g-1'), {}],
    ['points never loaded', () => selectPointsProgress(root, 'g-1'), []],
    [
      'the diaries of a restored slice without them',
      () => selectAllDailyProgress(rootOf({ ...DEFAULT_STATE, dailyProgress: undefined as never })),
      {},
    ],
  ])('read %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Checked by identity, across different challenges and users. A fresh empty list or object per
  // call would look like a change to a subscriber that compares references.
  it('answer the same empty value each time, so a screen does not redraw for nothing', () => {
    expect(selectPointsProgress(root, 'g-1')).toBe(selectPointsProgress(root, 'g-2'));
    expect(selectGoalCustomProgress(root, 'g-1')).toBe(selectGoalCustomProgress(root, 'g-2', 'u-2'));
  });
});
