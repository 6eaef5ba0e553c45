/*
 * Checks the challenge type choice as a user meets it: which rows are offered, checked and
 * disabled, and what a click or a key press writes to the form. Each test seeds the form through
 * one render helper, then reads the radio group back through its ARIA attributes and the form
 * through the harness's values. The table covers the states right after rendering; the two tests
 * after it cover the mouse and the keyboard.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityCategory } from '../../../core/activity-categories';
import type { ProgressType } from '../../../core/enums';
import type { ChallengeGoalType } from '../../steps';
import { ChallengeAdminStep } from '../../steps';
import { renderStep } from '../testHarness';
import { ChallengeTypeStep } from './ChallengeTypeStep';

/**
 * Must equal the component's sentence in full, because getByText matches the whole text. If only
 * the component were reworded, the absence check would pass without proving anything.
 */
const NOTE = 'This activity type supports total targets only.';

/**
 * Activity and goal type go into the form, while the original progress type travels as a prop,
 * since the component does not read it from the form.
 */
function renderType(
  activityType: ActivityCategory,
  goalType: ChallengeGoalType,
  originalProgressType?: ProgressType,
) {
  return renderStep(
    (form) => (
      <ChallengeTypeStep
        watch={form.watch}
        setValue={form.setValue}
        originalProgressType={originalProgressType}
      />
    ),
    { values: { activityType, goalType }, formStep: ChallengeAdminStep.CHALLENGE_TYPE },
  );
}

const group = () => screen.getByRole('radiogroup', { name: 'Challenge type' });
/**
 * Rows come back in document order, so comparing with toEqual also fixes their order and number.
 * Only the string 'true' counts, so a missing aria attribute reads as false.
 */
const rowStates = () =>
  within(group())
    .getAllByRole('radio')
    .map((row) => ({
      name: row.querySelector('[id$="-primary"]')?.textContent,
      checked: row.getAttribute('aria-checked') === 'true',
      disabled: row.getAttribute('aria-disabled') === 'true',
    }));

describe('ChallengeTypeStep', () => {
  // The last two cases differ by the stored progress type. COLLECTIVE_CUSTOM adds a third row and
  // drops the note, although calories still disable the daily row. COLLECTIVE_STEPS adds no row,
  // so the form's 'collective' value matches nothing and no row is checked.
  it.each([
    {
      case: 'steps',
      activity: 'STEPS',
      goalType: 'totalAmount',
      original: undefined,
      states: [
        { name: 'Total target', checked: true, disabled: false },
        { name: 'Daily target', checked: false, disabled: false },
      ],
      note: false,
    },
    {
      case: 'a yes/no habit after the activity step',
      activity: 'DAILY_FLOSSING',
      goalType: 'consistentDays',
      original: undefined,
      states: [
        { name: 'Total target', checked: false, disabled: true },
        { name: 'Daily target', checked: true, disabled: false },
      ],
      note: false,
    },
    {
      case: 'calories',
      activity: 'CALORIES',
      goalType: 'totalAmount',
      original: undefined,
      states: [
        { name: 'Total target', checked: true, disabled: false },
        { name: 'Daily target', checked: false, disabled: true },
      ],
      note: true,
    },
    {
      case: 'total points cleared by the period step',
      activity: 'TOTAL_POINTS',
      goalType: '',
      original: undefined,
      states: [
        { name: 'Total target', checked: false, disabled: false },
        { name: 'Daily target', checked: false, disabled: true },
      ],
      note: true,
    },
    {
      case: 'an edited collective custom challenge of calories',
      activity: 'CALORIES',
      goalType: 'collective',
      original: 'COLLECTIVE_CUSTOM',
      states: [
        { name: 'Total target', checked: false, disabled: false },
        { name: 'Daily target', checked: false, disabled: true },
        { name: 'Collective target', checked: true, disabled: false },
      ],
      note: false,
    },
    {
      case: 'an edited collective steps challenge',
      activity: 'STEPS',
      goalType: 'collective',
      original: 'COLLECTIVE_STEPS',
      states: [
        { name: 'Total target', checked: false, disabled: false },
        { name: 'Daily target', checked: false, disabled: false },
      ],
      note: false,
    },
  ] as const)('$case', ({ activity, goalType, original, states, note }) => {
    renderType(activity, goalType, original);
    expect(rowStates()).toEqual(states);
    if (note) expect(screen.getByText(NOTE)).toBeInTheDocument();
    else expect(screen.queryByText(NOTE)).not.toBeInTheDocument();
  });

  it('sets the clicked row, ignores a disabled one and keeps a choice whose row has since been disabled', async () => {
    // Starts from a pair the rows no longer let anyone pick: calories disable the daily row while
    // the form already holds consistentDays.
    const { user, values } = renderType('CALORIES', 'consistentDays');
    const daily = within(group()).getByRole('radio', { name: 'Daily target' });
    expect(daily).toHaveAttribute('aria-checked', 'true');
    expect(daily).toHaveAttribute('aria-disabled', 'true');
    // fireEvent sends the click straight to the element, without the pointer-events check of
    // user.click, so the row itself has to ignore it.
    fireEvent.click(daily);
    expect(values().goalType).toBe('consistentDays');

    const total = within(group()).getByRole('radio', { name: 'Total target' });
    expect(total).toHaveAccessibleDescription(/^Progress is based on the total amount accumulated/);
    // The checked row is disabled, so the tab stop is expected on the enabled one instead.
    expect(total).toHaveAttribute('tabindex', '0');
    await user.click(total);
    expect(values().goalType).toBe('totalAmount');
    expect(total).toHaveAttribute('aria-checked', 'true');
    expect(daily).toHaveAttribute('aria-checked', 'false');
  });

  it('chooses by keyboard, skipping the disabled row', async () => {
    const { user, values } = renderType('STEPS', '', 'COLLECTIVE_CUSTOM');
    await user.tab();
    const total = within(group()).getByRole('radio', { name: 'Total target' });
    expect(total).toHaveFocus();
    await user.keyboard(' ');
    expect(values().goalType).toBe('totalAmount');
    // Total target is the first row, so ArrowUp wraps round to the last, Collective target. The
    // arrow moves the focus and stores the value in one go.
    await user.keyboard('{ArrowUp}');
    expect(within(group()).getByRole('radio', { name: 'Collective target' })).toHaveFocus();
    expect(values().goalType).toBe('collective');
  });
});
