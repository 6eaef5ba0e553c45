import { describe, expect, it } from 'vitest';
import { formatSleepHours, formatSleepMinutes } from './sleepFormat';

describe('the sleep format', () => {
  it.each([
    [0, '0min', '0hr'],
    [-5, '0min', '0hr'],
    [45, '0hr 45min', '0hr'],
    [60, '1hr 0min', '1hr'],
    [450, '7hr 30min', '7hr'],
    // Fractions of a minute are rounded before the split, so no "60min" can appear.
    [119.6, '2hr 0min', '2hr'],
  ])('reads %s minutes as "%s", or "%s" in whole hours', (minutes, full, hours) => {
    expect(formatSleepMinutes(minutes)).toBe(full);
    expect(formatSleepHours(minutes)).toBe(hours);
  });
});
