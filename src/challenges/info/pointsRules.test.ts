/*
 * Pins down the arithmetic and the display decisions for a single points rule: its caps in points,
 * its unit word and when its limit lines appear. Table rows build an entry through `rule`,
 * overriding just the fields the case is about, and hand it to one function; the total-line table
 * passes a finished cap instead. The cases share no state, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PointsLogicEntry } from '../../core/rpc/records';
import {
  getDailyPointsCap,
  getPointsEntryUnit,
  getTotalPointsCap,
  showsDailyCapLine,
  showsTotalCapLine,
} from './pointsRules';

// Vitest hoists this call above the imports, so the rules load with the language fixed to English,
// which the expected words below rely on.
vi.mock('../../core/language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-US',
  isRtl: false,
}));

/**
 * The base rule gives 1 point per 150 steps and has no limits, so a case has a cap only if it adds
 * one.
 */
function rule(fields: Partial<PointsLogicEntry> = {}): PointsLogicEntry {
  return { id: 'r-1', category: 'STEPS', unit: 'STEPS', value: 150, points: 1, ...fields };
}

describe('the caps of a rule, in points', () => {
  // 10,000 × 1 / 150 is 66.67, floored to 66 when rounding is on. The unrounded row repeats the
  // calculation because `toBe` needs the identical float.
  it.each([
    ['10,000 steps at 150 a point, rounded', rule({ dailyGoal: 10_000 }), true, 66],
    ['10,000 steps at 150 a point, unrounded', rule({ dailyGoal: 10_000 }), false, (10_000 * 1) / 150],
    ['no daily limit', rule({ dailyGoal: null }), true, 0],
    ['a daily limit of 0', rule({ dailyGoal: 0 }), false, 0],
    ['a rule with no amount, which must not divide by zero', rule({ value: 0, dailyGoal: 10 }), false, 0],
  ])('daily: %s', (_case, entry, round, cap) => {
    expect(getDailyPointsCap(entry, round)).toBe(cap);
  });

  it.each([
    ['100 units at 3 for a point', rule({ totalMax: 100, value: 3, points: 1 }), (100 * 1) / 3],
    ['no total limit', rule({ totalMax: undefined }), 0],
    ['a rule with no amount', rule({ totalMax: 100, value: 0 }), 0],
  ])('total: %s, never rounded', (_case, entry, cap) => {
    expect(getTotalPointsCap(entry)).toBe(cap);
  });
});

describe('the unit word of a rule', () => {
  // Done-only categories are tested before the custom ones, so the first row yields 'done'
  // although it carries the unit name 'cups'.
  it.each([
    [
      'a done-only custom rule',
      rule({ category: 'CUSTOM_SIMPLE', unit: 'CUSTOM', customUnitName: 'cups' }),
      'done',
    ],
    ['a done-only bonus rule', rule({ category: 'BONUS_SIMPLE', unit: 'CUSTOM' }), 'done'],
    [
      'a bonus rule with amounts',
      rule({ category: 'BONUS_WITH_AMOUNT', unit: 'CUSTOM', customUnitName: 'cups' }),
      'cups',
    ],
    ['a custom rule without a unit name', rule({ category: 'CUSTOM_WITH_AMOUNT', unit: 'CUSTOM' }), ''],
    ['a steps rule', rule(), 'steps'],
    ['a unit without a row', rule({ unit: 'NO_SUCH_UNIT' as PointsLogicEntry['unit'] }), ''],
  ])('%s', (_case, entry, word) => {
    expect(getPointsEntryUnit(entry)).toBe(word);
  });
});

describe('when the limit lines show', () => {
  // The columns after the rule are day mode, exceeded and shown. The last two rows have a real
  // limit of 1 and still expect no line, because their category rules it out.
  it.each([
    ['a daily limit outside day mode', rule({ dailyGoal: 10 }), false, false, true],
    ['a daily limit on a day within it', rule({ dailyGoal: 10 }), true, false, false],
    ['a daily limit on a day that exceeded it', rule({ dailyGoal: 10 }), true, true, true],
    ['no daily limit', rule(), false, false, false],
    ['a done-only custom rule', rule({ category: 'CUSTOM_SIMPLE', dailyGoal: 1 }), false, false, false],
    ['a done-or-not habit', rule({ category: 'CAR_FREE_DAYS', dailyGoal: 1 }), false, false, false],
  ])('daily: %s', (_case, entry, dayMode, exceeded, shown) => {
    expect(showsDailyCapLine(entry, dayMode, exceeded)).toBe(shown);
  });

  it.each([
    [33.3, false, false, true],
    [33.3, true, false, false],
    [33.3, true, true, true],
    [0, false, false, false],
    [0, true, true, false],
  ])('total: cap %d, day mode %s, exceeded %s → %s', (cap, dayMode, exceeded, shown) => {
    expect(showsTotalCapLine(cap, dayMode, exceeded)).toBe(shown);
  });
});
