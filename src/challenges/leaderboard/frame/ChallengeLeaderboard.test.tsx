/*
 * Exercises the leaderboard frame through its container and a preloaded store, with the boards and
 * the members dialog replaced by spies that draw nothing. A test renders with `renderFrame`, works
 * the tabs, header and buttons by their roles, and then reads the props last handed to a spy.
 * Where the real board would report back, the test calls the callback found in those props. Store
 * actions are recorded, so loads and stored choices are checked by type and payload. The spies are
 * shared by all tests and cleared before each one, and the mocked server calls never settle, so no
 * reply changes the preloaded state midway.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as SETTINGS_DEFAULT } from '../../../accounts/settings';
import { DEFAULT_STATE as TEAMS_DEFAULT } from '../../../accounts/teams';
import type * as FlagEmoji from '../../../core/countries/flagEmoji';
import { rpcApi } from '../../../core/rpc';
import type { DivisionCategory, DivisionDto, UserCompany } from '../../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../../core/session/reducer';
import type { RootState } from '../../../core/store/rootReducer';
import { recordActions } from '../../../test/actionLog';
import { challenge, membership } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/render';
import { DEFAULT_STATE as ACTIVITY_DEFAULT, type GoalDto } from '../../activity';
import type { LegacyRankingListProps } from '../legacy/LegacyRankingList';
import type { TeamMembersModalProps } from '../members/TeamMembersModal';
import type { LeaderboardTableProps } from '../paged/LeaderboardTable';
import { TABS_SINCE_MS } from './leaderboardRules';
import { ChallengeLeaderboardContainer } from './ChallengeLeaderboardContainer';

// The rest of the module stays real. The support check is fixed to true, so the results do not
// hang on what the test environment can draw.
vi.mock('../../../core/countries/flagEmoji', async (importOriginal) => ({
  ...(await importOriginal<typeof FlagEmoji>()),
  supportsFlagEmoji: () => true,
}));

/**
 * `vi.mock` factories are moved above the imports, so the spies they use must be hoisted with
 * them; an ordinary constant would not be initialised yet.
 */
const boards = vi.hoisted(() => ({
  table: vi.fn((_props: unknown) => null),
  legacy: vi.fn((_props: unknown) => null),
  members: vi.fn((_props: unknown) => null),
  legacyFindMe: vi.fn(),
  queryClients: new Set<unknown>(),
}));

// The spy is itself the component, so the first argument of its last call is the props of the
// latest render.
vi.mock('../paged/LeaderboardTable', () => ({ LeaderboardTable: boards.table }));
// The library is imported inside the factory because the factory runs ahead of this module's own
// imports.
vi.mock('../members/TeamMembersModal', async () => {
  const { useQueryClient } = await import('@tanstack/react-query');
  return {
    TeamMembersModal: (props: TeamMembersModalProps) => {
      // `useQueryClient` throws without a provider, so drawing the dialog also proves that the
      // frame supplies one. A set keeps one entry per client, however often the dialog renders.
      boards.queryClients.add(useQueryClient());
      return boards.members(props);
    },
  };
});
vi.mock('../legacy/LegacyRankingList', () => ({
  LegacyRankingList: (props: LegacyRankingListProps) => {
    const { ref } = props;
    // The real list hands its parent a handle with `findMe`. The replacement has to attach one
    // itself, for both forms a ref can take, or the frame's call would reach nothing.
    if (typeof ref === 'function') ref({ findMe: boards.legacyFindMe });
    else if (ref) ref.current = { findMe: boards.legacyFindMe };
    return boards.legacy(props);
  },
}));

/**
 * A function and not a value, since each render hands over new props: call it again after every
 * interaction. It gives undefined while the board has not been drawn in this test.
 */
const lastTable = () => boards.table.mock.lastCall?.[0] as LeaderboardTableProps | undefined;
const lastLegacy = () => boards.legacy.mock.lastCall?.[0] as LegacyRankingListProps | undefined;
const lastMembers = () => boards.members.mock.lastCall?.[0] as TeamMembersModalProps | undefined;

