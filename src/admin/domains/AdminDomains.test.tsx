/*
 * Drives the domain administration screen through its container, with a preloaded store and the
 * RPC client's methods replaced by spies. A test sets the replies it needs, renders, acts as a
 * user would, and then checks three places: the request sent, the screen, and the notice or slice
 * in the store. The spies are module variables that are set anew before each test, so a reply set
 * in one test has to be in place before that test renders or clicks. Replies arrive
 * asynchronously, which is why checks of their effects wait.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { CompanyDomain, UserCompany } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { expectConsoleError } from '../../test/consoleGuard';
import { membership } from '../../test/fixtures';
import { renderRestored } from '../../test/renderRestored';
import { deferred, noticeText, rpcFailure, whoAmIReply } from '../../test/signInStore';
import { DEFAULT_STATE as COMPANY_ADMIN_DEFAULT } from '../company-info';
import { AdminDomainsContainer } from './AdminDomainsContainer';
import { DEFAULT_STATE } from './defaults';

/**
 * The one company of these tests. It stands both in the preloaded state and in the who-am-I reply,
 * so the two sources agree on the company id 'c-1' that the requests must carry.
 */
const ACME = membership({ companyId: 'c-1', companyName: 'Acme', scope: 'domainsAdmin' });

/**
 * The token is built from the id, so a test can tell whose record is shown: 'd-9' gives
 * 'qorvik-verify-d-9'.
 */
const domain = (id: string, name: string, status: string): CompanyDomain => ({
  id,
  domain: name,
  status,
  verificationToken: `qorvik-verify-${id}`,
  createdAt: '2026-03-01T10:00:00Z',
  ssoConfigId: null,
});

let list: MockInstance<(typeof rpcApi.auth)['getCompanyDomains']>;
let add: MockInstance<(typeof rpcApi.auth)['addCompanyDomain']>;
let verify: MockInstance<(typeof rpcApi.auth)['verifyCompanyDomain']>;
let remove: MockInstance<(typeof rpcApi.auth)['removeCompanyDomain']>;
let loadSettings: MockInstance<(typeof rpcApi.auth)['getCompanyDomainSettings']>;
let saveSettings: MockInstance<(typeof rpcApi.auth)['updateCompanyDomainSettings']>;

// The two loads and the removal get harmless default replies. Adding, verifying and saving get
// none, and a bare spy calls through to the real method, so a test that reaches one of these must
// set its reply first.
beforeEach(() => {
  list = vi.spyOn(rpcApi.auth, 'getCompanyDomains').mockResolvedValue({ domains: [] });
  add = vi.spyOn(rpcApi.auth, 'addCompanyDomain');
  verify = vi.spyOn(rpcApi.auth, 'verifyCompanyDomain');
  remove = vi.spyOn(rpcApi.auth, 'removeCompanyDomain').mockResolvedValue({});
  loadSettings = vi
    .spyOn(rpcApi.auth, 'getCompanyDomainSettings')
    .mockResolvedValue({ emailSignupDomain: true, googleSignupDomain: false });
  saveSettings = vi.spyOn(rpcApi.auth, 'updateCompanyDomainSettings');
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply({ userCompanies: [ACME] }));
});

/**
 * The same companies go in as the user's own and as the managed ones. An empty list leaves the
 * screen without a company id, while the default gives it Acme.
 */
function renderDomains(companies: UserCompany[] = [ACME]) {
  const preloadedState: Partial<RootState> = {
    auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: companies, managedCompanies: companies },
    companyAdmin: COMPANY_ADMIN_DEFAULT,
    domainAdmin: DEFAULT_STATE,
  };
  return renderRestored(<AdminDomainsContainer />, { route: '/admin/domains', preloadedState });
}

/**
 * Reads the notice from the store and not from the page, so it works with no dialog open to show
 * it. Without a notification, undefined is passed on.
 */
const notice = (store: { getState: () => RootState }) =>
  noticeText(selectNotification(store.getState())?.content);
/**
 * Finds the table row around a text. The text must occur exactly once, since getByText throws on
 * none or several; the row then narrows the search for buttons whose names repeat from row to row.
 */
const rowOf = (text: string) => screen.getByText(text).closest('tr') as HTMLElement;

