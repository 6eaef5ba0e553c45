// The records the server exchanges, declared once: the client, its operation catalog and the
// stand-in server all type their data with these. Times are ms unless a field says otherwise.
import type {
  CustomType,
  DivisionCategoryType,
  Gender,
  HealthMetricType,
  InboxFeedType,
  LanguageCode,
  NotificationPreferenceType,
  OnboardingStatus,
  OrientationPreference,
  PasswordPolicy,
  ProgressType,
  ServiceProvider,
  SsoProtocol,
  UnitSystem,
  UserRole,
  WorkoutType,
} from '../enums';
import type { SessionToken } from '../session/secureSession';

export interface DeviceInfo {
  /** The shell's platform name: "ios", "android" or "web". */
  platform: string;
  osVersion: string;
  /** The build's version. */
  appVersion: string;
}

export interface UserDto {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  phone?: string;
  ssn?: string;
  /** DD.MM.YYYY */
  dateOfBirth: string;
  gender: Gender;
  /** cm */
  height: number;
  /** kg */
  weight: number;
  /** ISO 3166 code. */
  country: string;
  timeZone: string;
  lang: LanguageCode;
  units: UnitSystem;
  screenOrientation: OrientationPreference;
  onboardingStatus: OnboardingStatus;
  /** null while no data source is linked. */
  serviceProvider: ServiceProvider | null;
  /** ms */
  lastSync: number;
  integrationError: string;
  allowManualEntry: boolean;
  passwordSet: boolean;
  newsletterSubscriber: boolean;
  unreadNotificationsCount: number;
  googleId: string;
  appleId: string;
  active: boolean;
  /** ms */
  createdAt: number;
}

/** One membership of the signed-in user: the organization's settings and the member's own choices. */
export interface UserCompany {
  /** The membership's id; the server sends text. */
  id: string;
  userId: string;
  companyId: string;
  companyName: string;
  /** false: deactivated by an administrator. */
  active: boolean;
  /** The organization's enabled feature flags, camelCase names joined by spaces. */
  scope: string;
  /** The head count its administrators entered. */
  employees?: number | null;
  /** The largest number of members allowed, or null. */
  userLimit?: number | null;
  country?: string | null;
  countryRequired?: boolean;
  divisionId?: string | null;
  divisionName?: string | null;
  divisionRequired?: boolean;
  /** The user's group per group type, as JSON text of `DivisionAssignments`. */
  divisionIds?: string | null;
  /** "" when unset. */
  minTeamSize?: number | '';
  /** "" when unset. */
  maxTeamSize?: number | '';
  teamSelectionLocked?: boolean;
  teamSwitchingDisabled?: boolean;
  userCreatedTeams?: boolean;
  hideRankingView?: boolean;
  hideStatisticsView?: boolean;
  reportRequired?: boolean;
  reportRequiredForUsers?: boolean;
  publicGoalsEnabled?: boolean;
  userGoalsEnabled?: boolean;
  autoJoinEnabled?: boolean;
  /** For a community a user created: the organization it belongs to and its creator. */
  ownerCompanyId?: string | null;
  ownerUserId?: string | null;
  brandLogoUrl?: string | null;
  passwordPolicy?: PasswordPolicy;
  passwordMinLength?: number | null;
  customPolicyUrl?: string | null;
  customPolicyTitle?: string | null;
  createdAt?: number;
}

export interface UserCompanyRole {
  companyId: string;
  roles: UserRole[];
}

/** The reply of who-am-i; the client fills in the defaults of missing fields. */
export interface WhoAmIResponse {
  authenticated: boolean;
  resetPasswordInProgress: boolean;
  emailVerificationInProgress?: boolean;
  /** null when the account no longer exists. */
  userDto?: UserDto | null;
  userCompanies?: UserCompany[];
  userCompanyRoles?: UserCompanyRole[];
  /** Scopes granted by the linked fitness account, separated by spaces. */
  userIntegrationScopes?: string;
  /** The linked account no longer grants enough. */
  userIntegrationProblem?: boolean;
  /** A fresh token to store. */
  session?: SessionToken;
  pushNotifications: boolean;
  unreadNotificationsCount: number;
}

