// The harness of the stand-in's own tests: a fresh server on a free port for every test, and the
// calls the app makes to it.
import { afterEach, beforeEach, expect } from 'vitest';
import { createStandInServer } from './server.js';
import type { Fixtures } from './types';
import { FIXTURE_PASSWORD, USERS } from './fixtures/constants.js';

export interface StandInOptions {
  /** The server clock, ms, or a function for a clock the test moves; fixed so that every run reads the same. */
  now?: number | (() => number);
  /** Users and companies seeded on top of the default fixtures before each test. */
  fixtures?: Fixtures;
}

/** Starts a stand-in before each test of the calling file and stops it after. */
export function standInPerTest({ now = 1_700_000_000_000, fixtures }: StandInOptions = {}) {
  let server: ReturnType<typeof createStandInServer>;
  let base = '';

  beforeEach(async () => {
    server = createStandInServer({ port: 0, now: typeof now === 'function' ? now : () => now });
    base = (await server.start()).url;
    if (fixtures) await seed(fixtures);
  });

  afterEach(async () => {
    await server.stop();
  });

  /** One of the test-only control routes ("seed", "fail", "reset"), which must take the call. */
  async function control(route: string, body: unknown = {}): Promise<void> {
    const res = await fetch(`${base}/__control/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status, await res.text()).toBe(200);
  }

  /** Adds or replaces users (by address) and companies (by id). */
  const seed = (more: Fixtures) => control('seed', more);

  /** One RPC call as the app sends it; no body when `body` is undefined. */
  async function call(operation: string, body?: unknown, token?: string) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(`${base}/api/rpc/${operation}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  /** Logs in as the web app does and returns the session token the next who-am-i hands out. */
  async function signIn(email = USERS.member.email, password = FIXTURE_PASSWORD): Promise<string> {
    const login = await call('login', { email, password, supportsEmailVerification: true, lang: 'EN' });
    expect(login.status, `login of ${email}`).toBe(200);
    return (await call('getWhoAmI', { platform: 'web' })).body.session as string;
  }

  return {
    /** The running server's address, for routes outside the RPC. */
    get base() {
      return base;
    },
    /** The running server's state, for what no operation answers. */
    get state() {
      return server.state;
    },
    call,
    control,
    seed,
    signIn,
  };
}
