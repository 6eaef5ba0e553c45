// A stand-in until the day tables arrive: the rows as plain text, so the diary has something to show.
import type { DailyDiaryEntry, DailyProgress, DayKey } from '../progress';

export interface DayDataTableProps {
  data: Pick<DailyDiaryEntry, 'date' | 'integrationValue' | 'manualValue' | 'sum'>[];
  valueGoal?: number | null;
  units: string;
  manualEntryEnabled: boolean;
  showDigits?: boolean;
  suffix?: string;
  showTotalSum?: boolean;
  showSeparateValues?: boolean;
  isBinary?: boolean;
  dailyMax?: number | null;
  activityIndexDayDetails?: Record<DayKey, DailyProgress>;
}

export function DayDataTable({ data, units, manualEntryEnabled, suffix = '' }: DayDataTableProps) {
  return (
    <table className="qor-day-data-table">
      <tbody>
        {data.map((row) => (
          <tr key={row.date}>
            <td>{row.date}</td>
            <td>
              {manualEntryEnabled ? row.sum : row.integrationValue}
              {suffix} {units}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
