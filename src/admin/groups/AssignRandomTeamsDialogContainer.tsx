/*
 * Connects the random assignment dialog to the Redux store: two selectors supply the busy flag and
 * the figures, and the dialog's two callbacks become dispatched actions.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  assignTeamsRandomly,
  getAssignRandomTeamsFilters,
  selectAssignRandomTeamsFilters,
  selectDivisionsLoading,
  type AssignTeamsRandomlyPayload,
} from '../../accounts/teams';
import { AssignRandomTeamsDialog, type AssignRandomTeamsDialogOwnProps } from './AssignRandomTeamsDialog';

export function AssignRandomTeamsDialogContainer(props: AssignRandomTeamsDialogOwnProps) {
  const busy = useSelector(selectDivisionsLoading);
  const filters = useSelector(selectAssignRandomTeamsFilters);
  const dispatch = useDispatch();
  // The functions must stay the same between renders: the dialog's effect depends on getFilters
  // and would otherwise ask again each time.
  const actions = useMemo(
    () => ({
      getFilters: (payload: AssignTeamsRandomlyPayload) => dispatch(getAssignRandomTeamsFilters(payload)),
      assignTeamsRandomly: (payload: AssignTeamsRandomlyPayload) => dispatch(assignTeamsRandomly(payload)),
    }),
    [dispatch],
  );
  return <AssignRandomTeamsDialog {...props} busy={busy} filters={filters} {...actions} />;
}
