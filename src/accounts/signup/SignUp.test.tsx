/*
 * Drives the whole sign-up page through the container and a real store, as a person would: typing,
 * clicking and reading what is on the screen. Only the edges are replaced: three calls of
 * `rpcApi.auth`, the start of single sign-on and the opening of addresses. A test that needs
 * another company sets the lookup reply with `details` before `toCredentials`, because that helper
 * submits the code and so uses up the reply. The cases follow the page: the code step, the
 * credentials step, then the ways through single sign-on.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { currentLanguage } from '../../core/language/bootstrap';
import { openUrl } from '../../core/links';
import type * as Links from '../../core/links';
import { startSsoLogin } from '../../core/links/sso';
import { rpcApi, type LoginMethodReply } from '../../core/rpc';
import { renderWithStore } from '../../test/render';
import { deferred, rpcFailure } from '../../test/signInStore';
import { SignUpContainer } from './SignUpContainer';
import type { CompanyDetailsReply } from './signUpForm';
import { expectConsoleError } from '../../test/consoleGuard';

// The page ends where the browser would leave for a provider or open a document.
vi.mock('../../core/links/sso', () => ({ startSsoLogin: vi.fn(() => new Promise<void>(() => {})) }));
// The rest of the module stays real; only the opening of an address is replaced.
vi.mock('../../core/links', async (importOriginal) => ({
  ...(await importOriginal<typeof Links>()),
  openUrl: vi.fn(async () => {}),
}));

/**
 * The plainest company: no single sign-on, password rule or policy of its own. Tests spread it and
 * add only the field they are about.
 */
const COMPANY: CompanyDetailsReply = { companyId: 'c-1', companyName: 'Acme' };

let getCompanyDetails: MockInstance<(typeof rpcApi.auth)['getCompanyDetails']>;
let checkLoginMethod: MockInstance<(typeof rpcApi.auth)['checkLoginMethod']>;
let signUp: MockInstance<(typeof rpcApi.auth)['signUp']>;

// The defaults lead to the credentials step: the lookup finds a company, and an address belongs to
// a password account.
beforeEach(() => {
  getCompanyDetails = vi.spyOn(rpcApi.auth, 'getCompanyDetails').mockResolvedValue(COMPANY as never);
  checkLoginMethod = vi
    .spyOn(rpcApi.auth, 'checkLoginMethod')
    .mockResolvedValue({ loginMethod: 'PASSWORD' } as LoginMethodReply);
  // The sign-up stays pending, so tests that only look at the call see nothing of what follows it.
  signUp = vi.spyOn(rpcApi.auth, 'signUp').mockReturnValue(new Promise(() => {}));
});

// The two module mocks are created once and shared by all tests here. Clearing them keeps a
// `not.toHaveBeenCalled` from counting the calls of an earlier test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(startSsoLogin).mockClear();
  vi.mocked(openUrl).mockClear();
});

/**
 * Replaces the default reply for the current test. The cast lets a partial reply stand in for the
 * full type.
 */
const details = (reply: CompanyDetailsReply) => getCompanyDetails.mockResolvedValue(reply as never);
const renderPage = () => renderWithStore(<SignUpContainer />, { route: '/signup' });

const codeField = () => screen.getByRole('textbox', { name: 'Sign-up code' });
const emailField = () => screen.getByRole('textbox', { name: 'Email' });
/**
 * A password input has no `textbox` role, so it is found by its label instead.
 */
