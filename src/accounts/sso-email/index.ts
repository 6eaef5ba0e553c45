export { clearSsoFromEmailError, resetSsoFromEmail, ssoFromEmailFailed, startSsoFromEmail } from './actions';
export type { SsoEmailPurpose, StartSsoFromEmailPayload } from './actions';
export { DEFAULT_STATE, ssoEmailReducer } from './reducer';
export { selectSsoEmail } from './selectors';
export type { SsoEmailState } from './types';
