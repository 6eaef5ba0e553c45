// What the row above a board shows: its title, its controls and the place of the user.
import { getDivisionCategoryLabel } from '../../../accounts/teams';
import type { UserRole } from '../../../core/enums';
import { GroupView } from '../../../core/enums';
import { isRecord, parseDivisionCategoryRanks } from '../../../core/goals/json';
import { toServerWallClock } from '../../../core/dates/serverZone';
import { t } from '../../../core/i18n';
import type { DivisionCategory, DivisionDto } from '../../../core/rpc/records';
import { formatLocaleNumber } from '../../../core/texts/numberFormat';
import type { GoalDto, LeaderboardId } from '../../activity';
import { ActivityView } from '../../activity';
import { divisionCategoryIdOf, findCategory } from '../frame/leaderboardRules';

/**
 * True for the boards that list people; team, country and group-type boards give false. The filter
 * rules and viewOptionDot both branch on it.
 */
export function isPeopleView(view: LeaderboardId): boolean {
  return view === ActivityView.INDIVIDUAL || view === ActivityView.COLLECTIVE;
}

/**
 * Leaves the total out when it is null, undefined or 0, so an empty or unloaded board shows the
 * bare word. A total of 1200 is added in brackets, formatted for the locale.
 */
function withTotal(word: string, total: number | null | undefined): string {
  return total ? `${word} (${formatLocaleNumber(total)})` : word;
}

/**
 * The three totals belong to different boards; boardTitle uses just one of them per call.
 */
export interface TitleInput {
  activityView: LeaderboardId;
  isLegacyRanking: boolean;
  divisionCategories: readonly DivisionCategory[] | null;
  totalCount: number | null | undefined;
  totalTeamCount: number | null | undefined;
  totalCountryCount: number | null | undefined;
}

/**
 * Picks the word and the matching total for a board. The order matters: the legacy check comes
 * first and overrides the view, then group-type views are recognised by the category id inside the
 * view, and individual and collective boards share the last line.
 */
export function boardTitle({
  activityView,
  isLegacyRanking,
  divisionCategories,
  totalCount,
  totalTeamCount,
  totalCountryCount,
}: TitleInput): string {
  // The legacy page draws every board under one title.
  if (isLegacyRanking) return withTotal(t`Individuals`, totalCount);
  const categoryId = divisionCategoryIdOf(activityView);
  if (categoryId) {
    const category = findCategory(divisionCategories, categoryId);
    return withTotal(category ? getDivisionCategoryLabel(category, true) : '', totalTeamCount);
  }
  if (activityView === ActivityView.COUNTRY) return withTotal(t`Countries`, totalCountryCount);
  if (activityView === ActivityView.GROUP) return withTotal(t`Teams`, totalTeamCount);
  return withTotal(t`Individuals`, totalCount);
}

/**
 * Joining needs four things: no token, a user who is not yet taking part, the USER role in the
 * challenge's company, and an end still ahead. An end equal to now is already too late, and an end
 * date that converts to null offers no joining. The now parameter lets a caller fix the clock.
 */
export function isJoinOffered(
  goal: Pick<GoalDto, 'companyId' | 'participating' | 'endDate'>,
  token: string | null,
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean,
  now = Date.now(),
): boolean {
  if (token || goal.participating || !hasRoleInCompany(goal.companyId, 'USER')) return false;
  const end = toServerWallClock(goal.endDate);
  return end !== null && end.valueOf() > now;
}

/**
 * The aggregation select appears only in the wide layout, and not for progress type ALL or on the
 * individual board. A collective board does get it, although it also lists people.
 */
export function isGroupSumOffered(
  goal: Pick<GoalDto, 'progressType'>,
  activityView: LeaderboardId,
  compactLayout: boolean,
): boolean {
  return !compactLayout && goal.progressType !== 'ALL' && activityView !== ActivityView.INDIVIDUAL;
}

/**
 * Holds both the data the filters would list and the flags that hide them; a filter needs its data
 * present and its flag off.
 */
export interface FilterAvailabilityInput {
  activityView: LeaderboardId;
  hideSearchAndFilter: boolean;
  hideTeamFilter: boolean;
  hideCountryFilter: boolean;
  hiddenCustomGroupCategoryIds: readonly string[];
  divisions: readonly DivisionDto[];
  countries: readonly string[];
  divisionCategories: readonly DivisionCategory[] | null;
}

