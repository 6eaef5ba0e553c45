/*
 * Drives the login workflows through a started store: each test dispatches doLogin or
 * completeSsoLogin and then watches the path, the notice, the slice or the server spies for the
 * outcome. The spies are set up afresh with successful replies, so a test arranges just what
 * differs, and must do so before it dispatches. The sagas finish asynchronously, so expected
 * changes are awaited with waitFor, while settle() gives an unwanted change time to happen before
 * its absence is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LOCALE_STORAGE_KEY } from '../../core/language/bootstrap';
import { reloadPage } from '../../core/language/reload';
import { SSO_CODE_VERIFIER_KEY } from '../../core/links';
import { selectNotification, type NoticePiece } from '../../core/notifications';
import { apiClient, rpcApi, type LoginReply, type RpcError, type WhoAmIResponse } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { settle } from '../../test/actionRecorder';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  deferred,
  noticeText,
  rpcFailure,
  SIGNED_OUT_REPLY,
  startStore,
  whoAmIReply,
  type StartedStore,
} from '../../test/signInStore';
import { completeSsoLogin, doLogin, type CompleteSsoLoginPayload } from './actions';
import { expectConsoleError } from '../../test/consoleGuard';

// Vitest hoists this above the imports, so reloadForLanguage gets the stub too and a reload
// becomes a call that can be counted.
vi.mock('../../core/language/reload', () => ({ reloadPage: vi.fn() }));

const CREDENTIALS = { email: 'robin@example.test', password: 'Secret1!' };
const INCORRECT = 'Your email or password is incorrect';

let fake: PlatformFake;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let login: MockInstance<(typeof rpcApi.auth)['login']>;

beforeEach(() => {
  fake = installPlatformFake('web');
  // The document is shared by the tests, and one of them adds a class to the body.
  document.body.className = '';
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  // "EN" equals the running language once it is in lower case, so the default login causes no
  // reload.
  login = vi.spyOn(rpcApi.auth, 'login').mockResolvedValue({ lang: 'EN', requiresEmailVerification: false });
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The stub is made once for the whole module; without the reset, its calls and the
  // implementation set by the language test would carry over into the next test.
  vi.mocked(reloadPage).mockReset();
});

/**
 * These helpers read the current value on each call, which lets waitFor poll them.
 */
const path = ({ history }: StartedStore) => history.location.pathname;
const notice = ({ store }: StartedStore) => selectNotification(store.getState());
const inProgress = ({ store }: StartedStore) => store.getState().login.loginInProgress;

