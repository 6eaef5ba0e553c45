// The client's view of the server's remote procedures, grouped as the server groups them.
// The groups add no logic: each method posts its payload to the operation's name on the
// client it was given and hands back the reply (or the RpcError) unchanged.
import { apiUrl } from '../config';
import type {
  CustomType,
  Gender,
  GroupView,
  LanguageCode,
  LoginMethod,
  OrientationPreference,
  PeriodGranularity,
  ServiceProvider,
  UnitSystem,
} from '../enums';
import type {
  CompanyCountries,
  CompanyDetails,
  CompanyDomain,
  CompanyDomainSettings,
  CompanyFeatureFlag,
  CompanySearchResult,
  DeviceInfo,
  DivisionCategory,
  DivisionDto,
  GoalSavePayload,
  ScimConfig,
  SsoConfig,
  SsoConfigSummary,
  UserPreference,
  WhoAmIResponse,
} from './records';
import type { ApiClient, FileReply, RequestOptions } from './types';

/**
 * The payload of the calling workflow's action, passed on as it is. Methods take it as a
 * type parameter constrained to `object` so that interface-typed payloads are accepted too
 * (an interface has no index signature and is not assignable to this record type).
 */
export type ActionPayload = Record<string, unknown>;

/** A language as the server takes it: some workflows send the catalog's lower-case form ("pt_br"). */
export type WireLanguage = LanguageCode | Lowercase<LanguageCode>;

/** A day as "YYYY-MM-DD". */
type DayKey = string;

interface WithCompany {
  companyId: string;
}

// Imports can run for minutes on the server; the ordinary 100 s limit would cut them off.
export const IMPORT_TIMEOUT_MS = 300_000;

type FormFieldValue = string | boolean | Blob;

/** A multipart form with the fields in the given order; booleans travel as "true"/"false". */
function multipartForm(fields: [string, FormFieldValue][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, typeof value === 'boolean' ? String(value) : value);
  }
  return form;
}

// ---------------------------------------------------------------------------------------
// users

export interface CompanyEmployeesUpdate extends WithCompany {
  employees: number;
  /** "YYYY-MM" */
  month: string;
}

export interface TeamCreate extends WithCompany {
  name: string;
  isUserCreated: boolean;
  lock: boolean;
}

export interface DivisionCreate extends TeamCreate {
  categoryId: string;
}

export interface TeamSettingsUpdate extends WithCompany {
  divisionRequired: boolean;
  teamSelectionLocked: boolean;
  teamSwitchingDisabled: boolean;
  userCreatedTeams: boolean;
  minTeamSize?: number | string | null;
  maxTeamSize?: number | string | null;
}

export interface UserCountryChange extends WithCompany {
  userId: string;
  country: string;
}

export interface UserDivisionChange extends WithCompany {
  userId: string;
  /** null: no team. */
  divisionId: string | null;
}

export interface CompanyCountriesReply {
  companyCountries: CompanyCountries[];
}

export interface CompanyNameReply {
  companyName: string;
}

export interface DivisionIdReply {
  divisionId: string;
}

export class UsersApi {
  readonly api: ApiClient;

  constructor(api: ApiClient) {
    this.api = api;
  }

  changeUserLanguage = (payload: { lang: LanguageCode }): Promise<unknown> =>
    this.api.post('changeUserLanguage', payload);

  changeUserScreenOrientation = (payload: { screenOrientation: OrientationPreference }): Promise<unknown> =>
    this.api.post('changeUserScreenOrientation', payload);

  /** The user's own account, or a user of a company (with `companyId`). */
  deleteUser = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('deleteUser', payload);

  bulkDeleteUsers = <P extends WithCompany>(payload: P): Promise<unknown> =>
    this.api.post('bulkDeleteUsers', payload);

  bulkAddAdminRole = <P extends WithCompany>(payload: P): Promise<unknown> =>
    this.api.post('bulkAddAdminRole', payload);

  bulkRemoveAdminRole = <P extends WithCompany>(payload: P): Promise<unknown> =>
    this.api.post('bulkRemoveAdminRole', payload);

