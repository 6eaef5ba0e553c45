/*
 * Runs the chat button against a fake chat client, which the mocked getChatClient hands out in
 * place of a real connection. A test sets the unread number on the fake channel, then triggers a
 * count by connecting, by emitting a message or by sending the app to the background and back. It
 * then reads the result from the link's text and accessible name.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../../core/platform';
import { reportError } from '../../core/startup/errorReporting';
import { expectConsoleError } from '../../test/consoleGuard';
import type { PlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import { SegmentedTabs } from '../../ui/tabs/SegmentedTabs';
import { getChatClient } from '../client/getChatClient';
import { asClient, fakeChatClient, type FakeChannel, type FakeChatClient } from '../testing/fakeChatClient';
import { QorChatButton, type QorChatButtonProps } from './QorChatButton';

vi.mock('../client/getChatClient', () => ({ getChatClient: vi.fn() }));
vi.mock('../../core/startup/errorReporting', () => ({ reportError: vi.fn() }));

let client: FakeChatClient;
let channel: FakeChannel;

const PROPS: QorChatButtonProps = {
  userId: 'u-1',
  goalId: 'g-1',
  name: 'Ann Lee',
  connect: true,
  participating: true,
  currentRoute: '/challenges/g-1/ranking',
};

function renderButton(props: Partial<QorChatButtonProps> = {}) {
  const view = renderWithStore(<QorChatButton {...PROPS} {...props} />, { route: '/challenges/g-1/ranking' });
  // Later props are laid over those of the first render, so a test names only what changes.
  const rerender = (next: Partial<QorChatButtonProps>) =>
    view.rerender(<QorChatButton {...PROPS} {...props} {...next} />);
  return { ...view, rerender };
}

const chatLink = () => screen.getByRole('link', { name: /^Chat/ });
/**
 * The message listener serves as the sign that the asynchronous connection is complete; an event
 * emitted earlier would reach nobody.
 */
const connected = () => waitFor(() => expect(channel.listeners('message.new')).toBe(1));

beforeEach(() => {
  // The button logs a line when it unmounts; the spy keeps that out of the output and lets the
  // last connection test check for it.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  client = fakeChatClient();
  // The tests steer this object, so they rely on the fake returning the same channel when the
  // button asks for the same kind and id.
  channel = client.channel('challenge', 'g-1');
  vi.mocked(getChatClient).mockResolvedValue(asClient(client));
});

afterEach(() => {
  vi.mocked(getChatClient).mockReset();
  vi.mocked(reportError).mockReset();
  // One test puts this class on the shared body; left there, it would hold the count at 0 in the
  // tests that follow.
  document.body.classList.remove('challenge-view__chat');
});

