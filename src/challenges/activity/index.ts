export * from './actions';
export { DEFAULT_STATE, activityReducer } from './reducer';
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
