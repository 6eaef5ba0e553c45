/*
 * Renders a participant's block of one challenge and requests its results when it opens, when
 * another goal takes its place and when the app becomes active again. The loaders return nothing;
 * what is shown comes in through props. Rules computed from the goal and token choose the cards
 * and the details table. Whether the details are open is local state, which the details bar
 * changes and which mounts or removes the panel.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { DivisionCategory } from '../../accounts/teams';
import { getUnitLabel } from '../../core/activity-categories/activityCategories';
import type { CustomType, UserRole } from '../../core/enums';
import { getDefaultDailyTarget, isDistanceCustomType, isTotalOnlyChallenge } from '../../core/goals';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import type { UserDto } from '../../core/rpc/records';
import { classNames } from '../../ui/components/classNames';
import type { GoalDto } from '../activity';
import { DayDataTable, PointsDayTable, QorTotalPointsTableContainer } from '../day-tables/components';
import { ManualEntryFormContainer } from '../manual-entry/components';
import type {
  CustomDiaryEntry,
  DailyDiaryEntry,
  DailyProgress,
  LoadChallengeResultsInput,
} from '../progress';
import {
  ActivityIndexCard,
  CollectiveContributionCard,
  DailyGoalCard,
  GoalProgressCard,
  MyRankingsCard,
} from '../progress-cards/components';
import { detailsTableOf, goalFlags, sideBlockOf } from './customEntryRules';
import { InsufficientPermissionsBannerContainer } from './InsufficientPermissionsBannerContainer';
import { ProgressDetailsBar } from './ProgressDetailsBar';
import './QorCustomEntry.css';

export interface QorCustomEntryProps {
  goal: GoalDto;
  /** The "me" tab. */
  isMeView?: boolean;
  /** A public leaderboard link's token. */
  token?: string | null;
  /** The older ranking page. */
  isLegacyRanking?: boolean;
  /** The daily diary of the challenge's unit. */
  dailyDiary: DailyDiaryEntry[];
  allDailyDiary: Partial<Record<CustomType, DailyDiaryEntry[]>>;
  /** The challenge's "default" custom diary. */
  customProgress: CustomDiaryEntry[];
  allCustomProgress: Record<string, CustomDiaryEntry[]>;
  progressResults: DailyProgress[];
  manualEntryProgressType: CustomType;
  isManualEntryInProgress: boolean;
  /** The stored group-sum choice, or null. */
  groupSum: boolean | null;
  userDto: UserDto | null | undefined;
  hasRoleInCompany: (companyId: string, role: UserRole) => boolean;
  divisionCategories: DivisionCategory[];
  getDivisionCategories: () => void;
  loadChallengeResults: (input: LoadChallengeResultsInput) => void;
}

/**
 * Copies before sorting, since `sort` works in place and the rows belong to the caller. Dates are
 * compared as strings, which is chronological for year-first text: "2024-05-02" comes before
 * "2024-05-01". Equal dates keep their order.
 */
const newestFirst = <Row extends { date: string }>(rows: readonly Row[]): Row[] =>
  [...rows].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

/**
 * Builds the part of the request that all loads share. `isLegacyRanking` is left out on purpose of
 * the callers, which add it by their own rule. `??` lets a stored `groupSum` of false win; only
 * null falls back to whether the challenge is collective.
 */
function resultsRequest(props: QorCustomEntryProps): LoadChallengeResultsInput {
  const flags = goalFlags(props.goal);
  return {
    goal: props.goal,
    manualEntryProgressType: props.manualEntryProgressType,
    pointsLogic: flags.isPoints ? flags.pointsLogic : null,
    isPoints: flags.isPoints,
    isMeView: Boolean(props.isMeView),
    groupSum: props.groupSum ?? flags.isCollective,
    token: props.token ?? null,
  };
}

