// @ts-check
// The admin console: a company's settings, its feature flags, and the super administrator's
// search over every company.
import { guarded, isSuperAdmin, UNAUTHORIZED } from '../access.js';
import { httpError } from '../errors.js';
import { FEATURE_FLAGS_SECRET } from '../fixtures/constants.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').FixtureCompany} FixtureCompany
 * @typedef {import('../types.js').State} State
 * @typedef {import('../../../src/core/rpc/records').CompanyInfo} CompanyInfo
 * @typedef {import('../../../src/core/rpc/records').CompanyFeatureFlag} CompanyFeatureFlag
 * @typedef {import('../../../src/core/rpc/records').CompanySearchResult} CompanySearchResult
 */

/** Every flag the server knows, in the order it sends them, with its default. */
/** @type {readonly [string, boolean][]} */
export const FLAG_DEFAULTS = [
  ['ADMIN_LOGIN_SECOND_FACTOR', true],
  ['ALLOW_COLLECTIVE_GOAL_WITHOUT_LEADERBOARD', false],
  ['ALT_DRAG_AND_DROP', false],
  ['ANNOUNCEMENTS_ADMIN', false],
  ['ANONYMIZE_CHALLENGE_EXPORT', false],
  ['ASSIGN_RANDOM_TEAMS', false],
  ['BACKGROUND_EXPORTS', false],
  ['BONUS_POINTS', false],
  ['BONUS_POINTS_FEATURE', false],
  ['CHALLENGE_AUTO_JOIN_OPTION', false],
  ['CHALLENGE_SEARCH', false],
  ['CHAT_ALL_UPLOAD', false],
  ['CHAT_IMAGES_EXPORT', false],
  ['CHAT_THREADS', false],
  ['CHAT_VIDEO_UPLOAD', false],
  ['COUNTRIES_ADMIN', false],
  ['DAILY_POINTS_MAX', false],
  ['DEFAULT_RESULTS_FINALIZATION', true],
  ['DISABLE_OFFLINE_MESSAGE', false],
  ['DOMAINS_ADMIN', false],
  ['EXCLUDE_APPLE_EXERCISE_MINUTES', false],
  ['EXCLUDE_GOOGLE_FIT_MOVE_MINUTES', false],
  ['EXPORT_USER_ID_COLUMN', false],
  ['FINALIZE_RESULTS', false],
  ['FITBIT_DEPRECATION_NOTICE', false],
  ['GENERAL_ADMIN', false],
  ['GENERATE_TEAMS', false],
  ['GOOGLE_FIT_DEPRECATION_NOTICE', false],
  ['GOOGLE_HEALTH_INTEGRATION', false],
  ['GROUP_CHAT', false],
  ['HIDE_BURGER_STATISTICS', false],
  ['HIDE_FITBIT', false],
  ['HIDE_GOOGLE_FIT', false],
  ['HIDE_HEALTH_CONNECT', false],
  ['HIDE_HEALTH_CONNECT_SETTINGS_LINK', false],
  ['HIDE_PROGRESS_GOALS', false],
  ['HIDE_SETTINGS_ACTIVITY_INDEX_CTA', false],
  ['IMPORT_DATA_ADMIN', false],
  ['IMPORT_USERS_ADMIN', false],
  ['LEAN', false],
  ['LIMIT_MANUAL_ENTRY_MIN', false],
  ['LIMIT_MANUAL_ENTRY_TIME', false],
  ['LIMIT_MANUAL_ENTRY_TO_DAILY_MAX', false],
  ['LOCATION_TRACKING', false],
  ['NATIVE_BACK_BUTTON', false],
  ['NATIVE_IMAGE_VIEWER', false],
  ['NATIVE_PROFILE_MENU', false],
  ['NATIVE_TAB_BAR', false],
  ['NEW_USER_ADMIN', false],
  ['ONE_ACTIVE_CHALLENGE_PER_USER', false],
  ['OPT_OUT_NEWSLETTER', false],
  ['OPT_OUT_REVIEWS', false],
  ['PHONE_FIELD', false],
  ['PHONE_REQUIRED', false],
  ['POINTS_CHALLENGE', false],
  ['PROVIDER_LOGIN_CLEARS_UNVERIFIED_PASSWORD', true],
  ['RECORD_ACTIVITY', false],
  ['REQUIRE_ACTIVITY_INDEX_VIEW', false],
  ['SHOW_ACTIVITIES', false],
  ['SHOW_OLD_GOOGLE_FIT', false],
  ['SIGN_UP_CODE_TEAM', false],
  ['SKIP_OWN_HEALTH_WORKOUTS', false],
  ['SLEEP_SYNC', false],
  ['SORT_FUTURE_CHALLENGES_BY_START_DATE', false],
  ['SSN_FIELD', false],
  ['SSN_LAST_FOUR', false],
  ['SSN_REQUIRED', false],
  ['SSO_ADMIN', false],
  ['SSO_EXCHANGE_CODE', false],
  ['SYNC_ACTIVITIES', false],
  ['TEAM_ADMIN', false],
  ['TOTAL_MAX', false],
  ['UNLIMITED_POINTS_ACTIVITIES', false],
  ['UNLIMITED_POINTS_PER_ACTIVITY', false],
  ['UNLIMITED_POINTS_VALUE', false],
  ['USER_COMPANIES', true],
  ['USE_AUTOCOMPLETE_SELECT', false],
  ['VIEW_ACTIVITIES_BETA', false],
  ['SCIM_ADMIN', false],
];

