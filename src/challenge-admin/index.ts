export { DEFAULT_STATE, challengeAdminReducer } from './reducer';
export type { ChallengeAdminState } from './types';
export {
  deleteGoal,
  finalizeGoalResults,
  finalizeGoalResultsFail,
  finalizeGoalResultsSuccess,
} from './actions';
export type { GoalIdPayload } from './actions';
export { selectFinalizeInProgress } from './selectors';
export { sagaChallengeAdmin, sagaDeleteGoal, sagaFinalizeGoalResults } from './sagas';
