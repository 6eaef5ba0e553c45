import type { GoalDto } from '../../activity';

export interface ChallengeLeaderboardContainerProps {
  goalDto: GoalDto;
  /** The public leaderboard link's token; null otherwise. */
  token: string | null;
  /** The older ranking route. */
  isLegacyRanking: boolean;
}

/** Placeholder until the leaderboard frame lands. */
export function ChallengeLeaderboardContainer(_props: ChallengeLeaderboardContainerProps) {
  return null;
}
