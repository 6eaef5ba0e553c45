// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer } from '../server.js';

let server: ReturnType<typeof createStandInServer>;
let base: string;

const seedUser = (onboardingStatus: string) => ({
  password: 'Password1!',
  userDto: { userId: 'u-new', email: 'new@example.com', onboardingStatus },
});

async function call(operation: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${base}/api/rpc/${operation}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

async function signInAt(onboardingStatus: string) {
  await fetch(`${base}/__control/seed`, {
    method: 'POST',
    body: JSON.stringify({ users: [seedUser(onboardingStatus)] }),
  });
  await call('login', {
    email: 'new@example.com',
    password: 'Password1!',
    supportsEmailVerification: true,
    lang: 'EN',
  });
  return (await call('getWhoAmI', { platform: 'web' })).body.session as string;
}

const userDto = async (token: string) => (await call('getWhoAmI', {}, token)).body.userDto;

beforeEach(async () => {
  server = createStandInServer({ port: 0, now: () => 1_700_000_000_000 });
  base = (await server.start()).url;
});

afterEach(async () => {
  await server.stop();
});

describe('activity data', () => {
  it('keeps the body data and moves onboarding on to the preferences', async () => {
    const token = await signInAt('ACTIVITY_DATA');
    const body = { dateOfBirth: '1985-03-07', gender: 'FEMALE', height: 180.5, weight: 80, units: 'METRIC' };
    expect((await call('updateActivityData', { ...body, directToPreferences: true }, token)).status).toBe(
      200,
    );
    expect(await userDto(token)).toMatchObject({ ...body, onboardingStatus: 'NOTIFICATION_PREFERENCES' });
  });

  it('ends the activity-index set-up without directToPreferences, and takes a skip with no fields', async () => {
    const token = await signInAt('ACTIVITY_DATA');
    await call('updateActivityData', { directToPreferences: false }, token);
    expect(await userDto(token)).toMatchObject({ onboardingStatus: 'DONE', height: 0, weight: 0 });
  });

  it.each([
    ['a weight as text', { weight: '25kg' }],
    ['a date in the typed form', { dateOfBirth: '07.03.1985' }],
    ['an unknown sex', { gender: 'OTHER' }],
  ])('refuses %s and leaves the status', async (_case, body) => {
    const token = await signInAt('ACTIVITY_DATA');
    expect((await call('updateActivityData', { ...body, directToPreferences: true }, token)).status).toBe(
      400,
    );
    expect((await userDto(token)).onboardingStatus).toBe('ACTIVITY_DATA');
  });
});

describe('sources without a provider page', () => {
  it.each([
    ['setHealthConnectIntegration', 'HEALTH_CONNECT'],
    ['setNoIntegration', 'QORVIK'],
  ])('%s finishes the integration step with %s', async (operation, provider) => {
    const token = await signInAt('INTEGRATION');
    expect((await call(operation, undefined, token)).status).toBe(200);
    expect(await userDto(token)).toMatchObject({ serviceProvider: provider, onboardingStatus: 'DONE' });
  });

  it('refuses a caller who is not signed in', async () => {
    expect((await call('setNoIntegration', undefined)).status).toBe(403);
  });
});
