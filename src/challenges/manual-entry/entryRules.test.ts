/*
 * Pins down the rules behind the manual-entry form as plain function calls, without rendering
 * anything. The amount tests follow a value from typed text through bounding to the total that is
 * sent. The window tests run against a fixed clock, since the offered days depend on the current
 * time. The setup tests build challenges whose points entries are serialized to JSON, so they pass
 * through the same parsing as real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateTime, fromServerWallClock, toDayKey } from '../../core/dates';
import type { CustomType } from '../../core/enums';
import type { PointsLogicEntry } from '../../core/rpc/records';
import { challenge, membership } from '../../test/fixtures';
import {
  clampAmount,
  dayPercentage,
  floorPercent,
  formatEntryDay,
  getDayNeighbours,
  getEntryChoices,
  getEntrySetup,
  getEntryWindow,
  getManualEntryDailyLimit,
  getSentAmount,
  isConfirmableAmount,
  readTypedAmount,
  stepAmount,
  totalAfter,
} from './entryRules';
import type { AmountBounds } from './entryRules';

/**
 * Shifts raw timestamps by 24 hours; the day helper further down steps by calendar days instead.
 */
const DAY_MS = 86_400_000;
/**
 * One membership whose scope text carries the feature flags, separated by spaces when there are
 * several.
 */
const flagged = (scope: string) => [membership({ scope })];

describe('getManualEntryDailyLimit', () => {
  // The daily maximum is checked first but counts only when positive, so a maximum of 0 moves on
  // to the time switch. There the suffix of the unit decides: _MIN gives 1440, _HR 24 and _SEC
  // 86400. The value 1000000 stands for no limit.
  it.each<[string, string, CustomType, number | undefined, number]>([
    ['the daily maximum under its switch', 'limitManualEntryToDailyMax', 'STEPS', 10, 10],
    [
      'no maximum falls through to the time limit',
      'limitManualEntryToDailyMax limitManualEntryTime',
      'EXERCISE_MIN',
      0,
      1440,
    ],
    ['a day of minutes', 'limitManualEntryTime', 'YOGA_MIN', undefined, 1440],
    ['a day of hours', 'limitManualEntryTime', 'CYCLING_HR', undefined, 24],
    ['a day of seconds', 'limitManualEntryTime', 'PLANK_SEC' as CustomType, undefined, 86_400],
    ['no time unit', 'limitManualEntryTime', 'STEPS', undefined, 1_000_000],
    ['no switch', '', 'EXERCISE_MIN', 10, 1_000_000],
  ])('%s', (_case, scope, type, max, expected) => {
    expect(getManualEntryDailyLimit(flagged(scope), type, max)).toBe(expected);
  });
});

