/*
 * Tests the Groups section through what an administrator sees and does. Data enters through props
 * and requests leave through mock callbacks, so clicking changes no data: a test that needs the
 * store's answer has to rerender with new props. RPC calls made by nested panels are stubbed
 * before each test.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DivisionCategory, DivisionDto } from '../../accounts/teams';
import type { DivisionCategoryType } from '../../core/enums';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { whoAmIReply } from '../../test/signInStore';
import { AdminGroups, type AdminGroupsProps } from './AdminGroups';

const ACME = membership({ maxTeamSize: '', scope: '' });

/**
 * The id doubles as the name, so division('Red') can be found by its row text and is also the
 * 'Red' expected in request payloads. A null categoryId puts it under "Teams". The overrides are
 * spread last and win over the defaults.
 */
const division = (id: string, fields: Partial<DivisionDto> = {}): DivisionDto => ({
  id,
  companyId: 'c-1',
  name: id,
  categoryId: null,
  members: 0,
  locked: false,
  createdAt: Date.UTC(2024, 0, 2, 10, 0),
  ...fields,
});

/**
 * Belongs to company c-1 unless overridden, which is how a test adds a group type of another
 * company.
 */
const groupType = (
  id: string,
  type: DivisionCategoryType,
  fields: Partial<DivisionCategory> = {},
): DivisionCategory => ({
  id,
  companyId: 'c-1',
  type,
  required: false,
  selectionLocked: false,
  switchingDisabled: false,
  ...fields,
});

// Stubbed again for each test, so the nested parts get prompt, empty answers and do not reach a
// server.
beforeEach(() => {
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply({ userCompanies: [ACME] }));
  // The members panel loads the company's people and divisions itself.
  vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockResolvedValue({ companyUsers: [] });
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
  vi.spyOn(rpcApi.users, 'getAssignRandomTeamsFilters').mockResolvedValue({
    userCount: 0,
    availableTeams: 0,
    availableTeamSlots: 0,
    notEnoughTeams: false,
    challenges: [],
  });
});

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. The sizes 1 and 3
 * cover the singular and plural user texts.
 */
function props(fields: Partial<AdminGroupsProps> = {}): AdminGroupsProps {
  return {
    divisionsLoading: false,
    selectedCompanyId: 'c-1',
    createdDivisionId: null,
    deletedDivisionIds: [],
    lastTeamsUpdate: null,
    lastUpdatedTeamSettings: null,
    divisionCategories: [],
    groupsLoading: false,
    selectedGroupIdPerCompany: {},
    managedCompanies: [ACME],
    userCompanies: [ACME],
    usersLoading: false,
    companyDivisions: [division('Red', { members: 1 }), division('Blue', { members: 3 })],
    getCompanyDivisions: vi.fn(),
    setDivisionsLoading: vi.fn(),
    renameTeam: vi.fn(),
    lockTeams: vi.fn(),
    unlockTeams: vi.fn(),
    setSelectedGroupIdForCompany: vi.fn(),
    getDivisionCategories: vi.fn(),
    createDivisionCategory: vi.fn(),
    getCompanyUsers: vi.fn(),
    setCompanyAdminSelectedCompanyId: vi.fn(),
    clearNotification: vi.fn(),
    ...fields,
  };
}

/**
 * Returns the props along with the render result: tests check calls on these same mocks and spread
 * them into rerender, so handlers stay identical and just the named fields change.
 */
function renderGroups(fields: Partial<AdminGroupsProps> = {}) {
  const all = props(fields);
  const rendered = renderWithStore(<AdminGroups {...all} />, {
    preloadedState: {
      auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: [ACME], managedCompanies: [ACME] },
    },
  });
  return { ...rendered, props: all };
}

const viewSelect = () => screen.getByRole('combobox', { name: 'Group type' });
/**
 * A query, not a get, because some tests expect the button to be missing and need null, not an
 * error.
 */
const moreActions = () => screen.queryByRole('button', { name: 'More team actions' });
/**
 * The pattern is anchored at the start, so a cell may hold more text after the name. The name goes
 * into the pattern unescaped; one with characters such as "(" or "." would need escaping.
 */