describe('the list', () => {
  // Three spellings cover the rule: 'VERIFIED' in capitals counts as verified, 'pending' does not,
  // and a status the screen has no special wording for, 'quarantined', also counts as not
  // verified.
  it('offers Verify and DNS info only to domains not verified, in any case', async () => {
    list.mockResolvedValue({
      domains: [
        domain('d-1', 'acme.com', 'VERIFIED'),
        domain('d-2', 'acme.fi', 'pending'),
        domain('d-3', 'acme.se', 'quarantined'),
      ],
    });
    renderDomains();
    // The first row on screen proves that the list reply has arrived, so the checks after it need
    // no waiting.
    await screen.findByText('acme.com');
    expect(list).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(loadSettings).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(screen.getByRole('heading', { name: 'Domains (3)' })).toBeInTheDocument();
    expect(within(rowOf('acme.com')).getByText('Verified')).toBeInTheDocument();
    expect(within(rowOf('acme.com')).queryByRole('button', { name: /Verify/ })).not.toBeInTheDocument();
    expect(within(rowOf('acme.com')).queryByRole('button', { name: 'DNS info' })).not.toBeInTheDocument();
    for (const name of ['acme.fi', 'acme.se']) {
      expect(within(rowOf(name)).getByRole('button', { name: `Verify ${name}` })).toBeInTheDocument();
      expect(within(rowOf(name)).getByRole('button', { name: 'DNS info' })).toBeInTheDocument();
    }
    // The unfamiliar status is shown as its own text and not hidden or replaced.
    expect(within(rowOf('acme.se')).getByText('quarantined')).toBeInTheDocument();
  });

  // The title leaves the count out while the list loads, so finding "(0)" also shows that loading
  // has ended.
  it('shows the count 0 for a company without domains', async () => {
    renderDomains();
    expect(await screen.findByRole('heading', { name: 'Domains (0)' })).toBeInTheDocument();
  });

  it('sends no request for an administrator of no company', async () => {
    renderDomains([]);
    // The button is there once the screen has mounted. Without this wait the two negative checks
    // could pass merely because nothing had rendered yet.
    await screen.findByRole('button', { name: 'Add domain' });
    expect(list).not.toHaveBeenCalled();
    expect(loadSettings).not.toHaveBeenCalled();
  });
});

