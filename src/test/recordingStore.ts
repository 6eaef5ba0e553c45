import { createMemoryHistory } from 'history';
import type { Action } from '../core/store/action';
import { setStore } from '../core/store/store';

/**
 * Installs a store that records what is sent to it and whose router is at `path` (with its
 * query). For code outside the screen tree that only dispatches and reads the location.
 */
export function installRecordingStore(path = '/'): Action[] {
  const history = createMemoryHistory({ initialEntries: [path] });
  const dispatched: Action[] = [];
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
