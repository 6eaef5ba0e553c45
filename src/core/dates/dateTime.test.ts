/*
 * Exercises the shared date library instance through the folder's index, one case for each
 * capability that callers rely on. Most of these calls need a plugin that was registered on the
 * instance, so dropping one shows up here as a failed case.
 */
import { describe, expect, it } from 'vitest';
import { dateTime } from './index';

describe('the date library instance', () => {
  // Each case is a function, so a throwing call fails only its own test. On 30 March 2025 Tallinn
  // is already on summer time, so 12:00 UTC reads 15:00 +03:00. 12 January is a Sunday, and its
  // ISO week therefore starts on Monday the 6th.
  it.each([
    [
      'UTC dates',
      () => dateTime.utc('2025-03-30T12:00:00Z').format('YYYY-MM-DD HH:mm Z'),
      '2025-03-30 12:00 +00:00',
    ],
    [
      'named time zones',
      () => dateTime.utc('2025-03-30T12:00:00Z').tz('Europe/Tallinn').format('YYYY-MM-DD HH:mm Z'),
      '2025-03-30 15:00 +03:00',
    ],
    ['strict parsing by format', () => dateTime('31.02.2025', 'DD.MM.YYYY', true).isValid(), false],
    [
      'parsing by format',
      () => dateTime('08.01.2025', 'DD.MM.YYYY', true).format('YYYY-MM-DD'),
      '2025-01-08',
    ],
    [
      'ISO weeks',
      () => dateTime('2025-01-12').startOf('isoWeek').format('YYYY-MM-DD dddd'),
      '2025-01-06 Monday',
    ],
    [
      'relative phrases',
      () => dateTime('2025-01-08T12:00:00').from(dateTime('2025-01-08T09:00:00')),
      'in 3 hours',
    ],
    [
      'calendar phrases with formats per call',
      () =>
        dateTime('2025-01-07T10:00:00').calendar(dateTime('2025-01-08T09:00:00'), {
          lastDay: '[Yesterday]',
          sameElse: 'DD.MM.',
        }),
      'Yesterday',
    ],
    ['same or before', () => dateTime('2025-01-08').isSameOrBefore('2025-01-08', 'day'), true],
    ['same or after', () => dateTime('2025-01-07').isSameOrAfter('2025-01-08', 'day'), false],
    [
      'localized layouts',
      () => dateTime('2025-01-08T09:05:00').format('LLLL'),
      'Wednesday, January 8, 2025 9:05 AM',
    ],
  ] as [string, () => unknown, unknown][])('offers %s', (_capability, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
