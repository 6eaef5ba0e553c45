import { createBrowserHistory } from 'history';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/es/integration/react';
import { Landing } from './accounts/welcome/Landing';
import { getHistoryContext } from './core/routing/historyContext';
import { createAppStore } from './core/store/createAppStore';
import { setStore } from './core/store/store';

const history = createBrowserHistory();
const { store, persistor } = createAppStore(undefined, history);
setStore(store);
getHistoryContext(history).createReduxHistory(store);

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Landing />
      </PersistGate>
    </Provider>
  </StrictMode>,
);
