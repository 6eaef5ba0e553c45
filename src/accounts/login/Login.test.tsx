/*
 * Exercises the login screen at two levels. `Login` is rendered with spies as props where one prop
 * change or callback matters, and `LoginContainer` is rendered with the store where a reply from
 * `rpcApi` has to travel back to the page. Single sign-on cases go through `openSso`, which brings
 * the page to the e-mail step before the look-up is triggered. Replies are set on spies before the
 * button is pressed, and the cleanup after each case removes them again.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startSsoLogin } from '../../core/links/sso';
import type { Action } from '../../core/store/action';
import type { LoginMethodReply } from '../../core/rpc';
import { rpcApi } from '../../core/rpc';
import { renderWithStore } from '../../test/render';
import { doLogin } from './actions';
import { Login } from './Login';
import type { LoginProps } from './Login';
import { LoginContainer } from './LoginContainer';
import { expectConsoleError } from '../../test/consoleGuard';

// Leaving for the identity provider is where the page ends; the tests stop there.
vi.mock('../../core/links/sso', () => ({ startSsoLogin: vi.fn(() => new Promise<void>(() => {})) }));

// Spies on `rpcApi.auth` give way to the real methods again. The module-wide `startSsoLogin` mock
// is cleared by itself, so calls from one case cannot satisfy the next. The body's class outlives
// a rendered tree and is emptied by hand.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(startSsoLogin).mockClear();
  document.body.className = '';
});

/**
 * Props of a signed-out visitor with no login running. Overrides are spread last and win. The
 * callbacks are spies that change nothing, so a test must call `rerender` to move `authenticated`
 * or `isLoginInProgress` on.
 */
function props(overrides: Partial<LoginProps> = {}): LoginProps {
  return {
    authenticated: false,
    isLoginInProgress: false,
    doLogin: vi.fn(),
    reLocate: vi.fn(),
    setLoginInProgress: vi.fn(),
    clearNotification: vi.fn(),
    isSsoRedirecting: false,
    ssoError: null,
    startSsoFromEmail: vi.fn(),
    clearSsoError: vi.fn(),
    resetSso: vi.fn(),
    ...overrides,
  };
}

/**
 * Functions rather than constants, because the fields are re-rendered and, for the password,
 * removed and mounted again between steps.
 */
const emailField = () => screen.getByRole('textbox', { name: 'Email' });
/**
 * A password input has no textbox role, so it is found by label. The match is on the whole text,
 * which keeps the "Show password" button out and still finds the field once its type is text.
 */
const passwordField = () => screen.getByLabelText('Password');

