export { getCompanyUsers, getCompanyUsersFail, getCompanyUsersSuccess } from './actions';
export { DEFAULT_STATE } from './defaults';
export type { CompanyUser, CompanyUsersQuery, UserManagementState } from './types';
