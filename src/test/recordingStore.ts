import { createMemoryHistory } from 'history';
import type { Action } from '../core/store/action';
import { setStore } from '../core/store/store';

let installed = false;

/** Whether the current test installed a recording store, which the real stores then leave in place. */
export function hasRecordingStore(): boolean {
  return installed;
}

/** Forgets the one store, recording or real; the setup calls it after each test. */
export function clearStore(): void {
  installed = false;
  setStore(null);
}

/**
 * Installs a store that records what is sent to it and whose router is at `path` (with its
 * query). For code outside the screen tree that only dispatches and reads the location.
 */
export function installRecordingStore(path = '/'): Action[] {
  const history = createMemoryHistory({ initialEntries: [path] });
  const dispatched: Action[] = [];
  installed = true;
  setStore({
    dispatch: (action) => {
      dispatched.push(action);
      return action;
    },
    getState: () => ({ router: { location: history.location, action: 'POP' } }),
    subscribe: () => () => {},
  });
  return dispatched;
}
