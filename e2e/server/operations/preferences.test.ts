// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { PREFERENCE_TYPES } from './preferences.js';
import { COMPANIES, FIXTURE_PASSWORD } from '../fixtures/constants.js';
import type { FixtureUser } from '../types';

/**
 * NOTIFICATION_PREFERENCES is the one status from which a save during registration moves on, so
 * the user has to start there.
 */
const ONBOARDING_USER = {
  password: FIXTURE_PASSWORD,
  userDto: { userId: 'u-pref', email: 'prefs@example.com', onboardingStatus: 'NOTIFICATION_PREFERENCES' },
  companies: [{ companyId: COMPANIES.acme }],
} satisfies FixtureUser;

/**
 * One entry per known channel, with a single one switched off so that a stored false can be told
 * from the rest. The null ids are ignored: the server builds its own.
 */
const ALL = PREFERENCE_TYPES.map((type) => ({ id: null, type, subscribed: type !== 'REVIEW_EMAIL' }));

const stand = standInPerTest({ fixtures: { users: [ONBOARDING_USER] } });
const { call } = stand;

const signIn = () => stand.signIn(ONBOARDING_USER.userDto.email, ONBOARDING_USER.password);

describe('notification preferences', () => {
  it('has no entries until saved, then keeps them with ids and the push setting', async () => {
    const token = await signIn();
    expect((await call('getUserPreferences', {}, token)).body).toEqual({ preferences: [] });

    const saved = await call(
      'editUserPreferences',
      { isDuringRegistration: false, hasPushNotifications: true, preferences: ALL },
      token,
    );
    expect(saved.status).toBe(200);
    const { preferences } = (await call('getUserPreferences', {}, token)).body;
    // Six is the length of PREFERENCE_TYPES. The server keeps one entry per type, so saving a
    // channel again replaces its entry.
    expect(preferences).toHaveLength(6);
    // The id joins the user id and the channel: u-pref and REVIEW_EMAIL give
    // pref-u-pref-REVIEW_EMAIL.
    expect(preferences.find((entry: { type: string }) => entry.type === 'REVIEW_EMAIL')).toEqual({
      id: 'pref-u-pref-REVIEW_EMAIL',
      type: 'REVIEW_EMAIL',
      subscribed: false,
    });
    // The push setting is kept on the user record, apart from the channel entries, so it shows up
    // in getWhoAmI.
    expect((await call('getWhoAmI', {}, token)).body.pushNotifications).toBe(true);
  });

  // Both saves are accepted with the same channels; only the flag differs, and false leaves the
  // onboarding where it was.
  it.each([
    [true, 'INTEGRATION'],
    [false, 'NOTIFICATION_PREFERENCES'],
  ])('moves the onboarding on only when saved during registration (%s)', async (during, status) => {
    const token = await signIn();
    await call(
      'editUserPreferences',
      { isDuringRegistration: during, hasPushNotifications: false, preferences: ALL },
      token,
    );
    expect((await call('getWhoAmI', {}, token)).body.userDto.onboardingStatus).toBe(status);
  });

  // All three fail the same check before anything is stored: a missing list is not an array, SMS
  // is not a known type, and the text yes is not converted to a boolean.
  it.each([
    ['no list', {}],
    ['an unknown channel', { preferences: [{ id: null, type: 'SMS', subscribed: true }] }],
    ['a text for a flag', { preferences: [{ id: null, type: 'REVIEW_EMAIL', subscribed: 'yes' }] }],
  ])('refuses a body with %s', async (_case, body) => {
    const token = await signIn();
    expect((await call('editUserPreferences', { hasPushNotifications: false, ...body }, token)).status).toBe(
      400,
    );
  });

  it('refuses callers who are not signed in', async () => {
    expect((await call('getUserPreferences', {})).status).toBe(403);
  });
});