const passwordField = () => screen.getByLabelText('Password');
const consentBox = () => screen.getByRole('checkbox', { name: /I agree to QorVik's/ });
const customConsentBox = () => screen.getByRole('checkbox', { name: /I agree to:/ });

/**
 * Enter submits the code. "Edit" marks the arrival because it is there for each kind of company,
 * while the e-mail field is missing when single sign-on comes first.
 */
async function toCredentials(code = 'ACME') {
  const rendered = renderPage();
  await rendered.user.type(codeField(), `${code}{Enter}`);
  await screen.findByRole('button', { name: 'Edit' });
  return rendered;
}

describe('SignUp, code step', () => {
  it('refuses a code whose lookup names no company, and clears the refusal as the code is typed again', async () => {
    // The lookup succeeds here but brings no `companyId`, unlike the rejected lookups further
    // down.
    details({ companyName: '' });
    const { user } = renderPage();
    await user.type(codeField(), 'NOPE');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(
      await screen.findByText('Double check the sign-up code or contact the organizer for help.'),
    ).toBeInTheDocument();
    // The whole argument list is compared, so this also shows that the page looks the code up
    // without an abort signal.
    expect(getCompanyDetails).toHaveBeenCalledWith({ signUpCode: 'NOPE' });
    expect(codeField()).toHaveFocus();
    // The refusal must be tied to the field, not merely visible, so that a screen reader reads it
    // out with the focused field.
    expect(codeField()).toHaveAccessibleDescription(
      'Double check the sign-up code or contact the organizer for help.',
    );
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();

    await user.type(codeField(), 'X');
    expect(screen.queryByText(/Double check the sign-up code/)).not.toBeInTheDocument();
  });

  it('asks for a code as soon as the whole code is deleted, before any submission', async () => {
    const { user } = renderPage();
    await user.type(codeField(), 'AB');
    // Typing first matters: an untouched field is empty too, and the message belongs to the
    // deletion. It is read without waiting, since no request is involved.
    await user.clear(codeField());
    expect(screen.getByText('Please enter your sign-up code.')).toBeInTheDocument();
    expect(getCompanyDetails).not.toHaveBeenCalled();
  });

  // The last column says whether the code is called wrong. A 429 says nothing about the code, so
  // no refusal may appear; another failure shows the same text as an unknown code.
  it.each([
    ['a refused lookup', rpcFailure(500, 'down'), true],
    ['too many requests, which the RPC client reports itself', rpcFailure(429), false],
  ])('after %s stays on the code step', async (_case, failure, refused) => {
    expectConsoleError(/^Error fetching company details:/);
    // This spy has no implementation of its own, so it records the message and still passes it on.
    vi.spyOn(console, 'error');
    getCompanyDetails.mockRejectedValue(failure);
    const { user } = renderPage();
    await user.type(codeField(), 'ACME{Enter}');

    // Waits for the step to accept input again. Without this, the missing refusal of the 429 case
    // could be read before the lookup had ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(screen.queryByText(/Double check the sign-up code/) !== null).toBe(refused);
    expect(console.error).toHaveBeenCalledWith('Error fetching company details:', failure);
  });

  it('"Edit" goes back to the code step with the code kept and the rest emptied', async () => {
    const { user } = await toCredentials();
    await user.type(emailField(), 'anna@example.com');
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Edit' }));

    // The code survives because `SignUp` itself holds it and stays mounted. The address and the
    // consent are not kept there, which the second pass through the step checks.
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
    // A promise settled by hand holds the sign-up open, so the busy button can be seen before the
    // end.
    const ending = deferred<{ requiresEmailVerification?: boolean }>();
    signUp.mockReturnValue(ending.promise);
    // Unlike the spy in the code step, this one swallows the output, so whatever the failed
    // sign-up logs stays out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user } = await toCredentials();
    // `keyboard` types into whatever has the focus, so the address would land elsewhere if the
    // step had not yet focused its first field.
    await waitFor(() => expect(emailField()).toHaveFocus());
    await user.keyboard('anna@example.com');
    await user.type(passwordField(), 'secret1');
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up' }));

    expect(signUp).toHaveBeenCalledWith({
      companyCode: 'ACME',
      email: 'anna@example.com',
      password: 'secret1',
      lang: currentLanguage,
    });
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled();
    // A failure leaves the form in place, so the same button can be seen working again.
    ending.reject(rpcFailure(500, 'down'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign up' })).toBeEnabled());
  });

  // The samples sit on both sides of the limit: 7 and 8 characters for a minimum of 8, then 5 and
  // 6 where the company sets none and 6 applies.
  it.each([
    ['a minimum of 8', 8, 'Password must be at least 8 characters.', 'seven77', 'eight888'],
    ['no minimum', undefined, 'Password must be at least 6 characters.', 'five5', 'six666'],
  ])('checks the password against %s', async (_case, passwordMinLength, text, tooShort, enough) => {
    details({ ...COMPANY, passwordMinLength });
    const { user } = await toCredentials();
    await user.type(emailField(), 'anna@example.com');
    await user.type(passwordField(), tooShort);
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up' }));

    expect(screen.getByText(text)).toBeInTheDocument();
    expect(passwordField()).toHaveFocus();
    expect(signUp).not.toHaveBeenCalled();
    // Typing appends, so without clearing the field would hold "seven77eight888", 15 characters,
    // and the limit itself would go untested. The message must vanish without another submission.
    await user.clear(passwordField());
    await user.type(passwordField(), enough);
    expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  // A `customPolicyUrl` adds a second consent box. The first case leaves both clear, the second
  // ticks the general one, so the focus moves on to the organization's.
  it.each([
    ['both boxes clear', false, 'consent'],
    ['only the organization box clear', true, 'customPolicyConsent'],
  ])('with %s puts the focus on the first clear box', async (_case, tickFirst, focused) => {
    details({ ...COMPANY, customPolicyUrl: 'https://acme.example/policy', customPolicyTitle: '' });
    const { user } = await toCredentials();
    await user.type(emailField(), 'anna@example.com');
    await user.type(passwordField(), 'secret1');
    if (tickFirst) await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up' }));

    expect(focused === 'consent' ? consentBox() : customConsentBox()).toHaveFocus();
    // The organization's box is clear in both cases, so its message shows even when the focus goes
    // to the other box.
    expect(screen.getByText("You must agree to your organization's policy.")).toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();

    // Reading the policy must not count as agreeing to it: the click opens the address and leaves
    // the box clear.
    await user.click(screen.getByRole('button', { name: "My organization's policy" }));
    expect(openUrl).toHaveBeenCalledWith('https://acme.example/policy', true);
    expect(customConsentBox()).not.toBeChecked();
  });

  it('shows a policy address that is no web page as plain text and never opens it', async () => {
    // A `javascript:` address would run as script if opened. The title therefore appears without a
    // button, while the consent box is still shown.
    details({ ...COMPANY, customPolicyUrl: 'javascript:alert(1)', customPolicyTitle: 'Rules' });
    const { user } = await toCredentials();
    expect(customConsentBox()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Rules' })).not.toBeInTheDocument();
    await user.click(screen.getByText('Rules'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('holds a password that misses the checklist of the policy', async () => {
    details({ ...COMPANY, passwordPolicy: 'POLICY_1' });
    const { user } = await toCredentials();
    await user.type(emailField(), 'anna@example.com');
    // Eight characters pass the minimum of 6 that applies without a policy, yet the checklist
    // still holds this password back.
    await user.type(passwordField(), 'abcdefgh');
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(passwordField()).toHaveAttribute('aria-invalid', 'true');
    expect(signUp).not.toHaveBeenCalled();

    // Appends to the field, giving "abcdefghA1", which meets the checklist. The single call
    // afterwards shows that the held attempt sent nothing.
    await user.type(passwordField(), 'A1');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(signUp).toHaveBeenCalledOnce();
  });
});

describe('SignUp with single sign-on', () => {
  it('offers no password way when the organization requires single sign-on', async () => {
    // With `ssoRequired` the password form and the switch to it are both missing.
    details({ ...COMPANY, ssoEnabled: true, ssoRequired: true });
    await toCredentials();
    expect(screen.getByText('Your organization requires sign-up via SSO.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sign up with password instead' })).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Email' })).not.toBeInTheDocument();
  });

  it('switches between single sign-on and the password way when both are offered', async () => {
    // Enabled but not required: single sign-on is offered first, with the password way behind a
    // switch.
    details({ ...COMPANY, ssoEnabled: true, ssoConfigId: 'cfg-1' });
    const { user } = await toCredentials();
    // The first click only brings up the missing consent; the provider is started by the second,
    // once the box is ticked.
    await user.click(screen.getByRole('button', { name: 'Sign up with SSO' }));
    expect(startSsoLogin).not.toHaveBeenCalled();
    expect(screen.getByText('You must agree to QorVik policies.')).toBeInTheDocument();
    await user.click(consentBox());
    await user.click(screen.getByRole('button', { name: 'Sign up with SSO' }));
    // Only the configuration id is passed, since no address has been typed on this way.
    expect(startSsoLogin).toHaveBeenCalledWith('cfg-1');

    await user.click(screen.getByRole('button', { name: 'Sign up with password instead' }));
    expect(emailField()).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sign up with SSO instead' }));
    expect(screen.queryByRole('textbox', { name: 'Email' })).not.toBeInTheDocument();
  });

  // A `null` text means that the page leaves for the provider. In that row the reply has both ids,
  // and `cfg-9` is used rather than the company's `c-9`.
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
    checkLoginMethod.mockResolvedValue(reply);
    const { user } = renderPage();
    // On the code step this button opens the e-mail form. The one of the same name on the
    // credentials step starts the provider directly.
    await user.click(screen.getByRole('button', { name: 'Sign up with SSO' }));
    await user.type(emailField(), 'anna@example.com{Enter}');

    expect(checkLoginMethod).toHaveBeenCalledWith({ email: 'anna@example.com' });
    if (text === null) {
      await waitFor(() => expect(startSsoLogin).toHaveBeenCalledWith('cfg-9', 'anna@example.com'));
      // The mocked start never settles, so the button stays disabled as it would while the browser
      // is leaving.
      expect(screen.getByRole('button', { name: 'Continue with SSO' })).toBeDisabled();
    } else {
      // After a refusal the person can correct the address at once: the field has the focus and
      // the button works again.
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(emailField()).toHaveFocus();
      expect(screen.getByRole('button', { name: 'Continue with SSO' })).toBeEnabled();
      expect(startSsoLogin).not.toHaveBeenCalled();
    }
  });
});
