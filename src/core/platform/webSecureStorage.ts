import type { SecureStorageService } from './types';

// On the web a secret must not sit readable in web storage: items are kept in IndexedDB,
// encrypted with an AES-GCM key that the browser keeps non-extractable in the same database.
// Where IndexedDB is missing (private modes of some browsers), they live for the page only.

const DB_NAME = 'qor-secure';
const STORE = 'items';
const KEY_ID = '__key';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

// A request's success is not yet a stored write: the transaction commits after it, and a reload
// or navigation in between aborts it. A write resolves only once its transaction is complete, so
// that a page started again right after signing in still finds its session.
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

async function withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    const transaction = db.transaction(STORE, mode);
    const done = committed(transaction);
    // Handled here too, so that a failed request leaves no unhandled rejection behind.
    done.catch(() => undefined);
    const result = await request(run(transaction.objectStore(STORE)));
    if (mode !== 'readonly') await done;
    return result;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function getKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await withStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await withStore('readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

function memoryStorage(): SecureStorageService {
  const items = new Map<string, string>();
  return {
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => void items.set(key, value),
    remove: async (key) => void items.delete(key),
    setDefaultKeychainAccess: async () => {},
  };
}

function indexedDbStorage(): SecureStorageService {
  return {
    async get(key) {
      const sealed = await withStore<SealedItem | undefined>('readonly', (s) => s.get(`item:${key}`));
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await getKey(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async set(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(value));
      await withStore('readwrite', (s) => s.put({ iv, data } satisfies SealedItem, `item:${key}`));
    },
    async remove(key) {
      await withStore('readwrite', (s) => s.delete(`item:${key}`));
    },
    // A keychain setting; nothing to do in a page.
    setDefaultKeychainAccess: async () => {},
  };
}

export function createWebSecureStorage(): SecureStorageService {
  const usable = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  return usable ? indexedDbStorage() : memoryStorage();
}