// The one key whose camelCase form keeps an upper-case ending.
/** @type {Record<string, string>} */
const CAMEL_EXCEPTIONS = { HIDE_SETTINGS_ACTIVITY_INDEX_CTA: 'hideSettingsActivityIndexCTA' };

/** @param {string} key */
export function scopeWord(key) {
  // The exception is looked up first, since the general rule would end that key in 'Cta'.
  // Otherwise the key is lowered and each underscore is dropped with the next character raised:
  // SSN_LAST_FOUR becomes ssnLastFour.
  return CAMEL_EXCEPTIONS[key] ?? key.toLowerCase().replace(/_([a-z0-9])/g, (_m, c) => c.toUpperCase());
}

/** @param {FixtureCompany} company */
const scopeWords = (company) => new Set((company.scope ?? '').split(/\s+/).filter(Boolean));

/**
 * The company's flags: a flag is on while its word is in the company's scope, which is what
 * who-am-i sends.
 * @param {FixtureCompany} company
 * @returns {CompanyFeatureFlag[]}
 */
export function flagsOf(company) {
  // A company without a scope gives an empty set, so all its flags read as off.
  const words = scopeWords(company);
  // The default is only reported and never switches a flag on: USER_COMPANIES has the default
  // true, yet is sent as disabled while 'userCompanies' is missing from the scope. The order is
  // that of the table, whatever the order of the words in the scope.
  return FLAG_DEFAULTS.map(([key, defaultEnabled]) => ({
    key,
    enabled: words.has(scopeWord(key)),
    defaultEnabled,
  }));
}

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * @param {FixtureCompany} company
 * @returns {string}
 */
function storedCountries(company) {
  // A raw text wins over the list, so a value that is no JSON list, such as 'EE,LV', goes back
  // exactly as stored. Without it, the list ['EE', 'LV'] is sent as '["EE","LV"]', and a company
  // with neither sends '[]'.
  return company.countriesText ?? JSON.stringify(company.countries ?? []);
}

/**
 * @param {number | '' | null | undefined} size
 * @returns {number | null}
 */
const sizeOrNull = (size) => (typeof size === 'number' ? size : null);

/**
 * @param {FixtureCompany} company
 * @returns {CompanyInfo}
 */
function companyInfoOf(company) {
  // Fills the gaps of a sparse fixture so that the console gets a value for each setting. The
  // password length tests for undefined instead of using `??`, because null is a stored choice of
  // its own and must not turn into 8. Team sizes may be stored as an empty text, which is sent as
  // null.
  return {
    name: company.companyName,
    logoUrl: company.logoUrl ?? '',
    brandLogoUrl: company.brandLogoUrl ?? '',
    passwordMinLength: company.passwordMinLength === undefined ? 8 : company.passwordMinLength,
    customPolicyUrl: company.customPolicyUrl ?? '',
    userGoalsEnabled: company.userGoalsEnabled ?? false,
    autoJoinEnabled: company.autoJoinEnabled ?? false,
    reportRequired: company.reportRequired ?? false,
    reportRequiredForUsers: company.reportRequiredForUsers ?? false,
    hideStatisticsView: company.hideStatisticsView ?? false,
    hideRankingView: company.hideRankingView ?? false,
    emailVerificationRequired: company.emailVerificationRequired ?? false,
    countries: storedCountries(company),
    countryRequired: company.countryRequired ?? false,
    divisionRequired: company.divisionRequired ?? false,
    teamSelectionLocked: company.teamSelectionLocked ?? false,
    teamSwitchingDisabled: company.teamSwitchingDisabled ?? false,
    userCreatedTeams: company.userCreatedTeams ?? false,
    minTeamSize: sizeOrNull(company.minTeamSize),
    maxTeamSize: sizeOrNull(company.maxTeamSize),
  };
}

