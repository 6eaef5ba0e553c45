/*
 * Runs the sign-up code section end to end, from the container through the store to spied server
 * calls, so a test can check the payload sent, the notice stored and the list shown. Replies are
 * set up before rendering because the codes and divisions are requested as soon as a company is in
 * focus. The clock is frozen for each test, which makes expiry dates and remaining days exact. The
 * tests cover the table, the create and edit form, and what happens when a request fails.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { DivisionDto, UserCompany } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { expectConsoleError } from '../../test/consoleGuard';
import { membership } from '../../test/fixtures';
import { renderRestored } from '../../test/renderRestored';
import { noticeText, rpcFailure, whoAmIReply } from '../../test/signInStore';
import { DEFAULT_STATE as COMPANY_ADMIN_DEFAULT } from '../company-info';
import { AdminSignUpCodesContainer } from './AdminSignUpCodesContainer';
import type { CompanySignUpCode } from './types';

/**
 * Months count from zero, so this is noon on 10 March 2026 in local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * The scope carries the flag that turns teams on for this company; the second company has an empty
 * scope and so shows none.
 */
const ACME = membership({ companyId: 'c-1', companyName: 'Acme', scope: 'signUpCodeTeam' });
const GLOBEX = membership({ id: 'm-2', companyId: 'c-2', companyName: 'Globex', scope: '' });

const division = (id: string, name: string, companyId = 'c-1'): DivisionDto => ({
  id,
  companyId,
  name,
  members: 1,
  locked: false,
});

/**
 * The visible code is the id in capitals, so a test finds the row by "GONE" while requests are
 * checked against "gone". By default a code has neither a limit nor an end.
 */
const code = (id: string, fields: Partial<CompanySignUpCode> = {}): CompanySignUpCode => ({
  id,
  code: id.toUpperCase(),
  role: 'USER',
  divisionId: null,
  usageLimit: null,
  usageCount: 0,
  lastUsedAt: null,
  expiresAt: null,
  createdAt: NOW.getTime() - 5 * DAY,
  ...fields,
});

/**
 * Kept at file level and assigned anew before each test, so that a test can replace a reply or
 * count the calls.
 */
let list: MockInstance<(typeof rpcApi.users)['getCompanySignUpCodes']>;
let create: MockInstance<(typeof rpcApi.users)['createCompanySignUpCode']>;
let update: MockInstance<(typeof rpcApi.users)['updateCompanySignUpCode']>;
let remove: MockInstance<(typeof rpcApi.users)['deleteCompanySignUpCode']>;
let divisions: MockInstance<(typeof rpcApi.users)['getDivisions']>;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the waiting helpers and simulated typing can
  // still make progress.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // These successful replies are the fallback; a test that needs another answer overrides its spy
  // before rendering.
  list = vi.spyOn(rpcApi.users, 'getCompanySignUpCodes').mockResolvedValue({ codes: [] });
  create = vi.spyOn(rpcApi.users, 'createCompanySignUpCode').mockResolvedValue({});
  update = vi.spyOn(rpcApi.users, 'updateCompanySignUpCode').mockResolvedValue({});
  remove = vi.spyOn(rpcApi.users, 'deleteCompanySignUpCode').mockResolvedValue({});
  divisions = vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({
    divisionDtos: [division('team-red', 'Red Rockets'), division('team-blue', 'Blue Comets')],
  });
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply({ userCompanies: [ACME] }));
});

// Without this the frozen date would reach code that runs after the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given companies serve both as the user's own and as the managed ones: the first list decides
 * the flags, the second the choice of company.
 */
function renderCodes(companies: UserCompany[] = [ACME]) {
  const preloadedState: Partial<RootState> = {
    auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: companies, managedCompanies: companies },
    companyAdmin: COMPANY_ADMIN_DEFAULT,
  };
  return renderRestored(<AdminSignUpCodesContainer />, { route: '/admin/signup-codes', preloadedState });
}

/**
 * Read from the store rather than the page, so it does not depend on where the notice is drawn.
 */
const notice = (store: { getState: () => RootState }) =>
  noticeText(selectNotification(store.getState())?.content);
const rowOf = (text: string) => screen.getByText(text).closest('tr') as HTMLElement;
/**
 * Matches the form only: the delete confirmation has the role alertdialog, which this query does
 * not find.
 */
const dialog = () => screen.getByRole('dialog');
const field = (name: string) => within(dialog()).getByLabelText(name);