// ---------------------------------------------------------------------------------------
// teams and groups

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

// ---------------------------------------------------------------------------------------

export interface CompanyCountries {
  companyId: string;
  /** ISO 3166 alpha-2 codes. */
  countries: string[];
}

/** One rule of a points challenge as the wizard saves it: limits travel only while switched on. */
export interface PointsLogicSaveEntry {
  /** The server's id of a stored rule; a new rule has none until it is saved. */
  id?: string;
  category: string;
  value: number;
  unit: CustomType;
  points: number;
  customActivityName: string;
  customUnitName: string;
  simpleManualEntry: boolean;
  dailyGoalEnabled?: boolean;
  dailyGoal?: number;
  totalMaxEnabled?: boolean;
  totalMax?: number;
  /** Left out when there is none. */
  icon?: string;
}

/** One points challenge that a total-points challenge adds up. */
export interface TotalPointsLogicEntry {
  id: string;
}

/** The goal of one leaderboard as the wizard writes it; unset numbers are the empty text. */
export interface GoalConfigRecord {
  enabled: boolean;
  totalGoal: number | '';
  persistenceGoal: number | '';
  indexTarget: number | '';
}

/** The goals per leaderboard; sent as an object, stored and sent back as JSON text in `goals`. */
export interface GoalsConfigRecord {
  individual: GoalConfigRecord | null;
  team: GoalConfigRecord | null;
  country: GoalConfigRecord | null;
  collective: GoalConfigRecord | null;
  /** By group type id. */
  group: Record<string, GoalConfigRecord>;
}

/**
 * The record of a challenge as the wizard saves it. `companyId` may be "new" (a community still to
 * be created) and `newCommunityName` travels only to the workflow: neither reaches the server.
 */
export interface GoalSavePayload {
  voucher: string;
  progressType: ProgressType;
  /** ms; 0 when missing. */
  endDate: number;
  /** ms; 0 when missing. */
  startDate: number;
  companyId: string;
  newCommunityName: string;
  divisionId: null;
  dailyStepsGoal: null;
  activityFormulaTarget: number | null;
  collectiveGoal: number | null;
  title: string;
  hidePeopleTab: boolean;
  hideGroupsTab: boolean;
  hideCountriesTab: boolean;
  chatEnabled: boolean;
  dailyPersistenceGoal: number | null;
  persistenceGoal: number | null;
  customType: CustomType | null;
  customName: string | null;
  customUnit: string | null;
  customGoal: number | null;
  description: string;
  manualEntryEnabled: boolean;
  pointsLogic: PointsLogicSaveEntry[] | null;
  totalPointsLogic: TotalPointsLogicEntry[] | null;
  roundDailyPoints: boolean;
  autoJoinEnabled: boolean;
  maxManualEntryDays: number;
  simpleManualEntry: boolean;
  /** By total-points challenge id: whether this points challenge counts in it. */
  includeInTotalPointsChallenges: Record<string, boolean>;
  dailyMax: number | null;
  avgAgg: boolean;
  /** Empty for a legacy challenge. */
  leaderboards: LeaderboardId[];
  /** null for a legacy challenge. */
  goals: GoalsConfigRecord | null;
  showGroupMembers: boolean;
  showGroupMembersContributions: boolean;
  hideLeaderboardTables: boolean;
  collectiveGoalWithoutLeaderboard: boolean;
  dailyPointsMax: number | null;
}

/** What `createGoal` posts: the saved record for an existing company. */
export type CreateGoalRequest = Omit<GoalSavePayload, 'newCommunityName'>;

/** What `updateGoal` posts. */
export type UpdateGoalRequest = CreateGoalRequest & { goalId: string };

/** One notification channel, as the server returns and receives it. */
export interface UserPreference {
  /** Always null when the client sends. */
  id: string | null;
  type: NotificationPreferenceType;
  subscribed: boolean;
}