/** The participant's own block of one challenge: cards, the details bar and the details panel. */
export function QorCustomEntry(props: QorCustomEntryProps) {
  const {
    goal,
    token,
    isMeView = false,
    isLegacyRanking = false,
    getDivisionCategories,
    loadChallengeResults,
  } = props;
  const [showDetails, setShowDetails] = useState(false);
  // Another challenge in the same block starts with its details closed.
  const [detailsGoalId, setDetailsGoalId] = useState(goal.id);
  // Setting state during render makes React render again before it shows the stale result, so an
  // open panel does not flash for the new goal. The id must be stored as well: without it the
  // condition would stay true and the renders would loop.
  if (detailsGoalId !== goal.id) {
    setDetailsGoalId(goal.id);
    setShowDetails(false);
  }

  // Null until the first request, which is how a first opening is told apart from a later change
  // of goal. A ref suits this, as changing it needs no new render.
  const loadedId = useRef<string | null>(null);
  const onGoalShown = useEffectEvent(() => {
    const request = resultsRequest(props);
    // Opening with g-1 sends no `isLegacyRanking`; switching to g-2 sends true, whatever the prop
    // says. The ref is therefore read before the next line updates it.
    loadChallengeResults(loadedId.current === null ? request : { ...request, isLegacyRanking: true });
    loadedId.current = goal.id;
  });
  // Runs per goal id, not per goal object, so a refreshed record of the same challenge starts no
  // new load. The effect event still reads the latest props.
  useEffect(() => onGoalShown(), [goal.id]);

  // As an effect event it sees the props of the latest render. The listener below is registered
  // once per mount, and a plain closure would keep requesting the goal shown at that time.
  const onActive = useEffectEvent(() =>
    loadChallengeResults({ ...resultsRequest(props), isLegacyRanking: Boolean(props.isLegacyRanking) }),
  );
  useEffect(() => {
    let remove: (() => void) | null = null;
    // A platform that fails to register the listener costs the refresh on return, not the whole
    // block: the error is logged and `remove` stays null.
    try {
      remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
        // The event also reports the app leaving the foreground, which must not start a load.
        if (isActive) onActive();
      });
    } catch (e) {
      console.error('QorCustomEntry | appStateChangeListener error', e);
    }
    // `remove` is null when registration threw, hence the optional call. An error while removing
    // is logged so that it does not escape from the unmount.
    return () => {
      try {
        remove?.();
      } catch (e) {
        console.error('QorCustomEntry | appStateChangeListener.remove() error', e);
      }
    };
  }, []);

  // Taken out of the goal so that the effect depends on the id alone: another challenge of the
  // same company does not ask for the categories again. A goal without a company asks for none.
  const companyId = goal.companyId;
  useEffect(() => {
    // A public link has no session to ask with: the request would only be refused.
    if (companyId && !token) getDivisionCategories();
  }, [companyId, token, getDivisionCategories]);

  const flags = goalFlags(goal);
  const sideBlock = sideBlockOf(goal, token);
  // Any non-empty token marks the public view, for the goal card and the collective card alike.
  const isLeaderboard = Boolean(token);

  return (
    <div className="qor-custom-entry">
      {flags.isSynced ? <InsufficientPermissionsBannerContainer /> : null}
      <div
        className={classNames('qor-custom-entry__goal-row', sideBlock && 'qor-custom-entry__goal-row--split')}
      >
        {sideBlock === 'dailyGoal' ? (
          <DailyGoalCard
            goal={goal}
            dailyDiary={props.dailyDiary}
            progressResults={props.progressResults}
            customProgress={props.customProgress}
          />
        ) : null}
        {sideBlock === 'manualEntryForm' ? (
          <ManualEntryFormContainer goal={goal} isMeView={isMeView} onSubmit={() => undefined} />
        ) : null}
        <GoalProgressCard
          goal={goal}
          dailyDiary={props.dailyDiary}
          customProgress={props.customProgress}
          progressResults={props.progressResults}
          isLeaderboard={isLeaderboard}
        />
      </div>
      <ProgressDetailsBar
        goal={goal}
        token={token}
        userDto={props.userDto}
        hasRoleInCompany={props.hasRoleInCompany}
        isMeView={isMeView}
        isManualEntryInProgress={props.isManualEntryInProgress}
        isLegacyRanking={isLegacyRanking}
        showDetails={showDetails}
        onShowDetailsChange={setShowDetails}
      />
      {showDetails ? <DetailsPanel {...props} /> : null}
      {goal.progressType === 'ALL' ? <ActivityIndexCard goal={goal} /> : null}
      {flags.isCollective || isTotalOnlyChallenge(goal.id) ? (
        <CollectiveContributionCard
          goal={goal}
          isLeaderboard={isLeaderboard}
          totalOnly={!flags.isCollective && isTotalOnlyChallenge(goal.id)}
        />
      ) : null}
      {isMeView ? (
        <MyRankingsCard
          goal={goal}
          groupSum={props.groupSum ?? flags.isCollective}
          divisionCategories={props.divisionCategories}
        />
      ) : null}
    </div>
  );
}

