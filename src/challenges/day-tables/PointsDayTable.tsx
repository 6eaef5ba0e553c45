// A stand-in until the day tables arrive: the rows as plain text, so the diary has something to show.
import type { PointsLogicEntry } from '../../core/rpc/records';
import type { CustomType } from '../../core/enums';
import type { CustomDiaryEntry, DailyDiaryEntry } from '../progress';

export interface PointsDayTableProps {
  data: CustomDiaryEntry[];
  valueGoal: number;
  unitsLabel: string;
  units: string;
  binary?: boolean;
  showDigits?: boolean;
  pointsLogic?: PointsLogicEntry[] | null;
  allDailyDiary: Partial<Record<CustomType, DailyDiaryEntry[]>>;
  allCustomProgress: Record<string, CustomDiaryEntry[]>;
  manualEntryEnabled: boolean;
  roundDailyPoints: boolean;
  oldRoundDailyPoints: boolean;
  dailyMax?: number | null;
}

export function PointsDayTable({ data, unitsLabel, units }: PointsDayTableProps) {
  return (
    <table className="qor-points-day-table">
      <thead>
        <tr>
          <th>{unitsLabel}</th>
        </tr>
      </thead>
      <tbody>
        {data.map((row) => (
          <tr key={row.date}>
            <td>{row.date}</td>
            <td>
              {row.value} {units}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
