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
export { getCurrentCompanyGoal, getSingleChallengeWithProgress, joinGoal, leaveGoal } from './actions';
export type { JoinGoalPayload } from './actions';
