/*
 * Reads single fields of the activities slice, so that callers need not know its shape. The
 * selectors accept any state object with an `activities` slice and return the field as held,
 * without copying. Some fields fall back to a default when absent; the list, its paging fields and
 * the two list loading flags are expected to be there.
 */
import type { RoutePoint, UserActivity } from '../../core/rpc/records';
import type { ActivitiesState } from './types';

interface WithActivities {
  activities: ActivitiesState;
}

/**
 * Shared fallbacks keep the same reference between calls. A new object each time would look like a
 * change to subscribers comparing by reference. Callers must not modify them.
 */
const NO_ROUTES: Record<string, RoutePoint[]> = {};
const NO_MARKS: Record<string, boolean> = {};
const NO_ACTIVITIES: UserActivity[] = [];

export const selectUserActivities = (state: WithActivities): UserActivity[] => state.activities.list;
export const selectActivitiesLoading = (state: WithActivities): boolean => state.activities.isLoading;
export const selectActivitiesHasLoaded = (state: WithActivities): boolean =>
  state.activities.hasLoaded ?? false;
export const selectIsLoadingMoreActivities = (state: WithActivities): boolean =>
  state.activities.isLoadingMore;
export const selectHasMoreActivities = (state: WithActivities): boolean => state.activities.hasMore;
export const selectActivitiesOffset = (state: WithActivities): number => state.activities.offset;
/**
 * sagaLoadActivityRoute passes this to Object.hasOwn, which throws on undefined, hence the
 * fallback.
 */
export const selectRoutesById = (state: WithActivities): Record<string, RoutePoint[]> =>
  state.activities.routesById ?? NO_ROUTES;
export const selectRouteLoadingIds = (state: WithActivities): Record<string, boolean> =>
  state.activities.routeLoadingIds ?? NO_MARKS;
export const selectDeletingActivityId = (state: WithActivities): string | null =>
  state.activities.deletingActivityId ?? null;
export const selectReviewModalOpen = (state: WithActivities): boolean =>
  state.activities.reviewModalOpen ?? false;
export const selectReviewMainId = (state: WithActivities): string | null =>
  state.activities.reviewMainId ?? null;
export const selectDuplicates = (state: WithActivities): UserActivity[] =>
  state.activities.duplicates ?? NO_ACTIVITIES;
export const selectDuplicatesLoading = (state: WithActivities): boolean =>
  state.activities.duplicatesLoading ?? false;
export const selectSettingMain = (state: WithActivities): boolean => state.activities.settingMain ?? false;
