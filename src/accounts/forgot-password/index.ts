export { resetForgotPasswordState, startResetPassword, startResetPasswordFail } from './actions';
export { DEFAULT_STATE, forgotPasswordReducer } from './reducer';
export type { ForgotPasswordState } from './types';
