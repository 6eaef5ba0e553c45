// What the health-data sync reads from each phone store, in the order it reads them.
import type { HealthDataTypeEntry } from './types';

/**
 * The two flags are neighbours of the same type, so swapping them compiles: `aggregated` comes
 * first, then `fullScope`.
 */
function entry(
  dataType: string,
  activityType: HealthDataTypeEntry['activityType'],
  aggregated: boolean,
  fullScope: boolean,
): HealthDataTypeEntry {
  return { dataType, activityType, aggregated, fullScope };
}

export const COMMON_HEALTH_DATA_TYPES: readonly HealthDataTypeEntry[] = [
  entry('steps', 'STEPS', true, false),
  entry('distance', 'DISTANCE', true, false),
  entry('calories', 'CALORIES', true, true),
  entry('heart_rate', 'HEART_RATE', false, true),
];

/**
 * The common types are spread in first and so keep their place at the front. 'activity' has a null
 * activity type, which users of the list must handle.
 */
export const APPLE_HEALTH_DATA_TYPES: readonly HealthDataTypeEntry[] = [
  ...COMMON_HEALTH_DATA_TYPES,
  entry('activity', null, false, false),
  entry('appleExerciseTime', 'EXERCISE_MIN', true, false),
  entry('sleepMinutes', 'SLEEP_MIN', true, false),
];

/**
 * Sleep is not aggregated here, unlike 'sleepMinutes' above, though both become SLEEP_MIN.
 */
export const HEALTH_CONNECT_DATA_TYPES: readonly HealthDataTypeEntry[] = [
  ...COMMON_HEALTH_DATA_TYPES,
  entry('activity', null, false, false),
  entry('sleep', 'SLEEP_MIN', false, false),
];

/**
 * This list has neither an 'activity' nor a sleep entry.
 */
export const GOOGLE_FIT_DATA_TYPES: readonly HealthDataTypeEntry[] = [
  ...COMMON_HEALTH_DATA_TYPES,
  entry('move_minutes', 'EXERCISE_MIN', true, false),
];
