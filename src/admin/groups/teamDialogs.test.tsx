/*
 * Exercises the three team dialogs through their props alone: callbacks are mocks, so a test sees
 * what a dialog would send without any server answering. Each describe block has its own render
 * helper that opens the dialog with working defaults and hands back the mocks. The generating
 * dialog is expected to close on the click itself, whereas the deleting one waits for its busy
 * flag to rise and fall. The assigning dialog asks for fresh figures when its switches change and
 * is judged by its status text and the state of its "Assign" button.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AssignRandomTeamsFilters, DivisionDto } from '../../accounts/teams';
import { renderWithStore } from '../../test/render';
import { AssignRandomTeamsDialog, type AssignRandomTeamsDialogProps } from './AssignRandomTeamsDialog';
import { DeleteTeamsDialog, type DeleteTeamsDialogProps } from './DeleteTeamsDialog';
import { GenerateTeamsDialog } from './GenerateTeamsDialog';

/**
 * The name is derived from the id; the member count is what the deletion warning adds up.
 */
const team = (id: string, members: number): DivisionDto => ({
  id,
  companyId: 'c-1',
  name: `Team ${id}`,
  members,
  locked: false,
});

describe('GenerateTeamsDialog', () => {
  // Renders the dialog open and idle, and finds the field by the spinbutton role that a number
  // input carries.
  function renderGenerate() {
    const generateTeams = vi.fn();
    const onClose = vi.fn();
    const rendered = renderWithStore(
      <GenerateTeamsDialog
        open
        onClose={onClose}
        companyId="c-1"
        busy={false}
        generateTeams={generateTeams}
      />,
    );
    const field = screen.getByRole('spinbutton', { name: 'Number of teams' });
    return { ...rendered, generateTeams, onClose, field };
  }

  // The field must be cleared before typing, since the typed digits would otherwise join the 1
  // already there. The amount is expected as the number 12, not as text. The busy flag stays false
  // throughout, so the close can only come from the click.
  it('opens on 1 with the field focused, and sends the number asked for, closing at once', async () => {
    const { user, field, generateTeams, onClose } = renderGenerate();
    expect(field).toHaveFocus();
    expect(field).toHaveValue(1);
    await user.clear(field);
    await user.type(field, '12');
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    expect(generateTeams).toHaveBeenCalledWith({ companyId: 'c-1', amount: 12 });
    expect(onClose).toHaveBeenCalled();
  });

  // An empty number input reads as null, so the first row says that a typed 0 is not kept, while
  // 1500 is brought down to the ceiling of 1000.
  it.each([
    ['0', null],
    ['1500', 1000],
  ])('turns %j into %s', async (typed, shown) => {
    const { user, field } = renderGenerate();
    await user.clear(field);
    await user.type(field, typed);
    expect(field).toHaveValue(shown);
    const generate = screen.getByRole('button', { name: 'Generate' });
    // An emptied field leaves nothing to send, so the button must be off; a capped value can still
    // be sent.
    if (shown === null) expect(generate).toBeDisabled();
    else expect(generate).toBeEnabled();
  });
});

