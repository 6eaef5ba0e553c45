import type { UserCompany } from '../../core/session/types';
import { isPublicCommunityId, PUBLIC_COMMUNITY_COMPANY_ID } from '../user-companies';

/** The first organization besides the public community; the public community when there is none. */
export function chosenCompanyId(userCompanies: readonly UserCompany[]): string {
  return (
    userCompanies.find((company) => !isPublicCommunityId(company.companyId))?.companyId ??
    PUBLIC_COMMUNITY_COMPANY_ID
  );
}

/** Exactly one organization besides the public community. */
export function isSingleCompany(userCompanies: readonly UserCompany[]): boolean {
  return userCompanies.filter((company) => !isPublicCommunityId(company.companyId)).length === 1;
}
