/*
 * Checks which activity a new points row gets and which unit text stands beside a row's value. The
 * functions are called directly on bare rows, with no form or screen around them.
 */
import { describe, expect, it } from 'vitest';
import type { PointsLogicFormEntry } from '../../formValues';
import {
  getValueUnitText,
  newPointsRow,
  pickNextPointsCategory,
  pointsCategoryPreference,
} from './pointsRows';

/**
 * The category is all that picking the next one reads from a row.
 */
const rowsOf = (categories: string[]) => categories.map((category) => ({ category }));

describe('a new points row', () => {
  it('takes the first group activity no row has, and an own simple activity after all 39', () => {
    const all = pointsCategoryPreference();
    expect(all).toHaveLength(39);
    expect(pickNextPointsCategory(rowsOf(['STEPS', 'EXERCISE', 'DISTANCE']))).toBe('SLEEP');
    expect(pickNextPointsCategory(rowsOf([...all, 'CUSTOM_SIMPLE']))).toBe('CUSTOM_SIMPLE');
    expect(newPointsRow(rowsOf(all))).toEqual({
      category: 'CUSTOM_SIMPLE',
      value: 1,
      unit: 'CUSTOM',
      points: 1,
      customActivityName: '',
      customUnitName: '',
      simpleManualEntry: false,
      dailyGoalEnabled: false,
      totalMaxEnabled: false,
    });
  });

  // A value of '' counts as 2 for the choice of word, hence "days". An empty text is expected
  // where the category doesn't have exactly one unit row.
  it.each<[string, PointsLogicFormEntry['value'] | '', string]>([
    ['CUSTOM_SIMPLE', 1, 'day'],
    ['CUSTOM_SIMPLE', '', 'days'],
    ['DAILY_FLOSSING', 1, 'day'],
    ['ALL', 5, '%'],
    ['STEPS', 150, 'steps'],
    ['CYCLING', 5, ''],
    ['CUSTOM_WITH_AMOUNT', 5, ''],
  ])('the value of %s %j reads %j', (category, value, text) => {
    expect(getValueUnitText({ category, value: value as number })).toBe(text);
  });
});
