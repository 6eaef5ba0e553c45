/*
 * Renders the goals step inside a real form and checks what an organizer sees against what the
 * form holds. renderStep builds the form from partial values, and the tests then read headings,
 * fields and buttons by role, act through the user handle and look at getValues or nextResults.
 * The cases cover which boards appear for each goal type and activity, the units, the limits of a
 * days goal, and how goals are added, removed and restored. The last group covers the collective
 * goal that needs no board of its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DivisionCategory, GoalConfigRecord, UserCompany } from '../../../core/rpc/records';
import { membership } from '../../../test/fixtures';
import { ANNOUNCER_ID } from '../../../ui/a11y/announce';
import { HARNESS_COMPANY_ID, renderStepForm } from '../testHarness';
import { emptyGoalsConfig } from '../../formValues';
import type { ChallengeFormValues } from '../../formValues';
import { ChallengeAdminStep } from '../../steps';
import { GoalsStep } from './GoalsStep';

/**
 * Its id is the number in the leaderboard id DIVISION_CATEGORY_3, which is how the step finds it,
 * and its customName is the heading the tests expect.
 */
const DEPARTMENTS: DivisionCategory = {
  id: '3',
  companyId: HARNESS_COMPANY_ID,
  type: 'CUSTOM',
  customName: 'Department',
  required: false,
  selectionLocked: false,
  switchingDisabled: false,
};

/**
 * An enabled goal with its numbers left empty. Tests override only what they are about, and the
 * full shape lets toEqual compare a whole stored goal.
 */
const goal = (fields: Partial<GoalConfigRecord> = {}): GoalConfigRecord => ({
  enabled: true,
  totalGoal: '',
  persistenceGoal: '',
  indexTarget: '',
  ...fields,
});

interface Options {
  values?: Partial<ChallengeFormValues>;
  isLegacyChallenge?: boolean;
  userCompanies?: UserCompany[];
}

function renderStep({ values = {}, isLegacyChallenge = false, userCompanies = [] }: Options = {}) {
  // The step takes the activity as a prop while the form stores it as a value. Resolving it once
  // here and spreading it last below keeps the two equal.
  const activityType = values.activityType ?? 'STEPS';
  return renderStepForm(
    (handles) => (
      <GoalsStep
        {...handles}
        activityType={activityType}
        divisionCategories={[DEPARTMENTS]}
        isLegacyChallenge={isLegacyChallenge}
        userCompanies={userCompanies}
        companyId={HARNESS_COMPANY_ID}
      />
    ),
    { formStep: ChallengeAdminStep.GOALS, values: { customType: 'STEPS', ...values, activityType } },
  );
}

/**
 * Gives the titles in page order, so toEqual checks the order of the boards as well as their
 * presence. With no headings it gives an empty list instead of throwing.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
/**
 * Looked up on each call, so a waitFor retry sees the element even if it was added after the first
 * try.
 */
const announcer = () => document.getElementById(ANNOUNCER_ID);