/**
 * Its id 7 is what ties things together: the bare id in a leaderboard list, the board
 * DIVISION_CATEGORY_7 and the category of the division Finance.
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
 * Without a category the division is a team; with one it is a group of that category. The 4
 * members lie below the `minTeamSize` of 5 that `renderFrame` gives the membership.
 */
function division(id: string, name: string, categoryId: string | null = null): DivisionDto {
  return { id, companyId: 'c-1', name, categoryId, members: 4, locked: false };
}

/**
 * The division id g-1 is also the id of the challenge in `renderFrame`. The two are unrelated, so
 * check which one an expectation means.
 */
const DIVISIONS = [division('t-1', 'Rovers'), division('t-2', 'Comets'), division('g-1', 'Finance', '7')];

interface Setup {
  token?: string | null;
  isLegacyRanking?: boolean;
  member?: Partial<UserCompany>;
  divisions?: DivisionDto[];
  countries?: string[];
  /**
   * What the store already holds for this challenge, such as the board chosen earlier. Left out,
   * the frame has to settle on a board by itself.
   */
  stored?: Partial<RootState['activity']['goals'][string]>;
}

/**
 * Renders a running challenge of a signed-in member of team t-1. `fields` is spread last over the
 * challenge and so overrides the defaults, and `setup` changes what surrounds it.
 */
function renderFrame(fields: Partial<GoalDto> = {}, setup: Setup = {}) {
  // The start lies 86,400,000 milliseconds, one day, before now, so the challenge has begun and is
  // well past `TABS_SINCE_MS`.
  const goal = challenge({ id: 'g-1', participating: true, startDate: Date.now() - 86_400_000, ...fields });
  // Set up ahead of the render, because the frame dispatches its first loads on mounting.
  const actions = recordActions();
  const view = renderWithStore(
    <ChallengeLeaderboardContainer
      goalDto={goal}
      token={setup.token ?? null}
      isLegacyRanking={setup.isLegacyRanking ?? false}
    />,
    {
      preloadedState: {
        auth: {
          ...AUTH_DEFAULT,
          authenticated: true,
          userDto: { ...AUTH_DEFAULT.userDto, userId: 'u-1' },
          userCompanies: [membership({ divisionId: 't-1', country: 'EE', minTeamSize: 5, ...setup.member })],
          userCompanyRoles: [{ companyId: 'c-1', roles: ['USER'] }],
        },
        settings: {
          ...SETTINGS_DEFAULT,
          companyDivisions: setup.divisions ?? DIVISIONS,
          countries: [{ companyId: 'c-1', countries: setup.countries ?? ['EE', 'FI'] }],
        },
        teamManagement: { ...TEAMS_DEFAULT, divisionCategories: [department] },
        activity: {
          ...ACTIVITY_DEFAULT,
          userGoals: [goal],
          goals: setup.stored ? { 'g-1': setup.stored } : {},
        },
      },
    },
  );
  // The array is filled as actions arrive, so tests filter it again after each step instead of
  // keeping an earlier result.
  return { ...view, actions, goal };
}

/**
 * Gives null when there is no tab bar, which differs from a bar without tabs. The query form comes
 * first because `getByRole` throws when nothing matches.
 */
const tabNames = () =>
  screen.queryByRole('tablist', { name: 'Leaderboards' })
    ? within(screen.getByRole('tablist', { name: 'Leaderboards' }))
        .getAllByRole('tab')
        .map((tab) => tab.textContent)
    : null;

beforeEach(() => {
  // A promise that never settles: loads start, and can be seen as actions, but no answer or error
  // arrives during a test.
  const pending = () => new Promise<never>(() => {});
  vi.spyOn(rpcApi.users, 'getDivisions').mockImplementation(pending);
  vi.spyOn(rpcApi.users, 'getDivisionCategories').mockImplementation(pending);
  // The legacy list's loads stay open too: the list itself is not drawn here.
  const activity = rpcApi.activity as unknown as Record<string, () => Promise<never>>;
  for (const name of Object.keys(activity)) {
    // Only functions can be spied on, so other entries of the API object are passed over.
    if (typeof activity[name] === 'function') vi.spyOn(activity, name).mockImplementation(pending);
  }
  // `mockClear` forgets the calls but keeps the implementations, so the boards go on returning
  // null. Without it, a check that the table was never drawn would see the calls of earlier tests.
  boards.table.mockClear();
  boards.legacy.mockClear();
  boards.members.mockClear();
  boards.legacyFindMe.mockClear();
  boards.queryClients.clear();
});

