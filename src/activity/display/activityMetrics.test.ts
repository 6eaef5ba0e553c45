/*
 * Checks which metrics an activity yields, in which order and with which units, by turning each
 * one into a line of text. The cases go by activity type, because the type decides whether pace or
 * speed is shown and which of the reported fields appear at all.
 */
import { describe, expect, it } from 'vitest';
import type { UserActivity } from '../../core/rpc/records';
import { getActivityMetrics } from './activityMetrics';

/** label: value unit, as text; durations as their short form. */
function shown(activity: Partial<UserActivity>, units: 'METRIC' | 'IMPERIAL' | null = 'METRIC') {
  // The default of METRIC applies when units are left out; an explicit null is passed on, so the
  // case of a user without units can be tested.
  return getActivityMetrics({ id: 'a', ...activity }, units).map((metric) => {
    const value = typeof metric.value === 'string' ? metric.value : 'node';
    return `${metric.label}: ${value}${metric.unit ? ` ${metric.unit}` : ''}`;
  });
}

describe('metrics of an activity', () => {
  it('shows a run as distance, pace and time, in miles for an imperial user', () => {
    // 3000 s over 10 km is 300 s, or 5:00 per km. Over 6.21 miles it is about 482.8 s, shown as
    // 8:02 with the fraction cut off, not rounded up.
    const run = { activityType: 'RUNNING' as const, distance: 10, duration: 3000 };
    expect(shown(run)).toEqual(['Distance: 10.00 km', 'Pace: 5:00 /km', 'Time: node']);
    expect(shown(run, 'IMPERIAL')).toEqual(['Distance: 6.21 mi', 'Pace: 8:02 /mi', 'Time: node']);
    expect(shown(run, null)[0]).toBe('Distance: 10.00 km');
  });

  it('shows a swim in metres with its pace per 100 m', () => {
    // 1.5 km is 15 times 100 m, and 1800 s / 15 = 120 s, or 2:00. The slice leaves out the time.
    expect(shown({ activityType: 'SWIMMING', distance: 1.5, duration: 1800 }).slice(0, 2)).toEqual([
      'Distance: 1500 m',
      'Pace: 2:00 /100m',
    ]);
  });

  // 30 km in 3600 s is 30 km/h. A reported avgSpeed is in metres per second, so 10 becomes 36
  // km/h, and a reported 0 is a value of its own that doesn't fall back to the computed speed.
  it.each([
    ['from distance and time', {}, 'Avg Speed: 30.00 km/h'],
    ['a reported 0 as it is', { avgSpeed: 0 }, 'Avg Speed: 0.00 km/h'],
    ['a reported speed over the computed one', { avgSpeed: 10 }, 'Avg Speed: 36.00 km/h'],
  ])('gives a ride its average speed %s', (_label, fields, text) => {
    expect(shown({ activityType: 'CYCLING', distance: 30, duration: 3600, ...fields })).toContain(text);
  });

  it('lists all the ride has, in order', () => {
    const ride = {
      activityType: 'CYCLING' as const,
      distance: 30,
      duration: 3600,
      avgHeartRate: 140,
      calories: 1200,
      avgCadence: 85,
      maxSpeed: 15,
      avgPower: 210,
      elevationGain: 300,
      elevationLoss: 290,
      steps: 0,
    };
    // Labels alone are compared, as the order is the point here. The ride's step count of 0 gives
    // no line.
    expect(shown(ride).map((line) => line.split(':')[0])).toEqual([
      'Distance',
      'Avg Speed',
      'Time',
      'Avg HR',
      'Calories',
      'Cadence',
      'Max Speed',
      'Avg Power',
      'Elev. Gain',
      'Elev. Loss',
    ]);
    expect(shown(ride)).toContain('Cadence: 85 rpm');
  });

  it.each(['WALKING', 'YOGA', 'OTHER'] as const)(
    'never shows pace, speed, cadence, power or elevation for %s',
    (activityType) => {
      const lines = shown({
        activityType,
        distance: 5,
        duration: 3000,
        avgSpeed: 2,
        avgCadence: 100,
        maxSpeed: 3,
        avgPower: 100,
        elevationGain: 20,
        elevationLoss: 20,
        steps: 6000,
      });
      // All the other fields above are filled in, so their absence comes from the activity type
      // and not from missing data.
      expect(lines.map((line) => line.split(':')[0])).toEqual(['Distance', 'Time', 'Steps']);
    },
  );

  it('calls a swimmer’s cadence the stroke rate, in strokes per minute', () => {
    // No distance or duration is given, so the list holds this one line, without a pace or a time.
    expect(shown({ activityType: 'SWIMMING', avgCadence: 30 })).toEqual(['Avg Stroke Rate: 30 spm']);
  });
});
