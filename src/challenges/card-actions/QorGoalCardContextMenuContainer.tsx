import type { GoalDto } from '../activity';

export interface QorGoalCardContextMenuContainerProps {
  goal: GoalDto;
  isListView: boolean;
  className?: string;
}

/** The card's actions; nothing yet. */
export function QorGoalCardContextMenuContainer(_props: QorGoalCardContextMenuContainerProps) {
  return null;
}
