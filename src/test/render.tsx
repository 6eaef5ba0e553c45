// Renders a piece of the screen tree the way the app does: a real store built from a partial
// state and a fresh memory history, the app's theme and a router.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { createAppStore } from '../core/store/createAppStore';
import { setStore } from '../core/store/store';
import { recorderMiddleware } from './actionLog';
import { hasRecordingStore } from './recordingStore';
import type { RootState } from '../core/store/rootReducer';
import { appTheme } from '../ui/theme/appTheme';
import { WORKFLOWS_AT_ONCE } from './store';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper' | 'queries'> {
  preloadedState?: Partial<RootState>;
  /** The page the router starts on. */
  route?: string;
  /**
   * Passed to `userEvent.setup()`. With fake timers give `{ advanceTimers: vi.advanceTimersByTime }` and
   * fake them with `shouldAdvanceTime: true`: Testing Library waits on a zero-delay timer after each step.
   */
  userOptions?: Parameters<typeof userEvent.setup>[0];
}

export function renderWithStore(
  ui: ReactElement,
  { preloadedState, route = '/', userOptions, ...options }: RenderWithStoreOptions = {},
) {
  // The store's history is not the router's yet: screens navigate through the router only.
  const { store, persistor } = createAppStore(preloadedState, createMemoryHistory({ initialEntries: [route] }), {
    ...WORKFLOWS_AT_ONCE,
    middleware: [recorderMiddleware],
  });
  // Resolves once the persisted state is back: a test that runs fake time ahead awaits it, or
  // the restore runs out of time.
  const restored = new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  // Code outside the screen tree (the integration return, health sync) reads this store too,
  // unless the test installed a recording one for it.
  if (!hasRecordingStore()) setStore(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>
      </ThemeProvider>
    </Provider>
  );
  const user = userEvent.setup(userOptions);
  return { user, store, restored, ...render(ui, { wrapper, ...options }) };
}
