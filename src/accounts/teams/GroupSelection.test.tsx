/*
 * Checks when the group field lets a person choose, create or delete a group, and which texts
 * explain a refusal. Each test renders the field with one category and a few groups, then varies
 * the flags that matter: required, switching disabled, locked, own group, registration. Creation
 * and deletion run through the real store down to spied RPC calls, so the asserted arguments are
 * what would go to the server. The last block covers the group type select on its own.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DivisionCategoryType } from '../../core/enums';
import { rpcApi } from '../../core/rpc';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { whoAmIReply } from '../../test/signInStore';
import { DivisionCategoryTypeSelect } from './DivisionCategoryTypeSelect';
import { GroupSelection, type GroupSelectionProps } from './GroupSelection';
import type { DivisionCategory, DivisionDto } from './types';

const category = (fields: Partial<DivisionCategory> = {}): DivisionCategory => ({
  id: 'cat-dep',
  companyId: 'c-1',
  type: 'DEPARTMENT',
  required: false,
  selectionLocked: false,
  switchingDisabled: false,
  ...fields,
});

const group = (id: string, fields: Partial<DivisionDto> = {}): DivisionDto => ({
  id,
  companyId: 'c-1',
  name: `Group ${id}`,
  categoryId: 'cat-dep',
  members: 2,
  locked: false,
  ...fields,
});

let platform: PlatformFake;

// Both lookups get local answers, an empty division list and a default session reply, so a test
// that triggers them needs no server.
beforeEach(() => {
  platform = installPlatformFake('web');
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
});

/**
 * Props from a test are spread last and replace the defaults. The default user 'u-1' matters:
 * tests mark a group as the person's own by giving it that creatorUserId.
 */
function renderField(props: Partial<GroupSelectionProps> = {}) {
  const onChange = vi.fn();
  const rendered = renderWithStore(
    <GroupSelection
      companyId="c-1"
      userId="u-1"
      category={category()}
      groups={[]}
      onGroupChange={(categoryId) => (event) => onChange(categoryId, event.target.value)}
      {...props}
    />,
    { preloadedState: { auth: { ...AUTH_DEFAULT, authenticated: true } } },
  );
  return { ...rendered, onChange };
}

const picker = () => screen.getByRole('combobox', { name: /Department/ });
/**
 * Uses queryByRole, which gives null when the link is missing, so tests can assert its absence.
 */
const createLink = () => screen.queryByRole('button', { name: 'Create new group' });

