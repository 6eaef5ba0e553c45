/*
 * Keeps the progress, last error, purpose and address of the code check. Requests raise a flag and
 * clear the error, and their outcomes lower the flag again.
 */
import { createReducer } from '../../core/store/action';
import {
  resendVerificationCode,
  resendVerificationCodeFail,
  resendVerificationCodeSuccess,
  setVerifyEmailContext,
  verifyEmailCode,
  verifyEmailCodeFail,
  verifyEmailCodeSuccess,
} from './actions';
import type { VerifyEmailState } from './types';

export const DEFAULT_STATE: VerifyEmailState = {
  loading: false,
  error: null,
  resending: false,
  purpose: 'LOGIN',
  email: '',
};

export const verifyEmailReducer = createReducer(DEFAULT_STATE, (on) => {
  // Missing fields fall back to the defaults and not to the previous values, so no address lingers
  // from an earlier sign-in.
  on(setVerifyEmailContext, (state, context) => ({
    ...state,
    purpose: context?.purpose ?? 'LOGIN',
    email: context?.email ?? '',
    error: null,
  }));
  on(verifyEmailCode, (state) => ({ ...state, loading: true, error: null }));
  on(verifyEmailCodeSuccess, (state) => ({ ...state, loading: false, error: null }));
  // The || also replaces an empty string, which ?? would let through as an error that the page
  // does not show.
  on(verifyEmailCodeFail, (state, code) => ({ ...state, loading: false, error: code || 'invalidCode' }));
  on(resendVerificationCode, (state) => ({ ...state, resending: true, error: null }));
  on([resendVerificationCodeSuccess, resendVerificationCodeFail], (state) => ({
    ...state,
    resending: false,
  }));
});
