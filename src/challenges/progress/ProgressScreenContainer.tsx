import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the progress screen until it is built. */
export function ProgressScreenContainer() {
  return <PlaceholderScreen title={t`Progress`} />;
}
