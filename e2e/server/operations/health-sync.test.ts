// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIXTURE_PASSWORD, HEALTH_SYNC_FAIL_RULES, HEALTH_USERS } from '../fixtures/constants.js';
import { standInPerTest } from '../testing';

/**
 * Date.UTC counts months from zero, so 4 is May and this is 15:30 UTC on 20 May 2025. The handler
 * floors the time to midnight before going back: 20 May less 7 days gives 13 May, and less 30 days
 * gives 20 April. The two strings below are written out by hand, so they must move whenever this
 * moment or the day counts do.
 */
const NOW = Date.UTC(2025, 4, 20, 15, 30);
const WEEK_AGO = '2025-05-13T00:00:00.000Z';
const MONTH_AGO = '2025-04-20T00:00:00.000Z';

const standIn = standInPerTest({ now: NOW });
const { call, control, signIn } = standIn;

const signInAs = (user: { email: string }) => signIn(user.email, FIXTURE_PASSWORD);

/**
 * The smallest series the upload check accepts: a string activityType and a diaryEntries array.
 * The handler doesn't look inside the entries.
 */
const series = [{ activityType: 'STEPS', diaryEntries: [{ startDate: WEEK_AGO, endDate: WEEK_AGO, value: 4200 }] }];

describe('sync times', () => {
  it.each([
    ['getAppleHealthSyncTimes', HEALTH_USERS.appleHealth],
    ['getHealthConnectSyncTimes', HEALTH_USERS.healthConnect],
    ['getGoogleFitAndroidSyncTimes', HEALTH_USERS.googleFit],
  ])('%s wants every kind from a week ago, a month with the long sync', async (operation, user) => {
    const token = await signInAs(user);
    // Spelled out rather than taken from HEALTH_SYNC_KINDS, so adding or dropping a kind there
    // fails this test until the list here follows.
    const kinds = ['STEPS', 'DISTANCE', 'CALORIES', 'HEART_RATE', 'EXERCISE_MIN', 'SLEEP_MIN', 'ACTIVITY'];
    expect((await call(operation, { forceLongSync: false }, token)).body).toEqual({
      lastSyncDatePerActivity: Object.fromEntries(kinds.map((kind) => [kind, WEEK_AGO])),
    });
    const long = (await call(operation, { forceLongSync: true }, token)).body;
    // One kind is enough here, because a reply gives the same start to each kind it holds.
    expect(long.lastSyncDatePerActivity.STEPS).toBe(MONTH_AGO);
  });

  // Rests on the fixtures: the first user's healthSync.without must name SLEEP_MIN, and the
  // second's healthSync must be disabled.
  it('leaves out the kinds a user does not sync, and answers null where the sync is off', async () => {
    const noSleep = await signInAs(HEALTH_USERS.appleHealthNoBirth);
    const times = (await call('getAppleHealthSyncTimes', { forceLongSync: false }, noSleep)).body;
    expect(Object.keys(times.lastSyncDatePerActivity)).not.toContain('SLEEP_MIN');
    expect(Object.keys(times.lastSyncDatePerActivity)).toContain('STEPS');

    const off = await signInAs(HEALTH_USERS.syncOff);
    expect((await call('getAppleHealthSyncTimes', { forceLongSync: false }, off)).body).toEqual({
      lastSyncDatePerActivity: null,
    });
  });

  // The second column only tells whether to sign in. The string 'yes' is refused because the flag
  // must be a boolean when present; leaving it out would be accepted as the short sync.
  it.each([
    ['without a session', undefined, { forceLongSync: false }, 403],
    ['with a forceLongSync that is not a flag', 'session', { forceLongSync: 'yes' }, 400],
  ])('refuses a call %s', async (_case, session, body, status) => {
    const token = session ? await signInAs(HEALTH_USERS.appleHealth) : undefined;
    expect((await call('getAppleHealthSyncTimes', body, token)).status).toBe(status);
  });
});

