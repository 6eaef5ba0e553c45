// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RoutePoint, UserActivity } from '../../../src/core/rpc/records';
import { ACTIVITY_IDS, FIXTURE_ACTIVITY_COUNT } from '../fixtures/activities.js';
import { USERS } from '../fixtures/constants.js';
import { standInPerTest } from '../testing';

const stand = standInPerTest({ now: 1_767_000_000_000 });
const { call, control, signIn } = stand;

/**
 * The query is spread after the defaults, so a caller can override size and start. Status 200 is
 * asserted here, which makes this helper unfit for queries that should be refused.
 */
async function page(token: string, query: Record<string, unknown>) {
  const reply = await call('getUserActivities', { size: 20, start: 0, ...query }, token);
  expect(reply.status).toBe(200);
  return (reply.body as { userActivities: UserActivity[] }).userActivities;
}

/**
 * A missing startTime becomes the text "undefined" and parses to NaN.
 */
const startOf = (activity: UserActivity) => Date.parse(String(activity.startTime));

describe('getUserActivities', () => {
  it("pages the member's activities newest first, without the hidden duplicates", async () => {
    const token = await signIn();
    const pages = [
      await page(token, { start: 0 }),
      await page(token, { start: 20 }),
      await page(token, { start: 40 }),
    ];
    // The last length holds only while the fixture has 40 to 60 activities; with more, the third
    // page would be full and a fourth needed.
    expect(pages.map((p) => p.length)).toEqual([20, 20, FIXTURE_ACTIVITY_COUNT - 40]);
    const all = pages.flat();
    // Together with the lengths above, this shows that no activity appears on two pages.
    expect(new Set(all.map((a) => a.id)).size).toBe(FIXTURE_ACTIVITY_COUNT);
    // The expected order is sorted from a separate array, so the server's own order stays intact
    // for comparison. Equal start times pass, as the subtraction gives 0.
    expect(all.map(startOf)).toEqual([...all.map(startOf)].sort((a, b) => b - a));
    expect(all.map((a) => a.id)).not.toEqual(expect.arrayContaining(ACTIVITY_IDS.hiddenDuplicates));
    expect(all.find((a) => a.id === ACTIVITY_IDS.withDuplicates)?.duplicateCount).toBe(2);
    // The legs are compared in order, with the transitions listed as children of their own.
    expect(
      all.find((a) => a.id === ACTIVITY_IDS.triathlon)?.childActivities?.map((l) => l.normalizedType),
    ).toEqual(['swimming.open_water', 'transition', 'biking.outdoor', 'transition', 'running.outdoor']);
    expect(all.some((a) => a.normalizedType === 'swimming.pool')).toBe(true);
    expect(all.some((a) => a.source === 'Garmin Edge via Garmin' && (a.avgPower ?? 0) > 0)).toBe(true);
  });

  // Each row pairs a query with a predicate that states the same rule in the test. The two lists
  // widen each other: an activity needs to match only one. Two empty lists select nothing, whereas
  // leaving both out, as the comparison query does, applies no filter.
  it.each([
    ['a workout type', { searchActivityType: ['YOGA'] }, (a: UserActivity) => a.activityType === 'YOGA'],
    [
      'a sport key',
      { searchNormalizedType: ['swimming.pool'] },
      (a: UserActivity) => a.normalizedType === 'swimming.pool',
    ],
    [
      'either list',
      { searchActivityType: ['SWIMMING'], searchNormalizedType: ['biking.outdoor'] },
      (a: UserActivity) => a.activityType === 'SWIMMING' || a.normalizedType === 'biking.outdoor',
    ],
    ['two empty lists', { searchActivityType: [], searchNormalizedType: [] }, () => false],
  ])('keeps the activities %s names', async (_case, lists, matches) => {
    const token = await signIn();
    // Size 100 puts the whole fixture on one page, so paging cannot hide a match.
    const found = await page(token, { size: 100, ...lists });
    const all = await page(token, { size: 100 });
    // Comparing ids in sequence also checks that filtering keeps the order of the full list.
    expect(found.map((a) => a.id)).toEqual(all.filter(matches).map((a) => a.id));
  });

  // A size of zero, a negative start, and a bare string where a list is expected.
  it.each([
    [{ size: 0, start: 0 }],
    [{ size: 20, start: -1 }],
    [{ size: 20, start: 0, searchActivityType: 'RUNNING' }],
  ])('refuses the query %j', async (query) => {
    const token = await signIn();
    // Goes through call, because page would already fail on the 400.
    expect((await call('getUserActivities', query, token)).status).toBe(400);
  });

  it('answers a user without activities with an empty list, and a stranger not at all', async () => {
    // Having no activities is a normal answer with status 200; the 403 below comes from sending no
    // token.
    expect(await page(await signIn(USERS.admin.email), {})).toEqual([]);
    expect((await call('getUserActivities', { size: 20, start: 0 })).status).toBe(403);
  });
});

