// @ts-check
// Workouts the shell's tracker recorded: each upload becomes one activity of the signed-in user.
import { randomUUID } from 'node:crypto';
import { guarded } from '../access.js';
import { httpError } from '../errors.js';
import { fixtureRoute } from '../fixtures/activities.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types').StoredActivity} StoredActivity
 * @typedef {import('../../../src/core/rpc/records').UserActivity} UserActivity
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
  // Only the part before the first dot decides the class. A value without a dot, such as "yoga",
  // is its own family.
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
  // Hiking shares a class with walking, and a family missing from the table, such as "rowing",
  // becomes OTHER.
  return classes[family] ?? 'OTHER';
}

/** @param {unknown} value */
const numberOrNull = (value) => (isNumber(value) ? value : null);

/** @param {unknown} value @returns {value is string[]} */
const isTextList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** @param {UserActivity} activity */
const startOf = (activity) =>
  typeof activity.startTime === 'string' ? Date.parse(activity.startTime) : Number(activity.startTime ?? 0);

/**
 * The signed-in user's activity by id, or a 404.
 * @param {import('../types').State} state
 * @param {string} userId
 * @param {unknown} activityId
 */
function ownActivity(state, userId, activityId) {
  // A missing, empty or non-text id is a malformed request and gets 400, before any lookup is
  // made.
  if (typeof activityId !== 'string' || !activityId) throw httpError(400, 'activityId is required');
  const stored = state.userActivities.get(activityId);
  // Another user's activity gets the same 404 as an unknown id, so the reply does not reveal that
  // the id exists.
  if (!stored || stored.userId !== userId) throw httpError(404, 'Activity not found');
  return stored;
}

/**
 * The overlapping group, main activity first.
 * @param {import('../types').State} state
 * @param {StoredActivity} member
 */
function duplicateGroup(state, member) {
  // An activity without a group stands alone. Comparing group fields without this check would
  // match it with the other ungrouped activities, since undefined equals undefined.
  const group = member.duplicateGroup;
  const all = group
    ? [...state.userActivities.values()].filter((stored) => stored.duplicateGroup === group)
    : [member];
  // The main activity is the one that is not hidden. If the whole group were hidden, the requested
  // member would take that place, so the reply still has a main id.
  const main = all.find((stored) => !stored.hidden) ?? member;
  // The main one is put first and left out of the rest, so it appears once. The activities are
  // shallow copies, which keeps the stored objects out of the reply.
  return {
    activities: [main, ...all.filter((stored) => stored !== main)].map((stored) => ({ ...stored.activity })),
    mainActivityId: main.activity.id,
  };
}

