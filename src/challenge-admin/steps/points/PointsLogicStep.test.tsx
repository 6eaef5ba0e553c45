/*
 * Renders the points step inside a form harness and checks it as a user meets it: by roles, label
 * texts and the Next button. The first group covers the daily points cap, from the switch and its
 * validation to the value that would be sent and the state read back from a stored challenge. The
 * second covers the switches that count the challenge in a total points challenge, which depend on
 * the two date ranges and on a correction made when the period step is completed. Both groups
 * build on renderStep, which exposes the live form and spies for valid and invalid submits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { fromServerWallClock } from '../../../core/dates';
import type { GoalDto } from '../../../core/rpc/records';
import { challenge, membership } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/render';
import { onChallengeStepSubmit } from '../../corrections';
import type { ChallengeFormValues } from '../../formValues';
import { toDailyPointsMaxPayload } from '../../goalRules';
import { goalToChallengeFormValues } from '../../readGoal';
import { ChallengeAdminStep } from '../../steps';
import { PointsLogicStep } from './PointsLogicStep';
import { StepHarness } from '../testHarness';

// Fixes the language to English because the queries below match English texts. Vitest hoists this
// call above the imports, so the step already loads with the mock in place.
vi.mock('../../../core/language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

/**
 * Timestamp for a day in 2027 read as server wall clock time, with the month counted from 1. For
 * example, at(5, 31, true) starts from 31 May 23:59:59.
 */
const at = (month: number, day: number, end = false) =>
  fromServerWallClock(new Date(2027, month - 1, day, end ? 23 : 0, end ? 59 : 0, end ? 59 : 0)).valueOf();

/**
 * Runs from 1 to 31 May, which gives the 31 days and the boundaries that the include tests rely
 * on.
 */
const MAY_TOTAL = challenge({
  id: 'total-may',
  title: 'May total',
  customType: 'TOTAL_POINTS',
  startDate: at(5, 1),
  endDate: at(5, 31, true),
  pointsLogic: '[]',
});

/**
 * A form date range in local time, with months counted from 1 and the end set to the last
 * millisecond of its day, so both named days are included.
 */
const period = (from: [number, number], to: [number, number]): ChallengeFormValues['dateRange'] => [
  new Date(2027, from[0] - 1, from[1]),
  new Date(2027, to[0] - 1, to[1], 23, 59, 59, 999),
];

interface Setup {
  values?: Partial<ChallengeFormValues>;
  showDailyPointsMax?: boolean;
  goals?: GoalDto[];
}

/**
 * The flag option sets both the showDailyPointsMax prop and the membership's scope, so the two
 * agree. Values passed in are spread after activityType and can override it.
 */
function renderStep({ values, showDailyPointsMax = true, goals = [MAY_TOTAL] }: Setup = {}) {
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
        <PointsLogicStep
          {...handles}
          formStep={ChallengeAdminStep.POINTS_LOGIC}
          userCompanies={[membership({ scope: showDailyPointsMax ? 'dailyPointsMax' : '' })]}
          isEdit={false}
          useAltDragAndDrop={false}
          showDailyPointsMax={showDailyPointsMax}
          goals={goals}
          companyId="c-1"
        />
      )}
    </StepHarness>,
  );
  // A function and not a value, because the harness fills the reference during rendering and
  // callers need the form it holds at the time of the call.
  const form = () => formRef.current!;
  return { ...view, form, onValid, onInvalid };
}

const capSwitch = () => screen.getByRole('switch', { name: 'Daily points limit per user' });
/**
 * Uses a query that returns null when nothing matches, so tests can assert absence. The asterisk
 * in the name is part of the label of a required field.
 */
