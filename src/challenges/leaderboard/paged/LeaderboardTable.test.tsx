/*
 * Drives the paged leaderboard through its rendered page and checks it by the requests it sends,
 * the rows it draws and the callbacks it calls. Each test replaces methods of rpcApi.activity
 * first and renders afterwards, because the table asks for its first page as soon as it is shown.
 * The shared contentHeight decides whether the end of the rows counts as near, and with it whether
 * further pages load by themselves. Later changes go through the update function of renderBoard,
 * which keeps the props given before. Tests about timing use fake timers and step them by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../../core/rpc';
import type {
  CountryLeaderboardRequest,
  LeaderboardPage,
  LeaderboardRow,
  PeopleLeaderboardRequest,
  TeamLeaderboardRequest,
} from '../../../core/rpc/records';
import type * as FlagEmoji from '../../../core/countries/flagEmoji';
import { expectConsoleError } from '../../../test/consoleGuard';
import { challenge } from '../../../test/fixtures';
import { installPlatformFake } from '../../../test/platformFake';
import { renderWithStore } from '../../../test/render';
import { LeaderboardTable } from './LeaderboardTable';
import type { LeaderboardTableProps } from './LeaderboardTable';

// Keeps the real module and fixes one answer, so that the drawn flags do not depend on the machine
// running the tests.
vi.mock('../../../core/countries/flagEmoji', async (importOriginal) => ({
  ...(await importOriginal<typeof FlagEmoji>()),
  supportsFlagEmoji: () => false,
}));

// The fake dialog prints the team id and country it was given, which lets the tests check the
// choice made by a click. It also sends nothing: the real one calls the same people request the
// tests count.
vi.mock('../members/TeamMembersModal', () => ({
  TeamMembersModal: (props: { open: boolean; teamId: string; teamName: string; country?: string | null }) =>
    props.open ? (
      <div role="dialog" aria-label={props.teamName}>
        {`members of ${props.teamId} ${props.country ?? ''}`}
      </div>
    ) : null,
}));

/**
 * Ids and names follow the rank, so a test can tell from the rank which row it should find. The
 * percentage drops by 0.01 a rank, 99.99 for rank 1 and 98.63 for rank 137, which keeps the order
 * of the board consistent with the ranks.
 */
function person(rank: number): LeaderboardRow {
  return {
    rank,
    userId: `u-${rank}`,
    name: `Person ${rank}`,
    teamName: 'Runners',
    country: 'EE',
    percentage: 100 - rank / 100,
  };
}

/** A people board of `total` rows that answers pages as the server does. */
function peopleBoard(total: number) {
  // Built once, so that every page is cut from the same list. On a board of 120 a request from 100
  // gets the last 20 rows, and one from beyond the end gets none, with the total still 120.
  const rows = Array.from({ length: total }, (_, i) => person(i + 1));
  return vi
    .spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress')
    .mockImplementation(async ({ start, size }: PeopleLeaderboardRequest) => ({
      data: rows.slice(start, start + size),
      totalRowCount: total,
      ofPeriodPassedPercentage: 50,
    }));
}

/**
 * Reduces the calls to pairs of start and size, in the order they were sent. Only the first
 * argument is read; the request options that follow it are ignored.
 */
const sent = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([body]) => {
    const { start, size } = body as PeopleLeaderboardRequest;
    return [start, size];
  });

/**
 * Describes a signed-in reader u-2 of team t-1 who looks at the people board without a search.
 * Given fields are spread last and win over these. The callbacks are new mocks on each call, so no
 * counts carry over between tests.
 */
function props(fields: Partial<LeaderboardTableProps> = {}): LeaderboardTableProps {
  return {
    goalDto: challenge({ id: 'g-1', participating: true, position: 137 }),
    activityView: 'INDIVIDUAL',
    activityFilter: null,
    countries: ['EE', 'FI'],
    userId: 'u-2',
    groupSum: false,
    groupView: 'COUNTRIES_MERGED',
    divisionId: 't-1',
    country: 'EE',
    showTabs: true,
    compactLayout: false,
    token: null,
    searchValue: '',
    setTotalCount: vi.fn(),
    setTotalTeamCount: vi.fn(),
    setTotalCountryCount: vi.fn(),
    lastSync: null,
    lastBonusPointsAdded: null,
    isFindMeLoading: false,
    setIsFindMeLoading: vi.fn(),
    getCurrentCompanyGoal: vi.fn(),
    bonusPointsFeature: false,
    hideTeamName: false,
    hideCountry: false,
    // Without a role no bonus points are offered; the test for them replaces this function.
    hasRoleInCompany: () => false,
    dailyDiary: undefined,
    customProgress: undefined,
    progressResults: [],
    divisions: [],
    onSelfNotFound: vi.fn(),
    excludedTeamInfo: null,
    ...fields,
  };
}

