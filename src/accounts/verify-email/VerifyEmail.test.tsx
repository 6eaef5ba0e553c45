/*
 * Tests the code page at two levels. The first group renders the bare page with stub callbacks and
 * checks typing, pasting, messages, labels and the countdown. The second renders the container
 * with a store and mocked RPC calls, to check that the purpose and a server failure travel the
 * whole way from state to request and back to the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULTS } from '../../core/session/reducer';
import { renderWithStore } from '../../test/render';
import { DEFAULT_STATE } from './reducer';
import { VerifyEmail } from './VerifyEmail';
import type { VerifyEmailProps } from './VerifyEmail';
import { VerifyEmailContainer } from './VerifyEmailContainer';
import { expectConsoleError } from '../../test/consoleGuard';

// The countdown case installs fake timers and the container cases spy on the shared rpcApi object;
// either would leak into later cases if it stayed in place.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each call makes new stubs, so call counts start at zero in every case. The overrides are spread
 * last and win over the defaults.
 */
function props(overrides: Partial<VerifyEmailProps> = {}): VerifyEmailProps {
  return {
    loading: false,
    error: null,
    resending: false,
    email: 'anna@example.com',
    purpose: 'LOGIN',
    verifyEmailCode: vi.fn(),
    resendVerificationCode: vi.fn(),
    doLogOut: vi.fn(),
    ...overrides,
  };
}

/** Each second's tick is scheduled once the previous one has been drawn. */
function passSeconds(count: number) {
  // One jump of 59000 ms inside a single act would fire just one timeout, since the effect that
  // sets the next one runs after the redraw.
  for (let i = 0; i < count; i += 1) act(() => vi.advanceTimersByTime(1000));
}

/**
 * Positions count from 1, as in the label of each box.
 */
const box = (position: number) => screen.getByRole('textbox', { name: `Digit ${position}` });
const boxes = () => screen.getAllByRole('textbox').map((input) => (input as HTMLInputElement).value);

