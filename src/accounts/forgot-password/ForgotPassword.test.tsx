/*
 * Tests the forgot-password form at two levels. The bare component gets mock callbacks from
 * props(), which shows its validation, its submit and how the field is first filled. The container
 * runs on a test store, which shows how it treats the query, a stale submitting flag and a refused
 * request; there only the RPC call is stubbed.
 */
import { screen, waitFor } from '@testing-library/react';
import { Navigate, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { renderWithStore } from '../../test/render';
import { ForgotPassword } from './ForgotPassword';
import type { ForgotPasswordProps } from './ForgotPassword';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';
import { expectConsoleError } from '../../test/consoleGuard';

// Takes the stub off rpcApi, which all tests of the file share.
afterEach(() => vi.restoreAllMocks());

/**
 * Each call makes new mocks, so call counts do not carry over between tests. Overrides are spread
 * last and win over the defaults.
 */
function props(overrides: Partial<ForgotPasswordProps> = {}): ForgotPasswordProps {
  return {
    submitting: false,
    startResetPassword: vi.fn(),
    resetState: vi.fn(),
    showWarning: vi.fn(),
    ...overrides,
  };
}

/**
 * A function, so that each use finds the field as it is then. Looking it up by role and name also
 * requires the label to be tied to the input.
 */
const emailField = () => screen.getByRole('textbox', { name: 'Email' });

describe('ForgotPassword', () => {
  it('keeps the error of an invalid submit while the person types, until the next submit', async () => {
    const given = props();
    const { user } = renderWithStore(<ForgotPassword {...given} />, { route: '/forgot-password' });
    await user.type(emailField(), 'anna@');
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByText('Please enter a valid email address.')).toBeInTheDocument();
    // The click had moved the focus to the button; an invalid submit must bring it back to the
    // field.
    expect(emailField()).toHaveFocus();
    expect(emailField()).toHaveAttribute('aria-invalid', 'true');
    expect(emailField()).toHaveAccessibleDescription('Please enter a valid email address.');
    await user.type(emailField(), 'example.com');
    expect(screen.getByText('Please enter a valid email address.')).toBeInTheDocument();
    await user.keyboard('{Enter}');
    expect(screen.queryByText('Please enter a valid email address.')).not.toBeInTheDocument();
    expect(given.startResetPassword).toHaveBeenCalledExactlyOnceWith({ email: 'anna@example.com' });
  });

  it('does nothing on a second press while a start request runs', async () => {
    const given = props({ submitting: true });
    const { user } = renderWithStore(<ForgotPassword {...given} />);
    // Enter tries the keyboard's way to submit, which a disabled button alone might not seem to
    // cover.
    await user.type(emailField(), 'anna@example.com{Enter}');
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
    expect(given.startResetPassword).not.toHaveBeenCalled();
  });

  it('is filled with the address typed on the login screen', () => {
    // The redirect carries the address in the location state, not in the query, so both routes are
    // needed to bring the form up with that state.
    renderWithStore(
      <Routes>
        <Route
          path="/login"
          element={<Navigate to="/forgot-password" state={{ email: 'anna@example.com' }} />}
        />
        <Route path="/forgot-password" element={<ForgotPassword {...props()} />} />
      </Routes>,
      { route: '/login' },
    );
    expect(emailField()).toHaveValue('anna@example.com');
  });

  it('is empty when reached by its address', () => {
    // Opened directly, the location has no state, and the field must fall back to an empty string.
    renderWithStore(<ForgotPassword {...props()} />, { route: '/forgot-password' });
    expect(emailField()).toHaveValue('');
  });
});

describe('ForgotPasswordContainer', () => {
  // The preloaded `submitting: true` would keep "Reset" disabled, as in the test above. Finding it
  // enabled proves that the container cleared the flag.
  it('shows the expired-link warning for "?error=linkExpired" and resets a stale submit', async () => {
    renderWithStore(<ForgotPasswordContainer />, {
      route: '/forgot-password?error=linkExpired',
      preloadedState: { forgotPassword: { submitting: true } },
    });
    expect(await screen.findByText('Link expired. Insert your e-mail and try again!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled();
  });

  it('enables "Reset" again after a refused start without a warning of its own for a 429', async () => {
    expectConsoleError(/^StartResetPasswordFailed: /);
    const start = vi
      .spyOn(rpcApi.auth, 'startResetPassword')
      .mockRejectedValue({ error: 'Too Many Requests', status: 429, data: { status: 429 } });
    const { user } = renderWithStore(<ForgotPasswordContainer />, { route: '/forgot-password' });
    await user.type(emailField(), 'anna@example.com{Enter}');
    // The button is also enabled before the request starts, so the call is awaited first;
    // otherwise the next check could pass too early.
    await waitFor(() => expect(start).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled());
    // Looked at only after the button is enabled again, when the refusal has been dealt with and a
    // warning would have had its chance to appear.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
