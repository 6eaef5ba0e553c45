import { createReducer } from '../core/store/action';
import { finalizeGoalResults, finalizeGoalResultsFail, finalizeGoalResultsSuccess } from './actions';
import { DEFAULT_STATE } from './defaults';

export const challengeAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  on(finalizeGoalResults, (state) => ({ ...state, finalizeInProgress: true }));
  on(finalizeGoalResultsSuccess, (state) => ({ ...state, finalizeInProgress: false }));
  on(finalizeGoalResultsFail, (state) => ({ ...state, finalizeInProgress: false }));
});

export { DEFAULT_STATE };
