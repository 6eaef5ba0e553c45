// The routes and the page frame: the allowed rows of the route table inside the layout, with the
// navigation header, the "Managing" banner and the challenge title and tabs around them.
import type { Location } from 'history';
import { Suspense, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { matchPath, Navigate, Route, Routes, useLocation } from 'react-router';
import { Card } from '../../ui/components/Card';
import { classNames } from '../../ui/components/classNames';
import { Loader } from '../../ui/components/Loader';
import { Layout, ManagingBanner, ScrollToTop } from '../../ui/layout';
import { Nav, type NavProps } from '../../ui/nav';
import type { UserRole } from '../enums';
import { hasFeatureFlag } from '../flags';
import { t } from '../i18n';
import type { UserCompany, UserDto } from '../session/types';
import { getFullName } from '../texts/names';
import { AnalyticsTracker } from './AnalyticsTracker';
import { ScreenBoundary } from './ScreenBoundary';
import { ROUTE_ENTRIES, ROUTES, type RouteEntry } from './routeScreens';

/** A challenge page's title and tabs, drawn by the challenges feature and passed in by the container. */
export interface ChallengeFrameParts {
  /**
   * The title is drawn twice on a challenge page: the header passes className to hide its copy on
   * wide screens, and the page frame passes noMargin.
   */
  Title: ComponentType<{ goalId: string; className?: string; noMargin?: boolean }>;
  /**
   * tab is the third segment of the path. The tabs are not drawn on a leaderboard address, and
   * other challenge pages need that segment, so AppRoutes does not pass an empty one.
   */
  Tabs: ComponentType<{ goalId: string; tab?: string }>;
}

export interface AppRoutesProps {
  hasAnyRole: (roles: readonly UserRole[]) => boolean;
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean;
  /** Signed in, with no e-mail verification pending. */
  authenticated: boolean;
  /**
   * While this is null, the navigation falls back to the router's live location.
   */
  currentRoute: Location | null;
  userDto: UserDto | null;
  /**
   * Besides the statistics rule, the list supplies the feature flags and the brand logo, where the
   * first company with a logo wins.
   */
  userCompanies: readonly UserCompany[];
  isSuperAdmin: boolean;
  /** The organization a super administrator acts on; null when none is chosen. */
  superAdminTargetCompanyName: string | null;
  chatUnreadCount: number;
  /** The web-analytics property; empty: nothing is tracked. */
  analyticsTrackingId: string;
  challengeFrame: ChallengeFrameParts;
  doLogOut: () => void;
  getWhoAmI: () => void;
  clearSuperAdminTargetCompany: () => void;
}

/**
 * The first two flags only take a row out of the navigation, and its address still works.
 * activitiesHidden also removes the route itself.
 */
interface Visibility {
  statisticsHidden: boolean;
  progressHidden: boolean;
  activitiesHidden: boolean;
}

function visibilityOf({ userCompanies, hasAnyRole, hasRoleInCompany }: AppRoutesProps): Visibility {
  // A membership shows statistics unless it hides them, and always when it asks for reporting
  // that reaches this user.
  const showsStatistics = (company: UserCompany) =>
    !company.hideStatisticsView ||
    (Boolean(company.reportRequired) && hasRoleInCompany(company.companyId, 'ADMIN')) ||
    (Boolean(company.reportRequired) && Boolean(company.reportRequiredForUsers));
  // Statistics stay visible for a user without any company; without the length check, `some` on
  // the empty list would hide them. One showing membership is enough: of two companies, one hiding
  // and one showing, the result is false.
  return {
    statisticsHidden: userCompanies.length > 0 && !userCompanies.some(showsStatistics),
    progressHidden: !hasAnyRole(['USER']),
    activitiesHidden: !hasFeatureFlag(userCompanies, 'viewActivitiesBeta'),
  };
}

/**
 * Matches against the row's pattern, so a public address with parameters in it counts too. `end:
 * true` demands that the pattern cover the whole path, not just its beginning.
 */
function isPublicPath(path: string): boolean {
  return ROUTE_ENTRIES.some((route) => route.isPublic && matchPath({ path: route.to, end: true }, path));
}

// Stands in the chat's place while group chat is off.
function inboxItem(): RouteEntry {
  // The spread makes a new object on each call, so the result is not identical to
  // ROUTES.NOTIFICATIONS. The keys after it must stay last to override the row's own titles and
  // navigation flag.
  return { ...ROUTES.NOTIFICATIONS, title: t`Inbox`, shortTitle: t`Inbox`, inNavigation: true };
}

function navigationRoutes(
  { hasAnyRole }: AppRoutesProps,
  visibility: Visibility,
  path: string,
  groupChatEnabled: boolean,
): RouteEntry[] {
  // Even a signed-in user gets no navigation entries while registering or on a public page.
  if (!hasAnyRole(['AUTHENTICATED']) || path === ROUTES.REGISTER_USER.to || isPublicPath(path)) return [];
  // The comparisons are by object identity, which works because ROUTE_ENTRIES holds the very
  // objects found in ROUTES. The chat row is swapped only after filtering, so the inbox entry
  // takes the chat's position and appears only where the chat row's roles allow it.
  return ROUTE_ENTRIES.filter(
    (route) =>
      route.inNavigation &&
      !(route === ROUTES.ADMIN_DASHBOARD && visibility.statisticsHidden) &&
      !(route === ROUTES.CLIENT_PROGRESS && visibility.progressHidden) &&
      !(route === ROUTES.ACTIVITIES && visibility.activitiesHidden) &&
      hasAnyRole(route.roles),
  ).map((route) => (route === ROUTES.CHAT && !groupChatEnabled ? inboxItem() : route));
}

/**
 * Gathers what the header needs from the session, the companies and the location, with a default
 * for each value that is missing before the user is loaded.
 */
function navProps(props: AppRoutesProps, visibility: Visibility, location: Location): NavProps {
  const { userDto, userCompanies, authenticated, hasAnyRole } = props;
  const path = location.pathname;
  const groupChatEnabled = hasFeatureFlag(userCompanies, 'groupChat');
  return {
    routes: navigationRoutes(props, visibility, path, groupChatEnabled),
    authenticated,
    currentRoute: props.currentRoute ?? location,
    isSuperAdmin: props.isSuperAdmin,
    fullName: userDto
      ? getFullName(userDto.firstName ?? '', userDto.lastName ?? '', userDto.email ?? '')
      : '',
    isLanguageSelectionVisible:
      !authenticated && ROUTE_ENTRIES.some((route) => route.isPublic && route.to === path),
    isAdmin: hasAnyRole(['ADMIN']),
    onboardingStatus: userDto?.onboardingStatus ?? 'DONE',
    serviceProvider: userDto?.serviceProvider ?? 'QORVIK',
    unreadNotificationsCount: userDto?.unreadNotificationsCount ?? 0,
    chatUnreadCount: props.chatUnreadCount,
    brandLogoUrl: userCompanies.find((company) => company.brandLogoUrl)?.brandLogoUrl ?? '',
    groupChatEnabled,
    nativeTabBarEnabled: hasFeatureFlag(userCompanies, 'nativeTabBar'),
    nativeBackButtonEnabled: hasFeatureFlag(userCompanies, 'nativeBackButton'),
    nativeProfileMenuEnabled: hasFeatureFlag(userCompanies, 'nativeProfileMenu'),
    nativeImageViewerEnabled: hasFeatureFlag(userCompanies, 'nativeImageViewer'),
    // Counterpart of the title block in AppRoutes, which carries show-on-desktop. The two classes
    // must stay a pair, or a challenge page would show its title twice or not at all.
    challengeTitle: (goalId) => <props.challengeFrame.Title className="hide-on-desktop" goalId={goalId} />,
    doLogOut: props.doLogOut,
  };
}

/**
 * Builds the routes this user may open. Leaving a row out is what bars a page: its address then
 * falls through to the catch-all at the end.
 */
function renderedRoutes({ hasAnyRole }: AppRoutesProps, visibility: Visibility): ReactElement[] {
  const routes: ReactElement[] = [];
  ROUTE_ENTRIES.forEach((route, index) => {
    // The key comes from the position in the whole table, so a row keeps its key when a change of
    // roles drops others.
    const key = `route-${index}`;
    if (route === ROUTES.ACTIVITIES && visibility.activitiesHidden) return;
    // The chat row serves its channel addresses too.
    if (route === ROUTES.CHAT_CHANNEL || !hasAnyRole(route.roles)) return;
    const Screen = route.component;
    // Both addresses get the chat row's screen under the chat row's roles; the channel row's own
    // roles and component are not consulted.
    if (route === ROUTES.CHAT) {
      routes.push(
        <Route key={key} path={route.to} element={<Screen />} />,
        <Route key={`${key}-channel`} path={ROUTES.CHAT_CHANNEL.to} element={<Screen />} />,
      );
      return;
    }
    routes.push(<Route key={key} path={route.to} element={<Screen />} />);
  });
  // Whatever no allowed row matches, a page the user may not see included, lands on the landing page.
  routes.push(<Route key="route-fallback" path="*" element={<Navigate to={ROUTES.LANDING.to} replace />} />);
  return routes;
}

/**
 * challengeId and tab are raw path segments, filled in for any address, so they mean something
 * only when isChallengePage is true.
 */
interface PageFrame {
  isChallengePage: boolean;
  isPublicLeaderboard: boolean;
  challengeId: string;
  tab: string;
}

/**
 * Reads the path by hand because the frame sits outside Routes, where no route parameters are
 * available. "/challenges/42/info" gives a challenge page with id "42" and tab "info";
 * "/challenges/42" and "/challenges/42/edit" give no frame; "/leaderboard/42" gives one without
 * tabs.
 */
function pageFrameOf(path: string): PageFrame {
  // The skipped first piece is the empty string before the leading slash. The defaults cover
  // shorter paths: "/settings" leaves second and third empty.
  const [, first = '', second = '', third = ''] = path.split('/');
  const isPublicLeaderboard = first === 'leaderboard';
  return {
    isChallengePage: (first === 'challenges' && third !== '' && third !== 'edit') || isPublicLeaderboard,
    isPublicLeaderboard,
    challengeId: second,
    tab: third,
  };
}

/** The routes, in the page frame. Reads the signed-in user once when mounted. */
export function AppRoutes(props: AppRoutesProps) {
  const { getWhoAmI, superAdminTargetCompanyName, clearSuperAdminTargetCompany, analyticsTrackingId } = props;
  const { Title: ChallengeTitle, Tabs: ChallengeTabs } = props.challengeFrame;
  const location = useLocation();

  // The effect runs again whenever getWhoAmI is a new function; the ref survives re-renders and
  // keeps that from asking a second time.
  const askedWhoAmI = useRef(false);
  useEffect(() => {
    if (askedWhoAmI.current) return;
    askedWhoAmI.current = true;
    getWhoAmI();
  }, [getWhoAmI]);

  const visibility = visibilityOf(props);
  const frame = pageFrameOf(location.pathname);
  // The public leaderboard has no navigation header to carry the title on narrow screens, so its
  // title block below is shown at every width.
  const header = frame.isPublicLeaderboard ? null : <Nav {...navProps(props, visibility, location)} />;

  // The nesting matters: Suspense sits inside ScreenBoundary, so a screen that fails to load is
  // caught there, and both sit inside Layout, so a loading or failed screen leaves the header in
  // place. Passing the pathname as page lets the boundary drop its error on navigation.
  return (
    <Layout header={header}>
      {superAdminTargetCompanyName ? (
        <ManagingBanner companyName={superAdminTargetCompanyName} onExit={clearSuperAdminTargetCompany} />
      ) : null}
      {frame.isChallengePage ? (
        <>
          <div className={classNames('qor-challenge-frame', !frame.isPublicLeaderboard && 'show-on-desktop')}>
            <ChallengeTitle goalId={frame.challengeId} noMargin />
          </div>
          {/* Below the wide-screen block: on narrow screens the header draws the title, but nothing else the tabs. */}
          {frame.isPublicLeaderboard ? null : <ChallengeTabs goalId={frame.challengeId} tab={frame.tab} />}
        </>
      ) : null}
      <AnalyticsTracker trackingId={analyticsTrackingId}>
        <div className="router">
          <ScrollToTop>
            <ScreenBoundary page={location.pathname}>
              <Suspense
                fallback={
                  <Card className="pt-12">
                    <Loader />
                  </Card>
                }
              >
                <Routes>{renderedRoutes(props, visibility)}</Routes>
              </Suspense>
            </ScreenBoundary>
          </ScrollToTop>
        </div>
      </AnalyticsTracker>
    </Layout>
  );
}
