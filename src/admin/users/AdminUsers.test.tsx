/*
 * Renders the Users section through its container with the rpcApi calls replaced by spies, so a
 * test covers the way from a server answer to the page and from a click back to a request. The
 * section loads as soon as it is shown, so setUp installs the spies before it renders. Each test
 * then waits for a row, control or title that proves the data is in, acts as a user would, and
 * checks the payload sent or the text shown. The selection tests find rows by email address, which
 * person derives from the user id.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DivisionCategory, DivisionDto } from '../../accounts/teams';
import { rpcApi } from '../../core/rpc';
import type { CompanyUser, UserCompany } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { RootState } from '../../core/store/rootReducer';
import { allowConsoleError } from '../../test/consoleGuard';
import { deferred } from '../../test/signInStore';
import { membership } from '../../test/fixtures';
import { renderRestored } from '../../test/renderRestored';
import { DEFAULT_STATE as COMPANY_ADMIN_DEFAULT } from '../company-info';
import { AdminUsersContainer } from './AdminUsersContainer';

/**
 * The userId here is what makes the row of u-me the own row: the page compares it with the ids of
 * the listed people. The limit of 10 gives the "/10" in the title.
 */
const ACME = membership({ companyId: 'c-1', companyName: 'Acme', userId: 'u-me', userLimit: 10 });
const BOLT = membership({ id: 'm-2', companyId: 'c-2', companyName: 'Bolt', userId: 'u-me' });

function person(userId: string, fields: Partial<CompanyUser> = {}): CompanyUser {
  return {
    userId,
    firstName: userId,
    lastName: 'Person',
    email: `${userId}@example.test`,
    role: 'USER',
    divisionId: null,
    divisionName: '',
    divisionIds: '',
    country: '',
    onboardingStatus: 'DONE',
    serviceProvider: '',
    timeZone: '',
    lang: '',
    createdAt: Date.UTC(2025, 0, 1),
    active: true,
    ...fields,
  } as CompanyUser;
}

const DEPARTMENT = { id: 'cat-d', companyId: 'c-1', type: 'DEPARTMENT' } as DivisionCategory;
/**
 * Without a categoryId a division counts as a team. Its 2 members show up in the option text "Red
 * (2/5)" when the row has a maxTeamSize of 5.
 */
const TEAM = {
  id: 't-1',
  companyId: 'c-1',
  name: 'Red',
  categoryId: null,
  members: 2,
  locked: false,
} as DivisionDto;
/**
 * The categoryId ties this division to DEPARTMENT, so it belongs in the Department column and not
 * among the teams.
 */
const GROUP = {
  id: 'g-1',
  companyId: 'c-1',
  name: 'Sales',
  categoryId: 'cat-d',
  members: 1,
  locked: false,
} as DivisionDto;

interface Setup {
  companies?: UserCompany[];
  users?: CompanyUser[];
  categories?: DivisionCategory[];
  divisions?: DivisionDto[];
}

/**
 * The default people are two rows for the same id, one USER and one ADMIN, which the selectors
 * merge into a single administrator.
 */
function setUp({
  companies = [ACME],
  users = [person('u-me'), person('u-me', { role: 'ADMIN' })],
  categories = [],
  divisions = [],
}: Setup = {}) {
  // The same answer serves every call, so a reload after a change brings back the same people
  // unless a test gives the spy another answer.
  const load = vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockResolvedValue({ companyUsers: users });
  vi.spyOn(rpcApi.users, 'getDivisionCategories').mockResolvedValue({ categories });
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: divisions });
  // Only c-1 has countries, so the Country column can show for Acme but has nothing to show for
  // Bolt.
  vi.spyOn(rpcApi.users, 'getCompanyCountries').mockResolvedValue({
    companyCountries: [{ companyId: 'c-1', countries: ['EE', 'FI'] }],
  });
  // No company is chosen yet; the page has to settle on one of the managed companies itself, which
  // is Acme when it is the only one.
  const preloadedState: Partial<RootState> = {
    auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: companies, managedCompanies: companies },
    companyAdmin: { ...COMPANY_ADMIN_DEFAULT, selectedCompanyId: null },
  };
  const rendered = renderRestored(<AdminUsersContainer />, { route: '/admin/users', preloadedState });
  return { ...rendered, load };
}

