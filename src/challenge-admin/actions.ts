// The wizard's actions: saving a challenge (creating it, with a new community when asked, or
// updating it), and the card actions that delete a challenge and finalize its results.
import type { GoalDto, GoalSavePayload } from '../core/rpc/records';
import { createAction } from '../core/store/action';

const PREFIX = 'challenge-admin/';

export interface GoalIdPayload {
  goalId: string;
}

export type UpdateGoalPayload = GoalSavePayload & GoalIdPayload;

export const createGoal = createAction<GoalSavePayload>(`${PREFIX}CREATE_GOAL`);
/** Carries the server's reply, which no reducer reads. */
export const createGoalSuccess = createAction<GoalDto | undefined>(`${PREFIX}CREATE_GOAL_SUCCESS`);
export const createGoalFail = createAction(`${PREFIX}CREATE_GOAL_FAIL`);

export const updateGoal = createAction<UpdateGoalPayload>(`${PREFIX}UPDATE_GOAL`);
/** Carries the server's reply, which no reducer reads. */
export const updateGoalSuccess = createAction<GoalDto | undefined>(`${PREFIX}UPDATE_GOAL_SUCCESS`);
export const updateGoalFail = createAction(`${PREFIX}UPDATE_GOAL_FAIL`);

/**
 * Sent when the wizard opens: a flag left on by an interrupted run must not lock its buttons,
 * and a community created by an earlier run is not reused.
 */
export const resetSubmitInProgress = createAction(`${PREFIX}RESET_SUBMIT_IN_PROGRESS`);

/** Has no result action: the workflow reloads the list and moves to it, or shows the failure. */
export const deleteGoal = createAction<GoalIdPayload>(`${PREFIX}DELETE_GOAL`);

export const finalizeGoalResults = createAction<GoalIdPayload>(`${PREFIX}FINALIZE_GOAL_RESULTS`);
/** Carries the server's reply, which no reducer reads. */
export const finalizeGoalResultsSuccess = createAction<GoalDto | undefined>(
  `${PREFIX}FINALIZE_GOAL_RESULTS_SUCCESS`,
);
export const finalizeGoalResultsFail = createAction(`${PREFIX}FINALIZE_GOAL_RESULTS_FAIL`);
