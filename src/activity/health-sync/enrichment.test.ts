/*
 * Checks how workout details are computed and attached: the pure helpers first, then the Apple
 * Health reader, then the two enrich functions that pick workouts and change their entries in
 * place. The platform fake is the shared state: a test scripts the store's answers and failures on
 * it before the call, and reads the recorded queries from it afterwards. An iOS fake is installed
 * before each test, and the Health Connect tests put an Android one in its place before they
 * script anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HealthWorkoutEntry, RoutePoint } from '../../core/rpc';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import {
  attachNearestSamples,
  averageSampleValue,
  downsampleRoute,
  elevationGainLoss,
  enrichAppleHealthWorkouts,
  enrichHealthConnectWorkouts,
  getAppleHealthWorkoutDetails,
  normalizeRoutePoints,
} from './enrichment';

/**
 * Must not be 0: `normalizeRoutePoints` drops points with a falsy timestamp, so a base at the
 * epoch would lose the first point of each route.
 */
const T0 = Date.UTC(2025, 4, 19, 10, 0, 0);
let shell: PlatformFake;

beforeEach(() => {
  shell = installPlatformFake('ios');
});

describe('elevationGainLoss', () => {
  // First row: 101 is only 1 m up and not counted; 102.5 counts 2.5 and becomes the reference; 101
  // is 1.5 down and not counted; 99 counts 3.5 down. Rounding comes last, so 2.5 and 3.5 give 3
  // and 4.
  it.each([
    ['counts a change once it reaches 2 m from the last counted altitude', [100, 101, 102.5, 101, 99], { gain: 3, loss: 4 }],
    ['finds nothing on a flat route within ±2 m', [100, 101.9, 98.1, 100.5], { gain: 0, loss: 0 }],
    ['needs two altitudes', [100], null],
    ['has nothing without altitudes', [undefined, undefined], null],
  ])('%s', (_case, altitudes, expected) => {
    // Missing altitudes are filtered out before the count, so two points without any give null and
    // not zero climb.
    expect(elevationGainLoss(altitudes.map((alt) => ({ alt })))).toEqual(expected);
  });
});

it('averages samples to a whole number, halves up, and has none without samples', () => {
  // 241 / 2 is 120.5, which `Math.round` takes up to 121.
  expect(averageSampleValue([{ ts: 0, value: 120 }, { ts: 1, value: 121 }])).toBe(121);
  expect(averageSampleValue([])).toBeNull();
});

it('cuts a route of 2500 points to 1000, keeping the first and the last', () => {
  // Each value is its own index, so the kept values show which positions were picked. The step is
  // 2499 / 999, about 2.5, and the thousandth pick lands on 2499.
  const points = Array.from({ length: 2500 }, (_, i) => i);
  const kept = downsampleRoute(points);
  expect(kept).toHaveLength(1000);
  expect(kept[0]).toBe(0);
  expect(kept.at(-1)).toBe(2499);
  // A route exactly at the limit is copied whole.
  expect(downsampleRoute(points.slice(0, 1000))).toHaveLength(1000);
});

describe('attachNearestSamples', () => {
  const point = (ts: number): RoutePoint => ({ lat: 59.4, lng: 24.7, ts });

  it('puts the nearest heart rate on points within 10 s and none further away', () => {
    // The point at 20 s is 12 s from the first sample and 32 s from the second, so it stays bare.
    // The one at 44 s is 8 s from the second and takes 150.
    const points = [point(T0), point(T0 + 20_000), point(T0 + 44_000)];
    const samples = [
      { ts: T0 + 8_000, value: 120 },
      { ts: T0 + 52_000, value: 150 },
    ];
    expect(attachNearestSamples(points, samples, 'hr', 10_000).map((p) => p.hr)).toEqual([120, undefined, 150]);
  });

  it('takes the later of two samples at the same distance, and keeps power to 5 s', () => {
    // Both samples lie 4 s from T0. The cursor also moves on when the distances are equal, so the
    // later one wins.
    const samples = [
      { ts: T0 - 4_000, value: 200 },
      { ts: T0 + 4_000, value: 210 },
    ];
    expect(attachNearestSamples([point(T0)], samples, 'pwr', 5_000)[0].pwr).toBe(210);
    // The nearer sample is 6 s away, just over the 5 s tolerance.
    expect(attachNearestSamples([point(T0 + 10_000)], samples, 'pwr', 5_000)[0].pwr).toBeUndefined();
  });

  it('walks unsorted samples in time order', () => {
    // Without sorting, the cursor would leave the 30 s sample at the first point and never return
    // to it; the last point would then find only the 15 s sample, 14 s away, and get nothing.
    const samples = [
      { ts: T0 + 30_000, value: 3 },
      { ts: T0, value: 1 },
      { ts: T0 + 15_000, value: 2 },
    ];
    expect(attachNearestSamples([point(T0), point(T0 + 16_000), point(T0 + 29_000)], samples, 'hr', 10_000).map((p) => p.hr)).toEqual([1, 2, 3]);
  });
});

