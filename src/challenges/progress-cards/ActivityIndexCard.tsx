// A stand-in until the progress cards arrive.
import type { GoalDto } from '../../core/rpc/records';

export interface ActivityIndexCardProps {
  goal: GoalDto;
}

export function ActivityIndexCard({ goal }: ActivityIndexCardProps) {
  return <div className="qor-activity-index-card" data-goal-id={goal.id} />;
}