  deleteUserOwnedCompany = <P extends object = ActionPayload>(payload: P): Promise<CompanyNameReply> =>
    this.api.post('deleteUserOwnedCompany', payload);

  getCompanyDivisions = (): Promise<unknown> => this.api.post('getCompanyDivisions');

  getCompanySignUpCode = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('getCompanySignUpCode', payload);

  getCompanySignUpCodes = (payload: WithCompany): Promise<{ codes: unknown[] }> =>
    this.api.post('getCompanySignUpCodes', payload);

  createCompanySignUpCode = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('createCompanySignUpCode', payload);

  updateCompanySignUpCode = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('updateCompanySignUpCode', payload);

  deleteCompanySignUpCode = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('deleteCompanySignUpCode', payload);

  getCompanyEmployees = <P extends WithCompany>(payload: P): Promise<{ employees: number }> =>
    this.api.post('getCompanyEmployees', payload);

  setCompanyEmployees = (payload: CompanyEmployeesUpdate): Promise<unknown> =>
    this.api.post('setCompanyEmployees', payload);

  getSpecificCompanyUsers = <P extends WithCompany>(payload: P): Promise<{ companyUsers: unknown[] }> =>
    this.api.post('getSpecificCompanyUsers', payload);

  getCompanyTeams = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('getCompanyTeams', payload);

  /** With a null company id the server answers for all of the user's companies. */
  getDivisions = (payload: { companyId: string | null }): Promise<{ divisionDtos: DivisionDto[] }> =>
    this.api.post('getDivisions', payload);

  /** Without a payload the server answers for all of the user's companies. */
  getDivisionCategories = <P extends object = ActionPayload>(
    payload?: P,
  ): Promise<{ categories: DivisionCategory[] }> => this.api.post('getDivisionCategories', payload ?? {});

  createDivisionCategory = <P extends object = ActionPayload>(payload: P): Promise<{ categoryId: string }> =>
    this.api.post('createDivisionCategory', payload);

  deleteDivisionCategory = <P extends WithCompany>(payload: P): Promise<unknown> =>
    this.api.post('deleteDivisionCategory', payload);

  createTeam = (payload: TeamCreate): Promise<DivisionIdReply> => this.api.post('createTeam', payload);

  createDivision = (payload: DivisionCreate): Promise<DivisionIdReply> =>
    this.api.post('createDivision', payload);

  renameTeam = (payload: { divisionId: string; name: string }): Promise<unknown> =>
    this.api.post('renameTeam', payload);

  deleteTeams = (payload: { divisionIds: string[] }): Promise<unknown> =>
    this.api.post('deleteTeams', payload);

  updateTeamSettings = <P extends TeamSettingsUpdate>(payload: P): Promise<unknown> =>
    this.api.post('updateTeamSettings', payload);

  updateDivisionCategorySettings = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('updateDivisionCategorySettings', payload);

  setUserCategoryDivision = <P extends WithCompany & { isAdminView: boolean }>(
    payload: P,
  ): Promise<unknown> => this.api.post('setUserCategoryDivision', payload);

  lockTeams = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('lockTeams', payload);

  unlockTeams = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('unlockTeams', payload);

  getUserCompanyCountries = (): Promise<CompanyCountriesReply> => this.api.post('getUserCompanyCountries');

  getCompanyCountries = (payload: WithCompany): Promise<CompanyCountriesReply> =>
    this.api.post('getCompanyCountries', payload);

  leaveCompany = <P extends object = ActionPayload>(payload: P): Promise<CompanyNameReply> =>
    this.api.post('leaveCompany', payload);

  setUserCountry = <P extends WithCompany = UserCountryChange>(payload: P): Promise<unknown> =>
    this.api.post('setUserCountry', payload);

  setUserDivision = <P extends WithCompany = UserDivisionChange>(payload: P): Promise<unknown> =>
    this.api.post('setUserDivision', payload);

  /** Given the first element of the administrator's action payload. */
  toggleCompanyExcludedFromRanking = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('toggleCompanyExcludedFromRanking', payload);

  togglePublicStatus = (): Promise<unknown> => this.api.post('togglePublicStatus');