describe('Login, password step', () => {
  it('shows both field errors on an empty submit, ties them to their fields and focuses the e-mail field', async () => {
    const given = props();
    const { user } = renderWithStore(<Login {...given} />);
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByText('Please enter a valid email address.')).toBeInTheDocument();
    expect(screen.getByText('Please enter your password.')).toBeInTheDocument();
    // The description is computed through `aria-describedby`, so these checks fail if the message
    // is visible but its id is not linked to the field.
    expect(emailField()).toHaveAttribute('aria-invalid', 'true');
    expect(emailField()).toHaveAccessibleDescription('Please enter a valid email address.');
    expect(passwordField()).toHaveAccessibleDescription('Please enter your password.');
    // With both fields wrong the first one in reading order gets the focus.
    expect(emailField()).toHaveFocus();
    expect(given.doLogin).not.toHaveBeenCalled();
  });

  it('focuses the password field when only the password is missing', async () => {
    const { user } = renderWithStore(<Login {...props()} />);
    await user.type(emailField(), 'anna@example.com');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.queryByText('Please enter a valid email address.')).not.toBeInTheDocument();
    expect(screen.getByText('Please enter your password.')).toBeInTheDocument();
    expect(passwordField()).toHaveFocus();
  });

  it('sends "login/DO_LOGIN" with the e-mail and password, by keyboard alone', async () => {
    const sent: Action[] = [];
    // The prop is wired to the real action creator, so the assertion covers the action's type and
    // payload and not just the arguments of a callback.
    const { user } = renderWithStore(
      <Login {...props({ doLogin: (credentials) => sent.push(doLogin(credentials)) })} />,
    );
    // The first Tab stops at a control ahead of the form; the second reaches the e-mail field.
    await user.tab();
    await user.tab();
    expect(emailField()).toHaveFocus();
    await user.keyboard('anna@example.com');
    await user.tab();
    expect(passwordField()).toHaveFocus();
    await user.keyboard('secret{Enter}');
    expect(sent).toEqual([
      { type: 'login/DO_LOGIN', payload: { email: 'anna@example.com', password: 'secret' } },
    ]);
    // Enter also takes the focus out of the field, besides submitting.
    expect(passwordField()).not.toHaveFocus();
  });

  it('shows no error while typing before the first submit, and re-checks a field at once after it', async () => {
    const { user } = renderWithStore(<Login {...props()} />);
    // Typing and clearing leaves an invalid, empty address, yet no alert may show because nothing
    // has been submitted.
    await user.type(emailField(), 'not-an-address');
    await user.clear(emailField());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // A valid submit is enough to switch on checking while typing. From then on emptying the
    // password raises its error at once, and a single 'x' removes it.
    await user.type(emailField(), 'anna@example.com');
    await user.type(passwordField(), 'pw');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await user.clear(passwordField());
    expect(screen.getByText('Please enter your password.')).toBeInTheDocument();
    await user.type(passwordField(), 'x');
    expect(screen.queryByText('Please enter your password.')).not.toBeInTheDocument();
  });

  it('shows and hides the password with a pressed toggle that keeps the focus in the field', async () => {
    const { user } = renderWithStore(<Login {...props()} />);
    await user.click(passwordField());
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    // A real click would move the focus to the button; the field keeps it only because the button
    // cancels its mouse-down.
    await user.click(toggle);
    expect(passwordField()).toHaveAttribute('type', 'text');
    expect(passwordField()).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Hide password' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('disables "Log in" while a login runs', () => {
    renderWithStore(<Login {...props({ isLoginInProgress: true })} />);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();
  });

  it('carries the typed e-mail to the forgotten-password page', async () => {
    // Shows what arrives in the router's location state, which is where the link puts the address
    // instead of in the URL.
    function Arrived() {
      const state = useLocation().state as { email?: string } | null;
      return <p>Arrived with {state?.email}</p>;
    }
    const { user } = renderWithStore(
      <Routes>
        <Route path="/login" element={<Login {...props()} />} />
        <Route path="/forgot-password" element={<Arrived />} />
      </Routes>,
      { route: '/login' },
    );
    await user.type(emailField(), 'anna@example.com');
    await user.click(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(screen.getByText('Arrived with anna@example.com')).toBeInTheDocument();
  });
});

describe('Login and the signed-in state', () => {
  it('moves a visitor on and resets the persisted progress flag when shown', () => {
    const given = props();
    renderWithStore(<Login {...given} />);
    // An empty argument list is the point here: on first showing, the move carries no
    // notification.
    expect(given.reLocate).toHaveBeenCalledWith();
    expect(given.setLoginInProgress).toHaveBeenCalledWith(false);
  });

  it('relocates with "Login successful" when the user has just signed in, without it when already signed in', () => {
    const given = props();
    const { rerender } = renderWithStore(<Login {...given} />);
    // Drops the call made on mounting, so "exactly once" counts only the change to signed in.
    vi.mocked(given.reLocate).mockClear();
    rerender(<Login {...given} authenticated />);
    expect(given.reLocate).toHaveBeenCalledExactlyOnceWith({
      notification: { type: 'success', content: 'Login successful' },
    });
    // Changing the progress flag runs the effect again while the user was already signed in, which
    // must not repeat the success message.
    rerender(<Login {...given} authenticated isLoginInProgress />);
    expect(given.reLocate).toHaveBeenLastCalledWith();
  });

  it('puts the focus into the password field after a failed attempt', async () => {
    const given = props({ isLoginInProgress: true });
    const { rerender, user } = renderWithStore(<Login {...given} />);
    // Puts the focus elsewhere first, so the final check can pass only if the end of the attempt
    // moves it. The attempt counts as failed because progress goes from true to false while
    // `authenticated` stays false.
    await user.click(emailField());
    rerender(<Login {...given} isLoginInProgress={false} />);
    expect(passwordField()).toHaveFocus();
  });
});

