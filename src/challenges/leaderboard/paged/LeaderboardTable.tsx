// One leaderboard of a challenge as one long list, fetched 50 rows at a time while the user
// scrolls, searchable, with a jump to the user's own row. It keeps its fetched data in a cache
// of its own, so nothing outlives the board; the members dialog of its rows shares it.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { MRT_ColumnDef, MRT_RowVirtualizer } from 'material-react-table';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  isActivityIndexProgressType,
  isTotalOnlyChallenge,
  resolveLeaderboardGoalConfig,
  toGoalConfigRef,
} from '../../../core/goals';
import { t } from '../../../core/i18n';
import { getNativeTabBarInsets, isNativeTabBarActive } from '../../../core/native-bars';
import { getPlatform } from '../../../core/platform';
import { getRequestErrorMessage } from '../../../core/texts/errorTexts';
import { Loader } from '../../../ui/components';
import { getCountryName } from '../../../ui/countries';
import { DataTable } from '../../../ui/data-table';
import { NoticeContent } from '../../../ui/notice';
import {
  COLOR_BORDER_SUBTLE,
  COLOR_HIGHLIGHT_BLUE,
  COLOR_SUCCESS,
  COLOR_TEXT_SECONDARY,
} from '../../../ui/theme/colors';
import { ManualEntryButton } from '../../manual-entry/components';
import { TeamMembersModal } from '../members/TeamMembersModal';
import { ProgressCell } from '../ProgressCell';
import { boardKind } from './boardRules';
import type { DecoratedRow } from './decorateRows';
import { LeaderboardNameCell, OnTrackMarker } from './LeaderboardCells';
import type { MembersChoice } from './LeaderboardCells';
import { computeTableHeight, NARROW_WINDOW_WIDTH, readCssPixels } from './tableHeight';
import type { LeaderboardTableProps } from './types';
import { usePagedBoard } from './usePagedBoard';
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
      client.clear();
    };
  }, [client]);
  return (
    <QueryClientProvider client={client}>
      <PagedBoardView {...props} />
    </QueryClientProvider>
  );
}

const isNarrowWindow = () => window.innerWidth < NARROW_WINDOW_WIDTH;

function elementHeight(id: string): number | null {
  const element = document.getElementById(id);
  return element ? element.getBoundingClientRect().height : null;
}

function readIndexTotals(row: DecoratedRow) {
  try {
    const value: unknown = row.data ? JSON.parse(row.data) : null;
    const totals = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
    const num = (name: string) => (typeof totals[name] === 'number' ? (totals[name] as number) : 0);
    return {
      stepsTotal: num('stepsTotal'),
      caloriesTotal: num('caloriesTotal'),
      intensiveMinutesTotal: num('intensiveMinutesTotal'),
    };
  } catch {
    return { stepsTotal: 0, caloriesTotal: 0, intensiveMinutesTotal: 0 };
  }
}

