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

export interface DailyPointsMaxInput {
  /** The organizer company has the flag `dailyPointsMax`. */
  hasFeature: boolean;
  isPoints: boolean;
  enabled: boolean;
  value: unknown;
}

/** The daily points limit as the record sends it: null where it does not exist, 0 for none. */
export function toDailyPointsMaxPayload({
  hasFeature,
  isPoints,
  enabled,
  value,
}: DailyPointsMaxInput): number | null {
  if (!hasFeature || !isPoints) return null;
  return enabled && isValidDailyPointsMax(value) ? Number(value) : 0;
}

/** "out of N days"; empty for no days. */
export function formatOutOfDays(days: number | null | undefined): string {
  if (!days) return '';
  return t`out of ${days} days`;
}

/** Whether the shared daily target exists for the activity; the second argument is not read. */
export function isDailyGoalApplicable(
  activityType: string | null | undefined,
  _titled: boolean,
  simpleManualEntry: boolean | null | undefined,
): boolean {
  if (activityType === 'ALL' || isBinaryHabitType(activityType)) return false;
  return !(activityType === 'CUSTOM' && simpleManualEntry);
}

/** The validation of one goal field; the wizard supplies the error texts. */
export interface GoalFieldRule {
  required?: boolean;
  min?: number;
  max?: number;
}

export type GoalFieldRules = Partial<
  Record<
    'dailyGoal' | 'persistenceGoal' | 'customUnit' | 'customType' | 'indexTarget' | 'totalGoal' | 'dailyMax',
    GoalFieldRule
  >
>;

const INDEX_TARGET_RULE: GoalFieldRule = { required: true, min: 1, max: 1000 };

function activityIndexRules(activityType: string | null | undefined): GoalFieldRules {
  return activityType === 'ALL' ? { customType: { required: true }, indexTarget: INDEX_TARGET_RULE } : {};
}

/** The rules of the daily-target fields; off on every step but the goals step. */
export function getDailyTargetRules(
  step: ChallengeAdminStep,
  activityType: string | null | undefined,
  goalType: ChallengeGoalType | null | undefined,
  titled: boolean,
  simpleManualEntry: boolean | null | undefined,
): GoalFieldRules {
  if (step !== ChallengeAdminStep.GOALS) return {};
  const rules: GoalFieldRules = { ...activityIndexRules(activityType) };
  const untitledAmount =
    goalType === 'totalAmount' && !titled && activityType !== 'CUSTOM' && activityType !== 'ALL';
  if (goalType === 'consistentDays' || untitledAmount)
    rules.dailyGoal = { required: true, min: 1, max: 100_000 };
  if (goalType === 'consistentDays') rules.persistenceGoal = { required: true, min: 1 };
  if (activityType === 'CUSTOM' && !simpleManualEntry) rules.customUnit = { required: true };
  return rules;
}

/** The rules of the total-target fields; off on every step but the goals step. */
export function getTotalTargetRules(
  step: ChallengeAdminStep,
  activityType: string | null | undefined,
  goalType: ChallengeGoalType | null | undefined,
  titled: boolean,
  simpleManualEntry: boolean | null | undefined,
): GoalFieldRules {
  if (step !== ChallengeAdminStep.GOALS) return {};
  const rules: GoalFieldRules = { ...activityIndexRules(activityType), dailyMax: {} };
  if (goalType === 'totalAmount') {
    rules.totalGoal =
      activityType === 'CUSTOM' || titled
        ? { required: true, min: 1, max: 2_000_000_000 }
        : { max: 2_000_000_000 };
  }
  if (activityType === 'CUSTOM' && (!simpleManualEntry || goalType === 'totalAmount')) {
    rules.customUnit = { required: true };
  }
  return rules;
}
