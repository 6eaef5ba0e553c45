import { dateTime } from '../../core/dates';
import { dateLocale } from '../../core/language/bootstrap';

const DAY_MS = 24 * 60 * 60 * 1000;

const formats = new Map<string, Intl.DateTimeFormat>();

function shortDate(time: number, withYear: boolean): string {
  const key = `${dateLocale}|${withYear}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(dateLocale, {
      month: 'short',
      day: 'numeric',
      ...(withYear ? { year: 'numeric' } : {}),
    });
    formats.set(key, format);
  }
  return format.format(new Date(time));
}

/**
 * The short date of an inbox item or a chat: "5 minutes ago" within the last day, else the
 * month and day, with the year when it is not this one. A time in the future is not "ago".
 */
export function formatRelativeDate(time: number | null | undefined, now: number = Date.now()): string {
  // The server writes 0 for a time it does not have.
  if (!time || !Number.isFinite(time)) return '';
  const age = now - time;
  if (age > 0 && age < DAY_MS) return dateTime(time).from(now);
  const sameYear = new Date(time).getFullYear() === new Date(now).getFullYear();
  return shortDate(time, !sameYear);
}
