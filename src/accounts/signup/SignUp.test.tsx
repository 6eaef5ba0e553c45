import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoginMethodReply } from '../../core/rpc';
import { renderWithStore } from '../../test/render';
import { rpcFailure } from '../../test/signInStore';
import { SignUp, type SignUpProps } from './SignUp';
import type { CompanyDetailsReply } from './signUpForm';
import { expectConsoleError } from '../../test/consoleGuard';

afterEach(() => {
  vi.restoreAllMocks();
});

const COMPANY: CompanyDetailsReply = { companyId: 'c-1', companyName: 'Acme' };

function props(overrides: Partial<SignUpProps> = {}): SignUpProps {
  return {
    authenticated: false,
    lastUpdate: null,
    doSignUp: vi.fn(),
    reLocate: vi.fn(),
    lang: 'EN',
    getCompanyDetails: vi.fn(async () => COMPANY),
    checkLoginMethod: vi.fn(async (): Promise<LoginMethodReply> => ({ loginMethod: 'PASSWORD' })),
    startSsoLogin: vi.fn(() => new Promise<void>(() => {})),
    openTerms: vi.fn(),
    openPrivacyNotice: vi.fn(),
    openPricing: vi.fn(),
    openUrl: vi.fn(),
    ...overrides,
  };
}

