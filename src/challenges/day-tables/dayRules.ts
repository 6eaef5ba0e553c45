// What the day tables list and compute, apart from how they draw it.
import { dateTime, formatDateMedium } from '../../core/dates';
import type { CustomType } from '../../core/enums';
import { isBinaryHabitType, isRecord, isSyncedCustomType } from '../../core/goals';
import type {
  CustomDiaryEntry,
  DailyDiaryEntry,
  DayKey,
  PointsDayDetail,
  PointsLogicEntry,
} from '../../core/rpc/records';
import type { PointsDayEntry } from '../info';
import { DEFAULT_SLOT } from '../progress';

/** A day is listed once it has begun on the device's clock: today is, tomorrow is not. */
export function hasDayBegun(date: DayKey, now: number = Date.now()): boolean {
  const midnight = dateTime(date);
  return midnight.isValid() && midnight.valueOf() < now;
}

/** The day as one line, weekday first, for names that must say which day they belong to. */
export function dayLabel(date: DayKey): string {
  return `${dateTime(date).format('dddd')} ${formatDateMedium(date)}`;
}

/** The rows of the days that have begun, in the order given. */
export function listedDays<Row extends { date: DayKey }>(
  rows: readonly Row[] | null | undefined,
  now: number = Date.now(),
): Row[] {
  return (rows ?? []).filter((row) => hasDayBegun(row.date, now));
}

/** Where an open points day finds each rule's amount and the server's verdict. */
export interface PointsDaySources {
  allDailyDiary: Partial<Record<CustomType, DailyDiaryEntry[]>> | null | undefined;
  allCustomProgress: Record<string, CustomDiaryEntry[]> | null | undefined;
  manualEntryEnabled: boolean;
  roundDailyPoints: boolean;
  oldRoundDailyPoints: boolean;
}

function finite(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** What the participant did for one rule on one day, in the rule's own unit. */
export function getRuleDayAmount(rule: PointsLogicEntry, date: DayKey, sources: PointsDaySources): number {
  if (rule.unit === 'CUSTOM') {
    const row = sources.allCustomProgress?.[rule.id]?.find((day) => day.date === date);
    return finite(row?.value);
  }
  const row = sources.allDailyDiary?.[rule.unit]?.find((day) => day.date === date);
  if (!row) return 0;
  // Manual amounts of a synced unit count only where the challenge allows manual entries.
  const withManual = sources.manualEntryEnabled || !isSyncedCustomType(rule.unit);
  return finite(withManual ? row.sum : row.integrationValue);
}

/** The points the rule gives for a day's amount, as the client reckons them without the server. */
export function getRuleDayPoints(
  rule: PointsLogicEntry,
  amount: number,
  {
    roundDailyPoints,
    oldRoundDailyPoints,
  }: Pick<PointsDaySources, 'roundDailyPoints' | 'oldRoundDailyPoints'>,
): number {
  const per = finite(rule.value);
  const points = finite(rule.points);
  // A rule without a positive amount per block would divide by zero.
  if (amount <= 0 || per <= 0) return 0;
  let dayPoints =
    roundDailyPoints && !oldRoundDailyPoints ? Math.floor(amount / per) * points : (amount / per) * points;
  const dailyGoal = finite(rule.dailyGoal);
  if (dailyGoal > 0 && rule.category !== 'CUSTOM_SIMPLE' && !isBinaryHabitType(rule.category)) {
    dayPoints = Math.min(dayPoints, (dailyGoal / per) * points);
  }
  return roundDailyPoints ? Math.floor(dayPoints) : dayPoints;
}

function isPointsDayDetail(value: unknown): value is PointsDayDetail {
  return isRecord(value) && typeof value.id === 'string' && typeof value.points === 'number';
}

/** The server's verdict on one rule for one day, from the day's row of the points per day. */
export function findPointsDayDetail(
  dayRow: CustomDiaryEntry | undefined,
  ruleId: string,
): PointsDayDetail | null {
  const details = Array.isArray(dayRow?.data) ? dayRow.data : [];
  return (
    details.find((detail): detail is PointsDayDetail => isPointsDayDetail(detail) && detail.id === ruleId) ??
    null
  );
}

/**
 * The rules that earned something on the day, in the points logic's order, each with the day's
 * amount, the client's points and the server's verdict when there is one.
 */
export function buildPointsDayEntries(
  pointsLogic: readonly PointsLogicEntry[],
  dayRow: CustomDiaryEntry,
  sources: PointsDaySources,
): PointsDayEntry[] {
  const verdicts =
    sources.allCustomProgress?.[DEFAULT_SLOT]?.find((day) => day.date === dayRow.date) ?? dayRow;
  const entries: PointsDayEntry[] = [];
  for (const rule of pointsLogic) {
    const dayValue = getRuleDayAmount(rule, dayRow.date, sources);
    if (dayValue <= 0) continue;
    const dayData = findPointsDayDetail(verdicts, rule.id);
    console.log('dayData', dayData);
    entries.push({ ...rule, dayValue, dayPoints: getRuleDayPoints(rule, dayValue, sources), dayData });
  }
  return entries;
}

/**
 * The sum line's amount over the listed days' shown values: the total, or for percentages the
 * whole average. Null when there is nothing to show (no day, or a result of 0).
 */
export function getSumLineValue(values: readonly number[], isPercentage: boolean): number | null {
  if (values.length === 0) return null;
  const total = values.reduce((sum, value) => sum + finite(value), 0);
  const result = isPercentage ? Math.floor(total / values.length) : total;
  return result === 0 ? null : result;
}
