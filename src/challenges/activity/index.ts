export { DEFAULT_STATE, activityReducer } from './reducer';
export { sagaActivityManagement } from './sagas';
export type {
  ActivityFilter,
  ActivityListTab,
  ActivityListTypeTab,
  ActivityState,
  GoalDto,
  GoalLeaderboardState,
  LeaderboardId,
} from './types';
