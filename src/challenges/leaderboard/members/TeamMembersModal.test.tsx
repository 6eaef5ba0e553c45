/*
 * Drives the team members dialog the way a reader would, by opening, scrolling, searching and
 * closing it, with the people leaderboard call replaced by a mock. The mock answers in slices from
 * a made-up team, so a test can check both the rows on screen and the start offsets requested.
 * Most tests open the dialog through a host with a real button; the last one sets the open prop
 * directly to control the timing. The failure tests queue one rejected answer and then scroll to
 * see the page requested again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../../core/rpc';
import type { GoalDto } from '../../../core/rpc/records';
import type { LeaderboardPage, PeopleLeaderboardRequest } from '../../../core/rpc/records';
import { expectConsoleError } from '../../../test/consoleGuard';
import { challenge } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/render';
import { TeamMembersModal, type TeamMembersModalProps } from './TeamMembersModal';

type Answer = (request: PeopleLeaderboardRequest) => Promise<LeaderboardPage | null>;

/** A team of `count` members, answered a slice at a time as the server does. */
function team(count: number, result = (index: number) => index): Answer {
  // The length is cut to what is left: for 120 members, start 100 and size 50 it is min(50, 20) =
  // 20. A start past the end would go negative, which the max turns into an empty page.
  return (request) =>
    Promise.resolve({
      totalRowCount: count,
      data: Array.from(
        { length: Math.max(0, Math.min(request.size, count - request.start)) },
        (_, offset) => {
          // Ranks count from 1 over the whole team, so the page starting at 50 opens with Member
          // 51. The tests use such names to tell which pages are shown.
          const index = request.start + offset + 1;
          return { rank: index, userId: `u-${index}`, name: `Member ${index}`, result: result(index) };
        },
      ),
    });
}

let board: ReturnType<typeof vi.fn<Answer>>;

beforeEach(() => {
  board = vi.fn<Answer>(team(3));
  // The arrow function reads board at call time, so a test can change the answer with
  // mockImplementation or a queued rejection, even while the dialog is open.
  vi.spyOn(rpcApi.activity, 'getPeopleLeaderboardProgress').mockImplementation((request) => board(request));
});

/**
 * Owns the open state and renders a real opener, which the focus test needs. Props are spread
 * last, so a test can replace any default.
 */
function Host(props: Partial<TeamMembersModalProps>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        View your team
      </button>
      <TeamMembersModal
        open={open}
        onClose={() => setOpen(false)}
        goalId="g-1"
        goalDto={challenge({ id: 'g-1' })}
        teamId="d-1"
        teamName="Walkers"
        token={null}
        {...props}
      />
    </>
  );
}

async function openDialog(props: Partial<TeamMembersModalProps> = {}) {
  // A new client for each call keeps pages cached by one test from answering the next one's
  // requests.
  const client = new QueryClient();
  const utils = renderWithStore(
    <QueryClientProvider client={client}>
      <Host {...props} />
    </QueryClientProvider>,
  );
  await utils.user.click(screen.getByRole('button', { name: 'View your team' }));
  return { ...utils, dialog: await screen.findByRole('dialog') };
}

/**
 * The start offsets of the requests so far, in call order. A repeated number means that a page was
 * requested again.
 */
const starts = () => board.mock.calls.map(([request]) => request.start);
/**
 * The first row is the header, so it is cut off to leave one row per member.
 */
const memberRows = () =>
  within(screen.getByRole('region', { name: 'Members' }))
    .getAllByRole('row')
    .slice(1);
/**
 * Only the event is fired, with no scroll position set; the list is expected to request its next
 * page on the event itself.
 */
const scrollList = () => fireEvent.scroll(screen.getByRole('region', { name: 'Members' }));