describe('uploads', () => {
  async function received(operation: string) {
    const res = await fetch(`${standIn.base}/__control/requests?operation=${operation}`);
    const { requests } = (await res.json()) as { requests: { body: unknown }[] };
    return requests.map((request) => request.body);
  }

  // Google Fit's row has no deletedActivities because its upload is built without that
  // requirement. The other two need the list, though its items may take any form, here an object
  // and a plain string.
  it.each([
    [
      'uploadAllAppleHealthActivities',
      HEALTH_USERS.appleHealth,
      { appleHealthActivities: series, activityEntries: [], deletedActivities: [{ uuid: 'x' }], timeZone: 'Europe/Tallinn' },
    ],
    [
      'uploadAllHealthConnectActivities',
      HEALTH_USERS.healthConnect,
      { healthConnectActivities: series, activityEntries: [], deletedActivities: ['hc-1'], timeZone: 'Europe/Tallinn' },
    ],
    [
      'uploadAllGoogleFitActivities',
      HEALTH_USERS.googleFit,
      { googleFitActivities: series, activityEntries: [], timeZone: 'Europe/Tallinn' },
    ],
  ])('%s takes the pass and moves the last sync time', async (operation, user, body) => {
    const token = await signInAs(user);
    expect((await call(operation, body, token)).status).toBe(200);
    const me = (await call('getWhoAmI', { platform: 'ios' }, token)).body;
    expect(me.userDto.lastSync).toBe(NOW);
    // Comparing with a one-item list also proves that the upload was logged exactly once and
    // unaltered.
    expect(await received(operation)).toEqual([body]);
  });

  // Each row breaks a single rule. Empty lists are valid, so the later rows get past the series
  // check and fail on the field they leave out.
  it.each([
    ['no series list', { activityEntries: [], deletedActivities: [], timeZone: 'UTC' }],
    ['a series without entries', { appleHealthActivities: [{ activityType: 'STEPS' }], activityEntries: [], deletedActivities: [], timeZone: 'UTC' }],
    ['no workouts list', { appleHealthActivities: [], deletedActivities: [], timeZone: 'UTC' }],
    ['no deleted workouts', { appleHealthActivities: [], activityEntries: [], timeZone: 'UTC' }],
    ['no zone', { appleHealthActivities: [], activityEntries: [], deletedActivities: [] }],
  ])('refuses an Apple Health upload with %s', async (_case, body) => {
    const token = await signInAs(HEALTH_USERS.appleHealth);
    expect((await call('uploadAllAppleHealthActivities', body, token)).status).toBe(400);
  });
});

describe('fail rules', () => {
  it('fails the sync times and an upload once, then answers again', async () => {
    const token = await signInAs(HEALTH_USERS.appleHealth);
    // Both rules are set before any call, so the upload's rule has to outlast the two sync-time
    // calls. The differing statuses, 500 and 503, show which rule answered.
    await control('fail', HEALTH_SYNC_FAIL_RULES.appleSyncTimesFail);
    await control('fail', HEALTH_SYNC_FAIL_RULES.appleUploadFails);
    expect((await call('getAppleHealthSyncTimes', { forceLongSync: false }, token)).status).toBe(500);
    expect((await call('getAppleHealthSyncTimes', { forceLongSync: false }, token)).status).toBe(200);
    const body = { appleHealthActivities: [], activityEntries: [], deletedActivities: [], timeZone: 'UTC' };
    expect((await call('uploadAllAppleHealthActivities', body, token)).status).toBe(503);
    expect((await call('uploadAllAppleHealthActivities', body, token)).status).toBe(200);
  });

  it('drops the connection of a Google Fit upload', async () => {
    const token = await signInAs(HEALTH_USERS.googleFit);
    await control('fail', HEALTH_SYNC_FAIL_RULES.googleFitUploadDropped);
    // A dropped connection yields no status to compare, so the call's promise itself must reject.
    // The body is a valid one, which leaves the rule as the cause.
    await expect(
      call('uploadAllGoogleFitActivities', { googleFitActivities: [], activityEntries: [], timeZone: 'UTC' }, token),
    ).rejects.toThrow();
  });
});
