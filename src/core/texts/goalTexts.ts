// The one-line description of a challenge's goal and of its daily target, and a person's name.
import dayjs from 'dayjs';
import { getCustomTypeLabel, getGoalUnitText } from '../activity-categories/activityCategories';
import { SETTINGS } from '../config';
import {
  getCollectiveTarget,
  getGoalUnit,
  isBinaryHabitType,
  isCollectiveProgressType,
  isCustomProgressType,
} from '../goals';
import type { GoalConfig, GoalFormatInput } from '../goals';
import { t } from '../i18n';
import { UNIT_CALORIES_LONG, UNIT_MINUTES } from '../units/unitNames';
import { formatLocaleNumber } from './numberFormat';

/** Steps goals of the one configured challenge that are shown as 186,000. */
const ROUNDED_STEPS_GOALS: readonly number[] = [186004, 185978];

/** The days of the challenge on the device clock, both counted; 0 without dates. */
function challengeDays(goal: GoalFormatInput): number {
  if (goal.startDate == null || goal.endDate == null) return 0;
  return Math.trunc(dayjs(goal.endDate).diff(dayjs(goal.startDate), 'day')) + 1;
}

function stepsGoalText(goal: GoalFormatInput): string {
  const configured = SETTINGS.roundedStepsGoalChallengeId;
  if (configured !== '' && goal.id === configured && ROUNDED_STEPS_GOALS.includes(goal.stepsGoal ?? NaN)) {
    return formatLocaleNumber(186000);
  }
  return formatLocaleNumber(goal.stepsGoal);
}

/** The daily goal: as a plain number for an activity-index percentage, else in the locale's format. */
function dailyGoalText(goal: GoalFormatInput): string {
  const daily = goal.dailyPersistenceGoal ?? 0;
  return goal.progressType === 'PERSISTENCE_ALL' ? String(daily) : formatLocaleNumber(daily);
}

/** The goal of a challenge in one line; `short` leaves out the activity of a custom challenge. */
export function getGoalDescription(goal: GoalFormatInput, short = false): string {
  const collective = formatLocaleNumber(
    isCollectiveProgressType(goal.progressType) ? getCollectiveTarget(goal) : 0,
  );
  const steps = goal.progressType === 'COLLECTIVE_STEPS' ? collective : stepsGoalText(goal);
  const index = goal.activityFormulaTarget || 100;
  const daily = dailyGoalText(goal);
  const amount = formatLocaleNumber(goal.dailyPersistenceGoal || goal.customGoal || 0);
  const days = goal.persistenceGoal ?? 0;
  const all = challengeDays(goal);
  const label = isCustomProgressType(goal.progressType)
    ? getCustomTypeLabel(goal.customType, goal.customName)
    : '';
  const unit = getGoalUnit(goal);

  switch (goal.progressType) {
    case 'ALL':
      return t`${index}% of activity`;
    case 'STEPS':
    case 'COLLECTIVE_STEPS':
      return t`${steps} steps`;
    case 'COLLECTIVE_CALORIES':
      return `${collective} ${UNIT_CALORIES_LONG}`;
    case 'COLLECTIVE_INTENSIVE_MINUTES':
      return `${collective} ${UNIT_MINUTES}`;
    case 'PERSISTENCE_STEPS':
      return t`${daily} steps a day for ${days}/${all} days`;
    case 'PERSISTENCE_INTENSIVE_MINUTES':
      return t`${daily} minutes a day for ${days}/${all} days`;
    case 'PERSISTENCE_ALL':
      return t`${daily}% of activity a day for ${days}/${all} days`;
    case 'CUSTOM':
    case 'INTENSIVE_MINUTES':
      return short ? `${amount} ${unit}` : `${label} ${amount} ${unit}`;
    case 'COLLECTIVE_CUSTOM':
      return `${collective} ${unit}`;
    case 'PERSISTENCE_CUSTOM':
    case 'PERSISTENCE_CUSTOM_BINARY':
      return short ? `${daily} ${unit}` : t`${label} ${daily} ${unit} a day for ${days}/${all} days`;
    default:
      return 'x';
  }
}

function dailyText(goal: GoalFormatInput, daily: string, customDaily: string): string {
  const custom = isCustomProgressType(goal.progressType);
  const label = custom ? getCustomTypeLabel(goal.customType, goal.customName) : '';
  const unit = custom ? getGoalUnitText(goal.customType, goal.customType, goal.customUnit) : '';
  switch (goal.progressType) {
    case 'PERSISTENCE_STEPS':
      return `${daily} ${t`steps`}`;
    case 'PERSISTENCE_INTENSIVE_MINUTES':
      return `${daily} ${UNIT_MINUTES}`;
    case 'PERSISTENCE_ALL':
      return `${daily}% ${t`of activity`}`;
    case 'PERSISTENCE_CUSTOM':
      return isBinaryHabitType(goal.customType) ? label : `${customDaily} ${unit}`;
    case 'PERSISTENCE_CUSTOM_BINARY':
      return label;
    default:
      return '';
  }
}

/** The daily target of a persistence challenge. */
export function getDailyGoalText(goal: GoalFormatInput): string {
  const daily = dailyGoalText(goal);
  return dailyText(goal, daily, daily);
}

/** The same with the daily goal as a plain number, except for a custom unit's amount. */
export function getDailyGoalRawText(goal: GoalFormatInput, _goalConfig?: GoalConfig | null): string {
  const daily = goal.dailyPersistenceGoal ?? 0;
  return dailyText(goal, String(daily), formatLocaleNumber(daily));
}

// Kept apart so that screens needing only the name do not load the goal texts.
export { getFullName } from './names';
