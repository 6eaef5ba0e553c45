import type { CustomType } from '../../core/enums';
import type { PointsLogicEntry } from '../../core/rpc/records';
import type { CustomDiaryEntry, DailyDiaryEntry } from '../progress';

export interface PointsDayTableProps {
  data: CustomDiaryEntry[];
  valueGoal?: number | null;
  unitsLabel?: string;
  units?: string;
  binary?: boolean;
  showDigits?: boolean;
  pointsLogic?: PointsLogicEntry[] | null;
  allDailyDiary?: Partial<Record<CustomType, DailyDiaryEntry[]>>;
  allCustomProgress?: Record<string, CustomDiaryEntry[]>;
  manualEntryEnabled?: boolean;
  roundDailyPoints?: boolean;
  oldRoundDailyPoints?: boolean;
  dailyMax?: number | null;
}

/** Stands in for the points day table until it is built. */
export function PointsDayTable(_props: PointsDayTableProps) {
  return null;
}
