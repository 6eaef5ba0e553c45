/*
 * Renders the leaderboard header with a real store and checks what users see and which operations
 * their clicks cause. The outcome is observed in two ways: callbacks passed as props are mocks in
 * operations, while the filter sheet dispatches to the store, so its effects are read from the
 * recorded actions. Each test goes through renderHeader, which supplies a complete set of props
 * and lets a case override a few. The mocks and the language are shared by the whole file and are
 * put back before each test.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FlagEmoji from '../../../core/countries/flagEmoji';
import { rpcApi } from '../../../core/rpc';
import type { DivisionCategory, DivisionDto } from '../../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../../core/session/reducer';
import { recordActions } from '../../../test/actionLog';
import { challenge } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/render';
import type { GoalDto } from '../../activity';
import { LeaderboardHeader, type LeaderboardHeaderProps } from './LeaderboardHeader';

/**
 * Vitest moves vi.mock calls above the other code, so a value used in a factory has to be created
 * with vi.hoisted to exist in time.
 */
const language = vi.hoisted(() => ({ current: 'EN' }));

vi.mock('../../../core/language', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // A getter instead of a plain value: each read returns the present language, so a test can
  // switch it after the modules have loaded.
  get currentLanguage() {
    return language.current;
  },
}));
// A fixed answer keeps the country chips independent of what the test environment can draw.
vi.mock('../../../core/countries/flagEmoji', async (importOriginal) => ({
  ...(await importOriginal<typeof FlagEmoji>()),
  supportsFlagEmoji: () => true,
}));

/**
 * Its id "7" is what ties together the groups with categoryId "7", the board DIVISION_CATEGORY_7
 * and the key "7" in the group ranks.
 */
const department: DivisionCategory = {
  id: '7',
  companyId: 'c-1',
  type: 'DEPARTMENT',
  required: false,
  selectionLocked: false,
  switchingDisabled: false,
};

/**
 * Without a category the division is offered as a team; with one it appears as a group in that
 * category's section.
 */
function division(id: string, name: string, categoryId: string | null = null): DivisionDto {
  return { id, companyId: 'c-1', name, categoryId, members: 4, locked: false };
}

/**
 * Two of each kind, so that a second pick can replace the first within its own section.
 */
const DIVISIONS = [
  division('t-1', 'Rovers'),
  division('t-2', 'Comets'),
  division('g-1', 'Finance', '7'),
  division('g-2', 'Sales', '7'),
];

/**
 * The setters for the activity filter and group view are absent because the sheet dispatches those
 * itself. The two list operations are used by the aggregation select; the sheet's own legacy
 * reloads show up among the recorded actions instead.
 */
const operations = {
  setSearchValue: vi.fn(),
  setIsSearchVisible: vi.fn(),
  onFindMe: vi.fn(),
  getCurrentGoalActivityList: vi.fn(),
  getCurrentGoalActivityListClear: vi.fn(),
  setGroupSum: vi.fn(),
};

beforeEach(() => {
  language.current = 'EN';
  // The legacy reloads go to the workflows; their requests stay open.
  const activity = rpcApi.activity as unknown as Record<string, () => Promise<never>>;
  // Each function of the activity API gets a promise that never settles, so no response can add
  // actions or change the state during a test.
  for (const name of Object.keys(activity)) {
    if (typeof activity[name] === 'function')
      vi.spyOn(activity, name).mockImplementation(() => new Promise(() => {}));
  }
  // The mocks are created once for the file; without the reset, counts such as
  // toHaveBeenCalledTimes(1) would include calls from earlier tests.
  Object.values(operations).forEach((operation) => operation.mockReset());
});

/**
 * The first argument changes the challenge, the second the header's props. Props are spread last,
 * so a case can also replace one of the operations.
 */
