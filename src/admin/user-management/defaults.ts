// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { UserManagementState } from './types';

export const DEFAULT_STATE: UserManagementState = {
  companyUsers: [],
  usersLoading: false,
  bulkDeleteInProgress: false,
  adminRoleInProgress: false,
};
