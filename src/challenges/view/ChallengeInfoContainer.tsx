import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the challenge information page until it is built. */
export function ChallengeInfoContainer() {
  return <PlaceholderScreen title={t`Challenges`} />;
}
