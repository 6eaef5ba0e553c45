/*
 * Replaces the old address with the admin page's users tab, keeping the query string and history
 * state.
 */
import { Navigate, useLocation } from 'react-router';
import { PATHS, pathTo } from './routeTable';

/** The old address of user management. */
export function LegacyAdminUsersRedirect() {
  const { search, state } = useLocation();
  return (
    <Navigate to={{ pathname: pathTo(PATHS.ADMIN_TAB, { tab: 'users' }), search }} state={state} replace />
  );
}
