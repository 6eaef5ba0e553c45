import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the challenge list until it is built. */
export function ActivityContainer() {
  return <PlaceholderScreen title={t`Challenges`} />;
}
