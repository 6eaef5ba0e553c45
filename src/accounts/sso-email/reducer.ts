/*
 * Tracks a single sign-on attempt started from an address: a start clears the old error, a failure
 * stores its text and ends the running state.
 */
import { createReducer } from '../../core/store/action';
import { clearSsoFromEmailError, resetSsoFromEmail, ssoFromEmailFailed, startSsoFromEmail } from './actions';
import type { SsoEmailState } from './types';

export const DEFAULT_STATE: SsoEmailState = {
  running: false,
  error: null,
  failures: 0,
};

export const ssoEmailReducer = createReducer(DEFAULT_STATE, (on) => {
  on(startSsoFromEmail, (state) => ({ ...state, running: true, error: null }));
  // The count rises even when the same text comes twice, so a repeated failure can be told apart.
  on(ssoFromEmailFailed, (state, error) => ({
    running: false,
    error,
    failures: state.failures + 1,
  }));
  on(clearSsoFromEmailError, (state) => (state.error === null ? state : { ...state, error: null }));
  on(resetSsoFromEmail, () => DEFAULT_STATE);
});
