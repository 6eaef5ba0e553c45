// What every screen that shows a challenge asks of it: the family of its progress type, the
// totals, targets and percentages of a board, its units, a day's amount, and whether it is over.
import dayjs from 'dayjs';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress, DayKey } from '../rpc/records';
import { getGoalUnitText } from '../activity-categories/activityCategories';
import { SETTINGS } from '../config';
import { toServerWallClock } from '../dates/serverZone';
import type { CustomType, ProgressType } from '../enums';
import { c, msgid, ngettext, t } from '../i18n';
import { UNIT_CALORIES_LONG, UNIT_MINUTES } from '../units/unitNames';
import { getCollectiveTarget } from './goalsConfig';
import { parseDivisionCategoryRanks } from './json';
import type { GoalConfigKey, GoalFormatInput } from './types';

/** Days after the end during which results may still change, when no finalization time is set. */
export const RESULTS_GRACE_DAYS = 3;

/** The daily target of challenges that have none. */
const NO_DAILY_TARGET = 999_999_999;

type MaybeType = ProgressType | CustomType | string | null | undefined;

function family(...members: string[]): (value: MaybeType) => boolean {
  const set = new Set(members);
  return (value) => typeof value === 'string' && set.has(value);
}

export const isStepsProgressType = family('STEPS', 'COLLECTIVE_STEPS', 'PERSISTENCE_STEPS');

/** PERSISTENCE_POINTS is not one: it counts points, not days. */
export const isPersistenceProgressType = family(
  'PERSISTENCE_STEPS',
  'PERSISTENCE_CALORIES',
  'PERSISTENCE_INTENSIVE_MINUTES',
  'PERSISTENCE_ALL',
  'PERSISTENCE_CUSTOM',
  'PERSISTENCE_CUSTOM_BINARY',
);

/** COLLECTIVE_POINTS is not one. */
export const isCollectiveProgressType = family(
  'COLLECTIVE_STEPS',
  'COLLECTIVE_CALORIES',
  'COLLECTIVE_INTENSIVE_MINUTES',
  'COLLECTIVE_CUSTOM',
);

export const isActivityIndexProgressType = family('ALL', 'PERSISTENCE_ALL');

export const isCustomProgressType = family(
  'CUSTOM',
  'COLLECTIVE_CUSTOM',
  'PERSISTENCE_CUSTOM',
  'PERSISTENCE_CUSTOM_BINARY',
);

/** Activities counted as done or not done per day. */
export const isBinaryHabitType = family(
  'CAR_FREE_DAYS',
  'DAILY_FLOSSING',
  'ALCOHOL_ABSTINENCE',
  'FINANCE_TRACKING',
  'DAILY_JOURNALING',
  'GRATITUDE_JOURNALING',
  'NATURAL_LIGHT_EXPOSURE',
  'SMOKING_CESSATION',
);

export const isBonusCategory = family('BONUS_SIMPLE', 'BONUS_WITH_AMOUNT');

/** Units whose amounts are shown with two decimals (swimming distances are not among them). */
export const isDistanceCustomType = family(
  'DISTANCE_KM',
  'DISTANCE_MI',
  'CYCLING_KM',
  'CYCLING_MI',
  'RUNNING_KM',
  'RUNNING_MI',
  'WALKING_KM',
  'WALKING_MI',
);

/** The units that health integrations deliver. */
export const isSyncedCustomType = family(
  'STEPS',
  'CALORIES',
  'INTENSIVE_MINUTES',
  'ACTIVITY_INDEX',
  'CYCLING_KM',
  'CYCLING_MI',
  'CYCLING_HR',
  'CYCLING_MIN',
  'DISTANCE_KM',
  'DISTANCE_MI',
  'EXERCISE_MIN',
  'EXERCISE_HR',
  'RUNNING_KM',
  'RUNNING_MI',
  'RUNNING_MIN',
  'RUNNING_HR',
  'SWIMMING_M',
  'SWIMMING_YD',
  'SWIMMING_KM',
  'SWIMMING_MI',
  'SWIMMING_MIN',
  'SWIMMING_HR',
  'WALKING_KM',
  'WALKING_MI',
  'WALKING_MIN',
  'WALKING_HR',
  'YOGA_MIN',
  'YOGA_HR',
  'STRENGTH_TRAINING_MIN',
  'STRENGTH_TRAINING_HR',
  'POINTS',
  'TOTAL_POINTS',
);

