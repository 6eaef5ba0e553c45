// One leaderboard of a challenge as one long list, fetched 50 rows at a time while the user
// scrolls, searchable, with a jump to the user's own row. It keeps its fetched data in a cache
// of its own, so nothing outlives the board; the members dialog of its rows shares it.
import TableContainer from '@mui/material/TableContainer';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { VirtualItem } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import {
  isActivityIndexProgressType,
  isTotalOnlyChallenge,
  resolveLeaderboardGoalConfig,
  toGoalConfigRef,
} from '../../../core/goals';
import { t } from '../../../core/i18n';
import { getNativeTabBarInsets, isNativeTabBarActive } from '../../../core/native-bars';
import { getPlatform } from '../../../core/platform';
import type { LeaderboardPage } from '../../../core/rpc/records';
import { getRequestErrorMessage } from '../../../core/texts/errorTexts';
import { Loader } from '../../../ui/components';
import { getCountryName } from '../../../ui/countries';
import { NoticeContent } from '../../../ui/notice';
import {
  COLOR_BORDER_SUBTLE,
  COLOR_HIGHLIGHT_BLUE,
  COLOR_SUCCESS,
  COLOR_TEXT_SECONDARY,
} from '../../../ui/theme/colors';
import { TeamMembersModal } from '../members/TeamMembersModal';
import { afterLayout } from './afterLayout';
import { boardKind } from './boardRules';
import { rowKey } from './decorateRows';
import type { DecoratedRow } from './decorateRows';
import { OnTrackMarker } from './LeaderboardCells';
import type { MembersChoice } from './LeaderboardCells';
import { BoardRow } from './LeaderboardRow';
import type { RowLook } from './LeaderboardRow';
import { computeTableHeight, MIN_TABLE_HEIGHT, NARROW_WINDOW_WIDTH, readCssPixels } from './tableHeight';
import type { TableHeightInputs } from './tableHeight';
import type { LeaderboardTableProps } from './types';
import { releasePages, usePagedBoard } from './usePagedBoard';
import type { ListHandle } from './usePagedBoard';
import './LeaderboardTable.css';

export type { LeaderboardTableProps } from './types';

function createBoardClient() {
  return new QueryClient({
    defaultOptions: {
      // A failed load is asked again by the next scroll or refresh, not behind the user's back.
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    },
  });
}

export function LeaderboardTable(props: LeaderboardTableProps) {
  const [client] = useState(createBoardClient);
  useEffect(() => {
    client.mount();
    return () => {
      client.unmount();
      for (const query of client.getQueryCache().getAll()) {
        const data = query.state.data as { pages?: unknown } | undefined;
        if (data && Array.isArray(data.pages)) releasePages(data.pages as LeaderboardPage[]);
      }
      client.clear();
    };
  }, [client]);
  return (
    <QueryClientProvider client={client}>
      <PagedBoardView {...props} />
    </QueryClientProvider>
  );
}

// The rows' colours, for the style sheet: rows are drawn by class, not by style of their own.
const ROW_COLOURS = {
  '--leaderboard-divider': COLOR_BORDER_SUBTLE,
  '--leaderboard-own-row': COLOR_HIGHLIGHT_BLUE,
  '--leaderboard-on-track': COLOR_SUCCESS,
} as CSSProperties;

type BoardVirtualizer = ReturnType<typeof useVirtualizer<HTMLDivElement, HTMLTableRowElement>>;

const isNarrowWindow = () => window.innerWidth < NARROW_WINDOW_WIDTH;

function elementHeight(id: string): number | null {
  const element = document.getElementById(id);
  return element ? element.getBoundingClientRect().height : null;
}

/** What the list's height takes from the page around it. */
type LayoutReadings = Pick<
  TableHeightInputs,
  | 'windowHeight'
  | 'isNarrow'
  | 'nativeTabBarActive'
  | 'nativeTabBarBottom'
  | 'isAndroid'
  | 'safeAreaTop'
  | 'safeAreaBottom'
  | 'excludedTeamBannerHeight'
  | 'superAdminBannerHeight'
>;

function readLayout(): LayoutReadings {
  return {
    windowHeight: window.innerHeight,
    isNarrow: isNarrowWindow(),
    nativeTabBarActive: isNativeTabBarActive(),
    nativeTabBarBottom: getNativeTabBarInsets().bottom,
    isAndroid: getPlatform().name === 'android',
    safeAreaTop: readCssPixels('--safe-area-inset-top'),
    safeAreaBottom: readCssPixels('--safe-area-inset-bottom'),
    excludedTeamBannerHeight: elementHeight('excluded-team-banner'),
    superAdminBannerHeight: elementHeight('super-admin-target-company-banner'),
  };
}

