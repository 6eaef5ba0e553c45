// One challenge's leaderboards: which boards exist and which is shown, the tab bar, the header,
// the note on an own team left off the board, the members dialog and the board itself.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type SyntheticEvent,
} from 'react';
import { isEnumValue, ProgressType, type GroupView, type UserRole } from '../../../core/enums';
import { isTotalOnlyChallenge } from '../../../core/goals';
import { t } from '../../../core/i18n';
import type {
  CompanyCountries,
  DivisionCategory,
  DivisionDto,
  UserCompany,
  UserDto,
} from '../../../core/rpc/records';
import type {
  ActivityFilter,
  GetCurrentCompanyGoalPayload,
  GetCurrentGoalActivityListPayload,
  GoalDto,
  LeaderboardId,
} from '../../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress } from '../../progress';
import { CollectiveContributionCard, CompactGoalProgressCard } from '../../progress-cards/components';
import { LeaderboardHeaderContainer } from '../header/LeaderboardHeaderContainer';
import { LegacyRankingList, type LegacyRankingListHandle } from '../legacy/LegacyRankingList';
import { TeamMembersModal } from '../members/TeamMembersModal';
import { LeaderboardTable } from '../paged/LeaderboardTable';
import { ExcludedTeamBanner } from './ExcludedTeamBanner';
import { excludedTeamInfo, organizationSwitches, shouldShowFindMe, shouldShowTabs } from './leaderboardRules';
import { CompactLeaderboardTabs, LeaderboardTabs } from './LeaderboardTabs';
import { installSmoothScroll } from './smoothScroll';
import { useLeaderboardView } from './useLeaderboardView';
import './ChallengeLeaderboard.css';

// Runs once when this module is first loaded, before any board is drawn, and not per component.
installSmoothScroll();

export interface ChallengeLeaderboardProps {
  goalDto: GoalDto;
  /**
   * Set for a public link. It stops the company loads, goes along with the board's requests and
   * marks the progress cards as shown on a leaderboard.
   */
  token: string | null;
  isLegacyRanking: boolean;
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean;
  userDto: UserDto | null | undefined;
  userCompanies: readonly UserCompany[] | null | undefined;
  /**
   * The stored choice, which may name a board no longer offered. The code below uses the view that
   * `useLeaderboardView` settles on instead.
   */
  activityView: LeaderboardId | null;
  /**
   * Null until a filter is stored; the legacy load then sends the default filter in its place.
   */
  activityFilter: ActivityFilter | null;
  groupView: GroupView | null;
  groupSum: boolean | null;
  divisions: readonly DivisionDto[];
  countries: readonly CompanyCountries[];
  divisionCategories: readonly DivisionCategory[] | null;
  lastBonusPointsAdded: number | null;
  progressResults: DailyProgress[];
  dailyDiary: DailyDiaryEntry[] | undefined;
  customProgress: CustomDiaryEntry[] | undefined;
  setActivityView: (payload: { goalId: string; activityView: LeaderboardId }) => void;
  getCurrentGoalActivityList: (payload: GetCurrentGoalActivityListPayload) => void;
  getCurrentCompanyGoal: (payload: GetCurrentCompanyGoalPayload) => void;
  getDivisionCategories: (payload: { companyId: string }) => void;
  getCompanyDivisions: (payload: { companyId: string }) => void;
}

const DEFAULT_ACTIVITY_FILTER: ActivityFilter = { countries: [], divisionIds: [] };
/**
 * One shared array, so a company without countries gives the same reference on every render and
 * the values passed down do not change needlessly.
 */
const NO_CODES: string[] = [];

/**
 * Gives null, not undefined, both without a company list and without a match. That equals the
 * initial `copiedFrom`, so a user without a membership sets no state.
 */
function membershipOf(companies: readonly UserCompany[] | null | undefined, companyId: string) {
  return companies?.find((company) => company.companyId === companyId) ?? null;
}

/**
 * The type is tested in a component of its own so that the hooks below run for known types only.
 * An early return among them would change the number of hooks between renders, which React does
 * not allow.
 */
export function ChallengeLeaderboard(props: ChallengeLeaderboardProps) {
  if (!isEnumValue(ProgressType, props.goalDto.progressType)) {
    return (
      <p className="qor-leaderboard__unsupported">{t`Challenge type not supported. Please check for updates.`}</p>
    );
  }
  return <SupportedLeaderboard {...props} />;
}