describe('password login', () => {
  it('sends the typed credentials with the language, reads the user and relocates with "Login successful"', async () => {
    const started = await startStore('/login');
    started.store.dispatch(doLogin(CREDENTIALS));

    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    // The saga adds the last two fields itself; lang is the language of this run.
    expect(login).toHaveBeenCalledWith({ ...CREDENTIALS, supportsEmailVerification: true, lang: 'en' });
    expect(whoAmI).toHaveBeenCalledTimes(1);
    expect(notice(started)).toEqual({ type: 'success', content: 'Login successful' });
    // The screen resets it when it is shown again.
    expect(inProgress(started)).toBe(true);
  });

  // The slice starts out authenticated, so a relocation that trusted the old value would leave
  // /login at once. Holding the reply back shows that the saga waits for it.
  it('waits for its own who-am-i before it relocates, whatever the slice said before', async () => {
    const reply = deferred<WhoAmIResponse>();
    whoAmI.mockReturnValue(reply.promise);
    const started = await startStore('/login', { auth: { ...AUTH_DEFAULT, authenticated: true } });

    started.store.dispatch(doLogin(CREDENTIALS));
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalled());
    await settle();
    expect(path(started)).toBe('/login');

    // The fresh answer is "signed out", so relocateSignedIn dispatches reLocate without the
    // success notice, and the path stays as it was.
    reply.resolve(SIGNED_OUT_REPLY);
    await vi.waitFor(() => expect(started.store.getState().auth.authenticated).toBe(false));
    await settle();
    expect(path(started)).toBe('/login');
    expect(notice(started)).toBeNull();
  });

  it('hands a login that needs the mailed code to the verification screen', async () => {
    login.mockResolvedValue({ lang: 'DE', requiresEmailVerification: true });
    whoAmI.mockResolvedValue(whoAmIReply({ emailVerificationInProgress: true }));
    const started = await startStore('/login');
    started.store.dispatch(doLogin(CREDENTIALS));

    await vi.waitFor(() => expect(path(started)).toBe('/verify-email'));
    expect(whoAmI).toHaveBeenCalledTimes(1);
    expect(started.store.getState().verifyEmail).toMatchObject({
      purpose: 'LOGIN',
      email: CREDENTIALS.email,
    });
    // This branch clears the flag before it moves on, unlike the ordinary login, which leaves it
    // true.
    expect(inProgress(started)).toBe(false);
    // The reply says "DE" while the run is in "en", but the verification branch returns before
    // applyAccountLanguage is reached.
    expect(reloadPage).not.toHaveBeenCalled();
  });

  // The reply's code is put in lower case before it is compared with "en": "EN" becomes "en" and
  // matches, "DE" becomes "de" and differs. A missing language fails the string test first, so it
  // never counts as a difference.
  it.each<[string, LoginReply['lang'] | 'en' | undefined, boolean]>([
    ['the same code in capitals', 'EN', false],
    ['the same code in lower case', 'en', false],
    ['no language', undefined, false],
    ['another language', 'DE', true],
  ])('with %s in the reply (%s) reloads: %s', async (_case, lang, reloads) => {
    let storedAtReload: string | undefined;
    let stateAtReload: string | null = null;
    // Both values are captured at the moment of the reload, because the order is what matters:
    // read after the login, they would look right even if the writes had come too late.
    vi.mocked(reloadPage).mockImplementation(() => {
      storedAtReload = fake.prefs.get(LOCALE_STORAGE_KEY);
      // The auth slice sits in this copy as JSON text inside JSON, hence the backslashes in the
      // check below.
      stateAtReload = localStorage.getItem('root');
    });
    login.mockResolvedValue({ lang: lang as LoginReply['lang'], requiresEmailVerification: false });
    const started = await startStore('/login');
    started.store.dispatch(doLogin(CREDENTIALS));

    // The stubbed reload does not stop the saga, so it relocates in every row. Relocation comes
    // after the language step, so the number of reloads is final by now.
    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    // The language of the run is stored even when the account's is "DE"; the reply only decides
    // whether to reload.
    expect(fake.prefs.get(LOCALE_STORAGE_KEY)).toBe('en');
    expect(vi.mocked(reloadPage).mock.calls.length).toBe(reloads ? 1 : 0);
    if (reloads) {
      expect(storedAtReload).toBe('en');
      // The page that starts again reads the store from this copy: it must hold the sign-in.
      expect(stateAtReload).toContain('\\"authenticated\\":true');
    }
  });

  // The rows follow the order of checks in loginFailureNotice: the two single sign-on codes count
  // whatever the status, then 401 and 403 are split into lock-out and wrong credentials, and the
  // rest gets a general text. For the count, "|3" gives 3, while "x" is no number, "0" is not
  // positive and a bare code has no part after the bar, so these three fall back to 5.
  it.each<[string, RpcError, string]>([
    ['a lock-out with a count', rpcFailure(401, 'tooManyFailedAttempts|3'), 'more than 3 failed'],
    [
      'a lock-out with a letter for the count',
      rpcFailure(401, 'tooManyFailedAttempts|x'),
      'more than 5 failed',
    ],
    ['a lock-out with zero', rpcFailure(403, 'tooManyFailedAttempts|0'), 'more than 5 failed'],
    ['a bare lock-out', rpcFailure(401, 'tooManyFailedAttempts'), 'more than 5 failed'],
    ['another 401', rpcFailure(401, 'Unauthorized'), INCORRECT],
    ['a 403 without a message', rpcFailure(403), INCORRECT],
    [
      '"ssoRequired" whatever the status',
      rpcFailure(400, 'ssoRequired'),
      'This account requires SSO login. Please use the SSO sign-in option.',
    ],
    [
      '"domainNotVerified"',
      rpcFailure(400, 'domainNotVerified'),
      "Your organization's domain has not been verified.",
    ],
    ['a server error', rpcFailure(500, 'SQL error near "users"'), 'contact our support at'],
    [
      'no reply',
      rpcFailure(-1, 'No message has been provided by the server'),
      "We can't reach the QorVik servers",
    ],
  ])('after %s warns and ends the attempt', async (_case, error, expected) => {
    expectConsoleError(/^LoginFailed: /);
    login.mockRejectedValue(error);
    const started = await startStore('/login');
    started.store.dispatch(doLogin(CREDENTIALS));

    // The saga runs up to the server call within dispatch, so the flag is already true here and
    // false means that the attempt has ended. The notice is put before the flag is cleared, so it
    // can be read straight away.
    await vi.waitFor(() => expect(inProgress(started)).toBe(false));
    const shown = notice(started);
    expect(shown?.type).toBe('warning');
    expect(noticeText(shown?.content)).toContain(expected);
    // Matters for the 500 row, whose server text must not reach the screen.
    expect(noticeText(shown?.content)).not.toContain('SQL');
    expect(whoAmI).not.toHaveBeenCalled();
    expect(path(started)).toBe('/login');
  });

  it('offers a password reset in the lock-out notice', async () => {
    expectConsoleError(/^LoginFailed: /);
    login.mockRejectedValue(rpcFailure(401, 'tooManyFailedAttempts|3'));
    const started = await startStore('/login');
    started.store.dispatch(doLogin(CREDENTIALS));

    await vi.waitFor(() => expect(notice(started)).not.toBeNull());
    const content = notice(started)?.content as NoticePiece[];
    expect(noticeText(content)).toBe(
      'There have been more than 3 failed login attempts for this account. It is temporarily blocked. Try again later or reset your password.',
    );
    // The joined text cannot tell a link from plain words, so the piece itself is checked for its
    // route.
    expect(content).toContainEqual({ kind: 'link', label: 'reset your password', route: '/forgot-password' });
  });

  it('leaves a rate-limited attempt to the client-wide notice', async () => {
    expectConsoleError(/^LoginFailed: /);
    login.mockRejectedValue(rpcFailure(429, 'rateLimited'));
    const started = await startStore('/login');
    started.store.dispatch(doLogin(CREDENTIALS));

    await vi.waitFor(() => expect(login).toHaveBeenCalled());
    await vi.waitFor(() => expect(inProgress(started)).toBe(false));
    // For status 429 loginFailureNotice returns null, yet the flag is still cleared. The spy
    // replaces the whole client method, so the client's own notice does not appear here either.
    expect(notice(started)).toBeNull();
  });
});

