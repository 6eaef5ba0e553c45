export interface DayDataRow {
  date: string;
  integrationValue: number;
  manualValue: number;
  sum: number;
}

export interface DayDataTableProps {
  data: DayDataRow[];
  valueGoal?: number | null;
  units?: string;
  manualEntryEnabled?: boolean;
  showDigits?: boolean;
  suffix?: string;
  showTotalSum?: boolean;
  showSeparateValues?: boolean;
  isBinary?: boolean;
  dailyMax?: number | null;
}

/** Stands in for the day table until it is built. */
export function DayDataTable(_props: DayDataTableProps) {
  return null;
}
