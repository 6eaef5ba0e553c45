/*
 * Runs the points editor inside a form harness and checks what the user sees against what the form
 * holds. renderEditor mounts it with chosen rows and feature flags and returns rowValues, which
 * reads the rows straight from the form, along with spies for an accepted and a refused Next.
 * Changes to rows and features are announced in the editor's own live region, moves in the shared
 * announcer, and each has its own lookup here. The first group covers adding, changing, validating
 * and removing rows, the second their order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UseFormReturn } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCER_ID } from '../../../ui/a11y';
import { membership } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/render';
import type { ChallengeFormValues, PointsLogicFormEntry } from '../../formValues';
import { PointsLogicEditor } from './PointsLogicEditor';
import { pointsCategoryPreference } from './pointsRows';
import { StepHarness } from '../testHarness';

/**
 * A complete row with neutral values. The fields are spread last, so a test states only what
 * matters to it.
 */
function entry(category: string, fields: Partial<PointsLogicFormEntry> = {}): PointsLogicFormEntry {
  return {
    category,
    value: 1,
    unit: 'CUSTOM',
    points: 1,
    customActivityName: '',
    customUnitName: '',
    simpleManualEntry: false,
    ...fields,
  };
}

/**
 * The units of the categories used with row below; any other category falls back to CUSTOM.
 */
const UNITS: Record<string, PointsLogicFormEntry['unit']> = {
  STEPS: 'STEPS',
  CYCLING: 'CYCLING_KM',
  PUSH_UPS: 'PUSH_UPS',
  DAILY_FLOSSING: 'DAILY_FLOSSING',
  RUNNING: 'RUNNING_KM',
  SQUATTING: 'SQUATTING',
};

const row = (category: string, fields: Partial<PointsLogicFormEntry> = {}) =>
  entry(category, { unit: UNITS[category] ?? 'CUSTOM', ...fields });

interface Setup {
  values?: Partial<ChallengeFormValues>;
  scope?: string;
  useAltDragAndDrop?: boolean;
  isEdit?: boolean;
}

/**
 * The scope is a membership's flag text, which switches on features such as higher limits. The
 * form is captured through onForm, so tests can look at values that have no visible field.
 */
function renderEditor({ values, scope = '', useAltDragAndDrop = false, isEdit = false }: Setup = {}) {
  const formRef: { current: UseFormReturn<ChallengeFormValues> | null } = { current: null };
  const onValid = vi.fn();
  const onInvalid = vi.fn();
  const view = renderWithStore(
    <StepHarness
      companyIds={['c-1']}
      values={{ activityType: 'POINTS', ...values }}
      onForm={(form) => (formRef.current = form)}
      onValid={onValid}
      onInvalid={onInvalid}
    >
      {(handles) => (
        <PointsLogicEditor
          {...handles}
          userCompanies={[membership({ scope })]}
          isEdit={isEdit}
          useAltDragAndDrop={useAltDragAndDrop}
        />
      )}
    </StepHarness>,
  );
  // Reads the form at the time of the call, so it has to be called again after each action; a
  // result kept from before would be out of date.
  const rowValues = () => formRef.current?.getValues('challengePoints') ?? [];
  return { ...view, rowValues, onValid, onInvalid };
}

/**
 * Looked up afresh each time, and null as long as no announcer is in the document.
 */
const announcer = () => document.getElementById(ANNOUNCER_ID);
/**
 * Field errors are alerts too, so the role alone is not enough: the editor's region is the
 * assertive one that lacks the field-error class.
 */
const editorRegion = () =>
  screen
    .getAllByRole('alert')
    .find(
      (element) =>
        element.getAttribute('aria-live') === 'assertive' && !element.classList.contains('field-error'),
    );
const rowItems = () => within(screen.getByRole('list', { name: 'Activities' })).getAllByRole('listitem');
const addButton = () => screen.queryByRole('button', { name: 'Add activity' });

/**
 * Changes a row's activity through the sheet. The row is found by its current activity name, so
 * that name must be unique in the list. It waits for the sheet to go, so later queries cannot
 * match anything inside it.
 */
