/*
 * Tracks whether a reset request is under way. Starting sets the flag, and failure or a reset
 * clears it; success has no case here, so the flag then stays set.
 */
import { createReducer } from '../../core/store/action';
import { resetForgotPasswordState, startResetPassword, startResetPasswordFail } from './actions';
import type { ForgotPasswordState } from './types';

export const DEFAULT_STATE: ForgotPasswordState = {
  submitting: false,
};

export const forgotPasswordReducer = createReducer(DEFAULT_STATE, (on) => {
  on(startResetPassword, (state) => ({ ...state, submitting: true }));
  on(startResetPasswordFail, (state) => ({ ...state, submitting: false }));
  on(resetForgotPasswordState, () => DEFAULT_STATE);
});
