// Which chats the list offers, and how it splits and searches them.
import { getUserGroups } from '../../accounts/my-groups';
import type { GoalDto } from '../../challenges/activity';
import type { DivisionDto } from '../../accounts/teams';
import type { UserCompany } from '../../core/session/types';
import { toServerWallClock } from '../../core/dates/serverZone';
import type { ChatChannelKind } from '../types';
import type { ChatListRow } from './types';

// A challenge's chat stays among the current ones for three days after its end.
const PAST_AFTER_MS = 259_200_000;

/** The challenges the user takes part in that have a chat, then the user's teams and groups. */
export function buildChatRows(
  goals: readonly GoalDto[],
  userCompanies: readonly UserCompany[],
  divisions: readonly DivisionDto[],
): ChatListRow[] {
  const challenges: ChatListRow[] = goals
    .filter((goal) => goal.participating && goal.chatEnabled)
    .map((goal) => ({
      kind: 'challenge',
      id: goal.id,
      name: goal.title ?? '',
      ...(goal.logoUrl ? { image: goal.logoUrl } : {}),
      endedAt: goal.endDate,
    }));
  const groups: ChatListRow[] = getUserGroups(userCompanies, divisions)
    .filter((group) => group.divisionId)
    .map((group) => ({ kind: 'group', id: group.divisionId, name: group.name }));
  return [...challenges, ...groups];
}

/** A challenge whose end, on the server's wall clock, lies more than three days back. */
export function isPastChatRow(row: ChatListRow, now: number = Date.now()): boolean {
  if (row.kind !== 'challenge' || row.endedAt === undefined || row.endedAt === null) return false;
  const end = toServerWallClock(row.endedAt);
  return end.isValid() && end.valueOf() + PAST_AFTER_MS < now;
}

export interface ChatListSections<R extends ChatListRow> {
  /** Filtered, not searched: current rows, then past ones. */
  ordered: R[];
  current: R[];
  past: R[];
}

export function splitChatRows<R extends ChatListRow>(
  rows: readonly R[],
  filter: ChatChannelKind | null,
  search: string,
  now: number = Date.now(),
): ChatListSections<R> {
  const kept = filter ? rows.filter((row) => row.kind === filter) : [...rows];
  const currentRows = kept.filter((row) => !isPastChatRow(row, now));
  const pastRows = kept.filter((row) => isPastChatRow(row, now));
  const needle = search.trim().toLowerCase();
  const matches = (row: R) => needle === '' || row.name.toLowerCase().includes(needle);
  return {
    ordered: [...currentRows, ...pastRows],
    current: currentRows.filter(matches),
    past: pastRows.filter(matches),
  };
}
