export { DEFAULT_STATE, verifyEmailReducer } from './reducer';
export { sagaVerifyEmail } from './sagas';
export type { VerifyEmailPurpose, VerifyEmailState } from './types';
