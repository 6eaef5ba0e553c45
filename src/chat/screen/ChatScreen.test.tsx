import { screen } from '@testing-library/react';
import { Route, Routes, useLocation, useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { membership } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { useChatChannel } from '../conversation/useChatChannel';
import { setScreenWidth } from '../testing/fakeChatClient';
import type { ChatChannelCid } from '../types';
import { ChatScreen, type ChatScreenProps } from './ChatScreen';

// The empty object leaves client, channel and error undefined, so the screen is tested without a
// connection.
vi.mock('../conversation/useChatChannel', () => ({ useChatChannel: vi.fn(() => ({})) }));
vi.mock('../list/ChatListContainer', () => ({
  ChatListContainer: ({ activeCid }: { activeCid: ChatChannelCid | null }) => (
    <p>{`List with ${activeCid ?? 'nothing'} open`}</p>
  ),
}));

/**
 * `afterEach` puts this back, so a width set by one test does not reach code that runs later.
 */
const originalMatchMedia = window.matchMedia;
const USER = { userId: 'u-1', firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' };

/**
 * The given props are spread last and win over the path and the defaults. On "/chat" both
 * parameters are missing and become null.
 */
function Screen(props: Partial<ChatScreenProps>) {
  const { channelKind, channelId } = useParams();
  return (
    <ChatScreen
      channelKind={channelKind ?? null}
      channelId={channelId ?? null}
      userDto={USER}
      userCompanies={[membership({ scope: 'groupChat' })]}
      {...props}
    />
  );
}

function Where() {
  return <output aria-label="Path">{useLocation().pathname}</output>;
}

function renderScreen(route: string, props: Partial<ChatScreenProps> = {}) {
  return renderWithStore(
    <>
      <Routes>
        <Route path="/chat" element={<Screen {...props} />} />
        <Route path="/chat/:channelKind/:channelId" element={<Screen {...props} />} />
        <Route path="/notifications" element={<p>Notifications</p>} />
      </Routes>
      <Where />
    </>,
    { route },
  );
}

/**
 * An `output` element has the implicit role `status`, which is how the path is found.
 */
const path = () => screen.getByRole('status', { name: 'Path' }).textContent;

beforeEach(() => setScreenWidth(600));
afterEach(() => {
  window.matchMedia = originalMatchMedia;
  // Drops the recorded calls, so `toHaveBeenLastCalledWith` cannot match a call from an earlier
  // test.
  vi.mocked(useChatChannel).mockClear();
});

describe('ChatScreen', () => {
  it('opens the conversation of the path beside the list, with the back button on a narrow screen', () => {
    const { unmount } = renderScreen('/chat/group/d-1');
    expect(screen.getByRole('heading', { name: 'Chat' })).toBeInTheDocument();
    expect(screen.getByText('List with group:d-1 open')).toBeInTheDocument();
    expect(useChatChannel).toHaveBeenLastCalledWith('u-1', 'Ann Lee', 'group', 'd-1');
    expect(document.querySelector('.chat-view')).toHaveClass('chat-view--open');
    expect(document.body).toHaveClass('show-back-btn');
    unmount();
    // The body outlives the screen, so the class has to be taken off when the screen unmounts.
    expect(document.body).not.toHaveClass('show-back-btn');
  });

  // Each case breaks one of the two conditions: 1200 px is wider than the 991 px limit, and
  // "/chat" has no open conversation.
  it.each([
    ['on a wide screen', 1200, '/chat/group/d-1'],
    ['without an open conversation', 600, '/chat'],
  ])('shows no back button %s', (_case, width, route) => {
    setScreenWidth(width);
    renderScreen(route);
    expect(document.body).not.toHaveClass('show-back-btn');
  });

  it('offers the list and a placeholder on "/chat"', () => {
    renderScreen('/chat');
    expect(screen.getByText('List with nothing open')).toBeInTheDocument();
    expect(screen.getByText('Select a conversation')).toBeInTheDocument();
    expect(useChatChannel).toHaveBeenLastCalledWith('u-1', 'Ann Lee', null, null);
  });

  // The first user has the group chat and so comes to rest on "/chat"; the second fails the flag
  // check and leaves the chat altogether.
  it.each([
    ['an unknown channel kind', '/chat/direct/5', {}, '/chat'],
    [
      'companies that all lack group chat',
      '/chat',
      { userCompanies: [membership({ scope: '' })] },
      '/notifications',
    ],
  ])('redirects for %s', (_case, route, props, target) => {
    renderScreen(route, props);
    expect(path()).toBe(target);
  });

  // An empty list skips the flag check, unlike a list whose companies all lack the flag.
  it('stays for a user without companies', () => {
    renderScreen('/chat', { userCompanies: [] });
    expect(path()).toBe('/chat');
    expect(screen.getByRole('heading', { name: 'Chat' })).toBeInTheDocument();
  });
});