/**
 * Owns what lives only while the board is on the page: search, Find me run, own team, totals and
 * the members dialog. The chosen view and the filters come from the props and go back through
 * them.
 */
function SupportedLeaderboard(props: ChallengeLeaderboardProps) {
  const { goalDto, token, isLegacyRanking, userCompanies, divisionCategories } = props;
  const compactLayout = Boolean(goalDto.compactRankingView);
  const companyId = goalDto.companyId;

  const [defaultActivityFilter] = useState(DEFAULT_ACTIVITY_FILTER);
  const [divisionId, setDivisionId] = useState<string | null>(null);
  const [isSearchVisible, setSearchVisibleState] = useState(false);
  const [searchValue, setSearchValueState] = useState('');
  // The run mark. The buttons here set it, and the table clears it through the setter it is given;
  // closing the search or typing clears it too.
  const [isFindMeLoading, setIsFindMeLoading] = useState(false);
  const [selfNotFound, setSelfNotFound] = useState(false);
  const [membersOpen, setMembersOpen] = useState(false);
  // The challenge record gives the three totals a first value for the header. After that the table
  // replaces them through the setters, so 12 teams from the record can become 1,234 from the
  // board.
  const [totalCount, setTotalCount] = useState<number>(goalDto.participantsCount || 0);
  const [totalTeamCount, setTotalTeamCount] = useState<number>(goalDto.teamRankFrom || 0);
  const [totalCountryCount, setTotalCountryCount] = useState<number>(goalDto.countryRankFrom || 0);
  // Made by an initialiser function, so one client lasts as long as this component. The members
  // dialog is mounted anew on each opening, and its cache survives only because the client is held
  // here.
  const [queryClient] = useState(() => new QueryClient());
  // Filled only while the legacy list is drawn, hence the optional call in `onFindMe`.
  const legacyList = useRef<LegacyRankingListHandle>(null);

  const ownMembership = membershipOf(userCompanies, companyId);
  // Memoised so that the empty membership is one object across renders; a new one each time would
  // make the own team below be worked out again on every render.
  const membership = useMemo(
    () => ownMembership ?? { divisionId: '', country: '', minTeamSize: undefined },
    [ownMembership],
  );
  // The team is copied when the membership first shows and whenever it changes; without one the
  // last team known stays.
  const [copiedFrom, setCopiedFrom] = useState<UserCompany | null>(null);
  // State set during rendering makes React run this component again before its children, so no
  // board is drawn with the former team. `copiedFrom` has to be set as well, or the test would
  // hold on every pass and loop. An empty division id becomes null.
  if (ownMembership !== copiedFrom) {
    setCopiedFrom(ownMembership);
    if (ownMembership) setDivisionId(ownMembership.divisionId || null);
  }

  const { getDivisionCategories, getCompanyDivisions } = props;
  useEffect(() => {
    // A public link shows the board without a session; its company data come with the board.
    if (token) return;
    // Both loads run again only when the company, the token or a callback changes.
    getDivisionCategories({ companyId });
    getCompanyDivisions({ companyId });
  }, [token, companyId, getDivisionCategories, getCompanyDivisions]);

  // Comes after the team is copied, because it takes `divisionId` as an input.
  const view = useLeaderboardView(props, { divisionId, defaultActivityFilter });
  const { activityView, leaderboards, groupView, groupSum } = view;

  // An effect event sees the values of the latest render without being a dependency, so the effect
  // below can stay at a single run and still load with the current view.
  const firstLegacyLoad = useEffectEvent(() => view.updateData());
  useEffect(() => {
    if (isLegacyRanking) firstLegacyLoad();
    // Once, when the board first shows; later loads follow the tabs and filters.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The board reports again for each view it shows; until then the note stays away.
  const [reportedView, setReportedView] = useState(activityView);
  // Cleared during rendering and not in an effect, so the note for the former board is never
  // painted above the new one.
  if (reportedView !== activityView) {
    setReportedView(activityView);
    setSelfNotFound(false);
  }

  // Text and a Find me run exclude each other, so the first character ends the run. An empty value
  // leaves the mark alone, so clearing the field does not end a run.
  const setSearchValue = useCallback((value: string) => {
    setSearchValueState(value);
    if (value) setIsFindMeLoading(false);
  }, []);
  // Closing the search row ends a run, while opening it changes nothing else.
  const setIsSearchVisible = useCallback((visible: boolean) => {
    setSearchVisibleState(visible);
    if (!visible) setIsFindMeLoading(false);
  }, []);

  // Drops the search text first, then takes one of three ways: the legacy list is called directly,
  // the compact layout starts a run with the search row closed, and the wide layout starts one
  // with the row open.
  const onFindMe = () => {
    setSearchValueState('');
    // The legacy list finds the user itself, in either layout; a run mark would wait for a
    // paged board that is not there.
    if (isLegacyRanking) {
      legacyList.current?.findMe();
    } else if (compactLayout) {
      setSearchVisibleState(false);
      setIsFindMeLoading(true);
    } else {
      setSearchVisibleState(true);
      setIsFindMeLoading(true);
    }
  };

  // Search text, search row and run mark belong to the board being left, so they are reset before
  // the change. Closing the row through `setIsSearchVisible` is what ends the run.
  const onTabChange = (_event: SyntheticEvent, next: LeaderboardId) => {
    setSearchValue('');
    setIsSearchVisible(false);
    if (isLegacyRanking) {
      // Sends `next` because `activityView` still holds the former board at this point. In legacy
      // mode the view travels with the load and `setActivityView` is not called.
      props.getCurrentGoalActivityList({
        goalId: goalDto.id,
        divisionId,
        activityFilter: props.activityFilter ?? defaultActivityFilter,
        activityView: next,
        token,
      });
    } else {
      props.setActivityView({ goalId: goalDto.id, activityView: next });
    }
  };

  const companyCountries = useMemo(
    () => props.countries.find((entry) => entry.companyId === companyId)?.countries ?? NO_CODES,
    [props.countries, companyId],
  );
  // Gathers what the company and the challenge switch off. The table and the header read the same
  // result, so a hidden team or country column goes with its hidden filter.
  const switches = useMemo(
    () => organizationSwitches(userCompanies, goalDto, leaderboards, divisionCategories),
    [userCompanies, goalDto, leaderboards, divisionCategories],
  );
  // Worked out once for the tab bar, the header and the table, so that they cannot disagree.
  const showTabs = shouldShowTabs({
    goal: goalDto,
    compactLayout,
    hasDivisions: view.divisions.length > 0,
    hasCountries: companyCountries.length > 0,
    divisionCategories,
    leaderboards,
  });
  // Names the own team whether or not the board has reported it missing. The note needs both this
  // and `selfNotFound`, and the table receives the result in any case.
  const excludedTeam = useMemo(
    () =>
      excludedTeamInfo({
        activityView,
        divisionId,
        goal: goalDto,
        membership,
        divisions: view.divisions,
        divisionCategories,
      }),
    [activityView, divisionId, goalDto, membership, view.divisions, divisionCategories],
  );
  // The rule takes strings, so a missing team or country goes in as an empty one.
  const findMeOffered = shouldShowFindMe({
    compactLayout,
    goal: goalDto,
    activityView,
    activityFilter: props.activityFilter,
    divisionId: divisionId ?? '',
    country: membership.country ?? '',
  });
  const isLeaderboard = Boolean(token);

  // One set of props for both tab bars, so the compact and the wide layout offer the same boards.
  const tabsProps = {
    showTabs,
    activityView,
    onTabChange,
    hidePeopleTab: goalDto.hidePeopleTab,
    hideGroupsTab: goalDto.hideGroupsTab,
    hideCountriesTab: goalDto.hideCountriesTab,
    showCollectiveTab: view.showCollectiveTab,
    divisions: view.divisions,
    countries: companyCountries,
    divisionCategories,
    leaderboards,
  };

  // Hidden rankings win over both modes. No board is mounted then, so nothing reports the own team
  // missing and the note stays away. The legacy list gets neither the search text nor the run
  // mark, since it finds the user through its handle.
  const ranking = goalDto.hideLeaderboardTables ? (
    <p className="qor-leaderboard__hidden">{t`Leaderboard rankings are hidden for this challenge.`}</p>
  ) : isLegacyRanking ? (
    <LegacyRankingList
      ref={legacyList}
      goalDto={goalDto}
      activityView={activityView}
      groupView={groupView}
      companyHasCountries={companyCountries.length > 0}
    />
  ) : (
    <LeaderboardTable
      goalDto={goalDto}
      activityView={activityView}
      activityFilter={props.activityFilter}
      countries={companyCountries}
      userId={props.userDto?.userId ?? ''}
      groupSum={groupSum}
      groupView={groupView}
      divisionId={divisionId ?? ''}
      country={membership.country ?? ''}
      showTabs={showTabs}
      compactLayout={compactLayout}
      token={token}
      searchValue={searchValue}
      setTotalCount={setTotalCount}
      setTotalTeamCount={setTotalTeamCount}
      setTotalCountryCount={setTotalCountryCount}
      lastSync={props.userDto?.lastSync ?? null}
      lastBonusPointsAdded={props.lastBonusPointsAdded}
      isFindMeLoading={isFindMeLoading}
      setIsFindMeLoading={setIsFindMeLoading}
      getCurrentCompanyGoal={props.getCurrentCompanyGoal}
      bonusPointsFeature={switches.bonusPointsFeature}
      hideTeamName={switches.hideTeamFilter}
      hideCountry={switches.hideCountryFilter}
      hasRoleInCompany={props.hasRoleInCompany}
      dailyDiary={props.dailyDiary}
      customProgress={props.customProgress}
      progressResults={props.progressResults}
      divisions={view.divisions}
      onSelfNotFound={setSelfNotFound}
      excludedTeamInfo={excludedTeam}
    />
  );

  // The compact layout puts its tabs at the very top, above the progress card, and a plain line
  // where the wide layout has its tab bar. The members dialog depends on `membersOpen` and the own
  // team but not on the note, and it is mounted only while open. It also needs the provider around
  // it, as this client is given to nothing else here.
  return (
    <div className={compactLayout ? 'qor-leaderboard qor-leaderboard--compact' : 'qor-leaderboard'}>
      {compactLayout ? (
        <>
          <CompactLeaderboardTabs {...tabsProps} />
          <CompactGoalProgressCard
            activityView={activityView}
            goal={goalDto}
            dailyDiary={props.dailyDiary}
            customProgress={props.customProgress}
            progressResults={props.progressResults}
            isLeaderboard={isLeaderboard}
          />
        </>
      ) : null}
      {isTotalOnlyChallenge(goalDto.id) ? (
        <CollectiveContributionCard goal={goalDto} isLeaderboard={isLeaderboard} totalOnly />
      ) : null}
      <div className="qor-leaderboard__panel">
        <LeaderboardHeaderContainer
          goalDto={goalDto}
          userDto={props.userDto}
          membership={membership}
          divisions={view.divisions}
          countries={companyCountries}
          divisionCategories={divisionCategories}
          activityFilter={props.activityFilter}
          defaultActivityFilter={defaultActivityFilter}
          activityView={activityView}
          groupView={groupView}
          groupSum={groupSum}
          isLegacyRanking={isLegacyRanking}
          searchValue={searchValue}
          setSearchValue={setSearchValue}
          shouldShowFindMe={findMeOffered}
          isFindMeLoading={isFindMeLoading}
          hasRoleInCompany={props.hasRoleInCompany}
          onFindMe={onFindMe}
          token={token}
          totalCount={totalCount}
          totalTeamCount={totalTeamCount}
          totalCountryCount={totalCountryCount}
          showTabs={showTabs}
          isSearchVisible={isSearchVisible}
          setIsSearchVisible={setIsSearchVisible}
          compactLayout={compactLayout}
          hideTeamFilter={switches.hideTeamFilter}
          hideCountryFilter={switches.hideCountryFilter}
          hiddenCustomGroupCategoryIds={switches.hiddenCustomGroupCategoryIds}
          hideSearchAndFilter={goalDto.hideLeaderboardTables}
        />
        <div className="qor-leaderboard__board">
          {compactLayout ? <hr className="qor-leaderboard__divider" /> : <LeaderboardTabs {...tabsProps} />}
          {selfNotFound && excludedTeam ? (
            <ExcludedTeamBanner
              activityView={activityView}
              compactLayout={compactLayout}
              onViewTeam={() => setMembersOpen(true)}
            />
          ) : null}
          {membersOpen && excludedTeam ? (
            <QueryClientProvider client={queryClient}>
              <TeamMembersModal
                open
                onClose={() => setMembersOpen(false)}
                goalId={goalDto.id}
                goalDto={goalDto}
                teamId={excludedTeam.teamId}
                teamName={excludedTeam.teamName}
                token={token}
                showContributions={goalDto.showGroupMembers && goalDto.showGroupMembersContributions}
              />
            </QueryClientProvider>
          ) : null}
          {ranking}
        </div>
      </div>
    </div>
  );
}
