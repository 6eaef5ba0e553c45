export { getCompanyUsers, getCompanyUsersFail, getCompanyUsersSuccess } from './actions';
export { DEFAULT_STATE, userManagementReducer } from './reducer';
export type { CompanyUser, CompanyUsersQuery, UserManagementState } from './types';
