// The header of every page but the public leaderboard: logo and back link, the main navigation,
// the language controls of public pages, and the signed-in person's sync button and profile menu.
// In the phone shell it also feeds the native title bar and tab bar.
import type { Location } from 'history';
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { WEBSITE_URL } from '../../core/config';
import type { OnboardingStatus, ServiceProvider } from '../../core/enums';
import { scrollContentToTop } from '../../core/files/scrolling';
import { syncHealthData } from '../../core/health-sync';
import { t } from '../../core/i18n';
import { currentLanguageCode } from '../../core/language/bootstrap';
import { isNative } from '../../core/links/platformFlags';
import { isNativeHeaderAvailable, isNativeTabBarAvailable } from '../../core/native-bars';
import { getPlatform } from '../../core/platform';
import { PATHS, type RouteRow } from '../../core/routing/routeTable';
import { selectAuthenticated } from '../../core/session/selectors';
import { AccessibilitySettingsButton } from '../a11y-dialog/AccessibilitySettingsButton';
import { VisuallyHidden } from '../a11y/VisuallyHidden';
import { Button } from '../components/Button';
import { classNames } from '../components/classNames';
import { resetChatListScroll } from '../layout/chatListScroll';
import { NativeHeaderBridge } from '../native-bars/NativeHeaderBridge';
import { NativeTabBarBridge } from '../native-bars/NativeTabBarBridge';
import { LanguageSelect } from '../selects/LanguageSelect';
import { BackIcon, SyncIcon } from './navIcons';
import {
  badgeText,
  CHAT_PATH,
  entryCount,
  INBOX_PATH,
  linkTarget,
  pathFacts,
  profileEntries,
  STATISTICS_PATH,
} from './navEntries';
import { NavProfile } from './NavProfile';
import { QorLogo } from './QorLogo';
import { RouteLink } from './RouteLink';
import './nav.css';

/**
 * Nav hands the whole props object to `profileEntries`, which picks `isAdmin`, `isSuperAdmin`,
 * `onboardingStatus` and `groupChatEnabled` from it by name. Those four look unused inside Nav,
 * but removing or renaming one changes the profile menu.
 */
export interface NavProps {
  /** The main navigation's entries, in route-table order. */
  routes: readonly RouteRow[];
  /**
   * Gates the sync button and profile menu and is passed to the native header. The logo block goes
   * by the store's own session flag instead.
   */
  authenticated: boolean;
  /** Empty when no user is known. */
  fullName: string;
  isLanguageSelectionVisible: boolean;
  currentRoute: Location;
  isAdmin: boolean;
  isSuperAdmin: boolean;
  onboardingStatus: OnboardingStatus;
  /** "" when no membership has a brand logo. */
  brandLogoUrl: string;
  serviceProvider: ServiceProvider;
  /**
   * Feeds the native header, the native tab bar, the inbox entry of the main navigation and the
   * profile menu, so they all show the same count.
   */
  unreadNotificationsCount: number;
  chatUnreadCount: number;
  groupChatEnabled: boolean;
  /**
   * The native flags below are handed down to the bridges. They don't decide whether a bridge is
   * mounted: that depends on the platform and on the bar being available.
   */
  nativeTabBarEnabled: boolean;
  nativeBackButtonEnabled: boolean;
  nativeProfileMenuEnabled: boolean;
  nativeImageViewerEnabled: boolean;
  /** The challenge's title bar, shown under the header on a challenge page (the challenges feature draws it). */
  challengeTitle?: (goalId: string) => ReactNode;
  /** Sends the log-out request (no payload: back to the landing page). */
  doLogOut: () => void;
}

// These entries keep "link-active" over their whole section, sub-pages included.
const SECTION_ENTRIES: readonly string[] = [CHAT_PATH, INBOX_PATH, STATISTICS_PATH];

/** Only the shells with a health store the app reads itself offer a manual sync. */
function startManualSync(serviceProvider: ServiceProvider): void {
  // The shell and the provider must match as a pair: iOS with APPLE_HEALTH or Android with
  // GOOGLE_FIT. Any other pair, such as iOS with GOOGLE_FIT, makes the click do nothing. The sync
  // is started without waiting for its result.
  const { name } = getPlatform();
  const hasOwnHealthStore =
    (name === 'ios' && serviceProvider === 'APPLE_HEALTH') ||
    (name === 'android' && serviceProvider === 'GOOGLE_FIT');
  if (hasOwnHealthStore) void syncHealthData(true, true);
}

