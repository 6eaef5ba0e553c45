// One sync of the signed-in user's activity from the phone's health store to the server.
// Only the phone shell has a health store; the page has nothing to sync. The pass itself belongs
// to the activity feature and is loaded on first use, so that neither core nor the first screen
// carries it: the entry registers how to load it.
import { getPlatform } from '../platform';
import type { WithAuth } from '../session/selectors';
import { store } from '../store/store';

/** One pass with the three flags given; settles when the pass is over and never rejects. */
export type HealthSyncRunner = (manual: boolean, forceLongSync: boolean, nonDistanceSync: boolean) => Promise<void>;

let loadRunner: (() => Promise<HealthSyncRunner>) | null = null;

/** Names the loader of the pass; the entry calls it once, before start-up. */
export function registerHealthSync(load: (() => Promise<HealthSyncRunner>) | null): void {
  loadRunner = load;
}

function signedInUserId(): string {
  const state = store.getState() as Partial<WithAuth> | undefined;
  return state?.auth?.userDto?.userId ?? '';
}

/**
 * Settles when the sync is over and never rejects: callers start it from start-up, resume and
 * buttons without waiting on its outcome.
 */
export async function syncHealthData(
  manual = false,
  forceLongSync = false,
  nonDistanceSync = false,
): Promise<void> {
  try {
    if (!getPlatform().isNative) return;
    // Without a signed-in user there is nothing to sync, and no reason to fetch the pass.
    if (!signedInUserId()) return;
    // Only the app's entry registers the pass; code started without it (a test) syncs nothing.
    if (!loadRunner) return;
    const run = await loadRunner();
    await run(manual, forceLongSync, nonDistanceSync);
  } catch (e) {
    console.error('syncHealthData failed: ', e);
    document.body.classList.remove('is-syncing');
  }
}
