import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the e-mail verification screen until it is built. */
export function VerifyEmailContainer() {
  return <PlaceholderScreen title={t`Verify email`} />;
}
