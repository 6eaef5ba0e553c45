/*
 * Checks the forms of an inbox date (relative, month and day, with the year) and the empty text
 * for a missing time, against a fixed now.
 */
import { describe, expect, it } from 'vitest';
import { formatRelativeDate } from './formatRelativeDate';

const HOUR = 60 * 60 * 1000;
// Noon on 15 June 2025 (local time), well inside the year.
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();

describe('formatRelativeDate', () => {
  // The day limit is strict: an age of 23 h 59 min is still relative, while exactly 24 h already
  // gives the date.
  it.each<[string, number | null | undefined, string]>([
    ['no time', undefined, ''],
    ['a null time', null, ''],
    ['a zero time', 0, ''],
    ['an hour ago', NOW - HOUR, 'an hour ago'],
    ['a minute short of a day ago', NOW - 24 * HOUR + 60_000, 'a day ago'],
    ['two days ago in this year', NOW - 48 * HOUR, 'Jun 13'],
    ['exactly one day ago', NOW - 24 * HOUR, 'Jun 14'],
    ['an hour in the future', NOW + HOUR, 'Jun 15'],
    ['in another year', new Date(2024, 11, 31, 9, 0).getTime(), 'Dec 31, 2024'],
  ])('gives %s as "%s"', (_case, time, expected) => {
    expect(formatRelativeDate(time, NOW)).toBe(expected);
  });
});
