// The native profile menu mirrors the header's profile entries, with "Log out" last.
import { t } from '../../core/i18n';
import { PATHS } from '../../core/routing/routeTable';

/** One item of the native profile menu; a choice reports the id (a route path, or "logout"). */
export interface NativeProfileMenuItem {
  id: string;
  title: string;
  /** A name of the iOS system symbol set. */
  symbol: string;
  /** Only on the log-out item. */
  destructive?: true;
}

/** A profile entry of the header. */
export interface NativeProfileRoute {
  to: string;
  title: string;
}

export const NATIVE_LOGOUT_ITEM_ID = 'logout';
export const NATIVE_LOGOUT_SYMBOL = 'rectangle.portrait.and.arrow.right';

/** Keyed by the first segment of the item's route ("/admin/super-admin" counts as "/admin"). */
export const NATIVE_PROFILE_SYMBOLS: Readonly<Record<string, string>> = {
  [PATHS.ADMIN]: 'slider.horizontal.3',
  [PATHS.NOTIFICATIONS]: 'bell',
  [PATHS.SETTINGS]: 'person.crop.circle',
};

const DEFAULT_PROFILE_SYMBOL = 'circle';

function profileSymbol(to: string): string {
  return NATIVE_PROFILE_SYMBOLS[`/${to.split('/')[1] ?? ''}`] ?? DEFAULT_PROFILE_SYMBOL;
}

const countText = (count: number): string => (count > 9 ? '9+' : String(count));

export function profileRoutesSignature(routes: readonly NativeProfileRoute[]): string {
  return routes.map((route) => `${route.to}:${route.title}`).join('|');
}

/** Signed out the menu is empty; signed in it holds the entries and then the log-out item. */
export function buildNativeProfileItems(
  routes: readonly NativeProfileRoute[],
  authenticated: boolean,
  unreadNotificationsCount: number,
): NativeProfileMenuItem[] {
  if (!authenticated) return [];
  const entries = routes.map(({ to, title }) => {
    const count =
      to === PATHS.NOTIFICATIONS && unreadNotificationsCount > 0 ? countText(unreadNotificationsCount) : '';
    return { id: to, title: count ? `${title} (${count})` : title, symbol: profileSymbol(to) };
  });
  return [
    ...entries,
    { id: NATIVE_LOGOUT_ITEM_ID, title: t`Log out`, symbol: NATIVE_LOGOUT_SYMBOL, destructive: true },
  ];
}
