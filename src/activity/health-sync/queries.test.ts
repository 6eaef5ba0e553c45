/*
 * Runs the three query functions against a fake phone and a fake server, with the clock held
 * still. A test plants answers or failures under keys made of plugin, method and data type, then
 * calls a query with a fresh PassLists. It checks what the query added to the lists, which
 * arguments reached the plugin, or which lines went to the server's log. The shell variable is
 * shared and set again before each test, so answers must be planted after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStore } from '../../core/store/store';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { queryDailyBuckets, queryRawSamples, queryWorkouts } from './queries';
import { fakeServer, signIn } from './testing';
import type { HealthProvider, PassLists } from './types';

/**
 * Months count from 0, so this is noon UTC on 20 May 2025.
 */
const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
let shell: PlatformFake;

beforeEach(() => {
  // Held time makes the reads' end dates exact and lets the log lines say "completed in 0ms".
  vi.useFakeTimers({ now: NOW });
  shell = installPlatformFake('ios');
  signIn();
});

afterEach(() => {
  // Real timers and an empty store come back after each test, so a clock or a signed-in user
  // doesn't leak into the next one.
  vi.useRealTimers();
  setStore(null);
});

/**
 * New arrays on each call, because the queries add to them in place; a shared object would carry
 * results from one test to another.
 */
function lists(provider: HealthProvider = 'APPLE_HEALTH'): PassLists {
  return { provider, allowManualEntry: false, series: [], workouts: [], deleted: [] };
}

/**
 * One day's record, from midnight to midnight UTC. Building answers and expected entries with the
 * same helper means just the value can differ.
 */
const day = (value: number) => ({ startDate: '2025-05-19T00:00:00.000Z', endDate: '2025-05-20T00:00:00.000Z', value });
const STEPS = { dataType: 'steps', activityType: 'STEPS', since: '2025-05-01T00:00:00Z' } as const;

describe('queryDailyBuckets', () => {
  // 1234.9 is cut to 1234, not rounded to 1235. The day of 0 is dropped for Apple Health and
  // Health Connect but kept for Google Fit, whose answer also comes wrapped in an activities
  // object.
  it.each([
    ['APPLE_HEALTH', 'health', [day(0), day(1234.9)], [1234]],
    ['HEALTH_CONNECT', 'health', [day(0), day(1234.9)], [1234]],
    ['GOOGLE_FIT', 'googleFit', { activities: [day(0), day(1234.9)] }, [0, 1234]],
  ] as const)('%s: sends whole numbers, and days of 0 only from Google Fit', async (provider, service, answer, values) => {
    const server = fakeServer();
    shell.healthAnswers.set(`${service}.queryAggregated:steps`, answer);
    const read = lists(provider);
    await queryDailyBuckets(STEPS, read);
    expect(read.series).toEqual([{ activityType: 'STEPS', diaryEntries: values.map((value) => day(value)) }]);
    // The count in the second line is taken after the zero days are dropped: 1 item for Apple
    // Health and 2 for Google Fit.
    expect(server.lines).toEqual([
      `STEPS query starting | ${provider}`,
      `STEPS query (${values.length} items) completed in 0ms | ${provider}`,
    ]);
  });

  it('reads Health Connect to the end of today and Apple Health up to now, from the sync time on the wall clock', async () => {
    fakeServer();
    await queryDailyBuckets(STEPS, lists('HEALTH_CONNECT'));
    await queryDailyBuckets(STEPS, lists('APPLE_HEALTH'));
    // The calls are recorded in the order made, so the first is Health Connect's and the second
    // Apple Health's.
    const [connect, apple] = shell.callsOf('health', 'queryAggregated').map(
      (c) => c.args[0] as { startDate: Date; endDate: Date; bucket: string; filterOutUserInput: boolean },
    );
    // Built with local hours, as the end of the day is the device's own, so the test holds in
    // other time zones too.
    const endOfToday = new Date(NOW);
    endOfToday.setHours(23, 59, 59, 999);
    expect(connect.endDate).toEqual(endOfToday);
    expect(apple.endDate).toEqual(new Date(NOW));
    // Midnight of 1 May on the device, whatever its zone.
    expect([apple.startDate.getDate(), apple.startDate.getHours(), apple.startDate.getMinutes()]).toEqual([1, 0, 0]);
    // filterOutUserInput is the opposite of allowManualEntry, which lists() sets to false.
    expect(apple).toMatchObject({ bucket: 'day', filterOutUserInput: true });
  });

  it('starts sleep no earlier than February 2025', async () => {
    fakeServer();
    // The sync time, 1 June 2024, lies before the floor, so the read starts at the floor instead.
    await queryDailyBuckets({ dataType: 'sleepMinutes', activityType: 'SLEEP_MIN', since: '2024-06-01T00:00:00Z' }, lists());
    const asked = shell.callsOf('health', 'queryAggregated')[0].args[0] as { startDate: Date };
    expect(asked.startDate.toISOString()).toBe('2025-02-01T00:00:00.000Z');
  });

  it('adds no series when the read fails', async () => {
    expectConsoleError(/^STEPS query failed/);
    const server = fakeServer();
    // Uses the same key form as healthAnswers, so just the steps read of this plugin method fails.
    shell.failing.add('health.queryAggregated:steps');
    const read = lists();
    await queryDailyBuckets(STEPS, read);
    expect(read.series).toEqual([]);
    // Index 1 because the starting line comes first; the failed line takes the place of the
    // completed one.
    expect(server.lines[1]).toMatch(/^STEPS query failed in \d+ms \| APPLE_HEALTH$/);
  });
});

