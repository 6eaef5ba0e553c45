/*
 * Holds the state of the activities screen: the paged list, the cached routes, the running
 * deletion and the review of duplicates. Requests mostly just raise a flag, and the matching
 * success or failure action lowers it and brings in the data. Each handler returns a new state and
 * leaves the old one unchanged. The list holds each id once at its top level as pages come in, and
 * the paging offset is taken from its length after that.
 */
import { createReducer } from '../../core/store/action';
import type { UserActivity } from '../../core/rpc/records';
import {
  ACTIVITIES_PAGE_SIZE,
  closeReviewDuplicates,
  deleteActivity,
  deleteActivityFail,
  deleteActivitySuccess,
  getUserActivities,
  getUserActivitiesFail,
  getUserActivitiesSuccess,
  loadActivityRoute,
  loadActivityRouteFail,
  loadActivityRouteSuccess,
  loadDuplicatesFail,
  loadDuplicatesSuccess,
  loadMoreActivities,
  loadMoreActivitiesFail,
  loadMoreActivitiesSuccess,
  openReviewDuplicates,
  setMainActivity,
  setMainActivityFail,
  setMainActivitySuccess,
} from './actions';
import { DEFAULT_STATE } from './defaults';
import type { ActivitiesState } from './types';

/** The first of each id, in order. */
function uniqueById(activities: UserActivity[]): UserActivity[] {
  const seen = new Set<string>();
  return activities.filter((activity) => {
    if (seen.has(activity.id)) return false;
    seen.add(activity.id);
    return true;
  });
}

/**
 * Copies the map without the key and leaves the original alone; a key that isn't there just yields
 * an equal copy.
 */
function without<V>(map: Record<string, V>, key: string): Record<string, V> {
  const { [key]: _gone, ...rest } = map;
  return rest;
}

/**
 * Shared by the paths that end a review. It leaves the loading flags out, so handlers that need
 * those reset do it themselves.
 */
const REVIEW_CLOSED = {
  reviewModalOpen: false,
  reviewMainId: null,
  duplicates: [],
} satisfies Partial<ActivitiesState>;

/**
 * One id may sit in three places: as a list entry, as a leg inside a parent, and in the group
 * under review. All three are cleaned in one step.
 */
function removeDeleted(state: ActivitiesState, id: string): ActivitiesState {
  const list = state.list
    .filter((activity) => activity.id !== id)
    .map((activity) => {
      // Stays the same object unless something changes, so untouched entries keep their identity.
      let next = activity;
      if (activity.childActivities?.some((leg) => leg.id === id)) {
        next = { ...next, childActivities: activity.childActivities.filter((leg) => leg.id !== id) };
      }
      // Outside a review `reviewMainId` is null and matches no entry. The check for more than 0
      // keeps the count from going negative.
      if (activity.id === state.reviewMainId && (activity.duplicateCount ?? 0) > 0) {
        next = { ...next, duplicateCount: (activity.duplicateCount ?? 0) - 1 };
      }
      return next;
    });
  const duplicates = state.duplicates.filter((activity) => activity.id !== id);
  // From a group of three, two remain and the drawer stays open; from a group of two, one remains
  // and it closes.
  const reviewEnds = state.reviewModalOpen && duplicates.length <= 1;
  // Order matters: the closing values come after `duplicates` and so override it. When the review
  // goes on, spreading false adds nothing.
  return {
    ...state,
    list,
    duplicates,
    ...(reviewEnds && REVIEW_CLOSED),
    deletingActivityId: null,
  };
}

