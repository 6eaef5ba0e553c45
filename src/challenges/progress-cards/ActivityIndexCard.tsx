import type { GoalDto } from '../activity';

export interface ActivityIndexCardProps {
  goal: GoalDto;
}

/** Stands in for the activity-index card until it is built. */
export function ActivityIndexCard(_props: ActivityIndexCardProps) {
  return null;
}