describe('getActivityRoute', () => {
  // Signs in anew for each request, by default as the member. On a refusal routes is undefined, so
  // the status is returned beside it.
  const route = async (activityId: string, email?: string) => {
    const reply = await call('getActivityRoute', { activityId }, await signIn(email));
    return { status: reply.status, routes: (reply.body as { routes?: RoutePoint[] }).routes };
  };

  it('gives a route with heart rate, speed, altitude and temperature, and the same each time', async () => {
    const { routes } = await route(ACTIVITY_IDS.pausedRun);
    expect(routes!.length).toBeGreaterThan(100);
    expect(routes![0]).toEqual(
      expect.objectContaining({
        lat: expect.any(Number),
        lng: expect.any(Number),
        ts: expect.any(Number),
        hr: expect.any(Number),
        spd: expect.any(Number),
        alt: expect.any(Number),
        tmp: expect.any(Number),
      }),
    );
    // slice(1) shifts the index by one, so routes[i] is the sample before p: at i = 0 the gap is
    // routes[1].ts minus routes[0].ts. The pause must show as one gap of at least 600,000 between
    // neighbours, not be filled with samples.
    const gaps = routes!.slice(1).map((p, i) => p.ts - routes![i].ts);
    expect(Math.max(...gaps)).toBeGreaterThanOrEqual(600_000);
    // A second request under a new sign-in must give identical samples, so they may not vary from
    // call to call.
    expect((await route(ACTIVITY_IDS.pausedRun)).routes).toEqual(routes);
  });

  it.each([
    ['the long ride', ACTIVITY_IDS.longRide, 10_000],
    ['the activity whose route is empty', ACTIVITY_IDS.emptyRoute, 0],
  ])('gives %s its samples', async (_case, id, count) => {
    // An empty route must arrive as an empty list; an absent one would fail even for the count 0.
    expect((await route(id)).routes).toHaveLength(count);
  });

  it("knows only the signed-in user's activities", async () => {
    // The activity exists, but for another user it is answered as not found.
    expect((await route(ACTIVITY_IDS.pausedRun, USERS.admin.email)).status).toBe(404);
  });
});

describe('duplicates, main activity and deletion', () => {
  it('shows the group, swaps the main one, and lists the new main in its place', async () => {
    const token = await signIn();
    const group = await call('getActivityDuplicates', { activityId: ACTIVITY_IDS.withDuplicates }, token);
    // The main activity comes first, followed by the hidden ones in fixture order. Only the ids
    // are compared.
    expect(group.body).toEqual({
      mainActivityId: ACTIVITY_IDS.withDuplicates,
      activities: [
        expect.objectContaining({ id: ACTIVITY_IDS.withDuplicates }),
        ...ACTIVITY_IDS.hiddenDuplicates.map((id) => expect.objectContaining({ id })),
      ],
    });
    const chosen = ACTIVITY_IDS.hiddenDuplicates[1];
    const swapped = await call('setMainActivity', { activityId: chosen }, token);
    expect(swapped.body).toEqual(expect.objectContaining({ mainActivityId: chosen }));
    const ids = (await page(token, { size: 100 })).map((a) => a.id);
    expect(ids).toContain(chosen);
    // The former main activity takes the hidden role, so the group still does not show both in the
    // list.
    expect(ids).not.toContain(ACTIVITY_IDS.withDuplicates);
  });

  it('deletes an activity, which then is gone', async () => {
    const token = await signIn();
    expect((await call('deleteActivity', { activityId: ACTIVITY_IDS.pausedRun }, token)).body).toEqual({
      success: true,
    });
    expect((await page(token, {})).map((a) => a.id)).not.toContain(ACTIVITY_IDS.pausedRun);
    // Deleting again gives 404, which shows that the activity itself is gone and not just left out
    // of the list.
    expect((await call('deleteActivity', { activityId: ACTIVITY_IDS.pausedRun }, token)).status).toBe(404);
  });

  it.each([
    'getUserActivities',
    'getActivityRoute',
    'deleteActivity',
    'getActivityDuplicates',
    'setMainActivity',
  ])('%s can be refused', async (operation) => {
    const token = await signIn();
    // With times at 1 the rule is used up by the next request for this operation and then removed.
    await control('fail', { operation, status: 500, times: 1 });
    // One body carries the fields of all five operations. The rule answers before the operation
    // runs, so the extra fields do no harm and nothing is deleted or swapped.
    const reply = await call(
      operation,
      { size: 20, start: 0, activityId: ACTIVITY_IDS.withDuplicates },
      token,
    );
    expect(reply.status).toBe(500);
  });
});
