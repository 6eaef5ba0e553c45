/*
 * Feeds app links to the deep-link handler and compares the complete list of store actions each
 * one leads to, from plain navigation to returns from outside sign-in and fitness services. The
 * platform is faked and a recording store collects the actions, so what a link does depends on its
 * address and on the preferences a test puts in place beforehand. Those preferences stand for a
 * flow that was started earlier, such as a pending sign-on. The last group reads the console
 * output, which must show that a link was handled without showing the values it carried.
 */
import { push } from 'redux-first-history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doAppleSignInFail } from '../../accounts/apple-sign-in/actions';
import { doGoogleSignIn } from '../../accounts/google-sign-in/actions';
import { completeSsoLogin } from '../../accounts/login/actions';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { installRecordingStore } from '../../test/recordingStore';
import type * as Config from '../config';
import { finalizeGarminIntegration, setIntegration } from '../integration/actions';
import {
  getIntegrationAuthorizeUrl,
  OAUTH_STATE_KEY,
  SERVICE_PROVIDER_KEY,
} from '../integration/providerAuth';
import { showNotification } from '../notifications/actions';
import { apiClient } from '../rpc';
import type { Action } from '../store/action';
import { appleSignInReturned } from './actions';
import { handleOpenURL, registerDeepLinkHandler, splitDeepLink } from './deepLinks';
import { SSO_CODE_VERIFIER_KEY } from './pkce';
import { allowConsoleError, allowConsoleWarn, expectConsoleError, expectConsoleWarn } from '../../test/consoleGuard';

/**
 * Created with vi.hoisted because the mock factory below is moved above the imports, where an
 * ordinary constant would not be initialised yet.
 */
const env = vi.hoisted(() => ({ nonProduction: false }));

vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return {
    ...actual,
    // A getter is read at each access, so a test can switch the environment after the modules have
    // loaded; a plain property would keep the value from the moment the factory ran.
    get IS_NON_PRODUCTION_API() {
      return env.nonProduction;
    },
    WEB_APP_ORIGIN: 'https://app.qorvik.test',
    SETTINGS: {
      ...actual.SETTINGS,
      webAppOrigin: 'https://app.qorvik.test',
      stagingWebAppOrigin: 'https://app.staging.qorvik.test',
    },
  };
});

let fake: PlatformFake;
let sent: Action[];

beforeEach(() => {
  fake = installPlatformFake('ios');
  env.nonProduction = false;
  sent = installRecordingStore('/challenges');
  // Set before each test so that the checks for its absence prove that handling the link removed
  // it.
  fake.prefs.set('isIntegrationHost', 'true');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn');
  vi.spyOn(console, 'error');
});

// The document body outlives a single test, so a class left on it would carry over into the next
// one.
afterEach(() => document.body.classList.remove('logging-in'));

describe('splitDeepLink', () => {
  // A link with the app's own scheme has no host, so its path starts right after "://", while a
  // web address loses its host and the proxy segment. Only the first "?" separates path from
  // query: "login?a=1?b=2" gives "login" and "a=1?b=2".
  it.each([
    ['qorvik://challenges/42/me', 'challenges/42/me', ''],
    ['https://app.qorvik.test/app-proxy/settings?code=1&state=2', 'settings', 'code=1&state=2'],
    ['https://app.qorvik.test/web-proxy/sso/callback?error=x', 'sso/callback', 'error=x'],
    ['https://app.qorvik.test', '', ''],
    ['qorvik://login?a=1?b=2', 'login', 'a=1?b=2'],
  ])('%s is the path %j with the query %j', (url, path, query) => {
    expect(splitDeepLink(url)).toEqual({ path, query });
  });
});

describe('handleOpenURL: plain links', () => {
  // The path gains a leading slash and the query is dropped, so "inbox?x=1" opens "/inbox". A bare
  // "login" or "settings" counts as a plain link too, although the same paths with certain
  // parameters are treated as returns further down.
  it.each([
    ['qorvik://challenges/42/me', '/challenges/42/me'],
    ['https://app.qorvik.test/app-proxy/inbox?x=1', '/inbox'],
    ['qorvik://login', '/login'],
    ['qorvik://settings', '/settings'],
  ])('%s opens %s', async (url, path) => {
    await handleOpenURL(url);
    expect(sent).toEqual([push(path)]);
    expect(fake.prefs.has('isIntegrationHost')).toBe(false);
  });

  it('closes the in-app browser on iOS first, and goes on when that fails', async () => {
    expectConsoleError(/^Browser\.close\(\) failed/);
    // The close call is still recorded but rejects; the error must be logged and the navigation
    // must follow all the same.
    fake.failing.add('browser.close');
    await handleOpenURL('qorvik://inbox');
    expect(fake.callsOf('browser', 'close')).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('Browser.close() failed', expect.any(Error));
    expect(sent).toEqual([push('/inbox')]);
  });

  it('leaves the browser alone on Android', async () => {
    fake.switchTo('android');
    await handleOpenURL('qorvik://inbox');
    expect(fake.callsOf('browser', 'close')).toHaveLength(0);
  });
});

