import { PATHS, pathTo } from '../routing/routeTable';
// A tab's id is its route path; a few tabs open a page below it.
const TAB_LANDING_PATHS: Readonly<Record<string, string>> = {
  [PATHS.ADMIN_DASHBOARD]: pathTo(PATHS.ADMIN_DASHBOARD_TAB, { tab: 'dashboard' }),
};

/** The path to open when the tab with this id is tapped. */
export function resolveNativeTabPath(tabId: string): string {
  return TAB_LANDING_PATHS[tabId] ?? tabId;
}