  toggleUserStatus = <P extends WithCompany>(payload: P): Promise<unknown> =>
    this.api.post('toggleUserStatus', payload);

  setUserDevice = (payload: DeviceInfo & { token: string }): Promise<unknown> =>
    this.api.post('setUserDevice', payload);

  removeUserDevice = (payload: { token: string }): Promise<unknown> =>
    this.api.post('removeUserDevice', payload);

  getAnnouncements = <P extends object = ActionPayload>(payload: P): Promise<{ announcements: unknown[] }> =>
    this.api.post('getAnnouncements', payload);

  getAnnouncementFilters = <P extends object = ActionPayload>(
    payload: P,
  ): Promise<{ announcementLimitExceeded: boolean; [filter: string]: unknown }> =>
    this.api.post('getAnnouncementFilters', payload);

  createAnnouncement = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('createAnnouncement', payload);

  editAnnouncement = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('editAnnouncement', payload);

  deleteAnnouncements = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('deleteAnnouncements', payload);

  getUserNotifications = <P extends object = ActionPayload>(
    payload: P,
  ): Promise<{ userNotifications: unknown[] }> => this.api.post('getUserNotifications', payload);

  getUserActivities = <P extends object = ActionPayload>(
    payload: P,
  ): Promise<{ userActivities: unknown[] }> => this.api.post('getUserActivities', payload);

  markUserNotificationRead = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('markUserNotificationRead', payload);

  assignTeamsRandomly = <P extends WithCompany>(payload: P): Promise<unknown> =>
    this.api.post('assignTeamsRandomly', payload);

  generateTeams = <P extends WithCompany>(payload: P): Promise<unknown> =>
    this.api.post('generateTeams', payload);

  getAssignRandomTeamsFilters = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('getAssignRandomTeamsFilters', payload);
}

// ---------------------------------------------------------------------------------------
// activity

export interface CustomEntryPayload {
  amount: number;
  customType: CustomType;
  date: DayKey;
  goalId: string;
  pointsLogicId: string | null;
  /** null unless an administrator enters for someone else. */
  userId: string | null;
}

/** An export either comes back as a file or is queued and mailed later. */
export type ExportReply = FileReply | { backgroundQueued: boolean };

export interface SyncTimesReply {
  /** Last sync per metric; null when the sync is switched off. */
  lastSyncDatePerActivity: Record<string, string | number | null> | null;
}

export interface BoardRequest {
  goalId: string;
  /** true: team and country results are summed; false: averaged. */
  sum: boolean;
}

export interface GroupBoardRequest extends BoardRequest {
  groupView: GroupView;
}

/** The paging and filter fields of a people list, with the challenge. */
export interface PeopleBoardRequest {
  goalId: string;
  skipJoin: true;
  [filter: string]: unknown;
}

/** The public leaderboard link's token; null when the board is opened without one. */
interface WithToken {
  token: string | null;
}

export interface ChallengesRequest {
  /** The build's version. */
  version: string;
  /** Only while a super administrator acts for another company. */
  companyId?: string;
}

export interface ChatMessagePayload {
  channelType: string;
  channelId: string;
  text: string;
  attachments: unknown[];
  parentId?: string | null;
  showInChannel?: boolean;
}

export interface ChatReactionPayload {
  channelType: string;
  channelId: string;
  messageId: string;
  reactionType: string;
}

export interface ActivityDataUpdate {
  dateOfBirth: string;
  gender: Gender;
  units: UnitSystem;
  height: number;
  weight: number;
  directToPreferences: boolean;
}

export interface DivisionChoice {
  categoryId: string;
  divisionId: string | null;
}

export interface ProfileDataUpdate {
  firstName: string;
  lastName: string;
  divisionId: string | null;
  country: string;
  timeZone: string;
  /** One entry per group type; empty when there are none. */
  divisions: DivisionChoice[];
  strict: true;
  directToPreferences: true;
  ssn?: string;
  phone?: string;
  units: UnitSystem;
}

export interface UserProfileUpdate {
  /** null, like gender, height and weight, when the person gives no activity data. */
  dateOfBirth: string | null;
  firstName: string;
  gender: Gender | null;
  height: number | null;
  lastName: string;
  phone?: string;
  weight: number | null;
  divisionId: string | null;
  country: string;
  ssn?: string;
  timeZone: string;
  units: UnitSystem;
  onlyProfileUpdate: boolean;
}

