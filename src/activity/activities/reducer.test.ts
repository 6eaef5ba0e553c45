/*
 * Checks the activities reducer as a pure function, without a store, workflows or network. Each
 * test replays the actions a real session would dispatch, in their order, and looks at the state
 * that comes out. Success and failure actions are dispatched by hand with made-up replies. The
 * cases cover paging, the route cache, deletion and the review of duplicates.
 */
import { describe, expect, it } from 'vitest';
import type { UserActivity } from '../../core/rpc/records';
import type { Action } from '../../core/store/action';
import {
  closeReviewDuplicates,
  deleteActivity,
  deleteActivitySuccess,
  getUserActivities,
  getUserActivitiesFail,
  getUserActivitiesSuccess,
  loadActivityRoute,
  loadActivityRouteSuccess,
  loadDuplicatesFail,
  loadDuplicatesSuccess,
  loadMoreActivities,
  loadMoreActivitiesSuccess,
  openReviewDuplicates,
  setMainActivity,
  setMainActivityFail,
  setMainActivitySuccess,
} from './actions';
import { activitiesReducer, DEFAULT_STATE } from './reducer';
import type { ActivitiesState } from './types';

/**
 * The id alone is enough for most cases; other fields are given only where a test reads them.
 */
const activity = (id: string, fields: Partial<UserActivity> = {}): UserActivity => ({ id, ...fields });
/**
 * Ids run on from `from`, so page(15, 5) is a15 to a19 and two calls can be made to overlap on
 * purpose.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => activity(`a${from + i}`));
const ids = (state: ActivitiesState) => state.list.map((a) => a.id);

/**
 * Folds the actions from left to right, each one seeing the state its predecessor left.
 */
const reduce = (state: ActivitiesState, ...actions: Action[]) =>
  actions.reduce((next, action) => activitiesReducer(next, action), state);

const FIRST_QUERY = { size: 20, start: 0 };

describe('pages of the list', () => {
  it('drops repeats of a first page, counting the page full before the drop', () => {
    // Twenty entries with nineteen ids, since a3 comes up twice.
    const twenty = [...page(0, 19), activity('a3')];
    const state = reduce(DEFAULT_STATE, getUserActivities(FIRST_QUERY), getUserActivitiesSuccess(twenty));

    expect(state.list).toHaveLength(19);
    // `hasMore` compares the raw 20 with the page size, while `offset` counts the 19 that were
    // kept. Counting after the drop would end the list too early.
    expect(state).toMatchObject({ offset: 19, hasMore: true, isLoading: false, hasLoaded: true });
  });

  // The border lies exactly at 20: 19 entries end the list, 20 don't. An undefined reply is
  // treated as an empty page.
  it.each([
    ['a short first page ends the list', page(0, 19), false],
    ['a full one lets another follow', page(0, 20), true],
    ['no page at all is an empty list', undefined, false],
  ])('%s', (_label, reply, hasMore) => {
    expect(reduce(DEFAULT_STATE, getUserActivitiesSuccess(reply)).hasMore).toBe(hasMore);
  });

  it('appends only the new activities of a further page, and the offset grows by them alone', () => {
    const held = reduce(DEFAULT_STATE, getUserActivitiesSuccess(page(0, 20)));
    // The reply is a full page of 20, of which a15 to a19 are already held and a20 to a34 are new,
    // so 20 + 15 = 35.
    const state = reduce(
      held,
      loadMoreActivities({ size: 20, start: 20 }),
      loadMoreActivitiesSuccess([...page(15, 5), ...page(20, 15)]),
    );

    expect(state.list).toHaveLength(35);
    expect(state).toMatchObject({ offset: 35, hasMore: true, isLoadingMore: false });
  });

  it('ends the list on a full further page that brings nothing new, rather than asking for it for ever', () => {
    const held = reduce(DEFAULT_STATE, getUserActivitiesSuccess(page(0, 20)));
    // All 20 ids are already held, so the offset stays at 20 and another request would start at
    // the same place.
    const state = reduce(held, loadMoreActivitiesSuccess(page(0, 20)));

    expect(state).toMatchObject({ offset: 20, hasMore: false });
  });

  it('keeps the old list and its loaded mark after a failed first page', () => {
    const held = reduce(DEFAULT_STATE, getUserActivitiesSuccess(page(0, 3)));
    // The request itself leaves the list untouched, which is why the old entries are still there
    // when it fails.
    const state = reduce(held, getUserActivities(FIRST_QUERY), getUserActivitiesFail());

    expect(ids(state)).toEqual(['a0', 'a1', 'a2']);
    expect(state).toMatchObject({ hasLoaded: true, isLoading: false });
  });

  it('empties the route cache with every new first page', () => {
    // Leaves one route loaded and one still on its way, so that both maps have something to lose.
    const held = reduce(
      DEFAULT_STATE,
      loadActivityRoute({ activityId: 'a0' }),
      loadActivityRouteSuccess({ activityId: 'a0', routes: [{ lat: 1, lng: 2, ts: 3 }] }),
      loadActivityRoute({ activityId: 'a1' }),
    );
    expect(held.routesById).toHaveProperty('a0');
    // Exact equality shows that the finished a0 had its key removed, not set to false.
    expect(held.routeLoadingIds).toEqual({ a1: true });

    const state = reduce(held, getUserActivitiesSuccess(page(0, 2)));
    expect(state).toMatchObject({ routesById: {}, routeLoadingIds: {} });
  });
});