export const activitiesReducer = createReducer(DEFAULT_STATE, (on) => {
  // The list is left in place, so the old entries remain while the first page is fetched again.
  on(getUserActivities, (state) => ({
    ...state,
    isLoading: true,
    offset: 0,
    hasMore: true,
    isLoadingMore: false,
  }));
  on(getUserActivitiesSuccess, (state, payload) => {
    const page = payload ?? [];
    const list = uniqueById(page);
    // The reply replaces the list and drops the cached routes with it, along with the marks of
    // routes still loading.
    return {
      ...state,
      list,
      isLoading: false,
      hasLoaded: true,
      offset: list.length,
      hasMore: page.length >= ACTIVITIES_PAGE_SIZE,
      routesById: {},
      routeLoadingIds: {},
    };
  });
  // `hasLoaded` means that an attempt has finished, not that it succeeded.
  on(getUserActivitiesFail, (state) => ({ ...state, isLoading: false, hasLoaded: true }));

  on(loadMoreActivities, (state) => ({ ...state, isLoadingMore: true }));
  on(loadMoreActivitiesSuccess, (state, payload) => {
    const page = payload ?? [];
    // Only ids already held are filtered out, so overlap between pages adds no second entry.
    const held = new Set(state.list.map((activity) => activity.id));
    const added = page.filter((activity) => !held.has(activity.id));
    // Reuses the old array when nothing is new, so its reference doesn't change.
    const list = added.length > 0 ? [...state.list, ...added] : state.list;
    return {
      ...state,
      list,
      isLoadingMore: false,
      offset: list.length,
      // A full page with nothing new would be asked for again and again at the same start.
      hasMore: page.length >= ACTIVITIES_PAGE_SIZE && added.length > 0,
    };
  });
  on(loadMoreActivitiesFail, (state) => ({ ...state, isLoadingMore: false }));

  on(loadActivityRoute, (state, { activityId }) => ({
    ...state,
    routeLoadingIds: { ...state.routeLoadingIds, [activityId]: true },
  }));
  // The route is stored and its loading mark removed in the same step, so no state shows both.
  on(loadActivityRouteSuccess, (state, { activityId, routes }) => ({
    ...state,
    routesById: { ...state.routesById, [activityId]: routes },
    routeLoadingIds: without(state.routeLoadingIds, activityId),
  }));
  on(loadActivityRouteFail, (state, { activityId }) => ({
    ...state,
    routeLoadingIds: without(state.routeLoadingIds, activityId),
  }));

  on(deleteActivity, (state, { activityId }) => ({ ...state, deletingActivityId: activityId }));
  on(deleteActivitySuccess, removeDeleted);
  on(deleteActivityFail, (state) => ({ ...state, deletingActivityId: null }));

  // The id in the payload isn't stored; the main one becomes known only when the group arrives.
  on(openReviewDuplicates, (state) => ({
    ...state,
    reviewModalOpen: true,
    duplicatesLoading: true,
    duplicates: [],
    reviewMainId: null,
  }));
  on(closeReviewDuplicates, (state) => ({
    ...state,
    ...REVIEW_CLOSED,
    duplicatesLoading: false,
    settingMain: false,
  }));
  on(loadDuplicatesSuccess, (state, { activities, mainActivityId }) => ({
    ...state,
    duplicates: activities,
    reviewMainId: mainActivityId,
    duplicatesLoading: false,
  }));
  // `duplicates` needs no reset, as opening the review has already emptied it.
  on(loadDuplicatesFail, (state) => ({
    ...state,
    duplicatesLoading: false,
    reviewModalOpen: false,
    reviewMainId: null,
  }));

  on(setMainActivity, (state) => ({ ...state, settingMain: true }));
  // The place in the list is found by the payload's `previousMainId`, not by `reviewMainId`, which
  // is null if the drawer was closed in the meantime.
  on(setMainActivitySuccess, (state, { activities, mainActivityId, previousMainId }) => {
    const main = activities.find((activity) => activity.id === mainActivityId);
    // With a group of three, the new main takes over the old one's position with a count of 2. If
    // the reply lacks it, the list stays as it was.
    const list = main
      ? state.list.map((activity) =>
          activity.id === previousMainId ? { ...main, duplicateCount: activities.length - 1 } : activity,
        )
      : state.list;
    return { ...state, list, settingMain: false, ...REVIEW_CLOSED };
  });
  // The review stays open with its group, so the user can try again.
  on(setMainActivityFail, (state) => ({ ...state, settingMain: false }));
});

export { DEFAULT_STATE };
