/*
 * Tables of cases for the rules that decide which buttons and which side block a challenge gets,
 * and whether the entry drawer closes by itself. Each row overrides a few fields of a fixture
 * challenge and names the expected answer. The rules are called directly, with no rendering or
 * store.
 */
import { describe, expect, it } from 'vitest';
import { challenge } from '../../test/fixtures';
import type { GoalDto } from '../activity';
import { isJoinButtonDue, isManualEntryButtonDue, shouldAutoClose, sideBlockOf } from './customEntryRules';

/**
 * One day in milliseconds, used to move a start or end date clearly past the current time.
 */
const DAY = 86_400_000;
/**
 * Produces the JSON text that a challenge record carries, so the rules' own parsing is exercised
 * too. `logic(['STEPS', 'STEPS'])` gives one entry with id "p0", category and unit "STEPS", value
 * 1 and points 1.
 */
const logic = (...entries: [category: string, unit: string][]) =>
  JSON.stringify(
    entries.map(([category, unit], index) => ({ id: `p${index}`, category, unit, value: 1, points: 1 })),
  );
/**
 * `customType: 'POINTS'` is what makes the rules parse the logic at all; for other types they use
 * an empty list.
 */
const points = (pointsLogic: string, fields: Partial<GoalDto> = {}) =>
  challenge({ progressType: 'CUSTOM', customType: 'POINTS', pointsLogic, ...fields });

describe('isManualEntryButtonDue', () => {
  // The token and total-points rows end at the first check, before `manualEntryEnabled` is
  // considered. An activity index needs that flag whatever its unit says.
  it.each<[string, Partial<GoalDto>, string | null, boolean]>([
    ['a synced unit without manual entries', { progressType: 'CUSTOM', customType: 'STEPS' }, null, false],
    [
      'a synced unit with manual entries',
      { progressType: 'CUSTOM', customType: 'STEPS', manualEntryEnabled: true },
      null,
      true,
    ],
    [
      'a unit no integration delivers',
      { progressType: 'PERSISTENCE_CUSTOM', customType: 'WATER_DRINKING_CUP' },
      null,
      true,
    ],
    ['a custom unit', { progressType: 'CUSTOM', customType: 'CUSTOM' }, null, true],
    ['a public leaderboard link', { progressType: 'CUSTOM', customType: 'CUSTOM' }, 't-1', false],
    [
      'a total-points challenge',
      { progressType: 'CUSTOM', customType: 'TOTAL_POINTS', manualEntryEnabled: true },
      null,
      false,
    ],
    ['an activity index without manual entries', { progressType: 'ALL' }, null, false],
    ['an activity index with manual entries', { progressType: 'ALL', manualEntryEnabled: true }, null, true],
  ])('%s', (_label, fields, token, due) => {
    expect(isManualEntryButtonDue(challenge(fields), token)).toBe(due);
  });

  // With bonus entries alone the answer is false even when manual entries are enabled, as the last
  // check overrides the earlier ones. The row with synced activities alone also relies on POINTS
  // itself counting as a synced type; otherwise the unit check would make the button due.
  it.each([
    ['bonus categories only', logic(['BONUS_SIMPLE', 'CUSTOM'], ['BONUS_WITH_AMOUNT', 'CUSTOM']), {}, false],
    [
      'bonus categories only, even with manual entries',
      logic(['BONUS_SIMPLE', 'CUSTOM']),
      { manualEntryEnabled: true },
      false,
    ],
    ['a custom activity', logic(['CUSTOM_SIMPLE', 'CUSTOM'], ['BONUS_SIMPLE', 'CUSTOM']), {}, true],
    ['only synced activities', logic(['STEPS', 'STEPS']), {}, false],
    [
      'only synced activities, with manual entries',
      logic(['STEPS', 'STEPS']),
      { manualEntryEnabled: true },
      true,
    ],
  ])('a points challenge with %s', (_label, pointsLogic, fields, due) => {
    expect(isManualEntryButtonDue(points(pointsLogic, fields), null)).toBe(due);
  });
});

