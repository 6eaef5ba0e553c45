/*
 * Checks the rules behind the day tables as plain functions, without rendering. They run in the
 * order an opened day uses them in reverse: which days count as begun, the points an amount gives,
 * and how that amount is picked from the diaries, followed by the sum line. Small builders supply
 * a complete rule or set of sources, and each case overrides the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { dateTime } from '../../core/dates';
import type { PointsLogicEntry } from '../../core/rpc/records';
import { getRuleDayAmount, getRuleDayPoints, getSumLineValue, hasDayBegun, listedDays } from './dayRules';
import type { PointsDaySources } from './dayRules';

/**
 * Uses the real clock, as the functions under test compare with the current time by default.
 */
const day = (offset: number) => dateTime().add(offset, 'day').format('YYYY-MM-DD');

const stepsRule = (fields: Partial<PointsLogicEntry> = {}): PointsLogicEntry => ({
  id: 'r-steps',
  category: 'STEPS',
  unit: 'STEPS',
  value: 1000,
  points: 3,
  ...fields,
});

/**
 * Empty diaries and all flags off, so any amount found comes from the fields a case passes in.
 */
const sources = (fields: Partial<PointsDaySources> = {}): PointsDaySources => ({
  allDailyDiary: {},
  allCustomProgress: {},
  manualEntryEnabled: false,
  roundDailyPoints: false,
  oldRoundDailyPoints: false,
  ...fields,
});

describe('which days are listed', () => {
  // Today's date stands for its midnight, which has passed, while tomorrow's has not. Missing rows
  // give an empty list, not an error.
  it('lists today and the days before, never a day still to come, in the order given', () => {
    expect(hasDayBegun(day(0))).toBe(true);
    expect(hasDayBegun(day(1))).toBe(false);
    const rows = [{ date: day(1) }, { date: day(0) }, { date: day(-3) }, { date: day(-1) }];
    expect(listedDays(rows).map((row) => row.date)).toEqual([day(0), day(-3), day(-1)]);
    expect(listedDays(undefined)).toEqual([]);
  });
});

describe("a rule's points for a day", () => {
  // 2500 / 1000 is 2.5 blocks. Flooring the blocks gives 2 × 3 = 6, flooring the product gives 7,
  // and no flooring gives 7.5.
  it.each([
    ['whole blocks only', true, false, 6],
    ['rounded down after the share', true, true, 7],
    ['unrounded', false, false, 7.5],
    ['unrounded, the old flag alone changing nothing', false, true, 7.5],
  ])(
    '2500 steps at 1000 steps = 3 points: %s gives %s',
    (_, roundDailyPoints, oldRoundDailyPoints, points) => {
      expect(getRuleDayPoints(stepsRule(), 2500, { roundDailyPoints, oldRoundDailyPoints })).toBe(points);
    },
  );

  // The cap is the goal turned into points: 10,000 / 1000 × 1 = 10. Were it applied to the simple
  // custom rule, a goal of 1 would leave 0.001 points instead of 3. A block size of 0 returns
  // early, before the division.
  it.each([
    ['a daily goal caps the points', stepsRule({ points: 1, dailyGoal: 10_000 }), 15_000, 10],
    ['a day under the daily goal keeps its points', stepsRule({ points: 1, dailyGoal: 10_000 }), 4000, 4],
    [
      'a simple custom rule has no daily cap',
      stepsRule({ category: 'CUSTOM_SIMPLE', points: 1, dailyGoal: 1 }),
      3000,
      3,
    ],
    ['a rule without an amount per block gives nothing', stepsRule({ value: 0 }), 2500, 0],
    ['no amount gives nothing', stepsRule(), 0, 0],
  ])('%s', (_, rule, amount, points) => {
    expect(getRuleDayPoints(rule, amount, { roundDailyPoints: false, oldRoundDailyPoints: false })).toBe(
      points,
    );
  });
});

describe("a rule's amount for a day", () => {
  // The synced amount and the sum differ, so the result shows which of the two was read.
  const diary = { STEPS: [{ date: day(-1), integrationValue: 2000, manualValue: 500, sum: 2500 }] };

  // The custom rule is found by its id, the others by their unit. CALORIES has no diary at all,
  // which counts as 0 just like a missing day.
  it.each([
    ['a synced unit without manual entries counts the synced amount', stepsRule(), false, 2000],
    ['a synced unit with manual entries counts both', stepsRule(), true, 2500],
    ['an unsynced unit always counts both', stepsRule({ unit: 'PLANKING_MIN' }), false, 90],
    ['a custom rule reads its own diary', stepsRule({ id: 'r-custom', unit: 'CUSTOM' }), false, 4],
    ['a day without a row is 0', stepsRule({ unit: 'CALORIES' }), true, 0],
  ])('%s', (_, rule, manualEntryEnabled, amount) => {
    const from = sources({
      manualEntryEnabled,
      allDailyDiary: {
        ...diary,
        PLANKING_MIN: [{ date: day(-1), integrationValue: 0, manualValue: 90, sum: 90 }],
      },
      allCustomProgress: { 'r-custom': [{ date: day(-1), value: 4, data: [] }] },
    });
    expect(getRuleDayAmount(rule, day(-1), from)).toBe(amount);
  });
});

describe('the sum line', () => {
  // The average is floored: 125 / 2 = 62.5 becomes 62. Null, not 0, is what tells the table to
  // leave the line out, and an empty list gives it before any division by the number of days.
  it.each([
    ['percentages average to a whole number', [50, 75], true, 62],
    ['amounts add up', [50, 75], false, 125],
    ['a total of 0 shows no line', [0, 0], false, null],
    ['an average of 0 shows no line', [0, 0], true, null],
    ['no listed day shows no line', [], true, null],
  ])('%s', (_, values, isPercentage, line) => {
    expect(getSumLineValue(values, isPercentage)).toBe(line);
  });
});
