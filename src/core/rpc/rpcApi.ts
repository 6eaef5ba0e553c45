// The client's view of the server's remote procedures, grouped as the server groups them, as one
// table: each row names an operation's request and reply types and how it travels. The group
// objects' methods are made from the rows and add no logic: each posts its payload to the
// operation's name on the client it was given and hands back the reply (or the RpcError) unchanged.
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
  ActivityDuplicatesReply,
  ActivityListQuery,
  ActivityProgressBoard,
  AssignRandomTeamsFilters,
  BoardContext,
  CompanyCountries,
  CompanyDetailsLookup,
  CompanyDomain,
  CompanyDomainSettings,
  CompanyFeatureFlag,
  CompanyFeatureFlagsUpdate,
  CompanyInfo,
  CompanyInfoUpdateRequest,
  CompanySearchResult,
  CompanyUser,
  CustomDiaryWireEntry,
  DailyDiaryEntry,
  DailyProgress,
  DeviceInfo,
  DivisionCategory,
  DivisionDto,
  GoalDto,
  CreateGoalRequest,
  UpdateGoalRequest,
  PointsProgressEntry,
  RoutePoint,
  ScimConfig,
  SsoConfig,
  SsoConfigSummary,
  UserActivity,
  UserNotification,
  UserPreference,
  WhoAmIResponse,
} from './records';
import type {
  CountryLeaderboardRequest,
  GroupLeaderboardRequest,
  LeaderboardPage,
  PeopleLeaderboardRequest,
  TeamLeaderboardRequest,
  UploadActivityReply,
  UploadActivityRequest,
} from './records';
import type { AppleHealthUpload, GoogleFitUpload, HealthConnectUpload, HealthSyncTimes } from './records';
import type { ApiClient, RequestOptions } from './types';

/**
 * The payload of the calling workflow's action, passed on as it is. Such methods take it as a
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
// requests and replies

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

export interface GeneratedTeamsReply {
  generatedTeamIds?: string[];
}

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

/** An export either comes back as a file (Base64 content) or is queued and mailed later. */
export interface ExportReply {
  backgroundQueued?: boolean;
  fileName?: string;
  fileContent?: string;
  fileMediaType?: string;
}

/** The chat images come as one address to open, or are queued and mailed later; no address: no images. */
export interface ImagesExportReply {
  backgroundQueued?: boolean;
  fileUrl?: string | null;
}

export interface SingleChallengeRequest {
  goalId: string;
  /** The build's version. */
  version: string;
  /** true sums team, country and group results, false averages them. */
  groupSum?: boolean;
  /** The public leaderboard link's token. */
  token?: string | null;
}

/** One challenge; opened by a public link, also the company's teams, group types and countries. */
export interface SingleChallengeReply extends BoardContext {
  goal: GoalDto;
}

/** A day range of one unit's diary. */
export interface DailyDiaryRequest {
  startDate: DayKey;
  endDate: DayKey;
  customType: CustomType;
}

