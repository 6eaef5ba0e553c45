export { isPublicCommunityId, PUBLIC_COMMUNITY_COMPANY_ID } from './publicCommunity';
export {
  selectChangePasswordFailCount,
  selectChangePasswordOldPasswordError,
  selectCompanyCountries,
  selectCompanyDivisions,
  selectEffectiveManagedCompanies,
  selectEffectiveUserCompanies,
  selectJoinCompanyLoading,
  selectJoinedCompanyId,
  selectUserCompanyProfileLoading,
  selectUserDto,
  toTargetUserCompany,
} from './selectors';
export type { WithMemberships } from './selectors';
