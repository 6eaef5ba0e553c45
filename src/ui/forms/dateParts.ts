// The rules of the three-part date input, apart from the screen: the order of the boxes, how a
// text value splits into them, and what the boxes report back.
import { dateTime } from '../../core/dates/dateTime';

export type DatePart = 'day' | 'month' | 'year';

export const DATE_PART_LENGTH: Readonly<Record<DatePart, number>> = { day: 2, month: 2, year: 4 };

const DAY_MONTH_YEAR: readonly DatePart[] = ['day', 'month', 'year'];
const MONTH_DAY_YEAR: readonly DatePart[] = ['month', 'day', 'year'];

export interface LocaleSettings {
  locale?: string;
  timeZone?: string;
}

function readLocaleSettings(): LocaleSettings {
  return Intl.DateTimeFormat().resolvedOptions();
}

/**
 * Month first only for US English in a US time zone: "en-US" alone is also the default of many
 * browsers elsewhere.
 */
export function datePartOrder(read: () => LocaleSettings = readLocaleSettings): readonly DatePart[] {
  try {
    const { locale = '', timeZone = '' } = read();
    const inUs = timeZone.startsWith('America/') || timeZone.startsWith('US/');
    return locale.toLowerCase().startsWith('en-us') && inUs ? MONTH_DAY_YEAR : DAY_MONTH_YEAR;
  } catch {
    return DAY_MONTH_YEAR;
  }
}

/** The month box's text as a month number: a whole number of at most two characters, else empty. */
export function monthNumberOf(text: string): string {
  return /^\d{1,2}$/.test(text) ? text : '';
}

export interface DateParts {
  day: string;
  /** The month as shown. */
  monthText: string;
  month: string;
  year: string;
}

export const EMPTY_DATE_PARTS: DateParts = Object.freeze({ day: '', monthText: '', month: '', year: '' });

/** Splits a value ("07.03.1985", or a partial "5..1985") into the boxes. */
export function datePartsOf(value: string | null | undefined): DateParts {
  const text = (value ?? '').trim();
  if (text === '') return EMPTY_DATE_PARTS;
  const parsed = dateTime(text, 'DD.MM.YYYY', true);
  if (parsed.isValid()) {
    const month = parsed.format('MM');
    return { day: parsed.format('DD'), monthText: month, month, year: parsed.format('YYYY') };
  }
  const [day = '', monthText = '', year = ''] = text.split('.');
  return { day, monthText, month: monthNumberOf(monthText), year };
}

/** What the boxes hold while typing: the parts joined by ".", empty parts at the end dropped. */
export function partialDateValue(day: string, month: string, year: string): string {
  const parts = [day.trim(), month.trim(), year.trim()];
  while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return parts.join('.');
}

const inRange = (text: string, highest: number) => {
  if (!/^\d{1,2}$/.test(text)) return false;
  const number = Number(text);
  return number >= 1 && number <= highest;
};

/** "DD.MM.YYYY" once the three boxes make a date (days up to 31 in any month), else undefined. */
export function completeDateValue(day: string, month: string, year: string): string | undefined {
  if (!inRange(day, 31) || !inRange(month, 12) || !/^\d{4}$/.test(year)) return undefined;
  return `${day.padStart(2, '0')}.${month.padStart(2, '0')}.${year}`;
}

/** A two-digit year in the current century unless that would lie in the future. */
export function expandTwoDigitYear(twoDigits: string, now: Date = new Date()): string {
  const currentYear = now.getFullYear();
  const yearInCentury = currentYear % 100;
  const century = currentYear - yearInCentury;
  const short = Number(twoDigits);
  return String(short <= yearInCentury ? century + short : century - 100 + short);
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** 31 without a month; else the month's days in the typed year, or in 2000 (a leap year) without one. */
export function highestDay(month: string, year: string): number {
  const monthNumber = Number(month);
  if (month === '' || !Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) return 31;
  const yearNumber = year === '' ? 2000 : Number(year);
  if (monthNumber === 2 && isLeapYear(yearNumber)) return 29;
  return DAYS_IN_MONTH[monthNumber - 1];
}

/** Judged only once the parts are long enough to be sure: a two-digit month, and a four-digit year for the day. */
export function isImpossibleDate(day: string, month: string, year: string): boolean {
  const monthComplete = /^\d{2}$/.test(month);
  const monthTooHigh = monthComplete && Number(month) > 12;
  const dayTooHigh =
    day !== '' && monthComplete && /^\d{4}$/.test(year) && Number(day) > highestDay(month, year);
  return monthTooHigh || dayTooHigh;
}