/** A day range of a challenge's custom diary; `userId` for another participant's (bonus entries). */
export interface CustomDiaryRequest extends DailyDiaryRequest {
  goalId: string;
  pointsLogicId?: string | null;
  userId?: string | null;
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


// statistics

export interface CompanyStatisticsRequest extends WithCompany {
  period: PeriodGranularity;
  startDate: DayKey;
  endDate: DayKey;
}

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

export interface SsoSettingsReply {
  ssoRequired?: boolean | null;
}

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

// ---------------------------------------------------------------------------------------
// the table's rows

/** How one operation travels, beyond a JSON POST of its payload to /api/rpc/ and its name. */
export interface Route<Req> {
  /** The server's name where it differs from the method's. */
  name?: string;
  /** The path under the API's "/api" in place of "/rpc" ("/auth/", "/"). */
  base?: string;
  /** The body is a multipart form. */
  multipart?: true;
  /** Milliseconds, in place of the client's own limit. */
  timeout?: number;
  /** Its callers cancel superseded calls: the options go to the client even when none are given. */
  cancellable?: true;
  /** Reshapes the caller's payload into the body posted. */
  body?: (payload: Req) => unknown;
}

declare const SHAPE: unique symbol;

interface Shape<Req, Reply, Default> {
  request: Req;
  reply: Reply;
  /** never: the payload is exactly `request`; else the default of the method's payload parameter. */
  passedOn: Default;
}

/** A row of the table: the route, and for the types only, what is sent and what comes back. */
export interface Operation<Req, Reply, Default = never> extends Route<Req> {
  readonly [SHAPE]?: Shape<Req, Reply, Default>;
}

/**
 * The reply of a command, which no caller reads (the stand-in answers an empty record). Left
 * open so that a reply the server adds one day breaks nothing.
 */
export type Done = unknown;

/** An operation whose payload is exactly `Req` (void: none). */
function op<Req = void, Reply = Done>(route: Route<Req> = {}): Operation<Req, Reply> {
  return route;
}

/**
 * An operation that takes the calling workflow's action payload as it is: any record with at
 * least the fields of `Req`; `Default` is the payload type a caller names by default.
 */
function passedOn<Req extends object | undefined = object, Reply = Done, Default extends Req = Req>(
  route: Route<Req> = {},
): Operation<Req, Reply, Default> {
  return route;
}

type ShapeOf<O> = NonNullable<O[typeof SHAPE & keyof O]>;

/** The method a row makes; every method takes request options (a cancellation signal) last. */
export type RpcMethod<O> =
  ShapeOf<O> extends Shape<infer Req, infer Reply, infer Default>
    ? [Default] extends [never]
      ? [Req] extends [void]
        ? (payload?: undefined, options?: RequestOptions) => Promise<Reply>
        : (payload: Req, options?: RequestOptions) => Promise<Reply>
      : undefined extends Req
        ? <P extends NonNullable<Req> = NonNullable<Default & Req>>(
            payload?: P,
            options?: RequestOptions,
          ) => Promise<Reply>
        : <P extends Req = Default & Req>(payload: P, options?: RequestOptions) => Promise<Reply>
    : never;

// ---------------------------------------------------------------------------------------
// the table

const BOARD_ROUTE = { cancellable: true } as const;

/** Every operation of the catalog by group, in the order the groups are built. */
export const RPC_OPERATIONS = {
  users: {
    changeUserLanguage: op<{ lang: LanguageCode }>(),
    changeUserScreenOrientation: op<{ screenOrientation: OrientationPreference }>(),
    /** The user's own account, or a user of a company (with `companyId`). */
    deleteUser: passedOn(),
    bulkDeleteUsers: passedOn<WithCompany>(),
    bulkAddAdminRole: passedOn<WithCompany>(),
    bulkRemoveAdminRole: passedOn<WithCompany>(),
    deleteUserOwnedCompany: passedOn<object, CompanyNameReply>(),
    getCompanyDivisions: op<void, unknown>(),
    getCompanySignUpCode: passedOn<object, unknown>(),
    getCompanySignUpCodes: op<WithCompany, { codes: unknown[] }>(),
    createCompanySignUpCode: passedOn(),
    updateCompanySignUpCode: passedOn(),
    deleteCompanySignUpCode: passedOn(),
    getCompanyEmployees: passedOn<WithCompany, { employees: number }>(),
    setCompanyEmployees: op<CompanyEmployeesUpdate>(),
    getSpecificCompanyUsers: passedOn<WithCompany, { companyUsers: CompanyUser[] }>(),
    getCompanyTeams: passedOn<object, unknown>(),
    /** With a null company id the server answers for all of the user's companies. */
    getDivisions: op<{ companyId: string | null }, { divisionDtos: DivisionDto[] }>(),
    /** Without a payload the server answers for all of the user's companies. */
    getDivisionCategories: passedOn<object | undefined, { categories: DivisionCategory[] }, ActionPayload>({
      body: (payload) => payload ?? {},
    }),
    createDivisionCategory: passedOn<object, { categoryId: string }>(),
    /** The reply is handed on to the slice as it is. */
    deleteDivisionCategory: passedOn<WithCompany, unknown>(),
    createTeam: op<TeamCreate, DivisionIdReply>(),
    createDivision: op<DivisionCreate, DivisionIdReply>(),
    renameTeam: op<{ divisionId: string; name: string }>(),
    deleteTeams: op<{ divisionIds: string[] }>(),
    updateTeamSettings: passedOn<TeamSettingsUpdate>(),
    updateDivisionCategorySettings: passedOn(),
    setUserCategoryDivision: passedOn<WithCompany & { isAdminView: boolean }>(),
    lockTeams: passedOn(),
    unlockTeams: passedOn(),
    getUserCompanyCountries: op<void, CompanyCountriesReply>(),
    getCompanyCountries: op<WithCompany, CompanyCountriesReply>(),
    leaveCompany: passedOn<object, CompanyNameReply>(),
    setUserCountry: passedOn<WithCompany, Done, UserCountryChange>(),
    setUserDivision: passedOn<WithCompany, Done, UserDivisionChange>(),
    /** Given the first element of the administrator's action payload. */
    toggleCompanyExcludedFromRanking: passedOn(),
    togglePublicStatus: op(),
    toggleUserStatus: passedOn<WithCompany>(),
    setUserDevice: op<DeviceInfo & { token: string }>(),
    removeUserDevice: op<{ token: string }>(),
    getAnnouncements: passedOn<object, { announcements: unknown[] }>(),
    getAnnouncementFilters: passedOn<
      object,
      { announcementLimitExceeded: boolean; [filter: string]: unknown }
    >(),
    createAnnouncement: passedOn<object, unknown>(),
    editAnnouncement: passedOn<object, unknown>(),
    deleteAnnouncements: passedOn(),
    getUserNotifications: passedOn<object, { userNotifications: UserNotification[] }>(),
    getUserActivities: op<ActivityListQuery, { userActivities?: UserActivity[] | null }>(),
    markUserNotificationRead: passedOn(),
    assignTeamsRandomly: passedOn<WithCompany>(),
    generateTeams: passedOn<WithCompany, GeneratedTeamsReply>(),
    getAssignRandomTeamsFilters: passedOn<object, AssignRandomTeamsFilters>(),
  },

  activity: {
    createGoal: op<CreateGoalRequest, GoalDto>(),
    customEntry: op<CustomEntryPayload, { message?: string }>(),
    deleteGoal: op<{ goalId: string }>(),
    endUserThirdPartyIntegration: op(),
    exportGoalResults: op<{ goalId: string; supportsBackground: true }, ExportReply>(),
    exportChatMessages: op<{ goalId: string }, ExportReply>(),
    exportChatImages: op<{ goalId: string; supportsBackground: true }, ImagesExportReply>(),
    finalizeGarminIntegration: op<{ redirectUrl: string; oauthToken: string; oauthVerifierValue: string }>(),
    finalizeGoalResults: op<{ goalId: string }, GoalDto>(),
    getAppleHealthSyncTimes: op<{ forceLongSync: boolean }, HealthSyncTimes>(),
    getHealthConnectSyncTimes: op<{ forceLongSync: boolean }, HealthSyncTimes>(),
    getGoogleFitAndroidSyncTimes: op<{ forceLongSync: boolean }, HealthSyncTimes>(),
    getChatUserToken: op<void, { userToken: string }>(),
    getCompanyRankingFiltered: passedOn<
      object,
      { periodPercentage: unknown; companyRanking: unknown[]; companyIsExcludedFromRanking: boolean }
    >(),
    getGoalCountryProgress: op<BoardRequest, { countryActivityProgress?: ActivityProgressBoard }>(),
    getGoalGroupProgress: op<GroupBoardRequest, { divisionActivityProgress?: ActivityProgressBoard }>(),
    getGoalIndividualProgress: op<PeopleBoardRequest, { activityProgress?: ActivityProgressBoard }>(),
    getSingleChallengeWithProgress: op<SingleChallengeRequest, SingleChallengeReply>(),
    /** The challenge list cancels a superseded load through the options' signal. */
    getChallengesWithProgress: op<ChallengesRequest, { goals?: GoalDto[] | null }>({ cancellable: true }),
    getLeaderboardCountries: op<
      BoardRequest & WithToken,
      { countryActivityProgress?: ActivityProgressBoard } & BoardContext
    >(),
    getLeaderboardGroups: op<
      GroupBoardRequest & WithToken,
      { divisionActivityProgress?: ActivityProgressBoard } & BoardContext
    >(),
    getLeaderboardPeople: op<
      PeopleBoardRequest & WithToken,
      { activityProgress?: ActivityProgressBoard } & BoardContext
    >(),
    getSpecificCompanyStatistics: passedOn<object, unknown>(),
    getUserCustomProgress: op<CustomDiaryRequest, { customDiary?: CustomDiaryWireEntry[] | null }>(),
    getTotalPointsProgress: op<{ goalId: string }, { pointsProgress?: PointsProgressEntry[] | null }>(),
    getUserDailyDiaryProgress: op<DailyDiaryRequest, { dailyDiary?: DailyDiaryEntry[] | null }>(),
    /** The instants travel as ISO-8601 UTC text, already moved by the server zone's offset. */
    getUserDetailedProgress: op<
      { userId: string; startDate: string; endDate: string },
      { progressResults?: DailyProgress[] | null }
    >(),
    getUserGoalProgress: op<{ goalId: string }, { activityProgress?: ActivityProgressBoard }>(),
    joinChat: op<{ goalId: string }>(),
    joinGroupChat: op<{ divisionId: string }>(),
    sendAdminChatMessage: op<ChatMessagePayload>(),
    toggleAdminChatReaction: op<ChatReactionPayload>(),
    getGroupMembers: op<{ divisionId: string }, { members?: unknown[] }>(),
    joinCompany: passedOn<object, { userCompanyId: string }>(),
    joinGoal: op<{ goalId: string }>(),
    leaveGoal: op<{ goalId: string }>(),
    saveGarminOauthRequestToken: op<{ redirectUrl: string }, { redirectView: { url: string } }>(),
    setAppleHealthIntegration: op(),
    setHealthConnectIntegration: op(),
    setNoIntegration: op(),
    setOnboardingStatusToActivityData: op(),
    setOnboardingStatusToIntegration: op(),
    setUserThirdPartyIntegration: op<{
      authorizationCode: string;
      redirectUrl: string;
      serviceProvider: ServiceProvider;
    }>(),
    syncUserThirdPartyData: op(),
    updateActivityData: op<ActivityDataUpdate>(),
    updateGoal: op<UpdateGoalRequest, GoalDto>(),
    updateProfileData: op<ProfileDataUpdate>(),
    updateUserProfile: op<UserProfileUpdate>(),
    uploadAllAppleHealthActivities: op<AppleHealthUpload>(),
    uploadAllGoogleFitActivities: op<GoogleFitUpload>(),
    uploadAllHealthConnectActivities: op<HealthConnectUpload>(),
    uploadActivity: op<UploadActivityRequest, UploadActivityReply>(),
    deleteActivity: op<{ activityId: string }, { success?: boolean } | null>(),
    getActivityDuplicates: op<{ activityId: string }, ActivityDuplicatesReply>(),
    getActivityRoute: op<{ activityId: string }, { routes?: RoutePoint[] | null }>(),
    setMainActivity: op<{ activityId: string }, ActivityDuplicatesReply>(),
    // The leaderboard tables page through these themselves; each page may carry a signal.
    getPeopleLeaderboardProgress: op<PeopleLeaderboardRequest, LeaderboardPage | null>(BOARD_ROUTE),
    getTeamLeaderboardProgress: op<TeamLeaderboardRequest, LeaderboardPage | null>(BOARD_ROUTE),
    getGroupLeaderboardProgress: op<GroupLeaderboardRequest, LeaderboardPage | null>(BOARD_ROUTE),
    getCountryLeaderboardProgress: op<CountryLeaderboardRequest, LeaderboardPage | null>(BOARD_ROUTE),
  },

  statistics: {
    getCompanyStatisticsByPeriod: passedOn<object, { stats: unknown[] }, CompanyStatisticsRequest>(),
  },

  auth: {
    changePassword: op<{ newPassword: string; oldPassword: string }>(),
    createUser: passedOn<object, unknown>(),
    createUserOwnedCompany: op<{ companyName: string }, { companyId: string; signUpCode: string }>(),
    googleSignIn: op<GoogleSignInPayload>(),
    logString: op<{ string: string }>(),
    login: op<LoginPayload, LoginReply>(),
    logout: op(),
    registerUser: passedOn<object, unknown>(),
    resetPassword: op<{ newPassword: string }>(),
    signUp: op<SignUpPayload, { requiresEmailVerification?: boolean }>(),
    startResetPassword: op<{ email: string; supportsEmailVerification: true; lang: WireLanguage }>(),
    verifyEmailCode: op<{ code: string; purpose: string }>(),
    resendEmailVerificationCode: op<{ purpose: string; lang: WireLanguage }>(),
    verifyResetPasswordCode: op<{ code: string }>(),
    getWhoAmI: op<DeviceInfo, WhoAmIResponse>(),
    /** The join dialog cancels the look-up when the code changes. */
    getCompanyDetails: op<{ signUpCode: string }, CompanyDetailsLookup>({ cancellable: true }),
    checkLoginMethod: op<{ email: string }, LoginMethodReply>(),
    configureCompanySso: passedOn<object, unknown>(),
    getCompanySsoConfigs: op<WithCompany, { configs: SsoConfigSummary[] }>(),
    getCompanySsoConfig: op<{ ssoConfigId: string }, SsoConfig>(),
    // The server creates and updates a configuration through one operation.
    createCompanySsoConfig: passedOn<object, Partial<SsoConfig> & { configId: string }>({
      name: 'configureCompanySso',
    }),
    updateCompanySsoConfig: passedOn({ name: 'configureCompanySso' }),
    deleteCompanySsoConfig: op<{ ssoConfigId: string }>({ name: 'deleteCompanySso' }),
    enableScim: passedOn<object, ScimReply>(),
    disableScim: passedOn(),
    regenerateScimToken: passedOn<object, ScimReply>(),
    /** Completes a single sign-on that returned a session id: the server's login under /auth/. */
    ssoCallback: op<{ sessionId: string }>({ name: 'login', base: '/auth/' }),
    getCompanyDomains: op<WithCompany, { domains: CompanyDomain[] }>(),
    addCompanyDomain: passedOn<object, { domain: CompanyDomain }>(),
    removeCompanyDomain: passedOn(),
    verifyCompanyDomain: passedOn<object, { domain: CompanyDomain }>(),
    getCompanyInfo: op<WithCompany, CompanyInfo>(),
    updateCompanyInfo: passedOn<object, Done, CompanyInfoUpdateRequest>(),
    getCompanyFeatureFlags: op<WithCompany, { features: CompanyFeatureFlag[] }>(),
    updateCompanyFeatureFlags: passedOn<object, Done, CompanyFeatureFlagsUpdate>(),
    searchCompanies: passedOn<
      object,
      { companies: CompanySearchResult[]; totalCount: number },
      CompanySearchQuery
    >(),
    getCompanyDomainSettings: op<WithCompany, Partial<CompanyDomainSettings>>(),
    updateCompanyDomainSettings: passedOn<
      object,
      Partial<CompanyDomainSettings>,
      WithCompany & CompanyDomainSettings
    >(),
    getCompanySsoSettings: op<WithCompany, SsoSettingsReply>(),
    updateCompanySsoSettings: passedOn<object, SsoSettingsReply, WithCompany & { ssoRequired: boolean }>(),
  },

  notifications: {
    getUserPreferences: passedOn<object, { preferences: UserPreference[] }>(),
    editUserPreferences: passedOn<{ hasPushNotifications: boolean }>(),
  },

  upload: {
    /** Takes the fields, or a form the caller has already built. */
    uploadImage: op<ImageUpload | FormData, { fileDto: unknown }>({
      base: '/',
      multipart: true,
      body: (upload) =>
        upload instanceof FormData
          ? upload
          : multipartForm([
              ['file', upload.file],
              ['companyId', upload.companyId],
              ['folder', upload.folder],
            ]),
    }),
    deleteFile: passedOn(),
    importActivityData: op<ActivityDataImport, unknown>({
      base: '/',
      multipart: true,
      timeout: IMPORT_TIMEOUT_MS,
      body: (upload) =>
        multipartForm([
          ['file', upload.file],
          ['companyId', upload.companyId],
          ['allowLowerValues', upload.allowLowerValues],
          ['lockData', upload.lockData],
        ]),
    }),
    importUsers: op<UsersImport, unknown>({
      base: '/',
      multipart: true,
      timeout: IMPORT_TIMEOUT_MS,
      body: (upload) =>
        multipartForm([
          ['file', upload.file],
          ['companyId', upload.companyId],
          ['updateIfExists', upload.updateIfExists],
        ]),
    }),
  },
};

// ---------------------------------------------------------------------------------------
// the types made from the table

export type RpcOperations = typeof RPC_OPERATIONS;
export type RpcGroup = keyof RpcOperations;

type AllOperations = RpcOperations['users'] &
  RpcOperations['activity'] &
  RpcOperations['statistics'] &
  RpcOperations['auth'] &
  RpcOperations['notifications'] &
  RpcOperations['upload'];

/** A method of the catalog; unique across the groups. */
export type RpcOperationName = keyof AllOperations;

/** What the method sends: for an action payload passed on, the fields it has at least. */
export type RpcRequest<N extends RpcOperationName> = ShapeOf<AllOperations[N]>['request'];

/** What the method resolves to; `Done` when no caller reads the reply. */
export type RpcReply<N extends RpcOperationName> = ShapeOf<AllOperations[N]>['reply'];

/**
 * true when the method posts its caller's action payload as it is, which may carry more fields
 * than its request names; false when it posts exactly its request.
 */
export type RpcPassesOnPayload<N extends RpcOperationName> = [ShapeOf<AllOperations[N]>['passedOn']] extends [
  never,
]
  ? false
  : true;

export type GroupApi<G extends RpcGroup> = { readonly api: ApiClient } & {
  [N in keyof RpcOperations[G]]: RpcMethod<RpcOperations[G][N]>;
};

export type UsersApi = GroupApi<'users'>;
export type ActivityApi = GroupApi<'activity'>;
export type StatisticsApi = GroupApi<'statistics'>;
export type AuthApi = GroupApi<'auth'>;
export type NotificationsApi = GroupApi<'notifications'>;
export type UploadApi = GroupApi<'upload'>;

export type RpcApi = { readonly [G in RpcGroup]: GroupApi<G> };

// ---------------------------------------------------------------------------------------
// the methods made from the table

/** The row's own options under the caller's; the headers of both are kept. */
function requestOptions(route: Route<never>, given: RequestOptions | undefined): RequestOptions | undefined {
  const own: RequestOptions = {
    ...(route.base !== undefined && { baseURL: apiUrl(route.base) }),
    ...(route.multipart && { headers: { 'Content-Type': 'multipart/form-data' } }),
    ...(route.timeout !== undefined && { timeout: route.timeout }),
  };
  if (Object.keys(own).length === 0) return given;
  if (given === undefined) return own;
  const headers = own.headers || given.headers ? { ...own.headers, ...given.headers } : undefined;
  return { ...own, ...given, ...(headers && { headers }) };
}

type AnyRoute = Route<never> & { body?: (payload: unknown) => unknown };

function methodOf(api: ApiClient, method: string, route: AnyRoute) {
  const operation = route.name ?? method;
  return (payload?: unknown, given?: RequestOptions): Promise<unknown> => {
    const body = route.body ? route.body(payload) : payload;
    const options = requestOptions(route, given);
    // The client sees exactly what is sent: no body and no options unless there are some.
    if (options !== undefined || route.cancellable) return api.post(operation, body, options);
    return body === undefined ? api.post(operation) : api.post(operation, body);
  };
}

function groupOf<G extends RpcGroup>(api: ApiClient, group: G): GroupApi<G> {
  const methods = Object.entries(RPC_OPERATIONS[group]).map(([method, route]) => [
    method,
    methodOf(api, method, route as AnyRoute),
  ]);
  // The rows' types are what the methods are built to; the entries lose them on the way.
  return { api, ...Object.fromEntries(methods) } as GroupApi<G>;
}

/** The catalog on the given client, its groups built in the table's order. */
export function createRpcApi(api: ApiClient): RpcApi {
  return {
    users: groupOf(api, 'users'),
    activity: groupOf(api, 'activity'),
    statistics: groupOf(api, 'statistics'),
    auth: groupOf(api, 'auth'),
    notifications: groupOf(api, 'notifications'),
    upload: groupOf(api, 'upload'),
  };
}

/** The server's names of every operation in the catalog, each once. */
export function rpcOperationNames(): string[] {
  const names = Object.values(RPC_OPERATIONS).flatMap((group) =>
    Object.entries(group).map(([method, route]) => (route as AnyRoute).name ?? method),
  );
  return [...new Set(names)];
}
