import type { DivisionCategoryType } from '../../core/enums';
import { createAction } from '../../core/store/action';
import type {
  AssignRandomTeamsFilters,
  DivisionCategory,
  DivisionCategorySettings,
  TeamSettings,
} from './types';

export interface CreateTeamPayload {
  companyId: string;
  /** Trimmed by the caller. */
  name: string;
  /** True when members create the division for themselves; false in the admin console. */
  isUserCreated: boolean;
  lock: boolean;
  /** No success notice: members' own creations during onboarding and in settings. */
  silentSuccess?: boolean;
  /** The group type of a new group; absent for a team. */
  groupId?: string;
}

export interface RenameTeamPayload {
  divisionId: string;
  name: string;
  companyId: string;
  categoryId?: string | null;
}

export interface DeleteTeamsPayload {
  divisionIds: string[];
  companyId?: string | null;
  silentSuccess?: boolean;
  /** Passed by the console for groups; changes nothing. */
  categoryId?: string | null;
}

export interface DivisionIdsPayload {
  divisionIds: string[];
}

export type UpdateTeamSettingsPayload = { companyId: string } & TeamSettings;

export interface SetUserCategoryDivisionPayload {
  userId: string;
  companyId: string;
  categoryId: string;
  /** null clears the choice. */
  divisionId: string | null;
  /** True when an administrator sets another person's group in the console. */
  isAdminView?: boolean;
}

export interface AssignTeamsRandomlyPayload {
  companyId: string;
  /** Also places people who already have a team. */
  includeUsersWithTeams: boolean;
  /** Limits the assignment to one challenge's participants; absent: all members. */
  goalId?: string | null;
}

export interface GenerateTeamsPayload {
  companyId: string;
  amount: number;
}

export type GetAssignRandomTeamsFiltersPayload = AssignTeamsRandomlyPayload;

export interface CreateDivisionCategoryPayload {
  companyId: string;
  type: DivisionCategoryType;
  /** CUSTOM only. */
  customName?: string;
}

export interface DeleteDivisionCategoryPayload {
  categoryId: string;
  companyId: string;
}

export interface SelectedGroupIdPayload {
  companyId: string;
  /** A group type's id; null: the teams. */
  groupId: string | null;
}

/** The server's reply to a group-type creation; `categoryId` is the new type's id. */
export type CreateDivisionCategoryReply = { categoryId?: string | null } & Record<string, unknown>;

export const createTeam = createAction<CreateTeamPayload>('team-management/CREATE_TEAM');
export const createTeamLoading = createAction<string>('team-management/CREATE_TEAM_LOADING');
/** Ends the creation of a team as well as of a group; carries the new division's id. */
export const createGroupSuccess = createAction<string>('team-management/CREATE_GROUP_SUCCESS');
export const createTeamFail = createAction('team-management/CREATE_TEAM_FAIL');

export const renameTeam = createAction<RenameTeamPayload>('team-management/RENAME_TEAM');
export const renameTeamSuccess = createAction('team-management/RENAME_TEAM_SUCCESS');
export const renameTeamFail = createAction('team-management/RENAME_TEAM_FAIL');

export const deleteTeams = createAction<DeleteTeamsPayload>('team-management/DELETE_TEAMS');
export const deleteTeamsLoading = createAction<string | null>('team-management/DELETE_TEAMS_LOADING');
export const deleteTeamsSuccess = createAction<string[]>('team-management/DELETE_TEAMS_SUCCESS');
export const deleteTeamsFail = createAction('team-management/DELETE_TEAMS_FAIL');

export const lockTeams = createAction<DivisionIdsPayload>('team-management/LOCK_TEAMS');
/** Carries the time of success. */
export const lockTeamsSuccess = createAction<number>('team-management/LOCK_TEAMS_SUCCESS');
export const lockTeamsFail = createAction('team-management/LOCK_TEAMS_FAIL');

export const unlockTeams = createAction<DivisionIdsPayload>('team-management/UNLOCK_TEAMS');
export const unlockTeamsSuccess = createAction<number>('team-management/UNLOCK_TEAMS_SUCCESS');
export const unlockTeamsFail = createAction('team-management/UNLOCK_TEAMS_FAIL');

