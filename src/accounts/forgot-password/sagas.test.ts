/*
 * Runs the password reset workflow against a started store with the RPC calls replaced by spies.
 * One case follows a successful start through to the code screen, and a table covers the failures.
 * The assertions look at the outcome: slice state, path, shown notice and calls made.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type RpcError } from '../../core/rpc';
import { noticeText, rpcFailure, startStore, whoAmIReply } from '../../test/signInStore';
import { startResetPassword } from './actions';
import { expectConsoleError } from '../../test/consoleGuard';

let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;

beforeEach(() => {
  // The workflow reads the signed-in user before it navigates, so this reply has to be in place
  // for the success case to reach the code screen.
  whoAmI = vi
    .spyOn(rpcApi.auth, 'getWhoAmI')
    .mockResolvedValue(whoAmIReply({ emailVerificationInProgress: true }));
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('starting a password reset', () => {
  it('asks the server to mail a code and moves on to the code screen for a password reset', async () => {
    const start = vi.spyOn(rpcApi.auth, 'startResetPassword').mockResolvedValue({});
    const { store, history } = await startStore('/forgot-password');
    store.dispatch(startResetPassword({ email: 'robin@example.test' }));
    // Dispatch runs the reducer synchronously, so the flag can be checked before the mocked reply
    // has been handled.
    expect(store.getState().forgotPassword.submitting).toBe(true);

    // Navigation is the workflow's last step. Once the path has changed, the request, the
    // verification context and the user lookup are all done and can be checked without further
    // waiting.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/verify-email'));
    expect(start).toHaveBeenCalledWith({
      email: 'robin@example.test',
      supportsEmailVerification: true,
      lang: 'en',
    });
    expect(whoAmI).toHaveBeenCalledTimes(1);
    expect(store.getState().verifyEmail).toMatchObject({
      purpose: 'PASSWORD_RESET',
      email: 'robin@example.test',
    });
    // Only showing the screen again resets it.
    expect(store.getState().forgotPassword.submitting).toBe(true);
  });

  // The last column is a part of the expected warning, and null means that no notice may appear.
  // The server error row expects the step's name in brackets, joined by no-break spaces.
  it.each<[string, RpcError, string | null]>([
    ['HTTP 429', rpcFailure(429, 'rateLimited'), null],
    ['a server error', rpcFailure(500, 'Internal error'), '(password\u00a0reset\u00a0start)'],
    ['no reply', rpcFailure(-1), "We can't reach the QorVik servers"],
  ])('after %s enables the form again and warns %j', async (_case, error, warning) => {
    // The workflow logs each failure, the rate-limited one included, before it decides whether to
    // warn.
    expectConsoleError(/^StartResetPasswordFailed: /);
    vi.spyOn(rpcApi.auth, 'startResetPassword').mockRejectedValue(error);
    const { store, history } = await startStore('/forgot-password');
    store.dispatch(startResetPassword({ email: 'robin@example.test' }));

    // The flag became true during the dispatch above, so false here means that the failure was
    // handled, not that the workflow has yet to start.
    await vi.waitFor(() => expect(store.getState().forgotPassword.submitting).toBe(false));
    const shown = selectNotification(store.getState());
    if (warning === null) expect(shown).toBeNull();
    else expect(noticeText(shown?.content)).toContain(warning);
    expect(history.location.pathname).toBe('/forgot-password');
    // The rejected call jumps straight to the catch block, so neither the user lookup nor the
    // navigation takes place.
    expect(whoAmI).not.toHaveBeenCalled();
  });
});
