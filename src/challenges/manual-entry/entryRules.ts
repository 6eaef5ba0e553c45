// The rules of the manual-entry form, kept apart from the screen so that each reads on its own:
// which days may be entered, how a typed amount is read and bounded, and what the form works
// out of the challenge and the chosen points entry.
import {
  ActivityCategory,
  getCustomTypeLabel,
  getGoalUnitText,
  getPointsCategoryLabel,
  resolveCustomType,
} from '../../core/activity-categories';
import { capitalize, dateTime, toDayKey, toServerWallClock } from '../../core/dates';
import type { DateTime } from '../../core/dates';
import type { CustomType } from '../../core/enums';
import { hasFeatureFlag } from '../../core/flags';
import type { FlaggedCompany } from '../../core/flags';
import {
  areResultsFinal,
  getDailyUnit,
  isActivityIndexProgressType,
  isBinaryHabitType,
  isBonusCategory,
  isDistanceCustomType,
  isSyncedCustomType,
  parsePointsLogic,
} from '../../core/goals';
import { t } from '../../core/i18n';
import type { GoalDto, PointsLogicEntry } from '../../core/rpc/records';
import { formatLocaleNumber } from '../../core/texts';
import { getDailyLimitPerUserLabel } from '../info';
import type { DayKey } from '../progress';

/** A ratio as whole percent, rounded down; the tiny addend keeps 0.29 × 100 from reading 28. */
export function floorPercent(ratio: number): number {
  return Math.floor(100 * (ratio + Number.EPSILON));
}

const NO_LIMIT = 1_000_000;
const TIME_UNIT_DAY: [suffix: string, perDay: number][] = [
  ['_MINUTES', 1440],
  ['_MIN', 1440],
  ['_HR', 24],
  ['_SEC', 86_400],
];

/** The highest total one day may reach in a unit, by the organizations' switches. */
export function getManualEntryDailyLimit(
  companies: readonly FlaggedCompany[] | null | undefined,
  customType: CustomType | null | undefined,
  max?: number | null,
): number {
  if (hasFeatureFlag(companies, 'limitManualEntryToDailyMax') && max && max > 0) return max;
  if (hasFeatureFlag(companies, 'limitManualEntryTime') && customType) {
    const match = TIME_UNIT_DAY.find(([suffix]) => customType.endsWith(suffix));
    if (match) return match[1];
  }
  return NO_LIMIT;
}

// ---------------------------------------------------------------------------------------------
// amounts

/** The amount as the field holds it: a number, or a text the user is still typing. */
export type Amount = number | string;

function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The number an amount reads as; an empty, partial or unreadable text reads as its number or 0. */
export function amountValue(amount: Amount, distance: boolean): number {
  if (typeof amount === 'number') return amount;
  if (amount.trim() === '' || amount === '-') return 0;
  const number = Number(amount);
  if (!Number.isFinite(number)) return 0;
  return distance ? roundTo2(number) : Math.trunc(number);
}

export interface AmountBounds {
  /** The day's amount so far; the amount must not take the day over the daily limit. */
  dayValue: number;
  /** The day's manual part: at most that much can be removed. */
  manualValue: number;
  dailyLimit: number;
  distance: boolean;
}

