/*
 * Runs the password-reset saga through a real store with the server calls mocked, and checks where
 * the person ends up. After a success that is the login page with a notice; after a refusal it is
 * the same screen with a warning.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type RpcError } from '../../core/rpc';
import { noticeText, SIGNED_OUT_REPLY, startStore } from '../../test/signInStore';
import { resetPassword } from './actions';
import { expectConsoleError } from '../../test/consoleGuard';

let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;

beforeEach(() => {
  // The server ends the reset session with the new password.
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(SIGNED_OUT_REPLY);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('saving the new password', () => {
  it('saves it, reads the user and ends on the login page with "Password successfully reset"', async () => {
    const save = vi.spyOn(rpcApi.auth, 'resetPassword').mockResolvedValue({});
    const { store, history } = await startStore('/reset-password');
    store.dispatch(resetPassword({ newPassword: 'Renewed7!' }));

    // The dispatch returns before the saga has finished, so the test has to wait for the route.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/login'));
    expect(save).toHaveBeenCalledWith({ newPassword: 'Renewed7!' });
    // The spy is set before the store starts, so this allows a single read over the whole test.
    expect(whoAmI).toHaveBeenCalledTimes(1);
    expect(selectNotification(store.getState())).toEqual({
      type: 'success',
      content: 'Password successfully reset',
    });
  });

  it('stays on the screen with a warning when the server refuses it', async () => {
    // Announced beforehand, because the saga logs the refusal.
    expectConsoleError(/^ResetPasswordFailed: /);
    const refused: RpcError = { error: new Error('HTTP 500'), message: 'boom', status: 500, data: null };
    vi.spyOn(rpcApi.auth, 'resetPassword').mockRejectedValue(refused);
    const { store, history } = await startStore('/reset-password');
    store.dispatch(resetPassword({ newPassword: 'Renewed7!' }));

    await vi.waitFor(() => expect(selectNotification(store.getState())).not.toBeNull());
    const shown = selectNotification(store.getState());
    expect(shown?.type).toBe('warning');
    // The space inside the brackets is a non-breaking one; a plain space would not match.
    expect(noticeText(shown?.content)).toContain('(password\u00a0reset)');
    // Checked after the warning has appeared, when a wrong redirect would have had its chance.
    expect(history.location.pathname).toBe('/reset-password');
  });
});
