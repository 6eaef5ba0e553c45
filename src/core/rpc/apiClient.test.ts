/*
 * Tests the client with the network replaced by an adapter inside its axios instance, so
 * interceptors, body conversion and error handling still run for real. Each test sets `reply` to
 * choose the outcome, calls `post`, and then looks at the result, at the request configs in `seen`
 * or at the actions in `dispatched`. These variables are shared by the tests and refilled before
 * each one, together with the platform fake and the recording store.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { resetSecureSessionRun } from '../session/secureSession';
import type { Action } from '../store/action';
import { setStore } from '../store/store';
import { apiClient, serializeParams } from './apiClient';
import { expectConsoleError } from '../../test/consoleGuard';

/**
 * Everything is optional: without a status the reply counts as 200, and `none` takes precedence
 * over the other fields.
 */
interface FakeReply {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** No reply at all (network down, time-out). */
  none?: boolean;
}

let fake: PlatformFake;
let dispatched: Action[];
let seen: InternalAxiosRequestConfig[];
let reply: FakeReply;

/**
 * Runs last in the axios chain, after the request interceptor and the JSON conversion, so `seen`
 * holds what would have gone over the wire.
 */
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  // No response is passed to this error, which is how `toRpcError` tells a missing reply from a
  // bad one and reports status -1.
  if (reply.none) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  const response: AxiosResponse = {
    status: reply.status ?? 200,
    statusText: '',
    data: reply.data,
    headers: reply.headers ?? {},
    config,
  };
  // Axios leaves the status check to its adapters. By default it accepts 200 to 299, so a 500 has
  // to be turned into an error here.
  if (!config.validateStatus?.(response.status)) {
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  }
  return response;
};

beforeEach(() => {
  fake = installPlatformFake('web');
  resetSecureSessionRun();
  dispatched = [];
  seen = [];
  reply = { data: { ok: true } };
  setStore({ dispatch: (a) => dispatched.push(a), getState: () => ({}), subscribe: () => () => {} });
  // Axios merges the instance defaults into the config on each request, so replacing the adapter
  // after the client was created still takes effect.
  (apiClient as unknown as { transport: { defaults: { adapter: AxiosAdapter } } }).transport.defaults.adapter = adapter;
  // Keeps the logged arguments so that the logging test can search them.
  vi.spyOn(console, 'error');
});

afterEach(() => setStore(null));

