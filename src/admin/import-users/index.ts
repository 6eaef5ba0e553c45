export { DEFAULT_STATE } from './defaults';
export type { ImportUsersAdminState } from './types';
