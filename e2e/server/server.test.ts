// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standInPerTest } from './testing';
import { CHALLENGES, EMAIL_CODE, FIXTURE_PASSWORD, SSO, USERS } from './fixtures/constants.js';
import { FUTURE_DATE } from './operations/progress.js';

/**
 * Milliseconds since the epoch. The server reads this variable through the function given to
 * `standInPerTest`, so assigning to it moves the server's time without any real waiting.
 */
let clock: number;

// Before the server starts, which reads it.
beforeEach(() => {
  // 2023-11-14 22:13:20 UTC. Fixture days are offsets from the seeding time, so a fixed start
  // keeps their dates the same on every run.
  clock = 1_700_000_000_000;
});

/**
 * Passes a function rather than the number: a copied value would stay at its first reading when a
 * test adds to `clock`.
 */
const stand = standInPerTest({ now: () => clock });
const { call, control } = stand;

/**
 * Signs in and returns the bearer token. It suits accounts that need no mailed code, because the
 * exact match on the login reply fails when `requiresEmailVerification` is true.
 */
async function signIn(email = USERS.member.email, password = FIXTURE_PASSWORD) {
  const login = await call('login', { email, password, supportsEmailVerification: true, lang: 'EN' });
  expect(login).toEqual({ status: 200, body: { lang: 'EN', requiresEmailVerification: false } });
  // Sent without a token on purpose. The login reply holds none, and this call claims the pending
  // login through `claimPendingLogin`, which opens the session.
  const whoAmI = await call('getWhoAmI', { platform: 'web' });
  return whoAmI.body.session as string;
}

describe('sessions', () => {
  it('lets the getWhoAmI after a login claim the session, and later calls use the bearer', async () => {
    const first = await call('getWhoAmI', { platform: 'web' });
    expect(first.body.authenticated).toBe(false);

    // The capitals matter: `emailKey` trims and lower-cases an address before the lookup, so this
    // finds the user stored under the lower-case key.
    await call('login', {
      email: 'User@Example.com',
      password: FIXTURE_PASSWORD,
      supportsEmailVerification: true,
      lang: 'EN',
    });
    const claimed = await call('getWhoAmI', { platform: 'web' });
    expect(claimed.status).toBe(200);
    expect(claimed.body).toMatchObject({
      authenticated: true,
      userDto: { email: USERS.member.email, onboardingStatus: 'DONE' },
      userCompanies: [{ companyName: 'Acme Ltd', active: true }],
      userCompanyRoles: [{ roles: ['USER'] }],
      session: expect.any(String),
    });
    const token = claimed.body.session as string;

    // The claim is one-shot: a call without the bearer is signed out again.
    expect((await call('getWhoAmI', {})).body.authenticated).toBe(false);
    // A valid bearer is answered with its own token again, not with a newly issued one, so a
    // client can repeat the call and keep its session.
    const again = await call('getWhoAmI', {}, token);
    expect(again.body).toMatchObject({ authenticated: true, session: token });

    // Reads the request log through a control route. The check on the last entry also relies on
    // this read not being logged itself.
    const res = await fetch(`${stand.base}/__control/requests`);
    const { requests } = await res.json();
    expect(requests.at(-1)).toMatchObject({
      operation: 'getWhoAmI',
      path: '/api/rpc/getWhoAmI',
      authorization: `Bearer ${token}`,
    });
  });

  it('gives the admin the ADMIN role in the company', async () => {
    const token = await signIn(USERS.admin.email);
    const { body } = await call('getWhoAmI', {}, token);
    // Takes the company id from the same reply, so the membership and role lists must agree on it.
    // The order of the roles counts in this comparison.
    expect(body.userCompanyRoles).toEqual([
      { companyId: body.userCompanies[0].companyId, roles: ['USER', 'ADMIN'] },
    ]);
  });

  it('answers signed out with the full reply shape', async () => {
    // A token that `userForToken` cannot find counts as no token. `toEqual` refuses extra fields,
    // so this also proves that a signed-out reply carries no `session`.
    expect((await call('getWhoAmI', {}, 'no-such-token')).body).toEqual({
      authenticated: false,
      resetPasswordInProgress: false,
      emailVerificationInProgress: false,
      userDto: null,
      userCompanies: [],
      userCompanyRoles: [],
      userIntegrationScopes: '',
      userIntegrationProblem: false,
      pushNotifications: false,
      unreadNotificationsCount: 0,
    });
  });

  it('lets a pending login expire after a minute', async () => {
    await call('login', { email: USERS.member.email, password: FIXTURE_PASSWORD });
    // The first millisecond that is too late: `claimPendingLogin` refuses when the time is greater
    // than login time plus 60,000, so a claim at exactly 60,000 would still succeed.
    clock += 60_001;
    expect((await call('getWhoAmI', {})).body.authenticated).toBe(false);
  });

  // All three cases expect the identical reply, so a client cannot tell an unknown address from a
  // wrong password.
  it.each([
    ['a wrong password', { email: USERS.member.email, password: 'password1!' }],
    ['an unknown address', { email: 'nobody@example.com', password: FIXTURE_PASSWORD }],
    ['no password', { email: USERS.member.email }],
  ])('refuses a login with %s and leaves nothing to claim', async (_case, payload) => {
    expect(await call('login', payload)).toEqual({
      status: 401,
      body: { status: 401, message: 'Unauthorized' },
    });
    // Had a refused login set `pendingLogin`, this call without a bearer would claim it and come
    // back authenticated.
    expect((await call('getWhoAmI', {})).body.authenticated).toBe(false);
  });

  it('drops the session at logout', async () => {
    const token = await signIn();
    expect(await call('logout', undefined, token)).toEqual({ status: 200, body: {} });
    // `signIn` has already used up the pending login, so nothing but the dropped token could
    // authenticate this call.
    expect((await call('getWhoAmI', {}, token)).body.authenticated).toBe(false);
  });
});

