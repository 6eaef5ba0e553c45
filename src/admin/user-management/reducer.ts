import { createReducer } from '../../core/store/action';
import { getCompanyUsersFail, getCompanyUsersSuccess } from './actions';
import type { UserManagementState } from './types';

export const DEFAULT_STATE: UserManagementState = {
  companyUsers: [],
  usersLoading: false,
  bulkDeleteInProgress: false,
  adminRoleInProgress: false,
};

export const userManagementReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getCompanyUsersSuccess, (state, companyUsers) => ({
    ...state,
    companyUsers: companyUsers ?? [],
    usersLoading: false,
  }));
  on(getCompanyUsersFail, (state) => ({ ...state, usersLoading: false }));
});
