import { t } from '../../core/i18n';

export function AdminCountriesContainer() {
  return <h2>{t`Countries`}</h2>;
}