const codeField = () => screen.getByRole('textbox', { name: 'Sign-up code' });
const emailField = () => screen.getByRole('textbox', { name: 'Email' });
const passwordField = () => screen.getByLabelText('Password');
const consentBox = () => screen.getByRole('checkbox', { name: /I agree to QorVik's/ });
const customConsentBox = () => screen.getByRole('checkbox', { name: /I agree to:/ });

async function toCredentials(given: SignUpProps, code = 'ACME') {
  const rendered = renderWithStore(<SignUp {...given} />);
  await rendered.user.type(codeField(), `${code}{Enter}`);
  await screen.findByRole('button', { name: 'Edit' });
  return rendered;
}

describe('SignUp, code step', () => {
  it('refuses a code whose lookup names no company, and clears the refusal as the code is typed again', async () => {
    const given = props({ getCompanyDetails: vi.fn(async () => ({ companyName: '' })) });
    const { user } = renderWithStore(<SignUp {...given} />);
    await user.type(codeField(), 'NOPE');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(
      await screen.findByText('Double check the sign-up code or contact the organizer for help.'),
    ).toBeInTheDocument();
    expect(given.getCompanyDetails).toHaveBeenCalledWith('NOPE');
    expect(codeField()).toHaveFocus();
    expect(codeField()).toHaveAccessibleDescription(
      'Double check the sign-up code or contact the organizer for help.',
    );
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();

    await user.type(codeField(), 'X');
    expect(screen.queryByText(/Double check the sign-up code/)).not.toBeInTheDocument();
  });

  it('asks for a code as soon as the whole code is deleted, before any submission', async () => {
    const given = props();
    const { user } = renderWithStore(<SignUp {...given} />);
    await user.type(codeField(), 'AB');
    await user.clear(codeField());
    expect(screen.getByText('Please enter your sign-up code.')).toBeInTheDocument();
    expect(given.getCompanyDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused lookup', rpcFailure(500, 'down'), true],
    ['too many requests, which the RPC client reports itself', rpcFailure(429), false],
  ])('after %s stays on the code step', async (_case, failure, refused) => {
    expectConsoleError(/^Error fetching company details:/);
    vi.spyOn(console, 'error');
    const given = props({ getCompanyDetails: vi.fn(async () => Promise.reject(failure)) });
    const { user } = renderWithStore(<SignUp {...given} />);
    await user.type(codeField(), 'ACME{Enter}');

    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.queryByText(/Double check the sign-up code/) !== null).toBe(refused);
    expect(console.error).toHaveBeenCalledWith('Error fetching company details:', failure);
  });

  it('"Edit" goes back to the code step with the code kept and the rest emptied', async () => {
    const given = props();
    const { user } = await toCredentials(given);
    await user.type(emailField(), 'anna@example.com');
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Edit' }));

    expect(codeField()).toHaveValue('ACME');
    expect(codeField()).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('button', { name: 'Edit' });
    expect(emailField()).toHaveValue('');
    expect(consentBox()).not.toBeChecked();
  });
});

describe('SignUp, credentials step', () => {
  it('sends "signup/DO_SIGN_UP" with the code, address, password and language, busy until the sign-up ends', async () => {
    const given = props();
    const { user, rerender } = await toCredentials(given);
    await waitFor(() => expect(emailField()).toHaveFocus());
    await user.keyboard('anna@example.com');
    await user.type(passwordField(), 'secret1');
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up' }));

    expect(given.doSignUp).toHaveBeenCalledWith({
      companyCode: 'ACME',
      email: 'anna@example.com',
      password: 'secret1',
      lang: 'EN',
    });
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled();
    rerender(<SignUp {...given} lastUpdate={1} />);
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeEnabled();
  });

  it.each([
    ['a minimum of 8', 8, 'Password must be at least 8 characters.', 'seven77', 'eight888'],
    ['no minimum', undefined, 'Password must be at least 6 characters.', 'five5', 'six666'],
  ])('checks the password against %s', async (_case, passwordMinLength, text, tooShort, enough) => {
    const given = props({ getCompanyDetails: vi.fn(async () => ({ ...COMPANY, passwordMinLength })) });
    const { user } = await toCredentials(given);
    await user.type(emailField(), 'anna@example.com');
    await user.type(passwordField(), tooShort);
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up' }));

    expect(screen.getByText(text)).toBeInTheDocument();
    expect(passwordField()).toHaveFocus();
    expect(given.doSignUp).not.toHaveBeenCalled();
    await user.clear(passwordField());
    await user.type(passwordField(), enough);
    expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it.each([
    ['both boxes clear', false, 'consent'],
    ['only the organization box clear', true, 'customPolicyConsent'],
  ])('with %s puts the focus on the first clear box', async (_case, tickFirst, focused) => {
    const given = props({
      getCompanyDetails: vi.fn(async () => ({
        ...COMPANY,
        customPolicyUrl: 'https://acme.example/policy',
        customPolicyTitle: '',
      })),
    });
    const { user } = await toCredentials(given);
    await user.type(emailField(), 'anna@example.com');
    await user.type(passwordField(), 'secret1');
    if (tickFirst) await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up' }));

    expect(focused === 'consent' ? consentBox() : customConsentBox()).toHaveFocus();
    expect(screen.getByText("You must agree to your organization's policy.")).toBeInTheDocument();
    expect(given.doSignUp).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: "My organization's policy" }));
    expect(given.openUrl).toHaveBeenCalledWith('https://acme.example/policy', true);
    expect(customConsentBox()).not.toBeChecked();
  });

  it('holds a password that misses the checklist of the policy', async () => {
    const given = props({
      getCompanyDetails: vi.fn(async () => ({ ...COMPANY, passwordPolicy: 'POLICY_1' as const })),
    });
    const { user } = await toCredentials(given);
    await user.type(emailField(), 'anna@example.com');
    await user.type(passwordField(), 'abcdefgh');
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(passwordField()).toHaveAttribute('aria-invalid', 'true');
    expect(given.doSignUp).not.toHaveBeenCalled();

    await user.type(passwordField(), 'A1');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(given.doSignUp).toHaveBeenCalledOnce();
  });
});

describe('SignUp with single sign-on', () => {
  it('offers no password way when the organization requires single sign-on', async () => {
    const given = props({
      getCompanyDetails: vi.fn(async () => ({ ...COMPANY, ssoEnabled: true, ssoRequired: true })),
    });
    await toCredentials(given);
    expect(screen.getByText('Your organization requires sign-up via SSO.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sign up with password instead' })).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Email' })).not.toBeInTheDocument();
  });

  it('switches between single sign-on and the password way when both are offered', async () => {
    const given = props({
      getCompanyDetails: vi.fn(async () => ({ ...COMPANY, ssoEnabled: true, ssoConfigId: 'cfg-1' })),
    });
    const { user } = await toCredentials(given);
    await user.click(screen.getByRole('button', { name: 'Sign up with SSO' }));
    expect(given.startSsoLogin).not.toHaveBeenCalled();
    expect(screen.getByText('You must agree to QorVik policies.')).toBeInTheDocument();
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up with SSO' }));
    expect(given.startSsoLogin).toHaveBeenCalledWith('cfg-1');

    await user.click(screen.getByRole('button', { name: 'Sign up with password instead' }));
    expect(emailField()).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sign up with SSO instead' }));
    expect(screen.queryByRole('textbox', { name: 'Email' })).not.toBeInTheDocument();
  });

  it.each<[string, LoginMethodReply, string | null]>([
    [
      'a password account',
      { loginMethod: 'PASSWORD' },
      "This email address isn't enabled for SSO. Please sign up using your company code instead.",
    ],
    [
      'single sign-on without an id',
      { loginMethod: 'SSO_REQUIRED' },
      'Could not start SSO sign-in. Please contact your administrator.',
    ],
    [
      'single sign-on with a configuration',
      { loginMethod: 'SSO_OR_PASSWORD', companyId: 'c-9', ssoConfigId: 'cfg-9' },
      null,
    ],
  ])('from an e-mail address of %s', async (_case, reply, text) => {
    const given = props({ checkLoginMethod: vi.fn(async () => reply) });
    const { user } = renderWithStore(<SignUp {...given} />);
    await user.click(screen.getByRole('button', { name: 'Sign up with SSO' }));
    await user.type(emailField(), 'anna@example.com{Enter}');

    expect(given.checkLoginMethod).toHaveBeenCalledWith('anna@example.com');
    if (text === null) {
      await waitFor(() => expect(given.startSsoLogin).toHaveBeenCalledWith('cfg-9', 'anna@example.com'));
      expect(screen.getByRole('button', { name: 'Continue with SSO' })).toBeDisabled();
    } else {
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(emailField()).toHaveFocus();
      expect(screen.getByRole('button', { name: 'Continue with SSO' })).toBeEnabled();
      expect(given.startSsoLogin).not.toHaveBeenCalled();
    }
  });
});
