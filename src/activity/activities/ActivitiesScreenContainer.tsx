import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the activities screen until it is built. */
export function ActivitiesScreenContainer() {
  return <PlaceholderScreen title={t`Activities`} />;
}
