// One request of a paged board, and the page loader the data cache calls.
import { isAborted, rpcApi } from '../../../core/rpc';
import type { LeaderboardPage } from '../../../core/rpc/records';
import { buildBoardRequest, PAGE_SIZE } from './boardRules';
import type { BoardQuery, BoardRequest } from './boardRules';

export function sendBoardRequest(
  request: BoardRequest,
  signal?: AbortSignal,
): Promise<LeaderboardPage | null> {
  const options = signal ? { signal } : undefined;
  switch (request.kind) {
    case 'people':
      return rpcApi.activity.getPeopleLeaderboardProgress(request.body, options);
    case 'teams':
      return rpcApi.activity.getTeamLeaderboardProgress(request.body, options);
    case 'groups':
      return rpcApi.activity.getGroupLeaderboardProgress(request.body, options);
    case 'countries':
      return rpcApi.activity.getCountryLeaderboardProgress(request.body, options);
  }
}

export const EMPTY_PAGE: LeaderboardPage = { data: [], totalRowCount: 0, ofPeriodPassedPercentage: 0 };

/** What the loader needs of the board besides the page it is asked for. */
export interface PageLoadContext {
  query: BoardQuery;
  search: string;
  /** While Find me fills the cache, regular loads must not land between its pages. */
  isFindMeRunning: () => boolean;
  lastUnfilteredTotal: () => number;
  hasGoalForCurrentTab: boolean;
  onPeriodPassed: (percentage: number | undefined) => void;
  /** The board's total with no search applied, for the header. */
  onUnfilteredTotal: (total: number) => void;
}

/**
 * Loads one page of 50 rows. A failed request is thrown, so the cache keeps the pages it holds
 * and asks again on the next scroll or refresh, instead of storing an empty page that would
 * end the board there.
 */
export async function loadLeaderboardPage(
  pageIndex: number,
  signal: AbortSignal | undefined,
  context: PageLoadContext,
): Promise<LeaderboardPage> {
  if (context.isFindMeRunning()) {
    console.log('Skipping normal query - Find Me in progress');
    return { data: [], totalRowCount: context.lastUnfilteredTotal(), ofPeriodPassedPercentage: 0 };
  }
  const request = buildBoardRequest(context.query, pageIndex * PAGE_SIZE, PAGE_SIZE, context.search);
  let reply: LeaderboardPage | null;
  try {
    reply = await sendBoardRequest(request, signal);
  } catch (e) {
    // A load called off by the cache (key change, refresh, Find me) is nobody's concern.
    if (!isAborted(e)) console.error('Error fetching leaderboard data:', e);
    throw e;
  }
  if (!reply) {
    console.error('Empty response from API');
    return EMPTY_PAGE;
  }
  let data = reply.data;
  if (!Array.isArray(data)) {
    console.error('API returned non-array data:', data);
    data = [];
  }
  data = data.filter((row) => row !== null && row !== undefined);
  if (context.hasGoalForCurrentTab) context.onPeriodPassed(reply.ofPeriodPassedPercentage);
  if (context.search === '') context.onUnfilteredTotal(reply.totalRowCount);
  return { ...reply, data };
}
