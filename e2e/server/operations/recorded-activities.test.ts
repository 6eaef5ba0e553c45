// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { USERS } from '../fixtures/constants.js';
import { fixtureActivities } from '../fixtures/activities.js';

/**
 * Generated activities share the map with uploads, so their number is needed to work out how many
 * were added.
 */
const FIXTURE_ACTIVITY_ROWS = fixtureActivities().length;

const NOW = 1_700_000_000_000;
/**
 * The whole object is kept besides its functions, so that each check reads the state through it at
 * that moment.
 */
const stand = standInPerTest({ now: NOW });
const { call, control, signIn } = stand;
/** What uploads stored, beside the generated activities the member starts with. */
const uploads = () => stand.state.userActivities.size - FIXTURE_ACTIVITY_ROWS;

/**
 * The distance is in metres, as a tracker sends it. There is no start time, so the server uses its
 * own clock for that.
 */
const WORKOUT = {
  activityType: 'running.treadmill',
  duration: 1800,
  distance: 5230,
  calories: 410,
  steps: 6100,
};
/**
 * The points carry extra fields, alt and spd, beyond the required lat, lng and ts. They must pass
 * validation and be stored unchanged.
 */
const ROUTE = [
  { lat: 59.437, lng: 24.7536, ts: NOW - 60_000, alt: 12 },
  { lat: 59.438, lng: 24.7541, ts: NOW - 30_000, spd: 3.1 },
];

describe('uploadActivity', () => {
  it('stores the workout with its route as an activity of the signed-in user and answers its id', async () => {
    const token = await signIn();
    const reply = await call('uploadActivity', { activity: WORKOUT, route: ROUTE }, token);
    expect(reply.status).toBe(200);
    const { activityId } = reply.body as { activityId: string };
    // The outer record is compared in full, including the untouched upload in tracked, while the
    // activity is checked only for the listed fields. There 5,230 metres have become 5.23
    // kilometres.
    expect(stand.state.userActivities.get(activityId)).toEqual({
      userId: USERS.member.userId,
      tracked: WORKOUT,
      route: ROUTE,
      receivedAt: NOW,
      activity: expect.objectContaining({
        id: activityId,
        activityType: 'RUNNING',
        normalizedType: 'running.treadmill',
        duration: 1800,
        distance: 5.23,
        steps: 6100,
        hasRoute: true,
      }),
    });
  });

  it('stores a workout that came without a route as one without', async () => {
    const token = await signIn();
    const { body } = await call(
      'uploadActivity',
      { activity: { activityType: 'yoga', duration: 600 } },
      token,
    );
    // A route that was left out is stored as null, not as an empty list.
    expect(stand.state.userActivities.get((body as { activityId: string }).activityId)).toMatchObject({
      route: null,
      activity: { activityType: 'YOGA', hasRoute: false },
    });
  });

  it.each([
    ['no session', { activity: WORKOUT }, undefined, 403],
    ['no workout', { route: ROUTE }, 'session', 400],
    ['a route that is not a list of points', { activity: WORKOUT, route: [{ lat: 1 }] }, 'session', 400],
  ])('refuses a call with %s', async (_label, body, session, status) => {
    // Without a token the call is refused with 403 before its body matters, although that workout
    // is a valid one.
    const token = session ? await signIn() : undefined;
    expect((await call('uploadActivity', body, token)).status).toBe(status);
    // A refusal must come before anything is stored, so the count stays at the fixture level.
    expect(uploads()).toBe(0);
  });

  it.each([422, 401, 503])('answers %i under a fail rule and stores nothing', async (status) => {
    const token = await signIn();
    await control('fail', { operation: 'uploadActivity', status, times: 1 });
    expect((await call('uploadActivity', { activity: WORKOUT }, token)).status).toBe(status);
    expect(uploads()).toBe(0);
    // The rule was set for one call, so the same upload with the same token succeeds on the second
    // try, even after a 401.
    expect((await call('uploadActivity', { activity: WORKOUT }, token)).status).toBe(200);
  });

  it('drops the connection under a no-reply rule', async () => {
    const token = await signIn();
    await control('fail', { operation: 'uploadActivity', noReply: true, times: 1 });
    // With no reply there is no status to compare; the call itself rejects.
    await expect(call('uploadActivity', { activity: WORKOUT }, token)).rejects.toThrow();
    expect(uploads()).toBe(0);
  });

  it('answers late under a delay rule, and stores the workout then', async () => {
    const token = await signIn();
    await control('fail', { operation: 'uploadActivity', delayMs: 300, times: 1 });
    // Real time is measured here, because the server's clock is pinned to NOW and could not show
    // the delay.
    const started = Date.now();
    expect((await call('uploadActivity', { activity: WORKOUT }, token)).status).toBe(200);
    // The limit sits 10 ms below the delay of 300, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(uploads()).toBe(1);
  });
});