describe('the boards offered', () => {
  // The list arrives as a JSON string and its order is kept, so Teams comes first and is also the
  // board selected when nothing is stored.
  it('shows the boards of a JSON list in its order and the first of them', () => {
    renderFrame({ leaderboards: '["GROUP","INDIVIDUAL"]' });
    expect(tabNames()).toEqual(['Teams', 'Individuals']);
    expect(screen.getByRole('tab', { name: 'Teams' })).toHaveAttribute('aria-selected', 'true');
    expect(lastTable()?.activityView).toBe('GROUP');
  });

  // An id without any board names is a list of group types only. Individuals and Teams are put
  // before it and Countries after it.
  it('adds the fixed boards around bare group type ids', () => {
    renderFrame({ leaderboards: ['7'] });
    expect(tabNames()).toEqual(['Individuals', 'Teams', 'Departments', 'Countries']);
  });

  // The first case starts one millisecond before the limit, which pins the side on which the tabs
  // go missing.
  it.each([
    ['started before 1 April 2020', { startDate: TABS_SINCE_MS - 1 }],
    ['two boards hidden', { hideGroupsTab: true, hideCountriesTab: true }],
  ])('draws no tab bar for a challenge %s', (_case, fields) => {
    renderFrame(fields);
    expect(tabNames()).toBeNull();
    // The table is told as well, so the bar and the board agree on whether tabs are there.
    expect(lastTable()?.showTabs).toBe(false);
  });

  // The stored choice can outlive its tab. The frame then has to fall back to a board that is
  // offered, in the tab bar and the table alike.
  it('shows Individuals for a stored Countries board whose tab is hidden', () => {
    renderFrame({ hideCountriesTab: true }, { stored: { activityView: 'COUNTRY' } });
    expect(lastTable()?.activityView).toBe('INDIVIDUAL');
    expect(screen.getByRole('tab', { name: 'Individuals' })).toHaveAttribute('aria-selected', 'true');
  });

  it('stores a tab chosen by keyboard and clears the search', async () => {
    const { user, actions } = renderFrame({ participating: true });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'An');
    // Typed text reaches the board after a delay, which this real wait of 450 milliseconds
    // outlasts. It runs inside `act` so the resulting update is applied before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(lastTable()?.searchValue).toBe('An');

    // The search row covers the header only; the tabs stay reachable.
    screen.getByRole('tab', { name: 'Individuals' }).focus();
    // The arrow moves the focus to the next tab and Enter chooses it.
    await user.keyboard('{ArrowRight}{Enter}');
    expect(actions).toContainEqual({
      type: 'activity-management/SET_ACTIVITY_VIEW',
      payload: { goalId: 'g-1', activityView: 'GROUP' },
    });
    // The action is not only recorded: it goes through the store and comes back as the board
    // shown.
    expect(lastTable()?.activityView).toBe('GROUP');
    expect(lastTable()?.searchValue).toBe('');
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('loads the company data without a token only', () => {
    const { actions } = renderFrame();
    // Compares types without regard to order or to further actions, so another load on mounting
    // does not break the test.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['team-management/GET_DIVISION_CATEGORIES', 'settings/GET_COMPANY_DIVISIONS']),
    );
    expect(actions).toContainEqual({ type: 'settings/GET_COMPANY_DIVISIONS', payload: { companyId: 'c-1' } });

    // The first frame is still mounted here. The second call returns its own action list, and that
    // list must be free of the company loads.
    const publicLink = renderFrame({}, { token: 'tok' });
    expect(publicLink.actions.map((action) => action.type)).not.toContain('settings/GET_COMPANY_DIVISIONS');
    expect(publicLink.actions.map((action) => action.type)).not.toContain(
      'team-management/GET_DIVISION_CATEGORIES',
    );
  });
});