/** A single sign-on configuration as the list operation returns it. */
export interface SsoConfigSummary {
  id: string;
  name: string;
  active: boolean;
  /** Names of the linked domains. */
  domains: string[];
}

/** A single sign-on configuration as the single-record operation returns it. */
export interface SsoConfig {
  configId: string;
  name: string;
  active: boolean;
  /** SAML when absent. */
  protocol?: SsoProtocol;
  jitProvisioningEnabled: boolean;
  idpSsoUrl: string;
  idpEntityId: string;
  /** PEM text. */
  idpCertificate: string;
  /** Ids of the linked `CompanyDomain` records. */
  linkedDomainIds: string[];
  /** Absent or null: SCIM is off. */
  scimConfig?: ScimConfig | null;
}

export interface ScimConfig {
  deprovisionAction: string;
  groupMapping: unknown;
  lastSyncAt?: string | null;
}

export interface CompanyDomain {
  id: string;
  /** Lower case. */
  domain: string;
  /** Compared in lower case; only "verified" counts as proven. */
  status: string;
  verificationToken: string;
  createdAt: string | number;
  ssoConfigId?: string | null;
}

export interface CompanyDomainSettings {
  emailSignupDomain: boolean;
  googleSignupDomain: boolean;
}

/** A company's settings as `getCompanyInfo` returns them. */
export interface CompanyInfo {
  name: string;
  logoUrl: string;
  /** Empty when none; otherwise it stands in for the product logo for the company's people. */
  brandLogoUrl: string;
  passwordMinLength: number | null;
  customPolicyUrl: string;
  userGoalsEnabled: boolean;
  autoJoinEnabled: boolean;
  reportRequired: boolean;
  reportRequiredForUsers: boolean;
  hideStatisticsView: boolean;
  hideRankingView: boolean;
  emailVerificationRequired: boolean;
  /** JSON text of a list of ISO 3166-1 alpha-2 codes. */
  countries: string;
  countryRequired: boolean;
  // The company's team rules.
  divisionRequired: boolean;
  teamSelectionLocked: boolean;
  teamSwitchingDisabled: boolean;
  userCreatedTeams: boolean;
  minTeamSize: number | null;
  maxTeamSize: number | null;
}

/** What `updateCompanyInfo` takes: every setting, also those the saving screen does not edit. */
export type CompanyInfoUpdateRequest = Pick<
  CompanyInfo,
  | 'name'
  | 'logoUrl'
  | 'brandLogoUrl'
  | 'hideStatisticsView'
  | 'hideRankingView'
  | 'userGoalsEnabled'
  | 'autoJoinEnabled'
  | 'reportRequired'
  | 'reportRequiredForUsers'
  | 'passwordMinLength'
  | 'customPolicyUrl'
  | 'emailVerificationRequired'
  | 'countries'
  | 'countryRequired'
> & { companyId: string };

/** What `updateCompanyFeatureFlags` takes: only the changed flags, by key. */
export interface CompanyFeatureFlagsUpdate {
  companyId: string;
  features: Record<string, boolean>;
  /** Empty for a super administrator; the typed key, trimmed, for anyone else. */
  secret: string;
}

export interface CompanyFeatureFlag {
  /** UPPER_SNAKE flag name. */
  key: string;
  enabled: boolean;
  defaultEnabled: boolean;
}

/** One row of the company search. */
export interface CompanySearchResult {
  companyId: string;
  companyName: string;
  clientStatus?: string | null;
  userCreated: boolean;
  users: number;
  employees: number;
  active: boolean;
  /** ISO date-time. */
  createdAt: string;
}

/** What a sign-up code tells about its organization. */
export interface CompanyDetails {
  companyId: string;
  companyName: string;
  /** DEFAULT when absent. */
  passwordPolicy?: PasswordPolicy;
  passwordMinLength?: number | null;
  customPolicyUrl?: string | null;
  customPolicyTitle?: string | null;
  ssoEnabled?: boolean;
  ssoRequired?: boolean;
  ssoConfigId?: string | null;
}

