import { t } from '../../core/i18n';

export function AdminGeneralContainer() {
  return <h2>{t`General`}</h2>;
}
