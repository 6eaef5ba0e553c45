// What the header derives from its inputs: the profile menu's entries, badge texts and the
// facts it reads off the current path.
import type { OnboardingStatus } from '../../core/enums';
import { t } from '../../core/i18n';
import { getBackTo } from '../../core/links/paths';
import { pathTo, ROUTE_TABLE, type RouteIcon, type RouteRow } from '../../core/routing/routeTable';

/** One entry of the profile menu. */
export interface NavProfileRoute {
  to: string;
  title: string;
  icon?: RouteIcon;
}

export const INBOX_PATH = ROUTE_TABLE.NOTIFICATIONS.to;
export const CHAT_PATH = ROUTE_TABLE.CHAT.to;
export const STATISTICS_PATH = ROUTE_TABLE.ADMIN_DASHBOARD.to;
/** The Statistics link opens its first tab rather than the bare page. */
export const STATISTICS_LINK_TARGET = pathTo(ROUTE_TABLE.ADMIN_DASHBOARD_TAB.to, { tab: 'dashboard' });
export const SUPER_ADMIN_PATH = pathTo(ROUTE_TABLE.ADMIN_TAB.to, { tab: 'super-admin' });

export interface ProfileEntryInputs {
  isAdmin: boolean;
  isSuperAdmin: boolean;
  onboardingStatus: OnboardingStatus;
  groupChatEnabled: boolean;
}

/**
 * The profile menu's entries, before "Log out". Built on every render, so the titles follow the
 * language. With group chat off the inbox sits in the main navigation and is not repeated here.
 */
export function profileEntries({
  isAdmin,
  isSuperAdmin,
  onboardingStatus,
  groupChatEnabled,
}: ProfileEntryInputs): NavProfileRoute[] {
  const inbox: NavProfileRoute = { to: INBOX_PATH, title: t`Inbox`, icon: ROUTE_TABLE.NOTIFICATIONS.icon };
  const admin: NavProfileRoute = {
    to: isSuperAdmin ? SUPER_ADMIN_PATH : ROUTE_TABLE.ADMIN.to,
    title: t`Admin`,
    icon: ROUTE_TABLE.ADMIN.icon,
  };
  const settings: NavProfileRoute = {
    to: ROUTE_TABLE.SETTINGS.to,
    title: t`Your details`,
    icon: ROUTE_TABLE.SETTINGS.icon,
  };
  // Someone still in onboarding has nowhere to go yet but out.
  if (!isAdmin && onboardingStatus !== 'DONE') return [];
  return [...(isAdmin ? [admin] : []), ...(groupChatEnabled ? [inbox] : []), settings];
}

/** The text of an unread badge: nothing at 0, "9+" above 9. */
export function badgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 9 ? '9+' : String(count);
}

/** The unread count a main navigation entry shows. */
export function entryCount(to: string, chatUnreadCount: number, unreadNotificationsCount: number): number {
  if (to === CHAT_PATH) return chatUnreadCount;
  if (to === INBOX_PATH) return unreadNotificationsCount;
  return 0;
}

export interface PathFacts {
  backTo: string;
  isChallengeView: boolean;
  /** The challenge's id on a challenge view, else "". */
  goalId: string;
  isAdminPage: boolean;
}

export function pathFacts(pathname: string): PathFacts {
  const [, first = '', second = '', third] = pathname.split('/');
  const isChallengeView =
    (first === 'challenges' && Boolean(third) && third !== 'edit') || first === 'leaderboard';
  return {
    backTo: getBackTo(pathname),
    isChallengeView,
    goalId: isChallengeView ? second : '',
    isAdminPage: first === 'admin',
  };
}

/** The main link's target: the route's own path, except for Statistics. */
export function linkTarget(route: Pick<RouteRow, 'to'>): string {
  return route.to === STATISTICS_PATH ? STATISTICS_LINK_TARGET : route.to;
}
