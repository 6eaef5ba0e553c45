// The members of one team, group or country of a challenge: the people board filtered to them,
// fetched a page at a time while the reader scrolls, and searchable by name.
import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';
import { useState } from 'react';
import type { UIEvent } from 'react';
import { getGoalUnitText } from '../../../core/activity-categories/activityCategories';
import { isDistanceCustomType, isPersistenceProgressType } from '../../../core/goals/goalHelpers';
import { msgid, ngettext, t } from '../../../core/i18n';
import { isAborted, rpcApi } from '../../../core/rpc';
import type { LeaderboardPage, LeaderboardRow, PeopleLeaderboardRequest } from '../../../core/rpc/records';
import { formatLocaleNumber, getRequestErrorMessage } from '../../../core/texts';
import { VisuallyHidden } from '../../../ui/a11y';
import { Loader } from '../../../ui/components/Loader';
import { AccessibleDialog, DialogHeader } from '../../../ui/dialogs';
import { NoticeContent } from '../../../ui/notice';
import { SearchInput } from '../../../ui/search';
import type { GoalDto } from '../../activity';
import './TeamMembersModal.css';

/**
 * The props follow the row that was clicked: for a team, teamId is its id and country stays empty;
 * for a country, both carry the code. Which of the two filters is sent depends on country alone.
 */
export interface TeamMembersModalProps {
  open: boolean;
  onClose: () => void;
  goalId: string;
  goalDto: GoalDto;
  /** The team's or group's id; for a country, its code. */
  teamId: string;
  teamName: string;
  /** Set when the dialog lists a country. */
  country?: string | null;
  token: string | null;
  /** Show each member's result; true when not given. */
  showContributions?: boolean;
}

export const TEAM_MEMBERS_QUERY_KEY = 'team-members-modal';
const PAGE_SIZE = 50;
/** How close to the end of the list (px) the next page is asked for. */
const NEXT_PAGE_MARGIN_PX = 200;

/**
 * Used when the request answers null or undefined. Its total of 0 also ends the paging, because
 * nextPageIndex then has nothing left to reach.
 */
const EMPTY_PAGE: LeaderboardPage = { data: [], totalRowCount: 0 };

type Pages = InfiniteData<LeaderboardPage, number>;

/**
 * Compares the rows held with the total the latest page reported. With 120 members, two full pages
 * hold 100, so the answer is index 2; the third page brings 20, 120 is no longer below the total,
 * and undefined tells the query there is no next page. A missing total counts as 0 and stops the
 * paging too.
 */
function nextPageIndex(lastPage: LeaderboardPage, pages: LeaderboardPage[]): number | undefined {
  const held = pages.reduce((count, page) => count + page.data.length, 0);
  return held < (lastPage.totalRowCount ?? 0) ? pages.length : undefined;
}

/**
 * A member without a result reads as 0. The persistence check comes first: such goals count days,
 * with the plural chosen by the value, and skip the distance format even if the custom type is a
 * distance. When the unit text is empty the number stands alone, without a trailing space.
 */
function resultText(result: number | undefined, goal: GoalDto): string {
  const value = result ?? 0;
  const persistence = isPersistenceProgressType(goal.progressType);
  const amount = formatLocaleNumber(
    value,
    !persistence && isDistanceCustomType(goal.customType) ? 2 : undefined,
  );
  const unit = persistence
    ? ngettext(msgid`day`, `days`, value)
    : getGoalUnitText(goal.customType, goal.customType, goal.customUnit);
  return unit ? `${amount} ${unit}` : amount;
}