describe('queryRawSamples', () => {
  const HEART_RATE = { dataType: 'heart_rate', activityType: 'HEART_RATE', since: '2025-05-01T00:00:00Z' } as const;

  // 71.5 stays as it is, unlike the daily totals. The second read finds the HEART_RATE series
  // already there and adds to it instead of opening another.
  it('sends samples as measured and puts two reads of one kind into one series', async () => {
    fakeServer();
    shell.healthAnswers.set('health.query:heart_rate', [day(71.5)]);
    const read = lists();
    await queryRawSamples(HEART_RATE, read);
    await queryRawSamples(HEART_RATE, read);
    expect(read.series).toEqual([{ activityType: 'HEART_RATE', diaryEntries: [day(71.5), day(71.5)] }]);
    // Here the sync time is taken as an exact instant, not as a wall-clock time as in the daily
    // buckets.
    expect(shell.callsOf('health', 'query')[0].args[0]).toMatchObject({
      startDate: new Date('2025-05-01T00:00:00Z'),
      endDate: new Date(NOW),
      limit: 300000,
      filterOutUserInput: true,
    });
  });

  it('reads heart rate from Health Connect with its own line first', async () => {
    const server = fakeServer();
    // Planted under healthConnect and not health, so the entry at the end shows that heart rate
    // goes through its own call.
    shell.healthAnswers.set('healthConnect.getHeartRate', { activities: [day(64)] });
    const read = { ...lists('HEALTH_CONNECT'), allowManualEntry: true };
    await queryRawSamples(HEART_RATE, read);
    expect(server.lines.slice(0, 2)).toEqual([
      'HEART_RATE query starting | HEALTH_CONNECT',
      `Starting Health Connect HEART_RATE sync from 2025-05-01T00:00:00Z to ${NOW}`,
    ]);
    expect(read.series[0].diaryEntries).toEqual([day(64)]);
  });

  it('reads other Health Connect kinds a day at a time and goes on after a failed day', async () => {
    expectConsoleError(/^Failed Health Connect distance sync/);
    const server = fakeServer();
    // Counts the reads so that just the second one fails and the values tell which days came
    // through.
    let days = 0;
    shell.healthAnswers.set('health.query:distance', () => {
      days += 1;
      if (days === 2) throw new Error('busy');
      return [day(days)];
    });
    const read = lists('HEALTH_CONNECT');
    // Two and a half days back from now splits into three reads: two full days and a last half
    // day. The second throws, so the series holds 1 and 3.
    await queryRawSamples({ dataType: 'distance', activityType: 'DISTANCE', since: NOW - 2.5 * 86_400_000 }, read);
    expect(shell.callsOf('health', 'query').map((c) => (c.args[0] as { limit: number }).limit)).toEqual([5000, 5000, 5000]);
    expect(read.series[0].diaryEntries).toEqual([day(1), day(3)]);
    expect(server.lines.filter((l) => l.startsWith('Failed Health Connect distance sync from '))).toHaveLength(1);
    // The error is logged as JSON of its message, hence the quotes around busy.
    expect(server.lines).toContainEqual(expect.stringMatching(/\| error: "busy"$/));
  });
});

