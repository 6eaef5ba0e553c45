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

/** Distinct for every row held, and the same for a row as long as it stands at its place. */
export function rowKey(row: DecoratedRow, index: number): string {
  return `${index}:${row.userId ?? row.teamId ?? ''}:${row.country ?? ''}`;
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

const sameOwnFacts = (a: OwnRowFacts, b: OwnRowFacts) =>
  a.activityView === b.activityView &&
  a.groupView === b.groupView &&
  a.userId === b.userId &&
  a.divisionId === b.divisionId &&
  a.country === b.country &&
  a.ownGroupId === b.ownGroupId &&
  a.isPublic === b.isPublic;

const NO_FLAGS = {
  isBeforeSelf: false,
  isSeparatorForAbove: false,
  isSeparatorForBelow: false,
} as const;

/** Where the on-track line runs: the row index and its side, or null for no line. */
function lineAt(rows: readonly DecoratedRow[], line: LineFacts): { index: number; above: boolean } | null {
  const threshold = onTrackThreshold(line);
  if (!line.hasGoalForCurrentTab || line.isCollectiveBoard || typeof threshold !== 'number') return null;
  for (let i = 0; i < rows.length; i += 1) {
    const p = rows[i].percentage ?? 0;
    if (i === 0 && p < threshold) return { index: 0, above: true };
    const next = rows[i + 1]?.percentage;
    // The row after the last one held counts as missing, so the line follows the pages down.
    const nextOff = next === undefined || next === null || next === 0 || next < threshold;
    if (line.periodPassed !== 0 && p >= threshold && nextOff) return { index: i, above: false };
  }
  return null;
}

export type RowDecorator = (
  pages: readonly LeaderboardPage[],
  own: OwnRowFacts,
  line: LineFacts,
) => DecoratedRow[];

/**
 * A decorator that remembers the rows of each page it has seen: a new page decorates its own
 * rows only, and the rows held before keep their objects, so the list redraws none of them. The
 * line and the row above the own row are a few copies on top.
 */
export function createRowDecorator(): RowDecorator {
  let facts: OwnRowFacts | null = null;
  let seen = new WeakMap<LeaderboardPage, DecoratedRow[]>();
  const pageRows = (page: LeaderboardPage, own: OwnRowFacts) => {
    let rows = seen.get(page);
    if (!rows) {
      rows = (page.data ?? [])
        .filter((row): row is LeaderboardRow => row !== null && row !== undefined)
        .map((row) => ({ ...row, isSelf: isOwnRow(row, own), ...NO_FLAGS }));
      seen.set(page, rows);
    }
    return rows;
  };
  return (pages, own, line) => {
    if (!facts || !sameOwnFacts(facts, own)) {
      facts = { ...own };
      seen = new WeakMap();
    }
    const rows = ([] as DecoratedRow[]).concat(...pages.map((page) => pageRows(page, own)));
    const at = lineAt(rows, line);
    if (at) {
      const row = rows[at.index];
      rows[at.index] = at.above ? { ...row, isSeparatorForAbove: true } : { ...row, isSeparatorForBelow: true };
    }
    const self = rows.findIndex((row) => row.isSelf);
    if (self > 0) rows[self - 1] = { ...rows[self - 1], isBeforeSelf: true };
    return rows;
  };
}

export function decorateLeaderboardRows(
  pages: readonly LeaderboardPage[],
  own: OwnRowFacts,
  line: LineFacts,
): DecoratedRow[] {
  return createRowDecorator()(pages, own, line);
}
