import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the notification preferences until it is built. */
export function NotificationPreferencesContainer() {
  return <PlaceholderScreen title={t`Preferences`} />;
}