export const updateTeamSettings = createAction<UpdateTeamSettingsPayload>(
  'team-management/UPDATE_TEAM_SETTINGS',
);
export const updateTeamSettingsSuccess = createAction<number>('team-management/UPDATE_TEAM_SETTINGS_SUCCESS');
export const updateTeamSettingsFail = createAction<number>('team-management/UPDATE_TEAM_SETTINGS_FAIL');

export const updateDivisionCategorySettings = createAction<DivisionCategorySettings>(
  'team-management/UPDATE_DIVISION_CATEGORY_SETTINGS',
);
export const updateDivisionCategorySettingsSuccess = createAction<number>(
  'team-management/UPDATE_DIVISION_CATEGORY_SETTINGS_SUCCESS',
);
export const updateDivisionCategorySettingsFail = createAction<number>(
  'team-management/UPDATE_DIVISION_CATEGORY_SETTINGS_FAIL',
);

export const setCreatedDivisionId = createAction<string | null>('team-management/SET_CREATED_DIVISION_ID');
export const setSelectedGroupIdForCompany = createAction<SelectedGroupIdPayload>(
  'team-management/SET_SELECTED_GROUP_ID_FOR_COMPANY',
);

export const setUserCategoryDivision = createAction<SetUserCategoryDivisionPayload>(
  'team-management/SET_USER_CATEGORY_DIVISION',
);
export const setUserCategoryDivisionSuccess = createAction(
  'team-management/SET_USER_CATEGORY_DIVISION_SUCCESS',
);
export const setUserCategoryDivisionFail = createAction('team-management/SET_USER_CATEGORY_DIVISION_FAIL');

export const assignTeamsRandomly = createAction<AssignTeamsRandomlyPayload>(
  'team-management/ASSIGN_TEAMS_RANDOMLY',
);
export const assignTeamsRandomlySuccess = createAction('team-management/ASSIGN_TEAMS_RANDOMLY_SUCCESS');
export const assignTeamsRandomlyFail = createAction('team-management/ASSIGN_TEAMS_RANDOMLY_FAIL');

export const generateTeams = createAction<GenerateTeamsPayload>('team-management/GENERATE_TEAMS');
/** Carries the ids of the generated teams. */
export const generateTeamsSuccess = createAction<string[]>('team-management/GENERATE_TEAMS_SUCCESS');
export const generateTeamsFail = createAction('team-management/GENERATE_TEAMS_FAIL');

export const getAssignRandomTeamsFilters = createAction<GetAssignRandomTeamsFiltersPayload>(
  'team-management/GET_ASSIGN_RANDOM_TEAMS_FILTERS',
);
export const getAssignRandomTeamsFiltersSuccess = createAction<AssignRandomTeamsFilters>(
  'team-management/GET_ASSIGN_RANDOM_TEAMS_FILTERS_SUCCESS',
);
export const getAssignRandomTeamsFiltersFail = createAction(
  'team-management/GET_ASSIGN_RANDOM_TEAMS_FILTERS_FAIL',
);

/** Clears both busy marks, which survive a restart because the slice is persisted. */
export const resetCreateTeamLoading = createAction('team-management/RESET_CREATE_TEAM_LOADING');

export const getDivisionCategories = createAction<{ companyId: string } | undefined>(
  'team-management/GET_DIVISION_CATEGORIES',
);
export const getDivisionCategoriesSuccess = createAction<DivisionCategory[]>(
  'team-management/GET_DIVISION_CATEGORIES_SUCCESS',
);
export const getDivisionCategoriesFail = createAction('team-management/GET_DIVISION_CATEGORIES_FAIL');

export const createDivisionCategory = createAction<CreateDivisionCategoryPayload>(
  'team-management/CREATE_DIVISION_CATEGORY',
);
export const createDivisionCategorySuccess = createAction<CreateDivisionCategoryReply>(
  'team-management/CREATE_DIVISION_CATEGORY_SUCCESS',
);
export const createDivisionCategoryFail = createAction('team-management/CREATE_DIVISION_CATEGORY_FAIL');

export const deleteDivisionCategory = createAction<DeleteDivisionCategoryPayload>(
  'team-management/DELETE_DIVISION_CATEGORY',
);
export const deleteDivisionCategorySuccess = createAction<unknown>(
  'team-management/DELETE_DIVISION_CATEGORY_SUCCESS',
);
export const deleteDivisionCategoryFail = createAction('team-management/DELETE_DIVISION_CATEGORY_FAIL');