/**
 * What a sign-up code's lookup answers. An unknown or expired code comes back without a company
 * id (and with an empty name), so a caller checks `companyId` before reading the rest.
 */
export type CompanyDetailsLookup = Partial<{ [K in keyof CompanyDetails]: CompanyDetails[K] | null }>;

// ---------------------------------------------------------------------------------------
// challenges: fields holding JSON text are kept as text and parsed safely by their readers

/** An `ActivityView`, or "DIVISION_CATEGORY_" followed by a group type's id. */
export type LeaderboardId = string;

/** A challenge's place on the board of one group type. */
export interface DivisionCategoryRank {
  /** The user's group of that type. */
  id?: string;
  rank: number;
  from: number;
  total: number;
}

/** One rule of a points challenge: `value` units of the activity give `points` points. */
export interface PointsLogicEntry {
  id: string;
  /** An `ActivityCategory`; readers drop rules whose category they do not know. */
  category: string;
  /** CUSTOM for custom and bonus rules. */
  unit: CustomType;
  value: number;
  points: number;
  /** Daily maximum in units, when set. */
  dailyGoal?: number | null;
  /** Total maximum in units, when set. */
  totalMax?: number | null;
  simpleManualEntry?: boolean;
  customActivityName?: string | null;
  customUnitName?: string | null;
  icon?: string | null;
}

/**
 * One challenge as the server sends it, stored unchanged: fields holding JSON text are parsed by
 * their readers. Times are ms.
 */
export interface GoalDto {
  id: string;
  companyId: string;
  companyName: string;
  companyLogo: string | null;
  logoUrl: string | null;
  /** Set when a user owns the organizing community. */
  ownerUserId: string | null;
  createdAt?: number;
  divisionId: string | null;
  title: string | null;
  description: string;
  voucher: string | null;
  illustrationUrl: string | null;
  /** A colour, or "cover" to make the illustration the band's background. */
  illustrationColor: string | null;
  progressType: ProgressType;
  customType: CustomType | null;
  customName: string | null;
  customUnit: string | null;
  /** 00:00 of the first day on the server's wall clock. */
  startDate: number;
  /** The end of the last day on the server's wall clock. */
  endDate: number;
  /** ms or ISO date-time; null: final a grace period after the end. */
  resultsFinalizedAt: number | string | null;
  stepsGoal: number;
  dailyStepsGoal: number | null;
  activityFormulaTarget: number | null;
  customGoal: number | null;
  collectiveGoal: number | null;
  dailyPersistenceGoal: number | null;
  persistenceGoal: number | null;
  dailyMax: number | null;
  /** JSON text of the `GoalsConfig`; null for challenges made before per-leaderboard goals. */
  goals: string | null;
  /** Board values are averaged rather than summed. */
  avgAgg: boolean;
  collectiveGoalWithoutLeaderboard: boolean;
  /** JSON text of a board id list, or the list itself. */
  leaderboards: string | LeaderboardId[] | null;
  hidePeopleTab: boolean;
  hideGroupsTab: boolean;
  hideCountriesTab: boolean;
  hideLeaderboardTables: boolean;
  showGroupMembers: boolean;
  showGroupMembersContributions: boolean;
  splitRankingView: boolean;
  /** Missing on a legacy challenge, one from before the goals per leaderboard. */
  compactRankingView?: boolean;
  chatEnabled: boolean;
  manualEntryEnabled: boolean;
  simpleManualEntry: boolean;
  maxManualEntryDays: number | null;
  /** JSON text: the points rules, or for a total-points challenge the challenges it adds up. */
  pointsLogic: string;
  roundDailyPoints: boolean;
  oldRoundDailyPoints: boolean;
  /** Counts only when it reads as a whole number of at least 1. */
  dailyPointsMax: number | string | null;
  autoJoinEnabled: boolean;
  participating: boolean;
  participantsCount: number;
  rank: number | null;
  /** The user's place on the people board; Find me goes there. */
  position?: number | null;
  teamRank: number | null;
  teamRankFrom: number | null;
  countryRank: number | null;
  countryRankFrom: number | null;
  /** Per group type id: rank, from and total; JSON text or the object. */
  divisionCategoryRanks: string | Record<string, DivisionCategoryRank>;
  totalPercentage: number;
  collectivePercentage: number;
  collectiveTotal: number;
  teamTotal: number | null;
  countryTotal: number | null;
  persistenceTotal: number;
  stepsTotal: number;
  caloriesTotal: number;
  intensiveMinutesTotal: number;
  stepsPercentage: number;
  caloriesGoal: number;
  caloriesPercentage: number;
  intensiveMinutesGoal: number;
  intensiveMinutesPercentage: number;
}

