export { handleSsoReturn, LOGGING_IN_CLASS, readSsoReturn, ssoCallbackNotice } from './ssoReturn';
export type { SsoReturn } from './ssoReturn';
