/*
 * Runs the web storage against a fake IndexedDB to check that a write settles with its
 * transaction, not with its request. Each test gets a fresh fake as the global `indexedDB`, while
 * the encryption key stays cached in the storage module between tests. A test first stores a value
 * with commits running freely, then calls `hold`, starts a second write, and ends it through
 * `release`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebSecureStorage } from './webSecureStorage';

// A small IndexedDB with one object store, whose read-write transactions can be held back before
// they commit: the moment in which a reload of the page would abort them.
type Outcome = 'commit' | 'abort';

/**
 * Callers assign `onsuccess` after they receive the request, so the callback waits for a timer
 * while `result` is set at once.
 */
class FakeRequest<T> {
  result = undefined as T;
  error: Error | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
  succeed(result: T) {
    this.result = result;
    setTimeout(() => this.onsuccess?.(), 0);
  }
}

function fakeIndexedDb() {
  const items = new Map<string, unknown>();
  const held: ((outcome: Outcome) => void)[] = [];
  let holdWrites = false;

  const transaction = (_name: string, mode: IDBTransactionMode) => {
    // Changes collect here and reach `items` only on commit, so an abort has nothing to undo.
    const writes = new Map<string, unknown>();
    const tx = {
      error: null,
      oncomplete: null as (() => void) | null,
      onabort: null as (() => void) | null,
      onerror: null as (() => void) | null,
      objectStore: () => ({
        get: (key: string) => {
          const req = new FakeRequest<unknown>();
          // Asks `has` rather than testing the value: a key deleted in this transaction maps to
          // undefined and must hide the stored item.
          req.succeed(writes.has(key) ? writes.get(key) : items.get(key));
          return req;
        },
        put: (value: unknown, key: string) => {
          writes.set(key, value);
          const req = new FakeRequest<string>();
          req.succeed(key);
          return req;
        },
        delete: (key: string) => {
          writes.set(key, undefined);
          const req = new FakeRequest<undefined>();
          req.succeed(undefined);
          return req;
        },
      }),
    };
    const finish = (outcome: Outcome) => {
      // `tx.error` stays null, so the storage rejects with its own fallback message, the one the
      // test matches by "aborted".
      if (outcome === 'abort') return void tx.onabort?.();
      for (const [key, value] of writes) {
        if (value === undefined) items.delete(key);
        else items.set(key, value);
      }
      tx.oncomplete?.();
    };
    // Commits once its requests have been answered, unless the test holds it.
    setTimeout(() => (mode === 'readwrite' && holdWrites ? held.push(finish) : finish('commit')), 5);
    return tx;
  };

  const factory = {
    open: () => {
      const req = new FakeRequest<unknown>();
      req.succeed({ transaction, close: () => undefined, createObjectStore: () => undefined });
      return req;
    },
  };
  return {
    factory,
    hold: () => {
      holdWrites = true;
    },
    /** Ends every held transaction, once each has reached its commit. */
    release: async (outcome: Outcome) => {
      // Encryption and the 5 ms timer come before the commit, so a release called right after
      // `set` has to wait for it.
      await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
      held.splice(0).forEach((finish) => finish(outcome));
    },
  };
}

describe('createWebSecureStorage', () => {
  let idb: ReturnType<typeof fakeIndexedDb>;

  beforeEach(() => {
    idb = fakeIndexedDb();
    vi.stubGlobal('indexedDB', idb.factory);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<{ outcome: Outcome; stored: string }>([
    { outcome: 'commit', stored: 'new-token' },
    { outcome: 'abort', stored: 'old-token' },
  ])('reports a write as its transaction ends ($outcome)', async ({ outcome, stored }) => {
    const storage = createWebSecureStorage();
    // Also gets the key created and stored before `hold`; otherwise the key's own write would be
    // the one held.
    await storage.set('session', 'old-token');
    idb.hold();

    const writing = storage.set('session', 'new-token');
    // An abort rejects `writing` before the assertion below is attached; this handler keeps that
    // from counting as an unhandled rejection.
    writing.catch(() => undefined);
    await idb.release(outcome);
    if (outcome === 'commit') await expect(writing).resolves.toBeUndefined();
    else await expect(writing).rejects.toThrow('aborted');
    expect(await storage.get('session')).toBe(stored);
  });

  it('is not done with a write whose transaction is still open', async () => {
    const storage = createWebSecureStorage();
    await storage.set('session', 'old-token');
    idb.hold();

    let settled = false;
    const writing = storage.set('session', 'new-token').then(() => {
      settled = true;
    });
    // 50 ms is well past the 5 ms commit timer, so by now the put has succeeded and only the held
    // commit is outstanding.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    await idb.release('commit');
    await writing;
    expect(settled).toBe(true);
  });
});
