import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the statistics screen until it is built. */
export function StatisticsPageContainer() {
  return <PlaceholderScreen title={t`Statistics`} />;
}