function renderHeader(fields: Partial<GoalDto> = {}, props: Partial<LeaderboardHeaderProps> = {}) {
  // This "g-1" is the challenge. The Finance group has the same id, so in the expected payloads
  // goalId "g-1" and a "g-1" in divisionIds mean different things.
  const goal = challenge({ id: 'g-1', participating: true, ...fields });
  // The list keeps filling while the test acts, so it is to be read after the clicks.
  const actions = recordActions();
  const view = renderWithStore(
    <LeaderboardHeader
      goalDto={goal}
      userDto={AUTH_DEFAULT.userDto}
      membership={{ country: 'EE', divisionId: 't-1' }}
      divisions={DIVISIONS}
      countries={['EE', 'FI']}
      divisionCategories={[department]}
      activityView="INDIVIDUAL"
      groupView="COUNTRIES_MERGED"
      groupSum={false}
      isLegacyRanking={false}
      activityFilter={null}
      defaultActivityFilter={{ countries: [], divisionIds: [] }}
      token={null}
      totalCount={340}
      totalTeamCount={12}
      totalCountryCount={0}
      hasRoleInCompany={() => true}
      isSearchVisible={false}
      hideTeamFilter={false}
      hideCountryFilter={false}
      hideSearchAndFilter={false}
      {...operations}
      {...props}
    />,
    {
      preloadedState: {
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userCompanyRoles: [{ companyId: 'c-1', roles: ['USER'] }],
        },
      },
    },
  );
  return { ...view, actions };
}

describe('the title', () => {
  // Each kind of board has its own total: 340 people, 12 teams or groups, and 0 countries, for
  // which just the name is expected. In legacy mode even the GROUP board is titled by people, with
  // 340.
  it.each([
    ['Individuals', {}, 'Individuals (340)'],
    ['Teams', { activityView: 'GROUP' }, 'Teams (12)'],
    ['Countries without a total', { activityView: 'COUNTRY' }, 'Countries'],
    ['a group type', { activityView: 'DIVISION_CATEGORY_7' }, 'Departments (12)'],
    ['Teams in legacy mode', { activityView: 'GROUP', isLegacyRanking: true }, 'Individuals (340)'],
    ['a large total', { totalCount: 10_000 }, 'Individuals (10,000)'],
  ])('%s', (_case, props, title) => {
    renderHeader({}, props);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });
});

describe('the aggregation select', () => {
  // The select is for boards that combine several people. An activity-index challenge, with
  // progress type ALL, does without it even on the Teams board.
  it.each([
    ['Individuals', 'STEPS', 'INDIVIDUAL', false],
    ['Teams of an activity-index challenge', 'ALL', 'GROUP', false],
    ['Teams', 'STEPS', 'GROUP', true],
    ['Collective', 'COLLECTIVE_STEPS', 'COLLECTIVE', true],
  ] as const)('on %s: %s', (_case, progressType, activityView, shown) => {
    renderHeader({ progressType }, { activityView });
    expect(screen.queryByRole('combobox', { name: 'Aggregation' }) !== null).toBe(shown);
  });

  it('stores the choice, or reloads the legacy list with it', async () => {
    const { user } = renderHeader({}, { activityView: 'GROUP' });
    await user.selectOptions(screen.getByRole('combobox', { name: 'Aggregation' }), 'SUM');
    expect(operations.setGroupSum).toHaveBeenCalledWith({ goalId: 'g-1', groupSum: true });

    // The first header stays mounted, so the page now has two selects and the last one belongs to
    // this render. The challenge's divisionId "t-9" differs from the member's "t-1" to show which
    // of them the request carries.
    const legacy = renderHeader({ divisionId: 't-9' }, { activityView: 'GROUP', isLegacyRanking: true });
    const selects = screen.getAllByRole('combobox', { name: 'Aggregation' });
    await legacy.user.selectOptions(selects[selects.length - 1], 'SUM');
    expect(operations.getCurrentGoalActivityListClear).toHaveBeenCalledWith({
      goalId: 'g-1',
      updateGroupView: true,
    });
    expect(operations.getCurrentGoalActivityList).toHaveBeenCalledWith(
      expect.objectContaining({ goalId: 'g-1', divisionId: 't-9', activityView: 'GROUP', groupSum: true }),
    );
    // The single call comes from the first half, so the legacy header did not store the choice as
    // well.
    expect(operations.setGroupSum).toHaveBeenCalledTimes(1);
  });
});

