/*
 * Checks the helpers that turn a short server reply into one row per day. The cases start with the
 * list of days itself and go on to the daily diary, the custom diary and the detailed results,
 * which all fill their gaps from that list. Small factories build the received rows, and the
 * expected days are fixed literals, so a result that moved with the device's zone would not match
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { CustomDiaryWireEntry, DailyDiaryEntry, DailyProgress } from '../../core/rpc/records';
import { daysOfRange, fillCustomDiary, fillDailyDiary, fillDetailedResults } from './dayFill';

// Runs under the machine's zone and again far west of the server's (vitest.tz.config.ts): the
// days of a range must not move with the device's zone.

const diaryDay = (date: string, sum = 10): DailyDiaryEntry => ({
  date,
  integrationValue: sum - 2,
  manualValue: 2,
  sum,
});

/**
 * The default amounts are all above 0, so a filler that copied a total instead of clearing it
 * would show in the comparison.
 */
const detailedDay = (date: string, fields: Partial<DailyProgress> = {}): DailyProgress => ({
  date,
  stepsTotal: 8000,
  caloriesTotal: 400,
  intensiveMinutesTotal: 30,
  totalPercentage: 90,
  integrationTotalPercentage: 80,
  stepsGoal: 10000,
  caloriesGoal: 500,
  intensiveMinutesGoal: 20,
  stepsPercentage: 80,
  caloriesPercentage: 80,
  intensiveMinutesPercentage: 150,
  distanceKm: 5.5,
  ...fields,
});

// 1 to 7 April 2024: the instants the loads carry, already moved to the server zone.
const WEEK_START = new Date(Date.UTC(2024, 3, 1, 0, 0, 0));
/**
 * The last second of 7 April still has 7 April as its UTC day; as both ends count, the week gives
 * 7 rows.
 */
const WEEK_END = new Date(Date.UTC(2024, 3, 7, 23, 59, 59));

describe('daysOfRange', () => {
  // Both ends are counted: 15 to 31 December is 17 days and 1 to 14 January is 14, together 31.
  // Around a clock change a step of 24 hours between local midnights could skip or repeat a day,
  // which counting on UTC midnights avoids. A reversed or unreadable range gives an empty list and
  // no error.
  it.each([
    ['a week', '2024-04-01', '2024-04-07', 7],
    ['one day', '2024-04-01', '2024-04-01', 1],
    ['a month over the turn of a year', '2023-12-15', '2024-01-14', 31],
    ['the days around a daylight-saving change', '2024-03-30', '2024-04-01', 3],
    ['a leap day', '2024-02-28', '2024-03-01', 3],
    ['an end before the start', '2024-04-07', '2024-04-01', 0],
    ['text that is not a day', 'soon', '2024-04-01', 0],
  ])('counts %s', (_case, first, last, count) => {
    const days = daysOfRange(first, last);
    expect(days).toHaveLength(count);
    // An empty list has no first or last day to compare.
    if (count > 0) expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });
});

describe('filling the daily diary', () => {
  it('gives 7 rows in date order when the server returns 5 of 7 days, the missing ones at 0', () => {
    // Out of order on purpose, with the 3rd and the 6th missing: 5 rows for 7 days is short, so
    // the list is rebuilt in date order.
    const received = ['2024-04-05', '2024-04-01', '2024-04-02', '2024-04-07', '2024-04-04'].map((d) =>
      diaryDay(d),
    );
    const rows = fillDailyDiary(received, '2024-04-01', '2024-04-07');
    expect(rows.map((row) => row.date)).toEqual([
      '2024-04-01',
      '2024-04-02',
      '2024-04-03',
      '2024-04-04',
      '2024-04-05',
      '2024-04-06',
      '2024-04-07',
    ]);
    expect(rows[2]).toEqual({ date: '2024-04-03', integrationValue: 0, manualValue: 0, sum: 0 });
    expect(rows[5]).toEqual({ date: '2024-04-06', integrationValue: 0, manualValue: 0, sum: 0 });
    // Compares by identity: a received day is handed on as the same object, here the second one
    // received, and only the gaps get new rows.
    expect(rows[0]).toBe(received[1]);
  });

  it('keeps a reply with as many rows as days as received, even with a day outside the range', () => {
    const received = ['2024-04-03', '2024-04-01', '2024-04-02'].map((d) => diaryDay(d));
    // Three rows for three days pass the count check, which looks at the number of rows and not at
    // their dates. So 31 March stays and 1 April gets no filler.
    received[1] = diaryDay('2024-03-31');
    expect(fillDailyDiary(received, '2024-04-01', '2024-04-03')).toEqual(received);
  });

  it('drops the days outside the range and keeps the first of two rows of a day when it fills', () => {
    // Three rows for four days force the rebuild. 31 March then matches no day of the range, and
    // of the two rows for 2 April the one with sum 5 came first and wins.
    const received = [diaryDay('2024-03-31'), diaryDay('2024-04-02', 5), diaryDay('2024-04-02', 7)];
    expect(fillDailyDiary(received, '2024-04-01', '2024-04-04').map((row) => [row.date, row.sum])).toEqual([
      ['2024-04-01', 0],
      ['2024-04-02', 5],
      ['2024-04-03', 0],
      ['2024-04-04', 0],
    ]);
  });

  // Nulls are removed before the rows are counted, so a list of nulls behaves like an empty one.
  // The cast is needed because the row type does not allow null.
  it.each([
    ['no list', undefined],
    ['a null list', null],
    ['a list of nulls', [null, null] as unknown as DailyDiaryEntry[]],
  ])('gives one filler per day for %s', (_case, received) => {
    expect(fillDailyDiary(received, '2024-04-01', '2024-04-03').map((row) => row.sum)).toEqual([0, 0, 0]);
  });
});

