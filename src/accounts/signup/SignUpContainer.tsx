import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the sign-up screen until it is built. */
export function SignUpContainer() {
  return <PlaceholderScreen title={t`Sign up`} />;
}
