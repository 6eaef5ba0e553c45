import type { CompanyUser } from '../../core/rpc/records';

export type { CompanyUser } from '../../core/rpc/records';

/** Whose people to load; the Users section adds the group types it shows as JSON text. */
export interface CompanyUsersQuery {
  companyId: string;
  divisionIds?: string;
}

export interface UserManagementState {
  companyUsers: CompanyUser[];
  /** A fresh load of the Users section is under way (reloads after a change leave it alone). */
  usersLoading: boolean;
  bulkDeleteInProgress: boolean;
  adminRoleInProgress: boolean;
}

export interface UserOfCompany {
  companyId: string;
  userId: string;
}

export interface UserCountryChange extends UserOfCompany {
  /** The empty text takes the country away. */
  country: string;
}

export interface UserDivisionChange extends UserOfCompany {
  /** null takes the person out of every team. */
  divisionId: string | null;
}

export interface UsersOfCompany {
  companyId: string;
  userIds: string[];
}
