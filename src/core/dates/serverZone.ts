// The server keeps a challenge's dates as instants that stand for a wall-clock time in its own
// zone: a challenge from 1 to 30 April runs from 1 to 30 April on every device. These helpers
// read that wall clock onto the device clock and back, and write the date texts built on it.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { dateLocale } from '../language/bootstrap';

dayjs.extend(utc);
dayjs.extend(timezone);

export const SERVER_TIME_ZONE = 'Europe/Tallinn';

/** An instant (ms), a date text, a date or a date of the library. */
export type DateValue = string | number | Date | dayjs.Dayjs;

/** A date that may be missing: the server leaves dates out, and nothing must then mean "now". */
type MaybeDate = DateValue | null | undefined;

function isAbsent(value: MaybeDate): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** The date, or null when it is missing or does not read as a date. */
function readDate(value: MaybeDate): dayjs.Dayjs | null {
  if (isAbsent(value)) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** The server zone's offset from UTC at the instant, in ms, positive east of UTC. */
export function getServerZoneOffsetMs(instant: DateValue): number {
  // Taken from the zone rules each time: the offset changes with daylight saving.
  return dayjs(instant).tz(SERVER_TIME_ZONE).utcOffset() * 60_000;
}

/** The instant moved forward by the server offset at that instant, or back when `inverse`. */
export function shiftToServerZone(date: DateValue, inverse = false): dayjs.Dayjs {
  const instant = dayjs(date).valueOf();
  const offset = getServerZoneOffsetMs(instant);
  return dayjs(inverse ? instant - offset : instant + offset);
}

/**
 * A device-local date-time whose fields are the server zone's wall clock at the instant
 * (milliseconds 0).
 */
export function toServerWallClock(instant: DateValue): dayjs.Dayjs;
export function toServerWallClock(instant: MaybeDate): dayjs.Dayjs | null;
export function toServerWallClock(instant: MaybeDate): dayjs.Dayjs | null {
  if (isAbsent(instant)) return null;
  const date = dayjs(instant);
  if (!date.isValid()) return date;
  const wall = shiftToServerZone(date).utc();
  return dayjs(
    new Date(wall.year(), wall.month(), wall.date(), wall.hour(), wall.minute(), wall.second(), 0),
  );
}

/**
 * The instant at which the server zone's wall clock shows the fields of the device-local
 * date-time (milliseconds dropped). Around a daylight-saving change of the server zone the
 * offset is the one at the wall-clock reading taken as UTC, so the result may be off by the
 * size of the change there.
 */
export function fromServerWallClock(local: DateValue): dayjs.Dayjs;
export function fromServerWallClock(local: MaybeDate): dayjs.Dayjs | null;
export function fromServerWallClock(local: MaybeDate): dayjs.Dayjs | null {
  if (isAbsent(local)) return null;
  // The fields are read on the device clock, also from a date the library holds in UTC.
  const date = dayjs(local).local();
  if (!date.isValid()) return date;
  const asUtc = Date.UTC(date.year(), date.month(), date.date(), date.hour(), date.minute(), date.second());
  return shiftToServerZone(asUtc, true);
}

/** A date-time whose device-local fields are the UTC fields of the instant. */
export function toUtcWallClock(date: DateValue): dayjs.Dayjs {
  const u = dayjs(date).utc();
  return dayjs(new Date(u.year(), u.month(), u.date(), u.hour(), u.minute(), u.second(), u.millisecond()));
}

/** A day as "YYYY-MM-DD" on the device clock, always with English digits. */
export function toDayKey(date: DateValue): string {
  return dayjs(date).locale('en').format('YYYY-MM-DD');
}

/** The server zone's day of the instant as "YYYY-MM-DD". */
export function toServerDayKey(instant: DateValue): string {
  return toDayKey(toServerWallClock(instant));
}

export interface MonthRange {
  /** 00:00:00.000 of the month's first day, device clock. */
  startDate: dayjs.Dayjs;
  /** 23:59:59.999 of the month's last day, device clock. */
  endDate: dayjs.Dayjs;
}

function monthRange(month: dayjs.Dayjs): MonthRange {
  return { startDate: month.startOf('month'), endDate: month.endOf('month') };
}

export function getCurrentMonthRange(): MonthRange {
  return monthRange(dayjs());
}

export function getNextMonthRange(): MonthRange {
  // From the first of the month, so that the 31st does not skip a shorter next month.
  return monthRange(dayjs().startOf('month').add(1, 'month'));
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${dateLocale}|${JSON.stringify(options)}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(dateLocale, options);
    formats.set(key, found);
  }
  return found;
}

const NUMERIC_DATE: Intl.DateTimeFormatOptions = { month: '2-digit', day: '2-digit', year: 'numeric' };
const SHORT_MONTH_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

function format(date: dayjs.Dayjs | null, options: Intl.DateTimeFormatOptions): string {
  return date?.isValid() ? formatter(options).format(date.toDate()) : '';
}

/** A picked date (`raw`) is a wall-clock date already and is not converted again. */
function serverOrRaw(date: MaybeDate, raw: boolean): dayjs.Dayjs | null {
  return raw ? readDate(date) : toServerWallClock(date);
}

/** Two dates as one range text of the locale, the parts they share written once. */
export function formatServerDateRange(start: MaybeDate, end: MaybeDate, raw = false): string {
  const from = serverOrRaw(start, raw);
  const to = serverOrRaw(end, raw);
  if (!from?.isValid() || !to?.isValid()) return '';
  const range = formatter(SHORT_MONTH_DATE);
  try {
    return range.formatRange(from.toDate(), to.toDate());
  } catch {
    // Runtimes without range formatting, or that refuse a range running backwards.
    return `${range.format(from.toDate())} – ${range.format(to.toDate())}`;
  }
}

export function formatServerDate(date: MaybeDate, raw = false): string {
  return format(serverOrRaw(date, raw), NUMERIC_DATE);
}

export function formatLocalDate(date: MaybeDate): string {
  return format(readDate(date), NUMERIC_DATE);
}

export function formatDateTime(date: MaybeDate): string {
  return format(readDate(date), { ...NUMERIC_DATE, hour: '2-digit', minute: '2-digit' });
}

export function formatTime(date: MaybeDate): string {
  return format(readDate(date), { hour: '2-digit', minute: '2-digit' });
}

/** Abbreviated month and day in the device's zone, with the year when asked. */
export function formatMonthDay(date: MaybeDate, withYear: boolean): string {
  return format(readDate(date), { day: 'numeric', month: 'short', ...(withYear && { year: 'numeric' }) });
}

export function formatDateMedium(date: MaybeDate): string {
  return format(readDate(date), { day: 'numeric', month: 'short', year: 'numeric' });
}

/** The text with its first character upper-cased in the current locale, the rest unchanged. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  const first = text.charAt(0);
  let upper: string;
  try {
    upper = first.toLocaleUpperCase(dateLocale);
  } catch {
    upper = first.toUpperCase();
  }
  return upper + text.slice(1);
}

/** The days from the first to the last, both counted, on the server's calendar; 0 when a date is missing. */
export function getInclusiveDayCount(start: MaybeDate, end: MaybeDate): number {
  const from = toServerWallClock(start);
  const to = toServerWallClock(end);
  if (!from?.isValid() || !to?.isValid()) return 0;
  return Math.trunc(to.diff(from, 'day')) + 1;
}
