/*
 * Connects the export button to the Redux store. A click dispatches getCurrentGoalExport with the
 * goal's id, and the button's busy state comes back through selectExportInProgress rather than
 * from the click itself.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectExportInProgress } from '../../core/loading';
import { getCurrentGoalExport } from '../activity';
import { GoalExportButton } from './GoalExportButton';

export function GoalExportButtonContainer({ goalId }: { goalId: string }) {
  const dispatch = useDispatch();
  const exportInProgress = useSelector(selectExportInProgress);
  const exportGoal = useCallback(
    (payload: { goalId: string }) => dispatch(getCurrentGoalExport(payload)),
    [dispatch],
  );
  return (
    <GoalExportButton goalId={goalId} exportInProgress={exportInProgress} getCurrentGoalExport={exportGoal} />
  );
}
