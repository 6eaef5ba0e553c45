import type { Channel } from 'stream-chat';
import type { UserCompany } from '../../core/rpc';

/**
 * Whether a super administrator acts on this channel under the service's chat user: only in a
 * channel of a company he is no member of himself (his own memberships, not the organization he
 * chose to act on).
 */
export function isSuperAdminMode(
  channel: Channel | undefined,
  isSuperAdmin: boolean,
  ownCompanies: readonly Pick<UserCompany, 'companyId'>[],
): boolean {
  if (!isSuperAdmin || !channel) return false;
  const team = (channel.data as { team?: unknown } | undefined)?.team;
  if (typeof team !== 'string' || team === '') return false;
  return !ownCompanies.some((company) => company.companyId === team);
}