describe('amounts', () => {
  // The default manualValue of 0 means nothing can be removed, so a test about removals has to set
  // it.
  const bounds = (fields: Partial<AmountBounds> = {}): AmountBounds => ({
    dayValue: 0,
    manualValue: 0,
    dailyLimit: 1_000_000,
    distance: false,
    ...fields,
  });

  it('keeps a day within its daily limit: 1400 minutes take at most 40 more', () => {
    const limit = getManualEntryDailyLimit(flagged('limitManualEntryTime'), 'EXERCISE_MIN');
    expect(readTypedAmount('100', bounds({ dayValue: 1400, dailyLimit: limit }))).toBe(40);
  });

  it('keeps a day within the daily maximum: a day at 4 of 10 takes at most 6 more', () => {
    const limit = getManualEntryDailyLimit(flagged('limitManualEntryToDailyMax'), 'STEPS', 10);
    // 6 + 1 is 7, but 10 - 4 leaves room for 6, so the step changes nothing.
    expect(stepAmount(6, 1, bounds({ dayValue: 4, dailyLimit: limit }))).toBe(6);
  });

  // The day holds 20 in each case, which shows that the manual part, not the day's total, sets the
  // lower bound.
  it.each([
    ['removes at most the manual part', 5, -8, -5],
    ['allows removing it all', 5, -5, -5],
    ['turns a removal into 0 without a manual part', 0, -3, 0],
  ])('%s', (_case, manualValue, typed, expected) => {
    expect(clampAmount(typed, bounds({ dayValue: 20, manualValue }))).toBe(expected);
  });

  it('reads a distance being typed with a comma, then its decimal', () => {
    const distance = bounds({ distance: true, dayValue: 3.25 });
    expect(readTypedAmount('2', distance)).toBe(2);
    // The comma becomes a point and the result stays text; turned into a number, it would lose the
    // point before the decimal could be typed.
    expect(readTypedAmount('2,', distance)).toBe('2.');
    const typed = readTypedAmount('2.5', distance);
    expect(typed).toBe(2.5);
    expect(totalAfter(3.25, typed, true)).toBe(5.75);
    // The text "2.0" reads as 2, and the step makes it the number 3.
    expect(stepAmount('2.0', 1, distance)).toBe(3);
  });

  // "1.0" has to stay text so that 1.05 can still be typed. For whole units the point is removed
  // rather than the decimals cut off, so "1.5" becomes 15 and not 1.
  it.each<[string, string, boolean, string | number]>([
    ['a lone point of a distance', '.', true, '0.'],
    ['a distance ending in .0', '1.0', true, '1.0'],
    ['rounds a distance to 2 places', '1.239', true, 1.24],
    ['drops the point of whole units', '1.5', false, 15],
    ['keeps a lone minus', '-', false, '-'],
    ['keeps the empty field', '', false, ''],
    ['reads a text that is no number as 0', 'abc', false, 0],
  ])('typing: %s', (_case, raw, distance, expected) => {
    expect(readTypedAmount(raw, bounds({ distance }))).toBe(expected);
  });

  // A lone minus returns 0 before the step is applied; otherwise it would read as 0 and yield 1 or
  // -1.
  it('sets 0 from a lone minus with either button', () => {
    expect(stepAmount('-', 1, bounds())).toBe(0);
    expect(stepAmount('-', -1, bounds({ manualValue: 4 }))).toBe(0);
  });

  it('sends the day total, or in mark-as-done mode the mark or its removal', () => {
    expect(getSentAmount({ markMode: false, markAmount: 1 }, 7, totalAfter(7, 3, false))).toBe(10);
    expect(getSentAmount({ markMode: true, markAmount: 1 }, 0, 1)).toBe(1);
    // The total of 2 is ignored in mark mode: the day's 1 already reaches the mark amount, so 0 is
    // sent.
    expect(getSentAmount({ markMode: true, markAmount: 1 }, 1, 2)).toBe(0);
  });

  // "12." is still being typed, while "2.0" is complete although it is text. Negative amounts are
  // confirmable because they are removals.
  it.each<[string | number, boolean]>([
    [0, false],
    ['-', false],
    ['', false],
    ['12.', false],
    [-3, true],
    ['2.0', true],
    [5, true],
  ])('confirms the amount %j: %s', (amount, expected) => {
    expect(isConfirmableAmount(amount)).toBe(expected);
  });

  it('rounds percentages: down for distances, else to the nearest, at most 100', () => {
    // 100 * 0.29 gives slightly less than 29 in floating point, and a bare floor would return 28.
    expect(floorPercent(0.29)).toBe(29);
    // 2.999 / 4 is 74.975 percent: rounded down 74, rounded to the nearest 75.
    expect(dayPercentage(2.999, 4, true)).toBe(74);
    expect(dayPercentage(2.999, 4, false)).toBe(75);
    expect(dayPercentage(15, 10, false)).toBe(100);
    // A target of 0 returns 0 before any division.
    expect(dayPercentage(5, 0, false)).toBe(0);
  });
});

