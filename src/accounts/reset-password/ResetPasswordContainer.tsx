import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the password reset screen until it is built. */
export function ResetPasswordContainer() {
  return <PlaceholderScreen title={t`Reset password`} />;
}
