// What a points row is made of: the kinds of activity a row can have, what each kind shows, the
// category and unit a new row gets, and the row's label in texts.
import { CUSTOM_TYPE_UNITS, getUnitText, type CustomTypeUnit } from '../../../core/activity-categories';
import type { CustomType } from '../../../core/enums';
import { isBinaryHabitType, isSyncedCustomType } from '../../../core/goals';
import { msgid, ngettext, t } from '../../../core/i18n';
import {
  ACTIVITY_TYPE_GROUPS,
  POINTS_ACTIVITY_TYPE_OPTIONS,
  REPEATABLE_KINDS,
} from '../../activity-select/activityCatalog';
import type { PointsLogicFormEntry } from '../../formValues';

export const MAX_POINTS_ROWS = 20;
export const MAX_POINTS_VALUE = 100_000;
export const MAX_POINTS_PER_ACTIVITY = 100;

const SIMPLE_KINDS: ReadonlySet<string> = new Set(['CUSTOM_SIMPLE', 'BONUS_SIMPLE']);
const WITH_AMOUNT_KINDS: ReadonlySet<string> = new Set(['CUSTOM_WITH_AMOUNT', 'BONUS_WITH_AMOUNT']);
const CUSTOM_KINDS: ReadonlySet<string> = new Set(['CUSTOM_SIMPLE', 'CUSTOM_WITH_AMOUNT']);

/** The four own and bonus kinds: they carry a picture and a name of their own. */
export const isCustomOrBonusKind = (category: string): boolean => REPEATABLE_KINDS.has(category);
export const isSimpleKind = (category: string): boolean => SIMPLE_KINDS.has(category);
export const isWithAmountKind = (category: string): boolean => WITH_AMOUNT_KINDS.has(category);

export function unitRowsOf(category: string): readonly CustomTypeUnit[] {
  return CUSTOM_TYPE_UNITS.filter((row) => row.category === category);
}

/** Done or not done per day: the amount is always one day. */
export function isValueFixed(category: string): boolean {
  return isSimpleKind(category) || isBinaryHabitType(category);
}

/** Whether the row may carry a daily limit (and so one-click entry, which needs it). */
export function offersDailyLimit(category: string): boolean {
  return !isSimpleKind(category) && category !== 'BONUS_WITH_AMOUNT' && !isBinaryHabitType(category);
}

/** One-click entry makes sense while people enter the amount by hand. */
export function allowsManualMarking(unit: string, manualEntryEnabled: boolean): boolean {
  return manualEntryEnabled || !isSyncedCustomType(unit);
}

export function offersOneClickEntry(
  row: Pick<PointsLogicFormEntry, 'category' | 'unit'>,
  manualEntryEnabled: boolean,
): boolean {
  return offersDailyLimit(row.category) && allowsManualMarking(row.unit, manualEntryEnabled);
}

/** One-click entry marks the day at the daily limit, so the limit must then be given. */
export function isDailyLimitRequired(
  row: Pick<PointsLogicFormEntry, 'unit' | 'simpleManualEntry'>,
  manualEntryEnabled: boolean,
): boolean {
  return Boolean(row.simpleManualEntry) && allowsManualMarking(row.unit, manualEntryEnabled);
}

export function showsUnitSelect(category: string): boolean {
  return !isCustomOrBonusKind(category) && category !== 'ALL' && unitRowsOf(category).length >= 2;
}

const daysWord = () => ngettext(msgid`day`, `days`, 2);
const dayCount = (n: number) => ngettext(msgid`day`, `days`, n);

function amountOf(value: unknown, fallback: number): number {
  const n = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(n) || n === 0
    ? fallback
    : n;
}

/** The text at the end of the value field; empty where a unit field stands beside it. */
export function getValueUnitText(row: Pick<PointsLogicFormEntry, 'category' | 'value'>): string {
  if (row.category === 'ALL') return '%';
  if (isSimpleKind(row.category)) return dayCount(amountOf(row.value, 2));
  const rows = unitRowsOf(row.category);
  if (rows.length !== 1) return '';
  const text = rows[0].text;
  return text === daysWord() ? dayCount(amountOf(row.value, 2)) : text;
}

