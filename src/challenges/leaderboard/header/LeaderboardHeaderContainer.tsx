/*
 * Connects the board header to the Redux store by wrapping three activity actions in dispatch and
 * passing them on with the parent's props. It reads nothing from the store itself; totals, filter
 * and search all come from the parent.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { getCurrentGoalActivityList, getCurrentGoalActivityListClear, setGroupSum } from '../../activity';
import { LeaderboardHeader, type LeaderboardHeaderOwnProps } from './LeaderboardHeader';

export function LeaderboardHeaderContainer(props: LeaderboardHeaderOwnProps) {
  const dispatch = useDispatch();
  // Memoized on dispatch, so the three callbacks keep their identity between renders.
  const operations = useMemo(
    () => ({
      getCurrentGoalActivityList: (payload: Parameters<typeof getCurrentGoalActivityList>[0]) =>
        void dispatch(getCurrentGoalActivityList(payload)),
      getCurrentGoalActivityListClear: (payload: Parameters<typeof getCurrentGoalActivityListClear>[0]) =>
        void dispatch(getCurrentGoalActivityListClear(payload)),
      setGroupSum: (payload: Parameters<typeof setGroupSum>[0]) => void dispatch(setGroupSum(payload)),
    }),
    [dispatch],
  );
  // The operations are spread last, so they win over a prop of the same name.
  return <LeaderboardHeader {...props} {...operations} />;
}