describe('deleting', () => {
  it('takes a leg out of its multi-sport parent, and a parent out whole', () => {
    // Legs live inside their parent and not as entries of the list, so deleting one must reach a
    // level deeper.
    const parent = activity('p', {
      multiSportParent: true,
      childActivities: [activity('leg1'), activity('leg2')],
    });
    const held = reduce(DEFAULT_STATE, getUserActivitiesSuccess([parent, activity('x')]));

    // The success action carries the bare id, unlike the request, which wraps it in an object.
    const legGone = reduce(held, deleteActivity({ activityId: 'leg1' }), deleteActivitySuccess('leg1'));
    expect(legGone.list[0].childActivities?.map((a) => a.id)).toEqual(['leg2']);
    expect(legGone.deletingActivityId).toBeNull();

    // Starts again from `held`, so both legs are still there when the parent goes.
    expect(ids(reduce(held, deleteActivitySuccess('p')))).toEqual(['x']);
  });

  it('closes a review of two when the other is deleted, and lowers the main one’s count', () => {
    // A count of 1 means one other activity besides the main one, matching the group of two loaded
    // here.
    const held = reduce(
      DEFAULT_STATE,
      getUserActivitiesSuccess([activity('main', { duplicateCount: 1 })]),
      openReviewDuplicates({ activityId: 'main' }),
      loadDuplicatesSuccess({ activities: [activity('main'), activity('other')], mainActivityId: 'main' }),
    );
    // One activity remains in the group, which leaves nothing to choose between, so the review
    // ends and the count goes from 1 to 0.
    const state = reduce(held, deleteActivity({ activityId: 'other' }), deleteActivitySuccess('other'));

    expect(state.list[0].duplicateCount).toBe(0);
    expect(state).toMatchObject({ reviewModalOpen: false, reviewMainId: null, duplicates: [] });
  });
});

describe('reviewing duplicates', () => {
  // Brings the state to the moment a change of main is pending: drawer open, three duplicates
  // loaded, 'old' as main and `settingMain` true. Only the list varies between tests.
  const opened = (list: UserActivity[]) =>
    reduce(
      DEFAULT_STATE,
      getUserActivitiesSuccess(list),
      openReviewDuplicates({ activityId: 'old' }),
      loadDuplicatesSuccess({
        activities: [activity('old'), activity('new'), activity('third')],
        mainActivityId: 'old',
      }),
      setMainActivity({ activityId: 'new' }),
    );
  // The distance marks the reply's version of 'new', so a test can tell that the list entry was
  // taken from the reply.
  const group = [activity('old'), activity('new', { distance: 5 }), activity('third')];

  it('puts the new main in the place of the previous one, counting the rest of its group', () => {
    const state = reduce(
      opened([activity('before'), activity('old', { duplicateCount: 2 }), activity('after')]),
      setMainActivitySuccess({ activities: group, mainActivityId: 'new', previousMainId: 'old' }),
    );

    expect(ids(state)).toEqual(['before', 'new', 'after']);
    // The count is the group without its main one, 3 - 1 = 2; the reply itself gives none.
    expect(state.list[1]).toEqual({ id: 'new', distance: 5, duplicateCount: 2 });
    expect(state).toMatchObject({ settingMain: false, reviewModalOpen: false, duplicates: [] });
  });

  // The swap needs both ends: an entry to replace and an activity to put there. Each case takes
  // one of them away.
  it.each([
    ['the list lacks the previous main', [activity('x')], 'new'],
    ['the reply lacks the new main', [activity('old')], 'missing'],
  ])('leaves the list alone when %s, and still closes the review', (_label, list, mainActivityId) => {
    const before = opened(list);
    const state = reduce(
      before,
      setMainActivitySuccess({ activities: group, mainActivityId, previousMainId: 'old' }),
    );

    // Compared by content, because the reducer may build a new array even when no entry is
    // replaced.
    expect(state.list).toEqual(before.list);
    expect(state.reviewModalOpen).toBe(false);
  });

  // The two failures differ: after a failed change the group is still there to choose from, while
  // after a failed load there is nothing to show.
  it('stays open and loaded after a failed change of main, and closes after a failed load', () => {
    const failedChange = reduce(opened([activity('old')]), setMainActivityFail());
    expect(failedChange).toMatchObject({ settingMain: false, reviewModalOpen: true, reviewMainId: 'old' });
    expect(failedChange.duplicates).toHaveLength(3);

    const failedLoad = reduce(
      DEFAULT_STATE,
      openReviewDuplicates({ activityId: 'old' }),
      loadDuplicatesFail(),
    );
    expect(failedLoad).toMatchObject({ reviewModalOpen: false, duplicatesLoading: false });

    // Closing during a pending change also clears `settingMain`, so the next review doesn't open
    // with a busy button.
    expect(reduce(opened([]), closeReviewDuplicates())).toMatchObject({
      reviewModalOpen: false,
      settingMain: false,
      duplicates: [],
      reviewMainId: null,
    });
  });
});
