/*
 * Exercises the offline upload queue against a fake platform and a fake clock, comparing what a
 * queue holds in memory with what it has written to the fake preferences. A queue starts reading
 * its store as soon as it is constructed, so the loading tests put stored values and faults in
 * place before they build one. Time moves only when a test advances it, which turns due times into
 * exact numbers. Tests that provoke warnings or errors announce them through the console guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  allowConsoleError,
  allowConsoleWarn,
  expectConsoleError,
  expectConsoleWarn,
} from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { workout } from './fakeUploadServer';
import { PLUGIN_ANSWER_LIMIT_MS } from './limits';
import { OfflineActivityQueue, QUEUE_BACKUP_STORAGE_KEY, QUEUE_STORAGE_KEY } from './offlineActivityQueue';
import type { QueuedActivity } from './types';

/**
 * Start of the fake clock. Expected times are written as offsets from it, so the value itself does
 * not matter.
 */
const T0 = Date.UTC(2026, 4, 1, 8, 0, 0);

let fake: PlatformFake;

beforeEach(() => {
  // This also freezes `Date.now()`, which the queue uses for ids, timestamps and due times.
  vi.useFakeTimers({ now: T0 });
  fake = installPlatformFake('ios');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the fake preferences directly, past the queue, so it shows what was really written. With
 * nothing stored it gives null, and a test that maps over the result then fails.
 */
const stored = (): QueuedActivity[] =>
  JSON.parse(fake.prefs.get(QUEUE_STORAGE_KEY) ?? 'null') as QueuedActivity[];

/**
 * By default the item has been due for a minute at `T0`. `fields` is spread last, so it overrides
 * any default.
 */
function storedItem(id: string, fields: Partial<QueuedActivity> = {}): QueuedActivity {
  return {
    id,
    activity: workout(id),
    timestamp: T0 - 60_000,
    retryCount: 0,
    nextRetryAt: T0 - 60_000,
    ...fields,
  };
}

/**
 * Waits for the first load. Until a load succeeds, `saveQueue` only marks the queue as unsaved,
 * and checks on the store would see nothing new.
 */
async function loadedQueue(): Promise<OfflineActivityQueue> {
  const queue = new OfflineActivityQueue();
  await queue.ready;
  return queue;
}

describe('queueing', () => {
  it('adds an item due now, with its route, stores the whole queue and answers its id', async () => {
    const queue = await loadedQueue();
    const route = [{ lat: 59.4, lng: 24.7, ts: T0 }];
    const id = await queue.addToQueue(workout('w1'), route, { userId: 'u-1' });
    // An empty route is treated like a missing one: the second expected item below has no
    // `routeData`, and no `userId` because none was passed.
    const second = await queue.addToQueue(workout('w2'), []);

    // The suffix length varies because it is cut from a base-36 fraction: 0.5 becomes "0.i" and
    // yields just "i", while longer fractions are cut at nine characters.
    expect(id).toMatch(new RegExp(`^activity_${T0}_[0-9a-z]{1,9}$`));
    expect(queue.getQueue()).toEqual([
      {
        id,
        activity: workout('w1'),
        routeData: route,
        timestamp: T0,
        retryCount: 0,
        nextRetryAt: T0,
        userId: 'u-1',
      },
      { id: second, activity: workout('w2'), timestamp: T0, retryCount: 0, nextRetryAt: T0 },
    ]);
    expect(stored()).toEqual(queue.getQueue());
    expect(queue.getQueueCount()).toBe(2);
  });

  it('removes by id and writes only when something went', async () => {
    const queue = await loadedQueue();
    const id = await queue.addToQueue(workout('w1'));
    const writes = () => fake.callsOf('preferences', 'set').length;
    // Counted after the add, whose own save would otherwise blur the comparison.
    const before = writes();
    await queue.removeFromQueue('activity_unknown');
    expect(writes()).toBe(before);
    await queue.removeFromQueue(id);
    expect(writes()).toBe(before + 1);
    expect(stored()).toEqual([]);
  });
});

describe('back-off', () => {
  it('makes a failed item due 1, 2, 4 … 256 seconds after its failures, then every 300 seconds', async () => {
    allowConsoleWarn(/OfflineActivityQueue: Scheduled retry/);
    const queue = await loadedQueue();
    const id = await queue.addToQueue(workout('w1'));
    const delays: number[] = [];
    for (let failure = 1; failure <= 12; failure += 1) {
      // `markAsFailed` does not check whether the item is due, so twelve failures can be recorded
      // without moving the clock, and the difference below is exactly the delay.
      await queue.markAsFailed(id, 'Retry HTTP 503: Service Unavailable');
      delays.push((queue.getQueue()[0].nextRetryAt - Date.now()) / 1000);
    }
    // The delay is 1000 ms times 2 to the power of the count minus one. The ninth failure gives
    // 256 seconds; the tenth would give 512 and is capped at 300.
    expect(delays).toEqual([1, 2, 4, 8, 16, 32, 64, 128, 256, 300, 300, 300]);
    expect(queue.getQueue()[0]).toMatchObject({
      retryCount: 12,
      lastError: 'Retry HTTP 503: Service Unavailable',
      permanentFailure: false,
    });
  });

  it('takes the constructor fields over the defaults', async () => {
    allowConsoleWarn(/Scheduled retry/);
    // Both limits are replaced while the multiplier stays at its default of 2. The first delay is
    // 10,000 ms; the second would be 20,000 and is capped at 15,000. Awaiting `ready` is
    // unnecessary here because `addToQueue` does it itself.
    const queue = new OfflineActivityQueue({ baseDelayMs: 10_000, maxDelayMs: 15_000 });
    const id = await queue.addToQueue(workout('w1'));
    await queue.markAsFailed(id, 'down');
    expect(queue.getQueue()[0].nextRetryAt).toBe(T0 + 10_000);
    await queue.markAsFailed(id, 'down');
    expect(queue.getQueue()[0].nextRetryAt).toBe(T0 + 15_000);
  });

  it('is due only from its next time on, in queue order', async () => {
    allowConsoleWarn(/Scheduled retry/);
    const queue = await loadedQueue();
    const first = await queue.addToQueue(workout('w1'));
    const second = await queue.addToQueue(workout('w2'));
    // One failure makes the first item due at `T0` + 1000. It is still held back at 999 ms and
    // released at exactly 1000, since the due time itself counts as due.
    await queue.markAsFailed(first, 'down');
    expect(queue.getReadyForRetry().map((item) => item.id)).toEqual([second]);
    await vi.advanceTimersByTimeAsync(999);
    expect(queue.getReadyForRetry().map((item) => item.id)).toEqual([second]);
    await vi.advanceTimersByTimeAsync(1);
    // The first item leads again although it became due later: the result follows the order of
    // adding, not the due times.
    expect(queue.getReadyForRetry().map((item) => item.id)).toEqual([first, second]);
  });

  it('keeps a permanent failure due at once but out of the plain runs', async () => {
    expectConsoleError(/OfflineActivityQueue: Upload rejected, kept for manual retry/);
    const queue = await loadedQueue();
    const id = await queue.addToQueue(workout('w1'));
    // A permanent failure gets no back-off, so its due time is the current moment. What keeps it
    // out of automatic runs is the permanent mark, which `getReadyForRetry` ignores only when its
    // first argument is true.
    await queue.markAsFailed(id, 'HTTP 422: Unprocessable Entity', true);

    expect(queue.getQueue()[0]).toMatchObject({ retryCount: 1, permanentFailure: true, nextRetryAt: T0 });
    expect(queue.getReadyForRetry()).toEqual([]);
    expect(queue.getReadyForRetry(true).map((item) => item.id)).toEqual([id]);
    expect(queue.getFailedCount()).toBe(1);
  });

  it('resets every item for a manual retry but keeps the counts, so the next failure waits as long as its count says', async () => {
    allowConsoleWarn(/Scheduled retry/);
    allowConsoleError(/Upload rejected/);
    const queue = await loadedQueue();
    const waiting = await queue.addToQueue(workout('w1'));
    const refused = await queue.addToQueue(workout('w2'));
    // Three failures leave this item due at `T0` + 4000, so without the reset it would not be
    // ready at the frozen time.
    for (let i = 0; i < 3; i += 1) await queue.markAsFailed(waiting, 'down');
    await queue.markAsFailed(refused, 'HTTP 422: Unprocessable Entity', true);

    await queue.resetForRetry();
    expect(queue.getReadyForRetry().map((item) => item.id)).toEqual([waiting, refused]);
    expect(queue.getFailedCount()).toBe(0);
    expect(stored().map(({ retryCount, lastError }) => ({ retryCount, lastError }))).toEqual([
      { retryCount: 3, lastError: 'down' },
      { retryCount: 1, lastError: 'HTTP 422: Unprocessable Entity' },
    ]);

    // The kept count goes from 3 to 4, so the delay is 1000 × 2³ = 8000 ms. Had the reset cleared
    // the count, it would be 1000.
    await queue.markAsFailed(waiting, 'down');
    expect(queue.getQueue()[0].nextRetryAt).toBe(Date.now() + 8000);
  });

  it('changes nothing when marking an id it does not hold', async () => {
    const queue = await loadedQueue();
    await queue.addToQueue(workout('w1'));
    // `getQueue` hands out copies, so this snapshot would not follow a change made to the queue's
    // own items.
    const before = queue.getQueue();
    await queue.markAsFailed('activity_unknown', 'down');
    expect(queue.getQueue()).toEqual(before);
  });
});

describe('owners and items in flight', () => {
  it('counts, runs and discards only the given user’s items and those of nobody; in flight ones are left alone', async () => {
    const queue = await loadedQueue();
    const mine = await queue.addToQueue(workout('w1'), undefined, { userId: 'u-1' });
    const theirs = await queue.addToQueue(workout('w2'), undefined, { userId: 'u-2' });
    const nobodys = await queue.addToQueue(workout('w3'), undefined, { userId: null });
    const sending = await queue.addToQueue(workout('w4'), undefined, { userId: 'u-1', inFlight: true });

    // Counts the first and third items: the second belongs to another user and the fourth is in
    // flight.
    expect(queue.getQueueCount('u-1')).toBe(2);
    expect(queue.getReadyForRetry(true, 'u-1').map((item) => item.id)).toEqual([mine, nobodys]);
    // A null owner means nobody is signed in and matches no item, not even the one recorded
    // without a user. Leaving the owner out, as in the next check, matches them all.
    expect(queue.getReadyForRetry(true, null)).toEqual([]);
    expect(queue.getQueueCount()).toBe(3);

    // Discarding for one user also takes the ownerless item. The item in flight stays although it
    // is that user's, because its upload has not settled.
    await queue.clearQueue('u-1');
    expect(queue.getQueue().map((item) => item.id)).toEqual([theirs, sending]);
    expect(stored().map((item) => item.id)).toEqual([theirs, sending]);
  });

  it('turns an item in flight into a waiting one, due now, when its first upload fails', async () => {
    const queue = await loadedQueue();
    const id = await queue.addToQueue(workout('w1'), undefined, { inFlight: true });
    expect(stored()[0].inFlight).toBe(true);
    // Moves the clock away from the time of adding, so the check on `nextRetryAt` proves that the
    // release set a new due time.
    await vi.advanceTimersByTimeAsync(5000);
    await queue.releaseInFlight(id);
    // `expect.anything()` matches everything except null and undefined, so this passes when the
    // mark is gone from the item.
    expect(queue.getQueue()[0]).toEqual(expect.not.objectContaining({ inFlight: expect.anything() }));
    expect(queue.getReadyForRetry().map((item) => item.id)).toEqual([id]);
    expect(stored()[0].nextRetryAt).toBe(T0 + 5000);
  });
});

describe('loading', () => {
  it('loads the stored items, dropping in-flight marks left by an ended run', async () => {
    fake.prefs.set(
      QUEUE_STORAGE_KEY,
      JSON.stringify([
        storedItem('activity_1', { inFlight: true }),
        storedItem('activity_2', { retryCount: 2 }),
      ]),
    );
    const queue = await loadedQueue();
    expect(queue.getQueue()).toEqual([storedItem('activity_1'), storedItem('activity_2', { retryCount: 2 })]);
    expect(queue.getQueueCount()).toBe(2);
    // Dropping an in-flight mark is not a loss: a backup is made only when some stored entry could
    // not become an item, and here both did.
    expect(fake.prefs.has(QUEUE_BACKUP_STORAGE_KEY)).toBe(false);
  });

  // Each row gives a label, the stored text, the ids that survive and the expected console error.
  // The last row has null because unusable entries are skipped without an error; one item out of
  // four entries is still enough to trigger the backup.
  it.each([
    ['text that is not JSON', '[{"id": "activity_1", "activ', [], /Failed to parse the stored queue/],
    ['a JSON object instead of a list', JSON.stringify({ id: 'activity_1' }), [], /is not a list/],
    [
      'a list with entries lacking an id or an activity',
      JSON.stringify([storedItem('activity_1'), { activity: workout('x') }, { id: 'activity_3' }, 7]),
      ['activity_1'],
      null,
    ],
  ])(
    'loads %s as what it can use, after copying the value to the backup key',
    async (_label, raw, ids, error) => {
      if (error) expectConsoleError(error);
      expectConsoleWarn(/OfflineActivityQueue: Stored queue copied to "offline_activity_queue_backup"/);
      fake.prefs.set(QUEUE_STORAGE_KEY, raw);
      const queue = await loadedQueue();
      expect(queue.getQueue().map((item) => item.id)).toEqual(ids);
      // The backup is the exact original text, including the parts that could not be used, while
      // the main key is rewritten with the surviving items.
      expect(fake.prefs.get(QUEUE_BACKUP_STORAGE_KEY)).toBe(raw);
      expect(stored().map((item) => item.id)).toEqual(ids);
    },
  );

  it('writes nothing over a value it could not back up, and tries again later', async () => {
    expectConsoleError(/Failed to back up the stored queue/, /Failed to parse/);
    expectConsoleWarn(/Stored queue copied/);
    fake.prefs.set(QUEUE_STORAGE_KEY, 'not json');
    // Makes the backup write fail. The load then stops before marking the queue as loaded, so the
    // following add stays in memory and the unreadable value is not overwritten.
    fake.failing.add('preferences.set');
    const queue = await loadedQueue();
    await queue.addToQueue(workout('w1'));
    expect(fake.prefs.get(QUEUE_STORAGE_KEY)).toBe('not json');

    fake.failing.delete('preferences.set');
    // No load has succeeded yet, so this reads again, makes the backup, merges the item added
    // meanwhile and then saves.
    await queue.ensureStored();
    expect(fake.prefs.get(QUEUE_BACKUP_STORAGE_KEY)).toBe('not json');
    expect(stored().map((item) => item.activity.key)).toEqual(['w1']);
  });

  it.each([
    ['fails', (f: PlatformFake) => f.failing.add('preferences.get')],
    ['never answers', (f: PlatformFake) => f.hanging.add('preferences.get')],
  ])(
    'keeps the stored workouts when the read %s: nothing is written until a read succeeds, then both are kept',
    async (_label, breakRead) => {
      expectConsoleError(/OfflineActivityQueue: Failed to load the queue/);
      fake.prefs.set(QUEUE_STORAGE_KEY, JSON.stringify([storedItem('activity_old')]));
      breakRead(fake);
      const queue = new OfflineActivityQueue();
      // Not awaited yet: adding waits for the first load, and a hanging read ends only when the
      // fake clock passes the answer limit. Awaiting here would block the test before it could
      // advance the clock.
      const adding = queue.addToQueue(workout('w-new'));
      await vi.advanceTimersByTimeAsync(PLUGIN_ANSWER_LIMIT_MS);
      const id = await adding;

      expect(queue.getQueue().map((item) => item.id)).toEqual([id]);
      expect(stored().map((item) => item.id)).toEqual(['activity_old']);

      fake.failing.clear();
      fake.hanging.clear();
      await queue.ensureStored();
      // Stored items come first and those queued meanwhile follow, so the older workout keeps its
      // place ahead of the new one.
      expect(queue.getQueue().map((item) => item.id)).toEqual(['activity_old', id]);
      expect(stored().map((item) => item.id)).toEqual(['activity_old', id]);
    },
  );

  it('keeps a queue it could not save in memory and writes it at the next try', async () => {
    expectConsoleError(/OfflineActivityQueue: Failed to save the queue, kept in memory/);
    const queue = await loadedQueue();
    fake.failing.add('preferences.set');
    await queue.addToQueue(workout('w1'));
    expect(queue.getQueueCount()).toBe(1);
    expect(fake.prefs.has(QUEUE_STORAGE_KEY)).toBe(false);

    // The store is still failing, so this second attempt fails too and must leave the queue marked
    // as unsaved; otherwise the last call would have nothing to write.
    await queue.ensureStored();
    expect(fake.prefs.has(QUEUE_STORAGE_KEY)).toBe(false);
    fake.failing.clear();
    await queue.ensureStored();
    expect(stored().map((item) => item.activity.key)).toEqual(['w1']);
  });
});
