/*
 * Reads single fields of the team slice, and the loading state of divisions from the settings
 * slice, for the screens. The selectors hand back the stored values without building new objects,
 * so an unchanged field keeps its reference and causes no needless redraw.
 */
import type { SettingsState } from '../settings';
import type { TeamManagementState } from './types';

/**
 * Names just the slice that is read, so a test or a caller can pass a small state object.
 */
type WithTeams = { teamManagement: TeamManagementState };

export const selectDivisionCategories = (state: WithTeams) => state.teamManagement.divisionCategories;
export const selectGroupsLoading = (state: WithTeams) => state.teamManagement.groupsLoading;
/**
 * A company id while a creation runs, null otherwise; compare it with the company on screen.
 */
export const selectCreateTeamLoading = (state: WithTeams) => state.teamManagement.createTeamLoading;
export const selectDeleteTeamsLoading = (state: WithTeams) => state.teamManagement.deleteTeamsLoading;
export const selectCreatedDivisionId = (state: WithTeams) => state.teamManagement.createdDivisionId;
export const selectDeletedDivisionIds = (state: WithTeams) => state.teamManagement.deletedDivisionIds;
/**
 * A plain flag, unlike the time markers below.
 */
export const selectRenameTeamFailed = (state: WithTeams) => state.teamManagement.renameTeamFailed;
export const selectLastTeamsUpdate = (state: WithTeams) => state.teamManagement.lastTeamsUpdate;
export const selectLastUpdatedTeamSettings = (state: WithTeams) =>
  state.teamManagement.lastUpdatedTeamSettings;
export const selectLastTeamSettingsFail = (state: WithTeams) => state.teamManagement.lastTeamSettingsFail;
export const selectLastUpdatedDivisionCategorySettings = (state: WithTeams) =>
  state.teamManagement.lastUpdatedDivisionCategorySettings;
export const selectLastDivisionCategorySettingsFail = (state: WithTeams) =>
  state.teamManagement.lastDivisionCategorySettingsFail;
/**
 * A missing entry gives undefined and a stored null means the teams, so callers have to expect
 * both.
 */
export const selectSelectedGroupIdPerCompany = (state: WithTeams) =>
  state.teamManagement.selectedGroupIdPerCompany;
export const selectAssignRandomTeamsFilters = (state: WithTeams) =>
  state.teamManagement.assignRandomTeamsFilters;

/** The console's teams section shows this while the settings slice loads divisions it announced. */
export const selectDivisionsLoading = (state: { settings: SettingsState }) => state.settings.divisionsLoading;
