import type { CustomType, ProgressType } from '../../core/enums';
import type {
  CustomDiaryEntry,
  DailyDiaryEntry,
  DailyProgress,
  DayKey,
  PointsProgressEntry,
} from '../../core/rpc/records';

export type {
  CustomDiaryEntry,
  DailyDiaryEntry,
  DailyProgress,
  DayKey,
  PointsDayDetail,
  PointsProgressEntry,
} from '../../core/rpc/records';

export type ProgressPeriod = 'WEEK' | 'MONTH';

export interface ProgressState {
  /** The form's last choice: an activity-index component, or the unit of the chosen points-logic entry. */
  manualEntryProgressType: CustomType;
  manualEntryPointsLogicId: string | null;
  // The progress screen's last choices.
  progressType: ProgressType;
  customType: CustomType;
  progressPeriod: ProgressPeriod;
  progressResults: DailyProgress[];
  /** The signed-in user's own rows: goal id → points-logic entry id (or "default") → rows. */
  customProgress: Record<string, Record<string, CustomDiaryEntry[]>>;
  /**
   * Rows loaded for another participant (an organizer giving bonus points), kept apart so that
   * they never show as the organizer's own: goal id → receiver's user id → entry id (or
   * "default") → rows.
   */
  customProgressFor: Record<string, Record<string, Record<string, CustomDiaryEntry[]>>>;
  /** One slot per type, shared by every challenge and by the progress screen. */
  dailyProgress: Partial<Record<CustomType, DailyDiaryEntry[]>>;
  /** Per total-points goal id. */
  pointsProgress: Record<string, PointsProgressEntry[]>;
  manualEntryInProgress: boolean;
  /** ms */
  lastBonusPointsAdded: number | null;
  /** The last daily-diary load that failed, until that range is asked for again or arrives. */
  dailyProgressFailure: DailyProgressFailure | null;
}

export interface DailyProgressFailure {
  startDate: DayKey;
  endDate: DayKey;
  customType: CustomType;
  /** The request's status; -1 when no reply came. */
  status: number | null;
}
