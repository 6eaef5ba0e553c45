/*
 * Feeds real action creators through `activityReducer` with no store and compares the slice that
 * comes out. A start state goes through `run`, and the result is checked for both content and
 * object identity, because selectors and screens rely on untouched parts keeping their reference.
 * The selectors are called directly on a small root object that holds only `activity`. Nothing is
 * mutated along the way, so `DEFAULT_STATE` and the board constants can be shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActivityProgressBoard, GoalDto } from '../../core/rpc/records';
import type { Action } from '../../core/store/action';
import {
  getCurrentCompanyGoalFail,
  getCurrentCompanyGoalSuccess,
  getCurrentGoalActivityList,
  getCurrentGoalActivityListClear,
  getCurrentGoalActivityListFail,
  getCurrentGoalActivityListSuccess,
  getSingleChallengeWithProgressSuccess,
  setActivityListTab,
  setGroupSum,
} from './actions';
import { activityReducer, DEFAULT_STATE } from './reducer';
import {
  selectActivityFilter,
  selectActivityPeriodPercentage,
  selectActivityProgress,
  selectActivityProgressLoading,
  selectActivityView,
  selectCountryActivityProgress,
  selectDivisionActivityProgress,
  selectGoalById,
  selectGroupSum,
  selectGroupView,
} from './selectors';
import { ActivityListTab, type ActivityState, type GoalLeaderboardState } from './types';

/**
 * The title falls back to the id, so a test can tell an untouched challenge from a replaced one by
 * title alone.
 */
const goal = (id: string, title = id): GoalDto => ({ id, title }) as GoalDto;

const PEOPLE: ActivityProgressBoard = { 'u-1': { userId: 'u-1', totalPercentage: 40 } };
const TEAMS: ActivityProgressBoard = { 'd-1': { divisionId: 'd-1', divisionName: 'Owls' } };
const COUNTRIES: ActivityProgressBoard = { EE: { country: 'EE' } };

/**
 * `fields` is spread last, so an override replaces a filled board: `withBoards({ activityProgress:
 * [] })` has no people rows but still has its teams and countries.
 */
const withBoards = (fields: GoalLeaderboardState = {}): GoalLeaderboardState => ({
  activityProgress: PEOPLE,
  divisionActivityProgress: TEAMS,
  countryActivityProgress: COUNTRIES,
  ...fields,
});

/**
 * Folds the actions from left to right, each one seeing the state left by the one before, as a
 * store would.
 */
function run(actions: Action[], start: ActivityState = DEFAULT_STATE): ActivityState {
  return actions.reduce<ActivityState>((state, action) => activityReducer(state, action), start);
}

const stateWith = (goals: Record<string, GoalLeaderboardState>, userGoals: GoalDto[] = []): ActivityState => ({
  ...DEFAULT_STATE,
  goals,
  userGoals,
});

// Sits here rather than at the end of the clock test, so that a failed expectation there cannot
// leave a frozen clock to the tests after it.
afterEach(() => vi.useRealTimers());

