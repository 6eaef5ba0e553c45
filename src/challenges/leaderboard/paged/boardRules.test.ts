/*
 * Pins down the rules a leaderboard is loaded by, with plain values in and plain values out. A
 * view key picks the board kind, and the same key shapes the request body. The lengths of the
 * pages held then decide which page index comes next, in units of 50 rows, and how many rows a
 * jump to the user's rank asks for. The last group checks which goal and target a view gets from
 * the challenge's goals text.
 */
import { describe, expect, it } from 'vitest';
import { expectConsoleError } from '../../../test/consoleGuard';
import type { LeaderboardPage } from '../../../core/rpc/records';
import {
  boardGoal,
  boardKind,
  buildBoardRequest,
  findMeFetchSize,
  findMeRequestSize,
  nextPageIndex,
} from './boardRules';

/**
 * The row count and the total are set apart, so a page can stand for a slice of a longer board.
 */
function page(rows: number, totalRowCount: number): LeaderboardPage {
  return { data: Array.from({ length: rows }, (_, i) => ({ rank: i + 1 })), totalRowCount };
}

describe('boardKind', () => {
  // A key that matches no other kind falls back to the people board.
  it.each([
    ['INDIVIDUAL', 'people'],
    ['COLLECTIVE', 'people'],
    ['SOMETHING_ELSE', 'people'],
    ['GROUP', 'teams'],
    ['DIVISION_CATEGORY_7', 'groups'],
    ['COUNTRY', 'countries'],
  ])('%s is served by the %s board', (view, kind) => {
    expect(boardKind(view)).toBe(kind);
  });
});

describe('buildBoardRequest', () => {
  // Holds fields for several boards at once, so the exact bodies below also show which of them
  // each board leaves out.
  const query = {
    goalId: 'g-1',
    activityFilter: { countries: ['EE'], divisionIds: ['t-1'] },
    groupSum: true,
    groupView: 'ONLY_MY_COUNTRY' as const,
    token: null,
  };

  it('sends the people filter as it stands, with paging and search', () => {
    expect(buildBoardRequest({ ...query, activityView: 'INDIVIDUAL' }, 50, 50, 'ann')).toEqual({
      kind: 'people',
      body: {
        goalId: 'g-1',
        countries: ['EE'],
        divisionIds: ['t-1'],
        token: null,
        start: 50,
        size: 50,
        search: 'ann',
      },
    });
  });

  it('takes the group type from the board key', () => {
    expect(buildBoardRequest({ ...query, activityView: 'DIVISION_CATEGORY_42' }, 0, 50, '').body).toEqual({
      goalId: 'g-1',
      categoryId: '42',
      groupSum: true,
      groupView: 'ONLY_MY_COUNTRY',
      start: 0,
      size: 50,
      search: '',
      token: null,
    });
  });

  it('asks the country board whole, without paging or search', () => {
    // Paging and search are given real values here, so one slipping into the body would fail the
    // comparison.
    expect(buildBoardRequest({ ...query, activityView: 'COUNTRY', token: 'tok' }, 50, 50, 'x').body).toEqual({
      goalId: 'g-1',
      groupSum: true,
      token: 'tok',
    });
  });

  it('sends empty filters when none is stored', () => {
    const { body } = buildBoardRequest(
      { ...query, activityFilter: null, activityView: 'INDIVIDUAL' },
      0,
      50,
      '',
    );
    expect(body).toMatchObject({ countries: [], divisionIds: [] });
  });
});

describe('nextPageIndex', () => {
  // The index follows from rows held, not from the number of pages: 50 + 150 rows are 200, so the
  // next index is 200 / 50 = 4, not 2. At 120 rows of 120 nothing is left to fetch.
  it.each([
    ['nothing held', [], undefined],
    ['a first page with no rows', [page(0, 0)], undefined],
    ['one full page of 120', [page(50, 120)], 1],
    ['two full pages of 120', [page(50, 120), page(50, 120)], 2],
    ['the third page of 20 rows', [page(50, 120), page(50, 120), page(20, 120)], undefined],
    ['a Find me page of 150 rows', [page(50, 1000), page(150, 1000)], 4],
  ])('%s', (_name, pages, expected) => {
    expect(nextPageIndex(pages)).toBe(expected);
  });
});