/** The groups of each offered group type, in the order of the types. */
export function categorySections(
  divisionCategories: readonly DivisionCategory[] | null,
  divisions: readonly DivisionDto[],
  hiddenCustomGroupCategoryIds: readonly string[],
): { category: DivisionCategory; divisions: DivisionDto[] }[] {
  // Hidden types go first, then each type collects its own groups, and types left without a group
  // are dropped. With types A and B and groups that all belong to A, the result is one section for
  // A. Null categories give an empty list.
  return (divisionCategories ?? [])
    .filter((category) => !hiddenCustomGroupCategoryIds.includes(category.id))
    .map((category) => ({
      category,
      divisions: divisions.filter((division) => division.categoryId === category.id),
    }))
    .filter((section) => section.divisions.length > 0);
}

/**
 * Plain teams are the divisions without a category; those with one appear in categorySections
 * instead.
 */
export function teamsOf(divisions: readonly DivisionDto[]): DivisionDto[] {
  return divisions.filter((division) => !division.categoryId);
}

/**
 * Decides whether the filter drawer is worth opening for this board. The checks run from general
 * to specific: hidden altogether, no data at all, then what the current view can be filtered by.
 */
export function isFilterOffered(input: FilterAvailabilityInput): boolean {
  const { activityView, divisions, countries, divisionCategories } = input;
  if (input.hideSearchAndFilter) return false;
  // Without any of these the drawer would have nothing to show on any board.
  if (countries.length === 0 && divisions.length === 0 && (divisionCategories ?? []).length === 0)
    return false;
  const countryFilter = !input.hideCountryFilter && countries.length > 0;
  // A country board is not filtered, even when the company has countries to choose from.
  if (activityView === ActivityView.COUNTRY) return false;
  // Team and group-type boards can be narrowed by country only; the team and group filters below
  // apply to boards of people.
  if (!isPeopleView(activityView)) return countryFilter;
  const teamFilter = !input.hideTeamFilter && divisions.length > 0;
  const categoryFilter =
    categorySections(divisionCategories, divisions, input.hiddenCustomGroupCategoryIds).length > 0;
  return teamFilter || categoryFilter || countryFilter;
}

/**
 * Either number can be missing on its own, and null stands for missing. The numbers that rankOf
 * puts here are above zero.
 */
export interface RankValue {
  rank: number | null;
  total: number | null;
}

/**
 * Turns an untyped value into a usable count. The string "12" gives 12, while 0, negatives, NaN
 * and infinities give null. Null and undefined are ruled out explicitly.
 */
function positive(value: unknown): number | null {
  const number = Number(value);
  return value !== null && value !== undefined && Number.isFinite(number) && number > 0 ? number : null;
}

/**
 * Reads the user's place from the fields that match the view: the category's entry, the team, the
 * country, or the personal rank for every other view. Each number passes through positive, so a
 * rank of 0 reads as no rank.
 */
export function rankOf(
  goal: Pick<
    GoalDto,
    | 'rank'
    | 'participantsCount'
    | 'teamRank'
    | 'teamRankFrom'
    | 'countryRank'
    | 'countryRankFrom'
    | 'divisionCategoryRanks'
  >,
  activityView: LeaderboardId,
): RankValue {
  const categoryId = divisionCategoryIdOf(activityView);
  if (categoryId) {
    // The ranks are looked up by category id. The entry is typed unknown because its shape is not
    // guaranteed; anything that is not a record gives a value with both numbers null.
    const entry: unknown = parseDivisionCategoryRanks(goal.divisionCategoryRanks)[categoryId];
    return isRecord(entry)
      ? { rank: positive(entry.rank), total: positive(entry.from) }
      : { rank: null, total: null };
  }
  if (activityView === ActivityView.GROUP)
    return { rank: positive(goal.teamRank), total: positive(goal.teamRankFrom) };
  if (activityView === ActivityView.COUNTRY) {
    return { rank: positive(goal.countryRank), total: positive(goal.countryRankFrom) };
  }
  return { rank: positive(goal.rank), total: positive(goal.participantsCount) };
}

/** "12 / 340", "12" or "340"; null when there is neither. */
export function rankText({ rank, total }: RankValue): string | null {
  if (rank === null && total === null) return null;
  const parts = [
    rank === null ? null : formatLocaleNumber(rank),
    total === null ? null : formatLocaleNumber(total),
  ];
  // Dropping the missing part before joining keeps a stray slash out when there is just one
  // number.
  return parts.filter((part) => part !== null).join(' / ');
}

/**
 * True on a board that does not list people when a group view is set and it is not the
 * merged-countries one. A null group view gives false.
 */
export function viewOptionDot(activityView: LeaderboardId, groupView: GroupView | null): boolean {
  return !isPeopleView(activityView) && Boolean(groupView) && groupView !== GroupView.COUNTRIES_MERGED;
}