export interface ActivityDuplicatesReply {
  activities: unknown[];
  mainActivityId: string;
}

export class ActivityApi {
  readonly api: ApiClient;

  constructor(api: ApiClient) {
    this.api = api;
  }

  createGoal = (payload: GoalSavePayload): Promise<unknown> => this.api.post('createGoal', payload);

  customEntry = (payload: CustomEntryPayload): Promise<{ message?: string }> =>
    this.api.post('customEntry', payload);

  deleteGoal = (payload: { goalId: string }): Promise<unknown> => this.api.post('deleteGoal', payload);

  endUserThirdPartyIntegration = (): Promise<unknown> => this.api.post('endUserThirdPartyIntegration');

  exportGoalResults = (payload: { goalId: string; supportsBackground: true }): Promise<ExportReply> =>
    this.api.post('exportGoalResults', payload);

  exportChatMessages = (payload: { goalId: string }): Promise<FileReply> =>
    this.api.post('exportChatMessages', payload);

  exportChatImages = (payload: { goalId: string; supportsBackground: true }): Promise<ExportReply> =>
    this.api.post('exportChatImages', payload);

  finalizeGarminIntegration = (payload: {
    redirectUrl: string;
    oauthToken: string;
    oauthVerifierValue: string;
  }): Promise<unknown> => this.api.post('finalizeGarminIntegration', payload);

  finalizeGoalResults = (payload: { goalId: string }): Promise<unknown> =>
    this.api.post('finalizeGoalResults', payload);

  getAppleHealthSyncTimes = (payload: { forceLongSync: boolean }): Promise<SyncTimesReply> =>
    this.api.post('getAppleHealthSyncTimes', payload);

  getHealthConnectSyncTimes = (payload: { forceLongSync: boolean }): Promise<SyncTimesReply> =>
    this.api.post('getHealthConnectSyncTimes', payload);

  getGoogleFitAndroidSyncTimes = (payload: { forceLongSync: boolean }): Promise<SyncTimesReply> =>
    this.api.post('getGoogleFitAndroidSyncTimes', payload);

  getChatUserToken = (): Promise<{ userToken: string }> => this.api.post('getChatUserToken');

  getCompanyRankingFiltered = <P extends object = ActionPayload>(
    payload: P,
  ): Promise<{
    periodPercentage: unknown;
    companyRanking: unknown[];
    companyIsExcludedFromRanking: boolean;
  }> => this.api.post('getCompanyRankingFiltered', payload);

  getGoalCountryProgress = (payload: BoardRequest): Promise<{ countryActivityProgress: unknown }> =>
    this.api.post('getGoalCountryProgress', payload);

  getGoalGroupProgress = (payload: GroupBoardRequest): Promise<{ divisionActivityProgress: unknown }> =>
    this.api.post('getGoalGroupProgress', payload);

  getGoalIndividualProgress = (payload: PeopleBoardRequest): Promise<{ activityProgress: unknown }> =>
    this.api.post('getGoalIndividualProgress', payload);

  getSingleChallengeWithProgress = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('getSingleChallengeWithProgress', payload);

  /** `options` carries the signal with which the challenge list cancels a superseded load. */
  getChallengesWithProgress = (
    payload: ChallengesRequest,
    options?: RequestOptions,
  ): Promise<{ goals: unknown[] }> => this.api.post('getChallengesWithProgress', payload, options);

  getLeaderboardCountries = (
    payload: BoardRequest & WithToken,
  ): Promise<{ countryActivityProgress: unknown }> => this.api.post('getLeaderboardCountries', payload);

  getLeaderboardGroups = (
    payload: GroupBoardRequest & WithToken,
  ): Promise<{ divisionActivityProgress: unknown }> => this.api.post('getLeaderboardGroups', payload);

  getLeaderboardPeople = (payload: PeopleBoardRequest & WithToken): Promise<{ activityProgress: unknown }> =>
    this.api.post('getLeaderboardPeople', payload);