describe('handleOpenURL: fitness-provider returns', () => {
  // Stands for a connection begun earlier: the first preference names the provider that the return
  // belongs to, the second holds the state it has to bring back.
  beforeEach(() => {
    fake.prefs.set(SERVICE_PROVIDER_KEY, 'FITBIT');
    fake.prefs.set(OAUTH_STATE_KEY, 'good-state');
  });

  it('completes a return whose state matches with the production return address', async () => {
    // The link arrives under "settings", yet the exchange must name the integration-proxy address,
    // so the return address cannot be derived from the link itself.
    await handleOpenURL('https://app.qorvik.test/app-proxy/settings?code=c1&state=good-state');
    expect(sent).toEqual([
      setIntegration({
        authorizationCode: 'c1',
        serviceProvider: 'FITBIT',
        redirectUrl: 'https://app.qorvik.test/integration-proxy',
        redirect: true,
      }),
    ]);
    expect(fake.prefs.has('isIntegrationHost')).toBe(false);
  });

  it('refuses a return whose state does not match, and sends nothing to the server', async () => {
    expectConsoleWarn(/^Integration callback: /);
    await handleOpenURL('qorvik://integration-proxy?code=c1&state=forged');
    expect(sent).toEqual([
      showNotification({
        type: 'warning',
        content: 'The connection could not be verified. Please go back and connect the service again.',
      }),
    ]);
    // A refused return uses up the stored state as well, so a later link cannot be matched against
    // it.
    expect(fake.prefs.has(OAUTH_STATE_KEY)).toBe(false);
  });

  it('hands the provider the same address in the request and the exchange, against staging too', async () => {
    env.nonProduction = true;
    // Starting a real request replaces the provider and state stored by the setup above, which is
    // why the result names GOOGLE_FIT and not FITBIT.
    const authorize = await getIntegrationAuthorizeUrl({
      type: 'GOOGLE_FIT',
      fullScope: true,
      withDistance: false,
      withSleep: false,
    });
    // Parsing the query also decodes the address, so it can be compared as plain text. OAuth
    // requires the exchange to repeat the redirect address of the request exactly.
    const query = new URLSearchParams(authorize.slice(authorize.indexOf('?')));
    const redirectUri = query.get('redirect_uri');
    expect(redirectUri).toBe('https://app.staging.qorvik.test/integration-proxy');

    await handleOpenURL(`qorvik://settings?code=c9&state=${query.get('state')}`);
    expect(sent).toEqual([
      setIntegration({
        authorizationCode: 'c9',
        serviceProvider: 'GOOGLE_FIT',
        redirectUrl: redirectUri!,
        redirect: true,
      }),
    ]);
  });

  it('finalizes a Garmin return with its token and verifier', async () => {
    // This provider answers with a token and a verifier in place of a code, and the result is a
    // different action from the one the other providers get.
    fake.prefs.set(SERVICE_PROVIDER_KEY, 'GARMIN');
    await handleOpenURL('qorvik://settings?oauth_token=t1&oauth_verifier=v1');
    expect(sent).toEqual([
      finalizeGarminIntegration({
        redirectUrl: 'https://app.qorvik.test/integration-proxy',
        oauthToken: 't1',
        oauthVerifierValue: 'v1',
      }),
    ]);
  });

  it('does nothing for a return without a code or Garmin pair', async () => {
    // Half of the pair is not enough: with a token but no verifier there is no action at all, not
    // even a navigation.
    await handleOpenURL('qorvik://settings?oauth_token=t1');
    expect(sent).toEqual([]);
  });
});

describe('handleOpenURL: single sign-on returns', () => {
  // Each row gives the query, whether a sign-on is pending, and the expected actions. A code wins
  // over a session id in the same link, and a session id counts only while a sign-on is pending.
  // An error goes to the callback screen with its query intact, and a link with nothing usable
  // leads to the login screen.
  it.each([
    ['a code', 'code=k1&sessionId=s1', true, [completeSsoLogin({ code: 'k1' })]],
    [
      'a session id while a sign-on is pending',
      'sessionId=s1',
      true,
      [completeSsoLogin({ sessionId: 's1' })],
    ],
    ['a session id nobody asked for', 'sessionId=s1', false, []],
    ['an error', 'error=sso_failed&x=1', false, [push('/sso/callback?error=sso_failed&x=1')]],
    ['nothing usable', 'foo=1', false, [push('/login')]],
  ])('%s', async (_label, query, pending, expected) => {
    allowConsoleError(/^SSO callback: /);
    allowConsoleWarn(/^SSO callback: /);
    // A stored verifier is what marks a sign-on as pending.
    if (pending) fake.prefs.set(SSO_CODE_VERIFIER_KEY, 'verifier-1');
    await handleOpenURL(`qorvik://sso/callback?${query}`);
    expect(sent).toEqual(expected);
  });

  it('warns about an ignored session id', async () => {
    expectConsoleWarn(/^SSO callback: /);
    await handleOpenURL('qorvik://sso/callback?sessionId=s1');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('sessionId ignored'));
  });
});

