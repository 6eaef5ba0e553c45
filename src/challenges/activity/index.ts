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
export { cancelGetChallengesWithProgress, getCurrentGoalExport, getSingleChallengeWithProgress } from './actions';
