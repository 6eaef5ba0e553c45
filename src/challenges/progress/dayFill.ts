// The server leaves out the days it has nothing for; the day tables and charts count on one row
// per day of the range. These pure helpers rebuild a short reply into exactly that.
import type {
  CustomDiaryEntry,
  CustomDiaryWireEntry,
  DailyDiaryEntry,
  DailyProgress,
  DayKey,
} from '../../core/rpc/records';

const DAY_MS = 86_400_000;
/** Assumed when the server sends a day without a calories goal. */
export const DEFAULT_CALORIES_GOAL = 2500;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day's UTC midnight in ms; NaN for text that is not a day key. */
function dayKeyToUtcMs(key: DayKey): number {
  const match = DAY_KEY.exec(key);
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function utcMsToDayKey(ms: number): DayKey {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * Every day from `first` to `last`, both included, as day keys. Calendar days are the same in
 * every zone, so they are counted on UTC midnights, which no daylight-saving change moves.
 * Empty for a range that does not read as one.
 */
export function daysOfRange(first: DayKey, last: DayKey): DayKey[] {
  const start = dayKeyToUtcMs(first);
  const end = dayKeyToUtcMs(last);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return [];
  const days: DayKey[] = [];
  for (let ms = start; ms <= end; ms += DAY_MS) days.push(utcMsToDayKey(ms));
  return days;
}

/** The UTC calendar day of an instant (ms, ISO text or a date); null when it reads as none. */
export function utcDayKey(instant: Date | string | number | null | undefined): DayKey | null {
  if (instant === null || instant === undefined || instant === '') return null;
  const ms = instant instanceof Date ? instant.getTime() : new Date(instant).getTime();
  return Number.isNaN(ms) ? null : utcMsToDayKey(ms);
}

/** The reply's rows; a missing list is empty, and a null in it (which every reader would trip on) is no row. */
function receivedRows<R>(rows: readonly R[] | null | undefined): R[] {
  return Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [];
}

/**
 * One row per day of `days`, in date order: the first received row of that day, else the
 * filler. A list that already holds as many rows as the range has days stays as the server
 * sent it (also in its order); received rows outside the range go when the list is rebuilt.
 */
export function fillDays<R extends { date: DayKey }>(
  rows: readonly R[] | null | undefined,
  days: readonly DayKey[],
  filler: (day: DayKey) => R,
): R[] {
  const received = receivedRows(rows);
  if (received.length >= days.length) return received;
  const byDay = new Map<DayKey, R>();
  for (const row of received) {
    if (!byDay.has(row.date)) byDay.set(row.date, row);
  }
  return days.map((day) => byDay.get(day) ?? filler(day));
}

const ZERO_TOTALS = {
  stepsTotal: 0,
  caloriesTotal: 0,
  intensiveMinutesTotal: 0,
  totalPercentage: 0,
  integrationTotalPercentage: 0,
  distanceKm: 0,
};

// Without any received row there are no goals to copy; the record's number fields must still
// be numbers, so they read 0 (the calories goal then reads the default below).
const EMPTY_DAY: Omit<DailyProgress, 'date'> = {
  ...ZERO_TOTALS,
  stepsGoal: 0,
  caloriesGoal: null,
  intensiveMinutesGoal: 0,
  stepsPercentage: 0,
  caloriesPercentage: 0,
  intensiveMinutesPercentage: 0,
};

/**
 * The detailed results over the UTC days of the two instants (already moved to the server
 * zone, so their UTC days are the server's). A missing day copies the last received row, so it
 * keeps that day's goals, with its totals at 0. Every row then takes `customStepsGoal` as its
 * steps goal when one is set, and a missing calories goal reads 2500.
 */
export function fillDetailedResults(
  rows: readonly DailyProgress[] | null | undefined,
  startDate: Date | string | number,
  endDate: Date | string | number,
  customStepsGoal?: number | null,
): DailyProgress[] {
  const first = utcDayKey(startDate);
  const last = utcDayKey(endDate);
  const days = first && last ? daysOfRange(first, last) : [];
  const received = receivedRows(rows);
  const template = received.length > 0 ? received[received.length - 1] : EMPTY_DAY;
  const filled = fillDays(received, days, (date) => ({ ...EMPTY_DAY, ...template, ...ZERO_TOTALS, date }));
  return filled.map((row) => ({
    ...row,
    stepsGoal: customStepsGoal ? customStepsGoal : row.stepsGoal,
    caloriesGoal: row.caloriesGoal ?? DEFAULT_CALORIES_GOAL,
  }));
}

/** A daily diary over the days of the two day keys; a missing day reads 0 in all three amounts. */
export function fillDailyDiary(
  rows: readonly DailyDiaryEntry[] | null | undefined,
  startDate: DayKey,
  endDate: DayKey,
): DailyDiaryEntry[] {
  return fillDays(rows, daysOfRange(startDate, endDate), (date) => ({
    date,
    integrationValue: 0,
    manualValue: 0,
    sum: 0,
  }));
}

/**
 * The list a custom-diary row's `data` text holds. The text comes from the server; anything
 * that is not the JSON of a list reads as an empty list rather than breaking the whole reply.
 */
export function parseDayData(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (typeof data !== 'string' || data.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A custom diary over the days of the two day keys, each row's `data` read into its list. */
export function fillCustomDiary(
  rows: readonly CustomDiaryWireEntry[] | null | undefined,
  startDate: DayKey,
  endDate: DayKey,
): CustomDiaryEntry[] {
  const filled = fillDays<CustomDiaryWireEntry>(rows, daysOfRange(startDate, endDate), (date) => ({
    date,
    value: 0,
    data: null,
  }));
  return filled.map((row) => ({ ...row, data: parseDayData(row.data) }));
}
