import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the sign-in return page of the web until it is built. */
export function WebProxyContainer() {
  return <PlaceholderScreen title={t`Integration Proxy`} />;
}
