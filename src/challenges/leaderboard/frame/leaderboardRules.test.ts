/*
 * Checks the board rules as plain functions, with no rendering and no store. Many cases are table
 * rows whose first entry is the test's title and whose last is the expected result. Several groups
 * start from a base input that would pass and let each row override just what it is about, so a
 * changed result can be traced to that override. The fixtures share ids on purpose: group type 7
 * ties together the board name, the category, the group and its rank.
 */
import { describe, expect, it } from 'vitest';
import type { DivisionCategory, DivisionDto } from '../../../core/rpc/records';
import { challenge, membership } from '../../../test/fixtures';
import {
  excludedTeamInfo,
  leaderboardTabs,
  organizationSwitches,
  readLeaderboards,
  resolveGroupSum,
  resolveGroupView,
  shouldShowFindMe,
  shouldShowTabs,
  shownActivityView,
  TABS_SINCE_MS,
} from './leaderboardRules';

/**
 * Starting points for the hide flags. Rows spread NONE and switch on single flags, while
 * ALL_HIDDEN reaches the branches that need all three at once.
 */
const NONE = { hidePeopleTab: false, hideGroupsTab: false, hideCountriesTab: false };
const ALL_HIDDEN = { hidePeopleTab: true, hideGroupsTab: true, hideCountriesTab: true };

/**
 * Its id matches the board DIVISION_CATEGORY_7, and its minimum size above zero is what lets
 * excludedTeamInfo name a group on that board.
 */
const department: DivisionCategory = {
  id: '7',
  companyId: 'c-1',
  type: 'DEPARTMENT',
  required: false,
  selectionLocked: false,
  switchingDisabled: false,
  minSize: 3,
};

/**
 * Without a category the division stands for an ordinary team; with one it is a group of that
 * type.
 */
function division(id: string, name: string, categoryId: string | null = null): DivisionDto {
  return { id, companyId: 'c-1', name, categoryId, members: 4, locked: false };
}

describe('readLeaderboards', () => {
  // Rows give the stored boards, the hide flags and the expected list. The last three reach the
  // fallback with nothing read, so the flags alone decide: three fixed boards with NONE, an empty
  // list with ALL_HIDDEN.
  it.each([
    ['JSON text of boards', '["GROUP","INDIVIDUAL"]', NONE, ['GROUP', 'INDIVIDUAL']],
    ['a list as it is', ['COUNTRY', 'DIVISION_CATEGORY_7'], NONE, ['COUNTRY', 'DIVISION_CATEGORY_7']],
    [
      'bare group type ids',
      '["7","9"]',
      NONE,
      ['INDIVIDUAL', 'GROUP', 'DIVISION_CATEGORY_7', 'DIVISION_CATEGORY_9', 'COUNTRY'],
    ],
    [
      'bare ids with hidden people and countries',
      ['7'],
      { ...NONE, hidePeopleTab: true, hideCountriesTab: true },
      ['GROUP', 'DIVISION_CATEGORY_7'],
    ],
    ['unreadable text', '["GROUP"', NONE, ['INDIVIDUAL', 'GROUP', 'COUNTRY']],
    ['text of an object', '{"GROUP":1}', NONE, ['INDIVIDUAL', 'GROUP', 'COUNTRY']],
    ['nothing, everything hidden', null, ALL_HIDDEN, []],
  ])('%s', (_case, leaderboards, flags, expected) => {
    expect(readLeaderboards({ leaderboards, ...flags })).toEqual(expected);
  });
});