  getSpecificCompanyStatistics = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('getSpecificCompanyStatistics', payload);

  getUserCustomProgress = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('getUserCustomProgress', payload);

  getTotalPointsProgress = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('getTotalPointsProgress', payload);

  getUserDailyDiaryProgress = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('getUserDailyDiaryProgress', payload);

  getUserDetailedProgress = (payload: {
    userId: string;
    startDate: string;
    endDate: string;
  }): Promise<unknown> => this.api.post('getUserDetailedProgress', payload);

  getUserGoalProgress = (payload: { goalId: string }): Promise<unknown> =>
    this.api.post('getUserGoalProgress', payload);

  joinChat = (payload: { goalId: string }): Promise<unknown> => this.api.post('joinChat', payload);

  joinGroupChat = (payload: { divisionId: string }): Promise<unknown> =>
    this.api.post('joinGroupChat', payload);

  sendAdminChatMessage = (payload: ChatMessagePayload): Promise<unknown> =>
    this.api.post('sendAdminChatMessage', payload);

  toggleAdminChatReaction = (payload: ChatReactionPayload): Promise<unknown> =>
    this.api.post('toggleAdminChatReaction', payload);

  getGroupMembers = (payload: { divisionId: string }): Promise<unknown> =>
    this.api.post('getGroupMembers', payload);

  joinCompany = <P extends object = ActionPayload>(payload: P): Promise<{ userCompanyId: string }> =>
    this.api.post('joinCompany', payload);

  joinGoal = (payload: { goalId: string }): Promise<unknown> => this.api.post('joinGoal', payload);

  leaveGoal = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('leaveGoal', payload);

  saveGarminOauthRequestToken = (payload: {
    redirectUrl: string;
  }): Promise<{ redirectView: { url: string } }> => this.api.post('saveGarminOauthRequestToken', payload);

  setAppleHealthIntegration = (): Promise<unknown> => this.api.post('setAppleHealthIntegration');

  setHealthConnectIntegration = (): Promise<unknown> => this.api.post('setHealthConnectIntegration');

  setNoIntegration = (): Promise<unknown> => this.api.post('setNoIntegration');

  setOnboardingStatusToActivityData = (): Promise<unknown> =>
    this.api.post('setOnboardingStatusToActivityData');

  setOnboardingStatusToIntegration = (): Promise<unknown> =>
    this.api.post('setOnboardingStatusToIntegration');

  setUserThirdPartyIntegration = (payload: {
    authorizationCode: string;
    redirectUrl: string;
    serviceProvider: ServiceProvider;
  }): Promise<unknown> => this.api.post('setUserThirdPartyIntegration', payload);

  syncUserThirdPartyData = (): Promise<unknown> => this.api.post('syncUserThirdPartyData');

  updateActivityData = (payload: ActivityDataUpdate): Promise<unknown> =>
    this.api.post('updateActivityData', payload);

  updateGoal = (payload: GoalSavePayload & { goalId: string }): Promise<unknown> =>
    this.api.post('updateGoal', payload);

  updateProfileData = (payload: ProfileDataUpdate): Promise<unknown> =>
    this.api.post('updateProfileData', payload);

  updateUserProfile = (payload: UserProfileUpdate): Promise<unknown> =>
    this.api.post('updateUserProfile', payload);

  uploadAllAppleHealthActivities = (payload: {
    appleHealthActivities: unknown[];
    activityEntries: unknown[];
    deletedActivities: unknown[];
    /** The device's zone name. */
    timeZone: string;
  }): Promise<unknown> => this.api.post('uploadAllAppleHealthActivities', payload);

  uploadAllGoogleFitActivities = (payload: {
    googleFitActivities: unknown[];
    activityEntries: unknown[];
    timeZone: string;
  }): Promise<unknown> => this.api.post('uploadAllGoogleFitActivities', payload);

  uploadAllHealthConnectActivities = (payload: {
    healthConnectActivities: unknown[];
    activityEntries: unknown[];
    deletedActivities: unknown[];
    timeZone: string;
  }): Promise<unknown> => this.api.post('uploadAllHealthConnectActivities', payload);