it('keeps the store points with a position and a time, without an unknown speed', () => {
  // A speed of -1 is dropped from its point while 0 stays, as standing still is a measurement. A
  // point without a longitude or a time is dropped whole.
  expect(
    normalizeRoutePoints([
      { lat: 59.4, lng: 24.7, alt: 30, spd: -1, timestamp: T0 },
      { lat: 59.4, lng: 24.7, spd: 0, timestamp: T0 + 1000 },
      { lat: 59.4, lng: null, timestamp: T0 + 2000 },
      { lat: 59.4, lng: 24.7, timestamp: 0 },
    ]),
  ).toEqual([
    { lat: 59.4, lng: 24.7, ts: T0, alt: 30 },
    { lat: 59.4, lng: 24.7, ts: T0 + 1000, spd: 0 },
  ]);
});

describe('Apple Health details', () => {
  const ref = (activityType: string) => ({
    id: 'w-1',
    startDate: new Date(T0),
    endDate: new Date(T0 + 3_600_000),
    activityType,
  });

  // The match is exact or on the prefix "biking." with its dot, which is why "bikingroad" gets no
  // power query.
  it.each([
    ['running', false],
    ['cycling', true],
    ['biking', true],
    ['biking.road', true],
    ['bikingroad', false],
  ])('asks for power samples of a "%s" workout: %s', async (activityType, asked) => {
    await getAppleHealthWorkoutDetails(ref(activityType), true);
    expect(shell.callsOf('healthKit', 'querySampleType')).toHaveLength(asked ? 1 : 0);
  });

  it('builds the details from heart rate, power and the route', async () => {
    shell.healthAnswers.set('healthKit.queryHeartRateDuringWorkout', [
      { timestamp: T0, bpm: 110 },
      { timestamp: T0 + 60_000, bpm: 131 },
    ]);
    // The unreadable quantity is skipped; taken into the mean, it would turn the average power
    // into NaN.
    shell.healthAnswers.set('healthKit.querySampleType', [
      { startDate: new Date(T0 + 1000).toISOString(), quantity: 250 },
      { startDate: new Date(T0 + 2000).toISOString(), quantity: 'n/a' },
    ]);
    shell.healthAnswers.set('healthKit.queryWorkoutRoutes', [
      { lat: 59.4, lng: 24.7, alt: 100, spd: 4.2, timestamp: T0 },
      { lat: 59.41, lng: 24.71, alt: 103, spd: -1, timestamp: T0 + 60_000 },
    ]);
    const details = await getAppleHealthWorkoutDetails(ref('cycling'), true);
    expect(shell.callsOf('healthKit', 'querySampleType')[0].args[0]).toMatchObject({
      sampleType: 'HKQuantityTypeIdentifierCyclingPower',
      unit: 'W',
      limit: 20000,
    });
    // The power sample is 1 s from the first point but 59 s from the second, so only the first has
    // `pwr`. The second also lacks `spd`, its speed being unknown.
    expect(details).toEqual({
      avgHeartRate: 121,
      avgPower: 250,
      elevationGain: 3,
      elevationLoss: 0,
      maxSpeed: 4.2,
      route: [
        { lat: 59.4, lng: 24.7, ts: T0, alt: 100, spd: 4.2, hr: 110, pwr: 250 },
        { lat: 59.41, lng: 24.71, ts: T0 + 60_000, alt: 103, hr: 131 },
      ],
    });
  });

  it('uploads a route of 2500 points with 1000, its first and last among them', async () => {
    shell.healthAnswers.set(
      'healthKit.queryWorkoutRoutes',
      Array.from({ length: 2500 }, (_, i) => ({ lat: 59 + i / 1e4, lng: 24, timestamp: T0 + i * 1000 })),
    );
    const { route } = await getAppleHealthWorkoutDetails(ref('running'), true);
    expect(route).toHaveLength(1000);
    // Points are one second apart, so the last timestamp proves that the final point survived the
    // cut.
    expect([route?.[0].ts, route?.at(-1)?.ts]).toEqual([T0, T0 + 2499 * 1000]);
  });

  it('has no top speed without a positive speed', async () => {
    // The unknown speed is filtered out first; `Math.max` over the empty rest would give
    // -Infinity, hence the null.
    shell.healthAnswers.set('healthKit.queryWorkoutRoutes', [{ lat: 1, lng: 2, spd: -1, timestamp: T0 }]);
    expect((await getAppleHealthWorkoutDetails(ref('running'), true)).maxSpeed).toBeNull();
  });

  it('asks for no route without location tracking, so has neither elevation nor top speed', async () => {
    const details = await getAppleHealthWorkoutDetails(ref('running'), false);
    expect(shell.callsOf('healthKit', 'queryWorkoutRoutes')).toEqual([]);
    expect(details).toMatchObject({ elevationGain: null, elevationLoss: null, maxSpeed: null, route: null });
  });

  it('counts a failed query as no data and still answers', async () => {
    expectConsoleError(/^AH details: HR query failed running w-1/);
    shell.failing.add('healthKit.queryHeartRateDuringWorkout');
    // The route is queried after the failed heart rate, so its presence below shows that one
    // failure does not stop the later queries.
    shell.healthAnswers.set('healthKit.queryWorkoutRoutes', [{ lat: 1, lng: 2, timestamp: T0 }]);
    const details = await getAppleHealthWorkoutDetails(ref('running'), true);
    expect(details.avgHeartRate).toBeNull();
    expect(details.route).toEqual([{ lat: 1, lng: 2, ts: T0 }]);
  });
});

