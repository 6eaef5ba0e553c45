/*
 * Checks the settings dialog for teams and for group types, and the status text of a team. Tests
 * of the dialog open it with the "Settings" button, and most then edit fields and press "Update"
 * to see what the mocks receive. Nothing is really saved: the outcome is played by drawing the
 * dialog again with a changed marker prop, as the store would after a success or a failure.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DivisionCategory } from '../../accounts/teams';
import { membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { TeamSettingsDialog, type TeamSettingsDialogProps } from './TeamSettingsDialog';
import { TeamStatus } from './TeamStatus';

/**
 * Sizes, custom name and the creation rule are left out, so tests that don't set them show how the
 * dialog treats a group type without them.
 */
const groupType = (fields: Partial<DivisionCategory> = {}): DivisionCategory => ({
  id: 'cat-1',
  companyId: 'c-1',
  type: 'DEPARTMENT',
  required: false,
  selectionLocked: false,
  switchingDisabled: false,
  ...fields,
});

/**
 * A null selectedGroupId gives the team settings, with sizes from 2 to 10 taken from the managed
 * company. A group type test has to pass both the selected id and a category with that id.
 */
function renderSettings(props: Partial<TeamSettingsDialogProps> = {}) {
  const all: TeamSettingsDialogProps = {
    companyId: 'c-1',
    selectedGroupId: null,
    lastUpdatedTeamSettings: null,
    lastTeamSettingsFail: null,
    lastUpdatedDivisionCategorySettings: null,
    lastDivisionCategorySettingsFail: null,
    divisionCategories: [],
    groupsLoading: false,
    managedCompanies: [membership({ maxTeamSize: 10, minTeamSize: 2 })],
    updateTeamSettings: vi.fn(),
    updateDivisionCategorySettings: vi.fn(),
    deleteDivisionCategory: vi.fn(),
    getDivisionCategories: vi.fn(),
    getWhoAmI: vi.fn(),
    clearNotification: vi.fn(),
    ...props,
  };
  const rendered = renderWithStore(<TeamSettingsDialog {...all} />);
  // Returns the promise of the click, which must be awaited: the fields exist only once the dialog
  // is open.
  const open = () => rendered.user.click(screen.getByRole('button', { name: 'Settings' }));
  return { ...rendered, props: all, open };
}

/**
 * A function rather than a kept element, so each call finds the button as it is after the latest
 * render.
 */
const update = () => screen.getByRole('button', { name: 'Update' });