  /** `route` only when the workout has route points. */
  uploadActivity = (payload: { activity: unknown; route?: unknown }): Promise<{ status?: unknown }> =>
    this.api.post('uploadActivity', payload);

  deleteActivity = <P extends object = ActionPayload>(payload: P): Promise<{ success: boolean }> =>
    this.api.post('deleteActivity', payload);

  getActivityDuplicates = <P extends object = ActionPayload>(payload: P): Promise<ActivityDuplicatesReply> =>
    this.api.post('getActivityDuplicates', payload);

  getActivityRoute = (payload: { activityId: string }): Promise<{ routes: unknown[] }> =>
    this.api.post('getActivityRoute', payload);

  setMainActivity = <P extends object = ActionPayload>(payload: P): Promise<ActivityDuplicatesReply> =>
    this.api.post('setMainActivity', payload);

  // The leaderboard tables page through these themselves; each page may carry a signal.

  getPeopleLeaderboardProgress = <P extends object = ActionPayload>(
    payload: P,
    options?: RequestOptions,
  ): Promise<unknown> => this.api.post('getPeopleLeaderboardProgress', payload, options);

  getTeamLeaderboardProgress = <P extends object = ActionPayload>(
    payload: P,
    options?: RequestOptions,
  ): Promise<unknown> => this.api.post('getTeamLeaderboardProgress', payload, options);

  getGroupLeaderboardProgress = <P extends object = ActionPayload>(
    payload: P,
    options?: RequestOptions,
  ): Promise<unknown> => this.api.post('getGroupLeaderboardProgress', payload, options);

  getCountryLeaderboardProgress = <P extends object = ActionPayload>(
    payload: P,
    options?: RequestOptions,
  ): Promise<unknown> => this.api.post('getCountryLeaderboardProgress', payload, options);
}

// ---------------------------------------------------------------------------------------
// statistics

export interface CompanyStatisticsRequest extends WithCompany {
  period: PeriodGranularity;
  startDate: DayKey;
  endDate: DayKey;
}

export class StatisticsApi {
  readonly api: ApiClient;

  constructor(api: ApiClient) {
    this.api = api;
  }

  getCompanyStatisticsByPeriod = <P extends object = CompanyStatisticsRequest>(
    payload: P,
  ): Promise<{ stats: unknown[] }> => this.api.post('getCompanyStatisticsByPeriod', payload);
}

// ---------------------------------------------------------------------------------------
// auth

export interface LoginPayload {
  email: string;
  password: string;
  supportsEmailVerification: true;
  lang: WireLanguage;
}

export interface LoginReply {
  /** The user's own language. */
  lang?: LanguageCode;
  requiresEmailVerification?: boolean;
}

export interface SignUpPayload {
  companyCode: string;
  email: string;
  password: string;
  lang: WireLanguage;
}

export interface GoogleSignInPayload {
  authorizationCode: string;
  redirectUri: string;
  nonce: string;
  lang: WireLanguage;
  signUpCode: string;
}

export interface LoginMethodReply {
  loginMethod: LoginMethod;
  companyId?: string | null;
  ssoConfigId?: string | null;
}

export interface ScimReply {
  scimConfig?: ScimConfig;
  /** Only when a new token was issued. */
  bearerToken?: string;
}

export interface CompanySearchQuery {
  query: string;
  page: number;
  pageSize: number;
  includeUserCreated: boolean;
}

export class AuthApi {
  readonly api: ApiClient;

  constructor(api: ApiClient) {
    this.api = api;
  }

  changePassword = (payload: { newPassword: string; oldPassword: string }): Promise<unknown> =>
    this.api.post('changePassword', payload);

  createUser = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('createUser', payload);

  createUserOwnedCompany = (payload: {
    companyName: string;
  }): Promise<{ companyId: string; signUpCode: string }> => this.api.post('createUserOwnedCompany', payload);

  googleSignIn = (payload: GoogleSignInPayload): Promise<unknown> => this.api.post('googleSignIn', payload);

  logString = (payload: { string: string }): Promise<unknown> => this.api.post('logString', payload);

  login = (payload: LoginPayload): Promise<LoginReply> => this.api.post('login', payload);

