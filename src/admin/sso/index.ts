export { DEFAULT_STATE, ssoAdminReducer } from './reducer';
export type { SsoAdminState } from './types';
