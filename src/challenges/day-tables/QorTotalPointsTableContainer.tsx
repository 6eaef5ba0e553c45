/*
 * Connects the total-points table to the store: it selects the rows stored for the given challenge
 * and passes down a function that dispatches the request for new ones.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { getTotalPointsProgress, selectPointsProgress } from '../progress';
import { QorTotalPointsTable } from './QorTotalPointsTable';

export interface QorTotalPointsTableContainerProps {
  /** The total-points challenge. */
  goalId: string;
}

export function QorTotalPointsTableContainer({ goalId }: QorTotalPointsTableContainerProps) {
  const dispatch = useDispatch();
  const pointsProgress = useSelector((state: RootState) => selectPointsProgress(state, goalId));
  // The table's effect depends on this function, so it must stay the same between renders. A fresh
  // one would cause another load after every store update.
  const load = useCallback(
    (payload: { goalId: string }) => dispatch(getTotalPointsProgress(payload)),
    [dispatch],
  );
  return (
    <QorTotalPointsTable goalId={goalId} pointsProgress={pointsProgress} getTotalPointsProgress={load} />
  );
}
