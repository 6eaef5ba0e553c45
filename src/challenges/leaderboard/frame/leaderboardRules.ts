// Which boards a challenge offers, which one is shown and what goes with it. Several inputs are
// JSON text written by other clients; text that does not read counts as nothing here, so a bad
// field never takes the board down.
import { getDivisionCategoryLabel } from '../../../accounts/teams';
import { GroupView } from '../../../core/enums';
import { hasFeatureFlag } from '../../../core/flags/featureFlags';
import { isBonusCategory, isCollectiveProgressType } from '../../../core/goals';
import { isRecord, parseDivisionCategoryRanks, parseJsonSafely } from '../../../core/goals/json';
import { t } from '../../../core/i18n';
import type { DivisionCategory, DivisionDto, UserCompany } from '../../../core/rpc/records';
import type { ActivityFilter, GoalDto, LeaderboardId } from '../../activity';
import { ActivityView } from '../../activity';
import type { ExcludedTeamInfo } from '../types';

/**
 * Joined with a group type's id it forms the board's name, so type 7 has the board
 * DIVISION_CATEGORY_7. Building and parsing both use this constant and have to stay in step.
 */
export const DIVISION_CATEGORY_PREFIX = 'DIVISION_CATEGORY_';

/** 1 April 2020, 00:00 in the server's zone: older challenges have no per-board tabs. */
export const TABS_SINCE_MS = 1585688400000;

/**
 * Tests the prefix and nothing more. Whether the group type exists is left to findCategory, so a
 * board of a deleted type still counts as a group-type board here.
 */
export function isDivisionCategoryView(view: LeaderboardId | null | undefined): view is string {
  return typeof view === 'string' && view.startsWith(DIVISION_CATEGORY_PREFIX);
}

/** The group type id of a group-type board; null for the other boards. */
export function divisionCategoryIdOf(view: LeaderboardId | null | undefined): string | null {
  return isDivisionCategoryView(view) ? view.slice(DIVISION_CATEGORY_PREFIX.length) : null;
}

/**
 * Looks among the keys of ActivityView, not its values. The own-property check keeps inherited
 * names such as toString from passing as boards.
 */
function isActivityView(value: unknown): boolean {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ActivityView, value);
}

type HideFlags = Pick<GoalDto, 'hidePeopleTab' | 'hideGroupsTab' | 'hideCountriesTab'>;

/** The challenge's boards in tab order. */
export function readLeaderboards(goal: Pick<GoalDto, 'leaderboards'> & HideFlags): LeaderboardId[] {
  // The boards arrive as a list or as JSON text of one. Anything else, including text that doesn't
  // parse or parses to an object, ends up as an empty list, and entries that aren't strings are
  // dropped.
  const raw = goal.leaderboards;
  const value: unknown = Array.isArray(raw) ? raw : parseJsonSafely(typeof raw === 'string' ? raw : null);
  const read = Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
  // One recognised name is enough to take the list as it stands, order and unknown entries
  // included; leaderboardTabs drops what it can't name. The test has to look for any match,
  // because bare ids such as "7" match neither form and would otherwise be returned as boards.
  // From ["7","9"] with nothing hidden the code below builds INDIVIDUAL, GROUP,
  // DIVISION_CATEGORY_7, DIVISION_CATEGORY_9, COUNTRY.
  if (read.some((entry) => isActivityView(entry) || isDivisionCategoryView(entry))) return read;
  // An older record lists only its group type ids; the fixed boards come from the hide flags.
  return [
    ...(goal.hidePeopleTab ? [] : [ActivityView.INDIVIDUAL]),
    ...(goal.hideGroupsTab ? [] : [ActivityView.GROUP]),
    ...read.map((id) => DIVISION_CATEGORY_PREFIX + id),
    ...(goal.hideCountriesTab ? [] : [ActivityView.COUNTRY]),
  ];
}

/**
 * Either source is enough: a collective challenge has the board even when its list doesn't name
 * it.
 */
export function hasCollectiveTab(
  goal: Pick<GoalDto, 'progressType'>,
  leaderboards: readonly LeaderboardId[],
) {
  return leaderboards.includes(ActivityView.COLLECTIVE) || isCollectiveProgressType(goal.progressType);
}

export interface ShownViewInput {
  goal: HideFlags;
  storedView: LeaderboardId | null;
  leaderboards: readonly LeaderboardId[];
  hasDivisions: boolean;
  showCollectiveTab: boolean;
}

