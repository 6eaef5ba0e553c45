// Moving one leaderboard of the working list by a keyboard or button press: the move is spoken,
// and focus comes back to the moved row's control once the list has been drawn again.
import { t } from '../../../core/i18n';
import { announce } from '../../../ui/a11y/announce';
import type { LeaderboardDraftItem } from '../../formValues';

export type LeaderboardFocusMode = 'up' | 'down' | 'handle';

export interface MoveLeaderboardContext {
  items: readonly LeaderboardDraftItem[];
  /** Stores the new working list. */
  store: (items: LeaderboardDraftItem[]) => void;
}

const CONTROL_ATTRIBUTES: Record<'up' | 'down' | 'handle', string> = {
  up: 'data-leaderboard-move-up',
  down: 'data-leaderboard-move-down',
  handle: 'data-leaderboard-handle',
};

function isShown(element: HTMLElement): boolean {
  if (element.closest('[hidden]')) return false;
  const style = getComputedStyle(element);
  return style.display !== 'none' && style.visibility !== 'hidden';
}

function findControl(kind: keyof typeof CONTROL_ATTRIBUTES, id: string): HTMLElement | null {
  const element = document.querySelector<HTMLElement>(`[${CONTROL_ATTRIBUTES[kind]}="${CSS.escape(id)}"]`);
  return element && isShown(element) ? element : null;
}

function focusMovedControl(id: string, focusMode: LeaderboardFocusMode): void {
  // The first row has no place up to go, so its move-up button may be the wrong one to land on:
  // each mode falls back to the row's other button.
  const order: (keyof typeof CONTROL_ATTRIBUTES)[] =
    focusMode === 'up' ? ['up', 'down'] : focusMode === 'down' ? ['down', 'up'] : ['handle'];
  for (const kind of order) {
    const control = findControl(kind, id);
    if (control) {
      control.focus();
      return;
    }
  }
}

/** Moves the item at `from` to `to`; a move past either end only says so. */
export function moveLeaderboard(
  { items, store }: MoveLeaderboardContext,
  from: number,
  to: number,
  label: string,
  focusMode: LeaderboardFocusMode = 'handle',
): void {
  if (to < 0) {
    announce(t`${label} is already first.`);
    return;
  }
  if (to >= items.length) {
    announce(t`${label} is already last.`);
    return;
  }
  const moved = items[from];
  if (!moved) return;
  const next = [...items];
  next.splice(from, 1);
  next.splice(to, 0, moved);
  store(next);
  announce(t`${label} moved to position ${to + 1} of ${items.length}.`);
  setTimeout(() => focusMovedControl(moved.id, focusMode), 0);
}