const sameReadings = (a: LayoutReadings, b: LayoutReadings) =>
  (Object.keys(a) as (keyof LayoutReadings)[]).every((name) => a[name] === b[name]);

/**
 * The rows in sight, drawn without a closure over the rows: the board's own callbacks would
 * otherwise keep every row of the drawing they were made in (see `useBoardRows`).
 */
function drawnRows(rows: readonly DecoratedRow[], items: readonly VirtualItem[], look: RowLook) {
  const drawn: ReactElement[] = [];
  const lastIndex = rows.length - 1;
  for (const item of items) {
    const row = rows[item.index];
    if (!row) continue;
    drawn.push(
      <BoardRow
        key={rowKey(row, item.index)}
        row={row}
        index={item.index}
        start={item.start}
        isLast={item.index === lastIndex}
        look={look}
      />,
    );
  }
  return drawn;
}

function PagedBoardView(props: LeaderboardTableProps) {
  const { goalDto, activityView, token, compactLayout, showTabs } = props;
  const virtualizer = useRef<BoardVirtualizer | null>(null);
  const container = useRef<HTMLDivElement | null>(null);
  const list = useRef<ListHandle | null>(null);
  useEffect(() => {
    list.current = {
      scrollToIndex: (index, { align, smooth }) => {
        try {
          const rows = virtualizer.current;
          if (!rows) return;
          if (!smooth) {
            rows.scrollToIndex(index, { align });
            return;
          }
          // The virtualizer does not scroll smoothly by itself here; the page does.
          const target = rows.getOffsetForIndex(index, align);
          if (target) container.current?.scrollTo({ top: target[0], behavior: 'smooth' });
        } catch {
          // A list that cannot scroll yet (not drawn, no rows) stays where it is.
        }
      },
      container: () => container.current,
    };
  }, []);

  const board = usePagedBoard(props, list, getCountryName);
  const kind = boardKind(activityView);
  const isPublic = Boolean(token);
  const { hasGoalForCurrentTab, activityFormulaTarget, isCollectiveBoard } = board.goal;
  const { isFetchingNextPage } = board;

  const [narrow, setNarrow] = useState(isNarrowWindow);
  const [readings, setReadings] = useState<LayoutReadings | null>(null);
  const collectiveFallback = useMemo(
    () => resolveLeaderboardGoalConfig(goalDto, activityView).isCollectiveFallback,
    [goalDto, activityView],
  );
  // What the height needs of the page is read from the layout; the rest (the board, the next
  // page loading) is known while drawing, so a page that starts or ends loading reads nothing.
  const updateTableHeight = useCallback(() => {
    const next = readLayout();
    setNarrow(next.isNarrow);
    setReadings((before) => (before && sameReadings(before, next) ? before : next));
  }, []);
  const height = readings
    ? computeTableHeight({
        ...readings,
        isPublic,
        compactLayout,
        showTabs,
        hasGoal: hasGoalForCurrentTab,
        isCollectiveBoard,
        isCollectiveFallback: collectiveFallback,
        isTotalOnly: isTotalOnlyChallenge(goalDto.id),
        nextPageLoading: isFetchingNextPage,
      })
    : MIN_TABLE_HEIGHT;
  useEffect(() => {
    // Measured once the banners above the list are drawn.
    return afterLayout(updateTableHeight);
  }, [updateTableHeight, activityView, board.selfReportTick]);
  useEffect(() => {
    window.addEventListener('resize', updateTableHeight);
    // The super administrator's banner and the shell's bars announce their heights on the
    // root element's style as they come and go.
    const observer = typeof MutationObserver === 'function' ? new MutationObserver(updateTableHeight) : null;
    observer?.observe(document.documentElement, { attributes: true, attributeFilter: ['style'] });
    return () => {
      window.removeEventListener('resize', updateTableHeight);
      observer?.disconnect();
    };
  }, [updateTableHeight]);

  const [members, setMembers] = useState<MembersChoice | null>(null);
  const membersClickable = goalDto.showGroupMembers === true && kind !== 'people';
  const showBonus =
    props.bonusPointsFeature &&
    (activityView === 'INDIVIDUAL' || activityView === 'COLLECTIVE') &&
    props.hasRoleInCompany(goalDto.companyId ?? '', 'ADMIN');
  const activityIndex = isActivityIndexProgressType(goalDto.progressType);
  const barsShown = hasGoalForCurrentTab && toGoalConfigRef(activityView).goalType !== 'collective';
  const hasCountries = props.countries.length > 0;

  const rowHeight = narrow ? 56 : 72;
  const look = useMemo(
    (): RowLook => ({
      kind,
      goalDto,
      activityView,
      hasCountries,
      hideTeamName: props.hideTeamName,
      hideCountry: props.hideCountry,
      onOpenMembers: membersClickable ? setMembers : null,
      showBonus,
      activityIndex,
      barsShown,
      activityFormulaTarget,
      rowHeight,
    }),
    [
      kind,
      goalDto,
      activityView,
      hasCountries,
      props.hideTeamName,
      props.hideCountry,
      membersClickable,
      showBonus,
      activityIndex,
      barsShown,
      activityFormulaTarget,
      rowHeight,
    ],
  );

  const { rows } = board;
  const [initialHeight] = useState(height);
  // Rows keep the height the list reckons with, so nothing is measured while drawing. The
  // virtualizer is one mutable instance that draws the rows anew on each change of its own; the
  // rows below it are memoised by hand.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rowVirtualizer = useVirtualizer<HTMLDivElement, HTMLTableRowElement>({
    count: rows.length,
    getScrollElement: () => container.current,
    estimateSize: () => rowHeight,
    overscan: 5,
    initialRect: { height: initialHeight, width: 0 },
    // The end of a scroll is taken from the browser's own event where there is one, not from a
    // timer that redraws the list a moment later, in the middle of whatever comes next.
    useScrollendEvent: true,
  });
  useEffect(() => {
    virtualizer.current = rowVirtualizer;
    return () => {
      virtualizer.current = null;
    };
  }, [rowVirtualizer]);
  // The estimate is the size: a new one places every row again.
  const measuredHeight = useRef(rowHeight);
  useEffect(() => {
    if (measuredHeight.current === rowHeight) return;
    measuredHeight.current = rowHeight;
    rowVirtualizer.measure();
  }, [rowHeight, rowVirtualizer]);

  const empty = rows.length === 0 && !board.isFetching;
  const lineAbove = rows[0]?.isSeparatorForAbove === true;
  const columnCount = showBonus ? 4 : 3;

  return (
    <div id="leaderboard" className="leaderboard-table" style={ROW_COLOURS}>
      {lineAbove && (
        <div className="leaderboard-table__line-above" style={{ borderTopColor: COLOR_SUCCESS }}>
          <OnTrackMarker className="leaderboard-table__marker leaderboard-table__marker--above" />
        </div>
      )}
      <div className="leaderboard-table__paper">
        <TableContainer
          ref={container}
          className="leaderboard-table__area"
          onScroll={board.onScroll}
          style={{ maxHeight: `${height}px` }}
        >
          <table
            className={`leaderboard-table__table${narrow ? ' leaderboard-table__table--narrow' : ''}`}
            // Its header row is hidden, so the table is named instead; only some rows are drawn,
            // so each says where it stands among all of them.
            aria-label={t`Leaderboard`}
            aria-rowcount={Math.max(board.boardTotal, rows.length)}
          >
            <tbody className="leaderboard-table__body" style={{ height: `${rowVirtualizer.getTotalSize()}px` }}>
              {drawnRows(rows, rowVirtualizer.getVirtualItems(), look)}
              {empty && (
                <tr className="leaderboard-table__empty-row">
                  <td colSpan={columnCount}>
                    <div
                      className="leaderboard-table__empty"
                      style={{ color: COLOR_TEXT_SECONDARY }}
                      role={board.error ? 'alert' : undefined}
                    >
                      {board.error ? (
                        <NoticeContent content={getRequestErrorMessage(board.error)} />
                      ) : (
                        t`No matches found.`
                      )}
                    </div>
                  </td>
                </tr>
              )}
            </tbody>
          </table>
        </TableContainer>
      </div>
      {board.isLoadingFirstPage && (
        <div className="leaderboard-table__overlay">
          <Loader />
        </div>
      )}
      {board.isFetchingNextPage && <Loader />}
      {board.error !== null && rows.length > 0 && !board.isFetching && (
        <div className="leaderboard-table__error" role="alert">
          <NoticeContent content={getRequestErrorMessage(board.error)} />
        </div>
      )}
      {members && (
        <TeamMembersModal
          open
          onClose={() => setMembers(null)}
          goalId={goalDto.id}
          goalDto={goalDto}
          teamId={members.teamId}
          teamName={members.teamName}
          country={members.country}
          token={token}
          showContributions={goalDto.showGroupMembersContributions === true}
        />
      )}
    </div>
  );
}
