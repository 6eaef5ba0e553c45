/*
 * Runs whole passes of `runHealthSync` against a faked phone shell and a faked server, from the
 * throttle and the gates through authorization and reading to the upload. A test signs a person
 * in, sets up the server, scripts the health store, and then waits for the pass through `settle`.
 * Outcomes are read from what was recorded: the shell's calls and stored preferences, the server's
 * spies and log lines, the dispatched actions and the class on the page's body. The clock is fake,
 * so stored times, durations and pauses can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HealthSyncTimes } from '../../core/rpc';
import { setStore } from '../../core/store/store';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { LAST_SYNC_KEY } from './constants';
import { runHealthSync } from './pass';
import { ALL_TIMES, fakeServer, settle, signIn, SINCE } from './testing';

const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
let shell: PlatformFake;

beforeEach(() => {
  // Holds `Date` at NOW until timers are advanced, which makes the ages in the log lines and the
  // stored start exact.
  vi.useFakeTimers({ now: NOW });
  shell = installPlatformFake('ios');
  // Recent enough for cycling power, which is not asked for on iOS 16; tests about versions set
  // their own.
  shell.osVersion = '17.4';
});

// The store and the page's body outlive a test. A leftover sync button, for one, would keep the
// page marked after the passes of later tests.
afterEach(() => {
  vi.useRealTimers();
  setStore(null);
  document.body.className = '';
  document.body.innerHTML = '';
});

/**
 * Takes the first authorization request only, and throws when there was none, so a pass that asked
 * for nothing cannot slip through a comparison.
 */
const readList = () => (shell.callsOf('health', 'requestAuthorization')[0]?.args[0] as { read: string[] }).read;
/**
 * The body of the first upload, or undefined when nothing was uploaded.
 */
const uploaded = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls[0]?.[0] as Record<string, unknown>;
/**
 * Sees only reads made through the `health` service; those through `googleFit` or `healthConnect`
 * do not show up here. The query for deleted workouts is left out because it reads no kind of
 * data.
 */
const queriedTypes = () =>
  shell.calls
    .filter((c) => c.service === 'health' && c.method !== 'requestAuthorization')
    .map((c) => (c.args[0] as { dataType: string }).dataType)
    .filter((type) => type !== 'deletedActivity');

describe('the throttle', () => {
  // The columns are the age of the last pass in ms, `manual`, `nonDistanceSync` and whether it
  // runs. Ten seconds is inside the automatic limit of 30 s but past the manual one of 5 s. A
  // start 2 s ahead exceeds the 1 s tolerance, so it counts as a wrong clock and blocks nothing.
  it.each([
    ['an automatic pass 10 s after the last is skipped', 10_000, false, false, false],
    ['a manual pass 10 s after the last runs', 10_000, true, false, true],
    ['a manual pass 3 s after the last is skipped', 3_000, true, false, false],
    ['a pass without distance 0 s after the last runs', 0, false, true, true],
    ['an automatic pass 31 s after the last runs', 31_000, false, false, true],
    ['a pass whose stored time is 2 s ahead runs', -2_000, false, false, true],
  ])('%s', async (_case, ago, manual, nonDistanceSync, runs) => {
    signIn();
    const server = fakeServer();
    shell.prefs.set(LAST_SYNC_KEY, String(NOW - ago));
    await settle(runHealthSync(manual, false, nonDistanceSync));
    expect(server.syncTimes.APPLE_HEALTH).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (!runs) {
      // A skipped pass logs this one line, which ends in a space when the pass is automatic.
      expect(server.lines).toEqual([
        `Skipping APPLE_HEALTH sync – last one was done just ${ago / 1000} seconds ago. ${manual ? '(manual sync)' : ''}`,
      ]);
      // The old time must stay: if skipped passes renewed it, frequent attempts could hold the
      // sync back without end.
      expect(shell.prefs.get(LAST_SYNC_KEY)).toBe(String(NOW - ago));
    } else {
      // What is stored is the start of the pass, not its end: the clock has moved on by the pause
      // after the upload, yet the value is exactly NOW.
      expect(shell.prefs.get(LAST_SYNC_KEY)).toBe(String(NOW));
    }
  });

  it.each([['missing', undefined], ['empty', ''], ['unreadable', 'soon']])(
    'counts a %s stored time as none, and says how long since the epoch',
    async (_case, stored) => {
      signIn();
      const server = fakeServer();
      if (stored !== undefined) shell.prefs.set(LAST_SYNC_KEY, stored);
      await settle(runHealthSync(true));
      // With the last pass taken as 0, the time passed is NOW itself, 1747742400 seconds. A manual
      // pass carries its mark in two places of the line.
      expect(server.lines[0]).toBe(
        `Starting APPLE_HEALTH sync – ${Math.round(NOW / 1000)} seconds has passed. (manual sync) | (manual sync) | ` +
          'needsFullScopeSync: YES | nonDistanceSync: NO | allowManualEntry: NO',
      );
    },
  );
});

