/*
 * Connects the Groups section to the Redux store. Selectors feed the current state in as props,
 * and the callbacks wrap action creators in dispatch, so a user action travels to the store and
 * its effect returns as changed props. No state is kept here; the decisions about when to load,
 * reset or close lie in AdminGroups.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCompanyDivisions, selectCompanyDivisions, setDivisionsLoading } from '../../accounts/settings';
import {
  createDivisionCategory,
  getDivisionCategories,
  lockTeams,
  renameTeam,
  selectCreatedDivisionId,
  selectDeletedDivisionIds,
  selectDivisionCategories,
  selectDivisionsLoading,
  selectGroupsLoading,
  selectLastTeamsUpdate,
  selectLastUpdatedTeamSettings,
  selectSelectedGroupIdPerCompany,
  setSelectedGroupIdForCompany,
  unlockTeams,
  type CreateDivisionCategoryPayload,
  type DivisionIdsPayload,
  type RenameTeamPayload,
  type SelectedGroupIdPayload,
} from '../../accounts/teams';
import { selectEffectiveManagedCompanies, selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { clearNotification } from '../../core/notifications';
import { selectAdminSelectedCompanyId, setCompanyAdminSelectedCompanyId } from '../company-info';
import { getCompanyUsers, selectCompanyUsersLoading } from '../user-management';
import { AdminGroups } from './AdminGroups';

/**
 * Takes no props: the company in view comes from the store as well, through
 * selectAdminSelectedCompanyId.
 */
export function AdminGroupsContainer() {
  const dispatch = useDispatch();
  // Built once per dispatch, which keeps the callbacks identical between renders. AdminGroups
  // lists several of them as effect dependencies, so new functions on each render would send its
  // load requests again after every store change.
  const actions = useMemo(
    () => ({
      // Inside the arrow function the name refers to the imported action creator, not to the
      // property being defined, so this does not call itself.
      getCompanyDivisions: (payload: { companyId: string }) => dispatch(getCompanyDivisions(payload)),
      setDivisionsLoading: () => dispatch(setDivisionsLoading()),
      renameTeam: (payload: RenameTeamPayload) => dispatch(renameTeam(payload)),
      lockTeams: (payload: DivisionIdsPayload) => dispatch(lockTeams(payload)),
      unlockTeams: (payload: DivisionIdsPayload) => dispatch(unlockTeams(payload)),
      setSelectedGroupIdForCompany: (payload: SelectedGroupIdPayload) =>
        dispatch(setSelectedGroupIdForCompany(payload)),
      getDivisionCategories: (payload: { companyId: string }) => dispatch(getDivisionCategories(payload)),
      createDivisionCategory: (payload: CreateDivisionCategoryPayload) =>
        dispatch(createDivisionCategory(payload)),
      getCompanyUsers: (payload: { companyId: string }) => dispatch(getCompanyUsers(payload)),
      setCompanyAdminSelectedCompanyId: (companyId: string | null) =>
        dispatch(setCompanyAdminSelectedCompanyId(companyId)),
      clearNotification: () => dispatch(clearNotification()),
    }),
    [dispatch],
  );
  // The selectors are hooks called inside the JSX. That works because this return is reached
  // unconditionally, so their order is the same on each render; an early return above it would
  // break that.
  return (
    <AdminGroups
      divisionsLoading={useSelector(selectDivisionsLoading)}
      selectedCompanyId={useSelector(selectAdminSelectedCompanyId)}
      createdDivisionId={useSelector(selectCreatedDivisionId)}
      deletedDivisionIds={useSelector(selectDeletedDivisionIds)}
      lastTeamsUpdate={useSelector(selectLastTeamsUpdate)}
      lastUpdatedTeamSettings={useSelector(selectLastUpdatedTeamSettings)}
      divisionCategories={useSelector(selectDivisionCategories)}
      groupsLoading={useSelector(selectGroupsLoading)}
      selectedGroupIdPerCompany={useSelector(selectSelectedGroupIdPerCompany)}
      managedCompanies={useSelector(selectEffectiveManagedCompanies)}
      userCompanies={useSelector(selectEffectiveUserCompanies)}
      usersLoading={useSelector(selectCompanyUsersLoading)}
      companyDivisions={useSelector(selectCompanyDivisions)}
      {...actions}
    />
  );
}
