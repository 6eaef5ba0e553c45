// @vitest-environment node
// The real client against the real stand-in server over loopback. CORS is left to the browser
// tests; here the client runs on Node's HTTP transport.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandInServer } from '../../../e2e/server/server.js';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { resetSecureSessionRun } from '../session/secureSession';
import type { Action } from '../store/action';
import { setStore } from '../store/store';
import type { ApiClient } from './types';
import { expectConsoleError } from '../../test/consoleGuard';

/**
 * Port 0 lets the system pick a free port. The real number is known only after `start`, so `base`
 * is filled in `beforeAll`.
 */
const server = createStandInServer({ port: 0 });
let base = '';
let apiClient: ApiClient;
let fake: PlatformFake;
let dispatched: Action[];

/**
 * Leaving out the body makes a GET; any body, even an empty object, makes a POST.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${base}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

beforeAll(async () => {
  const { port } = await server.start();
  base = `http://127.0.0.1:${port}`;
  // `vi.doMock` is not hoisted, so it can use the port, but it affects later imports only. The
  // client reads `apiUrl` while its module loads, so it has to be imported after this line and not
  // at the top.
  vi.doMock('../config', () => ({ apiUrl: (path: string) => `http://localhost:${port}/api${path}` }));
  ({ apiClient } = await import('./apiClient'));
});

afterAll(async () => {
  // The last test has already stopped the server, so a rejection from this second stop is ignored.
  await server.stop().catch(() => undefined);
  setStore(null);
});

beforeEach(async () => {
  fake = installPlatformFake('web');
  resetSecureSessionRun();
  dispatched = [];
  // A bare store that only records actions, enough to see what `toRpcError` dispatches.
  setStore({ dispatch: (a) => dispatched.push(a), getState: () => ({}), subscribe: () => () => {} });
  await control('reset', {});
});

describe('apiClient against the stand-in server', () => {
  it('signs in, takes the session from who-am-i, and sends the stored token as bearer', async () => {
    await apiClient.post('login', { email: 'user@example.com', password: 'Password1!', supportsEmailVerification: true, lang: 'en' });
    const who = await apiClient.post<{ authenticated: boolean; session: string }>('getWhoAmI', { platform: 'web' });
    expect(who.authenticated).toBe(true);
    // The client does not store the session itself. The test puts it where the request interceptor
    // will find it for the next call.
    fake.secure.set('session', who.session);

    await expect(apiClient.post('getWhoAmI', { platform: 'web' })).resolves.toMatchObject({ authenticated: true });
    const { requests } = (await control('requests?operation=getWhoAmI')) as { requests: { authorization?: string }[] };
    // The first who-am-i call went out before a token was stored, so only the latest recorded
    // request is examined.
    expect(requests.at(-1)?.authorization).toBe(`Bearer ${who.session}`);
  });

  it('shows the too-many-attempts notice for a body with status 429', async () => {
    expectConsoleError(/^RequestFailed /);
    // The status is given twice because the client shows this notice by the `status` inside the
    // body, not by the HTTP one.
    await control('fail', { operation: 'login', status: 429, body: { status: 429, message: 'rateLimited' } });
    await expect(apiClient.post('login', { email: 'x', password: 'y' })).rejects.toMatchObject({ status: 429, message: 'rateLimited' });
    expect(dispatched).toEqual([
      { type: 'notifications/SHOW_NOTIFICATION', payload: { type: 'warning', content: 'Too many attempts. Please try again later.' } },
    ]);
  });

  it('reads the session again after "Unauthorized action"', async () => {
    expectConsoleError(/^RequestFailed /);
    // Here the message text, not the 403, makes the client dispatch the session check.
    await control('fail', { operation: 'logout', status: 403, body: { status: 403, message: 'Unauthorized action' } });
    await expect(apiClient.post('logout')).rejects.toMatchObject({ status: 403, message: 'Unauthorized action' });
    expect(dispatched).toEqual([{ type: 'auth/WHO_AM_I' }]);
  });

  it('rejects with status -1 and the default message when no reply comes', async () => {
    expectConsoleError(/^RequestFailed /);
    await control('fail', { operation: 'getWhoAmI', noReply: true });
    await expect(apiClient.post('getWhoAmI', {})).rejects.toMatchObject({
      status: -1,
      message: 'No message has been provided by the server',
    });
  });

  // Has to stay last: it stops the server shared by all the tests, nothing starts it again, and
  // the reset in `beforeEach` needs it running.
  it('rejects with status -1 and the default message when the server is stopped', async () => {
    expectConsoleError(/^RequestFailed /);
    await server.stop();
    await expect(apiClient.post('getWhoAmI', {})).rejects.toMatchObject({
      status: -1,
      message: 'No message has been provided by the server',
      data: { message: 'No message has been provided by the server' },
    });
  });
});
