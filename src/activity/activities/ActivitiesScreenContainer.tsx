/*
 * Connects the activities screen to the redux store and holds no state of its own. Data comes down
 * through selectors, one per prop, and user intent goes back up as dispatched actions. The outcome
 * of an action reaches the screen only as changed props, since the callbacks return nothing to
 * wait for.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ActivityListQuery } from '../../core/rpc/records';
import { selectUserCompanies, selectUserDto } from '../../core/session/selectors';
import {
  closeReviewDuplicates,
  deleteActivity,
  getUserActivities,
  loadMoreActivities,
  openReviewDuplicates,
  setMainActivity,
  type ActivityIdPayload,
} from './actions';
import { ActivitiesScreen } from './ActivitiesScreen';
import {
  selectActivitiesHasLoaded,
  selectActivitiesLoading,
  selectActivitiesOffset,
  selectDuplicates,
  selectDuplicatesLoading,
  selectHasMoreActivities,
  selectIsLoadingMoreActivities,
  selectReviewMainId,
  selectReviewModalOpen,
  selectSettingMain,
  selectUserActivities,
} from './selectors';

/** The screen of "/activities". */
export function ActivitiesScreenContainer() {
  // Listed as the sole dependency of the callbacks below, so they keep their identity from render
  // to render while the store's dispatch stays the same. An effect or memo that depends on them is
  // then not rerun by a mere state change.
  const dispatch = useDispatch();
  // The hooks sit inside the props, which works because each prop is evaluated on each render in
  // the same order. Putting one behind a condition would break React's hook order.
  return (
    <ActivitiesScreen
      userActivities={useSelector(selectUserActivities)}
      isLoading={useSelector(selectActivitiesLoading)}
      hasLoaded={useSelector(selectActivitiesHasLoaded)}
      isLoadingMore={useSelector(selectIsLoadingMoreActivities)}
      hasMore={useSelector(selectHasMoreActivities)}
      offset={useSelector(selectActivitiesOffset)}
      userDto={useSelector(selectUserDto)}
      userCompanies={useSelector(selectUserCompanies)}
      reviewModalOpen={useSelector(selectReviewModalOpen)}
      duplicates={useSelector(selectDuplicates)}
      duplicatesMainId={useSelector(selectReviewMainId)}
      duplicatesLoading={useSelector(selectDuplicatesLoading)}
      settingMain={useSelector(selectSettingMain)}
      getUserActivities={useCallback(
        (query: ActivityListQuery) => void dispatch(getUserActivities(query)),
        [dispatch],
      )}
      loadMoreActivities={useCallback(
        (query: ActivityListQuery) => void dispatch(loadMoreActivities(query)),
        [dispatch],
      )}
      deleteActivity={useCallback((p: ActivityIdPayload) => void dispatch(deleteActivity(p)), [dispatch])}
      openReviewDuplicates={useCallback(
        (p: ActivityIdPayload) => void dispatch(openReviewDuplicates(p)),
        [dispatch],
      )}
      closeReviewDuplicates={useCallback(() => void dispatch(closeReviewDuplicates()), [dispatch])}
      setMainActivity={useCallback((p: ActivityIdPayload) => void dispatch(setMainActivity(p)), [dispatch])}
    />
  );
}
