import type { History } from 'history';
import { applyMiddleware, compose, legacy_createStore } from 'redux';
import type { Middleware, Reducer as ReduxReducer, Store, StoreEnhancer } from 'redux';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import createSagaMiddleware from 'redux-saga';
import { getHistoryContext } from '../routing/historyContext';
import type { Action } from './action';
import { setPersistor } from './persistence';
import { persistStorage } from './persistStorage';
import { createRootReducer, NOT_PERSISTED_SLICES, type RootState } from './rootReducer';
import { createDeferredChannel, sagaManager, type RootSagaLoader } from './sagaManager';

// Fields that live in memory only inside otherwise persisted slices: a one-time secret and
// flags of uploads and requests that cannot survive a restart (a finalize flag brought back on
// would keep the finalize buttons disabled for good). They are left out of the stored copy and
// come back at their defaults.
const MEMORY_ONLY_FIELDS: Partial<Record<keyof RootState, Record<string, unknown>>> = {
  ssoAdmin: { scimTokenVisible: null },
  importUsersAdmin: { uploading: false },
  importDataAdmin: { uploading: false },
  challengeAdmin: { finalizeInProgress: false },
  progress: { dailyProgressFailure: null },
};

const memoryOnlyFields = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (slice, key) => {
    const fields = MEMORY_ONLY_FIELDS[key as keyof RootState];
    if (!fields || typeof slice !== 'object' || slice === null) return slice;
    const stored = { ...slice };
    for (const field of Object.keys(fields)) delete stored[field];
    return stored;
  },
  (slice, key) => {
    const fields = MEMORY_ONLY_FIELDS[key as keyof RootState];
    return fields && typeof slice === 'object' && slice !== null ? { ...slice, ...fields } : slice;
  },
  { whitelist: Object.keys(MEMORY_ONLY_FIELDS) },
);

// The blacklist only keeps slices out of what is written; a copy written by an older build may
// still hold them, so they are dropped again when the copy is read back.
function reconcile(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const restored: Partial<RootState> = { ...inbound };
  for (const key of NOT_PERSISTED_SLICES) delete restored[key];
  return autoMergeLevel1(restored as RootState, original, reduced, config);
}

export const PERSIST_CONFIG: PersistConfig<RootState> = {
  key: 'root',
  // Stored under "root" itself.
  keyPrefix: '',
  storage: persistStorage,
  blacklist: [...NOT_PERSISTED_SLICES],
  transforms: [memoryOnlyFields],
  stateReconciler: reconcile,
};

export type AppStore = Store<RootState>;

declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose;
  }
}

export interface AppStoreOptions {
  /**
   * Middleware after the app's own: each sees every action that reaches the reducers, the
   * workflows' puts included, since those are dispatched through the whole chain.
   */
  middleware?: Middleware[];
  /** Where the root workflow comes from; by default its own file, loaded once the state is back. */
  loadRootSaga?: RootSagaLoader;
}

export function createAppStore(
  initialState: Partial<RootState> | undefined,
  history: History,
  { middleware = [], loadRootSaga }: AppStoreOptions = {},
): { store: AppStore; persistor: Persistor; workflowsStarted: Promise<void> } {
  const deferred = createDeferredChannel();
  const sagaMiddleware = createSagaMiddleware({ channel: deferred.channel });
  const { routerMiddleware } = getHistoryContext(history);
  const reducer = persistReducer(
    PERSIST_CONFIG,
    createRootReducer(history) as ReduxReducer<RootState, Action>,
  );
  // The browser's developer tools, where installed.
  const composeEnhancers =
    (typeof window !== 'undefined' && window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;
  const enhancer = composeEnhancers(
    applyMiddleware(sagaMiddleware, routerMiddleware, ...middleware),
  ) as StoreEnhancer;
  const store = legacy_createStore(
    reducer,
    initialState as Parameters<typeof reducer>[0],
    enhancer,
  ) as unknown as AppStore;
  const persistor = persistStore(store);
  setPersistor(persistor);
  const workflowsStarted = sagaManager.startSagas(sagaMiddleware, deferred, persistor, loadRootSaga);
  workflowsStarted.catch((e: unknown) => console.error('WorkflowsLoadFailed: ', e));
  return { store, persistor, workflowsStarted };
}