// jsdom lays nothing out: the rows' height is what the test says, so scroll loading is in its hands.
// The list shows 600 px of rows 72 px high.
let contentHeight = 0;
// The getter reads contentHeight on each access, so a test can change the height halfway through.
// At the reset value of 0 the end of the rows is near from the start, and pages follow one another
// without a scroll event.
beforeEach(() => {
  contentHeight = 0;
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(() => contentHeight);
  // Written as a function, not an arrow, because the element being measured arrives as this. The
  // container gets 600 px, table rows 72 px and everything else 0, the numbers the scroll
  // positions below are worked out from.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const height = this.classList.contains('MuiTableContainer-root') ? 600 : this.tagName === 'TR' ? 72 : 0;
    return DOMRect.fromRect({ x: 0, y: 0, width: 800, height });
  });
});
// Done here and not at the end of the tests, so that a failing test does not leave fake timers to
// the next one.
afterEach(() => {
  vi.useRealTimers();
});

// jsdom's elements cannot scroll.
const scrollTo = vi.fn();
// Defined as a property because there is no existing method for a spy to wrap. The mock is shared
// by the whole file, so its calls are cleared before each test, and configurable is what allows
// the removal afterwards.
beforeEach(() => {
  scrollTo.mockReset();
  Object.defineProperty(Element.prototype, 'scrollTo', {
    value: scrollTo,
    configurable: true,
    writable: true,
  });
});
afterEach(() => {
  Reflect.deleteProperty(Element.prototype, 'scrollTo');
});

const container = () => document.querySelector<HTMLElement>('#leaderboard .MuiTableContainer-root')!;
const bodyRows = () => document.querySelectorAll('#leaderboard tbody tr');

/**
 * The update function merges into the same object that is returned as props, so changes add up: a
 * search given at the first render stays until an update replaces it. Callbacks read from the
 * returned props are therefore the ones the table currently has.
 */
function renderBoard(fields: Partial<LeaderboardTableProps> = {}) {
  const initial = props(fields);
  const view = renderWithStore(<LeaderboardTable {...initial} />);
  const update = (more: Partial<LeaderboardTableProps>) => {
    Object.assign(initial, more);
    view.rerender(<LeaderboardTable {...initial} />);
  };
  return { ...view, props: initial, update };
}

