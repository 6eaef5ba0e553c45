/*
 * Gives a division's option text and decides whether it may be chosen.
 */
import type { DivisionDto } from '../../core/rpc';

type Entry = Pick<DivisionDto, 'id' | 'name' | 'members' | 'locked'>;

/** "Blue (4/10)" with a size limit, the name alone without one. */
export function divisionOptionText(entry: Entry, limit: number | '' | null | undefined): string {
  return limit ? `${entry.name} (${entry.members}/${limit})` : entry.name;
}

export function isDivisionUnavailable(
  entry: Entry,
  limit: number | '' | null | undefined,
  isAdmin: boolean,
): boolean {
  if (isAdmin) return false;
  // A full entry counts as shut: 10 members with limit 10 is unavailable, 9 is not.
  return entry.locked || Boolean(limit && entry.members >= limit);
}
