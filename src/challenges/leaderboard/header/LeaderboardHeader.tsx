// The row above a board: title and total, search with Find me, filters, the aggregation and,
// depending on the user and the layout, joining, the user's rank and the manual-entry bar.
import SearchIcon from '@mui/icons-material/Search';
import type { GroupView, UserRole } from '../../../core/enums';
import { t } from '../../../core/i18n';
import type { DivisionCategory, DivisionDto, UserCompany, UserDto } from '../../../core/rpc/records';
import { QorButton } from '../../../ui/components';
import { SearchInput } from '../../../ui/search';
import type {
  ActivityFilter,
  GetCurrentGoalActivityListPayload,
  GoalDto,
  LeaderboardId,
} from '../../activity';
import type { GoalActivityListClearPayload } from '../../activity';
import { JoinButtonContainer } from '../../card-actions/components';
import { ProgressDetailsBarContainer } from '../../personal/components';
import { GroupSumSelect } from './GroupSumSelect';
import { boardTitle, isFilterOffered, isGroupSumOffered, isJoinOffered } from './headerRules';
import { LeaderboardFilterDrawerContainer } from './LeaderboardFilterDrawerContainer';
import { RankButton } from './RankButton';
import './LeaderboardHeader.css';

/**
 * What the parent of the row passes in. The search text, the search visibility and the filter are
 * all held outside: the header reports changes through callbacks and keeps no state of its own.
 */
export interface LeaderboardHeaderOwnProps {
  goalDto: GoalDto;
  userDto: UserDto | null | undefined;
  /** The user's membership in the challenge's company. */
  membership: Pick<UserCompany, 'country' | 'divisionId'>;
  divisions: readonly DivisionDto[];
  /** The company's country codes. */
  countries: readonly string[];
  divisionCategories: readonly DivisionCategory[] | null;
  activityView: LeaderboardId;
  groupView: GroupView;
  groupSum: boolean;
  isLegacyRanking: boolean;
  /**
   * Left out, it counts as an empty search.
   */
  searchValue?: string;
  setSearchValue: (value: string) => void;
  shouldShowFindMe?: boolean;
  isFindMeLoading?: boolean;
  /**
   * Null means no filter is set. The drawer receives the null as it is, while the legacy refetch
   * in chooseGroupSum replaces it with defaultActivityFilter.
   */
  activityFilter: ActivityFilter | null;
  defaultActivityFilter: ActivityFilter;
  /**
   * A non-empty token rules out joining. In the compact layout it also removes the rank button and
   * the progress bar, and the filter takes the bar's place at the end.
   */
  token: string | null;
  totalCount: number | null;
  /**
   * Shown in the title of the team board and of the group-type boards alike.
   */
  totalTeamCount: number | null;
  totalCountryCount: number | null;
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean;
  onFindMe: () => void;
  showTabs?: boolean;
  isSearchVisible: boolean;
  setIsSearchVisible: (visible: boolean) => void;
  compactLayout?: boolean;
  hideTeamFilter: boolean;
  hideCountryFilter: boolean;
  hiddenCustomGroupCategoryIds?: readonly string[];
  hideSearchAndFilter: boolean;
}

/**
 * Adds the three store operations that LeaderboardHeaderContainer binds to dispatch. Only
 * chooseGroupSum calls them, and which ones it calls depends on isLegacyRanking.
 */
export interface LeaderboardHeaderProps extends LeaderboardHeaderOwnProps {
  getCurrentGoalActivityList: (payload: GetCurrentGoalActivityListPayload) => void;
  getCurrentGoalActivityListClear: (payload: GoalActivityListClearPayload) => void;
  setGroupSum: (payload: { goalId: string; groupSum: boolean }) => void;
}

/**
 * Kept outside the component so that a missing list is the same array on every render. A literal
 * in the fallback would hand the filter drawer a new reference each time.
 */
