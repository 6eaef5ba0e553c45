// @ts-check
// Workouts the shell's tracker recorded: each upload becomes one activity of the signed-in user.
import { randomUUID } from 'node:crypto';
import { guarded } from '../access.js';
import { httpError } from '../errors.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types').StoredActivity} StoredActivity
 * @typedef {import('../../../src/core/rpc/records').RoutePoint} RoutePoint
 * @typedef {import('../../../src/core/enums').WorkoutType} WorkoutType
 */

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {unknown} value @returns {value is number} */
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** @param {unknown} point @returns {point is RoutePoint} */
const isPoint = (point) =>
  isRecord(point) && isNumber(point.lat) && isNumber(point.lng) && isNumber(point.ts);

/**
 * The coarse class of a sport-type value ("running.treadmill" is RUNNING).
 * @param {string} sport
 * @returns {WorkoutType}
 */
export function workoutTypeOf(sport) {
  const family = sport.split('.')[0];
  /** @type {Record<string, WorkoutType>} */
  const classes = {
    walking: 'WALKING',
    hiking: 'WALKING',
    running: 'RUNNING',
    swimming: 'SWIMMING',
    biking: 'CYCLING',
    yoga: 'YOGA',
    mindfulness: 'MINDFULNESS',
  };
  return classes[family] ?? 'OTHER';
}

/** @param {unknown} value */
const numberOrNull = (value) => (isNumber(value) ? value : null);

/** @type {OperationMap} */
export const recordedActivityOperations = {
  uploadActivity: guarded('signedIn', ({ state, body }, { user }) => {
    const tracked = body.activity;
    if (!isRecord(tracked)) throw httpError(400, 'activity is required');
    const route = body.route;
    if (route !== undefined && !(Array.isArray(route) && route.every(isPoint))) {
      throw httpError(400, 'route must be a list of { lat, lng, ts }');
    }
    const sport = typeof tracked.activityType === 'string' ? tracked.activityType : 'other';
    const distance = numberOrNull(tracked.distance);
    const id = randomUUID();
    /** @type {StoredActivity} */
    const stored = {
      userId: user.userDto.userId,
      tracked: { ...tracked },
      route: route ?? null,
      receivedAt: state.now(),
      activity: {
        id,
        activityType: workoutTypeOf(sport),
        normalizedType: sport,
        startTime:
          isNumber(tracked.startTime) || typeof tracked.startTime === 'string'
            ? tracked.startTime
            : state.now(),
        duration: numberOrNull(tracked.duration),
        // The tracker counts metres; the list counts kilometres.
        distance: distance === null ? null : distance / 1000,
        calories: numberOrNull(tracked.calories),
        steps: numberOrNull(tracked.steps),
        hasRoute: (route?.length ?? 0) > 0,
        source: 'QorVik',
        serviceProvider: 'QORVIK',
      },
    };
    state.userActivities.set(id, stored);
    return { activityId: id };
  }),
};
