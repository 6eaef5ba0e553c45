// @ts-check
// In-memory state of the stand-in server, seeded from the fixture files.
import { readFileSync } from 'node:fs';
import { addDays, dayKeyAt, midnightOf } from './days.js';
import { EMAIL_CODE } from './fixtures/constants.js';
import { storedFixtureActivities } from './fixtures/activities.js';
import { withLeaderboardFixtures } from './fixtures/leaderboards.js';
import { withAdminFixtures } from './fixtures/admin.js';
import { withChatFixtures } from './fixtures/chat.js';
import { createChatStore, resetChat } from './chat/store.js';
import { withPeopleFixtures } from './fixtures/people.js';
import { withAccessFixtures } from './fixtures/access.js';

/**
 * @typedef {import('./types.js').State} State
 * @typedef {import('./types.js').Fixtures} Fixtures
 * @typedef {import('./types.js').FixtureSet} FixtureSet
 * @typedef {import('./types.js').FixtureUser} FixtureUser
 * @typedef {import('./types.js').FixtureCompany} FixtureCompany
 * @typedef {import('./types.js').StoredUser} StoredUser
 * @typedef {import('./types.js').UserDto} UserDto
 * @typedef {import('./types.js').UserCompany} UserCompany
 * @typedef {import('./types.js').UserCompanyRole} UserCompanyRole
 * @typedef {import('./types.js').CompanyFields} CompanyFields
 * @typedef {import('./types.js').ChallengeFields} ChallengeFields
 * @typedef {import('./types.js').FixtureChallenge} FixtureChallenge
 * @typedef {import('./types.js').StoredChallenge} StoredChallenge
 * @typedef {import('./types.js').FixtureDay} FixtureDay
 * @typedef {import('./types.js').StoredDay} StoredDay
 * @typedef {import('./state-types').StateKind} StateKind
 * @typedef {import('./state-types').StateKindName} StateKindName
 */
/**
 * @template {StateKindName} K
 * @typedef {import('./state-types').FixtureOf<K>} FixtureOf
 */
/**
 * @template {StateKindName} K
 * @typedef {import('./state-types').StoredOf<K>} StoredOf
 */

/** @type {UserDto} */
const USER_DTO_DEFAULTS = {
  active: true,
  createdAt: 0,
  dateOfBirth: '',
  country: '',
  email: '',
  firstName: '',
  gender: 'MALE',
  height: 0,
  lang: 'EN',
  lastName: '',
  onboardingStatus: 'DONE',
  userId: '',
  serviceProvider: 'QORVIK',
  weight: 0,
  lastSync: 0,
  googleId: '',
  timeZone: '',
  units: 'METRIC',
  screenOrientation: 'AUTO',
  appleId: '',
  integrationError: '',
  newsletterSubscriber: false,
  passwordSet: false,
  unreadNotificationsCount: 0,
  allowManualEntry: false,
  phone: '',
  ssn: '',
};

/** @type {Omit<CompanyFields, 'companyId' | 'companyName'>} */
const COMPANY_DEFAULTS = {
  scope: '',
  employees: 0,
  userLimit: null,
  countryRequired: false,
  divisionRequired: false,
  minTeamSize: '',
  maxTeamSize: '',
  teamSelectionLocked: false,
  teamSwitchingDisabled: false,
  userCreatedTeams: false,
  hideRankingView: false,
  hideStatisticsView: false,
  reportRequired: false,
  reportRequiredForUsers: false,
  publicGoalsEnabled: false,
  userGoalsEnabled: false,
  autoJoinEnabled: false,
  ownerCompanyId: null,
  ownerUserId: null,
  brandLogoUrl: null,
  passwordPolicy: 'DEFAULT',
  passwordMinLength: 8,
  customPolicyUrl: null,
  customPolicyTitle: null,
  createdAt: 0,
};

