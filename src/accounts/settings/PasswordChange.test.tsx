/*
 * Exercises the password form through its labels and buttons, with a spy in place of the real
 * change request. Each test builds its props, opens the collapsed form, types and saves, then
 * checks the messages, the focus and whether the spy was called. A failed change is simulated by
 * rendering again with a higher failure count, since that is how the component learns of one.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { PasswordChange, type PasswordChangeProps } from './PasswordChange';
import { getPasswordPolicy } from '../../core/session/passwordRules';
import { membership } from '../../test/fixtures';

/**
 * Builds a new spy on every call, so calls from one test are not counted in another. Overrides are
 * spread last and win over the defaults.
 */
function props(overrides: Partial<PasswordChangeProps> = {}): PasswordChangeProps {
  return {
    userCompanies: [membership()],
    changePasswordFailCount: 0,
    changePasswordOldPasswordError: '',
    changePassword: vi.fn(),
    ...overrides,
  };
}

/**
 * Looks the field up anew each time, and the selector restricts matches to input elements.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

/**
 * The form starts collapsed, so its fields do not exist before this click. The render result is
 * returned for its user and rerender.
 */
async function openForm(given: PasswordChangeProps) {
  const rendered = renderWithStore(<PasswordChange {...given} />);
  await rendered.user.click(screen.getByRole('button', { name: 'Change password' }));
  return rendered;
}

describe('PasswordChange', () => {
  // In the first row the stricter of 8 and 12 applies. In the second, neither a length of 0 nor
  // the fixture's default raises the minimum above 6.
  it.each([
    ['8 and 12', [membership({ passwordMinLength: 8 }), membership({ passwordMinLength: 12 })], 12],
    ['none', [membership({ passwordMinLength: 0 }), membership()], 6],
  ])('with minimum lengths %s asks for %i characters', async (_name, userCompanies, minimum) => {
    const given = props({ userCompanies });
    const { user } = await openForm(given);

    await user.type(field('Old password'), 'old-secret');
    // One character short of the limit: 11 for a minimum of 12, 5 for a minimum of 6.
    await user.type(field('New password'), 'x'.repeat(minimum - 1));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(screen.getByText(`Password must be at least ${minimum} characters.`)).toBeInTheDocument();
    expect(given.changePassword).not.toHaveBeenCalled();
    // The component moves the focus in a timer, so the check has to wait for it.
    await waitFor(() => expect(field('New password')).toHaveFocus());
  });

  it('on a save with all fields empty focuses the old password and asks for it', async () => {
    const given = props();
    const { user } = await openForm(given);

    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(screen.getByText('Please enter your old password.')).toBeInTheDocument();
    // The other fields are empty too, so this also shows that the first failing field gets the
    // focus.
    await waitFor(() => expect(field('Old password')).toHaveFocus());
    expect(given.changePassword).not.toHaveBeenCalled();
  });

  it('asks for a matching confirmation before sending', async () => {
    const given = props();
    const { user } = await openForm(given);

    await user.type(field('Old password'), 'old-secret');
    await user.type(field('New password'), 'new-secret');
    // Differs from the new password only in the case of its last letter, which proves the
    // comparison is case-sensitive.
    await user.type(field('Confirm password'), 'new-secreT');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Confirmation password does not match new password.')).toBeInTheDocument();
    expect(given.changePassword).not.toHaveBeenCalled();

    // Typing adds to what a field already holds, so the wrong confirmation has to be cleared
    // first.
    await user.clear(field('Confirm password'));
    await user.type(field('Confirm password'), 'new-secret');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(given.changePassword).toHaveBeenCalledWith({
      oldPassword: 'old-secret',
      newPassword: 'new-secret',
      confirmPassword: 'new-secret',
    });
  });

  it('after a failed change empties only the old password and shows the server text, also the second time', async () => {
    const given = props();
    const { user, rerender } = await openForm(given);
    await user.type(field('Old password'), 'wrong');
    await user.type(field('New password'), 'new-secret');
    await user.type(field('Confirm password'), 'new-secret');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    const error = 'Incorrect old password. Please try again.';
    rerender(
      <PasswordChange {...given} changePasswordFailCount={1} changePasswordOldPasswordError={error} />,
    );

    // No waiting is needed here: the field is emptied during the very render that brings the new
    // count.
    expect(field('Old password')).toHaveValue('');
    expect(field('New password')).toHaveValue('new-secret');
    expect(field('Confirm password')).toHaveValue('new-secret');
    expect(screen.getByText(error)).toBeInTheDocument();
    expect(field('Old password')).toHaveAttribute('aria-describedby', 'old-password-error');

    await user.type(field('Old password'), 'wrong again');
    // Typing has removed the message, so its return below can only come from the count going from
    // 1 to 2; the text is the same both times.
    expect(screen.queryByText(error)).not.toBeInTheDocument();
    rerender(
      <PasswordChange {...given} changePasswordFailCount={2} changePasswordOldPasswordError={error} />,
    );
    expect(field('Old password')).toHaveValue('');
    expect(screen.getByText(error)).toBeInTheDocument();
  });

  it('shows the checklist only for a policy other than DEFAULT, taken from the first membership with one', async () => {
    const companies = [
      membership(),
      membership({ passwordPolicy: 'POLICY_1' }),
      membership({ passwordPolicy: 'POLICY_2' }),
    ];
    // The default membership in front is passed over, and the first of the two remaining policies
    // wins.
    expect(getPasswordPolicy(companies)).toBe('POLICY_1');

    await openForm(props({ userCompanies: companies }));
    expect(
      screen.getByText('Password must contain at least three of the following four characteristics:'),
    ).toBeInTheDocument();
  });

  it('with the DEFAULT policy shows no checklist and never blocks on it', async () => {
    const given = props();
    const { user } = await openForm(given);
    expect(screen.queryByText(/at least three of the following/)).not.toBeInTheDocument();

    await user.type(field('Old password'), 'old-secret');
    // Exactly the minimum of 6 characters, but of one kind only: it would fail a rule asking for
    // three of four characteristics, so the call below shows that no such rule applied.
    await user.type(field('New password'), 'aaaaaa');
    await user.type(field('Confirm password'), 'aaaaaa');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(given.changePassword).toHaveBeenCalled();
  });
});
