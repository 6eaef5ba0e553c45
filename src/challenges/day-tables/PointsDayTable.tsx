// The days of a custom-unit or points challenge; a points day opens to what each rule earned.
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TableCell from '@mui/material/TableCell';
import { useId } from 'react';
import type { CustomType } from '../../core/enums';
import { t } from '../../core/i18n';
import type { CustomDiaryEntry, DailyDiaryEntry, PointsLogicEntry } from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts';
import { toPointsEntryRow } from '../info';
import {
  ChevronHeaderCell,
  DailyLimitNote,
  DateHeaderCell,
  OpenableDayRow,
  DoneMark,
  TABLE_CLASS,
  ValueCell,
} from './dayTableParts';
import { buildPointsDayEntries, listedDays } from './dayRules';
import { useOpenDays } from './useOpenDays';

/**
 * Everything beyond the rows, the goal and the heading is optional. The diaries and the
 * manual-entry flag matter only to the details of an open day, so they have no effect without a
 * points logic.
 */
export interface PointsDayTableProps {
  /** The challenge's "default" custom diary: a points challenge's rows hold the day's points. */
  data: CustomDiaryEntry[] | null | undefined;
  /** A day is met when its value is at least this. */
  valueGoal: number;
  /**
   * Heads the value column, unless `binary` puts "Done" there.
   */
  unitsLabel: string;
  /** Appended to each value as given. */
  units?: string;
  /**
   * Shows a done mark in place of the number, and with it drops the units and the limit note. Done
   * still means reaching `valueGoal`.
   */
  binary?: boolean;
  /** Two fraction digits, where no points logic decides. */
  showDigits?: boolean;
  /**
   * Null, missing and empty all mean a plain table: no chevron column, and no day that opens.
   */
  pointsLogic?: PointsLogicEntry[] | null;
  /**
   * Holds the amounts for rules with a unit other than CUSTOM, looked up by that unit and then by
   * date.
   */
  allDailyDiary?: Partial<Record<CustomType, DailyDiaryEntry[]>> | null;
  /** The challenge's custom diaries by points-logic entry id, "default" included. */
  allCustomProgress?: Record<string, CustomDiaryEntry[]> | null;
  manualEntryEnabled?: boolean;
  /**
   * Rounds the points reckoned for each rule and, with a points logic, also takes away the fixed
   * two digits of the day values.
   */
  roundDailyPoints?: boolean;
  /**
   * Has an effect only together with `roundDailyPoints`: partial blocks then count before rounding
   * down, so 2500 steps at 1000 = 3 points give 7 instead of 6.
   */
  oldRoundDailyPoints?: boolean;
  /**
   * Adds a note to values strictly above it; the value itself is not capped.
   */
  dailyMax?: number | null;
}

export function PointsDayTable({
  data,
  valueGoal,
  unitsLabel,
  units = '',
  binary = false,
  showDigits = false,
  pointsLogic,
  allDailyDiary,
  allCustomProgress,
  manualEntryEnabled = false,
  roundDailyPoints = false,
  oldRoundDailyPoints = false,
  dailyMax,
}: PointsDayTableProps) {
  const [openDays, toggleDay] = useOpenDays();
  // Two tables on one page may list the same date, so the ids of their details rows need a prefix
  // of their own.
  const idBase = useId();
  const rules = pointsLogic && pointsLogic.length > 0 ? pointsLogic : null;
  const digits = (rules ? !roundDailyPoints : showDigits) ? 2 : undefined;
  const days = listedDays(data);
  // The details row spans this many columns, so it must match the heading cells above.
  const columns = rules ? 3 : 2;
  const sources = {
    allDailyDiary,
    allCustomProgress,
    manualEntryEnabled,
    roundDailyPoints,
    oldRoundDailyPoints,
  };

  return (
    <Table className={TABLE_CLASS} size="small">
      <TableHead>
        <TableRow>
          {rules ? <ChevronHeaderCell /> : null}
          <DateHeaderCell />
          <TableCell className="data-item__heading data-item__value">
            {binary ? t`Done` : unitsLabel}
          </TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {days.map((day) => {
          // A missing or non-numeric value counts as 0, which also keeps the day from opening.
          const value = Number(day.value) || 0;
          const met = value >= valueGoal;
          const canOpen = rules !== null && value > 0;
          // A date can stay in the open set after its value has dropped to 0; checking `canOpen`
          // again keeps such a day closed.
          const open = canOpen && openDays.has(day.date);
          const detailsId = `${idBase}-${day.date}`;
          return (
            <OpenableDayRow
              key={day.date}
              date={day.date}
              chevrons={rules !== null}
              canOpen={canOpen}
              open={open}
              detailsId={detailsId}
              onToggle={toggleDay}
              columns={columns}
              details={() =>
                rules
                  ? buildPointsDayEntries(rules, day, sources).map(toPointsEntryRow(roundDailyPoints, true))
                  : []
              }
            >
              <ValueCell met={met}>
                {binary ? (
                  <DoneMark done={met} />
                ) : (
                  <>
                    {`${formatLocaleNumber(value, digits)}${units}`}
                    <DailyLimitNote amount={value} dailyMax={dailyMax} />
                  </>
                )}
              </ValueCell>
            </OpenableDayRow>
          );
        })}
      </TableBody>
    </Table>
  );
}