  logout = (): Promise<unknown> => this.api.post('logout');

  registerUser = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('registerUser', payload);

  resetPassword = (payload: { newPassword: string }): Promise<unknown> =>
    this.api.post('resetPassword', payload);

  signUp = (payload: SignUpPayload): Promise<{ requiresEmailVerification?: boolean }> =>
    this.api.post('signUp', payload);

  startResetPassword = (payload: {
    email: string;
    supportsEmailVerification: true;
    lang: WireLanguage;
  }): Promise<unknown> => this.api.post('startResetPassword', payload);

  verifyEmailCode = (payload: { code: string; purpose: string }): Promise<unknown> =>
    this.api.post('verifyEmailCode', payload);

  resendEmailVerificationCode = (payload: { purpose: string; lang: WireLanguage }): Promise<unknown> =>
    this.api.post('resendEmailVerificationCode', payload);

  verifyResetPasswordCode = (payload: { code: string }): Promise<unknown> =>
    this.api.post('verifyResetPasswordCode', payload);

  getWhoAmI = (payload: DeviceInfo): Promise<WhoAmIResponse> => this.api.post('getWhoAmI', payload);

  /** `options` lets the join dialog cancel the look-up when the code changes. */
  getCompanyDetails = (payload: { signUpCode: string }, options?: RequestOptions): Promise<CompanyDetails> =>
    this.api.post('getCompanyDetails', payload, options);

  checkLoginMethod = (payload: { email: string }): Promise<LoginMethodReply> =>
    this.api.post('checkLoginMethod', payload);

  configureCompanySso = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('configureCompanySso', payload);

  getCompanySsoConfigs = (payload: WithCompany): Promise<{ configs: SsoConfigSummary[] }> =>
    this.api.post('getCompanySsoConfigs', payload);

  getCompanySsoConfig = (payload: { ssoConfigId: string }): Promise<SsoConfig> =>
    this.api.post('getCompanySsoConfig', payload);

  // The server creates and updates a configuration through one operation.
  createCompanySsoConfig = <P extends object = ActionPayload>(
    payload: P,
  ): Promise<Partial<SsoConfig> & { configId: string }> => this.api.post('configureCompanySso', payload);

  updateCompanySsoConfig = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('configureCompanySso', payload);

  deleteCompanySsoConfig = (payload: { ssoConfigId: string }): Promise<unknown> =>
    this.api.post('deleteCompanySso', payload);

  enableScim = <P extends object = ActionPayload>(payload: P): Promise<ScimReply> =>
    this.api.post('enableScim', payload);

  disableScim = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('disableScim', payload);

  regenerateScimToken = <P extends object = ActionPayload>(payload: P): Promise<ScimReply> =>
    this.api.post('regenerateScimToken', payload);

  /** Completes a single sign-on that returned a session id: the server's login under /auth/. */
  ssoCallback = (payload: { sessionId: string }): Promise<unknown> =>
    this.api.post('login', payload, { baseURL: apiUrl('/auth/') });

  getCompanyDomains = (payload: WithCompany): Promise<{ domains: CompanyDomain[] }> =>
    this.api.post('getCompanyDomains', payload);

  addCompanyDomain = <P extends object = ActionPayload>(payload: P): Promise<{ domain: CompanyDomain }> =>
    this.api.post('addCompanyDomain', payload);

  removeCompanyDomain = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('removeCompanyDomain', payload);

  verifyCompanyDomain = <P extends object = ActionPayload>(payload: P): Promise<{ domain: CompanyDomain }> =>
    this.api.post('verifyCompanyDomain', payload);

  getCompanyInfo = (payload: WithCompany): Promise<unknown> => this.api.post('getCompanyInfo', payload);

  updateCompanyInfo = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('updateCompanyInfo', payload);

  getCompanyFeatureFlags = (payload: WithCompany): Promise<{ features: CompanyFeatureFlag[] }> =>
    this.api.post('getCompanyFeatureFlags', payload);

  updateCompanyFeatureFlags = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('updateCompanyFeatureFlags', payload);

