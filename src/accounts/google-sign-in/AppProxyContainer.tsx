import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the sign-in return page for the phone shell until it is built. */
export function AppProxyContainer() {
  return <PlaceholderScreen title={t`Integration Proxy`} />;
}