describe('GroupSelection', () => {
  it('reports the chosen group under its group type', async () => {
    const { user, onChange } = renderField({ groups: [group('g-1'), group('g-2')] });
    await user.selectOptions(picker(), 'Group g-2');
    expect(onChange).toHaveBeenCalledWith('cat-dep', 'g-2');
  });

  // An absent flag counts as permission. With false and no groups there is nothing to pick or
  // create, so the field renders nothing at all.
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with usersCanCreate %s offers creation: %s', (_case, usersCanCreate, offered) => {
    const { container } = renderField({ category: category({ usersCanCreate }) });
    expect(createLink() !== null).toBe(offered);
    if (!offered) expect(container).toBeEmptyDOMElement();
  });

  it('creates a group of its type through the dialog', async () => {
    const create = vi.spyOn(rpcApi.users, 'createDivision').mockResolvedValue({ divisionId: 'g-9' });
    const { user } = renderField({ groups: [group('g-1')] });

    await user.click(createLink()!);
    const dialog = screen.getByRole('dialog', { name: 'Create new group' });
    // The first press has an empty name and only brings up the message; the dialog stays open for
    // the second try.
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    expect(within(dialog).getByText('Please enter a group name.')).toBeInTheDocument();

    await user.type(within(dialog).getByRole('textbox', { name: 'Group name' }), 'Legal');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    // The category's id goes along as categoryId, which ties the new group to its type. The lock
    // is false because the field's create link sets none.
    expect(create).toHaveBeenCalledWith({
      companyId: 'c-1',
      name: 'Legal',
      isUserCreated: true,
      lock: false,
      categoryId: 'cat-dep',
    });
    // Closing waits for the store to hold a created id different from the one known at submit,
    // which happens after the mocked reply is processed.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // The group is the person's own since its creator is 'u-1'. With a single member it can be
  // deleted, and the create link gives way to the delete button.
  it('with the own group chosen shuts the picker and offers only its deletion', () => {
    renderField({
      groups: [group('g-1'), group('g-own', { creatorUserId: 'u-1', members: 1 })],
      selectedGroupId: 'g-own',
    });
    expect(picker()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete group' })).toBeInTheDocument();
    expect(createLink()).not.toBeInTheDocument();
  });

  // Three flags meet here: the category is required, the group has 3 members, and registration is
  // off. The note then takes the place of the delete button.
  it('outside registration keeps a required own group with members and says so', () => {
    renderField({
      category: category({ required: true }),
      groups: [group('g-own', { creatorUserId: 'u-1', members: 3 })],
      selectedGroupId: 'g-own',
    });
    expect(screen.getByText('Groups with members can’t be deleted')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete group' })).not.toBeInTheDocument();
  });

  it('during registration deletes a required own group with members once confirmed', async () => {
    const remove = vi.spyOn(rpcApi.users, 'deleteTeams').mockResolvedValue({});
    // Answer handed to the confirmation the fake platform is asked for.
    platform.confirmAnswers = [true];
    const { user } = renderField({
      category: category({ required: true }),
      groups: [group('g-own', { creatorUserId: 'u-1', members: 3 })],
      selectedGroupId: 'g-own',
      isDuringRegistration: true,
    });
    await user.click(screen.getByRole('button', { name: 'Delete group' }));
    // The count of 3 is above 1, so the link asks before deleting and puts the number in its
    // message. The same group was kept in the test before; only the registration flag differs.
    expect(platform.callsOf('dialogs', 'confirm')[0]?.args[0]).toEqual({
      title: 'Confirm',
      message: 'Are you sure? 3 users will lose their team.',
    });
    // The call carries just the ids; the request goes out only after the confirmation has
    // resolved, hence the wait.
    await waitFor(() => expect(remove).toHaveBeenCalledWith({ divisionIds: ['g-own'] }));
  });

  // Each row gives the registration flag, then whether the picker is shut. Disabled switching
  // binds a person who already has a group, but during registration the choice can still be
  // changed.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with switching disabled and a group chosen (registration %s) shuts the picker: %s',
    (isDuringRegistration, shut) => {
      renderField({
        category: category({ switchingDisabled: true }),
        groups: [group('g-1'), group('g-2')],
        selectedGroupId: 'g-1',
        isDuringRegistration,
      });
      if (shut) {
        expect(picker()).toBeDisabled();
        expect(screen.getByText('Group switching is disabled')).toBeInTheDocument();
        expect(createLink()).not.toBeInTheDocument();
      } else {
        expect(picker()).toBeEnabled();
        expect(screen.queryByText('Group switching is disabled')).not.toBeInTheDocument();
      }
    },
  );

  // The lock of the chosen group is enough to shut the picker, although 'g-2' is unlocked and the
  // category sets no restriction.
  it('with a locked group chosen shuts the picker and says so', () => {
    renderField({ groups: [group('g-1', { locked: true }), group('g-2')], selectedGroupId: 'g-1' });
    expect(picker()).toBeDisabled();
    expect(screen.getByText('This group is locked')).toBeInTheDocument();
  });

  it('shows the required message of its own or the given one', () => {
    const { rerender } = renderField({ groups: [group('g-1')], error: true });
    expect(screen.getByRole('alert')).toHaveTextContent('Group selection is required.');
    // The message must also be linked to the picker as its description, so that assistive
    // technology reads it with the field.
    expect(picker()).toHaveAccessibleDescription('Group selection is required.');
    // rerender replaces the whole element, so the props that renderField filled in are spelled out
    // again.
    rerender(
      <GroupSelection
        companyId="c-1"
        userId="u-1"
        category={category()}
        groups={[group('g-1')]}
        onGroupChange={() => () => {}}
        error
        errorMessage="Pick your department"
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Pick your department');
  });
});

describe('DivisionCategoryTypeSelect', () => {
  it('marks the types in use as added and reports the chosen one', async () => {
    const onChange = vi.fn();
    const { user } = renderWithStore(
      <DivisionCategoryTypeSelect
        value=""
        onChange={onChange}
        usedCategoryTypes={new Set<DivisionCategoryType>(['AREA', 'CLUB'])}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Group type' });
    const options = within(select).getAllByRole('option');
    // Filtering on the disabled attribute proves that the two used types, and no others, are
    // blocked; toEqual also fixes their order.
    expect(
      options.filter((option) => option.hasAttribute('disabled')).map((option) => option.textContent),
    ).toEqual(['Areas (added)', 'Clubs (added)']);
    // CUSTOM is listed by default and comes last.
    expect(options.at(-1)).toHaveTextContent('Custom');
    await user.selectOptions(select, 'Departments');
    // The option is picked by its label, but the callback gets the enum value.
    expect(onChange).toHaveBeenCalledWith(DivisionCategoryType.DEPARTMENT);
  });
});