describe('queryWorkouts', () => {
  // A workout record as the health plugin answers it, with fields to override per case. Its times
  // lie 1799.2 seconds apart while its own duration says 1800, so a test can tell which of the two
  // was used.
  const store = (fields: Record<string, unknown> = {}) => ({
    id: 'hk-1',
    startDate: '2025-05-19T10:00:00.900Z',
    endDate: '2025-05-19T10:30:00.100Z',
    value: 'running',
    calories: 300,
    distance: 5.2,
    duration: 1800,
    sourceName: 'Runner',
    sourceBundleId: 'com.example.runner',
    ...fields,
  });
  const read = { syncActivities: true, since: '2025-05-01T00:00:00Z', includeRoute: false };

  it('turns the records into workouts', async () => {
    fakeServer();
    // A duration of 0 is replaced by the time between start and end, 1799.2 seconds, given as
    // 1799. The non-breaking space in the name becomes a plain one. The second record keeps its
    // 1800 and, having no source name, gives the bundle id alone as its source.
    shell.healthAnswers.set('health.query:activity', [
      store({ duration: 0, sourceName: 'Apple\u00a0Watch', sourceBundleId: 'com.apple.health' }),
      store({ id: 'hk-2', sourceName: null }),
    ]);
    const pass = lists();
    await queryWorkouts(read, pass);
    expect(pass.workouts).toEqual([
      {
        startDate: '2025-05-19T10:00:00.900Z',
        endDate: '2025-05-19T10:30:00.100Z',
        activityType: 'running',
        calories: 300,
        distance: 5.2,
        duration: 1799,
        steps: 0,
        source: 'com.apple.health (Apple Watch)',
        originalId: 'hk-1',
      },
      expect.objectContaining({ originalId: 'hk-2', duration: 1800, source: 'com.example.runner' }),
    ]);
    expect(shell.callsOf('health', 'query')[0].args[0]).toMatchObject({
      limit: 1000,
      includeDistance: true,
      includeCalories: false,
      filterOutUserInput: true,
    });
  });

  // With the flag on, the two ids that begin with an own prefix are left out; the staging one
  // shows that what follows the prefix doesn't matter. With it off, all three stay in the order
  // they were read.
  it.each([
    ['on', 'skipOwnHealthWorkouts', ['hk-other']],
    ['off', '', ['hk-own', 'hk-staging', 'hk-other']],
  ])('with skipOwnHealthWorkouts %s (own workouts told by prefix) keeps %s', async (_case, scope, kept) => {
    // Signs in again over the user from beforeEach, because the flag must be in place before the
    // query runs.
    signIn({ scope });
    fakeServer();
    shell.healthAnswers.set('health.query:activity', [
      store({ id: 'hk-own', sourceBundleId: 'qorvik.android.live' }),
      store({ id: 'hk-staging', sourceBundleId: 'com.qorvik.live.staging' }),
      store({ id: 'hk-other' }),
    ]);
    const pass = lists();
    await queryWorkouts(read, pass);
    expect(pass.workouts.map((w) => w.originalId)).toEqual(kept);
  });

  // Either condition is enough to stop the query before its starting line, so neither the phone
  // nor the log sees anything.
  it.each([
    ['without syncActivities', { ...read, syncActivities: false }],
    ['without a sync time', { ...read, since: null }],
  ])('reads nothing %s', async (_case, request) => {
    const server = fakeServer();
    await queryWorkouts(request, lists());
    expect(shell.calls).toEqual([]);
    expect(server.lines).toEqual([]);
  });

  it('takes Google Fit’s history as it comes, without details', async () => {
    // Replaces the iOS phone from beforeEach. Assigning it to shell matters, as the answer below
    // must be planted in the phone now installed.
    shell = installPlatformFake('android');
    fakeServer();
    // Google Fit names its fields differently: start, end and activity become startDate, endDate
    // and activityType, and id becomes originalId. It gives no steps here, so they are set to 0.
    shell.healthAnswers.set('googleFit.getHistoryActivity', {
      activities: [{ id: 'gf-1', start: 1, end: 2, activity: 'walking', calories: 10, distance: 1, duration: 600, source: 'fit' }],
    });
    const pass = lists('GOOGLE_FIT');
    // includeRoute is on to show that it adds nothing to a Google Fit workout.
    await queryWorkouts({ ...read, includeRoute: true }, pass);
    expect(pass.workouts).toEqual([
      {
        startDate: 1,
        endDate: 2,
        activityType: 'walking',
        calories: 10,
        distance: 1,
        duration: 600,
        steps: 0,
        source: 'fit',
        originalId: 'gf-1',
      },
    ]);
  });

  // The error is caught inside queryWorkouts and reaches the console. Unlike a failed daily read,
  // it leaves just the starting line in the server's log.
  it('gives no workouts when the read fails, without a failed line', async () => {
    expectConsoleError(/^ACTIVITY query failed/);
    const server = fakeServer();
    shell.failing.add('health.query:activity');
    const pass = lists();
    await queryWorkouts(read, pass);
    expect(pass.workouts).toEqual([]);
    expect(server.lines).toEqual(['ACTIVITY query starting | APPLE_HEALTH']);
  });
});
