import { createAction } from '../store/action';

// The session actions the core needs from the start; the rest of "auth/" comes with the session workflow.
export const getWhoAmI = createAction('auth/WHO_AM_I');
export const clearState = createAction('auth/CLEAR_STATE');
