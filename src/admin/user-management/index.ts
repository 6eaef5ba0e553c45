export { DEFAULT_STATE, userManagementReducer } from './reducer';
export { sagaUserManagement } from './sagas';
export type { CompanyUser, UserManagementState } from './types';