/** The board to draw; computed on every draw and never written back. */
export function shownActivityView({
  goal,
  storedView,
  leaderboards,
  hasDivisions,
  showCollectiveTab,
}: ShownViewInput): LeaderboardId {
  const { hidePeopleTab, hideGroupsTab, hideCountriesTab } = goal;
  // Starts from the stored choice, then the first tab, then people. The checks below run in
  // sequence on the same variable, so their order matters: a view moved by one is examined by the
  // next. Group-type boards match none of the comparisons and pass through.
  let view: LeaderboardId = storedView || leaderboards[0] || ActivityView.INDIVIDUAL;
  if (view === ActivityView.INDIVIDUAL && hidePeopleTab) view = ActivityView.GROUP;
  // Has to follow the people check, so that a view just moved to Teams is moved on when there are
  // no teams to show.
  if (view === ActivityView.GROUP && (hideGroupsTab || !hasDivisions)) view = ActivityView.COUNTRY;
  // This and the next line split on hidePeopleTab so that hidden countries lead back to people
  // where those are visible and to Teams otherwise. Teams is not checked again after that, which
  // keeps the chain from going round: with all three hidden and nothing stored, the view ends on
  // GROUP.
  if (view === ActivityView.COUNTRY && hideCountriesTab && !hidePeopleTab) view = ActivityView.INDIVIDUAL;
  if (view === ActivityView.COUNTRY && hideCountriesTab && hidePeopleTab) view = ActivityView.GROUP;
  if (view === ActivityView.COLLECTIVE && !showCollectiveTab) view = ActivityView.INDIVIDUAL;
  // Runs last and overrides even a stored view, because with the three fixed boards hidden
  // Collective is the one left. A group-type board in the list cancels this, as there is then
  // another board to show.
  if (
    hidePeopleTab &&
    hideGroupsTab &&
    hideCountriesTab &&
    showCollectiveTab &&
    !leaderboards.some(isDivisionCategoryView)
  ) {
    view = ActivityView.COLLECTIVE;
  }
  return view;
}

export function resolveGroupView(
  storedGroupView: GroupView | null,
  companyCountriesKnown: boolean,
): GroupView {
  // A stored view is ignored while the countries are unknown, and comes back into effect once they
  // are, since nothing is overwritten here.
  return companyCountriesKnown && storedGroupView ? storedGroupView : GroupView.COUNTRIES_MERGED;
}

/** true for SUM. */
export function resolveGroupSum(
  goal: Pick<GoalDto, 'goals' | 'avgAgg' | 'progressType'>,
  storedGroupSum: boolean | null,
  compactLayout: boolean,
): boolean {
  // A compact challenge made with per-board goals carries its own aggregation, even when empty.
  const record = goal as Partial<Pick<GoalDto, 'goals' | 'avgAgg'>>;
  // Tests that the keys exist rather than what they hold, so goals set to null still counts. The
  // flag is turned round on return: avgAgg true means an average, hence false for SUM.
  if (compactLayout && 'goals' in record && 'avgAgg' in record) return !goal.avgAgg;
  // Compares with null and undefined explicitly because a stored false is a real choice of average
  // and must not fall through to the default.
  if (storedGroupSum !== null && storedGroupSum !== undefined) return storedGroupSum;
  return isCollectiveProgressType(goal.progressType);
}

export interface ShowTabsInput {
  goal: Pick<GoalDto, 'startDate'> & HideFlags;
  compactLayout: boolean;
  hasDivisions: boolean;
  hasCountries: boolean;
  divisionCategories: readonly DivisionCategory[] | null;
  leaderboards: readonly LeaderboardId[];
}

export function shouldShowTabs({
  goal,
  compactLayout,
  hasDivisions,
  hasCountries,
  divisionCategories,
  leaderboards,
}: ShowTabsInput): boolean {
  // Comes before every other test, so neither the date nor the hide flags can remove the compact
  // bar.
  if (compactLayout) return true;
  // Counts the three fixed boards alone. Two hidden leave at most one of them, and the bar is then
  // dropped even if there are group-type boards.
  const hiddenCount = [goal.hidePeopleTab, goal.hideGroupsTab, goal.hideCountriesTab].filter(Boolean).length;
  // Needs both a known group type and a group-type board in the list, but doesn't match one to the
  // other; leaderboardTabs does that per tab.
  const hasCategoryBoards = Boolean(divisionCategories?.length) && leaderboards.some(isDivisionCategoryView);
  return (
    Number(goal.startDate) >= TABS_SINCE_MS &&
    (hasDivisions || hasCountries || hasCategoryBoards) &&
    hiddenCount < 2
  );
}

