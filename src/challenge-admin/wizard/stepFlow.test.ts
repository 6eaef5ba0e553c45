/*
 * Checks the pure functions that order the wizard's steps, without rendering the wizard. Tables
 * cover the step list, the "Step x of y" position and the moves in both directions, for activity
 * types with and without an extra step and for creating and editing. The remaining cases cover how
 * far the overview stays open after a change and which form error is announced.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeAdminStep as S } from '../steps';
import {
  firstErrorMessage,
  getMaxFormStep,
  getNextStep,
  getPreviousStep,
  getShownSteps,
  getStepPosition,
} from './stepFlow';

describe('the steps of a challenge', () => {
  // POINTS and TOTAL_POINTS each add one step of their own, giving 9 instead of 8; editing drops
  // the organizer, giving 7.
  it.each([
    [
      'STEPS',
      false,
      [
        S.ORGANIZER,
        S.ACTIVITY_TYPE,
        S.PERIOD,
        S.LEADERBOARDS,
        S.CHALLENGE_TYPE,
        S.GOALS,
        S.CONFIGURATION,
        S.DETAILS,
      ],
    ],
    [
      'POINTS',
      false,
      [
        S.ORGANIZER,
        S.ACTIVITY_TYPE,
        S.POINTS_LOGIC,
        S.PERIOD,
        S.LEADERBOARDS,
        S.CHALLENGE_TYPE,
        S.GOALS,
        S.CONFIGURATION,
        S.DETAILS,
      ],
    ],
    [
      'TOTAL_POINTS',
      false,
      [
        S.ORGANIZER,
        S.ACTIVITY_TYPE,
        S.PERIOD,
        S.TOTAL_POINTS,
        S.LEADERBOARDS,
        S.CHALLENGE_TYPE,
        S.GOALS,
        S.CONFIGURATION,
        S.DETAILS,
      ],
    ],
    [
      'STEPS',
      true,
      [S.ACTIVITY_TYPE, S.PERIOD, S.LEADERBOARDS, S.CHALLENGE_TYPE, S.GOALS, S.CONFIGURATION, S.DETAILS],
    ],
  ] as const)('%s (edit %s)', (activityType, isEdit, steps) => {
    expect(getShownSteps(isEdit, activityType)).toEqual(steps);
  });

  // The review is not among the counted steps, so its lookup finds no index and the position falls
  // back to the count, 8 of 8.
  it.each([
    [S.PERIOD, false, 'STEPS', { position: 3, count: 8 }],
    [S.POINTS_LOGIC, false, 'POINTS', { position: 3, count: 9 }],
    [S.TOTAL_POINTS, false, 'TOTAL_POINTS', { position: 4, count: 9 }],
    [S.ACTIVITY_TYPE, true, 'STEPS', { position: 1, count: 7 }],
    [S.REVIEW, false, 'STEPS', { position: 8, count: 8 }],
  ] as const)('step %s (edit %s, %s) is at its place', (step, isEdit, activityType, place) => {
    expect(getStepPosition(step, isEdit, activityType)).toEqual(place);
  });
});

describe('moving between steps', () => {
  // Steps are consecutive numbers, so the plain successor of ACTIVITY_TYPE is POINTS_LOGIC; for
  // STEPS it is jumped over to PERIOD.
  it.each([
    [S.ACTIVITY_TYPE, 'STEPS', S.PERIOD],
    [S.ACTIVITY_TYPE, 'POINTS', S.POINTS_LOGIC],
    [S.PERIOD, 'STEPS', S.LEADERBOARDS],
    [S.PERIOD, 'TOTAL_POINTS', S.TOTAL_POINTS],
    [S.DETAILS, 'STEPS', S.REVIEW],
  ] as const)('Next from %s with %s leads to %s', (step, activityType, next) => {
    expect(getNextStep(step, activityType)).toBe(next);
  });

  // ACTIVITY_TYPE is the start step when editing, so the same Back that reaches the organizer on
  // creation gives null there.
  it.each([
    [S.PERIOD, 'STEPS', false, S.ACTIVITY_TYPE],
    [S.PERIOD, 'POINTS', false, S.POINTS_LOGIC],
    [S.LEADERBOARDS, 'STEPS', false, S.PERIOD],
    [S.LEADERBOARDS, 'TOTAL_POINTS', false, S.TOTAL_POINTS],
    [S.ACTIVITY_TYPE, 'STEPS', false, S.ORGANIZER],
    [S.ACTIVITY_TYPE, 'STEPS', true, null],
    [S.ORGANIZER, 'STEPS', false, null],
  ] as const)('Back from %s with %s (edit %s) leads to %s', (step, activityType, isEdit, previous) => {
    expect(getPreviousStep(step, activityType, isEdit)).toBe(previous);
  });
});

describe('the furthest step of the overview', () => {
  const passed = { maxFormStep: S.REVIEW, activityType: 'STEPS' as const, days: 31 };

  it('falls back when the activity type changes, and not when the period keeps its days', () => {
    // The changed type first lowers the maximum from REVIEW to ACTIVITY_TYPE, then the coming step
    // raises it to PERIOD.
    expect(getMaxFormStep(S.ACTIVITY_TYPE, { ...passed, activityType: 'CYCLING' }, passed, S.PERIOD)).toBe(
      S.PERIOD,
    );
    expect(getMaxFormStep(S.PERIOD, passed, passed, S.LEADERBOARDS)).toBe(S.REVIEW);
  });

  it('falls back when the period gets other days', () => {
    // 30 days against 31 in the snapshot lowers the maximum to PERIOD, and the next step lifts it
    // to LEADERBOARDS.
    expect(getMaxFormStep(S.PERIOD, { ...passed, days: 30 }, passed, S.LEADERBOARDS)).toBe(S.LEADERBOARDS);
  });

  it('rises to the next step, and not beyond the review', () => {
    const start = { maxFormStep: S.ACTIVITY_TYPE, activityType: 'STEPS' as const, days: 31 };
    // Without a snapshot there is nothing to compare, so only the rise to the next step can apply.
    expect(getMaxFormStep(S.ORGANIZER, start, null, S.ACTIVITY_TYPE)).toBe(S.ACTIVITY_TYPE);
    expect(getMaxFormStep(S.ACTIVITY_TYPE, start, start, S.PERIOD)).toBe(S.PERIOD);
    expect(getMaxFormStep(S.REVIEW, passed, passed, S.REVIEW)).toBe(S.REVIEW);
  });
});

describe('the announced message of a refused step', () => {
  it('is the first message found, skipping errors without one', () => {
    // Key order matters, as the search goes depth first: the empty title message is passed over,
    // then the error nested under goals is found before leaderboardsDraft is reached.
    const errors = {
      title: { type: 'required', message: '' },
      goals: { individual: { totalGoal: { type: 'max', message: 'Value is too large' } } },
      leaderboardsDraft: { type: 'validate', message: 'Select at least one leaderboard' },
    };
    expect(firstErrorMessage(errors as never)).toBe('Value is too large');
    expect(firstErrorMessage({ title: { type: 'required', message: '' } } as never)).toBeNull();
  });
});