describe('shownActivityView', () => {
  // Columns after the title are the stored view, the boards, the hide flags, whether there are
  // divisions, whether Collective is offered, and the board expected. The rows follow the
  // redirects in the order the function applies them, because one redirect can feed the next. For
  // all hidden on a steps challenge the view goes from INDIVIDUAL to GROUP, then COUNTRY, and back
  // to GROUP.
  it.each([
    ['the first board when none is stored', null, ['GROUP', 'INDIVIDUAL'], NONE, true, false, 'GROUP'],
    ['INDIVIDUAL without any board', null, [], NONE, true, false, 'INDIVIDUAL'],
    ['hidden people go to Teams', 'INDIVIDUAL', [], { ...NONE, hidePeopleTab: true }, true, false, 'GROUP'],
    ['Teams without divisions go to Countries', 'GROUP', [], NONE, false, false, 'COUNTRY'],
    [
      'stored COUNTRY with hidden countries',
      'COUNTRY',
      [],
      { ...NONE, hideCountriesTab: true },
      true,
      false,
      'INDIVIDUAL',
    ],
    [
      'stored COUNTRY with hidden countries and people',
      'COUNTRY',
      [],
      { ...NONE, hideCountriesTab: true, hidePeopleTab: true },
      true,
      false,
      'GROUP',
    ],
    ['Collective without its board', 'COLLECTIVE', [], NONE, true, false, 'INDIVIDUAL'],
    ['all hidden on a collective challenge', 'INDIVIDUAL', [], ALL_HIDDEN, true, true, 'COLLECTIVE'],
    ['all hidden on a steps challenge', null, [], ALL_HIDDEN, true, false, 'GROUP'],
    [
      'all hidden with a group type board',
      null,
      ['DIVISION_CATEGORY_7'],
      ALL_HIDDEN,
      true,
      true,
      'DIVISION_CATEGORY_7',
    ],
    [
      'a group type board passes unchanged',
      'DIVISION_CATEGORY_7',
      [],
      { ...NONE, hidePeopleTab: true },
      false,
      false,
      'DIVISION_CATEGORY_7',
    ],
  ])('%s', (_case, storedView, leaderboards, flags, hasDivisions, showCollectiveTab, expected) => {
    // The flags stand in for the whole goal, as the function reads nothing else from it.
    expect(
      shownActivityView({ goal: flags, storedView, leaderboards, hasDivisions, showCollectiveTab }),
    ).toBe(expected);
  });
});

describe('resolveGroupView and resolveGroupSum', () => {
  // Both conditions have to hold: a stored view without known countries falls back just as a
  // missing one does.
  it('uses the stored view only when the company countries are known', () => {
    expect(resolveGroupView('ONLY_MY_COUNTRY', true)).toBe('ONLY_MY_COUNTRY');
    expect(resolveGroupView('ONLY_MY_COUNTRY', false)).toBe('COUNTRIES_MERGED');
    expect(resolveGroupView(null, true)).toBe('COUNTRIES_MERGED');
  });

  // The first two rows store the opposite of what they expect, which proves that the challenge's
  // own aggregation wins in the compact layout. The stored false in the third must be returned as
  // it is and not taken for a missing value. The last two have nothing stored, so the progress
  // type decides.
  it.each([
    ['compact, averaging challenge', { avgAgg: true }, true, true, false],
    ['compact, summing challenge with empty goals', { avgAgg: false, goals: null }, false, true, true],
    ['stored AVG', {}, false, false, false],
    ['nothing stored on steps', {}, null, false, false],
    ['nothing stored on collective steps', { progressType: 'COLLECTIVE_STEPS' as const }, null, false, true],
  ])('%s', (_case, fields, stored, compact, expected) => {
    expect(resolveGroupSum(challenge(fields), stored, compact)).toBe(expected);
  });
});

describe('shouldShowTabs', () => {
  // Passes every condition except the date, which each row supplies through its goal.
  const base = {
    compactLayout: false,
    hasDivisions: true,
    hasCountries: false,
    divisionCategories: [] as DivisionCategory[],
    leaderboards: ['INDIVIDUAL', 'GROUP'],
  };
  // The first two rows are one millisecond apart, which fixes the start as inclusive. The compact
  // row fails both the date and the hide flags and still expects true, so it also proves that the
  // layout is checked first.
  it.each([
    ['a challenge of 1 April 2020', { startDate: TABS_SINCE_MS, ...NONE }, {}, true],
    ['a challenge of the day before', { startDate: TABS_SINCE_MS - 1, ...NONE }, {}, false],
    ['the compact layout, whatever the date', { startDate: 0, ...ALL_HIDDEN }, { compactLayout: true }, true],
    [
      'two hide flags',
      { startDate: TABS_SINCE_MS, ...NONE, hidePeopleTab: true, hideCountriesTab: true },
      {},
      false,
    ],
    ['no divisions nor countries', { startDate: TABS_SINCE_MS, ...NONE }, { hasDivisions: false }, false],
    [
      'only a known group type board',
      { startDate: TABS_SINCE_MS, ...NONE },
      { hasDivisions: false, divisionCategories: [department], leaderboards: ['DIVISION_CATEGORY_7'] },
      true,
    ],
  ])('%s', (_case, goal, overrides, expected) => {
    expect(shouldShowTabs({ ...base, ...overrides, goal })).toBe(expected);
  });
});

