/*
 * Holds whether a password login is running; setLoginInProgress alone changes it.
 */
import { createReducer } from '../../core/store/action';
import { setLoginInProgress } from './actions';
import type { LoginState } from './types';

export const DEFAULT_STATE: LoginState = {
  loginInProgress: false,
};

export const loginReducer = createReducer(DEFAULT_STATE, (on) => {
  // Strict comparison: a payload other than true counts as false.
  on(setLoginInProgress, (state, loginInProgress) => ({
    ...state,
    loginInProgress: loginInProgress === true,
  }));
});
