import { Navigate, useLocation } from 'react-router';

/** The old address of user management. */
export function LegacyAdminUsersRedirect() {
  const { search, state } = useLocation();
  return <Navigate to={{ pathname: '/admin/users', search }} state={state} replace />;
}
