export { DEFAULT_STATE } from './defaults';
export type { SsoAdminState } from './types';
