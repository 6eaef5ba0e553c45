/*
 * Drives the activity selection sheet through its rendered roles and names, as a user with a
 * keyboard, pointer or screen reader meets it. renderDrawer mounts the component with mock
 * callbacks, and the query helpers find the dialog by its accessible name and then look inside it.
 * Most cases follow one path: open the trigger, search or press an option, confirm or reset, then
 * check the callbacks and the pressed state. The selected activity is passed once and the mocks do
 * not feed a choice back, so what changes after a confirm comes from the component's own state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import {
  ChallengeActivitySelectDrawer,
  type ChallengeActivitySelectDrawerProps,
} from './ChallengeActivitySelectDrawer';

/**
 * Props are spread after the mocks, so a case can override a callback, but the returned handlers
 * are still the mocks made here.
 */
function renderDrawer(props: Partial<ChallengeActivitySelectDrawerProps> = {}) {
  const handlers = { onSelect: vi.fn(), onActivitySelect: vi.fn(), onClose: vi.fn() };
  const view = renderWithStore(<ChallengeActivitySelectDrawer {...handlers} {...props} />);
  return { ...view, ...handlers };
}

/**
 * The dialog is named by its heading, which differs by mode: icon cases must pass "Choose icon" or
 * the query throws.
 */
const sheet = (name = 'Choose activity') => screen.getByRole('dialog', { name });
/**
 * The name becomes the start of a regular expression, so brackets in a label must be escaped by
 * the caller, as in "Bonus points \\(simple\\)".
 */
const option = (name: string) => within(sheet()).getByRole('button', { name: new RegExp(`^${name}`) });
/** The names of the options the sheet shows, group after group. */
const shownOptions = (name?: string) =>
  within(sheet(name))
    .queryAllByRole('group')
    .flatMap((group) => within(group).queryAllByRole('button'))
    .map((button) => button.getAttribute('aria-label'));

/**
 * Clears the field first, so each search replaces the previous one; an empty text leaves the field
 * cleared and brings back the full list.
 */
async function search(user: ReturnType<typeof renderDrawer>['user'], text: string, name?: string) {
  const field = within(sheet(name)).getByRole('searchbox');
  await user.clear(field);
  if (text) await user.type(field, text);
}