describe('single sign-on completion', () => {
  let ssoCallback: MockInstance<(typeof rpcApi.auth)['ssoCallback']>;
  let post: MockInstance<(typeof apiClient)['post']>;

  beforeEach(() => {
    ssoCallback = vi.spyOn(rpcApi.auth, 'ssoCallback').mockResolvedValue({});
    // The exchange is the one call that goes to the client directly, under /api/auth/.
    post = vi.spyOn(apiClient, 'post').mockImplementation(async (operation) => {
      if (operation === 'ssoExchange') return { session: 'sso-session-token' } as never;
      // An unplanned call fails the sign-in instead of passing with an empty reply.
      throw new Error(`unexpected call ${operation}`);
    });
  });

  it('exchanges the code with the stored verifier, keeps the session and relocates', async () => {
    // Must be stored before the dispatch: the saga loads it first and gives up when it is empty.
    fake.prefs.set(SSO_CODE_VERIFIER_KEY, 'verifier-43');
    const started = await startStore('/sso/callback?code=abc');
    started.store.dispatch(completeSsoLogin({ code: 'abc' }));

    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    expect(post).toHaveBeenCalledWith(
      'ssoExchange',
      { code: 'abc', codeVerifier: 'verifier-43' },
      expect.anything(),
    );
    expect(fake.secure.get('session')).toBe('sso-session-token');
    expect(whoAmI).toHaveBeenCalled();
    expect(noticeText(notice(started)?.content)).toBe('Login successful');
    // The verifier is cleared in the saga's finally block, after the relocation, so this has to be
    // awaited separately.
    await vi.waitFor(() => expect(fake.prefs.has(SSO_CODE_VERIFIER_KEY)).toBe(false));
  });

  it('confirms a session id with the server', async () => {
    const started = await startStore('/sso/callback?sessionId=s-1');
    started.store.dispatch(completeSsoLogin({ sessionId: 's-1' }));

    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    expect(ssoCallback).toHaveBeenCalledWith({ sessionId: 's-1' });
    // A session id is confirmed through ssoCallback alone; no verifier is stored here and none is
    // needed.
    expect(post).not.toHaveBeenCalled();
  });

  // The third column holds functions because the table is built before beforeEach has assigned
  // ssoCallback; each runs inside its test. The first row arranges nothing: the empty verifier
  // slot is its failure.
  it.each<[string, CompleteSsoLoginPayload, () => void, string]>([
    ['a code without a stored verifier', { code: 'abc' }, () => {}, 'SSO login failed. Please try again.'],
    [
      'an unverified domain',
      { sessionId: 's-1' },
      () => ssoCallback.mockRejectedValue(rpcFailure(400, 'domainNotVerified')),
      "Your organization's domain has not been verified. Please contact your administrator.",
    ],
    [
      'a refused session id',
      { sessionId: 's-1' },
      () => ssoCallback.mockRejectedValue(rpcFailure(500)),
      'SSO login failed. Please try again.',
    ],
  ])(
    'after %s ends on the login page with a warning and an empty verifier slot',
    async (_case, payload, arrange, text) => {
      expectConsoleError(/^SSO callback error:/);
      arrange();
      // Left out for the code row, which needs the slot empty in order to fail. For the session id
      // rows it shows that a verifier is cleared even though the sign-in never used it.
      if ('sessionId' in payload) fake.prefs.set(SSO_CODE_VERIFIER_KEY, 'left-over');
      document.body.classList.add('logging-in');
      const started = await startStore('/sso/callback');
      started.store.dispatch(completeSsoLogin(payload));

      await vi.waitFor(() => expect(path(started)).toBe('/login'));
      // The saga passes this notice along as state of the push to /login, not through
      // showNotification.
      expect(notice(started)).toEqual({ type: 'warning', content: text });
      expect(post).not.toHaveBeenCalled();
      expect(whoAmI).not.toHaveBeenCalled();
      expect(document.body.classList.contains('logging-in')).toBe(false);
      await vi.waitFor(() => expect(fake.prefs.has(SSO_CODE_VERIFIER_KEY)).toBe(false));
    },
  );

  it('ignores a second return while the first one is being completed', async () => {
    const first = deferred<unknown>();
    // Holds the first call open; later calls fall back to the default reply.
    ssoCallback.mockReturnValueOnce(first.promise);
    const started = await startStore('/sso/callback');

    started.store.dispatch(completeSsoLogin({ sessionId: 's-1' }));
    // takeLeading drops an action that arrives while the first is being handled. It does not queue
    // it, so the count is still 1 after the first has finished.
    started.store.dispatch(completeSsoLogin({ sessionId: 's-1' }));
    await vi.waitFor(() => expect(ssoCallback).toHaveBeenCalledTimes(1));
    first.resolve({});
    await vi.waitFor(() => expect(path(started)).toBe('/challenges'));
    expect(ssoCallback).toHaveBeenCalledTimes(1);

    // Once it is over, a later return is completed again.
    started.store.dispatch(completeSsoLogin({ sessionId: 's-2' }));
    await vi.waitFor(() => expect(ssoCallback).toHaveBeenCalledTimes(2));
  });
});
