/*
 * Renders the leaderboards step inside a form harness and checks both what the user sees and what
 * lands in the form's `leaderboardsDraft`. Tests start from `renderStep`, whose defaults give six
 * boards: four base ones and two group types. Rows are mostly read back through their switches in
 * document order, so a single helper shows order and state together. Effects of the step,
 * announcements and focus moves can settle after a user event has resolved, which is why those
 * checks are wrapped in `waitFor`.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DivisionCategory } from '../../../core/rpc/records';
import { ANNOUNCER_ID } from '../../../ui/a11y/announce';
import { renderStepForm, HARNESS_COMPANY_ID } from '../testHarness';
import type { ChallengeFormValues } from '../../formValues';
import { ChallengeAdminStep } from '../../steps';
import { LeaderboardsStep } from './LeaderboardsStep';
import type { LeaderboardsStepProps } from './LeaderboardsStep';

const category = (id: string, customName: string): DivisionCategory => ({
  id,
  companyId: HARNESS_COMPANY_ID,
  type: 'CUSTOM',
  customName,
  required: false,
  selectionLocked: false,
  switchingDisabled: false,
});

// Stored out of label order, so the step's sorting shows.
const GROUP_TYPES = [category('7', 'Zones'), category('3', 'Departments')];

/**
 * `watch`, `setValue` and `errors` are left out because the harness supplies them. `values` sets
 * form fields, while everything else overrides a prop of the step.
 */
type Options = Partial<Omit<LeaderboardsStepProps, 'watch' | 'setValue' | 'errors'>> & {
  values?: Partial<ChallengeFormValues>;
};

/**
 * The overrides are spread last, after the defaults, so a test names only the props it cares
 * about.
 */
function renderStep({ values, ...props }: Options = {}) {
  return renderStepForm(
    (handles) => (
      <LeaderboardsStep
        watch={handles.watch}
        setValue={handles.setValue}
        errors={handles.errors}
        hasCountries
        divisionCategories={GROUP_TYPES}
        isLegacyChallenge={false}
        useAltDragAndDrop={false}
        {...props}
      />
    ),
    { formStep: ChallengeAdminStep.LEADERBOARDS, values },
  );
}

/**
 * Gives one `[label, checked]` pair per row, from top to bottom, so a single `toEqual` fails on a
 * wrong order as well as on a wrong state.
 */
function switches() {
  return screen.getAllByRole('switch').map((element) => [
    element.getAttribute('aria-label'),
    (element as HTMLInputElement).checked,
  ]);
}

/**
 * Looks the element up on each call, so a retry inside `waitFor` also finds an announcer that was
 * added to the page later.
 */
const announcer = () => document.getElementById(ANNOUNCER_ID);

