// Shapes of the stand-in server: its fixtures, its in-memory state and its operation handlers.
import type { IncomingHttpHeaders } from 'node:http';

import type { LoginMethod, UserRole as ClientRole } from '../../src/core/enums';
import type { CustomType } from '../../src/core/enums';
import type { UserActivity } from '../../src/activity/activities/types';
import type { RoutePoint } from '../../src/core/rpc/records';
import type { ChatStore } from './chat/types';
import type {
  DivisionCategory,
  DivisionDto,
  GoalDto,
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
  /** The record's identity in the console; made from the code when not given. */
  id?: string;
  /** A team people signing up with it join. */
  divisionId?: string | null;
  /** Sign-ups it allows; unlimited when not given. */
  usageLimit?: number | null;
  usageCount?: number;
  /** Server clock, ms. */
  lastUsedAt?: number | null;
  createdAt?: number;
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
  } & FixtureCompanyConsole;

/** A claimed e-mail domain of a company. */
export interface FixtureDomain {
  id: string;
  domain: string;
  status: string;
  verificationToken: string;
  createdAt: number;
  ssoConfigId?: string | null;
  /** The TXT record is out at the DNS host: the next verification proves the domain. */
  txtPublished?: boolean;
}

/** How people reach a company besides codes: its domains and their sign-up rules. */
export interface FixtureCompanyAccess {
  domains?: FixtureDomain[];
  emailSignupDomain?: boolean;
  googleSignupDomain?: boolean;
}

/** What only the admin console reads of a company; not part of the membership records. */
export interface FixtureCompanyConsole {
  access?: FixtureCompanyAccess;
  logoUrl?: string;
  emailVerificationRequired?: boolean;
  /** The stored countries when they are no readable list; wins over `countries`. */
  countriesText?: string;
  /** The sales status key; none when absent. */
  clientStatus?: string | null;
  /** false: an inactive company in the console's search. */
  companyActive?: boolean;
}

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
  /** The health-data sync: kinds the server does not want, or the sync switched off. */
  healthSync?: FixtureHealthSync;
}

export interface FixtureHealthSync {
  /** The sync times come as null: the sync is switched off for the user. */
  disabled?: boolean;
  /** Kinds left out of the sync times ("SLEEP_MIN", "ACTIVITY", ...). */
  without?: string[];
}

/** The fields of a challenge that follow from who asks and from the day rows; the rest is the challenge's own. */
export type ComputedGoalField =
  | 'companyName'
  | 'companyLogo'
  | 'ownerUserId'
  | 'startDate'
  | 'endDate'
  | 'resultsFinalizedAt'
  | 'participating'
  | 'participantsCount'
  | 'rank'
  | 'position'
  | 'teamRank'
  | 'teamRankFrom'
  | 'countryRank'
  | 'countryRankFrom'
  | 'divisionCategoryRanks'
  | 'totalPercentage'
  | 'collectivePercentage'
  | 'collectiveTotal'
  | 'teamTotal'
  | 'countryTotal'
  | 'persistenceTotal'
  | 'stepsTotal'
  | 'caloriesTotal'
  | 'intensiveMinutesTotal'
  | 'stepsPercentage'
  | 'caloriesGoal'
  | 'caloriesPercentage'
  | 'intensiveMinutesGoal'
  | 'intensiveMinutesPercentage';

/** What a challenge keeps of its own: everything but the computed fields. */
export type ChallengeFields = Omit<GoalDto, ComputedGoalField>;

/**
 * A challenge as the fixture files write it. Days are offsets from the day the stand-in seeds on
 * (server wall clock; 0 is that day, -1 the day before), so current, past and future stay so
 * whenever the data is loaded.
 */
export type FixtureChallenge = Pick<ChallengeFields, 'id' | 'companyId' | 'progressType'> &
  Partial<ChallengeFields> & {
    /** First day, inclusive. */
    startDay: number;
    /** Last day, inclusive. */
    endDay: number;
    /** The day at whose start the results are (or will be) final; none: null. */
    resultsFinalizedDay?: number | null;
    /** User ids of the participants: stand-in users or fixture people. */
    participants?: string[];
    /** The token of the challenge's public leaderboard link. */
    token?: string;
    /** Figures sent as given instead of computed from the day rows. */
    pinned?: Partial<GoalDto>;
    /** Made before the goals per leaderboard: the record lacks `compactRankingView`. */
    legacy?: boolean;
  };

