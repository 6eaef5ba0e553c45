// Small rules of a challenge that the wizard applies while it is edited and the challenge
// screens apply when they show it: its unit word, its length in days, whether a per-user
// daily limit exists for it, and its daily points limit.
import dayjs from 'dayjs';
import { getUnitText } from '../core/activity-categories';
import type { DateValue } from '../core/dates';
import { isBinaryHabitType } from '../core/goals';
import { t } from '../core/i18n';
import { UNIT_KCAL, UNIT_MINUTES_LONG } from '../core/units';
import { ChallengeAdminStep, type ChallengeGoalType } from './steps';

const DAY_MS = 86_400_000;

/**
 * The word after an amount of a challenge's unit. `type` is an activity type or, for a stored
 * challenge, its progress type.
 */
export function getGoalUnitLabel(
  type: string | null | undefined,
  customType: string | null | undefined,
  customUnit: string | null | undefined,
): string {
  if (customType === 'CUSTOM' || customType === 'PERSISTENCE_CUSTOM') return customUnit ?? '';
  switch (type) {
    case 'STEPS':
      return t`steps`;
    case 'INTENSIVE_MINUTES':
      return UNIT_MINUTES_LONG;
    case 'CALORIES':
      return UNIT_KCAL;
    case 'ALL':
      return '%';
    default:
      return customType ? getUnitText(customType) : '';
  }
}

function isMissing(date: DateValue | null | undefined): date is null | undefined | '' {
  return date === null || date === undefined || date === '';
}

/** Whole days between two dates, rounded to the nearest; 0 when either is missing. */
export function getDayCount(start: DateValue | null | undefined, end: DateValue | null | undefined): number {
  if (isMissing(start) || isMissing(end)) return 0;
  const span = Math.abs(dayjs(end).valueOf() - dayjs(start).valueOf());
  return Number.isFinite(span) ? Math.round(span / DAY_MS) : 0;
}

const NO_DAILY_MAX_CATEGORIES: readonly string[] = ['POINTS', 'TOTAL_POINTS', 'ALL', 'ACTIVITY_INDEX'];

/** Whether the per-user daily limit (`dailyMax`) exists for a challenge of this kind. */
export function isDailyMaxApplicable(
  step: ChallengeAdminStep,
  activityType: string | null | undefined,
  goalType: ChallengeGoalType | null | undefined,
  simpleManualEntry: boolean | null | undefined,
): boolean {
  if (activityType && NO_DAILY_MAX_CATEGORIES.includes(activityType)) return false;
  if (step !== ChallengeAdminStep.GOALS && step !== ChallengeAdminStep.CONFIGURATION) return false;
  if (goalType !== 'totalAmount' && goalType !== 'collective') return false;
  if (activityType === 'CUSTOM' && simpleManualEntry) return false;
  return !isBinaryHabitType(activityType);
}

/** A daily points limit counts only as a whole number of at least 1 (text accepted). */
export function isValidDailyPointsMax(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const number = Number(value);
  return Number.isInteger(number) && number >= 1;
}

/** The challenge's daily points limit; null when it has none that counts. */
export function getDailyPointsMax(goal: { dailyPointsMax?: number | string | null }): number | null {
  return isValidDailyPointsMax(goal.dailyPointsMax) ? Number(goal.dailyPointsMax) : null;
}
