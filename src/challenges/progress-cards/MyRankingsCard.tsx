// The participant's places: on the people board, in the own team, group types and country.
import { getDivisionCategoryIds, parseDivisionCategoryRanks, parseJsonSafely } from '../../core/goals';
import { c, t } from '../../core/i18n';
import type { DivisionCategory } from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts';
import type { GoalDto, LeaderboardId } from '../activity';
import './progressCards.css';

export interface MyRankingsCardProps {
  goal: GoalDto;
  /** True: team and group values are sums; false: averages. */
  groupSum?: boolean | null;
  /**
   * The group rows follow the order of this list; without it there are none.
   */
  divisionCategories?: readonly DivisionCategory[] | null;
}

interface RankingRow {
  key: string;
  label: string;
  rank: number;
  /**
   * With null, undefined or 0 here the place is shown alone, as "3" instead of "3 / 1,200".
   */
  from: number | null | undefined;
  grouped: boolean;
}

/**
 * The field may hold an array or its JSON text. Whatever does not end up as an array counts as no
 * boards, and entries that are not strings are dropped.
 */
function leaderboardIds(leaderboards: GoalDto['leaderboards']): LeaderboardId[] {
  const value = Array.isArray(leaderboards) ? leaderboards : parseJsonSafely(leaderboards);
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Builds the rows in display order: individual, team, group types, country. A rank of 0, null or
 * undefined means no place and gives no row, and a hidden tab removes its row even when there is a
 * rank.
 */
function rankingRows(goal: GoalDto, divisionCategories: readonly DivisionCategory[]): RankingRow[] {
  const rows: RankingRow[] = [];
  if (goal.rank && !goal.hidePeopleTab) {
    rows.push({
      key: 'individual',
      label: t`Individual ranking`,
      rank: goal.rank,
      from: goal.participantsCount,
      grouped: false,
    });
  }
  if (goal.teamRank && !goal.hideGroupsTab) {
    rows.push({
      key: 'team',
      label: t`Team ranking`,
      rank: goal.teamRank,
      from: goal.teamRankFrom,
      grouped: true,
    });
  }
  // A group type needs both a board of its own in the challenge and a rank entry with a place. A
  // category that lacks either is skipped.
  const ids = new Set(getDivisionCategoryIds(leaderboardIds(goal.leaderboards)));
  const ranks = parseDivisionCategoryRanks(goal.divisionCategoryRanks);
  for (const category of divisionCategories) {
    // The board ids and the keys of the ranks are strings, so the id is turned into one before
    // both lookups. `Object.hasOwn` keeps inherited property names from passing as ranks.
    const id = String(category.id);
    const entry = ids.has(id) && Object.hasOwn(ranks, id) ? ranks[id] : undefined;
    if (!entry?.rank) continue;
    // `||` lets an empty custom name fall back to the type as well.
    const name = category.customName || category.type;
    rows.push({
      key: `group-${id}`,
      label: t`${name} ranking`,
      rank: entry.rank,
      from: entry.from,
      grouped: true,
    });
  }
  if (goal.countryRank && !goal.hideCountriesTab) {
    rows.push({
      key: 'country',
      label: t`Country ranking`,
      rank: goal.countryRank,
      from: goal.countryRankFrom,
      grouped: true,
    });
  }
  return rows;
}

export function MyRankingsCard({ goal, groupSum = false, divisionCategories }: MyRankingsCardProps) {
  const rows = rankingRows(goal, divisionCategories ?? []);
  // Without this the page would carry a labelled section around an empty list.
  if (rows.length === 0) return null;
  // One word serves all grouped rows; the individual row never shows it, as a single person's
  // value is not aggregated.
  const aggregation = groupSum ? c('short').t`SUM` : c('short').t`AVG`;
  return (
    <section className="rankings-card" aria-label={t`My rankings`}>
      <ul className="progress-card-list">
        {rows.map((row) => (
          <li key={row.key} className="progress-card-row">
            <span className="rankings-card__name">
              {row.label}
              {row.grouped && <span className="rankings-card__aggregation">{` (${aggregation})`}</span>}
            </span>
            <span className="rankings-card__place">
              {row.from
                ? `${formatLocaleNumber(row.rank)} / ${formatLocaleNumber(row.from)}`
                : formatLocaleNumber(row.rank)}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
