/*
 * Raises and lowers two independent busy flags of the challenge admin state: a create or update
 * sets `submitInProgress` until its success, failure or reset, and finalizing sets
 * `finalizeInProgress` until its success or failure. Every handler returns a copy, so the other
 * fields pass through unchanged.
 */
import { createReducer } from '../core/store/action';
import {
  createGoal,
  createGoalFail,
  createGoalSuccess,
  finalizeGoalResults,
  finalizeGoalResultsFail,
  finalizeGoalResultsSuccess,
  resetSubmitInProgress,
  updateGoal,
  updateGoalFail,
  updateGoalSuccess,
} from './actions';
import { DEFAULT_STATE } from './defaults';
import type { ChallengeAdminState } from './types';

export const challengeAdminReducer = createReducer(DEFAULT_STATE, (on) => {
  const started = (state: ChallengeAdminState) => ({ ...state, submitInProgress: true });
  const ended = (state: ChallengeAdminState) => ({ ...state, submitInProgress: false });
  on(createGoal, started);
  on(updateGoal, started);
  on(createGoalSuccess, ended);
  on(createGoalFail, ended);
  on(updateGoalSuccess, ended);
  on(updateGoalFail, ended);
  // Lowers only the submit flag, so a finalize still running stays marked.
  on(resetSubmitInProgress, ended);
  on(finalizeGoalResults, (state) => ({ ...state, finalizeInProgress: true }));
  on(finalizeGoalResultsSuccess, (state) => ({ ...state, finalizeInProgress: false }));
  on(finalizeGoalResultsFail, (state) => ({ ...state, finalizeInProgress: false }));
});

export { DEFAULT_STATE };
