import type { GoalDto } from '../activity';

export interface CollectiveContributionCardProps {
  goal: GoalDto;
  isLeaderboard?: boolean;
  totalOnly?: boolean;
}

/** Stands in for the collective contribution card until it is built. */
export function CollectiveContributionCard(_props: CollectiveContributionCardProps) {
  return null;
}
