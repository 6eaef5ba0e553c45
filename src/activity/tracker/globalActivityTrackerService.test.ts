/*
 * Drives the tracker service from the native events to the upload, the shared state and the page
 * navigation. The platform fake plays the native tracker, a stub of `uploadActivity` plays the
 * server, and the upload service between them is the real class with its own queue and monitor.
 * Each case signs in, builds the services, calls `initialize` and only then emits events, since
 * the listeners do not exist before that. Time is faked, so retries and the delayed navigation
 * happen only when a case advances the clock.
 */
import type { MemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi, type RpcError, type UploadActivityRequest } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { allowConsoleError, allowConsoleWarn, expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { SIGNED_IN_USER, startStore } from '../../test/signInStore';
import { ActivityUploadService, NetworkMonitor, OfflineActivityQueue } from '../upload';
import { GlobalActivityTrackerService, NAVIGATE_AFTER_CONFIRM_MS } from './globalActivityTrackerService';
import type { GlobalActivityTrackerState, WorkoutConfirmationData } from './types';

/**
 * The month counts from zero, so 4 is May: 1 May 2026, 08:00 UTC. The fake clock starts here.
 */
const T0 = Date.UTC(2026, 4, 1, 8, 0, 0);
/**
 * Two points, 60 and 30 seconds before the clock's start; altitude and speed are each present on
 * just one of them.
 */
const ROUTE = [
  { lat: 59.437, lng: 24.7536, ts: T0 - 60_000, alt: 12 },
  { lat: 59.438, lng: 24.7541, ts: T0 - 30_000, spd: 3.1 },
];
/**
 * The times agree with the duration: 1,800,000 ms between start and end are the 1800 seconds
 * given.
 */
const CONFIRMATION: WorkoutConfirmationData = {
  title: 'Morning run',
  type: 'running',
  duration: 1800,
  distance: 5230,
  calories: 410,
  steps: 6100,
  startTime: T0 - 1_800_000,
  endTime: T0,
  locations: [],
  tracksDistance: true,
};

/** The server's side of `uploadActivity`: every call, and a reply for each from `failures` or an id. */
interface UploadServer {
  /**
   * Holds failed attempts as well, since a call is noted before its failure is thrown; `accepted`
   * gets only those that went through.
   */
  calls: { workout: string; withRoute: boolean }[];
  /** Failures of the next calls, in order; afterwards every call is accepted. */
  failures: RpcError[];
  accepted: string[];
}

/** The request went out and no reply came, as the HTTP client reports it. */
const noReply = (): RpcError => ({
  error: Object.assign(new Error('Network Error'), { request: {} }),
  message: 'No message has been provided by the server',
  status: -1,
  data: undefined,
});

/**
 * The key tells the workouts apart in the server's lists; the stub reads it back from the request.
 */
const workout = (key: string) => ({ activityType: 'running', duration: 1800, key });

let fake: PlatformFake;
let server: UploadServer;
let history: MemoryHistory;

/**
 * Starts a new store at '/challenges', so that a later move to '/activities' shows in `history`.
 * The scope is a list of feature flags separated by spaces. A case that needs other flags calls
 * this again before it builds the service.
 */
async function signedInWith(scope: string): Promise<void> {
  ({ history } = await startStore('/challenges', {
    auth: {
      ...AUTH_DEFAULT,
      authenticated: true,
      userDto: SIGNED_IN_USER,
      userCompanies: [
        { id: 'm-1', userId: 'u-1', companyId: 'c-1', companyName: 'Acme', active: true, scope },
      ],
    },
  }));
}

/**
 * Builds new instances for each case and subscribes before `initialize`, so `states` also holds
 * the short-lived states that `getState` no longer shows at the end.
 */
function build() {
  const uploadService = new ActivityUploadService({
    queue: new OfflineActivityQueue(),
    monitor: new NetworkMonitor(),
    currentUserId: () => 'u-1',
  });
  const service = new GlobalActivityTrackerService({ uploadService });
  const states: GlobalActivityTrackerState[] = [];
  service.subscribe((state) => states.push(state));
  return { service, uploadService, states };
}

/**
 * Advancing by 0 ms lets the promises started by the event run to their end while the clock stays
 * where it is. Timers due later, such as a retry, do not fire.
 */
async function completeWorkout(routeData: unknown = ROUTE): Promise<void> {
  fake.emitTracker('workoutCompleted', { activityData: workout('w-1'), routeData });
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  allowConsoleError(/ActivityUploadService: /);
  allowConsoleWarn(/ActivityUploadService: /);
  await signedInWith('recordActivity locationTracking');
  // Comes before any service is built, so that the timers the services set belong to the fake
  // clock.
  vi.useFakeTimers({ now: T0 });
  fake = installPlatformFake('android');
  server = { calls: [], failures: [], accepted: [] };
  vi.spyOn(rpcApi.activity, 'uploadActivity').mockImplementation(async (request: UploadActivityRequest) => {
    const key = String(request.activity.key);
    server.calls.push({ workout: key, withRoute: request.route !== undefined });
    // Takes the failures from the front; an empty list gives undefined, which means the call is
    // accepted. With one failure set, the first call throws and the second is answered with
    // "server-1".
    const failure = server.failures.shift();
    if (failure) throw failure;
    server.accepted.push(key);
    return { activityId: `server-${server.accepted.length}` };
  });
});