describe('leaderboardTabs', () => {
  // Everything is available except the Collective fallback, so a missing tab in a case below comes
  // from that case's overrides or its list.
  const base = {
    ...NONE,
    showCollectiveTab: false,
    hasDivisions: true,
    hasCountries: true,
    divisionCategories: [department],
  };
  // Compares labels in order, which covers the filtering, the sequence and the naming of group
  // types in one assertion.
  const labels = (overrides: Partial<Parameters<typeof leaderboardTabs>[0]> & { leaderboards: string[] }) =>
    leaderboardTabs({ ...base, ...overrides }).map((tab) => tab.label);

  // DIVISION_CATEGORY_8 drops out because the base knows just type 7. Collective stays although
  // showCollectiveTab is false, since that switch matters for an empty list and not for a board
  // the list names.
  it('follows the list, leaving out hidden and unknown boards', () => {
    expect(labels({ leaderboards: ['GROUP', 'INDIVIDUAL'] })).toEqual(['Teams', 'Individuals']);
    expect(
      labels({
        leaderboards: ['INDIVIDUAL', 'DIVISION_CATEGORY_7', 'DIVISION_CATEGORY_8', 'COUNTRY', 'COLLECTIVE'],
      }),
    ).toEqual(['Individuals', 'Departments', 'Countries', 'Collective']);
    expect(labels({ leaderboards: ['GROUP', 'COUNTRY'], hasDivisions: false, hasCountries: false })).toEqual(
      [],
    );
  });

  // The fixed boards still pass through the hide flags: with people hidden, Individuals is missing
  // and the rest keep their order.
  it('offers the fixed boards for an empty list', () => {
    expect(labels({ leaderboards: [], showCollectiveTab: true })).toEqual([
      'Individuals',
      'Teams',
      'Countries',
      'Collective',
    ]);
    expect(labels({ leaderboards: [], hidePeopleTab: true })).toEqual(['Teams', 'Countries']);
  });
});

describe('excludedTeamInfo', () => {
  // One team and one group of type 7, so a case can tell whether the name was looked up by the
  // team's id or by the id in the group ranks.
  const divisions = [division('t-1', 'Rovers'), division('g-1', 'Finance', '7')];
  const input = {
    activityView: 'GROUP',
    divisionId: 't-1' as string | null,
    goal: { divisionId: null, divisionCategoryRanks: {} } as Parameters<typeof excludedTeamInfo>[0]['goal'],
    membership: membership({ minTeamSize: 5 }),
    divisions,
    divisionCategories: [department],
  };

  // The ranks come once as JSON text and once as an object, as both forms are accepted. In the
  // group case the membership's team is t-1 but the answer is g-1: on a group-type board the id is
  // taken from the ranks.
  it.each([
    ['the own team on Teams', {}, { teamId: 't-1', teamName: 'Rovers' }],
    [
      "the challenge's team when the membership has none",
      { divisionId: null, goal: { divisionId: 't-1', divisionCategoryRanks: {} } },
      { teamId: 't-1', teamName: 'Rovers' },
    ],
    ['no team at all', { divisionId: null }, null],
    ['no minimum size', { membership: membership({ minTeamSize: '' }) }, null],
    ['an unknown team', { divisionId: 't-9' }, null],
    [
      'the own group on its board',
      {
        activityView: 'DIVISION_CATEGORY_7',
        goal: { divisionId: null, divisionCategoryRanks: '{"7":{"id":"g-1","rank":2,"from":5}}' },
      },
      { teamId: 'g-1', teamName: 'Finance' },
    ],
    [
      'unreadable group ranks',
      { activityView: 'DIVISION_CATEGORY_7', goal: { divisionId: null, divisionCategoryRanks: '{"7":' } },
      null,
    ],
    [
      'a group type without a minimum size',
      {
        activityView: 'DIVISION_CATEGORY_7',
        divisionCategories: [{ ...department, minSize: null }],
        goal: { divisionId: null, divisionCategoryRanks: { '7': { id: 'g-1', rank: 1, from: 2, total: 3 } } },
      },
      null,
    ],
    ['the people board', { activityView: 'INDIVIDUAL' }, null],
  ])('%s', (_case, overrides, expected) => {
    // The cast is needed because the rows' overrides differ in shape, so the compiler can't check
    // them against the input; a misspelt field in a row would go unnoticed.
    expect(excludedTeamInfo({ ...input, ...overrides } as Parameters<typeof excludedTeamInfo>[0])).toEqual(
      expected,
    );
  });
});

