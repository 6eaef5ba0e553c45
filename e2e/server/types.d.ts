// Shapes of the stand-in server: its fixtures, its in-memory state and its operation handlers.
import type { IncomingHttpHeaders } from 'node:http';

export type UserRole = 'USER' | 'ADMIN' | 'SUPER_ADMIN';

export type LoginMethod = 'PASSWORD' | 'SSO_REQUIRED' | 'SSO_OR_PASSWORD';

export interface UserDto {
  active: boolean;
  createdAt: number;
  dateOfBirth: string;
  country: string;
  email: string;
  firstName: string;
  gender: string;
  height: number;
  lang: string;
  lastName: string;
  onboardingStatus: string;
  userId: string;
  serviceProvider: string;
  weight: number;
  lastSync: number;
  googleId: string;
  timeZone: string;
  units: string;
  screenOrientation: string;
  appleId: string;
  integrationError: string;
  newsletterSubscriber: boolean;
  passwordSet: boolean;
  unreadNotificationsCount: number;
  allowManualEntry: boolean;
  phone: string;
  ssn: string;
}

/** Organisation-wide fields of a membership record; every membership of the company repeats them. */
export interface CompanyFields {
  companyId: string;
  companyName: string;
  scope: string;
  employees: number;
  userLimit: number | null;
  countryRequired: boolean;
  divisionRequired: boolean;
  minTeamSize: number | '';
  maxTeamSize: number | '';
  teamSelectionLocked: boolean;
  teamSwitchingDisabled: boolean;
  userCreatedTeams: boolean;
  hideRankingView: boolean;
  hideStatisticsView: boolean;
  reportRequired: boolean;
  reportRequiredForUsers: boolean;
  publicGoalsEnabled: boolean;
  userGoalsEnabled: boolean;
  autoJoinEnabled: boolean;
  ownerCompanyId: string | null;
  ownerUserId: string | null;
  brandLogoUrl: string | null;
  passwordPolicy: string;
  passwordMinLength: number;
  customPolicyUrl: string | null;
  customPolicyTitle: string | null;
  createdAt: number;
}

export interface UserCompany extends CompanyFields {
  id: string;
  userId: string;
  active: boolean;
  country: string;
  divisionId: string | null;
  divisionName: string;
  divisionIds: string;
}

export interface UserCompanyRole {
  companyId: string;
  roles: UserRole[];
}

export interface WhoAmIResponse {
  authenticated: boolean;
  resetPasswordInProgress: boolean;
  emailVerificationInProgress: boolean;
  userDto: UserDto | null;
  userCompanies: UserCompany[];
  userCompanyRoles: UserCompanyRole[];
  userIntegrationScopes: string;
  userIntegrationProblem: boolean;
  session?: string;
  pushNotifications: boolean;
  unreadNotificationsCount: number;
}

/** A sign-up code of a fixture company. */
export interface FixtureSignUpCode {
  code: string;
  /** The role the new member gets; USER when not given. */
  role?: 'USER' | 'ADMIN';
  /** Server clock, ms; a code past it is refused at lookup. Never when not given. */
  expiresAt?: number | null;
  /** Accounts made with the code confirm their address with the mailed code first. */
  verifyEmail?: boolean;
}

/** What a sign-up code's lookup tells of single sign-on; not part of the membership records. */
export interface FixtureCompanySso {
  ssoEnabled?: boolean;
  ssoRequired?: boolean;
  ssoConfigId?: string | null;
}

/** A team (no `categoryId`) or a group of one group type, kept on its company. */
export interface FixtureDivision {
  id: string;
  name: string;
  categoryId?: string | null;
  /** People in it, also those who are no stand-in users. */
  members?: number;
  locked?: boolean;
  creatorUserId?: string | null;
  createdAt?: number;
}

/** A group type of a company, as getDivisionCategories sends it (without the company id). */
export interface FixtureDivisionCategory {
  id: string;
  type: string;
  customName?: string;
  required?: boolean;
  selectionLocked?: boolean;
  switchingDisabled?: boolean;
  usersCanCreate?: boolean | null;
  minSize?: number | null;
  maxSize?: number | null;
}

/** A company's teams, groups and group types; not part of the membership records. */
export interface FixtureCompanyTeams {
  divisions?: FixtureDivision[];
  divisionCategories?: FixtureDivisionCategory[];
}

