import { createReducer } from '../../core/store/action';
import type { GoalDto } from '../../core/rpc/records';
import {
  getCurrentCompanyGoalFail,
  getCurrentCompanyGoalSuccess,
  getCurrentGoalActivityList,
  getCurrentGoalActivityListClear,
  getCurrentGoalActivityListFail,
  getCurrentGoalActivityListSuccess,
  getSingleChallengeWithProgressSuccess,
  setActivityFilter,
  setActivityListTab,
  setActivityListTypeTab,
  setActivityView,
  setGroupSum,
  setGroupView,
} from './actions';
import { DEFAULT_STATE } from './defaults';
import type { ActivityState, GoalLeaderboardState } from './types';

/**
 * The state with one challenge's entry changed: new objects for the slice, the map and that
 * entry (created when missing); every other entry keeps its identity, so its screens do not redraw.
 */
function withEntry(
  state: ActivityState,
  goalId: string,
  change: (entry: GoalLeaderboardState) => GoalLeaderboardState,
): ActivityState {
  return { ...state, goals: { ...state.goals, [goalId]: change({ ...state.goals[goalId] }) } };
}

/** A view choice that counts: absent, null, the empty text and an empty record leave the stored one. */
export function isGivenChoice<T>(value: T | null | undefined): value is T {
  if (value === undefined || value === null || (value as unknown) === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

function mergeGoal(list: GoalDto[], goal: GoalDto): GoalDto[] {
  const at = list.findIndex((known) => known.id === goal.id);
  if (at < 0) return [...list, goal];
  return list.map((known, index) => (index === at ? goal : known));
}

export const activityReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getCurrentCompanyGoalSuccess, (state, list) => ({
    ...state,
    userGoals: Array.isArray(list) ? list : [],
    goalsDtoLoading: false,
  }));
  // The list on screen stays; only the loader goes.
  on(getCurrentCompanyGoalFail, (state) => ({ ...state, goalsDtoLoading: false }));
  on(getSingleChallengeWithProgressSuccess, (state, goal) => ({
    ...state,
    userGoals: mergeGoal(state.userGoals, goal),
    goalsDtoLoading: false,
  }));

  on(getCurrentGoalActivityList, (state, payload) =>
    withEntry(state, payload.goalId, (entry) => ({
      ...entry,
      activityProgressLoading: true,
      ...(isGivenChoice(payload.activityView) && { activityView: payload.activityView }),
      ...(isGivenChoice(payload.activityFilter) && { activityFilter: payload.activityFilter }),
      ...(isGivenChoice(payload.groupView) && { groupView: payload.groupView }),
      // false is a choice (averages), so only a missing field keeps the stored one.
      ...('groupSum' in payload && { groupSum: payload.groupSum }),
    })),
  );
  on(getCurrentGoalActivityListSuccess, (state, payload) =>
    withEntry(state, payload.goalId, (entry) => ({
      ...entry,
      userProgress: payload.userProgress,
      activityFilter: payload.activityFilter,
      userIsInActivityList: payload.userIsInActivityList,
      activityProgressLoading: false,
      activityPeriodPercentage: payload.periodPercentage,
      // A board the load did not fetch keeps the rows it had.
      ...(payload.activityProgress !== undefined && { activityProgress: payload.activityProgress }),
      ...(payload.divisionActivityProgress !== undefined && {
        divisionActivityProgress: payload.divisionActivityProgress,
      }),
      ...(payload.countryActivityProgress !== undefined && {
        countryActivityProgress: payload.countryActivityProgress,
      }),
    })),
  );
  // The rows already shown stay; the board only stops loading.
  on(getCurrentGoalActivityListFail, (state, { goalId }) =>
    withEntry(state, goalId, (entry) => ({ ...entry, activityProgressLoading: false })),
  );
  on(getCurrentGoalActivityListClear, (state, { goalId, updateGroupView, clearAll }) =>
    withEntry(state, goalId, (entry) => {
      const cleared: GoalLeaderboardState = { ...entry, activityProgressLoading: true };
      if (clearAll) {
        return {
          ...cleared,
          activityProgress: [],
          divisionActivityProgress: [],
          countryActivityProgress: [],
        };
      }
      if (updateGroupView) return { ...cleared, divisionActivityProgress: [] };
      return { ...cleared, activityProgress: [] };
    }),
  );

  // Setting the same period again still renews the time: it says when the person last chose.
  on(setActivityListTab, (state, activityListTab) => ({
    ...state,
    activityListTab,
    activityListTabSetAt: Date.now(),
  }));
  on(setActivityListTypeTab, (state, activityListTypeTab) => ({ ...state, activityListTypeTab }));
  on(setActivityFilter, (state, { goalId, activityFilter }) =>
    withEntry(state, goalId, (entry) => ({ ...entry, activityFilter })),
  );
  on(setActivityView, (state, { goalId, activityView }) =>
    withEntry(state, goalId, (entry) => ({ ...entry, activityView })),
  );
  on(setGroupSum, (state, { goalId, groupSum }) =>
    withEntry(state, goalId, (entry) => ({ ...entry, groupSum })),
  );
  on(setGroupView, (state, { goalId, groupView }) =>
    withEntry(state, goalId, (entry) => ({ ...entry, groupView })),
  );
});

export { DEFAULT_STATE };