const rowOf = (name: string) =>
  screen.getByRole('cell', { name: new RegExp(`^${name}`) }).closest('tr') as HTMLElement;

describe('the Groups section', () => {
  it('loads the company and lists its teams with their counts', () => {
    const { props: sent } = renderGroups();
    expect(sent.setDivisionsLoading).toHaveBeenCalledTimes(1);
    for (const load of [sent.getDivisionCategories, sent.getCompanyUsers, sent.getCompanyDivisions]) {
      expect(load).toHaveBeenCalledWith({ companyId: 'c-1' });
    }
    // The 2 counts the teams Red and Blue, not their 4 members.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Groups (2)');
    expect(within(rowOf('Red')).getByText('1 user')).toBeInTheDocument();
    expect(within(rowOf('Blue')).getByText('3 users')).toBeInTheDocument();
    // With a single managed company there is nothing to choose, so the select is left out.
    expect(screen.queryByRole('combobox', { name: 'Company' })).toBeNull();
  });

  // The same single member reads "1 user" without a limit, but "1/10 users" with one: the plural
  // then follows the limit.
  it.each([
    [undefined, '1 user'],
    [10, '1/10 users'],
  ])('in a group type view with a largest size of %s shows %s', (maxSize, text) => {
    // Three things have to agree on cat-1: the group type, the view chosen for c-1 and the team's
    // categoryId.
    renderGroups({
      divisionCategories: [groupType('cat-1', 'CLUB', { maxSize })],
      selectedGroupIdPerCompany: { 'c-1': 'cat-1' },
      companyDivisions: [division('Chess', { categoryId: 'cat-1', members: 1 })],
    });
    expect(within(rowOf('Chess')).getByText(text)).toBeInTheDocument();
  });

  it('lists group types by their plural names, a custom one by its own', () => {
    renderGroups({
      divisionCategories: [
        groupType('cat-1', 'REGION'),
        groupType('cat-2', 'CUSTOM', { customName: 'Guilds' }),
        groupType('cat-3', 'CLUB'),
        groupType('cat-9', 'AREA', { companyId: 'c-2' }),
      ],
    });
    const options = within(viewSelect())
      .getAllByRole('option')
      .map((option) => option.textContent);
    // The input order is Regions, Guilds, Clubs, so this also proves sorting by the displayed
    // name, with "Teams" kept first and the add entry last. The AREA type belongs to c-2 and must
    // not appear.
    expect(options).toEqual(['Teams', 'Clubs', 'Guilds', 'Regions', '+ Add group type']);
  });

  it('offers "More team actions" only under "Teams", when any company of the user has a flag', () => {
    // The flag sits on c-2 while c-1 is selected, which shows that the button does not depend on
    // the selected company's own flags.
    const flagged = membership({ companyId: 'c-2', companyName: 'Other', scope: 'generateTeams' });
    const { rerender, props: sent } = renderGroups({ userCompanies: [ACME, flagged] });
    expect(moreActions()).toBeInTheDocument();
    rerender(
      <AdminGroups
        {...sent}
        userCompanies={[ACME, flagged]}
        divisionCategories={[groupType('cat-1', 'CLUB')]}
        selectedGroupIdPerCompany={{ 'c-1': 'cat-1' }}
      />,
    );
    expect(moreActions()).toBeNull();
    // Back under "Teams", as the base props select no group type, so the missing flag alone
    // explains the missing button here.
    rerender(<AdminGroups {...sent} userCompanies={[ACME]} />);
    expect(moreActions()).toBeNull();
  });

  it('opens the generate dialog from the team actions menu', async () => {
    // A scope holds several flags separated by spaces; each of these two accounts for one menu
    // item.
    const flagged = membership({ scope: 'generateTeams assignRandomTeams' });
    const { user } = renderGroups({ userCompanies: [flagged] });
    await user.click(moreActions() as HTMLElement);
    // Looked up with hidden: true because an open menu can take the rest of the page out of the
    // accessibility tree, where a normal role query would not find the button.
    expect(screen.getByRole('button', { name: 'More team actions', hidden: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Generate teams', 'Assign random teams']);
    await user.click(within(menu).getByRole('menuitem', { name: 'Generate teams' }));
    expect(screen.getByRole('dialog', { name: 'Generate teams' })).toBeInTheDocument();
  });

  it('swaps the create control for lock, unlock and delete while rows are selected', async () => {
    const { user, props: sent } = renderGroups();
    expect(screen.getByRole('button', { name: 'Create new team' })).toBeInTheDocument();
    await user.click(within(rowOf('Red')).getByRole('checkbox'));
    expect(screen.queryByRole('button', { name: 'Create new team' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Lock' }));
    // Locking through a mock changes nothing, and the Delete button used next shows that the
    // selection outlives the lock request.
    expect(sent.lockTeams).toHaveBeenCalledWith({ divisionIds: ['Red'] });
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    // Red has one member, hence "1 user" in the warning; the dialog only asks here, and the test
    // stops before confirming.
    expect(screen.getByRole('alertdialog', { name: 'Confirm team deletion' })).toHaveTextContent(
      'Warning: 1 user will lose their team assignment.',
    );
  });

  it("opens a row's members with a click on its cells, not with its selection box", async () => {
    const { user } = renderGroups();
    await user.click(within(rowOf('Red')).getByRole('checkbox'));
    expect(screen.queryByRole('combobox', { name: /^Team of / })).toBeNull();
    await user.click(within(rowOf('Blue')).getByText('3 users'));
    // Awaited because the panel fetches its people and teams first, and even stubbed replies
    // arrive asynchronously.
    expect(await screen.findByRole('columnheader', { name: /^Team/ })).toBeInTheDocument();
    // A second click on the same row closes the panel again; its removal may take a moment, so the
    // check is retried.
    await user.click(within(rowOf('Blue')).getByText('3 users'));
    await vi.waitFor(() => expect(screen.queryByRole('columnheader', { name: /^Team/ })).toBeNull());
  });

  it('keeps "Save" off for the same name and renames with the trimmed one', async () => {
    const { user, props: sent } = renderGroups();
    await user.click(within(rowOf('Red')).getByRole('button', { name: 'Rename team' }));
    const dialog = screen.getByRole('dialog', { name: 'Rename' });
    const field = within(dialog).getByRole('textbox', { name: 'Name' });
    expect(field).toHaveFocus();
    const save = within(dialog).getByRole('button', { name: 'Save' });
    // Typing appends to the current name, giving "Red" plus two spaces. Trimmed, that equals the
    // stored name, so there is nothing to save.
    await user.type(field, '  ');
    expect(save).toBeDisabled();
    await user.clear(field);
    // Cleared first, since typing would otherwise add to the old text. {Enter} is a key press that
    // submits the form, so the field holds " Ruby " and the request carries "Ruby".
    await user.type(field, ' Ruby {Enter}');
    expect(sent.renameTeam).toHaveBeenCalledWith({ divisionId: 'Red', name: 'Ruby', companyId: 'c-1' });
  });

  it('opens the group type dialog on CUSTOM once all predefined types are used, keeping the view', async () => {
    const all: DivisionCategoryType[] = [
      'AREA',
      'CLUB',
      'DEPARTMENT',
      'DIVISION',
      'LOCATION',
      'REGION',
      'STATE',
    ];
    // Ids follow the list position: AREA is cat-0 and CLUB is cat-1, so the view starts on the
    // clubs.
    const { user, props: sent } = renderGroups({
      divisionCategories: all.map((type, index) => groupType(`cat-${index}`, type)),
      selectedGroupIdPerCompany: { 'c-1': 'cat-1' },
    });
    // The last entry of the select is a command, not a view. Choosing it must open the dialog
    // without storing 'add-category' as the selected group type.
    await user.selectOptions(viewSelect(), 'add-category');
    expect(sent.clearNotification).toHaveBeenCalled();
    expect(sent.setSelectedGroupIdForCompany).not.toHaveBeenCalled();
    // Page and dialog each have a "Group type" select. The page's comes first in the document and
    // needs hidden: true while the dialog is open.
    expect(screen.getAllByRole('combobox', { name: 'Group type', hidden: true })[0]).toHaveValue('cat-1');
    const dialog = screen.getByRole('dialog', { name: 'Add group type' });
    expect(within(dialog).getByRole('combobox', { name: 'Group type' })).toHaveValue('CUSTOM');
    const create = within(dialog).getByRole('button', { name: 'Create' });
    // A custom group type cannot be created without a name; the spaces typed around "Guilds" are
    // trimmed before sending.
    expect(create).toBeDisabled();
    await user.type(within(dialog).getByRole('textbox', { name: 'Custom name' }), ' Guilds ');
    await user.click(create);
    expect(sent.createDivisionCategory).toHaveBeenCalledWith({
      companyId: 'c-1',
      type: 'CUSTOM',
      customName: 'Guilds',
    });
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add group type' })).toBeNull());
  });

  it('starts the group type dialog on the first free type and creates it without a custom name', async () => {
    const { user, props: sent } = renderGroups({
      divisionCategories: [groupType('cat-1', 'AREA'), groupType('cat-2', 'CLUB')],
    });
    await user.selectOptions(viewSelect(), 'add-category');
    const dialog = screen.getByRole('dialog', { name: 'Add group type' });
    // AREA and CLUB are taken, so the first free type in the list is DEPARTMENT.
    expect(within(dialog).getByRole('combobox', { name: 'Group type' })).toHaveValue('DEPARTMENT');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(sent.createDivisionCategory).toHaveBeenCalledWith({ companyId: 'c-1', type: 'DEPARTMENT' });
  });

  it('goes back to "Teams" after the group type in view was deleted', () => {
    // The store keeps its list of group types until a fresh one arrives.
    const before = [groupType('cat-1', 'CLUB')];
    const view = { 'c-1': 'cat-1' };
    const { rerender, props: sent } = renderGroups({
      divisionCategories: before,
      selectedGroupIdPerCompany: view,
    });
    // The view stays on cat-1 in each step, because the mock setter stores nothing.
    const at = (fields: Partial<AdminGroupsProps>) =>
      rerender(<AdminGroups {...sent} selectedGroupIdPerCompany={view} {...fields} />);
    at({ divisionCategories: before, groupsLoading: true });
    // Loading has ended but the list is still the same old array. Resetting is not expected until
    // a list without cat-1 arrives.
    at({ divisionCategories: before, groupsLoading: false });
    expect(sent.setSelectedGroupIdForCompany).not.toHaveBeenCalled();
    at({ divisionCategories: [] });
    expect(sent.setSelectedGroupIdForCompany).toHaveBeenCalledWith({ companyId: 'c-1', groupId: null });
  });

  it('keeps a group type that was just created in view', () => {
    const club = groupType('cat-1', 'CLUB');
    const before = [club];
    const { rerender, props: sent } = renderGroups({
      divisionCategories: before,
      selectedGroupIdPerCompany: { 'c-1': 'cat-1' },
    });
    // Unlike the helper in the previous test, this one does not fix the view, so each step names
    // its own. A step without groupsLoading falls back to false from the base props.
    const at = (fields: Partial<AdminGroupsProps>) => rerender(<AdminGroups {...sent} {...fields} />);
    at({ divisionCategories: before, selectedGroupIdPerCompany: { 'c-1': 'cat-1' }, groupsLoading: true });
    // The workflow shows the new group type before the fresh list has it.
    at({ divisionCategories: before, selectedGroupIdPerCompany: { 'c-1': 'cat-2' } });
    // The fresh list now contains cat-2. A reset at any step, including the one where the view was
    // ahead of the list, would fail the check below.
    at({
      divisionCategories: [club, groupType('cat-2', 'AREA')],
      selectedGroupIdPerCompany: { 'c-1': 'cat-2' },
    });
    expect(sent.setSelectedGroupIdForCompany).not.toHaveBeenCalled();
  });

  it('shows the company select for an administrator of two companies and follows it', async () => {
    const other = membership({ companyId: 'c-2', companyName: 'Globex' });
    const { user, props: sent } = renderGroups({ managedCompanies: [ACME, other] });
    const selects = screen.getAllByRole('combobox', { name: 'Company' });
    // The select appears twice on the page; the test drives the first.
    expect(selects).toHaveLength(2);
    await user.selectOptions(selects[0], 'c-2');
    // The choice is reported to the owner of the props; the section itself still receives c-1
    // until new props come in.
    expect(sent.setCompanyAdminSelectedCompanyId).toHaveBeenCalledWith('c-2');
  });
});