describe('the challenge list', () => {
  it.each([
    ['no list', undefined],
    ['a null list', null],
  ])('takes a success with %s as no challenges and stops loading', (_case, list) => {
    // Starting with an old challenge shows that the list was really replaced; from the default
    // state an ignored reply would look the same.
    const state = run([getCurrentCompanyGoalSuccess(list)], { ...DEFAULT_STATE, userGoals: [goal('old')] });
    expect(state.userGoals).toEqual([]);
    expect(state.goalsDtoLoading).toBe(false);
  });

  it('appends a single challenge it did not know and replaces a known one in its place', () => {
    const start = { ...DEFAULT_STATE, userGoals: [goal('a'), goal('b'), goal('c')] };
    const appended = run([getSingleChallengeWithProgressSuccess(goal('d'))], start);
    // The id `d` is not found, so it goes to the end. Below, `b` is found at index 1 and swapped
    // there, which keeps the order of the cards.
    expect(appended.userGoals.map((g) => g.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(appended.goalsDtoLoading).toBe(false);

    const replaced = run([getSingleChallengeWithProgressSuccess(goal('b', 'new title'))], start);
    expect(replaced.userGoals.map((g) => g.title)).toEqual(['a', 'new title', 'c']);
    // Checks identity, not equality: the neighbours of the replaced challenge must be the same
    // objects as before.
    expect(replaced.userGoals[0]).toBe(start.userGoals[0]);
    expect(selectGoalById({ activity: replaced }, 'b')?.title).toBe('new title');
  });

  it('ends the loader on a failed load and keeps the challenges it had', () => {
    const start = { ...DEFAULT_STATE, userGoals: [goal('a')] };
    const state = run([getCurrentCompanyGoalFail()], start);
    expect(state.goalsDtoLoading).toBe(false);
    expect(state.userGoals).toBe(start.userGoals);
  });

  it('renews the time the period was set, also when the same period is chosen again', () => {
    // The reducer reads `Date.now()` itself, so the clock has to be fixed before the action runs.
    // The time moves from 1000 to 5000 while the period stays PAST, so only the time can differ.
    vi.useFakeTimers({ now: 1_000 });
    const first = run([setActivityListTab(ActivityListTab.PAST)]);
    vi.setSystemTime(5_000);
    const again = run([setActivityListTab(ActivityListTab.PAST)], first);
    expect(first.activityListTabSetAt).toBe(1_000);
    expect(again.activityListTab).toBe(ActivityListTab.PAST);
    expect(again.activityListTabSetAt).toBe(5_000);
  });
});

describe('a legacy board request', () => {
  it('marks the entry loading and stores the view choices it carries', () => {
    const state = run([
      getCurrentGoalActivityList({
        goalId: 'g',
        activityView: 'GROUP',
        activityFilter: { countries: ['EE'], divisionIds: [] },
        groupView: 'ONLY_MY_COUNTRY',
        groupSum: true,
      }),
    ]);
    // The filter is stored although its `divisionIds` is empty: a record counts as a choice as
    // soon as it has a key, whatever the key holds.
    expect(state.goals.g).toEqual({
      activityProgressLoading: true,
      activityView: 'GROUP',
      activityFilter: { countries: ['EE'], divisionIds: [] },
      groupView: 'ONLY_MY_COUNTRY',
      groupSum: true,
    });
  });

  it('keeps the stored choices for those it leaves out or sends empty', () => {
    const stored = { activityView: 'COUNTRY', groupView: 'COUNTRIES_SEPARATED', groupSum: true } as const;
    // Three ways of not choosing meet here: an empty text, an explicit undefined, and fields left
    // out altogether. Only the loading mark may change.
    const state = run(
      [getCurrentGoalActivityList({ goalId: 'g', activityView: '', activityFilter: undefined })],
      stateWith({ g: stored }),
    );
    expect(state.goals.g).toEqual({ ...stored, activityProgressLoading: true });
  });

  it.each([
    ['stores false', { groupSum: false }, false],
    ['keeps the stored value without the field', {}, true],
  ])('%s for the aggregation', (_case, fields, expected) => {
    // Spreading an empty object leaves the `groupSum` key out of the payload, and the reducer
    // tests for the key rather than the value. That is how false can be stored while a missing
    // field keeps true.
    const state = run([getCurrentGoalActivityList({ goalId: 'g', ...fields })], stateWith({ g: { groupSum: true } }));
    expect(state.goals.g?.groupSum).toBe(expected);
  });

  it('builds new objects for the slice, the map and the touched entry only', () => {
    const start = stateWith({ g: withBoards(), other: withBoards() });
    const state = run([setGroupSum({ goalId: 'g', groupSum: false })], start);
    expect(state).not.toBe(start);
    expect(state.goals).not.toBe(start.goals);
    expect(state.goals.g).not.toBe(start.goals.g);
    expect(state.goals.other).toBe(start.goals.other);
    // The start state must not have gained the field, which would happen if the entry were changed
    // in place.
    expect(start.goals.g?.groupSum).toBeUndefined();
  });
});

describe('a legacy board reply', () => {
  it('replaces only the boards it carries and ends the loading mark', () => {
    const newTeams: ActivityProgressBoard = { 'd-2': { divisionId: 'd-2' } };
    // The reply carries teams only, so the people and country rows must survive. The user's own
    // row is treated differently: it is written on each success, so the null here wipes the stored
    // row of `u-1`.
    const state = run(
      [
        getCurrentGoalActivityListSuccess({
          goalId: 'g',
          activityFilter: { countries: [], divisionIds: [] },
          userProgress: null,
          divisionActivityProgress: newTeams,
          userIsInActivityList: false,
          periodPercentage: 35,
        }),
      ],
      stateWith({ g: withBoards({ activityProgressLoading: true, userProgress: PEOPLE['u-1'] }) }),
    );
    expect(state.goals.g).toEqual({
      activityProgress: PEOPLE,
      divisionActivityProgress: newTeams,
      countryActivityProgress: COUNTRIES,
      activityFilter: { countries: [], divisionIds: [] },
      userProgress: null,
      userIsInActivityList: false,
      activityProgressLoading: false,
      activityPeriodPercentage: 35,
    });
  });

  it('ends the loading mark on a failed load and keeps every row', () => {
    const state = run(
      [getCurrentGoalActivityListFail({ goalId: 'g' })],
      stateWith({ g: withBoards({ activityProgressLoading: true }) }),
    );
    expect(state.goals.g).toEqual(withBoards({ activityProgressLoading: false }));
  });
});

describe('clearing a legacy board', () => {
  it.each([
    ['the people rows without a flag', {}, { activityProgress: [] }],
    ['the teams and groups for a group view change', { updateGroupView: true }, { divisionActivityProgress: [] }],
    [
      'every board with clearAll',
      { clearAll: true },
      { activityProgress: [], divisionActivityProgress: [], countryActivityProgress: [] },
    ],
  ] as [string, object, GoalLeaderboardState][])('empties %s and marks the entry loading', (_case, flags, emptied) => {
    // Without a flag only the people rows go, with `updateGroupView` only the teams. `clearAll` is
    // tested first in the reducer and empties all three boards.
    const state = run([getCurrentGoalActivityListClear({ goalId: 'g', ...flags })], stateWith({ g: withBoards() }));
    expect(state.goals.g).toEqual(withBoards({ ...emptied, activityProgressLoading: true }));
  });
});

describe('the per-challenge selectors', () => {
  // The keys become the test names through `Object.entries`, so a new per-challenge selector is
  // covered by adding it here.
  const selectors = {
    selectActivityView,
    selectActivityFilter,
    selectGroupView,
    selectGroupSum,
    selectActivityProgress,
    selectDivisionActivityProgress,
    selectCountryActivityProgress,
    selectActivityPeriodPercentage,
    selectActivityProgressLoading,
  };

  it.each(Object.entries(selectors))('%s gives null for a challenge without an entry or the field', (_name, select) => {
    // Two kinds of absence: `never-opened` has no entry at all, while `g` has an entry without
    // fields. Both must give null, not undefined.
    const state = { activity: stateWith({ g: {} }) };
    expect(select(state, 'never-opened')).toBeNull();
    expect(select(state, 'g')).toBeNull();
  });

  it('gives false and empty values as stored', () => {
    // False, 0 and an empty list are real answers. A selector falling back with `||` would turn
    // the first and the last of these numbers and flags into null.
    const state = { activity: stateWith({ g: { groupSum: false, activityProgress: [], activityPeriodPercentage: 0 } }) };
    expect(selectGroupSum(state, 'g')).toBe(false);
    expect(selectActivityProgress(state, 'g')).toEqual([]);
    expect(selectActivityPeriodPercentage(state, 'g')).toBe(0);
  });
});
