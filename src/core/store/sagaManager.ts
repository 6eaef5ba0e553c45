import type { SagaMiddleware } from 'redux-saga';
import type { Persistor } from 'redux-persist';
import { rootSaga } from './rootSaga';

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

export const sagaManager = {
  startSagas(middleware: SagaMiddleware, persistor: Persistor): void {
    whenRestored(persistor, () => {
      middleware.run(rootSaga);
    });
  },
};
