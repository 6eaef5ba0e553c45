// Turns a screen's wish to show a challenge's results into the one request the challenge-progress
// workflow understands, filling what the caller leaves out from the challenge itself.
import { getProgress, refreshChallengeResults } from './actions';
import type { DayKey, GoalDto, PointsLogicEntry } from '../../core/rpc/records';
import { resolveCustomType } from '../../core/activity-categories/activityCategories';
import { shiftToServerZone, toServerDayKey } from '../../core/dates/serverZone';
import type { CustomType } from '../../core/enums';
import { isActivityIndexProgressType, isCollectiveProgressType, parsePointsLogic } from '../../core/goals';
import { store } from '../../core/store/store';

export type ResultsGoal = Pick<
  GoalDto,
  | 'id'
  | 'customType'
  | 'progressType'
  | 'splitRankingView'
  | 'startDate'
  | 'endDate'
  | 'participating'
  | 'manualEntryEnabled'
  | 'pointsLogic'
>;

export interface LoadChallengeResultsInput {
  goal: ResultsGoal;
  /** The activity-index component the personal view shows. */
  manualEntryProgressType?: CustomType | null;
  startDate?: DayKey | null;
  endDate?: DayKey | null;
  participating?: boolean | null;
  manualEntryEnabled?: boolean | null;
  pointsLogic?: PointsLogicEntry[] | null;
  isPoints?: boolean | null;
  isMeView?: boolean;
  groupSum?: boolean;
  /** The token of a public leaderboard link. */
  token?: string | null;
  /** The older ranking page. */
  isLegacyRanking?: boolean;
  /** Whether to load the day-by-day progress too; by default only for activity-index challenges. */
  showLegacyProgress?: boolean | null;
}

export function loadChallengeResults(input: LoadChallengeResultsInput): void {
  const { goal } = input;
  const isActivityIndex = isActivityIndexProgressType(goal.progressType);
  const isCollective = isCollectiveProgressType(goal.progressType);

  const unit: CustomType = input.manualEntryProgressType ?? goal.customType ?? 'STEPS';
  const isPoints = input.isPoints ?? goal.customType === 'POINTS';
  const pointsLogic = input.pointsLogic ?? (isPoints ? parsePointsLogic(goal.pointsLogic) : null);

  store.dispatch(
    refreshChallengeResults({
      goalId: goal.id,
      customType: resolveCustomType(goal.customType, isActivityIndex ? unit : goal.progressType) ?? null,
      startDate: input.startDate ?? toServerDayKey(goal.startDate),
      endDate: input.endDate ?? toServerDayKey(goal.endDate),
      participating: input.participating ?? goal.participating,
      isCollective,
      preventListUpdate: !input.isLegacyRanking,
      isActivityIndex,
      manualEntryEnabled: input.manualEntryEnabled ?? goal.manualEntryEnabled,
      pointsLogicId: null,
      pointsLogic,
      isPoints,
      isMeView: input.isMeView ?? false,
      groupSum: input.groupSum,
      token: input.token ?? null,
      oldSplitRankingView: Boolean(input.isLegacyRanking) && !goal.splitRankingView,
    }),
  );

  if (input.showLegacyProgress ?? isActivityIndex) {
    store.dispatch(
      getProgress({
        startDate: shiftToServerZone(goal.startDate).toDate(),
        endDate: shiftToServerZone(goal.endDate).toDate(),
      }),
    );
  }
}
