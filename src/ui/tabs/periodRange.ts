// The weekly and monthly periods of the progress pages, in the device's time zone.
import { dateTime } from '../../core/dates/dateTime';
import type { DateTime } from '../../core/dates/dateTime';

export const ProgressPeriod = Object.freeze({ WEEK: 'WEEK', MONTH: 'MONTH' } as const);
export type ProgressPeriod = (typeof ProgressPeriod)[keyof typeof ProgressPeriod];

export interface PeriodRange {
  /** The first instant of the period. */
  startDate: DateTime;
  /** The last instant of its last day. */
  endDate: DateTime;
}

/** Nothing was recorded before this instant, so there is no period to step back to. */
export const EARLIEST_PERIOD_START = dateTime.utc('2021-01-01T00:00:00Z');

const unitOf = (period: ProgressPeriod) => (period === ProgressPeriod.MONTH ? 'month' : 'isoWeek');
const stepOf = (period: ProgressPeriod) => (period === ProgressPeriod.MONTH ? 'month' : 'week');

/** The ISO week (Monday to Sunday) or calendar month that holds `now`. */
export function currentPeriodRange(period: ProgressPeriod, now: DateTime = dateTime()): PeriodRange {
  const unit = unitOf(period);
  return { startDate: now.startOf(unit), endDate: now.endOf(unit) };
}

/** The period one step before (-1) or after (+1) the given one. */
export function shiftPeriodRange(range: PeriodRange, period: ProgressPeriod, direction: -1 | 1): PeriodRange {
  const unit = unitOf(period);
  const step = stepOf(period);
  return {
    startDate: range.startDate.add(direction, step).startOf(unit),
    // Stepped from the end too: a month's last day differs from month to month.
    endDate: range.endDate.add(direction, step).endOf(unit),
  };
}

export function canStepBack(range: PeriodRange): boolean {
  return range.startDate.isAfter(EARLIEST_PERIOD_START);
}

/** The current period is the last one reachable. */
export function canStepForward(range: PeriodRange, now: DateTime = dateTime()): boolean {
  return !range.endDate.isAfter(now);
}