describe('DeleteTeamsDialog', () => {
  // Overrides are spread last and so win over the defaults. The merged props are returned as well,
  // so that a test can render the same dialog again with a single prop changed.
  function renderDelete(props: Partial<DeleteTeamsDialogProps> = {}) {
    const deleteTeams = vi.fn();
    const onClose = vi.fn();
    const all: DeleteTeamsDialogProps = {
      open: true,
      onClose,
      companyId: 'c-1',
      companyTeams: [team('a', 2), team('b', 0), team('c', 5), team('d', 4)],
      teamsToDelete: ['a', 'b', 'c'],
      busy: false,
      deleteTeams,
      ...props,
    };
    const rendered = renderWithStore(<DeleteTeamsDialog {...all} />);
    return { ...rendered, deleteTeams, onClose, props: all };
  }

  // The chosen teams a, b and c hold 2 + 0 + 5 = 7 members; team d, with 4, is listed but not
  // chosen and must not be counted.
  it('warns of the members of the chosen teams and sends their ids', async () => {
    const { user, deleteTeams } = renderDelete();
    const dialog = screen.getByRole('alertdialog', { name: 'Confirm team deletion' });
    expect(dialog).toHaveTextContent('Are you sure you want to delete 3 teams?');
    expect(dialog).toHaveTextContent('Warning: 7 users will lose their team assignments.');
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(deleteTeams).toHaveBeenCalledWith({ companyId: 'c-1', divisionIds: ['a', 'b', 'c'] });
  });

  // Without a category the texts speak of teams, with one they speak of groups. Team b has no
  // members, so its row expects no warning; d and b together give 4 + 0 = 4.
  it.each([
    [
      ['a'],
      null,
      'Are you sure you want to delete 1 team?',
      'Warning: 2 users will lose their team assignments.',
    ],
    [['b'], 'cat-1', 'Are you sure you want to delete 1 group?', null],
    [
      ['d', 'b'],
      'cat-1',
      'Are you sure you want to delete 2 groups?',
      'Warning: 4 users will lose their group assignments.',
    ],
  ])('for %j in view %s asks %j', (ids, categoryId, question, warning) => {
    renderDelete({ teamsToDelete: ids, categoryId });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent(question);
    // A null warning checks that the word is absent altogether, which also catches a warning about
    // 0 users.
    if (warning) expect(dialog).toHaveTextContent(warning);
    else expect(dialog).not.toHaveTextContent('Warning');
  });

  // Both nouns have to change with the count: "user" as well as "assignment".
  it('names the single user in the singular', () => {
    renderDelete({ companyTeams: [team('a', 1)], teamsToDelete: ['a'] });
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'Warning: 1 user will lose their team assignment.',
    );
  });

  // The dialog learns of the request only through the busy flag, so the test plays the store's
  // part: it raises the flag after the click, then lowers it. Nothing tells the dialog whether the
  // deletion succeeded. The count of one guards against a second close from the same request.
  it('closes once the deletion it sent has ended, whatever its outcome', async () => {
    const { user, rerender, onClose, props } = renderDelete();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    rerender(<DeleteTeamsDialog {...props} busy />);
    expect(onClose).not.toHaveBeenCalled();
    rerender(<DeleteTeamsDialog {...props} busy={false} />);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AssignRandomTeamsDialog', () => {
  // The defaults name 25 users for 5 slots, yet notEnoughTeams is false and the first test can
  // still assign. The shortage is therefore taken from that flag and not worked out from the other
  // figures.
  const figures = (fields: Partial<AssignRandomTeamsFilters> = {}): AssignRandomTeamsFilters => ({
    userCount: 25,
    availableTeams: 2,
    availableTeamSlots: 5,
    notEnoughTeams: false,
    challenges: [],
    ...fields,
  });

  // The figures are passed in ready-made, because the getFilters mock fetches nothing; a changed
  // filter is checked by the call it makes, not by new figures.
  function renderAssign(props: Partial<AssignRandomTeamsDialogProps> = {}) {
    const getFilters = vi.fn();
    const assignTeamsRandomly = vi.fn();
    const onClose = vi.fn();
    const all: AssignRandomTeamsDialogProps = {
      open: true,
      onClose,
      companyId: 'c-1',
      usersLoading: false,
      userCompany: { maxTeamSize: 8 },
      busy: false,
      filters: { loading: false, data: figures() },
      getFilters,
      assignTeamsRandomly,
      ...props,
    };
    const rendered = renderWithStore(<AssignRandomTeamsDialog {...all} />);
    return { ...rendered, getFilters, assignTeamsRandomly, onClose, props: all };
  }

  // These are functions so that each use looks the element up again after a render.
  const assign = () => screen.getByRole('button', { name: 'Assign' });
  const status = () => screen.getByRole('status');

  // The figures are requested on opening with the switch off, and again when it is flipped. The
  // assignment must carry the same filter as the latest request, or it would act on other users
  // than the ones counted.
  it('shows the figures and assigns with the chosen filter', async () => {
    const { user, getFilters, assignTeamsRandomly, onClose } = renderAssign();
    expect(getFilters).toHaveBeenCalledWith({ companyId: 'c-1', includeUsersWithTeams: false });
    expect(status()).toHaveTextContent('Users to assign: 25');
    expect(status()).toHaveTextContent('Teams (Open): 2');
    expect(status()).toHaveTextContent('Max team size: 8');
    expect(status()).toHaveTextContent('Available slots: 5');
    await user.click(screen.getByRole('switch', { name: 'Include users with teams' }));
    expect(getFilters).toHaveBeenLastCalledWith({ companyId: 'c-1', includeUsersWithTeams: true });
    await user.click(assign());
    expect(assignTeamsRandomly).toHaveBeenCalledWith({ companyId: 'c-1', includeUsersWithTeams: true });
    expect(onClose).toHaveBeenCalled();
  });

  // In the second row 25 people for 5 places leave 20 over, and 20 / 8 = 2.5 rounds up to 3 teams.
  // Without a team size there is nothing to divide by, and the least count, 1, is expected. The
  // const assertion keeps the empty string a literal type instead of widening it to string.
  it.each([
    ['no open team', figures({ availableTeams: 0, availableTeamSlots: 0, notEnoughTeams: true }), 8, 2],
    ['25 people for 5 places in teams of 8', figures({ notEnoughTeams: true }), 8, 3],
    ['no largest team size', figures({ availableTeamSlots: 0, notEnoughTeams: true }), '' as const, 1],
  ])(
    'with %s asks for at least the missing teams and keeps "Assign" off',
    (_case, data, maxTeamSize, count) => {
      renderAssign({ filters: { loading: false, data }, userCompany: { maxTeamSize } });
      expect(status()).toHaveTextContent(
        `Warning: Not enough available team slots! Please create at least ${count} teams first.`,
      );
      expect(assign()).toBeDisabled();
    },
  );

  // Places depend on a size limit, so both lines go when the limit is undefined.
  it('leaves out the team size and places for a company without a largest team size', () => {
    renderAssign({ userCompany: { maxTeamSize: undefined } });
    expect(status()).not.toHaveTextContent('Max team size');
    expect(status()).not.toHaveTextContent('Available slots');
  });

  // The zero has to be printed rather than treated as a missing figure. notEnoughTeams is false
  // here, so the button is off because of the user count alone.
  it('shows 0 users to assign and keeps "Assign" off', () => {
    renderAssign({ filters: { loading: false, data: figures({ userCount: 0 }) } });
    expect(status()).toHaveTextContent('Users to assign: 0');
    expect(assign()).toBeDisabled();
  });

  // Turning the switch on selects g-1 without the user touching the list, and both the request and
  // the assignment carry it as goalId. The count 1200 is there to show the thousands separator in
  // the option's text.
  it('offers challenge participants only when a challenge is listed, picking the first', async () => {
    const challenges = [
      { id: 'g-1', title: 'Steps', count: 1200 },
      { id: 'g-2', title: 'Cycling', count: 4 },
    ];
    const { user, getFilters, assignTeamsRandomly } = renderAssign({
      filters: { loading: false, data: figures({ challenges }) },
    });
    await user.click(screen.getByRole('switch', { name: 'Only challenge participants' }));
    expect(getFilters).toHaveBeenLastCalledWith({
      companyId: 'c-1',
      includeUsersWithTeams: false,
      goalId: 'g-1',
    });
    const select = screen.getByRole('combobox', { name: 'Challenge' });
    expect(select).toHaveValue('g-1');
    expect(within(select).getByRole('option', { name: 'Steps (1,200)' })).toBeInTheDocument();
    await user.click(assign());
    expect(assignTeamsRandomly).toHaveBeenCalledWith({
      companyId: 'c-1',
      includeUsersWithTeams: false,
      goalId: 'g-1',
    });
  });

  // The query form returns null for a missing element, where the get form would throw.
  it('hides challenge participants when no challenge is listed', () => {
    renderAssign();
    expect(screen.queryByRole('switch', { name: 'Only challenge participants' })).toBeNull();
  });

  // Rendering again keeps the same component instance, so its state would survive the closing
  // unless the dialog resets it. The last request must be back to false too, or the figures would
  // belong to a switch no longer on.
  it('turns the switches off again on closing', async () => {
    const { user, rerender, props, getFilters } = renderAssign();
    await user.click(screen.getByRole('switch', { name: 'Include users with teams' }));
    rerender(<AssignRandomTeamsDialog {...props} open={false} />);
    rerender(<AssignRandomTeamsDialog {...props} open />);
    expect(screen.getByRole('switch', { name: 'Include users with teams' })).not.toBeChecked();
    expect(getFilters).toHaveBeenLastCalledWith({ companyId: 'c-1', includeUsersWithTeams: false });
  });
});
