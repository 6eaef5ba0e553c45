import { t } from '../core/i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Stands in for the challenge creation wizard until it is built. */
export function ChallengeAdminContainer() {
  return <PlaceholderScreen title={t`Create challenge`} />;
}
