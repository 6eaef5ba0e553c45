export { getCurrentCompanyGoal, getCurrentGoalActivityList, getSingleChallengeWithProgress } from './actions';
export { DEFAULT_STATE, activityReducer } from './reducer';
export type {
  ActivityFilter,
  ActivityListTab,
  ActivityListTypeTab,
  ActivityState,
  GoalDto,
  GoalLeaderboardState,
  LeaderboardId,
} from './types';
