import { t } from '../core/i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Stands in for a challenge's chat page until it is built. */
export function ChallengeChatContainer() {
  return <PlaceholderScreen title={t`Goals`} />;
}
