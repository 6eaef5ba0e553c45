import type { CustomType, ProgressType } from '../../core/enums';
import type { AuthState } from '../../core/session/types';
import { DEFAULT_SLOT } from './reducer';
import type {
  CustomDiaryEntry,
  DailyDiaryEntry,
  DailyProgress,
  DailyProgressFailure,
  PointsProgressEntry,
  ProgressPeriod,
  ProgressState,
} from './types';

type WithProgress = { progress: ProgressState };
/** Reading another participant's rows needs to know who is signed in. */
type WithProgressAndAuth = WithProgress & { auth: AuthState };

// One instance each, so that a screen reading a missing slot gets the same value every time
// and does not redraw for nothing.
const NO_DIARIES: Partial<Record<CustomType, DailyDiaryEntry[]>> = Object.freeze({});
const NO_DAYS: DailyDiaryEntry[] = Object.freeze([]) as unknown as DailyDiaryEntry[];
const NO_CUSTOM_DIARIES: Record<string, CustomDiaryEntry[]> = Object.freeze({});
const NO_POINTS: PointsProgressEntry[] = Object.freeze([]) as unknown as PointsProgressEntry[];

export const selectProgressResults = (state: WithProgress): DailyProgress[] => state.progress.progressResults;

export const selectAllDailyProgress = (state: WithProgress): Partial<Record<CustomType, DailyDiaryEntry[]>> =>
  state.progress.dailyProgress ?? NO_DIARIES;

/** The unit's daily diary; undefined while it has never been loaded, empty without a unit. */
export const selectDailyProgress = (
  state: WithProgress,
  customType: CustomType | null | undefined,
): DailyDiaryEntry[] | undefined => {
  const diaries = state.progress.dailyProgress;
  if (!diaries || !customType) return NO_DAYS;
  return diaries[customType];
};

/** Whether the rows asked for are another participant's rather than the signed-in user's own. */
function isOtherParticipant(
  state: WithProgressAndAuth,
  receiverUserId: string | null | undefined,
): receiverUserId is string {
  return Boolean(receiverUserId) && receiverUserId !== state.auth.userDto?.userId;
}

/**
 * The challenge's custom diaries by points-logic entry id ("default" for the points per day);
 * with a receiver other than the signed-in user, that participant's. Empty when none is loaded.
 */
export const selectGoalCustomProgress = (
  state: WithProgressAndAuth,
  goalId: string,
  receiverUserId?: string | null,
): Record<string, CustomDiaryEntry[]> => {
  if (isOtherParticipant(state, receiverUserId)) {
    return state.progress.customProgressFor?.[goalId]?.[receiverUserId] ?? NO_CUSTOM_DIARIES;
  }
  return state.progress.customProgress[goalId] ?? NO_CUSTOM_DIARIES;
};

/** One custom diary of the challenge: of the entry, or "default" without one; undefined while never loaded. */
export const selectCustomProgress = (
  state: WithProgressAndAuth,
  goalId: string,
  pointsLogicId?: string | null,
  receiverUserId?: string | null,
): CustomDiaryEntry[] | undefined =>
  selectGoalCustomProgress(state, goalId, receiverUserId)[pointsLogicId || DEFAULT_SLOT];

export const selectPointsProgress = (state: WithProgress, goalId: string): PointsProgressEntry[] =>
  state.progress.pointsProgress[goalId] ?? NO_POINTS;

export const selectManualEntryProgressType = (state: WithProgress): CustomType =>
  state.progress.manualEntryProgressType;

export const selectManualEntryPointsLogicId = (state: WithProgress): string | null =>
  state.progress.manualEntryPointsLogicId;

export const selectManualEntryInProgress = (state: WithProgress): boolean =>
  state.progress.manualEntryInProgress;

/** When the client last saved a bonus entry (ms); the paged leaderboard reloads when it changes. */
export const selectLastBonusPointsAdded = (state: WithProgress): number | null =>
  state.progress.lastBonusPointsAdded;

// The progress screen's last choices.
export const selectProgressType = (state: WithProgress): ProgressType => state.progress.progressType;
export const selectProgressCustomType = (state: WithProgress): CustomType => state.progress.customType;
export const selectProgressPeriod = (state: WithProgress): ProgressPeriod => state.progress.progressPeriod;

/** The last daily-diary load that failed, until that range is asked for again. */
export const selectDailyProgressFailure = (state: WithProgress): DailyProgressFailure | null =>
  state.progress.dailyProgressFailure ?? null;
