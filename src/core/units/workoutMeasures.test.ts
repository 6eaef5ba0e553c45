/*
 * Checks the text that the workout formatters write for metric and imperial users, then the
 * temperature conversion and three unit labels. Every row of the table holds a title, a call
 * wrapped in a function and the exact string wanted, so one test body serves formatters with
 * different arguments. Rows that leave out the unit system show that metric is the default.
 */
import { describe, expect, it } from 'vitest';
import {
  celsiusToFahrenheit,
  formatDistanceKm,
  formatElevation,
  formatPace,
  formatSpeed,
  formatSwimDistance,
  formatSwimPace,
  getPaceUnit,
  getSpeedUnit,
  getTemperatureUnit,
} from './workoutMeasures';

describe('workout figures', () => {
  // 330.9 s per km gives 5:30 because seconds are cut, not rounded. For 1.609344 km the factor
  // gives 0.9999997 miles, so 480 s come to just over 480 s per mile and the cut still leaves
  // 8:00.
  it.each([
    ['10 km in miles', () => formatDistanceKm(10, 'IMPERIAL'), '6.21'],
    ['10 km', () => formatDistanceKm(10, 'METRIC'), '10.00'],
    ['no distance', () => formatDistanceKm(0), '-'],
    ['a missing distance', () => formatDistanceKm(undefined, 'IMPERIAL'), '-'],
    ['a distance that rounds half up', () => formatDistanceKm(1.005), '1.01'],
    ['no speed', () => formatSpeed(0), '0.00'],
    ['2.5 m/s in km/h', () => formatSpeed(2.5), '9.00'],
    ['2.5 m/s in mph', () => formatSpeed(2.5, 'IMPERIAL'), '5.59'],
    ['a large speed, without group separators', () => formatSpeed(1000), '3600.00'],
    ['5 km in 25 minutes', () => formatPace(5, 1500), '5:00'],
    ['330.9 s per km', () => formatPace(1, 330.9), '5:30'],
    ['a pace per mile', () => formatPace(1.609344, 480, 'IMPERIAL'), '8:00'],
    ['a pace without distance', () => formatPace(0, 1500), '-'],
    ['a pace without time', () => formatPace(5, 0), '-'],
    ['1.5 km swum in 30 minutes', () => formatSwimPace(1.5, 1800), '2:00'],
    ['a swim pace without distance', () => formatSwimPace(0, 1800), '-'],
    ['1.5 km swum', () => formatSwimDistance(1.5), '1500'],
    ['no swim', () => formatSwimDistance(0), '-'],
    ['100 m of climb in feet', () => formatElevation(100, 'IMPERIAL'), '328'],
    ['100.4 m of climb', () => formatElevation(100.4), '100'],
    ['no climb', () => formatElevation(0, 'IMPERIAL'), '-'],
  ])('writes %s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });

  it('converts temperatures and names the units of each system', () => {
    expect(celsiusToFahrenheit(100)).toBe(212);
    // A missing reading counts as 0 °C, hence 32.
    expect(celsiusToFahrenheit(null)).toBe(32);
    expect([getSpeedUnit('IMPERIAL'), getPaceUnit('IMPERIAL'), getTemperatureUnit('IMPERIAL')]).toEqual([
      'mi/h',
      '/mi',
      '°F',
    ]);
    expect([getSpeedUnit(), getPaceUnit(), getTemperatureUnit()]).toEqual(['km/h', '/km', '°C']);
  });
});
