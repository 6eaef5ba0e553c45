import { t } from '../core/i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Stands in for the chat screen until it is built. */
export function ChatScreenContainer() {
  return <PlaceholderScreen title={t`Chat`} />;
}
