/*
 * Renders the reset-password screen with mocked callbacks and checks when a typed password is sent
 * on, held back or marked as wrong. The tests type and press keys or buttons as a person would,
 * then look at the mocks and at the accessible state of the field. The last test mounts the screen
 * inside routes, because its subject is the redirect that follows a change of props.
 */
import { screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { ResetPassword } from './ResetPassword';
import type { ResetPasswordProps } from './ResetPassword';
import { membership } from '../../test/fixtures';

/**
 * The defaults describe a person in the middle of a valid reset, so the redirect stays out of the
 * way unless a test overrides them. Each call makes new mocks, which keeps call counts separate
 * between tests.
 */
function props(overrides: Partial<ResetPasswordProps> = {}): ResetPasswordProps {
  return {
    authenticated: true,
    resetPasswordInProgress: true,
    email: 'anna@example.com',
    userCompanies: [],
    resetPassword: vi.fn(),
    doLogOut: vi.fn(),
    ...overrides,
  };
}

/**
 * A function, so that each use queries the current document again; it throws when the field is
 * missing.
 */
const passwordField = () => screen.getByLabelText('New password');

describe('ResetPassword', () => {
  // Of the lengths 8, 10 and none, 10 must win. The nine letters typed first are refused, and the
  // added 'j' makes ten.
  it('names the strictest length in its length text and sends nothing shorter', async () => {
    const given = props({
      userCompanies: [
        membership({ passwordMinLength: 8 }),
        membership({ passwordMinLength: 10 }),
        membership({}),
      ],
    });
    const { user } = renderWithStore(<ResetPassword {...given} />);
    await user.type(passwordField(), 'abcdefghi{Enter}');
    expect(screen.getByText('Password must be at least 10 characters.')).toBeInTheDocument();
    expect(passwordField()).toHaveAccessibleDescription('Password must be at least 10 characters.');
    expect(given.resetPassword).not.toHaveBeenCalled();
    // Typing appends to what the field holds, so a refused submit must leave the text in place for
    // this to give 'abcdefghij'.
    await user.type(passwordField(), 'j{Enter}');
    expect(given.resetPassword).toHaveBeenCalledExactlyOnceWith({ newPassword: 'abcdefghij' });
  });

  // 'lowercase' has a single kind of character, which a checklist policy would reject; here its
  // nine letters are enough.
  it('with the default policy shows no checklist and counts the length only', async () => {
    const given = props({ userCompanies: [membership({ passwordPolicy: 'DEFAULT' })] });
    const { user } = renderWithStore(<ResetPassword {...given} />);
    expect(screen.queryByText(/at least three of the following/)).not.toBeInTheDocument();
    await user.type(passwordField(), 'lowercase');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(given.resetPassword).toHaveBeenCalledWith({ newPassword: 'lowercase' });
  });

  it('with POLICY_1 keeps back a long enough password the checklist rejects, marking the field without a length text', async () => {
    const given = props({ userCompanies: [membership({ passwordPolicy: 'POLICY_1' })] });
    const { user } = renderWithStore(<ResetPassword {...given} />);
    // Ten characters, but only small letters and a digit. The 'X' typed later adds a third kind,
    // and the same field then passes.
    await user.type(passwordField(), 'lowercase1');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(given.resetPassword).not.toHaveBeenCalled();
    expect(passwordField()).toHaveAttribute('aria-invalid', 'true');
    // The field is invalid because of the policy alone, so a length text here would name the wrong
    // reason.
    expect(screen.queryByText(/Password must be at least/)).not.toBeInTheDocument();
    await user.type(passwordField(), 'X');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(given.resetPassword).toHaveBeenCalledWith({ newPassword: 'lowercase1X' });
  });

  // The component holds no lock while a request runs: two presses give two calls, and the button
  // stays enabled.
  it('sends each press of "Save" on its own', async () => {
    const given = props();
    const { user } = renderWithStore(<ResetPassword {...given} />);
    await user.type(passwordField(), 'secret1');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(given.resetPassword).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('shows the signed-in address in a disabled field, and leaves by signing out', async () => {
    const given = props();
    const { user } = renderWithStore(<ResetPassword {...given} />);
    expect(screen.getByLabelText('Email')).toHaveValue('anna@example.com');
    expect(screen.getByLabelText('Email')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(given.doLogOut).toHaveBeenCalledOnce();
  });

  it('sends a signed-out visitor to the forgotten-password page once the signed-in state has been read', () => {
    // Prints the notification carried in the navigation state, so the test can see both the
    // redirect and its message.
    function ForgotPage() {
      const state = useLocation().state as { notification?: { type: string; content: string } } | null;
      return <p>{state?.notification?.content}</p>;
    }
    const given = props({ authenticated: false, resetPasswordInProgress: false, email: '' });
    const page = (inputs: ResetPasswordProps) => (
      <Routes>
        <Route path="/reset-password" element={<ResetPassword {...inputs} />} />
        <Route path="/forgot-password" element={<ForgotPage />} />
      </Routes>
    );
    const { rerender } = renderWithStore(page(given), { route: '/reset-password' });
    expect(passwordField()).toBeInTheDocument();
    // The new empty array differs from the first one by identity. That alone counts as changed
    // inputs, so the signed-out state is now judged and the visitor is redirected.
    rerender(page({ ...given, userCompanies: [] }));
    expect(screen.getByText('Invalid link. Please try again!')).toBeInTheDocument();
  });
});
