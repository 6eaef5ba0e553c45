// Shapes of the stand-in server: its fixtures, its in-memory state and its operation handlers.
import type { IncomingHttpHeaders } from 'node:http';

import type { LoginMethod, UserRole as ClientRole } from '../../src/core/enums';
import type {
  DivisionCategory,
  DivisionDto,
  UserCompany,
  UserCompanyRole,
  UserDto,
  UserNotification,
  WhoAmIResponse,
} from '../../src/core/rpc/records';

// The records the stand-in sends are the client's own, so a reply that drifts from what the
// client expects fails the type check.
export type { LoginMethod, UserCompany, UserCompanyRole, UserDto, WhoAmIResponse };

/** The roles the server grants; the client's other roles are states of the session. */
export type UserRole = Extract<ClientRole, 'USER' | 'ADMIN' | 'SUPER_ADMIN'>;

/** The member's own fields of a membership record; the rest is the organization's. */
type MemberField = 'id' | 'userId' | 'active' | 'country' | 'divisionId' | 'divisionName' | 'divisionIds';

/**
 * Organisation-wide fields of a membership record, all of which the stand-in sends; every
 * membership of the company repeats them.
 */
export type CompanyFields = Required<Omit<UserCompany, MemberField>>;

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
export type FixtureDivision = Pick<DivisionDto, 'id' | 'name' | 'categoryId' | 'creatorUserId'> &
  Partial<Pick<DivisionDto, 'locked'>> & {
    /** People in it, also those who are no stand-in users. */
    members?: number;
    createdAt?: number;
  };

/** A group type of a company, as getDivisionCategories sends it (without the company id). */
export type FixtureDivisionCategory = Pick<DivisionCategory, 'id' | 'type'> &
  Partial<Omit<DivisionCategory, 'id' | 'type' | 'companyId'>>;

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
export type FixtureNotification = UserNotification;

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

/** `Body`: what the operation is sent, when known; the body is read from the network unchecked. */
export interface OperationContext<Body = Record<string, unknown>> {
  /** The JSON body, or the text fields of a multipart form; an empty object when none was sent. */
  body: Body;
  /** The files of a multipart form. */
  files: UploadedFile[];
  /** The user of a valid bearer token, or null. */
  user: StoredUser | null;
  /** The bearer token as sent, valid or not. */
  token: string | null;
  state: State;
  headers: IncomingHttpHeaders;
}
