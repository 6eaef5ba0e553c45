// Workflow tests that check which actions ran, and in what order, on a real started store.
import type { Action } from '../core/store/action';
import type { RootState } from '../core/store/rootReducer';
import { settle } from './actionLog';
import { startStore, type StartedStore } from './signInStore';

export { recordActions, settle, stopRecordingActions, waitForAction } from './actionLog';

/**
 * Starts the store on `path`, forgets what its start-up recorded, dispatches `action` and waits
 * until the workflows come to rest.
 */
export async function runRecorded(
  seen: Action[],
  path: string,
  action: Action,
  preloaded?: Partial<RootState>,
): Promise<StartedStore> {
  const started = await startStore(path, preloaded);
  seen.length = 0;
  started.store.dispatch(action);
  await settle();
  return started;
}
