/*
 * Checks the form field tests, where true means that the field is invalid, except in
 * isValidDateOfBirth, which answers the other way round. The tables pair inputs with the expected
 * answer, and several turn the optional flag on to show what it lets through. The date tests run
 * on a fixed clock, because the allowed range is measured from now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isBelowMinimum,
  isEmptyText,
  isInvalidDateOfBirth,
  isInvalidEmail,
  isMissingName,
  isMissingValue,
  isPasswordTooShort,
  isUnchecked,
  isValidDateOfBirth,
} from './validators';

describe('isBelowMinimum', () => {
  // The leading whole number counts, so ' -5kg' is read as -5 and fails against 0, while 'abc' has
  // no number and passes.
  it.each([
    ['35', false, 40, true],
    ['40', false, 40, false],
    [' -5kg', false, 0, true],
    ['', false, 40, true],
    ['', true, 40, false],
    ['abc', false, 40, false],
    [39, false, 40, true],
  ] as const)('(%j, optional %s, min %s) is %s', (value, optional, min, invalid) => {
    expect(isBelowMinimum(value, optional, min)).toBe(invalid);
  });
});

describe('isMissingName', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [null, true],
    ['Reed', false],
    ['  Reed ', false],
  ])('%j is missing: %s', (name, missing) => {
    expect(isMissingName(name)).toBe(missing);
  });
});

describe('emptiness tests', () => {
  // A blank counts as text for isEmptyText, while isMissingValue takes anything falsy, 0 included,
  // as missing.
  it.each([
    ['isEmptyText', isEmptyText, '', true],
    ['isEmptyText', isEmptyText, undefined, true],
    ['isEmptyText', isEmptyText, ' ', false],
    ['isMissingValue', isMissingValue, 0, true],
    ['isMissingValue', isMissingValue, false, true],
    ['isMissingValue', isMissingValue, 'x', false],
    ['isUnchecked', isUnchecked, false, true],
    ['isUnchecked', isUnchecked, true, false],
  ] as const)('%s(%j) is %s, and never fails an optional field', (_name, test, value, invalid) => {
    expect(test(value as never)).toBe(invalid);
    expect(test(value as never, true)).toBe(false);
  });
});

describe('isInvalidEmail', () => {
  // Quoted names and bracketed IP addresses pass, but the last part of a domain name needs two
  // letters. Nothing is trimmed, so a blank at either end fails.
  it.each([
    ['anna@example.ee', false],
    ['"odd name"@example.ee', false],
    ['anna@[10.0.0.1]', false],
    ['anna@example.e', true],
    ['an..na@example.ee', true],
    [' anna@example.ee', true],
    ['anna@example.ee ', true],
    ['anna.example.ee', true],
    ['', true],
  ])('%j is invalid: %s', (text, invalid) => {
    expect(isInvalidEmail(text)).toBe(invalid);
  });

  it('lets an optional field be anything', () => {
    expect(isInvalidEmail('not an address', true)).toBe(false);
  });
});

describe('isPasswordTooShort', () => {
  it.each([
    ['abcde', undefined, true],
    ['abcdef', undefined, false],
    ['abcdef', 10, true],
    [undefined, undefined, true],
  ] as const)('(%j, min length %s) is %s', (password, minLength, invalid) => {
    expect(isPasswordTooShort(password, false, minLength)).toBe(invalid);
  });
});

describe('date of birth', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 15, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Typed days start at midnight. 15.06.1915 lies before the limit of 15.06.1915, 10:30, and
  // fails, while the next day passes. Optional excuses text that is not a date, but not a real
  // date out of range.
  it.each([
    ['31.02.1990', false, true],
    ['31.02.1990', true, false],
    ['1.2.1990', false, true],
    ['', true, false],
    ['16.06.2025', true, true],
    ['15.06.2025', false, false],
    [' 29.02.2000 ', false, false],
    ['15.06.1915', true, true],
    ['16.06.1915', false, false],
  ] as const)('isInvalidDateOfBirth(%j, optional %s) is %s', (text, optional, invalid) => {
    expect(isInvalidDateOfBirth(text, optional)).toBe(invalid);
  });

  it.each([
    ['15.06.2025', true],
    ['16.06.2025', false],
    ['15.06.1915', false],
    ['31.02.1990', false],
  ])('isValidDateOfBirth(%j) is %s', (text, valid) => {
    expect(isValidDateOfBirth(text)).toBe(valid);
  });

  // 110 years back from 29.02.2024 first lands on 1 March 1914, 09:00, and is then moved to 28
  // February, 09:00. Midnight on the 28th is too early; without that move, midnight on 1 March
  // would fail too.
  it('takes 28 February as the limit when today is 29 February', () => {
    vi.setSystemTime(new Date(2024, 1, 29, 9));
    expect(isValidDateOfBirth('28.02.1914')).toBe(false);
    expect(isValidDateOfBirth('01.03.1914')).toBe(true);
  });
});
