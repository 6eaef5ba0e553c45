/*
 * Renders the day table with small sets of days and reads the result back from its headings, body
 * rows and footer. Days are built relative to today, because the table leaves out future ones and
 * fixed dates would change meaning as time passes. The cases cover which amount is shown, when
 * synced and manual amounts are split, the sum line, the ways of writing an amount, and the
 * details of an activity-index day.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dateTime } from '../../core/dates';
import type { DailyProgress } from '../../core/rpc/records';
import { DayDataTable } from './DayDataTable';
import type { DayDataRow, DayDataTableProps } from './DayDataTable';

const day = (offset: number) => dateTime().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Keeps the sum equal to its two parts, which the table relies on but does not work out itself.
 */
function row(offset: number, integrationValue: number, manualValue = 0): DayDataRow {
  return { date: day(offset), integrationValue, manualValue, sum: integrationValue + manualValue };
}

/**
 * The default days are today with 4,000 synced and 1,000 manual, and yesterday with 8,000 synced.
 * The given props come last, so they replace these defaults.
 */
function renderTable(props: Partial<DayDataTableProps> = {}) {
  render(<DayDataTable data={[row(0, 4000, 1000), row(-1, 8000)]} units="Steps" {...props} />);
  return userEvent.setup();
}

const headers = () => screen.getAllByRole('columnheader').map((cell) => cell.textContent);
/**
 * Group 0 is the table head and group 1 the body; a sum line would be group 2.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row');
/**
 * The split cell carries the same value class, so last-child is needed to pick the day's amount
 * instead.
 */
const valueOf = (index: number) => bodyRows()[index].querySelector('.data-item__value:last-child');
const sumLine = () => document.querySelector('tfoot');

