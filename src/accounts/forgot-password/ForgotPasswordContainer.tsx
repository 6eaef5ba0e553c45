import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the forgotten-password screen until it is built. */
export function ForgotPasswordContainer() {
  return <PlaceholderScreen title={t`Forgot password`} />;
}
