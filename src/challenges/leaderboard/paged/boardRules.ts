// The rules of one paged board that need no screen: which operation serves it, what its goal
// is, how requests are built and which page comes next.
import type { GroupView } from '../../../core/enums';
import {
  getDivisionCategoryId,
  getGoalConfig,
  isCollectiveProgressType,
  toGoalConfigRef,
} from '../../../core/goals';
import type { GoalsConfig } from '../../../core/goals';
import type {
  CountryLeaderboardRequest,
  GoalDto,
  GroupLeaderboardRequest,
  LeaderboardId,
  LeaderboardPage,
  PeopleLeaderboardRequest,
  TeamLeaderboardRequest,
} from '../../../core/rpc/records';
import type { ActivityFilter } from '../../activity';

export const PAGE_SIZE = 50;
/** Find me never asks for more rows than this in one request. */
export const MAX_FIND_ME_FETCH = 5000;
/** Find me gives up after this many requests. */
export const MAX_FIND_ME_REQUESTS = 10;

export type BoardKind = 'people' | 'teams' | 'groups' | 'countries';

export function boardKind(activityView: LeaderboardId): BoardKind {
  if (activityView === 'GROUP') return 'teams';
  if (activityView === 'COUNTRY') return 'countries';
  if (getDivisionCategoryId(activityView)) return 'groups';
  return 'people';
}

export interface BoardGoal {
  hasGoalForCurrentTab: boolean;
  /** The index target of the board; null when neither the board nor the challenge sets one. */
  activityFormulaTarget: number | null;
  isCollectiveBoard: boolean;
}

type GoalFields = Pick<GoalDto, 'goals' | 'activityFormulaTarget' | 'progressType'>;

function readGoals(text: string): { config: GoalsConfig | null; unreadable: boolean } {
  try {
    const value: unknown = JSON.parse(text);
    const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
    return { config: isRecord ? (value as GoalsConfig) : null, unreadable: false };
  } catch (e) {
    console.error('Failed to parse goals config:', e);
    return { config: null, unreadable: true };
  }
}

export function boardGoal(goal: GoalFields, activityView: LeaderboardId): BoardGoal {
  const fallbackTarget = goal.activityFormulaTarget ?? null;
  const ref = toGoalConfigRef(activityView);
  const isCollectiveBoard = isCollectiveProgressType(goal.progressType) || ref.goalType === 'collective';
  const { config, unreadable } = goal.goals ? readGoals(goal.goals) : { config: null, unreadable: false };
  if (unreadable)
    return { hasGoalForCurrentTab: true, activityFormulaTarget: fallbackTarget, isCollectiveBoard };
  if (!config) {
    return {
      hasGoalForCurrentTab: ref.goalType === 'individual' && !isCollectiveProgressType(goal.progressType),
      activityFormulaTarget: fallbackTarget,
      isCollectiveBoard,
    };
  }
  const entry = getGoalConfig(config, ref.goalType, ref.groupCategoryId);
  const target = entry?.indexTarget;
  return {
    hasGoalForCurrentTab: entry?.enabled === true,
    activityFormulaTarget: typeof target === 'number' ? target : fallbackTarget,
    isCollectiveBoard,
  };
}

/** What a board's request is made of besides the rows asked for. */
export interface BoardQuery {
  goalId: string;
  activityView: LeaderboardId;
  activityFilter: ActivityFilter | null;
  groupSum: boolean;
  groupView: GroupView;
  token: string | null;
}

export type BoardRequest =
  | { kind: 'people'; body: PeopleLeaderboardRequest }
  | { kind: 'teams'; body: TeamLeaderboardRequest }
  | { kind: 'groups'; body: GroupLeaderboardRequest }
  | { kind: 'countries'; body: CountryLeaderboardRequest };

export function buildBoardRequest(
  query: BoardQuery,
  start: number,
  size: number,
  search: string,
): BoardRequest {
  const { goalId, activityView, groupSum, groupView, token } = query;
  switch (boardKind(activityView)) {
    case 'people':
      return {
        kind: 'people',
        body: {
          goalId,
          countries: query.activityFilter?.countries ?? [],
          divisionIds: query.activityFilter?.divisionIds ?? [],
          token,
          start,
          size,
          search,
        },
      };
    case 'teams':
      return { kind: 'teams', body: { goalId, groupSum, groupView, start, size, search, token } };
    case 'groups':
      return {
        kind: 'groups',
        body: {
          goalId,
          categoryId: getDivisionCategoryId(activityView) ?? '',
          groupSum,
          groupView,
          start,
          size,
          search,
          token,
        },
      };
    case 'countries':
      // The country board always comes whole.
      return { kind: 'countries', body: { goalId, groupSum, token } };
  }
}

export function countRows(pages: readonly LeaderboardPage[]): number {
  return pages.reduce((sum, page) => sum + (page.data?.length ?? 0), 0);
}

/** The index of the page to ask for next; undefined when the board is complete. */
export function nextPageIndex(pages: readonly LeaderboardPage[]): number | undefined {
  const last = pages.at(-1);
  if (!last || (last.data?.length ?? 0) === 0) return undefined;
  const held = countRows(pages);
  if (held >= last.totalRowCount) return undefined;
  return Math.floor(held / PAGE_SIZE);
}

export function findMeFetchSize(rank: number): number {
  return Math.min(MAX_FIND_ME_FETCH, Math.max(PAGE_SIZE, rank));
}

/**
 * The rows one Find me request asks for. The last step overshoots the rank a little so that
 * rows below the own row are there too when it is centred.
 */
export function findMeRequestSize(
  rank: number,
  loaded: number,
  fetchSize: number,
  hasPages: boolean,
): number {
  if (!hasPages) return PAGE_SIZE;
  const remaining = rank - loaded;
  if (remaining > fetchSize) return fetchSize;
  const rounded = Math.ceil(remaining / PAGE_SIZE) * PAGE_SIZE;
  return rounded - remaining < 25 ? rounded + PAGE_SIZE : rounded;
}

export const TABLE_DATA_KEY = 'table-data';

export function tableDataKey(
  search: string,
  activityFilter: ActivityFilter | null,
  activityView: LeaderboardId,
  groupSum: boolean,
  groupView: GroupView,
) {
  return [TABLE_DATA_KEY, search, activityFilter, activityView, groupSum, groupView] as const;
}
