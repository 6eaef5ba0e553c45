/*
 * Checks the inbox page and its single message item through what they draw and which server calls
 * they cause. The page tests share a list of four messages, which is both seeded into the store
 * and returned by the spied load, so the first draw and the reply agree unless a test changes one
 * of them. openInbox starts the store before it draws the container on the inbox routes. The item
 * tests draw NotificationItem alone, with a mock as its mark-read handler.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { renderWithStore } from '../../test/render';
import { expectConsoleError } from '../../test/consoleGuard';
import { rpcFailure, startStore, whoAmIReply } from '../../test/signInStore';
import { appTheme } from '../../ui/theme/appTheme';
import { InboxContainer } from './InboxContainer';
import { NotificationItem } from './NotificationItem';
import { DEFAULT_STATE } from './reducer';
import type { InboxState, UserNotification } from './types';

const HOUR = 60 * 60 * 1000;
/**
 * Read once, so that the send times of all messages are offsets from the same moment.
 */
const NOW = Date.now();

/**
 * An unread announcement sent an hour ago, unless the fields say otherwise: they are spread last
 * and win. The two ids have no default because they do different work: id goes to the server when
 * a message is marked read, notificationId is what the route names.
 */
const message = (fields: Partial<UserNotification> & Pick<UserNotification, 'id' | 'notificationId'>) => ({
  type: 'ANNOUNCEMENT' as const,
  read: false,
  title: `Title ${fields.id}`,
  message: 'Text',
  sentAt: NOW - HOUR,
  companyName: 'Acme',
  ...fields,
});

/**
 * Stands before the newer one in LIST, so the newest-first order on screen can only come from
 * sorting.
 */
const UNREAD_OLDER = message({ id: 'u1', notificationId: 'a1', title: 'Older news', sentAt: NOW - 3 * HOUR });
const UNREAD_NEWER = message({ id: 'u2', notificationId: 'a2', title: 'Newer news', sentAt: NOW - HOUR });
const READ_NOTE = message({
  id: 'u3',
  notificationId: 'n1',
  type: 'NOTIFICATION',
  read: true,
  title: 'Goal',
});
const UNREAD_NOTE = message({ id: 'u4', notificationId: 'n2', type: 'NOTIFICATION', title: 'Streak' });
/**
 * Three unread messages over both kinds, and two messages for each tab.
 */
const LIST = [UNREAD_OLDER, UNREAD_NEWER, READ_NOTE, UNREAD_NOTE];

let load: MockInstance<(typeof rpcApi.users)['getUserNotifications']>;
let mark: MockInstance<(typeof rpcApi.users)['markUserNotificationRead']>;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;

