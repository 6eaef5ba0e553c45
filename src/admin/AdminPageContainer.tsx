import { t } from '../core/i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Stands in for the administration console until it is built. */
export function AdminPageContainer() {
  return <PlaceholderScreen title={t`Admin`} />;
}
