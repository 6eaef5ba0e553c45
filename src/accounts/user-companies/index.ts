export { isPublicCommunityId, PUBLIC_COMMUNITY_COMPANY_ID } from './publicCommunity';
export { selectEffectiveManagedCompanies, selectEffectiveUserCompanies, toTargetUserCompany } from './selectors';
export type { WithMemberships } from './selectors';