export interface LeaderboardTab {
  value: LeaderboardId;
  label: string;
}

export interface TabsInput {
  leaderboards: readonly LeaderboardId[];
  hidePeopleTab: boolean;
  hideGroupsTab: boolean;
  hideCountriesTab: boolean;
  showCollectiveTab: boolean;
  hasDivisions: boolean;
  hasCountries: boolean;
  divisionCategories: readonly DivisionCategory[] | null;
}

/**
 * Turns the boards into labelled tabs in list order. Each entry goes through tabFor, which returns
 * null for a board that is hidden, has no data behind it or can't be named, and repeated boards
 * are kept once. The result can be empty.
 */
export function leaderboardTabs(input: TabsInput): LeaderboardTab[] {
  const { leaderboards, hidePeopleTab, hideGroupsTab, hideCountriesTab, hasDivisions, hasCountries } = input;
  const tabFor = (entry: LeaderboardId): LeaderboardTab | null => {
    switch (entry) {
      case ActivityView.INDIVIDUAL:
        return hidePeopleTab ? null : { value: entry, label: t`Individuals` };
      case ActivityView.GROUP:
        return !hideGroupsTab && hasDivisions ? { value: entry, label: t`Teams` } : null;
      case ActivityView.COUNTRY:
        return !hideCountriesTab && hasCountries ? { value: entry, label: t`Countries` } : null;
      case ActivityView.COLLECTIVE:
        return { value: entry, label: t`Collective` };
      // Takes group-type boards and unknown names alike. An unknown name has no group type id, so
      // findCategory returns undefined and no tab appears.
      default: {
        const category = findCategory(input.divisionCategories, divisionCategoryIdOf(entry));
        return category ? { value: entry, label: getDivisionCategoryLabel(category, true) } : null;
      }
    }
  };
  // A list that names any boards is used exactly as given; showCollectiveTab adds Collective just
  // to the fixed set used for an empty list. Both routes still pass through tabFor, so the hide
  // flags apply either way.
  const entries =
    leaderboards.length > 0
      ? leaderboards
      : [
          ActivityView.INDIVIDUAL,
          ActivityView.GROUP,
          ActivityView.COUNTRY,
          ...(input.showCollectiveTab ? [ActivityView.COLLECTIVE] : []),
        ];
  const tabs: LeaderboardTab[] = [];
  for (const entry of entries) {
    const tab = tabFor(entry);
    // A list naming a board twice would give two tabs with one value.
    if (tab && !tabs.some((shown) => shown.value === tab.value)) tabs.push(tab);
  }
  return tabs;
}

/**
 * Accepts a missing list or id so that callers can pass the result of divisionCategoryIdOf
 * straight in.
 */
export function findCategory(
  categories: readonly DivisionCategory[] | null | undefined,
  categoryId: string | null,
): DivisionCategory | undefined {
  if (!categoryId || !categories) return undefined;
  return categories.find((category) => category.id === categoryId);
}

export interface ExcludedTeamInput {
  activityView: LeaderboardId;
  /** The user's team from the membership, else null. */
  divisionId: string | null;
  goal: Pick<GoalDto, 'divisionId' | 'divisionCategoryRanks'>;
  membership: Pick<UserCompany, 'minTeamSize'>;
  divisions: readonly DivisionDto[];
  divisionCategories: readonly DivisionCategory[] | null;
}