afterEach(() => {
  // The cases leave their services running, so their pending timers are dropped before the real
  // clock returns.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('initialize', () => {
  it('sets up the upload service and the listeners once, however often it is called', async () => {
    const { service, uploadService } = build();
    const startUploads = vi.spyOn(uploadService, 'initialize');
    // Two overlapping calls and then a later one: the first pair checks that a running set-up is
    // shared, the last that a finished one is not repeated.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(startUploads).toHaveBeenCalledOnce();
    expect(fake.callsOf('activityTracker', 'addListener').map((call) => call.args[0])).toEqual([
      'workoutCompleted',
      'workoutConfirmationRequired',
    ]);
    expect(fake.callsOf('activityTracker', 'isVisible')).toHaveLength(1);
  });

  // The last row shows that a failed check is not fatal: `initialize` still resolves and the
  // tracker counts as not visible, but no labels are sent.
  it.each([
    ['a workout still runs in the tracker', { visible: true }, true, 1],
    ['no workout runs', { visible: false }, false, 1],
    ['the check fails', 'fails' as const, false, 0],
  ])('at start-up when %s: isVisible %s, labels sent %i times', async (_label, answer, visible, labels) => {
    if (answer === 'fails') {
      expectConsoleError(/^❌ GlobalActivityTrackerService: Failed to check for an active workout/);
      fake.failing.add('activityTracker.isVisible');
    } else {
      fake.trackerAnswers.isVisible = answer;
    }
    const { service } = build();
    await service.initialize();
    expect(service.getState().isVisible).toBe(visible);
    expect(fake.callsOf('activityTracker', 'setActivityLabels')).toHaveLength(labels);
  });

  it('sends the default labels, translated but for the empty time unit', async () => {
    await build().service.initialize();
    const [{ args }] = fake.callsOf('activityTracker', 'setActivityLabels');
    // The outer object must hold `labels` and nothing else, while `objectContaining` leaves room
    // for labels not listed here.
    expect(args[0]).toEqual({
      labels: expect.objectContaining({
        time: 'Time',
        speed: 'Avg Speed',
        pace_live: 'Pace',
        time_unit: '',
        pace_unit: 'min/km',
        steps_unit: 'total',
        location_tracking_disabled_note:
          'Location tracking is disabled by your organization, so distance and route are not recorded.',
        notification_channel: 'Workout tracking',
        notification_resume: 'Resume',
      }),
    });
  });

  it('stays uninitialized when the tracker cannot be listened to, and a second call tries again', async () => {
    expectConsoleError(
      /^❌ GlobalActivityTrackerService: Failed to set up listeners/,
      /^❌ GlobalActivityTrackerService: Failed to initialize/,
    );
    const { service } = build();
    fake.failing.add('activityTracker.addListener');
    await expect(service.initialize()).rejects.toThrow('activityTracker.addListener failed');
    fake.failing.delete('activityTracker.addListener');
    await service.initialize();
    // Exactly one listener for each event shows that the failed first attempt left none behind. A
    // doubled listener would also send the workout twice, which the single server call below rules
    // out.
    expect(fake.trackerListeners('workoutCompleted')).toBe(1);
    expect(fake.trackerListeners('workoutConfirmationRequired')).toBe(1);
    await completeWorkout();
    expect(server.calls).toHaveLength(1);
  });
});