function MembersTable({
  rows,
  goal,
  showContributions,
}: {
  rows: LeaderboardRow[];
  goal: GoalDto;
  showContributions: boolean;
}) {
  return (
    <table className="team-members-modal__table">
      <thead>
        <tr>
          <th scope="col">
            <VisuallyHidden>{t`Rank`}</VisuallyHidden>
          </th>
          <th scope="col">
            <VisuallyHidden>{t`Name`}</VisuallyHidden>
          </th>
          {showContributions && (
            <th scope="col">
              <VisuallyHidden>{t`Result`}</VisuallyHidden>
            </th>
          )}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr key={row.userId ?? `${row.rank}-${index}`}>
            <td className="team-members-modal__rank">{`${row.rank}.`}</td>
            <td className="team-members-modal__name">{row.name}</td>
            {showContributions && (
              <td className="team-members-modal__result">{resultText(row.result, goal)}</td>
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

type ContentProps = Omit<TeamMembersModalProps, 'onClose'> & {
  handleClose: () => void;
  /** Counts the openings: a dialog opened again before the last one was gone still starts afresh. */
  opening: number;
};

/** Mounted while the dialog shows; its pages go with it. */
function MembersContent({
  open,
  opening,
  handleClose,
  goalId,
  goalDto,
  teamId,
  teamName,
  country,
  token,
  showContributions = true,
}: ContentProps) {
  const [search, setSearch] = useState('');
  // Each part of the key separates one list from another, so a new search text starts again at
  // page 0. An undefined country is written as null, which keeps both forms on one key. With
  // gcTime 0 the pages are dropped once no component uses them, and enabled keeps a closing dialog
  // from asking for more.
  const query = useInfiniteQuery<LeaderboardPage, unknown, Pages, readonly unknown[], number>({
    queryKey: [TEAM_MEMBERS_QUERY_KEY, goalId, teamId, country ?? null, search, opening],
    queryFn: async ({ pageParam, signal }) => {
      // Country and team exclude each other: a country code fills countries and leaves divisionIds
      // empty, otherwise the team id is the filter. The start is a row offset, not a page number:
      // page 2 asks from row 100.
      const request: PeopleLeaderboardRequest = {
        goalId,
        countries: country ? [country] : [],
        divisionIds: country ? [] : [teamId],
        token: token ?? null,
        start: pageParam * PAGE_SIZE,
        size: PAGE_SIZE,
        search,
      };
      try {
        return (await rpcApi.activity.getPeopleLeaderboardProgress(request, { signal })) ?? EMPTY_PAGE;
      } catch (error) {
        // A request cancelled by a new search or by closing is expected and stays out of the
        // console.
        if (!signal.aborted && !isAborted(error)) console.error('GetTeamMembersFailed: ', error);
        // Thrown, not kept as an empty page: the pages held stay and the next scroll asks again.
        throw error;
      }
    },
    initialPageParam: 0,
    getNextPageParam: nextPageIndex,
    enabled: open,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  const { data, error, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  const rows = data?.pages.flatMap((page) => page.data) ?? [];
  // The header's count comes from the first page, while paging goes by the total of the last one.
  const total = data?.pages[0]?.totalRowCount ?? 0;
  const firstPageLoading = isFetching && !data;
  // Leaving out the fetching state lets a repeated first request show the loader instead of the
  // old error.
  const failedFirstPage = !data && error !== null && !isFetching;

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const area = event.currentTarget;
    // With 2000 px of content, 500 px shown and scrollTop at 1300, exactly 200 px remain and
    // nothing is asked; one pixel further the next page is due.
    if (area.scrollHeight - area.scrollTop - area.clientHeight >= NEXT_PAGE_MARGIN_PX) return;
    // Without a first page hasNextPage is false, so the repeat has to go through refetch.
    if (failedFirstPage) {
      void refetch();
      return;
    }
    // The scroll event fires many times near the end; the fetching checks keep that to one request
    // at a time. After a failed page the pages held still leave hasNextPage true, which is what
    // makes the next scroll a retry.
    if (hasNextPage && !isFetchingNextPage && !isFetching) void fetchNextPage();
  };

  let body;
  if (firstPageLoading || (isFetching && rows.length === 0)) {
    body = (
      <div className="team-members-modal__loading">
        <Loader />
      </div>
    );
  } else if (rows.length === 0) {
    // A single line of text does not overflow, so no scroll event would come from it. Wheel and
    // touch moves run the same handler, and that is how a failed first page can be asked for
    // again.
    body = (
      <div className="team-members-modal__list" onScroll={onScroll} onWheel={onScroll} onTouchMove={onScroll}>
        {failedFirstPage ? (
          <p className="team-members-modal__empty team-members-modal__empty--error" role="alert">
            <NoticeContent content={getRequestErrorMessage(error)} />
          </p>
        ) : (
          <p className="team-members-modal__empty">{t`No matches found.`}</p>
        )}
      </div>
    );
  } else {
    // The tab stop lets keyboard users focus the region and scroll it with the arrow keys, since
    // the rows hold nothing focusable.
    body = (
      <div
        className="team-members-modal__list"
        role="region"
        aria-label={t`Members`}
        tabIndex={0}
        onScroll={onScroll}
      >
        <MembersTable rows={rows} goal={goalDto} showContributions={showContributions} />
        {isFetchingNextPage && <Loader />}
      </div>
    );
  }

  return (
    <>
      <DialogHeader handleClose={handleClose}>
        {teamName}
        {total > 0 && (
          <>
            {' '}
            <span className="team-members-modal__total">({formatLocaleNumber(total)})</span>
          </>
        )}
      </DialogHeader>
      <div className="team-members-modal__search">
        <SearchInput value={search} onChange={setSearch} autoFocus={false} />
      </div>
      {body}
    </>
  );
}

/** Runs in its host's query client. */
export function TeamMembersModal({ open, onClose, ...rest }: TeamMembersModalProps) {
  const [opening, setOpening] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  // State is set during render, so React renders again before the content is drawn with an old
  // key. Open, closed, open gives openings 1, 1, 2: closing keeps the number and so the content,
  // while reopening changes the key, which clears the search text and the pages. Updating wasOpen
  // is what ends the repeat.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening(opening + 1);
  }
  return (
    <AccessibleDialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      PaperProps={{
        className: 'team-members-modal',
        sx: { width: '100%', maxWidth: 'min(500px, calc(100% - 32px))', margin: 2 },
      }}
    >
      <MembersContent key={opening} open={open} opening={opening} handleClose={onClose} {...rest} />
    </AccessibleDialog>
  );
}
