import type { CustomType, ProgressType } from '../../core/enums';

/** A day as "YYYY-MM-DD". */
export type DayKey = string;

export type ProgressPeriod = 'WEEK' | 'MONTH';

/** One day of the detailed results. */
export interface DailyProgress {
  date: DayKey;
  stepsTotal: number;
  caloriesTotal: number;
  intensiveMinutesTotal: number;
  /** The day's activity index in percent, manual entries included. */
  totalPercentage: number;
  /** The part of `totalPercentage` that comes from synced data. */
  integrationTotalPercentage: number;
  stepsGoal: number;
  caloriesGoal: number | null;
  intensiveMinutesGoal: number;
  stepsPercentage: number;
  caloriesPercentage: number;
  intensiveMinutesPercentage: number;
  distanceKm: number;
}

/** One day of a daily diary. */
export interface DailyDiaryEntry {
  date: DayKey;
  integrationValue: number;
  manualValue: number;
  sum: number;
}

/** One day of a custom diary. */
export interface CustomDiaryEntry {
  date: DayKey;
  /** In the "default" slot of a points challenge, the day's points. */
  value: number;
  /** Parsed from the server's JSON text; there, one points detail per points-logic entry of the day. */
  data: unknown[];
}

/** One challenge inside a total-points challenge. */
export interface PointsProgressEntry {
  id: string;
  title: string;
  /** ms */
  startDate: number;
  /** ms */
  endDate: number;
  points: number;
}

export interface ProgressState {
  /** The form's last choice: an activity-index component, or the unit of the chosen points-logic entry. */
  manualEntryProgressType: CustomType;
  manualEntryPointsLogicId: string | null;
  // The progress screen's last choices.
  progressType: ProgressType;
  customType: CustomType;
  progressPeriod: ProgressPeriod;
  progressResults: DailyProgress[];
  /** goal id → points-logic entry id (or "default") → rows. */
  customProgress: Record<string, Record<string, CustomDiaryEntry[]>>;
  /** One slot per type, shared by every challenge and by the progress screen. */
  dailyProgress: Partial<Record<CustomType, DailyDiaryEntry[]>>;
  /** Per total-points goal id. */
  pointsProgress: Record<string, PointsProgressEntry[]>;
  manualEntryInProgress: boolean;
  /** ms */
  lastBonusPointsAdded: number | null;
}