describe('entry window', () => {
  // Months count from 0, so this is noon on 14 May 2025 in local time.
  const NOW = new Date(2025, 4, 14, 12, 0, 0);
  beforeEach(() => {
    // Only Date is replaced; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const day = (offset: number) => toDayKey(dateTime(NOW).add(offset, 'day'));

  it('offers today and the days before within the allowed number of days', () => {
    const goal = challenge({ maxManualEntryDays: 3, startDate: NOW.getTime() - 20 * DAY_MS });
    const window = getEntryWindow(goal, false);
    // The allowed 3 days include today, so the earliest is today minus 2. From there the previous
    // day begins at midnight on 11 May, which is not after noon on 11 May, the current time minus
    // 3 days, so there is no way further back.
    expect(window.days).toEqual([day(0), day(-1), day(-2)]);
    expect(window.allowed).toBe(true);
    expect(window.initialDay).toBe(day(0));
    expect(getDayNeighbours(day(-2), window, false)).toEqual({ previousDay: null, nextDay: day(-1) });
    expect(getDayNeighbours(day(0), window, false)).toEqual({ previousDay: day(-1), nextDay: null });
  });

  it('offers every day since the start in bonus mode', () => {
    const goal = challenge({ maxManualEntryDays: 3, startDate: NOW.getTime() - 4 * DAY_MS });
    const window = getEntryWindow(goal, true);
    // Four days back plus today makes 5; the maximum of 3 days does not apply to bonus entries.
    expect(window.days).toHaveLength(5);
    expect(getDayNeighbours(window.days[4], window, true).previousDay).toBeNull();
    expect(getDayNeighbours(window.days[3], window, true).previousDay).toBe(window.days[4]);
  });

  // The first offered day is raised to tomorrow's start and the last one is today, so the loop
  // collects nothing and the list falls back to the first day of the challenge.
  it('offers only the first day of a challenge that starts tomorrow, and no entry', () => {
    const start = fromServerWallClock(dateTime(NOW).add(1, 'day').startOf('day'));
    const window = getEntryWindow(
      challenge({ startDate: start.valueOf(), endDate: start.valueOf() + 9 * DAY_MS }),
      false,
    );
    expect(window.allowed).toBe(false);
    expect(window.days).toEqual([day(1)]);
    expect(formatEntryDay(day(1))).toMatch(/^Tomorrow, /);
    expect(formatEntryDay(day(0))).toMatch(/^Today, /);
  });

  // The last offered day is capped at the challenge's end, which makes it the initial day.
  // Finalized results alone then turn entry off.
  it('still takes entries two days after the end without finalization, starting on the last day', () => {
    const end = fromServerWallClock(dateTime(NOW).subtract(2, 'day').endOf('day'));
    const goal = challenge({ startDate: end.valueOf() - 10 * DAY_MS, endDate: end.valueOf() });
    const window = getEntryWindow(goal, false);
    expect(window.allowed).toBe(true);
    expect(window.initialDay).toBe(day(-2));
    expect(getEntryWindow({ ...goal, resultsFinalizedAt: NOW.getTime() - DAY_MS }, false).allowed).toBe(
      false,
    );
  });
});

describe('entry setup', () => {
  const entry = (fields: Partial<PointsLogicEntry>): PointsLogicEntry => ({
    id: 'p-1',
    category: 'WALKING',
    unit: 'STEPS',
    value: 1000,
    points: 1,
    ...fields,
  });
  // pointsLogic is stored as JSON text, so the entries are serialized here and parsed again by
  // getEntryChoices.
  const points = (entries: PointsLogicEntry[], fields = {}) =>
    challenge({
      customType: 'POINTS',
      progressType: 'CUSTOM',
      pointsLogic: JSON.stringify(entries),
      ...fields,
    });

  // The walk entry has a synced unit and appears once manual entry is enabled; the habit entry has
  // the CUSTOM unit and needs no such permission.
  it('offers bonus entries only in bonus mode, unknown categories never, synced units only with manual entry', () => {
    const goal = points([
      entry({ id: 'walk' }),
      entry({ id: 'bonus', category: 'BONUS_SIMPLE', unit: 'CUSTOM' }),
      entry({ id: 'habit', category: 'CUSTOM_WITH_AMOUNT', unit: 'CUSTOM' }),
      entry({ id: 'odd', category: 'NO_SUCH_CATEGORY' }),
    ]);
    expect(getEntryChoices(goal, true).map((e) => e.id)).toEqual(['bonus']);
    expect(getEntryChoices(goal, false).map((e) => e.id)).toEqual(['habit']);
    expect(getEntryChoices({ ...goal, manualEntryEnabled: true }, false).map((e) => e.id)).toEqual([
      'walk',
      'habit',
    ]);
  });

  // The dailyGoal of 5 has no effect: a simple category has a limit of 1, which gives the target
  // of 1 and leaves the limit line empty.
  it('marks a simple custom entry done by 1 and names it by its own name', () => {
    const simple = entry({
      category: 'CUSTOM_SIMPLE',
      unit: 'CUSTOM',
      customActivityName: 'Stretching',
      dailyGoal: 5,
    });
    const setup = getEntrySetup(points([simple]), simple, 'STEPS', false);
    expect(setup).toMatchObject({
      markMode: true,
      markAmount: 1,
      dayTarget: 1,
      activityName: 'Stretching',
      limitLine: '',
    });
  });

  // Before a pick, a CUSTOM_WITH_AMOUNT entry is marked by 1 although its daily goal is 3. After a
  // pick the daily goal itself becomes the mark amount.
  it('applies the switching rules to an amount entry with a simple entry after a pick', () => {
    const counted = entry({
      category: 'CUSTOM_WITH_AMOUNT',
      unit: 'CUSTOM',
      simpleManualEntry: true,
      dailyGoal: 3,
    });
    const goal = points([counted]);
    expect(getEntrySetup(goal, counted, 'STEPS', false)).toMatchObject({
      markMode: true,
      markAmount: 1,
      dailyGoal: 3,
    });
    expect(getEntrySetup(goal, counted, 'STEPS', true)).toMatchObject({
      markMode: true,
      markAmount: 3,
      dailyGoal: 3,
    });
  });

  // No points entry is involved, so null is passed; the target of 2500 comes from the table of
  // component targets, not from the challenge.
  it('enters an activity-index challenge in its chosen component with that day target', () => {
    const goal = challenge({ progressType: 'ALL' });
    expect(getEntrySetup(goal, null, 'CALORIES', false)).toMatchObject({
      enteredType: 'CALORIES',
      dayTarget: 2500,
    });
  });
});
