/*
 * Follows a return from Apple through the button, the sagas and the store. The first group renders
 * the button with mock callbacks to see how it reads the query; the others start a store at a
 * route, dispatch an action and wait for the new path or notice. The user read is mocked before
 * each test, and the body's "logging-in" class is the sign of a sign-in still running. The shell
 * group replaces the web fake with an iOS one and stubs the API client's post.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { appleSignInReturned } from '../../core/links/actions';
import { APPLE_CODE_VERIFIER_KEY } from '../../core/links/pkce';
import { selectNotification } from '../../core/notifications';
import { apiClient, rpcApi } from '../../core/rpc';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { deferred, noticeText, startStore, whoAmIReply, type StartedStore } from '../../test/signInStore';
import { doAppleSignIn, doAppleSignInFail } from './actions';
import { AppleSignInButton } from './AppleSignInButton';
import { expectConsoleError, expectConsoleWarn } from '../../test/consoleGuard';

let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let fake: PlatformFake;

beforeEach(() => {
  fake = installPlatformFake('web');
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
});

// The tests share one document, so a class left behind by one would be seen by loggingIn() in the
// next.
afterEach(() => document.body.classList.remove('logging-in'));

const loggingIn = () => document.body.classList.contains('logging-in');
const notice = ({ store }: StartedStore) => selectNotification(store.getState());

describe('the return to a page with the button', () => {
  function showButton(route: string) {
    const callbacks = { doAppleSignIn: vi.fn(), doAppleSignInFail: vi.fn() };
    renderWithStore(<AppleSignInButton isSignUp={false} {...callbacks} />, { route });
    return callbacks;
  }

  // Columns are the route, the number of success calls and the failure codes. An empty parameter
  // counts as no return, just like a missing one, so neither callback runs.
  it.each([
    ['/login?signInWithApple=success', 1, []],
    ['/login?signInWithApple=invalidCompanyCode', 0, ['invalidCompanyCode']],
    ['/signup?signInWithApple=', 0, []],
    ['/signup?x=1', 0, []],
  ])('at %s', (route, successes, failures) => {
    const { doAppleSignIn: success, doAppleSignInFail: failure } = showButton(route);
    expect(success).toHaveBeenCalledTimes(successes);
    expect(failure.mock.calls.map(([code]) => code)).toEqual(failures);
  });

  it('shows "Sorry, the sign-up code provided is not valid" for ?signInWithApple=invalidCompanyCode', async () => {
    const started = await startStore('/login?signInWithApple=invalidCompanyCode');
    // The failure is dispatched directly, as the button's callback would do in the page. The text
    // comes from the sign-up code refusals, which sharedSignInWarning consults for codes other
    // than "ssoRequired".
    started.store.dispatch(doAppleSignInFail('invalidCompanyCode'));
    await vi.waitFor(() =>
      expect(notice(started)).toEqual({
        type: 'warning',
        content: 'Sorry, the sign-up code provided is not valid',
      }),
    );
  });
});

describe('sagaAppleSignIn', () => {
  it('marks the body while it reads the user itself, then goes to the onboarding route', async () => {
    // The reply is held open so that the time between the request and its answer can be looked at:
    // the class is set and the path has not changed yet.
    const reply = deferred<ReturnType<typeof whoAmIReply>>();
    whoAmI.mockReturnValue(reply.promise);
    const started = await startStore('/login?signInWithApple=success');
    started.store.dispatch(doAppleSignIn());

    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));
    expect(loggingIn()).toBe(true);
    expect(started.history.location.pathname).toBe('/login');

    // The saga pushes the onboarding route only once the read has ended, and its finally block
    // then removes the class.
    reply.resolve(whoAmIReply());
    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/register-user'));
    expect(loggingIn()).toBe(false);
  });

  it('ends "logging-in" also when the read fails', async () => {
    expectConsoleError(/^WhoAmIFailed: /);
    whoAmI.mockRejectedValue(new Error('offline'));
    const started = await startStore('/login');
    started.store.dispatch(doAppleSignIn());
    // The route still changes, so the failed read does not throw out of readSignedInUser; a throw
    // would skip the push in sagaDoAppleSignIn.
    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/register-user'));
    expect(loggingIn()).toBe(false);
  });

  // "error" has no branch of its own in appleSignInWarning: it ends in the same general text as an
  // unknown code such as "somethingNew".
  it.each([
    [
      'notRegistered',
      'Sorry, we did not find a related QorVik account to your Apple ID. Please sign up first or contact support@qorvik.com',
    ],
    ['tooManyAttempts', 'Too many attempts. Please try again later.'],
    ['ssoRequired', 'Your company requires SSO login. Please use the SSO login option instead.'],
    [
      'userLimitExceeded',
      'Sorry, this community has exceeded its user limit. Please contact your challenge organizer for more info.',
    ],
    [
      'error',
      'There was a problem with your Apple account. Please try again or try signing up using sign-up code and email or contact our support support@qorvik.com',
    ],
    ['somethingNew', 'There was a problem with your Apple account.'],
  ])('warns for %s, bare or wrapped, and stays on the page', async (code, text) => {
    const started = await startStore('/signup');
    // The button sends the bare code, while the shell's return sends it wrapped in an object;
    // failureCode must reduce both to the same string.
    for (const payload of [code, { signInWithAppleMsg: code }]) {
      started.store.dispatch(doAppleSignInFail(payload));
      await vi.waitFor(() => expect(notice(started)?.type).toBe('warning'));
      expect(noticeText(notice(started)?.content)).toContain(text);
    }
    expect(started.history.location.pathname).toBe('/signup');
    // A failure only warns: it neither reads the user nor changes the route.
    expect(whoAmI).not.toHaveBeenCalled();
  });
});

describe('the return in the phone shell', () => {
  // Runs after the outer beforeEach, so the iOS fake takes the place of the web one while the
  // mocked user read stays.
  beforeEach(() => {
    fake = installPlatformFake('ios');
    vi.spyOn(console, 'warn');
    vi.spyOn(console, 'error');
  });

  it('exchanges a code with the Apple verifier, keeps the session and goes on as a sign-in', async () => {
    // A stored verifier is what marks an Apple sign-in as started by this app.
    fake.prefs.set(APPLE_CODE_VERIFIER_KEY, 'apple-verifier');
    const post = vi.spyOn(apiClient, 'post').mockResolvedValue({ session: 'token-1' });
    const started = await startStore('/challenges');
    started.store.dispatch(appleSignInReturned({ code: 'a1', sessionId: '' }));

    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/register-user'));
    expect(post).toHaveBeenCalledWith(
      'ssoExchange',
      { code: 'a1', codeVerifier: 'apple-verifier' },
      expect.anything(),
    );
    expect(fake.secure.get('session')).toBe('token-1');
    expect(whoAmI).toHaveBeenCalled();
    // The verifier serves one return only: the finally block clears it after the exchange.
    expect(fake.prefs.has(APPLE_CODE_VERIFIER_KEY)).toBe(false);
    // The return's saga leaves the class on after a successful exchange; it is sagaDoAppleSignIn,
    // started by the dispatched success, that takes it off.
    expect(loggingIn()).toBe(false);
  });

  it('confirms a session id of a pending Apple sign-in', async () => {
    fake.prefs.set(APPLE_CODE_VERIFIER_KEY, 'apple-verifier');
    const post = vi.spyOn(apiClient, 'post').mockResolvedValue({});
    const started = await startStore('/challenges');
    started.store.dispatch(appleSignInReturned({ code: '', sessionId: 's7' }));

    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/register-user'));
    // Without a code the verifier is not sent. Its presence alone lets the session id through.
    expect(post).toHaveBeenCalledWith('login', { sessionId: 's7' }, expect.anything());
  });

  it('ignores a session id when no Apple sign-in is pending', async () => {
    expectConsoleWarn(/^Apple sign-in: sessionId ignored/);
    const post = vi.spyOn(apiClient, 'post');
    const started = await startStore('/challenges');
    // No verifier was stored, so the saga returns before it marks the body or calls the server.
    started.store.dispatch(appleSignInReturned({ code: '', sessionId: 's7' }));

    // The warning shows that the saga has reached its decision. Without this wait the "not called"
    // checks below could pass simply because nothing had run yet.
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'Apple sign-in: sessionId ignored, no sign-in of this app is pending',
      ),
    );
    expect(post).not.toHaveBeenCalled();
    expect(whoAmI).not.toHaveBeenCalled();
    expect(loggingIn()).toBe(false);
    expect(started.history.location.pathname).toBe('/challenges');
  });

  it('turns a failed exchange into the "error" failure', async () => {
    expectConsoleError(/^Apple sign-in session exchange failed/);
    fake.prefs.set(APPLE_CODE_VERIFIER_KEY, 'apple-verifier');
    // A rejected exchange means that no success action follows, so the saga's catch block has to
    // remove the class itself before it reports "error".
    vi.spyOn(apiClient, 'post').mockRejectedValue({ status: 500, message: 'boom' });
    const started = await startStore('/login');
    started.store.dispatch(appleSignInReturned({ code: 'a1', sessionId: '' }));

    await vi.waitFor(() => expect(notice(started)?.type).toBe('warning'));
    expect(console.error).toHaveBeenCalledWith('Apple sign-in session exchange failed', expect.anything());
    expect(noticeText(notice(started)?.content)).toContain('There was a problem with your Apple account.');
    expect(whoAmI).not.toHaveBeenCalled();
    expect(loggingIn()).toBe(false);
    // The verifier is cleared after a failure too, so a second return cannot use it again.
    expect(fake.prefs.has(APPLE_CODE_VERIFIER_KEY)).toBe(false);
    expect(started.history.location.pathname).toBe('/login');
  });
});