describe('the gates', () => {
  // The flags are spread into `runHealthSync` as manual, long and without distance. Unfinished
  // onboarding holds back only the plain automatic pass, while a provider that does not fit the
  // platform stops even a manual long one.
  it.each([
    ['onboarding not done: no automatic pass', { onboardingStatus: 'INTEGRATION' as const }, 'ios', [], false],
    ['onboarding not done: a manual pass', { onboardingStatus: 'INTEGRATION' as const }, 'ios', [true], true],
    ['onboarding not done: a long pass', { onboardingStatus: 'INTEGRATION' as const }, 'ios', [false, true], true],
    ['Google Fit on iOS: none', { serviceProvider: 'GOOGLE_FIT' as const }, 'ios', [], false],
    ['Apple Health on Android: none', { serviceProvider: 'APPLE_HEALTH' as const }, 'android', [], false],
    ['Fitbit on Android, even a long one: none', { serviceProvider: 'FITBIT' as const }, 'android', [true, true], false],
    ['the web: none', {}, 'web', [true, true], false],
  ] as const)('%s', async (_case, person, platform, flags, runs) => {
    shell.switchTo(platform);
    signIn(person);
    const server = fakeServer();
    await settle(runHealthSync(...flags));
    // Looks at the spies of all providers, so a pass that turned to the wrong one would be noticed
    // too.
    const asked = Object.values(server.syncTimes).some((spy) => spy.mock.calls.length > 0);
    expect(asked).toBe(runs);
    // A pass stopped at a gate leaves no start time, so it cannot throttle the first pass that is
    // allowed.
    if (!runs) expect(shell.prefs.has(LAST_SYNC_KEY)).toBe(false);
  });

  it('does nothing without a signed-in user', async () => {
    // There is a store here, but nobody is signed in to it.
    setStore({ getState: () => ({ auth: { userDto: null } }), dispatch: vi.fn(), subscribe: () => () => {} });
    const server = fakeServer();
    await settle(runHealthSync(true, true));
    expect(server.lines).toEqual([]);
    // Not even the permission dialog may come up, although this pass is both manual and long.
    expect(shell.calls).toEqual([]);
  });
});