/** A challenge fed only by manual entries. */
export function isManualCustomGoal(progressType: MaybeType, customType: MaybeType): boolean {
  return progressType === 'CUSTOM' && !isSyncedCustomType(customType);
}

export function isTotalOnlyChallenge(goalId: string | null | undefined): boolean {
  const configured = SETTINGS.totalOnlyChallengeId;
  return configured !== '' && goalId === configured;
}

const isPersistenceOrCustomTotal = family(
  'CUSTOM',
  'PERSISTENCE_STEPS',
  'PERSISTENCE_INTENSIVE_MINUTES',
  'PERSISTENCE_ALL',
  'PERSISTENCE_CUSTOM',
  'PERSISTENCE_CUSTOM_BINARY',
);

function present(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** The total of a board; -1 when the challenge has no total of this kind. */
export function getGoalTypeTotal(
  goal: GoalFormatInput,
  key?: GoalConfigKey | null,
  groupTypeId?: string | number | null,
): number | undefined {
  if (key === 'group' && groupTypeId !== null && groupTypeId !== undefined && groupTypeId !== '') {
    const ranks = parseDivisionCategoryRanks(goal.divisionCategoryRanks);
    const id = String(groupTypeId);
    return Object.hasOwn(ranks, id) ? (ranks[id]?.total ?? undefined) : undefined;
  }
  if (key === 'team' && present(goal.teamTotal)) return goal.teamTotal;
  if (key === 'country' && present(goal.countryTotal)) return goal.countryTotal;
  if (key === 'collective') return goal.collectiveTotal ?? 0;
  if (isCollectiveProgressType(goal.progressType)) return goal.collectiveTotal ?? undefined;
  switch (goal.progressType) {
    case 'ALL':
      return goal.totalPercentage ?? undefined;
    case 'STEPS':
      return goal.stepsTotal ?? undefined;
    case 'INTENSIVE_MINUTES':
      return goal.intensiveMinutesTotal ?? undefined;
    default:
      return isPersistenceOrCustomTotal(goal.progressType) ? (goal.persistenceTotal ?? undefined) : -1;
  }
}

/** The challenge's own total by its progress type; -1 when it has none. */
export function getProgressTotal(goal: GoalFormatInput): number | undefined {
  switch (goal.progressType) {
    case 'ALL':
      return goal.totalPercentage ?? undefined;
    case 'STEPS':
    case 'COLLECTIVE_STEPS':
      return goal.stepsTotal ?? undefined;
    case 'COLLECTIVE_CALORIES':
      return goal.caloriesTotal ?? undefined;
    case 'INTENSIVE_MINUTES':
    case 'COLLECTIVE_INTENSIVE_MINUTES':
      return goal.intensiveMinutesTotal ?? undefined;
    case 'COLLECTIVE_CUSTOM':
      return goal.persistenceTotal ?? undefined;
    default:
      return isPersistenceOrCustomTotal(goal.progressType) ? (goal.persistenceTotal ?? undefined) : -1;
  }
}

/** The target of a board; -1 when the challenge has no target of this kind. */
export function getGoalTypeTarget(goal: GoalFormatInput, key?: GoalConfigKey | null): number | undefined {
  if (key === 'collective' || isCollectiveProgressType(goal.progressType)) return getCollectiveTarget(goal);
  switch (goal.progressType) {
    case 'ALL':
      return goal.activityFormulaTarget || 100;
    case 'STEPS':
      return goal.stepsGoal ?? undefined;
    case 'CUSTOM':
    case 'INTENSIVE_MINUTES':
      return goal.customGoal || 0;
    default:
      // The persistence types but PERSISTENCE_CALORIES (CUSTOM was taken above).
      return isPersistenceOrCustomTotal(goal.progressType) ? goal.persistenceGoal || 0 : -1;
  }
}

/**
 * The percentage of a board. Callers showing a board with its own goal copy that goal's
 * numbers into the record first, so the target without a key is the board's own.
 */
export function getGoalTypePercentage(goal: GoalFormatInput, key?: GoalConfigKey | null): number {
  if (isCollectiveProgressType(goal.progressType)) return goal.collectivePercentage || 0;
  const total =
    key === 'team'
      ? goal.teamTotal
      : key === 'country'
        ? goal.countryTotal
        : key === 'collective'
          ? goal.collectiveTotal
          : undefined;
  if (present(total)) {
    const target = getGoalTypeTarget(goal) ?? 0;
    return target > 0 ? Math.round((total * 100) / target) : 0;
  }
  return goal.totalPercentage || 0;
}

/** Whole percent, rounded down. */
export function getPercentage(value: number | null | undefined, target: number | null | undefined): number {
  if (!target || target <= 0) return 0;
  // Multiplying first keeps 29 of 100 from reading as 28.999… and rounding down to 28.
  return Math.floor(((value ?? 0) * 100) / target);
}

/**
 * An activity index of 100 stands for the board's full index target, so with a target of 80
 * an index of 80 shows as 100. A target of 0 leaves the percentage as it is.
 */
export function scaleToIndexTarget(
  percentage: number,
  isActivityIndex: boolean,
  indexTarget: number | '' | null | undefined,
): number {
  if (!isActivityIndex || typeof indexTarget !== 'number' || indexTarget === 100 || indexTarget === 0)
    return percentage;
  return Math.round((percentage * 100) / indexTarget);
}

/** " (AVG)" after the value of a team, country or group board whose values are averaged. */
export function getAverageSuffix(
  key: GoalConfigKey | null | undefined,
  averaged: boolean | null | undefined,
): string {
  if (key === 'individual' || key === 'collective' || !averaged) return '';
  return ` (${c('short').t`AVG`})`;
}

function daysWord(count: number): string {
  return ngettext(msgid`day`, `days`, count);
}

/** The unit of a challenge's total. */
export function getGoalUnit(goal: GoalFormatInput): string {
  switch (goal.progressType) {
    case 'ALL':
      return '%';
    case 'STEPS':
    case 'COLLECTIVE_STEPS':
      return t`steps`;
    case 'COLLECTIVE_CALORIES':
      return UNIT_CALORIES_LONG;
    case 'INTENSIVE_MINUTES':
    case 'COLLECTIVE_INTENSIVE_MINUTES':
      return UNIT_MINUTES;
    case 'CUSTOM':
    case 'COLLECTIVE_CUSTOM':
      return getGoalUnitText(goal.customType, goal.customType, goal.customUnit);
    case 'PERSISTENCE_STEPS':
    case 'PERSISTENCE_INTENSIVE_MINUTES':
    case 'PERSISTENCE_ALL':
    case 'PERSISTENCE_CUSTOM':
    case 'PERSISTENCE_CUSTOM_BINARY':
      return daysWord(goal.persistenceGoal ?? 0);
    default:
      return '';
  }
}

/** The unit of one day's amount. */
export function getDailyUnit(goal: GoalFormatInput): string {
  switch (goal.progressType) {
    case 'ALL':
    case 'PERSISTENCE_ALL':
      return '%';
    case 'STEPS':
    case 'COLLECTIVE_STEPS':
    case 'PERSISTENCE_STEPS':
      return t`steps`;
    case 'COLLECTIVE_CALORIES':
      return UNIT_CALORIES_LONG;
    case 'INTENSIVE_MINUTES':
    case 'COLLECTIVE_INTENSIVE_MINUTES':
    case 'PERSISTENCE_INTENSIVE_MINUTES':
      return UNIT_MINUTES;
    case 'CUSTOM':
    case 'COLLECTIVE_CUSTOM':
    case 'PERSISTENCE_CUSTOM':
    case 'PERSISTENCE_CUSTOM_BINARY':
      return getGoalUnitText(goal.customType, goal.customType, goal.customUnit);
    default:
      return '';
  }
}

type DayRecord = Pick<
  DailyProgress,
  'stepsTotal' | 'caloriesTotal' | 'intensiveMinutesTotal' | 'totalPercentage' | 'integrationTotalPercentage'
>;

/** One day's amount of a detailed record; `useTotal` counts manual entries in the activity index. */
export function getDailyRecordValue(
  record: Partial<DayRecord> | null | undefined,
  progressType: MaybeType,
  useTotal: boolean,
): number {
  if (!record) return 0;
  if (isStepsProgressType(progressType)) return record.stepsTotal ?? 0;
  if (
    progressType === 'CALORIES' ||
    progressType === 'PERSISTENCE_CALORIES' ||
    progressType === 'COLLECTIVE_CALORIES'
  ) {
    return record.caloriesTotal ?? 0;
  }
  if (
    progressType === 'INTENSIVE_MINUTES' ||
    progressType === 'PERSISTENCE_INTENSIVE_MINUTES' ||
    progressType === 'COLLECTIVE_INTENSIVE_MINUTES'
  ) {
    return record.intensiveMinutesTotal ?? 0;
  }
  if (isActivityIndexProgressType(progressType)) {
    return (useTotal ? record.totalPercentage : record.integrationTotalPercentage) ?? 0;
  }
  return 0;
}

/**
 * The amount that counts for one day. `useSum` (the challenge allows manual entries) counts the
 * manual part of a diary day too.
 */
export function getDayValue(
  progressType: MaybeType,
  dailyDiary: readonly Pick<DailyDiaryEntry, 'date' | 'integrationValue' | 'sum'>[] | null | undefined,
  progressResults: readonly (Partial<DayRecord> & Pick<DailyProgress, 'date'>)[] | null | undefined,
  customProgress: readonly Pick<CustomDiaryEntry, 'date' | 'value'>[] | null | undefined,
  day: DayKey,
  useSum: boolean,
): number {
  if (progressType === 'PERSISTENCE_CUSTOM' && customProgress) {
    return customProgress.find((entry) => entry.date === day)?.value ?? 0;
  }
  if (isActivityIndexProgressType(progressType)) {
    const record = progressResults?.find((entry) => entry.date === day);
    return record ? getDailyRecordValue(record, progressType, useSum) : 0;
  }
  const entry = dailyDiary?.find((item) => item.date === day);
  if (!entry) return 0;
  return (useSum ? entry.sum : entry.integrationValue) ?? 0;
}

/** The daily target a day is measured against. */
export function getDefaultDailyTarget(goal: GoalFormatInput, progressType: MaybeType): number {
  switch (progressType) {
    case 'ALL':
      return goal.activityFormulaTarget || 100;
    case 'STEPS':
      return goal.dailyStepsGoal || 12000;
    case 'INTENSIVE_MINUTES':
      return 20;
    case 'CUSTOM':
    case 'PERSISTENCE_ALL':
    case 'PERSISTENCE_STEPS':
    case 'PERSISTENCE_CALORIES':
    case 'PERSISTENCE_INTENSIVE_MINUTES':
    case 'PERSISTENCE_CUSTOM':
      return goal.dailyPersistenceGoal || 1;
    case 'COLLECTIVE_STEPS':
    case 'COLLECTIVE_CALORIES':
    case 'COLLECTIVE_INTENSIVE_MINUTES':
    case 'COLLECTIVE_CUSTOM':
      return NO_DAILY_TARGET;
    default:
      return 1;
  }
}

/** The challenge is over once the device clock reaches the wall-clock time of its end in the server's zone. */
export function hasGoalEnded(goal: Pick<GoalFormatInput, 'endDate'>): boolean {
  const end = toServerWallClock(goal.endDate);
  return end?.isValid() === true && end.isBefore(dayjs());
}

export function isResultsFinalized(goal: Pick<GoalFormatInput, 'resultsFinalizedAt'>): boolean {
  const at = goal.resultsFinalizedAt;
  if (at === null || at === undefined || at === '') return false;
  const instant = dayjs(at);
  return instant.isValid() && !instant.isAfter(dayjs());
}

/** Final once finalized, or, without a finalization time, a grace period after the end. */
export function areResultsFinal(goal: Pick<GoalFormatInput, 'resultsFinalizedAt' | 'endDate'>): boolean {
  const at = goal.resultsFinalizedAt;
  if (at !== null && at !== undefined && at !== '') return isResultsFinalized(goal);
  const end = toServerWallClock(goal.endDate);
  return end?.isValid() === true && end.add(RESULTS_GRACE_DAYS, 'day').isBefore(dayjs());
}
