// One sync of the signed-in user's activity from the phone's health store to the server.
// Only the phone shell has a health store; the page has nothing to sync.
import { getPlatform } from '../platform';
import type { WithAuth } from '../session/selectors';
import { store } from '../store/store';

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
    if (!signedInUserId()) return;
    // The health-store reading and upload are not part of this build yet.
    console.log('syncHealthData: no health store reader yet', { manual, forceLongSync, nonDistanceSync });
  } catch (e) {
    console.error('syncHealthData failed: ', e);
    document.body.classList.remove('is-syncing');
  }
}
