/*
 * Checks both halves of the return from Google: the button that takes the code from the address
 * and calls its handler, and the saga that answers the dispatched action. Each test begins with a
 * fake web platform whose preferences hold a pending nonce and sign-up code, and with both auth
 * calls spied on and succeeding. The saga tests start a store on a route, dispatch the payload,
 * then watch the address, the body class, the stored keys and the notification. A test that needs
 * another server answer sets it before it dispatches.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WEB_APP_ORIGIN } from '../../core/config';
import { GOOGLE_NONCE_KEY, GOOGLE_SIGN_UP_CODE_KEY } from '../../core/links/deepLinks';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type RpcError } from '../../core/rpc';
import { settle } from '../../test/actionRecorder';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import {
  deferred,
  noticeText,
  rpcFailure,
  startStore,
  whoAmIReply,
  type StartedStore,
} from '../../test/signInStore';
import { doGoogleSignIn, type GoogleSignInPayload } from './actions';
import { GoogleSignInButton } from './GoogleSignInButton';
import { NOT_PENDING_WARNING } from './sagas';
import { expectConsoleError, expectConsoleWarn } from '../../test/consoleGuard';

/**
 * The nonce and sign-up code here are also what beforeEach stores, so the payload matches the
 * pending sign-in until a test changes one side.
 */
const RETURN: GoogleSignInPayload = {
  authorizationCode: '4/0Ab',
  redirectUri: 'http://localhost:5173/web-proxy/login',
  nonce: 'pending-nonce',
  lang: 'EN',
  redirectTo: '/login',
  signUpCode: 'ACME',
};

let fake: PlatformFake;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let googleSignIn: MockInstance<(typeof rpcApi.auth)['googleSignIn']>;

beforeEach(() => {
  fake = installPlatformFake('web');
  fake.prefs.set(GOOGLE_NONCE_KEY, RETURN.nonce);
  fake.prefs.set(GOOGLE_SIGN_UP_CODE_KEY, RETURN.signUpCode);
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  googleSignIn = vi.spyOn(rpcApi.auth, 'googleSignIn').mockResolvedValue({});
  // Spied on without a replacement: the warning still goes through, and the ignored-return test
  // can assert on it.
  vi.spyOn(console, 'warn');
});

// The body class and the window address belong to the document these tests share, so a leftover
// would show up in the next test.
afterEach(() => {
  document.body.classList.remove('logging-in');
  window.history.replaceState(null, '', '/');
});

const loggingIn = () => document.body.classList.contains('logging-in');
/**
 * Path and query together, so that a bare '/login' proves the code has left the address.
 */
const path = ({ history }: StartedStore) => `${history.location.pathname}${history.location.search}`;
const notice = ({ store }: StartedStore) => selectNotification(store.getState());

