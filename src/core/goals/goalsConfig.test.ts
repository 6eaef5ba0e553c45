/*
 * Pins down how leaderboard ids turn into goal references, and how a challenge's stored goals text
 * turns into the goal a board shows. Each configuration starts as an object built by the two small
 * builders and is put through JSON.stringify, so the code under test reads text as it would from a
 * record. The cases move from id parsing through lookup by key to the collective fallback and the
 * collective target, and end with the two neighbouring JSON readers. Malformed input matters
 * throughout: it has to end in null, an empty result or a fallback number, not in an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getCollectiveTarget,
  getDivisionCategoryId,
  getDivisionCategoryIds,
  getGoalConfig,
  parseGoalsConfig,
  readGoalConfig,
  resolveGoalConfig,
  resolveLeaderboardGoalConfig,
  toDivisionCategoryKey,
  toGoalConfigRef,
} from './goalsConfig';
import { parseDivisionCategoryRanks, parsePointsLogic } from './json';
import type { GoalConfig } from './types';
import { allowConsoleError } from '../../test/consoleGuard';

/**
 * An empty string stands for a number that is not set, so a bare call gives an enabled goal
 * without any target.
 */
const on = (numbers: Partial<GoalConfig> = {}): GoalConfig => ({
  enabled: true,
  totalGoal: '',
  persistenceGoal: '',
  indexTarget: '',
  ...numbers,
});
/**
 * The flag comes after the spread, so the result stays disabled whatever numbers are passed.
 */
const off = (numbers: Partial<GoalConfig> = {}): GoalConfig => ({ ...on(numbers), enabled: false });

describe('leaderboard ids', () => {
  // GROUP maps to the team goal, while only ids with a group type number map to group. The
  // toString row guards the table lookup against names inherited from Object.prototype.
  it.each([
    ['DIVISION_CATEGORY_17', { goalType: 'group', groupCategoryId: '17' }],
    ['INDIVIDUAL', { goalType: 'individual', groupCategoryId: null }],
    ['GROUP', { goalType: 'team', groupCategoryId: null }],
    ['COUNTRY', { goalType: 'country', groupCategoryId: null }],
    ['COLLECTIVE', { goalType: 'collective', groupCategoryId: null }],
    ['SOMETHING_ELSE', { goalType: 'individual', groupCategoryId: null }],
    ['toString', { goalType: 'individual', groupCategoryId: null }],
    [undefined, { goalType: 'individual', groupCategoryId: null }],
  ])('%s is the board %j', (id, ref) => {
    expect(toGoalConfigRef(id)).toEqual(ref);
  });

  it('finds the group type ids among the boards, in order', () => {
    // The last id is the bare prefix: its group type id is an empty string, which must be dropped
    // instead of returned as an entry.
    expect(
      getDivisionCategoryIds([
        'INDIVIDUAL',
        toDivisionCategoryKey(5),
        'COUNTRY',
        'DIVISION_CATEGORY_9',
        'DIVISION_CATEGORY_',
      ]),
    ).toEqual(['5', '9']);
    expect(getDivisionCategoryIds(undefined)).toEqual([]);
    expect(getDivisionCategoryId('COUNTRY')).toBeUndefined();
  });
});

describe('goals configuration', () => {
  // Covers the distinct states of a board: enabled, null, disabled, and nested under a group type
  // id. The numeric key 7 becomes the text "7" in JSON.
  const goals = JSON.stringify({
    individual: on({ totalGoal: 100 }),
    team: null,
    country: off({ totalGoal: 5 }),
    collective: on({ totalGoal: 1000 }),
    group: { 7: on({ persistenceGoal: 20 }) },
  });

  it.each([
    ['no text', null],
    ['empty text', ''],
    ['text that is not JSON', '{"individual": '],
    ['JSON that is not a configuration', '[1, 2]'],
  ])('reads %s as no configuration', (_case, text) => {
    // Only the truncated JSON row is required to log; for the other rows the console is not
    // asserted.
    allowConsoleError(/^Failed to parse goals config:/);
    const error = vi.spyOn(console, 'error');
    expect(parseGoalsConfig(text)).toBeNull();
    expect(
      resolveGoalConfig({ goals: text }, { goalType: 'individual', groupCategoryId: null }).hasGoal,
    ).toBe(false);
    // With no readable configuration the challenge's own collectiveGoal is the target.
    expect(getCollectiveTarget({ goals: text, collectiveGoal: 42 })).toBe(42);
    if (text === '{"individual": ')
      expect(error).toHaveBeenCalledWith('Failed to parse goals config:', expect.any(SyntaxError));
  });

  it.each([
    ['individual', undefined, on({ totalGoal: 100 })],
    ['team', undefined, null],
    ['group', '7', on({ persistenceGoal: 20 })],
    ['group', 7, on({ persistenceGoal: 20 })],
    ['group', '8', null],
    ['group', undefined, null],
  ] as const)('gives the %s goal (group type %s)', (key, groupTypeId, expected) => {
    expect(readGoalConfig(goals, key, groupTypeId).goalConfig).toEqual(expected);
  });

  it('has nothing for an unknown key', () => {
    // The cast gets a key past the type checker that the union does not allow, to reach the final
    // null return.
    expect(getGoalConfig(parseGoalsConfig(goals), 'other' as 'team')).toBeNull();
  });
});