/**
 * One entry of a legacy board as the server sends it: a person (keyed by user id), a team or
 * group, or a country (keyed by the server's own key).
 */
export interface ActivityProgressEntry {
  userId?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  /** How much of the challenge period has passed, in percent. */
  ofPeriodPassedPercentage?: number | null;
  /** ms */
  endDate?: number;
  divisionId?: string | null;
  divisionName?: string | null;
  /** ISO 3166 alpha-2. */
  country?: string | null;
  participants?: number;
  totalPercentage?: number;
  stepsTotal?: number;
  caloriesTotal?: number;
  intensiveMinutesTotal?: number;
  /** Success days, or the amount in the challenge's own unit. */
  persistenceTotal?: number;
  persistencePercentage?: number;
}

/** A legacy board: entries keyed by user id (people) or by the server's key (teams, countries). */
export type ActivityProgressBoard = Record<string, ActivityProgressEntry>;

/** What a board reply brings besides its rows, when the board is opened by a public link. */
export interface BoardContext {
  divisionDtos?: DivisionDto[];
  divisionCategories?: DivisionCategory[];
  companyCountries?: CompanyCountries[];
  goals?: GoalDto[];
}

// ---------------------------------------------------------------------------------------
// results and diaries

/** A day as "YYYY-MM-DD". */
export type DayKey = string;

/** One day of the detailed results. */
export interface DailyProgress {
  date: DayKey;
  stepsTotal: number;
  caloriesTotal: number;
  intensiveMinutesTotal: number;
  /** The day's activity index in percent, manual entries included. */
  totalPercentage: number;
  /** The part of `totalPercentage` that comes from synced data. */
  integrationTotalPercentage: number;
  stepsGoal: number;
  caloriesGoal: number | null;
  intensiveMinutesGoal: number;
  stepsPercentage: number;
  caloriesPercentage: number;
  intensiveMinutesPercentage: number;
  distanceKm: number;
}

/** One day of a daily diary. */
export interface DailyDiaryEntry {
  date: DayKey;
  integrationValue: number;
  manualValue: number;
  sum: number;
}

/** One day of a custom diary as the server sends it: `data` is JSON text of a list. */
export interface CustomDiaryWireEntry {
  date: DayKey;
  value: number;
  data?: string | null;
}

/** The points counted for one points-logic entry on one day, with the limits that cut them. */
export interface PointsDayDetail {
  id: string;
  points: number;
  dailyMaxExceeded?: boolean;
  totalMaxExceeded?: boolean;
  dailyPointsMaxExceeded?: boolean;
}

/** One day of a custom diary. */
export interface CustomDiaryEntry {
  date: DayKey;
  /** In the "default" slot of a points challenge, the day's points. */
  value: number;
  /** Parsed from the server's JSON text; there, one points detail per points-logic entry of the day. */
  data: unknown[];
}

/** One challenge inside a total-points challenge. */
export interface PointsProgressEntry {
  id: string;
  title: string;
  /** ms */
  startDate: number;
  /** ms */
  endDate: number;
  points: number;
}

// ---------------------------------------------------------------------------------------
// people and inbox