export function clampAmount(
  amount: Amount,
  { dayValue, manualValue, dailyLimit, distance }: AmountBounds,
): number {
  let value = amountValue(amount, distance);
  const upper = dailyLimit - dayValue;
  if (value > upper) value = distance ? roundTo2(upper) : upper;
  const lower = manualValue > 0 ? -manualValue : 0;
  if (value < lower) value = lower;
  // Never "-0" in the field.
  return value === 0 ? 0 : value;
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/** What the amount field holds after the user typed `raw`: the text while unfinished, else the bounded number. */
export function readTypedAmount(raw: string, bounds: AmountBounds): Amount {
  let text = replaceFirst(raw, ',', '.');
  if (bounds.distance) {
    if (text === '.') text = '0.';
  } else {
    text = replaceFirst(text, '.', '');
  }
  const dots = text.split('.').length - 1;
  const unfinishedDecimal = bounds.distance && dots <= 1 && (text.endsWith('.') || text.endsWith('.0'));
  if (text === '' || text === '-' || unfinishedDecimal) return text;
  return clampAmount(text, bounds);
}

/** The amount after the minus or plus button. */
export function stepAmount(amount: Amount, step: 1 | -1, bounds: AmountBounds): number {
  if (amount === '-') return 0;
  return clampAmount(amountValue(amount, bounds.distance) + step, bounds);
}

/** The day's total after the change; never below 0. */
export function totalAfter(dayValue: number, amount: Amount, distance: boolean): number {
  const total = Math.max(0, dayValue + amountValue(amount, distance));
  return distance ? roundTo2(total) : total;
}

/** Whether an amount is worth confirming: not nothing, and not a half-typed decimal. */
export function isConfirmableAmount(amount: Amount): boolean {
  if (amount === 0 || amount === '-' || amount === '') return false;
  return !String(amount).endsWith('.');
}

/** The day's value as whole percent of its target, at most 100. */
export function dayPercentage(dayValue: number, dayTarget: number, distance: boolean): number {
  if (!dayTarget) return 0;
  const ratio = dayValue / dayTarget;
  const percent = distance ? floorPercent(ratio) : Math.round(100 * (ratio + Number.EPSILON));
  return Math.min(100, percent);
}

// ---------------------------------------------------------------------------------------------
// days

const DEFAULT_ENTRY_DAYS = 7;

export interface EntryWindow {
  /** Midnight of the challenge's first and last day, on the server's wall clock. */
  firstDay: DateTime;
  lastDay: DateTime;
  /** The number of days back, today included, that a participant may enter. */
  entryDays: number;
  allowed: boolean;
  /** The days of the date select, newest first. */
  days: DayKey[];
  initialDay: DayKey;
}

type WindowGoal = Pick<GoalDto, 'startDate' | 'endDate' | 'resultsFinalizedAt' | 'maxManualEntryDays'>;

export function getEntryWindow(goal: WindowGoal, isBonus: boolean, now: DateTime = dateTime()): EntryWindow {
  const firstDay = toServerWallClock(goal.startDate).startOf('day');
  const lastDay = toServerWallClock(goal.endDate).startOf('day');
  const entryDays = goal.maxManualEntryDays || DEFAULT_ENTRY_DAYS;
  const today = now.startOf('day');
  const allowed = toServerWallClock(goal.startDate).isBefore(now) && !areResultsFinal(goal);

  let first = isBonus ? firstDay : today.subtract(entryDays - 1, 'day');
  if (first.isBefore(firstDay)) first = firstDay;
  const last = today.isAfter(lastDay) ? lastDay : today;
  const days: DayKey[] = [];
  for (let day = last; !day.isBefore(first); day = day.subtract(1, 'day')) days.push(toDayKey(day));

  const ended = toServerWallClock(goal.endDate).isBefore(now);
  const fallbackDay = toDayKey(ended ? lastDay : firstDay);
  const initialDay = allowed && days.length > 0 ? days[0] : fallbackDay;
  return { firstDay, lastDay, entryDays, allowed, days: days.length > 0 ? days : [initialDay], initialDay };
}

export interface DayNeighbours {
  previousDay: DayKey | null;
  nextDay: DayKey | null;
}

export function getDayNeighbours(
  day: DayKey,
  window: Pick<EntryWindow, 'firstDay' | 'lastDay' | 'entryDays'>,
  isBonus: boolean,
  now: DateTime = dateTime(),
): DayNeighbours {
  const selected = dateTime(day);
  const previous = selected.subtract(1, 'day');
  const next = selected.add(1, 'day');
  const previousInWindow = isBonus || previous.isAfter(now.subtract(window.entryDays, 'day'));
  return {
    previousDay: previousInWindow && !previous.isBefore(window.firstDay) ? toDayKey(previous) : null,
    nextDay: !next.isAfter(now) && !next.isAfter(window.lastDay) ? toDayKey(next) : null,
  };
}

/** "Today, 5 March 2025", "Tomorrow, …", else the weekday: the text of a day in the date select. */
export function formatEntryDay(day: DayKey, now: DateTime = dateTime()): string {
  const long = 'dddd, LL';
  // The translated words are escaped so that the date library copies them as they are.
  const escape = (text: string) => `[${text.replace(/[[\]]/g, '')}]`;
  return capitalize(
    dateTime(day).calendar(now, {
      sameDay: `${escape(t`Today`)}, LL`,
      nextDay: `${escape(t`Tomorrow`)}, LL`,
      lastDay: long,
      nextWeek: long,
      lastWeek: long,
      sameElse: long,
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// the challenge and the chosen entry

const SIMPLE_CATEGORIES: readonly string[] = ['CUSTOM_SIMPLE', 'BONUS_SIMPLE'];
const NAMED_CATEGORIES: readonly string[] = [
  'CUSTOM_SIMPLE',
  'CUSTOM_WITH_AMOUNT',
  'BONUS_SIMPLE',
  'BONUS_WITH_AMOUNT',
];
const KNOWN_CATEGORIES: ReadonlySet<string> = new Set(Object.values(ActivityCategory));
const INDEX_COMPONENTS: readonly CustomType[] = ['STEPS', 'CALORIES', 'INTENSIVE_MINUTES'];
const INDEX_DAY_TARGETS: Partial<Record<CustomType, number>> = {
  STEPS: 12000,
  CALORIES: 2500,
  INTENSIVE_MINUTES: 20,
};

export const ACTIVITY_INDEX_COMPONENTS = INDEX_COMPONENTS;

/** The points entries the form offers: bonus entries in bonus mode, the others otherwise. */
export function getEntryChoices(goal: GoalDto, isBonus: boolean): PointsLogicEntry[] {
  if (goal.customType !== 'POINTS') return [];
  return parsePointsLogic(goal.pointsLogic).filter(
    (entry) =>
      KNOWN_CATEGORIES.has(entry.category) &&
      isBonusCategory(entry.category) === isBonus &&
      (goal.manualEntryEnabled || entry.unit === 'CUSTOM' || !isSyncedCustomType(entry.unit)),
  );
}

export function pickEntry(
  entries: readonly PointsLogicEntry[],
  storedId: string | null,
): PointsLogicEntry | null {
  return entries.find((entry) => entry.id === storedId) ?? entries[0] ?? null;
}

export function pickComponent(stored: CustomType | null | undefined): CustomType {
  return stored && INDEX_COMPONENTS.includes(stored) ? stored : 'STEPS';
}

function entryDailyLimit(entry: PointsLogicEntry | null): number {
  if (!entry || SIMPLE_CATEGORIES.includes(entry.category)) return 1;
  return entry.dailyGoal || 1;
}

/** What the form shows and sends for the challenge and the chosen entry or component. */
export interface EntrySetup {
  enteredType: CustomType | undefined;
  isPoints: boolean;
  isActivityIndex: boolean;
  entry: PointsLogicEntry | null;
  /** The maximum passed to the daily limit: the entry's for points, else the challenge's. */
  max: number | null;
  dailyGoal: number | null;
  dayTarget: number;
  markMode: boolean;
  markAmount: number;
  units: string;
  activityName: string;
  limitLine: string;
  distance: boolean;
}

/**
 * `switched`: the user picked the entry in this showing of the form. A pick applies rules of its
 * own for the mark amount, the daily goal and the mark-as-done mode; the form keeps both as they
 * have always been read.
 */
export function getEntrySetup(
  goal: GoalDto,
  entry: PointsLogicEntry | null,
  component: CustomType,
  switched: boolean,
): EntrySetup {
  const isPoints = goal.customType === 'POINTS';
  const isActivityIndex = isActivityIndexProgressType(goal.progressType);
  const usedEntry = isPoints ? entry : null;
  const enteredType = resolveCustomType(
    isPoints && usedEntry ? usedEntry.unit : goal.customType,
    isActivityIndex ? component : goal.progressType,
  );
  const limit = entryDailyLimit(usedEntry);
  const category = usedEntry?.category ?? '';
  const simpleCategory = SIMPLE_CATEGORIES.includes(category);
  const simplePersistence = goal.simpleManualEntry && goal.progressType === 'PERSISTENCE_CUSTOM' && !isPoints;

  let dailyGoal: number | null = isPoints ? limit : goal.dailyPersistenceGoal;
  let markMode =
    goal.progressType === 'PERSISTENCE_CUSTOM_BINARY' ||
    simpleCategory ||
    isBinaryHabitType(goal.customType) ||
    isBinaryHabitType(category) ||
    simplePersistence ||
    Boolean(usedEntry?.simpleManualEntry);
  let markAmount =
    usedEntry?.simpleManualEntry && !NAMED_CATEGORIES.includes(category)
      ? limit
      : simplePersistence && dailyGoal
        ? dailyGoal
        : 1;

  if (switched && usedEntry) {
    const counted = !simpleCategory && Boolean(usedEntry.dailyGoal) && Boolean(usedEntry.simpleManualEntry);
    markAmount = counted ? (usedEntry.dailyGoal as number) : 1;
    dailyGoal = markAmount;
    markMode =
      simpleCategory ||
      (Boolean(usedEntry.simpleManualEntry) && Boolean(usedEntry.dailyGoal)) ||
      isBinaryHabitType(category);
  }

  const dayTarget = isActivityIndex ? (INDEX_DAY_TARGETS[component] ?? 0) : dailyGoal || 1;
  const units =
    isActivityIndex || isPoints
      ? getGoalUnitText(
          enteredType,
          enteredType,
          switched ? usedEntry?.customUnitName : (usedEntry?.customUnitName ?? goal.customUnit),
        )
      : getDailyUnit(goal);
  const activityName = usedEntry
    ? getPointsCategoryLabel(usedEntry)
    : getCustomTypeLabel(enteredType, goal.customName);
  const limitLine =
    usedEntry && !simpleCategory && usedEntry.dailyGoal
      ? `${getDailyLimitPerUserLabel()}: ${formatLocaleNumber(limit)} ${units}`
      : '';
  const goalMax = isPoints ? limit : goal.dailyMax;

  return {
    enteredType,
    isPoints,
    isActivityIndex,
    entry: usedEntry,
    max: goalMax && goalMax > 0 ? goalMax : null,
    dailyGoal,
    dayTarget,
    markMode,
    markAmount,
    units,
    activityName,
    limitLine,
    distance: isDistanceCustomType(enteredType),
  };
}

/** The amount sent: the day's new total, or in mark-as-done mode the mark or its removal. */
export function getSentAmount(
  setup: Pick<EntrySetup, 'markMode' | 'markAmount'>,
  dayValue: number,
  total: number,
): number {
  if (!setup.markMode) return total;
  return dayValue >= setup.markAmount ? 0 : setup.markAmount;
}
