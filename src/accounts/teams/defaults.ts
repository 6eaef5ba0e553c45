// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { TeamManagementState } from './types';

export const DEFAULT_STATE: TeamManagementState = {
  divisionCategories: [],
  groupsLoading: false,
  createTeamLoading: null,
  deleteTeamsLoading: null,
  createdDivisionId: null,
  deletedDivisionIds: [],
  renameTeamFailed: false,
  lastTeamsUpdate: null,
  lastUpdatedTeamSettings: null,
  lastTeamSettingsFail: null,
  lastUpdatedDivisionCategorySettings: null,
  lastDivisionCategorySettingsFail: null,
  selectedGroupIdPerCompany: {},
  assignRandomTeamsFilters: { loading: false, data: null },
};
