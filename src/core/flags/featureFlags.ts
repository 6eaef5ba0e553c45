// Company feature flags. The server sends each membership with its company's enabled flags
// as one text (`scope`); features test that text, for any membership or for one company.
import type { CompanyFeatureFlag } from '../rpc/records';

/** The flag names the client reads, in their camelCase form. */
export const FEATURE_FLAGS = [
  'allowCollectiveGoalWithoutLeaderboard',
  'allowHidingLeaderboardTables',
  'altChatReaction',
  'altDragAndDrop',
  'announcementsAdmin',
  'anyChatReaction',
  'assignRandomTeams',
  'bonusPoints',
  'challengeAutoJoinOption',
  'challengeDescriptionMarkdown',
  'challengeSearch',
  'chatAllUpload',
  'chatImagesExport',
  'chatVideoUpload',
  'countriesAdmin',
  'dailyPointsMax',
  'disableOfflineMessage',
  'domainsAdmin',
  'emailVerification',
  'exerciseMinutesOnlyProgressView',
  'explainDataSync',
  'finalizeResults',
  'fitbitDeprecationNotice',
  'generalAdmin',
  'generateTeams',
  'googleFitDeprecationNotice',
  'googleHealthIntegration',
  'groupChat',
  'hideBurgerStatistics',
  'hideChatMembersList',
  'hideCountryIfNoCountryLeaderboard',
  'hideCustomGroupIfNoCustomGroupLeaderboard',
  'hideFitbit',
  'hideGoogleFit',
  'hideHealthConnect',
  'hideHealthConnectSettingsLink',
  'hideJoinAnother',
  'hideProgressGoals',
  'hideSettingsActivityIndexCTA',
  'hideTeamIfNoTeamLeaderboard',
  'importDataAdmin',
  'importUsersAdmin',
  'limitManualEntryTime',
  'limitManualEntryToDailyMax',
  'locationTracking',
  'nativeBackButton',
  'nativeImageViewer',
  'nativeProfileMenu',
  'nativeTabBar',
  'optOutNewsletter',
  'optOutReviews',
  'phoneField',
  'phoneRequired',
  'recordActivity',
  'replaceBrandLogo',
  'requireActivityIndexView',
  'scimAdmin',
  'showOldGoogleFit',
  'showTimeZoneField',
  'signUpCodeTeam',
  'skipOwnHealthWorkouts',
  'sleepSync',
  'sortFutureChallengesByStartDate',
  'ssnField',
  'ssnLastFour',
  'ssnRequired',
  'ssoAdmin',
  'syncActivities',
  'totalMax',
  'unlimitedPointsActivities',
  'unlimitedPointsPerActivity',
  'unlimitedPointsValue',
  'useAutocompleteSelect',
  'viewActivitiesBeta',
] as const;

export type FeatureFlag = (typeof FEATURE_FLAGS)[number];

/** The enabled flags of one company, camelCase names separated by single blanks. */
export type FeatureScope = string;

/** What the flag tests read of a membership (a `UserCompany` or the super-administrator's target). */
export interface FlaggedCompany {
  companyId: string;
  scope?: FeatureScope | null;
}

type Companies = readonly FlaggedCompany[] | null | undefined;

// A plain substring test, on purpose: a flag also counts as on when its name is part of
// another enabled flag's name (hideHealthConnect under hideHealthConnectSettingsLink).
function scopeHas(company: FlaggedCompany, flag: FeatureFlag): boolean {
  return typeof company.scope === 'string' && company.scope.includes(flag);
}

/** Whether any of the user's memberships has the flag on. */
export function hasFeatureFlag(companies: Companies, flag: FeatureFlag): boolean {
  if (!companies || companies.length === 0) return false;
  return companies.some((company) => scopeHas(company, flag));
}

/** Whether the flag is on for one company, read from the first membership of that company. */
export function companyHasFeatureFlag(
  companies: Companies,
  companyId: string | null | undefined,
  flag: FeatureFlag,
): boolean {
  if (!companies || companies.length === 0 || !companyId) return false;
  const company = companies.find((c) => c.companyId === companyId);
  return company ? scopeHas(company, flag) : false;
}

// The one key whose camelCase form is not the plain conversion (its "CTA" stays upper case).
const KEY_EXCEPTIONS: Record<string, string> = {
  HIDE_SETTINGS_ACTIVITY_INDEX_CTA: 'hideSettingsActivityIndexCTA',
};

function toCamelCase(key: string): string {
  if (key in KEY_EXCEPTIONS) return KEY_EXCEPTIONS[key];
  let name = '';
  let upperNext = false;
  for (const char of key) {
    if (char === '_') {
      upperNext = true;
    } else {
      name += upperNext ? char.toUpperCase() : char.toLowerCase();
      upperNext = false;
    }
  }
  return name;
}

/** The scope text of a company's full flag list (UPPER_SNAKE keys), enabled flags only. */
export function toFeatureScope(flags: readonly Pick<CompanyFeatureFlag, 'key' | 'enabled'>[]): FeatureScope {
  return flags
    .filter((flag) => flag.enabled === true)
    .map((flag) => toCamelCase(flag.key))
    .join(' ');
}