/** The unit of the daily limit. */
export function getDailyLimitUnitText(
  row: Pick<PointsLogicFormEntry, 'category' | 'unit' | 'customUnitName'>,
): string {
  return row.category === 'CUSTOM_WITH_AMOUNT' ? row.customUnitName : getUnitText(row.unit);
}

/** The unit of the total limit. */
export function getTotalLimitUnitText(
  row: Pick<PointsLogicFormEntry, 'category' | 'unit' | 'customUnitName' | 'totalMax'>,
): string {
  if (isWithAmountKind(row.category)) return row.customUnitName;
  if (isSimpleKind(row.category)) {
    const n = Number(row.totalMax);
    return dayCount(Number.isFinite(n) && n > 1 ? n : 1);
  }
  return getUnitText(row.unit);
}

/** The categories of the fixed groups, in the order a new row takes them. */
export function pointsCategoryPreference(): string[] {
  return ACTIVITY_TYPE_GROUPS.slice(0, 10).flatMap((group) => group.activities(false));
}

export function pickNextPointsCategory(rows: readonly Pick<PointsLogicFormEntry, 'category'>[]): string {
  const used = new Set(rows.map((row) => row.category));
  return pointsCategoryPreference().find((category) => !used.has(category)) ?? 'CUSTOM_SIMPLE';
}

export function getDefaultPointsUnit(category: string): CustomType {
  if (CUSTOM_KINDS.has(category)) return 'CUSTOM';
  return unitRowsOf(category)[0]?.id ?? 'CUSTOM';
}

export function newPointsRow(rows: readonly Pick<PointsLogicFormEntry, 'category'>[]): PointsLogicFormEntry {
  const category = pickNextPointsCategory(rows);
  return {
    category,
    value: 1,
    unit: getDefaultPointsUnit(category),
    points: 1,
    customActivityName: '',
    customUnitName: '',
    simpleManualEntry: false,
    dailyGoalEnabled: false,
    totalMaxEnabled: false,
  };
}

/** The picture an own or bonus row has until one is chosen; none for other rows. */
export function defaultPointsIcon(category: string): string | null {
  if (CUSTOM_KINDS.has(category)) return 'CUSTOM_SIMPLE';
  return isCustomOrBonusKind(category) ? 'BONUS_SIMPLE' : null;
}

/** The fields a change of activity resets; points, names, the limit switches and the total limit stay. */
export function changePointsRowCategory(
  category: string,
): Pick<PointsLogicFormEntry, 'unit' | 'icon' | 'value' | 'dailyGoal' | 'simpleManualEntry'> {
  const custom = isCustomOrBonusKind(category);
  return {
    unit: custom ? 'CUSTOM' : (unitRowsOf(category)[0]?.id ?? 'CUSTOM'),
    icon: defaultPointsIcon(category),
    value: 1,
    dailyGoal: null,
    simpleManualEntry: false,
  };
}

export function getPointsCategoryOptionLabel(category: string): string | undefined {
  return POINTS_ACTIVITY_TYPE_OPTIONS.find((option) => option.value === category)?.label;
}

export function getPointsRowLabel(
  row: Pick<PointsLogicFormEntry, 'category' | 'customActivityName'> | undefined,
  index: number,
): string {
  if (row?.customActivityName) return row.customActivityName;
  const label = row ? getPointsCategoryOptionLabel(row.category) : undefined;
  return label ?? t`activity ${index + 1}`;
}

/** A stored limit without its switch counts as switched on when it holds a positive amount. */
export function isPositiveAmount(value: unknown): boolean {
  const n = Number(value);
  return value !== '' && value !== null && value !== undefined && Number.isFinite(n) && n > 0;
}