describe('paging', () => {
  it('loads pages 0 to 2 of a board of 120 while scrolling, and none after the short third page', async () => {
    const board = peopleBoard(120);
    const { props: given } = renderBoard();
    // No scroll is fired before this point. With a content height of 0 each page that arrives
    // leaves the end near, so the next is asked for until 120 rows are held.
    await waitFor(() =>
      expect(sent(board)).toEqual([
        [0, 50],
        [50, 50],
        [100, 50],
      ]),
    );
    // Gives an unwanted fourth request time to show up; checking at once would pass even if one
    // were about to be sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.scroll(container());
    expect(sent(board)).toHaveLength(3);
    expect(given.setTotalCount).toHaveBeenLastCalledWith(120);
  });

  // The same scroll event is fired twice and only the height differs: with 10,000 px of content it
  // loads nothing, with 1,000 px it asks for the second page.
  it('waits with the next page until the end of the rows comes near', async () => {
    contentHeight = 10_000;
    const board = peopleBoard(1000);
    renderBoard();
    await screen.findByText('Person 1');
    fireEvent.scroll(container());
    expect(sent(board)).toEqual([[0, 50]]);
    contentHeight = 1000;
    fireEvent.scroll(container());
    await waitFor(() =>
      expect(sent(board)).toEqual([
        [0, 50],
        [50, 50],
      ]),
    );
  });

  // The height keeps scroll loading out, so the requests after the first page come from Find me
  // alone. They run from row 50 to row 8050, a little past rank 8000, and are split: 5000 rows
  // first, then 3000 from row 5050.
  it('draws only the visible rows and a few more with thousands held', async () => {
    contentHeight = 1_000_000;
    const board = peopleBoard(8000);
    const { update } = renderBoard({
      goalDto: challenge({ id: 'g-1', participating: true, position: 8000 }),
    });
    await screen.findByText('Person 1');
    update({ isFindMeLoading: true });
    await waitFor(() =>
      expect(sent(board)).toEqual([
        [0, 50],
        [50, 5000],
        [5050, 3000],
      ]),
    );
    // Centred: the row's top, less half of the 600 px shown, plus half of its 72 px.
    await waitFor(() =>
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: 7999 * 72 - 300 + 36 })),
    );
    // About nine rows of 72 px fit in 600 px. The limit of 40 leaves room for the extra rows drawn
    // around them, yet fails if the 8000 held are all drawn.
    expect(bodyRows().length).toBeLessThan(40);
  });

  // The height is 0 here, so the end is near all the time; the total of 0 is what has to stop the
  // paging.
  it('shows the empty text for a board without rows and asks no second page', async () => {
    const board = vi
      .spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress')
      .mockResolvedValue({ data: [], totalRowCount: 0 });
    renderBoard();
    expect(await screen.findByText('No matches found.')).toBeInTheDocument();
    expect(board).toHaveBeenCalledTimes(1);
  });
});

describe('failed loads', () => {
  // The shape of a rejected request. Status -1 leads to the text about unreachable servers, and
  // the test that sets 500 gets the general one.
  const offline = { error: 'Network Error', message: 'Network Error', status: -1, data: null };

  it('shows the error of a failed page, keeps the rows held and recovers on the next scroll', async () => {
    expectConsoleError(/^Error fetching leaderboard data:/);
    const rows = Array.from({ length: 120 }, (_, i) => person(i + 1));
    // Lets the request from row 50 fail once. The flag is cleared before the throw, so the repeat
    // of the same page succeeds.
    let failNext = true;
    const board = vi
      .spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress')
      .mockImplementation(async ({ start, size }: PeopleLeaderboardRequest) => {
        if (start === 50 && failNext) {
          failNext = false;
          throw offline;
        }
        return { data: rows.slice(start, start + size), totalRowCount: 120, ofPeriodPassedPercentage: 50 };
      });
    renderBoard();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/can't reach the QorVik servers/);
    // The error is shown along with the rows of the first page, not in their place.
    expect(screen.getByText('Person 1')).toBeInTheDocument();

    fireEvent.scroll(container());
    // The second page appears twice, once failed and once repeated after the scroll. The third
    // needs no scroll of its own, since the end is still near.
    await waitFor(() =>
      expect(sent(board)).toEqual([
        [0, 50],
        [50, 50],
        [50, 50],
        [100, 50],
      ]),
    );
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });

  it('shows the error in place of the empty text when the first page fails', async () => {
    expectConsoleError(/^Error fetching leaderboard data:/);
    // Every call fails, so no rows are held, and the empty text must not claim that the search
    // matched nothing.
    vi.spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress').mockRejectedValue({ ...offline, status: 500 });
    renderBoard();
    expect(await screen.findByRole('alert')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByText('No matches found.')).not.toBeInTheDocument();
  });
});

