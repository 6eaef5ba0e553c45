/*
 * Tests the reading of the query alone, then what the page does with it. The first group calls
 * `readSsoReturn`, which needs no store. The second starts a store on the return path, passes the
 * history's own query to `handleSsoReturn` and waits for the route to change before it checks the
 * outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import { startStore, whoAmIReply } from '../../test/signInStore';
import { handleSsoReturn, readSsoReturn } from './ssoReturn';

beforeEach(() => {
  // `handleSsoReturn` adds a class to the body, which the tests share; without the reset, an
  // earlier mark could fail the check that it is absent.
  document.body.className = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('reading the return', () => {
  // `?error=` and an empty query reach the same text by two ways: the empty value is turned into
  // null, while a query without parameters falls through to the last return. `quota_exceeded` has
  // no case of its own, so its code is shown in brackets. The row with both an error and a code
  // shows that the error wins.
  it.each([
    [
      '?error=sso_no_email',
      "Your SSO provider didn't return an email address. Please contact your administrator to fix the SAML attribute mapping.",
    ],
    ['?error=sso_failed', 'SSO authentication failed. Please try again or contact your administrator.'],
    [
      '?error=domainNotVerified&code=abc',
      "Your organization's domain has not been verified. Please contact your administrator.",
    ],
    ['?error=quota_exceeded', 'SSO login failed. Please try again. (quota_exceeded)'],
    ['?error=', 'SSO login failed. Please try again. (no code)'],
    ['', 'SSO login failed. Please try again. (no code)'],
  ])('turns %j into a warning', (search, content) => {
    expect(readSsoReturn(search)).toEqual({ kind: 'failed', notice: { type: 'warning', content } });
  });

  // The first row carries both values, and toEqual would fail if the session id were passed on
  // beside the code.
  it.each([
    ['?code=abc&sessionId=s-1', { code: 'abc' }],
    ['?sessionId=s-1', { sessionId: 's-1' }],
  ])('hands %j to the completion', (search, payload) => {
    expect(readSsoReturn(search)).toEqual({ kind: 'complete', payload });
  });
});

describe('the return page', () => {
  it('sends a return without parameters to the login page with the warning for a missing code', async () => {
    const { store, history } = await startStore('/sso/callback');
    handleSsoReturn(history.location.search, store.dispatch);

    await vi.waitFor(() => expect(history.location.pathname).toBe('/login'));
    expect(selectNotification(store.getState())).toEqual({
      type: 'warning',
      content: 'SSO login failed. Please try again. (no code)',
    });
    expect(document.body.classList.contains('logging-in')).toBe(false);
  });

  it('shows the spinner and completes a return with a session id', async () => {
    const confirm = vi.spyOn(rpcApi.auth, 'ssoCallback').mockResolvedValue({});
    vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
    const { store, history } = await startStore('/sso/callback?sessionId=s-9');
    handleSsoReturn(history.location.search, store.dispatch);

    // Needs no waiting: the class is added synchronously, before the completion is dispatched.
    expect(document.body.classList.contains('logging-in')).toBe(true);
    await vi.waitFor(() => expect(history.location.pathname).toBe('/challenges'));
    expect(confirm).toHaveBeenCalledWith({ sessionId: 's-9' });
    // The relocation of a signed-in user takes the spinner away.
    expect(document.body.classList.contains('logging-in')).toBe(false);
  });
});
