import type { GoalDto } from '../activity';

export interface QorGoalCardContextMenuContainerProps {
  goal: GoalDto;
  isListView: boolean;
  className?: string;
}

/** Stands in for the card's actions menu until it is built. */
export function QorGoalCardContextMenuContainer(_props: QorGoalCardContextMenuContainerProps) {
  return null;
}