describe('TeamMembersModal', () => {
  // For a country the team id is itself the country code, and it must go into countries with
  // divisionIds left empty. The filter is spread last in the expected request, so the public link
  // case overrides the null token.
  it.each<[string, Partial<TeamMembersModalProps>, Partial<PeopleLeaderboardRequest>]>([
    ['a country', { teamId: 'EE', country: 'EE' }, { countries: ['EE'], divisionIds: [] }],
    ['a team', {}, { countries: [], divisionIds: ['d-1'] }],
    ['a public link', { token: 't-9' }, { countries: [], divisionIds: ['d-1'], token: 't-9' }],
  ])('asks the people board filtered to %s', async (_label, props, filter) => {
    await openDialog(props);
    await screen.findByText('Member 1');
    expect(board).toHaveBeenCalledWith({
      goalId: 'g-1',
      token: null,
      start: 0,
      size: 50,
      search: '',
      ...filter,
    });
  });

  it('loads pages 0 to 2 of a 120-member team as the reader scrolls, and none after', async () => {
    board.mockImplementation(team(120));
    const { dialog } = await openDialog();
    await screen.findByText('Member 50');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Walkers (120)');

    scrollList();
    await screen.findByText('Member 100');
    scrollList();
    await screen.findByText('Member 120');
    scrollList();
    scrollList();
    expect(memberRows()).toHaveLength(120);
    // The pages hold 50, 50 and 20 members. The two extra scrolls must not add a request at 150,
    // because all 120 rows are held by then.
    expect(starts()).toEqual([0, 50, 100]);
  });

  it.each<[string, Partial<GoalDto>, number, string]>([
    ['one day', { progressType: 'PERSISTENCE_STEPS' }, 1, '1 day'],
    ['several days', { progressType: 'PERSISTENCE_STEPS' }, 3, '3 days'],
    ['a distance with two decimals', { progressType: 'CUSTOM', customType: 'DISTANCE_KM' }, 12.5, '12.50 km'],
    ['a custom unit', { progressType: 'CUSTOM', customType: 'CUSTOM', customUnit: 'cups' }, 4, '4 cups'],
    ['no unit without a custom type', { progressType: 'STEPS' }, 1500, '1,500'],
  ])('shows a result of %s', async (_label, goal, result, text) => {
    // One member with a fixed result, so the cell's text depends only on the goal's progress type,
    // custom type and unit.
    board.mockImplementation(team(1, () => result));
    await openDialog({ goalDto: challenge({ id: 'g-1', ...goal }) });
    await screen.findByText('Member 1');
    const cells = within(memberRows()[0]).getAllByRole('cell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['1.', 'Member 1', text]);
  });

  it('shows rank and name only without contributions', async () => {
    // The whole list of cell texts is compared, so an empty result cell left behind would fail the
    // test too.
    await openDialog({ showContributions: false });
    await screen.findByText('Member 1');
    expect(
      within(memberRows()[0])
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['1.', 'Member 1']);
  });

  it.each<[string, LeaderboardPage | null]>([
    ['an empty page', { data: [], totalRowCount: 0 }],
    ['no reply body', null],
  ])('after %s shows the title alone and the empty text', async (_label, reply) => {
    board.mockResolvedValue(reply);
    const { dialog } = await openDialog();
    expect(await screen.findByText('No matches found.')).toBeInTheDocument();
    // Compared as an exact string: a substring match would also accept a title with a count after
    // the name.
    expect(within(dialog).getByRole('heading').textContent).toBe('Walkers');
  });

  it('asks with the typed search text from its first page', async () => {
    board.mockImplementation(team(120));
    const { user } = await openDialog();
    await screen.findByText('Member 1');
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'Ann');
    // The text arrives one letter at a time and may cause requests on the way, so the test waits
    // for the last call to carry all of it and to begin at 0.
    await waitFor(() =>
      expect(board).toHaveBeenLastCalledWith(expect.objectContaining({ search: 'Ann', start: 0 })),
    );
  });

  it('closes on Escape, gives the focus back to the opener, and starts again from the first page', async () => {
    board.mockImplementation(team(120));
    const { user } = await openDialog();
    await screen.findByText('Member 50');
    // A second page is loaded before closing, so that reopening with both pages still held would
    // show up as Member 51.
    scrollList();
    await screen.findByText('Member 100');

    await user.keyboard('{Escape}');
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    expect(screen.getByRole('button', { name: 'View your team' })).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'View your team' }));
    await screen.findByText('Member 50');
    expect(screen.queryByText('Member 51')).not.toBeInTheDocument();
    // The final 0 is the request made on reopening. The page at 50 is not requested again until
    // the reader scrolls.
    expect(starts()).toEqual([0, 50, 0]);
  });

  it('shows the connection text for a first page that got no reply, and the next scroll asks again', async () => {
    expectConsoleError(/^GetTeamMembersFailed: /);
    // Rejects only the first call; the next one falls back to the team of three set up in
    // beforeEach, which is where Member 3 comes from.
    board.mockRejectedValueOnce({ error: 'Network', message: 'offline', status: -1, data: null });
    await openDialog();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "We can't reach the QorVik servers right now.",
    );
    expect(screen.queryByText('No matches found.')).not.toBeInTheDocument();

    fireEvent.scroll(screen.getByRole('alert').parentElement as HTMLElement);
    expect(await screen.findByText('Member 3')).toBeInTheDocument();
    // One request failed and one came from the scroll, so there was no automatic retry in between.
    expect(starts()).toEqual([0, 0]);
  });

  it('keeps the pages held when a later page fails, and asks for it again on the next scroll', async () => {
    expectConsoleError(/^GetTeamMembersFailed: /);
    const members = team(120);
    board.mockImplementation(members);
    await openDialog();
    await screen.findByText('Member 50');
    // Queued only after the first page has arrived, so the rejection meets the request at 50 and
    // not the one at 0.
    board.mockRejectedValueOnce({ error: 'Internal', message: 'boom', status: 500, data: null });

    scrollList();
    // Waits until the second page has been requested; without this the checks below could pass
    // before the failing request was even made.
    await waitFor(() => expect(starts()).toEqual([0, 50]));
    await waitFor(() => expect(screen.queryByText('Member 51')).not.toBeInTheDocument());
    expect(memberRows()).toHaveLength(50);

    scrollList();
    await screen.findByText('Member 100');
    // The failed page at 50 is requested once more, while the first page is kept and not fetched
    // again.
    expect(starts()).toEqual([0, 50, 50]);
  });

  it('starts from the first page when opened again before the last one has gone', async () => {
    board.mockImplementation(team(120));
    const client = new QueryClient();
    // The dialog is rendered without the host, so the test sets open itself, and onClose has
    // nothing to do.
    const props = {
      onClose: () => {},
      goalId: 'g-1',
      goalDto: challenge({ id: 'g-1' }),
      teamId: 'd-1',
      teamName: 'Walkers',
      token: null,
    };
    const { rerender } = renderWithStore(
      <QueryClientProvider client={client}>
        <TeamMembersModal open {...props} />
      </QueryClientProvider>,
    );
    await screen.findByText('Member 50');
    scrollList();
    await screen.findByText('Member 100');
    // Closes and reopens in direct succession, without waiting for the dialog to leave the page.
    // The earlier Escape test covers the case where it has gone first.
    for (const open of [false, true]) {
      rerender(
        <QueryClientProvider client={client}>
          <TeamMembersModal open={open} {...props} />
        </QueryClientProvider>,
      );
    }
    await waitFor(() => expect(starts()).toEqual([0, 50, 0]));
    await screen.findByText('Member 50');
    // The second page loaded before the close must not come back with the first one.
    expect(screen.queryByText('Member 51')).not.toBeInTheDocument();
  });
});
