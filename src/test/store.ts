import type { AppStoreOptions } from '../core/store/createAppStore';
import { rootSaga } from '../core/store/rootSaga';

/** Store options for tests: the workflows start as soon as the state is back, as one file. */
export const WORKFLOWS_AT_ONCE: AppStoreOptions = { loadRootSaga: () => rootSaga };