describe('QorChatButton', () => {
  // The limit itself is still shown as a number: 25 stays "25", and only 26 becomes "25+".
  it.each([
    [26, '25+'],
    [25, '25'],
    [1, '1'],
  ])('shows %i unread messages as "%s"', async (unread, shown) => {
    channel.unread = unread;
    renderButton();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The visible badge is hidden from assistive technology and a visually hidden text says the
    // number instead, so the name contains it once.
    expect(chatLink()).toHaveAccessibleName(`Chat ${shown} unread`);
    expect(getChatClient).toHaveBeenCalledWith('u-1', 'Ann Lee');
    expect(client.channel).toHaveBeenCalledWith('challenge', 'g-1');
    expect(channel.watch).toHaveBeenCalledWith();
  });

  it('shows no badge without unread messages, and leads to the challenge chat page', async () => {
    renderButton();
    await connected();
    expect(chatLink()).toHaveAccessibleName('Chat');
    expect(chatLink()).toHaveAttribute('href', '/challenges/g-1/chat');
  });

  it.each([
    ['no connection is asked for', { connect: false }],
    ['the user does not take part', { participating: false }],
  ])('connects to nothing when %s', async (_case, props) => {
    renderButton(props);
    // Connecting is asynchronous, so a short real wait gives an unwanted attempt time to show up
    // before the check that there was none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getChatClient).not.toHaveBeenCalled();
    expect(chatLink()).toHaveAccessibleName('Chat');
  });

  it('counts again on each new message, but shows 0 while the chat tab is open', async () => {
    renderButton();
    await connected();
    channel.unread = 3;
    act(() => channel.emit('message.new'));
    expect(screen.getByText('3')).toBeInTheDocument();

    // With this class on the body, the button stores 0 whatever number the channel reports, so the
    // 4 below never appears.
    document.body.classList.add('challenge-view__chat');
    channel.unread = 4;
    act(() => channel.emit('message.new'));
    expect(chatLink()).toHaveAccessibleName('Chat');
  });

  it('drops to 0 at once on the chat page', async () => {
    channel.unread = 5;
    const { rerender } = renderButton();
    expect(await screen.findByText('5')).toBeInTheDocument();
    // The fourth path segment is now "chat", which resets the count during the render itself; no
    // message or wait is needed.
    rerender({ currentRoute: '/challenges/g-1/chat' });
    expect(chatLink()).toHaveAccessibleName('Chat');
  });

  it('closes the shared connection in the background and counts what arrived meanwhile on return', async () => {
    const platform = getPlatform() as PlatformFake;
    renderButton();
    await connected();
    act(() => platform.emit('appStateChange', { isActive: false }));
    await waitFor(() => expect(client.closeConnection).toHaveBeenCalled());

    channel.unread = 7;
    act(() => platform.emit('appStateChange', { isActive: true }));
    expect(await screen.findByText('7')).toBeInTheDocument();
    expect(client.openConnection).toHaveBeenCalled();
    expect(client.recoverState).toHaveBeenCalled();
    // Once for the first connection and once more on the return to the foreground.
    expect(channel.watch).toHaveBeenCalledTimes(2);
  });

  it('logs and reports a failure and keeps the count it showed', async () => {
    expectConsoleError(/^QorChatButton error: /);
    const platform = getPlatform() as PlatformFake;
    channel.unread = 2;
    renderButton();
    expect(await screen.findByText('2')).toBeInTheDocument();

    const lost = new Error('socket gone');
    // Fails only the next recovery, so the first connection and its count of 2 are unaffected.
    client.recoverState.mockRejectedValueOnce(lost);
    channel.unread = 9;
    act(() => platform.emit('appStateChange', { isActive: true }));
    // Waiting for the report ensures that the failure has been handled before the count is
    // checked; the 9 waiting on the channel must not have replaced the 2.
    await waitFor(() => expect(reportError).toHaveBeenCalledWith(lost));
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('ends its subscriptions when it goes, also when the connection completes only afterwards', async () => {
    let connect: (value: ReturnType<typeof asClient>) => void = () => {};
    // Keeps the promise's resolver so that the test decides when the client arrives. Unmounting
    // first leaves the session marked as stopped with nothing to end yet; the button must then end
    // the connection as soon as it is handed over.
    vi.mocked(getChatClient).mockReturnValueOnce(new Promise((resolve) => (connect = resolve)));
    const { unmount } = renderButton();
    await waitFor(() => expect(getChatClient).toHaveBeenCalled());
    unmount();
    await act(async () => connect(asClient(client)));
    await waitFor(() => expect(channel.watch).toHaveBeenCalled());
    // One more turn of the event loop lets the steps after the watch finish, including the late
    // ending of the subscription.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(channel.listeners('message.new')).toBe(0);
    expect(console.log).toHaveBeenCalledWith('QorChatButton unmount');
  });

  // Position 0 is a deliberate edge: the button compares tab with undefined, so 0 still yields a
  // tab and not the outlined link.
  it('serves as a tab of the challenge bar', async () => {
    channel.unread = 1;
    renderWithStore(
      <SegmentedTabs value={0} aria-label="Challenge">
        <QorChatButton {...PROPS} tab={0} />
      </SegmentedTabs>,
    );
    expect(await screen.findByRole('tab', { name: 'Chat 1 unread', selected: true })).toBeInTheDocument();
  });
});
