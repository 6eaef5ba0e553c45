// What the progress cards compute from a challenge and the participant's day rows: the targets
// a board sets, the digits and label of its unit, and the one-bar-per-day markers of the strips.
import { getCustomTypeLabel } from '../../core/activity-categories';
import { getInclusiveDayCount, toDayKey } from '../../core/dates';
import {
  getDailyRecordValue,
  isCollectiveProgressType,
  isDistanceCustomType,
  isPersistenceProgressType,
} from '../../core/goals';
import type { GoalConfig } from '../../core/goals';
import { msgid, ngettext, t } from '../../core/i18n';
import type { GoalDto } from '../activity';
import type { CustomDiaryEntry, DailyDiaryEntry, DailyProgress, DayKey } from '../progress';

/** One challenge day of a strip. */
export interface DayMarker {
  date: DayKey;
  achieved: boolean;
}

/** The day rows a card may read; a slot that was never loaded is absent. */
export interface DayRows {
  dailyDiary?: readonly DailyDiaryEntry[] | null;
  customProgress?: readonly CustomDiaryEntry[] | null;
  progressResults?: readonly DailyProgress[] | null;
}

function boardNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The record with a board's own targets in place of the challenge's. Without a board the copy
 * keeps the challenge's targets.
 */
export function adjustGoal(goal: GoalDto, goalConfig?: GoalConfig | null): GoalDto {
  const total = boardNumber(goalConfig?.totalGoal);
  const days = boardNumber(goalConfig?.persistenceGoal);
  const index = boardNumber(goalConfig?.indexTarget);
  return {
    ...goal,
    customGoal: total ?? goal.customGoal ?? null,
    stepsGoal: total ?? goal.stepsGoal ?? 0,
    persistenceGoal: days ?? goal.persistenceGoal ?? null,
    activityFormulaTarget: index ?? goal.activityFormulaTarget ?? null,
  };
}

const isPersistenceCustom = (goal: GoalDto) =>
  goal.progressType === 'PERSISTENCE_CUSTOM' || goal.progressType === 'PERSISTENCE_CUSTOM_BINARY';

/**
 * Fraction digits of a challenge's totals: two for distances, the locale's default otherwise.
 * Day counts and collective sums are never distances, whatever the unit.
 */
export function getDistanceDigits(goal: GoalDto, collective: boolean): number | undefined {
  if (!isDistanceCustomType(goal.customType) || isPersistenceCustom(goal) || collective) return undefined;
  return 2;
}

export function getTypeLabel(goal: GoalDto): string {
  if (goal.progressType === 'ALL') return t`Activity index`;
  if (goal.customType === 'TOTAL_POINTS') return getCustomTypeLabel('POINTS');
  return getCustomTypeLabel(goal.customType, goal.customName);
}

export function daysWord(count: number): string {
  return ngettext(msgid`day`, `days`, count);
}

export function isCollectiveGoal(goal: GoalDto): boolean {
  return isCollectiveProgressType(goal.progressType);
}

export function isPersistenceGoal(goal: GoalDto): boolean {
  return isPersistenceProgressType(goal.progressType);
}

/**
 * One marker per challenge day, met when the day's amount reaches `threshold`. Rows of another
 * period (a slot shared with another screen) do not number the challenge's days, and draw nothing.
 */
export function getDayMarkers(goal: GoalDto, rows: DayRows, threshold: number): DayMarker[] {
  const useSum = goal.manualEntryEnabled === true;
  const counts = goal.participating === true;
  let values: { date: DayKey; value: number }[];
  if (goal.progressType === 'ALL' || goal.progressType === 'PERSISTENCE_ALL') {
    values = (rows.progressResults ?? []).map((row) => ({
      date: row.date,
      value: getDailyRecordValue(row, goal.progressType, useSum),
    }));
  } else if (goal.customType === 'CUSTOM' || goal.customType === 'POINTS') {
    values = (rows.customProgress ?? []).map((row) => ({ date: row.date, value: row.value ?? 0 }));
  } else {
    values = (rows.dailyDiary ?? []).map((row) => ({
      date: row.date,
      value: (useSum ? row.sum : row.integrationValue) ?? 0,
    }));
  }
  if (values.length === 0 || values.length !== getInclusiveDayCount(goal.startDate, goal.endDate)) return [];
  return values.map(({ date, value }) => ({ date, achieved: counts && value >= threshold }));
}

export type DayTime = 'past' | 'today' | 'future';

/** Where a day stands against the device clock: today is started, tomorrow is not. */
export function getDayTime(date: DayKey, now: Date = new Date()): DayTime {
  if (date === toDayKey(now)) return 'today';
  const [year, month, day] = date.split('-').map(Number);
  const midnight = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
  return midnight.getTime() < now.getTime() ? 'past' : 'future';
}
