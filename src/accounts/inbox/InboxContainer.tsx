import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the inbox until it is built. */
export function InboxContainer() {
  return <PlaceholderScreen title={t`Notifications`} />;
}
