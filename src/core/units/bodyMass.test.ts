/*
 * Pins both conversions at 5 decimals: 80000 / 453.592 = 176.369953…, kept as 176.36995.
 */
import { describe, expect, it } from 'vitest';
import { kgToLb, lbToKg } from './bodyMass';

describe('body weight in pounds', () => {
  it.each([
    [80, 176.36995],
    [25, 55.11561],
    [0, 0],
  ])('%d kg is %d lb', (kg, lb) => {
    expect(kgToLb(kg)).toBe(lb);
  });

  // These two lie either side of the 25 kg minimum.
  it.each([
    [56, 25.40115],
    [55, 24.94756],
  ])('%d lb is %d kg', (lb, kg) => {
    expect(lbToKg(lb)).toBe(kg);
  });
});
