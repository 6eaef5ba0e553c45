/*
 * Runs the chat list inside real routes with a fake chat client and checks its rows, their order,
 * unread marks, filter and navigation. Goals, divisions and cached channel data enter as props;
 * previews, unread counts and events come from the fake client, which each test fills before
 * rendering. The harness plays the store's part by holding the filter and letting a test pass new
 * values. A narrow screen is the default, and the wide-screen tests at the end cover the automatic
 * opening of a chat.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DivisionDto } from '../../accounts/teams';
import type { GoalDto } from '../../challenges/activity';
import { expectConsoleError } from '../../test/consoleGuard';
import { challenge, membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { getChatListScroll, resetChatListScroll } from '../../ui/layout/chatListScroll';
import { getChatClient } from '../client/getChatClient';
import {
  asClient,
  fakeChannel,
  fakeChatClient,
  setScreenWidth,
  type FakeChatClient,
} from '../testing/fakeChatClient';
import type { ChatChannelCid, ChatChannelKind } from '../types';
import { ChatList, type ChatListProps } from './ChatList';
import type { ChannelMetaMap } from './useChatChannelList';

// Replaces the getter for the whole file, so the list receives the fake client that beforeEach
// creates. Vitest moves this call above the imports.
vi.mock('../client/getChatClient', () => ({ getChatClient: vi.fn() }));

const DAY_MS = 86_400_000;
/**
 * Kept so that afterEach can put the real function back after a test has changed the screen width.
 */
const originalMatchMedia = window.matchMedia;

let client: FakeChatClient;

/**
 * Ends a day from now by default, so a goal counts as current unless a test passes an earlier
 * endDate.
 */
const goal = (id: string, title: string, fields: Partial<GoalDto> = {}) =>
  challenge({ id, title, participating: true, chatEnabled: true, endDate: Date.now() + DAY_MS, ...fields });
const division = (id: string, name: string): DivisionDto => ({
  id,
  companyId: 'c-1',
  name,
  members: 3,
  locked: false,
});

/**
 * An output element has the role "status", which is how path() finds it and reads the current
 * route.
 */
function Where() {
  return <output aria-label="Path">{useLocation().pathname}</output>;
}

interface Setup extends Partial<ChatListProps> {
  route?: string;
}

/**
 * Renders the list for the given route with one division, "Runners", as the default content, and
 * returns spies for the callbacks. Passed props replace the defaults. Both routes render the same
 * Harness, but going from "/chat" to a single chat mounts a new one, whose filter and values start
 * again from these props.
 */
