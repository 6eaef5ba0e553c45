/*
 * Keeps the rows last loaded and the three progress marks of the user administration. Requests
 * themselves change nothing here; the sagas' start and result actions do, so a mark stays set
 * until its matching success or fail arrives.
 */
import { createReducer } from '../../core/store/action';
import {
  bulkAddAdminRoleFail,
  bulkAddAdminRoleStart,
  bulkAddAdminRoleSuccess,
  bulkDeleteUsersFail,
  bulkDeleteUsersStart,
  bulkDeleteUsersSuccess,
  bulkRemoveAdminRoleFail,
  bulkRemoveAdminRoleStart,
  bulkRemoveAdminRoleSuccess,
  getCompanyUsersFail,
  getCompanyUsersSuccess,
  setCompanyUsersLoading,
} from './actions';
import { DEFAULT_STATE } from './defaults';

export const userManagementReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getCompanyUsersSuccess, (state, companyUsers) => ({
    ...state,
    companyUsers: companyUsers ?? [],
    usersLoading: false,
  }));
  // Keeps the rows, since the failed load may be a reload after a change and the list held before
  // is still of use.
  on(getCompanyUsersFail, (state) => ({ ...state, usersLoading: false }));
  // Also clears marks left by an app closed in the middle of a change.
  on(setCompanyUsersLoading, (state) => ({
    ...state,
    companyUsers: [],
    usersLoading: true,
    bulkDeleteInProgress: false,
    adminRoleInProgress: false,
  }));
  on(bulkDeleteUsersStart, (state) => ({ ...state, bulkDeleteInProgress: true }));
  on([bulkDeleteUsersSuccess, bulkDeleteUsersFail], (state) => ({ ...state, bulkDeleteInProgress: false }));
  // Adding and removing the role share one mark, so either kind of run shows as the same work in
  // progress.
  on([bulkAddAdminRoleStart, bulkRemoveAdminRoleStart], (state) => ({ ...state, adminRoleInProgress: true }));
  on(
    [bulkAddAdminRoleSuccess, bulkAddAdminRoleFail, bulkRemoveAdminRoleSuccess, bulkRemoveAdminRoleFail],
    (state) => ({ ...state, adminRoleInProgress: false }),
  );
});

export { DEFAULT_STATE };