/**
 * These are checked as texts but copied one by one in the update, because `name` is stored as
 * `companyName` and `countries` may be stored in two ways.
 */
const TEXT_FIELDS = /** @type {const} */ ([
  'name',
  'logoUrl',
  'brandLogoUrl',
  'customPolicyUrl',
  'countries',
]);
/**
 * These have the same name in the request and on the company, so one loop can check them and
 * another can copy them. The team rules are not among them: a save that sends `divisionRequired`
 * leaves the stored value as it was.
 */
const SWITCH_FIELDS = /** @type {const} */ ([
  'userGoalsEnabled',
  'autoJoinEnabled',
  'reportRequired',
  'reportRequiredForUsers',
  'hideStatisticsView',
  'hideRankingView',
  'emailVerificationRequired',
  'countryRequired',
]);

/**
 * The whole set, checked field by field: the real server stores what it is sent.
 * @param {Record<string, unknown>} body
 */
function readCompanyInfoUpdate(body) {
  // A missing field is undefined and is refused too, so a caller must send the whole set and not
  // just what changed. An empty text passes here.
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') throw httpError(400, `${field} must be a text`);
  }
  for (const field of SWITCH_FIELDS) {
    if (typeof body[field] !== 'boolean') throw httpError(400, `${field} must be true or false`);
  }
  const { passwordMinLength } = body;
  // Null is accepted, but leaving the field out is not. 12 passes; 0, 2.5 and the text '12' are
  // refused, since `Number.isInteger` does not convert texts.
  if (passwordMinLength !== null && !(Number.isInteger(passwordMinLength) && Number(passwordMinLength) > 0)) {
    throw httpError(400, 'passwordMinLength must be a positive whole number or null');
  }
  // Trims only for the check: a name of blanks is refused, while ' Acme ' is stored with its
  // blanks.
  if (String(body.name).trim() === '') throw httpError(400, 'Organization name is required');
  // Hands back the request body itself, not a reduced copy, so the caller must pick the fields it
  // stores.
  return /** @type {Omit<CompanyInfo, 'divisionRequired' | 'teamSelectionLocked' | 'teamSwitchingDisabled' | 'userCreatedTeams' | 'minTeamSize' | 'maxTeamSize'>} */ (
    /** @type {unknown} */ (body)
  );
}

/**
 * @param {unknown} text
 * @returns {string[] | null}
 */
function countryList(text) {
  // Tells a JSON list of texts from anything else, with null for the latter. 'EE,LV' makes the
  // parser throw and ends in the catch, so a malformed text is a normal case here and not an error
  // for the caller.
  try {
    const list = JSON.parse(String(text));
    // '["EE",5]' gives null because of the number. '[]' gives an empty list, which is still
    // truthy, so the caller stores it as a list.
    return Array.isArray(list) && list.every((code) => typeof code === 'string') ? list : null;
  } catch {
    return null;
  }
}

/**
 * @param {State} state
 * @param {FixtureCompany} company
 */
function peopleIn(state, company) {
  let count = 0;
  for (const user of state.users.values()) {
    // `some` counts a person once, even if two of their memberships name the same company.
    if (user.memberships.some((membership) => membership.companyId === company.companyId)) count += 1;
  }
  return count;
}

/**
 * @param {State} state
 * @param {FixtureCompany} company
 * @returns {CompanySearchResult}
 */
function searchRowOf(state, company) {
  // The number of users is counted from the memberships on each call, so it follows sign-ups and
  // joins, while `employees` is a stored figure. A company counts as active unless it says
  // otherwise, and one without a creation time gets an empty text, not an invalid date.
  return {
    companyId: company.companyId,
    companyName: company.companyName,
    clientStatus: company.clientStatus ?? null,
    userCreated: Boolean(company.ownerUserId),
    users: peopleIn(state, company),
    employees: company.employees ?? 0,
    active: company.companyActive ?? true,
    createdAt: company.createdAt ? new Date(company.createdAt).toISOString() : '',
  };
}

/**
 * @param {unknown} value
 * @param {number} fallback
 */
const wholeAtLeast = (value, fallback, least = 0) =>
  Number.isInteger(value) && Number(value) >= least ? Number(value) : fallback;

