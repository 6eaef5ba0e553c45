/*
 * Checks the return page as rendered with a store, a theme and a router. `showReturn` starts the
 * store on a path and draws two routes, so a test can see whether the waiting page stays or the
 * login page replaces it. The tests then look at the visible texts, the class on the body and the
 * notification in the store.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryRouter } from '../../core/routing/HistoryRouter';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import { startStore } from '../../test/signInStore';
import { appTheme } from '../../ui/theme/appTheme';
import { SsoCallback } from './SsoCallback';

beforeEach(() => {
  // Reading a failed return logs its code, which would clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The body outlives a test, so a class left on it could decide the next test's class check.
  document.body.className = '';
});

/** The page as the app shows it: the workflows running, the router on the store's history. */
async function showReturn(path: string) {
  // The router gets the history that belongs to this store, so a push dispatched by the page also
  // changes the rendered route.
  const { store, history } = await startStore(path);
  const rendered = render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <HistoryRouter history={history}>
          <Routes>
            <Route path="/sso/callback" element={<SsoCallback />} />
            <Route path="/login" element={<h1>Login page</h1>} />
          </Routes>
        </HistoryRouter>
      </ThemeProvider>
    </Provider>,
  );
  return { store, history, ...rendered };
}

describe('SsoCallback', () => {
  it('shows the waiting state and hands a returned session id to the completion', async () => {
    // A promise that does not settle holds the completion back, so the waiting state is still
    // there to be checked.
    const confirm = vi.spyOn(rpcApi.auth, 'ssoCallback').mockReturnValue(new Promise(() => {}));
    await showReturn('/sso/callback?sessionId=s-1');
    expect(screen.getByRole('heading', { name: 'Signing you in...' })).toBeInTheDocument();
    expect(screen.getByText('Please wait while we complete your SSO login.')).toBeInTheDocument();
    expect(document.body).toHaveClass('logging-in');
    await waitFor(() => expect(confirm).toHaveBeenCalledWith({ sessionId: 's-1' }));
  });

  it('sends a failed return to the login page with the warning for its code, and drops the spinner mark', async () => {
    const { store } = await showReturn('/sso/callback?error=sso_config_not_found&code=abc');
    expect(await screen.findByRole('heading', { name: 'Login page' })).toBeInTheDocument();
    expect(selectNotification(store.getState())).toEqual({
      type: 'warning',
      content: 'SSO configuration not found. Please contact your administrator.',
    });
    // A failed return does not set the class, and the page's effect cleanup removes it on leaving.
    expect(document.body).not.toHaveClass('logging-in');
  });
});
