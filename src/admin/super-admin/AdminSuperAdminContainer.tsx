import { t } from '../../core/i18n';

export function AdminSuperAdminContainer() {
  return <h2>{t`Super admin`}</h2>;
}
