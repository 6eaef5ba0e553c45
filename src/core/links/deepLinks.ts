// The router for every address the phone shell opens the app with: fitness-provider returns,
// single sign-on returns, Sign in with Apple and Google returns, plain links of the web host.

import { push } from 'redux-first-history';
import { t } from '../i18n';
import { finalizeGarminIntegration, setIntegration } from '../integration/actions';
import { getIntegrationRedirectUrl, parseIntegrationCallback } from '../integration/providerAuth';
import { currentLanguage } from '../language/bootstrap';
import { showNotification } from '../notifications/actions';
import { getPlatform } from '../platform';
import type { Unsubscribe } from '../platform';
import { PATHS } from '../routing/routeTable';
import { store } from '../store/store';
import { appleSignInReturned, completeSsoLogin, doAppleSignInFail, doGoogleSignIn } from './actions';
import { getGoogleRedirectUri } from './googleRedirect';
import { loadCodeVerifier, SSO_CODE_VERIFIER_KEY } from './pkce';
import { redactQuery, redactUrl } from './redactUrl';
import { DEEP_LINK_SCHEME } from './scheme';

export { DEEP_LINK_SCHEME };

/**
 * Preference key that handleOpenURL removes after each address it handles, whether or not the
 * routing succeeded.
 */
export const INTEGRATION_HOST_KEY = 'isIntegrationHost';
/**
 * Read with GOOGLE_SIGN_UP_CODE_KEY when a Google return is completed; a missing entry is sent on
 * as "".
 */
export const GOOGLE_NONCE_KEY = 'googleSignInNonce';
export const GOOGLE_SIGN_UP_CODE_KEY = 'googleSignUpCode';

const SSO_CALLBACK_PATH = PATHS.SSO_CALLBACK;
/**
 * Proxy pages of the web host put one of these before the client path, so "app-proxy/login" has to
 * be routed as "login".
 */
const PROXY_PREFIXES = ['app-proxy/', 'web-proxy/'];

export interface DeepLinkTarget {
  /** Without a leading "/": "settings", "sso/callback", "challenges/42/me". */
  path: string;
  /** Without its "?"; "" when there is none. */
  query: string;
}

/** Reduces an app-scheme or web-host address to the client path and its query. */
export function splitDeepLink(url: string): DeepLinkTarget {
  let rest = url;
  if (rest.startsWith(DEEP_LINK_SCHEME)) {
    rest = rest.slice(DEEP_LINK_SCHEME.length);
  } else if (rest.startsWith('https://')) {
    const slash = rest.indexOf('/', 'https://'.length);
    rest = slash < 0 ? '' : rest.slice(slash + 1);
  }
  const proxy = PROXY_PREFIXES.find((prefix) => rest.startsWith(prefix));
  if (proxy) rest = rest.slice(proxy.length);
  // Only the first "?" separates, so a later one stays inside the query.
  const at = rest.indexOf('?');
  return at < 0 ? { path: rest, query: '' } : { path: rest.slice(0, at), query: rest.slice(at + 1) };
}

function navigate(path: string): void {
  store.dispatch(push(path));
}

async function completeIntegration(url: string): Promise<void> {
  console.log('Activity data logic');
  const callback = await parseIntegrationCallback(url);
  // The same address the authorization request named, which the provider's exchange requires.
  const redirectUrl = getIntegrationRedirectUrl();
  // Garmin comes back with a token and a verifier instead of an authorization code, so it has its
  // own action and is tested before the code branches.
  if (callback.serviceProvider === 'GARMIN' && callback.oauthToken && callback.oauthVerifierValue) {
    store.dispatch(
      finalizeGarminIntegration({
        redirectUrl,
        oauthToken: callback.oauthToken,
        oauthVerifierValue: callback.oauthVerifierValue,
      }),
    );
  } else if (callback.authorizationCode && callback.stateValid) {
    // Reached only when the returned state was found valid. Without that check a code from someone
    // else's authorization could be connected to this account.
    store.dispatch(
      setIntegration({
        authorizationCode: callback.authorizationCode,
        serviceProvider: callback.serviceProvider,
        redirectUrl,
        redirect: true,
      }),
    );
  } else if (callback.authorizationCode) {
    // A code whose state did not hold is never exchanged; the user is asked to start again. A
    // callback with neither a code nor the Garmin pair dispatches nothing.
    store.dispatch(
      showNotification({
        type: 'warning',
        content: t`The connection could not be verified. Please go back and connect the service again.`,
      }),
    );
  }
}

/**
 * The first value present decides, in the order code, sessionId, error. An empty value counts as
 * missing, so "code=&error=x" takes the error branch.
 */
