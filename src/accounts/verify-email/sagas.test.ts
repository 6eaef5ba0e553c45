/*
 * Runs the code check and the request for a new code through a started store, with only the RPC
 * calls and some browser functions replaced. Each case dispatches the request action, waits for a
 * visible outcome, and then reads the slice, the notice and the path. This covers the order of the
 * whole flow: check the code, read the user, then relocate.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type RpcError } from '../../core/rpc';
import { noticeText, rpcFailure, startStore, whoAmIReply, type StartedStore } from '../../test/signInStore';
import { resendVerificationCode, verifyEmailCode } from './actions';
import type { VerifyEmailPurpose } from './types';
import { expectConsoleError } from '../../test/consoleGuard';

/**
 * Kept at this level so that a case can change the answer or count the calls.
 */
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;

// Gives every case a user reply before its store starts. Scrolling and console.log are replaced
// with empty functions to keep them from disturbing the run.
beforeEach(() => {
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const notice = ({ store }: StartedStore) => selectNotification(store.getState());
const slice = ({ store }: StartedStore) => store.getState().verifyEmail;

describe('code check', () => {
  it.each<[VerifyEmailPurpose, string | null]>([
    ['LOGIN', 'Login successful'],
    ['SIGNUP', null],
  ])(
    'with purpose %s checks the code, reads the user and relocates with notice %j',
    async (purpose, text) => {
      const check = vi.spyOn(rpcApi.auth, 'verifyEmailCode').mockResolvedValue({});
      const started = await startStore('/verify-email');
      started.store.dispatch(verifyEmailCode({ code: '123456', purpose }));
      // Read without waiting: the reducer handles the action during dispatch, before the mocked
      // answer can arrive.
      expect(slice(started).loading).toBe(true);

      // The path is awaited first because relocation depends on both calls; the assertions below
      // then read their values just once.
      await vi.waitFor(() => expect(started.history.location.pathname).toBe('/challenges'));
      expect(check).toHaveBeenCalledWith({ code: '123456', purpose });
      expect(whoAmI).toHaveBeenCalledTimes(1);
      expect(slice(started)).toMatchObject({ loading: false, error: null });
      // A missing notice becomes null here, to match the SIGNUP row, which relocates without a
      // message.
      expect(notice(started)?.content ?? null).toBe(text);
    },
  );

  it('sends a password-reset code to its own check and moves on to choosing the password', async () => {
    const check = vi.spyOn(rpcApi.auth, 'verifyResetPasswordCode').mockResolvedValue({});
    // The user reply still reports a reset under way, and the expected path is /reset-password
    // instead of /challenges.
    whoAmI.mockResolvedValue(whoAmIReply({ resetPasswordInProgress: true }));
    const started = await startStore('/verify-email');
    started.store.dispatch(verifyEmailCode({ code: '123456', purpose: 'PASSWORD_RESET' }));

    await vi.waitFor(() => expect(started.history.location.pathname).toBe('/reset-password'));
    // The reset check takes the code alone; the purpose has already served to choose the call.
    expect(check).toHaveBeenCalledWith({ code: '123456' });
    expect(whoAmI).toHaveBeenCalledTimes(1);
    expect(notice(started)).toEqual({
      type: 'success',
      content: 'Email verified successfully. Please choose a new password.',
    });
  });

  // Each row holds a label, the rejection, the error stored in the slice and the expected warning.
  // The last two can differ: HTTP 429 stores its code but raises no notice, while a missing reply
  // stores the raw message and warns about the connection instead.
  it.each<[string, RpcError, string, string | null]>([
    [
      'an empty message',
      rpcFailure(400, ''),
      'invalidCode',
      'The code you entered is incorrect. Please try again.',
    ],
    [
      '"expiredCode"',
      rpcFailure(400, 'expiredCode'),
      'expiredCode',
      'The code has expired. Please request a new one.',
    ],
    [
      '"tooManyAttempts"',
      rpcFailure(400, 'tooManyAttempts'),
      'tooManyAttempts',
      'Too many failed attempts. Please request a new code.',
    ],
    ['HTTP 429', rpcFailure(429, 'rateLimited'), 'rateLimited', null],
    [
      'no reply',
      rpcFailure(-1, 'No message has been provided by the server'),
      'No message has been provided by the server',
      "We can't reach the QorVik servers",
    ],
  ])('after %s stores %j and warns %j', async (_case, error, stored, warning) => {
    expectConsoleError(/^VerifyEmailCodeFailed: /);
    vi.spyOn(rpcApi.auth, 'verifyEmailCode').mockRejectedValue(error);
    const started = await startStore('/verify-email');
    started.store.dispatch(verifyEmailCode({ code: '999999', purpose: 'LOGIN' }));

    // Dispatch has already set loading to true, so seeing false means that the failure has been
    // handled.
    await vi.waitFor(() => expect(slice(started).loading).toBe(false));
    expect(slice(started).error).toBe(stored);
    if (warning === null) expect(notice(started)).toBeNull();
    else expect(noticeText(notice(started)?.content)).toContain(warning);
    // A failed check must neither read the user nor leave the page, so that another code can be
    // entered.
    expect(whoAmI).not.toHaveBeenCalled();
    expect(started.history.location.pathname).toBe('/verify-email');
  });
});

describe('new code', () => {
  it('asks for a new code in the current language and says it was sent', async () => {
    const resend = vi.spyOn(rpcApi.auth, 'resendEmailVerificationCode').mockResolvedValue({});
    const started = await startStore('/verify-email');
    started.store.dispatch(resendVerificationCode({ purpose: 'PASSWORD_RESET' }));
    expect(slice(started).resending).toBe(true);

    await vi.waitFor(() => expect(slice(started).resending).toBe(false));
    // The action holds the purpose alone; the language is added on the way to the server.
    expect(resend).toHaveBeenCalledWith({ purpose: 'PASSWORD_RESET', lang: 'en' });
    expect(notice(started)).toEqual({ type: 'success', content: 'A new code has been sent to your email.' });
  });

  // The number after the bar is the wait in seconds, so "tooSoon|42" gives 42s. A missing,
  // non-numeric or zero value gives 60s, and a different message gets the general text.
  it.each([
    ['tooSoon|42', 'Please wait 42s before requesting a new code.'],
    ['tooSoon', 'Please wait 60s before requesting a new code.'],
    ['tooSoon|soon', 'Please wait 60s before requesting a new code.'],
    ['tooSoon|0', 'Please wait 60s before requesting a new code.'],
    ['mailerDown', 'Could not send a new code. Please try again in a moment.'],
  ])('after the failure %j warns %j', async (message, warning) => {
    expectConsoleError(/^ResendVerificationCodeFailed: /);
    vi.spyOn(rpcApi.auth, 'resendEmailVerificationCode').mockRejectedValue(rpcFailure(400, message));
    const started = await startStore('/verify-email');
    started.store.dispatch(resendVerificationCode({ purpose: 'LOGIN' }));

    await vi.waitFor(() => expect(notice(started)).not.toBeNull());
    expect(notice(started)).toEqual({ type: 'warning', content: warning });
    // Read without a wait of its own, so the busy flag must already be down when the warning
    // appears.
    expect(slice(started).resending).toBe(false);
  });
});
