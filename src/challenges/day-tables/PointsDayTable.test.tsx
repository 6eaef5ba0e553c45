/*
 * Renders the points day table with real child components and checks what a reader would see:
 * which days are listed, how a day's value is written, and what an opened day says about each
 * rule. A shared helper fills in a full set of props around one rule and one day, so a test states
 * just what it varies. Opened days are read back through their list, whose text comes from the
 * rule amounts, the client's reckoning and the server's verdicts together.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dateTime } from '../../core/dates';
import type { CustomDiaryEntry, PointsDayDetail, PointsLogicEntry } from '../../core/rpc/records';
import { PointsDayTable } from './PointsDayTable';
import type { PointsDayTableProps } from './PointsDayTable';

/**
 * Dates are reckoned from the current day, because the table hides days that have not begun by the
 * device's clock; fixed dates could not stand for tomorrow.
 */
const day = (offset: number) => dateTime().add(offset, 'day').format('YYYY-MM-DD');
const YESTERDAY = day(-1);

/**
 * With 2500 steps this rule tells the three ways of reckoning apart: 2 whole blocks × 3 = 6, 2.5 ×
 * 3 = 7.5, and that rounded down = 7. It has no daily goal, so nothing caps the points unless a
 * test adds one.
 */
const STEPS_RULE: PointsLogicEntry = {
  id: 'r-steps',
  category: 'STEPS',
  unit: 'STEPS',
  value: 1000,
  points: 3,
};

/**
 * The details stand for the server's verdicts. One is matched to a rule only when it has a string
 * id and numeric points; with none given, the client's own reckoning is shown.
 */
function pointsDay(
  value: number,
  details: Partial<PointsDayDetail>[] = [],
  date = YESTERDAY,
): CustomDiaryEntry {
  return { date, value, data: details };
}

/**
 * The rows go in twice, as the listed days and as the "default" diary, since verdicts are looked
 * up in that diary first. Props passed in are spread last and win, so a test that replaces
 * `allCustomProgress` has to bring its own "default" rows.
 */
function renderTable(props: Partial<PointsDayTableProps> = {}) {
  const data = props.data ?? [pointsDay(7)];
  render(
    <PointsDayTable
      data={data}
      valueGoal={1}
      unitsLabel="Wellness points"
      pointsLogic={[STEPS_RULE]}
      allDailyDiary={{ STEPS: [{ date: YESTERDAY, integrationValue: 2500, manualValue: 0, sum: 2500 }] }}
      allCustomProgress={{ default: data }}
      {...props}
    />,
  );
  return userEvent.setup();
}

/**
 * Drops the heading row. The details of an open day are a table row too, so indexes shift once a
 * day is open.
 */
const rows = () => screen.getAllByRole('row').slice(1);

/**
 * Needs exactly one day that can open and none open yet, as both queries throw on several matches.
 * The button has no handler of its own: its click bubbles up to the row, which toggles the day.
 */
async function openYesterday(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: /^Details of / }));
  return screen.getByRole('list');
}

