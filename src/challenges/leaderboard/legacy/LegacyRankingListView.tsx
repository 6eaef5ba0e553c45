// The older leaderboard: the whole board held in the store, shown a page at a time, with a way
// to scroll to the user's own row.
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { SETTINGS } from '../../../core/config';
import type { CustomType, GroupView } from '../../../core/enums';
import { isCollectiveProgressType, isPersistenceProgressType } from '../../../core/goals/goalHelpers';
import { t } from '../../../core/i18n';
import { getPlatform } from '../../../core/platform';
import type { ActivityProgressBoard } from '../../../core/rpc/records';
import { formatLocaleNumber } from '../../../core/texts';
import { VisuallyHidden } from '../../../ui/a11y';
import { getCountryFlag, renderCountryWithFlag } from '../../../ui/countries';
import { RankingTable, type RankingColumn } from '../../../ui/ranking-table';
import type { GoalDto, LeaderboardId } from '../../activity';
import { ProgressCell } from '../ProgressCell';
import { buildLegacyRows, legacyBoardKind, ownPosition, type LegacyRow, type LegacySelf } from './legacyRows';
import './LegacyRankingList.css';

/** What the frame calls on the legacy list. */
export interface LegacyRankingListHandle {
  /**
   * Scrolls to the first own row, making more rows visible first when it lies beyond those shown.
   * Does nothing when the board has no own row.
   */
  findMe: () => void;
}

export interface LegacyRankingListViewProps {
  goalDto: GoalDto;
  activityView: LeaderboardId;
  groupView: GroupView;
  companyHasCountries: boolean;
  /** The board the view reads: people, teams or countries. */
  board: ActivityProgressBoard | [] | null;
  loading: boolean;
  self: LegacySelf;
  ref?: Ref<LegacyRankingListHandle>;
}

/**
 * These are the steps in which rows become visible, not request sizes: the whole board is already
 * in the store. The native shell draws 100 rows per step, the web 1000.
 */
const SHELL_PAGE_SIZE = 100;
const WEB_PAGE_SIZE = 1000;
/** Lets the rows find me made visible be drawn before the list scrolls to one of them. */
const FIND_ME_SCROLL_DELAY_MS = 100;
/**
 * Both are in milliseconds: a touch of 50 opens the tooltip, and it stays for 3000 after the
 * finger lifts, which leaves time to read it.
 */
const TOOLTIP_TOUCH = { enterTouchDelay: 50, leaveTouchDelay: 3000 } as const;

function pageSize(): number {
  return getPlatform().isNative ? SHELL_PAGE_SIZE : WEB_PAGE_SIZE;
}

function tooltipContainer(): HTMLElement | null {
  return document.getElementById('content');
}

/** The own row's element; a team split by country has one element per country, the own row's wins. */
function ownElement(id: string): HTMLElement | null {
  // An attribute selector finds every element with the id, where getElementById would stop at the
  // first. CSS.escape keeps quotes or backslashes in the id from ending the selector string early.
  const matches = Array.from(document.querySelectorAll<HTMLElement>(`[id="${CSS.escape(id)}"]`));
  return matches.find((element) => element.closest('.rt-tr--self')) ?? matches[0] ?? null;
}

function scrollToRow(element: HTMLElement): void {
  if (getPlatform().isNative) {
    // In the shell the page's content area scrolls, not the window. The row's place on screen
    // is counted from where the area stands now, so a list already scrolled lands right too.
    const content = document.getElementById('content');
    if (!content) return;
    // Puts the row's top edge at half the window height. With the row at 900 on screen, the area
    // scrolled by 400, the window not scrolled and 800 high, top is 900 + 400 + 0 - 400 = 900.
    const top =
      element.getBoundingClientRect().top + content.scrollTop + window.scrollY - window.innerHeight / 2;
    content.scrollTo({ top, behavior: 'smooth' });
    return;
  }
  element.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
}

/**
 * The down arrow goes with the line before the name and the up arrow with the line after it, so
 * each points at the row that carries the marker. The span takes the focus, so the tooltip can be
 * reached from the keyboard too.
 */
function OnTrackMarker({ above }: { above: boolean }) {
  const text = t`Being above the line shows that you are on the track to complete the goal by the end of the period.`;
  const Icon = above ? ArrowDropDown : ArrowDropUp;
  return (
    <Tooltip
      title={text}
      placement="top"
      arrow
      {...TOOLTIP_TOUCH}
      slotProps={{ popper: { container: tooltipContainer } }}
    >
      <span
        className={`legacy-ranking__marker legacy-ranking__marker--${above ? 'above' : 'below'}`}
        role="img"
        aria-label={text}
        tabIndex={0}
      >
        <Icon fontSize="inherit" aria-hidden="true" focusable="false" />
      </span>
    </Tooltip>
  );
}