describe('the header title', () => {
  // The count starts from the challenge's `teamRankFrom` and is replaced once the board reports
  // its total. The second figure, 1234, also shows the thousands separator.
  it('counts the teams from the challenge, then from the board', () => {
    renderFrame({ teamRankFrom: 12 }, { stored: { activityView: 'GROUP' } });
    expect(screen.getByRole('heading', { name: 'Teams (12)' })).toBeInTheDocument();
    act(() => lastTable()?.setTotalTeamCount(1234));
    expect(screen.getByRole('heading', { name: 'Teams (1,234)' })).toBeInTheDocument();
  });
});

describe('the own team left off the board', () => {
  // The note needs two things: an own team the frame can name and a report from the board that it
  // is missing. The first alone, checked before the report, shows nothing.
  it('shows the note when the board reports it, opens the team and goes with a tab switch', async () => {
    const { user } = renderFrame(
      { showGroupMembers: true, showGroupMembersContributions: true },
      { stored: { activityView: 'GROUP' } },
    );
    expect(lastTable()?.excludedTeamInfo).toEqual({ teamId: 't-1', teamName: 'Rovers' });
    expect(document.getElementById('excluded-team-banner')).toBeNull();

    // Plays the board's part, as the spy never reports by itself.
    act(() => lastTable()?.onSelfNotFound(true));
    const banner = document.getElementById('excluded-team-banner');
    expect(banner).toHaveTextContent('Your team is not shown due to minimum team size.');
    await user.click(screen.getByRole('button', { name: 'View your team' }));
    expect(lastMembers()).toMatchObject({
      open: true,
      goalId: 'g-1',
      teamId: 't-1',
      teamName: 'Rovers',
      token: null,
      showContributions: true,
    });

    // Closing takes the dialog off the page, so opening it again mounts it anew. A client made on
    // each opening would leave two entries in the set.
    act(() => lastMembers()?.onClose());
    await user.click(screen.getByRole('button', { name: 'View your team' }));
    // The dialog runs in the frame's own data cache, the same one each time.
    expect(boards.queryClients.size).toBe(1);

    act(() => lastMembers()?.onClose());
    // The report belonged to the Teams board, so changing to another board has to drop it.
    await user.click(screen.getByRole('tab', { name: 'Individuals' }));
    expect(document.getElementById('excluded-team-banner')).toBeNull();
  });

  // The membership has no team, so the one on the challenge record is used. The first board in the
  // list is the one for category 7, which is why the texts speak of a group.
  it('falls back to the challenge record team and names the group on its board', () => {
    renderFrame(
      {
        divisionId: 'g-1',
        leaderboards: ['DIVISION_CATEGORY_7', 'INDIVIDUAL'],
        divisionCategoryRanks: { '7': { id: 'g-1', rank: 1, from: 3, total: 9 } },
      },
      { member: { divisionId: null } },
    );
    act(() => lastTable()?.onSelfNotFound(true));
    expect(document.getElementById('excluded-team-banner')).toHaveTextContent(
      'Your group is not shown due to minimum group size.',
    );
    expect(screen.getByRole('button', { name: 'View your group' })).toBeInTheDocument();
  });
});