/** A company as the fixture files write it: the id and name, anything else overrides the defaults. */
export type FixtureCompany = Pick<CompanyFields, 'companyId' | 'companyName'> &
  Partial<CompanyFields> &
  FixtureCompanySso &
  FixtureCompanyTeams & {
    signUpCodes?: FixtureSignUpCode[];
    /** ISO codes its members may choose from; none: any country. Not part of the membership records. */
    countries?: string[];
  };

/** An inbox message of a fixture user, as getUserNotifications sends it. */
export interface FixtureNotification {
  id: string;
  notificationId: string;
  type: 'ANNOUNCEMENT' | 'NOTIFICATION';
  read: boolean;
  title: string;
  message: string;
  sentAt: number;
  senderName?: string;
  companyName?: string;
  ctaUrl?: string;
  ctaText?: string;
  imageThumbUrl?: string;
  imageFullUrl?: string;
}

/** One membership of a fixture user; member fields (team, country, ...) override the company's. */
export type FixtureMembership = { companyId: string; roles?: UserRole[] } & Partial<
  Omit<UserCompany, 'companyId'>
>;

/** A user as the fixture files and `POST /__control/seed` write it. */
export interface FixtureUser {
  password?: string;
  userDto: Partial<UserDto> & { email: string };
  companies?: FixtureMembership[];
  pushNotifications?: boolean;
  userIntegrationScopes?: string;
  userIntegrationProblem?: boolean;
  resetPasswordInProgress?: boolean;
  emailVerificationInProgress?: boolean;
  /** How the account signs in; "PASSWORD" when not given. */
  loginMethod?: LoginMethod;
  /** The single sign-on configuration that checkLoginMethod names. */
  ssoConfigId?: string;
  /** A one-time code the identity provider's return carries, for auth/ssoExchange. */
  ssoCode?: string;
  /** A one-time session id the identity provider's return carries, for auth/login. */
  ssoSessionId?: string;
  /** Every password login asks for the mailed code first. */
  verifyEmailOnLogin?: boolean;
  /** The code "mailed" for e-mail verification and password reset; "123456" when not given. */
  emailCode?: string;
  /** Failed password logins so far; more than three lock the account for a minute from seeding. */
  failedLogins?: number;
  /** The user's inbox; the unread count follows it when given. */
  notifications?: FixtureNotification[];
}

export interface Fixtures {
  companies?: FixtureCompany[];
  users?: FixtureUser[];
}

export type FixtureSet = 'default' | 'demo';

export interface StoredUser {
  password: string | null;
  userDto: UserDto;
  memberships: FixtureMembership[];
  pushNotifications: boolean;
  userIntegrationScopes: string;
  userIntegrationProblem: boolean;
  resetPasswordInProgress: boolean;
  emailVerificationInProgress: boolean;
  loginMethod: LoginMethod;
  ssoConfigId: string | null;
  /** Null once exchanged. */
  ssoCode: string | null;
  /** Null once used. */
  ssoSessionId: string | null;
  verifyEmailOnLogin: boolean;
  emailCode: string;
  /** When the last code was "mailed" (server clock, ms), or null. */
  codeSentAt: number | null;
  failedLogins: number;
  /** When the last failed login was (server clock, ms; the seeding for a fixture's count), or null. */
  failedLoginAt: number | null;
  notifications: FixtureNotification[];
}

export interface RecordedRequest {
  operation: string;
  path: string;
  authorization: string | null;
  body: unknown;
  at: number;
}

export interface FailRule {
  operation: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noReply?: boolean;
  /** Calls still to fail; null: until reset. */
  remaining: number | null;
}

export interface StoredFile {
  id: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface State {
  readonly fixtures: FixtureSet;
  now: () => number;
  /** Keyed by the lower-case e-mail address. */
  users: Map<string, StoredUser>;
  companies: Map<string, FixtureCompany>;
  /** Bearer token -> lower-case e-mail address. */
  sessions: Map<string, string>;
  /** `claimsLeft`: bearer-less reads that may still claim it (one when not given). */
  pendingLogin: { email: string; expiresAt: number; claimsLeft?: number } | null;
  logs: string[];
  requests: RecordedRequest[];
  failures: Map<string, FailRule>;
  files: Map<string, StoredFile>;
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface OperationContext {
  /** The JSON body, or the text fields of a multipart form; an empty object when none was sent. */
  body: Record<string, unknown>;
  /** The files of a multipart form. */
  files: UploadedFile[];
  /** The user of a valid bearer token, or null. */
  user: StoredUser | null;
  /** The bearer token as sent, valid or not. */
  token: string | null;
  state: State;
  headers: IncomingHttpHeaders;
}

export type OperationHandler = (ctx: OperationContext) => unknown;