/**
 * A missing count is shown as 0, so the line is drawn on every team and country row.
 */
function ParticipantsLine({ count }: { count: number | undefined }) {
  return (
    <div className="legacy-ranking__second-line legacy-ranking__second-line--nowrap">
      {t`Participants`}
      {': '}
      {formatLocaleNumber(count ?? 0)}
    </div>
  );
}

interface NameCellOptions {
  goalId: string;
  showFlags: boolean;
  flagOnlyResult: boolean;
}

/**
 * The id on the name span, the goal id followed by the row's identity, is what findMe looks up.
 * Changing its form here means changing it in TeamName, CountryName and findMe as well.
 */
function PeopleName({ row, goalId, showFlags, flagOnlyResult }: NameCellOptions & { row: LegacyRow }) {
  // When the result column shows the flag in place of a figure, the flag is left out here so that
  // it does not stand twice in one row.
  const flag = row.country && showFlags && !flagOnlyResult ? getCountryFlag(row.country) : null;
  return (
    <div className="legacy-ranking__name">
      {row.isSeparatorForAbove && <OnTrackMarker above />}
      <span id={`${goalId}${row.identity}`}>{row.name}</span>
      {(row.country || row.divisionName) && (
        <div className="legacy-ranking__second-line">
          {flag && <span className="legacy-ranking__flag">{flag}</span>}
          {row.divisionName}
        </div>
      )}
      {row.isSeparatorForBelow && <OnTrackMarker above={false} />}
    </div>
  );
}

/**
 * The identity is the team id, so a team split by country gives several rows the same element id.
 * This is why ownElement looks through all matches instead of taking the first.
 */
function TeamName({ row, goalId, showFlags }: NameCellOptions & { row: LegacyRow }) {
  return (
    <div className="legacy-ranking__name">
      <span id={`${goalId}${row.identity}`}>
        {row.country && showFlags && (
          <span className="legacy-ranking__flag">{getCountryFlag(row.country)}</span>
        )}
        {row.divisionName}
      </span>
      <ParticipantsLine count={row.participants} />
    </div>
  );
}

function CountryName({ row, goalId }: NameCellOptions & { row: LegacyRow }) {
  return (
    <div className="legacy-ranking__name">
      <span id={`${goalId}${row.identity}`}>{renderCountryWithFlag(row.country ?? '')}</span>
      <ParticipantsLine count={row.participants} />
    </div>
  );
}

/**
 * The share handed to the progress cell depends on the type: persistence types use their own
 * percentage, collective types have none, and the others drop the decimals. Truncating turns 99.9
 * into 99, so a row just short of the goal never reads 100.
 */
function resultProgress(row: LegacyRow): number | undefined {
  if (isPersistenceProgressType(row.progressType)) return row.persistencePercentage;
  if (isCollectiveProgressType(row.progressType)) return undefined;
  return typeof row.totalPercentage === 'number' ? Math.trunc(row.totalPercentage) : undefined;
}

function ResultCell({
  row,
  view,
  customType,
  customUnit,
}: {
  row: LegacyRow;
  view: LeaderboardId;
  customType: CustomType | null;
  customUnit: string | null;
}) {
  return (
    <ProgressCell
      progress={resultProgress(row)}
      progressType={row.progressType}
      activityFormulaTarget={row.target}
      caloriesTotal={row.caloriesTotal}
      intensiveMinutesTotal={row.intensiveMinutesTotal}
      stepsTotal={row.stepsTotal}
      persistenceTotal={row.persistenceTotal}
      customType={customType}
      customUnit={customUnit}
      activityView={view}
    />
  );
}

/**
 * Builds rows for the entire board, then draws only the first visibleCount of them. Ranks, the own
 * position and the on-track line come from the full list, so they are right even for rows not
 * drawn yet. Scrolling and findMe both work by raising visibleCount.
 */
