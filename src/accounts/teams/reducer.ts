/*
 * Keeps the state of team and group management: which company has a creation or deletion running,
 * what was last created or deleted, the group types, and the figures for random assignment. A
 * start action raises a mark, and both success and failure lower it again. Several results also
 * leave a time stamp, which tells a waiting view that an operation has ended even when nothing
 * else differs. Handlers copy the state and never change the old one.
 */
import { createReducer } from '../../core/store/action';
import {
  createDivisionCategory,
  createDivisionCategoryFail,
  createDivisionCategorySuccess,
  createGroupSuccess,
  createTeamFail,
  createTeamLoading,
  deleteDivisionCategory,
  deleteDivisionCategoryFail,
  deleteDivisionCategorySuccess,
  deleteTeams,
  deleteTeamsFail,
  deleteTeamsLoading,
  deleteTeamsSuccess,
  getAssignRandomTeamsFilters,
  getAssignRandomTeamsFiltersFail,
  getAssignRandomTeamsFiltersSuccess,
  getDivisionCategoriesFail,
  getDivisionCategoriesSuccess,
  lockTeamsSuccess,
  renameTeam,
  renameTeamFail,
  renameTeamSuccess,
  resetCreateTeamLoading,
  setCreatedDivisionId,
  setSelectedGroupIdForCompany,
  unlockTeamsSuccess,
  updateDivisionCategorySettingsFail,
  updateDivisionCategorySettingsSuccess,
  updateTeamSettingsFail,
  updateTeamSettingsSuccess,
} from './actions';
import type { TeamManagementState } from './types';
import { DEFAULT_STATE } from './defaults';

export const teamManagementReducer = createReducer(DEFAULT_STATE, (on) => {
  // The mark holds the company's id rather than true, so a view can tell whose creation is
  // running.
  on(createTeamLoading, (state, companyId) => ({ ...state, createTeamLoading: companyId }));
  on(createGroupSuccess, (state, divisionId) => ({
    ...state,
    createdDivisionId: divisionId,
    createTeamLoading: null,
    lastTeamsUpdate: Date.now(),
  }));
  on(createTeamFail, (state) => ({ ...state, createTeamLoading: null }));

  // A new attempt drops the failure of the last one, so that renameTeamFailed speaks for the
  // current rename.
  on(renameTeam, (state) => ({ ...state, renameTeamFailed: false }));
  on(renameTeamSuccess, (state) => ({ ...state, renameTeamFailed: false, lastTeamsUpdate: Date.now() }));
  // A failure ends the rename too: the dialog waiting on the marker must close its busy state.
  on(renameTeamFail, (state) => ({ ...state, renameTeamFailed: true, lastTeamsUpdate: Date.now() }));

  on(deleteTeams, (state, { companyId }) => ({ ...state, deleteTeamsLoading: companyId ?? null }));
  // The same action raises and clears the mark: with a company id it marks, with null or undefined
  // it ends up null.
  on(deleteTeamsLoading, (state, companyId) => ({ ...state, deleteTeamsLoading: companyId ?? null }));
  // The created id is forgotten whichever ids were deleted, and the deleted ids replace those of
  // the previous deletion instead of adding to them.
  on(deleteTeamsSuccess, (state, divisionIds) => ({
    ...state,
    deleteTeamsLoading: null,
    createdDivisionId: null,
    deletedDivisionIds: divisionIds,
  }));
  on(deleteTeamsFail, (state) => ({ ...state, deleteTeamsLoading: null }));

  // Here the time comes with the action, unlike the rename handlers, which read the clock
  // themselves.
  on([lockTeamsSuccess, unlockTeamsSuccess], (state, time) => ({ ...state, lastTeamsUpdate: time }));

  on(updateTeamSettingsSuccess, (state, time) => ({ ...state, lastUpdatedTeamSettings: time }));
  on(updateTeamSettingsFail, (state, time) => ({ ...state, lastTeamSettingsFail: time }));
  on(updateDivisionCategorySettingsSuccess, (state, time) => ({
    ...state,
    lastUpdatedDivisionCategorySettings: time,
  }));
  on(updateDivisionCategorySettingsFail, (state, time) => ({
    ...state,
    lastDivisionCategorySettingsFail: time,
  }));

  on(setCreatedDivisionId, (state, divisionId) => ({ ...state, createdDivisionId: divisionId ?? null }));
  // The inner spread keeps the choices of other companies; with c-1 stored, choosing for c-2
  // leaves both.
  on(setSelectedGroupIdForCompany, (state, { companyId, groupId }) => ({
    ...state,
    selectedGroupIdPerCompany: { ...state.selectedGroupIdPerCompany, [companyId]: groupId },
  }));

  on(getAssignRandomTeamsFilters, (state) => ({
    ...state,
    assignRandomTeamsFilters: { ...state.assignRandomTeamsFilters, loading: true },
  }));
  on(getAssignRandomTeamsFiltersSuccess, (state, data) => ({
    ...state,
    assignRandomTeamsFilters: { loading: false, data },
  }));
  // A failure lowers only the loading flag, so the figures from the last good reply stay.
  on(getAssignRandomTeamsFiltersFail, (state) => ({
    ...state,
    assignRandomTeamsFilters: { ...state.assignRandomTeamsFilters, loading: false },
  }));

  on(resetCreateTeamLoading, (state) => ({ ...state, createTeamLoading: null, deleteTeamsLoading: null }));

  // A missing list is stored as an empty one, so readers can rely on an array after a successful
  // fetch.
  on(getDivisionCategoriesSuccess, (state, categories) => ({
    ...state,
    divisionCategories: categories ?? [],
    groupsLoading: false,
  }));
  // The fetch of group types does not raise the mark, but its result ends any creation or deletion.
  const groupsDone = (state: TeamManagementState) => ({ ...state, groupsLoading: false });
  on(getDivisionCategoriesFail, groupsDone);
  on(createDivisionCategorySuccess, groupsDone);
  on(createDivisionCategoryFail, groupsDone);
  on(deleteDivisionCategorySuccess, groupsDone);
  on(deleteDivisionCategoryFail, groupsDone);
  on(createDivisionCategory, (state) => ({ ...state, groupsLoading: true }));
  on(deleteDivisionCategory, (state) => ({ ...state, groupsLoading: true }));
});

export { DEFAULT_STATE };
