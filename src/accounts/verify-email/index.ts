export {
  resendVerificationCode,
  resendVerificationCodeFail,
  resendVerificationCodeSuccess,
  setVerifyEmailContext,
  verifyEmailCode,
  verifyEmailCodeFail,
  verifyEmailCodeSuccess,
} from './actions';
export { DEFAULT_STATE, verifyEmailReducer } from './reducer';
export type {
  ResendCodePayload,
  VerifyCodePayload,
  VerifyEmailContext,
  VerifyEmailPurpose,
  VerifyEmailState,
} from './types';
