// The entry: every module below settles its own asynchronous set-up (configuration, language,
// device information) before this one runs.
import { ThemeProvider } from '@mui/material/styles';
import { createBrowserHistory, createHashHistory } from 'history';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/es/integration/react';
import { App } from './App';
import { BUILD_INFO } from './core/buildInfo';
import { SETTINGS } from './core/config';
import './core/language/bootstrap';
import { IS_IOS } from './core/links';
import { registerHealthSync } from './core/health-sync';
import { getPlatform } from './core/platform';
import { getHistoryContext } from './core/routing/historyContext';
import { ErrorBoundary } from './core/startup/ErrorBoundary';
import { whenFirstScreenShown } from './core/startup/firstScreen';
import { startErrorReporting, stopResizeObserverNoise } from './core/startup/errorReporting';
import { initApp, startApp, unregisterServiceWorkers } from './core/startup/initApp';
import { createAppStore } from './core/store/createAppStore';
import { loadRootSaga } from './core/store/sagaManager';
import { setStore } from './core/store/store';
import { appTheme } from './ui/theme/appTheme';
import './ui/styles/base.css';

stopResizeObserverNoise();

// The iOS shell keeps the path in the address's hash; elsewhere the address is the path.
const history = IS_IOS ? createHashHistory() : createBrowserHistory();
// The workflows' code is fetched once the first screen is up; the store keeps every action
// sent meanwhile and hands them over in order.
const { store, persistor } = createAppStore(undefined, history, {
  loadRootSaga: () => whenFirstScreenShown().then(loadRootSaga),
});
setStore(store);
// Fetched at the first pass: only the phone shell syncs, and never for the first screen.
registerHealthSync(() => import('./activity/health-sync').then((sync) => sync.runHealthSync));
getHistoryContext(history).createReduxHistory(store);

function render(): void {
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <ErrorBoundary>
        <ThemeProvider theme={appTheme}>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <App history={history} />
            </PersistGate>
          </Provider>
        </ThemeProvider>
      </ErrorBoundary>
    </StrictMode>,
  );
}

// Fetched only in the shell, when start-up reaches it: the web's first screen does not carry it.
const activityTracker = {
  initialize: async () => (await import('./activity/tracker')).globalActivityTrackerService.initialize(),
};

async function start(): Promise<void> {
  await initApp({ history, store, render, activityTracker });
  void startErrorReporting({
    dsn: SETTINGS.errorReportingKey,
    version: BUILD_INFO.version,
    platform: getPlatform().name,
    getState: store.getState,
  });
  startApp(store);
  await unregisterServiceWorkers();
}

void start();