describe('the table', () => {
  // The first code is both past its date and at 2 of 2 uses, and must read "Expired": expiry wins
  // over the limit.
  it('loads the codes and the divisions of the company in focus and shows each state', async () => {
    list.mockResolvedValue({
      codes: [
        code('gone', {
          expiresAt: NOW.getTime() - DAY,
          usageLimit: 2,
          usageCount: 2,
          divisionId: 'team-red',
        }),
        code('full', { usageLimit: 3, usageCount: 3, divisionId: 'team-lost' }),
        code('open', { usageCount: 7, role: 'ADMIN', expiresAt: NOW.getTime() + 3 * DAY }),
      ],
    });
    renderCodes();
    await screen.findByText('GONE');
    expect(list).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(divisions).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(screen.getByRole('heading', { name: 'Sign-up codes (3)' })).toBeInTheDocument();

    const gone = rowOf('GONE');
    expect(within(gone).getByText('Expired')).toBeInTheDocument();
    expect(within(gone).getByText('2/2')).toHaveClass('sign-up-codes__over');
    // Formatted with the machine's own locale, as the table does, so the test does not depend on
    // one language.
    const yesterday = new Date(NOW.getTime() - DAY).toLocaleDateString(undefined, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    expect(within(gone).getByText(yesterday)).toHaveClass('sign-up-codes__over');
    // Waited for, because the divisions arrive through a request of their own and the name may
    // follow the row.
    expect(await within(gone).findByText('Red Rockets')).toBeInTheDocument();

    const full = rowOf('FULL');
    expect(within(full).getByText('Limit reached')).toBeInTheDocument();
    // A division that is not in the list is shown by its raw id instead of being left blank.
    expect(within(full).getByText('team-lost')).toBeInTheDocument();

    const open = rowOf('OPEN');
    expect(within(open).getByText('Active')).toBeInTheDocument();
    expect(within(open).getByText('7/∞')).not.toHaveClass('sign-up-codes__over');
    expect(within(open).getByText('Admin')).toBeInTheDocument();
  });

  // The column and the field both depend on the flag, but the payload keeps its shape: divisionId
  // is sent as null.
  it('has no Team column or field without the team flag, and still sends divisionId', async () => {
    list.mockResolvedValue({ codes: [code('plain')] });
    const { user } = renderCodes([GLOBEX]);
    await screen.findByText('PLAIN');
    expect(screen.queryByRole('columnheader', { name: /Team/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Create code' }));
    expect(within(dialog()).queryByLabelText('Team')).not.toBeInTheDocument();
    expect(field('Valid for')).toHaveValue('never');
    expect(field('Usage limit')).toHaveAttribute('placeholder', 'Unlimited');
    await user.click(within(dialog()).getByRole('button', { name: 'Create' }));
    expect(create).toHaveBeenCalledWith({
      companyId: 'c-2',
      role: 'USER',
      expiresAt: null,
      divisionId: null,
      usageLimit: null,
    });
  });

  // The change has to pass through the store, since the company in focus comes back from there and
  // sets off the second pair of requests.
  it('reloads the codes and divisions when another company is chosen', async () => {
    const { user, store } = renderCodes([ACME, GLOBEX]);
    await vi.waitFor(() => expect(list).toHaveBeenCalledWith({ companyId: 'c-1' }));
    // Takes the first match, as the single-element query would throw if more than one selector
    // bore this name.
    const [select] = screen.getAllByRole('combobox', { name: 'Company' });
    await user.selectOptions(select, 'c-2');
    await vi.waitFor(() => expect(list).toHaveBeenCalledWith({ companyId: 'c-2' }));
    expect(divisions).toHaveBeenCalledWith({ companyId: 'c-2' });
    expect(store.getState().companyAdmin.selectedCompanyId).toBe('c-2');
  });
});

describe('the form', () => {
  // A new form starts on "never", so choosing the administrator role must move the validity to one
  // week by itself, and the longest choices are switched off.
  it('keeps an administrator code short-lived and sends its fields', async () => {
    const { user, store } = renderCodes();
    await screen.findByRole('button', { name: 'Create code' });
    await user.click(screen.getByRole('button', { name: 'Create code' }));
    await user.selectOptions(field('Role'), 'ADMIN');
    expect(field('Valid for')).toHaveValue('1w');
    expect(
      within(dialog()).getByText('Users who sign up with this code will get admin access to the company.'),
    ).toBeInTheDocument();
    const options = within(field('Valid for')).getAllByRole('option') as HTMLOptionElement[];
    expect(options.filter((option) => option.disabled).map((option) => option.text)).toEqual([
      'Forever',
      '1 year',
    ]);
    await user.selectOptions(field('Team'), 'team-blue');
    await user.type(field('Usage limit'), '1');
    // The unit follows the number: 1 gives "user", while the 5 in a later test gives "users".
    expect(within(dialog()).getByText('user')).toBeInTheDocument();
    await user.click(within(dialog()).getByRole('button', { name: 'Create' }));
    // One week is counted from the frozen noon of 10 March, giving noon on 17 March, sent as an
    // ISO string.
    expect(create).toHaveBeenCalledWith({
      companyId: 'c-1',
      role: 'ADMIN',
      expiresAt: new Date(2026, 2, 17, 12, 0, 0).toISOString(),
      divisionId: 'team-blue',
      usageLimit: 1,
    });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(notice(store)).toBe('Sign-up code created successfully.');
    // The first call is the initial load, the second the reload that follows a successful create.
    expect(list).toHaveBeenCalledTimes(2);
  });

  // The form offers fixed periods, so the days left are matched to one of them: 3 days already
  // open on a week, while 2 fall to a day. The administrator code opens on a week despite its 200
  // days.
  it.each([
    ['30 days left', 'USER', 30, '1m'],
    ['3 days left', 'USER', 3, '1w'],
    ['2 days left', 'USER', 2, '1d'],
    ['an administrator code with 200 days left', 'ADMIN', 200, '1w'],
  ] as const)('opens a code with %s on its bucket', async (_name, role, days, validity) => {
    list.mockResolvedValue({ codes: [code('edit-me', { role, expiresAt: NOW.getTime() + days * DAY })] });
    const { user } = renderCodes();
    await screen.findByText('EDIT-ME');
    await user.click(within(rowOf('EDIT-ME')).getByRole('button', { name: 'Edit' }));
    expect(field('Valid for')).toHaveValue(validity);
  });

  // Saving without touching the form is enough to revive such a code: the past date is not kept,
  // and expiresAt goes out as null.
  it('opens an expired user code with "Forever" and saves it as never ending', async () => {
    list.mockResolvedValue({
      codes: [code('old', { expiresAt: NOW.getTime() - DAY, usageLimit: 5, divisionId: 'team-red' })],
    });
    const { user, store } = renderCodes();
    await screen.findByText('OLD');
    await user.click(within(rowOf('OLD')).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('dialog', { name: 'Edit sign-up code' })).toBeInTheDocument();
    expect(field('Valid for')).toHaveValue('never');
    expect(field('Usage limit')).toHaveValue(5);
    expect(within(dialog()).getByText('users')).toBeInTheDocument();
    await user.click(within(dialog()).getByRole('button', { name: 'Save' }));
    // The request names the code by its id, "old", and not by the visible text "OLD".
    expect(update).toHaveBeenCalledWith({
      companyId: 'c-1',
      signUpCodeId: 'old',
      role: 'USER',
      expiresAt: null,
      divisionId: 'team-red',
      usageLimit: 5,
    });
    await vi.waitFor(() => expect(notice(store)).toBe('Sign-up code updated successfully.'));
  });
});

describe('failures and deleting', () => {
  // A useful message from the server is shown as it came. The generic placeholder is replaced by a
  // text that ends up naming the failed call.
  it.each([
    ['the server says why', 'Code limit exceeded', 'Code limit exceeded'],
    [
      'the server says nothing useful',
      'No message has been provided by the server',
      '(createCompanySignUpCode)',
    ],
  ])('tells a refused create when %s, and closes the dialog', async (_name, message, shown) => {
    expectConsoleError(/^CreateCompanySignUpCodeFailed: /);
    create.mockRejectedValue(rpcFailure(400, message));
    const { user, store } = renderCodes();
    await user.click(await screen.findByRole('button', { name: 'Create code' }));
    await user.click(within(dialog()).getByRole('button', { name: 'Create' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(notice(store)).toContain(shown);
    // A refused create changes nothing on the server, so the list is not loaded again.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting, and reports a failed delete', async () => {
    expectConsoleError(/^DeleteCompanySignUpCodeFailed: /);
    list.mockResolvedValue({ codes: [code('bye')] });
    // Refuses the first delete only; the second falls back to the successful reply set before each
    // test.
    remove.mockRejectedValueOnce(rpcFailure(500));
    const { user, store } = renderCodes();
    await screen.findByText('BYE');
    await user.click(within(rowOf('BYE')).getByRole('button', { name: 'Remove' }));
    const confirm = screen.getByRole('alertdialog', { name: 'Delete sign-up code' });
    expect(confirm).toHaveTextContent('Are you sure you want to delete the sign-up code BYE?');
    await user.click(within(confirm).getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledWith({ companyId: 'c-1', signUpCodeId: 'bye' });
    await vi.waitFor(() => expect(notice(store)).toContain('(deleteCompanySignUpCode)'));
    // Role queries skip what is hidden from assistive technology, and an open modal hides the page
    // behind it. Waiting for the row's button therefore also waits for the confirmation to be
    // gone.
    await vi.waitFor(() =>
      expect(within(rowOf('BYE')).getByRole('button', { name: 'Remove' })).toBeVisible(),
    );
    await user.click(within(rowOf('BYE')).getByRole('button', { name: 'Remove' }));
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    await vi.waitFor(() => expect(notice(store)).toBe('Sign-up code deleted.'));
    // One initial load and one reload after the delete that succeeded; the refused one adds none.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('empties the list after a failed load', async () => {
    expectConsoleError(/^GetCompanySignUpCodesFailed: /);
    list.mockRejectedValue(rpcFailure(500));
    const { store } = renderCodes();
    await vi.waitFor(() => expect(notice(store)).toContain('(getCompanySignUpCodes)'));
    // An empty array and not null, so the table can still read its length.
    expect(store.getState().signUpCodeAdmin.codes).toEqual([]);
  });
});
