// The words after the goal numbers of the goals step.
import { useMemo } from 'react';
import { ACTIVITY_CATEGORY_TITLES, CUSTOM_TYPE_UNITS } from '../../../core/activity-categories';
import { t } from '../../../core/i18n';
import { UNIT_KCAL, UNIT_MINUTES_LONG } from '../../../core/units';
import { formatOutOfDays } from '../../goalRules';

/**
 * Gives undefined both for an empty custom type and for one without a unit row, so callers can
 * fall back with ??.
 */
function unitRowText(customType: string | null | undefined): string | undefined {
  return customType ? CUSTOM_TYPE_UNITS.find((row) => row.id === customType)?.text : undefined;
}

/**
 * The long unit of a goal. Four activities have a fixed one; the rest take the unit row of their
 * custom type, then the custom unit, then nothing. A matching unit row therefore wins over a
 * custom unit.
 */
export function goalUnitText(
  activityType: string | null | undefined,
  customType: string | null | undefined,
  customUnit: string | null | undefined,
): string {
  switch (activityType) {
    case 'STEPS':
      return t`steps`;
    case 'INTENSIVE_MINUTES':
      return UNIT_MINUTES_LONG;
    case 'CALORIES':
      return UNIT_KCAL;
    case 'ALL':
      return '%';
    default:
      return unitRowText(customType) ?? customUnit ?? '';
  }
}

export function useGoalUnitText(
  activityType: string | null | undefined,
  customType: string | null | undefined,
  customUnit: string | null | undefined,
): string {
  return useMemo(() => goalUnitText(activityType, customType, customUnit), [activityType, customType, customUnit]);
}

/**
 * For CUSTOM the organizer's own unit replaces unitText entirely, even when it is missing and the
 * result is empty. Other activities get unitText unchanged.
 */
export function useDailyTargetUnit(
  activityType: string | null | undefined,
  customUnit: string | null | undefined,
  unitText: string,
): string {
  return useMemo(
    () => (activityType === 'CUSTOM' ? (customUnit ?? '') : unitText),
    [activityType, customUnit, unitText],
  );
}

/** The short word after a total: the custom unit, else that of the goal's unit row. */
export function useTotalGoalUnit(
  activityType: string | null | undefined,
  customUnit: string | null | undefined,
  customType: string | null | undefined,
): string {
  // There is no fixed word per activity here, unlike in goalUnitText: STEPS without a custom type
  // gives an empty text, not "steps". RUNNING_MI gives "mi".
  return useMemo(
    () => (activityType === 'CUSTOM' ? (customUnit ?? '') : (unitRowText(customType) ?? '')),
    [activityType, customUnit, customType],
  );
}

/**
 * The day count is the only input, so the text is formatted again only when the period changes.
 */
export function useOutOfDaysText(days: number | null | undefined): string {
  return useMemo(() => formatOutOfDays(days), [days]);
}

/** An activity of the catalogue: one with a title of its own. */
export function isCatalogueActivity(activityType: string | null | undefined): boolean {
  // A missing or unknown activity matches no row and counts as outside the catalogue.
  return ACTIVITY_CATEGORY_TITLES.some((row) => row.id === activityType);
}
