/*
 * Renders the section that lists a person's memberships and checks what it shows and which
 * callbacks it calls. Most cases differ only in the membership rows, so small builders supply the
 * rest and tables of cases list the combinations. The store is preloaded with the same memberships
 * as the props, and every callback is a mock, so nothing reaches a server. The last tests cover
 * the group selectors and the timed rest of the public-challenges switch.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { UserCompany } from '../../core/session/types';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import type { DivisionCategory, DivisionDto } from '../teams';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../user-companies';
import { CompaniesAndCommunities } from './CompaniesAndCommunities';
import type { CompaniesAndCommunitiesProps } from './CompaniesAndCommunities';
import { expectConsoleWarn } from '../../test/consoleGuard';

/**
 * Builds an active membership whose id follows the company, such as 'm-c-acme'. The extra fields
 * are spread last, so they can replace any default, even companyId; the id then still carries the
 * first argument.
 */
const membership = (
  companyId: string,
  companyName: string,
  fields: Partial<UserCompany> = {},
): UserCompany => ({
  id: `m-${companyId}`,
  userId: 'u-1',
  companyId,
  companyName,
  active: true,
  scope: '',
  ...fields,
});

const ACME = membership('c-acme', 'Acme');
const PUBLIC = membership(PUBLIC_COMMUNITY_COMPANY_ID, 'Public Challenges');

/**
 * Renders the section for user 'u-1' and returns the render result together with the mocks. The
 * given props are spread last; a callback passed that way would replace the mock in the component
 * but not in the returned object.
 */
function renderSection(props: Partial<CompaniesAndCommunitiesProps> = {}) {
  const callbacks = {
    leaveCompany: vi.fn(),
    deleteUserOwnedCompany: vi.fn(),
    setUserDivision: vi.fn(),
    setUserCountry: vi.fn(),
    togglePublicStatus: vi.fn(),
    resetCreateTeamLoading: vi.fn(),
    setUserCategoryDivision: vi.fn(),
    getDivisionCategories: vi.fn(),
  };
  const all: CompaniesAndCommunitiesProps = {
    userDto: { userId: 'u-1' },
    userCompanies: [ACME],
    userCompanyRoles: [],
    isAdmin: false,
    countries: [],
    divisions: [],
    divisionCategories: [],
    ...callbacks,
    ...props,
  };
  // The store gets a copy of the same memberships, so parts that read the session state and parts
  // that read the props agree.
  const rendered = renderWithStore(<CompaniesAndCommunities {...all} />, {
    preloadedState: { auth: { ...AUTH_DEFAULT, authenticated: true, userCompanies: [...all.userCompanies] } },
  });
  return { ...rendered, ...callbacks };
}

/**
 * Uses the query form, which gives an empty list when there is no table, so a missing table can be
 * compared with [].
 */
const columnHeaders = () => screen.queryAllByRole('columnheader').map((header) => header.textContent);

beforeEach(() => {
  installPlatformFake('web');
});

afterEach(() => {
  // Done after each test, so a fake clock does not leak into the next one even when an assertion
  // fails.
  vi.useRealTimers();
});

