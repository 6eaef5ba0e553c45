/*
 * Drives the period step as a user would, typing days into the date fields and clicking or
 * arrowing through the quick choices, then reads back the fields, the length line, the alert and
 * the form's own values. The clock stands at 15 March 2026 throughout, so "This month" is March
 * and "Next month" is April. Typed days go through typeDay, and next submits the step and resolves
 * to whether it was accepted. The expected dates are built from local calendar parts, so the tests
 * hold in other time zones too.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeAdminStep } from '../../steps';
import { renderStep } from '../testHarness';
import { PeriodStep } from './PeriodStep';

const startField = () => screen.getByLabelText(/^Start date/, { selector: 'input' });
const endField = () => screen.getByLabelText(/^End date/, { selector: 'input' });
const quickChoice = (name: string) =>
  within(screen.getByRole('radiogroup', { name: 'Quick selection' })).getByRole('radio', { name });
/**
 * A query rather than a get, since some tests assert that the line is absent. The loose match is
 * needed because the text goes on with the number of days.
 */
const lengthLine = () => screen.queryByText('Your challenge will last', { exact: false });

/**
 * Sends the whole "YYYY-MM-DD" text in a single change event, so no half-typed year reaches the
 * picker. An empty string stands for a cleared field.
 */
function typeDay(field: HTMLElement, day: string) {
  fireEvent.change(field, { target: { value: day } });
}

/**
 * The given options are spread after formStep and would win over it. Without any, the step opens
 * on the harness's own default values.
 */
function renderPeriod(values?: Parameters<typeof renderStep>[1]) {
  return renderStep(
    (form) => <PeriodStep control={form.control} errors={form.errors} setValue={form.setValue} />,
    {
      formStep: ChallengeAdminStep.PERIOD,
      ...values,
    },
  );
}