describe('GoalsStep', () => {
  it('shows one board per leaderboard in board order, each with "Add goal" until it has a goal', () => {
    // Four ids give three boards: no division category has the id 99, so the last one is dropped.
    renderStep({ values: { leaderboards: ['DIVISION_CATEGORY_3', 'INDIVIDUAL', 'GROUP', 'DIVISION_CATEGORY_99'] } });
    expect(headings()).toEqual(['Department', 'Individuals', 'Teams']);
    expect(screen.getAllByRole('button', { name: 'Add goal' })).toHaveLength(3);
  });

  it('hides the people boards of a collective challenge but keeps its group-type boards', () => {
    renderStep({
      values: { goalType: 'collective', leaderboards: ['INDIVIDUAL', 'GROUP', 'COUNTRY', 'DIVISION_CATEGORY_3', 'COLLECTIVE'] },
    });
    // INDIVIDUAL, GROUP and COUNTRY fall away under the collective goal type, while the division
    // category and the Collective board do not depend on it.
    expect(headings()).toEqual(['Department', 'Collective']);
  });

  it('offers the units of a catalogue activity and writes its unit after the total', async () => {
    const { user, getValues } = renderStep({
      values: {
        activityType: 'RUNNING',
        customType: 'RUNNING_KM',
        leaderboards: ['INDIVIDUAL'],
        goals: { ...emptyGoalsConfig(), individual: goal() },
      },
    });
    const unit = screen.getByRole('combobox', { name: 'Unit' });
    expect([...(unit as HTMLSelectElement).options].map((option) => option.text)).toEqual([
      'Kilometers',
      'Miles',
      'Minutes',
      'Hours',
    ]);
    await user.selectOptions(unit, 'Miles');
    expect(getValues().customType).toBe('RUNNING_MI');
    // The unit is text beside the input, not part of its value, so the check climbs to the wrapper
    // that holds both.
    expect(screen.getByRole('spinbutton', { name: /Total goal/ }).closest('.MuiInputBase-root')).toHaveTextContent('mi');
  });

  it('leaves a calories challenge only its collective goal, with the note why', () => {
    renderStep({ values: { activityType: 'CALORIES', leaderboards: ['INDIVIDUAL', 'COLLECTIVE', 'GROUP'] } });
    // The note about calories is no heading, so it does not show up in this list.
    expect(headings()).toEqual(['Collective']);
    expect(
      screen.getByText('Because calorie burn varies between individuals, only collective goals are supported.'),
    ).toBeInTheDocument();
  });

  it('gives a legacy challenge its Individuals goal without a remove button, no group boards, and the tip', () => {
    renderStep({
      isLegacyChallenge: true,
      values: {
        leaderboards: ['INDIVIDUAL', 'GROUP', 'COUNTRY', 'DIVISION_CATEGORY_3'],
        goals: { ...emptyGoalsConfig(), individual: goal({ totalGoal: 5000 }) },
      },
    });
    expect(headings()).toEqual(['Individuals']);
    expect(screen.getByRole('spinbutton', { name: /Total goal/ })).toHaveValue(5000);
    expect(screen.queryByRole('button', { name: 'Remove goal' })).not.toBeInTheDocument();
    // GROUP and COUNTRY are among the stored boards and would normally bring up this select; the
    // legacy flag alone hides it.
    expect(screen.queryByRole('combobox', { name: 'Group calculation' })).not.toBeInTheDocument();
    expect(screen.getByText('Tip: Create a new challenge for more goal options.')).toBeInTheDocument();
  });

  it('gives a legacy collective challenge the Collective board it never stored', () => {
    // Only INDIVIDUAL is stored. The step appends COLLECTIVE for a legacy collective challenge,
    // and the collective goal type then drops INDIVIDUAL.
    renderStep({ isLegacyChallenge: true, values: { goalType: 'collective', leaderboards: ['INDIVIDUAL'] } });
    expect(headings()).toEqual(['Collective']);
  });

  it('locks the group calculation of the activity index at AVG and keeps averages on', async () => {
    // Starts from sums on purpose, so the test can tell the displayed value from the stored one.
    const { user, getValues } = renderStep({
      values: { activityType: 'ALL', customType: null, avgAgg: false, leaderboards: ['INDIVIDUAL', 'GROUP'] },
    });
    const select = screen.getByRole('combobox', { name: 'Group calculation' });
    // The select shows averages at once because the activity index forces it, whatever the form
    // holds.
    expect(select).toHaveValue('true');
    expect(select).toBeDisabled();
    // The stored value follows from an effect of the step, hence the wait.
    await waitFor(() => expect(getValues().avgAgg).toBe(true));

    // Both boards offer this button; the first belongs to Individuals, which leads the list. For
    // the activity ALL the new row asks for an index target in percent instead of a total.
    await user.click(screen.getAllByRole('button', { name: 'Add goal' })[0]);
    expect(screen.getByRole('spinbutton', { name: /^Target/ }).closest('.MuiInputBase-root')).toHaveTextContent('%');
  });

  it('lets the organizer choose sums for team boards', async () => {
    // COUNTRY alone is enough to bring up the group calculation.
    const { user, getValues } = renderStep({ values: { avgAgg: true, leaderboards: ['INDIVIDUAL', 'COUNTRY'] } });
    await user.selectOptions(screen.getByRole('combobox', { name: 'Group calculation' }), 'SUM');
    expect(getValues().avgAgg).toBe(false);
  });

  it('refuses an Individuals days goal above the day count, but not on other boards', async () => {
    // Both goals ask for 31 days in a 30 day period. Only the Individuals row caps its rule at the
    // day count, so the team goal of 31 passes.
    const { user, nextResults } = renderStep({
      values: {
        goalType: 'consistentDays',
        days: 30,
        dailyGoal: 8000,
        leaderboards: ['INDIVIDUAL', 'GROUP'],
        goals: {
          ...emptyGoalsConfig(),
          individual: goal({ persistenceGoal: 31 }),
          team: goal({ persistenceGoal: 31 }),
        },
      },
    });
    expect(screen.getByText('out of 30 days')).toBeInTheDocument();
    // getByText matches the whole text, so this finds the plain unit of the team row and not "out
    // of 30 days".
    expect(screen.getByText('days')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Exactly one message proves that the team goal was accepted; the next line ties it to the
    // first field, that of Individuals.
    expect(await screen.findAllByText('Value is too large')).toHaveLength(1);
    expect(screen.getAllByRole('spinbutton', { name: /Total goal/ })[0]).toHaveAttribute('aria-invalid', 'true');
    expect(nextResults).toEqual([false]);
  });

  it('takes whole days only in a days goal and lets go of it on a wheel turn', async () => {
    const { user, getValues } = renderStep({
      values: { goalType: 'consistentDays', leaderboards: ['INDIVIDUAL'], goals: { ...emptyGoalsConfig(), individual: goal() } },
    });
    const field = screen.getByRole('spinbutton', { name: /Total goal/ });
    await user.type(field, '-1.5');
    // The minus sign and the point are dropped while typing, which leaves the digits 1 and 5,
    // stored as the number 15.
    expect(getValues().goals.individual?.persistenceGoal).toBe(15);
    // Turning the wheel over a focused number input can change its value in browsers; a field
    // without focus keeps it.
    fireEvent.wheel(field);
    expect(field).not.toHaveFocus();
  });

  it('asks for the shared daily target of a days challenge once a goal is on', async () => {
    const { user } = renderStep({ values: { goalType: 'consistentDays', leaderboards: ['INDIVIDUAL'] } });
    // No goal is enabled yet, so there is nothing the daily target would serve.
    expect(screen.queryByRole('spinbutton', { name: /Daily target/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Add goal' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('spinbutton', { name: /Daily target/ })).toBeInTheDocument();
    // One message is for the empty daily target, the other for the empty days goal of the board
    // just added.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
  });

  it('announces an added and a removed goal, and brings the removed numbers back', async () => {
    const { user, getValues } = renderStep({ values: { leaderboards: ['INDIVIDUAL'] } });
    await user.click(screen.getByRole('button', { name: 'Add goal' }));
    await waitFor(() => expect(announcer()).toHaveTextContent('Goal added.'));
    expect(announcer()).toHaveAttribute('aria-live', 'assertive');
    const field = screen.getByRole('spinbutton', { name: /Total goal/ });
    // The pressed "Add goal" button is gone by now, so the board has passed focus to the first
    // input of the new row.
    expect(field).toHaveFocus();
    await user.type(field, '250000');

    await user.click(screen.getByRole('button', { name: 'Remove goal' }));
    await waitFor(() => expect(announcer()).toHaveTextContent('Goal removed.'));
    expect(announcer()).toHaveAttribute('aria-live', 'assertive');
    expect(screen.queryByRole('spinbutton', { name: /Total goal/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add goal' })).toHaveFocus();
    // Removing clears only the enabled flag. The total stays in the form, and that is what the
    // next "Add goal" brings back.
    expect(getValues().goals.individual).toEqual(goal({ enabled: false, totalGoal: 250000 }));

    await user.click(screen.getByRole('button', { name: 'Add goal' }));
    expect(screen.getByRole('spinbutton', { name: /Total goal/ })).toHaveValue(250000);
  });

  describe('collective goal on every leaderboard', () => {
    // The membership must name the harness company, since the flag is looked up for the organizer
    // company and not for any company of the user.
    const flagged = [membership({ companyId: HARNESS_COMPANY_ID, scope: 'allowCollectiveGoalWithoutLeaderboard' })];

    it('is offered only with the company flag and without the Collective board', () => {
      const { unmount } = renderStep({ values: { leaderboards: ['INDIVIDUAL'] } });
      expect(screen.queryByRole('switch', { name: 'Collective goal on every leaderboard' })).not.toBeInTheDocument();
      // Without this the first form would stay on the page, and the second query would search
      // both.
      unmount();
      // The flag is present this time, so only the Collective board can be what withholds the
      // switch.
      renderStep({ userCompanies: flagged, values: { leaderboards: ['INDIVIDUAL', 'COLLECTIVE'] } });
      expect(screen.queryByRole('switch', { name: 'Collective goal on every leaderboard' })).not.toBeInTheDocument();
    });

    it('switched off disables the collective goal and keeps its numbers for its return', async () => {
      const { user, getValues } = renderStep({
        userCompanies: flagged,
        values: {
          leaderboards: ['INDIVIDUAL'],
          collectiveGoalWithoutLeaderboard: true,
          goals: { ...emptyGoalsConfig(), collective: goal({ totalGoal: 1000000 }) },
        },
      });
      // The collective goal without a board comes before the stored leaderboards.
      expect(headings()).toEqual(['Collective', 'Individuals']);
      const toggle = screen.getByRole('switch', { name: 'Collective goal on every leaderboard' });

      await user.click(toggle);
      expect(headings()).toEqual(['Individuals']);
      // Switching off writes the enabled flag alone, so the total of 1000000 survives.
      expect(getValues().goals.collective).toEqual(goal({ enabled: false, totalGoal: 1000000 }));

      // The row flips it too.
      await user.click(screen.getByText('Collective goal on every leaderboard'));
      expect(toggle).toBeChecked();
      // Switching back on shows the board again but leaves its goal disabled, so it has to be
      // added. Collective leads the list, which makes its button the first one.
      await user.click(screen.getAllByRole('button', { name: 'Add goal' })[0]);
      expect(screen.getAllByRole('spinbutton', { name: /Total goal/ })[0]).toHaveValue(1000000);
    });
  });
});
