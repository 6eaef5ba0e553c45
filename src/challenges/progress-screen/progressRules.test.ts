/*
 * Checks the pure rules of the progress page without rendering anything: diary keys, daily goals,
 * axis limits and ticks, and chip corrections. Most cases are tables of inputs and expected
 * results. Ages depend on the date, so the goal and calorie cases pass a fixed one.
 */
import { describe, expect, it } from 'vitest';
import {
  chipForUnits,
  estimateDailyCalories,
  getAxisMaximum,
  getAxisTicks,
  getDailyGoal,
  getDiaryCustomType,
  isCrowdedByGoal,
  minutesOnlyCorrection,
} from './progressRules';

/**
 * Months count from 0, so this is 15 June 2026 in local time.
 */
const NOW = new Date(2026, 5, 15);

describe('the diary a tab reads', () => {
  it.each([
    ['FORMULA', 'STEPS', 'ACTIVITY_INDEX'],
    ['DISTANCE', 'RUNNING_KM', 'RUNNING_KM'],
    ['INTENSIVE_MINUTES', 'YOGA_MIN', 'YOGA_MIN'],
    ['STEPS', 'RUNNING_KM', 'STEPS'],
    ['SLEEP_MIN', 'EXERCISE_MIN', 'SLEEP_MIN'],
  ] as const)('%s with %s reads %s', (tab, chip, key) => {
    expect(getDiaryCustomType(tab, chip)).toBe(key);
  });
});

describe('daily goals', () => {
  // The empty user makes the calories goal fall back to 2500. The cast allows plain strings for
  // the tab and the chip.
  const goal = (
    progressType: string,
    customType = 'STEPS',
    units: 'METRIC' | 'IMPERIAL' = 'METRIC',
    reduced = false,
  ) =>
    getDailyGoal({
      progressType,
      customType,
      units,
      reducedStepsGoal: reduced,
      user: {},
      now: NOW,
    } as Parameters<typeof getDailyGoal>[0]);

  // The goals are computed while the table is built, so an exception in getDailyGoal would stop
  // the whole file from being collected and not fail a single case.
  it.each([
    ['steps', goal('STEPS'), 12000],
    ['steps of the reduced-goal company', goal('STEPS', 'STEPS', 'METRIC', true), 6000],
    ['sleep', goal('SLEEP_MIN'), 420],
    ['cycling', goal('DISTANCE', 'CYCLING_KM'), 16],
    ['cycling in miles', goal('DISTANCE', 'CYCLING_MI', 'IMPERIAL'), 10],
    ['swimming', goal('DISTANCE', 'SWIMMING_M', 'IMPERIAL'), 1000],
    ['running', goal('DISTANCE', 'RUNNING_KM'), 8],
    ['walking in miles', goal('DISTANCE', 'WALKING_MI', 'IMPERIAL'), 6],
    ['minutes', goal('INTENSIVE_MINUTES', 'EXERCISE_MIN'), 20],
    ['the activity index', goal('FORMULA'), 100],
    ['calories without body data', goal('CALORIES'), 2500],
  ])('%s', (_label, value, expected) => {
    expect(value).toBe(expected);
  });

  // At 30 years the man rests at 700 + 1093.75 - 150 + 5 = 1648.75, and times 1.55 that rounds to
  // 2556. For the woman 5 becomes -161, giving 1482.75 and 2298. A birthday on 16 June is still
  // one day ahead, so 31 drops to 30.
  it.each([
    [
      'a man of 30 years, 70 kg, 175 cm',
      { weight: 70, height: 175, dateOfBirth: '1996-01-10', gender: 'MALE' },
      2556,
    ],
    [
      'the day before his birthday he is a year younger',
      { weight: 70, height: 175, dateOfBirth: '1995-06-16', gender: 'MALE' },
      2556,
    ],
    [
      'a woman of the same build',
      { weight: 70, height: 175, dateOfBirth: '1996-01-10', gender: 'FEMALE' },
      2298,
    ],
    ['no date of birth', { weight: 70, height: 175, dateOfBirth: '', gender: 'MALE' }, 2500],
  ] as const)('estimates the calories of %s', (_label, user, calories) => {
    expect(estimateDailyCalories(user, NOW)).toBe(calories);
  });
});

describe('the value axis', () => {
  it('reaches twice the goal and adds the goal to the round ticks', () => {
    // Twice the goal, 24000, beats 1.1 times the highest day, 16500.
    const max = getAxisMaximum('STEPS', 15000, 12000);
    expect(max).toBe(24000);
    const ticks = getAxisTicks(max, 12000);
    expect(ticks).toEqual([0, 5000, 10000, 12000, 15000, 20000]);
    // A tick is crowded when its distance to the goal is under a quarter of the tick: 2000 < 2500
    // for 10000 and 3000 < 3750 for 15000, but 8000 is not below 5000 for 20000.
    expect(ticks.filter((tick) => isCrowdedByGoal(tick, 12000))).toEqual([10000, 15000]);
  });

  it('reaches at least 20000 steps without a goal, and adds no tick', () => {
    expect(getAxisMaximum('STEPS', 8000, null)).toBe(20000);
    expect(getAxisTicks(20000, null)).toEqual([0, 5000, 10000, 15000, 20000]);
    // Above the floor the axis leaves 10% of headroom; the product is a floating-point number,
    // hence the approximate match.
    expect(getAxisMaximum('STEPS', 30000, null)).toBeCloseTo(33000);
  });

  it('lays out the sleep axis around its goal of 420 minutes', () => {
    const max = getAxisMaximum('SLEEP_MIN', 450, 420);
    // The maximum is 840. A quarter of it, 210, rounds to steps of 200, and 420 is then sorted in
    // between.
    const ticks = getAxisTicks(max, 420);
    expect(ticks).toEqual([0, 200, 400, 420, 600, 800]);
    expect(ticks.filter((tick) => isCrowdedByGoal(tick, 420))).toEqual([400]);
  });

  it.each([
    ['FORMULA', 200],
    ['CALORIES', 3000],
    ['INTENSIVE_MINUTES', 40],
  ] as const)('without a goal %s reaches %s', (tab, floor) => {
    // A highest day of 1 keeps the data out of play. The minutes tab has no entry of its own and
    // takes the default of 40.
    expect(getAxisMaximum(tab, 1, null)).toBe(floor);
  });
});

describe('chip corrections', () => {
  it.each([
    ['RUNNING_KM', 'IMPERIAL', 'DISTANCE_MI'],
    ['CYCLING_MI', 'METRIC', 'DISTANCE_KM'],
    ['DISTANCE_MI', 'METRIC', 'DISTANCE_KM'],
    ['SWIMMING_M', 'IMPERIAL', null],
    ['RUNNING_MI', 'IMPERIAL', null],
  ] as const)('%s for a %s user becomes %s', (chip, units, next) => {
    expect(chipForUnits(chip, units)).toBe(next);
  });

  it('keeps a minutes-only page on exercise minutes', () => {
    // Both parts are wrong here, so both are returned; in the next case the tab is right and its
    // field is left out.
    expect(minutesOnlyCorrection('STEPS', 'INTENSIVE_MINUTES')).toEqual({
      progressType: 'INTENSIVE_MINUTES',
      customType: 'EXERCISE_MIN',
    });
    expect(minutesOnlyCorrection('INTENSIVE_MINUTES', 'MINDFULNESS_MIN')).toEqual({
      customType: 'EXERCISE_MIN',
    });
    expect(minutesOnlyCorrection('INTENSIVE_MINUTES', 'YOGA_MIN')).toBeNull();
  });
});
