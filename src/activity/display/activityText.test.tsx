/*
 * Pins the exact texts an activity's card shows for durations, start times, multi-sport names and
 * sources. Most cases are tables of input and expected text, so a new rule usually means a new
 * row. Start times are compared with a fixed moment passed in as now, which keeps the results
 * independent of the day the tests run.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UserActivity } from '../../core/rpc/records';
import {
  formatActivityDate,
  formatActivityDuration,
  formatDurationShort,
  getActivitySourceText,
  getMultiSportName,
  joinActivityMeta,
} from './activityText';

describe('durations', () => {
  // Zero reads like a missing duration. From an hour up the seconds are dropped, so 3900 s is 3600
  // + 300 and reads "1h 5m"; below that a zero remainder stays, as in "50m 0s".
  it.each([
    [null, '-'],
    [0, '-'],
    [45, '45s'],
    [270, '4m 30s'],
    [3900, '1h 5m'],
    [3000, '50m 0s'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatDurationShort(seconds)).toBe(text);
  });

  it('spells the letters out for screen readers, as the short form shows them', () => {
    const { container } = render(<p>{formatActivityDuration(3000)}</p>);
    // The word is in the text as well as in the title, so textContent holds both the letter and
    // its spelled-out form.
    expect(container.textContent).toBe('50m minutes 0s seconds');
    expect(container.querySelector('abbr[title="minutes"]')).not.toBeNull();
  });
});

describe('start times', () => {
  // Noon of 15 March 2026 in the test zone; times in the test locale's own form.
  const now = new Date(2026, 2, 15, 12, 0).valueOf();

  // The calendar day decides, not the hours passed: 23:59 is only about twelve hours before now,
  // yet reads "Yesterday".
  it.each([
    ['the same day', new Date(2026, 2, 15, 7, 5), 'Today at 07:05 AM'],
    ['the day before', new Date(2026, 2, 14, 23, 59), 'Yesterday at 11:59 PM'],
    ['earlier this year', new Date(2026, 0, 3, 9, 30), 'Jan 3 at 09:30 AM'],
    ['an earlier year, with its year', new Date(2024, 11, 31, 18, 0), 'Dec 31, 2024 at 06:00 PM'],
  ])('on %s', (_label, start, expected) => {
    expect(formatActivityDate(start.valueOf(), now)).toBe(expected);
  });

  it('reads ISO text too, and gives nothing without a start', () => {
    expect(formatActivityDate(new Date(2026, 2, 15, 8, 0).toISOString(), now)).toBe('Today at 08:00 AM');
    expect(formatActivityDate(null, now)).toBe('');
    expect(joinActivityMeta('', 'Tallinn')).toBe('Tallinn');
    expect(joinActivityMeta('Today at 08:00', null)).toBe('Today at 08:00');
    expect(joinActivityMeta('Today at 08:00', 'Tallinn')).toBe('Today at 08:00 · Tallinn');
  });
});

describe('multi-sport names', () => {
  const legs = (...kinds: UserActivity['activityType'][]) =>
    kinds.map((activityType, i) => ({ id: `${i}`, activityType }));

  // Order and repeats do not matter, and 'OTHER' legs are ignored. Walking counts as the foot leg,
  // while yoga with running matches no classic name and gives the fallback.
  it.each([
    ['Triathlon', legs('SWIMMING', 'OTHER', 'CYCLING', 'OTHER', 'RUNNING')],
    ['Duathlon', legs('RUNNING', 'CYCLING', 'RUNNING')],
    ['Aquathlon', legs('SWIMMING', 'WALKING')],
    ['Aquabike', legs('SWIMMING', 'CYCLING')],
    ['Multi-Sport', legs('YOGA', 'RUNNING')],
  ])('names %s by its legs', (name, parts) => {
    expect(getMultiSportName(parts, 'Multi-Sport')).toBe(name);
  });
});

describe('sources', () => {
  // The suffix goes only when the text before it contains the service name, so "Edge via Garmin"
  // stays whole. The split is at the last "via", which leaves "Polar via Strava".
  it.each([
    [{ source: 'Garmin Edge via Garmin' }, 'Garmin Edge'],
    [{ source: 'Edge via Garmin' }, 'Edge via Garmin'],
    [{ source: 'Polar via Strava via Polar' }, 'Polar via Strava'],
    [{ source: '', serviceProvider: 'GARMIN' }, 'Garmin'],
    [{ source: null, serviceProvider: 'MANUAL' }, null],
    [{}, null],
  ] as [Partial<UserActivity>, string | null][])('%o reads %s', (fields, text) => {
    expect(getActivitySourceText({ id: 'a', ...fields })).toBe(text);
  });
});
