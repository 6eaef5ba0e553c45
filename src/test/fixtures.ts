// Small records the tests build their cases from.
import type { CompanyInfo, GoalDto } from '../core/rpc/records';
import type { UserCompany } from '../core/session/types';

/** The person's one membership, of company c-1 ("Acme"), with the fields a case needs. */
export function membership(fields: Partial<UserCompany> = {}): UserCompany {
  // The overrides are spread last, so a given field replaces its default and the rest stay. Each
  // call builds a new object, so a test may change its record without touching another's.
  return {
    id: 'm-1',
    userId: 'u-1',
    companyId: 'c-1',
    companyName: 'Acme',
    active: true,
    scope: '',
    ...fields,
  };
}

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY_MS = 86_400_000;

/** A running organization challenge, joined by nobody yet, with the fields a case needs. */
export function challenge(fields: Partial<GoalDto> = {}): GoalDto {
  // The clock is read once, so the distances between the dates are exact: created 30 days ago,
  // started 5 days ago, ending in 10, which makes a span of exactly 15 days. A test that fakes the
  // clock must do so before this call, since the dates are fixed here.
  const now = Date.now();
  // Nothing is recomputed from the overrides. Passing only `stepsTotal: 50_000` leaves
  // `stepsPercentage` at 0, and moving `startDate` alone leaves `endDate` at ten days from now, so
  // a case gives all the fields that have to agree.
  return {
    id: 'g-1',
    companyId: 'c-1',
    companyName: 'Acme',
    companyLogo: null,
    logoUrl: null,
    ownerUserId: null,
    createdAt: now - 30 * DAY_MS,
    divisionId: null,
    title: 'Spring steps',
    description: '',
    voucher: null,
    illustrationUrl: null,
    illustrationColor: null,
    progressType: 'STEPS',
    customType: null,
    customName: null,
    customUnit: null,
    startDate: now - 5 * DAY_MS,
    endDate: now + 10 * DAY_MS,
    resultsFinalizedAt: null,
    stepsGoal: 100_000,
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
    splitRankingView: false,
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
    participating: false,
    participantsCount: 0,
    rank: null,
    teamRank: null,
    teamRankFrom: null,
    countryRank: null,
    countryRankFrom: null,
    divisionCategoryRanks: {},
    totalPercentage: 0,
    collectivePercentage: 0,
    collectiveTotal: 0,
    teamTotal: null,
    countryTotal: null,
    persistenceTotal: 0,
    stepsTotal: 0,
    caloriesTotal: 0,
    intensiveMinutesTotal: 0,
    stepsPercentage: 0,
    caloriesGoal: 0,
    caloriesPercentage: 0,
    intensiveMinutesGoal: 0,
    intensiveMinutesPercentage: 0,
    ...fields,
  };
}

/** A company's settings for tests, with the fields a case needs. */
export function companyInfo(fields: Partial<CompanyInfo> = {}): CompanyInfo {
  // `countries` is JSON text rather than an array, so an override has to be a string in the same
  // form, such as '["EE","FI"]'. An override replaces the whole value; nothing is merged into the
  // default.
  return {
    name: 'Acme',
    logoUrl: 'https://cdn.test/acme.png',
    brandLogoUrl: '',
    passwordMinLength: 10,
    customPolicyUrl: '',
    userGoalsEnabled: false,
    autoJoinEnabled: true,
    reportRequired: true,
    reportRequiredForUsers: false,
    hideStatisticsView: false,
    hideRankingView: false,
    emailVerificationRequired: false,
    countries: '["EE"]',
    countryRequired: true,
    divisionRequired: false,
    teamSelectionLocked: false,
    teamSwitchingDisabled: false,
    userCreatedTeams: false,
    minTeamSize: null,
    maxTeamSize: null,
    ...fields,
  };
}
