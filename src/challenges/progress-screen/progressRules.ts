// The rules of the progress page: which diary a tab reads, the daily goal, the value axis and
// the unit corrections of the chips.
import type { CustomType, ProgressType, UnitSystem } from '../../core/enums';
import type { UserDto } from '../../core/rpc/records';

/** The daily-diary key of a tab and its chip. */
export function getDiaryCustomType(progressType: ProgressType, customType: CustomType): CustomType {
  if (progressType === 'FORMULA') return 'ACTIVITY_INDEX';
  if (progressType === 'DISTANCE' || progressType === 'INTENSIVE_MINUTES') return customType;
  return progressType as CustomType;
}

const DEFAULT_CALORIES = 2500;

/** Whole years, one less while this year's birthday is still to come. */
export function ageInYears(dateOfBirth: string | number | Date, now: Date): number {
  const birth = new Date(dateOfBirth);
  let age = now.getFullYear() - birth.getFullYear();
  const birthdayPassed =
    now.getMonth() > birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() >= birth.getDate());
  if (!birthdayPassed) age -= 1;
  return age;
}

type BodyFields = Pick<UserDto, 'weight' | 'height' | 'dateOfBirth' | 'gender'>;

/** Resting energy by Mifflin and St Jeor times an activity factor of 1.55; 2500 without the body data. */
export function estimateDailyCalories(user: Partial<BodyFields>, now: Date = new Date()): number {
  const { weight, height, dateOfBirth, gender } = user;
  if (!weight || !height || !dateOfBirth || !gender) return DEFAULT_CALORIES;
  const age = ageInYears(dateOfBirth, now);
  const resting = 10 * weight + 6.25 * height - 5 * age + (gender === 'MALE' ? 5 : -161);
  return Math.round(1.55 * resting);
}

export interface GoalInput {
  progressType: ProgressType;
  customType: CustomType;
  units: UnitSystem | null | undefined;
  /** The user belongs to the company whose members aim at 6000 steps. */
  reducedStepsGoal: boolean;
  user: Partial<BodyFields>;
  now?: Date;
}

export function getDailyGoal({
  progressType,
  customType,
  units,
  reducedStepsGoal,
  user,
  now,
}: GoalInput): number {
  const imperial = units === 'IMPERIAL';
  switch (progressType) {
    case 'STEPS':
      return reducedStepsGoal ? 6000 : 12000;
    case 'SLEEP_MIN':
      return 420;
    case 'DISTANCE':
      if (customType === 'CYCLING_KM' || customType === 'CYCLING_MI') return imperial ? 10 : 16;
      if (customType === 'SWIMMING_M') return 1000;
      return imperial ? 6 : 8;
    case 'CALORIES':
      return estimateDailyCalories(user, now);
    case 'INTENSIVE_MINUTES':
      return 20;
    case 'FORMULA':
      return 100;
    default:
      return 1;
  }
}

const NO_GOAL_MAXIMUM: Partial<Record<ProgressType, number>> = { FORMULA: 200, CALORIES: 3000, STEPS: 20000 };

export function getAxisMaximum(progressType: ProgressType, highestDay: number, goal: number | null): number {
  const floor = goal !== null ? 2 * goal : (NO_GOAL_MAXIMUM[progressType] ?? 40);
  return Math.max(1.1 * highestDay, floor);
}

/** The round steps a linear scale takes for about `count` ticks from 0 to `max`. */
export function niceTicks(max: number, count = 4): number[] {
  if (!(max > 0)) return [0];
  const rough = max / count;
  const power = Math.floor(Math.log10(rough));
  const error = rough / 10 ** power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  const step = factor * 10 ** power;
  const ticks: number[] = [];
  // Counted in whole steps, so that no tick carries a floating-point tail.
  for (let i = 0; i * step <= max + step * 1e-9; i += 1) ticks.push(Number((i * step).toPrecision(12)));
  return ticks;
}

/** The scale's ticks, with the goal among them. */
export function getAxisTicks(max: number, goal: number | null): number[] {
  const ticks = niceTicks(max);
  if (goal !== null && !ticks.includes(goal)) return [...ticks, goal].sort((a, b) => a - b);
  return ticks;
}

/** A tick too close to the goal is left unlabelled, so that the goal's label stands clear. */
export function isCrowdedByGoal(tick: number, goal: number | null): boolean {
  return goal !== null && tick !== goal && Math.abs(tick - goal) < tick / 4;
}

const METRIC_DISTANCES: readonly CustomType[] = ['DISTANCE_KM', 'WALKING_KM', 'RUNNING_KM', 'CYCLING_KM'];
const IMPERIAL_DISTANCES: readonly CustomType[] = ['DISTANCE_MI', 'WALKING_MI', 'RUNNING_MI', 'CYCLING_MI'];

/** A distance chip of the other unit system goes back to the total in the user's; null when it may stay. */
export function chipForUnits(
  customType: CustomType,
  units: UnitSystem | null | undefined,
): CustomType | null {
  if (units === 'IMPERIAL') return METRIC_DISTANCES.includes(customType) ? 'DISTANCE_MI' : null;
  return IMPERIAL_DISTANCES.includes(customType) ? 'DISTANCE_KM' : null;
}

/** Where a page limited to exercise minutes moves a tab and a chip; null when they may stay. */
export function minutesOnlyCorrection(
  progressType: ProgressType,
  customType: CustomType,
): { progressType?: ProgressType; customType?: CustomType } | null {
  const correction: { progressType?: ProgressType; customType?: CustomType } = {};
  if (progressType !== 'INTENSIVE_MINUTES') correction.progressType = 'INTENSIVE_MINUTES';
  if (customType === 'INTENSIVE_MINUTES' || customType === 'MINDFULNESS_MIN')
    correction.customType = 'EXERCISE_MIN';
  return Object.keys(correction).length > 0 ? correction : null;
}
