import { createReducer } from '../core/store/action';
import { finalizeGoalResults, finalizeGoalResultsFail, finalizeGoalResultsSuccess } from './actions';
import type { ChallengeAdminState } from './types';

export const DEFAULT_STATE: ChallengeAdminState = {
  submitInProgress: false,
  finalizeInProgress: false,
};

export const challengeAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  on(finalizeGoalResults, (state) => ({ ...state, finalizeInProgress: true }));
  on(finalizeGoalResultsSuccess, (state) => ({ ...state, finalizeInProgress: false }));
  on(finalizeGoalResultsFail, (state) => ({ ...state, finalizeInProgress: false }));
});
