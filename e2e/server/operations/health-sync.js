// @ts-check
// The health-data sync of the phone shell: from when on each kind of data is wanted, and the
// three uploads of a pass. What the uploads carried is in the stand-in's request log as it arrived
// (`GET /__control/requests?operation=...`); a taken upload moves the user's last sync time.
//
// Every kind is wanted from midnight (UTC) a week before the call, a month with `forceLongSync`.
// A fixture user's `healthSync` leaves kinds out (`without`) or switches the sync off (`disabled`:
// the times come as null).
import { guarded } from '../access.js';
import { httpError } from '../errors.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').OperationContext} OperationContext
 * @typedef {import('../types.js').StoredUser} StoredUser
 * @typedef {import('../../../src/core/rpc/records').HealthSyncTimes} HealthSyncTimes
 */

/** The kinds a pass reads, by the names the server keys them with; "ACTIVITY" is the workouts. */
export const HEALTH_SYNC_KINDS = /** @type {const} */ ([
  'STEPS',
  'DISTANCE',
  'CALORIES',
  'HEART_RATE',
  'EXERCISE_MIN',
  'SLEEP_MIN',
  'ACTIVITY',
]);

const DAY_MS = 86_400_000;
export const SYNC_DAYS = 7;
export const LONG_SYNC_DAYS = 30;

/**
 * @param {StoredUser} user
 * @param {unknown} forceLongSync
 * @param {number} now
 * @returns {HealthSyncTimes}
 */
function syncTimesOf(user, forceLongSync, now) {
  if (user.healthSync.disabled) return { lastSyncDatePerActivity: null };
  const days = forceLongSync === true ? LONG_SYNC_DAYS : SYNC_DAYS;
  const since = new Date(Math.floor(now / DAY_MS) * DAY_MS - days * DAY_MS).toISOString();
  const kinds = HEALTH_SYNC_KINDS.filter((kind) => !user.healthSync.without.includes(kind));
  return { lastSyncDatePerActivity: Object.fromEntries(kinds.map((kind) => [kind, since])) };
}

/** @param {string} operation */
function syncTimes(operation) {
  return guarded('signedIn', (/** @type {OperationContext} */ ctx, { user }) => {
    const { forceLongSync } = ctx.body;
    if (forceLongSync !== undefined && typeof forceLongSync !== 'boolean')
      throw httpError(400, `${operation}: forceLongSync must be true or false`);
    return syncTimesOf(user, forceLongSync, ctx.state.now());
  });
}

/** @param {unknown} value */
const isList = (value) => Array.isArray(value);

/** @param {unknown} series */
function isSeries(series) {
  if (typeof series !== 'object' || series === null) return false;
  const { activityType, diaryEntries } = /** @type {Record<string, unknown>} */ (series);
  return typeof activityType === 'string' && Array.isArray(diaryEntries);
}

/**
 * @param {string} seriesField
 * @param {boolean} withDeleted
 */
function upload(seriesField, withDeleted) {
  return guarded('signedIn', (/** @type {OperationContext} */ ctx, { user }) => {
    const { body } = ctx;
    const series = body[seriesField];
    if (!isList(series) || !/** @type {unknown[]} */ (series).every(isSeries))
      throw httpError(400, `${seriesField} must be a list of { activityType, diaryEntries }`);
    if (!isList(body.activityEntries)) throw httpError(400, 'activityEntries must be a list');
    if (withDeleted && !isList(body.deletedActivities)) throw httpError(400, 'deletedActivities must be a list');
    if (typeof body.timeZone !== 'string' || !body.timeZone) throw httpError(400, 'timeZone is required');
    user.userDto.lastSync = ctx.state.now();
    return {};
  });
}

/** @type {OperationMap} */
export const healthSyncOperations = {
  getAppleHealthSyncTimes: syncTimes('getAppleHealthSyncTimes'),
  getHealthConnectSyncTimes: syncTimes('getHealthConnectSyncTimes'),
  getGoogleFitAndroidSyncTimes: syncTimes('getGoogleFitAndroidSyncTimes'),
  uploadAllAppleHealthActivities: upload('appleHealthActivities', true),
  uploadAllHealthConnectActivities: upload('healthConnectActivities', true),
  uploadAllGoogleFitActivities: upload('googleFitActivities', false),
};
