import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the landing page until it is built. */
export function WelcomeContainer() {
  return <PlaceholderScreen title={t`Welcome`} />;
}
