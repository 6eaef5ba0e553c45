/*
 * Connects the delete dialog to the Redux store: the loading selector's value is reduced to a
 * yes-or-no busy flag, and a confirmed deletion is dispatched as an action with the payload the
 * dialog built.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { deleteTeams, selectDeleteTeamsLoading, type DeleteTeamsPayload } from '../../accounts/teams';
import { DeleteTeamsDialog, type DeleteTeamsDialogOwnProps } from './DeleteTeamsDialog';

export function DeleteTeamsDialogContainer(props: DeleteTeamsDialogOwnProps) {
  // Busy while the teams of any company are being deleted.
  const busy = useSelector(selectDeleteTeamsLoading) !== null;
  const dispatch = useDispatch();
  const submit = useCallback((payload: DeleteTeamsPayload) => dispatch(deleteTeams(payload)), [dispatch]);
  return <DeleteTeamsDialog {...props} busy={busy} deleteTeams={submit} />;
}