describe('shouldShowFindMe', () => {
  // A participant on the people board with no filter, for whom the button shows; the rows then
  // remove one condition at a time.
  const base = {
    compactLayout: false,
    goal: { participating: true },
    activityView: 'INDIVIDUAL',
    activityFilter: null,
    divisionId: 't-1',
    country: 'EE',
  };
  // The two filters on t-2 differ just in the user's team. With a team the filter excludes the
  // user and the answer is false; without one the team filter is not held against them.
  it.each([
    ['a participant on Individuals', {}, true],
    ['the compact layout', { compactLayout: true }, false],
    ['not participating', { goal: { participating: false } }, false],
    ['the Teams board', { activityView: 'GROUP' }, false],
    ['a filter on another team', { activityFilter: { countries: [], divisionIds: ['t-2'] } }, false],
    ['a filter on the own team', { activityFilter: { countries: [], divisionIds: ['t-1'] } }, true],
    [
      'a team filter for a user without a team',
      { divisionId: '', activityFilter: { countries: [], divisionIds: ['t-2'] } },
      true,
    ],
    ['a filter on another country', { activityFilter: { countries: ['FI'], divisionIds: [] } }, false],
  ])('%s', (_case, overrides, expected) => {
    expect(shouldShowFindMe({ ...base, ...overrides })).toBe(expected);
  });
});

describe('organizationSwitches', () => {
  // The scope holds several flags separated by spaces. The country flag is left out, which is why
  // hideCountryFilter stays false below.
  const flagged = [
    membership({
      scope: 'bonusPoints hideTeamIfNoTeamLeaderboard hideCustomGroupIfNoCustomGroupLeaderboard',
    }),
  ];

  // The same challenge is tried with and without the organisation's flags. Type 7 is listed as
  // hidden in the first half because the boards contain INDIVIDUAL and no DIVISION_CATEGORY_7.
  it('needs both the flag and the challenge setting', () => {
    const goal = challenge({ hideGroupsTab: true, pointsLogic: '[{"category":"BONUS_SIMPLE"}]' });
    expect(organizationSwitches(flagged, goal, ['INDIVIDUAL'], [department])).toEqual({
      hideTeamFilter: true,
      hideCountryFilter: false,
      hiddenCustomGroupCategoryIds: ['7'],
      bonusPointsFeature: true,
    });
    expect(organizationSwitches([membership()], goal, ['INDIVIDUAL'], [department])).toEqual({
      hideTeamFilter: false,
      hideCountryFilter: false,
      hiddenCustomGroupCategoryIds: [],
      bonusPointsFeature: false,
    });
  });

  // The bonusPoints flag is on in all of these, so a false can come from the points rules alone.
  // The last one holds a bonus rule but not inside a list, and that doesn't count.
  it.each(['[{"category":"STEPS"}]', '[{"category":', '', '{"category":"BONUS_SIMPLE"}'])(
    'has no bonus feature for the points rules %j',
    (pointsLogic) => {
      expect(organizationSwitches(flagged, challenge({ pointsLogic }), [], null).bonusPointsFeature).toBe(
        false,
      );
    },
  );
});
