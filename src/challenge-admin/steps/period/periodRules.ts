// The rules of a challenge's period and the day texts of its date fields. The fields deal in
// device calendar days: a start is 00:00:00.000 of its day, an end 23:59:59.999.
import type { RegisterOptions } from 'react-hook-form';
import { getCurrentMonthRange, getNextMonthRange, toDayKey } from '../../../core/dates';
import { t } from '../../../core/i18n';
import type { ChallengeFormValues, FormDateRange } from '../../formValues';
import { getDayCount } from '../../goalRules';

/** The longest period allowed, in days. */
export const MAX_CHALLENGE_DAYS = 366;

export type DateRangeRules = RegisterOptions<ChallengeFormValues, 'dateRange'>;

/** Checked in this order; the first that fails gives the message. */
export function getDateRangeRules(): DateRangeRules {
  return {
    required: true,
    validate: {
      order: ([start, end]: FormDateRange) =>
        Boolean(start && end && end.getTime() > start.getTime()) ||
        t`Start date must be before the end date.`,
      length: ([start, end]: FormDateRange) =>
        getDayCount(start, end) <= MAX_CHALLENGE_DAYS || t`The maximum challenge period is one year.`,
    },
  };
}

const DAY_KEY = /^(\d{4,})-(\d{2})-(\d{2})$/;

function dayOf(key: string): Date | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are, which the constructor would move to the 1900s;
  // the browser's date field passes such years while the year is being typed.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/** 00:00:00.000 of the "YYYY-MM-DD" day on the device calendar; null for any other text. */
export function startOfDayKey(key: string): Date | null {
  const date = dayOf(key);
  date?.setHours(0, 0, 0, 0);
  return date;
}

/** 23:59:59.999 of the "YYYY-MM-DD" day on the device calendar; null for any other text. */
export function endOfDayKey(key: string): Date | null {
  const date = dayOf(key);
  date?.setHours(23, 59, 59, 999);
  return date;
}

/** The day a date field shows for the date; empty when unset. */
export function dayKeyOf(date: Date | null | undefined): string {
  return date ? toDayKey(date) : '';
}

export type QuickPeriod = 'nextMonth' | 'thisMonth';

/** The quick choice's range, from the device's clock now. */
export function quickPeriodRange(choice: QuickPeriod): [Date, Date] {
  const { startDate, endDate } = choice === 'nextMonth' ? getNextMonthRange() : getCurrentMonthRange();
  return [startDate.toDate(), endDate.toDate()];
}

/** The quick choice whose first and last days are the range's, if any. */
export function matchingQuickPeriod([start, end]: FormDateRange): QuickPeriod | undefined {
  const choices: QuickPeriod[] = ['nextMonth', 'thisMonth'];
  return choices.find((choice) => {
    const [choiceStart, choiceEnd] = quickPeriodRange(choice);
    return dayKeyOf(start) === dayKeyOf(choiceStart) && dayKeyOf(end) === dayKeyOf(choiceEnd);
  });
}