const title = () => screen.getByRole('heading', { level: 2 });
const columnHeaders = () => screen.getAllByRole('columnheader').map((header) => header.textContent ?? '');

/**
 * Goes from the email link up to its table row and clicks the checkbox inside it. A click toggles,
 * so naming the same address twice would clear that row again.
 */
async function selectRows(user: ReturnType<typeof setUp>['user'], ...emails: string[]) {
  for (const email of emails) {
    const row = screen.getByRole('link', { name: email }).closest('tr') as HTMLElement;
    await user.click(within(row).getByRole('checkbox', { name: /select row/i }));
  }
}

beforeEach(() => {
  // jsdom draws no canvas, which the country picker's flag check asks for once.
  allowConsoleError(/^supportsFlagEmojiCheck error:/);
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue({} as never);
});

describe('the Users title', () => {
  it.each([
    ['a person with both roles counts once, beside the limit', ACME, 'Users (1/10)'],
    ['no limit shows the count alone', { ...ACME, userLimit: 0 }, 'Users (1)'],
  ])('%s', async (_case, company, expected) => {
    setUp({ companies: [company] });
    // A string matches any part of the title, yet "Users (1)" cannot pass for "Users (1/10)",
    // because its bracket closes straight after the count.
    await waitFor(() => expect(title()).toHaveTextContent(expected));
    // The selector keeps the search to the role chips, since the role filter offers the word Admin
    // as well.
    expect(screen.getAllByText('Admin', { selector: '.qor-admin-users__role' })).toHaveLength(1);
  });
});

describe('loading', () => {
  it("asks for the people with the company's own group types once they are in", async () => {
    const { load } = setUp({ categories: [DEPARTMENT] });
    await waitFor(() =>
      expect(load).toHaveBeenCalledWith({
        companyId: 'c-1',
        divisionIds: '{"categories":[{"categoryId":"cat-d"}]}',
      }),
    );
    expect(rpcApi.users.getDivisions).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(rpcApi.users.getCompanyCountries).toHaveBeenCalledWith({ companyId: 'c-1' });
  });

  it('starts over for another company, with no rows selected', async () => {
    const { user, load } = setUp({ companies: [ACME, BOLT], users: [person('u-me'), person('u-2')] });
    await screen.findByRole('link', { name: 'u-2@example.test' });
    await selectRows(user, 'u-2@example.test');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // An answer that is held back keeps the second load open, so the title can be checked while
    // loading is still under way.
    const slow = deferred<{ companyUsers: CompanyUser[] }>();
    load.mockReturnValue(slow.promise);
    await user.selectOptions(screen.getAllByRole('combobox', { name: 'Company' })[0], 'c-2');
    await waitFor(() =>
      expect(load).toHaveBeenLastCalledWith({ companyId: 'c-2', divisionIds: '{"categories":[]}' }),
    );
    // The anchors matter here: without them "Users (2)" would match too, and a count left over
    // from the first company would go unnoticed.
    expect(title()).toHaveTextContent(/^Users$/);
    // The new company lists the same id that was selected before. A selection carried over by id
    // alone would bring the Delete button back, so its absence shows that the selection is tied to
    // the company.
    slow.resolve({ companyUsers: [person('u-2')] });
    await screen.findByRole('link', { name: 'u-2@example.test' });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Export' })).toBeEnabled();
  });
});