describe('Find me', () => {
  // Runs after the file's own reset to 0, so this height holds. It keeps scroll loading out, and
  // the requests counted below belong to Find me.
  beforeEach(() => {
    contentHeight = 1_000_000;
  });

  // Shows the board, forgets the first page's request and then turns Find me on. What the spy
  // holds afterwards is just what the search for the rank needed. The last call with false marks
  // the end of the run; the flag in the props stays true, as the callback is a mock.
  async function findMe(position: number | null, total = 1000) {
    const board = peopleBoard(total);
    const view = renderBoard({ goalDto: challenge({ id: 'g-1', participating: true, position }) });
    await screen.findByText('Person 1');
    board.mockClear();
    view.update({ isFindMeLoading: true });
    await waitFor(() => expect(view.props.setIsFindMeLoading).toHaveBeenLastCalledWith(false));
    return { board, ...view };
  }

  // The first page already covers rank 30. Rank 137 is reached by 150 more rows, up to row 200,
  // and rank 120 by 100 more, up to row 150. Without a usable rank nothing is asked, yet the
  // loading flag must still be set and cleared.
  it.each([
    ['a rank already held', 30, []],
    ['rank 137', 137, [[50, 150]]],
    ['rank 120', 120, [[50, 100]]],
    ['no rank', null, []],
    ['rank 0', 0, []],
  ])('with %s sends only the requests it needs', async (_name, position, requests) => {
    const { board, props: given } = await findMe(position);
    expect(sent(board)).toEqual(requests);
    expect(given.setIsFindMeLoading).toHaveBeenCalledWith(true);
  });

  it('scrolls smoothly to a rank already held, centred', async () => {
    await findMe(30);
    // Rank 30 has 29 rows above it, so its top is at 2088 px. Less half of the list and plus half
    // a row, that gives 1824.
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 29 * 72 - 300 + 36, behavior: 'smooth' });
  });

  // Rank 137 cannot turn up here, because every answer is empty. The run has to give up by itself,
  // or it would ask for ever and the loading flag would stay on.
  it('stops after the third request when the server answers no rows', async () => {
    const board = vi
      .spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress')
      .mockResolvedValue({ data: [], totalRowCount: 0 });
    const view = renderBoard({ goalDto: challenge({ id: 'g-1', participating: true, position: 137 }) });
    await screen.findByText('No matches found.');
    board.mockClear();
    view.update({ isFindMeLoading: true });
    await waitFor(() => expect(view.props.setIsFindMeLoading).toHaveBeenLastCalledWith(false));
    expect(board).toHaveBeenCalledTimes(3);
  });

  it('clears an applied search and pages the board without one', async () => {
    const board = peopleBoard(1000);
    const view = renderBoard({ searchValue: 'Person' });
    await waitFor(() =>
      expect(board).toHaveBeenLastCalledWith(
        expect.objectContaining({ search: 'Person' }),
        expect.anything(),
      ),
    );
    await screen.findByText('Person 1');
    board.mockClear();
    // The text is cleared in the same update that starts the run. The run has to page the board
    // without a search, because a rank on the whole board says nothing about a place in a filtered
    // list.
    view.update({ searchValue: '', isFindMeLoading: true });
    await waitFor(() => expect(view.props.setIsFindMeLoading).toHaveBeenLastCalledWith(false));
    // The board without search was shown first, so its first page is held.
    expect(board.mock.calls.map(([body]) => [body.start, body.size, body.search])).toEqual([[50, 150, '']]);
  });

  it('applies text typed meanwhile 400 ms after it ends', async () => {
    vi.useFakeTimers();
    const rows = Array.from({ length: 1000 }, (_, i) => person(i + 1));
    // Replaced with the resolver of the pending page each time a page beyond the first is asked
    // for. Until the test calls it, Find me stays in progress.
    let release: () => void = () => {};
    const board = vi
      .spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress')
      .mockImplementation(({ start, size }: PeopleLeaderboardRequest) => {
        const page: LeaderboardPage = { data: rows.slice(start, start + size), totalRowCount: 1000 };
        if (start === 0) return Promise.resolve(page);
        return new Promise((resolve) => {
          release = () => resolve(page);
        });
      });
    const view = renderBoard();
    await act(() => vi.advanceTimersByTimeAsync(10));
    view.update({ isFindMeLoading: true });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(sent(board)).toEqual([
      [0, 50],
      [50, 150],
    ]);

    // The text arrives while the page from row 50 is still pending. A full second passes, well
    // over the 400 ms delay, and the count of two shows that the search is held back.
    view.update({ searchValue: 'Ann' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(board).toHaveBeenCalledTimes(2);

    await act(async () => release());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(view.props.setIsFindMeLoading).toHaveBeenLastCalledWith(false);
    // With the 10 ms before it this makes 390 ms since the run ended, so nothing may be sent yet.
    // The next 20 ms pass the 400 mark, and the search goes out from row 0.
    await act(() => vi.advanceTimersByTimeAsync(380));
    expect(board).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(board).toHaveBeenLastCalledWith(
      expect.objectContaining({ search: 'Ann', start: 0 }),
      expect.anything(),
    );
  });

  it('on the teams board scrolls to the own team only, without paging by the people rank', async () => {
    const teams = vi.spyOn(rpcApi.activity, 'getTeamLeaderboardProgress').mockResolvedValue({
      data: [
        { rank: 1, teamId: 't-9', teamName: 'Owls', participants: 4, percentage: 80 },
        { rank: 2, teamId: 't-1', teamName: 'Larks', participants: 3, percentage: 60 },
      ],
      totalRowCount: 2,
    });
    // The position of 8000 is the reader's rank among people and means nothing on a board of two
    // teams. The own team t-1 is in the page already held, so one request must be enough.
    const view = renderBoard({ activityView: 'GROUP', goalDto: challenge({ id: 'g-1', position: 8000 }) });
    await screen.findByText('Larks');
    view.update({ isFindMeLoading: true });
    await waitFor(() => expect(view.props.setIsFindMeLoading).toHaveBeenLastCalledWith(false));
    expect(teams).toHaveBeenCalledTimes(1);
  });
});

