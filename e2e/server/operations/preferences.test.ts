// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer } from '../server.js';

let server: ReturnType<typeof createStandInServer>;
let base: string;

const ONBOARDING_USER = {
  password: 'Password1!',
  userDto: { userId: 'u-pref', email: 'prefs@example.com', onboardingStatus: 'NOTIFICATION_PREFERENCES' },
  companies: [{ companyId: '5d0c3f4e-8a61-4b7e-9f0a-1c2d3e4f5a6b' }],
};

const ALL = [
  'APP_PUSH_NOTIFICATION',
  'CHAT_PUSH_NOTIFICATION',
  'ANNOUNCEMENT_PUSH_NOTIFICATION',
  'NEWSLETTER_EMAIL',
  'REVIEW_EMAIL',
  'ANNOUNCEMENT_EMAIL',
].map((type) => ({ id: null, type, subscribed: type !== 'REVIEW_EMAIL' }));

beforeEach(async () => {
  server = createStandInServer({ port: 0, now: () => 1_700_000_000_000 });
  base = (await server.start()).url;
  await fetch(`${base}/__control/seed`, { method: 'POST', body: JSON.stringify({ users: [ONBOARDING_USER] }) });
});

afterEach(async () => {
  await server.stop();
});

async function call(operation: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${base}/api/rpc/${operation}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

async function signIn(email = ONBOARDING_USER.userDto.email) {
  await call('login', { email, password: 'Password1!', supportsEmailVerification: true, lang: 'EN' });
  return (await call('getWhoAmI', { platform: 'web' })).body.session as string;
}

describe('notification preferences', () => {
  it('has no entries until saved, then keeps them with ids and the push setting', async () => {
    const token = await signIn();
    expect((await call('getUserPreferences', {}, token)).body).toEqual({ preferences: [] });

    const saved = await call('editUserPreferences', { isDuringRegistration: false, hasPushNotifications: true, preferences: ALL }, token);
    expect(saved.status).toBe(200);
    const { preferences } = (await call('getUserPreferences', {}, token)).body;
    expect(preferences).toHaveLength(6);
    expect(preferences.find((entry: { type: string }) => entry.type === 'REVIEW_EMAIL')).toEqual({
      id: 'pref-u-pref-REVIEW_EMAIL',
      type: 'REVIEW_EMAIL',
      subscribed: false,
    });
    expect((await call('getWhoAmI', {}, token)).body.pushNotifications).toBe(true);
  });

  it.each([
    [true, 'INTEGRATION'],
    [false, 'NOTIFICATION_PREFERENCES'],
  ])('moves the onboarding on only when saved during registration (%s)', async (during, status) => {
    const token = await signIn();
    await call('editUserPreferences', { isDuringRegistration: during, hasPushNotifications: false, preferences: ALL }, token);
    expect((await call('getWhoAmI', {}, token)).body.userDto.onboardingStatus).toBe(status);
  });

  it.each([
    ['no list', {}],
    ['an unknown channel', { preferences: [{ id: null, type: 'SMS', subscribed: true }] }],
    ['a text for a flag', { preferences: [{ id: null, type: 'REVIEW_EMAIL', subscribed: 'yes' }] }],
  ])('refuses a body with %s', async (_case, body) => {
    const token = await signIn();
    expect((await call('editUserPreferences', { hasPushNotifications: false, ...body }, token)).status).toBe(400);
  });

  it('refuses callers who are not signed in', async () => {
    expect((await call('getUserPreferences', {})).status).toBe(403);
  });
});
