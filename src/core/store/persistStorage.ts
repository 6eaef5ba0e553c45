// The storage engine of the persisted store: the page's local storage, which the logout wipe clears.

export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The persisted root is a JSON record of JSON texts, one per slice. A copy that cannot be read
// back whole must not stop start-up: it is dropped and the store starts from its defaults.
function isReadable(raw: string): boolean {
  try {
    const outer: unknown = JSON.parse(raw);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return false;
    return Object.values(outer).every((slice) => typeof slice === 'string' && (JSON.parse(slice), true));
  } catch {
    return false;
  }
}

export const persistStorage: PersistStorage = {
  async getItem(key) {
    let raw: string | null;
    try {
      raw = localStorage.getItem(key);
    } catch (e) {
      console.error('PersistedStateUnreadable: ', e);
      return null;
    }
    if (raw !== null && !isReadable(raw)) {
      console.error(
        'PersistedStateUnreadable: ',
        new Error(`stored "${key}" is corrupt; starting from defaults`),
      );
      try {
        localStorage.removeItem(key);
      } catch {
        // nothing more to do: the next write replaces it
      }
      return null;
    }
    return raw;
  },
  async setItem(key, value) {
    // A write queued while the page goes away (or after a test's page is gone) has nowhere to go.
    if (typeof localStorage === 'undefined') return;
    try {
      localStorage.setItem(key, value);
    } catch (e) {
      // A full or blocked storage loses only the copy for the next start.
      console.error('PersistWriteFailed: ', e);
    }
  },
  async removeItem(key) {
    localStorage.removeItem(key);
  },
};