describe('a completed workout', () => {
  it.each([
    ['on', 'recordActivity locationTracking', true],
    ['off', 'recordActivity', false],
  ])(
    'with location tracking %s (scope "%s") goes up with its route: %s',
    async (_label, scope, withRoute) => {
      // The event carries the same route in both rows, so the difference in the upload can come
      // only from the flags.
      await signedInWith(scope);
      const { service } = build();
      await service.initialize();
      await completeWorkout();
      expect(server.calls).toEqual([expect.objectContaining({ workout: 'w-1', withRoute })]);
    },
  );

  it('uploaded at once says "Activity recorded successfully!" and notes the time', async () => {
    const { service, states } = build();
    await service.initialize();
    // Moved after `initialize`, so that T0 + 5000 can only be the time of the upload and not that
    // of the set-up.
    vi.setSystemTime(T0 + 5000);
    await completeWorkout();
    // Loading is over by the time `completeWorkout` returns, so that state is looked up among the
    // recorded ones.
    expect(states.find((state) => state.isLoading)).toMatchObject({ error: null, successMessage: null });
    expect(service.getState()).toMatchObject({
      successMessage: 'Activity recorded successfully!',
      lastUploadedAt: T0 + 5000,
      isLoading: false,
      isVisible: false,
      error: null,
    });
  });

  it('queued says "Activity saved - will upload when online!"; its later upload keeps that message', async () => {
    const { service } = build();
    await service.initialize();
    // A request without a reply counts as transient: the workout lands in the queue, with
    // queuedCount 1 and failedCount 0. The list is then empty, so the retry succeeds.
    server.failures = [noReply()];
    await completeWorkout();
    expect(service.getState()).toMatchObject({
      successMessage: 'Activity saved - will upload when online!',
      lastUploadedAt: null,
      isLoading: false,
      uploadStats: { queuedCount: 1, failedCount: 0 },
    });
    // Transient: due again 1 s later, then the 30-second timer takes it.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(server.accepted).toEqual(['w-1']);
    // The retry changes `lastUploadedAt` from null to a time and empties the queue, but the
    // message is not replaced by the one for an immediate upload.
    expect(service.getState()).toMatchObject({
      successMessage: 'Activity saved - will upload when online!',
      lastUploadedAt: expect.any(Number),
      uploadStats: { queuedCount: 0 },
    });
  });

  it('that the upload service cannot take says so in the state', async () => {
    expectConsoleError(/^❌ GlobalActivityTrackerService: Upload of a completed workout failed/);
    const { service, uploadService } = build();
    await service.initialize();
    // The error's message is empty on purpose: the state must then show the service's own fallback
    // text.
    vi.spyOn(uploadService, 'uploadActivity').mockRejectedValueOnce(new Error(''));
    await completeWorkout();
    expect(service.getState()).toMatchObject({ error: 'Failed to upload activity', isLoading: false });
  });
});

