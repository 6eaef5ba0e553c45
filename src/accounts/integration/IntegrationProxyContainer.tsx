import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the integration return page until it is built. */
export function IntegrationProxyContainer() {
  return <PlaceholderScreen title={t`Integration Proxy`} />;
}