function renderList({ route = '/chat', ...props }: Setup = {}) {
  const setChatListFilter = vi.fn();
  const setChatChannelMeta = vi.fn();
  const getCurrentCompanyGoal = vi.fn();
  const getCompanyDivisions = vi.fn();
  // Carries the state setter out of the component, so that update can change props from the test.
  // Each update is merged over the initial props, not over an earlier update.
  const shownProps: { set?: (next: Partial<ChatListProps>) => void } = {};
  function Harness({ activeCid }: { activeCid: ChatChannelCid | null }) {
    // The filter needs real state: the list has to receive its own choice back, while the spy
    // records what it asked for.
    const [filter, setFilter] = useState<ChatChannelKind | null>(props.chatListFilter ?? null);
    const [shown, setShownState] = useState(props);
    // A layout effect runs within the commit, so the setter is in place before the test can call
    // update.
    useLayoutEffect(() => {
      shownProps.set = setShownState;
    }, []);
    return (
      <ChatList
        activeCid={activeCid}
        userDto={{ userId: 'u-1', firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' }}
        userGoals={[]}
        goalsLoading={false}
        userCompanies={[membership({ divisionId: 'd-1', scope: 'groupChat' })]}
        divisions={[division('d-1', 'Runners')]}
        channelMeta={{}}
        getCurrentCompanyGoal={getCurrentCompanyGoal}
        getCompanyDivisions={getCompanyDivisions}
        setChatChannelMeta={setChatChannelMeta}
        {...shown}
        chatListFilter={filter}
        setChatListFilter={(next) => {
          setChatListFilter(next);
          setFilter(next);
        }}
      />
    );
  }
  const view = renderWithStore(
    <Routes>
      <Route
        path="/chat"
        element={
          <>
            <Harness activeCid={null} />
            <Where />
          </>
        }
      />
      <Route
        path="/chat/:kind/:id"
        element={
          <RoutedHarness
            render={(cid) => (
              <>
                <Harness activeCid={cid} />
                <Where />
              </>
            )}
          />
        }
      />
    </Routes>,
    { route },
  );
  /** Hands the list new store values, as the container would. */
  const update = (next: Partial<ChatListProps>) => act(() => shownProps.set?.({ ...props, ...next }));
  return {
    ...view,
    update,
    setChatListFilter,
    setChatChannelMeta,
    getCurrentCompanyGoal,
    getCompanyDivisions,
  };
}

function RoutedHarness({ render }: { render: (cid: ChatChannelCid) => React.ReactNode }) {
  // The path "/chat/challenge/g-1" splits into "", "chat", "challenge" and "g-1". The first two
  // parts are skipped and the rest gives the cid "challenge:g-1".
  const [, , kind, id] = useLocation().pathname.split('/');
  return render(`${kind as ChatChannelKind}:${id}`);
}

/**
 * Returns the labels of the rows in document order, so one comparison checks the order, the
 * presence and the unread mark of the rows.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.classList.contains('chat-list__row'))
    .map((row) => row.getAttribute('aria-label'));
const path = () => screen.getByRole('status', { name: 'Path' }).textContent;

beforeEach(() => {
  // Narrow, so that no chat opens by itself and the path stays where a test put it.
  setScreenWidth(600);
  client = fakeChatClient();
  vi.mocked(getChatClient).mockResolvedValue(asClient(client));
  resetChatListScroll();
});

afterEach(() => {
  window.matchMedia = originalMatchMedia;
  vi.mocked(getChatClient).mockReset();
});

describe('ChatList', () => {
  it('loads the challenges and divisions, and sorts by the last message, then by name', async () => {
    // The group's message is a day newer than the challenge's. It has an attachment but no text,
    // which the preview has to put into words.
    client.queryChannels.mockResolvedValue([
      fakeChannel('challenge', 'g-1', {
        messages: [{ text: 'See you', user: { id: 'u-2' } }],
        lastMessageAt: '2026-01-02T10:00:00Z',
      }),
      fakeChannel('group', 'd-1', {
        messages: [{ text: '', attachments: [{ type: 'image' }], user: { id: 'u-3' } }],
        lastMessageAt: '2026-01-03T10:00:00Z',
      }),
    ]);
    client.getUnreadCount.mockResolvedValue({
      channels: [
        { channel_id: 'challenge:g-1', unread_count: 2 },
        // Beyond the 30 newest channels: a count, but no preview.
        { channel_id: 'challenge:g-3', unread_count: 4 },
        { channel_id: 'challenge:elsewhere', unread_count: 9 },
      ],
    });
    const { getCurrentCompanyGoal, getCompanyDivisions, setChatChannelMeta } = renderList({
      userGoals: [goal('g-1', 'Spring steps'), goal('g-2', 'Walk to work'), goal('g-3', 'Bike week')],
    });
    expect(getCurrentCompanyGoal).toHaveBeenCalledTimes(1);
    expect(getCompanyDivisions).toHaveBeenCalledTimes(1);

    // "Runners" (3 January) comes before "Spring steps" (2 January). The two chats without a
    // message follow by name, so "Bike week" precedes "Walk to work" although it was passed last;
    // its 4 unread messages do not move it up.
    await waitFor(() =>
      expect(rowNames()).toEqual([
        'Runners',
        'Spring steps — Unread messages',
        'Bike week — Unread messages',
        'Walk to work',
      ]),
    );
    expect(screen.getByText('Group · Attachment')).toBeInTheDocument();
    expect(screen.getByText('Challenge · See you')).toBeInTheDocument();
    // With a count but no message to preview, the line shows the kind of chat alone.
    expect(
      within(screen.getByRole('button', { name: /^Bike week/ })).getByText('Challenge'),
    ).toBeInTheDocument();
    expect(client.queryChannels).toHaveBeenCalledWith(
      { type: { $in: ['challenge', 'group'] }, members: { $in: ['u-1'] } },
      [{ last_message_at: -1 }],
      { limit: 30, state: true, watch: false },
    );
    // The last call holds the complete map. g-2 has neither a channel nor a count and gets no
    // entry, and "elsewhere" is dropped because it belongs to no row.
    const stored = setChatChannelMeta.mock.calls.at(-1)?.[0] as ChannelMetaMap;
    expect(Object.keys(stored).sort()).toEqual(['challenge:g-1', 'challenge:g-3', 'group:d-1']);
  });

  // The row moves up in all three cases, but the unread mark appears only when someone else wrote
  // and the chat is not the open one.
  it.each([
    ['another person in a closed chat', 'u-2', '/chat', 'Spring steps — Unread messages'],
    ['the signed-in user', 'u-1', '/chat', 'Spring steps'],
    ['another person in the open chat', 'u-2', '/chat/challenge/g-1', 'Spring steps'],
  ])(
    'a new message from %s moves the row up, counting it only when unread',
    async (_case, sender, route, label) => {
      client.queryChannels.mockResolvedValue([
        fakeChannel('group', 'd-1', {
          messages: [{ text: 'hi', user: { id: 'u-2' } }],
          lastMessageAt: '2026-01-03T10:00:00Z',
        }),
      ]);
      renderList({ route, userGoals: [goal('g-1', 'Spring steps')] });
      await waitFor(() => expect(rowNames()).toEqual(['Runners', 'Spring steps']));

      // Stamped with the present time, so the message sorts above the group's of 3 January. The
      // rows are checked right after act, without waiting, because the event alone has to update
      // them.
      act(() =>
        client.emit('message.new', {
          cid: 'challenge:g-1',
          message: { id: 'm-9', text: 'Go team', created_at: new Date().toISOString(), user: { id: sender } },
        } as never),
      );
      expect(rowNames()).toEqual([label, 'Runners']);
      expect(screen.getByText('Challenge · Go team')).toBeInTheDocument();
    },
  );

  it('takes a read from the channel the client holds, or 0', async () => {
    client.getUnreadCount.mockResolvedValue({ channels: [{ channel_id: 'group:d-1', unread_count: 3 }] });
    renderList();
    await waitFor(() => expect(rowNames()).toEqual(['Runners — Unread messages']));
    // The event names the channel but carries no count, so the list must work out the new number
    // itself; the mark for 3 messages has to disappear.
    act(() => client.emit('notification.mark_read', { cid: 'group:d-1' } as never));
    expect(rowNames()).toEqual(['Runners']);
  });

  it('keeps ended challenges under "Past challenges" from three days on, opened by hand or by a search', async () => {
    client.getUnreadCount.mockResolvedValue({ channels: [{ channel_id: 'challenge:old', unread_count: 1 }] });
    const { user } = renderList({
      userGoals: [
        goal('recent', 'Ended two days ago', { endDate: Date.now() - 2 * DAY_MS }),
        goal('old', 'Winter walk', { endDate: Date.now() - 4 * DAY_MS }),
      ],
    });
    const toggle = await screen.findByRole('button', { name: /^Past challenges \(1\)/ });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // The closed section carries the mark itself, since the unread row inside it cannot be seen.
    expect(toggle).toHaveAccessibleName('Past challenges (1)Unread messages');
    expect(rowNames()).toEqual(['Ended two days ago', 'Runners']);

    await user.type(screen.getByRole('searchbox', { name: 'Search chats...' }), 'walk');
    // The search opens the section without a click, as a match inside a closed one would stay
    // hidden.
    await waitFor(() => expect(rowNames()).toEqual(['Winter walk — Unread messages']));
    expect(screen.getByRole('button', { name: /^Past challenges/ })).toHaveAttribute('aria-expanded', 'true');

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    // The section was opened by the search alone, so it closes again with the search. The click
    // that follows opens it by hand.
    await waitFor(() => expect(rowNames()).toEqual(['Ended two days ago', 'Runners']));

    await user.click(screen.getByRole('button', { name: /^Past challenges/ }));
    // Past challenges come after all current chats, whatever their names.
    expect(rowNames()).toEqual(['Ended two days ago', 'Runners', 'Winter walk — Unread messages']);
  });

  // The first case removes the company and the division, leaving nothing to list. The second keeps
  // "Runners", so there is a list whose rows the search hides.
  it.each([
    ['no chats at all', { userCompanies: [], divisions: [] }, '', 'No chats here yet...'],
    ['no chat matches the search', {}, 'zzz', 'No chats found...'],
  ])('says so when there are %s', async (_case, props, search, text) => {
    const { user } = renderList(props);
    if (search) await user.type(await screen.findByRole('searchbox', { name: 'Search chats...' }), search);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the cached rows at once, and still shows the rows when the service is unreachable', async () => {
    // A promise that never settles keeps the list waiting for the client, so whatever is shown can
    // only come from the props and the cached meta. The checks run at once for the same reason.
    vi.mocked(getChatClient).mockReturnValue(new Promise(() => {}));
    renderList({
      channelMeta: { 'group:d-1': { unreadCount: 1, lastMessageText: 'cached', lastMessageAt: 1 } },
    });
    expect(rowNames()).toEqual(['Runners — Unread messages']);
    expect(screen.getByText('Group · cached')).toBeInTheDocument();
  });

  it('logs and reports a failed enrichment and shows the rows without previews', async () => {
    expectConsoleError(/^useChatChannelList enrich error: /);
    client.queryChannels.mockRejectedValue(new Error('down'));
    renderList();
    // The row itself is built from the division, so a failed query costs only the preview.
    await waitFor(() => expect(rowNames()).toEqual(['Runners']));
  });

  it('remembers the scroll and opens the chat of a pressed row', async () => {
    const { user } = renderList({ userGoals: [goal('g-1', 'Spring steps')] });
    // Set by hand as the position the list should remember when a row is pressed. It goes back to
    // 0 at the end because the window is shared with the tests that follow.
    window.scrollY = 240;
    await user.click(await screen.findByRole('button', { name: 'Spring steps' }));
    expect(path()).toBe('/chat/challenge/g-1');
    expect(getChatListScroll()).toBe(240);
    window.scrollY = 0;
  });

  describe('on a wide screen', () => {
    // Runs after the outer beforeEach and so replaces its width of 600.
    beforeEach(() => setScreenWidth(1200));

    it('opens the first chat of the list on "/chat"', async () => {
      renderList({ userGoals: [goal('g-1', 'Spring steps')] });
      // No messages are set up here, so the names decide and "Runners" comes before "Spring
      // steps".
      await waitFor(() => expect(path()).toBe('/chat/group/d-1'));
    });

    it('waits for the challenges before it chooses, so that the newest chat opens', async () => {
      client.queryChannels.mockResolvedValue([
        fakeChannel('challenge', 'g-1', {
          messages: [{ text: 'Newest' }],
          lastMessageAt: '2026-01-03T10:00:00Z',
        }),
        fakeChannel('group', 'd-1', { messages: [{ text: 'Older' }], lastMessageAt: '2026-01-02T10:00:00Z' }),
      ]);
      // While the goals load, "Runners" is the only row. Choosing at this point would open the
      // group, although the challenge has the newer message.
      const { update } = renderList({ goalsLoading: true });
      await waitFor(() => expect(rowNames()).toEqual(['Runners']));
      // Leaves time for a premature navigation to happen; without the pause the path check could
      // pass before the list had acted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(path()).toBe('/chat');
      update({ goalsLoading: false, userGoals: [goal('g-1', 'Spring steps')] });
      await waitFor(() => expect(path()).toBe('/chat/challenge/g-1'));
    });

    it('clears a kept filter that hides the chat opened by a link, and stays on it', async () => {
      const { setChatListFilter } = renderList({
        route: '/chat/group/d-1',
        chatListFilter: 'challenge',
        userGoals: [goal('g-1', 'Spring steps')],
      });
      // The filter was already set when the link opened the chat, so the link wins: the filter
      // gives way and the path stays.
      await waitFor(() => expect(setChatListFilter).toHaveBeenCalledWith(null));
      expect(path()).toBe('/chat/group/d-1');
      expect(screen.getByRole('button', { name: 'Runners' })).toHaveAttribute('aria-current', 'page');
    });

    it('opens the first chat of a chosen filter that hides the open one', async () => {
      const { user } = renderList({ route: '/chat/group/d-1', userGoals: [goal('g-1', 'Spring steps')] });
      await screen.findByRole('button', { name: 'Runners' });
      // Here the user picks the filter while the chat is already open, so the choice wins and the
      // list moves on to the first chat it still shows.
      await user.click(screen.getByRole('radio', { name: 'Challenges' }));
      await waitFor(() => expect(path()).toBe('/chat/challenge/g-1'));
    });
  });
});
