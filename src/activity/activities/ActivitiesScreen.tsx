// The participant's own activities: a searchable, filterable list of cards that pages itself in
// as the end of the list comes into view, with the review of duplicate activities.
import DirectionsRunOutlined from '@mui/icons-material/DirectionsRunOutlined';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { t } from '../../core/i18n';
import type { ActivityListQuery, UserActivity, UserCompany, UserDto } from '../../core/rpc/records';
import { Card } from '../../ui/components/Card';
import { Loader, Spinner } from '../../ui/components/Loader';
import { NoticeBanner } from '../../ui/notice';
import { EmptyState } from '../../ui/page/EmptyState';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { SearchInput } from '../../ui/search/SearchInput';
import { SportTypeIcon } from '../../ui/sport-types';
import { ChipGroup } from '../../challenges/chip-group/components';
import { ActivityListItem } from '../display/components';
import type { ActivityIdPayload } from './actions';
import { RecordActivityButton } from '../tracker/components';
import { ACTIVITIES_PAGE_SIZE } from './actions';
import {
  ALL_CHIP,
  getActivityChips,
  getChipFilter,
  getSearchFilter,
  type ActivityChip,
  type ActivityFilter,
} from './activityFilters';
import { ReviewDuplicatesDrawer } from './ReviewDuplicatesDrawer';
import { UnsyncedActivitiesBanner } from './UnsyncedActivitiesBanner';
import './ActivitiesScreen.css';

export interface ActivitiesScreenProps {
  userActivities: UserActivity[];
  isLoading: boolean;
  /**
   * Tells an empty list that has not been fetched yet from one whose first load has ended, even in
   * failure: the former shows the loader, the latter the empty state.
   */
  hasLoaded: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  /**
   * Where the next page starts; it is sent as `start` and may differ from the number of activities
   * in the list.
   */
  offset: number;
  userDto: UserDto;
  userCompanies: UserCompany[];
  reviewModalOpen: boolean;
  duplicates: UserActivity[];
  duplicatesMainId: string | null;
  duplicatesLoading: boolean;
  settingMain: boolean;
  getUserActivities: (query: ActivityListQuery) => void;
  loadMoreActivities: (query: ActivityListQuery) => void;
  deleteActivity: (payload: ActivityIdPayload) => void;
  openReviewDuplicates: (payload: ActivityIdPayload) => void;
  closeReviewDuplicates: () => void;
  setMainActivity: (payload: ActivityIdPayload) => void;
}

/** Waited after the field reports a pause in typing, so that a quick correction sends one query. */
export const SEARCH_DELAY_MS = 300;
/** The next page is asked for when the end of the list is this close below the window. */
export const LOAD_MORE_MARGIN_PX = 300;

/**
 * With no filter the query carries just size and start, which asks for all activities.
 */
const firstPage = (filter: ActivityFilter = {}): ActivityListQuery => ({
  size: ACTIVITIES_PAGE_SIZE,
  start: 0,
  ...filter,
});

