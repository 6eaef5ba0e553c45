import { matchPath } from 'react-router';
import { t } from '../../core/i18n';
import { ROUTE_LIST, ROUTE_TABLE } from '../../core/routing/routeTable';

export const PRODUCT_NAME = 'QorVik';

function statisticsTabTitle(tab: string | undefined): string {
  if (tab === 'fun-facts') return t`Fun facts`;
  if (tab === 'top-100') return t`TOP 100`;
  return t`Statistics`;
}

/** The page's own title for the path; empty where no route matches. */
export function getPageTitle(path: string): string {
  const statistics = matchPath({ path: ROUTE_TABLE.ADMIN_DASHBOARD_TAB.to, end: true }, path);
  if (statistics) return statisticsTabTitle(statistics.params.tab);
  // Table order decides between overlapping patterns ("/admin/sso/add" before "/admin/:tab").
  const route = ROUTE_LIST.find((entry) => matchPath({ path: entry.to, end: true }, path));
  if (!route) return '';
  return route.title || route.shortTitle || '';
}

/** The page title, a middle dot and the product name; the product name alone without a title. */
export function formatDocumentTitle(pageTitle: string): string {
  return pageTitle ? `${pageTitle} · ${PRODUCT_NAME}` : PRODUCT_NAME;
}
