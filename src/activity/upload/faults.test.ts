// Whatever goes wrong on the way, no recorded workout is lost, and none goes out under the
// session of a user who did not record it.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { BEFORE_LOGOUT_LIMIT_MS, doLogOut, whoAmISuccess } from '../../core/session';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { resetSecureSessionRun } from '../../core/session/secureSession';
import type { AppStore } from '../../core/store';
import { allowConsoleError, allowConsoleWarn } from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { SIGNED_IN_USER, SIGNED_OUT_REPLY, startStore, whoAmIReply } from '../../test/signInStore';
import { ActivityUploadService } from './activityUploadService';
import {
  createFakeUploadServer,
  httpFailure,
  noReply,
  workout,
  type FakeUploadServer,
} from './fakeUploadServer';
import { NetworkMonitor } from './networkMonitor';
import { OfflineActivityQueue, QUEUE_BACKUP_STORAGE_KEY, QUEUE_STORAGE_KEY } from './offlineActivityQueue';
import type { QueuedActivity } from './types';
import { startActivityTracker } from '../../core/startup/initApp';
import { GlobalActivityTrackerService } from '../tracker';

/**
 * The fake clock starts here in each test, so times built from it are fixed. The one route point
 * lies 60,000 ms before it, as if tracked just before the workout ended.
 */
const T0 = Date.UTC(2026, 4, 1, 8, 0, 0);
const ROUTE = [{ lat: 59.437, lng: 24.7536, ts: T0 - 60_000 }];

/** The session token names its user, so the fake server can tell whose session a call came in. */
const tokenOf = (userId: string) => `token-${userId}`;

/**
 * The owner is the user who was signed in when the workout was completed. At the end of each test
 * it is compared with the session of every call for that key, and with the `userId` of the stored
 * item.
 */
interface Recorded {
  key: string;
  owner: string;
}

/**
 * One phone across app starts. The store and the server come from outside and live through a
 * restart, while the platform fake and the service are replaced by it, so whatever a new service
 * knows of earlier workouts has to come from the copied preferences.
 */
class Device {
  fake: PlatformFake = installPlatformFake('ios');
  /**
   * Unset until `start` or `startBehindHealthPass` has run, so a row must call one of them before
   * it records a workout.
   */
  service!: ActivityUploadService;
  private detach: (() => void) | null = null;

  constructor(
    readonly store: AppStore,
    readonly server: FakeUploadServer,
  ) {}

  /** The app starts: fresh service instances over the preferences as they are. */
  async start(): Promise<void> {
    // The logout task is attached before `initialize` is awaited, so a logout finds it even while
    // the queue is still being read.
    const queue = new OfflineActivityQueue();
    const service = new ActivityUploadService({ queue, monitor: new NetworkMonitor() });
    this.detach = service.attachToLogout();
    this.service = service;
    await service.initialize();
  }

  /**
   * The app starts as in the shell: the tracker service, which starts the upload service, once
   * the start-up health pass has ended or has run long enough.
   */
  startBehindHealthPass(pass: Promise<void>): void {
    const queue = new OfflineActivityQueue();
    const service = new ActivityUploadService({ queue, monitor: new NetworkMonitor() });
    this.detach = service.attachToLogout();
    this.service = service;
    // Not awaited, because the pass may never end. The caller has to move the clock before it can
    // expect the tracker service to listen.
    void startActivityTracker(pass, new GlobalActivityTrackerService({ uploadService: service }));
  }

  /** A workout the shell's tracker completes now, handed to whoever listens. */
  async completeInTracker(key: string): Promise<void> {
    this.fake.emitTracker('workoutCompleted', { activityData: workout(key), routeData: ROUTE });
    // Moving the clock by 0 ms runs the promise callbacks that are already due, without letting
    // later retry timers fire.
    await vi.advanceTimersByTimeAsync(0);
  }

  /** Its logout task goes with the app. */
  stop(): void {
    this.detach?.();
    this.detach = null;
  }

  /** The app ends at once: its timers, listeners and calls under way are gone; the stores stay. */
  async restart(): Promise<void> {
    this.stop();
    vi.clearAllTimers();
    // Both maps are taken from the old fake before it is replaced. Only they are copied, so calls
    // set to fail or hang on the old fake are not carried over to the new one.
    const { prefs, secure } = this.fake;
    this.fake = installPlatformFake('ios');
    for (const [key, value] of prefs) this.fake.prefs.set(key, value);
    for (const [key, value] of secure) this.fake.secure.set(key, value);
    await this.start();
  }