describe('Login, single sign-on step', () => {
  // Creates the spy on demand, since the cleanup after each case restores the real method. Until a
  // reply is set, the spy calls through.
  const checkLoginMethod = () => vi.spyOn(rpcApi.auth, 'checkLoginMethod');

  // Types a password before switching, then fills in the address. It returns with the focus in the
  // e-mail field and no look-up sent, so callers can press Enter or the button.
  async function openSso() {
    const rendered = renderWithStore(<LoginContainer />, { route: '/login' });
    await rendered.user.type(passwordField(), 'typed-secret');
    await rendered.user.click(screen.getByRole('button', { name: 'Sign in with SSO' }));
    await rendered.user.type(emailField(), 'anna@example.com');
    return rendered;
  }

  it('clears the typed password, focuses the e-mail field, and does not bring the password back', async () => {
    const given = props();
    const { user } = renderWithStore(<Login {...given} />);
    await user.type(passwordField(), 'typed-secret');
    await user.click(screen.getByRole('button', { name: 'Sign in with SSO' }));
    expect(given.clearNotification).toHaveBeenCalled();
    // The e-mail field is shared by both steps, while the password field leaves the page. Going
    // back mounts it again, and its value must then be empty.
    expect(emailField()).toHaveFocus();
    expect(screen.queryByLabelText('Password')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(passwordField()).toHaveValue('');
  });

  // Each row lacks one of two conditions: the first has ids but a method that rules single sign-on
  // out, the second has a fitting method but no id to start with.
  it.each<[string, LoginMethodReply]>([
    ['password only', { loginMethod: 'PASSWORD', companyId: 'c1', ssoConfigId: 's1' }],
    ['single sign-on without any id', { loginMethod: 'SSO_OR_PASSWORD' }],
  ])('says single sign-on is not available for %s and enables the button again', async (_case, reply) => {
    const lookup = checkLoginMethod().mockResolvedValue(reply);
    const { user } = await openSso();
    await user.click(screen.getByRole('button', { name: 'Continue with SSO' }));
    // The text appears only after the mocked reply resolves, hence the waiting query.
    expect(
      await screen.findByText(
        'Single sign-on is not available for this email address. Log in with your password or contact your administrator.',
      ),
    ).toBeInTheDocument();
    expect(lookup).toHaveBeenCalledWith({ email: 'anna@example.com' });
    expect(screen.getByRole('button', { name: 'Continue with SSO' })).toBeEnabled();
    // A partial match, because the field's description may join several messages.
    expect(emailField()).toHaveAccessibleDescription(
      expect.stringContaining('Single sign-on is not available'),
    );
  });

  // The first reply carries both ids and expects 's1', so the configuration id wins over the
  // company id. The second has no configuration and falls back to 'c1'.
  it.each([
    ['the configuration id', { loginMethod: 'SSO_REQUIRED', companyId: 'c1', ssoConfigId: 's1' }, 's1'],
    ['the company id without a configuration', { loginMethod: 'SSO_OR_PASSWORD', companyId: 'c1' }, 'c1'],
  ] as [string, LoginMethodReply, string][])(
    'leaves for the provider with %s and stays disabled',
    async (_case, reply, id) => {
      checkLoginMethod().mockResolvedValue(reply);
      const { user } = await openSso();
      // Works without a click because `openSso` leaves the focus in the e-mail field.
      await user.keyboard('{Enter}');
      await waitFor(() => expect(startSsoLogin).toHaveBeenCalledWith(id, 'anna@example.com'));
      // The mocked `startSsoLogin` returns a promise that never settles, so the step stays in its
      // leaving state and the button must not come back.
      expect(screen.getByRole('button', { name: 'Continue with SSO' })).toBeDisabled();
    },
  );

  // Only 429 has its own text; 500 and -1 share the general one.
  it.each([
    [429, 'Too many attempts. Please wait a minute and try again.'],
    [500, 'Something went wrong. Please try again.'],
    [-1, 'Something went wrong. Please try again.'],
  ])('explains a failed look-up with status %s under the field', async (status, text) => {
    expectConsoleError(/^CheckLoginMethodFailed: /);
    // The message stands for raw server text. The later query for "SQL" proves that it is replaced
    // and not shown beside the friendly text.
    const failure = { error: 'Error', message: 'SQL error near x', status, data: {} };
    checkLoginMethod().mockRejectedValue(failure);
    const { user } = await openSso();
    await user.click(screen.getByRole('button', { name: 'Continue with SSO' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/SQL/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue with SSO' })).toBeEnabled();
  });

  it('asks for a valid address before looking anything up', async () => {
    // No reply is set, because the empty address has to stop the step before a request is made.
    const lookup = checkLoginMethod();
    const { user } = renderWithStore(<LoginContainer />, { route: '/login' });
    await user.click(screen.getByRole('button', { name: 'Sign in with SSO' }));
    await user.click(screen.getByRole('button', { name: 'Continue with SSO' }));
    expect(screen.getByText('Please enter a valid email address.')).toBeInTheDocument();
    expect(emailField()).toHaveFocus();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('clears the step’s error as soon as the address is edited', async () => {
    checkLoginMethod().mockResolvedValue({ loginMethod: 'PASSWORD' });
    const { user } = await openSso();
    await user.click(screen.getByRole('button', { name: 'Continue with SSO' }));
    await screen.findByText(/Single sign-on is not available/);
    // Adds one character to the end of the address. The error belongs to the address that was
    // looked up, so any edit makes it stale.
    await user.type(emailField(), 'x');
    expect(screen.queryByText(/Single sign-on is not available/)).not.toBeInTheDocument();
  });
});

describe('LoginContainer', () => {
  // Preloads the flag as true, as a stored state would. The button is usable only after the mount
  // effect has sent false to the store.
  it('starts with the button enabled even when the stored state says a login was running', async () => {
    const { store } = renderWithStore(<LoginContainer />, {
      route: '/login',
      preloadedState: { login: { loginInProgress: true } },
    });
    await waitFor(() => expect(store.getState().login.loginInProgress).toBe(false));
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });

  it('ends a refused login with the warning on the card and the focus in the password field', async () => {
    expectConsoleError(/^LoginFailed: /);
    // A rejection with status 401 runs the whole path: the request fails, the progress flag drops,
    // the warning shows and the focus moves.
    vi.spyOn(rpcApi.auth, 'login').mockRejectedValue({
      error: 'Unauthorized',
      message: 'bad',
      status: 401,
      data: {},
    });
    const { user } = renderWithStore(<LoginContainer />, { route: '/login' });
    await user.type(emailField(), 'anna@example.com');
    await user.type(passwordField(), 'wrong{Enter}');
    // On the card; the announcer may read the same text out meanwhile.
    expect(
      await screen.findByText('Your email or password is incorrect', { selector: '.status-banner__text' }),
    ).toBeInTheDocument();
    // The focus follows in an effect after the progress flag has dropped, so it may come later
    // than the text.
    await waitFor(() => expect(passwordField()).toHaveFocus());
    // A partial match, which lets the request carry further fields besides the credentials.
    expect(rpcApi.auth.login).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'anna@example.com', password: 'wrong' }),
    );
  });
});