describe('TeamSettingsDialog', () => {
  it('sends the team rules, a cleared size as the empty text', async () => {
    const { user, open, props } = renderSettings();
    await open();
    expect(screen.getByRole('dialog', { name: 'Team settings' })).toBeInTheDocument();
    await user.clear(screen.getByRole('spinbutton', { name: 'Max team size' }));
    await user.click(screen.getByRole('switch', { name: 'Users can create teams' }));
    await user.click(update());
    // The whole payload is compared, so the untouched values count as well: the minimum stays the
    // number 2, and the switches nobody pressed are sent as false.
    expect(props.updateTeamSettings).toHaveBeenCalledWith({
      companyId: 'c-1',
      divisionRequired: false,
      teamSelectionLocked: false,
      teamSwitchingDisabled: false,
      userCreatedTeams: true,
      minTeamSize: 2,
      maxTeamSize: '',
    });
  });

  it('leaves a cleared group size out of the group type rules', async () => {
    const { user, open, props } = renderSettings({
      selectedGroupId: 'cat-1',
      divisionCategories: [groupType({ maxSize: 12, minSize: 3 })],
    });
    await open();
    expect(screen.getByRole('dialog', { name: 'Group type settings' })).toBeInTheDocument();
    // A group type without the creation rule lets people create groups.
    expect(screen.getByRole('switch', { name: 'Users can create groups' })).toBeChecked();
    await user.clear(screen.getByRole('spinbutton', { name: 'Max group size' }));
    await user.click(update());
    // Unlike the team rules, a cleared size has no key here: an empty text under maxSize would
    // fail this comparison, while the untouched minSize of 3 is still sent.
    expect(props.updateDivisionCategorySettings).toHaveBeenCalledWith({
      categoryId: 'cat-1',
      type: 'DEPARTMENT',
      required: false,
      minSize: 3,
      selectionLocked: false,
      switchingDisabled: false,
      usersCanCreate: true,
    });
  });

  // The values lie on both sides of each limit: 0 and 1000001 are refused, 1 and 1000000 are sent.
  it.each([
    ['0', false],
    ['1000001', false],
    ['1', true],
    ['1000000', true],
  ])('with a min size of %s sends: %s', async (typed, sends) => {
    const { user, open, props } = renderSettings();
    await open();
    const field = screen.getByRole('spinbutton', { name: 'Min team size' });
    await user.clear(field);
    await user.type(field, typed);
    await user.click(update());
    // Counting calls covers both outcomes with one line: a refused value must leave the mock
    // untouched.
    expect(props.updateTeamSettings).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('hides the other switches while only admins assign, keeping their values', async () => {
    // The hint about joinable teams needs both of these: a required selection and a largest size.
    const { user, open } = renderSettings({
      managedCompanies: [membership({ divisionRequired: true, maxTeamSize: 5 })],
    });
    await open();
    expect(
      screen.getByText('If there are no joinable teams, team selection is not required.'),
    ).toBeInTheDocument();
    // Turning this on takes the other switch out of the page, while the size fields remain.
    await user.click(screen.getByRole('switch', { name: 'Only admins can assign teams' }));
    expect(screen.queryByRole('switch', { name: 'Require team selection' })).toBeNull();
    expect(screen.getByRole('spinbutton', { name: 'Max team size' })).toBeInTheDocument();
    await user.click(screen.getByRole('switch', { name: 'Only admins can assign teams' }));
    // Still checked after being hidden and shown again, so hiding did not reset the value.
    expect(screen.getByRole('switch', { name: 'Require team selection' })).toBeChecked();
    // The selection is still required here, so it is the cleared size alone that removes the hint.
    await user.clear(screen.getByRole('spinbutton', { name: 'Max team size' }));
    expect(screen.queryByText('If there are no joinable teams, team selection is not required.')).toBeNull();
  });

  it('ends the saving state on each failure, so "Update" can be pressed again', async () => {
    const { user, open, props, rerender } = renderSettings();
    await open();
    await user.click(update());
    // The mock never answers, so the saving state lasts until a marker prop changes.
    expect(update()).toBeDisabled();
    // The failure is told by a change of the marker: null to 1 here, then 1 to 2 below. The second
    // failure gets a new number because a repeated 1 would not be a change.
    rerender(<TeamSettingsDialog {...props} lastTeamSettingsFail={1} />);
    expect(update()).toBeEnabled();
    await user.click(update());
    rerender(<TeamSettingsDialog {...props} lastTeamSettingsFail={2} />);
    expect(update()).toBeEnabled();
    expect(screen.getByRole('dialog', { name: 'Team settings' })).toBeInTheDocument();
    // Shows that the second press really sent the rules again and that the button did not merely
    // look enabled.
    expect(props.updateTeamSettings).toHaveBeenCalledTimes(2);
  });

  it('closes after a saved group type and reads the company and group types again', async () => {
    const { open, props, rerender } = renderSettings({
      selectedGroupId: 'cat-1',
      divisionCategories: [groupType()],
    });
    await open();
    // The dialog closes on the changed marker alone; "Update" is never pressed in this test.
    rerender(<TeamSettingsDialog {...props} lastUpdatedDivisionCategorySettings={5} />);
    // Closing takes a moment, so the dialog may still be in the page right after the render.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two calls over the whole test, opening and saving together.
    expect(props.getWhoAmI).toHaveBeenCalledTimes(2);
    expect(props.getDivisionCategories).toHaveBeenCalledWith({ companyId: 'c-1' });
  });

  it('requires a custom name and disables the types other group types have', async () => {
    const { user, open, props } = renderSettings({
      selectedGroupId: 'cat-1',
      divisionCategories: [groupType(), groupType({ id: 'cat-2', type: 'CLUB' })],
    });
    await open();
    const types = screen.getByRole('combobox', { name: 'Group type' });
    // The second category already uses this type, so it can't be chosen again for the first one.
    expect(screen.getByRole('option', { name: 'Clubs (added)' })).toBeDisabled();
    await user.selectOptions(types, 'CUSTOM');
    // Pressed with the name still empty: the message appears and nothing is sent.
    await user.click(update());
    expect(screen.getByText('Custom name is required')).toBeInTheDocument();
    expect(props.updateDivisionCategorySettings).not.toHaveBeenCalled();
    // Typing alone removes the message, before another press of "Update". The outer spaces are
    // trimmed, so ' Guilds ' is sent as 'Guilds'.
    await user.type(screen.getByRole('textbox', { name: 'Custom name' }), ' Guilds ');
    expect(screen.queryByText('Custom name is required')).toBeNull();
    await user.click(update());
    // Only the type and the name matter here, so the other rules in the payload are left
    // unchecked.
    expect(props.updateDivisionCategorySettings).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CUSTOM', customName: 'Guilds' }),
    );
  });

  it('deletes the group type after confirming and closes both dialogs', async () => {
    const { user, open, props } = renderSettings({
      selectedGroupId: 'cat-1',
      divisionCategories: [groupType()],
    });
    await open();
    await user.click(screen.getByRole('button', { name: 'Delete group type' }));
    // The confirmation has the alertdialog role, which tells it apart from the settings dialog
    // behind it. Searching within it makes sure its own "Delete" button is the one pressed.
    const confirm = screen.getByRole('alertdialog', { name: 'Delete group type' });
    await user.click(within(confirm).getByRole('button', { name: 'Delete' }));
    expect(props.deleteDivisionCategory).toHaveBeenCalledWith({ categoryId: 'cat-1', companyId: 'c-1' });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('TeamStatus', () => {
  // Locked wins over full: 10 of 10 reads "Full" when unlocked but "Locked" when locked. Without a
  // cap a team is never full, so 50 members still read "Open", as 3 of 10 do.
  it.each([
    [{ locked: false, members: 10 }, 10, 'Full'],
    [{ locked: true, members: 2 }, 10, 'Locked'],
    [{ locked: true, members: 10 }, 10, 'Locked'],
    [{ locked: false, members: 50 }, null, 'Open'],
    [{ locked: false, members: 3 }, 10, 'Open'],
  ])('%j with cap %s reads %s', (team, cap, text) => {
    renderWithStore(<TeamStatus team={team} maxTeamSize={cap} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
