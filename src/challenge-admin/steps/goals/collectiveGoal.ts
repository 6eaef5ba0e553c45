// When a challenge may carry a collective goal without the Collective leaderboard.
import type { LeaderboardId } from '../../../core/rpc/records';

export { getCollectiveGoalWithoutLeaderboard } from '../../savePayload';

export interface CollectiveGoalOfferInput {
  /** The organizer company has the flag `allowCollectiveGoalWithoutLeaderboard`. */
  hasFeature: boolean;
  isLegacyChallenge: boolean;
  isActivityIndex: boolean;
  leaderboards: readonly LeaderboardId[];
}

export function canHaveCollectiveGoalWithoutLeaderboard({
  hasFeature,
  isLegacyChallenge,
  isActivityIndex,
  leaderboards,
}: CollectiveGoalOfferInput): boolean {
  return hasFeature && !isLegacyChallenge && !isActivityIndex && !leaderboards.includes('COLLECTIVE');
}
