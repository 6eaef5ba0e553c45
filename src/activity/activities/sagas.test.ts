/*
 * Drives the activity sagas through a started store whose RPC methods are replaced by spies, then
 * checks the requests sent, the state left behind and the notice shown. The spies are set before
 * the store gets its first action, because the sagas call the RPC methods as soon as a request is
 * dispatched. After a dispatch the tests let pending work settle before they read state through
 * the selectors. The recorder is renewed before each test, so checks on action types and payloads
 * cover one test's traffic. The list test holds its replies back with deferred promises to make
 * requests overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { UserActivity } from '../../core/rpc/records';
import type { Action } from '../../core/store/action';
import { recordActions, runRecorded, settle } from '../../test/actionRecorder';
import { deferred, rpcFailure, startStore } from '../../test/signInStore';
import {
  deleteActivity,
  getUserActivities,
  getUserActivitiesSuccess,
  loadActivityRoute,
  loadMoreActivities,
  openReviewDuplicates,
  setMainActivity,
} from './actions';
import { selectRouteLoadingIds, selectUserActivities } from './selectors';

let seen: Action[];
/**
 * Reads `seen` at call time, since it is reassigned before each test. The prefix filter leaves out
 * actions from other parts of the store, which would upset a check on an exact sequence.
 */
const own = () => seen.map((a) => a.type).filter((type) => /^(activities|notifications)\//.test(type));
const activity = (id: string): UserActivity => ({ id });
/**
 * Ids are the prefix plus the index: page('run', 3) gives run0, run1 and run2, so a row shows
 * which reply it came from.
 */
const page = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => activity(`${prefix}${i}`));

beforeEach(() => {
  seen = recordActions();
});

describe('list pages', () => {
  it('applies only the newest first page, and a first page drops the further page still running', async () => {
    const older = deferred<{ userActivities: UserActivity[] }>();
    const further = deferred<{ userActivities: UserActivity[] }>();
    const newer = deferred<{ userActivities: UserActivity[] }>();
    // The mocked replies are handed out in call order, so they pair with the three dispatches
    // below: first page, further page, filtered first page.
    const list = vi
      .spyOn(rpcApi.users, 'getUserActivities')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(further.promise)
      .mockReturnValueOnce(newer.promise);
    const { store } = await startStore('/activities');

    store.dispatch(getUserActivities({ size: 20, start: 0 }));
    store.dispatch(loadMoreActivities({ size: 20, start: 20 }));
    // Dispatched while both earlier requests are still waiting, so the watcher cancels the
    // first-page task and the further-page task before it sends this one.
    store.dispatch(getUserActivities({ size: 20, start: 0, searchActivityType: ['RUNNING'] }));
    // Cancelling a saga does not stop the promise it waits on. These two still resolve, but nobody
    // is left to put their rows in the list.
    older.resolve({ userActivities: page('old', 20) });
    further.resolve({ userActivities: page('more', 20) });
    newer.resolve({ userActivities: page('run', 3) });
    await settle();

    expect(list).toHaveBeenLastCalledWith({ size: 20, start: 0, searchActivityType: ['RUNNING'] });
    expect(selectUserActivities(store.getState()).map((a) => a.id)).toEqual(['run0', 'run1', 'run2']);
    // The offset matches the three rows held. The cancelled further page put neither a success nor
    // a failure, so `isLoadingMore` has to be cleared by something other than that saga's own
    // result.
    expect(store.getState().activities).toMatchObject({ offset: 3, isLoading: false, isLoadingMore: false });
  });

  // Columns: label, request action, log tag and failure type. The request also supplies the first
  // type expected in the recorded sequence.
  it.each([
    [
      'first page',
      getUserActivities({ size: 20, start: 0 }),
      'GetUserActivitiesFail: ',
      'activities/GET_USER_ACTIVITIES_FAIL',
    ],
    [
      'further page',
      loadMoreActivities({ size: 20, start: 20 }),
      'LoadMoreActivitiesFail: ',
      'activities/LOAD_MORE_ACTIVITIES_FAIL',
    ],
  ])('logs a failed %s and shows no notice', async (_label, request, tag, failType) => {
    const log = vi.spyOn(console, 'log');
    vi.spyOn(rpcApi.users, 'getUserActivities').mockRejectedValue(rpcFailure(500));
    const { store } = await runRecorded(seen, '/activities', request);

    // An exact list, so a notice sent under the notifications/ prefix would fail here as well as
    // in the state check below.
    expect(own()).toEqual([request.type, failType]);
    expect(log).toHaveBeenCalledWith(tag, expect.anything());
    expect(selectNotification(store.getState())).toBeFalsy();
  });
});

