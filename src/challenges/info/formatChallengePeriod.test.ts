/*
 * Checks the period text of a challenge, dates and day count together, for ranges given in the
 * server's time zone. The dayjs plugins must be registered before onServerClock turns wall-clock
 * text into instants.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { describe, expect, it, vi } from 'vitest';
import { formatChallengePeriod } from './formatChallengePeriod';

vi.mock('../../core/language/bootstrap', () => ({
  currentLanguage: 'EN',
  currentLanguageCode: 'en',
  dateLocale: 'en-US',
  isRtl: false,
}));

// The timezone plugin builds on the utc plugin, so both are needed for dayjs.tz.
dayjs.extend(utc);
dayjs.extend(timezone);

/** An instant given as the server's wall clock. */
const onServerClock = (text: string): number => dayjs.tz(text, 'Europe/Tallinn').valueOf();

describe('formatChallengePeriod', () => {
  // An end at 23:59 still counts its own day, giving 31 days for March and 1 for a single date.
  // The patterns accept any spacing around the dash.
  it.each([
    ['the whole of March', '2025-03-01 00:00', '2025-03-31 23:59', /^Mar 1\s*–\s*31, 2025 \(31 days\)$/],
    ['a single day', '2025-05-01 00:00', '2025-05-01 23:59', /^May 1, 2025 \(1 day\)$/],
    ['a start and end at the same instant', '2025-05-01 00:00', '2025-05-01 00:00', /^May 1, 2025 \(0 \)$/],
  ])('writes %s with its day count', (_case, start, end, text) => {
    expect(formatChallengePeriod({ startDate: onServerClock(start), endDate: onServerClock(end) })).toMatch(
      text,
    );
  });
});