describe('VerifyEmail', () => {
  it('sends the check by itself when the sixth digit is typed', async () => {
    const given = props();
    const { user } = renderWithStore(<VerifyEmail {...given} />, { route: '/verify-email' });
    // The keyboard helper types into whatever has the focus, so the cases that type without
    // clicking a box first rely on this initial focus.
    expect(box(1)).toHaveFocus();
    await user.keyboard('12345');
    expect(given.verifyEmailCode).not.toHaveBeenCalled();
    await user.keyboard('6');
    // Exactly once: completing the code sends it through onComplete, and the form must not submit
    // it a second time.
    expect(given.verifyEmailCode).toHaveBeenCalledExactlyOnceWith({ code: '123456', purpose: 'LOGIN' });
  });

  it('takes a pasted "12-34 56" into all six boxes and sends it', async () => {
    const given = props({ purpose: 'SIGNUP' });
    const { user } = renderWithStore(<VerifyEmail {...given} />, { route: '/verify-email' });
    // The dash and the space are dropped on the way in, which leaves exactly six digits, one for
    // each box.
    await user.paste('12-34 56');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(given.verifyEmailCode).toHaveBeenCalledWith({ code: '123456', purpose: 'SIGNUP' });
  });

  it('asks for the whole code when the button is pressed with four digits, and focuses the fifth box', async () => {
    const given = props();
    const { user } = renderWithStore(<VerifyEmail {...given} />);
    // Four digits fill boxes one to four, so the fifth is the first empty one and must receive the
    // focus after the refused submit.
    await user.keyboard('1234');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByText('Please enter the 6-digit verification code.')).toBeInTheDocument();
    expect(box(5)).toHaveFocus();
    // The description is read through the box itself, which proves that the message is linked to
    // it and not merely shown nearby.
    expect(box(5)).toHaveAccessibleDescription('Please enter the 6-digit verification code.');
    expect(given.verifyEmailCode).not.toHaveBeenCalled();
    // A single further digit clears the message although the code is still one short; completeness
    // is judged again at the next submit.
    await user.keyboard('5');
    expect(screen.queryByText('Please enter the 6-digit verification code.')).not.toBeInTheDocument();
  });

  // The row "somethingNew" stands for any code the page has no text for; it must read like
  // "invalidCode".
  it.each([
    ['expiredCode', 'The code has expired. Please request a new one.'],
    ['tooManyAttempts', 'Too many failed attempts. Please request a new code.'],
    ['rateLimited', 'Too many attempts. Please try again later.'],
    ['invalidCode', 'The code you entered is incorrect. Please try again.'],
    ['somethingNew', 'The code you entered is incorrect. Please try again.'],
  ])('explains the failed check "%s" under the boxes', (error, text) => {
    renderWithStore(<VerifyEmail {...props({ error })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(box(1)).toHaveAttribute('aria-invalid', 'true');
    expect(box(1)).toHaveAccessibleDescription(text);
  });

  it.each([
    ['LOGIN', 'Log in'],
    ['SIGNUP', 'Verify'],
    ['PASSWORD_RESET', 'Verify'],
  ] as const)('reads "%s" on the button for the purpose %s', (purpose, label) => {
    renderWithStore(<VerifyEmail {...props({ purpose })} />);
    expect(screen.getByRole('button', { name: label })).toHaveAttribute('type', 'submit');
  });

  it('blocks the boxes and the button while a check runs', () => {
    renderWithStore(<VerifyEmail {...props({ loading: true })} />);
    expect(box(1)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();
  });

  it.each([
    [
      'with the address in bold',
      'anna@example.com',
      "We've sent a 6-digit verification code to: anna@example.com",
    ],
    ['without an address', '', "We've sent a 6-digit verification code to your email."],
  ])('says where the code went, %s', (_case, email, text) => {
    renderWithStore(<VerifyEmail {...props({ email })} />);
    // The address sits in its own STRONG element, so a plain text search would not find the
    // sentence in one piece. The matcher compares the whole text content, and the tag check keeps
    // out wrapping elements with the same text.
    expect(
      screen.getByText((_content, element) => element?.tagName === 'P' && element.textContent === text),
    ).toBeInTheDocument();
    if (email) expect(screen.getByText(email).tagName).toBe('STRONG');
  });

  it('signs the user out from "Back"', async () => {
    const given = props();
    const { user } = renderWithStore(<VerifyEmail {...given} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(given.doLogOut).toHaveBeenCalledOnce();
  });

  it('offers "Resend" only after 60 seconds, and again 60 seconds after each request', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work can
    // finish. The user helper gets the same clock through advanceTimers, or its pauses between
    // actions would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const given = props({ purpose: 'PASSWORD_RESET' });
    const { user, restored } = renderWithStore(<VerifyEmail {...given} />, {
      userOptions: { advanceTimers: vi.advanceTimersByTime },
    });
    await restored;
    expect(screen.getByText('Resend in 60s')).toBeInTheDocument();
    // 60 minus 59 ticks leaves 1, the last value at which the button must still be missing; the
    // next tick reaches 0 and brings it in.
    passSeconds(59);
    expect(screen.getByText('Resend in 1s')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend' })).not.toBeInTheDocument();
    passSeconds(1);
    expect(screen.getByRole('alert')).toHaveTextContent('You can now request a new verification code.');

    await user.click(screen.getByRole('button', { name: 'Resend' }));
    expect(given.resendVerificationCode).toHaveBeenCalledExactlyOnceWith({ purpose: 'PASSWORD_RESET' });
    // The click alone puts the countdown back to 60; the stub never reports a result.
    expect(screen.getByText('Resend in 60s')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'A new verification code has been sent to your email. You can request another code in 60 seconds.',
    );
  });
});

describe('VerifyEmailContainer', () => {
  // The two sources disagree on purpose: the slice says LOGIN, the session says a reset is under
  // way. The "Verify" label and the reset call, which carries no purpose, both show that the
  // session wins.
  it('checks the code as a password reset whenever the signed-in state says one is under way', async () => {
    // A promise that never settles stops the flow at the request, so no success or failure can
    // change the state during the assertions.
    const check = vi.spyOn(rpcApi.auth, 'verifyResetPasswordCode').mockReturnValue(new Promise(() => {}));
    const { user } = renderWithStore(<VerifyEmailContainer />, {
      route: '/verify-email',
      preloadedState: {
        auth: { ...AUTH_DEFAULTS, authenticated: true, resetPasswordInProgress: true },
        verifyEmail: { ...DEFAULT_STATE, purpose: 'LOGIN', email: 'anna@example.com' },
      },
    });
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
    await user.keyboard('246810');
    await waitFor(() => expect(check).toHaveBeenCalledWith({ code: '246810' }));
  });

  it('shows a failed check without a message as an incorrect code, under the boxes and as a warning', async () => {
    expectConsoleError(/^VerifyEmailCodeFailed: /);
    // The rejection carries no message, so the reducer's fallback "invalidCode" has to supply the
    // reason.
    vi.spyOn(rpcApi.auth, 'verifyEmailCode').mockRejectedValue({
      error: 'Bad Request',
      status: 400,
      data: {},
    });
    const { user } = renderWithStore(<VerifyEmailContainer />, { route: '/verify-email' });
    await user.keyboard('111111');
    // Two matches are expected: the field error under the boxes and the warning notice.
    await waitFor(() =>
      expect(screen.getAllByText('The code you entered is incorrect. Please try again.')).toHaveLength(2),
    );
    // The failure must end the loading state, or the person could not correct the code.
    expect(box(1)).toBeEnabled();
  });
});
