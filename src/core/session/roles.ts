import type { UserRole } from '../enums';
import type { WithAuth } from './selectors';

// A slice without a role list at all (such as a copy persisted by an older build) passes every
// test until the next who-am-i fills it.

/** Whether the user holds the role in any company (or by being signed in, or as a visitor). */
export function hasRole(state: WithAuth, role: UserRole): boolean {
  const { authenticated, userCompanyRoles, isSuperAdmin } = state.auth;
  if (role === 'AUTHENTICATED' && authenticated) return true;
  if (!userCompanyRoles) return true;
  if (userCompanyRoles.length === 0 && role === 'ANONYMOUS') return true;
  if (role === 'ADMIN' && isSuperAdmin) return true;
  return userCompanyRoles.some((entry) => entry.roles.includes(role));
}

export function hasAnyRole(state: WithAuth, roles: readonly UserRole[]): boolean {
  return roles.some((role) => hasRole(state, role));
}

/** Whether the user holds the role in one company; a super-administrator is ADMIN everywhere. */
export function hasRoleInCompany(state: WithAuth, companyId: string, role: UserRole): boolean {
  const { userCompanyRoles, isSuperAdmin } = state.auth;
  if (role === 'ADMIN' && isSuperAdmin) return true;
  if (!userCompanyRoles) return true;
  if (userCompanyRoles.length === 0 && role === 'ANONYMOUS') return true;
  return userCompanyRoles.some((entry) => entry.companyId === companyId && entry.roles.includes(role));
}
