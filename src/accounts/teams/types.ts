import type { DivisionCategoryType } from '../../core/enums';

/** A team (no group type) or a group (of exactly one group type), as the server sends it. */
export interface DivisionDto {
  id: string;
  companyId: string;
  name: string;
  /** null (or absent) for a team; the id of its `DivisionCategory` for a group. */
  categoryId?: string | null;
  /** How many people belong to it now. */
  members: number;
  /** Locked by an administrator: members can neither choose it nor leave it. */
  locked: boolean;
  /** Set for divisions that people created themselves. */
  creatorUserId?: string | null;
  createdAt?: number | string;
}

/** A group type of a company; its leaderboard is "DIVISION_CATEGORY_" followed by the id. */
export interface DivisionCategory {
  id: string;
  companyId: string;
  type: DivisionCategoryType;
  /** The shown name of a CUSTOM type; absent for the others. */
  customName?: string;
  /** Every member must choose a group of this type. */
  required: boolean;
  /** Only administrators assign groups of this type. */
  selectionLocked: boolean;
  /** A member who has a group of this type cannot change it. */
  switchingDisabled: boolean;
  /** Members may create groups of this type; absent or null counts as true. */
  usersCanCreate?: boolean | null;
  minSize?: number | null;
  maxSize?: number | null;
}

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

/** The settings request of one group type. */
export interface DivisionCategorySettings {
  categoryId: string;
  type: DivisionCategoryType;
  /** Only when `type` is CUSTOM. */
  customName?: string;
  required: boolean;
  /** Left out when not set. */
  minSize?: number;
  maxSize?: number;
  selectionLocked: boolean;
  switchingDisabled: boolean;
  usersCanCreate: boolean;
}

/**
 * A person's group per group type: group-type id to the chosen group's id (null or empty when
 * none). Membership records carry it as JSON text in `divisionIds`; the team is not part of it.
 */
export type DivisionAssignments = Record<string, string | null>;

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