  searchCompanies = <P extends object = CompanySearchQuery>(
    payload: P,
  ): Promise<{ companies: CompanySearchResult[]; totalCount: number }> =>
    this.api.post('searchCompanies', payload);

  getCompanyDomainSettings = (payload: WithCompany): Promise<Partial<CompanyDomainSettings>> =>
    this.api.post('getCompanyDomainSettings', payload);

  updateCompanyDomainSettings = <P extends object = WithCompany & CompanyDomainSettings>(
    payload: P,
  ): Promise<Partial<CompanyDomainSettings>> => this.api.post('updateCompanyDomainSettings', payload);

  getCompanySsoSettings = (payload: WithCompany): Promise<{ ssoRequired?: boolean | null }> =>
    this.api.post('getCompanySsoSettings', payload);

  updateCompanySsoSettings = <P extends object = WithCompany & { ssoRequired: boolean }>(
    payload: P,
  ): Promise<{ ssoRequired?: boolean | null }> => this.api.post('updateCompanySsoSettings', payload);
}

// ---------------------------------------------------------------------------------------
// notifications

export class NotificationsApi {
  readonly api: ApiClient;

  constructor(api: ApiClient) {
    this.api = api;
  }

  getUserPreferences = <P extends object = ActionPayload>(
    payload: P,
  ): Promise<{ preferences: UserPreference[] }> => this.api.post('getUserPreferences', payload);

  editUserPreferences = <P extends { hasPushNotifications: boolean }>(payload: P): Promise<unknown> =>
    this.api.post('editUserPreferences', payload);
}

// ---------------------------------------------------------------------------------------
// upload

export interface ImageUpload extends WithCompany {
  file: Blob;
  /** The server folder, chosen by the caller. */
  folder: string;
}

export interface ActivityDataImport extends WithCompany {
  file: Blob;
  allowLowerValues: boolean;
  lockData: boolean;
}

export interface UsersImport extends WithCompany {
  file: Blob;
  updateIfExists: boolean;
}

export class UploadApi {
  readonly api: ApiClient;

  constructor(api: ApiClient) {
    this.api = api;
  }

  /** Takes the fields, or a form the caller has already built. */
  uploadImage = (upload: ImageUpload | FormData): Promise<{ fileDto: unknown }> =>
    this.api.post(
      'uploadImage',
      upload instanceof FormData
        ? upload
        : multipartForm([
            ['file', upload.file],
            ['companyId', upload.companyId],
            ['folder', upload.folder],
          ]),
      { baseURL: apiUrl('/'), headers: { 'Content-Type': 'multipart/form-data' } },
    );

  deleteFile = <P extends object = ActionPayload>(payload: P): Promise<unknown> =>
    this.api.post('deleteFile', payload);

  importActivityData = (upload: ActivityDataImport): Promise<unknown> =>
    this.api.post(
      'importActivityData',
      multipartForm([
        ['file', upload.file],
        ['companyId', upload.companyId],
        ['allowLowerValues', upload.allowLowerValues],
        ['lockData', upload.lockData],
      ]),
      importOptions(),
    );

  importUsers = (upload: UsersImport): Promise<unknown> =>
    this.api.post(
      'importUsers',
      multipartForm([
        ['file', upload.file],
        ['companyId', upload.companyId],
        ['updateIfExists', upload.updateIfExists],
      ]),
      importOptions(),
    );
}

function importOptions(): RequestOptions {
  return {
    baseURL: apiUrl('/'),
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: IMPORT_TIMEOUT_MS,
  };
}

// ---------------------------------------------------------------------------------------

export class RpcApi {
  readonly users: UsersApi;
  readonly activity: ActivityApi;
  readonly statistics: StatisticsApi;
  readonly auth: AuthApi;
  readonly notifications: NotificationsApi;
  readonly upload: UploadApi;

  constructor(api: ApiClient) {
    this.users = new UsersApi(api);
    this.activity = new ActivityApi(api);
    this.statistics = new StatisticsApi(api);
    this.auth = new AuthApi(api);
    this.notifications = new NotificationsApi(api);
    this.upload = new UploadApi(api);
  }
}

export function createRpcApi(api: ApiClient): RpcApi {
  return new RpcApi(api);
}
