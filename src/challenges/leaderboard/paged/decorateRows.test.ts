/*
 * Checks how a board's rows are marked: where the on-track line falls, which row is the user's own
 * and which row stands right above it. Cases start from shared own-row and line facts and override
 * single fields. Small helpers turn percentages into pages and decorated rows back into short
 * marks, so expectations read as plain lists. One group keeps a single decorator across calls,
 * because what it remembers per page is the thing under test there.
 */
import { describe, expect, it } from 'vitest';
import type { LeaderboardPage, LeaderboardRow } from '../../../core/rpc/records';
import { createRowDecorator, decorateLeaderboardRows, onTrackThreshold, ownGroupId } from './decorateRows';
import type { LineFacts, OwnRowFacts } from './decorateRows';

/**
 * User u-2 is the second row that pages() builds, so index 1 is the own row there. Team and group
 * ids differ, so comparing the wrong one would mark other rows.
 */
const own: OwnRowFacts = {
  activityView: 'INDIVIDUAL',
  groupView: 'COUNTRIES_MERGED',
  userId: 'u-2',
  divisionId: 't-2',
  country: 'EE',
  ownGroupId: 'grp-2',
  isPublic: false,
};

/**
 * Half the period has passed and STEPS ignores index targets, so the threshold is 50 unless a case
 * overrides a field.
 */
const line: LineFacts = {
  hasGoalForCurrentTab: true,
  isCollectiveBoard: false,
  progressType: 'STEPS',
  activityFormulaTarget: null,
  periodPassed: 50,
};

/**
 * Ranks and user ids count up from 1 in argument order, and the total equals the rows given, as on
 * a complete board.
 */
function pages(...percentages: (number | undefined)[]): LeaderboardPage[] {
  const data: LeaderboardRow[] = percentages.map((percentage, i) => ({
    rank: i + 1,
    userId: `u-${i + 1}`,
    percentage,
  }));
  return [{ data, totalRowCount: data.length }];
}

/**
 * A row with both flags would read as 'above', but the decorator places the line on one side of
 * one row at most.
 */
function lineMarks(rows: ReturnType<typeof decorateLeaderboardRows>) {
  return rows.map((row) => (row.isSeparatorForAbove ? 'above' : row.isSeparatorForBelow ? 'below' : '-'));
}

describe('the on-track line', () => {
  // In the index-target case the threshold is 50 * 150 / 100 = 75, so 80 passes and 70 does not;
  // against a bare 50 the line would run under the second row. With no time passed the threshold
  // is 0 and every row meets it, so the line has to be ruled out separately.
  it.each([
    ['under the last row on track', [80, 60, 40], line, ['-', 'below', '-']],
    ['above the first row when none is on track', [40, 30], line, ['above', '-']],
    ['nowhere while no time has passed', [80, 60, 40], { ...line, periodPassed: 0 }, ['-', '-', '-']],
    ['under the last row held when all are on track', [90, 80], line, ['-', 'below']],
    ['under a row followed by one of 0 percent', [60, 0], line, ['below', '-']],
    ['under a row followed by one without a percentage', [60, undefined], line, ['below', '-']],
    ['nowhere on a collective board', [80, 40], { ...line, isCollectiveBoard: true }, ['-', '-']],
    ['nowhere on a board without a goal', [80, 40], { ...line, hasGoalForCurrentTab: false }, ['-', '-']],
    [
      'against the index target of an activity-index board',
      [80, 70],
      { ...line, progressType: 'ALL' as const, activityFormulaTarget: 150 },
      ['below', '-'],
    ],
  ])('runs %s', (_name, percentages, facts, expected) => {
    expect(lineMarks(decorateLeaderboardRows(pages(...percentages), own, facts))).toEqual(expected);
  });

  it('moves down when the next page arrives', () => {
    const first = pages(90, 80);
    // No row follows 80 yet, and a missing next row counts as off track.
    expect(lineMarks(decorateLeaderboardRows(first, own, line))).toEqual(['-', 'below']);
    const next: LeaderboardPage = {
      data: [
        { rank: 3, percentage: 70 },
        { rank: 4, percentage: 20 },
      ],
      totalRowCount: 4,
    };
    // 70 still meets the threshold of 50 and 20 does not, so the line now runs under index 2,
    // across the page boundary.
    expect(lineMarks(decorateLeaderboardRows([...first, next], own, line))).toEqual(['-', '-', 'below', '-']);
  });
});

