import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the participant's own challenge page until it is built. */
export function ChallengeMeViewContainer() {
  return <PlaceholderScreen title={t`Challenges`} />;
}
