/*
 * Checks which option switches, days choice and daily limit the configuration step offers for
 * given form values and company flags, and how they react to input. Each test renders the step
 * inside the harness form, finds controls by role and accessible name, and reads stored values or
 * the outcome of Next from the harness. The table covers the rows by activity; the later tests
 * cover the days, flags, dependent rows and limits.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UserCompany } from '../../../core/rpc/records';
import { membership } from '../../../test/fixtures';
import { HARNESS_COMPANY_ID, renderStepForm } from '../testHarness';
import type { ChallengeFormValues } from '../../formValues';
import { ChallengeAdminStep } from '../../steps';
import { ConfigurationStep } from './ConfigurationStep';

/**
 * The activity type goes to both the prop and the form, falling back to STEPS, so the two cannot
 * disagree. With no companies passed, the rows that hang on a feature flag are expected to stay
 * hidden.
 */
function renderStep(values: Partial<ChallengeFormValues> = {}, userCompanies: UserCompany[] = []) {
  const activityType = values.activityType ?? 'STEPS';
  return renderStepForm(
    (handles) => <ConfigurationStep {...handles} activityType={activityType} userCompanies={userCompanies} />,
    { formStep: ChallengeAdminStep.CONFIGURATION, values: { ...values, activityType } },
  );
}

/**
 * Resolves each switch's label by id, in document order, so comparisons also check the order of
 * the rows. It relies on aria-labelledby holding a single id.
 */
const switchNames = () =>
  screen.getAllByRole('switch').map((element) => {
    const labelId = element.getAttribute('aria-labelledby') ?? '';
    return document.getElementById(labelId)?.textContent;
  });
/**
 * The query form returns null instead of throwing, so one helper serves checks for presence and
 * absence.
 */
const daysSelect = () => screen.queryByRole('combobox', { name: 'Max manual entry days' });

describe('ConfigurationStep', () => {
  // A null unit means that no daily limit block is expected; a string is the unit shown beside its
  // input. Total points has no Manual entry switch yet still shows the days select, because the
  // select depends on the form's manualEntryEnabled value and not on that row.
  it.each<[string, Partial<ChallengeFormValues>, string[], boolean, string | null]>([
    ['steps, total target', { activityType: 'STEPS', customType: 'STEPS' }, ['Challenge chat', 'Manual entry'], true, 'steps'],
    [
      'water drinking, daily target',
      { activityType: 'WATER_DRINKING', goalType: 'consistentDays', customType: 'WATER_DRINKING_GLASS' },
      ['Challenge chat', 'One-click manual entry'],
      true,
      null,
    ],
    [
      'custom activity, total target',
      { activityType: 'CUSTOM', customUnit: 'pages' },
      ['Challenge chat', 'One-click manual entry'],
      true,
      'pages',
    ],
    [
      'points, daily target',
      { activityType: 'POINTS', goalType: 'consistentDays', customType: 'POINTS' },
      ['Challenge chat', 'Rounding of daily points', 'Manual entry'],
      true,
      null,
    ],
    ['total points', { activityType: 'TOTAL_POINTS', customType: 'TOTAL_POINTS' }, ['Challenge chat'], true, null],
  ])('%s: rows, days select and daily limit', (_case, values, rows, hasDaysSelect, dailyLimitUnit) => {
    renderStep(values);
    expect(switchNames()).toEqual(rows);
    expect(Boolean(daysSelect())).toBe(hasDaysSelect);
    if (dailyLimitUnit === null) {
      expect(screen.queryByRole('heading', { name: 'Best practice' })).not.toBeInTheDocument();
      expect(screen.queryByRole('spinbutton', { name: 'Daily limit per user' })).not.toBeInTheDocument();
    } else {
      expect(screen.getByRole('heading', { name: 'Best practice' })).toBeInTheDocument();
      const field = screen.getByRole('spinbutton', { name: 'Daily limit per user' });
      expect(field).not.toBeRequired();
      // The unit stands next to the input and is not part of its value, so the text is read from
      // the surrounding MUI root.
      expect(field.closest('.MuiInputBase-root')).toHaveTextContent(dailyLimitUnit);
    }
  });

  it('starts the days select at 7 days and stores the chosen number', async () => {
    const { user, getValues } = renderStep();
    const select = daysSelect();
    expect(select).toHaveDisplayValue('7 days');
    expect(screen.getByRole('option', { name: '1 day' })).toBeInTheDocument();
    // Exactly 31 also proves that no blank option is present: one is rendered only while the field
    // holds no number.
    expect(screen.getAllByRole('option')).toHaveLength(31);
    await user.selectOptions(select as HTMLElement, '14 days');
    expect(getValues().maxManualEntryDays).toBe(14);
  });

  it('shows the flagged rows and the group rows only where they apply', async () => {
    // The membership carries both flags in one space-separated scope, for the company the harness
    // form uses, since the flags are looked up by the form's companyId.
    const flagged = [
      membership({ companyId: HARNESS_COMPANY_ID, scope: 'challengeAutoJoinOption allowHidingLeaderboardTables' }),
    ];
    // The division key is what brings up the group row here; INDIVIDUAL alone would not.
    const { user } = renderStep({ leaderboards: ['INDIVIDUAL', 'DIVISION_CATEGORY_4'] }, flagged);
    expect(switchNames()).toEqual([
      'Challenge chat',
      'Auto-join users',
      'Show group participants',
      'Hide leaderboard tables',
      'Manual entry',
    ]);
    // Clicks the label text and not the switch, so this also covers toggling through the label.
    // The contributions row needs both a group board and this switch on.
    await user.click(screen.getByText('Show group participants'));
    expect(switchNames()).toContain('Show group participants contributions');
  });

  it('hides the days select and the one-click row while manual entry is off, and keeps the days', async () => {
    const { user } = renderStep({ activityType: 'STEPS', goalType: 'consistentDays', maxManualEntryDays: 3 });
    expect(switchNames()).toContain('One-click manual entry');

    await user.click(screen.getByRole('switch', { name: 'Manual entry' }));
    expect(daysSelect()).not.toBeInTheDocument();
    expect(switchNames()).not.toContain('One-click manual entry');

    await user.click(screen.getByText('Manual entry'));
    // The select was unmounted in between, so 3 days shows that its value stayed in the form.
    expect(daysSelect()).toHaveDisplayValue('3 days');
    expect(switchNames()).toContain('One-click manual entry');
  });

  // Both values lie one step outside the inclusive range of 1 to 1,000,000.
  it.each([
    ['0', 'Value is too small'],
    ['1000001', 'Value is too large'],
  ])('refuses a daily limit of %s with "%s"', async (typed, message) => {
    const { user, nextResults } = renderStep();
    await user.type(screen.getByRole('spinbutton', { name: 'Daily limit per user' }), typed);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(nextResults).toEqual([false]);
  });

  it('lets an empty or a bounded daily limit through', async () => {
    const { user, nextResults, getValues } = renderStep();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.type(screen.getByRole('spinbutton', { name: 'Daily limit per user' }), '1000000');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // One result is recorded for each press of Next: the first with the field empty, the second at
    // the upper bound. Validation is asynchronous, hence the wait.
    await waitFor(() => expect(nextResults).toEqual([true, true]));
    expect(getValues().dailyMax).toBe(1000000);
  });
});
