// Figures of recorded workouts in the user's unit system. They are always written with "." and
// fixed decimals, never in the locale's number format.
import type { UnitSystem } from '../enums';

type Amount = number | null | undefined;

/**
 * Turns null, undefined, NaN and infinities into 0, so the formatters need only one test for a
 * figure that is absent.
 */
function amount(value: Amount): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Anything but 'IMPERIAL', including null and undefined, means metric.
 */
function isImperial(unitSystem: UnitSystem | null | undefined): boolean {
  return unitSystem === 'IMPERIAL';
}

export function kmToMiles(km: Amount): number {
  return amount(km) * 0.621371;
}

export function mpsToMph(mps: Amount): number {
  return amount(mps) * 2.23694;
}

export function mpsToKmh(mps: Amount): number {
  return amount(mps) * 3.6;
}

export function metersToFeet(meters: Amount): number {
  return amount(meters) * 3.28084;
}

/**
 * The offset is added after the fallback to 0, so a missing reading gives 32 rather than 0.
 */
export function celsiusToFahrenheit(celsius: Amount): number {
  return (9 * amount(celsius)) / 5 + 32;
}

/** Two decimals, rounded half up. */
function twoDecimals(value: number): string {
  // Shifting through the decimal text keeps 1.005 from reading as 1.00499… and rounding down.
  const shifted = Number(`${value}e2`);
  // A value whose text already has an exponent, such as 1e-7, becomes "1e-7e2", which parses to
  // NaN; plain multiplication then takes over. The usual path turns 1.005 into 100.5, then 101,
  // then 1.01.
  const rounded = Number.isNaN(shifted) ? Math.round(value * 100) / 100 : Math.round(shifted) / 100;
  return rounded.toFixed(2);
}

/** Whole minutes, ":" and whole seconds in two digits. */
function minutesAndSeconds(totalSeconds: number): string {
  // Both parts are cut, so 330.9 gives 5:30 and the seconds never reach 60. Minutes do not roll
  // over into hours: 3700 gives 61:40.
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export function formatDistanceKm(km: Amount, unitSystem?: UnitSystem | null): string {
  const distance = amount(km);
  // Only an exact zero gives the dash; 0.001 km is written as 0.00.
  if (distance === 0) return '-';
  return twoDecimals(isImperial(unitSystem) ? kmToMiles(distance) : distance);
}

/**
 * Zero counts as a real speed, so a missing value is written as 0.00, not as a dash.
 */
export function formatSpeed(mps: Amount, unitSystem?: UnitSystem | null): string {
  return twoDecimals(isImperial(unitSystem) ? mpsToMph(mps) : mpsToKmh(mps));
}

/** Minutes and seconds per mile or per kilometre. */
export function formatPace(km: Amount, seconds: Amount, unitSystem?: UnitSystem | null): string {
  const distance = isImperial(unitSystem) ? kmToMiles(km) : amount(km);
  const time = amount(seconds);
  // Guards the division: without it a zero distance would give Infinity instead of a pace.
  if (distance === 0 || time === 0) return '-';
  return minutesAndSeconds(time / distance);
}

/** Minutes and seconds per 100 metres. */
export function formatSwimPace(km: Amount, seconds: Amount): string {
  // 1.5 km in 1800 s is 1500 m, 1.2 s per metre and so 2:00 per 100 m.
  const meters = amount(km) * 1000;
  const time = amount(seconds);
  if (meters === 0 || time === 0) return '-';
  return minutesAndSeconds((time / meters) * 100);
}

export function formatSwimDistance(km: Amount): string {
  const distance = amount(km);
  return distance === 0 ? '-' : String(Math.round(distance * 1000));
}

/**
 * Rounds after converting: 100 m is 328.084 ft and gives 328.
 */
export function formatElevation(meters: Amount, unitSystem?: UnitSystem | null): string {
  const elevation = amount(meters);
  if (elevation === 0) return '-';
  return String(Math.round(isImperial(unitSystem) ? metersToFeet(elevation) : elevation));
}

export function getDistanceUnit(unitSystem?: UnitSystem | null): string {
  return isImperial(unitSystem) ? 'mi' : 'km';
}

export function getSpeedUnit(unitSystem?: UnitSystem | null): string {
  return isImperial(unitSystem) ? 'mi/h' : 'km/h';
}

export function getPaceUnit(unitSystem?: UnitSystem | null): string {
  return isImperial(unitSystem) ? '/mi' : '/km';
}

export function getElevationUnit(unitSystem?: UnitSystem | null): string {
  return isImperial(unitSystem) ? 'ft' : 'm';
}

export function getTemperatureUnit(unitSystem?: UnitSystem | null): string {
  return isImperial(unitSystem) ? '°F' : '°C';
}

/**
 * Takes no unit system, because formatSwimDistance writes metres in both systems.
 */
export function getSwimDistanceUnit(): string {
  return 'm';
}

export function getSwimPaceUnit(): string {
  return '/100m';
}
