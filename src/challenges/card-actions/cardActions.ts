// Which of the card's actions a user gets on a challenge, read afresh at every redraw from the
// goal, the user's roles in its company, the company's flag and the clock.
import dayjs from 'dayjs';
import { toServerWallClock } from '../../core/dates';
import { areResultsFinal, hasGoalEnded } from '../../core/goals';
import type { GoalDto } from '../../core/rpc/records';

export type CardActionKey = 'join' | 'leave' | 'edit' | 'finalize' | 'delete';

/** Nothing; only a Join button; or the menu with its entries. */
export type CardActionsMode = 'none' | 'join' | 'menu';

export interface CardActions {
  mode: CardActionsMode;
  /** In the order the menu and the action sheet show them. */
  entries: CardActionKey[];
}

export type ActionableGoal = Pick<GoalDto, 'endDate' | 'resultsFinalizedAt' | 'participating'>;

export interface CardActionRoles {
  isUser: boolean;
  isAdmin: boolean;
  finalizeResultsEnabled: boolean;
}

export function getCardActions(
  goal: ActionableGoal,
  { isUser, isAdmin, finalizeResultsEnabled }: CardActionRoles,
): CardActions {
  const now = dayjs();
  const end = toServerWallClock(goal.endDate);
  const known = end?.isValid() === true;
  // The two differ only at the very instant of the end.
  const open = known && end.isAfter(now);
  const notOver = known && !end.isBefore(now);

  if (!isAdmin && !(open && isUser)) return { mode: 'none', entries: [] };
  if (!goal.participating && !isAdmin && notOver) return { mode: 'join', entries: [] };

  const conditions: [CardActionKey, boolean][] = [
    ['join', !goal.participating && isUser && notOver],
    ['leave', goal.participating && notOver],
    ['edit', isAdmin],
    ['finalize', isAdmin && finalizeResultsEnabled && hasGoalEnded(goal) && !areResultsFinal(goal)],
    ['delete', isAdmin],
  ];
  return { mode: 'menu', entries: conditions.filter(([, holds]) => holds).map(([key]) => key) };
}
