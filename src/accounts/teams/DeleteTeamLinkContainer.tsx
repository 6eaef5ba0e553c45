/*
 * Connects the delete control to the Redux store. The control sends its payload up through the
 * callback, then reads the two selected values to tell the outcome: its id among the deleted ones
 * means success, an idle company without it means failure.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { deleteTeams, type DeleteTeamsPayload } from './actions';
import { selectDeleteTeamsLoading, selectDeletedDivisionIds } from './selectors';
import { DeleteTeamLink, type DeleteTeamLinkOwnProps } from './DeleteTeamLink';

export function DeleteTeamLinkContainer(props: DeleteTeamLinkOwnProps) {
  const deleteTeamsLoading = useSelector(selectDeleteTeamsLoading);
  const deletedDivisionIds = useSelector(selectDeletedDivisionIds);
  const dispatch = useDispatch();
  const onDelete = useCallback((payload: DeleteTeamsPayload) => dispatch(deleteTeams(payload)), [dispatch]);
  return (
    <DeleteTeamLink
      {...props}
      deleteTeams={onDelete}
      deleteTeamsLoading={deleteTeamsLoading}
      deletedDivisionIds={deletedDivisionIds}
    />
  );
}
