import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { fromServerWallClock } from '../../core/dates/serverZone';
import { challengeStatus } from './titleStatus';

const HOUR = 3_600_000;
const NOW = Date.now();

/** The instant whose server wall clock reads as the device clock `hours` from now. */
const inHours = (hours: number) => fromServerWallClock(dayjs(NOW + hours * HOUR)).valueOf();

describe('challengeStatus', () => {
  it.each([
    [1, 'Last day'],
    [23, 'Last day'],
    [25, '1 day left'],
    [47, '1 day left'],
    [49, '2 days left'],
    [24 * 10 + 5, '10 days left'],
  ])('a running challenge ending in %i hours reads "%s"', (hours, status) => {
    expect(challengeStatus({ startDate: inHours(-48), endDate: inHours(hours) }, NOW)).toBe(status);
  });

  it.each([
    ['ended', { startDate: inHours(-100), endDate: inHours(-1) }, /^Ended \S/],
    ['not started', { startDate: inHours(5), endDate: inHours(100) }, /^Starts \S/],
  ])('a challenge %s names its date', (_label, goal, status) => {
    expect(challengeStatus(goal, NOW)).toMatch(status);
  });
});
