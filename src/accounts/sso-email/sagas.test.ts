/*
 * Runs the sign-on workflow through a started store, with the login-method lookup and the leap to
 * the provider mocked. `run` dispatches the start for one fixed address, and the tests then read
 * the `ssoEmail` slice and the recorded calls. A reply or failure that cannot lead to a sign-on
 * has to end in a text with `running` false, while a usable reply leaves it true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSsoLogin } from '../../core/links/sso';
import { rpcApi, type LoginMethodReply } from '../../core/rpc';
import { rpcFailure, startStore } from '../../test/signInStore';
import { startSsoFromEmail, type SsoEmailPurpose } from './actions';

// Vitest hoists this above the imports, so the `startSsoLogin` imported here is already the mock
// and no test starts a real sign-on.
vi.mock('../../core/links/sso', () => ({ startSsoLogin: vi.fn(async () => {}) }));

const NOT_AVAILABLE =
  'Single sign-on is not available for this email address. Log in with your password or contact your administrator.';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The mock is shared by the whole module, so calls from one test would break a later check that
  // it was not called.
  vi.mocked(startSsoLogin).mockClear();
});

/**
 * Returns right after the dispatch without waiting for the lookup, so callers have to wait for the
 * state they expect.
 */
async function run(purpose: SsoEmailPurpose) {
  const { store } = await startStore('/login');
  store.dispatch(startSsoFromEmail({ email: 'anna@example.com', purpose }));
  return store;
}

describe('single sign-on from an e-mail address', () => {
  // PASSWORD is refused even with a configuration id, and an SSO method is refused when the reply
  // has no id to start with. The login page uses one text for both cases, the sign-up page a
  // different one for each.
  it.each<[SsoEmailPurpose, LoginMethodReply, string]>([
    ['login', { loginMethod: 'PASSWORD', ssoConfigId: 's-1' }, NOT_AVAILABLE],
    ['login', { loginMethod: 'SSO_REQUIRED' }, NOT_AVAILABLE],
    [
      'signUp',
      { loginMethod: 'PASSWORD', ssoConfigId: 's-1' },
      "This email address isn't enabled for SSO. Please sign up using your company code instead.",
    ],
    [
      'signUp',
      { loginMethod: 'SSO_OR_PASSWORD' },
      'Could not start SSO sign-in. Please contact your administrator.',
    ],
  ])('on the %s page explains %o and is ready again', async (purpose, reply, text) => {
    vi.spyOn(rpcApi.auth, 'checkLoginMethod').mockResolvedValue(reply);
    const store = await run(purpose);
    await vi.waitFor(() =>
      expect(store.getState().ssoEmail).toEqual({ running: false, error: text, failures: 1 }),
    );
    expect(startSsoLogin).not.toHaveBeenCalled();
  });

  // Only the login page has a text of its own for 429; on the sign-up page it reads like the 500
  // of the login page.
  it.each<[SsoEmailPurpose, number, string]>([
    ['login', 429, 'Too many attempts. Please wait a minute and try again.'],
    ['login', 500, 'Something went wrong. Please try again.'],
    ['signUp', 429, 'Something went wrong. Please try again.'],
  ])('on the %s page turns a failed lookup (%i) into its text', async (purpose, status, text) => {
    vi.spyOn(rpcApi.auth, 'checkLoginMethod').mockRejectedValue(rpcFailure(status));
    const store = await run(purpose);
    await vi.waitFor(() => expect(store.getState().ssoEmail.error).toBe(text));
    expect(store.getState().ssoEmail.running).toBe(false);
  });

  it('leaves with the configuration id before the company id, and stays busy', async () => {
    // Both ids are present, so the expected `s-1` proves which one is preferred.
    vi.spyOn(rpcApi.auth, 'checkLoginMethod').mockResolvedValue({
      loginMethod: 'SSO_OR_PASSWORD',
      companyId: 'c-1',
      ssoConfigId: 's-1',
    });
    const store = await run('signUp');
    await vi.waitFor(() => expect(startSsoLogin).toHaveBeenCalledWith('s-1', 'anna@example.com'));
    expect(store.getState().ssoEmail).toMatchObject({ running: true, error: null });
  });

  it('asks once while a lookup runs, however often it is sent', async () => {
    // The lookup stays pending, so the second start arrives while the first is still running.
    const lookup = vi.spyOn(rpcApi.auth, 'checkLoginMethod').mockReturnValue(new Promise(() => {}));
    const store = await run('login');
    store.dispatch(startSsoFromEmail({ email: 'anna@example.com', purpose: 'login' }));
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});