/**
 * The website address gets one of two language segments: "et" for Estonian and "en" for every
 * other app language, so a German user lands on the English pages.
 */
function websiteHome(): string {
  return `${WEBSITE_URL}/${currentLanguageCode === 'et' ? 'et' : 'en'}`;
}

export function Nav(props: NavProps) {
  const {
    routes,
    authenticated,
    fullName,
    isLanguageSelectionVisible,
    currentRoute,
    brandLogoUrl,
    unreadNotificationsCount,
    chatUnreadCount,
  } = props;
  const sessionAuthenticated = useSelector(selectAuthenticated);
  // Shared by the profile menu, the logo link, the main links and the native tab bar, which is why
  // it lives here and not in NavProfile.
  const [isProfileOpen, setProfileOpen] = useState(false);

  const pathname = currentRoute.pathname;
  // "/challenges/42/info" splits into "challenges", "42" and "info" and so is a challenge view
  // with goalId "42". "/challenges/42" has no third segment and "/challenges/42/edit" is excluded,
  // so neither counts. "/leaderboard/42" does.
  const facts = pathFacts(pathname);
  // One list serves both the native header and the drop-down below. It is empty for a non-admin
  // whose onboarding isn't DONE, which leaves just "Log out" in the drop-down.
  const profileRoutes = profileEntries(props);

  // The functional update flips the latest state even when several calls fall into one render.
  // `closeProfile` can be called with the menu already closed, so links outside the menu use it
  // and not the toggle, which would open it.
  const toggleProfile = () => setProfileOpen((open) => !open);
  const closeProfile = () => setProfileOpen(false);
  // RouteLink runs this click handler even when the entry points to the current page and nothing
  // navigates. Tapping the active entry therefore still closes the menu, resets the chat list and
  // scrolls to the top.
  const onMainLinkClick = () => {
    closeProfile();
    resetChatListScroll();
    scrollContentToTop();
  };
  // The "Log out" entry is inert while the menu is closed, so a click on it means the menu is open
  // and the toggle closes it.
  const onLogout = () => {
    toggleProfile();
    props.doLogOut();
  };

  // An empty brand URL falls back to the built-in logo. The same element is used in whichever of
  // the three logo blocks below is drawn.
  const logo = brandLogoUrl ? (
    <img className="nav__brand-logo" src={brandLogoUrl} alt={t`Brand logo`} height={40} />
  ) : (
    <QorLogo />
  );
  const homeLabel = t`QorVik home`;
  const desktopOnChallenge = facts.isChallengeView ? 'show-on-desktop' : undefined;

  let logoBlock;
  // Tested first, so on this page the logo is no link even for someone signed in or in the phone
  // shell. The block carries its own name because the built-in logo is hidden from screen readers.
  if (pathname === PATHS.VERIFY_EMAIL) {
    logoBlock = (
      <div className="nav__logo" role="img" aria-label="QorVik">
        {logo}
      </div>
    );
  } else if (sessionAuthenticated || isNative()) {
    // The back button and the logo lead to the same place, `facts.backTo`. The challenge-view
    // class wraps the logo alone, so the back button keeps its own visibility.
    logoBlock = (
      <div className={classNames('nav__logo-wrapper', facts.isAdminPage && 'nav__logo-wrapper--admin')}>
        <RouteLink to={facts.backTo} className="nav__logo-btn" title={t`Back`} aria-label={t`Back`}>
          <BackIcon className="nav__back-icon" fontSize="small" />
        </RouteLink>
        <div className={desktopOnChallenge}>
          <RouteLink
            to={facts.backTo}
            className="nav__logo"
            title={homeLabel}
            aria-label={homeLabel}
            onClick={closeProfile}
          >
            {logo}
          </RouteLink>
        </div>
      </div>
    );
  } else {
    // A signed-out browser visitor leaves the app for the website, so this is a plain anchor and
    // not a router link.
    logoBlock = (
      <div className={desktopOnChallenge}>
        <a className="link nav__logo" href={websiteHome()} title={homeLabel} aria-label={homeLabel}>
          {logo}
        </a>
      </div>
    );
  }

  return (
    <div className="nav">
      {isNative() && isNativeHeaderAvailable() ? (
        <NativeHeaderBridge
          backEnabled={props.nativeBackButtonEnabled}
          profileEnabled={props.nativeProfileMenuEnabled}
          imageViewerEnabled={props.nativeImageViewerEnabled}
          backTo={facts.backTo}
          profileRoutes={profileRoutes}
          authenticated={authenticated}
          unreadNotificationsCount={unreadNotificationsCount}
        />
      ) : null}
      <div className="nav__routes">
        {logoBlock}
        {isNative() && isNativeTabBarAvailable() ? (
          <NativeTabBarBridge
            enabled={props.nativeTabBarEnabled}
            routes={routes}
            pathname={pathname}
            chatUnreadCount={chatUnreadCount}
            unreadNotificationsCount={unreadNotificationsCount}
            onTabSelected={closeProfile}
          />
        ) : null}
        {routes.length > 0 ? (
          <nav className="nav__links" aria-label={t`Main`}>
            <ul className="nav__list">
              {routes.map((route) => (
                <li key={route.to} className="nav__list-item">
                  <MainLink
                    route={route}
                    pathname={pathname}
                    count={entryCount(route.to, chatUnreadCount, unreadNotificationsCount)}
                    onClick={onMainLinkClick}
                  />
                </li>
              ))}
            </ul>
          </nav>
        ) : null}
      </div>
      {facts.isChallengeView ? props.challengeTitle?.(facts.goalId) : null}
      {isLanguageSelectionVisible ? (
        <div className="nav__language">
          <AccessibilitySettingsButton className="hide-on-desktop" />
          <LanguageSelect display={{ xs: 'none', md: 'block' }} />
        </div>
      ) : null}
      {authenticated ? (
        <div className="nav__profile">
          <Button
            link
            className="btn-sync"
            iconLeft={<SyncIcon className="btn-sync__icon" />}
            onClick={() => startManualSync(props.serviceProvider)}
          >
            <VisuallyHidden>{t`Sync`}</VisuallyHidden>
          </Button>
          <NavProfile
            fullName={fullName}
            routes={profileRoutes}
            isProfileOpen={isProfileOpen}
            toggleProfileDropdown={toggleProfile}
            onLogout={onLogout}
            unreadNotificationsCount={unreadNotificationsCount}
          />
        </div>
      ) : null}
    </div>
  );
}

