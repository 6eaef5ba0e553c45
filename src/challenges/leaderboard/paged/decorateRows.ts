// Marks the rows of a paged board: the user's own row, the row above it and where the
// on-track line runs. Computed once per change of the pages, not per drawing.
import type { GroupView } from '../../../core/enums';
import { getDivisionCategoryId, parseDivisionCategoryRanks } from '../../../core/goals';
import type { GoalDto, LeaderboardId, LeaderboardPage, LeaderboardRow } from '../../../core/rpc/records';

export interface DecoratedRow extends LeaderboardRow {
  isSelf: boolean;
  isBeforeSelf: boolean;
  isSeparatorForAbove: boolean;
  isSeparatorForBelow: boolean;
}

export interface OwnRowFacts {
  activityView: LeaderboardId;
  groupView: GroupView;
  userId: string;
  divisionId: string;
  country: string;
  /** The user's group on a group-type board. */
  ownGroupId: string;
  /** Public mode: no row is the user's. */
  isPublic: boolean;
}

/** The user's group in the board's group type, else the own team. */
export function ownGroupId(
  goal: Pick<GoalDto, 'divisionCategoryRanks'>,
  activityView: LeaderboardId,
  divisionId: string,
): string {
  const categoryId = getDivisionCategoryId(activityView);
  if (!categoryId) return divisionId;
  const entry = parseDivisionCategoryRanks(goal.divisionCategoryRanks)[categoryId];
  return entry?.id ?? divisionId;
}

export function isOwnRow(row: LeaderboardRow, facts: OwnRowFacts): boolean {
  if (facts.isPublic) return false;
  const sameCountry = facts.groupView === 'COUNTRIES_MERGED' || row.country === facts.country;
  switch (facts.activityView) {
    case 'INDIVIDUAL':
    case 'COLLECTIVE':
      return row.userId !== undefined && row.userId === facts.userId;
    case 'GROUP':
      return row.teamId !== undefined && row.teamId === facts.divisionId && sameCountry;
    case 'COUNTRY':
      return row.country !== undefined && row.country === facts.country;
    default:
      return row.teamId !== undefined && row.teamId === facts.ownGroupId && sameCountry;
  }
}

export interface LineFacts {
  hasGoalForCurrentTab: boolean;
  isCollectiveBoard: boolean;
  progressType: GoalDto['progressType'];
  activityFormulaTarget: number | null;
  periodPassed: number | null;
}

/** The percentage a row needs to be on track; null when there is none to compare with. */
export function onTrackThreshold(
  facts: Pick<LineFacts, 'progressType' | 'activityFormulaTarget' | 'periodPassed'>,
) {
  const { progressType, activityFormulaTarget, periodPassed } = facts;
  if (progressType === 'ALL' && activityFormulaTarget !== null && periodPassed !== null) {
    return Math.floor((periodPassed * activityFormulaTarget) / 100);
  }
  return periodPassed;
}

export function decorateLeaderboardRows(
  pages: readonly LeaderboardPage[],
  own: OwnRowFacts,
  line: LineFacts,
): DecoratedRow[] {
  const rows: DecoratedRow[] = pages
    .flatMap((page) => page.data ?? [])
    .filter((row): row is LeaderboardRow => row !== null && row !== undefined)
    .map((row) => ({
      ...row,
      isSelf: isOwnRow(row, own),
      isBeforeSelf: false,
      isSeparatorForAbove: false,
      isSeparatorForBelow: false,
    }));

  const threshold = onTrackThreshold(line);
  if (line.hasGoalForCurrentTab && !line.isCollectiveBoard && typeof threshold === 'number') {
    for (let i = 0; i < rows.length; i += 1) {
      const p = rows[i].percentage ?? 0;
      if (i === 0 && p < threshold) {
        rows[i].isSeparatorForAbove = true;
        break;
      }
      const next = rows[i + 1]?.percentage;
      // The row after the last one held counts as missing, so the line follows the pages down.
      const nextOff = next === undefined || next === null || next === 0 || next < threshold;
      if (line.periodPassed !== 0 && p >= threshold && nextOff) {
        rows[i].isSeparatorForBelow = true;
        break;
      }
    }
  }

  const self = rows.findIndex((row) => row.isSelf);
  if (self > 0) rows[self - 1].isBeforeSelf = true;
  return rows;
}