describe('filling the custom diary', () => {
  // The value 3 tells a received row from a filler, whose value is 0.
  const customDay = (data: CustomDiaryWireEntry['data'], date = '2024-04-01'): CustomDiaryWireEntry => ({
    date,
    value: 3,
    data,
  });

  // One row for a one-day range needs no filling, so these cases test the reading of the text
  // alone. Broken JSON is caught, while an object or a number parses but is turned down for not
  // being a list.
  it.each([
    ['empty text', ''],
    ['missing', undefined],
    ['null', null],
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"r1","points":4}'],
    ['a JSON number', '42'],
  ])('reads data that is %s as an empty list', (_case, data) => {
    expect(fillCustomDiary([customDay(data)], '2024-04-01', '2024-04-01')).toEqual([
      { date: '2024-04-01', value: 3, data: [] },
    ]);
  });

  it("reads the points of the day's entries from their JSON text", () => {
    const data = '[{"id":"r1","points":4,"dailyMaxExceeded":true},{"id":"r2","points":0}]';
    // Entries come through as parsed, so a flag the server left out stays absent and is not set to
    // false.
    expect(fillCustomDiary([customDay(data)], '2024-04-01', '2024-04-01')[0].data).toEqual([
      { id: 'r1', points: 4, dailyMaxExceeded: true },
      { id: 'r2', points: 0 },
    ]);
  });

  // A filler starts with null data, which the same reading step turns into an empty list.
  it('gives one filler per day, value 0 and no data, for a reply without a list', () => {
    expect(fillCustomDiary(undefined, '2024-04-01', '2024-04-02')).toEqual([
      { date: '2024-04-01', value: 0, data: [] },
      { date: '2024-04-02', value: 0, data: [] },
    ]);
  });

  it('fills the missing days around the received ones', () => {
    const rows = fillCustomDiary(
      [customDay('[{"id":"r1","points":1}]', '2024-04-02')],
      '2024-04-01',
      '2024-04-03',
    );
    expect(rows).toEqual([
      { date: '2024-04-01', value: 0, data: [] },
      { date: '2024-04-02', value: 3, data: [{ id: 'r1', points: 1 }] },
      { date: '2024-04-03', value: 0, data: [] },
    ]);
  });
});

describe('filling the detailed results', () => {
  it("fills the server's days of the shifted instants, fillers copying the last row's goals with totals at 0", () => {
    // The last received row is the template for every gap, even for days before it: 1 April takes
    // the goals 11000 and 450 from 5 April, not those of the nearer 2 April.
    const received = [
      detailedDay('2024-04-02', { stepsGoal: 9000 }),
      detailedDay('2024-04-05', { stepsGoal: 11000, caloriesGoal: 450 }),
    ];
    const rows = fillDetailedResults(received, WEEK_START, WEEK_END);
    expect(rows.map((row) => row.date)).toEqual(daysOfRange('2024-04-01', '2024-04-07'));
    // Equal but not the same object, because every row is copied when its goals are settled.
    expect(rows[1]).toEqual(received[0]);
    // Only the six totals are cleared; the goals and the percentages of the single measures come
    // along from the template.
    expect(rows[0]).toEqual({
      ...received[1],
      date: '2024-04-01',
      stepsTotal: 0,
      caloriesTotal: 0,
      intensiveMinutesTotal: 0,
      totalPercentage: 0,
      integrationTotalPercentage: 0,
      distanceKm: 0,
    });
  });

  // With no row to copy from, the fillers come from the built-in empty day.
  it('fills a range without any received row with zero days', () => {
    const rows = fillDetailedResults(undefined, WEEK_START, WEEK_END);
    expect(rows).toHaveLength(7);
    expect(rows[6]).toMatchObject({ date: '2024-04-07', stepsTotal: 0, totalPercentage: 0, distanceKm: 0 });
  });

  it('reads the range from instants given as ISO text too', () => {
    const rows = fillDetailedResults([], WEEK_START.toISOString(), WEEK_END.toISOString());
    expect([rows[0].date, rows[6].date]).toEqual(['2024-04-01', '2024-04-07']);
  });

  // Two rows for three days: 3 April copies the 7000 of 2 April. The custom goal is applied after
  // the filling, so it replaces received and copied goals alike.
  it.each([
    ['with a custom steps goal, every day, received or filled, shows it', 6000, [6000, 6000, 6000]],
    ["without one, the server's goal stays", undefined, [10000, 7000, 7000]],
  ])('%s', (_case, customStepsGoal, goals) => {
    const received = [detailedDay('2024-04-01'), detailedDay('2024-04-02', { stepsGoal: 7000 })];
    const end = new Date(Date.UTC(2024, 3, 3, 23, 59, 59));
    expect(
      fillDetailedResults(received, WEEK_START, end, customStepsGoal).map((row) => row.stepsGoal),
    ).toEqual(goals);
  });

  // The filler for 2 April copies the null goal, and the default is put in afterwards, so both
  // days read 2500. The second call reaches the same value from the empty day, whose calories goal
  // is null too.
  it('reads a missing calories goal as 2500, in received and filled days', () => {
    const end = new Date(Date.UTC(2024, 3, 2, 23, 59, 59));
    const rows = fillDetailedResults([detailedDay('2024-04-01', { caloriesGoal: null })], WEEK_START, end);
    expect(rows.map((row) => row.caloriesGoal)).toEqual([2500, 2500]);
    expect(fillDetailedResults(undefined, WEEK_START, end).map((row) => row.caloriesGoal)).toEqual([
      2500, 2500,
    ]);
  });
});
