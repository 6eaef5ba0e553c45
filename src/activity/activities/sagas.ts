/*
 * Runs the RPC calls behind the activity list, routes, deletion and duplicate review, and turns
 * their outcomes into success or failure actions. sagaActivities starts the watchers, which hand
 * each request action to a worker. List requests go through one loop that cancels outdated work,
 * while the other requests run independently of each other. Workers change no state themselves:
 * they read it through selectors and put actions. RPC errors are caught inside the worker, because
 * an uncaught error in a forked task would abort its parent and the watchers with it. A failed
 * list page is only logged; the other failures also show a warning.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { t } from '../../core/i18n';
import { showNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type {
  ActivityDuplicatesReply,
  ActivityListQuery,
  RoutePoint,
  UserActivity,
} from '../../core/rpc/records';
import type { PayloadAction } from '../../core/store/action';
import {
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
  type ActivityIdPayload,
} from './actions';
import { selectReviewMainId, selectRoutesById } from './selectors';

const warning = (content: string) => showNotification({ type: 'warning', content });
const success = (content: string) => showNotification({ type: 'success', content });

/**
 * May be cancelled by watchListPages while the call is pending. Cancellation skips the catch
 * block, so then neither the success nor the failure action is put.
 */
export function* sagaGetUserActivities({ payload }: PayloadAction<ActivityListQuery>): SagaIterator {
  try {
    const reply: { userActivities?: UserActivity[] | null } = yield call(
      rpcApi.users.getUserActivities,
      payload,
    );
    // A null or missing list counts as an empty page, not as a failure.
    yield put(getUserActivitiesSuccess(reply.userActivities ?? []));
  } catch (e) {
    console.log('GetUserActivitiesFail: ', e);
    yield put(getUserActivitiesFail());
  }
}

/**
 * Sends the same RPC as a first page, but reports through its own actions, so that the rows are
 * added to the list instead of replacing it. The `start` in the query comes from the caller.
 */
export function* sagaLoadMoreActivities({ payload }: PayloadAction<ActivityListQuery>): SagaIterator {
  try {
    const reply: { userActivities?: UserActivity[] | null } = yield call(
      rpcApi.users.getUserActivities,
      payload,
    );
    yield put(loadMoreActivitiesSuccess(reply.userActivities ?? []));
  } catch (e) {
    console.log('LoadMoreActivitiesFail: ', e);
    yield put(loadMoreActivitiesFail());
  }
}

export function* sagaLoadActivityRoute({ payload }: PayloadAction<ActivityIdPayload>): SagaIterator {
  const { activityId } = payload;
  const held: Record<string, RoutePoint[]> = yield select(selectRoutesById);
  // Looks for an own key, so names inherited from Object.prototype never count as held routes.
  if (Object.hasOwn(held, activityId)) {
    // Fetched before (an empty route too): only the loading mark goes.
    yield put(loadActivityRouteSuccess({ activityId, routes: held[activityId] }));
    return;
  }
  try {
    const reply: { routes?: RoutePoint[] | null } = yield call(rpcApi.activity.getActivityRoute, {
      activityId,
    });
    // A reply without routes is stored as an empty array. The id then exists as a key, and the
    // check above spares the next request.
    yield put(loadActivityRouteSuccess({ activityId, routes: reply.routes ?? [] }));
  } catch (e) {
    console.log('LoadActivityRouteFail: ', e);
    // Carries the id because several routes can be loading at once, each with its own mark.
    yield put(loadActivityRouteFail({ activityId }));
    yield put(warning(t`Failed to load the route. Please try again.`));
  }
}