/** One inbox message of the signed-in user. */
export interface UserNotification {
  /** This person's copy of the message; sent as userNotificationId when it is marked as read. */
  id: string;
  /** The message itself, the same for all its recipients. */
  notificationId: string;
  type: InboxFeedType;
  read: boolean;
  title: string;
  message: string;
  /** ms */
  sentAt: number;
  senderName?: string;
  companyName?: string;
  ctaUrl?: string;
  ctaText?: string;
  imageThumbUrl?: string;
  imageFullUrl?: string;
}

/** One row of a company's people; a person who is also an administrator comes again with role ADMIN. */
export interface CompanyUser {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  role: UserRole;
  /** The person's team. */
  divisionId: string | null;
  divisionName: string;
  /** The person's group per group type, as JSON text: the bare object or the same under "assignments". */
  divisionIds: string;
  country: string;
  onboardingStatus: OnboardingStatus;
  serviceProvider: ServiceProvider | '';
  timeZone: string;
  lang: string;
  /** ms */
  createdAt: number;
  /** ms */
  lastSync?: number | null;
  active: boolean;
  maxTeamSize?: number | null;
}

/** One sample of a route; consumers test each optional field for being a finite number. */
export interface RoutePoint {
  lat: number;
  lng: number;
  /** ms */
  ts: number;
  /** m */
  alt?: number;
  /** m/s */
  spd?: number;
  /** beats per minute */
  hr?: number;
  /** W */
  pwr?: number;
  /** °C */
  tmp?: number;
  /** s of active time since the first sample; added by the chart and map preparation, never stored. */
  elapsed?: number;
}

/** One recorded or synced activity; every field but `id` may be missing or null. */
export interface UserActivity {
  id: string;
  activityType?: WorkoutType | null;
  /** Sport-type key, e.g. "running.treadmill". */
  normalizedType?: string | null;
  /** ms or ISO 8601 */
  startTime?: number | string | null;
  locationName?: string | null;
  /** s of active time */
  duration?: number | null;
  /** km */
  distance?: number | null;
  /** m/s */
  avgSpeed?: number | null;
  /** m/s */
  maxSpeed?: number | null;
  avgHeartRate?: number | null;
  avgCadence?: number | null;
  /** W */
  avgPower?: number | null;
  /** kcal */
  calories?: number | null;
  /** m */
  elevationGain?: number | null;
  /** m */
  elevationLoss?: number | null;
  steps?: number | null;
  /** The server holds a route that `getActivityRoute` fetches. */
  hasRoute?: boolean | null;
  routes?: RoutePoint[] | null;
  source?: string | null;
  serviceProvider?: ServiceProvider | null;
  multiSportParent?: boolean | null;
  /** The legs of a multi-sport activity, in order. */
  childActivities?: UserActivity[] | null;
  /** Overlapping activities kept hidden as this one's duplicates. */
  duplicateCount?: number | null;
}

/** A page of the user's activities; both search lists are sent whenever there are any. */
export interface ActivityListQuery {
  size: number;
  start: number;
  searchActivityType?: WorkoutType[];
  /** Sport-type keys. */
  searchNormalizedType?: string[];
}

/** The overlapping group of an activity, the main one included. */
export interface ActivityDuplicatesReply {
  activities: UserActivity[];
  mainActivityId: string;
}

/**
 * A workout as the shell's tracker reports it when it completes. The client passes it on to the
 * server unchanged; it reads only the sport type and the duration itself.
 */
export interface TrackedActivity {
  /** A sport-type value ("running", "biking.stationary", ...). */
  activityType?: string;
  /** s */
  duration?: number;
  [field: string]: unknown;
}

/** `route` only when the workout has route points. */
export interface UploadActivityRequest {
  activity: TrackedActivity;
  route?: RoutePoint[];
}

/** The new activity's id, at the top of the reply or under `data`. */
export interface UploadActivityReply {
  activityId?: string | null;
  data?: { activityId?: string | null } | null;
  status?: unknown;
}

// ---------------------------------------------------------------------------------------
// leaderboards: one board of a challenge, paged by `start` and `size` (the country board comes whole)

