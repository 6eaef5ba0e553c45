import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the settings screen until it is built. */
export function SettingsContainer() {
  return <PlaceholderScreen title={t`Your details`} />;
}
