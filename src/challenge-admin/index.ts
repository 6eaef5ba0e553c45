export { DEFAULT_STATE } from './defaults';
export type { ChallengeAdminState } from './types';
export { getDailyPointsMax, getDayCount, getGoalUnitLabel, isDailyMaxApplicable } from './goalRules';
export { ChallengeAdminStep } from './steps';
export type { ChallengeGoalType } from './steps';
export {
  deleteGoal,
  finalizeGoalResults,
  finalizeGoalResultsFail,
  finalizeGoalResultsSuccess,
} from './actions';
export type { GoalIdPayload } from './actions';
export { selectFinalizeInProgress } from './selectors';