/** One row of a board; which fields are set depends on the board (people, teams, groups, countries). */
export interface LeaderboardRow {
  rank: number;
  userId?: string;
  name?: string;
  /** The person's team, or on team and group boards the row's own name. */
  teamName?: string;
  teamId?: string;
  /** ISO code: the person's, a split board row's, or the country row's. */
  country?: string;
  participants?: number;
  percentage?: number;
  result?: number;
  /** JSON text {stepsTotal, caloriesTotal, intensiveMinutesTotal}; activity-index challenges. */
  data?: string;
}

export interface LeaderboardPage {
  data: LeaderboardRow[];
  totalRowCount: number;
  ofPeriodPassedPercentage?: number;
}

export interface PeopleLeaderboardRequest {
  goalId: string;
  countries: string[];
  divisionIds: string[];
  token: string | null;
  start: number;
  size: number;
  search: string;
}

export interface TeamLeaderboardRequest {
  goalId: string;
  groupSum: boolean;
  groupView: string;
  start: number;
  size: number;
  search: string;
  token: string | null;
}

export interface GroupLeaderboardRequest {
  goalId: string;
  categoryId: string;
  groupSum: boolean;
  groupView: string;
  start: number;
  size: number;
  search: string;
  token: string | null;
}

export interface CountryLeaderboardRequest {
  goalId: string;
  groupSum: boolean;
  token: string | null;
}

// ---------------------------------------------------------------------------------------
// health-data sync: what a pass reads from the phone's health store and uploads in one request

/** A date as the health store gave it: a date value (sent as ISO text), ISO text or ms. */
export type HealthStoreDate = Date | string | number;

/**
 * From when on each kind is wanted, by `HealthMetricType` name and "ACTIVITY" (workouts); a kind
 * without a value is not read. Null: the sync is switched off for the person.
 */
export interface HealthSyncTimes {
  lastSyncDatePerActivity: Partial<Record<HealthMetricType | 'ACTIVITY', string | number | null>> | null;
}

export interface HealthDiaryEntry {
  startDate: HealthStoreDate;
  endDate: HealthStoreDate;
  /** Per-day values are whole numbers (rounded down); samples are sent as measured. */
  value: number;
}

/** One kind of data in an upload; a pass holds at most one series per kind. */
export interface HealthDataSeries {
  activityType: HealthMetricType;
  diaryEntries: HealthDiaryEntry[];
}

/** One workout in an upload; the detail fields only when they were measured. */
export interface HealthWorkoutEntry {
  startDate: HealthStoreDate | undefined;
  endDate: HealthStoreDate | undefined;
  /** The health store's own workout type ("running", "biking.road", ...). */
  activityType: string | undefined;
  calories: number | null | undefined;
  distance: number | null | undefined;
  /** s */
  duration: number | null | undefined;
  /** 0 except from Google Fit. */
  steps: number;
  /** The recording app: "bundle.id (App Name)", or the bundle id alone; Google Fit's own text. */
  source: string | null | undefined;
  /** The health store's record id. */
  originalId: string | null | undefined;
  /** beats per minute */
  avgHeartRate?: number;
  /** W, Apple Health only */
  avgPower?: number;
  /** m */
  elevationGain?: number;
  /** m */
  elevationLoss?: number;
  /** m/s, Apple Health only */
  maxSpeed?: number;
  route?: RoutePoint[];
}

export interface AppleHealthUpload {
  appleHealthActivities: HealthDataSeries[];
  activityEntries: HealthWorkoutEntry[];
  /** The records of the removed workouts as HealthKit returned them. */
  deletedActivities: unknown[];
  /** The device's IANA zone name. */
  timeZone: string;
}

export interface HealthConnectUpload {
  healthConnectActivities: HealthDataSeries[];
  activityEntries: HealthWorkoutEntry[];
  /** The record ids of the removed workouts. */
  deletedActivities: string[];
  timeZone: string;
}

export interface GoogleFitUpload {
  googleFitActivities: HealthDataSeries[];
  activityEntries: HealthWorkoutEntry[];
  timeZone: string;
}