/** A challenge as the state keeps it: its own fields with the dates in ms, and its people. */
export interface StoredChallenge {
  fields: ChallengeFields;
  startDate: number;
  endDate: number;
  /** Day keys of the first and the last day. */
  firstDay: string;
  lastDay: string;
  resultsFinalizedAt: number | null;
  participants: string[];
  token: string | null;
  pinned: Partial<GoalDto>;
}

/** Amounts per unit ("STEPS", "CYCLING_KM", ...). */
export type UnitAmounts = Partial<Record<CustomType, number>>;

/**
 * A participant who is no stand-in user (no sign-in): enough for leaderboard rows. Their day
 * amounts come from `daily`, varied from day to day.
 */
export interface FixturePerson {
  userId: string;
  firstName: string;
  lastName: string;
  email?: string;
  companyId: string;
  country?: string;
  /** Their team. */
  divisionId?: string | null;
  /** Their group per group type. */
  groups?: Record<string, string>;
  /** Typical amount a day per unit. */
  daily?: UnitAmounts;
}

/** One day of one user: the synced amounts, the manual ones, and a challenge's own entries. */
export interface FixtureDay {
  userId: string;
  /** Offset from the seeding day, as for challenges. */
  day: number;
  /** Synced amounts per unit. */
  values?: UnitAmounts;
  /** Amounts from manual entries per unit. */
  manual?: UnitAmounts;
  /** Entries of custom challenges and points rules: goal id -> points-logic id ("default": the challenge's own) -> amount. */
  entries?: Record<string, Record<string, number>>;
}

export interface StoredDay {
  userId: string;
  /** Day key on the server wall clock. */
  date: string;
  values: UnitAmounts;
  manual: UnitAmounts;
  entries: Record<string, Record<string, number>>;
}

export interface Fixtures {
  companies?: FixtureCompany[];
  users?: FixtureUser[];
  challenges?: FixtureChallenge[];
  people?: FixturePerson[];
  days?: FixtureDay[];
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
  healthSync: Required<FixtureHealthSync>;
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
  /** Leaves the answer to the handler, asking it for one of its own variants ("backgroundQueued"). */
  ask?: string;
  /** Calls still to fail; null: until reset. */
  remaining: number | null;
}

export interface StoredFile {
  id: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A workout the tracker uploaded, as the signed-in user's activity. */
export interface StoredActivity {
  userId: string;
  /** As the activities list sends it. */
  activity: UserActivity;
  /** The workout as the tracker reported it, unchanged. */
  tracked: Record<string, unknown>;
  route: RoutePoint[] | null;
  /** Server clock, ms. */
  receivedAt: number;
  /** A duplicate kept out of the list behind the main activity of its group. */
  hidden?: boolean;
  /** The id the overlapping group is known by. */
  duplicateGroup?: string | null;
  /** A generated activity's route is made from its seed when asked for: this many samples. */
  samples?: number;
}

export interface State {
  readonly fixtures: FixtureSet;
  now: () => number;
  /** Keyed by the lower-case e-mail address. */
  users: Map<string, StoredUser>;
  companies: Map<string, FixtureCompany>;
  challenges: Map<string, StoredChallenge>;
  /** Keyed by user id. */
  people: Map<string, FixturePerson>;
  /** Keyed by user id and day key. */
  days: Map<string, StoredDay>;
  /** Bearer token -> lower-case e-mail address. */
  sessions: Map<string, string>;
  /** `claimsLeft`: bearer-less reads that may still claim it (one when not given). */
  pendingLogin: { email: string; expiresAt: number; claimsLeft?: number } | null;
  logs: string[];
  requests: RecordedRequest[];
  failures: Map<string, FailRule>;
  files: Map<string, StoredFile>;
  /** Uploaded workouts by activity id. */
  userActivities: Map<string, StoredActivity>;
  /** The chat service's fake: its users, channels and connections. */
  chat: ChatStore;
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
  /** The variant a fail rule asks the handler for, or null. */
  ask: string | null;
}