describe('operations', () => {
  it('answers an unknown operation with 404', async () => {
    expect(await call('noSuchThing', {})).toEqual({
      status: 404,
      body: { status: 404, message: 'Unknown operation noSuchThing' },
    });
  });

  it('records logString lines', async () => {
    await call('logString', { string: 'version 1.56.0' });
    const { logs } = await (await fetch(`${stand.base}/__control/logs`)).json();
    expect(logs).toEqual(['version 1.56.0']);
  });

  it('refuses an upload without a session and stores one with a session', async () => {
    // Builds a fresh form for each request, so the refused and the accepted upload carry the same
    // content. The four bytes account for the `size: 4` expected below.
    const form = () => {
      const data = new FormData();
      data.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'logo.png');
      data.append('companyId', 'c-1');
      data.append('folder', 'logos');
      return data;
    };
    const refused = await fetch(`${stand.base}/api/uploadImage`, { method: 'POST', body: form() });
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({ status: 403, message: 'Unauthorized action' });

    const token = await signIn();
    // No Content-Type is set here: fetch writes the multipart header itself, including the
    // boundary the server needs to split the fields.
    const res = await fetch(`${stand.base}/api/uploadImage`, {
      method: 'POST',
      body: form(),
      headers: { Authorization: `Bearer ${token}` },
    });
    const { fileDto } = await res.json();
    expect(fileDto).toMatchObject({
      name: 'logo.png',
      companyId: 'c-1',
      folder: 'logos',
      size: 4,
      id: expect.any(String),
    });
    // `full` has to be an absolute URL, since it goes to fetch as it is. The download sends no
    // bearer, so stored images must be readable without a session.
    const image = await fetch(fileDto.full);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });
});