interface MainLinkProps {
  /**
   * `to` serves as the entry's identity here: it selects the badge and the section class, while
   * the address actually opened comes from `linkTarget`.
   */
  route: RouteRow;
  pathname: string;
  count: number;
  onClick: () => void;
}

function MainLink({ route, pathname, count, onClick }: MainLinkProps) {
  const { to, title } = route;
  // Compares with the route's own path, not the link target. Statistics links to its dashboard
  // tab, yet stays active on its other tabs because their paths start with the same route path.
  // The `isActive` callback repeats this test on the router's pathname, and RouteLink removes the
  // duplicate class.
  const active = pathname.startsWith(to);
  // A route without an active picture keeps its normal one. With no picture at all, the badge
  // disappears too, since it is drawn inside the icon's span.
  const Icon = active && route.iconActive ? route.iconActive : route.icon;
  const badge = badgeText(count);
  // Depends on the entry and not on the count, so the class stays when there is nothing unread.
  const badged = to === CHAT_PATH || to === INBOX_PATH;
  return (
    <RouteLink
      to={linkTarget(route)}
      className={classNames(
        'nav__item',
        badged && 'nav__item--badged',
        SECTION_ENTRIES.includes(to) && active && 'link-active',
      )}
      isActive={(current) => current.startsWith(to)}
      onClick={onClick}
    >
      {Icon ? (
        <span className="nav__icon">
          <Icon className="nav__icon-picture" />
          {badge ? <span className="nav__badge">{badge}</span> : null}
        </span>
      ) : null}
      <span className="nav__label" data-title={title}>
        {title}
      </span>
      <span className="nav__label-short">{route.shortTitle || title}</span>
    </RouteLink>
  );
}
