import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { deferred, noticeText, startStore, whoAmIReply, type StartedStore } from '../../test/signInStore';
import { doAppleSignIn, doAppleSignInFail } from './actions';
import { AppleSignInButton } from './AppleSignInButton';
import { expectConsoleError } from '../../test/consoleGuard';

let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;

beforeEach(() => {
  installPlatformFake('web');
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
});

afterEach(() => document.body.classList.remove('logging-in'));

const loggingIn = () => document.body.classList.contains('logging-in');
const notice = ({ store }: StartedStore) => selectNotification(store.getState());

describe('the return to a page with the button', () => {
  function showButton(route: string) {
    const callbacks = { doAppleSignIn: vi.fn(), doAppleSignInFail: vi.fn() };
    renderWithStore(<AppleSignInButton isSignUp={false} {...callbacks} />, { route });
    return callbacks;
  }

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
    const reply = deferred<ReturnType<typeof whoAmIReply>>();
    whoAmI.mockReturnValue(reply.promise);
    const started = await startStore('/login?signInWithApple=success');
    started.store.dispatch(doAppleSignIn());

    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(1));
    expect(loggingIn()).toBe(true);
    expect(started.history.location.pathname).toBe('/login');

    reply.resolve(whoAmIReply());
    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/register-user'));
    expect(loggingIn()).toBe(false);
  });

  it('ends "logging-in" also when the read fails', async () => {
    expectConsoleError(/^WhoAmIFailed: /);
    whoAmI.mockRejectedValue(new Error('offline'));
    const started = await startStore('/login');
    started.store.dispatch(doAppleSignIn());
    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/register-user'));
    expect(loggingIn()).toBe(false);
  });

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
    for (const payload of [code, { signInWithAppleMsg: code }]) {
      started.store.dispatch(doAppleSignInFail(payload));
      await vi.waitFor(() => expect(notice(started)?.type).toBe('warning'));
      expect(noticeText(notice(started)?.content)).toContain(text);
    }
    expect(started.history.location.pathname).toBe('/signup');
    expect(whoAmI).not.toHaveBeenCalled();
  });
});
