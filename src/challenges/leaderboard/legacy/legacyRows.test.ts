/*
 * Checks how a stored board becomes ranked rows: where the on-track line falls, how targets and
 * periods are scaled, how ties are ordered and which row counts as the user's own. The helpers
 * build small boards and pass them to buildLegacyRows with a fixed time and a fixed user, and each
 * test overrides only the fields it is about. ownPosition is then read from the finished rows,
 * since it depends on the own-row flag set there.
 */
import { describe, expect, it } from 'vitest';
import type { GroupView, ProgressType } from '../../../core/enums';
import type { ActivityProgressBoard, ActivityProgressEntry } from '../../../core/rpc/records';
import { buildLegacyRows, ownPosition, type LegacyRow, type LegacyRowsInput } from './legacyRows';

type LeaderboardView = LegacyRowsInput['view'];

/**
 * Passed as now, so the cases with an endDate one millisecond before or after it give the same
 * answer whenever the tests run.
 */
const NOW = Date.UTC(2026, 5, 1);
const SELF = { userId: 'u-2', divisionId: 'd-1', country: 'EE' };

/**
 * Entries without a user id, such as teams, get a key from their index. Two entries with the same
 * user id would collapse into one.
 */
function board(...entries: ActivityProgressEntry[]): ActivityProgressBoard {
  return Object.fromEntries(entries.map((entry, index) => [entry.userId ?? `k-${index}`, entry]));
}

function person(
  userId: string,
  totalPercentage: number,
  period: number | null,
  extra: Partial<ActivityProgressEntry> = {},
) {
  return {
    userId,
    firstName: userId,
    lastName: '',
    totalPercentage,
    ofPeriodPassedPercentage: period,
    ...extra,
  };
}

/**
 * The fields are spread last and replace whole values: a test that passes its own goal must
 * include the progress type, because the third argument then has no effect.
 */
function rows(
  entries: ActivityProgressBoard,
  fields: Partial<LegacyRowsInput> = {},
  progressType: ProgressType = 'ALL',
) {
  return buildLegacyRows({
    board: entries,
    view: 'INDIVIDUAL',
    goal: { progressType, activityFormulaTarget: null },
    groupView: 'COUNTRIES_MERGED',
    self: SELF,
    now: NOW,
    ...fields,
  });
}

type Line = 'above' | 'below' | '';
/**
 * Testing for above first hides nothing, as no row gets both flags: above needs a total below the
 * period, below needs one that reaches it.
 */
const lines = (list: LegacyRow[]): Line[] =>
  list.map((row) => (row.isSeparatorForAbove ? 'above' : row.isSeparatorForBelow ? 'below' : ''));

describe('buildLegacyRows', () => {
  // In the first case the period is 50: b with 60 reaches it and the next row with 40 does not, so
  // the line goes under b, the middle row.
  it.each<[string, ActivityProgressBoard, Line[]]>([
    [
      'under the last row on track',
      board(person('a', 80, 50), person('b', 60, 50), person('c', 40, 50)),
      ['', 'below', ''],
    ],
    [
      'above the list when even the leader is behind',
      board(person('a', 40, 50), person('b', 30, 50)),
      ['above', ''],
    ],
    ['nowhere at a period of 0', board(person('a', 80, 0), person('b', 0, 0)), ['', '']],
    ['under a row whose next row has nothing', board(person('a', 80, 50), person('b', 0, 50)), ['below', '']],
    [
      'at a period of 100 for a row without one after the end',
      board(person('a', 100, null, { endDate: NOW - 1 }), person('b', 90, null, { endDate: NOW - 1 })),
      ['below', ''],
    ],
    [
      'nowhere for a row without a period before the end',
      board(person('a', 100, null, { endDate: NOW + 1 })),
      [''],
    ],
  ])('draws the on-track line %s', (_label, entries, expected) => {
    expect(lines(rows(entries))).toEqual(expected);
  });

  it('scales the period to an activity-index target of 150', () => {
    const [row] = rows(board(person('a', 120, 50)), {
      goal: { progressType: 'ALL', activityFormulaTarget: 150 },
    });
    // The period becomes 50 * 150 / 100 = 75. A total of 120 is past 75 but short of 150, so the
    // row is on track without being completed.
    expect(row).toMatchObject({ target: 150, period: 75, isCompleted: false, isSeparatorForBelow: true });
  });

  it.each<[string, ProgressType, LeaderboardView]>([
    ['a collective challenge', 'COLLECTIVE_STEPS', 'INDIVIDUAL'],
    ['the Collective board', 'ALL', 'COLLECTIVE'],
  ])('draws no on-track line on %s', (_label, progressType, view) => {
    const list = rows(board(person('a', 80, 50), person('u-2', 10, 50)), { view }, progressType);
    expect(lines(list)).toEqual(['', '']);
    // Alignment follows the progress type and not the view, so the Collective board of an ALL
    // challenge is not aligned right.
    expect(list.map((row) => row.alignRight)).toEqual(progressType === 'ALL' ? [false, false] : [true, true]);
    expect(ownPosition(list)).toBe(2);
  });

  it('orders ties by name with consecutive ranks, and marks the row above the own one', () => {
    const list = rows(
      board(
        person('Cid', 0, 0, { stepsTotal: 5 }),
        person('u-2', 0, 0, { stepsTotal: 5 }),
        person('Ann', 0, 0, { stepsTotal: 5 }),
      ),
      {},
      'STEPS',
    );
    expect(list.map((row) => [row.rank, row.name])).toEqual([
      [1, 'Ann '],
      [2, 'Cid '],
      [3, 'u-2 '],
    ]);
    expect(list.map((row) => Boolean(row.isBeforeSelf))).toEqual([false, true, false]);
  });

  it.each<[GroupView, number]>([
    ['COUNTRIES_SEPARATED', 2],
    ['COUNTRIES_MERGED', 1],
  ])('with %s finds the own team at %i', (groupView, position) => {
    // Both rows belong to the user's team, but only b has the user's country. Kept apart, b alone
    // is own and stands second; merged, the country is ignored and the leading row a is found
    // first.
    const teams = {
      a: { divisionId: 'd-1', divisionName: 'Walkers', country: 'FI', stepsTotal: 9 },
      b: { divisionId: 'd-1', divisionName: 'Walkers', country: 'EE', stepsTotal: 5 },
    };
    const list = rows(teams, { view: 'GROUP', groupView }, 'STEPS');
    expect(ownPosition(list)).toBe(position);
    expect(list.filter((row) => row.isSelf)).toHaveLength(groupView === 'COUNTRIES_SEPARATED' ? 1 : 2);
  });

  it('gives team rows the activity-index target and no period', () => {
    const [row] = rows(board({ divisionId: 'd-3', divisionName: 'Runners', totalPercentage: 150 }), {
      view: 'GROUP',
      goal: { progressType: 'ALL', activityFormulaTarget: 150 },
    });
    expect(row).toMatchObject({ target: 150, period: null, isCompleted: true });
  });

  it('has no rows for a group-type view', () => {
    expect(rows(board(person('a', 1, 1)), { view: 'DIVISION_CATEGORY_4' })).toEqual([]);
  });
});