describe('the rank button of the compact layout', () => {
  // Rank 0 counts as no rank, just like null, and the participant count is shown instead. In the
  // team row, rank 99 is there to prove that teamRank is used; in the group row, the second number
  // is from, 5, and not total, 9.
  it.each([
    ['a rank and a total', { rank: 12, participantsCount: 340 }, 'Rank: 12 / 340'],
    ['no rank', { rank: null, participantsCount: 340 }, 'Participants: 340'],
    ['rank 0', { rank: 0, participantsCount: 340 }, 'Participants: 340'],
    ['a team rank', { teamRank: 3, teamRankFrom: 12, rank: 99 }, 'Rank: 3 / 12', 'GROUP'],
    [
      'a group rank from JSON text',
      { divisionCategoryRanks: '{"7":{"id":"g-1","rank":2,"from":5,"total":9}}' },
      'Rank: 2 / 5',
      'DIVISION_CATEGORY_7',
    ],
  ])('shows %s', async (_case, fields, text, activityView = 'INDIVIDUAL') => {
    // Both the challenge's compactRankingView and the compactLayout prop are set for the rank
    // button cases.
    const { user } = renderHeader(
      { compactRankingView: true, ...fields },
      { compactLayout: true, activityView },
    );
    const button = screen.getByRole('button', { name: text });
    await user.click(button);
    expect(operations.onFindMe).toHaveBeenCalledTimes(1);
  });

  // The second row holds JSON text that breaks off after the key, so this also checks that the
  // header still renders when parsing fails.
  it.each([
    ['neither rank nor total', { rank: null, participantsCount: 0 }],
    ['unreadable group ranks', { divisionCategoryRanks: '{"7":' }],
  ])('is absent with %s', (_case, fields) => {
    renderHeader(
      { compactRankingView: true, ...fields },
      { compactLayout: true, activityView: 'DIVISION_CATEGORY_7' },
    );
    expect(screen.queryByRole('button', { name: /Rank|Participants/ })).toBeNull();
  });

  it('does nothing while a Find me runs', async () => {
    const { user } = renderHeader(
      { compactRankingView: true, rank: 4, participantsCount: 9 },
      { compactLayout: true, isFindMeLoading: true },
    );
    // The button is still found under its usual name while loading; only the callback must stay
    // silent.
    await user.click(screen.getByRole('button', { name: 'Rank: 4 / 9' }));
    expect(operations.onFindMe).not.toHaveBeenCalled();
  });
});

describe('the search', () => {
  it('opens the search row, or runs Find me in legacy mode', async () => {
    const { user } = renderHeader();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(operations.setIsSearchVisible).toHaveBeenCalledWith(true);

    const legacy = renderHeader({}, { isLegacyRanking: true });
    // Two headers are on the page again, and the later one is the legacy header.
    const buttons = screen.getAllByRole('button', { name: 'Search' });
    // The button is found by its accessible name "Search" although its visible text is "Find me".
    expect(buttons[buttons.length - 1]).toHaveTextContent('Find me');
    await legacy.user.click(buttons[buttons.length - 1]);
    expect(operations.onFindMe).toHaveBeenCalledTimes(1);
  });

  // The third column names the operation that must run and the fourth its argument; the other of
  // the two setters must stay untouched.
  it.each([
    ['closes the row when the text is empty', '', 'setIsSearchVisible', false],
    ['only empties a filled field', 'Kai', 'setSearchValue', ''],
  ] as const)('clearing %s', async (_case, searchValue, called, argument) => {
    const { user } = renderHeader({}, { isSearchVisible: true, searchValue });
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(operations[called]).toHaveBeenCalledWith(argument);
    expect(
      operations[called === 'setSearchValue' ? 'setIsSearchVisible' : 'setSearchValue'],
    ).not.toHaveBeenCalled();
  });

  // The searchValue prop stays "" throughout, because the mocked setter feeds nothing back. The
  // first clear must therefore go by the text in the field, which is "Ka", and only the second one
  // finds it empty and closes the row.
  it('keeps the row open when text typed a moment ago, not yet applied, is cleared', async () => {
    const { user } = renderHeader({}, { isSearchVisible: true, searchValue: '' });
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'Ka');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(operations.setIsSearchVisible).not.toHaveBeenCalled();
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(operations.setIsSearchVisible).toHaveBeenCalledWith(false);
  });

  it('offers Find me in the search row when asked, emptying the text first', async () => {
    const { user } = renderHeader({}, { isSearchVisible: true, searchValue: 'Kai', shouldShowFindMe: true });
    // The field has focus as soon as the row is shown, before any click.
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Find me' }));
    expect(operations.setSearchValue).toHaveBeenCalledWith('');
    expect(operations.onFindMe).toHaveBeenCalledTimes(1);
  });
});