describe('LeaderboardsStep', () => {
  it('offers Individuals on and the rest off, group types after the base boards by label', async () => {
    const { getValues } = renderStep();
    expect(switches()).toEqual([
      ['Individuals', true],
      ['Teams', false],
      ['Countries', false],
      ['Collective', false],
      ['Departments', false],
      ['Zones', false],
    ]);
    // The form gets its draft from an effect of the step, not from the first render, hence the
    // wait. Four base boards and two group types make 6.
    await waitFor(() => expect(getValues().leaderboardsDraft).toHaveLength(6));
  });

  it('keeps the order of an edited challenge and puts the other boards after it', () => {
    // Only two boards are stored. They come first, in stored order and switched on, and Teams
    // heads the boards that follow.
    renderStep({ values: { leaderboards: ['COUNTRY', 'INDIVIDUAL'] } });
    expect(switches().slice(0, 3)).toEqual([
      ['Countries', true],
      ['Individuals', true],
      ['Teams', false],
    ]);
  });

  it('keeps Countries off for a company without countries and says why on a click', async () => {
    const { user } = renderStep({ hasCountries: false, values: { leaderboards: ['COUNTRY', 'INDIVIDUAL'] } });
    const countries = screen.getByRole('switch', { name: 'Countries' });
    expect(countries).not.toBeChecked();
    expect(countries).toBeDisabled();

    // The switch is disabled, so the click goes to the label and reaches the row's own handler.
    // That handler shows the hint instead of changing the board.
    await user.click(screen.getByText('Countries'));
    expect(screen.getByText('Countries need to be added first')).toBeInTheDocument();
    expect(countries).not.toBeChecked();

    // Toggling another board takes the hint away again and still does its normal work.
    await user.click(screen.getByText('Teams'));
    expect(screen.queryByText('Countries need to be added first')).not.toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Teams' })).toBeChecked();
  });

  it('offers no Collective board for the activity index', () => {
    renderStep({ values: { activityType: 'ALL' } });
    expect(screen.queryByRole('switch', { name: 'Collective' })).not.toBeInTheDocument();
  });

  it('gives a legacy challenge its three boards in fixed order, without reordering, and the tip', () => {
    // The stored order is Countries, then Teams (`GROUP`). The rows still come out as Individuals,
    // Teams, Countries, so only the on and off states follow the stored list.
    renderStep({ isLegacyChallenge: true, values: { leaderboards: ['COUNTRY', 'GROUP'] } });
    expect(switches()).toEqual([
      ['Individuals', false],
      ['Teams', true],
      ['Countries', true],
    ]);
    // The pattern covers both kinds of control: drag handles are named "Reorder …" and move
    // buttons "Move …".
    expect(screen.queryByRole('button', { name: /^Reorder|^Move/ })).not.toBeInTheDocument();
    expect(screen.getByText('Tip: Create a new challenge for more leaderboard options.')).toBeInTheDocument();
  });

  it('refuses Next with every board off, and clears the error as soon as one is on again', async () => {
    const { user, nextResults } = renderStep();
    // Individuals is the only board on by default, so this one click leaves none on.
    await user.click(screen.getByRole('switch', { name: 'Individuals' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Select at least one leaderboard')).toBeInTheDocument();
    // One press of Next gives one entry, so this also proves that the form was not submitted
    // twice.
    expect(nextResults).toEqual([false]);

    // No second press of Next is needed: while the draft has an error, each toggle stores the list
    // with validation on.
    await user.click(screen.getByText('Collective'));
    await waitFor(() => expect(screen.queryByText('Select at least one leaderboard')).not.toBeInTheDocument());
  });

  it('flips a board by a click on its row', async () => {
    const { user, getValues } = renderStep();
    await user.click(screen.getByText('Departments'));
    expect(screen.getByRole('switch', { name: 'Departments' })).toBeChecked();
    // A group type's board id is `DIVISION_CATEGORY_` followed by the category's id, here 3 for
    // Departments.
    expect(getValues().leaderboardsDraft.find((item) => item.id === 'DIVISION_CATEGORY_3')?.enabled).toBe(true);
  });

  describe('with move buttons', () => {
    it('says the first row is already first and moves nothing', async () => {
      const { user } = renderStep({ useAltDragAndDrop: true });
      const up = screen.getByRole('button', { name: 'Move Individuals up' });
      // The button is marked with `aria-disabled` and still takes the click, which is what lets it
      // announce why nothing moves.
      expect(up).toHaveAttribute('aria-disabled', 'true');
      await user.click(up);
      await waitFor(() => expect(announcer()).toHaveTextContent('Individuals is already first.'));
      expect(switches()[0]).toEqual(['Individuals', true]);
    });

    it('says the last row is already last', async () => {
      const { user } = renderStep({ useAltDragAndDrop: true });
      await user.click(screen.getByRole('button', { name: 'Move Zones down' }));
      await waitFor(() => expect(announcer()).toHaveTextContent('Zones is already last.'));
    });

    // The columns are the button pressed, the text announced, the button that has focus
    // afterwards, and the row's new index. The announced position counts from 1 and the index from
    // 0, so "position 3" goes with index 2.
    it.each([
      ['Move Teams up', 'Teams moved to position 1 of 6.', 'Move Teams up', 0],
      ['Move Teams down', 'Teams moved to position 3 of 6.', 'Move Teams down', 2],
      ['Move Individuals down', 'Individuals moved to position 2 of 6.', 'Move Individuals down', 1],
    ])('%s announces "%s" and keeps focus on %s', async (pressed, announcement, focused, position) => {
      const { user, getValues } = renderStep({ useAltDragAndDrop: true });
      await user.click(screen.getByRole('button', { name: pressed }));
      await waitFor(() => expect(announcer()).toHaveTextContent(announcement));
      // Focus has to follow the moved row, so that the same button can be pressed again to move
      // the board further.
      await waitFor(() => expect(screen.getByRole('button', { name: focused })).toHaveFocus());
      // Takes the board's name out of the button's name: "Move Teams up" gives "Teams". This works
      // only for labels of a single word.
      const label = pressed.split(' ')[1];
      expect(switches()[position][0]).toBe(label);
      // The table moves only Teams and Individuals, so two ids are enough here.
      expect(getValues().leaderboardsDraft[position].id).toBe(label === 'Teams' ? 'GROUP' : 'INDIVIDUAL');
    });

    it('moves by keyboard without toggling the row', async () => {
      const { user } = renderStep({ useAltDragAndDrop: true });
      screen.getByRole('button', { name: 'Move Countries up' }).focus();
      // Enter on a focused button also fires a click. If that click counted as one on the row,
      // Countries would be switched on, so its `false` below matters as much as its new place.
      await user.keyboard('{Enter}');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Move Countries up' })).toHaveFocus());
      expect(switches().slice(0, 3)).toEqual([
        ['Individuals', true],
        ['Countries', false],
        ['Teams', false],
      ]);
    });
  });

  it('moves a board with the arrow keys on its drag handle and keeps the handle focused', async () => {
    const { user, getValues } = renderStep();
    const handle = screen.getByRole('button', { name: 'Reorder Teams. Press the up or down arrow key to move it.' });
    // The attribute carries the board's id, which ties the handle to its row whatever the label
    // says.
    expect(handle).toHaveAttribute('data-leaderboard-handle', 'GROUP');
    expect(screen.queryByRole('button', { name: /^Move / })).not.toBeInTheDocument();

    handle.focus();
    await user.keyboard('{ArrowDown}');
    await waitFor(() => expect(announcer()).toHaveTextContent('Teams moved to position 3 of 6.'));
    // The button is looked up again by name instead of reusing `handle`, so the check holds even
    // if the move renders a new element.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Reorder Teams\./ })).toHaveFocus(),
    );
    // Teams starts at index 1 and Countries at index 2. One step down swaps them, which puts
    // `GROUP` at index 2.
    expect(getValues().leaderboardsDraft.map((item) => item.id).slice(0, 3)).toEqual(['INDIVIDUAL', 'COUNTRY', 'GROUP']);
    expect(switches()[2]).toEqual(['Teams', false]);
  });
});
