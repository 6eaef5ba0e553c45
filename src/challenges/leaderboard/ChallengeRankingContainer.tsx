import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the leaderboard page until it is built. */
export function ChallengeRankingContainer() {
  return <PlaceholderScreen title={t`Leaderboard`} />;
}
