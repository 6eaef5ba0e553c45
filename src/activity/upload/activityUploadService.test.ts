/*
 * Exercises the upload service together with a real offline queue and network monitor; the
 * platform, the RPC upload call and the clock are replaced. An upload goes from the service
 * through the spied RPC call to the fake server, whose scripted answers decide whether the workout
 * leaves the queue or waits there. Results are read from the returned value, the recorded events,
 * the queue in memory and the stored preferences. Nothing timed happens until a test advances the
 * clock, so the delays before a run and the gaps between items must be stepped through explicitly.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rpcApi, type RpcError } from '../../core/rpc';
import {
  allowConsoleError,
  allowConsoleWarn,
  expectConsoleError,
  expectConsoleWarn,
} from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { ActivityUploadService, BACKGROUND_INTERVAL_MS } from './activityUploadService';
import {
  createFakeUploadServer,
  httpFailure,
  noReply,
  workout,
  type FakeUploadServer,
} from './fakeUploadServer';
import { NetworkMonitor } from './networkMonitor';
import { OfflineActivityQueue, QUEUE_STORAGE_KEY } from './offlineActivityQueue';
import type { QueuedActivity, UploadEvent, UploadEventType } from './types';

/**
 * The faked clock starts here and stands still until a test advances it, which is why events can
 * be compared with exactly T0. Date.UTC counts months from zero, so 4 means May.
 */
const T0 = Date.UTC(2026, 4, 1, 8, 0, 0);
/**
 * One point carries an altitude and the other a speed, so the route comparisons also cover points
 * that lack an optional field.
 */
const ROUTE = [
  { lat: 59.437, lng: 24.7536, ts: T0 - 60_000, alt: 12 },
  { lat: 59.438, lng: 24.7541, ts: T0 - 30_000, spd: 3.1 },
];

let fake: PlatformFake;
/**
 * Read through closures by both the fake server and the service, so the two agree on who is signed
 * in even if a test reassigns it.
 */
let signedIn: string | null;
let server: FakeUploadServer;
let upload: MockInstance<typeof rpcApi.activity.uploadActivity>;

// The clock is faked before the platform and server are set up, and each test builds its own
// service afterwards, so no timer of the service is started on the real clock.
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  fake = installPlatformFake('ios');
  signedIn = 'u-1';
  server = createFakeUploadServer(() => signedIn);
  // By default calls reach the fake server. A test that overrides the spy for one call bypasses
  // the server, and that call then leaves no entry in its list unless the override passes it on.
  upload = vi.spyOn(rpcApi.activity, 'uploadActivity').mockImplementation(server.handle);
  // Keeps the output quiet and also records it: several tests assert on the logged line to tell
  // why a run was refused or cut short.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// An initialized service leaves its 30-second interval running, and even cleanup() does not stop
// it, so pending timers are dropped before the real clock returns.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

/**
 * Wires a service without initializing it: no background timer and no network listener exist yet.
 * The event recorder is attached here, before initialize(), because the first network_changed
 * event is emitted during initialization and would otherwise be missed.
 */
function build() {
  const queue = new OfflineActivityQueue();
  const monitor = new NetworkMonitor();
  const service = new ActivityUploadService({ queue, monitor, currentUserId: () => signedIn });
  const events: UploadEvent[] = [];
  service.addListener((event) => events.push(event));
  const ofType = (type: UploadEventType) => events.filter((event) => event.type === type);
  return { queue, monitor, service, events, ofType };
}

/**
 * When online, initialization schedules a run one second later; stored workouts add another at two
 * seconds. Tests that need a quiet service must let these pass first.
 */
async function started() {
  const built = build();
  await built.service.initialize();
  return built;
}

/**
 * Must be called before started(), so that the workouts are in storage when the queue loads. Their
 * retry time lies 100 seconds before T0, which makes them due at once, and the index keeps the ids
 * distinct although the timestamps are equal.
 */
function storeQueue(...keys: string[]): void {
  const items: QueuedActivity[] = keys.map((key, index) => ({
    id: `activity_${T0 - 100_000}_${index}`,
    activity: workout(key),
    timestamp: T0 - 100_000,
    retryCount: 0,
    nextRetryAt: T0 - 100_000,
    userId: 'u-1',
  }));
  fake.prefs.set(QUEUE_STORAGE_KEY, JSON.stringify(items));
}

