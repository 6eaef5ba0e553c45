/*
 * Checks the conversions between instants and the server's wall clock, and the date texts, day
 * counts and month ranges built on them. Inputs are mostly UTC instants, while results are
 * compared by their device-local fields, so the expectations do not depend on where the tests run.
 * The language module is replaced to pin the locale, and only the month-range test replaces the
 * clock. Calling utc() on the plain dayjs import works because loading the tested module extends
 * that same library object.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  capitalize,
  formatDateMedium,
  formatDateTime,
  formatServerDate,
  formatServerDateRange,
  formatTime,
  fromServerWallClock,
  getCurrentMonthRange,
  getInclusiveDayCount,
  getNextMonthRange,
  getServerZoneOffsetMs,
  shiftToServerZone,
  toServerDayKey,
  toServerWallClock,
  toUtcWallClock,
} from './serverZone';

// Vitest hoists this call above the imports, so the formatters are built with en-GB. The expected
// texts below depend on that layout: day before month, 24-hour time.
vi.mock('../language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-GB',
  isRtl: false,
}));

// These tests run under the machine's zone and again under a zone far west of the server's
// (vitest.tz.config.ts); every expectation must hold in both.

const HOUR = 3_600_000;

/** The device-local fields of a date, so that expectations do not depend on the device zone. */
function fields(date: { toDate(): Date } | null) {
  // A null result stays null, so a conversion that wrongly reports a missing date fails the
  // comparison instead of crashing here.
  if (!date) return null;
  // The native getters read the device clock even when the library object is in UTC mode. Months
  // are given as 1 to 12 here, whereas the Date.UTC calls in the cases count from 0.
  const d = date.toDate();
  return [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];
}

