export { DEFAULT_STATE, importUsersAdminReducer } from './reducer';
export type { ImportUsersAdminState } from './types';
