import type { AssignRandomTeamsFilters, DivisionCategory } from '../../core/rpc/records';

export type {
  AssignRandomTeamsFilters,
  DivisionAssignments,
  DivisionCategory,
  DivisionCategorySettings,
  DivisionDto,
} from '../../core/rpc/records';

/** The rules for teams in one company; the same fields stand on the membership record. */
export interface TeamSettings {
  /** Every member must choose a team. */
  divisionRequired: boolean;
  /** Only administrators assign teams. */
  teamSelectionLocked: boolean;
  /** A member who has a team cannot change it. */
  teamSwitchingDisabled: boolean;
  /** Members may create teams. */
  userCreatedTeams: boolean;
  /** 1 to 1,000,000; empty: no limit. */
  minTeamSize: number | '' | null;
  /** 1 to 1,000,000; empty: no limit. */
  maxTeamSize: number | '' | null;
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
