import { createSelector } from 'reselect';
import type { CompanyUser, UserManagementState } from './types';

type WithUserManagement = { userManagement: UserManagementState };

const selectRows = (state: WithUserManagement) => state.userManagement.companyUsers;

/**
 * One row per person: the server sends a second row with role ADMIN for each administrator.
 * The person keeps the fields of the last USER row at the place of the first; someone with an
 * ADMIN row alone is left out.
 */
export function mergeCompanyUsers(rows: readonly CompanyUser[]): CompanyUser[] {
  const byId = new Map<string, CompanyUser>();
  for (const row of rows) {
    if (row.role === 'USER') byId.set(row.userId, { ...row });
  }
  for (const row of rows) {
    if (row.role !== 'ADMIN') continue;
    const kept = byId.get(row.userId);
    if (kept) kept.role = 'ADMIN';
  }
  // A Map keeps the place of a key's first insertion when it is set again.
  return [...byId.values()];
}

export const selectCompanyUsers = createSelector([selectRows], mergeCompanyUsers);

export const selectCompanyUsersWithUserRole = createSelector([selectRows], (rows) =>
  rows.filter((row) => row.role === 'USER'),
);

export const selectCompanyUsersLoading = (state: WithUserManagement) => state.userManagement.usersLoading;
export const selectBulkDeleteInProgress = (state: WithUserManagement) =>
  state.userManagement.bulkDeleteInProgress;
export const selectAdminRoleInProgress = (state: WithUserManagement) =>
  state.userManagement.adminRoleInProgress;