describe('PointsDayTable', () => {
  it('lists only the days that have begun, in the order given, under "Date" and the units label', () => {
    renderTable({
      data: [pointsDay(2, [], day(1)), pointsDay(3, [], day(0)), pointsDay(7)],
      pointsLogic: null,
    });
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Date',
      'Wellness points',
    ]);
    // Three days go in and two come out: tomorrow is dropped, while today counts as begun.
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toHaveTextContent(dateTime(day(0)).format('dddd'));
    expect(rows()[1]).toHaveTextContent(dateTime(YESTERDAY).format('dddd'));
  });

  it.each([
    ['whole blocks only', true, false, '2,500 steps = 6 points'],
    ['rounded down', true, true, '2,500 steps = 7 points'],
    ['unrounded', false, false, '2,500 steps = 7.5 points'],
  ])(
    'an open day without a server verdict shows the points reckoned %s',
    async (_, round, oldRound, line) => {
      const user = renderTable({ roundDailyPoints: round, oldRoundDailyPoints: oldRound });
      const list = await openYesterday(user);
      expect(within(list).getByText(line)).toBeInTheDocument();
      expect(within(list).queryByText(/limit/)).not.toBeInTheDocument();
    },
  );

  // 15,000 steps would give 15 points, but the goal allows 10,000 / 1000 × 1 = 10. The amount
  // shown stays uncapped.
  it("caps a day at the rule's daily goal", async () => {
    const user = renderTable({
      pointsLogic: [{ ...STEPS_RULE, points: 1, dailyGoal: 10_000 }],
      allDailyDiary: { STEPS: [{ date: YESTERDAY, integrationValue: 15_000, manualValue: 0, sum: 15_000 }] },
    });
    expect(within(await openYesterday(user)).getByText('15,000 steps = 10 points')).toBeInTheDocument();
  });

  // The server's 4 points replace the 7.5 the client would reckon from 2500 steps. The limits are
  // written in points: 10,000 / 1000 × 3 = 30 a day and 50,000 / 1000 × 3 = 150 in total. Without
  // a flag no limit line appears, although the rule has both limits.
  it.each([
    ['no flag: the formula alone', {}, '2,500 steps = 4 points', []],
    [
      'the daily maximum',
      { dailyMaxExceeded: true },
      '2,500 steps = 4 points',
      ['Daily limit per user: 30 points (exceeded)'],
    ],
    [
      'the total maximum',
      { totalMaxExceeded: true },
      '2,500 steps = 4 points',
      ['Total limit per user: 150 points (exceeded)'],
    ],
    [
      'the daily points maximum',
      { dailyPointsMaxExceeded: true },
      '2,500 steps = 4 points',
      ['Daily points limit reached'],
    ],
  ])('a server verdict gives its points and the limit it names: %s', async (_, flags, formula, limits) => {
    const user = renderTable({
      data: [pointsDay(4, [{ id: 'r-steps', points: 4, ...flags }])],
      pointsLogic: [{ ...STEPS_RULE, dailyGoal: 10_000, totalMax: 50_000 }],
    });
    const list = await openYesterday(user);
    expect(within(list).getByText(formula)).toBeInTheDocument();
    const limitLines = Array.from(list.querySelectorAll('.qor-points-formula__limit')).map(
      (line) => line.textContent,
    );
    expect(limitLines).toEqual(limits);
  });

  // Calories have no diary row, so their amount is 0 and the rule is skipped. Reading finds its 20
  // pages under its own entry id, giving 20 / 10 × 1 = 2 points.
  it('lists the rules that earned something that day, in the order of the points logic', async () => {
    const user = renderTable({
      pointsLogic: [
        { id: 'r-cal', category: 'CALORIES', unit: 'CALORIES', value: 100, points: 1 },
        {
          id: 'r-read',
          category: 'CUSTOM_WITH_AMOUNT',
          unit: 'CUSTOM',
          value: 10,
          points: 1,
          customActivityName: 'Reading',
          customUnitName: 'pages',
        },
        STEPS_RULE,
      ],
      allCustomProgress: { default: [pointsDay(9)], 'r-read': [pointsDay(20)] },
      data: [pointsDay(9)],
    });
    const list = await openYesterday(user);
    const items = within(list).getAllByRole('listitem');
    // `textContent` joins the title and the formula without a space, hence "Reading20".
    expect(items.map((item) => item.textContent)).toEqual([
      'Reading20 pages = 2 points',
      expect.stringContaining('2,500 steps = 7.5 points'),
    ]);
  });

  it('opens and closes days by click or keyboard, any number at once; a day of 0 cannot open', async () => {
    const user = renderTable({
      data: [pointsDay(7, [], day(0)), pointsDay(0, [], day(-2)), pointsDay(7)],
      allDailyDiary: {
        STEPS: [
          { date: day(0), integrationValue: 1000, manualValue: 0, sum: 1000 },
          { date: YESTERDAY, integrationValue: 2500, manualValue: 0, sum: 2500 },
        ],
      },
    });
    // Rows are keyed by date, so these two buttons remain the same elements while details rows
    // come and go below them.
    const [today, yesterday] = screen.getAllByRole('button', { name: /^Details of / });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The middle row is the day of 0: it keeps a chevron for looks, but has no button.
    expect(rows()[1].querySelector('.data-item__chevron--disabled')).not.toBeNull();

    await user.click(rows()[0]);
    // Enter on a focused button fires a click, which reaches the row's handler by bubbling; this
    // is the keyboard's way to open a day.
    yesterday.focus();
    await user.keyboard('{Enter}');
    expect(today).toHaveAttribute('aria-expanded', 'true');
    expect(yesterday).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('list')).toHaveLength(2);

    await user.click(today);
    expect(today).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getAllByRole('list')).toHaveLength(1);
  });

  // With a points logic the rounding flag alone settles the digits; `showDigits` counts only
  // without one.
  it.each([
    ['a points logic with rounding off', { roundDailyPoints: false }, '7.50'],
    ['a points logic with rounding on', { roundDailyPoints: true }, '7.5'],
    ['no points logic and two digits asked for', { pointsLogic: null, showDigits: true }, '7.50'],
    ['no points logic', { pointsLogic: null }, '7.5'],
  ])('writes the day value for %s as %s', (_, props, text) => {
    renderTable({ data: [pointsDay(7.5)], ...props });
    // The anchors matter: a plain text match looks for a substring, so "7.50" would pass for
    // "7.5".
    expect(rows()[0].querySelector('.data-item__value')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  // 12 reaches the goal of 5 and exceeds the maximum of 10, so it is both marked and noted; 3 does
  // neither. The space before "km" comes from the `units` prop, as the table adds none.
  it('marks the days that reach the goal and notes a value above the daily maximum', () => {
    renderTable({
      data: [pointsDay(12, [], day(0)), pointsDay(3)],
      valueGoal: 5,
      dailyMax: 10,
      pointsLogic: null,
      units: ' km',
    });
    const [high, low] = rows().map((row) => row.querySelector('.data-item__value'));
    expect(high).toHaveClass('data-item__value--met');
    expect(high).toHaveTextContent('12 kmDaily limit per user: 10');
    expect(low).not.toHaveClass('data-item__value--met');
    expect(low).toHaveTextContent(/^3 km$/);
  });

  // The helper's goal of 1 decides here: 1 is done, 0 is not.
  it('a done-or-not table heads its column "Done" and marks each day done or not', () => {
    renderTable({ data: [pointsDay(1, [], day(0)), pointsDay(0)], binary: true, pointsLogic: null });
    expect(screen.getAllByRole('columnheader')[1]).toHaveTextContent('Done');
    expect(within(rows()[0]).getByRole('img', { name: 'Done' })).toBeInTheDocument();
    expect(within(rows()[1]).getByRole('img', { name: 'Not done' })).toBeInTheDocument();
  });
});
