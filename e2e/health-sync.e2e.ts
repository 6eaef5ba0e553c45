// The phone shell's health-data sync: a start-up pass asks the server from when on it wants each
// kind, reads the health store and sends everything in one upload, writing its steps to the log.
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_PASSWORD, HEALTH_USERS } from './server/fixtures/constants.js';
import { APP_URL, STAND_IN_URL } from './support/addresses';
import { control, openApp } from './support/browser';
import { openShellApp, type ShellAnswer } from './support/shell';

// A password login made outside the page; the app's next who-am-i takes the session over.
async function signInElsewhere(email: string): Promise<void> {
  // Runs in the test process, so it sends the app's address as `Origin` itself, which a browser
  // would do on its own.
  const res = await fetch(`${STAND_IN_URL}/api/rpc/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: APP_URL },
    body: JSON.stringify({ email, password: FIXTURE_PASSWORD, supportsEmailVerification: true, lang: 'en' }),
  });
  expect(res.status).toBe(200);
}

const DAY = { startDate: '2025-05-19T00:00:00.000Z', endDate: '2025-05-20T00:00:00.000Z' };
/**
 * Looked up by the data type a query asks for; a type not listed here gets 0. The steps have a
 * fraction on purpose of the check below: 8421.7 must arrive as 8421, so it is cut and not
 * rounded.
 */
const PER_DAY: Record<string, number> = {
  steps: 8421.7,
  distance: 6.2,
  calories: 512,
  appleExerciseTime: 34,
  sleepMinutes: 431,
};
/**
 * The times span 30 minutes, which is the 1800 seconds of `duration`. The source name holds a
 * non-breaking space, while the upload is expected to carry an ordinary one.
 */
const WORKOUT = {
  id: 'hk-run-1',
  startDate: '2025-05-19T06:00:00.000Z',
  endDate: '2025-05-19T06:30:00.000Z',
  value: 'running',
  calories: 310,
  distance: 5.1,
  duration: 1800,
  sourceName: 'Apple\u00a0Watch',
  sourceBundleId: 'com.apple.health',
};

// HealthKit as the shell's plugins answer it; the bridge carries lists under `results`.
const HEALTH_STORE: Record<string, ShellAnswer> = {
  'Health.requestAuthorization': {},
  'Health.queryAggregated': (options: Record<string, unknown>) => ({
    results: [{ ...DAY, value: PER_DAY[String(options.dataType)] ?? 0 }],
  }),
  'Health.query': (options: Record<string, unknown>) => {
    // Heart rate and workouts are the two kinds answered here. Other types get an empty list, so
    // the sync also meets kinds without data.
    if (options.dataType === 'heart_rate') return { results: [{ ...DAY, value: 71.5 }] };
    if (options.dataType === 'activity') return { results: [WORKOUT] };
    return { results: [] };
  },
  'HealthKit.queryHeartRateDuringWorkout': {
    results: [
      { timestamp: Date.parse(WORKOUT.startDate), bpm: 138 },
      { timestamp: Date.parse(WORKOUT.endDate), bpm: 151 },
    ],
  },
  'HealthKit.querySampleType': { results: [] },
  'HealthKit.queryWorkoutRoutes': { results: [] },
};

beforeEach(async () => {
  await control.reset();
});

describe('the health-data sync in the iOS shell', () => {
  it('asks for the sync times, then uploads the series in order with the workout, and logs its steps', async () => {
    // The login comes before the app opens, so the very first load already finds a session.
    await signInElsewhere(HEALTH_USERS.appleHealth.email);
    const { page, shell, errors } = await openShellApp('/', { platform: 'ios', answers: HEALTH_STORE });
    await page.waitForFunction(() => document.body.classList.contains('logged-in'));
    // The first start-up knew nobody yet; the next one starts with the stored user.
    await page.waitForFunction(() => {
      // The stored state is JSON within JSON: `root` holds `auth` as a string that has to be
      // parsed again. With nothing stored yet the function gives false and the wait goes on.
      const root = JSON.parse(localStorage.getItem('root') ?? '{}') as { auth?: string };
      return root.auth !== undefined && (JSON.parse(root.auth) as { authenticated: boolean }).authenticated;
    });
    // The first start must not have synced. This also makes the request found after the reload the
    // work of the second start.
    expect(await control.requests('getAppleHealthSyncTimes')).toEqual([]);
    await page.reload();

    // The upload is the last request of interest, so once it is there the order of the whole
    // record can be read.
    await expect
      .poll(async () => (await control.requests('uploadAllAppleHealthActivities')).length, { timeout: 15_000 })
      .toBe(1);
    const operations = (await control.requests()).map((request) => request.operation);
    const timesAt = operations.indexOf('getAppleHealthSyncTimes');
    // `indexOf` gives -1 for a missing operation, which would pass the "less than" check below.
    // This line rules that out.
    expect(timesAt).toBeGreaterThanOrEqual(0);
    expect(timesAt).toBeLessThan(operations.indexOf('uploadAllAppleHealthActivities'));
    expect((await control.requests('getAppleHealthSyncTimes'))[0].body).toEqual({ forceLongSync: false });

    const [upload] = await control.requests('uploadAllAppleHealthActivities');
    const body = upload.body as {
      appleHealthActivities: { activityType: string; diaryEntries: { value: number }[] }[];
      activityEntries: Record<string, unknown>[];
      deletedActivities: unknown[];
      timeZone: string;
    };
    // The upload must carry a token of its own in the header.
    expect(upload.authorization).toMatch(/^Bearer .+/);
    // A full comparison, so a missing, extra or moved series fails.
    expect(body.appleHealthActivities.map((series) => series.activityType)).toEqual([
      'STEPS',
      'SLEEP_MIN',
      'HEART_RATE',
      'EXERCISE_MIN',
      'DISTANCE',
      'CALORIES',
    ]);
    expect(body.appleHealthActivities[0].diaryEntries).toEqual([{ ...DAY, value: 8421 }]);
    // The average comes from the two heart-rate samples of the workout: (138 + 151) / 2 = 144.5,
    // expected as 145. The source is the bundle id followed by the name in brackets.
    expect(body.activityEntries).toEqual([
      expect.objectContaining({
        originalId: 'hk-run-1',
        activityType: 'running',
        source: 'com.apple.health (Apple Watch)',
        avgHeartRate: 145,
      }),
    ]);
    expect(body.deletedActivities).toEqual([]);
    expect(body.timeZone).toEqual(expect.any(String));

    const read = shell.callsOf('Health', 'requestAuthorization')[0]?.options as { read: string[] };
    // Only these four kinds are required; the app may ask to read others too.
    expect(read.read).toEqual(expect.arrayContaining(['steps', 'heart_rate', 'activity', 'cycling_power']));

    // Log lines can reach the server after the upload, so they are polled. `arrayContaining`
    // checks that each is present, not their order, and durations are matched as digits because
    // they vary.
    await expect
      .poll(() => control.logs())
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^Starting APPLE_HEALTH sync – \d+ seconds has passed\. {2}\| {2}\| needsFullScopeSync: YES/),
          'STEPS query starting | APPLE_HEALTH',
          expect.stringMatching(/^STEPS query \(1 items\) completed in \d+ms \| APPLE_HEALTH$/),
          'Found 0 deleted activities | APPLE_HEALTH',
          expect.stringMatching(/^APPLE_HEALTH queries completed in \d+ seconds\.$/),
          expect.stringMatching(/^APPLE_HEALTH sync completed in \d+ seconds\.$/),
        ]),
      );
    // The marker must go away after the work is done; left on, the app would still look busy.
    await page.waitForFunction(() => !document.body.classList.contains('is-syncing'), undefined, { timeout: 5000 });
    expect(errors).toEqual([]);
  });

  it('asks the health store nothing when the server has switched the sync off', async () => {
    await signInElsewhere(HEALTH_USERS.syncOff.email);
    const { page, shell, errors } = await openShellApp('/', { platform: 'ios', answers: HEALTH_STORE });
    await page.waitForFunction(() => document.body.classList.contains('logged-in'));
    // As above, the reload has to wait until the user is in storage, because that is what the next
    // start reads.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('syncoff@example.com'));
    await page.reload();
    // This line shows that the sync was reached and turned away. Without it, the empty lists below
    // could just mean that it had not started yet.
    await expect.poll(() => control.logs(), { timeout: 15_000 }).toContain('APPLE_HEALTH sync DISABLED');
    expect(await control.requests('uploadAllAppleHealthActivities')).toEqual([]);
    expect(shell.callsOf('Health', 'queryAggregated')).toEqual([]);
    expect(await page.evaluate(() => document.body.classList.contains('is-syncing'))).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('on the web', () => {
  it('runs no health-data sync', async () => {
    await signInElsewhere(HEALTH_USERS.appleHealth.email);
    const { page, errors } = await openApp('/');
    await page.waitForFunction(() => document.body.classList.contains('logged-in'));
    // The reload repeats the second start that sets off the sync in the shell, so the web is
    // tested under the same condition.
    await page.reload();
    await page.waitForFunction(() => document.body.classList.contains('logged-in'));
    // Something that must not happen cannot be waited for, so the app gets a fixed time in which a
    // sync would have sent its first request.
    await page.waitForTimeout(1500);
    expect(await control.requests('getAppleHealthSyncTimes')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
