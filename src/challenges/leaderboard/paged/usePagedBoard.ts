// The data side of the paged board: its pages in the board's own cache, scroll loading,
// search, refreshes, Find me and the check whether the own team is on the board at all.
import { focusManager, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { getPlatform } from '../../../core/platform';
import { isAborted } from '../../../core/rpc';
import type { LeaderboardPage } from '../../../core/rpc/records';
import type { LeaderboardTableProps } from './types';
import {
  boardGoal,
  boardKind,
  buildBoardRequest,
  countRows,
  findMeFetchSize,
  findMeRequestSize,
  MAX_FIND_ME_REQUESTS,
  nextPageIndex,
  TABLE_DATA_KEY,
  tableDataKey,
} from './boardRules';
import type { BoardGoal, BoardQuery } from './boardRules';
import { createRowDecorator, ownGroupId } from './decorateRows';
import type { DecoratedRow, LineFacts, OwnRowFacts } from './decorateRows';
import { afterLayout } from './afterLayout';
import { EMPTY_PAGE, loadLeaderboardPage, sendBoardRequest } from './loadPage';

export const SEARCH_DELAY_MS = 400;
export const PUBLIC_REFRESH_MS = 300_000;
const FIND_ME_SAFETY_MS = 30_000;
/** Closer than this to the end of the rows, the next page is asked for. */
const LOAD_AHEAD_PX = 1500;

type Pages = InfiniteData<LeaderboardPage, number>;

/** Scrolls the list by row index; the drawing side fills it in. */
export interface ListHandle {
  scrollToIndex: (index: number, options: { align: 'center' | 'start'; smooth: boolean }) => void;
  container: () => HTMLElement | null;
}

export interface PagedBoard {
  rows: DecoratedRow[];
  boardTotal: number;
  isLoadingFirstPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** The failure of the latest load, while it is not mended by a later one. */
  error: unknown;
  periodPassed: number;
  goal: BoardGoal;
  onScroll: () => void;
  /** Bumped 50 ms after the own-team report, so the list measures the banner again. */
  selfReportTick: number;
}

function filterCountryRows(rows: DecoratedRow[], search: string, getCountryName: (code: string) => string) {
  if (search === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => {
    const text = [row.name ?? '', row.teamName ?? '', row.country ? getCountryName(row.country) : ''].join(
      ' ',
    );
    return text.toLowerCase().includes(needle);
  });
}

/**
 * Empties pages that no cache entry holds any more. A finished load can outlive the cache: the
 * script engine keeps the scope of a past fetch of the data cache, and with it the pages that
 * fetch returned, after the board has cut them or been left. Emptied, they keep no rows.
 */
export function releasePages(pages: readonly LeaderboardPage[]) {
  for (const page of pages) if (Array.isArray(page.data)) page.data.length = 0;
}

async function resetToFirstPage(client: QueryClient, key: QueryKey) {
  try {
    await client.cancelQueries({ queryKey: key, exact: true });
  } catch (e) {
    console.error('Query cancellation error (non-critical):', e);
  }
  let cut: LeaderboardPage[] = [];
  client.setQueryData<Pages>(key, (data) => {
    if (!data || data.pages.length === 0) return data;
    cut = data.pages.slice(1);
    return { pages: data.pages.slice(0, 1), pageParams: [0] };
  });
  releasePages(cut);
}

const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The rows of the pages held, decorated. Kept in a function of its own: the board's callbacks,
 * timers and listeners are closures that outlive the drawing they were made in, and a closure
 * keeps every variable of its function's scope that any closure there reads. Out here the
 * pages and rows are read by nothing that lives on, so a board switched or left lets them go.
 */
function useBoardRows(
  data: Pages | undefined,
  own: OwnRowFacts,
  line: LineFacts,
  clientSearch: string,
  getCountryName: (code: string) => string,
  rowsRef: RefObject<DecoratedRow[]>,
) {
  // One per board: a new page decorates only its own rows.
  const [decorate] = useState(createRowDecorator);
  const pages = data?.pages ?? NO_PAGES;
  const decorated = useMemo(() => decorate(pages, own, line), [decorate, pages, own, line]);
  const rows = useMemo(
    () => (clientSearch === '' ? decorated : filterCountryRows(decorated, clientSearch, getCountryName)),
    [decorated, clientSearch, getCountryName],
  );
  const ownRowHeld = useMemo(() => decorated.some((row) => row.isSelf), [decorated]);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows, rowsRef]);
  return { rows, heldRows: countRows(pages), firstPageTotal: pages[0]?.totalRowCount ?? 0, ownRowHeld };
}