describe('handleOpenURL: Sign in with Apple returns', () => {
  it('reports a failure code without calling the server', async () => {
    // The spy replaces nothing and only records, which is enough to prove that no request was
    // posted.
    const post = vi.spyOn(apiClient, 'post');
    await handleOpenURL('qorvik://login?signInWithApple=notRegistered');
    expect(sent).toEqual([doAppleSignInFail({ signInWithAppleMsg: 'notRegistered' })]);
    expect(post).not.toHaveBeenCalled();
  });

  // The return may carry a code or a session id, and whichever is absent is passed on as an empty
  // string. Both the signup and the login path are accepted.
  it.each([
    ['qorvik://signup?signInWithApple=success&code=a1', { code: 'a1', sessionId: '' }],
    ['qorvik://login?signInWithApple=success&sessionId=s7', { code: '', sessionId: 's7' }],
  ])('hands the return %s to the sign-in workflow without calling the server', async (url, returned) => {
    const post = vi.spyOn(apiClient, 'post');
    await handleOpenURL(url);
    expect(sent).toEqual([appleSignInReturned(returned)]);
    expect(post).not.toHaveBeenCalled();
    expect(fake.prefs.has('isIntegrationHost')).toBe(false);
  });
});

describe('handleOpenURL: Google returns', () => {
  it('sends the sign-in with the stored nonce and sign-up code', async () => {
    fake.prefs.set('googleSignInNonce', 'nonce-1');
    fake.prefs.set('googleSignUpCode', 'ACME');
    // The link uses the app's scheme, but redirectUri must be the web address for the same path,
    // while redirectTo is the bare client path. The extra scope parameter is ignored.
    await handleOpenURL('qorvik://signup?code=g1&scope=email');
    expect(sent).toEqual([
      doGoogleSignIn({
        authorizationCode: 'g1',
        redirectUri: 'https://app.qorvik.test/app-proxy/signup',
        nonce: 'nonce-1',
        lang: 'EN',
        redirectTo: '/signup',
        signUpCode: 'ACME',
      }),
    ]);
  });

  it('sends empty texts when nothing is stored', async () => {
    await handleOpenURL('qorvik://login?code=g1');
    // Preferences that are not set must arrive as empty strings, not as null; the partial match
    // leaves the other fields to the test above.
    expect(sent[0]).toMatchObject({ payload: { nonce: '', signUpCode: '', redirectTo: '/login' } });
  });
});

describe('logging', () => {
  const SECRETS = ['code-secret', 'state-secret', 'session-secret'];
  // Collects the arguments of all three console methods as JSON, so that a value inside a logged
  // object is found as well.
  const logged = () =>
    [console.log, console.warn, console.error]
      .flatMap((fn) => vi.mocked(fn).mock.calls)
      .map((args) => JSON.stringify(args));

  // The links cover an integration return, a session id nobody asked for, and a value placed in
  // the fragment after "#".
  it.each([
    'qorvik://settings?code=code-secret&state=state-secret',
    'qorvik://sso/callback?sessionId=session-secret',
    'https://app.qorvik.test/app-proxy/login?code=code-secret#id_token=state-secret',
  ])('never writes the values of %s', async (url) => {
    allowConsoleWarn(/^Integration callback: /, /^SSO callback: /);
    registerDeepLinkHandler();
    fake.emit('appUrlOpen', { url });
    // Emitting the event gives no promise to wait for, so the removal of the flag serves as the
    // sign that the link was handled.
    await vi.waitFor(() => expect(fake.prefs.has('isIntegrationHost')).toBe(false));
    const lines = logged();
    // Without these two checks an empty log would pass the search for secrets below.
    expect(lines.some((line) => line.includes('appUrlOpen:'))).toBe(true);
    expect(lines.some((line) => line.includes('handleOpenURL'))).toBe(true);
    for (const secret of SECRETS) expect(lines.join('\n')).not.toContain(secret);
  });

  it('logs the address with its keys and blanked values', async () => {
    expectConsoleWarn(/^Integration callback: /);
    // No state is stored in this group, so the return is refused with the warning expected above;
    // the address is logged regardless, with its keys readable and each value blanked.
    await handleOpenURL('qorvik://settings?code=code-secret&state=state-secret');
    expect(console.log).toHaveBeenCalledWith(
      'handleOpenURL',
      'qorvik://settings?code=[redacted]&state=[redacted]',
    );
    expect(console.log).toHaveBeenCalledWith('query: ', 'code=[redacted]&state=[redacted]');
  });
});