const capField = () => screen.queryByRole('spinbutton', { name: 'Daily points limit per user *' });
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the daily points limit', () => {
  it('is not offered without the company flag', () => {
    renderStep({ showDailyPointsMax: false });
    expect(screen.queryByRole('heading', { name: 'Daily points limit' })).not.toBeInTheDocument();
    expect(screen.queryByRole('switch', { name: 'Daily points limit per user' })).not.toBeInTheDocument();
  });

  // The empty case leaves the field untouched after switching on. The others set the text with a
  // change event, because typed keys would lose the dot of 2.5, as the next test shows, and the
  // refusal would never be reached.
  it.each([[''], ['0'], ['2.5']])('switched on, %j is refused', async (typed) => {
    const { user, onInvalid } = renderStep();
    await user.click(screen.getByText('Daily points limit per user'));
    expect(capSwitch()).toBeChecked();
    expect(capField()).toBeRequired();
    expect(screen.getByText('Daily points limit per user *')).toBeInTheDocument();
    if (typed) fireEvent.change(capField()!, { target: { value: typed } });
    await user.click(next());
    expect(await screen.findByText('Enter a whole number of at least 1.')).toBeInTheDocument();
    expect(onInvalid).toHaveBeenCalled();
  });

  it('names the points word for the number and passes a whole number', async () => {
    const { user, onValid } = renderStep();
    await user.click(capSwitch());
    await user.type(capField()!, '1');
    expect(screen.getByText('point')).toBeInTheDocument();
    // The dot is swallowed and the 5 is appended to the existing 1, so the field reads 15 and not
    // 1.5, and the word turns plural.
    await user.type(capField()!, '.5');
    expect(capField()).toHaveValue(15);
    expect(screen.getByText('points')).toBeInTheDocument();
    await user.click(next());
    // Submitting validates asynchronously, so the spy has to be waited for.
    await waitFor(() => expect(onValid).toHaveBeenCalled());
  });

  // Switching off hides the number but does not clear it: the form still holds 10, and the payload
  // function turns the disabled switch into 0.
  it('switched off after typing 10: the field goes, Next passes and the record carries 0', async () => {
    const { user, onValid } = renderStep();
    await user.click(capSwitch());
    await user.type(capField()!, '10');
    await user.click(screen.getByText('Daily points limit per user'));
    expect(capField()).not.toBeInTheDocument();
    await user.click(next());
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    const values = onValid.mock.calls[0][0] as ChallengeFormValues;
    expect(values.dailyPointsMax).toBe(10);
    expect(
      toDailyPointsMaxPayload({
        hasFeature: true,
        isPoints: true,
        enabled: values.dailyPointsMaxEnabled,
        value: values.dailyPointsMax,
      }),
    ).toBe(0);
  });

  // Both 0 and null in the record mean no cap, so the switch opens off and no field is shown. The
  // third column is compared only in the switched-on case.
  it.each([
    [40, true, 40],
    [0, false, null],
    [null, false, null],
  ])('a challenge stored with %s opens switched on: %s', (stored, on, shown) => {
    const goal = challenge({
      id: 'g-points',
      customType: 'POINTS',
      progressType: 'CUSTOM',
      dailyPointsMax: stored,
    });
    // Goes through the real conversion from record to form values, so this covers reading as well
    // as display.
    renderStep({ values: goalToChallengeFormValues([goal], goal), goals: [] });
    expect((capSwitch() as HTMLInputElement).checked).toBe(on);
    if (on) expect(capField()).toHaveValue(shown);
    else expect(capField()).not.toBeInTheDocument();
  });
});

describe('the include switches', () => {
  // The total must contain the whole period. 5-20 May lies within 1-31 May, while 25 April-5 May
  // overlaps it but starts earlier, so neither the switch nor its heading appears.
  it.each([
    ['5-20 May', period([5, 5], [5, 20]), true],
    ['25 April-5 May', period([4, 25], [5, 5]), false],
  ])('a points challenge for %s lists the May total or not', (_name, dateRange, offered) => {
    renderStep({ values: { dateRange } });
    expect(Boolean(screen.queryByRole('heading', { name: 'Include in challenges' }))).toBe(offered);
    expect(Boolean(screen.queryByRole('switch', { name: /^May total/ }))).toBe(offered);
  });

  it('on create they show off until the period step is completed, then on; a row click toggles', async () => {
    const dateRange = period([5, 5], [5, 20]);
    const { user, form } = renderStep({ values: { dateRange } });
    const include = () => screen.getByRole('switch', { name: /^May total/ });
    expect(include()).not.toBeChecked();
    expect(screen.getByText(/\(31 days\)$/)).toBeInTheDocument();

    // Only the points step is rendered, so completing the period step is imitated by calling its
    // submit handler with the current values.
    const corrected = onChallengeStepSubmit(ChallengeAdminStep.PERIOD, form().getValues(), {
      isLegacy: false,
      managedCompanies: [],
      companyCountries: [],
      challenges: [MAY_TOTAL],
    });
    // Copies over the one corrected field under test, which the mounted switch must then pick up
    // from the form.
    form().setValue('includeInTotalPointsChallenges', corrected.values.includeInTotalPointsChallenges);
    await waitFor(() => expect(include()).toBeChecked());

    await user.click(screen.getByText('May total'));
    expect(include()).not.toBeChecked();
    // Switching off stores an explicit false under the challenge's id instead of removing the key,
    // so a refusal differs from no choice made.
    expect(form().getValues('includeInTotalPointsChallenges')).toEqual({ 'total-may': false });
  });
});