describe('adding', () => {
  it('sends the typed domain trimmed in lower case on Enter, then shows its TXT record', async () => {
    const added = domain('d-9', 'mail.acme.com', 'pending');
    add.mockResolvedValue({ domain: added });
    // The load on mount gets the empty list and later loads get the new domain, so the row at the
    // end can come only from a reload after the add.
    list.mockResolvedValueOnce({ domains: [] }).mockResolvedValue({ domains: [added] });
    const { user } = renderDomains();
    await user.click(await screen.findByRole('button', { name: 'Add domain' }));
    const field = screen.getByLabelText('Domain');
    expect(field).toHaveFocus();
    // Blank text is dropped on submit without a request. The three spaces stay in the field, and
    // the next typing is appended to them.
    await user.type(field, '   {Enter}');
    expect(add).not.toHaveBeenCalled();
    // The field now holds four leading spaces and one trailing, "    Mail.ACME.com ", from which
    // the request must carry 'mail.acme.com'.
    await user.type(field, ' Mail.ACME.com {Enter}');
    expect(add).toHaveBeenCalledWith({ companyId: 'c-1', domain: 'mail.acme.com' });
    const dialog = await screen.findByRole('dialog', { name: 'DNS verification' });
    expect(dialog).toHaveTextContent('TXT');
    expect(dialog).toHaveTextContent('@ (mail.acme.com)');
    expect(dialog).toHaveTextContent('qorvik-verify-d-9');
    // The first call came from mounting, the second from the finished add.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await user.click(within(dialog).getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('mail.acme.com')).toBeInTheDocument();
  });

  // One broken rule per case: a label that starts with a hyphen, a label of 64 characters where
  // DNS allows 63, a digit in the last label, and a name without a dot.
  it.each(['-acme.com', `${'a'.repeat(64)}.com`, 'acme.c0m', 'acme'])(
    'refuses %j before any request, until the text changes',
    async (text) => {
      const { user } = renderDomains();
      await user.click(await screen.findByRole('button', { name: 'Add domain' }));
      await user.click(screen.getByLabelText('Domain'));
      // Pasting enters the text in one change instead of one per key, which matters for the case
      // of 68 characters.
      await user.paste(text);
      await user.keyboard('{Enter}');
      expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid domain (e.g. example.com)');
      // Checks that the message is tied to the field for screen readers, beyond being visible
      // somewhere in the dialog.
      expect(screen.getByLabelText('Domain')).toHaveAccessibleDescription(/Please enter a valid domain/);
      expect(add).not.toHaveBeenCalled();
      // One more character clears the error although the text is still not valid: validity is
      // judged again on the next submit, not while typing.
      await user.type(screen.getByLabelText('Domain'), 'x');
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it('keeps the typed text and tells a claimed domain inside the dialog', async () => {
    // The refusal is expected to log this error to the console, so the pattern is registered
    // before the request is made.
    expectConsoleError(/^AddCompanyDomainFailed: /);
    add.mockRejectedValue(rpcFailure(400, 'domainAlreadyClaimed'));
    const { user, store } = renderDomains();
    await user.click(await screen.findByRole('button', { name: 'Add domain' }));
    await user.type(screen.getByLabelText('Domain'), 'globex.example.com{Enter}');
    const dialog = screen.getByRole('dialog', { name: 'Add domain' });
    // The banner inside the dialog shows the same notice that the next check reads from the store.
    await within(dialog).findByText('This domain has already been claimed.');
    expect(notice(store)).toBe('This domain has already been claimed.');
    expect(within(dialog).getByLabelText('Domain')).toHaveValue('globex.example.com');
    // The field is disabled during the request and loses focus. It gets it back in an effect after
    // the add has ended, hence the wait.
    await vi.waitFor(() => expect(within(dialog).getByLabelText('Domain')).toHaveFocus());
  });
});

describe('verifying and removing', () => {
  // Success depends on the status in the reply, compared without regard to case, and not on the
  // call having succeeded. A pending status and a reply with no domain at all both end in the same
  // warning.
  it.each([
    ['a verified reply', { domain: domain('d-2', 'acme.fi', 'Verified') }, 'Domain verified successfully.'],
    ['a pending reply', { domain: domain('d-2', 'acme.fi', 'pending') }, 'DNS record not found.'],
    ['a reply without a domain', {}, 'DNS record not found.'],
  ])('tells %s and reloads the list', async (_name, reply, text) => {
    list.mockResolvedValue({ domains: [domain('d-2', 'acme.fi', 'pending')] });
    // Holds the reply back, so that the state between click and answer can be checked before it is
    // resolved by hand.
    const answer = deferred<typeof reply>();
    verify.mockReturnValue(answer.promise as ReturnType<(typeof rpcApi.auth)['verifyCompanyDomain']>);
    const { user, store } = renderDomains();
    await screen.findByText('acme.fi');
    await user.click(screen.getByRole('button', { name: 'Verify acme.fi' }));
    expect(verify).toHaveBeenCalledWith({ companyId: 'c-1', domainId: 'd-2' });
    expect(screen.getByRole('button', { name: 'Verify acme.fi' })).toBeDisabled();
    answer.resolve(reply);
    await vi.waitFor(() => expect(notice(store)).toContain(text));
    // The expected kind follows from the expected text: the two that start with 'DNS' are
    // warnings, the other is a success.
    expect(selectNotification(store.getState())?.type).toBe(text.startsWith('DNS') ? 'warning' : 'success');
    // One load on mount and one after the verification, whichever way it turned out.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  it('closes the confirmation at once on Remove and reloads after the notice', async () => {
    list.mockResolvedValue({ domains: [domain('d-2', 'acme.fi', 'pending')] });
    const { user, store } = renderDomains();
    await screen.findByText('acme.fi');
    // Row and confirmation each have a button named 'Remove', so both clicks are searched within
    // their own container.
    await user.click(within(rowOf('acme.fi')).getByRole('button', { name: 'Remove' }));
    const confirm = screen.getByRole('alertdialog', { name: 'Remove domain' });
    await user.click(within(confirm).getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledWith({ companyId: 'c-1', domainId: 'd-2' });
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    await vi.waitFor(() => expect(notice(store)).toBe('Domain removed.'));
    // The second load is what brings the list up to date, as the screen itself takes no row away.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });
});

describe('settings', () => {
  it('opens on the stored values, saves the changed ones and closes when the save ends', async () => {
    saveSettings.mockResolvedValue({ emailSignupDomain: true, googleSignupDomain: true });
    const { user, store } = renderDomains();
    // Opening the dialog copies the settings of that moment. The click therefore waits until the
    // loaded value true is in the store, or the switches could start from older values.
    await vi.waitFor(() => expect(store.getState().domainAdmin.emailSignupDomain).toBe(true));
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    const dialog = screen.getByRole('dialog', { name: 'Domain settings' });
    const email = within(dialog).getByRole('switch', {
      name: 'Restrict sign-up with email to verified domains only',
    });
    const google = within(dialog).getByRole('switch', { name: 'Allow Google Sign-In for verified domains' });
    expect(email).toBeChecked();
    expect(google).not.toBeChecked();
    // Flips just the dialog's draft. The request still carries both settings, with the untouched
    // one as it was loaded.
    await user.click(google);
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(saveSettings).toHaveBeenCalledWith({
      companyId: 'c-1',
      emailSignupDomain: true,
      googleSignupDomain: true,
    });
    // The dialog goes away when the saving flag falls, not on the click itself.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(notice(store)).toBe('Settings updated.');
    expect(store.getState().domainAdmin.googleSignupDomain).toBe(true);
  });

  // Closing follows the end of the save, not its success. The draft had email sign-up switched
  // from true to false, and the store must still say true afterwards.
  it('closes after a failed save and keeps the stored values', async () => {
    expectConsoleError(/^UpdateCompanyDomainSettingsFailed: /);
    saveSettings.mockRejectedValue(rpcFailure(500));
    const { user, store } = renderDomains();
    await vi.waitFor(() => expect(store.getState().domainAdmin.emailSignupDomain).toBe(true));
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    await user.click(
      screen.getByRole('switch', { name: 'Restrict sign-up with email to verified domains only' }),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The failure notice names the call that failed, which is enough to tell it from the success
    // text.
    expect(notice(store)).toContain('(updateCompanyDomainSettings)');
    expect(store.getState().domainAdmin.emailSignupDomain).toBe(true);
  });
});
