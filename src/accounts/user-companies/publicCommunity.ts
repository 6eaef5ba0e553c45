import { SETTINGS } from '../../core/config';

/**
 * The public community: the organization of the public challenges. Lists of the user's
 * organizations leave it out, and the user's membership there is the opt-in to public challenges.
 */
export const PUBLIC_COMMUNITY_COMPANY_ID: string = SETTINGS.publicCommunityCompanyId;

const PUBLIC_COMMUNITY_IDS: ReadonlySet<string> = new Set([
  PUBLIC_COMMUNITY_COMPANY_ID,
  ...SETTINGS.publicCommunityCompanyIds,
]);

/** Whether the company is one of the public communities (the main one or a further one). */
export function isPublicCommunityId(companyId: string | null | undefined): boolean {
  return typeof companyId === 'string' && PUBLIC_COMMUNITY_IDS.has(companyId);
}