describe('which controls are offered', () => {
  // On boards of teams the button depends on countries, since the view options are about them; on
  // boards of people, teams alone are enough. The Countries board has no button even though
  // countries are given.
  it.each([
    [
      'a company without countries, teams or groups',
      {},
      { divisions: [], countries: [], divisionCategories: [] },
      false,
    ],
    ['the Countries board', {}, { activityView: 'COUNTRY' }, false],
    ['Teams with countries', {}, { activityView: 'GROUP' }, true],
    ['Teams without countries', {}, { activityView: 'GROUP', countries: [] }, false],
    ['people with teams only', {}, { countries: [], divisionCategories: [] }, true],
    ['hidden rankings', { hideLeaderboardTables: true }, { hideSearchAndFilter: true }, false],
  ])('the filter button on %s', (_case, fields, props, shown) => {
    renderHeader(fields, props as Partial<LeaderboardHeaderProps>);
    expect(screen.queryByRole('button', { name: 'Filter' }) !== null).toBe(shown);
  });

  // A token stands for the public link and rules out joining. In the last row the challenge ended
  // one day ago, 86,400,000 ms.
  it.each([
    ['a participant', { participating: true }, null, false],
    ['a newcomer', { participating: false }, null, true],
    ['the public link', { participating: false }, 'tok', false],
    ['after the end', { participating: false, endDate: Date.now() - 86_400_000 }, null, false],
  ])('the join button for %s', (_case, fields, token, shown) => {
    renderHeader(fields, { token });
    expect(screen.queryByRole('button', { name: /Join/ }) !== null).toBe(shown);
  });
});

