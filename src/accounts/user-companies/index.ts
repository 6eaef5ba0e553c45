export { isPublicCommunityId, PUBLIC_COMMUNITY_COMPANY_ID } from './publicCommunity';
