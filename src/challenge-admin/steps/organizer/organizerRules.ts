// Whether the user may start a new community for a challenge, and whether the limit is reached.
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../../../accounts/user-companies';
import type { UserCompany } from '../../../core/rpc/records';

/** How many communities one user may own. */
export const MAX_OWNED_COMMUNITIES = 3;

/** Whether any of the user's organizations lets its people create communities; the public one does not count. */
export function mayCreateCommunity(userCompanies: readonly UserCompany[]): boolean {
  return userCompanies.some(
    (company) => company.companyId !== PUBLIC_COMMUNITY_COMPANY_ID && Boolean(company.userGoalsEnabled),
  );
}

export function countOwnedCommunities(managedCompanies: readonly UserCompany[], userId: string): number {
  return managedCompanies.filter((company) => Boolean(company.ownerUserId) && company.ownerUserId === userId)
    .length;
}