describe('a decorator kept for the board', () => {
  it('decorates a new page only: the rows held before stay the same objects, and the line moves', () => {
    // Remembered rows are keyed by page object, so both calls must share this decorator and pass
    // the same page again.
    const decorate = createRowDecorator();
    const first = pages(90, 80, 70);
    const before = decorate(first, own, line);
    const next: LeaderboardPage = { data: [{ rank: 4, percentage: 20 }], totalRowCount: 4 };
    const after = decorate([...first, next], own, line);
    expect(lineMarks(after)).toEqual(['-', '-', 'below', '-']);
    // Only the rows with a flag of their place (above the own row, the line) are copies.
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    // The line's flag goes on a fresh copy in each call, so the earlier result keeps its own mark.
    expect(before[2].isSeparatorForBelow).toBe(true);
    expect(after[2].isSeparatorForBelow).toBe(true);
  });

  // The page object stays the same here, so stale isSelf flags would survive unless changed facts
  // discard the remembered rows.
  it('finds the own row again when the user’s facts change', () => {
    const decorate = createRowDecorator();
    const held = pages(90, 80);
    expect(decorate(held, own, line).map((row) => row.isSelf)).toEqual([false, true]);
    expect(decorate(held, { ...own, userId: 'u-1' }, line).map((row) => row.isSelf)).toEqual([true, false]);
    expect(decorate(held, { ...own, isPublic: true }, line).map((row) => row.isSelf)).toEqual([false, false]);
  });
});

describe('onTrackThreshold', () => {
  it.each([
    ['the period passed', 'STEPS' as const, 150, 50, 50],
    ['its share of an index target of 150', 'ALL' as const, 150, 50, 75],
    ['the period passed without an index target', 'ALL' as const, null, 50, 50],
    ['none without a period', 'ALL' as const, 150, null, null],
  ])('is %s', (_name, progressType, activityFormulaTarget, periodPassed, expected) => {
    expect(onTrackThreshold({ progressType, activityFormulaTarget, periodPassed })).toBe(expected);
  });
});

describe('the own row', () => {
  const rows: LeaderboardRow[] = [
    { rank: 1, userId: 'u-1', teamId: 't-1', country: 'EE' },
    { rank: 2, userId: 'u-2', teamId: 't-2', country: 'FI' },
    { rank: 3, userId: 'u-3', teamId: 't-2', country: 'EE' },
    { rank: 4, teamId: 'grp-2', country: 'EE' },
  ];
  // These rows have no percentages, so the line lands above the first one; that copy keeps its
  // isSelf, and the ranks collected are unaffected.
  const selfRanks = (facts: Partial<OwnRowFacts>) =>
    decorateLeaderboardRows([{ data: rows, totalRowCount: 4 }], { ...own, ...facts }, line)
      .filter((row) => row.isSelf)
      .map((row) => row.rank);

  // Merged countries let team t-2 match in both FI and EE; split, only the EE row is left. The
  // group board compares teamId with grp-2 instead of the user's team.
  it.each([
    ['the user on the people board', { activityView: 'INDIVIDUAL' }, [2]],
    ['the user on the collective board', { activityView: 'COLLECTIVE' }, [2]],
    ['the own team in any country when merged', { activityView: 'GROUP' }, [2, 3]],
    [
      'the own team in the own country when split',
      { activityView: 'GROUP', groupView: 'COUNTRIES_SEPARATED' as const },
      [3],
    ],
    ['the own country', { activityView: 'COUNTRY' }, [1, 3, 4]],
    ['the own group', { activityView: 'DIVISION_CATEGORY_9' }, [4]],
    ['nobody in public mode', { isPublic: true }, []],
  ])('is %s', (_name, facts, expected) => {
    expect(selfRanks(facts)).toEqual(expected);
  });

  it('marks the row above it, but none when it is first', () => {
    const marked = (userId: string) =>
      decorateLeaderboardRows([{ data: rows, totalRowCount: 4 }], { ...own, userId }, line).map(
        (r) => r.isBeforeSelf,
      );
    expect(marked('u-2')).toEqual([true, false, false, false]);
    // An own row at index 0 has nothing above it to mark.
    expect(marked('u-1')).toEqual([false, false, false, false]);
  });

  it('reads the own group from the group-type ranks, text or object, else the own team', () => {
    expect(
      ownGroupId(
        { divisionCategoryRanks: '{"9":{"id":"grp-9","rank":1,"from":2,"total":3}}' },
        'DIVISION_CATEGORY_9',
        't-2',
      ),
    ).toBe('grp-9');
    expect(
      ownGroupId(
        { divisionCategoryRanks: { 9: { id: 'grp-9', rank: 1, from: 2, total: 3 } } },
        'DIVISION_CATEGORY_9',
        't-2',
      ),
    ).toBe('grp-9');
    // Without an entry for category 9 the team id stands in for the group.
    expect(ownGroupId({ divisionCategoryRanks: '{}' }, 'DIVISION_CATEGORY_9', 't-2')).toBe('t-2');
  });
});