describe('apiClient requests', () => {
  it('posts the payload as JSON to the API host with the bearer token and the time-out', async () => {
    fake.secure.set('session', 'tok-1');
    await expect(apiClient.post('getWhoAmI', { platform: 'web' })).resolves.toEqual({ ok: true });
    const [config] = seen;
    expect(config.method).toBe('post');
    // The adapter gets the base address and the operation path still apart; joining them is
    // adapter work in axios, so the test does it.
    expect(`${config.baseURL}${config.url}`).toBe('http://localhost:8080/api/rpc/getWhoAmI');
    // Already text, because axios has serialized the payload by the time the adapter sees it.
    expect(config.data).toBe('{"platform":"web"}');
    expect(config.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(config.timeout).toBe(100_000);
    expect(config.withCredentials).toBe(false);
  });

  // One row for each part of the token check in the interceptor: not a string, the text
  // "undefined", and the empty string.
  it.each([
    ['no stored token', undefined],
    ['the stored text "undefined"', 'undefined'],
    ['an empty token', ''],
  ])('sends no credential with %s', async (_label, token) => {
    if (token !== undefined) fake.secure.set('session', token);
    await apiClient.post('logout');
    expect(seen[0].headers.has('Authorization')).toBe(false);
    expect(seen[0].data).toBeUndefined();
  });

  it('lets one call override the base address, headers, time-out and signal', async () => {
    const signal = new AbortController().signal;
    // Every option given here differs from the instance default, so a dropped override would show.
    await apiClient.post('login', { sessionId: 's' }, {
      baseURL: 'http://localhost:8080/api/auth/',
      headers: { 'X-Extra': '1' },
      timeout: 300_000,
      signal,
    });
    const [config] = seen;
    expect(config.baseURL).toBe('http://localhost:8080/api/auth/');
    expect(config.headers.get('X-Extra')).toBe('1');
    expect(config.timeout).toBe(300_000);
    expect(config.signal).toBe(signal);
  });

  it('writes list query values as the same key repeated', () => {
    // The list is appended once per item, the space becomes a plus sign, and the undefined value
    // leaves no key behind.
    expect(serializeParams({ ids: [1, 2], q: 'a b', skip: undefined })).toBe('ids=1&ids=2&q=a+b');
  });

  // The content-disposition header alone selects the whole reply; the type of the data plays no
  // part.
  it('resolves to the whole reply for a download, also for a JSON body', async () => {
    reply = { data: { rows: 1 }, headers: { 'content-disposition': 'attachment; filename="r.xlsx"' } };
    await expect(apiClient.post('exportGoalResults', { goalId: 1 })).resolves.toEqual({
      status: 200,
      headers: { 'content-disposition': 'attachment; filename="r.xlsx"' },
      data: { rows: 1 },
    });
  });
});

describe('apiClient failures', () => {
  // An empty body keeps its own `data` but gets the default message. A body without a message
  // leaves `message` undefined, and only a missing reply gets both the default message and a
  // made-up `data`.
  it.each([
    ['a 500 without a body', { status: 500, data: '' }, { status: 500, message: 'No message has been provided by the server', data: '' }],
    ['a 400 with the code "ssoRequired"', { status: 400, data: { status: 400, message: 'ssoRequired' } }, { status: 400, message: 'ssoRequired', data: { status: 400, message: 'ssoRequired' } }],
    ['a body without a message', { status: 409, data: { status: 409, code: 'x' } }, { status: 409, message: undefined, data: { status: 409, code: 'x' } }],
    ['no reply at all', { none: true }, { status: -1, message: 'No message has been provided by the server', data: { message: 'No message has been provided by the server' } }],
  ])('rejects %s with the error record', async (_label, r: FakeReply, expected) => {
    expectConsoleError(/^RequestFailed /);
    reply = r;
    // The rejection is turned into a value so that several of its fields can be checked.
    const error = await apiClient.post('login', {}).catch((e: unknown) => e);
    expect(error).toMatchObject(expected);
    expect((error as { error: unknown }).error).toBeInstanceOf(AxiosError);
    // None of these rows has a body status of 429 or the "Unauthorized action" text, so the client
    // must dispatch nothing.
    expect(dispatched).toEqual([]);
  });

  it('shows the too-many-attempts warning once for a body with status 429', async () => {
    expectConsoleError(/^RequestFailed /);
    reply = { status: 429, data: { status: 429, message: 'rateLimited' } };
    await expect(apiClient.post('login', {})).rejects.toMatchObject({ status: 429, message: 'rateLimited' });
    // Comparing the whole list also proves that there was no second notice and no session check.
    expect(dispatched).toEqual([
      { type: 'notifications/SHOW_NOTIFICATION', payload: { type: 'warning', content: 'Too many attempts. Please try again later.' } },
    ]);
  });

  it('checks the session again after "Unauthorized action"', async () => {
    expectConsoleError(/^RequestFailed /);
    // The 403 alone would not cause the check; the message has to match exactly.
    reply = { status: 403, data: { status: 403, message: 'Unauthorized action' } };
    await expect(apiClient.post('getCompanyInfo', {})).rejects.toMatchObject({ status: 403 });
    expect(dispatched).toEqual([{ type: 'auth/WHO_AM_I' }]);
  });

  it('logs a failure with its operation, status and message, never the token', async () => {
    expectConsoleError(/^RequestFailed /);
    fake.secure.set('session', 'secret-token');
    reply = { status: 500, data: { status: 500, message: 'boom' } };
    await apiClient.post('getWhoAmI').catch(() => undefined);
    expect(console.error).toHaveBeenCalledWith('RequestFailed', { operation: 'getWhoAmI', status: 500, message: 'boom' });
    // Searches the arguments of all recorded calls, so a second log line holding the request
    // headers would fail the test too.
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('secret-token');
  });
});