/** @type {OperationMap} */
export const recordedActivityOperations = {
  getUserActivities: guarded('signedIn', ({ state, body }, { user }) => {
    const { size, start, searchActivityType, searchNormalizedType } = body;
    // A page needs at least one row, so size 0 is refused, while start may be 0 for the first
    // page. Fractions and numbers sent as text are refused for both.
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 1) {
      throw httpError(400, 'size must be a whole number of at least 1');
    }
    if (typeof start !== 'number' || !Number.isInteger(start) || start < 0) {
      throw httpError(400, 'start must be a whole number of at least 0');
    }
    if (searchActivityType !== undefined && !isTextList(searchActivityType)) {
      throw httpError(400, 'searchActivityType must be a list of types');
    }
    if (searchNormalizedType !== undefined && !isTextList(searchNormalizedType)) {
      throw httpError(400, 'searchNormalizedType must be a list of sport types');
    }
    /** @type {Set<string>} */
    const types = new Set(searchActivityType ?? []);
    /** @type {Set<string>} */
    const keys = new Set(searchNormalizedType ?? []);
    // A list that was sent counts as a filter even when it is empty, so a lone empty list matches
    // nothing. Leaving out both lists returns the activities unfiltered.
    const filtered = searchActivityType !== undefined || searchNormalizedType !== undefined;
    // Hidden duplicates are dropped first, and an activity passes the filter if either its type or
    // its sport type is listed. Sorting newest first must come before the slice, or pages would
    // not follow time: start 20 with size 10 gives the 21st to 30th newest. An activity without a
    // start time sorts as 0, and a start past the end gives an empty list.
    const userActivities = [...state.userActivities.values()]
      .filter((stored) => stored.userId === user.userDto.userId && !stored.hidden)
      .map((stored) => stored.activity)
      .filter(
        (activity) =>
          !filtered || types.has(activity.activityType ?? '') || keys.has(activity.normalizedType ?? ''),
      )
      .sort((a, b) => startOf(b) - startOf(a))
      .slice(start, start + size)
      .map((activity) => ({ ...activity }));
    return { userActivities };
  }),

  getActivityRoute: guarded('signedIn', ({ state, body }, { user }) => {
    const stored = ownActivity(state, user.userDto.userId, body.activityId);
    // A stored null goes to fixtureRoute just as a missing route does, with 0 samples where no
    // count is stored. An empty stored list is returned as it is.
    const routes = stored.route ?? fixtureRoute(stored.activity, stored.samples ?? 0);
    return { routes };
  }),

  deleteActivity: guarded('signedIn', ({ state, body }, { user }) => {
    const stored = ownActivity(state, user.userDto.userId, body.activityId);
    // The activity leaves the map before its group is searched, so it cannot be picked as its own
    // successor or be counted below.
    state.userActivities.delete(stored.activity.id);
    // A deleted main hands its place to the next of its group.
    if (!stored.hidden && stored.duplicateGroup) {
      // The map keeps insertion order, so the successor is the earliest stored of those left.
      // Deleting a hidden duplicate skips this step, as the main one is still there.
      const rest = [...state.userActivities.values()].filter(
        (s) => s.duplicateGroup === stored.duplicateGroup,
      );
      if (rest[0]) rest[0].hidden = false;
    }
    // The visible activity carries the number of hidden ones, so it must be recounted after the
    // deletion and the handover. In a group of three, deleting the main leaves one visible and one
    // hidden, and the count goes from 2 to 1.
    for (const s of state.userActivities.values()) {
      if (s.duplicateGroup && s.duplicateGroup === stored.duplicateGroup && !s.hidden) {
        const hiddenCount = [...state.userActivities.values()].filter(
          (other) => other.duplicateGroup === s.duplicateGroup && other.hidden,
        ).length;
        s.activity = { ...s.activity, duplicateCount: hiddenCount };
      }
    }
    return { success: true };
  }),

  getActivityDuplicates: guarded('signedIn', ({ state, body }, { user }) =>
    duplicateGroup(state, ownActivity(state, user.userDto.userId, body.activityId)),
  ),

  setMainActivity: guarded('signedIn', ({ state, body }, { user }) => {
    const chosen = ownActivity(state, user.userDto.userId, body.activityId);
    // An ungrouped activity forms a group of one, so choosing it is harmless: it becomes visible
    // with a count of 0.
    const members = chosen.duplicateGroup
      ? [...state.userActivities.values()].filter((stored) => stored.duplicateGroup === chosen.duplicateGroup)
      : [chosen];
    // The loop leaves exactly the chosen member visible, which is how the other operations
    // recognise the main one. In a group of three it gets a count of 2 and the others get 0.
    for (const stored of members) {
      stored.hidden = stored !== chosen;
      stored.activity = { ...stored.activity, duplicateCount: stored === chosen ? members.length - 1 : 0 };
    }
    // The group is read after the flags have changed, so the chosen activity comes first in the
    // reply.
    return duplicateGroup(state, chosen);
  }),

  uploadActivity: guarded('signedIn', ({ state, body }, { user }) => {
    const tracked = body.activity;
    if (!isRecord(tracked)) throw httpError(400, 'activity is required');
    const route = body.route;
    // The route may be left out, but null is refused because it is not a list. An empty list is
    // accepted and stored, with hasRoute false. A single malformed point refuses the whole upload.
    if (route !== undefined && !(Array.isArray(route) && route.every(isPoint))) {
      throw httpError(400, 'route must be a list of { lat, lng, ts }');
    }
    // Without a textual sport the workout is still accepted and ends up in the class OTHER.
    const sport = typeof tracked.activityType === 'string' ? tracked.activityType : 'other';
    // A missing or non-numeric distance becomes null here, so that the conversion to kilometres
    // below can tell it from a real distance of 0.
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
    // The map key must equal activity.id, because deletion removes by that id. The new record has
    // neither a hidden flag nor a group, so it is listed at once and stands alone.
    state.userActivities.set(id, stored);
    return { activityId: id };
  }),
};
