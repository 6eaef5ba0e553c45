// What one points rule gives and where it stops: its caps in points, its unit word and when
// its limit lines are shown.
import { ActivityCategory, getGoalUnitText } from '../../core/activity-categories';
import { isBinaryHabitType } from '../../core/goals';
import { t } from '../../core/i18n';
import type { PointsLogicEntry } from '../../core/rpc/records';

type Rule = Pick<PointsLogicEntry, 'category' | 'value' | 'points'> &
  Partial<Pick<PointsLogicEntry, 'unit' | 'dailyGoal' | 'totalMax' | 'customUnitName'>>;

const CUSTOM_RULES: readonly string[] = [
  'CUSTOM_SIMPLE',
  'CUSTOM_WITH_AMOUNT',
  'BONUS_SIMPLE',
  'BONUS_WITH_AMOUNT',
];
const DONE_ONLY_RULES: readonly string[] = ['CUSTOM_SIMPLE', 'BONUS_SIMPLE'];

export const isCustomRule = (category: string | null | undefined): boolean =>
  !!category && CUSTOM_RULES.includes(category);

export const isDoneOnlyRule = (category: string | null | undefined): boolean =>
  !!category && DONE_ONLY_RULES.includes(category);

export const isKnownCategory = (category: unknown): boolean =>
  typeof category === 'string' && Object.hasOwn(ActivityCategory, category);

function amount(limit: number | null | undefined): number {
  const number = Number(limit);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** The points of `limit` units; 0 for a rule without a usable amount, which would divide by zero. */
function pointsOf(rule: Rule, limit: number | null | undefined): number {
  const value = Number(rule.value);
  const points = Number(rule.points);
  if (!Number.isFinite(value) || value <= 0 || !Number.isFinite(points)) return 0;
  return (amount(limit) * points) / value;
}

export function getDailyPointsCap(rule: Rule, roundDailyPoints: boolean): number {
  const cap = pointsOf(rule, rule.dailyGoal);
  return roundDailyPoints ? Math.floor(cap) : cap;
}

/** Never rounded, whatever the challenge says about daily points. */
export function getTotalPointsCap(rule: Rule): number {
  return pointsOf(rule, rule.totalMax);
}

export function getPointsEntryUnit(rule: Rule): string {
  if (isDoneOnlyRule(rule.category)) return t`Done`.toLocaleLowerCase();
  if (isCustomRule(rule.category)) return rule.customUnitName ?? '';
  return getGoalUnitText(rule.unit, null);
}

export function showsDailyCapLine(rule: Rule, dayMode: boolean, dailyMaxExceeded: boolean): boolean {
  if (amount(rule.dailyGoal) === 0) return false;
  if (rule.category === 'CUSTOM_SIMPLE' || isBinaryHabitType(rule.category)) return false;
  return !dayMode || dailyMaxExceeded;
}

export function showsTotalCapLine(totalCap: number, dayMode: boolean, totalMaxExceeded: boolean): boolean {
  return totalCap > 0 && (!dayMode || totalMaxExceeded);
}