  signIn(userId: string): void {
    // The token changes before the store does, so an upload set off by the sign-in already counts
    // as the new user's. `whoAmISuccess` alone would leave the server seeing the former session.
    this.fake.secure.set('session', tokenOf(userId));
    this.store.dispatch(whoAmISuccess(whoAmIReply({ userDto: { ...SIGNED_IN_USER, userId } })));
  }

  goOffline(): void {
    // The field answers a later `getStatus`, the event reaches those who already listen. With only
    // one of the two, a refresh and the last event could contradict each other.
    this.fake.networkStatus = { connected: false, connectionType: 'none' };
    this.fake.emitNetwork('networkStatusChange', this.fake.networkStatus);
  }

  goOnline(): void {
    this.fake.networkStatus = { connected: true, connectionType: 'wifi' };
    this.fake.emitNetwork('networkStatusChange', this.fake.networkStatus);
  }

  /** A workout the tracker completes now; not waited for, as its upload may never answer. */
  async record(key: string): Promise<void> {
    void this.service.uploadActivity(workout(key), ROUTE);
    await vi.advanceTimersByTimeAsync(0);
  }

  storeQueue(...entries: Recorded[]): void {
    // Both times lie 100 seconds before the start of the test, so each item is already due when
    // the service reads the queue. The index keeps the ids apart, as the timestamp in them is the
    // same.
    const items: QueuedActivity[] = entries.map(({ key, owner }, index) => ({
      id: `activity_${T0 - 100_000}_${index}`,
      activity: workout(key),
      routeData: ROUTE,
      timestamp: T0 - 100_000,
      retryCount: 0,
      nextRetryAt: T0 - 100_000,
      userId: owner,
    }));
    this.fake.prefs.set(QUEUE_STORAGE_KEY, JSON.stringify(items));
  }

  storedItems(): QueuedActivity[] {
    try {
      return JSON.parse(this.fake.prefs.get(QUEUE_STORAGE_KEY) ?? '[]') as QueuedActivity[];
    } catch {
      // Text that does not parse counts as no items here. The final check then has to find the
      // workout in the backup.
      return [];
    }
  }

  async logOut(): Promise<void> {
    this.store.dispatch(doLogOut());
    // One second more than a logout may wait for its tasks, so it gets through even when an upload
    // hangs. Timers of the service that fall due in this span fire as well.
    await vi.advanceTimersByTimeAsync(BEFORE_LOGOUT_LIMIT_MS + 1000);
    await vi.waitFor(() => expect(this.store.getState().auth).toEqual(AUTH_DEFAULT));
  }
}

/**
 * `recorded` must name each workout the row uses: the final check looks up the owner there, and a
 * call for an unnamed one fails it. `run` only brings about the fault, and the recovery is given
 * time afterwards.
 */
interface Row {
  recorded: Recorded[];
  /** Workouts that may reach the server twice: the app ended between its reply and the removal. */
  duplicates?: string[];
  run(device: Device): Promise<void>;
}

const old = (key: string): Recorded => ({ key, owner: 'u-1' });

