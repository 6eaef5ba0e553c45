/*
 * Checks the members table by what it draws and which callbacks it calls, for teams and for group
 * types. Fixtures supply complete records that each test overrides in part. The callbacks are
 * mocks, so a pick is recorded but moves nobody: the users prop stays as it was given.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DivisionDto } from '../../accounts/teams';
import type { CompanyUser } from '../user-management';
import { renderWithStore } from '../../test/render';
import { GroupMembersTable, type GroupMembersTableProps } from './GroupMembersTable';

const person = (userId: string, fields: Partial<CompanyUser> = {}): CompanyUser => ({
  userId,
  firstName: 'Ann',
  lastName: userId,
  email: `${userId}@example.com`,
  role: 'USER',
  divisionId: null,
  divisionName: '',
  divisionIds: '',
  country: '',
  onboardingStatus: 'DONE',
  serviceProvider: '',
  timeZone: '',
  lang: 'en',
  createdAt: 0,
  active: true,
  maxTeamSize: 10,
  ...fields,
});

const division = (id: string, fields: Partial<DivisionDto> = {}): DivisionDto => ({
  id,
  companyId: 'c-1',
  name: id,
  members: 1,
  locked: false,
  ...fields,
});

/**
 * The defaults open team Red. The overrides are spread last and so win, and the returned props
 * hold the very mocks the table received.
 */
function renderMembers(fields: Partial<GroupMembersTableProps> = {}) {
  const all: GroupMembersTableProps = {
    companyId: 'c-1',
    divisionId: 'Red',
    categoryId: null,
    divisions: [division('Red'), division('Blue', { members: 10, locked: true })],
    users: [],
    usersLoading: false,
    createdDivisionId: null,
    deletedDivisionIds: [],
    getCompanyUsers: vi.fn(),
    getCompanyDivisions: vi.fn(),
    setUserDivision: vi.fn(),
    setUserCategoryDivision: vi.fn(),
    ...fields,
  };
  const rendered = renderWithStore(<GroupMembersTable {...all} />);
  return { ...rendered, props: all };
}

/**
 * Climbs from a text to its table row, so that queries can be limited to one person.
 */
const rowOf = (text: string) => screen.getByText(text).closest('tr') as HTMLElement;

describe('GroupMembersTable', () => {
  it('reloads the people and divisions on opening and lists the team members', () => {
    const { props } = renderMembers({
      users: [person('u-1', { divisionId: 'Red' }), person('u-2', { divisionId: 'Blue' })],
    });
    // The requests leave in mount effects, which have already run when render returns, so there is
    // nothing to wait for.
    expect(props.getCompanyUsers).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(props.getCompanyDivisions).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(screen.getByText('Ann u-1')).toBeInTheDocument();
    expect(screen.queryByText('Ann u-2')).toBeNull();
    expect(screen.getByRole('link', { name: 'u-1@example.com' })).toHaveAttribute(
      'href',
      'mailto:u-1@example.com',
    );
  });

  it('offers locked and full teams with their sizes and sends no team for the empty choice', async () => {
    const { user, props } = renderMembers({ users: [person('u-1', { divisionId: 'Red' })] });
    const picker = within(rowOf('Ann u-1')).getByRole('combobox', { name: 'Team of Ann u-1' });
    // Blue has 10 members and the person's maxTeamSize is 10, hence "(10/10)". It is locked too,
    // yet an admin can still pick it.
    const full = within(picker).getByRole('option', { name: 'Blue (10/10)' });
    expect(full).toBeEnabled();
    await user.selectOptions(picker, 'Blue');
    expect(props.setUserDivision).toHaveBeenLastCalledWith({
      companyId: 'c-1',
      userId: 'u-1',
      divisionId: 'Blue',
    });
    // The picker still shows Red, because the mock changed no data, so the empty choice counts as
    // a change. It must arrive as null, not as the empty text.
    await user.selectOptions(picker, '');
    expect(props.setUserDivision).toHaveBeenLastCalledWith({
      companyId: 'c-1',
      userId: 'u-1',
      divisionId: null,
    });
  });

  it('shows only the address of a person without both names', () => {
    // One missing name is enough to drop the full name, so the picker's label falls back to the
    // address.
    renderMembers({ users: [person('u-3', { firstName: '', divisionId: 'Red' })] });
    const row = screen.getByRole('link', { name: 'u-3@example.com' }).closest('tr') as HTMLElement;
    expect(row).not.toHaveTextContent('u-3@example.comu-3');
    expect(within(row).getByRole('combobox', { name: 'Team of u-3@example.com' })).toBeInTheDocument();
  });

  it('reads group assignments in both forms, skips unreadable ones, and moves within the group type', async () => {
    // The first person has the assignments nested, the second has them flat, and the third has
    // text that is not valid JSON. The third one's team must not count while a group type is in
    // view.
    const { user, props } = renderMembers({
      divisionId: 'Chess',
      categoryId: 'cat-1',
      divisions: [division('Chess', { categoryId: 'cat-1' }), division('Go', { categoryId: 'cat-1' })],
      users: [
        person('u-1', { divisionIds: '{"assignments":{"cat-1":"Chess"}}' }),
        person('u-2', { divisionIds: '{"cat-1":"Chess"}' }),
        person('u-3', { divisionId: 'Red', divisionIds: '{cat-1:Chess' }),
      ],
    });
    expect(screen.getByText('Ann u-1')).toBeInTheDocument();
    expect(screen.getByText('Ann u-2')).toBeInTheDocument();
    expect(screen.queryByText('Ann u-3')).toBeNull();
    const picker = screen.getByRole('combobox', { name: 'Group of Ann u-1' });
    expect(picker).toHaveValue('Chess');
    // Without a largest group size the choices are names alone.
    expect(within(picker).getByRole('option', { name: 'Go' })).toBeInTheDocument();
    // Leaving the group sends null together with the category, so only the assignment within this
    // group type is addressed.
    await user.selectOptions(picker, '');
    expect(props.setUserCategoryDivision).toHaveBeenCalledWith({
      companyId: 'c-1',
      userId: 'u-1',
      categoryId: 'cat-1',
      divisionId: null,
      isAdminView: true,
    });
  });
});