describe('the return to a page with the button', () => {
  it('hands a code in the query to the workflow with what the press stored', async () => {
    window.history.replaceState(null, '', '/login');
    const signIn = vi.fn();
    renderWithStore(<GoogleSignInButton isSignUp={false} doGoogleSignIn={signIn} />, {
      route: '/login?code=4%2F0Ab&scope=email',
    });
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    // The query's 4%2F0Ab must arrive decoded as 4/0Ab. The redirect address differs from RETURN
    // because it is built on the configured app origin.
    expect(signIn).toHaveBeenCalledWith({
      ...RETURN,
      redirectUri: `${WEB_APP_ORIGIN}/web-proxy/login`,
    });
  });

  it('does nothing without a code', async () => {
    const signIn = vi.fn();
    renderWithStore(<GoogleSignInButton isSignUp doGoogleSignIn={signIn} />, { route: '/signup?code=' });
    await settle();
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('sagaGoogleSignIn', () => {
  it('signs in, reads the user, goes to the onboarding route and forgets the pending sign-in', async () => {
    // Holding the reply back lets the test look at the state between request and answer.
    const call = deferred<unknown>();
    googleSignIn.mockReturnValue(call.promise);
    const started = await startStore('/login?code=4%2F0Ab');
    started.store.dispatch(doGoogleSignIn(RETURN));

    await vi.waitFor(() => expect(googleSignIn).toHaveBeenCalledTimes(1));
    expect(loggingIn()).toBe(true);
    // The push to redirectTo comes before the request, so the code is gone while the server has
    // yet to answer.
    expect(path(started)).toBe('/login');
    expect(googleSignIn).toHaveBeenCalledWith({
      authorizationCode: RETURN.authorizationCode,
      redirectUri: RETURN.redirectUri,
      nonce: RETURN.nonce,
      lang: 'EN',
      signUpCode: 'ACME',
    });

    call.resolve({});
    await vi.waitFor(() => expect(path(started)).toBe('/register-user'));
    expect(whoAmI).toHaveBeenCalledTimes(1);
    // The class goes in the saga's finally block, after the clean-up of the stored keys, so the
    // two checks below need no wait of their own.
    await vi.waitFor(() => expect(loggingIn()).toBe(false));
    expect(fake.prefs.has(GOOGLE_NONCE_KEY)).toBe(false);
    expect(fake.prefs.has(GOOGLE_SIGN_UP_CODE_KEY)).toBe(false);
  });

  // In the second column null deletes the stored nonce; any other value leaves what beforeEach
  // stored.
  it.each([
    ['no sign-in is pending', null, RETURN.nonce],
    ['the return names another nonce', RETURN.nonce, 'other-nonce'],
    ['the return has no nonce', RETURN.nonce, ''],
  ])('ignores a return when %s', async (_case, stored, returned) => {
    expectConsoleWarn(/^Google sign-in: /);
    if (stored === null) fake.prefs.delete(GOOGLE_NONCE_KEY);
    const started = await startStore('/login?code=4%2F0Ab');
    started.store.dispatch(doGoogleSignIn({ ...RETURN, nonce: returned }));
    await settle();

    expect(console.warn).toHaveBeenCalledWith(NOT_PENDING_WARNING);
    expect(googleSignIn).not.toHaveBeenCalled();
    expect(whoAmI).not.toHaveBeenCalled();
    // The nonce check returns before any push, so even the code stays in the address.
    expect(path(started)).toBe('/login?code=4%2F0Ab');
    expect(loggingIn()).toBe(false);
  });

  // A null text means the failure shows no notice. The second rate limit carries its 429 only in
  // data.status, on a failure built with 400, and must be treated like the first.
  it.each<[string, RpcError, string | null]>([
    ['a rate limit', rpcFailure(429), null],
    ['a rate limit the body reports', { ...rpcFailure(400), data: { status: 429 } }, null],
    [
      'an unknown sign-up code',
      rpcFailure(400, 'invalidCompanyCode'),
      'Sorry, the sign-up code provided is not valid',
    ],
    [
      'no related company',
      rpcFailure(400, 'noRelatedCompany'),
      'Sorry, we did not find a related QorVik company to your Google account. Please sign up using sign-up code and email or contact support@qorvik.com',
    ],
    ['a required single sign-on', rpcFailure(400, 'ssoRequired'), 'Your company requires SSO login.'],
    [
      'anything else',
      rpcFailure(500, 'boom'),
      'There was a problem with your Google account. Please try again or try signing up using sign-up code and email or contact our support support@qorvik.com',
    ],
  ])('after %s stays on the page and keeps the pending sign-in', async (_case, failure, text) => {
    expectConsoleError(/^GoogleSignInFailed: /);
    googleSignIn.mockRejectedValue(failure);
    const started = await startStore('/login?code=4%2F0Ab');
    started.store.dispatch(doGoogleSignIn(RETURN));

    // The class is also absent before the saga starts, so waiting for its removal alone could pass
    // too early.
    await vi.waitFor(() => expect(googleSignIn).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(loggingIn()).toBe(false));
    if (text === null) expect(notice(started)).toBeNull();
    else expect(noticeText(notice(started)?.content)).toContain(text);
    // Without a notice the fallback makes this pass; it checks the type only for the rows with a
    // text.
    expect(notice(started)?.type ?? 'warning').toBe('warning');
    expect(path(started)).toBe('/login');
    expect(whoAmI).not.toHaveBeenCalled();
    // The failure branch returns before forgetPendingSignIn, so both keys survive it.
    expect(fake.prefs.get(GOOGLE_NONCE_KEY)).toBe(RETURN.nonce);
    expect(fake.prefs.get(GOOGLE_SIGN_UP_CODE_KEY)).toBe('ACME');
  });
});
