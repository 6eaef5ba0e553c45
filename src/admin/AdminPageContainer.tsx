import { useSelector } from 'react-redux';
import { useLocation, useParams } from 'react-router';
import { selectEffectiveManagedCompanies, selectEffectiveUserCompanies } from '../accounts/user-companies';
import { selectIsSuperAdmin } from '../core/session/selectors';
import { AdminPage } from './AdminPage';
import type { CompanyAdminState } from './company-info/types';

/** "/admin/sso/add" and "/admin/sso/:configId/edit" carry their section in the path's third segment. */
function tabOf(param: string | undefined, pathname: string): string | undefined {
  if (param !== undefined) return param;
  const segments = pathname.split('/').filter(Boolean);
  return segments.length >= 3 && segments[0] === 'admin' ? segments[1] : undefined;
}

// The selection read in place: the sections share the slice's selectors module, and the frame
// importing it too would make it a file of its own that the first screen has to name.
const selectSelectedCompanyId = (state: { companyAdmin?: CompanyAdminState }) =>
  state.companyAdmin?.selectedCompanyId;

export function AdminPageContainer() {
  const { tab } = useParams();
  const { pathname } = useLocation();
  const userCompanies = useSelector(selectEffectiveUserCompanies);
  const managedCompanies = useSelector(selectEffectiveManagedCompanies);
  const adminSelectedCompanyId = useSelector(selectSelectedCompanyId);
  const isSuperAdmin = useSelector(selectIsSuperAdmin);
  return (
    <AdminPage
      tab={tabOf(tab, pathname)}
      userCompanies={userCompanies}
      managedCompanies={managedCompanies}
      adminSelectedCompanyId={adminSelectedCompanyId}
      isSuperAdmin={isSuperAdmin}
    />
  );
}
