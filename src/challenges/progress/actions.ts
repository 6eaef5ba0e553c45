import type { CustomType, ProgressType } from '../../core/enums';
import { createAction } from '../../core/store/action';
import type {
  CustomDiaryWireEntry,
  DailyDiaryEntry,
  DailyProgress,
  PointsLogicEntry,
  PointsProgressEntry,
} from '../../core/rpc/records';
import type { DayKey, ProgressPeriod } from './types';

/** What a results refresh reloads: the user's day rows for the days, then the challenge or its board. */
export interface RefreshChallengeResultsPayload {
  goalId: string;
  /** The unit whose rows to reload: the challenge's resolved unit, or the type a manual entry was made in. */
  customType: CustomType | null;
  /** The challenge's first day on the server's wall clock. */
  startDate: DayKey;
  /** The challenge's last day on the server's wall clock. */
  endDate: DayKey;
  participating: boolean;
  isCollective: boolean;
  /** Reload neither the single challenge nor its activity list. */
  preventListUpdate: boolean;
  isActivityIndex: boolean;
  manualEntryEnabled: boolean;
  /** The points-logic entry of a CUSTOM reload. */
  pointsLogicId: string | null;
  pointsLogic: PointsLogicEntry[] | null;
  isPoints: boolean;
  /** The refresh comes from the personal view, or is treated as such. */
  isMeView: boolean;
  /** The board's group-sum choice, passed on to the challenge reload. */
  groupSum?: boolean;
  /** The token of a public leaderboard link. */
  token?: string | null;
  /** The view is the older ranking page of a challenge without the split view. */
  oldSplitRankingView: boolean;
  /** A bonus entry an organizer gives another participant. */
  isBonus?: boolean;
  /** The receiver of a bonus entry. */
  userId?: string;
}

/** A range of the detailed results, its instants already moved by the server zone's offset. */
export interface GetProgressPayload {
  startDate: Date;
  endDate: Date;
}

export const refreshChallengeResults = createAction<RefreshChallengeResultsPayload>(
  'progress/REFRESH_CHALLENGE_RESULTS',
);
export const getProgress = createAction<GetProgressPayload>('progress/GET_PROGRESS');

export interface GetProgressSuccessPayload extends GetProgressPayload {
  progressResults: DailyProgress[] | null | undefined;
  /** Replaces every day's steps goal when set. */
  customStepsGoal?: number;
}

/** A day range of one unit's daily diary, shared by every challenge and the progress screen. */
export interface GetDailyProgressPayload {
  startDate: DayKey;
  endDate: DayKey;
  customType: CustomType;
}

export interface GetDailyProgressSuccessPayload extends GetDailyProgressPayload {
  dailyDiary: DailyDiaryEntry[] | null | undefined;
}

/** A day range of a challenge's custom diary, of one points-logic entry or of the "default" slot. */
export interface GetCustomProgressPayload {
  goalId: string;
  customType: CustomType;
  startDate: DayKey;
  endDate: DayKey;
  pointsLogicId?: string | null;
  /** Another participant's rows (bonus entries); absent for the user's own. */
  userId?: string | null;
}

export interface GetCustomProgressSuccessPayload {
  goalId: string;
  startDate: DayKey;
  endDate: DayKey;
  customDiary: CustomDiaryWireEntry[] | null | undefined;
  pointsLogicId?: string | null;
  /** Set when the rows are another participant's. */
  userId?: string | null;
}

export interface GetCustomProgressForPointsPayload {
  goalId: string;
  startDate: DayKey;
  endDate: DayKey;
  pointsLogic: PointsLogicEntry[] | null | undefined;
  userId?: string | null;
}

/** A manual entry: the day's new total after it, and what the refresh afterwards needs. */
export interface ManualEntry {
  /** The day's new total, synced part included; never below 0. */
  amount: number;
  customType: CustomType;
  date: DayKey;
  goalId: string;
  startDate: DayKey;
  endDate: DayKey;
  participating: boolean;
  isCollective: boolean;
  isActivityIndex: boolean;
  manualEntryEnabled: boolean;
  pointsLogicId: string | null;
  isPoints: boolean;
  isMeView: boolean;
  /** An organizer's bonus entry for another participant. */
  isBonus: boolean;
  /** The receiver of a bonus entry. */
  userId?: string;
}

export const getProgressSuccess = createAction<GetProgressSuccessPayload>('progress/GET_PROGRESS_SUCCESS');
/** A failed load sends its request back, so a screen waiting for it can stop; the slice is unchanged. */
export const getProgressFail = createAction<GetProgressPayload>('progress/GET_PROGRESS_FAIL');

export const setManualEntryProgressType = createAction<CustomType>('progress/SET_MANUAL_ENTRY_PROGRESS_TYPE');
export const setManualEntryPointsLogicId = createAction<string | null>(
  'progress/SET_MANUAL_ENTRY_POINTS_LOGIC_ID',
);
export const setProgressType = createAction<ProgressType>('progress/SET_PROGRESS_TYPE');
export const setProgressCustomType = createAction<CustomType>('progress/SET_PROGRESS_CUSTOM_TYPE');
export const setProgressPeriod = createAction<ProgressPeriod>('progress/SET_PROGRESS_PERIOD');

export const getCustomProgress = createAction<GetCustomProgressPayload>('progress/GET_CUSTOM_PROGRESS');
export const getCustomProgressSuccess = createAction<GetCustomProgressSuccessPayload>(
  'progress/GET_CUSTOM_PROGRESS_SUCCESS',
);
export const getCustomProgressFail = createAction<GetCustomProgressPayload>(
  'progress/GET_CUSTOM_PROGRESS_FAIL',
);
export const getCustomProgressForPoints = createAction<GetCustomProgressForPointsPayload>(
  'progress/GET_CUSTOM_PROGRESS_FOR_POINTS',
);

export const getDailyProgress = createAction<GetDailyProgressPayload>('progress/GET_DAILY_PROGRESS');
export const getDailyProgressSuccess = createAction<GetDailyProgressSuccessPayload>(
  'progress/GET_DAILY_PROGRESS_SUCCESS',
);
export interface GetDailyProgressFailPayload extends GetDailyProgressPayload {
  /** The request's status; -1 when no reply came. */
  status: number | null;
}

export const getDailyProgressFail = createAction<GetDailyProgressFailPayload>('progress/GET_DAILY_PROGRESS_FAIL');

export const addCustomEntry = createAction<ManualEntry>('progress/ADD_CUSTOM_ENTRY');
export const addCustomEntrySuccess = createAction('progress/ADD_CUSTOM_ENTRY_SUCCESS');
export const addCustomEntryFail = createAction('progress/ADD_CUSTOM_ENTRY_FAIL');
export const resetManualEntryInProgress = createAction('progress/RESET_MANUAL_ENTRY_IN_PROGRESS');

export const getTotalPointsProgress = createAction<{ goalId: string }>('progress/GET_TOTAL_POINTS_PROGRESS');
export const getTotalPointsProgressSuccess = createAction<{
  goalId: string;
  pointsProgress: PointsProgressEntry[] | null | undefined;
}>('progress/GET_TOTAL_POINTS_PROGRESS_SUCCESS');
export const getTotalPointsProgressFail = createAction<{ goalId: string }>(
  'progress/GET_TOTAL_POINTS_PROGRESS_FAIL',
);

export const setLastBonusPointsAdded = createAction('progress/SET_LAST_BONUS_POINTS_ADDED');