describe('confirmation', () => {
  // Returns with a confirmation pending. The cases read the state straight away, with no timer to
  // advance after the event.
  async function waitingForConfirmation() {
    const built = build();
    await built.service.initialize();
    fake.emitTracker('workoutConfirmationRequired', { confirmationData: CONFIRMATION });
    return built;
  }

  it('keeps a copy of what the tracker asks to confirm', async () => {
    const { service } = await waitingForConfirmation();
    expect(service.getState()).toMatchObject({
      confirmationData: CONFIRMATION,
      isConfirmationRequired: true,
      isVisible: false,
    });
    // Equal in content but not the same object, so a later change to the event's object cannot
    // reach the state through this reference.
    expect(service.getState().confirmationData).not.toBe(CONFIRMATION);
  });

  it('confirmed, leads to the activities list 100 ms later', async () => {
    const { service } = await waitingForConfirmation();
    await service.confirmWorkout('Morning run', 'running');
    expect(fake.callsOf('activityTracker', 'confirmWorkout')[0].args).toEqual([
      { title: 'Morning run', type: 'running' },
    ]);
    expect(service.getState()).toMatchObject({ confirmationData: null, isConfirmationRequired: false });
    // Stops one millisecond short of the delay and then adds it, which fails for a navigation that
    // comes too early as well as for one too late.
    await vi.advanceTimersByTimeAsync(NAVIGATE_AFTER_CONFIRM_MS - 1);
    expect(history.location.pathname).toBe('/challenges');
    await vi.advanceTimersByTimeAsync(1);
    expect(history.location.pathname).toBe('/activities');
  });

  it('discarded, stays where it is', async () => {
    const { service } = await waitingForConfirmation();
    await service.discardWorkout();
    expect(service.getState()).toMatchObject({ confirmationData: null, isConfirmationRequired: false });
    // Well past the delay used after a confirmation, so a navigation set by mistake would have
    // shown by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(history.location.pathname).toBe('/challenges');
  });

  it.each([
    ['confirm', 'an answer without success', 'Failed to confirm workout'],
    ['confirm', 'a failure', 'activityTracker.confirmWorkout failed'],
    ['discard', 'an answer without success', 'Failed to discard workout'],
    ['discard', 'a failure', 'activityTracker.discardWorkout failed'],
  ] as const)('%s with %s puts "%s" in the state and passes it on', async (operation, kind, text) => {
    expectConsoleError(new RegExp(`^❌ GlobalActivityTrackerService: Failed to ${operation} workout`));
    const { service } = await waitingForConfirmation();
    const method = operation === 'confirm' ? 'confirmWorkout' : 'discardWorkout';
    // The tracker can fail in two ways. A rejected call brings its own message; an answer of
    // `success: false` carries none, so the service has to supply the text.
    if (kind === 'a failure') fake.failing.add(`activityTracker.${method}`);
    else fake.trackerAnswers[method] = { success: false };
    const run = operation === 'confirm' ? service.confirmWorkout('Run', 'running') : service.discardWorkout();
    await expect(run).rejects.toThrow(text);
    // The confirmation stays required after a failure. The drawer draws only while it is, so
    // clearing it here would take away the user's chance to try again.
    expect(service.getState()).toMatchObject({ error: text, isConfirmationRequired: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(history.location.pathname).toBe('/challenges');
  });
});

describe('subscribers and teardown', () => {
  it('calls the subscribers in order with the whole new state, until they leave', async () => {
    const { service } = build();
    const seen: string[] = [];
    const leave = service.subscribe((state) => seen.push(`first ${String(state.isConfirmationRequired)}`));
    service.subscribe((state) => seen.push(`second ${state.confirmationData?.title ?? ''}`));
    service.handleWorkoutConfirmationRequired(CONFIRMATION);
    leave();
    service.updateGlobalState({ error: 'x' });
    // Subscribing calls nobody by itself: the confirmation reaches both in order, and the later
    // update only the second, as the first has left. That update names just `error`, yet the title
    // is still there, because changes are merged into the state.
    expect(seen).toEqual(['first true', 'second Morning run', 'second Morning run']);
  });

  it('cleanup removes every listener and subscriber; initialize sets them up again', async () => {
    const { service, uploadService, states } = build();
    await service.initialize();
    service.cleanup();
    // `cleanup` is not awaited, so pending promises get a chance to finish before the listeners
    // are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.trackerListeners('workoutCompleted')).toBe(0);
    expect(fake.trackerListeners('workoutConfirmationRequired')).toBe(0);
    const seen = states.length;
    // An upload event sent after the teardown must neither alter the stats nor reach the
    // subscriber that fills `states`.
    uploadService.emitEvent({ type: 'queue_cleared', data: undefined, timestamp: T0 });
    expect(service.getState().uploadStats).toEqual({
      queuedCount: 0,
      failedCount: 0,
      isOnline: true,
      isProcessing: false,
    });
    expect(states).toHaveLength(seen);

    await service.initialize();
    // One listener again, not two, and the workout is accepted once: the teardown also reset the
    // mark that keeps `initialize` from running twice.
    expect(fake.trackerListeners('workoutCompleted')).toBe(1);
    await completeWorkout();
    expect(server.accepted).toEqual(['w-1']);
  });
});