/**
 * Reads what was persisted rather than the queue's memory, since that is what survives the app
 * ending. A missing entry counts as an empty queue.
 */
const storedKeys = () =>
  (JSON.parse(fake.prefs.get(QUEUE_STORAGE_KEY) ?? '[]') as QueuedActivity[]).map(
    (item) => item.activity.key,
  );

/** Lets the timers run while the call is under way (runs wait 100 ms between items). */
async function settled<T>(call: Promise<T>): Promise<T> {
  // The call has already begun when it is passed in. Awaiting it without moving the clock would
  // hang on the 100 ms pause after an item; 1000 ms leaves room for several such pauses.
  await vi.advanceTimersByTimeAsync(1000);
  return call;
}

/**
 * The patterns are not anchored at the start because the service puts a symbol before its tag.
 */
const allowFailureLines = () => {
  allowConsoleError(/ActivityUploadService: /, /OfflineActivityQueue: /);
  allowConsoleWarn(/OfflineActivityQueue: Scheduled retry/);
};

describe('first upload', () => {
  it('sends the workout with its route and answers the new id; the success event comes first', async () => {
    const { service, queue, events } = await started();
    const seenBeforeAnswer: UploadEventType[] = [];
    // The event types are copied in the first continuation of the upload, so the list holds just
    // what had been emitted by the time the caller got its answer.
    const uploading = service.uploadActivity(workout('w1'), ROUTE).then((result) => {
      seenBeforeAnswer.push(...events.map((event) => event.type));
      return result;
    });

    await expect(uploading).resolves.toEqual({ success: true, activityId: 'server-1' });
    expect(upload).toHaveBeenCalledWith({ activity: workout('w1'), route: ROUTE }, undefined);
    expect(seenBeforeAnswer).toContain('upload_success');
    expect(events.find((event) => event.type === 'upload_success')).toEqual({
      type: 'upload_success',
      data: { activity: workout('w1'), activityId: 'server-1' },
      timestamp: T0,
    });
    expect(queue.getQueue()).toEqual([]);
    expect(storedKeys()).toEqual([]);
  });

  it.each([
    ['no route', undefined],
    ['an empty route', []],
  ])('leaves the route out with %s', async (_label, route) => {
    const { service } = await started();
    await service.uploadActivity(workout('w1'), route);
    expect(upload).toHaveBeenCalledWith({ activity: workout('w1') }, undefined);
  });

  // The top-level id wins over the nested one. With neither, the service makes its own from the
  // current time and nine base-36 characters, padded with zeros if the random part is shorter.
  it.each([
    ['at the top of the reply', { activityId: 'a-7' }, /^a-7$/],
    ['under data', { data: { activityId: 'a-8' } }, /^a-8$/],
    ['nowhere', {}, new RegExp(`^activity_${T0}_[0-9a-z]{9}$`)],
  ])('takes the activity id from %s', async (_label, reply, id) => {
    const { service } = await started();
    upload.mockResolvedValueOnce(reply);
    const result = await service.uploadActivity(workout('w1'));
    expect(result.success && result.activityId).toMatch(id);
  });

  it('keeps the workout stored while its upload is under way, neither counted nor taken by a run', async () => {
    const { service } = await started();
    server.otherwise = 'hang';
    void service.uploadActivity(workout('w1'));
    // Advancing by zero moves no timer but lets pending promises settle, so the workout is stored
    // and its call has reached the server that never answers.
    await vi.advanceTimersByTimeAsync(0);
    expect(storedKeys()).toEqual(['w1']);
    expect(service.getStats().queuedCount).toBe(0);
    // Can be awaited without stepping the clock: the in-flight workout is not due, so the loop has
    // no item and never reaches its pause.
    await service.processQueue({ manual: true });
    expect(server.calls).toHaveLength(1);
  });

  // A 4xx status is permanent except 401, 408, 425 and 429, which a later try may get past; 5xx
  // and a missing reply are transient. An empty status text reads as "Unknown error", while null
  // in this table selects a failure with no reply at all.
  it.each([
    [422, 'Unprocessable Entity', 'HTTP 422: Unprocessable Entity', true],
    [400, 'Bad Request', 'HTTP 400: Bad Request', true],
    [404, '', 'HTTP 404: Unknown error', true],
    [401, 'Unauthorized', 'HTTP 401: Unauthorized', false],
    [408, 'Request Timeout', 'HTTP 408: Request Timeout', false],
    [425, 'Too Early', 'HTTP 425: Too Early', false],
    [429, 'Too Many Requests', 'HTTP 429: Too Many Requests', false],
    [500, 'Internal Server Error', 'HTTP 500: Internal Server Error', false],
    [503, 'Service Unavailable', 'HTTP 503: Service Unavailable', false],
    [-1, null, 'Network request failed - no response received', false],
  ])(
    'queues a workout whose upload fails with %s (%s) as "%s", permanent: %s',
    async (status, text, error, permanent) => {
      expectConsoleError(/ActivityUploadService: Upload failed, queued/);
      if (permanent) expectConsoleError(/OfflineActivityQueue: Upload rejected, kept for manual retry/);
      const { service, queue, ofType } = await started();
      server.answers = [text === null ? noReply() : httpFailure(status, text)];

      const result = await service.uploadActivity(workout('w1'), ROUTE);

      expect(result).toEqual({ success: false, wasQueued: true, error });
      const [item] = queue.getQueue();
      expect(item).toMatchObject({ activity: workout('w1'), routeData: ROUTE, userId: 'u-1' });
      expect(item.inFlight).toBeUndefined();
      // Only a permanent refusal goes through markAsFailed, which counts a try. After a transient
      // failure the item is merely released from in-flight, so its count is still 0.
      expect(item.retryCount).toBe(permanent ? 1 : 0);
      expect(item.permanentFailure).toBe(permanent ? true : undefined);
      expect(ofType('upload_failed')).toEqual([
        { type: 'upload_failed', data: { activity: workout('w1'), error, queueId: item.id }, timestamp: T0 },
      ]);
      // A refused workout stays in the queue, so it is counted both as queued and as failed.
      expect(service.getStats()).toMatchObject({ queuedCount: 1, failedCount: permanent ? 1 : 0 });
      expect(storedKeys()).toEqual(['w1']);
    },
  );
});

