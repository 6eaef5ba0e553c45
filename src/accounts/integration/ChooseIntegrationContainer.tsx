import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the integration choice until it is built. */
export function ChooseIntegrationContainer() {
  return <PlaceholderScreen title={t`Change integration`} />;
}