describe('control routes', () => {
  // The middle row gives a status without a body and expects a default one made of the status and
  // its standard reason text.
  it.each([
    [
      { status: 429, body: { status: 429, message: 'tooManyRequests' } },
      429,
      { status: 429, message: 'tooManyRequests' },
    ],
    [{ status: 500 }, 500, { status: 500, message: 'Internal Server Error' }],
    [
      { status: 400, body: { status: 400, message: 'ssoRequired' } },
      400,
      { status: 400, message: 'ssoRequired' },
    ],
  ])('makes an operation fail with %j', async (rule, status, body) => {
    // Without `times` the rule stays in force, which is why the same call is made twice below.
    await control('fail', { operation: 'getWhoAmI', ...rule });
    expect(await call('getWhoAmI', {})).toEqual({ status, body });
    expect(await call('getWhoAmI', {})).toEqual({ status, body });
  });

  it('fails only the given number of times', async () => {
    await control('fail', { operation: 'logString', status: 503, times: 1 });
    expect((await call('logString', { string: 'a' })).status).toBe(503);
    expect((await call('logString', { string: 'b' })).status).toBe(200);
  });

  it('delays a reply', async () => {
    // A rule with a delay and no status holds the reply back but leaves it as it is, hence the
    // 200.
    await control('fail', { operation: 'getWhoAmI', delayMs: 150 });
    const started = performance.now();
    expect((await call('getWhoAmI', {})).status).toBe(200);
    // Measured in real time, because the delay does not run on `clock`. The bound sits 10 ms under
    // the delay to tolerate timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('closes the connection without a reply', async () => {
    await control('fail', { operation: 'getWhoAmI', noReply: true });
    // With the connection closed there is no status to compare; fetch itself rejects, and `call`
    // must let that error through.
    await expect(call('getWhoAmI', {})).rejects.toThrow();
  });

  it('seeds a user who can sign in, and reset takes everything back to the fixtures', async () => {
    // `toStoredUser` fills in what is left out: password login, no mailed code and no failed
    // logins, which is what `signIn` needs to succeed.
    await control('seed', {
      users: [{ password: 'Secret9!', userDto: { email: 'new@example.com', userId: 'u-9' }, companies: [] }],
    });
    const token = await signIn('new@example.com', 'Secret9!');
    await control('fail', { operation: 'logString', status: 500 });

    // `resetState` empties each map before seeding again. Seeding alone would replace matching
    // entries but leave the added user in place.
    await control('reset');
    expect((await call('login', { email: 'new@example.com', password: 'Secret9!' })).status).toBe(401);
    expect((await call('getWhoAmI', {}, token)).body.authenticated).toBe(false);
    expect((await call('logString', { string: 'x' })).status).toBe(200);
    const { requests } = await (await fetch(`${stand.base}/__control/requests`)).json();
    // Just the three calls made since the reset. The earlier sign-in is gone from the log, and
    // control calls do not appear in it.
    expect(requests.map((r: { operation: string }) => r.operation)).toEqual([
      'login',
      'getWhoAmI',
      'logString',
    ]);
  });

  it('stands the clock still at an instant until null or a reset takes it back', async () => {
    const token = await signIn();
    // 2023-11-15 on the server's wall clock; the next day is ahead of it.
    const tomorrow = {
      goalId: CHALLENGES.steps,
      customType: 'STEPS',
      date: '2023-11-16',
      amount: 20_000,
      pointsLogicId: null,
      userId: null,
    };
    const refused = { status: 400, body: { status: 400, message: FUTURE_DATE } };
    expect(await call('customEntry', tomorrow, token)).toEqual(refused);

    // Exactly one day ahead, which turns the refused date into the server's current day.
    const later = clock + 86_400_000;
    await control('clock', { now: later });
    // Tells a frozen clock from a shifted one: if the server merely added a day to `clock`, the
    // recorded time would be `later` plus 5,000.
    clock += 5_000;
    expect(await call('customEntry', tomorrow, token)).toEqual({ status: 200, body: {} });
    // Returns the server time stamped on the latest logged request, which shows the clock the
    // server was using at that moment.
    const recorded = async () =>
      ((await (await fetch(`${stand.base}/__control/requests`)).json()).requests as { at: number }[]).at(-1)
        ?.at;
    expect(await recorded()).toBe(later);

    await control('clock', { now: null });
    expect(await call('customEntry', tomorrow, token)).toEqual(refused);
    expect(await recorded()).toBe(clock);

    await control('clock', { now: later });
    await control('reset');
    // The reset empties the request log, so one new call is needed before there is a time to read.
    await call('getWhoAmI', {});
    expect(await recorded()).toBe(clock);
  });

  // `JSON.stringify` drops a property that is undefined, so the second row sends `{}`. A missing
  // `now` is refused, unlike an explicit null, which releases the clock.
  it.each([
    ['text', '1700000000000'],
    ['nothing', undefined],
    ['a flag', true],
  ])('refuses a clock set to %s', async (_case, now) => {
    const res = await fetch(`${stand.base}/__control/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now }),
    });
    expect(res.status).toBe(400);
  });

  it.each([
    ['http://localhost:5173', 204, 'http://localhost:5173'],
    ['http://127.0.0.1:5173', 204, 'http://127.0.0.1:5173'],
    ['http://evil.example', 403, null],
  ])('answers a preflight from %s with %i', async (origin, status, allowed) => {
    const res = await fetch(`${stand.base}/api/rpc/getWhoAmI`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(status);
    // An accepted origin is echoed back exactly rather than answered with a wildcard. `null` is
    // what `get` returns when the header is absent.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed)
      expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization, Content-Type/);
  });
});

describe('ways in', () => {
  // Like `call`, but for routes outside `/api/rpc/`. It parses every reply as JSON, so a route
  // with an empty body would make it throw.
  async function post(path: string, body: unknown, token?: string) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(`${stand.base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    return { status: res.status, body: await res.json() };
  }

  // Returns the reply unchecked, unlike `signIn`, so tests can use it for refusals too. A success
  // leaves a pending login that the next getWhoAmI without a bearer claims.
  const login = (email: string, password = FIXTURE_PASSWORD) =>
    call('login', { email, password, supportsEmailVerification: true, lang: 'en' });

  it('locks an account after more than three failed logins, also for the right password', async () => {
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect((await login(USERS.member.email, 'wrong')).body.message).toBe('Unauthorized');
    }
    // The fourth failure is the first to get this message: attempts one to three are still
    // answered with plain `Unauthorized`.
    const locked = { status: 401, body: { status: 401, message: 'tooManyFailedAttempts|3' } };
    expect(await login(USERS.member.email, 'wrong')).toEqual(locked);
    expect(await login(USERS.member.email)).toEqual(locked);
    expect(await login(USERS.locked.email)).toEqual(locked);
    // The right password was sent during the lock, so this checks that it left no pending login
    // behind.
    expect((await call('getWhoAmI', {})).body.authenticated).toBe(false);
  });

  it.each([
    ['an account locked by four wrong passwords', USERS.member.email, 4],
    ['an account seeded as locked', USERS.locked.email, 0],
  ])(
    'ends the lock of %s a minute after it began, and counts failures afresh',
    async (_case, email, wrong) => {
      // The failures happen before the clock moves, and `toStoredUser` dates a seeded lock at the
      // seeding time, so both locks begin at the same instant.
      for (let attempt = 1; attempt <= wrong; attempt += 1) await login(email, 'wrong');
      clock += 59_999;
      expect((await login(email)).body.message).toBe('tooManyFailedAttempts|3');
      // Brings the total to 60,000 ms, where the lock is over. The attempt one millisecond earlier
      // must not have extended it.
      clock += 1;
      // An old count carried over would make this wrong password lock the account again.
      // `Unauthorized` shows that it counts as a first failure.
      expect((await login(email, 'wrong')).body.message).toBe('Unauthorized');
      expect((await login(email)).status).toBe(200);
    },
  );

  // An unknown address gets the same answer as a password account, so the reply does not reveal
  // whether the account exists.
  it.each([
    [
      USERS.sso.email,
      { loginMethod: 'SSO_REQUIRED', ssoConfigId: SSO.configId, companyId: expect.any(String) },
    ],
    [USERS.member.email, { loginMethod: 'PASSWORD', ssoConfigId: null, companyId: null }],
    ['nobody@example.com', { loginMethod: 'PASSWORD', ssoConfigId: null, companyId: null }],
  ])('tells how %s signs in', async (email, method) => {
    expect((await call('checkLoginMethod', { email })).body).toEqual(method);
  });

  it('refuses a password login of an account that must use single sign-on', async () => {
    expect(await login(USERS.sso.email)).toEqual({
      status: 400,
      body: { status: 400, message: 'ssoRequired' },
    });
  });

  it('exchanges a single sign-on code once, and confirms a session id for the next who-am-i', async () => {
    const exchange = { code: SSO.code, codeVerifier: 'v'.repeat(43) };
    const first = await post('/api/auth/ssoExchange', exchange);
    expect(first.body).toEqual({ session: expect.any(String) });
    // The exchange returns the token directly, so it is used as a bearer at once with no pending
    // login to claim.
    const signedIn = await call('getWhoAmI', {}, first.body.session);
    expect(signedIn.body).toMatchObject({ authenticated: true, userDto: { email: USERS.sso.email } });
    expect((await post('/api/auth/ssoExchange', exchange)).body.message).toBe('invalidCode');

    // This route returns no token. It leaves a pending login instead, which the following
    // getWhoAmI without a bearer claims.
    expect(await post('/api/auth/login', { sessionId: SSO.sessionId })).toEqual({
      status: 200,
      body: {},
    });
    expect((await call('getWhoAmI', {})).body.userDto.email).toBe(USERS.sso.email);
    expect((await post('/api/auth/login', { sessionId: SSO.sessionId })).status).toBe(401);
  });

  it('holds a login that needs the mailed code in verification until the code is right', async () => {
    expect((await login(USERS.verifying.email)).body).toEqual({
      lang: 'EN',
      requiresEmailVerification: true,
    });
    // The session exists before the code is confirmed, with a flag marking it as unfinished. Its
    // token is needed to submit the code.
    const pending = await call('getWhoAmI', {});
    expect(pending.body).toMatchObject({ authenticated: true, emailVerificationInProgress: true });
    const token = pending.body.session as string;

    // A wrong code must leave the session intact, since the next attempt uses the same token.
    expect(await call('verifyEmailCode', { code: '654321', purpose: 'LOGIN' }, token)).toEqual({
      status: 400,
      body: { status: 400, message: 'invalidCode' },
    });
    expect((await call('verifyEmailCode', { code: EMAIL_CODE, purpose: 'LOGIN' }, token)).status).toBe(200);
    expect((await call('getWhoAmI', {}, token)).body.emailVerificationInProgress).toBe(false);
  });

  it('answers a new-code request within a minute with the seconds left', async () => {
    await login(USERS.verifying.email);
    const token = (await call('getWhoAmI', {})).body.session as string;
    const resend = () => call('resendEmailVerificationCode', { purpose: 'LOGIN', lang: 'en' }, token);

    // The wait runs from the code sent at login: 60 seconds less 18 leaves the 42 in the reply.
    // Another 42 seconds completes the minute, and the successful resend then restarts it at 60.
    clock += 18_000;
    expect((await resend()).body).toEqual({ status: 400, message: 'tooSoon|42' });
    clock += 42_000;
    expect((await resend()).status).toBe(200);
    expect((await resend()).body.message).toBe('tooSoon|60');
  });

  it('resets a forgotten password: code, new password, signed out, the new password signs in', async () => {
    // Four failures lock the account. The clock never moves in this test, so the final login can
    // succeed only if the password reset also lifts the lock.
    for (let attempt = 1; attempt <= 4; attempt += 1) await login(USERS.member.email, 'forgotten');

    expect(
      await call('startResetPassword', {
        email: USERS.member.email,
        supportsEmailVerification: true,
        lang: 'en',
      }),
    ).toEqual({ status: 200, body: {} });
    const started = await call('getWhoAmI', {});
    expect(started.body).toMatchObject({ emailVerificationInProgress: true, resetPasswordInProgress: false });
    const token = started.body.session as string;

    // The session is still waiting for its code, so a new password is refused here.
    // `verifyResetPasswordCode` is what moves it from the first flag to the second.
    expect((await call('resetPassword', { newPassword: 'Early1!' }, token)).status).toBe(403);
    expect((await call('verifyResetPasswordCode', { code: EMAIL_CODE }, token)).status).toBe(200);
    expect((await call('getWhoAmI', {}, token)).body).toMatchObject({
      emailVerificationInProgress: false,
      resetPasswordInProgress: true,
    });
    expect(await call('resetPassword', { newPassword: 'Renewed7!' }, token)).toEqual({
      status: 200,
      body: {},
    });

    // The reset ends the session that carried it out, so the client has to sign in again with the
    // new password.
    expect((await call('getWhoAmI', {}, token)).body.authenticated).toBe(false);
    expect((await login(USERS.member.email)).status).toBe(401);
    expect((await login(USERS.member.email, 'Renewed7!')).status).toBe(200);
  });

  it('answers a reset start for an unknown address like any other, and leaves nobody signed in', async () => {
    // Answers 200 as for a known address, so the reply gives nothing away; the next line checks
    // that no claimable sign-in was left behind.
    expect((await call('startResetPassword', { email: 'nobody@example.com' })).status).toBe(200);
    expect((await call('getWhoAmI', {})).body.authenticated).toBe(false);
  });
});
