export * from './actions';
export { DEFAULT_STATE } from './defaults';
export * from './selectors';
export { ActivityView } from '../types';
export { ActivityListTab, ActivityListTypeTab } from './types';
export type {
  ActivityFilter,
  ActivityState,
  GoalDto,
  GoalLeaderboardState,
  LeaderboardId,
} from './types';
export { getCurrentCompanyGoal, getSingleChallengeWithProgress, joinGoal, leaveGoal } from './actions';
export type { JoinGoalPayload } from './actions';
