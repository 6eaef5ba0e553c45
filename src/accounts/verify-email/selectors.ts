/*
 * Reads single fields of the verify-email state. The selectors ask only for an object with a
 * `verifyEmail` key, so any root state that keeps the slice under that name fits.
 */
import type { VerifyEmailPurpose, VerifyEmailState } from './types';

interface WithVerifyEmail {
  verifyEmail: VerifyEmailState;
}

export const selectVerifyEmailError = (state: WithVerifyEmail): string | null => state.verifyEmail.error;
export const selectVerifyEmailLoading = (state: WithVerifyEmail): boolean => state.verifyEmail.loading;
export const selectVerifyEmailAddress = (state: WithVerifyEmail): string => state.verifyEmail.email;
export const selectVerifyEmailPurpose = (state: WithVerifyEmail): VerifyEmailPurpose =>
  state.verifyEmail.purpose;
export const selectVerifyEmailResending = (state: WithVerifyEmail): boolean => state.verifyEmail.resending;