describe('what replaces the board', () => {
  // The spy must stay uncalled: an empty page would not prove this, since the replaced table draws
  // nothing anyway.
  it('hides the rankings, the search and the filter', () => {
    renderFrame({ hideLeaderboardTables: true });
    expect(screen.getByText('Leaderboard rankings are hidden for this challenge.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(boards.table).not.toHaveBeenCalled();
  });

  // The cast gets a value past the compiler that the type does not list, as a server newer than
  // this client could send. No heading appears, so the whole frame is left out and not just the
  // board.
  it('shows only a note for a kind of challenge it does not know', () => {
    renderFrame({ progressType: 'TELEPORTING' as GoalDto['progressType'] });
    expect(screen.getByText('Challenge type not supported. Please check for updates.')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(boards.table).not.toHaveBeenCalled();
  });

  // Each of the three strings breaks off in the middle of its JSON. The board list falls back to
  // the fixed tabs, and the bonus points stay off although the membership's scope names them.
  it('keeps going on unreadable JSON in the challenge record', () => {
    renderFrame(
      { leaderboards: '["GROUP",', divisionCategoryRanks: '{"7":', pointsLogic: '[{"category":' },
      { member: { scope: 'bonusPoints' } },
    );
    expect(tabNames()).toEqual(['Individuals', 'Teams', 'Countries']);
    expect(lastTable()?.bonusPointsFeature).toBe(false);
  });
});

describe('Find me', () => {
  it('opens the search row and marks the run until text is typed', async () => {
    const { user } = renderFrame({ participating: true });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.click(screen.getByRole('button', { name: 'Find me' }));
    // The run stays open because the replaced table never ends it. The real one would do so
    // through `setIsFindMeLoading`, which the test calls next.
    expect(lastTable()?.isFindMeLoading).toBe(true);
    expect(screen.getByRole('button', { name: 'Find me' })).toBeDisabled();

    act(() => lastTable()?.setIsFindMeLoading(false));
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'Ki');
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // The run was already ended above, so this shows that typing does not start it again.
    expect(lastTable()?.isFindMeLoading).toBe(false);
  });

  // Each row pairs a board with the rank fields its button reads: 12 and 340 become "Rank: 12 /
  // 340". The first column only names the test.
  it.each([
    ['people', 'INDIVIDUAL', { rank: 12, participantsCount: 340 }, 'Rank: 12 / 340'],
    // The board scrolls to the own team when it holds it, else it ends the run at once.
    ['teams', 'GROUP', { teamRank: 2, teamRankFrom: 12 }, 'Rank: 2 / 12'],
  ])(
    'runs from the rank button on the %s board of the compact layout',
    async (_case, activityView, fields, name) => {
      const { user } = renderFrame(
        { compactRankingView: true, participating: true, ...fields },
        { stored: { activityView } },
      );
      await user.click(screen.getByRole('button', { name }));
      expect(lastTable()).toMatchObject({ isFindMeLoading: true, activityView, compactLayout: true });
      // In the compact layout the run starts without opening the search row, unlike in the wide
      // one.
      expect(screen.queryByRole('searchbox')).toBeNull();
    },
  );
});

describe('legacy mode', () => {
  // In this mode a tab change loads the list again instead of storing the view, so the second load
  // has to carry the new board itself.
  it('loads the list once, per tab, and finds the user through the list', async () => {
    const { user, actions } = renderFrame({}, { isLegacyRanking: true });
    // A function, so each call counts the actions recorded up to that moment.
    const loads = () =>
      actions.filter((action) => action.type === 'activity-management/GET_CURRENT_GOAL_ACTIVITY_LIST');
    expect(loads()).toHaveLength(1);
    expect(loads()[0].payload).toMatchObject({
      goalId: 'g-1',
      activityView: 'INDIVIDUAL',
      groupView: 'COUNTRIES_MERGED',
    });
    expect(boards.table).not.toHaveBeenCalled();
    expect(lastLegacy()).toMatchObject({ activityView: 'INDIVIDUAL', companyHasCountries: true });

    await user.click(screen.getByRole('tab', { name: 'Teams' }));
    expect(loads()).toHaveLength(2);
    expect(loads()[1].payload).toMatchObject({ goalId: 'g-1', activityView: 'GROUP', token: null });
    expect(actions.map((action) => action.type)).not.toContain('activity-management/SET_ACTIVITY_VIEW');

    // Here the Search button finds the user at once, and no search field opens.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(boards.legacyFindMe).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('finds the user through the list in the compact layout too', async () => {
    const { user } = renderFrame(
      { compactRankingView: true, rank: 3, participantsCount: 9 },
      { isLegacyRanking: true },
    );
    await user.click(screen.getByRole('button', { name: 'Rank: 3 / 9' }));
    // Both buttons lead to the same call in this layout, which makes two by now.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(boards.legacyFindMe).toHaveBeenCalledTimes(2);
    // Nothing is left waiting for a paged board: the next press runs again.
    await user.click(screen.getByRole('button', { name: 'Rank: 3 / 9' }));
    expect(boards.legacyFindMe).toHaveBeenCalledTimes(3);
  });
});