describe('failure texts', () => {
  // The rows below pass no request, and that matters: the parser checks for a response, then a
  // request, and looks at the code last. With a request present, a time-out would read as "no
  // response received".
  const transport = (message: string, code: string, request?: object) =>
    ({ error: new AxiosError(message, code, undefined, request), status: -1, data: null }) as RpcError;

  // Known codes replace the message, while an unknown one such as EPIPE keeps the error's own text
  // and gets no retry prefix. A value that is not an error falls back to the default message.
  it.each([
    ['a reply without status text', false, 'HTTP 404: Unknown error', httpFailure(404)],
    ['the same on a retry', true, 'Retry HTTP 404: Unknown error', httpFailure(404)],
    ['no reply on a retry', true, 'Retry network request failed - no response received', noReply()],
    ['a time-out before sending', false, 'request timeout', transport('timeout', 'ECONNABORTED')],
    ['the same on a retry', true, 'Retry request timeout', transport('timeout', 'ECONNABORTED')],
    ['an unknown host', false, 'DNS lookup failed', transport('getaddrinfo', 'ENOTFOUND')],
    ['another transport code', false, 'broken pipe', transport('broken pipe', 'EPIPE')],
    ['an error object', false, 'boom', new TypeError('boom')],
    ['something else', false, 'Upload failed', 'odd'],
    ['something else on a retry', true, 'Retry failed', 'odd'],
  ])('reads %s (retry: %s) as "%s"', (_label, isRetry, text, failure) => {
    const { service } = build();
    const parsed = service.parseUploadError(
      failure,
      isRetry ? { isRetry, defaultMessage: 'Retry failed' } : {},
    );
    expect(parsed.errorMessage).toBe(text);
  });

  it('keeps the reply, or the error’s name and first stack lines, as details', () => {
    const { service } = build();
    expect(service.parseUploadError(httpFailure(503, 'Service Unavailable')).errorDetails).toMatchObject({
      hasResponse: true,
      status: 503,
      statusText: 'Service Unavailable',
      body: { message: 'refused' },
    });
    const details = service.parseUploadError(new TypeError('boom')).errorDetails;
    expect(details.name).toBe('TypeError');
    // The first line of a stack repeats the error's name and message, so three lines leave room
    // for two frames.
    expect(details.stack).toHaveLength(3);
    expect(service.parseUploadError(noReply()).errorDetails).toMatchObject({ noResponse: true });
  });
});