describe('isJoinButtonDue', () => {
  const isUser = () => true;
  // The columns after the label are the overridden fields, the token, whether the user has the
  // role, and the expected answer. A start date in the future does not block joining; only a past
  // end date does.
  it.each<[string, Partial<GoalDto>, string | null, boolean, boolean]>([
    ['a non-participant member while it runs', {}, null, true, true],
    ['a non-participant member before the start', { startDate: Date.now() + DAY }, null, true, true],
    ['a non-participant member after the end', { endDate: Date.now() - DAY }, null, true, false],
    ['a participant', { participating: true }, null, true, false],
    ['someone without the user role', {}, null, false, false],
    ['a public leaderboard link', {}, 't-1', true, false],
  ])('%s', (_label, fields, token, userRole, due) => {
    // `participating: false` comes before the spread, so the participant row can set it back to
    // true.
    expect(
      isJoinButtonDue(challenge({ participating: false, ...fields }), token, () => userRole && isUser()),
    ).toBe(due);
  });
});

describe('shouldAutoClose', () => {
  // For points, the drawer closes when exactly one entry is eligible. CUSTOM plus STEPS leaves
  // one, as the synced STEPS is filtered out; CUSTOM plus WATER_DRINKING_CUP leaves two. With
  // manual entries enabled nothing is filtered, so CUSTOM plus STEPS also counts two and the
  // drawer stays open.
  it.each([
    ['a steps challenge', challenge(), true],
    ['an activity index', challenge({ progressType: 'ALL', manualEntryEnabled: true }), false],
    [
      'points with one activity typed in',
      points(logic(['CUSTOM_SIMPLE', 'CUSTOM'], ['STEPS', 'STEPS'])),
      true,
    ],
    [
      'points with two activities typed in',
      points(logic(['CUSTOM_SIMPLE', 'CUSTOM'], ['WATER_DRINKING', 'WATER_DRINKING_CUP'])),
      false,
    ],
    [
      'points where manual entries open the synced one too',
      points(logic(['CUSTOM_SIMPLE', 'CUSTOM'], ['STEPS', 'STEPS']), { manualEntryEnabled: true }),
      false,
    ],
  ])('%s', (_label, goal, autoClose) => {
    expect(shouldAutoClose(goal)).toBe(autoClose);
  });
});

describe('sideBlockOf', () => {
  // The same habit typed in by hand appears with and without a token, to show that the token alone
  // removes the form. The daily-goal rows depend on the persistence type, and totals get no side
  // block.
  it.each<[string, Partial<GoalDto>, string | null, ReturnType<typeof sideBlockOf>]>([
    ['a daily steps goal', { progressType: 'PERSISTENCE_STEPS' }, null, 'dailyGoal'],
    [
      'a daily habit of a synced unit',
      { progressType: 'PERSISTENCE_CUSTOM', customType: 'STEPS' },
      null,
      'dailyGoal',
    ],
    [
      'a daily habit typed in',
      { progressType: 'PERSISTENCE_CUSTOM', customType: 'WATER_DRINKING_CUP' },
      null,
      'manualEntryForm',
    ],
    [
      'a daily habit typed in, on a public link',
      { progressType: 'PERSISTENCE_CUSTOM', customType: 'WATER_DRINKING_CUP' },
      't-1',
      null,
    ],
    ['a total of a synced unit', { progressType: 'CUSTOM', customType: 'STEPS' }, null, null],
    ['a total-points challenge', { progressType: 'CUSTOM', customType: 'TOTAL_POINTS' }, null, null],
    ['a steps total', { progressType: 'STEPS' }, null, null],
  ])('%s', (_label, fields, token, block) => {
    expect(sideBlockOf(challenge(fields), token)).toBe(block);
  });
});
