export { DEFAULT_STATE, activityReducer } from './reducer';
export type {
  ActivityFilter,
  ActivityState,
  GoalDto,
  GoalLeaderboardState,
  LeaderboardId,
} from './types';
export { ActivityListTab, ActivityListTypeTab } from './types';
export { getCurrentCompanyGoal, setActivityListTab, setActivityListTypeTab } from './actions';
export type { GetCurrentCompanyGoalPayload } from './actions';
