// @ts-check
// Days on the server's wall clock ("Europe/Tallinn"), where challenges begin and end, as
// "YYYY-MM-DD" keys, and the instants of their midnights.

export const SERVER_ZONE = 'Europe/Tallinn';

const DAY_MS = 86_400_000;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

const keyFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVER_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const offsetFormat = new Intl.DateTimeFormat('en-US', { timeZone: SERVER_ZONE, timeZoneName: 'longOffset' });

/**
 * The server day of an instant.
 * @param {number} ms
 */
export function dayKeyAt(ms) {
  return keyFormat.format(ms);
}

/**
 * The zone's offset from UTC at an instant, ms.
 * @param {number} ms
 */
function zoneOffset(ms) {
  const name = offsetFormat.formatToParts(ms).find((part) => part.type === 'timeZoneName')?.value ?? '';
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return (match[1] === '-' ? -minutes : minutes) * 60_000;
}

/**
 * The instant of 00:00 of the day on the server's wall clock.
 * @param {string} dayKey
 */
export function midnightOf(dayKey) {
  const utc = Date.parse(`${dayKey}T00:00:00Z`);
  // Twice: the offset at the guessed instant may differ on a day the clocks change.
  const guess = utc - zoneOffset(utc);
  return utc - zoneOffset(guess);
}

/**
 * @param {string} dayKey
 * @param {number} days
 */
export function addDays(dayKey, days) {
  const date = new Date(`${dayKey}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * Whole days from the first key to the second.
 * @param {string} from
 * @param {string} to
 */
export function daysFrom(from, to) {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

/**
 * The keys from the first to the last, both included; empty when the last comes first.
 * @param {string} first
 * @param {string} last
 */
export function dayRange(first, last) {
  const count = daysFrom(first, last) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, index) => addDays(first, index));
}

/**
 * A real calendar day written "YYYY-MM-DD".
 * @param {unknown} value
 * @returns {value is string}
 */
export function isDayKey(value) {
  if (typeof value !== 'string' || !DAY_KEY.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}