/** @type {Omit<ChallengeFields, 'id' | 'companyId' | 'progressType'>} */
export const CHALLENGE_DEFAULTS = {
  createdAt: 0,
  divisionId: null,
  title: null,
  description: '',
  voucher: null,
  logoUrl: null,
  illustrationUrl: null,
  illustrationColor: null,
  customType: null,
  customName: null,
  customUnit: null,
  stepsGoal: 0,
  dailyStepsGoal: null,
  activityFormulaTarget: null,
  customGoal: null,
  collectiveGoal: null,
  dailyPersistenceGoal: null,
  persistenceGoal: null,
  dailyMax: null,
  goals: null,
  avgAgg: false,
  collectiveGoalWithoutLeaderboard: false,
  leaderboards: null,
  hidePeopleTab: false,
  hideGroupsTab: false,
  hideCountriesTab: false,
  hideLeaderboardTables: false,
  showGroupMembers: false,
  showGroupMembersContributions: false,
  splitRankingView: true,
  compactRankingView: false,
  chatEnabled: false,
  manualEntryEnabled: false,
  simpleManualEntry: false,
  maxManualEntryDays: null,
  pointsLogic: '',
  roundDailyPoints: false,
  oldRoundDailyPoints: false,
  dailyPointsMax: null,
  autoJoinEnabled: false,
};

/**
 * The challenge with its day offsets turned into the days and instants of the seeding.
 * @param {FixtureChallenge} fixture
 * @param {number} seededAt server clock, ms
 * @returns {StoredChallenge}
 */
export function toStoredChallenge(fixture, seededAt) {
  const { startDay, endDay, resultsFinalizedDay, participants, token, pinned, legacy, ...own } = fixture;
  const today = dayKeyAt(seededAt);
  const firstDay = addDays(today, startDay);
  const lastDay = addDays(today, endDay);
  /** @type {ChallengeFields} */
  const fields = { ...CHALLENGE_DEFAULTS, ...own };
  // A challenge from before the goals per leaderboard: its record has no compact view at all.
  if (legacy) delete fields.compactRankingView;
  return {
    fields,
    startDate: midnightOf(firstDay),
    // The last millisecond of the last day.
    endDate: midnightOf(addDays(lastDay, 1)) - 1,
    firstDay,
    lastDay,
    resultsFinalizedAt:
      typeof resultsFinalizedDay === 'number' ? midnightOf(addDays(today, resultsFinalizedDay)) : null,
    participants: [...new Set(participants ?? [])],
    token: token ?? null,
    pinned: { ...pinned },
  };
}

/**
 * @param {string} userId
 * @param {string} date
 */
export function dayRowKey(userId, date) {
  return `${userId}|${date}`;
}

/**
 * @param {FixtureDay} fixture
 * @param {number} seededAt server clock, ms
 * @returns {StoredDay}
 */
function toStoredDay(fixture, seededAt) {
  return {
    userId: fixture.userId,
    date: addDays(dayKeyAt(seededAt), fixture.day),
    values: { ...fixture.values },
    manual: { ...fixture.manual },
    entries: Object.fromEntries(
      Object.entries(fixture.entries ?? {}).map(([goalId, slots]) => [goalId, { ...slots }]),
    ),
  };
}

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null;

/** @param {string} name */
function readFixtureFile(name) {
  const url = new URL(`./fixtures/${name}.json`, import.meta.url);
  return /** @type {Fixtures} */ (JSON.parse(readFileSync(url, 'utf8')));
}

/**
 * The demo set is the default one plus a few more of each kind.
 * @param {FixtureSet} set
 * @returns {Fixtures}
 */
export function loadFixtures(set) {
  // The leaderboard fixtures are generated rather than written out.
  const base = withAccessFixtures(
    withPeopleFixtures(withAdminFixtures(withLeaderboardFixtures(readFixtureFile('default')))),
  );
  if (set === 'default') return base;
  const extra = readFixtureFile('demo');
  // The demo shows the chat; the browser tests switch it on where they test it.
  return withChatFixtures(Object.assign({}, ...STATE_KINDS.map((kind) => kind.concat(base, extra))));
}

/** @param {string} email */
export function emailKey(email) {
  return email.trim().toLowerCase();
}

/**
 * @param {FixtureUser} fixture
 * @param {number} seededAt server clock, ms
 * @returns {StoredUser}
 */
