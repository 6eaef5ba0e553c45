// Where the two return pages pass a browser-based return on to.
import { DEEP_LINK_SCHEME } from '../../core/links/deepLinks';
import { PATHS, patternPrefix } from '../../core/routing/routeTable';

export const WEB_PROXY_PREFIX = patternPrefix(PATHS.WEB_PROXY);
export const APP_PROXY_PREFIX = patternPrefix(PATHS.APP_PROXY);

/** What marks an address as a return: Google's and single sign-on's code or error, Apple's result, a session id. */
const RETURN_PARAMS = ['code', 'signInWithApple', 'sessionId', 'error'];

/** The path after the proxy's own segment, without leading slashes. */
function restOf(pathname: string, prefix: string): string {
  const rest = pathname.startsWith(prefix) ? pathname.slice(prefix.length) : '';
  // "//host" would read as another origin wherever the path is used as an address.
  return rest.replace(/^\/+/, '');
}

/** The client path of a return to the web proxy: "/web-proxy/settings?code=1" is "/settings?code=1". */
export function webProxyTarget(pathname: string, search: string): string {
  return `/${restOf(pathname, WEB_PROXY_PREFIX)}${search}`;
}

/** The app's own address for a return to the app proxy, or null when the address carries no return. */
export function appProxyTarget(pathname: string, search: string): string | null {
  const query = new URLSearchParams(search);
  if (!RETURN_PARAMS.some((name) => query.has(name))) return null;
  return `${DEEP_LINK_SCHEME}${restOf(pathname, APP_PROXY_PREFIX)}${search}`;
}
