// @ts-check
// In-memory state of the stand-in server, seeded from the fixture files.
import { readFileSync } from 'node:fs';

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

/** What the stand-in "mails" when a fixture user names no code of its own. */
export const DEFAULT_EMAIL_CODE = '123456';

/** @param {string} name */
function readFixtureFile(name) {
  const url = new URL(`./fixtures/${name}.json`, import.meta.url);
  return /** @type {Fixtures} */ (JSON.parse(readFileSync(url, 'utf8')));
}

/**
 * The demo set is the default one plus a few more users and companies.
 * @param {FixtureSet} set
 * @returns {Fixtures}
 */
export function loadFixtures(set) {
  const base = readFixtureFile('default');
  if (set === 'default') return base;
  const extra = readFixtureFile('demo');
  return {
    companies: [...(base.companies ?? []), ...(extra.companies ?? [])],
    users: [...(base.users ?? []), ...(extra.users ?? [])],
  };
}

/** @param {string} email */
export function emailKey(email) {
  return email.trim().toLowerCase();
}

/**
 * @param {FixtureUser} fixture
 * @returns {StoredUser}
 */
export function toStoredUser(fixture) {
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
    emailCode: fixture.emailCode ?? DEFAULT_EMAIL_CODE,
    codeSentAt: null,
    failedLogins: fixture.failedLogins ?? 0,
    notifications,
  };
}

/**
 * Adds or replaces users (by e-mail address) and companies (by id).
 * @param {State} state
 * @param {Fixtures} fixtures
 */
export function seed(state, { companies = [], users = [] }) {
  for (const company of companies) state.companies.set(company.companyId, { ...company });
  for (const user of users) state.users.set(emailKey(user.userDto.email), toStoredUser(user));
}

/**
 * @param {FixtureSet} fixtures
 * @param {() => number} now
 * @returns {State}
 */
export function createState(fixtures, now) {
  /** @type {State} */
  const state = {
    fixtures,
    now,
    users: new Map(),
    companies: new Map(),
    sessions: new Map(),
    pendingLogin: null,
    logs: [],
    requests: [],
    failures: new Map(),
    files: new Map(),
  };
  resetState(state);
  return state;
}

/**
 * Back to the fixtures: forgets sessions, logs, recorded requests, failure rules and uploads.
 * @param {State} state
 */
export function resetState(state) {
  state.users.clear();
  state.companies.clear();
  state.sessions.clear();
  state.pendingLogin = null;
  state.logs.length = 0;
  state.requests.length = 0;
  state.failures.clear();
  state.files.clear();
  seed(state, loadFixtures(state.fixtures));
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