describe('retries', () => {
  it('leaves a refused workout to the user: timer and network pass it by, Retry sends it again', async () => {
    allowFailureLines();
    const { service, queue, ofType } = await started();
    server.answers = [httpFailure(422, 'Unprocessable Entity')];
    await service.uploadActivity(workout('w1'));
    const [{ id }] = queue.getQueue();

    // Three background ticks pass here, then the network event schedules a run one second later,
    // which the next 2000 ms cover. Neither may pick up the refused workout, so the call count
    // stays at 1.
    await vi.advanceTimersByTimeAsync(3 * BACKGROUND_INTERVAL_MS);
    fake.emitNetwork('networkStatusChange', { connected: true, connectionType: 'cellular' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(server.calls).toHaveLength(1);

    // Only a manual run resets permanent failures before it collects the due items.
    await settled(service.processQueue({ manual: true }));
    expect(server.calls).toHaveLength(2);
    expect(queue.getQueue()).toEqual([]);
    expect(ofType('upload_success').at(-1)?.data).toEqual({
      activity: workout('w1'),
      activityId: 'server-1',
      wasRetry: true,
      queueId: id,
    });
  });

  it('retries a transient failure by itself, with back-off, until it goes through', async () => {
    allowFailureLines();
    const { service, queue } = await started();
    // Lets the run scheduled at start finish on an empty queue; otherwise it could take the failed
    // workout and add a try outside the background ticks.
    await vi.advanceTimersByTimeAsync(1000);
    server.answers = [
      noReply(),
      httpFailure(503, 'Service Unavailable'),
      httpFailure(429, 'Too Many Requests'),
    ];
    await service.uploadActivity(workout('w1'));

    // The direct upload takes the first answer, then the ticks at 30, 60 and 90 seconds after
    // start take the other tries: 503, 429, accepted. This holds only while each back-off ends
    // before the next tick.
    await vi.advanceTimersByTimeAsync(3 * BACKGROUND_INTERVAL_MS);
    expect(server.calls.map((call) => call.answer)).toEqual([-1, 503, 429, 'accept']);
    expect(queue.getQueue()).toEqual([]);
  });

  it('runs a run once when two triggers fire in the same moment', async () => {
    allowFailureLines();
    // Starting offline schedules no run, so the two triggers below are the sole source of one. The
    // direct upload is still attempted, because uploadActivity does not check the network.
    fake.networkStatus = { connected: false, connectionType: 'none' };
    const { service, ofType } = await started();
    server.answers = [noReply()];
    await service.uploadActivity(workout('w1'));

    fake.networkStatus = { connected: true, connectionType: 'wifi' };
    // Both triggers schedule a run 1000 ms ahead. The first sets the processing flag before its
    // first wait, so the second finds it set and returns; the 1500 ms also cover the pause after
    // the item.
    fake.emitNetwork('networkStatusChange', fake.networkStatus);
    fake.emit('appStateChange', { isActive: true });
    await vi.advanceTimersByTimeAsync(1500);

    expect(ofType('queue_processed')).toHaveLength(1);
    expect(server.calls.map((call) => call.workout)).toEqual(['w1', 'w1']);
    expect(console.log).toHaveBeenCalledWith('⏳ ActivityUploadService: Already processing queue');
  });

  it('stops a run that loses the network after the current item, and still reports every item it took', async () => {
    fake.networkStatus = { connected: false, connectionType: 'none' };
    storeQueue('w1', 'w2', 'w3');
    const { service, queue, ofType } = await started();
    // Goes past the run set for two seconds after start, which is refused offline, and stays short
    // of the first background tick.
    await vi.advanceTimersByTimeAsync(3000);
    expect(server.calls).toEqual([]);

    // Changes the status without emitting an event, so no network-triggered run competes with the
    // one started by hand.
    fake.networkStatus = { connected: true, connectionType: 'wifi' };
    // The connection drops while w1 is being sent. That upload still completes, and the check
    // before w2 ends the run.
    upload.mockImplementationOnce((request) => {
      fake.emitNetwork('networkStatusChange', { connected: false, connectionType: 'none' });
      return server.handle(request);
    });
    await settled(service.processQueue());

    expect(server.calls.map((call) => call.workout)).toEqual(['w1']);
    // The count is the number of items collected at the start of the run, so it is 3 although one
    // was sent.
    expect(ofType('queue_processed').map((event) => event.data)).toEqual([{ processedCount: 3 }]);
    expect(queue.getQueue().map((item) => item.activity.key)).toEqual(['w2', 'w3']);
    expect(console.log).toHaveBeenCalledWith('🔴 ActivityUploadService: Lost connection during processing');
  });

  it('refuses a run without a network', async () => {
    fake.networkStatus = { connected: false, connectionType: 'none' };
    storeQueue('w1');
    const { service, ofType } = await started();
    // Even the user's Retry is refused offline. The run ends before it collects items, which is
    // why no queue_processed event follows.
    await service.processQueue({ manual: true });
    expect(server.calls).toEqual([]);
    expect(ofType('queue_processed')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith("🔴 ActivityUploadService: Can't process queue - offline");
  });
});

describe('start and triggers', () => {
  it('runs once a second after start when online, also with an empty queue', async () => {
    const { service, ofType } = await started();
    expect(ofType('network_changed').map((event) => event.data)).toEqual([
      { connected: true, connectionType: 'wifi', hasInternetAccess: true },
    ]);
    // Stopping at 999 ms and then adding one pins the delay exactly.
    await vi.advanceTimersByTimeAsync(999);
    expect(ofType('queue_processed')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ofType('queue_processed').map((event) => event.data)).toEqual([{ processedCount: 0 }]);
    expect(service.getStats()).toEqual({
      queuedCount: 0,
      failedCount: 0,
      isOnline: true,
      isProcessing: false,
      lastProcessedAt: T0 + 1000,
    });
  });

  it('sends the workouts stored by an earlier run', async () => {
    storeQueue('w1', 'w2');
    const { service } = await started();
    expect(service.getStats().queuedCount).toBe(2);
    // The run at 1000 ms sends w1, pauses 100 ms and sends w2; the second run, at 2000 ms, finds
    // nothing left.
    await vi.advanceTimersByTimeAsync(2500);
    expect(server.accepted()).toEqual(['w1', 'w2']);
    expect(storedKeys()).toEqual([]);
  });

  it('runs a second after the app returns to the foreground, when workouts wait', async () => {
    allowFailureLines();
    const { service } = await started();
    // Uses up the run scheduled at start, so that a later upload can only come from the foreground
    // trigger; the whole test ends well before the 30-second tick.
    await vi.advanceTimersByTimeAsync(1000);
    server.answers = [noReply()];
    await service.uploadActivity(workout('w1'));

    fake.emit('appStateChange', { isActive: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.calls).toHaveLength(1);
    fake.emit('appStateChange', { isActive: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.accepted()).toEqual(['w1']);
  });

  it('has no foreground trigger in a web page', async () => {
    expectConsoleWarn(/ActivityUploadService: No app state events in a web page/);
    // Has to precede started(), because the platform is checked while the service initializes.
    fake.switchTo('web');
    await started();
    expect(fake.callsOf('app', 'on')).toEqual([]);
  });

  it('shows a run under way in its counts', async () => {
    storeQueue('w1');
    const { service } = await started();
    server.otherwise = 'hang';
    await vi.advanceTimersByTimeAsync(1000);
    // A workout being sent by a run still counts as queued, unlike one in its first direct upload,
    // which is left out.
    expect(service.getStats()).toMatchObject({ queuedCount: 1, isProcessing: true });
  });
});

describe('listeners and discarding', () => {
  it('discards the waiting workouts and says so', async () => {
    allowFailureLines();
    const { service, queue, ofType } = await started();
    server.answers = [noReply()];
    await service.uploadActivity(workout('w1'));
    await service.clearQueue();
    expect(queue.getQueue()).toEqual([]);
    expect(storedKeys()).toEqual([]);
    expect(ofType('queue_cleared')).toEqual([{ type: 'queue_cleared', data: undefined, timestamp: T0 }]);
  });

  it('calls every listener when one fails, and none after cleanup', async () => {
    expectConsoleError(/ActivityUploadService: Error in event listener/);
    const { service, events } = build();
    // Registered between the recorder and the spy, so the spy's call shows that a throwing
    // listener does not stop the ones after it.
    service.addListener(() => {
      throw new Error('listener broke');
    });
    const after = vi.fn();
    service.addListener(after);
    service.emitEvent({ type: 'queue_cleared', data: undefined, timestamp: T0 });
    expect(events).toHaveLength(1);
    expect(after).toHaveBeenCalledTimes(1);

    service.cleanup();
    service.emitEvent({ type: 'queue_cleared', data: undefined, timestamp: T0 });
    expect(after).toHaveBeenCalledTimes(1);
  });
});
