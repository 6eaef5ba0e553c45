import type { END, MulticastChannel, Saga, SagaMiddleware } from 'redux-saga';
import { stdChannel } from 'redux-saga';
import type { Persistor } from 'redux-persist';
import type { Action } from './action';
import { registerLateReducers } from './lateSlices';

// Workflows start once the stored state is back, so that none of them acts on defaults
// that are about to be replaced.
function whenRestored(persistor: Persistor, run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      run();
    }
  });
}

/**
 * The channel the saga middleware feeds, held back while the workflows' code is still on its
 * way: from the moment the stored state is back (when the workflows would have started had
 * they been in the first file) every action is kept, and once the workflows run they receive
 * the kept ones in the order they were sent, then the live ones. Actions the workflows send
 * while the kept ones are handed over queue behind them, so no watcher sees them out of order.
 */
export interface DeferredChannel {
  channel: MulticastChannel<Action>;
  /** Starts keeping actions. */
  hold: () => void;
  /** Hands the kept actions over, in order, and lets the next ones through. */
  release: () => void;
}

export function createDeferredChannel(): DeferredChannel {
  const inner = stdChannel<Action>();
  const kept: (Action | END)[] = [];
  let holding = false;
  let live = false;
  const channel: MulticastChannel<Action> = {
    take: (cb, matcher) => inner.take(cb, matcher),
    close: () => inner.close(),
    put: (action) => {
      if (live) inner.put(action);
      else if (holding) kept.push(action);
    },
  };
  return {
    channel,
    hold: () => {
      holding = true;
    },
    release: () => {
      if (live) return;
      for (let action = kept.shift(); action; action = kept.shift()) inner.put(action);
      live = true;
      holding = false;
    },
  };
}

/**
 * Gives the root workflow: in the app, from a file of its own fetched after the first screen;
 * a loader that has it at hand (tests) starts the workflows at once, as the state comes back.
 */
export type RootSagaLoader = () => Saga | Promise<Saga>;

// A workflows file that does not arrive (a dropped connection, a server restarting) is fetched
// again: without it the app would show its screens but do nothing. Actions wait meanwhile.
export const WORKFLOWS_RETRY_DELAYS_MS = [1_000, 2_000, 4_000, 8_000, 16_000];

/** Loads with `load`, trying again after each of `delays`; rejects with the last failure. */
export async function loadWithRetries<T>(
  load: () => Promise<T>,
  delays: readonly number[],
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<T> {
  for (const delay of delays) {
    try {
      return await load();
    } catch (e) {
      console.warn('WorkflowsLoadRetry: ', e);
      await wait(delay);
    }
  }
  return load();
}

// The late slices' reducers travel in the same file; they are registered before any workflow
// runs, and the root workflow's first step applies what their slices kept meanwhile.
export const loadRootSaga: RootSagaLoader = () =>
  loadWithRetries(
    () =>
      import('./rootSaga').then((module) => {
        registerLateReducers(module.LATE_REDUCERS);
        return module.rootSaga;
      }),
    WORKFLOWS_RETRY_DELAYS_MS,
  );

export const sagaManager = {
  startSagas(
    middleware: SagaMiddleware,
    deferred: DeferredChannel,
    persistor: Persistor,
    load: RootSagaLoader = loadRootSaga,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      whenRestored(persistor, () => {
        const start = (rootSaga: Saga) => {
          middleware.run(rootSaga);
          deferred.release();
          resolve();
        };
        deferred.hold();
        try {
          const loaded = load();
          if (loaded instanceof Promise) loaded.then(start, reject);
          else start(loaded);
        } catch (e) {
          reject(e);
        }
      });
    });
  },
};