describe('resolveGoalConfig', () => {
  // There is no team entry at all, so the GROUP board has nothing of its own to show.
  const teamlessGoals = JSON.stringify({
    individual: on({ totalGoal: 10 }),
    collective: on({ totalGoal: 500 }),
    group: {},
  });

  it('shows a board its own enabled goal', () => {
    expect(resolveLeaderboardGoalConfig({ goals: teamlessGoals }, 'INDIVIDUAL')).toEqual({
      goalType: 'individual',
      groupCategoryId: null,
      goalConfig: on({ totalGoal: 10 }),
      hasGoal: true,
      isCollectiveFallback: false,
    });
  });

  it('shows the collective goal on a board without its own when the challenge has no collective board', () => {
    // The returned reference names the collective goal and not the team board that was asked for;
    // isCollectiveFallback is what tells the two situations apart.
    expect(
      resolveLeaderboardGoalConfig({ goals: teamlessGoals, collectiveGoalWithoutLeaderboard: true }, 'GROUP'),
    ).toEqual({
      goalType: 'collective',
      groupCategoryId: null,
      goalConfig: on({ totalGoal: 500 }),
      hasGoal: true,
      isCollectiveFallback: true,
    });
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('leaves a board without a goal when the collective-without-board switch is %s', (_case, switchValue) => {
    expect(
      resolveLeaderboardGoalConfig(
        { goals: teamlessGoals, collectiveGoalWithoutLeaderboard: switchValue },
        'GROUP',
      ),
    ).toEqual({
      goalType: 'team',
      groupCategoryId: null,
      goalConfig: null,
      hasGoal: false,
      isCollectiveFallback: false,
    });
  });

  // The disabled goal is still returned with its numbers, so callers must check hasGoal and not
  // merely whether goalConfig is null.
  it('keeps a disabled goal of the board, without a goal', () => {
    const goals = JSON.stringify({ group: { 3: off({ totalGoal: 9 }) } });
    expect(resolveLeaderboardGoalConfig({ goals }, 'DIVISION_CATEGORY_3')).toMatchObject({
      goalType: 'group',
      groupCategoryId: '3',
      goalConfig: off({ totalGoal: 9 }),
      hasGoal: false,
    });
  });
});

describe('getCollectiveTarget', () => {
  // The 99 marks the fallback. A total of '150' as text counts as set, so it ends the search, but
  // it is not a number and gives 0 instead of 99.
  it.each([
    [
      'the first set number of an enabled collective goal',
      on({ totalGoal: '', persistenceGoal: 30, indexTarget: 80 }),
      99,
      30,
    ],
    ['a set number given as a text of digits', on({ totalGoal: '150' as unknown as number }), 99, 0],
    ['a disabled collective goal', off({ totalGoal: 150 }), 99, 99],
    ['an enabled goal without any number', on(), 99, 99],
    ['no goal and no collective goal', null, null, 0],
  ])('takes %s', (_case, collective, collectiveGoal, target) => {
    expect(getCollectiveTarget({ goals: JSON.stringify({ collective }), collectiveGoal })).toBe(target);
  });
});

describe('safe parsing of other JSON fields', () => {
  it.each([
    ['a list of rules', '[{"id":"a","category":"YOGA"}]', [{ id: 'a', category: 'YOGA' }]],
    ['text that is not JSON', '[{"id":', []],
    ['JSON that is not a list', '{"id":"a"}', []],
    ['no text', null, []],
  ])('reads points logic from %s', (_case, text, rules) => {
    allowConsoleError(/^Failed to parse points logic:/);
    expect(parsePointsLogic(text)).toEqual(rules);
  });

  it('reads group type places from text or object, and bad text as none', () => {
    expect(parseDivisionCategoryRanks('{"5":{"rank":1,"from":3,"total":40}}')).toEqual({
      5: { rank: 1, from: 3, total: 40 },
    });
    // Numeric and text keys name the same property, so the object form and the JSON form give
    // equal results.
    expect(parseDivisionCategoryRanks({ 5: { rank: 1, from: 3, total: 40 } })).toEqual({
      5: { rank: 1, from: 3, total: 40 },
    });
    expect(parseDivisionCategoryRanks('nope')).toEqual({});
  });
});
