// Workflow tests that check which actions ran, and in what order, on a real started store.
import { applyMiddleware, compose, type Middleware, type StoreEnhancer } from 'redux';
import type { Action } from '../core/store/action';
import type { RootState } from '../core/store/rootReducer';
import { startStore, type StartedStore } from './signInStore';

/**
 * Records every action that reaches the reducers of the stores started from now on, the
 * workflows' own puts included: the recorder sits inside the saga middleware, which dispatches
 * through it. The store takes it where it would take the browser's developer tools.
 */
export function recordActions(): Action[] {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = ((...enhancers: StoreEnhancer[]) =>
    compose(...enhancers, applyMiddleware(recorder))) as typeof compose;
  return seen;
}

export function stopRecordingActions(): void {
  delete window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
}

/** Lets the workflows' faked calls settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Starts the store on `path`, forgets what its start-up recorded, dispatches `action` and lets
 * the workflows run.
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
