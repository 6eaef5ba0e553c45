/*
 * Connects the generate dialog to the Redux store: busy follows the loading flag of the divisions,
 * not a flag of the generation itself, and the chosen amount is dispatched as an action.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { generateTeams, selectDivisionsLoading, type GenerateTeamsPayload } from '../../accounts/teams';
import { GenerateTeamsDialog, type GenerateTeamsDialogOwnProps } from './GenerateTeamsDialog';

export function GenerateTeamsDialogContainer(props: GenerateTeamsDialogOwnProps) {
  const busy = useSelector(selectDivisionsLoading);
  const dispatch = useDispatch();
  const submit = useCallback((payload: GenerateTeamsPayload) => dispatch(generateTeams(payload)), [dispatch]);
  return <GenerateTeamsDialog {...props} busy={busy} generateTeams={submit} />;
}
