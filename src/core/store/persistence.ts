import type { Persistor } from 'redux-persist';

// The persistor of the one store, for workflows that start the page again: the store's copy in
// page storage is written a moment after each change, and the next run starts from that copy.
let current: Persistor | null = null;

export function setPersistor(persistor: Persistor | null): void {
  current = persistor;
}

/** Writes the store's latest state to page storage now, so that a reload starts from it. */
export async function flushPersistedState(): Promise<void> {
  await current?.flush();
}