describe('the activity selection sheet', () => {
  it('confirms a choice through both callbacks, and Reset leaves the caller value alone', async () => {
    const { user, onSelect, onActivitySelect, onClose } = renderDrawer({ selectedActivity: 'RUNNING' });
    const trigger = screen.getByRole('button', { name: 'Activity type, Running' });
    expect(trigger).toHaveAttribute('aria-haspopup', 'dialog');
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    expect(trigger).toHaveValue('Running');
    await user.click(trigger);
    expect(option('Running')).toHaveAttribute('aria-pressed', 'true');

    // Yoga is only pending here. Reset closes the sheet through onClose without reporting a value,
    // and the reopened sheet must show Running pressed again.
    await user.click(option('Yoga'));
    await user.click(within(sheet()).getByRole('button', { name: 'Reset' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();

    // The trigger is an input with the role of a button, so opening it with Enter relies on the
    // component's own key handler.
    trigger.focus();
    await user.keyboard('{Enter}');
    expect(option('Running')).toHaveAttribute('aria-pressed', 'true');
    await user.click(option('Yoga'));
    await user.click(within(sheet()).getByRole('button', { name: 'Select' }));
    // Both callbacks get the same value, since a caller may pass either one.
    expect(onActivitySelect).toHaveBeenCalledWith('YOGA');
    expect(onSelect).toHaveBeenCalledWith('YOGA');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('says what a search finds, and refuses a pending choice the search hides', async () => {
    const { user } = renderDrawer();
    await user.click(screen.getByRole('button', { name: /^Activity type/ }));
    await user.click(option('Running'));
    await search(user, 'strength');
    // Five options are found though only "Strength training" has the word in its label: the others
    // come in through their group's title, "Strength & Conditioning".
    await waitFor(() => expect(within(sheet()).getByRole('status')).toHaveTextContent('5 activities found.'));
    // Running is still the pending choice but is no longer in view, so confirming it would submit
    // something the user cannot see.
    expect(within(sheet()).getByRole('button', { name: 'Select' })).toBeDisabled();
    await user.click(option('Push-ups'));
    expect(within(sheet()).getByRole('button', { name: 'Select' })).toBeEnabled();

    await search(user, 'zzz');
    await waitFor(() => expect(within(sheet()).getByRole('status')).toHaveTextContent('No activities found'));
    expect(within(sheet()).getByRole('button', { name: 'Select' })).toBeDisabled();
    expect(
      within(sheet()).getByText('Try searching for a different term or browse all activities'),
    ).toBeInTheDocument();

    await search(user, '');
    // Twelve headings are the ten fixed groups plus the custom and bonus groups. The status must
    // then be empty, as there is no search result to announce.
    await waitFor(() => expect(within(sheet()).getAllByRole('heading', { level: 3 })).toHaveLength(12));
    expect(within(sheet()).getByRole('status')).toHaveTextContent(/^$/);
  });

  it.each([
    [
      'strength',
      ['Strength training', 'Push-ups', 'Pull-ups', 'Squatting', 'Planking'],
      '5 activities found.',
    ],
    ['bonus', ['Bonus points (simple)', 'Bonus points (with amount)'], '2 activities found.'],
    // Calories are in the list but in no group the sheet shows.
    ['calories', [], 'No activities found'],
    // A group title matches; the two wellness-points kinds are in no group.
    ['wellness', ['Mindfulness', 'Deep breathing', 'Yoga', 'Gratitude journaling'], '4 activities found.'],
    ['zzz', [], 'No activities found'],
  ])('a search for "%s" shows %j and says "%s"', async (text, shown, status) => {
    const { user } = renderDrawer();
    await user.click(screen.getByRole('button', { name: /^Activity type/ }));
    await search(user, text);
    await waitFor(() => expect(within(sheet()).getByRole('status')).toHaveTextContent(status));
    // The comparison includes order, which follows the groups and not the flat activity list.
    expect(shownOptions()).toEqual(shown);
  });

  it('in icon mode lists pictures only, with the icon-mode custom and bonus kinds', async () => {
    const { user, onSelect } = renderDrawer({ isIconSelect: true, selectedActivity: 'CUSTOM_SIMPLE' });
    await user.click(screen.getByRole('button', { name: 'Choose custom icon' }));
    // Icon mode puts the pictures of all groups into one grid, so no group title is rendered.
    expect(within(sheet('Choose icon')).queryAllByRole('heading', { level: 3 })).toHaveLength(0);
    const all = shownOptions('Choose icon');
    expect(all).toContain('Custom (simple)');
    expect(all).not.toContain('Custom (with amount)');
    // The bonus group comes last, and in icon mode it offers "Activity index" in place of the kind
    // with an amount.
    expect(all.slice(-2)).toEqual(['Bonus points (simple)', 'Activity index']);

    await search(user, 'bonus', 'Choose icon');
    await waitFor(() =>
      expect(within(sheet('Choose icon')).getByRole('status')).toHaveTextContent('2 activities found.'),
    );
    // "Activity index" does not contain the searched word; it is found through the title of the
    // bonus group.
    expect(shownOptions('Choose icon')).toEqual(['Bonus points (simple)', 'Activity index']);
    await user.click(within(sheet('Choose icon')).getByRole('button', { name: 'Activity index' }));
    await user.click(within(sheet('Choose icon')).getByRole('button', { name: 'Select' }));
    expect(onSelect).toHaveBeenCalledWith('ALL');
  });

  it('dims an activity another row has, never a custom or bonus kind', async () => {
    const { user } = renderDrawer({
      selectedActivity: 'RUNNING',
      fields: [{ category: 'RUNNING' }, { category: 'WALKING' }, { category: 'BONUS_SIMPLE' }],
      currentFieldIndex: 0,
    });
    await user.click(screen.getByRole('button', { name: /^Activity type/ }));
    // Row 0 is being edited: Walking belongs to row 1 and is dimmed, Running is the row's own, and
    // the bonus kind may repeat although row 2 has it.
    expect(option('Walking')).toHaveAttribute('aria-disabled', 'true');
    expect(option('Running')).not.toHaveAttribute('aria-disabled');
    expect(option('Bonus points \\(simple\\)')).not.toHaveAttribute('aria-disabled');
    // The option is marked with aria-disabled and not the native attribute, so the click does
    // reach its handler, which has to ignore it.
    await user.click(option('Walking'));
    expect(option('Walking')).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens at once in modal-only mode with its own list and starts the chosen sport', async () => {
    const { user, onSelect } = renderDrawer({
      showModalOnly: true,
      submitButtonLabel: 'Start',
      selectedActivity: 'walking',
      customActivities: [
        { value: 'walking', label: 'Walking' },
        { value: 'yoga', label: 'Yoga' },
      ],
    });
    expect(within(sheet()).getByRole('heading', { level: 3, name: 'Most popular' })).toBeInTheDocument();
    // The sheet can list a sport under "Most popular" and again among all activities, so the first
    // match is taken.
    await user.click(within(sheet()).getAllByRole('button', { name: /^Yoga/ })[0]);
    await user.click(within(sheet()).getByRole('button', { name: 'Start' }));
    expect(onSelect).toHaveBeenCalledWith('yoga');
  });
});