const NO_PAGES: LeaderboardPage[] = [];

export function usePagedBoard(
  props: LeaderboardTableProps,
  listRef: RefObject<ListHandle | null>,
  getCountryName: (code: string) => string,
): PagedBoard {
  const { goalDto, activityView, activityFilter, groupSum, groupView, token, searchValue } = props;
  const client = useQueryClient();
  const isPublic = Boolean(token);
  const kind = boardKind(activityView);

  const [appliedSearch, setAppliedSearch] = useState('');
  const [periodPassed, setPeriodPassed] = useState(0);
  const [findMeRunning, setFindMeRunningState] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [selfReportTick, setSelfReportTick] = useState(0);
  const findMeRunningRef = useRef(false);
  const lastUnfilteredTotal = useRef(0);
  const [unfilteredTotal, setUnfilteredTotal] = useState(0);
  const findMeAbort = useRef<AbortController | null>(null);
  const appliedSearchRef = useRef('');
  // Another board starts without a search, already in the render that shows it: its first
  // request must not carry the text of the board before.
  const [searchBoard, setSearchBoard] = useState(activityView);
  if (searchBoard !== activityView) {
    setSearchBoard(activityView);
    setAppliedSearch('');
  }
  useEffect(() => {
    appliedSearchRef.current = appliedSearch;
  }, [appliedSearch]);
  const mounted = useRef(true);

  const setFindMeRunning = useCallback((running: boolean) => {
    findMeRunningRef.current = running;
    setFindMeRunningState(running);
  }, []);
  const applySearch = useCallback((text: string) => {
    appliedSearchRef.current = text;
    setAppliedSearch(text);
  }, []);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const goal = useMemo(() => boardGoal(goalDto, activityView), [goalDto, activityView]);
  const boardQuery: BoardQuery = useMemo(
    () => ({ goalId: goalDto.id, activityView, activityFilter, groupSum, groupView, token }),
    [goalDto.id, activityView, activityFilter, groupSum, groupView, token],
  );
  const boardQueryRef = useRef(boardQuery);
  useEffect(() => {
    boardQueryRef.current = boardQuery;
  }, [boardQuery]);

  const key = useMemo(
    () => tableDataKey(appliedSearch, activityFilter, activityView, groupSum, groupView),
    [appliedSearch, activityFilter, activityView, groupSum, groupView],
  );
  const keyRef = useRef<QueryKey>(key);
  useEffect(() => {
    keyRef.current = key;
  }, [key]);

  const reportTotal = useCallback(
    (total: number) => {
      lastUnfilteredTotal.current = total;
      setUnfilteredTotal(total);
      const current = latest.current;
      if (kind === 'teams' || kind === 'groups') current.setTotalTeamCount(total);
      else if (kind === 'countries') current.setTotalCountryCount(total);
      else current.setTotalCount(total);
    },
    [kind],
  );

  const query = useInfiniteQuery<LeaderboardPage, unknown, Pages, QueryKey, number>({
    queryKey: key,
    queryFn: ({ pageParam, signal, queryKey }) =>
      loadLeaderboardPage(pageParam, signal, {
        query: boardQueryRef.current,
        search: String(queryKey[1]),
        isFindMeRunning: () => findMeRunningRef.current,
        lastUnfilteredTotal: () => lastUnfilteredTotal.current,
        hasGoalForCurrentTab: goal.hasGoalForCurrentTab,
        onPeriodPassed: (value) => setPeriodPassed(value ?? 0),
        onUnfilteredTotal: reportTotal,
      }),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextPageIndex(pages),
    // Find me fills the cache itself; a load of its own would land between its pages.
    enabled: !findMeRunning,
    // Pages are asked for on purpose only (first view, scrolling, refreshes): a refetch of all
    // pages would ask for Find me's long pages as pages of 50.
    staleTime: Infinity,
  });

  const { data, isFetching, isFetchingNextPage, isLoading, isError, error, hasNextPage, fetchNextPage } = query;
  const ownGroup = ownGroupId(goalDto, activityView, props.divisionId);
  const rowsRef = useRef<DecoratedRow[]>([]);
  const { userId, divisionId, country } = props;
  const own = useMemo(
    (): OwnRowFacts => ({
      activityView,
      groupView,
      userId,
      divisionId,
      country,
      ownGroupId: ownGroup,
      isPublic,
    }),
    [activityView, groupView, userId, divisionId, country, ownGroup, isPublic],
  );
  const line = useMemo(
    (): LineFacts => ({
      hasGoalForCurrentTab: goal.hasGoalForCurrentTab,
      isCollectiveBoard: goal.isCollectiveBoard,
      progressType: goalDto.progressType,
      activityFormulaTarget: goal.activityFormulaTarget,
      periodPassed,
    }),
    [goal, goalDto.progressType, periodPassed],
  );
  const { rows, heldRows, firstPageTotal, ownRowHeld } = useBoardRows(
    data,
    own,
    line,
    kind === 'countries' ? appliedSearch : '',
    getCountryName,
    rowsRef,
  );
  const boardTotal = findMeRunning ? unfilteredTotal : firstPageTotal;

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToIndex(0, { align: 'start', smooth: false });
  }, [listRef]);

  // Scroll loading.
  const loadState = useRef({ scrollEnabled, isFetching: false, heldRows, boardTotal, hasNext: false });
  useEffect(() => {
    loadState.current = {
      scrollEnabled,
      isFetching,
      heldRows,
      boardTotal,
      hasNext: hasNextPage,
    };
  });
  const onScroll = useCallback(() => {
    const state = loadState.current;
    if (!state.scrollEnabled || state.isFetching || !state.hasNext) return;
    if (state.boardTotal <= 0 || state.heldRows >= state.boardTotal) return;
    const element = listRef.current?.container();
    if (!element) return;
    if (element.scrollHeight - element.scrollTop - element.clientHeight >= LOAD_AHEAD_PX) return;
    void fetchNextPage();
  }, [fetchNextPage, listRef]);
  // Looked at once the new rows are laid out: asking the list's height straight after drawing
  // them would lay the page out in the middle of the script.
  useEffect(() => afterLayout(onScroll), [data, scrollEnabled, onScroll]);

  // Search: applied after a pause in typing, never while Find me runs.
  useEffect(() => {
    if (findMeRunning) return undefined;
    const timer = setTimeout(() => {
      if (searchValue !== appliedSearchRef.current) applySearch(searchValue);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchValue, findMeRunning, applySearch]);

  // A change of key starts the new one from the top and cuts the old one back to its first page.
  const keyHash = JSON.stringify(key);
  const previousKey = useRef<QueryKey>(key);
  useEffect(() => {
    const before = previousKey.current;
    previousKey.current = key;
    if (JSON.stringify(before) === keyHash) return;
    scrollToTop();
    void resetToFirstPage(client, before);
    // A key seen before shows its first page until it is fresh again; Find me fills it itself.
    if (client.getQueryData(key) !== undefined && !findMeRunningRef.current) {
      void client.refetchQueries({ queryKey: key, exact: true });
    }
  }, [keyHash]); // eslint-disable-line react-hooks/exhaustive-deps

  const isFetchingOther = isFetching && !isFetchingNextPage;
  useEffect(() => {
    if (isFetchingOther && appliedSearch !== '') scrollToTop();
  }, [isFetchingOther, appliedSearch, scrollToTop]);

  const refreshLeaderboard = useCallback(async () => {
    try {
      await resetToFirstPage(client, key);
      await client.refetchQueries({ queryKey: key, exact: true });
    } catch (e) {
      console.error('Data refresh error:', e);
    }
  }, [client, key]);
  const refreshRef = useRef(refreshLeaderboard);
  useEffect(() => {
    refreshRef.current = refreshLeaderboard;
  }, [refreshLeaderboard]);

  useEffect(() => {
    const remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
      focusManager.setFocused(isActive);
      if (isActive) void refreshRef.current();
    });
    return () => {
      try {
        remove();
      } catch (e) {
        console.error('LeaderboardTable | appStateChangeListener.remove() error', e);
      }
    };
  }, []);

  const watched = useRef([goalDto.participating, props.lastSync, props.lastBonusPointsAdded]);
  useEffect(() => {
    const now = [goalDto.participating, props.lastSync, props.lastBonusPointsAdded];
    const changed = now.some((value, i) => value !== watched.current[i]);
    watched.current = now;
    if (changed) void refreshRef.current();
  }, [goalDto.participating, props.lastSync, props.lastBonusPointsAdded]);

  useEffect(() => {
    if (!token) return undefined;
    const timer = setInterval(() => {
      void (async () => {
        const currentKey = keyRef.current;
        await resetToFirstPage(client, currentKey);
        latest.current.getCurrentCompanyGoal({ id: latest.current.goalDto.id, token });
        try {
          await client.refetchQueries({ queryKey: currentKey, exact: true });
        } catch (e) {
          console.error('Data refresh error:', e);
        }
      })();
    }, PUBLIC_REFRESH_MS);
    return () => clearInterval(timer);
  }, [client, token]);

  useEffect(() => {
    window.addEventListener('statusTap', scrollToTop);
    return () => window.removeEventListener('statusTap', scrollToTop);
  }, [scrollToTop]);

  // Find me.

  const goToPage = useCallback(
    async (rank: number, fetchSize: number, searchWasEmpty: boolean) => {
      console.log('goToPage', { userRank: rank, optimalFetchSize: fetchSize });
      if (findMeAbort.current) {
        console.log('Aborting current request');
        findMeAbort.current.abort();
      }
      const handle = new AbortController();
      findMeAbort.current = handle;
      const {
        activityFilter: filter,
        activityView: view,
        groupSum: sum,
        groupView: split,
      } = boardQueryRef.current;
      const unsearched = tableDataKey('', filter, view, sum, split);
      const read = () => client.getQueryData<Pages>(unsearched)?.pages ?? [];
      try {
        let held = read();
        let loaded = countRows(held);
        console.log('Start total rows:', loaded);
        let requests = 0;
        while (loaded < rank && !handle.signal.aborted && requests < MAX_FIND_ME_REQUESTS) {
          requests += 1;
          if (requests >= 4 && loaded === 0) {
            console.log('Breaking goToPage loop - no data after multiple attempts');
            break;
          }
          const hasPages = held.length > 0;
          const start = hasPages ? loaded : 0;
          const size = findMeRequestSize(rank, loaded, fetchSize, hasPages);
          console.log('Find Me request:', { start, size, loop: requests });
          let reply: LeaderboardPage | null;
          try {
            reply = await sendBoardRequest(
              buildBoardRequest(boardQueryRef.current, start, size, ''),
              handle.signal,
            );
          } catch (e) {
            if (!isAborted(e)) console.error('Error fetching data:', e);
            break;
          }
          const page = reply && Array.isArray(reply.data) ? reply : EMPTY_PAGE;
          client.setQueryData<Pages>(unsearched, (data) =>
            data
              ? { pages: [...data.pages, page], pageParams: [...data.pageParams, data.pages.length] }
              : { pages: [page], pageParams: [0] },
          );
          if (handle.signal.aborted) break;
          await nextTick();
          held = read();
          loaded = countRows(held);
          console.log('new currentTotalRows', loaded);
        }
        if (searchWasEmpty) {
          client.setQueryData<Pages>(unsearched, (data) =>
            data && data.pages.length > 0
              ? {
                  ...data,
                  pages: [
                    { ...data.pages[0], totalRowCount: lastUnfilteredTotal.current },
                    ...data.pages.slice(1),
                  ],
                }
              : data,
          );
        }
      } catch (e) {
        if (!isAborted(e)) console.error('Error in goToPage:', e);
      } finally {
        console.log('goToPage complete');
      }
    },
    [client],
  );

  const onFindMe = useCallback(async () => {
    const current = latest.current;
    current.setIsFindMeLoading(true);
    console.log('onFindMe triggered, current search:', appliedSearchRef.current);
    setFindMeRunning(true);
    const safety = setTimeout(() => {
      latest.current.setIsFindMeLoading(false);
      setFindMeRunning(false);
    }, FIND_ME_SAFETY_MS);
    const finish = () => {
      clearTimeout(safety);
      if (!mounted.current) return;
      latest.current.setIsFindMeLoading(false);
      setFindMeRunning(false);
      setScrollEnabled(true);
    };

    // Other boards have no rank of the user to page to: only an own row already held is found.
    if (boardKind(current.activityView) !== 'people') {
      const own = rowsRef.current.findIndex((row) => row.isSelf);
      if (own >= 0) listRef.current?.scrollToIndex(own, { align: 'center', smooth: true });
      finish();
      return;
    }
    const rank = current.goalDto.position;
    if (!rank) {
      finish();
      return;
    }
    try {
      console.log('User rank:', rank);
      await client.cancelQueries({ queryKey: [TABLE_DATA_KEY] });
      console.log('Disabling scroll triggers');
      setScrollEnabled(false);
      const searchWasEmpty = appliedSearchRef.current === '';
      if (!searchWasEmpty) {
        console.log('Clearing search filter:', appliedSearchRef.current);
        applySearch('');
      }
      const fetchSize = findMeFetchSize(rank);
      const {
        activityFilter: filter,
        activityView: view,
        groupSum: sum,
        groupView: split,
      } = boardQueryRef.current;
      const held = countRows(
        client.getQueryData<Pages>(tableDataKey('', filter, view, sum, split))?.pages ?? [],
      );
      if (held < rank) {
        await goToPage(rank, fetchSize, searchWasEmpty);
        await nextTick();
        listRef.current?.scrollToIndex(rank - 1, { align: 'center', smooth: false });
      } else {
        listRef.current?.scrollToIndex(rank - 1, { align: 'center', smooth: true });
      }
    } catch (e) {
      console.error('Error in Find Me:', e);
    } finally {
      finish();
    }
  }, [client, goToPage, listRef, applySearch, setFindMeRunning]);

  const wasFindMeLoading = useRef(props.isFindMeLoading);
  useEffect(() => {
    const before = wasFindMeLoading.current;
    wasFindMeLoading.current = props.isFindMeLoading;
    if (before || !props.isFindMeLoading) return;
    setTimeout(() => {
      if (mounted.current) void onFindMe();
    }, 0);
  }, [props.isFindMeLoading, onFindMe]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      findMeAbort.current?.abort();
    };
  }, []);

  // Is the own team on the board at all? Only asked when a minimum size may have left it off.
  const excluded = props.excludedTeamInfo;
  const isTeamBoard = kind === 'teams' || kind === 'groups';
  const firstPageLoaded = data !== undefined;
  const teamCheck = useQuery({
    queryKey: [
      'team-existence-check',
      goalDto.id,
      activityView,
      groupSum,
      groupView,
      excluded?.teamId,
      excluded?.teamName,
    ],
    queryFn: async () => {
      const request = buildBoardRequest(boardQueryRef.current, 0, 100, excluded?.teamName ?? '');
      const reply = await sendBoardRequest(request);
      return (reply?.data ?? []).some((row) => row?.teamId === excluded?.teamId);
    },
    enabled: Boolean(excluded) && isTeamBoard && firstPageLoaded && !ownRowHeld,
  });

  const isLoadingFirstPage = isLoading;
  let selfMissing: boolean | null = null;
  // Only the team check's answer can bring the banner above the list, so only it measures again.
  let fromTeamCheck = false;
  if (!isLoadingFirstPage && !isFetching) {
    if (!isTeamBoard || ownRowHeld) selfMissing = false;
    else if (excluded && !teamCheck.isFetching && teamCheck.data !== undefined) {
      selfMissing = !teamCheck.data;
      fromTeamCheck = true;
    } else selfMissing = false;
  }
  useEffect(() => {
    if (selfMissing === null) return undefined;
    latest.current.onSelfNotFound(selfMissing);
    if (!fromTeamCheck) return undefined;
    const timer = setTimeout(() => setSelfReportTick((tick) => tick + 1), 50);
    return () => clearTimeout(timer);
  }, [selfMissing, fromTeamCheck]);

  return {
    rows,
    boardTotal,
    isLoadingFirstPage,
    isFetching,
    isFetchingNextPage,
    error: isError ? error : null,
    periodPassed,
    goal,
    onScroll,
    selfReportTick,
  };
}