beforeEach(() => {
  load = vi.spyOn(rpcApi.users, 'getUserNotifications').mockResolvedValue({ userNotifications: LIST });
  mark = vi.spyOn(rpcApi.users, 'markUserNotificationRead').mockResolvedValue({});
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  // Assigned rather than spied on, since jsdom has no such method. A new mock for each test starts
  // without calls.
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  // The push test installs fake timers; restoring them here covers a failure halfway through it
  // too.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given inbox fields are spread last, so they replace the default state and LIST.
 */
async function openInbox(route: string, inbox: Partial<InboxState> = {}) {
  // The workflows start once the persisted state is back, as behind the app's gate.
  const { store } = await startStore(route, { inbox: { ...DEFAULT_STATE, list: LIST, ...inbox } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>
      </ThemeProvider>
    </Provider>
  );
  const user = userEvent.setup();
  // Both routes draw the same container; only the second carries a notificationId.
  render(
    <Routes>
      <Route path="/notifications" element={<InboxContainer />} />
      <Route path="/notifications/:notificationId" element={<InboxContainer />} />
    </Routes>,
    { wrapper },
  );
  return { store, user };
}

const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * The query form gives an empty array when nothing matches, where the get form would throw.
 */
const itemTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((title) => title.textContent);

describe('Inbox', () => {
  it('counts the unread messages of both kinds in the heading and lists the tab newest first', async () => {
    await openInbox('/notifications');
    // Counts u1, u2 and u4, though the open tab lists only the two announcements.
    expect(heading()).toHaveTextContent('Notifications (3)');
    expect(itemTitles()).toEqual(['Newer news', 'Older news']);
    await waitFor(() => expect(load).toHaveBeenCalledWith({}));
  });

  // Each list holds one message of the other kind, so the tab is empty while the list is not.
  it.each([
    ['announcements', [READ_NOTE], 'No announcements here yet...'],
    ['notifications', [UNREAD_OLDER], 'No notifications here yet...'],
  ] as const)('says so when there are no %s', async (kind, list, text) => {
    // The reply must match the seeded list, or the load would bring LIST back and fill the tab.
    load.mockResolvedValue({ userNotifications: [...list] });
    const { user } = await openInbox('/notifications', { list: [...list] });
    if (kind === 'notifications') await user.click(screen.getByRole('tab', { name: 'Notifications' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(itemTitles()).toEqual([]);
  });

  // The rows vary what was known before the failed load. An earlier 'loaded' must not let the tab
  // claim that it is empty once the newest load has failed.
  it.each([
    ['that never loaded', [], undefined],
    ['answered empty before', [], 'loaded'],
    ['holding only the other kind', [READ_NOTE], 'loaded'],
  ] as const)('with the server gone says nothing of a tab %s', async (_case, list, listLoad) => {
    expectConsoleError(/^GetUserNotificationsFail: /);
    load.mockRejectedValue(rpcFailure(0, 'Failed to fetch'));
    const { store } = await openInbox('/notifications', { list: [...list], listLoad });
    // Before the failure has arrived, the absence checks below would prove nothing about it.
    await waitFor(() => expect(store.getState().inbox.listLoad).toBe('failed'));
    expect(store.getState().inbox.list).toEqual(list);
    expect(screen.queryByText('No announcements here yet...')).not.toBeInTheDocument();
    // Neither the empty-state placeholder nor a loader may remain after the failure.
    expect(document.querySelector('.qor-empty-state, .loader__svg')).toBeNull();
    expect(heading()).toBeInTheDocument();
  });

  it('opening an unread message marks it, loads the list and the user again, and the count drops', async () => {
    const { user } = await openInbox('/notifications');
    // The first load has to take the old reply before it is changed below, or the count could drop
    // without the click.
    await waitFor(() => expect(load).toHaveBeenCalled());
    load.mockResolvedValue({
      userNotifications: [UNREAD_OLDER, { ...UNREAD_NEWER, read: true }, READ_NOTE, UNREAD_NOTE],
    });
    // Forgets the earlier calls but keeps the reply, so the check below sees only calls made after
    // this point.
    whoAmI.mockClear();

    // The newest comes first.
    await user.click(screen.getAllByRole('button', { name: 'View the announcement' })[0]);

    // The message's own id is sent, not its notificationId, which is a2.
    await waitFor(() => expect(mark).toHaveBeenCalledWith({ userNotificationId: 'u2' }));
    expect(mark).toHaveBeenCalledTimes(1);
    // Down from three: u1 and u4 are still unread in the new reply.
    await waitFor(() => expect(heading()).toHaveTextContent('Notifications (2)'));
    expect(whoAmI).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close the announcement' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('a push about a notification switches the tab to notifications and scrolls to it 100 ms later', async () => {
    // The fake clock also moves along with real time, so the waits inside openInbox can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = await openInbox('/notifications/n1?isPush=1');

    // The route names n1, which is of the notification kind, so the page changes the filter to the
    // target's type.
    expect(store.getState().inbox.feedFilter).toBe('NOTIFICATION');
    expect(screen.getByRole('tab', { name: 'Notifications' })).toHaveAttribute('aria-selected', 'true');
    // An item's element id is 'n-' followed by its notificationId, the same id the page looks up
    // to scroll.
    const item = document.getElementById('n-n1');
    expect(item).not.toBeNull();
    expect(within(item!).getByRole('button', { name: 'Close the notification' })).toBeInTheDocument();
    expect(Element.prototype.scrollIntoView).not.toHaveBeenCalled();
    // Runs the page's 100 ms scroll timer, inside act so that React applies any updates it causes.
    // The centred scrollIntoView is the web branch; on native the content area is scrolled
    // instead.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });
});

describe('NotificationItem', () => {
  // Drawn open from a read message, so its button or attachment can be checked without a click
  // first.
  const open = (fields: Partial<UserNotification>) =>
    renderWithStore(
      <NotificationItem
        notification={{ ...READ_NOTE, ...fields }}
        isOpen
        markUserNotificationRead={vi.fn()}
      />,
    );

  it.each([
    ['an address without http(s)', 'app.qorvik.com/challenges', 'Open'],
    ['another scheme', 'javascript:alert(1)', 'Open'],
    ['no label', 'https://elsewhere.example', ''],
  ])('shows no call-to-action button for %s', (_case, ctaUrl, ctaText) => {
    open({ ctaUrl, ctaText });
    // Both roles are checked, so the button cannot slip through as the other kind of element.
    expect(screen.queryByRole('link', { name: 'Open' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open' })).not.toBeInTheDocument();
  });

  it('opens a foreign call to action in a new tab on the web, without handing it this page', () => {
    open({ ctaUrl: 'https://elsewhere.example/page', ctaText: 'Open' });
    const link = screen.getByRole('link', { name: 'Open' });
    expect(link).toHaveAttribute('href', 'https://elsewhere.example/page');
    expect(link).toHaveAttribute('target', '_blank');
    // noopener withholds window.opener from the new tab, and noreferrer withholds this page's
    // address.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('shows no attachment with a thumbnail alone', () => {
    open({ imageThumbUrl: 'https://img.example/t.png' });
    expect(screen.queryByRole('button', { name: 'View image' })).not.toBeInTheDocument();
  });

  // The last column is the expected link address; null means the viewer must offer a plain button
  // instead.
  it.each([
    ['a web address', 'https://img.example/full.png', 'https://img.example/full.png'],
    ['a script', 'javascript:alert(1)', null],
    ['inline data', 'data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('links the download of %s only when it is a web address', async (_case, imageFullUrl, href) => {
    const { user } = open({ imageThumbUrl: 'https://img.example/t.png', imageFullUrl });
    await user.click(screen.getByRole('button', { name: 'View image' }));
    // The role is part of the check: only an accepted address may produce a link.
    const download = await screen.findByRole(href === null ? 'button' : 'link', {
      name: 'Download image',
    });
    if (href === null) expect(download).not.toHaveAttribute('href');
    else expect(download).toHaveAttribute('href', href);
  });

  it('as the editor preview (no id, read) opens and closes in place and marks nothing', async () => {
    const markRead = vi.fn();
    const { user } = renderWithStore(
      <NotificationItem
        notification={{ read: true, title: 'Preview', message: 'Body', sentAt: 0, senderName: '' }}
        isOpen
        markUserNotificationRead={markRead}
      />,
    );
    expect(screen.getByText('Sent by organizers')).toBeInTheDocument();
    // isOpen stays true throughout, so closing and reopening work on state the item keeps itself.
    // The preview names no type, and the labels speak of an announcement.
    await user.click(screen.getByRole('button', { name: 'Close the announcement' }));
    expect(screen.queryByText('Body')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'View the announcement' }));
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(markRead).not.toHaveBeenCalled();
  });
});
