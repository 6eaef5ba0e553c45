// The wizard's actions that the challenge cards send: deleting a challenge and finalizing its
// results.
import type { GoalDto } from '../core/rpc/records';
import { createAction } from '../core/store/action';

const PREFIX = 'challenge-admin/';

export interface GoalIdPayload {
  goalId: string;
}

/** Has no result action: the workflow reloads the list and moves to it, or shows the failure. */
export const deleteGoal = createAction<GoalIdPayload>(`${PREFIX}DELETE_GOAL`);

export const finalizeGoalResults = createAction<GoalIdPayload>(`${PREFIX}FINALIZE_GOAL_RESULTS`);
/** Carries the server's reply, which no reducer reads. */
export const finalizeGoalResultsSuccess = createAction<GoalDto | undefined>(
  `${PREFIX}FINALIZE_GOAL_RESULTS_SUCCESS`,
);
export const finalizeGoalResultsFail = createAction(`${PREFIX}FINALIZE_GOAL_RESULTS_FAIL`);
