import type { LeaderboardDraftItem } from '../../formValues';

/**
 * The working list with one board taken out at `from` and put in at `to`; the same list when
 * either index is outside it. The sortable list announces the move and returns the focus.
 */
export function moveLeaderboard(
  items: readonly LeaderboardDraftItem[],
  from: number,
  to: number,
): LeaderboardDraftItem[] {
  if (from < 0 || from >= items.length || to < 0 || to >= items.length) return [...items];
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
