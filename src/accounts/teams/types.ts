import type { DivisionCategory } from '../../core/rpc';

/** What an assignment of people to teams at random would do with the given filters. */
export interface AssignRandomTeamsFilters {
  userCount: number;
  availableTeams: number;
  availableTeamSlots: number;
  notEnoughTeams: boolean;
  /** Challenges the assignment can be limited to, with their participant counts. */
  challenges: { id: string; title: string; count: number }[];
}

// The `last...` times (ms, device clock) are markers: screens watch them change to learn that an
// operation has ended.
export interface TeamManagementState {
  divisionCategories: DivisionCategory[];
  /** A group type is being created or deleted. */
  groupsLoading: boolean;
  /** The company whose team or group is being created. */
  createTeamLoading: string | null;
  /** The company whose teams or groups are being deleted. */
  deleteTeamsLoading: string | null;
  createdDivisionId: string | null;
  deletedDivisionIds: string[];
  renameTeamFailed: boolean;
  lastTeamsUpdate: number | null;
  lastUpdatedTeamSettings: number | null;
  lastTeamSettingsFail: number | null;
  lastUpdatedDivisionCategorySettings: number | null;
  lastDivisionCategorySettingsFail: number | null;
  /** Per company id, the group type the console's teams section shows; null: the teams. */
  selectedGroupIdPerCompany: Record<string, string | null>;
  assignRandomTeamsFilters: { loading: boolean; data: AssignRandomTeamsFilters | null };
}