function PagedBoardView(props: LeaderboardTableProps) {
  const { goalDto, activityView, token, compactLayout, showTabs } = props;
  const virtualizer = useRef<MRT_RowVirtualizer | null>(null);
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
          // The virtualizer does not scroll smoothly to rows of measured height; the page does.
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

  const [narrow, setNarrow] = useState(isNarrowWindow);
  const [height, setHeight] = useState(100);
  const collectiveFallback = useMemo(
    () => resolveLeaderboardGoalConfig(goalDto, activityView).isCollectiveFallback,
    [goalDto, activityView],
  );
  const updateTableHeight = useCallback(() => {
    const isNarrow = isNarrowWindow();
    const insets = getNativeTabBarInsets();
    setNarrow(isNarrow);
    setHeight(
      computeTableHeight({
        windowHeight: window.innerHeight,
        isNarrow,
        isPublic,
        compactLayout,
        showTabs,
        hasGoal: hasGoalForCurrentTab,
        isCollectiveBoard,
        isCollectiveFallback: collectiveFallback,
        isTotalOnly: isTotalOnlyChallenge(goalDto.id),
        nextPageLoading: board.isFetchingNextPage,
        nativeTabBarActive: isNativeTabBarActive(),
        nativeTabBarBottom: insets.bottom,
        isAndroid: getPlatform().name === 'android',
        safeAreaTop: readCssPixels('--safe-area-inset-top'),
        safeAreaBottom: readCssPixels('--safe-area-inset-bottom'),
        excludedTeamBannerHeight: elementHeight('excluded-team-banner'),
        superAdminBannerHeight: elementHeight('super-admin-target-company-banner'),
      }),
    );
  }, [
    isPublic,
    compactLayout,
    showTabs,
    hasGoalForCurrentTab,
    isCollectiveBoard,
    collectiveFallback,
    goalDto.id,
    board.isFetchingNextPage,
  ]);
  useEffect(() => {
    // Measured once the banners above the list are drawn.
    const frame = requestAnimationFrame(updateTableHeight);
    return () => cancelAnimationFrame(frame);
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

  const columns = useMemo((): MRT_ColumnDef<DecoratedRow>[] => {
    const marker = <OnTrackMarker className="leaderboard-table__marker" />;
    const result: MRT_ColumnDef<DecoratedRow>[] = [
      {
        id: 'rank',
        header: t`Rank`,
        size: 50,
        grow: false,
        Cell: ({ row }) => `${row.original.rank}.`,
      },
      {
        id: 'name',
        header: t`Name`,
        grow: true,
        Cell: ({ row }) => (
          <>
            <LeaderboardNameCell
              row={row.original}
              kind={kind}
              goalId={goalDto.id}
              hasCountries={hasCountries}
              hideTeamName={props.hideTeamName}
              hideCountry={props.hideCountry}
              onOpenMembers={membersClickable ? setMembers : null}
            />
            {row.original.isSeparatorForBelow && !showBonus && marker}
          </>
        ),
      },
      {
        id: 'percentage',
        header: t`Result`,
        grow: true,
        Cell: ({ row }) => {
          const r = row.original;
          // Outside activity-index challenges the row's result is the total of the challenge's own
          // measure, which the cell picks by progress type; without it every row would read 0.
          const own = r.result ?? 0;
          const totals = activityIndex
            ? readIndexTotals(r)
            : { stepsTotal: own, caloriesTotal: own, intensiveMinutesTotal: own };
          return (
            <>
              <ProgressCell
                {...totals}
                progress={barsShown ? Math.round(r.percentage ?? 0) : undefined}
                percentage={activityIndex ? Math.round(r.percentage ?? 0) : undefined}
                progressType={goalDto.progressType}
                customType={goalDto.customType}
                customUnit={goalDto.customUnit}
                activityFormulaTarget={activityIndex ? activityFormulaTarget : 0}
                persistenceTotal={r.result}
                activityView={activityView}
              />
              {r.isSeparatorForBelow && showBonus && marker}
            </>
          );
        },
      },
    ];
    if (showBonus) {
      result.push({
        id: 'bonus',
        header: t`Bonus points`,
        size: narrow ? 50 : 70,
        grow: false,
        Cell: ({ row }) => (
          <ManualEntryButton
            goal={goalDto}
            isBonus
            userId={row.original.userId}
            name={row.original.name}
            showManualEntryButton
            autoClose={false}
            isMeView={false}
            isInProgress={false}
            disabled={false}
          />
        ),
      });
    }
    return result;
  }, [
    kind,
    goalDto,
    hasCountries,
    props.hideTeamName,
    props.hideCountry,
    membersClickable,
    showBonus,
    activityIndex,
    barsShown,
    activityFormulaTarget,
    activityView,
    narrow,
  ]);

  const rowHeight = narrow ? 56 : 72;
  const [initialHeight] = useState(height);
  // Rows keep the height the list reckons with: measuring drawn rows while scrolling makes the
  // virtualizer redraw from inside the rows' own drawing, without end.
  const virtualRows = useMemo(
    () => ({
      estimateSize: () => rowHeight,
      measureElement: () => rowHeight,
      overscan: 5,
      initialRect: { height: initialHeight, width: 0 },
    }),
    [rowHeight, initialHeight],
  );
  const { rows } = board;
  const lastIndex = rows.length - 1;
  const empty = rows.length === 0 && !board.isFetching;
  const lineAbove = rows[0]?.isSeparatorForAbove === true;

  return (
    <div id="leaderboard" className="leaderboard-table">
      {lineAbove && (
        <div className="leaderboard-table__line-above" style={{ borderTopColor: COLOR_SUCCESS }}>
          <OnTrackMarker className="leaderboard-table__marker leaderboard-table__marker--above" />
        </div>
      )}
      <DataTable<DecoratedRow>
        columns={columns}
        data={rows}
        getRowId={(row, index) => `${row.rank}-${row.userId ?? row.teamId ?? row.country ?? ''}-${index}`}
        layoutMode="grid"
        enableTableHead={false}
        enableTopToolbar={false}
        enableBottomToolbar={false}
        enablePagination={false}
        enableSorting={false}
        enableColumnActions={false}
        enableColumnFilters={false}
        enableGlobalFilter={false}
        enableRowNumbers={false}
        // Cell-by-cell keyboard stops would make a board of thousands of rows a long way to tab through.
        enableKeyboardShortcuts={false}
        enableRowVirtualization
        rowVirtualizerInstanceRef={virtualizer}
        rowVirtualizerOptions={virtualRows}
        muiTablePaperProps={{ elevation: 0, sx: { boxShadow: 'none' } }}
        // Its header row is hidden, so the table is named instead.
        muiTableProps={{ 'aria-label': t`Leaderboard` }}
        muiTableContainerProps={{
          ref: container,
          onScroll: board.onScroll,
          style: { maxHeight: `${height}px` },
          sx: { paddingBottom: '10px' },
        }}
        muiTableBodyRowProps={({ row, staticRowIndex }) => {
          const r = row.original;
          const divided = !r.isSelf && !r.isBeforeSelf && staticRowIndex !== lastIndex;
          return {
            className: r.isSelf ? 'rt-tr--self' : undefined,
            hover: false,
            sx: {
              height: `${rowHeight}px`,
              ...(r.isSelf ? { backgroundColor: COLOR_HIGHLIGHT_BLUE, borderRadius: '8px' } : {}),
              // No position of its own: the virtualizer places every row, and a positioned row broke that.
              ...(r.isSeparatorForBelow ? { zIndex: 1 } : {}),
              '& td': {
                height: '100%',
                alignItems: 'center',
                backgroundColor: 'transparent',
                borderBottom: r.isSeparatorForBelow
                  ? `2px solid ${COLOR_SUCCESS}`
                  : divided
                    ? `1px solid ${COLOR_BORDER_SUBTLE}`
                    : 'none',
              },
            },
          };
        }}
        muiTableBodyCellProps={({ column }) => ({
          sx: {
            position: 'relative',
            fontSize: '0.875rem',
            py: '8px',
            textAlign: column.id === 'percentage' && !barsShown ? 'end' : 'start',
            justifyContent: column.id === 'percentage' && !barsShown ? 'flex-end' : 'flex-start',
            ...(column.id === 'name' ? { wordBreak: 'break-word', whiteSpace: 'normal' } : {}),
          },
        })}
        renderEmptyRowsFallback={() =>
          empty ? (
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
          ) : null
        }
      />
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