afterEach(() => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('the device zone of this run', () => {
  it.runIf(process.env.TZ === 'America/Los_Angeles')('is really the zone west of the server', () => {
    // getTimezoneOffset is positive west of UTC: 480 minutes is eight hours in winter, 420 is
    // seven in summer. A wrong result means the zone setting did not take effect.
    expect(new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset()).toBe(480);
    expect(new Date(Date.UTC(2024, 6, 15)).getTimezoneOffset()).toBe(420);
  });
});

describe('server wall clock', () => {
  // Summer time in Tallinn began on 31 March 2024, so 21:00 UTC that day plus three hours is
  // midnight on 1 April; in January only two hours are added. The last case loses its 750 ms,
  // since the wall clock keeps whole seconds.
  it.each([
    ['the first hour of April (summer time)', Date.UTC(2024, 2, 31, 21, 0, 0), [2024, 4, 1, 0, 0, 0, 0]],
    ['a winter night', Date.UTC(2024, 0, 15, 22, 30, 0), [2024, 1, 16, 0, 30, 0, 0]],
    ['the last second of March', Date.UTC(2024, 2, 31, 20, 59, 59), [2024, 3, 31, 23, 59, 59, 0]],
    ['an instant with milliseconds', Date.UTC(2024, 6, 1, 9, 15, 30, 750), [2024, 7, 1, 12, 15, 30, 0]],
  ])('reads %s on the device clock as the server shows it', (_case, instant, expected) => {
    expect(fields(toServerWallClock(instant))).toEqual(expected);
  });

  // The instants are whole seconds, because milliseconds would not survive the round trip.
  it.each([
    ['a summer midnight', Date.UTC(2024, 2, 31, 21, 0, 0)],
    ['a winter midnight', Date.UTC(2024, 0, 15, 22, 0, 0)],
    ['the end of a day', Date.UTC(2024, 3, 30, 20, 59, 59)],
    ['late in the year', Date.UTC(2024, 11, 31, 21, 59, 59)],
  ])('converts %s back to the same instant', (_case, instant) => {
    expect(fromServerWallClock(toServerWallClock(instant)).valueOf()).toBe(instant);
  });

  it('turns a date picked on the device into the server instant of that wall-clock time', () => {
    expect(fromServerWallClock(new Date(2024, 3, 1, 0, 0, 0)).valueOf()).toBe(
      Date.UTC(2024, 2, 31, 21, 0, 0),
    );
    // The 999 ms are dropped, so this gives the same instant as the line above.
    expect(fromServerWallClock(new Date(2024, 3, 1, 0, 0, 0, 999)).valueOf()).toBe(
      Date.UTC(2024, 2, 31, 21, 0, 0),
    );
    // A date the library holds in UTC is still read on the device clock.
    expect(fromServerWallClock(dayjs(new Date(2024, 3, 1, 0, 0, 0)).utc()).valueOf()).toBe(
      Date.UTC(2024, 2, 31, 21, 0, 0),
    );
  });

  // The library reads undefined as the current time, so missing values must be caught before they
  // reach it.
  it.each([null, undefined, ''])('keeps a missing date (%j) missing', (value) => {
    expect(toServerWallClock(value)).toBeNull();
    expect(fromServerWallClock(value)).toBeNull();
  });

  it('takes the offset from the zone rules: two hours in winter, three in summer', () => {
    expect(getServerZoneOffsetMs(Date.UTC(2024, 0, 15))).toBe(2 * HOUR);
    expect(getServerZoneOffsetMs(Date.UTC(2024, 6, 15))).toBe(3 * HOUR);
    expect(shiftToServerZone(Date.UTC(2024, 6, 15)).valueOf()).toBe(Date.UTC(2024, 6, 15, 3));
    // Inverse subtracts the offset: midnight on 15 July minus three hours is 21:00 on the 14th.
    expect(shiftToServerZone(Date.UTC(2024, 6, 15), true).valueOf()).toBe(Date.UTC(2024, 6, 14, 21));
  });

  it('writes the server day of an instant as a day key', () => {
    expect(toServerDayKey(Date.UTC(2024, 2, 31, 21, 0, 0))).toBe('2024-04-01');
    expect(toServerDayKey(Date.UTC(2024, 3, 30, 20, 59, 59))).toBe('2024-04-30');
  });

  it('moves a date so that its device-local fields are its UTC fields', () => {
    // Unlike the server wall clock, this conversion keeps the milliseconds, here 7.
    expect(fields(toUtcWallClock(Date.UTC(2024, 5, 1, 12, 34, 56, 7)))).toEqual([2024, 6, 1, 12, 34, 56, 7]);
  });
});

describe('getInclusiveDayCount', () => {
  // The last instant is 23:59:59 of the final day, so one day gives a difference of 0 whole days
  // plus 1. March gives 30 plus 1, although its clock change makes it an hour shorter.
  it.each([
    ['a one-day challenge', Date.UTC(2024, 2, 31, 21), Date.UTC(2024, 3, 1, 20, 59, 59), 1],
    ['April', Date.UTC(2024, 2, 31, 21), Date.UTC(2024, 3, 30, 20, 59, 59), 30],
    [
      'March, across the server zone change to summer time',
      Date.UTC(2024, 1, 29, 22),
      Date.UTC(2024, 2, 31, 20, 59, 59),
      31,
    ],
    ['a missing end', Date.UTC(2024, 2, 31, 21), null, 0],
  ])('counts %s', (_case, start, end, days) => {
    expect(getInclusiveDayCount(start, end)).toBe(days);
  });
});

describe('date texts', () => {
  // Server midnight on 1 April and 23:59:59 on 30 April. In UTC the first still falls in March, so
  // a missing conversion would show.
  const aprilFirst = Date.UTC(2024, 2, 31, 21, 0, 0);
  const aprilLast = Date.UTC(2024, 3, 30, 20, 59, 59);

  it('shows challenge dates on the server calendar', () => {
    expect(formatServerDate(aprilFirst)).toBe('01/04/2024');
    // The locale's range format writes the shared month and year once and puts thin spaces
    // (U+2009) around the dash.
    expect(formatServerDateRange(aprilFirst, aprilLast)).toBe('1\u2009–\u200930 Apr 2024');
  });

  it('leaves picked dates unconverted when raw', () => {
    expect(formatServerDate(new Date(2024, 3, 1), true)).toBe('01/04/2024');
    expect(formatServerDateRange(new Date(2024, 3, 1), new Date(2024, 4, 2), true)).toBe(
      '1 Apr\u2009–\u20092 May 2024',
    );
  });

  // Unreadable text must be stopped before formatting too, because Intl formatters throw on an
  // invalid date.
  it.each([
    ['formatServerDate', () => formatServerDate(null)],
    ['formatServerDateRange without an end', () => formatServerDateRange(aprilFirst, undefined)],
    ['formatServerDateRange without a start', () => formatServerDateRange(null, aprilLast)],
    ['formatLocalDate', () => formatDateTime(undefined)],
    ['a text that is no date', () => formatServerDate('not a date')],
  ])('gives the empty text for a missing date (%s)', (_case, format) => {
    expect(format()).toBe('');
  });

  it('shows device-clock dates and times in the locale layout', () => {
    const date = new Date(2024, 3, 1, 9, 5);
    expect(formatDateTime(date)).toBe('01/04/2024, 09:05');
    expect(formatTime(date)).toBe('09:05');
    expect(formatDateMedium(date)).toBe('1 Apr 2024');
  });

  it('upper-cases only the first character', () => {
    expect(capitalize('minutes per day')).toBe('Minutes per day');
    expect(capitalize('分钟')).toBe('分钟');
    expect(capitalize('')).toBe('');
  });
});

describe('month ranges', () => {
  it('runs from the first to the last instant of the month, also from the 31st', () => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 31, 15, 0, 0));

    const current = getCurrentMonthRange();
    expect(current.startDate.toDate()).toEqual(new Date(2025, 0, 1, 0, 0, 0, 0));
    expect(current.endDate.toDate()).toEqual(new Date(2025, 0, 31, 23, 59, 59, 999));

    // Starting from 31 January, the next month must be February, which has 28 days in 2025.
    const next = getNextMonthRange();
    expect(next.startDate.toDate()).toEqual(new Date(2025, 1, 1, 0, 0, 0, 0));
    expect(next.endDate.toDate()).toEqual(new Date(2025, 1, 28, 23, 59, 59, 999));
  });
});
