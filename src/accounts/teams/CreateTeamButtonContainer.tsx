/*
 * Connects the create control to the Redux store. It passes down the id of the last creation and
 * the company whose creation is running; the control shows itself busy when that company is its
 * own, and closes its dialog when the created id changes.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createTeam, type CreateTeamPayload } from './actions';
import { selectCreateTeamLoading, selectCreatedDivisionId } from './selectors';
import { clearNotification } from '../../core/notifications';
import { CreateTeamButton, type CreateTeamButtonOwnProps } from './CreateTeamButton';

export function CreateTeamButtonContainer(props: CreateTeamButtonOwnProps) {
  const createdDivisionId = useSelector(selectCreatedDivisionId);
  const createTeamLoading = useSelector(selectCreateTeamLoading);
  const dispatch = useDispatch();
  // Memoized on dispatch, so both callbacks keep their identity across renders.
  const callbacks = useMemo(
    () => ({
      createTeam: (payload: CreateTeamPayload) => dispatch(createTeam(payload)),
      clearNotification: () => dispatch(clearNotification()),
    }),
    [dispatch],
  );
  return (
    <CreateTeamButton
      {...props}
      createdDivisionId={createdDivisionId}
      createTeamLoading={createTeamLoading}
      {...callbacks}
    />
  );
}