const ROWS: [string, Row][] = [
  [
    'the stored queue cannot be read at start, and a new workout fails meanwhile',
    {
      recorded: [old('w-stored'), old('w-new')],
      async run(device) {
        device.storeQueue(old('w-stored'));
        device.fake.failing.add('preferences.get');
        await device.start();
        // Only the first call fails; calls after it fall back to `otherwise`, which accepts. The
        // new workout therefore has to wait in memory while the stored queue is unreadable.
        device.server.answers = [noReply()];
        await device.record('w-new');
        await vi.advanceTimersByTimeAsync(60_000);
        // The new workout must not be written over a queue that was never read, or `w-stored`
        // would be gone for good.
        expect(device.storedItems().map((item) => item.activity.key)).toEqual(['w-stored']);
        device.fake.failing.delete('preferences.get');
      },
    },
  ],
  [
    'the stored queue is not JSON',
    {
      recorded: [old('w-stored'), old('w-new')],
      async run(device) {
        // The text breaks off inside a property name, so it cannot be parsed. It still contains
        // `"key":"w-stored"`, which is what the final check looks for in the backup.
        device.fake.prefs.set(QUEUE_STORAGE_KEY, `[{"id":"activity_1","activity":{"key":"w-stored","dur`);
        await device.start();
        await device.record('w-new');
      },
    },
  ],
  [
    'saving fails while the device is offline',
    {
      recorded: [old('w-1')],
      async run(device) {
        await device.start();
        device.goOffline();
        device.fake.failing.add('preferences.set');
        device.server.answers = [noReply()];
        await device.record('w-1');
        await vi.advanceTimersByTimeAsync(60_000);
        // A minute of failed saves leaves nothing in the preferences, so the workout exists only
        // in memory at this point.
        expect(device.storedItems()).toEqual([]);
        device.fake.failing.delete('preferences.set');
        await vi.advanceTimersByTimeAsync(30_000);
        // No new workout and no network change came in between, so the save must have been
        // repeated by the service itself within 30 seconds.
        expect(device.storedItems().map((item) => item.activity.key)).toEqual(['w-1']);
        device.goOnline();
      },
    },
  ],
  [
    'the first upload never answers and the app ends',
    {
      recorded: [old('w-1')],
      async run(device) {
        await device.start();
        // The server never accepts this call, so the workout can only arrive or be kept if it was
        // stored before the reply was due.
        device.server.answers = ['hang'];
        await device.record('w-1');
        await device.restart();
      },
    },
  ],
  [
    'the health pass at start-up never ends',
    {
      recorded: [old('w-stored'), old('w-new')],
      async run(device) {
        device.storeQueue(old('w-stored'));
        device.startBehindHealthPass(new Promise<void>(() => {}));
        // The tracker event is emitted once and not repeated, so the service must be listening by
        // the end of these 20 seconds although the pass is still pending.
        await vi.advanceTimersByTimeAsync(20_000);
        await device.completeInTracker('w-new');
      },
    },
  ],
  [
    'the app ends in the middle of a run',
    {
      recorded: [old('w-1'), old('w-2'), old('w-3')],
      async run(device) {
        device.storeQueue(old('w-1'), old('w-2'), old('w-3'));
        // Answers go by the order of calls, not by workout. One accepted before the restart must
        // not be sent again, since this row allows no duplicates.
        device.server.answers = ['accept', 'hang'];
        await device.start();
        await vi.advanceTimersByTimeAsync(1500);
        await device.restart();
      },
    },
  ],
  [
    'the app ends between the server’s reply and the removal',
    {
      recorded: [old('w-1'), old('w-2')],
      duplicates: ['w-1'],
      async run(device) {
        device.storeQueue(old('w-1'), old('w-2'));
        await device.start();
        const upload = rpcApi.activity.uploadActivity as unknown as MockInstance<
          typeof rpcApi.activity.uploadActivity
        >;
        // Replaces the handler for one call only. Saving starts to hang after the server has
        // accepted but before the service gets the reply, so earlier saves work and the removal
        // never reaches the preferences. After the restart `w-1` is still queued and may be
        // accepted a second time.
        upload.mockImplementationOnce(async (request, options) => {
          const reply = await device.server.handle(request, options);
          device.fake.hanging.add('preferences.set');
          return reply;
        });
        await vi.advanceTimersByTimeAsync(1500);
        await device.restart();
      },
    },
  ],
  [
    'the user logs out with workouts waiting',
    {
      recorded: [old('w-1'), old('w-2')],
      async run(device) {
        await device.start();
        device.goOffline();
        // The first failure goes to `w-1` and the second to `w-2`, so both a missing reply and a
        // refusal leave a workout waiting. The calls after them are accepted.
        device.server.answers = [noReply(), httpFailure(422, 'Unprocessable Entity')];
        await device.record('w-1');
        await device.record('w-2');
        device.goOnline();
        await device.logOut();
        // Both must go out before the logout ends, while the session is still that of `u-1`.
        expect(device.server.accepted()).toEqual(['w-1', 'w-2']);
      },
    },
  ],
  [
    'the user logs out while the server does not answer, and another user signs in',
    {
      recorded: [old('w-1'), { key: 'w-2', owner: 'u-2' }],
      async run(device) {
        await device.start();
        device.server.answers = [noReply()];
        await device.record('w-1');
        // Set only after the first attempt has failed, so `w-1` is already waiting when the logout
        // tries it again and gets no answer.
        device.server.otherwise = 'hang';
        await device.logOut();
        // The logout waited its 10 seconds, then cancelled the upload: the run is over.
        expect(device.service.getStats().isProcessing).toBe(false);
        expect(device.server.calls.map((call) => call.workout)).toEqual(['w-1', 'w-1']);
        await device.restart();
        device.server.otherwise = 'accept';
        device.signIn('u-2');
        await device.record('w-2');
        device.fake.emit('appStateChange', { isActive: true });
        // The return to the foreground and a manual run both give the service a reason to send
        // what is stored. Neither may send `w-1` while `u-2` is signed in.
        await device.service.processQueue({ manual: true });
        expect(device.server.accepted()).toEqual(['w-2']);
        expect(device.storedItems().map((item) => [item.activity.key, item.userId])).toEqual([
          ['w-1', 'u-1'],
        ]);
      },
    },
  ],
  [
    'a run is still under way when the user logs out and another one signs in',
    {
      recorded: [old('w-1'), old('w-2')],
      async run(device) {
        device.storeQueue(old('w-1'), old('w-2'));
        // The reply takes longer than the logout waits, so it is still outstanding when the
        // session changes. The server lists the workout as accepted from the moment of the call,
        // so a second attempt would count as a duplicate.
        device.server.answers = [{ acceptAfterMs: 30_000 }];
        await device.start();
        await vi.advanceTimersByTimeAsync(1500);
        await device.logOut();
        device.signIn('u-2');
        await vi.advanceTimersByTimeAsync(60_000);
        // The run must not go on to `w-2` under the new session; that workout stays stored for
        // `u-1`.
        expect(device.server.accepted()).toEqual(['w-1']);
      },
    },
  ],
  [
    'another user signs in while workouts wait, and the first one comes back',
    {
      recorded: [old('w-1'), { key: 'w-2', owner: 'u-2' }],
      async run(device) {
        await device.start();
        device.goOffline();
        device.server.answers = [noReply()];
        await device.record('w-1');
        device.signIn('u-2');
        device.goOnline();
        await device.record('w-2');
        await vi.advanceTimersByTimeAsync(120_000);
        expect(device.server.accepted()).toEqual(['w-2']);
        // `w-1` has not been accepted yet, but it belongs to `u-1` and so does not count among the
        // waiting workouts of `u-2`.
        expect(device.service.getStats().queuedCount).toBe(0);
        // Its owner is back last, so `w-1` can still go out in the time the test adds after the
        // row.
        device.signIn('u-1');
      },
    },
  ],
];