describe('search', () => {
  it('filters the country board on the client and sends no search text', async () => {
    const countries = vi.spyOn(rpcApi.activity, 'getCountryLeaderboardProgress').mockResolvedValue({
      data: [
        { rank: 1, country: 'FI', participants: 12, percentage: 70 },
        { rank: 2, country: 'EE', participants: 30, percentage: 60 },
        { rank: 3, country: 'SE', participants: 7, percentage: 50 },
      ],
      totalRowCount: 3,
    });
    const view = renderBoard({ activityView: 'COUNTRY' });
    await screen.findByText('Sweden');
    view.update({ searchValue: 'fin' });
    // A changed search text reloads the country board even though the text itself is not sent; the
    // filtering by name happens on the rows that come back.
    await waitFor(() => expect(countries).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Sweden')).not.toBeInTheDocument());
    expect(screen.getByText('Finland')).toBeInTheDocument();
    expect(screen.queryByText('Estonia')).not.toBeInTheDocument();
    const bodies = countries.mock.calls.map(([body]) => body as CountryLeaderboardRequest);
    // Tests for the field itself, so an empty search text in the request would fail as well.
    expect(bodies.every((body) => !('search' in body))).toBe(true);
  });

  it('switching the board clears the applied search', async () => {
    const people = peopleBoard(10);
    const teams = vi
      .spyOn(rpcApi.activity, 'getTeamLeaderboardProgress')
      .mockResolvedValue({ data: [{ rank: 1, teamId: 't-1', teamName: 'Larks' }], totalRowCount: 1 });
    const view = renderBoard({ searchValue: 'Person' });
    await waitFor(() =>
      expect(people).toHaveBeenLastCalledWith(
        expect.objectContaining({ search: 'Person' }),
        expect.anything(),
      ),
    );
    // Only the view changes and the search prop still says Person. The empty text in the first
    // teams request shows that the table itself drops the search when the board changes.
    view.update({ activityView: 'GROUP' });
    await screen.findByText('Larks');
    expect(teams.mock.calls.map(([body]) => (body as TeamLeaderboardRequest).search)).toEqual(['']);
  });
});

describe('refreshes', () => {
  it('reloads board and challenge every 5 minutes in public mode', async () => {
    vi.useFakeTimers();
    const board = peopleBoard(10);
    const view = renderBoard({ token: 'tok-1' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(board).toHaveBeenCalledTimes(1);
    // Ends at 299,010 ms, just short of five minutes. The next second crosses 300,000, which
    // reloads the challenge and the board, and another 300,000 ms bring the third load.
    await act(() => vi.advanceTimersByTimeAsync(299_000));
    expect(board).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(view.props.getCurrentCompanyGoal).toHaveBeenCalledWith({ id: 'g-1', token: 'tok-1' });
    expect(board).toHaveBeenCalledTimes(2);
    expect(board).toHaveBeenLastCalledWith(
      expect.objectContaining({ token: 'tok-1', start: 0 }),
      expect.anything(),
    );
    await act(() => vi.advanceTimersByTimeAsync(300_000));
    expect(board).toHaveBeenCalledTimes(3);
  });

  it('reloads the first page when the app comes back to the foreground', async () => {
    // Installed before the render, so that the table listens to the fake platform's events and not
    // to the real one.
    const shell = installPlatformFake('ios');
    contentHeight = 1_000_000;
    const board = peopleBoard(1000);
    renderBoard();
    await screen.findByText('Person 1');
    // Going to the background must load nothing; it is the return that asks for the first page
    // again.
    act(() => shell.emit('appStateChange', { isActive: false }));
    expect(board).toHaveBeenCalledTimes(1);
    act(() => shell.emit('appStateChange', { isActive: true }));
    await waitFor(() =>
      expect(sent(board)).toEqual([
        [0, 50],
        [0, 50],
      ]),
    );
  });

  it('reloads the first page when the sync time changes, not on the first display', async () => {
    contentHeight = 1_000_000;
    const board = peopleBoard(1000);
    // Starts with a sync time already set: the first value seen must not count as a change, or the
    // board would load twice on display.
    const view = renderBoard({ lastSync: 1 });
    await screen.findByText('Person 1');
    expect(board).toHaveBeenCalledTimes(1);
    view.update({ lastSync: 2 });
    await waitFor(() => expect(board).toHaveBeenCalledTimes(2));
    expect(sent(board)).toEqual([
      [0, 50],
      [0, 50],
    ]);
  });
});

describe('rows', () => {
  it('highlights the own row, except in public mode', async () => {
    peopleBoard(5);
    const { unmount } = renderBoard();
    const own = (await screen.findByText('Person 2')).closest('tr');
    expect(screen.getByRole('table', { name: 'Leaderboard' })).toBeInTheDocument();
    expect(own).toHaveClass('rt-tr--self');
    expect(document.querySelectorAll('.rt-tr--self')).toHaveLength(1);
    // Removes the first board, as the class is looked up in the whole document and its highlighted
    // row would be counted again.
    unmount();

    renderBoard({ token: 'tok-1' });
    await screen.findByText('Person 2');
    expect(document.querySelectorAll('.rt-tr--self')).toHaveLength(0);
  });

  // Half of the period has passed. Person 2 with 60 is on track and person 3 with 40 is not, so
  // the marker belongs in the second row.
  it('draws the on-track line once, under the last row on track', async () => {
    vi.spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress').mockResolvedValue({
      data: [80, 60, 40].map((percentage, i) => ({ ...person(i + 1), percentage })),
      totalRowCount: 3,
      ofPeriodPassedPercentage: 50,
    });
    renderBoard();
    const marker = await screen.findByRole('img', { name: /on the track to complete the goal/ });
    expect(screen.getAllByRole('img', { name: /on the track/ })).toHaveLength(1);
    expect(within(marker.closest('tr')!).getByText('Person 2')).toBeInTheDocument();
  });

  it('opens the members of a team from its participants line', async () => {
    vi.spyOn(rpcApi.activity, 'getTeamLeaderboardProgress').mockResolvedValue({
      data: [{ rank: 1, teamId: 't-9', teamName: 'Owls', participants: 1234, percentage: 80 }],
      totalRowCount: 1,
    });
    const { user } = renderBoard({
      activityView: 'GROUP',
      goalDto: challenge({ id: 'g-1', showGroupMembers: true }),
    });
    // The name of the button also checks the number format, 1234 being written with a thousands
    // separator.
    await user.click(await screen.findByRole('button', { name: 'Participants: 1,234' }));
    expect(screen.getByRole('dialog', { name: 'Owls' })).toHaveTextContent('members of t-9');
  });

  it('opens a country by its code and name', async () => {
    vi.spyOn(rpcApi.activity, 'getCountryLeaderboardProgress').mockResolvedValue({
      data: [{ rank: 1, country: 'FI', participants: 3 }],
      totalRowCount: 1,
    });
    const { user } = renderBoard({
      activityView: 'COUNTRY',
      goalDto: challenge({ id: 'g-1', showGroupMembers: true }),
    });
    await user.click(await screen.findByRole('button', { name: 'Participants: 3' }));
    // The code appears twice because a country is passed both as the team id and as the country.
    // The dialog's title is the name, taken from the code, as the row carries no name.
    expect(screen.getByRole('dialog', { name: 'Finland' })).toHaveTextContent('members of FI FI');
  });

  it('keeps the participants line plain when members are not shown', async () => {
    vi.spyOn(rpcApi.activity, 'getTeamLeaderboardProgress').mockResolvedValue({
      data: [{ rank: 1, teamId: 't-9', teamName: 'Owls', participants: 4 }],
      totalRowCount: 1,
    });
    renderBoard({ activityView: 'GROUP' });
    // The same teams board without showGroupMembers set: the count is still shown, but as text and
    // not as a button.
    expect(await screen.findByText('Participants: 4')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Participants/ })).not.toBeInTheDocument();
  });

  // The rows carry no separate totals for steps or calories. The result alone has to appear in the
  // column, whichever of the two measures the challenge uses.
  it.each([
    ['steps', 'STEPS' as const, 12345, '12,345'],
    ['calories', 'CALORIES' as const, 830, '830'],
  ])('shows the row result as the %s total', async (_name, progressType, result, text) => {
    vi.spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress').mockResolvedValue({
      data: [{ ...person(1), result }],
      totalRowCount: 1,
    });
    renderBoard({ goalDto: challenge({ id: 'g-1', progressType }) });
    const row = (await screen.findByText('Person 1')).closest('tr')!;
    expect(within(row).getByText(text)).toBeInTheDocument();
  });

  it('offers bonus points per person to an administrator of the company', async () => {
    peopleBoard(2);
    renderBoard({
      bonusPointsFeature: true,
      // Both the company and the role have to match, so asking about another company or another
      // role would leave the buttons out.
      hasRoleInCompany: (companyId, role) => companyId === 'c-1' && role === 'ADMIN',
    });
    await screen.findByText('Person 1');
    expect(screen.getAllByRole('button', { name: 'Bonus points' })).toHaveLength(2);
  });

  it('keeps the list at least 100 px high on a very short window', async () => {
    // At 150 px the space left for the list would be less than the minimum, so the lower limit
    // decides the height.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(150);
    peopleBoard(5);
    renderBoard();
    await screen.findByText('Person 1');
    await waitFor(() => expect(container().style.maxHeight).toBe('100px'));
  });
});