export function* sagaDeleteActivity({ payload }: PayloadAction<ActivityIdPayload>): SagaIterator {
  try {
    const reply: { success?: boolean } | null = yield call(rpcApi.activity.deleteActivity, {
      activityId: payload.activityId,
    });
    // A reply alone is not enough: null, {} and { success: false } all throw here and share the
    // path of a failed call.
    if (reply?.success !== true) throw new Error('Delete activity failed');
  } catch (e) {
    console.log('DeleteActivityFail: ', e);
    // A thrown value need not be an Error, so others are turned into text.
    yield put(deleteActivityFail(e instanceof Error ? e.message : String(e)));
    yield put(warning(t`Failed to delete activity. Please try again.`));
    return;
  }
  // Reached only after a confirmed deletion, since the catch block returns. Outside the try, an
  // error raised by these puts is not reported as a failed deletion.
  yield put(deleteActivitySuccess(payload.activityId));
  yield put(success(t`Activity deleted successfully!`));
}

export function* sagaLoadDuplicates({ payload }: PayloadAction<ActivityIdPayload>): SagaIterator {
  try {
    const reply: ActivityDuplicatesReply = yield call(rpcApi.activity.getActivityDuplicates, {
      activityId: payload.activityId,
    });
    // Stays inside the try: reading a field of a null reply throws, and the user then gets the
    // warning.
    yield put(loadDuplicatesSuccess({ activities: reply.activities, mainActivityId: reply.mainActivityId }));
  } catch (e) {
    console.log('LoadDuplicatesFail: ', e);
    yield put(loadDuplicatesFail());
    yield put(warning(t`Failed to load duplicates. Please try again.`));
  }
}

export function* sagaSetMainActivity({ payload }: PayloadAction<ActivityIdPayload>): SagaIterator {
  // Read before the request, while the state still names the old main. With `old` under review and
  // `new` chosen, the success action carries both ids, so the old row can be found and replaced.
  const previousMainId: string | null = yield select(selectReviewMainId);
  try {
    const reply: ActivityDuplicatesReply = yield call(rpcApi.activity.setMainActivity, {
      activityId: payload.activityId,
    });
    yield put(
      setMainActivitySuccess({
        activities: reply.activities,
        mainActivityId: reply.mainActivityId,
        previousMainId,
      }),
    );
  } catch (e) {
    console.log('SetMainActivityFail: ', e);
    yield put(setMainActivityFail());
    yield put(warning(t`Failed to update main activity. Please try again.`));
    return;
  }
  yield put(success(t`Main activity updated!`));
}

/**
 * First pages are take-latest; a first page also cancels the further pages still running, whose
 * rows belong to the previous filter and would be appended to the new list at a wrong offset.
 */
function* watchListPages(): SagaIterator {
  let first: Task | undefined;
  let further: Task[] = [];
  for (;;) {
    // One take for both types keeps them in dispatch order, so a first page knows which further
    // pages were started before it.
    const action: PayloadAction<ActivityListQuery> = yield take([
      getUserActivities.type,
      loadMoreActivities.type,
    ]);
    if (getUserActivities.match(action)) {
      // `first` may have finished long ago; cancelling a finished task does nothing.
      if (first) yield cancel(first);
      if (further.length > 0) yield cancel(further);
      further = [];
      // fork does not wait for the reply, so the loop is back at take at once and misses no
      // request sent in the meantime.
      first = yield fork(sagaGetUserActivities, action);
    } else {
      // Drops finished tasks so the array does not grow with each page. Further pages do not
      // cancel one another.
      further = further.filter((task) => task.isRunning());
      further.push(yield fork(sagaLoadMoreActivities, action));
    }
  }
}

export function* sagaActivities(): SagaIterator {
  // The watcher loops forever, so it has to be forked; a plain call would never reach the lines
  // below.
  yield fork(watchListPages);
  yield takeEvery(loadActivityRoute.type, sagaLoadActivityRoute);
  yield takeEvery(deleteActivity.type, sagaDeleteActivity);
  yield takeEvery(openReviewDuplicates.type, sagaLoadDuplicates);
  yield takeEvery(setMainActivity.type, sagaSetMainActivity);
}
