export {
  bulkAddAdminRole,
  bulkDeleteUsers,
  bulkRemoveAdminRole,
  getCompanyUsers,
  getCompanyUsersFail,
  getCompanyUsersSuccess,
  loadCompanyUsers,
  setCompanyUsersLoading,
  setUserCountry,
  setUserDivision,
  toggleUserStatus,
} from './actions';
export { DEFAULT_STATE } from './defaults';
export {
  selectAdminRoleInProgress,
  selectBulkDeleteInProgress,
  selectCompanyUsers,
  selectCompanyUsersLoading,
  selectCompanyUsersWithUserRole,
} from './selectors';
export type {
  CompanyUser,
  CompanyUsersQuery,
  UserCountryChange,
  UserDivisionChange,
  UserManagementState,
  UserOfCompany,
  UsersOfCompany,
} from './types';