/** @type {OperationMap} */
export const adminOperations = {
  getCompanyInfo: guarded('companyAdmin', (_ctx, { company }) => companyInfoOf(company)),

  // The membership records read the same company, so who-am-i follows a save.
  updateCompanyInfo: guarded('companyAdmin', (ctx, { company }) => {
    // The check throws before the first assignment, so a refused save leaves the company entirely
    // unchanged.
    const update = readCompanyInfoUpdate(/** @type {Record<string, unknown>} */ (ctx.body));
    company.companyName = update.name;
    company.logoUrl = update.logoUrl;
    company.brandLogoUrl = update.brandLogoUrl;
    company.passwordMinLength = update.passwordMinLength;
    company.customPolicyUrl = update.customPolicyUrl;
    for (const field of SWITCH_FIELDS) company[field] = update[field];
    // The countries are kept either as a list or as raw text, depending on whether the text parses
    // as a list.
    const countries = countryList(update.countries);
    if (countries) {
      company.countries = countries;
      // Needed because the raw text takes precedence on reading: if it stayed, the old text would
      // keep hiding the list just saved.
      delete company.countriesText;
    } else {
      // The earlier list is left in `countries`, but the next read of the company information
      // sends this text instead.
      company.countriesText = update.countries;
    }
    return {};
  }),

  searchCompanies: guarded('signedIn', (ctx, { user }) => {
    // The guard asks only for a signed-in user, as the search belongs to no single company, so the
    // role is checked here.
    if (!isSuperAdmin(user)) throw httpError(403, UNAUTHORIZED);
    // An absent or non-text query becomes empty, and an empty query matches every company.
    const query = typeof ctx.body.query === 'string' ? ctx.body.query.trim().toLowerCase() : '';
    // Pages count from 0; a negative, fractional or text value falls back to the first page.
    const page = wholeAtLeast(ctx.body.page, 0);
    // The least size is 1, so a size of 0 becomes 10 rather than a page that is always empty.
    const pageSize = wholeAtLeast(ctx.body.pageSize, 10, 1);
    const includeUserCreated = ctx.body.includeUserCreated === true;
    // Spreading into a new array lets the sort run without touching the order of the stored
    // companies. A company without a creation time counts as 0 and so sorts behind the dated ones.
    const matches = [...ctx.state.companies.values()]
      .filter((company) => includeUserCreated || !company.ownerUserId)
      .filter(
        (company) =>
          !query ||
          company.companyName.toLowerCase().includes(query) ||
          company.companyId.toLowerCase().includes(query),
      )
      .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));
    // Page 2 with size 10 takes the matches from index 20 up to, but not including, 30. A page
    // past the end is an empty list, and `totalCount` still counts all matches, so the console can
    // work out the number of pages.
    return {
      companies: matches
        .slice(page * pageSize, (page + 1) * pageSize)
        .map((company) => searchRowOf(ctx.state, company)),
      totalCount: matches.length,
    };
  }),

  getCompanyFeatureFlags: guarded('companyAdmin', (_ctx, { company }) => ({ features: flagsOf(company) })),

  // A super administrator needs no key; any other administrator types the configured one.
  updateCompanyFeatureFlags: guarded('companyAdmin', (ctx, { user, company }) => {
    const { features, secret } = ctx.body;
    // The comparison is exact, so a key with blanks around it is refused. It comes before the look
    // at `features`, so a caller with a wrong key learns nothing about which flags exist.
    if (!isSuperAdmin(user) && (typeof secret !== 'string' || secret !== FEATURE_FLAGS_SECRET)) {
      throw httpError(400, 'invalidSecret');
    }
    if (!isRecord(features)) throw httpError(400, 'features must be an object');
    const known = new Map(FLAG_DEFAULTS.map(([key]) => [key, scopeWord(key)]));
    // The changes are made in this set and reach the company only after the loop, so one bad flag
    // among several good ones stores none of them. Words that belong to no known flag stay in the
    // scope.
    const words = scopeWords(company);
    for (const [key, value] of Object.entries(/** @type {Record<string, unknown>} */ (features))) {
      // Only the exact upper-case key is known; the camelCase word from the scope is refused as
      // unknown.
      const word = known.get(key);
      if (word === undefined) throw httpError(400, `Unknown feature flag ${key}`);
      // Texts such as 'false' must be refused here, because the test below would take them as true
      // and switch the flag on.
      if (typeof value !== 'boolean') throw httpError(400, `${key} must be true or false`);
      if (value) words.add(word);
      else words.delete(word);
    }
    // With a scope of 'groupChat lean', sending LEAN false and SSO_ADMIN true gives 'groupChat
    // ssoAdmin'; flags that are not sent keep their state.
    company.scope = [...words].join(' ');
    return {};
  }),
};