describe('PeriodStep', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, because user-event's delays and the polling of findBy
    // would otherwise wait for a clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. A day in mid-month shows that "This month" does not
    // start from today.
    vi.setSystemTime(new Date(2026, 2, 15, 10, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens a new challenge on next month, checked, with its length', () => {
    const { values } = renderPeriod();
    expect(startField()).toHaveValue('2026-04-01');
    expect(endField()).toHaveValue('2026-04-30');
    expect(quickChoice('Next month')).toHaveAttribute('aria-checked', 'true');
    expect(quickChoice('This month')).toHaveAttribute('aria-checked', 'false');
    expect(lengthLine()).toHaveTextContent('Your challenge will last: 30 days');
    expect(values().days).toBe(30);
  });

  it('"This month" takes the whole current month, although half of it has passed', async () => {
    const { user, values } = renderPeriod();
    await user.click(quickChoice('This month'));
    expect(startField()).toHaveValue('2026-03-01');
    expect(endField()).toHaveValue('2026-03-31');
    expect(quickChoice('This month')).toHaveAttribute('aria-checked', 'true');
    expect(quickChoice('Next month')).toHaveAttribute('aria-checked', 'false');
    expect(lengthLine()).toHaveTextContent('Your challenge will last: 31 days');
    expect(values().days).toBe(31);
    // The range ends on the last millisecond of 31 March, not on the midnight that starts it,
    // which is why both end days count towards the 31.
    expect(values().dateRange).toEqual([new Date(2026, 2, 1), new Date(2026, 2, 31, 23, 59, 59, 999)]);
  });

  it('moves the choice with the arrow keys, keeping one row in the tab order', async () => {
    const { user } = renderPeriod();
    // Only the checked radio is reachable by Tab; the arrow keys do the rest, and moving the focus
    // also checks the row it lands on.
    expect(quickChoice('Next month')).toHaveAttribute('tabindex', '0');
    expect(quickChoice('This month')).toHaveAttribute('tabindex', '-1');
    quickChoice('Next month').focus();
    await user.keyboard('{ArrowDown}');
    expect(quickChoice('This month')).toHaveFocus();
    expect(quickChoice('This month')).toHaveAttribute('aria-checked', 'true');
    expect(startField()).toHaveValue('2026-03-01');
  });

  it('reads a typed start as the start of its day and a typed end as the end of its day', () => {
    const { values } = renderPeriod();
    typeDay(startField(), '2026-05-10');
    typeDay(endField(), '2026-05-20');
    expect(values().dateRange).toEqual([new Date(2026, 4, 10), new Date(2026, 4, 20, 23, 59, 59, 999)]);
    // Both ends count: 10 to 20 May is 20 - 10 + 1 = 11 days.
    expect(values().days).toBe(11);
    expect(quickChoice('Next month')).toHaveAttribute('aria-checked', 'false');
    expect(quickChoice('This month')).toHaveAttribute('aria-checked', 'false');
  });

  it('refuses a reversed period on Next, and drops the message as soon as the end is moved after the start', async () => {
    const { next } = renderPeriod();
    typeDay(startField(), '2026-05-10');
    typeDay(endField(), '2026-05-09');
    // The period is already reversed here, yet nothing is said until Next is pressed.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    expect(await next()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Start date must be before the end date.');
    expect(lengthLine()).not.toBeInTheDocument();
    expect(startField()).toHaveFocus();
    // Both dates live in the one form value dateRange, so its error marks and describes both
    // fields, while the focus goes to the start.
    for (const field of [startField(), endField()]) {
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(field).toHaveAccessibleDescription('Start date must be before the end date.');
    }

    typeDay(endField(), '2026-05-11');
    expect(await screen.findByText('Your challenge will last', { exact: false })).toHaveTextContent(
      'Your challenge will last: 2 days',
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(startField()).toHaveAttribute('aria-invalid', 'false');

    // After a refused Next the rules run on each change, so moving the start to 12 May, past the
    // end on 11 May, brings the message back without another Next.
    typeDay(startField(), '2026-05-12');
    expect(await screen.findByRole('alert')).toHaveTextContent('Start date must be before the end date.');
  });

  // The cases sit on the edges of the rules. One day passes the order rule because its start is
  // 00:00:00.000 and its end 23:59:59.999. From 1 January 2026 to 1 January 2027 is 365 + 1 = 366
  // days, the maximum, and one more day fails.
  it.each([
    { case: 'the same day', start: '2026-05-10', end: '2026-05-10', days: 1, message: undefined },
    {
      case: '1 January to 1 January a year later',
      start: '2026-01-01',
      end: '2027-01-01',
      days: 366,
      message: undefined,
    },
    {
      case: 'one day longer',
      start: '2026-01-01',
      end: '2027-01-02',
      days: 367,
      message: 'The maximum challenge period is one year.',
    },
    {
      case: 'a reversed period',
      start: '2026-05-10',
      end: '2026-05-09',
      days: 0,
      message: 'Start date must be before the end date.',
    },
  ])('$case: $days days, message $message', async ({ start, end, days, message }) => {
    const { next, values } = renderPeriod();
    typeDay(startField(), start);
    typeDay(endField(), end);
    // The 0 of the reversed case only fills the test title; the form's day count is not checked
    // there.
    if (days > 0) expect(values().days).toBe(days);
    expect(await next()).toBe(message === undefined);
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else
      expect(lengthLine()).toHaveTextContent(
        `Your challenge will last: ${days} ${days === 1 ? 'day' : 'days'}`,
      );
  });

  it('takes a cleared start as the first day of next month and a cleared end as its last day', async () => {
    const { values, next } = renderPeriod({
      values: { dateRange: [new Date(2026, 5, 1), new Date(2026, 5, 30, 23, 59, 59, 999)] },
    });
    typeDay(startField(), '');
    expect(startField()).toHaveValue('2026-04-01');
    expect(values().dateRange[0]).toEqual(new Date(2026, 3, 1));
    // From 1 April to the untouched 30 June: 30 + 31 + 30 = 91 days.
    expect(values().days).toBe(91);

    typeDay(startField(), '2026-05-10');
    typeDay(endField(), '');
    expect(endField()).toHaveValue('2026-04-30');
    expect(values().dateRange[1]).toEqual(new Date(2026, 3, 30, 23, 59, 59, 999));
    // The cleared end falls back to 30 April, before the typed start of 10 May, and the order rule
    // catches that like any other reversed period.
    expect(await next()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Start date must be before the end date.');
  });

  // The checked choice is derived from the two days, not remembered from a click, so typing April
  // by hand checks "Next month".
  it('shows "Next month" as checked after a custom range of exactly its days', () => {
    renderPeriod({ values: { dateRange: [new Date(2026, 5, 1), new Date(2026, 5, 30, 23, 59, 59, 999)] } });
    expect(quickChoice('Next month')).toHaveAttribute('aria-checked', 'false');
    typeDay(startField(), '2026-04-01');
    typeDay(endField(), '2026-04-30');
    expect(quickChoice('Next month')).toHaveAttribute('aria-checked', 'true');
  });

  it('refuses a period with a missing date and shows no length', async () => {
    // The range itself is present with only its end missing, so it is the order rule, which needs
    // both dates, that gives the message.
    const { next } = renderPeriod({ values: { dateRange: [new Date(2026, 5, 1), null], days: 0 } });
    expect(endField()).toHaveValue('');
    expect(lengthLine()).not.toBeInTheDocument();
    expect(await next()).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Start date must be before the end date.');
  });
});
