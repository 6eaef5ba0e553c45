/*
 * Checks which requests a challenge leads to, by putting a recording store in place of the real
 * one. Each test passes a challenge, with or without values from the caller, and then reads the
 * recorded actions: the refresh request, and the day-by-day progress request where one is due. No
 * reducer or workflow runs, so the tests cover only how the requests are put together and in what
 * order they are sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getProgress, refreshChallengeResults } from './actions';
import type { Action } from '../../core/store/action';
import { setStore } from '../../core/store/store';
import { loadChallengeResults } from './loadChallengeResults';
import type { ResultsGoal } from './loadChallengeResults';
import { allowConsoleError } from '../../test/consoleGuard';

// Runs under the machine's zone and again under a zone far west of the server's
// (vitest.tz.config.ts): the day keys must be the server's days in both.

let sent: Action[];

beforeEach(() => {
  // The store's dispatch looks up this variable at each call, so a new array here keeps one test's
  // actions out of the next.
  sent = [];
  setStore({ dispatch: (action) => sent.push(action), getState: () => ({}), subscribe: () => () => {} });
});

afterEach(() => {
  // The store is shared through its module, so the recorder is taken out again after each test.
  setStore(null);
});

// 1 to 30 April on the server's wall clock.
const challenge = (fields: Partial<ResultsGoal> = {}): ResultsGoal => ({
  id: 'goal-1',
  progressType: 'STEPS',
  customType: null,
  splitRankingView: true,
  startDate: Date.UTC(2024, 2, 31, 21, 0, 0),
  endDate: Date.UTC(2024, 3, 30, 20, 59, 59),
  participating: true,
  manualEntryEnabled: false,
  pointsLogic: '',
  ...fields,
});

function refreshPayload() {
  // Searches by action type and not by position, so a progress request beside it does not matter.
  const refresh = sent.find((action) => refreshChallengeResults.match(action));
  expect(refresh).toBeDefined();
  // The check above does not narrow the type for the compiler; matching again does, which gives a
  // typed payload.
  return refreshChallengeResults.match(refresh!) ? refresh.payload : undefined;
}

const progressRequests = () => sent.filter((action) => getProgress.match(action));

describe('loadChallengeResults', () => {
  it("asks for a steps challenge's results over the server's first and last day", () => {
    loadChallengeResults({ goal: challenge() });
    // Comparing the whole list also proves that no progress request went out. The start, 21:00 UTC
    // on 31 March, is already 1 April on the server's clock, hence the first day key.
    expect(sent).toEqual([
      refreshChallengeResults({
        goalId: 'goal-1',
        customType: 'STEPS',
        startDate: '2024-04-01',
        endDate: '2024-04-30',
        participating: true,
        isCollective: false,
        preventListUpdate: true,
        isActivityIndex: false,
        manualEntryEnabled: false,
        pointsLogicId: null,
        pointsLogic: null,
        isPoints: false,
        isMeView: false,
        groupSum: undefined,
        token: null,
        oldSplitRankingView: false,
      }),
    ]);
  });

  it('also asks for the day-by-day progress of an activity-index challenge, over the shifted instants', () => {
    loadChallengeResults({ goal: challenge({ progressType: 'ALL' }) });
    // Neither the caller nor the challenge names a unit here, so the activity index falls back to
    // steps.
    expect(refreshPayload()).toMatchObject({ customType: 'STEPS', isActivityIndex: true });
    // Both instants move by three hours: 21:00 on 31 March becomes 00:00 on 1 April, and 20:59:59
    // on 30 April becomes 23:59:59.
    expect(progressRequests()).toEqual([
      getProgress({
        startDate: new Date(Date.UTC(2024, 3, 1, 0, 0, 0)),
        endDate: new Date(Date.UTC(2024, 3, 30, 23, 59, 59)),
      }),
    ]);
    // The refresh has to be dispatched before the progress request.
    expect(sent[0].type).toBe('progress/REFRESH_CHALLENGE_RESULTS');
  });

  // The third column is the component the caller shows, the fourth the unit sent. The caller's
  // component counts only for an activity index: the running challenge keeps its own unit although
  // steps are passed in. A type that resolves to no unit is sent as null.
  it.each([
    [
      'an activity index in the component the view shows',
      { progressType: 'PERSISTENCE_ALL' },
      'CALORIES',
      'CALORIES',
    ],
    [
      'an activity index in a component without a progress type',
      { progressType: 'ALL' },
      'ACTIVITY_INDEX',
      null,
    ],
    [
      'a custom challenge in its own unit',
      { progressType: 'CUSTOM', customType: 'RUNNING_KM' },
      'STEPS',
      'RUNNING_KM',
    ],
    ['a collective calories challenge', { progressType: 'COLLECTIVE_CALORIES' }, null, 'CALORIES'],
    ['a challenge of a type without a unit', { progressType: 'FORMULA' }, null, null],
  ] as const)('sends the unit of %s', (_case, fields, manualEntryProgressType, customType) => {
    loadChallengeResults({ goal: challenge(fields), manualEntryProgressType });
    expect(refreshPayload()?.customType).toBe(customType);
  });

  // With no choice from the caller, the progress request depends on the challenge being an
  // activity index.
  it('sends no progress request for a custom challenge', () => {
    loadChallengeResults({ goal: challenge({ progressType: 'CUSTOM', customType: 'RUNNING_KM' }) });
    expect(progressRequests()).toEqual([]);
  });

  it.each([
    [
      'a list of rules',
      '[{"id":"r1","category":"YOGA","unit":"YOGA_MIN","value":10,"points":1}]',
      [{ id: 'r1', category: 'YOGA', unit: 'YOGA_MIN', value: 10, points: 1 }],
    ],
    ['text that is not JSON', '[{"id":', []],
  ])('sends a points challenge with its rules parsed from %s', (_case, pointsLogic, rules) => {
    // The second case logs this error and still sends its refresh, with an empty list of rules.
    allowConsoleError(/^Failed to parse points logic:/);
    loadChallengeResults({ goal: challenge({ progressType: 'CUSTOM', customType: 'POINTS', pointsLogic }) });
    expect(refreshPayload()).toMatchObject({ isPoints: true, pointsLogic: rules, customType: 'POINTS' });
  });

  it("takes the caller's values over the challenge's", () => {
    // Rules from the caller keep the challenge's own text from being parsed, so its unreadable
    // content causes neither an error nor an empty list.
    const rules = [{ id: 'r2', category: 'CUSTOM_SIMPLE', unit: 'CUSTOM' as const, value: 1, points: 5 }];
    loadChallengeResults({
      goal: challenge({ customType: 'POINTS', pointsLogic: 'not read' }),
      startDate: '2024-04-08',
      endDate: '2024-04-14',
      participating: false,
      manualEntryEnabled: true,
      pointsLogic: rules,
      isPoints: false,
      isMeView: true,
      groupSum: true,
      token: 'public-token',
    });
    // A false from the caller holds against the challenge's true, as only null or undefined fall
    // back. So isPoints stays false although the challenge's unit is points.
    expect(refreshPayload()).toMatchObject({
      startDate: '2024-04-08',
      endDate: '2024-04-14',
      participating: false,
      manualEntryEnabled: true,
      pointsLogic: rules,
      isPoints: false,
      isMeView: true,
      groupSum: true,
      token: 'public-token',
    });
  });

  // The last two columns are the expected flags. Any use of the older page lets the list update,
  // but the old view flag also needs a challenge without the split view: with it, the second case
  // gives false for both.
  it.each([
    [
      'the older ranking of a challenge without the split view',
      { isLegacyRanking: true },
      { splitRankingView: false },
      false,
      true,
    ],
    [
      'the older ranking of a challenge with the split view',
      { isLegacyRanking: true },
      { splitRankingView: true },
      false,
      false,
    ],
    ['the current ranking', { isLegacyRanking: false }, { splitRankingView: false }, true, false],
  ])('updates the list on %s', (_case, input, fields, preventListUpdate, oldSplitRankingView) => {
    loadChallengeResults({ goal: challenge(fields), ...input });
    expect(refreshPayload()).toMatchObject({ preventListUpdate, oldSplitRankingView });
  });

  // An explicit false or true replaces the default in both directions: 0 requests where an
  // activity index would send one, and 1 where a steps challenge would send none.
  it.each([
    ['an activity-index challenge when told not to', 'ALL', false, 0],
    ['a steps challenge when told to', 'STEPS', true, 1],
  ] as const)(
    'lets the caller decide on the progress request: %s',
    (_case, progressType, showLegacyProgress, count) => {
      loadChallengeResults({ goal: challenge({ progressType }), showLegacyProgress });
      expect(progressRequests()).toHaveLength(count);
    },
  );
});