describe('CompaniesAndCommunities', () => {
  // All three cases pass isAdmin and an ADMIN role for 'c-acme'. Ownership wins over that role.
  // The third row belongs to 'c-other', for which no role is given, so it falls back to 'User' and
  // adds 'Deactivated'.
  it.each<[string, Partial<UserCompany>, string[]]>([
    ['the owner', { ownerUserId: 'u-1' }, ['Owner']],
    ['an administrator', {}, ['Admin']],
    [
      'a member of a deactivated membership',
      { companyId: 'c-other', active: false },
      ['User', 'Deactivated'],
    ],
  ])('names the role of %s', (_who, fields, chips) => {
    const row = membership('c-acme', 'Acme', fields);
    renderSection({
      userCompanies: [row],
      isAdmin: true,
      userCompanyRoles: [{ companyId: 'c-acme', roles: ['USER', 'ADMIN'] }],
    });
    // Row 0 is the header, so index 1 is the first membership; its second cell is the role column.
    const cells = within(screen.getAllByRole('row')[1]).getAllByRole('cell');
    expect(
      within(cells[1])
        .getAllByText(/./)
        .map((chip) => chip.textContent),
    ).toEqual(chips);
  });

  it('shows the role column to a member only when a membership is deactivated', () => {
    renderSection({ userCompanies: [ACME] });
    expect(columnHeaders()).toEqual(['Name']);
  });

  // Each case gives the memberships, the expected column headers and whether the switch appears.
  // Membership of the public community brings the switch when it stands alone, but not beside an
  // organization without publicGoalsEnabled.
  it.each<[string, UserCompany[], string[], boolean]>([
    ['only the public community', [PUBLIC], [], true],
    ['one organization and the public community', [ACME, PUBLIC], ['Name', 'Actions'], false],
    ['one organization without public challenges', [ACME], ['Name'], false],
    [
      'one organization that offers public challenges',
      [membership('c-acme', 'Acme', { publicGoalsEnabled: true })],
      ['Name'],
      true,
    ],
  ])('with %s', (_case, userCompanies, headers, switchShown) => {
    renderSection({ userCompanies });
    expect(columnHeaders()).toEqual(headers);
    // Empty headers alone could also come from a table without a header row; this makes sure there
    // is no table.
    if (headers.length === 0) expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryAllByRole('switch', { name: 'Public challenges' })).toHaveLength(switchShown ? 1 : 0);
  });

  // The last entry names the callback that must be called, and is used below as a key into the
  // returned mocks. The owner id decides the case: 'u-1' is the signed-in user, 'u-2' is somebody
  // else.
  it.each<[string, Partial<UserCompany>, string, string, string, 'deleteUserOwnedCompany' | 'leaveCompany']>([
    [
      'deletes a community the user owns',
      { ownerUserId: 'u-1' },
      'Delete Runners',
      'Delete community',
      'You are the owner of Runners. Are you sure you want to delete it for every member with all its challenges? This cannot be undone.',
      'deleteUserOwnedCompany',
    ],
    [
      'leaves a community someone else owns',
      { ownerUserId: 'u-2' },
      'Leave Runners',
      'Leave',
      'Are you sure you want to leave from Runners?',
      'leaveCompany',
    ],
  ])('%s after a confirmation', async (_case, fields, button, title, text, action) => {
    const runners = membership('c-run', 'Runners', fields);
    const rendered = renderSection({ userCompanies: [ACME, runners] });
    await rendered.user.click(screen.getByRole('button', { name: button }));
    const dialog = screen.getByRole('alertdialog', { name: title });
    expect(dialog).toHaveAccessibleDescription(text);
    expect(within(dialog).getByText('Runners').tagName).toBe('STRONG');

    // Cancelling comes first, to show that opening and closing the dialog calls nothing. The same
    // button must then open it again.
    await rendered.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(rendered[action]).not.toHaveBeenCalled();

    await rendered.user.click(screen.getByRole('button', { name: button }));
    // The delete dialog is titled 'Delete community' while its button says just 'Delete', so the
    // title cannot serve as the button name in both cases.
    const confirm = title === 'Leave' ? 'Leave' : 'Delete';
    await rendered.user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: confirm }));
    expect(rendered[action]).toHaveBeenCalledWith({ companyId: 'c-run' });
    // Adding up both mocks proves that the other action was not called as well.
    expect(rendered.leaveCompany.mock.calls.length + rendered.deleteUserOwnedCompany.mock.calls.length).toBe(
      1,
    );
  });

  // Covers a membership whose stored group choices cannot be parsed: the section warns and still
  // renders, the group selector shows no choice, and the team can still be changed.
  it('reads the chosen groups, warns about unreadable ones, and sends no team as null', async () => {
    expectConsoleWarn(/^Failed to parse divisionIds:/);
    const warn = vi.spyOn(console, 'warn');
    const category: DivisionCategory = {
      id: 'cat-1',
      companyId: 'c-acme',
      type: 'DEPARTMENT',
      required: false,
      selectionLocked: false,
      switchingDisabled: false,
      usersCanCreate: false,
    };
    // 't-1' has no category and is offered as a team; 'g-1' points to 'cat-1' and belongs to the
    // Department selector.
    const divisions: DivisionDto[] = [
      { id: 't-1', companyId: 'c-acme', name: 'Red', members: 1, locked: false },
      { id: 'g-1', companyId: 'c-acme', name: 'Sales', categoryId: 'cat-1', members: 1, locked: false },
    ];
    // divisionIds is JSON text, and this one breaks off after the brace. The team is kept apart in
    // divisionId, so it is not affected.
    const broken = membership('c-acme', 'Acme', { divisionId: 't-1', divisionIds: '{not json' });
    const rendered = renderSection({ userCompanies: [broken], divisions, divisionCategories: [category] });

    expect(warn).toHaveBeenCalledWith('Failed to parse divisionIds:', '{not json');
    expect(screen.getByRole('combobox', { name: 'Department' })).toHaveValue('');
    // The empty option means no team. It has to reach the callback as null and not as the empty
    // string the selector holds.
    await rendered.user.selectOptions(screen.getByRole('combobox', { name: 'Team' }), '');
    expect(rendered.setUserDivision).toHaveBeenLastCalledWith({
      companyId: 'c-acme',
      userId: 'u-1',
      divisionId: null,
    });
    expect(rendered.getDivisionCategories).toHaveBeenCalled();
  });

  it('rests the public-challenges switch for a second after a change', async () => {
    // The fake clock also moves along with real time; otherwise the waits inside the simulated
    // clicks would never end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rendered = renderSection({
      userCompanies: [
        { ...ACME, publicGoalsEnabled: true },
        { ...PUBLIC, active: true },
      ],
    });
    const toggle = screen.getByRole('switch', { name: 'Public challenges' });
    expect(toggle).toBeChecked();
    await rendered.user.click(toggle);
    expect(rendered.togglePublicStatus).toHaveBeenCalledTimes(1);
    expect(toggle).toBeDisabled();
    // The match is case-sensitive, so it finds the switch's text and not the company 'Public
    // Challenges'. This click is expected to be reported even while the switch is disabled, hence
    // two calls.
    await rendered.user.click(screen.getByText('Public challenges'));
    expect(rendered.togglePublicStatus).toHaveBeenCalledTimes(2);
    // Moving the clock fires the timer that enables the switch again, and act lets React apply
    // that update before the check.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(toggle).toBeEnabled();
  });
});
