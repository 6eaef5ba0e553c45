export { DEFAULT_STATE, ssoAdminReducer } from './reducer';
export { sagaSsoAdmin } from './sagas';
export type { SsoAdminState } from './types';