describe('the filter drawer', () => {
  // The button in the header and the one in the sheet are both named "Filter", so tests search
  // within the returned drawer. The dialog is awaited because it may appear after the click has
  // been handled.
  async function openDrawer(props: Partial<LeaderboardHeaderProps> = {}) {
    const view = renderHeader({}, props);
    await view.user.click(screen.getByRole('button', { name: 'Filter' }));
    return { ...view, drawer: await screen.findByRole('dialog', { name: 'Filter' }) };
  }

  it('lets a second team chip replace the first and keeps groups of another type', async () => {
    const { user, drawer, actions } = await openDrawer();
    const teams = within(drawer).getByRole('group', { name: 'Team' });
    await user.click(within(teams).getByRole('checkbox', { name: 'Rovers' }));
    await user.click(within(drawer).getByRole('checkbox', { name: 'Finance' }));
    await user.click(within(teams).getByRole('checkbox', { name: 'Comets' }));
    // Checked before Filter is pressed, so this is the pending choice giving way and not the
    // applied one.
    expect(within(teams).getByRole('checkbox', { name: 'Rovers' })).toHaveAttribute('aria-checked', 'false');
    await user.click(within(drawer).getByRole('button', { name: 'Filter' }));
    // The order follows from the picks: ["t-1"], then ["t-1", "g-1"], then Comets removes "t-1"
    // and goes to the end, giving ["g-1", "t-2"].
    expect(actions).toContainEqual({
      type: 'activity-management/SET_ACTIVITY_FILTER',
      payload: { goalId: 'g-1', activityFilter: { countries: [], divisionIds: ['g-1', 't-2'] } },
    });
  });

  it('picks chips by keyboard and one country at a time', async () => {
    const { user, drawer, actions } = await openDrawer();
    // Countries fold away while the company has teams.
    const countryToggle = within(drawer).getByRole('button', { name: 'Country' });
    expect(countryToggle).toHaveAttribute('aria-expanded', 'false');
    countryToggle.focus();
    // The section has to be unfolded first, because role queries skip the content of a hidden
    // body.
    await user.keyboard('{Enter}');
    const countries = within(drawer).getByRole('group', { name: 'Country' });
    within(countries).getAllByRole('checkbox')[0].focus();
    await user.keyboard(' ');
    // The arrow moves to the next chip and the space picks it. Had focus stayed on the first chip,
    // the space would have unchosen it and left none, so one chosen chip proves both the move and
    // the replacement.
    await user.keyboard('{ArrowRight} ');
    const chosen = within(countries)
      .getAllByRole('checkbox')
      .filter((chip) => chip.getAttribute('aria-checked') === 'true');
    expect(chosen).toHaveLength(1);
    await user.click(within(drawer).getByRole('button', { name: 'Filter' }));
    const applied = actions.find((action) => action.type === 'activity-management/SET_ACTIVITY_FILTER');
    expect(
      (applied?.payload as { activityFilter: { countries: string[] } }).activityFilter.countries,
    ).toHaveLength(1);
  });

  // The stored filter has a country, so an applied empty filter can only come from the default.
  // Filter is not pressed.
  it('applies the default filter on Reset', async () => {
    const { user, drawer, actions } = await openDrawer({
      activityFilter: { countries: ['EE'], divisionIds: [] },
    });
    await user.click(within(drawer).getByRole('button', { name: 'Reset' }));
    expect(actions).toContainEqual({
      type: 'activity-management/SET_ACTIVITY_FILTER',
      payload: { goalId: 'g-1', activityFilter: { countries: [], divisionIds: [] } },
    });
  });

  // The picked radio is pending only, and the stored view is COUNTRIES_MERGED from the start.
  // Reset must dispatch it all the same instead of skipping an unchanged value.
  it('applies COUNTRIES_MERGED on Reset of a Teams board, even when stored already', async () => {
    const { user, drawer, actions } = await openDrawer({ activityView: 'GROUP' });
    expect(within(drawer).getByRole('radio', { name: 'Countries merged' })).toBeChecked();
    await user.click(within(drawer).getByRole('radio', { name: 'Countries separated' }));
    await user.click(within(drawer).getByRole('button', { name: 'Reset' }));
    expect(actions).toContainEqual({
      type: 'activity-management/SET_GROUP_VIEW',
      payload: { goalId: 'g-1', groupView: 'COUNTRIES_MERGED' },
    });
  });

  it('reloads the legacy list with a clear first', async () => {
    const { user, drawer, actions } = await openDrawer({ activityView: 'GROUP', isLegacyRanking: true });
    await user.click(within(drawer).getByRole('radio', { name: 'Only my team (by countries)' }));
    await user.click(within(drawer).getByRole('button', { name: 'Filter' }));
    // The type of the clear action contains the type of the list action, so this one test keeps
    // both, in the order they were sent.
    const sent = actions.filter((action) => action.type.includes('GET_CURRENT_GOAL_ACTIVITY_LIST'));
    expect(sent.slice(0, 2)).toEqual([
      {
        type: 'activity-management/GET_CURRENT_GOAL_ACTIVITY_LIST_CLEAR',
        payload: { goalId: 'g-1', updateGroupView: true },
      },
      {
        type: 'activity-management/GET_CURRENT_GOAL_ACTIVITY_LIST',
        payload: {
          goalId: 'g-1',
          divisionId: 't-1',
          groupView: 'ONLY_MY_GROUP',
          activityView: 'GROUP',
          token: null,
        },
      },
    ]);
    // A legacy ranking carries the view in its request, so it must not be stored as well.
    expect(actions.map((action) => action.type)).not.toContain('activity-management/SET_GROUP_VIEW');
  });

  // English names teams where the other language names groups. An empty country or divisionId
  // removes just the option that depends on it.
  it.each([
    [
      'English',
      'EN',
      { country: 'EE', divisionId: 't-1' },
      ['Only my country (by teams)', 'Only my team (by countries)'],
    ],
    [
      'another language',
      'ET',
      { country: 'EE', divisionId: 't-1' },
      ['Only my country (by groups)', 'Only my group (by countries)'],
    ],
    ['a user without a team', 'EN', { country: 'EE', divisionId: '' }, ['Only my country (by teams)']],
    ['a user without a country', 'EN', { country: '', divisionId: 't-1' }, ['Only my team (by countries)']],
  ])('offers the own-country and own-team options in %s', async (_case, lang, membership, own) => {
    // Has to be set before rendering, since the option labels are built during the render.
    language.current = lang;
    const { drawer } = await openDrawer({ activityView: 'GROUP', membership });
    // A radio input has no text of its own, so the label around it is read. Comparing the whole
    // list also checks the order, with the user's own options last.
    const options = within(within(drawer).getByRole('radiogroup', { name: 'View options' }))
      .getAllByRole('radio')
      .map((radio) => radio.closest('label')?.textContent);
    expect(options).toEqual(['Countries merged', 'Countries separated', ...own]);
  });
});
