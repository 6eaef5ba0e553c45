// Reading the challenge store. The per-challenge selectors answer null for a challenge whose
// board was never opened, or whose entry lacks the field.
import type { GroupView } from '../../core/enums';
import type { ActivityProgressBoard, GoalDto } from '../../core/rpc/records';
import type {
  ActivityFilter,
  ActivityListTab,
  ActivityListTypeTab,
  ActivityState,
  GoalLeaderboardState,
  LeaderboardId,
} from './types';

export { selectUserDto } from '../../core/session/selectors';

/**
 * The least a selector needs to know of the store, so a state object of any shape is accepted as
 * long as it holds this slice under `activity`.
 */
type WithActivity = { activity: ActivityState };

export const selectUserGoals = (state: WithActivity): GoalDto[] => state.activity.userGoals;
export const selectGoalsDtoLoading = (state: WithActivity): boolean => state.activity.goalsDtoLoading;

/** The challenge with the id among the loaded ones; undefined while it is not loaded. */
export function selectGoalById(state: WithActivity, goalId: string | null | undefined): GoalDto | undefined {
  // A null, undefined or empty id is answered before the search, so callers can pass an optional
  // id without a check of their own.
  if (!goalId) return undefined;
  return state.activity.userGoals.find((goal) => goal.id === goalId);
}

export const selectActivityListTab = (state: WithActivity): ActivityListTab => state.activity.activityListTab;
export const selectActivityListTypeTab = (state: WithActivity): ActivityListTypeTab =>
  state.activity.activityListTypeTab;
export const selectActivityListTabSetAt = (state: WithActivity): number => state.activity.activityListTabSetAt;

/**
 * Builds the selector for one field of a challenge's entry. `K` ties the field name to the value
 * type, and `?? null` folds a missing entry, an unset field and a stored null into one null. Other
 * falsy values pass through: a `groupSum` of false stays false and a percentage of 0 stays 0.
 */
function entryField<K extends keyof GoalLeaderboardState>(field: K) {
  // The stored value is handed out uncopied, so repeated reads give the same reference while the
  // state is unchanged.
  return (state: WithActivity, goalId: string): NonNullable<GoalLeaderboardState[K]> | null =>
    state.activity.goals[goalId]?.[field] ?? null;
}

export const selectActivityView: (state: WithActivity, goalId: string) => LeaderboardId | null =
  entryField('activityView');
export const selectActivityFilter: (state: WithActivity, goalId: string) => ActivityFilter | null =
  entryField('activityFilter');
export const selectGroupView: (state: WithActivity, goalId: string) => GroupView | null = entryField('groupView');
/**
 * Test for null explicitly: false is a stored choice, while null means that nothing is set.
 */
export const selectGroupSum: (state: WithActivity, goalId: string) => boolean | null = entryField('groupSum');

/** The rows of a board; an empty list after a clear. */
type Rows = ActivityProgressBoard | [];
/**
 * Null means no rows were stored, `[]` that they were cleared.
 */
export const selectActivityProgress: (state: WithActivity, goalId: string) => Rows | null =
  entryField('activityProgress');
export const selectDivisionActivityProgress: (state: WithActivity, goalId: string) => Rows | null =
  entryField('divisionActivityProgress');
export const selectCountryActivityProgress: (state: WithActivity, goalId: string) => Rows | null =
  entryField('countryActivityProgress');
export const selectActivityPeriodPercentage: (state: WithActivity, goalId: string) => number | null =
  entryField('activityPeriodPercentage');
export const selectActivityProgressLoading: (state: WithActivity, goalId: string) => boolean | null =
  entryField('activityProgressLoading');
