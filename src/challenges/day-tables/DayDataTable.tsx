// The days of a challenge counted in a synced or manual unit: the day's amount, the split between
// synced and manual amounts, an optional sum line and, for the activity index, each day's parts.
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableFooter from '@mui/material/TableFooter';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useId } from 'react';
import { t } from '../../core/i18n';
import type { DailyProgress, DayKey } from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts';
import { CALORIES_LABEL, MINUTES_LABEL } from '../../core/units';
import { VisuallyHidden } from '../../ui/a11y';
import { CategoryIcon } from '../../ui/category-icon';
import type { ChallengeInfoRow } from '../info';
import {
  ChevronHeaderCell,
  DailyLimitNote,
  DateHeaderCell,
  OpenableDayRow,
  DoneMark,
  TABLE_CLASS,
  ValueCell,
} from './dayTableParts';
import { getSumLineValue, listedDays } from './dayRules';
import { formatSleepMinutes } from './sleepFormat';
import { useOpenDays } from './useOpenDays';

/** One day's amounts: synced, manual and both together. */
export interface DayDataRow {
  date: DayKey;
  integrationValue: number;
  manualValue: number;
  sum: number;
}

export interface DayDataTableProps {
  data: DayDataRow[] | null | undefined;
  valueGoal?: number | null;
  /** The value column's heading; the translated "Sleep" makes the amounts minutes of sleep. */
  units: string;
  /** The amounts include manual entries: the table shows `sum`, else the synced amount. */
  manualEntryEnabled?: boolean;
  showDigits?: boolean;
  /** Appended to each amount ("%" for the activity index). */
  suffix?: string;
  showTotalSum?: boolean;
  /** Split synced and manual amounts even when no day has a synced amount. */
  showSeparateValues?: boolean;
  isBinary?: boolean;
  dailyMax?: number | null;
  /** The days of an activity-index challenge; given, days with an amount open to their parts. */
  activityIndexDayDetails?: Partial<Record<DayKey, DailyProgress>> | null;
}

function componentRow(
  label: string,
  category: string,
  total: number,
  goal: number | null,
  percentage: number,
): ChallengeInfoRow {
  return {
    label,
    content: `${formatLocaleNumber(total)} / ${formatLocaleNumber(goal)} = ${percentage}%`,
    Icon: <CategoryIcon category={category} color="darkBlue" isInactive extraPadding />,
  };
}

function activityIndexRows(day: DailyProgress | undefined): ChallengeInfoRow[] {
  if (!day) return [];
  return [
    componentRow(t`Steps`, 'STEPS', day.stepsTotal, day.stepsGoal, day.stepsPercentage),
    componentRow(CALORIES_LABEL, 'CALORIES', day.caloriesTotal, day.caloriesGoal, day.caloriesPercentage),
    componentRow(
      MINUTES_LABEL,
      'INTENSIVE_MINUTES',
      day.intensiveMinutesTotal,
      day.intensiveMinutesGoal,
      day.intensiveMinutesPercentage,
    ),
  ];
}

export function DayDataTable({
  data,
  valueGoal,
  units,
  manualEntryEnabled = false,
  showDigits = false,
  suffix = '',
  showTotalSum = false,
  showSeparateValues = false,
  isBinary = false,
  dailyMax,
  activityIndexDayDetails,
}: DayDataTableProps) {
  const [openDays, toggleDay] = useOpenDays();
  const idBase = useId();
  const isSleep = units === t`Sleep`;
  const amountText = (amount: number): string => {
    if (isSleep) return amount > 0 ? formatSleepMinutes(amount) : '-';
    return `${formatLocaleNumber(amount, showDigits ? 2 : 0)}${suffix}`;
  };
  const shown = (row: DayDataRow): number => Number(manualEntryEnabled ? row.sum : row.integrationValue) || 0;

  const days = listedDays(data);
  const split =
    manualEntryEnabled &&
    days.some((row) => row.manualValue > 0) &&
    (showSeparateValues || days.some((row) => row.integrationValue > 0));
  const opensDays = Boolean(activityIndexDayDetails);
  const columns = 2 + (split ? 1 : 0) + (opensDays ? 1 : 0);
  // The line adds up what the value column shows, so it never disagrees with the rows above it.
  const sumLine = showTotalSum ? getSumLineValue(days.map(shown), suffix === '%') : null;

  return (
    <Table className={TABLE_CLASS} size="small">
      <TableHead>
        <TableRow>
          {opensDays ? <ChevronHeaderCell /> : null}
          <DateHeaderCell />
          {split ? (
            <TableCell className="data-item__heading data-item__value data-item__value--center">
              <div>{t`Integration`}</div>
              <div className="data-item__secondary">{t`Manual entry`}</div>
            </TableCell>
          ) : null}
          <TableCell className="data-item__heading data-item__value">{isBinary ? t`Done` : units}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {days.map((row) => {
          const amount = shown(row);
          const met = valueGoal !== null && valueGoal !== undefined && amount >= valueGoal;
          const canOpen = opensDays && row.sum > 0;
          const open = canOpen && openDays.has(row.date);
          const detailsId = `${idBase}-${row.date}`;
          return (
            <OpenableDayRow
              key={row.date}
              date={row.date}
              chevrons={opensDays}
              canOpen={canOpen}
              open={open}
              detailsId={detailsId}
              onToggle={toggleDay}
              columns={columns}
              details={() => activityIndexRows(activityIndexDayDetails?.[row.date])}
            >
              {split ? (
                <TableCell className="data-item__value data-item__value--center">
                  <div>{amountText(row.integrationValue)}</div>
                  <div className="data-item__secondary">{amountText(row.manualValue)}</div>
                </TableCell>
              ) : null}
              <ValueCell met={met}>
                {isBinary && manualEntryEnabled ? <DoneMark done={met} /> : amountText(amount)}
                <DailyLimitNote amount={amount} dailyMax={dailyMax} />
              </ValueCell>
            </OpenableDayRow>
          );
        })}
      </TableBody>
      {sumLine !== null ? (
        <TableFooter className="data-item__sum">
          <TableRow>
            {/* Empty to the eye; a screen reader hears what the amount is. */}
            <TableCell component="th" scope="row" colSpan={columns - 1}>
              <VisuallyHidden>{suffix === '%' ? t`Average` : t`Total`}</VisuallyHidden>
            </TableCell>
            <TableCell className="data-item__value">{amountText(sumLine)}</TableCell>
          </TableRow>
        </TableFooter>
      ) : null}
    </Table>
  );
}