describe('Find me sizes', () => {
  it.each([
    [30, 50],
    [137, 137],
    [8000, 5000],
  ])('rank %i fetches at most %i rows at a time', (rank, size) => {
    expect(findMeFetchSize(rank)).toBe(size);
  });

  // Sizes stay multiples of 50, which keeps later page indexes whole. Rank 120 lacks 70 rows and
  // asks for 100; rank 137 lacks 87 yet asks for 150, so the request reaches somewhat past the
  // rank. Rank 8000 is held to 5000 first, then 3000 covers the remaining 2950.
  it.each([
    ['rank 137 after one page', 137, 50, 150],
    ['rank 120 after one page', 120, 50, 100],
    ['rank 8000 after one page', 8000, 50, 5000],
    ['rank 8000 after 5050 rows', 8000, 5050, 3000],
  ])('%s', (_name, rank, loaded, size) => {
    expect(findMeRequestSize(rank, loaded, findMeFetchSize(rank), true)).toBe(size);
  });

  it('asks for one page when nothing is cached', () => {
    expect(findMeRequestSize(8000, 0, 5000, false)).toBe(50);
  });
});

describe('boardGoal', () => {
  // An empty `indexTarget` sets no target of its own, so the challenge's 120 applies.
  const goals = JSON.stringify({
    individual: { enabled: true, totalGoal: '', persistenceGoal: '', indexTarget: 150 },
    team: { enabled: false, totalGoal: '', persistenceGoal: '', indexTarget: '' },
    group: { 7: { enabled: true, totalGoal: 10, persistenceGoal: '', indexTarget: '' } },
  });

  it.each([
    ['people with its own target', { goals }, 'INDIVIDUAL', true, 150],
    ['a disabled team goal', { goals }, 'GROUP', false, 120],
    ['the group type entry', { goals }, 'DIVISION_CATEGORY_7', true, 120],
    ['a country board without an entry', { goals }, 'COUNTRY', false, 120],
    ['people without goals text', { goals: null }, 'INDIVIDUAL', true, 120],
    ['teams without goals text', { goals: null }, 'GROUP', false, 120],
    [
      'people of a collective challenge',
      { goals: null, progressType: 'COLLECTIVE_STEPS' as const },
      'INDIVIDUAL',
      false,
      120,
    ],
  ])('%s', (_name, fields, view, hasGoal, target) => {
    // `fields` is spread last so that a case can replace the progress type.
    const goal = { progressType: 'STEPS' as const, activityFormulaTarget: 120, ...fields };
    expect(boardGoal(goal, view)).toMatchObject({
      hasGoalForCurrentTab: hasGoal,
      activityFormulaTarget: target,
    });
  });

  it('counts unreadable goals as a goal with the challenge target', () => {
    // Unreadable text is logged rather than thrown, and gives even a team board a goal, unlike
    // null goals above.
    expectConsoleError(/^Failed to parse goals config:/);
    expect(boardGoal({ goals: '{oops', activityFormulaTarget: 90, progressType: 'STEPS' }, 'GROUP')).toEqual({
      hasGoalForCurrentTab: true,
      activityFormulaTarget: 90,
      isCollectiveBoard: false,
    });
  });

  it('marks the collective board and collective challenges', () => {
    expect(
      boardGoal({ goals: null, activityFormulaTarget: null, progressType: 'STEPS' }, 'COLLECTIVE')
        .isCollectiveBoard,
    ).toBe(true);
    expect(
      boardGoal({ goals: null, activityFormulaTarget: null, progressType: 'COLLECTIVE_STEPS' }, 'GROUP')
        .isCollectiveBoard,
    ).toBe(true);
  });
});