/**
 * Mounted only while the details are open. It picks one of three tables, and each reads a
 * different source: the total-points table gets just the goal id, the points table the custom
 * diary, and the day table the daily diary or the activity-index results.
 */
function DetailsPanel({
  goal,
  dailyDiary,
  customProgress,
  progressResults,
  allDailyDiary,
  allCustomProgress,
}: QorCustomEntryProps) {
  const flags = goalFlags(goal);
  const table = detailsTableOf(goal);
  const unitLabel = flags.isActivityIndex
    ? t`Activity index`
    : getUnitLabel(goal.progressType, goal.customType, goal.customUnit);
  const showDigits = isDistanceCustomType(goal.customType);

  if (table === 'totalPoints') return <QorTotalPointsTableContainer goalId={goal.id} />;
  // Reached for custom units and points challenges. Points rows may draw on several units, so the
  // full diaries are handed over along with the challenge's own entries.
  if (table === 'pointsDay') {
    return (
      <PointsDayTable
        data={newestFirst(customProgress)}
        valueGoal={getDefaultDailyTarget(goal, goal.progressType)}
        unitsLabel={unitLabel}
        units=""
        binary={goal.progressType === 'PERSISTENCE_CUSTOM_BINARY' || flags.isSimpleEntry}
        showDigits={showDigits}
        pointsLogic={flags.isPoints ? flags.pointsLogic : null}
        allDailyDiary={allDailyDiary}
        allCustomProgress={allCustomProgress}
        manualEntryEnabled={Boolean(goal.manualEntryEnabled)}
        roundDailyPoints={Boolean(goal.roundDailyPoints)}
        oldRoundDailyPoints={Boolean(goal.oldRoundDailyPoints)}
        dailyMax={flags.tableDailyMax}
      />
    );
  }
  // An activity index has no single unit to list, so its daily percentages are reshaped into diary
  // rows. The manual share is the remainder: a day at 80 with 50 from integrations gives `sum` 80,
  // `integrationValue` 50 and `manualValue` 30.
  const rows = flags.isActivityIndex
    ? newestFirst(progressResults).map((day) => ({
        date: day.date,
        sum: day.totalPercentage,
        integrationValue: day.integrationTotalPercentage,
        manualValue: day.totalPercentage - day.integrationTotalPercentage,
      }))
    : newestFirst(dailyDiary);
  // The target per day is the daily goal for persistence challenges, or 0 if none is set; every
  // other challenge passes 1.
  return (
    <DayDataTable
      data={rows}
      valueGoal={flags.isPersistence ? (goal.dailyPersistenceGoal ?? 0) : 1}
      units={unitLabel}
      showDigits={showDigits}
      manualEntryEnabled={Boolean(goal.manualEntryEnabled)}
      suffix={flags.isActivityIndex ? '%' : ''}
      isBinary={flags.isHabit || flags.isSimpleEntry}
      dailyMax={flags.tableDailyMax}
    />
  );
}
