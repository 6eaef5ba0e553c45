import { createReducer } from '../../core/store/action';
import type { UserManagementState } from './types';

export const DEFAULT_STATE: UserManagementState = {
  companyUsers: [],
  usersLoading: false,
  bulkDeleteInProgress: false,
  adminRoleInProgress: false,
};

export const userManagementReducer = createReducer(DEFAULT_STATE);
