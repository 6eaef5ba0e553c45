import type { OnboardingStatus, ServiceProvider, UserRole } from '../../core/enums';

/** One row of a company's people; a person who is also an administrator comes again with role ADMIN. */
export interface CompanyUser {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  role: UserRole;
  /** The person's team. */
  divisionId: string | null;
  divisionName: string;
  /** The person's group per group type, as JSON text: the bare object or the same under "assignments". */
  divisionIds: string;
  country: string;
  onboardingStatus: OnboardingStatus;
  serviceProvider: ServiceProvider | '';
  timeZone: string;
  lang: string;
  /** ms */
  createdAt: number;
  /** ms */
  lastSync?: number | null;
  active: boolean;
  maxTeamSize?: number | null;
}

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