/**
 * Entry `i` starts `i` hours after T0 and lasts 30 minutes, so a higher number means a newer
 * workout.
 */
function workout(i: number, fields: Partial<HealthWorkoutEntry> = {}): HealthWorkoutEntry {
  return {
    startDate: new Date(T0 + i * 3_600_000).toISOString(),
    endDate: new Date(T0 + i * 3_600_000 + 1_800_000).toISOString(),
    activityType: 'running',
    calories: null,
    distance: 5,
    duration: 1800,
    steps: 0,
    source: 'com.example (Runner)',
    originalId: `w-${i}`,
    ...fields,
  };
}

describe('choosing the workouts', () => {
  it('gives details to the 20 newest of 25, even when some of them have no id', async () => {
    shell.healthAnswers.set('healthKit.queryHeartRateDuringWorkout', [{ timestamp: T0, bpm: 100 }]);
    // Read oldest first; the two newest have no id.
    const workouts = Array.from({ length: 25 }, (_, i) => workout(i, i >= 23 ? { originalId: null } : {}));
    // The cut to 20 comes before the id check: 5 to 24 are chosen, and 23 and 24 use up two places
    // without being read. That leaves 18, from 5 to 22.
    await enrichAppleHealthWorkouts(workouts, false);
    const enriched = workouts.filter((w) => w.avgHeartRate === 100).map((w) => w.originalId);
    expect(enriched).toEqual(Array.from({ length: 18 }, (_, i) => `w-${i + 5}`));
    // An older workout has no such key at all, not even a null one.
    expect(workouts.slice(0, 5).every((w) => !('avgHeartRate' in w))).toBe(true);
    // Newest first, one after the other.
    expect(shell.callsOf('healthKit', 'queryHeartRateDuringWorkout').map((c) => c.args[0])).toEqual(
      Array.from({ length: 18 }, (_, i) => `w-${22 - i}`),
    );
  });

  it('copies only what was measured, and Health Connect gives no power or top speed', async () => {
    shell = installPlatformFake('android');
    shell.healthAnswers.set('healthConnect.getHeartRate', {
      activities: [
        { startDate: new Date(T0).toISOString(), value: 90 },
        { startDate: new Date(T0).toISOString(), value: 'x' },
      ],
    });
    // Speeds are given on purpose: the Health Connect reader still reports no top speed.
    shell.healthAnswers.set('healthConnect.getWorkoutRoute', {
      status: 'Data',
      points: [
        { lat: 1, lng: 2, alt: 10, spd: 3, timestamp: T0 },
        { lat: 1, lng: 2, alt: 14, spd: 5, timestamp: T0 + 1000 },
      ],
    });
    const workouts = [workout(0)];
    await enrichHealthConnectWorkouts(workouts, true);
    expect(workouts[0]).toMatchObject({ avgHeartRate: 90, elevationGain: 4, elevationLoss: 0 });
    expect(workouts[0].route).toHaveLength(2);
    expect(workouts[0]).not.toHaveProperty('maxSpeed');
    expect(workouts[0]).not.toHaveProperty('avgPower');
    // Health Connect is asked by time window in ms, not by workout id as HealthKit is.
    expect(shell.callsOf('healthConnect', 'getHeartRate')[0].args[0]).toEqual({
      startTime: T0,
      endTime: T0 + 1_800_000,
    });
  });

  it('takes no route points from Health Connect unless its status says there are some', async () => {
    shell = installPlatformFake('android');
    // Points come along with the refusal, so the test fails if the status is ignored.
    shell.healthAnswers.set('healthConnect.getWorkoutRoute', {
      status: 'NoPermission',
      points: [{ lat: 1, lng: 2, timestamp: T0 }],
    });
    const workouts = [workout(0)];
    await enrichHealthConnectWorkouts(workouts, true);
    expect(workouts[0]).not.toHaveProperty('route');
  });
});