describe('columns', () => {
  it('hides Team for a company without divisions, also against the column menus', async () => {
    setUp();
    await waitFor(() => expect(title()).toHaveTextContent('Users (1/10)'));
    expect(columnHeaders().some((text) => text.includes('Team'))).toBe(false);
    expect(columnHeaders().some((text) => text.includes('Country'))).toBe(true);
  });

  it('shows Team over the teams and a column per group type, named by its label', async () => {
    // The row's divisionIds text assigns group g-1 under cat-d, which the Department cell must
    // pick up, while divisionId feeds the Team cell.
    setUp({
      categories: [DEPARTMENT],
      divisions: [TEAM, GROUP],
      users: [
        person('u-me', { divisionId: 't-1', divisionIds: '{"assignments":{"cat-d":"g-1"}}', maxTeamSize: 5 }),
      ],
    });
    const team = await screen.findByRole('combobox', { name: 'Team' });
    expect(team).toHaveValue('t-1');
    expect(within(team).getByRole('option', { name: 'Red (2/5)' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Department' })).toHaveValue('g-1');
  });

  it('sends a change of team, with no team as null', async () => {
    const change = vi.spyOn(rpcApi.users, 'setUserDivision').mockResolvedValue({});
    const { user } = setUp({ divisions: [TEAM], users: [person('u-me', { divisionId: 't-1' })] });
    // The empty option stands for no team; the cell turns its empty text into null before sending.
    await user.selectOptions(await screen.findByRole('combobox', { name: 'Team' }), '');
    await waitFor(() =>
      expect(change).toHaveBeenCalledWith({ companyId: 'c-1', userId: 'u-me', divisionId: null }),
    );
  });

  it('switches a person off from the keyboard through the named switch', async () => {
    const toggle = vi.spyOn(rpcApi.users, 'toggleUserStatus').mockResolvedValue({});
    const { user } = setUp({ users: [person('u-me')] });
    const active = await screen.findByRole('switch', { name: 'User active' });
    expect(active).toBeChecked();
    active.focus();
    await user.keyboard(' ');
    await waitFor(() => expect(toggle).toHaveBeenCalledWith({ companyId: 'c-1', userId: 'u-me' }));
  });
});

describe('bulk changes', () => {
  // Three rows but two people: u-me becomes an administrator through the second row, and u-2 stays
  // a plain user.
  const people = [person('u-me'), person('u-me', { role: 'ADMIN' }), person('u-2')];

  it('refuses to remove the own admin role and sends nothing, even with others selected', async () => {
    const remove = vi.spyOn(rpcApi.users, 'bulkRemoveAdminRole').mockResolvedValue({});
    const { user } = setUp({ users: people });
    await screen.findByRole('link', { name: 'u-2@example.test' });
    await selectRows(user, 'u-me@example.test', 'u-2@example.test');
    await user.click(screen.getByRole('button', { name: 'Remove admin role' }));
    const dialog = await screen.findByRole('dialog', { name: 'Removing your own admin role' });
    expect(dialog).toHaveTextContent(
      'You cannot remove the admin role from your own account (u-me@example.test).',
    );
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The whole request is held back, not just the own id: u-2 was selected too and is not sent
    // either.
    expect(remove).not.toHaveBeenCalled();
  });

  it('sends the removal for every selected id when the own row is only a member', async () => {
    const remove = vi.spyOn(rpcApi.users, 'bulkRemoveAdminRole').mockResolvedValue({});
    const { user } = setUp({ users: [person('u-me'), person('u-2'), person('u-2', { role: 'ADMIN' })] });
    await screen.findByRole('link', { name: 'u-2@example.test' });
    await selectRows(user, 'u-me@example.test', 'u-2@example.test');
    await user.click(screen.getByRole('button', { name: 'Remove admin role' }));
    // arrayContaining leaves the order of the ids open, since they come from the keys of the
    // selection object.
    await waitFor(() =>
      expect(remove).toHaveBeenCalledWith({
        companyId: 'c-1',
        userIds: expect.arrayContaining(['u-me', 'u-2']),
      }),
    );
    // The selection goes once the reloaded list is in.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove admin role' })).toBeNull());
  });

  // One and two addresses cover both the singular and the plural wording of the question.
  it.each([
    [['u-2@example.test'], 'Are you sure you want to delete 1 selected user?'],
    [['u-me@example.test', 'u-2@example.test'], 'Are you sure you want to delete 2 selected users?'],
  ])('asks before deleting %j', async (emails, question) => {
    const remove = vi.spyOn(rpcApi.users, 'bulkDeleteUsers').mockResolvedValue({});
    const { user } = setUp({ users: people });
    await screen.findByRole('link', { name: 'u-2@example.test' });
    await selectRows(user, ...emails);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete selected accounts' });
    expect(dialog).toHaveTextContent(question);
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(remove.mock.calls[0][0]).toMatchObject({ companyId: 'c-1' });
    // Two selected people give two ids, although u-me came as two rows from the server.
    expect((remove.mock.calls[0][0] as unknown as { userIds: string[] }).userIds).toHaveLength(emails.length);
  });
});
