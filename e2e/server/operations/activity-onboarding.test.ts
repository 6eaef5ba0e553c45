// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { OnboardingStatus } from '../../../src/core/enums';
import { standInPerTest } from '../testing';
import { FIXTURE_PASSWORD } from '../fixtures/constants.js';

/**
 * Checks the onboarding steps for activity data and for sources without a provider page, by
 * seeding one user at a chosen status, sending an operation and reading the user back through
 * who-am-i. The starting status matters, because the server moves a user on only from the step
 * that the operation belongs to.
 */
const seedUser = (onboardingStatus: OnboardingStatus) => ({
  password: FIXTURE_PASSWORD,
  userDto: { userId: 'u-new', email: 'new@example.com', onboardingStatus },
});

const { call, seed, signIn } = standInPerTest();

/**
 * Seeds before signing in, since the account must exist for the sign-in to find it.
 */
async function signInAt(onboardingStatus: OnboardingStatus) {
  await seed({ users: [seedUser(onboardingStatus)] });
  return signIn('new@example.com');
}

const userDto = async (token: string) => (await call('getWhoAmI', {}, token)).body.userDto;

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
    // The skip sent no measurements, so height and weight read 0; the server itself refuses a 0
    // that is sent.
    expect(await userDto(token)).toMatchObject({ onboardingStatus: 'DONE', height: 0, weight: 0 });
  });

  // Every row is sent with `directToPreferences`, so only the bad field can keep the status from
  // moving.
  it.each([
    ['a weight as text', { weight: '25kg' }],
    ['a date in the typed form', { dateOfBirth: '07.03.1985' }],
    ['an unknown sex', { gender: 'OTHER' }],
  ])('refuses %s and leaves the status', async (_case, body) => {
    const token = await signInAt('ACTIVITY_DATA');
    expect((await call('updateActivityData', { ...body, directToPreferences: true }, token)).status).toBe(
      400,
    );
    // The fields are checked before the status is touched, so a refused body leaves the user at
    // the same step.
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
    // Without a token the guard answers 403 before the operation runs.
    expect((await call('setNoIntegration', undefined)).status).toBe(403);
  });
});