async function completeSso(query: URLSearchParams, rawQuery: string): Promise<void> {
  const code = query.get('code');
  const sessionId = query.get('sessionId');
  const error = query.get('error');
  if (code) {
    store.dispatch(completeSsoLogin({ code }));
  } else if (sessionId) {
    // A session id in a link nobody asked for would sign this app into someone else's session.
    if ((await loadCodeVerifier(SSO_CODE_VERIFIER_KEY)) === '') {
      console.warn('SSO callback: sessionId ignored, no single sign-on of this app is pending');
      return;
    }
    store.dispatch(completeSsoLogin({ sessionId }));
  } else if (error) {
    console.log('SSO callback error:', error);
    // The query is passed on as it arrived, so the route behind the callback path still has the
    // error and its other parameters.
    navigate(`${SSO_CALLBACK_PATH}?${rawQuery}`);
  } else {
    console.error('SSO callback: no code or sessionId in URL');
    navigate(PATHS.LOGIN);
  }
}

function completeAppleSignIn(query: URLSearchParams, result: string): void {
  console.log('Apple signup logic');
  // Anything but the exact word "success" counts as a failure, an empty value included, and is
  // itself handed on as the message.
  if (result !== 'success') {
    store.dispatch(doAppleSignInFail({ signInWithAppleMsg: result }));
    return;
  }
  store.dispatch(
    appleSignInReturned({ code: query.get('code') ?? '', sessionId: String(query.get('sessionId') ?? '') }),
  );
}

async function completeGoogleSignIn(query: URLSearchParams, path: string): Promise<void> {
  console.log('Google signup logic');
  const preferences = getPlatform().preferences;
  // Both preferences are awaited while the argument is being built, so the dispatch happens only
  // after the nonce and the sign-up code have been read.
  store.dispatch(
    doGoogleSignIn({
      authorizationCode: query.get('code') ?? '',
      // The path of the deep link is the one that went to Google inside the app-proxy address.
      redirectUri: getGoogleRedirectUri(`/${path}`),
      nonce: (await preferences.get(GOOGLE_NONCE_KEY)) ?? '',
      lang: currentLanguage,
      redirectTo: `/${path}`,
      signUpCode: (await preferences.get(GOOGLE_SIGN_UP_CODE_KEY)) ?? '',
    }),
  );
}

async function route(url: string): Promise<void> {
  const platform = getPlatform();
  // On iOS the in-app browser would otherwise stay open over the app. A failed close is only
  // logged, because the return must still be processed.
  if (platform.name === 'ios') {
    try {
      await platform.browser.close();
    } catch (e) {
      console.error('Browser.close() failed', e);
    }
  }

  const { path, query } = splitDeepLink(url);
  console.log('pathname: ', path);
  console.log('query: ', redactQuery(query));
  const params = new URLSearchParams(query);

  // These paths are also ordinary pages: without a query "settings" falls through to the plain
  // navigation at the end, and only with one is it read as a provider's return.
  if ((path === 'settings' || path === 'integration-proxy') && query !== '') {
    await completeIntegration(url);
  } else if (path === 'sso/callback' && query !== '') {
    await completeSso(params, query);
  } else if ((path === 'login' || path === 'signup') && query !== '') {
    // Apple and Google returns share the login and signup paths; the presence of signInWithApple
    // tells them apart. An empty value is not null, so it still goes to the Apple branch.
    const appleResult = params.get('signInWithApple');
    if (appleResult !== null) completeAppleSignIn(params, appleResult);
    else await completeGoogleSignIn(params, path);
  } else {
    // The path comes without its leading slash, so it is put back here; an empty path leads to
    // "/".
    navigate(`/${path}`);
  }
}

export async function handleOpenURL(url: string): Promise<void> {
  console.log('handleOpenURL', redactUrl(url));
  try {
    // Awaiting inside the try matters: a rejection from any of the completion steps is logged here
    // instead of reaching the caller.
    await route(url);
  } catch (e) {
    console.error('handleOpenURL failed', e);
  } finally {
    // Runs after success and failure alike, so the mark does not outlive the return. A failed
    // removal is logged separately.
    await getPlatform()
      .preferences.remove(INTEGRATION_HOST_KEY)
      .catch((e: unknown) => console.error('handleOpenURL | removing the integration host mark failed', e));
  }
}

/** Listens for the addresses the shell opens the app with; start-up calls it once. */
export function registerDeepLinkHandler(): Unsubscribe {
  return getPlatform().app.on('appUrlOpen', (event) => {
    // The event is copied with a redacted url, so the log holds no codes or tokens while the
    // original event still carries the full address for the handler.
    console.log('appUrlOpen:', { ...event, url: event?.url ? redactUrl(event.url) : event?.url });
    if (event?.url) void handleOpenURL(event.url);
  });
}
