import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the onboarding steps until it is built. */
export function RegisterUserContainer() {
  return <PlaceholderScreen title={t`Complete your profile`} />;
}
