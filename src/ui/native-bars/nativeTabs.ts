// The tab list that the native tab bar mirrors from the header's main navigation.
import { PATHS, type RouteRow } from '../../core/routing/routeTable';

export { resolveNativeTabPath } from '../../core/native-bars';

/** One tab of the native tab bar; the id (the route path) is what a tap reports. */
export interface NativeTab {
  id: string;
  /** The route's short title, else its title. */
  title: string;
  /** A native icon name. */
  icon: string;
  /** 0 for no badge. */
  badge: number;
}

/** What the tabs are built from: a main navigation entry. */
export type NativeTabRoute = Pick<RouteRow, 'to' | 'title' | 'shortTitle'>;

export const NATIVE_CHAT_TAB_ID = PATHS.CHAT;
export const NATIVE_INBOX_TAB_ID = PATHS.NOTIFICATIONS;

export const NATIVE_TAB_ICONS: Readonly<Record<string, string>> = {
  [PATHS.CLIENT_PROGRESS]: 'menu-progress',
  [PATHS.CLIENT_ACTIVITY]: 'menu-challenges',
  [PATHS.ACTIVITIES]: 'menu-activities',
  [PATHS.ADMIN_DASHBOARD]: 'menu-statistics',
  [NATIVE_CHAT_TAB_ID]: 'menu-chat',
  [NATIVE_INBOX_TAB_ID]: 'menu-inbox',
};

const DEFAULT_TAB_ICON = 'circle';

export function buildNativeTabs(
  routes: readonly NativeTabRoute[],
  chatUnread: number,
  inboxUnread: number,
): NativeTab[] {
  return routes.map((route) => ({
    id: route.to,
    title: route.shortTitle || route.title,
    icon: NATIVE_TAB_ICONS[route.to] ?? DEFAULT_TAB_ICON,
    badge: route.to === NATIVE_CHAT_TAB_ID ? chatUnread : route.to === NATIVE_INBOX_TAB_ID ? inboxUnread : 0,
  }));
}

/** Ids and titles only: a badge change alone does not re-send the tab list. */
export function nativeTabsSignature(tabs: readonly Pick<NativeTab, 'id' | 'title'>[]): string {
  return tabs.map((tab) => `${tab.id}:${tab.title}`).join('|');
}

/** The tab the page belongs to: the first id, in tab order, that the path begins with. */
export function findNativeTabId(tabIds: readonly string[], pathname: string): string | undefined {
  if (!pathname) return undefined;
  return tabIds.find((id) => pathname.startsWith(id));
}