describe('DayDataTable', () => {
  it('with manual entries shows the day totals and splits them into synced and manual amounts', () => {
    renderTable({ manualEntryEnabled: true });
    expect(headers()).toEqual(['Date', 'IntegrationManual entry', 'Steps']);
    // Cell texts run together without spaces: 4,000 synced, 1,000 manual, then their sum, 5,000.
    // The pattern is tied only to the end because the date comes first.
    expect(bodyRows()[0]).toHaveTextContent(/4,0001,0005,000$/);
    expect(valueOf(1)).toHaveTextContent(/^8,000$/);
  });

  // Today's synced 4,000 misses the goal of 4,500 although its sum of 5,000 would reach it, so the
  // goal must be compared with the amount shown.
  it('without manual entries shows the synced amounts and no split, whatever the manual amounts', () => {
    renderTable({ manualEntryEnabled: false, showSeparateValues: true, valueGoal: 4500 });
    expect(headers()).toEqual(['Date', 'Steps']);
    expect(valueOf(0)).toHaveTextContent(/^4,000$/);
    expect(valueOf(0)).not.toHaveClass('data-item__value--met');
    expect(valueOf(1)).toHaveClass('data-item__value--met');
  });

  // A manual amount above 0 is required in any case. A missing synced amount can be overruled by
  // asking for separate values; a missing manual one cannot.
  it.each([
    ['no day has a synced amount', [row(-1, 0, 3)], false, false],
    ['no day has a synced amount, but separate values are asked for', [row(-1, 0, 3)], true, true],
    ['no day has a manual amount', [row(-1, 3, 0)], true, false],
  ])('splits only when both kinds are there: %s', (_, data, showSeparateValues, split) => {
    renderTable({ data, manualEntryEnabled: true, showSeparateValues });
    expect(headers().includes('IntegrationManual entry')).toBe(split);
  });

  it('never lists a day still to come', () => {
    renderTable({ data: [row(1, 500), row(0, 100)] });
    expect(bodyRows()).toHaveLength(1);
    expect(valueOf(0)).toHaveTextContent('100');
  });

  // The "%" suffix switches the line from adding to averaging: (50 + 75) / 2 = 62.5, written as
  // 62%. In the last case tomorrow's 75 must not count, or the average would again be 62%.
  it.each([
    ['activity index percentages average, rounded down', [row(-1, 50), row(-2, 75)], '%', 'Average', '62%'],
    ['amounts add up', [row(-1, 50), row(-2, 75)], '', 'Total', '125'],
    ['days still to come are left out of the sum', [row(-1, 50), row(1, 75)], '%', 'Average', '50%'],
  ])('the sum line: %s', (_, data, suffix, name, text) => {
    renderTable({ data, suffix, showTotalSum: true, manualEntryEnabled: true });
    // The row's name joins the visually hidden label and the amount, so this also checks what a
    // screen reader hears.
    expect(
      within(sumLine() as HTMLElement).getByRole('row', { name: `${name} ${text}` }),
    ).toBeInTheDocument();
  });

  // Each case removes one condition for the line: a sum above 0, a listed day, or the request
  // itself.
  it.each([
    ['sums that add up to 0', [row(-1, 0), row(-2, 0)], true],
    ['no listed day', [row(1, 80)], true],
    ['no sum asked for', [row(-1, 50)], false],
  ])('has no sum line for %s', (_, data, showTotalSum) => {
    renderTable({ data, suffix: '%', showTotalSum, manualEntryEnabled: true });
    expect(sumLine()).toBeNull();
  });

  // Amounts are taken as minutes once the unit equals the translated "Sleep": 450 is 7 hours and
  // 30 minutes.
  it('reads sleep in hours and minutes, a night of 0 as "-"', () => {
    renderTable({ units: 'Sleep', data: [row(0, 450), row(-1, 0)], manualEntryEnabled: true });
    expect(valueOf(0)).toHaveTextContent(/^7hr 30min$/);
    expect(valueOf(1)).toHaveTextContent(/^-$/);
  });

  it('writes two fraction digits and the suffix when asked', () => {
    renderTable({ data: [row(-1, 3.456)], showDigits: true, suffix: ' km' });
    expect(valueOf(0)).toHaveTextContent(/^3.46 km$/);
  });

  // Done means the shown amount reaches the goal: a manual 1 meets the goal of 1, a 0 does not.
  it('a done-or-not table with manual entries marks each day done or not', () => {
    renderTable({
      data: [row(0, 0, 1), row(-1, 0, 0)],
      isBinary: true,
      manualEntryEnabled: true,
      valueGoal: 1,
    });
    expect(headers().at(-1)).toBe('Done');
    expect(within(bodyRows()[0]).getByRole('img', { name: 'Done' })).toBeInTheDocument();
    expect(within(bodyRows()[1]).getByRole('img', { name: 'Not done' })).toBeInTheDocument();
  });

  // The limit is compared with the amount on show, 9,000 + 3,000 = 12,000 or the synced 9,000
  // alone. Both exceed 8,000, so the note follows the amount in the same cell.
  it.each([
    [true, 'sum', '12,000'],
    [false, 'synced amount', '9,000'],
  ])('with manual entries %s, notes the %s above the daily maximum', (manualEntryEnabled, _, amount) => {
    renderTable({ data: [row(-1, 9000, 3000)], manualEntryEnabled, dailyMax: 8000 });
    expect(valueOf(0)).toHaveTextContent(`${amount}Daily limit per user: 8,000`);
  });

  it('an activity-index day with an amount opens to its three parts', async () => {
    const details: Record<string, DailyProgress> = {
      [day(-1)]: {
        date: day(-1),
        stepsTotal: 6000,
        stepsGoal: 10_000,
        stepsPercentage: 60,
        caloriesTotal: 250,
        caloriesGoal: 500,
        caloriesPercentage: 50,
        intensiveMinutesTotal: 15,
        intensiveMinutesGoal: 30,
        intensiveMinutesPercentage: 50,
        totalPercentage: 53,
        integrationTotalPercentage: 53,
        distanceKm: 4,
      },
    };
    // Today's sum is 0, so only yesterday can be opened and a single button is expected.
    const user = renderTable({
      data: [row(0, 0), row(-1, 53)],
      units: 'Activity index',
      suffix: '%',
      activityIndexDayDetails: details,
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: /^Details of / }));
    // Each part reads as total / goal = percentage, with the percentage taken from the record, not
    // worked out by the table.
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Steps6,000 / 10,000 = 60%', 'Calories250 / 500 = 50%', 'Minutes15 / 30 = 50%']);
    // Index 1 is yesterday's own row. Clicking the row, not just its button, closes the details
    // again.
    await user.click(bodyRows()[1]);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });
});