export function ActivitiesScreen(props: ActivitiesScreenProps) {
  const {
    userActivities,
    isLoading,
    hasLoaded,
    isLoadingMore,
    hasMore,
    offset,
    userCompanies,
    getUserActivities,
    loadMoreActivities,
    deleteActivity,
    openReviewDuplicates,
  } = props;
  const [searchText, setSearchText] = useState('');
  const [chip, setChip] = useState<ActivityChip>(ALL_CHIP);
  // Set when a text matches no label. No request goes out then, so `userActivities` still holds
  // the previous list and this flag is what hides it.
  const [noMatch, setNoMatch] = useState(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endMarker = useRef<HTMLDivElement>(null);
  const canRecord = hasFeatureFlag(userCompanies, 'recordActivity');

  const cancelSearchTimer = () => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  // Blank text asks for the unfiltered list. A `null` filter means that no label matches, which is
  // answered here without a request.
  const runSearch = (text: string) => {
    setNoMatch(false);
    if (text.trim() === '') {
      getUserActivities(firstPage());
      return;
    }
    const filter = getSearchFilter(text);
    if (filter === null) setNoMatch(true);
    else getUserActivities(firstPage(filter));
  };

  // An effect event reads the current props without being a dependency, so the effect below can
  // run once on mount and not again whenever a handler changes.
  const showFirstPage = useEffectEvent(() => getUserActivities(firstPage()));
  useEffect(() => {
    showFirstPage();
    // Cancels a waiting search on unmount, so no query is sent for a screen that is gone.
    return cancelSearchTimer;
  }, []);

  // Search and chip exclude each other, so typing resets the chip. Each change restarts the wait:
  // texts reported at 0 and 200 ms send one query, for the second text, at 500 ms.
  const onSearch = (text: string) => {
    setSearchText(text);
    setChip(ALL_CHIP);
    cancelSearchTimer();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      runSearch(text);
    }, SEARCH_DELAY_MS);
  };

  const onClearSearch = () => {
    setSearchText('');
    setChip(ALL_CHIP);
    setNoMatch(false);
    // Without this a search still waiting would fire later and replace the full list. `onChip`
    // cancels for the same reason.
    cancelSearchTimer();
    getUserActivities(firstPage());
  };

  const onChip = (value: ActivityChip) => {
    setChip(value);
    setSearchText('');
    setNoMatch(false);
    cancelSearchTimer();
    getUserActivities(firstPage(getChipFilter(value)));
  };

  // Repeats whichever filter is in force. Text and chip are not set together, so testing the text
  // first loses nothing.
  const onRefresh = () => {
    if (searchText.trim() !== '') runSearch(searchText);
    else getUserActivities(firstPage(getChipFilter(chip)));
  };

  const loadMore = useEffectEvent(() => {
    // Scrolling can call this many times in a row; the guard keeps a second page from being
    // requested while any page is on its way.
    if (isLoadingMore || isLoading || !hasMore) return;
    let filter: ActivityFilter = {};
    if (chip !== ALL_CHIP) filter = getChipFilter(chip);
    else if (searchText.trim() !== '') filter = getSearchFilter(searchText) ?? {};
    loadMoreActivities({ size: ACTIVITIES_PAGE_SIZE, start: offset, ...filter });
  });

  // Measures where the end of the list is; the marker is drawn only under a list that may go on.
  const checkEnd = useEffectEvent(() => {
    const marker = endMarker.current;
    // The marker is missing under the loader and the empty state, so neither of them can ask for
    // more.
    if (!marker) return;
    // With a window 800 px high, a marker at 1000 is 200 px below it and loads; one at 1200 is 400
    // px below and waits. A marker inside or above the window gives a negative distance and loads
    // as well.
    if (marker.getBoundingClientRect().top - window.innerHeight <= LOAD_MORE_MARGIN_PX) loadMore();
  });

  useEffect(() => {
    if (!hasMore) return;
    const onChange = () => checkEnd();
    // Capturing catches the scroll of any scrolling element, the layout's content area included.
    window.addEventListener('scroll', onChange, { capture: true, passive: true });
    window.addEventListener('resize', onChange);
    return () => {
      // `capture` has to match the registration, or the listener would stay attached; `passive`
      // plays no part in finding it.
      window.removeEventListener('scroll', onChange, { capture: true });
      window.removeEventListener('resize', onChange);
    };
  }, [hasMore]);

  const listLength = userActivities.length;
  // Scroll and resize alone are not enough: a short page can leave the marker in range with
  // nothing left to scroll. Checking again after each of these changes keeps loading until the
  // marker is pushed out of range or `hasMore` turns false.
  useEffect(() => {
    if (hasMore) checkEnd();
  }, [hasMore, isLoading, isLoadingMore, offset, listLength, searchText, chip]);

  const onDelete = useCallback((activityId: string) => deleteActivity({ activityId }), [deleteActivity]);

  const chips = getActivityChips().map((row) => ({
    value: row.value,
    label: row.label,
    icon: row.picture ? (
      <SportTypeIcon activityValue={row.picture} style={{ width: 18, height: 18 }} />
    ) : undefined,
  }));

  let content;
  // The order matters. An empty list that is loading or not yet fetched shows the loader; only
  // then does emptiness count as a result. A list that already has entries stays visible while a
  // new first page loads, unless `noMatch` hides it.
  if (listLength === 0 && (isLoading || !hasLoaded)) {
    content = <Loader />;
  } else if (listLength === 0 || noMatch) {
    content = <EmptyState text={t`No activities found...`} Icon={DirectionsRunOutlined} extraPx={30} />;
  } else {
    content = (
      <>
        <ul className="activities-screen__list">
          {userActivities.map((activity) => (
            <li key={activity.id}>
              <ActivityListItem
                activity={activity}
                onDeleteActivity={onDelete}
                onReviewDuplicates={() => openReviewDuplicates({ activityId: activity.id })}
              />
            </li>
          ))}
        </ul>
        {hasMore ? (
          <div ref={endMarker} className="activities-screen__end" data-testid="activities-end">
            {isLoadingMore ? <Spinner /> : null}
          </div>
        ) : null}
      </>
    );
  }

  // The recording button and the banner of unsynced activities both hang on `canRecord`. After an
  // upload the first page is fetched without a filter, while a pull goes through `onRefresh` and
  // keeps the filter. The review drawer is rendered in every state of the list, and its props
  // decide whether it is open.
  return (
    <Card className="activities-screen">
      <PullToRefresh onRefresh={onRefresh} refreshing={isLoading}>
        <NoticeBanner />
        <div className="activities-screen__header">
          <h1 className="activities-screen__title">{t`Activities`}</h1>
          {canRecord ? (
            <RecordActivityButton
              userDto={props.userDto}
              onActivityUploaded={() => getUserActivities(firstPage())}
            />
          ) : null}
        </div>
        {canRecord ? <UnsyncedActivitiesBanner /> : null}
        <SearchInput value={searchText} onChange={onSearch} onClear={onClearSearch} autoFocus={false} />
        <ChipGroup
          options={chips}
          value={chip}
          onChange={onChip}
          ariaLabel={t`Filter activities by type`}
          scroll
          style={{ margin: '12px 0' }}
        />
        {content}
        <ReviewDuplicatesDrawer
          open={props.reviewModalOpen}
          onClose={props.closeReviewDuplicates}
          activities={props.duplicates}
          mainActivityId={props.duplicatesMainId}
          loading={props.duplicatesLoading}
          settingMain={props.settingMain}
          onConfirmMain={(activityId) => props.setMainActivity({ activityId })}
          onDeleteActivity={onDelete}
        />
      </PullToRefresh>
    </Card>
  );
}
