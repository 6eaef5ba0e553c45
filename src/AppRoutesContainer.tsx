/*
 * Reads the session, the current route and the features' state from the Redux store and renders
 * AppRoutes with them as plain props. Data goes down through the selectors, and calls come back up
 * through callbacks that dispatch actions. The role checks are rebuilt with the auth slice and the
 * actions with dispatch, so other renders keep their identities. The challenge frame depends on no
 * state and is built once, outside the component.
 */
import { lazy, Suspense, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearSuperAdminTargetCompany } from './admin/super-admin';
import type { SuperAdminState } from './admin/super-admin';
import { selectChatUnreadCount } from './chat';
import { SETTINGS } from './core/config';
import type { UserRole } from './core/enums';
import { doLogOut, getWhoAmI } from './core/session/actions';
import { hasAnyRole, hasRoleInCompany } from './core/session/roles';
import {
  selectAuthenticated,
  selectEmailVerificationInProgress,
  selectIsSuperAdmin,
  selectUserCompanies,
  selectUserDto,
} from './core/session/selectors';
import type { AuthState } from './core/session/types';
import type { RootState } from './core/store/rootReducer';
import { AppRoutes, type ChallengeFrameParts } from './core/routing/AppRoutes';
import { selectCurrentRoute } from './core/routing/selectors';

// The challenge frame comes with the first challenge page, not with the first screen: its tab bar
// alone would add the whole tabs kit to the first file.
const frameParts = () => import('./challenges/view/components');
/**
 * React.lazy needs a module with a default export, so the named export is wrapped as one. Title
 * and tabs import the same module, which is loaded once for both.
 */
const LazyTitle = lazy(() => frameParts().then((parts) => ({ default: parts.QorChallengeTitleContainer })));
const LazyTabs = lazy(() => frameParts().then((parts) => ({ default: parts.ChallengeViewTabsContainer })));

/**
 * Kept at module level: components created during a render would be new types each time, and React
 * would remount them and lose their state.
 */
const CHALLENGE_FRAME: ChallengeFrameParts = {
  Title: (props) => (
    <Suspense fallback={null}>
      <LazyTitle {...props} />
    </Suspense>
  ),
  Tabs: (props) => (
    <Suspense fallback={null}>
      <LazyTabs {...props} />
    </Suspense>
  ),
};

/**
 * The `||` turns an empty name into null as well as a missing company, so AppRoutes has one value
 * for "no name".
 */
const selectTargetCompanyName = (state: { superAdmin: SuperAdminState }): string | null =>
  state.superAdmin.targetCompany?.companyName || null;

/**
 * Binds the routes and the page frame to the store, and hands them the features' pieces of the
 * frame: the chat's unread count, the organization a super administrator acts on, the
 * challenge's title and tabs.
 */
export function AppRoutesContainer() {
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState): AuthState => state.auth);
  const signedIn = useSelector(selectAuthenticated);
  const verifying = useSelector(selectEmailVerificationInProgress);
  const currentRoute = useSelector(selectCurrentRoute);
  const userDto = useSelector(selectUserDto);
  const userCompanies = useSelector(selectUserCompanies);
  const isSuperAdmin = useSelector(selectIsSuperAdmin);
  const targetCompanyName = useSelector(selectTargetCompanyName);
  const chatUnreadCount = useSelector(selectChatUnreadCount);

  // hasAnyRole reads a state object with an `auth` member, hence the wrapping. A new auth slice
  // gives a new function, so a consumer that memoizes on it checks the roles again.
  const boundHasAnyRole = useCallback((roles: readonly UserRole[]) => hasAnyRole({ auth }, roles), [auth]);
  const boundHasRoleInCompany = useCallback(
    (companyId: string, role: UserRole) => hasRoleInCompany({ auth }, companyId, role),
    [auth],
  );
  const actions = useMemo(
    () => ({
      doLogOut: () => dispatch(doLogOut()),
      getWhoAmI: () => dispatch(getWhoAmI()),
      clearSuperAdminTargetCompany: () => dispatch(clearSuperAdminTargetCompany()),
    }),
    [dispatch],
  );

  // A signed-in user whose email verification is in progress is passed on as not authenticated:
  // signedIn true with verifying true gives false.
  return (
    <AppRoutes
      hasAnyRole={boundHasAnyRole}
      hasRoleInCompany={boundHasRoleInCompany}
      authenticated={signedIn && !verifying}
      currentRoute={currentRoute}
      userDto={userDto ?? null}
      userCompanies={userCompanies ?? []}
      isSuperAdmin={isSuperAdmin}
      superAdminTargetCompanyName={targetCompanyName}
      chatUnreadCount={chatUnreadCount}
      analyticsTrackingId={SETTINGS.gaMeasurementId}
      challengeFrame={CHALLENGE_FRAME}
      {...actions}
    />
  );
}
