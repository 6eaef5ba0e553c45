/*
 * Connects the filter sheet to the Redux store by wrapping four action creators in dispatching
 * callbacks. The sheet decides which to call and in what order; the other props pass through
 * unchanged.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import {
  getCurrentGoalActivityList,
  getCurrentGoalActivityListClear,
  setActivityFilter,
  setGroupView,
} from '../../activity';
import { LeaderboardFilterDrawer, type LeaderboardFilterDrawerOwnProps } from './LeaderboardFilterDrawer';

export function LeaderboardFilterDrawerContainer(props: LeaderboardFilterDrawerOwnProps) {
  const dispatch = useDispatch();
  // Dispatch is stable for a given store, so the callbacks keep their identity between renders.
  const operations = useMemo(
    () => ({
      // Void drops what dispatch returns, to match the callback types of the sheet.
      setActivityFilter: (payload: Parameters<typeof setActivityFilter>[0]) =>
        void dispatch(setActivityFilter(payload)),
      setGroupView: (payload: Parameters<typeof setGroupView>[0]) => void dispatch(setGroupView(payload)),
      getCurrentGoalActivityListClear: (payload: Parameters<typeof getCurrentGoalActivityListClear>[0]) =>
        void dispatch(getCurrentGoalActivityListClear(payload)),
      getCurrentGoalActivityList: (payload: Parameters<typeof getCurrentGoalActivityList>[0]) =>
        void dispatch(getCurrentGoalActivityList(payload)),
    }),
    [dispatch],
  );
  // The operations come last, so they win over a prop of the same name.
  return <LeaderboardFilterDrawer {...props} {...operations} />;
}