describe('what a pass asks for', () => {
  it('asks a person without a date of birth for, and reads, neither calories nor heart rate', async () => {
    signIn({ dateOfBirth: '' });
    const server = fakeServer();
    await settle(runHealthSync());
    expect(readList()).toEqual(['steps', 'distance', 'activity', 'appleExerciseTime', 'sleepMinutes', 'cycling_power', 'workout_route']);
    // The permission list and the queries are checked apart, since a kind could be missing from
    // the one and still turn up in the other.
    expect(queriedTypes()).not.toContain('calories');
    expect(queriedTypes()).not.toContain('heart_rate');
    expect(server.lines[0]).toContain('needsFullScopeSync: NO');
  });

  // Cycling power needs iOS 17 and `syncActivities`; the route needs `syncActivities` and
  // `locationTracking` together. A version that cannot be read counts as too old for power but
  // does not cost the route.
  it.each([
    ['iOS 17 with every flag', '17.0.1', 'syncActivities locationTracking', ['cycling_power', 'workout_route']],
    ['iOS 16', '16.7', 'syncActivities locationTracking', ['workout_route']],
    ['an unreadable version', 'beta', 'syncActivities locationTracking', ['workout_route']],
    ['iOS 18 without location tracking', '18.1', 'syncActivities', ['cycling_power']],
    ['location tracking without activities', '18.1', 'locationTracking', []],
  ])('%s adds %j to the permissions', async (_case, osVersion, scope, extra) => {
    shell.osVersion = osVersion;
    signIn({ scope });
    fakeServer();
    await settle(runHealthSync());
    // Narrowed to the two kinds under test, so the rest of the list does not matter here.
    expect(readList().filter((type) => type === 'cycling_power' || type === 'workout_route')).toEqual(extra);
  });

  it('reads no exercise minutes and no workouts without syncActivities, though it asks for workouts', async () => {
    signIn({ scope: 'sleepSync' });
    const server = fakeServer();
    await settle(runHealthSync());
    // `activity` stays in the list without `syncActivities`, whereas the exercise minutes go from
    // both the list and the queries.
    expect(readList()).toEqual(['steps', 'distance', 'calories', 'heart_rate', 'activity', 'sleepMinutes']);
    expect(queriedTypes()).not.toContain('appleExerciseTime');
    expect(queriedTypes()).not.toContain('activity');
    // The upload still carries the field, as an empty list.
    expect(uploaded(server.uploads.APPLE_HEALTH).activityEntries).toEqual([]);
  });

  it('never reads sleep from Google Fit, nor distance without the location scope', async () => {
    shell.switchTo('android');
    signIn({ serviceProvider: 'GOOGLE_FIT', userIntegrationScopes: 'https://www.googleapis.com/auth/fitness.activity.read' });
    const server = fakeServer();
    await settle(runHealthSync());
    const read = (shell.callsOf('googleFit', 'requestAuthorization')[0].args[0] as { scope: { read: string[] }[] }).scope;
    // Both `distance` and any kind of sleep are absent from the single scope that is asked for.
    expect(read).toEqual([{ read: ['steps', 'calories', 'heart_rate', 'move_minutes'] }]);
    expect(server.lines).toContain(
      'Skipping distance | userIntegrationScopes: "https://www.googleapis.com/auth/fitness.activity.read"',
    );
    expect(shell.callsOf('googleFit', 'getSleepActivity')).toEqual([]);
  });

  it('reads distance from Google Fit with the location scope', async () => {
    shell.switchTo('android');
    signIn({
      serviceProvider: 'GOOGLE_FIT',
      userIntegrationScopes: 'https://www.googleapis.com/auth/fitness.location.read',
    });
    fakeServer();
    await settle(runHealthSync());
    // Heart rate is not among the aggregated reads, though the permission for it is requested.
    const asked = shell.callsOf('googleFit', 'queryAggregated').map((c) => (c.args[0] as { dataType: string }).dataType);
    expect(asked).toEqual(['steps', 'distance', 'calories', 'move_minutes']);
  });
});

describe('the sync times', () => {
  it('uploads nothing and never marks the page when the server has switched the sync off', async () => {
    signIn();
    // Null in place of the whole map is how the server switches the sync off; a null for one kind
    // only leaves that kind out.
    const server = fakeServer({ lastSyncDatePerActivity: null });
    const classes: boolean[] = [];
    // Records the class at each change of the body's attributes. A look after the pass would not
    // do, because the mark is gone by then in any case.
    new MutationObserver(() => classes.push(document.body.classList.contains('is-syncing'))).observe(document.body, {
      attributes: true,
    });
    await settle(runHealthSync());
    expect(server.uploads.APPLE_HEALTH).not.toHaveBeenCalled();
    expect(classes).not.toContain(true);
    expect(server.lines.at(-1)).toBe('APPLE_HEALTH sync DISABLED');
  });

  it('reads no kind that the server leaves out, and passes the long sync on', async () => {
    signIn();
    // Of the kinds named here only STEPS has a date. Kinds that the map does not name, such as
    // calories, are not read either.
    const times: HealthSyncTimes = { lastSyncDatePerActivity: { STEPS: SINCE, DISTANCE: '', HEART_RATE: null } };
    const server = fakeServer(times);
    await settle(runHealthSync(true, true));
    // The second argument of the pass reaches the server as `forceLongSync`.
    expect(server.syncTimes.APPLE_HEALTH).toHaveBeenCalledWith({ forceLongSync: true });
    expect(queriedTypes()).toEqual(['steps']);
  });
});