export function LegacyRankingListView({
  goalDto,
  activityView,
  groupView,
  companyHasCountries,
  board,
  loading,
  self,
  ref,
}: LegacyRankingListViewProps) {
  // The initializer runs once, so the step stays the same for as long as the component is mounted
  // and the page arithmetic in findMe keeps its base.
  const [size] = useState(pageSize);
  const [visibleCount, setVisibleCount] = useState(size);
  const kind = legacyBoardKind(activityView);
  // The parent passes a new self object on each render. Taking out its three strings and depending
  // on those lets the memo below hold; depending on self would rebuild and sort the whole board
  // every time.
  const { userId, divisionId, country } = self;
  const rows = useMemo(
    () =>
      buildLegacyRows({
        board,
        view: activityView,
        goal: goalDto,
        groupView,
        self: { userId, divisionId, country },
      }),
    [board, activityView, goalDto, groupView, userId, divisionId, country],
  );
  const visibleRows = useMemo(() => rows.slice(0, visibleCount), [rows, visibleCount]);

  const fetchMoreData = useCallback(() => {
    // With 250 rows and a step of 100 the count goes 100, 200, 300 and then stays, since 300 is no
    // longer below 250. Overshooting is harmless because slice stops at the end of the list.
    setVisibleCount((count) => (count < rows.length ? count + size : count));
  }, [rows.length, size]);

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending scroll on unmount, so the timer does not go looking for a row after the list
  // has gone.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // The handle is rebuilt when the rows or the visible count change; otherwise findMe would work
  // from the list and count of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      findMe: () => {
        const position = ownPosition(rows);
        if (position === 0) return;
        // Shows the own row's page and one more, so there are rows below it to scroll into. With a
        // step of 100 and the own row at 150, ceil(1.5) * 100 + 100 gives 300.
        if (position > visibleCount) setVisibleCount(Math.ceil(position / size) * size + size);
        // ownPosition counts from 1, so the row sits at position - 1.
        const elementId = `${goalDto.id}${rows[position - 1].identity}`;
        // A second call within the delay replaces the first, so only one scroll runs.
        if (scrollTimer.current) clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => {
          scrollTimer.current = null;
          // Looked up when the timer fires, not when findMe is called: a row beyond the old
          // visible count has no element until React has drawn it.
          const element = ownElement(elementId);
          if (element) scrollToRow(element);
        }, FIND_ME_SCROLL_DELAY_MS);
      },
    }),
    [rows, visibleCount, size, goalDto.id],
  );

  // The rank classes take the size of the full list, not of the visible part, so the rank column
  // keeps its class while further rows are shown.
  const columns = useMemo((): RankingColumn<LegacyRow>[] => {
    // For the configured company, the individual view of a collective calories challenge shows
    // each person's country flag as the result instead of figures.
    const flagOnlyResult =
      activityView === 'INDIVIDUAL' &&
      goalDto.progressType === 'COLLECTIVE_CALORIES' &&
      SETTINGS.flagOnlyResultCompanyId !== '' &&
      goalDto.companyId === SETTINGS.flagOnlyResultCompanyId;
    const options: NameCellOptions = { goalId: goalDto.id, showFlags: companyHasCountries, flagOnlyResult };
    // A view without a kind would fall to PeopleName, but the component returns the empty text
    // before a row is drawn. That return has to stay below the hooks, since React needs them
    // called in the same order on every render.
    const Name = kind === 'teams' ? TeamName : kind === 'countries' ? CountryName : PeopleName;
    return [
      {
        id: 'rank',
        accessor: 'rank',
        Header: <VisuallyHidden>{t`Rank`}</VisuallyHidden>,
        header: t`Rank`,
        className: RankingTable.rankBEM(rows.length),
        headerClassName: RankingTable.rankBEM(rows.length),
        // The rank classes set the width; the table kit's default minimum would override them.
        style: { minWidth: 0 },
        // Without header text there is nothing to click; the rows come in rank order.
        sortable: false,
        Cell: (row) => `${row.rank}.`,
      },
      {
        id: 'name',
        accessor: 'name',
        header: t`Name`,
        Cell: (row) => <Name row={row} {...options} />,
      },
      {
        id: 'result',
        accessor: 'score',
        header: t`Result`,
        // In flag-only mode the cell stays empty when the person has no country or the company has
        // no countries. The column's accessor is still the score, so sorting does not depend on
        // what is drawn.
        Cell: (row) =>
          flagOnlyResult ? (
            row.country && companyHasCountries ? (
              <span className="legacy-ranking__flag">{getCountryFlag(row.country)}</span>
            ) : null
          ) : (
            <ResultCell
              row={row}
              view={activityView}
              customType={goalDto.customType}
              customUnit={goalDto.customUnit}
            />
          ),
      },
    ];
  }, [activityView, companyHasCountries, goalDto, kind, rows.length]);

  // A group-type view has no board of its own here: the store holds another board under its name.
  if (!kind) return <EmptyText />;

  // Rows already held stay on screen during a reload; the loading state is for a list with nothing
  // to show. The empty text in turn waits until loading has ended, so the two do not appear
  // together.
  const isLoading = loading && visibleRows.length === 0;
  return (
    <div className="legacy-ranking">
      <RankingTable<LegacyRow>
        className="activity-list"
        data={visibleRows}
        columns={columns}
        isLoading={isLoading}
        fetchMoreData={fetchMoreData}
        defaultSorted={[{ id: 'rank', desc: false }]}
      />
      {rows.length === 0 && !loading && <EmptyText />}
    </div>
  );
}

function EmptyText(): ReactNode {
  return <div className="user-activity user-activity--is-empty">{t`No matches found.`}</div>;
}
