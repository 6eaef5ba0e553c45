// What the activities screen asks of its store, and what the workflows answer.
import type { ActivityListQuery, RoutePoint, UserActivity } from '../../core/rpc/records';
import { createAction } from '../../core/store/action';

const PREFIX = 'activities/';

export interface ActivityIdPayload {
  activityId: string;
}

export interface DuplicatesPayload {
  activities: UserActivity[];
  mainActivityId: string;
}

export interface MainActivitySetPayload extends DuplicatesPayload {
  /** The main activity as the review drawer was filled. */
  previousMainId: string | null;
}

/** Activities a page holds when it is full; the server may send another after it. */
export const ACTIVITIES_PAGE_SIZE = 20;

export const getUserActivities = createAction<ActivityListQuery>(`${PREFIX}GET_USER_ACTIVITIES`);
export const getUserActivitiesSuccess = createAction<UserActivity[] | undefined>(
  `${PREFIX}GET_USER_ACTIVITIES_SUCCESS`,
);
export const getUserActivitiesFail = createAction(`${PREFIX}GET_USER_ACTIVITIES_FAIL`);

export const loadMoreActivities = createAction<ActivityListQuery>(`${PREFIX}LOAD_MORE_ACTIVITIES`);
export const loadMoreActivitiesSuccess = createAction<UserActivity[] | undefined>(
  `${PREFIX}LOAD_MORE_ACTIVITIES_SUCCESS`,
);
export const loadMoreActivitiesFail = createAction(`${PREFIX}LOAD_MORE_ACTIVITIES_FAIL`);

export const loadActivityRoute = createAction<ActivityIdPayload>(`${PREFIX}LOAD_ACTIVITY_ROUTE`);
export const loadActivityRouteSuccess = createAction<{ activityId: string; routes: RoutePoint[] }>(
  `${PREFIX}LOAD_ACTIVITY_ROUTE_SUCCESS`,
);
export const loadActivityRouteFail = createAction<ActivityIdPayload>(`${PREFIX}LOAD_ACTIVITY_ROUTE_FAIL`);

export const deleteActivity = createAction<ActivityIdPayload>(`${PREFIX}DELETE_ACTIVITY`);
/** Carries the deleted activity's id, bare. */
export const deleteActivitySuccess = createAction<string>(`${PREFIX}DELETE_ACTIVITY_SUCCESS`);
/** Carries the error's message, which no reducer reads. */
export const deleteActivityFail = createAction<string>(`${PREFIX}DELETE_ACTIVITY_FAIL`);

export const openReviewDuplicates = createAction<ActivityIdPayload>(`${PREFIX}OPEN_REVIEW_DUPLICATES`);
export const closeReviewDuplicates = createAction(`${PREFIX}CLOSE_REVIEW_DUPLICATES`);
export const loadDuplicatesSuccess = createAction<DuplicatesPayload>(`${PREFIX}LOAD_DUPLICATES_SUCCESS`);
export const loadDuplicatesFail = createAction(`${PREFIX}LOAD_DUPLICATES_FAIL`);

export const setMainActivity = createAction<ActivityIdPayload>(`${PREFIX}SET_MAIN_ACTIVITY`);
export const setMainActivitySuccess = createAction<MainActivitySetPayload>(
  `${PREFIX}SET_MAIN_ACTIVITY_SUCCESS`,
);
export const setMainActivityFail = createAction(`${PREFIX}SET_MAIN_ACTIVITY_FAIL`);