async function chooseActivity(user: ReturnType<typeof renderEditor>['user'], from: string, to: string) {
  await user.click(screen.getByRole('button', { name: `Activity type, ${from}` }));
  const sheet = screen.getByRole('dialog', { name: 'Choose activity' });
  // Matches the start of the name only, so a button may carry more text after the activity.
  await user.click(within(sheet).getByRole('button', { name: new RegExp(`^${to}`) }));
  await user.click(within(sheet).getByRole('button', { name: 'Select' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

beforeEach(() => {
  // Adding a row scrolls the window in the wide layout, which jsdom does not do.
  vi.spyOn(window, 'scrollBy').mockImplementation(() => {});
});

// The announcer is removed by hand, so a message left from one test cannot satisfy the next.
afterEach(() => {
  announcer()?.remove();
});

describe('the points list', () => {
  it('starts with steps and exercise minutes, then adds the first unused activities of the groups', async () => {
    const { user, rowValues } = renderEditor();
    expect(rowItems()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Activity type, Steps' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Activity type, Exercise minutes' })).toBeInTheDocument();

    await user.click(addButton()!);
    await waitFor(() => expect(editorRegion()).toHaveTextContent('Activity added.'));
    await user.click(addButton()!);
    await user.click(addButton()!);
    // The two starting rows are followed by the three added ones in the order they were offered,
    // none of them repeating a category already in the list.
    expect(rowValues().map((r) => r.category)).toEqual(['STEPS', 'EXERCISE', 'DISTANCE', 'SLEEP', 'RUNNING']);
    expect(rowValues()[2]).toMatchObject({
      value: 1,
      points: 1,
      unit: 'DISTANCE_KM',
      dailyGoalEnabled: false,
    });
    // A new row has no icon key at all, whereas changing the activity of an existing row writes
    // null there.
    expect(rowValues()[2]).not.toHaveProperty('icon');
  });

  // A new challenge scrolls once to follow the added row; when editing, the page stays where it
  // is.
  it.each([
    [false, 1],
    [true, 0],
  ])('adding a row when editing %s scrolls the page %s times', async (isEdit, scrolls) => {
    const { user } = renderEditor({ isEdit });
    await user.click(addButton()!);
    await waitFor(() => expect(rowItems()).toHaveLength(3));
    expect(window.scrollBy).toHaveBeenCalledTimes(scrolls);
  });

  it.each([
    ['', false],
    ['unlimitedPointsActivities', true],
  ])('with 20 rows and the flags "%s" the add button is offered: %s', (scope, offered) => {
    // Exactly 20 rows, the count at which the add button is gone unless the flag lifts the limit.
    const rows = pointsCategoryPreference()
      .slice(0, 20)
      .map((category) => row(category));
    renderEditor({ values: { challengePoints: rows }, scope });
    expect(Boolean(addButton())).toBe(offered);
    // Twenty full rows are a heavy first draw on a busy machine.
  }, 60_000);

  it('an own simple activity is one day, with a name to give', () => {
    renderEditor({ values: { challengePoints: [row('STEPS'), row('CUSTOM_SIMPLE')] } });
    // The second row; the steps row before it keeps the list from holding just one activity.
    const custom = rowItems()[1];
    const value = within(custom).getByRole('spinbutton', { name: 'Value' });
    expect(value).toBeDisabled();
    expect(value).toHaveValue(1);
    expect(within(custom).getByText('day')).toBeInTheDocument();
    expect(within(custom).getByRole('textbox', { name: 'Enter activity name' })).toBeRequired();
    expect(within(custom).getByRole('button', { name: 'Choose custom icon' })).toBeInTheDocument();
  });

  // The amounts lie one step outside the limits, 1 to 100 for points and 1 to 100000 for the
  // value. The last two cases repeat the amounts above the maximum with the flag for that field,
  // and no message is expected.
  it.each([
    ['Points', 101, '', 'Max = 100'],
    ['Points', 0, '', 'Min = 1'],
    ['Value', 100001, '', 'Max = 100000'],
    ['Value', 0, '', 'Min = 1'],
    ['Points', 101, 'unlimitedPointsPerActivity', null],
    ['Value', 100001, 'unlimitedPointsValue', null],
  ])('%s %s with the flags "%s" shows %s', async (field, amount, scope, line) => {
    const { user, onValid, onInvalid } = renderEditor({ scope });
    const input = within(rowItems()[0]).getByRole('spinbutton', { name: field });
    // The field starts with 1, so without clearing it the typed digits would be added to that.
    await user.clear(input);
    await user.type(input, String(amount));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    if (line) {
      expect(await within(rowItems()[0]).findByText(line)).toBeInTheDocument();
      expect(input).toHaveAttribute('aria-invalid', 'true');
      expect(onInvalid).toHaveBeenCalled();
    } else {
      // Where no message is expected, a missing line would prove little, so the test waits for the
      // form to accept the step.
      await waitFor(() => expect(onValid).toHaveBeenCalled());
    }
  });

  it('changing cycling to push-ups resets the amount, the unit and one-click entry but keeps the limit switch', async () => {
    // Each amount differs from a fresh row's, so a reset shows: value 5 must become 1 and the
    // limit of 20 null, while the 3 points must survive.
    const cycling = row('CYCLING', {
      value: 5,
      points: 3,
      dailyGoalEnabled: true,
      dailyGoal: 20,
      simpleManualEntry: true,
    });
    const { user, rowValues } = renderEditor({ values: { challengePoints: [cycling, row('STEPS')] } });
    const first = () => rowItems()[0];
    expect(within(first()).getByRole('combobox', { name: 'Unit' })).toHaveValue('CYCLING_KM');

    await chooseActivity(user, 'Cycling', 'Push-ups');
    // Cycling offers a choice of units and push-ups do not, so the dropdown gives way to plain
    // text inside the value field.
    expect(within(first()).queryByRole('combobox', { name: 'Unit' })).not.toBeInTheDocument();
    const value = within(first()).getByRole('spinbutton', { name: 'Value' });
    expect(
      within(value.closest<HTMLElement>('.MuiInputBase-root')!).getByText('push-ups'),
    ).toBeInTheDocument();
    expect(rowValues()[0]).toMatchObject({
      category: 'PUSH_UPS',
      unit: 'PUSH_UPS',
      value: 1,
      points: 3,
      dailyGoal: null,
      simpleManualEntry: false,
      dailyGoalEnabled: true,
      icon: null,
    });
    // An empty number field reports null. The limit's switch stayed on, so its field is still
    // there, waiting for an amount that suits the new unit.
    expect(within(first()).getByRole('spinbutton', { name: 'Daily limit per user' })).toHaveValue(null);
  });

  it('one-click entry brings the daily limit, which it then requires; the limit off takes one-click entry along', async () => {
    const { user, rowValues } = renderEditor();
    const first = () => rowItems()[0];
    await user.click(within(first()).getByRole('button', { name: 'More features for Steps' }));
    // Searched on the whole screen rather than in the row, as the open menu need not be drawn
    // inside the row it belongs to.
    await user.click(screen.getByRole('switch', { name: 'One-click manual entry' }));
    await waitFor(() => expect(editorRegion()).toHaveTextContent('One-click manual entry enabled.'));
    expect(rowValues()[0]).toMatchObject({ simpleManualEntry: true, dailyGoalEnabled: true });
    // The star in the name marks the limit as required, which it is only while one-click entry is
    // on.
    expect(within(first()).getByRole('spinbutton', { name: 'Daily limit per user *' })).toBeRequired();

    // Choosing an item closed the menu, so it has to be opened again to reach the other switch.
    await user.click(within(first()).getByRole('button', { name: 'More features for Steps' }));
    expect(screen.getByRole('switch', { name: 'Daily limit per user' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(screen.getByRole('switch', { name: 'Daily limit per user' }));
    await waitFor(() => expect(editorRegion()).toHaveTextContent('Daily limit per user disabled.'));
    // Switching off the limit alone clears both flags, the reverse of the step above where one
    // click set both.
    expect(rowValues()[0]).toMatchObject({ simpleManualEntry: false, dailyGoalEnabled: false });
    expect(
      within(first()).queryByRole('spinbutton', { name: /Daily limit per user/ }),
    ).not.toBeInTheDocument();
  });

  it('without manual entry steps offer no one-click entry, push-ups still do', async () => {
    const { user } = renderEditor({
      values: { manualEntryEnabled: false, challengePoints: [row('STEPS'), row('PUSH_UPS')] },
    });
    await user.click(screen.getByRole('button', { name: 'More features for Steps' }));
    expect(screen.queryByRole('switch', { name: 'One-click manual entry' })).not.toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Daily limit per user' })).toBeInTheDocument();
    // Closes the first menu, so the switch found next can only belong to push-ups.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'More features for Push-ups' }));
    expect(screen.getByRole('switch', { name: 'One-click manual entry' })).toBeInTheDocument();
  });

  it('a yes/no habit is one day, and offers neither one-click entry nor a daily limit', () => {
    renderEditor({ values: { challengePoints: [row('DAILY_FLOSSING'), row('STEPS')] } });
    const habit = rowItems()[0];
    const value = within(habit).getByRole('spinbutton', { name: 'Value' });
    expect(value).toBeDisabled();
    expect(value).toHaveValue(1);
    expect(within(habit).getByText('day')).toBeInTheDocument();
    // With no feature to offer there is no menu button at all, rather than a button that opens an
    // empty menu.
    expect(within(habit).queryByRole('button', { name: /More features/ })).not.toBeInTheDocument();
  });

  it('an own activity with an amount needs its unit name, which its daily limit then reads', async () => {
    // The row has a name but no unit name, which is what Next must object to.
    const own = row('CUSTOM_WITH_AMOUNT', { customActivityName: 'Stairs', dailyGoalEnabled: true });
    const { user, onInvalid } = renderEditor({
      values: { challengePoints: [own, row('BONUS_WITH_AMOUNT')] },
    });
    const unitName = within(rowItems()[0]).getByRole('textbox', { name: 'Unit' });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(unitName).toHaveAttribute('aria-invalid', 'true'));
    expect(onInvalid).toHaveBeenCalled();
    await user.type(unitName, 'floors');
    // The name has no star here: the limit is on without one-click entry, so it may stay empty.
    const limit = screen.getByRole('spinbutton', { name: 'Daily limit per user' });
    expect(within(limit.closest<HTMLElement>('.MuiInputBase-root')!).getByText('floors')).toBeInTheDocument();

    // A bonus with an amount has neither one-click entry nor a daily limit to offer.
    expect(
      screen.queryByRole('button', { name: 'More features for Bonus points (with amount)' }),
    ).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'More features for Stairs' })).toBeInTheDocument();
  });

  it('a stored limit without its switch is switched on', async () => {
    // The row has amounts for both limits but neither switch set. The totalMax flag is needed for
    // the total limit to be offered at all.
    const { rowValues } = renderEditor({
      values: { challengePoints: [row('STEPS', { dailyGoal: 8000, totalMax: 5 }), row('RUNNING')] },
      scope: 'totalMax',
    });
    // The switches are written into the form after the first draw, so the test has to wait for
    // them.
    await waitFor(() =>
      expect(rowValues()[0]).toMatchObject({ dailyGoalEnabled: true, totalMaxEnabled: true }),
    );
    expect(screen.getByRole('spinbutton', { name: 'Daily limit per user' })).toHaveValue(8000);
    expect(screen.getByRole('spinbutton', { name: 'Total limit per user' })).toHaveValue(5);
  });

  it('the only row has no remove button; of two, both have one, and removing tells it', async () => {
    const { user } = renderEditor();
    // Removal is offered on both rows while there are two, and goes from the remaining one, so the
    // list cannot be emptied.
    expect(screen.getByRole('button', { name: 'Remove Steps' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove Exercise minutes' }));
    expect(rowItems()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Remove/ })).not.toBeInTheDocument();
    await waitFor(() => expect(editorRegion()).toHaveTextContent('Activity removed.'));
    // The button that was pressed is gone with its row, so the focus moves to the add button
    // instead of being lost.
    expect(addButton()).toHaveFocus();
  });
});

describe('moving points rows', () => {
  // A function, so each test gets its own row objects.
  const three = () => [row('STEPS'), row('RUNNING'), row('SQUATTING')];

  it('with move buttons: the first row cannot go up, the middle one goes to the end and keeps the focus', async () => {
    const { user, rowValues } = renderEditor({
      values: { challengePoints: three() },
      useAltDragAndDrop: true,
    });
    expect(screen.queryByRole('button', { name: /^Reorder/ })).not.toBeInTheDocument();
    const up = screen.getByRole('button', { name: 'Move Steps up' });
    // The button is marked as disabled for assistive technology but not truly disabled. It
    // therefore still takes the click, and can say why nothing moves.
    expect(up).toHaveAttribute('aria-disabled', 'true');
    await user.click(up);
    await waitFor(() => expect(announcer()).toHaveTextContent('Steps is already first.'));
    expect(rowValues().map((r) => r.category)).toEqual(['STEPS', 'RUNNING', 'SQUATTING']);

    // Running goes from the second place to the third, and Squatting takes its place.
    await user.click(screen.getByRole('button', { name: 'Move Running down' }));
    expect(rowValues().map((r) => r.category)).toEqual(['STEPS', 'SQUATTING', 'RUNNING']);
    await waitFor(() => expect(announcer()).toHaveTextContent('Running moved to position 3 of 3.'));
    // The focus stays with the button of the moved row, so pressing it again acts on the same
    // activity.
    expect(screen.getByRole('button', { name: 'Move Running down' })).toHaveFocus();
  });

  it('with the handle: arrow keys move the row, and the last row cannot go down', async () => {
    const { user, rowValues } = renderEditor({ values: { challengePoints: three() } });
    // The whole accessible name is matched, so the instruction for the arrow keys is checked along
    // with the label.
    const handle = (label: string) =>
      screen.getByRole('button', { name: `Reorder ${label}. Press the up or down arrow key to move it.` });
    handle('Squatting').focus();
    // At the end of the list the key changes nothing but is still answered, like the first row's
    // up button.
    await user.keyboard('{ArrowDown}');
    await waitFor(() => expect(announcer()).toHaveTextContent('Squatting is already last.'));

    // One step up, from the third place to the second; the handle keeps the focus, so the keys can
    // go on moving the same row.
    await user.keyboard('{ArrowUp}');
    expect(rowValues().map((r) => r.category)).toEqual(['STEPS', 'SQUATTING', 'RUNNING']);
    await waitFor(() => expect(announcer()).toHaveTextContent('Squatting moved to position 2 of 3.'));
    expect(handle('Squatting')).toHaveFocus();
  });
});