describe('a whole pass', () => {
  // Gives every aggregated kind the same single day. Heart rate is read by a plain query and so
  // needs an answer of its own, keyed by data type.
  function scriptEveryKind() {
    const day = { startDate: '2025-05-19T00:00:00.000Z', endDate: '2025-05-20T00:00:00.000Z', value: 10 };
    shell.healthAnswers.set('health.queryAggregated', [day]);
    shell.healthAnswers.set('health.query:heart_rate', [{ ...day, value: 71.5 }]);
  }

  it('uploads the series in descending kind order with the lines of each step', async () => {
    signIn();
    const server = fakeServer();
    scriptEveryKind();
    // Signing in again replaces the store, and it is this later one whose dispatched actions the
    // pass fills.
    const { dispatched } = signIn();
    await settle(runHealthSync());
    const upload = uploaded(server.uploads.APPLE_HEALTH);
    // Sorted by name from Z to A, which is neither the order of the permission list nor that of
    // the queries.
    expect((upload.appleHealthActivities as { activityType: string }[]).map((s) => s.activityType)).toEqual([
      'STEPS',
      'SLEEP_MIN',
      'HEART_RATE',
      'EXERCISE_MIN',
      'DISTANCE',
      'CALORIES',
    ]);
    expect(upload.timeZone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(upload.deletedActivities).toEqual([]);
    expect(dispatched).toEqual(['notifications/CLEAR_NOTIFICATION', 'auth/UPDATE_LAST_SYNC']);
    // The double spaces are the two empty places where a manual pass has its mark.
    expect(server.lines[0]).toMatch(/^Starting APPLE_HEALTH sync – \d+ seconds has passed\. {2}\| {2}\| /);
    // No fake time passes during the store's answers, hence 0ms; the one item is the scripted day.
    expect(server.lines).toContain('STEPS query (1 items) completed in 0ms | APPLE_HEALTH');
    expect(server.lines).toContain('Found 0 deleted activities | APPLE_HEALTH');
    expect(server.lines.slice(-2)).toEqual([
      'APPLE_HEALTH queries completed in 0 seconds.',
      'APPLE_HEALTH sync completed in 0 seconds.',
    ]);
    expect(document.body).not.toHaveClass('is-syncing');
  });

  it('marks the page from the sync times until the upload, and clears the notice only 250 ms after it', async () => {
    const { dispatched, dispatchedAt } = signIn();
    const server = fakeServer();
    let uploadAt = 0;
    const marked: boolean[] = [];
    // Both mocks note the class at the moment they are called: not yet set when the sync times are
    // requested, set when the upload goes out.
    server.syncTimes.APPLE_HEALTH.mockImplementation(async () => {
      marked.push(document.body.classList.contains('is-syncing'));
      return ALL_TIMES;
    });
    server.uploads.APPLE_HEALTH.mockImplementation(async () => {
      uploadAt = Date.now();
      marked.push(document.body.classList.contains('is-syncing'));
      return {};
    });
    await settle(runHealthSync());
    expect(marked).toEqual([false, true]);
    expect(dispatched).toEqual(['notifications/CLEAR_NOTIFICATION', 'auth/UPDATE_LAST_SYNC']);
    // Both actions wait for the pause of 250 ms, so neither the notice nor the last sync time
    // changes right at the upload.
    expect(dispatchedAt).toEqual([uploadAt + 250, uploadAt + 250]);
  });

  it('keeps the page marked until the sync button’s icon ends its turn', async () => {
    // With the sync button on the page, the end of the pass no longer removes the mark; the icon's
    // next `animationiteration` event does, so the turn is not cut short. The tests without a
    // button see the mark gone at once.
    document.body.innerHTML = '<button class="btn-sync"><span class="button__icon"></span></button>';
    signIn();
    fakeServer();
    await settle(runHealthSync(true));
    expect(document.body).toHaveClass('is-syncing');
    // The test fires the event itself instead of waiting for a real animation.
    document.querySelector('.button__icon')?.dispatchEvent(new Event('animationiteration'));
    expect(document.body).not.toHaveClass('is-syncing');
  });

  it('ends a failed upload without the last sync time, unmarks the page and does not reject', async () => {
    expectConsoleError(/^Error: /);
    const { dispatched } = signIn();
    const server = fakeServer();
    // A plain object instead of an `Error`: the pass has to cope with rejections of that shape.
    server.uploads.APPLE_HEALTH.mockRejectedValue({ status: 503, message: 'down' });
    await expect(settle(runHealthSync())).resolves.toBeUndefined();
    // Neither the notice is cleared nor the last sync time moved, so a failed upload does not pass
    // for a finished one.
    expect(dispatched).toEqual([]);
    expect(document.body).not.toHaveClass('is-syncing');
    // The start stays stored after a failure, so the next automatic pass still waits out its 30 s.
    expect(shell.prefs.get(LAST_SYNC_KEY)).toBe(String(NOW));
  });

  it('ends when the sync times fail, without a notice or a retry', async () => {
    expectConsoleError(/^Error: /);
    const { dispatched } = signIn();
    const server = fakeServer();
    server.syncTimes.APPLE_HEALTH.mockRejectedValue({ status: -1 });
    await settle(runHealthSync());
    // A single request shows that the failure is not retried within the pass.
    expect(server.syncTimes.APPLE_HEALTH).toHaveBeenCalledTimes(1);
    expect(server.uploads.APPLE_HEALTH).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('uploads what it could read when one kind fails', async () => {
    expectConsoleError(/^STEPS query failed/);
    signIn();
    const server = fakeServer();
    scriptEveryKind();
    // The suffix limits the failure to steps; the other aggregated kinds still get the scripted
    // day.
    shell.failing.add('health.queryAggregated:steps');
    await settle(runHealthSync());
    const kinds = (uploaded(server.uploads.APPLE_HEALTH).appleHealthActivities as { activityType: string }[]).map(
      (s) => s.activityType,
    );
    // The failed kind is left out of the upload altogether, not sent as an empty series.
    expect(kinds).not.toContain('STEPS');
    expect(kinds).toContain('DISTANCE');
    expect(server.lines).toContainEqual(expect.stringMatching(/^STEPS query failed in \d+ms \| APPLE_HEALTH$/));
  });

  it('runs Health Connect reads one after the other, 10 ms apart, then workouts and deleted workouts', async () => {
    shell.switchTo('android');
    signIn({ serviceProvider: 'HEALTH_CONNECT' });
    const server = fakeServer();
    let timesAt = 0;
    server.syncTimes.HEALTH_CONNECT.mockImplementation(async () => {
      timesAt = Date.now();
      return ALL_TIMES;
    });
    // Times are measured from the server's answer, because the reads start only after it.
    const readAt: number[] = [];
    shell.healthAnswers.set('health.queryAggregated', () => {
      readAt.push(Date.now() - timesAt);
      return [];
    });
    shell.healthAnswers.set('healthConnect.getDeletedActivities', { deletedIds: ['hc-9'] });
    await settle(runHealthSync());
    // Each read waits 10 ms and begins after the one before it has ended; reads started together
    // would all show 10.
    expect(readAt).toEqual([10, 20, 30]);
    // The availability check is left out as it reads nothing. Calls without a data type end in a
    // bare colon.
    const order = shell.calls
      .filter((c) => ['health', 'healthConnect'].includes(c.service) && c.method !== 'isAvailable')
      .map((c) => `${c.method}:${(c.args[0] as { dataType?: string } | undefined)?.dataType ?? ''}`);
    // Only three kinds are aggregated, which matches the three times above; heart rate and sleep
    // have methods of their own. Deleted workouts come last.
    expect(order).toEqual([
      'requestAuthorization:',
      'queryAggregated:steps',
      'queryAggregated:distance',
      'queryAggregated:calories',
      'getHeartRate:',
      'getSleepActivity:',
      'query:activity',
      'getDeletedActivities:',
    ]);
    // The ids are taken out of the store's answer and uploaded as a plain list.
    expect(uploaded(server.uploads.HEALTH_CONNECT).deletedActivities).toEqual(['hc-9']);
  });
});

describe('authorization', () => {
  it('asks once more without distance after Google Fit refuses, and not again after that', async () => {
    expectConsoleError(/refused/);
    shell.switchTo('android');
    signIn({
      serviceProvider: 'GOOGLE_FIT',
      userIntegrationScopes: 'https://www.googleapis.com/auth/fitness.location.read',
    });
    const server = fakeServer();
    // The refusal holds for every request, so the second pass is refused too and would ask a third
    // time if nothing stopped it.
    shell.healthAnswers.set('googleFit.requestAuthorization', new Error('refused'));
    await settle(runHealthSync(false, true));
    const asks = shell.callsOf('googleFit', 'requestAuthorization').map(
      (c) => (c.args[0] as { scope: { read: string[] }[] }).scope[0].read,
    );
    // The second request differs from the first only by the missing `distance`.
    expect(asks).toEqual([
      ['steps', 'distance', 'calories', 'heart_rate', 'move_minutes'],
      ['steps', 'calories', 'heart_rate', 'move_minutes'],
    ]);
    expect(server.lines.filter((l) => l === 'GOOGLE_FIT sync requestAuthorization error: "refused"')).toHaveLength(2);
    // The repeat runs as a manual pass without distance. That last flag lets it past the throttle,
    // although the first pass has only just stored its start.
    expect(server.lines).toContainEqual(expect.stringContaining('(manual sync) | (manual sync) | needsFullScopeSync: YES | nonDistanceSync: YES'));
    expect(server.syncTimes.GOOGLE_FIT).not.toHaveBeenCalled();
  });

  it('uploads from the pass without distance once Google Fit grants it', async () => {
    shell.switchTo('android');
    signIn({ serviceProvider: 'GOOGLE_FIT', userIntegrationScopes: 'https://www.googleapis.com/auth/fitness.location.read' });
    const server = fakeServer();
    // Refuses the first request only; later ones succeed, as if the person had granted the shorter
    // list.
    shell.healthAnswers.set('googleFit.requestAuthorization', (() => {
      let first = true;
      return () => {
        if (!first) return undefined;
        first = false;
        throw new Error('refused');
      };
    })());
    expectConsoleError(/refused/);
    await settle(runHealthSync(false, true));
    // The second pass starts once the first has ended.
    await settle(Promise.resolve());
    // The wish for a long sync must survive into the repeat; otherwise the server would be asked
    // for an ordinary one.
    expect(server.syncTimes.GOOGLE_FIT).toHaveBeenCalledWith({ forceLongSync: true });
    // The first pass ended at the refusal, so the first upload recorded is already that of the
    // repeat.
    const upload = uploaded(server.uploads.GOOGLE_FIT);
    // The location scope is granted here, so it is the flag of the repeat that keeps distance out.
    expect((upload.googleFitActivities as { activityType: string }[]).map((s) => s.activityType)).not.toContain('DISTANCE');
  });

  // The code has to match as a whole number: 5 clears the stored start, 50 does not. Once it is
  // cleared, the next pass may run straight away instead of waiting for the throttle.
  it.each([
    ['a HealthPrivacyService error', 'Error in HealthPrivacyService', true],
    ['a HealthKit error 5', 'Error Domain=com.apple.healthkit Code=5 "Not determined"', true],
    ['a HealthKit error 50', 'Error Domain=com.apple.healthkit Code=50 "Other"', false],
    ['another refusal', 'Authorization not granted', false],
  ])('ends after %s (%s), clearing the throttle: %s', async (_case, error, cleared) => {
    expectConsoleError(/^Error: /);
    signIn();
    const server = fakeServer();
    shell.appActive = false;
    // Rejects with a bare string, which the log line shows as JSON, with its inner quotes escaped.
    shell.healthAnswers.set('health.requestAuthorization', () => Promise.reject(error));
    await settle(runHealthSync());
    expect(shell.prefs.has(LAST_SYNC_KEY)).toBe(!cleared);
    expect(server.lines.at(-1)).toBe(`APPLE_HEALTH sync requestAuthorization error: ${JSON.stringify(error)} | app active: NO`);
    expect(server.syncTimes.APPLE_HEALTH).not.toHaveBeenCalled();
    expect(document.body).not.toHaveClass('is-syncing');
  });

  it('says UNKNOWN when the app state cannot be read', async () => {
    expectConsoleError(/^Error: /);
    signIn();
    const server = fakeServer();
    // Only the word in the line changes; the failure to read the app state must not hide the
    // authorization error itself.
    shell.failing.add('app.getState');
    shell.healthAnswers.set('health.requestAuthorization', () => Promise.reject('denied'));
    await settle(runHealthSync());
    expect(server.lines.at(-1)).toBe('APPLE_HEALTH sync requestAuthorization error: "denied" | app active: UNKNOWN');
  });

  it('reads on when HealthKit finds an entry of the list invalid', async () => {
    signIn();
    const server = fakeServer();
    // An error of this wording is the exception among refusals: it is logged, without the app
    // state, and the pass goes on to read and upload.
    const error = "Value 'cycling_power' contains an invalid value";
    shell.healthAnswers.set('health.requestAuthorization', () => Promise.reject(error));
    await settle(runHealthSync());
    expect(server.lines).toContain(`APPLE_HEALTH sync requestAuthorization error: ${JSON.stringify(error)}`);
    expect(server.uploads.APPLE_HEALTH).toHaveBeenCalled();
    expect(shell.prefs.get(LAST_SYNC_KEY)).toBe(String(NOW));
  });

  // Whatever the answer, the pass ends before authorization; the choice decides only whether the
  // store page is opened.
  it.each([
    ['Download', true, 1],
    ['Cancel', false, 0],
  ])('offers the Health Connect app when it is missing; %s', async (_case, answer, storeVisits) => {
    shell.switchTo('android');
    signIn({ serviceProvider: 'HEALTH_CONNECT' });
    const server = fakeServer();
    shell.healthStoreAvailable = false;
    shell.confirmAnswer = answer;
    await settle(runHealthSync());
    expect(shell.callsOf('dialogs', 'confirm')[0].args[0]).toEqual({
      title: 'Health Connect missing',
      message: 'To use Health Connect, you need to upgrade to Android 14 or download the Health Connect app.',
      okButtonTitle: 'Download',
      cancelButtonTitle: 'Cancel',
    });
    expect(shell.callsOf('health', 'getHealthConnectFromStore')).toHaveLength(storeVisits);
    expect(shell.callsOf('health', 'requestAuthorization')).toEqual([]);
    expect(server.syncTimes.HEALTH_CONNECT).not.toHaveBeenCalled();
  });

  it('takes a failed availability check for a missing Health Connect', async () => {
    shell.switchTo('android');
    signIn({ serviceProvider: 'HEALTH_CONNECT' });
    const server = fakeServer();
    // The check fails instead of answering no, and the person gets the same dialog either way.
    shell.failing.add('health.isAvailable');
    shell.confirmAnswer = false;
    await settle(runHealthSync());
    expect(server.lines).toContain('HEALTH_CONNECT isAvailable error: "health.isAvailable failed"');
    expect(shell.callsOf('dialogs', 'confirm')).toHaveLength(1);
  });
});

describe('a health store that never answers', () => {
  it('keeps its pass waiting without rejecting, and lets the next pass run after the throttle', async () => {
    signIn();
    const server = fakeServer();
    // The request neither resolves nor rejects, so the first pass stays stuck at authorization.
    shell.hanging.add('health.requestAuthorization');
    const outcome = vi.fn();
    // Not awaited, as that would hang the test; both possible ends are recorded instead.
    runHealthSync().then(() => outcome('resolved'), () => outcome('rejected'));
    // A minute is well past the automatic limit of 30 s, so the start stored by the stuck pass no
    // longer blocks the next one.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcome).not.toHaveBeenCalled();
    expect(server.syncTimes.APPLE_HEALTH).not.toHaveBeenCalled();

    shell.hanging.clear();
    // A new pass must not wait for the stuck one or be refused because of it.
    await settle(runHealthSync());
    expect(server.uploads.APPLE_HEALTH).toHaveBeenCalledTimes(1);
    // The later success does not settle the first pass either.
    expect(outcome).not.toHaveBeenCalled();
  });
});

it('takes the sync times of each provider from its own operation and uploads with its own', async () => {
  // The rounds share one test, so `beforeEach` does not run between them and each has to set up
  // its own shell, person and server.
  for (const [platform, provider] of [
    ['ios', 'APPLE_HEALTH'],
    ['android', 'HEALTH_CONNECT'],
    ['android', 'GOOGLE_FIT'],
  ] as const) {
    shell = installPlatformFake(platform);
    // A start left from the round before would lie within the manual limit of 5 s and stop this
    // pass.
    shell.prefs.clear();
    signIn({ serviceProvider: provider });
    const server = fakeServer(ALL_TIMES);
    await settle(runHealthSync(true));
    expect(server.uploads[provider]).toHaveBeenCalledTimes(1);
    // Takes the spies of this round off before the next `fakeServer` sets its own, so each count
    // starts from zero.
    vi.restoreAllMocks();
  }
});
