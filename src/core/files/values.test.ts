/*
 * Pins that only null becomes 0, while undefined and real numbers pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { nullToZero } from './values';

describe('nullToZero', () => {
  it.each([
    [null, 0],
    [undefined, undefined],
    [0, 0],
    [42.5, 42.5],
  ])('of %o is %o', (value, expected) => {
    expect(nullToZero(value)).toBe(expected);
  });
});
