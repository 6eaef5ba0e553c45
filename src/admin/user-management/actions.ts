/*
 * Defines the messages between the user administration's screens, its sagas and its reducer.
 * Requests carry the company they are meant for, and the sagas turn them into server calls. The
 * outcome comes back as the result actions, which alone store rows or end a progress mark. Bulk
 * requests go through a start and then either a success or a fail, none of which names the users
 * or company concerned.
 */
import { createAction } from '../../core/store/action';
import type {
  CompanyUser,
  CompanyUsersQuery,
  UserCountryChange,
  UserDivisionChange,
  UsersOfCompany,
  UserOfCompany,
} from './types';

export const getCompanyUsers = createAction<CompanyUsersQuery>('user-management/GET_COMPANY_USERS');
export const getCompanyUsersSuccess = createAction<CompanyUser[]>(
  'user-management/GET_COMPANY_USERS_SUCCESS',
);
export const getCompanyUsersFail = createAction('user-management/GET_COMPANY_USERS_FAIL');
/** The Users section's load: the company's group types first, then its people with them. */
export const loadCompanyUsers = createAction<{ companyId: string }>('user-management/LOAD_COMPANY_USERS');
/**
 * Empties the list as well as marking it as loading. `getCompanyUsers` does neither, which is why
 * a reload after a change leaves the present rows in view until its reply arrives.
 */
export const setCompanyUsersLoading = createAction('user-management/SET_COMPANY_USERS_LOADING');

/**
 * The three changes to one person have no start, success or fail action: success shows only
 * through the reloaded rows, failure only through a warning notice.
 */
export const toggleUserStatus = createAction<UserOfCompany>('user-management/TOGGLE_USER_STATUS');
export const setUserCountry = createAction<UserCountryChange>('user-management/SET_USER_COUNTRY');
export const setUserDivision = createAction<UserDivisionChange>('user-management/SET_USER_DIVISION');

export const bulkDeleteUsers = createAction<UsersOfCompany>('user-management/BULK_DELETE_USERS');
export const bulkDeleteUsersStart = createAction('user-management/BULK_DELETE_USERS_START');
export const bulkDeleteUsersSuccess = createAction('user-management/BULK_DELETE_USERS_SUCCESS');
export const bulkDeleteUsersFail = createAction('user-management/BULK_DELETE_USERS_FAIL');

export const bulkAddAdminRole = createAction<UsersOfCompany>('user-management/BULK_ADD_ADMIN_ROLE');
export const bulkAddAdminRoleStart = createAction('user-management/BULK_ADD_ADMIN_ROLE_START');
export const bulkAddAdminRoleSuccess = createAction('user-management/BULK_ADD_ADMIN_ROLE_SUCCESS');
export const bulkAddAdminRoleFail = createAction('user-management/BULK_ADD_ADMIN_ROLE_FAIL');

export const bulkRemoveAdminRole = createAction<UsersOfCompany>('user-management/BULK_REMOVE_ADMIN_ROLE');
export const bulkRemoveAdminRoleStart = createAction('user-management/BULK_REMOVE_ADMIN_ROLE_START');
export const bulkRemoveAdminRoleSuccess = createAction('user-management/BULK_REMOVE_ADMIN_ROLE_SUCCESS');
export const bulkRemoveAdminRoleFail = createAction('user-management/BULK_REMOVE_ADMIN_ROLE_FAIL');