let device: Device;

beforeEach(async () => {
  resetSecureSessionRun();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  allowConsoleError(
    /ActivityUploadService: /,
    /OfflineActivityQueue: /,
    /NetworkMonitor: /,
    /^RequestFailed/,
  );
  allowConsoleWarn(/OfflineActivityQueue: /, /NetworkMonitor: /);
  vi.spyOn(rpcApi.auth, 'logout').mockResolvedValue({});
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(SIGNED_OUT_REPLY);
  vi.spyOn(rpcApi.users, 'removeUserDevice').mockResolvedValue({});
  const { store } = await startStore('/activities', {
    auth: { ...AUTH_DEFAULT, authenticated: true, userDto: SIGNED_IN_USER },
  });
  // From here time moves only when a test advances it. The device is created later, so the timers
  // of its service all run on this clock.
  vi.useFakeTimers({ now: T0 });
  // Looks up `device` at each call, not now: it is assigned further down, and a restart replaces
  // its fake. `token-u-2` gives `u-2`; without a token the result is null, which matches no owner.
  const server = createFakeUploadServer(() => {
    const token = device.fake.secure.get('session');
    return token ? token.replace(/^token-/, '') : null;
  });
  vi.spyOn(rpcApi.activity, 'uploadActivity').mockImplementation(server.handle);
  device = new Device(store, server);
  device.fake.secure.set('session', tokenOf('u-1'));
});

afterEach(() => {
  device.stop();
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('no workout is lost', () => {
  it.each(ROWS)('when %s', async (_label, row) => {
    await row.run(device);
    // Ten minutes for retries, repeated saves and runs that the row left pending.
    await vi.advanceTimersByTimeAsync(10 * 60_000);

    const { server } = device;
    const ownerOf = new Map(row.recorded.map(({ key, owner }) => [key, owner]));
    // Failed and unanswered calls count too, since the workout has left the device under that
    // session whatever the reply was.
    for (const call of server.calls)
      expect(call.sessionUser, `${call.workout} sent as`).toBe(ownerOf.get(call.workout));

    const stored = device.storedItems();
    const backup = device.fake.prefs.get(QUEUE_BACKUP_STORAGE_KEY) ?? '';
    for (const { key, owner } of row.recorded) {
      const received = server.accepted().filter((accepted) => accepted === key).length;
      // The stored item must still carry its owner, while the backup is searched as plain text
      // because it may not be valid JSON. The closing quote in the pattern keeps `w-1` from
      // matching a longer key.
      const kept =
        stored.some((item) => item.activity.key === key && item.userId === owner) ||
        backup.includes(`"key":"${key}"`);
      expect(received > 0 || kept, `${key} received or kept`).toBe(true);
      // Without this upper bound, a service that sends everything again after each restart would
      // pass.
      expect(received, `${key} received`).toBeLessThanOrEqual(row.duplicates?.includes(key) ? 2 : 1);
    }
  });
});