describe('the own team left off the board', () => {
  it('reports a team missing when the check by name does not find it', async () => {
    // Answers by search text. The board itself holds just the Owls, while the check by name finds
    // a team whose name merely begins with Larks. Its id is t-5 and not t-1, so the own team must
    // still be reported missing: a similar name is not enough. A request of size 0 gets a total of
    // 0.
    vi.spyOn(rpcApi.activity, 'getTeamLeaderboardProgress').mockImplementation(
      async ({ search, size }: TeamLeaderboardRequest) =>
        search === 'Larks'
          ? { data: [{ rank: 4, teamId: 't-5', teamName: 'Larks of Tartu' }], totalRowCount: 1 }
          : { data: [{ rank: 1, teamId: 't-9', teamName: 'Owls' }], totalRowCount: size > 0 ? 1 : 0 },
    );
    const { props: given } = renderBoard({
      activityView: 'GROUP',
      excludedTeamInfo: { teamId: 't-1', teamName: 'Larks' },
    });
    await waitFor(() => expect(given.onSelfNotFound).toHaveBeenLastCalledWith(true));
  });

  it('reports nothing missing when the own team is on the board', async () => {
    const teams = vi.spyOn(rpcApi.activity, 'getTeamLeaderboardProgress').mockResolvedValue({
      data: [{ rank: 1, teamId: 't-1', teamName: 'Larks' }],
      totalRowCount: 1,
    });
    const { props: given } = renderBoard({
      activityView: 'GROUP',
      excludedTeamInfo: { teamId: 't-1', teamName: 'Larks' },
    });
    await waitFor(() => expect(given.onSelfNotFound).toHaveBeenCalledWith(false));
    // One request means the check by name was skipped, as the first page already holds the own
    // team.
    expect(teams).toHaveBeenCalledTimes(1);
  });
});
