/*
 * Connects the team settings dialog to the Redux store. Selectors supply the stamps, group types,
 * loading flag and managed companies, and wrapped actions carry the dialog's payloads to
 * `dispatch`. No result comes back from those calls: the dialog notices an outcome when a selected
 * stamp changes.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  deleteDivisionCategory,
  getDivisionCategories,
  selectDivisionCategories,
  selectGroupsLoading,
  selectLastDivisionCategorySettingsFail,
  selectLastTeamSettingsFail,
  selectLastUpdatedDivisionCategorySettings,
  selectLastUpdatedTeamSettings,
  updateDivisionCategorySettings,
  updateTeamSettings,
  type DeleteDivisionCategoryPayload,
  type DivisionCategorySettings,
  type UpdateTeamSettingsPayload,
} from '../../accounts/teams';
import { selectEffectiveManagedCompanies } from '../../accounts/user-companies';
import { clearNotification } from '../../core/notifications';
import { getWhoAmI } from '../../core/session/actions';
import { TeamSettingsDialog, type TeamSettingsDialogOwnProps } from './TeamSettingsDialog';

export function TeamSettingsDialogContainer(props: TeamSettingsDialogOwnProps) {
  const dispatch = useDispatch();
  // Keeps the functions identical between renders. The dialog lists `getWhoAmI` among its effect
  // dependencies, so a new function each time would repeat that request on every render.
  const actions = useMemo(
    () => ({
      updateTeamSettings: (payload: UpdateTeamSettingsPayload) => dispatch(updateTeamSettings(payload)),
      updateDivisionCategorySettings: (payload: DivisionCategorySettings) =>
        dispatch(updateDivisionCategorySettings(payload)),
      deleteDivisionCategory: (payload: DeleteDivisionCategoryPayload) =>
        dispatch(deleteDivisionCategory(payload)),
      getDivisionCategories: (payload: { companyId: string }) => dispatch(getDivisionCategories(payload)),
      getWhoAmI: () => dispatch(getWhoAmI()),
      clearNotification: () => dispatch(clearNotification()),
    }),
    [dispatch],
  );
  // The `useSelector` calls sit among the props but are still hooks, so they must run
  // unconditionally and in the same order on each render.
  return (
    <TeamSettingsDialog
      {...props}
      lastUpdatedTeamSettings={useSelector(selectLastUpdatedTeamSettings)}
      lastTeamSettingsFail={useSelector(selectLastTeamSettingsFail)}
      lastUpdatedDivisionCategorySettings={useSelector(selectLastUpdatedDivisionCategorySettings)}
      lastDivisionCategorySettingsFail={useSelector(selectLastDivisionCategorySettingsFail)}
      divisionCategories={useSelector(selectDivisionCategories)}
      groupsLoading={useSelector(selectGroupsLoading)}
      managedCompanies={useSelector(selectEffectiveManagedCompanies)}
      {...actions}
    />
  );
}
