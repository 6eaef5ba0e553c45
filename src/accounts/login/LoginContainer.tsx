import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the login screen until it is built. */
export function LoginContainer() {
  return <PlaceholderScreen title={t`Log in`} />;
}