/** The user's own team or group when the board may leave it off for its size. */
export function excludedTeamInfo({
  activityView,
  divisionId,
  goal,
  membership,
  divisions,
  divisionCategories,
}: ExcludedTeamInput): ExcludedTeamInfo | null {
  // The membership's team wins over the one recorded on the challenge. Having neither ends the
  // search for group-type boards too, although those take their id from the ranks further down.
  const ownTeam = divisionId || goal.divisionId;
  if (!ownTeam) return null;
  // Answers with a name just for a division in the given list, so a team that isn't there gives
  // null instead of a banner without a target.
  const named = (teamId: string | undefined): ExcludedTeamInfo | null => {
    const division = teamId ? divisions.find((entry) => entry.id === teamId) : undefined;
    return division ? { teamId: division.id, teamName: division.name } : null;
  };
  // A minimum above zero is enough. The team's member count isn't compared with it here, so the
  // result means that the board may omit the team, not that it has.
  if (activityView === ActivityView.GROUP) {
    return Number(membership.minTeamSize || 0) > 0 ? named(ownTeam) : null;
  }
  const categoryId = divisionCategoryIdOf(activityView);
  if (!categoryId) return null;
  const minSize = Number(findCategory(divisionCategories, categoryId)?.minSize || 0);
  // Written as a negation so that a minimum that isn't a number is turned away as well; NaN <= 0
  // would be false and let it through.
  if (!(minSize > 0)) return null;
  // The ranks are keyed by group type id. With {"7":{"id":"g-1"}} and the board
  // DIVISION_CATEGORY_7 the lookup yields g-1, which is then named from the divisions. A type
  // without a rank gives undefined, which the next line turns into null.
  const rank = parseDivisionCategoryRanks(goal.divisionCategoryRanks)[categoryId];
  return isRecord(rank) && typeof rank.id === 'string' && rank.id ? named(rank.id) : null;
}

export interface FindMeInput {
  compactLayout: boolean;
  goal: Pick<GoalDto, 'participating'>;
  activityView: LeaderboardId;
  activityFilter: ActivityFilter | null;
  /** The user's team and country in the challenge's company; "" when none. */
  divisionId: string;
  country: string;
}

export function shouldShowFindMe({
  compactLayout,
  goal,
  activityView,
  activityFilter,
  divisionId,
  country,
}: FindMeInput): boolean {
  // Finding oneself applies to the people board in the full layout, and just for someone who takes
  // part; the filters are worth reading only after that.
  if (compactLayout || !goal.participating || activityView !== ActivityView.INDIVIDUAL) return false;
  const teams = activityFilter?.divisionIds ?? [];
  const countries = activityFilter?.countries ?? [];
  // An empty filter restricts nothing. A user without a team skips this check, so a team filter
  // alone doesn't take the button away from them.
  if (teams.length > 0 && divisionId && !teams.includes(divisionId)) return false;
  // Has no such exception: with FI filtered, a user whose country is EE or not set gets false.
  if (countries.length > 0 && !countries.includes(country)) return false;
  return true;
}

export interface OrganizationSwitches {
  hideTeamFilter: boolean;
  hideCountryFilter: boolean;
  hiddenCustomGroupCategoryIds: string[];
  bonusPointsFeature: boolean;
}

/**
 * Expects JSON text of a list and is satisfied by one rule of a bonus category. Entries are
 * checked to be objects first, since reading category from a null entry would throw.
 */
function hasBonusRule(pointsLogic: GoalDto['pointsLogic'] | null | undefined): boolean {
  const value = parseJsonSafely(pointsLogic);
  return (
    Array.isArray(value) &&
    value.some((entry) => isRecord(entry) && isBonusCategory(entry.category as string))
  );
}

/**
 * Combines the organisation's feature flags with the challenge's settings. A flag alone changes
 * nothing; each switch also needs its counterpart in the challenge, its boards or its points
 * rules.
 */
export function organizationSwitches(
  companies: readonly UserCompany[] | null | undefined,
  goal: Pick<GoalDto, 'hideGroupsTab' | 'hideCountriesTab' | 'pointsLogic'>,
  leaderboards: readonly LeaderboardId[],
  divisionCategories: readonly DivisionCategory[] | null,
): OrganizationSwitches {
  // Read once, ahead of the list, because the flag covers all group types while the boards decide
  // for each type separately.
  const hideCustomGroups = hasFeatureFlag(companies, 'hideCustomGroupIfNoCustomGroupLeaderboard');
  return {
    hideTeamFilter: hasFeatureFlag(companies, 'hideTeamIfNoTeamLeaderboard') && Boolean(goal.hideGroupsTab),
    hideCountryFilter:
      hasFeatureFlag(companies, 'hideCountryIfNoCountryLeaderboard') && Boolean(goal.hideCountriesTab),
    hiddenCustomGroupCategoryIds:
      hideCustomGroups && divisionCategories
        ? divisionCategories
            .filter((category) => !leaderboards.includes(DIVISION_CATEGORY_PREFIX + category.id))
            .map((category) => category.id)
        : [],
    bonusPointsFeature: hasFeatureFlag(companies, 'bonusPoints') && hasBonusRule(goal.pointsLogic),
  };
}
