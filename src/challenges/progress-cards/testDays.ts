// A week-long challenge, 1–7 May 2025 on the server's calendar, and day rows for it.
import type { GoalDto } from '../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress } from '../progress';
import { challenge } from '../../test/fixtures';

/** 00:00 of 1 May in the server's zone (UTC+3 in summer). */
export const WEEK_START = Date.UTC(2025, 3, 30, 21, 0, 0);
/** The end of 7 May there. */
export const WEEK_END = Date.UTC(2025, 4, 7, 20, 59, 59);
/** Noon of 3 May, UTC: the third day is today on a device west or east of UTC by a few hours. */
export const MAY_3_NOON = Date.UTC(2025, 4, 3, 12, 0, 0);

export const WEEK_DAYS = ['01', '02', '03', '04', '05', '06', '07'].map((day) => `2025-05-${day}`);

export function weekChallenge(fields: Partial<GoalDto> = {}): GoalDto {
  return challenge({ startDate: WEEK_START, endDate: WEEK_END, participating: true, ...fields });
}

export function diaryRows(values: readonly number[], days = WEEK_DAYS): DailyDiaryEntry[] {
  return values.map((value, at) => ({
    date: days[at] ?? '',
    integrationValue: value,
    manualValue: 0,
    sum: value,
  }));
}

export function customRows(values: readonly number[], days = WEEK_DAYS): CustomDiaryEntry[] {
  return values.map((value, at) => ({ date: days[at] ?? '', value, data: [] }));
}

export function resultRows(percentages: readonly number[], days = WEEK_DAYS): DailyProgress[] {
  return percentages.map((totalPercentage, at) => ({
    date: days[at] ?? '',
    stepsTotal: 0,
    caloriesTotal: 0,
    intensiveMinutesTotal: 0,
    totalPercentage,
    integrationTotalPercentage: totalPercentage / 2,
    stepsGoal: 0,
    caloriesGoal: 0,
    intensiveMinutesGoal: 0,
    stepsPercentage: 0,
    caloriesPercentage: 0,
    intensiveMinutesPercentage: 0,
    distanceKm: 0,
  }));
}