export function toStoredUser(fixture, seededAt) {
  const notifications = (fixture.notifications ?? []).map((notification) => ({ ...notification }));
  // A fixture inbox sets the unread count the user's who-am-i reports.
  const unread = fixture.notifications
    ? { unreadNotificationsCount: notifications.filter((notification) => !notification.read).length }
    : {};
  return {
    password: fixture.password ?? null,
    userDto: { ...USER_DTO_DEFAULTS, ...fixture.userDto, ...unread },
    memberships: (fixture.companies ?? []).map((membership) => ({ ...membership })),
    pushNotifications: fixture.pushNotifications ?? false,
    userIntegrationScopes: fixture.userIntegrationScopes ?? '',
    userIntegrationProblem: fixture.userIntegrationProblem ?? false,
    resetPasswordInProgress: fixture.resetPasswordInProgress ?? false,
    emailVerificationInProgress: fixture.emailVerificationInProgress ?? false,
    loginMethod: fixture.loginMethod ?? 'PASSWORD',
    ssoConfigId: fixture.ssoConfigId ?? null,
    ssoCode: fixture.ssoCode ?? null,
    ssoSessionId: fixture.ssoSessionId ?? null,
    verifyEmailOnLogin: fixture.verifyEmailOnLogin ?? false,
    emailCode: fixture.emailCode ?? EMAIL_CODE,
    codeSentAt: null,
    failedLogins: fixture.failedLogins ?? 0,
    failedLoginAt: fixture.failedLogins ? seededAt : null,
    notifications,
    healthSync: {
      disabled: fixture.healthSync?.disabled ?? false,
      without: [...(fixture.healthSync?.without ?? [])],
    },
  };
}

/**
 * @template {StateKindName} K
 * @param {K} field
 * @param {{
 *   key: (fixture: FixtureOf<K>, seededAt: number) => string,
 *   toStored: (fixture: FixtureOf<K>, seededAt: number) => StoredOf<K>,
 *   accepts?: (fixture: unknown) => boolean,
 *   shape?: string,
 * }} rules
 * @returns {StateKind}
 */
function stateKind(field, { key, toStored, accepts = () => true, shape = 'a list' }) {
  /** @param {State} state */
  const entries = (state) => /** @type {Map<string, StoredOf<K>>} */ (state[field]);
  /** @param {Fixtures} fixtures */
  const listOf = (fixtures) => /** @type {FixtureOf<K>[]} */ (fixtures[field] ?? []);
  return {
    field,
    create: () => new Map(),
    clear: (state) => entries(state).clear(),
    seed: (state, fixtures) => {
      for (const fixture of listOf(fixtures)) {
        const seededAt = state.now();
        entries(state).set(key(fixture, seededAt), toStored(fixture, seededAt));
      }
    },
    concat: (base, extra) => ({ [field]: [...listOf(base), ...listOf(extra)] }),
    refusal: (fixtures) => {
      const list = fixtures[field] ?? [];
      return Array.isArray(list) && list.every(accepts) ? null : `${field} must be ${shape}`;
    },
  };
}

/**
 * The kinds of data the fixture files and `POST /__control/seed` bring: a fixture list of each
 * becomes a map of the state, keyed so that a later seed replaces an entry. Seeding, reset and
 * the demo set loop over this table, so a new kind is one entry here (and its types).
 * @type {StateKind[]}
 */
export const STATE_KINDS = [
  stateKind('companies', { key: (company) => company.companyId, toStored: (company) => ({ ...company }) }),
  stateKind('users', {
    key: (user) => emailKey(user.userDto.email),
    toStored: toStoredUser,
    accepts: (user) =>
      typeof (/** @type {{ userDto?: { email?: unknown } } | null} */ (user)?.userDto?.email) === 'string',
    shape: 'a list of { userDto: { email } }',
  }),
  stateKind('challenges', {
    key: (challenge) => challenge.id,
    toStored: toStoredChallenge,
    accepts: (challenge) =>
      isRecord(challenge) &&
      typeof (/** @type {Record<string, unknown>} */ (challenge).id) === 'string' &&
      typeof (/** @type {Record<string, unknown>} */ (challenge).companyId) === 'string' &&
      Number.isInteger(/** @type {Record<string, unknown>} */ (challenge).startDay) &&
      Number.isInteger(/** @type {Record<string, unknown>} */ (challenge).endDay),
    shape: 'a list of { id, companyId, startDay, endDay }',
  }),
  stateKind('people', {
    key: (person) => person.userId,
    toStored: (person) => ({ ...person }),
    accepts: (person) =>
      isRecord(person) && typeof (/** @type {Record<string, unknown>} */ (person).userId) === 'string',
    shape: 'a list of { userId }',
  }),
  stateKind('days', {
    key: (day, seededAt) => dayRowKey(day.userId, addDays(dayKeyAt(seededAt), day.day)),
    toStored: toStoredDay,
    accepts: (day) =>
      isRecord(day) &&
      typeof (/** @type {Record<string, unknown>} */ (day).userId) === 'string' &&
      Number.isInteger(/** @type {Record<string, unknown>} */ (day).day),
    shape: 'a list of { userId, day }',
  }),
];

