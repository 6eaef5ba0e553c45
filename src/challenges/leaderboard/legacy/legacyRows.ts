// The rows of the older leaderboard: the whole board from the store, ordered on the client, with
// each row's target, its share of the period and the display flags the ranking table draws from.
import type { GroupView, ProgressType } from '../../../core/enums';
import {
  isCollectiveProgressType,
  isCustomProgressType,
  isPersistenceProgressType,
} from '../../../core/goals/goalHelpers';
import { getLegacyRankingComparator } from '../../../core/ranking';
import type { ActivityProgressBoard, ActivityProgressEntry } from '../../../core/rpc/records';
import { getFullName } from '../../../core/texts';
import type { RankingRowFlags } from '../../../ui/ranking-table';
import type { GoalDto, LeaderboardId } from '../../activity';

/** What a legacy board lists; division-category views have no legacy board. */
export type LegacyBoardKind = 'people' | 'teams' | 'countries';

export function legacyBoardKind(view: LeaderboardId | null | undefined): LegacyBoardKind | null {
  switch (view) {
    case 'INDIVIDUAL':
    case 'COLLECTIVE':
      return 'people';
    case 'GROUP':
      return 'teams';
    case 'COUNTRY':
      return 'countries';
    default:
      return null;
  }
}

export interface LegacyRow extends ActivityProgressEntry, RankingRowFlags {
  /** The server's key of the entry. */
  key: string;
  /** The user id, team id or country code that names the row's element. */
  identity: string;
  /** The full name (people), team name or country code. */
  name: string;
  rank: number;
  progressType: ProgressType;
  target: number;
  /** The share of the period that has passed, scaled to the target; null on team and country rows. */
  period: number | null;
  /** The figure the board is ranked by; the result column sorts by it. */
  score: number;
}

/** Whose rows are the user's own. */
export interface LegacySelf {
  userId: string;
  /** The user's team in the challenge's company; empty for none. */
  divisionId: string;
  /** The user's country; empty for none. */
  country: string;
}

export interface LegacyRowsInput {
  board: ActivityProgressBoard | [] | null | undefined;
  view: LeaderboardId;
  goal: Pick<GoalDto, 'progressType' | 'activityFormulaTarget'>;
  groupView: GroupView;
  self: LegacySelf;
  /** ms; decides whether a row's challenge has ended. Now when not given. */
  now?: number;
}

type ScoreField =
  'persistenceTotal' | 'stepsTotal' | 'caloriesTotal' | 'intensiveMinutesTotal' | 'totalPercentage';

function scoreField(progressType: ProgressType): ScoreField {
  if (isPersistenceProgressType(progressType) || isCustomProgressType(progressType))
    return 'persistenceTotal';
  if (progressType === 'STEPS' || progressType === 'COLLECTIVE_STEPS') return 'stepsTotal';
  if (progressType === 'CALORIES' || progressType === 'COLLECTIVE_CALORIES') return 'caloriesTotal';
  if (progressType === 'INTENSIVE_MINUTES' || progressType === 'COLLECTIVE_INTENSIVE_MINUTES') {
    return 'intensiveMinutesTotal';
  }
  return 'totalPercentage';
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function identityOf(kind: LegacyBoardKind, key: string, entry: ActivityProgressEntry): string {
  if (kind === 'people') return entry.userId ?? key;
  if (kind === 'teams') return entry.divisionId ?? key;
  return entry.country ?? key;
}

function nameOf(kind: LegacyBoardKind, entry: ActivityProgressEntry): string {
  if (kind === 'people') return getFullName(entry.firstName, entry.lastName, entry.email);
  if (kind === 'teams') return entry.divisionName ?? '';
  return entry.country ?? '';
}

function isOwnRow(kind: LegacyBoardKind, entry: ActivityProgressEntry, input: LegacyRowsInput): boolean {
  const { self, groupView } = input;
  if (kind === 'people') return Boolean(self.userId) && entry.userId === self.userId;
  if (kind === 'countries') return Boolean(self.country) && entry.country === self.country;
  if (!self.divisionId || entry.divisionId !== self.divisionId) return false;
  // With countries apart the same team stands once per country: only the user's country is theirs.
  return groupView === 'COUNTRIES_MERGED' || entry.country === self.country;
}

function targetAndPeriod(
  kind: LegacyBoardKind,
  entry: ActivityProgressEntry,
  input: LegacyRowsInput,
): { target: number; period: number | null } {
  const { progressType, activityFormulaTarget } = input.goal;
  const formulaTarget = progressType === 'ALL' && activityFormulaTarget ? activityFormulaTarget : null;
  if (kind !== 'people') return { target: formulaTarget ?? 100, period: null };
  let period = isNumber(entry.ofPeriodPassedPercentage) ? entry.ofPeriodPassedPercentage : null;
  if (period === null && isNumber(entry.endDate) && entry.endDate < (input.now ?? Date.now())) period = 100;
  if (formulaTarget !== null && period !== null) {
    return { target: formulaTarget, period: Math.round((period * formulaTarget) / 100) };
  }
  return { target: 100, period };
}

/** The on-track line: above the first row when even the leader is behind, else under the last row on track. */
function markOnTrackLine(rows: LegacyRow[]): void {
  rows.forEach((row, index) => {
    const { period } = row;
    if (period === null) return;
    const total = row.totalPercentage ?? 0;
    if (index === 0 && total < period) row.isSeparatorForAbove = true;
    if (period === 0 || total < period) return;
    const next = rows[index + 1];
    const nextTotal = next?.totalPercentage;
    if (!next || !nextTotal || nextTotal < period) row.isSeparatorForBelow = true;
  });
}

export function buildLegacyRows(input: LegacyRowsInput): LegacyRow[] {
  const kind = legacyBoardKind(input.view);
  const { board, goal } = input;
  if (!kind || !board || Array.isArray(board)) return [];
  const progressType = goal.progressType;
  const collective = isCollectiveProgressType(progressType);
  const compare = getLegacyRankingComparator(input.view, progressType);
  const score = scoreField(progressType);
  const rows = Object.entries(board)
    .sort(compare)
    .map(([key, entry], index): LegacyRow => {
      const { target, period } = targetAndPeriod(kind, entry, input);
      return {
        ...entry,
        key,
        identity: identityOf(kind, key, entry),
        name: nameOf(kind, entry),
        rank: index + 1,
        progressType,
        target,
        period,
        score: entry[score] ?? 0,
        isSelf: isOwnRow(kind, entry, input),
        isCompleted: (entry.totalPercentage ?? 0) >= target,
        alignRight: collective,
      };
    });
  if (input.view === 'INDIVIDUAL' && !collective) markOnTrackLine(rows);
  const own = rows.findIndex((row, index) => index > 0 && row.isSelf);
  if (own > 0) rows[own - 1].isBeforeSelf = true;
  return rows;
}

/** 1-based place of the user's first own row; 0 when the board has none. */
export function ownPosition(rows: readonly LegacyRow[]): number {
  return rows.findIndex((row) => row.isSelf) + 1;
}