describe('routes', () => {
  it('fetches a route once; an empty one held sends nothing and leaves no mark', async () => {
    const route = vi.spyOn(rpcApi.activity, 'getActivityRoute').mockResolvedValue({ routes: [] });
    const { store } = await runRecorded(seen, '/activities', loadActivityRoute({ activityId: 'a1' }));
    expect(route).toHaveBeenCalledTimes(1);
    // The empty reply is kept under its id. The presence of the key, not the length of the array,
    // marks the route as fetched.
    expect(store.getState().activities.routesById).toEqual({ a1: [] });

    // The second request finds a1 already held, so the saga answers with a success action and no
    // RPC call. That action still has to clear the loading mark, which the last check covers.
    store.dispatch(loadActivityRoute({ activityId: 'a1' }));
    await settle();
    expect(route).toHaveBeenCalledTimes(1);
    expect(selectRouteLoadingIds(store.getState())).toEqual({});
  });

  it('warns when a route cannot be fetched', async () => {
    vi.spyOn(rpcApi.activity, 'getActivityRoute').mockRejectedValue(rpcFailure(500));
    const { store } = await runRecorded(seen, '/activities', loadActivityRoute({ activityId: 'a1' }));

    expect(selectRouteLoadingIds(store.getState())).toEqual({});
    expect(selectNotification(store.getState())).toEqual({
      type: 'warning',
      content: 'Failed to load the route. Please try again.',
    });
  });
});

describe('deleting', () => {
  // Columns: label, RPC reply, notice type, notice text and the ids left in the list. Only a reply
  // with `success: true` removes a1; an empty object and null both take the failure path.
  it.each([
    ['a success', { success: true }, 'success', 'Activity deleted successfully!', ['x']],
    ['a reply without success', {}, 'warning', 'Failed to delete activity. Please try again.', ['a1', 'x']],
    ['no reply body', null, 'warning', 'Failed to delete activity. Please try again.', ['a1', 'x']],
  ])('after %s shows its notice', async (_label, reply, type, content, left) => {
    vi.spyOn(rpcApi.activity, 'deleteActivity').mockResolvedValue(reply);
    const { store } = await startStore('/activities');
    // Fills the list by dispatching the success action directly, so no list request has to be
    // mocked.
    store.dispatch(getUserActivitiesSuccess([activity('a1'), activity('x')]));
    store.dispatch(deleteActivity({ activityId: 'a1' }));
    await settle();

    expect(selectUserActivities(store.getState()).map((a) => a.id)).toEqual(left);
    // Must hold on both paths, or the activity would still count as being deleted after a failure.
    expect(store.getState().activities.deletingActivityId).toBeNull();
    expect(selectNotification(store.getState())).toEqual({ type, content });
  });
});

describe('the duplicate review', () => {
  const group = { activities: [activity('old'), activity('new')], mainActivityId: 'old' };

  it('loads the group, then replaces the previous main with the new one', async () => {
    vi.spyOn(rpcApi.activity, 'getActivityDuplicates').mockResolvedValue(group);
    const setMain = vi
      .spyOn(rpcApi.activity, 'setMainActivity')
      .mockResolvedValue({ activities: group.activities, mainActivityId: 'new' });
    const { store } = await startStore('/activities');
    // The list holds just the main activity `old`; `new` is known only through the group.
    store.dispatch(getUserActivitiesSuccess([activity('old')]));
    store.dispatch(openReviewDuplicates({ activityId: 'old' }));
    // The group has to be loaded before the main is changed: the saga reads `reviewMainId` when it
    // starts and passes it on as `previousMainId`.
    await settle();
    expect(store.getState().activities).toMatchObject({ reviewMainId: 'old', duplicatesLoading: false });

    store.dispatch(setMainActivity({ activityId: 'new' }));
    await settle();

    expect(setMain).toHaveBeenCalledWith({ activityId: 'new' });
    // The reply already names `new` as main, so `old` can only come from the state read before the
    // request.
    expect(seen.find((a) => a.type === 'activities/SET_MAIN_ACTIVITY_SUCCESS')?.payload).toMatchObject({
      previousMainId: 'old',
    });
    // The row `old` gives way to `new`. The group has two activities, which leaves one duplicate
    // beside the main.
    expect(selectUserActivities(store.getState())).toEqual([{ id: 'new', duplicateCount: 1 }]);
    expect(selectNotification(store.getState())).toEqual({
      type: 'success',
      content: 'Main activity updated!',
    });
  });

  // `as const` below keeps the method names as literal types, which spyOn needs to accept
  // `operation` as a key of `rpcApi.activity`.
  it.each([
    [
      'loading the group',
      'getActivityDuplicates',
      openReviewDuplicates({ activityId: 'old' }),
      'LoadDuplicatesFail: ',
      'Failed to load duplicates. Please try again.',
    ],
    [
      'changing the main',
      'setMainActivity',
      setMainActivity({ activityId: 'new' }),
      'SetMainActivityFail: ',
      'Failed to update main activity. Please try again.',
    ],
  ] as const)('warns after a failure of %s', async (_label, operation, request, tag, content) => {
    const log = vi.spyOn(console, 'log');
    vi.spyOn(rpcApi.activity, operation).mockRejectedValue(rpcFailure(-1));
    const { store } = await runRecorded(seen, '/activities', request);

    expect(log).toHaveBeenCalledWith(tag, expect.anything());
    expect(selectNotification(store.getState())).toEqual({ type: 'warning', content });
  });
});
