/*
 * Defines the messages between the code page, its reducer and the flow that calls the server. Each
 * request raises a busy flag that only its success or failure lowers, so every request must end in
 * one of them.
 */
import { createAction } from '../../core/store/action';
import type { ResendCodePayload, VerifyCodePayload, VerifyEmailContext } from './types';

export const setVerifyEmailContext = createAction<VerifyEmailContext>('verify-email/SET_CONTEXT');
export const verifyEmailCode = createAction<VerifyCodePayload>('verify-email/VERIFY_CODE');
export const verifyEmailCodeSuccess = createAction('verify-email/VERIFY_CODE_SUCCESS');
/** The server's code for why the check failed; empty counts as "invalidCode". */
export const verifyEmailCodeFail = createAction<string | undefined>('verify-email/VERIFY_CODE_FAIL');
export const resendVerificationCode = createAction<ResendCodePayload>('verify-email/RESEND_CODE');
export const resendVerificationCodeSuccess = createAction('verify-email/RESEND_CODE_SUCCESS');
/**
 * Carries no reason, as the reducer merely ends the busy state.
 */
export const resendVerificationCodeFail = createAction('verify-email/RESEND_CODE_FAIL');
