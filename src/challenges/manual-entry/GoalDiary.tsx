// The day-by-day diary of one challenge: the table that fits its type, fed from the progress store.
import { useSelector } from 'react-redux';
import { getUnitLabel, resolveCustomType } from '../../core/activity-categories';
import {
  getDefaultDailyTarget,
  isActivityIndexProgressType,
  isBinaryHabitType,
  isDistanceCustomType,
  isPersistenceProgressType,
  parsePointsLogic,
} from '../../core/goals';
import { t } from '../../core/i18n';
import type { GoalDto } from '../../core/rpc/records';
import type { RootState } from '../../core/store/rootReducer';
import { DayDataTable, PointsDayTable, QorTotalPointsTableContainer } from '../day-tables/components';
import { ActivityIndexCard } from '../progress-cards/components';
import {
  selectAllDailyProgress,
  selectCustomProgress,
  selectDailyProgress,
  selectGoalCustomProgress,
  selectProgressResults,
} from '../progress';
import type { DailyDiaryEntry, DailyProgress, DayKey } from '../progress';

export interface GoalDiaryProps {
  goal: GoalDto;
}

/**
 * Copies before reversing because `reverse()` works in place and these rows belong to the store;
 * without the copy the state would be changed and the order could flip on each render. Missing
 * rows become an empty array.
 */
function newestFirst<R>(rows: readonly R[] | undefined): R[] {
  return rows ? [...rows].reverse() : [];
}

/** The daily maximum the tables note; persistence and activity-index days have none. */
function getTableDailyMax(goal: Pick<GoalDto, 'dailyMax' | 'progressType'>): number | null {
  // Catches a missing maximum as well as zero and negative ones, so the tables get either a
  // positive number or null.
  if (!goal.dailyMax || goal.dailyMax <= 0) return null;
  if (isPersistenceProgressType(goal.progressType) || isActivityIndexProgressType(goal.progressType))
    return null;
  return goal.dailyMax;
}

/**
 * Shapes activity-index results like ordinary diary rows so one table can draw both. The manual
 * share is not stored but derived: a total of 50 with 40 synced gives 10. Order is kept; the
 * caller reverses.
 */
function activityIndexRows(results: readonly DailyProgress[]): DailyDiaryEntry[] {
  return results.map((day) => ({
    date: day.date,
    integrationValue: day.integrationTotalPercentage,
    sum: day.totalPercentage,
    manualValue: day.totalPercentage - day.integrationTotalPercentage,
  }));
}

/**
 * Picks one of three outcomes, and the order of the checks matters. All selectors run before the
 * first return, because React needs the same hooks in the same order on every render, even where a
 * branch ignores their result.
 */
export function GoalDiary({ goal }: GoalDiaryProps) {
  const resolvedType = resolveCustomType(goal.customType, goal.progressType);
  const dailyDiary = useSelector((state: RootState) => selectDailyProgress(state, resolvedType));
  const allDailyDiary = useSelector(selectAllDailyProgress);
  const customProgress = useSelector((state: RootState) => selectCustomProgress(state, goal.id));
  const allCustomProgress = useSelector((state: RootState) => selectGoalCustomProgress(state, goal.id));
  const progressResults = useSelector(selectProgressResults);

  const isActivityIndex = isActivityIndexProgressType(goal.progressType);
  const dailyMax = getTableDailyMax(goal);
  const showDigits = isDistanceCustomType(goal.customType);
  const unitLabel = getUnitLabel(goal.progressType, goal.customType, goal.customUnit);
  // Simple entry turns a `PERSISTENCE_CUSTOM` challenge into a yes-or-no one, drawn like the
  // binary type in either table.
  const simplePersistence = goal.simpleManualEntry && goal.progressType === 'PERSISTENCE_CUSTOM';

  // Comes first so that a total-points challenge gets this table even when its progress type is an
  // activity index.
  if (goal.customType === 'TOTAL_POINTS') return <QorTotalPointsTableContainer goalId={goal.id} />;

  // An activity-index challenge with one of these custom types falls through, since its rows come
  // from `progressResults` and not from the custom progress.
  if ((goal.customType === 'CUSTOM' || goal.customType === 'POINTS') && !isActivityIndex) {
    return (
      <PointsDayTable
        data={newestFirst(customProgress)}
        valueGoal={getDefaultDailyTarget(goal, goal.progressType)}
        unitsLabel={unitLabel}
        units=""
        binary={goal.progressType === 'PERSISTENCE_CUSTOM_BINARY' || simplePersistence}
        showDigits={showDigits}
        pointsLogic={goal.customType === 'POINTS' ? parsePointsLogic(goal.pointsLogic) : null}
        allDailyDiary={allDailyDiary}
        allCustomProgress={allCustomProgress}
        manualEntryEnabled={goal.manualEntryEnabled}
        roundDailyPoints={goal.roundDailyPoints}
        oldRoundDailyPoints={goal.oldRoundDailyPoints}
        dailyMax={dailyMax}
      />
    );
  }

  // Keyed by date so the full figures of a day can be looked up from its row; if a date occurred
  // twice, the later entry would win.
  const dayDetails: Record<DayKey, DailyProgress> | undefined = isActivityIndex
    ? Object.fromEntries(progressResults.map((day) => [day.date, day]))
    : undefined;
  // The card appears only when manual entry is off. A persistence challenge without a daily goal
  // passes 0 as its goal value, other kinds pass 1.
  return (
    <>
      {isActivityIndex && !goal.manualEntryEnabled && <ActivityIndexCard goal={goal} />}
      <DayDataTable
        data={isActivityIndex ? newestFirst(activityIndexRows(progressResults)) : newestFirst(dailyDiary)}
        valueGoal={isPersistenceProgressType(goal.progressType) ? (goal.dailyPersistenceGoal ?? 0) : 1}
        units={isActivityIndex ? t`Activity index` : unitLabel}
        suffix={isActivityIndex ? '%' : ''}
        isBinary={isBinaryHabitType(goal.customType) || simplePersistence}
        showDigits={showDigits}
        manualEntryEnabled={goal.manualEntryEnabled}
        dailyMax={dailyMax}
        activityIndexDayDetails={dayDetails}
      />
    </>
  );
}
