/*
 * Pins which typed texts yield a number and which yield null.
 */
import { describe, expect, it } from 'vitest';
import { leadingNumber } from './leadingNumber';

describe('leadingNumber', () => {
  it.each([
    ['25kg', 25],
    ['80.5', 80.5],
    [' 180 cm', 180],
    ['80.', 80],
    ['.5', 0.5],
    ['-3', -3],
    ['+72', 72],
    ['1.5.3', 1.5],
    ['007', 7],
    [72.25, 72.25],
  ])('reads %j as %j', (text, number) => {
    expect(leadingNumber(text)).toBe(number);
  });

  // Blank texts must give null: Number('') would be 0 and pass for a typed value.
  it.each([['kg25'], [''], ['  '], ['.'], ['-'], [null], [undefined], [Number.NaN]])(
    'finds no number in %j',
    (text) => {
      expect(leadingNumber(text)).toBeNull();
    },
  );
});