const NO_IDS: readonly string[] = [];

export function LeaderboardHeader(props: LeaderboardHeaderProps) {
  const {
    goalDto,
    membership,
    divisions,
    countries,
    divisionCategories,
    activityView,
    groupView,
    groupSum,
    isLegacyRanking,
    searchValue = '',
    setSearchValue,
    shouldShowFindMe = false,
    isFindMeLoading = false,
    activityFilter,
    token,
    hasRoleInCompany,
    isSearchVisible,
    setIsSearchVisible,
    compactLayout = false,
    hideSearchAndFilter,
  } = props;
  const hiddenCustomGroupCategoryIds = props.hiddenCustomGroupCategoryIds ?? NO_IDS;
  // A membership may lack a country or a team; the drawer then gets an empty string instead of
  // null or undefined.
  const country = membership.country ?? '';
  const divisionId = membership.divisionId ?? '';

  // Shared by the Find me button, the legacy search button and the compact rank button. It ignores
  // presses while a lookup is running, and clears a non-empty search before it calls onFindMe, so
  // the text no longer narrows the board when the lookup is asked for.
  const findMe = () => {
    if (isFindMeLoading) return;
    if (searchValue) setSearchValue('');
    props.onFindMe();
  };

  // While the search is open, the field takes over the whole row. This return leaves out the
  // title, joining, rank and filter, and the code below it runs only with the search closed.
  if (isSearchVisible) {
    // A first press empties the field, text still waiting to apply included; the next one closes it.
    const clear = (hadText: boolean) => {
      // Three cases: an applied search is emptied and the field stays open; with searchValue empty
      // but hadText true, neither branch acts and the field also stays open; with both empty, the
      // field closes.
      if (searchValue) setSearchValue('');
      else if (!hadText) setIsSearchVisible(false);
    };
    return (
      <div className="qor-leaderboard-header qor-leaderboard-header--search">
        {shouldShowFindMe ? (
          <QorButton
            size="small"
            variant="contained"
            className="qor-leaderboard-header__find-me"
            aria-label={t`Find me`}
            disabled={isFindMeLoading}
            showLoader={isFindMeLoading}
            immersiveLoader
            onClick={findMe}
          >
            {t`Find me`}
          </QorButton>
        ) : null}
        <SearchInput
          value={searchValue}
          onChange={setSearchValue}
          placeholder={t`Search`}
          autoFocus
          alwaysShowClearButton
          whiteBackground={!compactLayout}
          onClear={clear}
        />
      </div>
    );
  }

  // Worked out once for both layouts. Where joining is offered the compact layout shows the join
  // button in place of the rank, and the wide layout adds it before the other controls.
  const joinOffered = isJoinOffered(goalDto, token, hasRoleInCompany);
  const filterOffered = isFilterOffered({
    activityView,
    hideSearchAndFilter,
    hideTeamFilter: props.hideTeamFilter,
    hideCountryFilter: props.hideCountryFilter,
    hiddenCustomGroupCategoryIds,
    divisions,
    countries,
    divisionCategories,
  });
  const searchOffered = !hideSearchAndFilter && (!isSearchVisible || isLegacyRanking);

  const searchLabel = t`Search`;
  // A null text leaves only the icon on the button, so the title and aria-label are what name it
  // there. That happens in the wide layout of a non-legacy board.
  const searchText = compactLayout ? t`Search` : isLegacyRanking ? t`Find me` : null;
  // One button with two jobs: on a legacy board it runs findMe directly, elsewhere it opens the
  // search field by setting isSearchVisible.
  const searchButton = searchOffered ? (
    <QorButton
      size="small"
      variant={compactLayout ? 'outlined' : 'contained'}
      title={searchLabel}
      aria-label={searchLabel}
      className="qor-leaderboard-header__search"
      startIcon={<SearchIcon aria-hidden />}
      onClick={() => (isLegacyRanking ? findMe() : setIsSearchVisible(true))}
    >
      {searchText ? (
        <span className={compactLayout ? 'qor-leaderboard-header__wide-label' : undefined}>{searchText}</span>
      ) : null}
    </QorButton>
  ) : null;

  // Built once and placed by the layout below. The hide flags go to the drawer as well as to
  // isFilterOffered, because the drawer can be offered for one kind of filter while another has to
  // stay hidden.
  const filter = filterOffered ? (
    <LeaderboardFilterDrawerContainer
      defaultActivityFilter={props.defaultActivityFilter}
      currentActivityFilter={activityFilter}
      countries={countries}
      divisions={divisions}
      divisionCategories={divisionCategories}
      activityView={activityView}
      groupView={groupView}
      country={country}
      divisionId={divisionId}
      isLegacyRanking={isLegacyRanking}
      goalId={goalDto.id}
      goalDto={goalDto}
      token={token}
      compactLayout={compactLayout}
      hideTeamFilter={props.hideTeamFilter}
      hideCountryFilter={props.hideCountryFilter}
      hiddenCustomGroupCategoryIds={hiddenCustomGroupCategoryIds}
    />
  ) : null;

  // The compact row has no title and no aggregation select. Without a token the start holds join
  // or rank, then search and filter, and the end holds the user's progress. With a token the start
  // holds only search, and the filter moves to the end.
  if (compactLayout) {
    return (
      <div className="qor-leaderboard-header qor-leaderboard-header--compact">
        <div className="qor-leaderboard-header__start">
          {token ? null : joinOffered ? (
            <JoinButtonContainer goal={goalDto} isLegacyRanking={isLegacyRanking} addMargin marginRight />
          ) : (
            <RankButton goal={goalDto} activityView={activityView} onClick={findMe} />
          )}
          {searchButton}
          {token ? null : filter}
        </div>
        <div className="qor-leaderboard-header__end">
          {token ? (
            filter
          ) : (
            <ProgressDetailsBarContainer
              goal={goalDto}
              token={token}
              compact
              isMeView
              isLegacyRanking={isLegacyRanking}
            />
          )}
        </div>
      </div>
    );
  }

  // Applies a new aggregation. A legacy board is cleared first and then requested again; in the
  // other order the clear could wipe what the request had put in the store. Other boards only
  // record the choice through setGroupSum. The value comes from the argument, since the groupSum
  // prop still holds the previous one during this call.
  const chooseGroupSum = (next: boolean) => {
    if (isLegacyRanking) {
      props.getCurrentGoalActivityListClear({ goalId: goalDto.id, updateGroupView: true });
      props.getCurrentGoalActivityList({
        goalId: goalDto.id,
        divisionId: goalDto.divisionId,
        activityFilter: activityFilter ?? props.defaultActivityFilter,
        activityView,
        groupView,
        groupSum: next,
        token,
      });
    } else {
      props.setGroupSum({ goalId: goalDto.id, groupSum: next });
    }
  };

  // Needed by the wide layout only, so it is worked out after the compact return.
  const title = boardTitle({
    activityView,
    isLegacyRanking,
    divisionCategories,
    totalCount: props.totalCount,
    totalTeamCount: props.totalTeamCount,
    totalCountryCount: props.totalCountryCount,
  });
  return (
    <div className="qor-leaderboard-header">
      <h2 className="qor-leaderboard-header__title">{title}</h2>
      <div className="qor-leaderboard-header__end">
        {joinOffered ? (
          <JoinButtonContainer goal={goalDto} isLegacyRanking={isLegacyRanking} addMargin marginRight />
        ) : null}
        {isGroupSumOffered(goalDto, activityView, compactLayout) ? (
          <GroupSumSelect groupSum={groupSum} setGroupSumFilter={chooseGroupSum} />
        ) : null}
        {filter}
        {searchButton}
      </div>
    </div>
  );
}