/**
 * Why the fixtures cannot be seeded, or null when they can.
 * @param {Fixtures} fixtures
 */
export function seedRefusal(fixtures) {
  for (const kind of STATE_KINDS) {
    const refusal = kind.refusal(fixtures);
    if (refusal) return refusal;
  }
  return null;
}

/**
 * Adds or replaces entries of each kind: users by e-mail address, companies and challenges by id,
 * people by user id, day rows by user and day.
 * @param {State} state
 * @param {Fixtures} fixtures
 */
export function seed(state, fixtures) {
  for (const kind of STATE_KINDS) kind.seed(state, fixtures);
}

/**
 * @param {FixtureSet} fixtures
 * @param {() => number} now
 * @returns {State}
 */
export function createState(fixtures, now) {
  // One map per entry of the table, which lists every kind the state type names.
  const kinds = /** @type {Pick<State, StateKindName>} */ (
    /** @type {unknown} */ (Object.fromEntries(STATE_KINDS.map((kind) => [kind.field, kind.create()])))
  );
  /** @type {State} */
  const state = {
    ...kinds,
    fixtures,
    now,
    sessions: new Map(),
    pendingLogin: null,
    logs: [],
    requests: [],
    failures: new Map(),
    files: new Map(),
    userActivities: new Map(),
    chat: createChatStore(),
  };
  resetState(state);
  return state;
}

/**
 * Back to the fixtures: forgets sessions, logs, recorded requests, failure rules, uploads and
 * the chat's changes.
 * @param {State} state
 */
export function resetState(state) {
  for (const kind of STATE_KINDS) kind.clear(state);
  state.sessions.clear();
  state.pendingLogin = null;
  state.logs.length = 0;
  state.requests.length = 0;
  state.failures.clear();
  state.files.clear();
  state.userActivities.clear();
  seed(state, loadFixtures(state.fixtures));
  for (const [id, stored] of storedFixtureActivities(state.now())) state.userActivities.set(id, stored);
  resetChat(state);
}

/**
 * @param {State} state
 * @param {string} email
 * @returns {StoredUser | null}
 */
export function findUser(state, email) {
  return state.users.get(emailKey(email)) ?? null;
}

/**
 * The first user who passes the test, or null.
 * @param {State} state
 * @param {(user: StoredUser) => boolean} test
 * @returns {StoredUser | null}
 */
export function findUserWhere(state, test) {
  for (const user of state.users.values()) if (test(user)) return user;
  return null;
}

/**
 * The membership records the server sends for a user: company fields first, the member's own on top.
 * @param {State} state
 * @param {StoredUser} user
 * @returns {UserCompany[]}
 */
export function userCompaniesOf(state, user) {
  return user.memberships.map((membership) => {
    const { roles: _roles, ...memberFields } = membership;
    const stored = state.companies.get(membership.companyId);
    // Sign-up codes and single sign-on belong to the code lookup, not to membership records;
    // teams, groups and group types come from their own operations.
    const {
      signUpCodes: _codes,
      ssoEnabled: _enabled,
      ssoRequired: _required,
      ssoConfigId: _config,
      divisions: _divisions,
      divisionCategories: _categories,
      logoUrl: _logo,
      emailVerificationRequired: _verification,
      countriesText: _countriesText,
      clientStatus: _status,
      companyActive: _active,
      access: _access,
      ...company
    } = stored ?? /** @type {Partial<FixtureCompany>} */ ({});
    return {
      ...COMPANY_DEFAULTS,
      companyName: '',
      ...company,
      id: `${membership.companyId}:${user.userDto.userId}`,
      userId: user.userDto.userId,
      active: true,
      country: user.userDto.country,
      divisionId: null,
      divisionName: '',
      divisionIds: '',
      ...memberFields,
    };
  });
}

/**
 * @param {StoredUser} user
 * @returns {UserCompanyRole[]}
 */
export function userCompanyRolesOf(user) {
  return user.memberships.map(({ companyId, roles = ['USER'] }) => ({ companyId, roles: [...roles] }));
}
