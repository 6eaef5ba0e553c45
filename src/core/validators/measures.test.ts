/*
 * Checks height conversion in both directions and rounding to a chosen number of decimals.
 */
import { describe, expect, it } from 'vitest';
import { cmToFeetInches, feetInchesToCm, roundToDecimals } from './measures';

describe('height conversions', () => {
  // 182.8 cm is 5 whole feet and 11.97 inches; rounding gives 12, which carries over to 6 ft 0 in.
  it.each([
    [180, 5, 11],
    [182.8, 6, 0],
    [152.4, 5, 0],
    [0, 0, 0],
  ])('%s cm is %s ft %s in', (cm, heightFt, heightIn) => {
    expect(cmToFeetInches(cm)).toEqual({ heightFt, heightIn });
  });

  it.each([
    [5, 11, 180.34],
    [6, undefined, 182.88],
    [0, 0, 0],
  ])('%s ft %s in is about %s cm', (feet, inches, cm) => {
    expect(feetInchesToCm(feet, inches)).toBeCloseTo(cm, 2);
  });

  it('comes back to the same feet and inches', () => {
    expect(cmToFeetInches(feetInchesToCm(5, 11))).toEqual({ heightFt: 5, heightIn: 11 });
  });
});

describe('roundToDecimals', () => {
  // 2.495 is first nudged to 2.505 and so rounds to 3; with -2 decimals 1250 becomes 12.5, then
  // 13, then 1300.
  it.each([
    [2.495, 0, 3],
    [1.23456789, 5, 1.23457],
    [1.005, 2, 1.01],
    [1234.5, -2, 1200],
    [1250, -2, 1300],
  ])('(%s, %s) is %s', (value, decimals, rounded) => {
    expect(roundToDecimals(value, decimals)).toBe(rounded);
  });
});
