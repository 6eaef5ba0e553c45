import { WEB_APP_ORIGIN } from '../config';
import { getRouterLocation } from './routerLocation';
import { getPlatform } from '../platform';
import { PATHS, pathTo } from '../routing/routeTable';

/**
 * The redirect_uri of Google sign-in: the web-proxy address of the page on the web, the
 * production host's app-proxy address in the shell (its page opens the app's URL scheme).
 * `routerPath` stands in for the router's path when the caller knows the path the request
 * was made from: the deep-link router does, as the app may have restarted in between.
 */
export function getGoogleRedirectUri(routerPath?: string): string {
  const native = getPlatform().isNative;
  const pagePath = globalThis.location?.pathname ?? '';
  if (!native && pagePath !== '') return `${WEB_APP_ORIGIN}${pathTo(PATHS.WEB_PROXY, { '*': pagePath })}`;
  const path = routerPath || getRouterLocation()?.pathname || PATHS.SIGNUP;
  return `${WEB_APP_ORIGIN}${pathTo(native ? PATHS.APP_PROXY : PATHS.WEB_PROXY, { '*': path })}`;
}
