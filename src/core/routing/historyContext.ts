import type { History, Location } from 'history';
import { createReduxHistoryContext } from 'redux-first-history';
import type { IHistoryContext } from 'redux-first-history';

export interface RouterState {
  location: Location | null;
  action: string | null;
}

// One router context per history: the reducer, the middleware and the store-bound history
// must come from the same one.
const contexts = new WeakMap<History, IHistoryContext>();

export function getHistoryContext(history: History): IHistoryContext {
  let context = contexts.get(history);
  if (!context) {
    context = createReduxHistoryContext({ history });
    contexts.set(history, context);
  }
  return context;
}
