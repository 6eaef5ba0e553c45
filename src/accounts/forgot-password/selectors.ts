/*
 * Gives the form's container the flag that blocks a second submit.
 */
import type { ForgotPasswordState } from './types';

export const selectForgotPasswordSubmitting = (state: { forgotPassword: ForgotPasswordState }): boolean =>
  state.forgotPassword.submitting;
