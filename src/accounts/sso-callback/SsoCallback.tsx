import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the single sign-on return page until it is built. */
export function SsoCallback() {
  return <PlaceholderScreen title={t`Signing in…`} />;
}
