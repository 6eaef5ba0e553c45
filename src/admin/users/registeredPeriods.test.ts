/*
 * Checks registeredIn at the edges of each period against a fixed clock, 10:00 on 5 March 2025, so
 * the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { registeredIn, type RegisteredPeriod } from './registeredPeriods';

// Local times: the periods follow the viewer's calendar, not UTC.
const NOW = new Date(2025, 2, 5, 10, 0, 0);
/**
 * Months count from zero: at(2, 5) is 5 March and at(1, 27) is 27 February.
 */
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2025, month, day, hour, minute).getTime();

describe('the Registered choices', () => {
  // For last7days the start is day 5 - 6 = -1 of March, which Date rolls back to 27 February.
  it.each<[RegisteredPeriod, number, boolean]>([
    ['today', at(2, 5, 0, 0), true],
    ['today', at(2, 5, 23, 59), true],
    ['today', at(2, 4, 23, 59), false],
    ['yesterday', at(2, 4, 0, 0), true],
    ['yesterday', at(2, 5, 0, 0), false],
    ['last7days', at(1, 27, 0, 0), true],
    ['last7days', at(1, 26, 23, 59), false],
    ['last30days', at(1, 4, 0, 0), true],
    ['last30days', at(1, 3, 23, 59), false],
    ['thisMonth', at(2, 1, 0, 0), true],
    ['thisMonth', at(1, 28, 23, 59), false],
    ['lastMonth', at(1, 1, 0, 0), true],
    ['lastMonth', at(1, 28, 23, 59), true],
    ['lastMonth', at(2, 1, 0, 0), false],
  ])('%s holds %s: %s', (period, createdAt, expected) => {
    expect(registeredIn(createdAt, period, NOW)).toBe(expected);
  });

  // Month 0 - 1 rolls back to December 2024.
  it('takes last month across a new year', () => {
    const january = new Date(2025, 0, 15);
    expect(registeredIn(new Date(2024, 11, 31, 23).getTime(), 'lastMonth', january)).toBe(true);
    expect(registeredIn(new Date(2024, 10, 30, 23).getTime(), 'lastMonth', january)).toBe(false);
  });
});
