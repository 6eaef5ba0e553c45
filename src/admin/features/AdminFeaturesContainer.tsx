import { t } from '../../core/i18n';

export function AdminFeaturesContainer() {
  return <h2>{t`Features`}</h2>;
}
