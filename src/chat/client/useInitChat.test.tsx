/*
 * Runs the chat page's hook in a memory router with a fake chat client whose watches stay open
 * until a test ends them by channel id. That lets a test finish openings out of order, or after
 * the page has gone. A probe beside the hook records the visited paths, which shows whether a
 * failure navigated away. The platform fake supplies app state, keyboard events and delivered
 * notices, while the composer rules and the clearing of notices run for real.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import type { StreamChat } from 'stream-chat';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { reportError } from '../../core/startup/errorReporting';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { getChatClient } from './getChatClient';
import { useInitChat } from './useInitChat';

vi.mock('./getChatClient', () => ({ getChatClient: vi.fn() }));
vi.mock('../../core/startup/errorReporting', () => ({ reportError: vi.fn() }));

/**
 * The two ends of a watch's promise, kept so that a test can settle it from outside.
 */
interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

/** The library's client as far as the page uses it: every watch waits until the test ends it. */
function fakeChatClient() {
  // Keyed by channel id, so watches can end in an order other than the one they started in.
  const watches = new Map<string, Deferred>();
  const client = {
    userID: 'u-1',
    setMessageComposerSetupFunction: vi.fn(),
    channel: vi.fn((type: string, id: string) => ({
      type,
      id,
      data: { name: `Chat ${id}` },
      watch: vi.fn(
        (_options?: unknown) =>
          new Promise<void>((resolve, reject) => watches.set(id, { resolve, reject })),
      ),
    })),
    async endWatch(id: string, error?: Error) {
      // The hook joins and connects before it watches, so the watch may not have started yet.
      await waitFor(() => expect(watches.has(id)).toBe(true));
      const watch = watches.get(id)!;
      // Removed so that a later call for the same channel waits for its new watch instead of
      // settling the old one again.
      watches.delete(id);
      // The asynchronous act lets the hook's continuation after the watch run and its state
      // updates render before the test goes on.
      await act(async () => (error ? watch.reject(error) : watch.resolve()));
    },
  };
  return client;
}

let fake: PlatformFake;
let client: ReturnType<typeof fakeChatClient>;
let joinChat: MockInstance<(typeof rpcApi.activity)['joinChat']>;
const seenPaths: string[] = [];
const path = () => seenPaths[seenPaths.length - 1];

function LocationProbe() {
  const { pathname } = useLocation();
  // The void drops the number that push returns, since an effect may return only a cleanup
  // function.
  useEffect(() => void seenPaths.push(pathname), [pathname]);
  return null;
}

function renderInitChat(goalId: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={['/challenges/g-1/chat']}>
      <LocationProbe />
      {children}
    </MemoryRouter>
  );
  // The goal comes from the props and not from the route, so rerender({ goal }) switches the chat
  // while the path stays the same.
  return renderHook(({ goal }) => useInitChat('u-1', 'Robin Hill', goal), { wrapper, initialProps: { goal: goalId } });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, because path() and the probe share this one array.
  seenPaths.length = 0;
  fake = installPlatformFake('web');
  client = fakeChatClient();
  // The reset removes the undefined result that a failing case may have set.
  vi.mocked(getChatClient).mockReset().mockResolvedValue(client as unknown as StreamChat);
  vi.mocked(reportError).mockClear();
  joinChat = vi.spyOn(rpcApi.activity, 'joinChat').mockResolvedValue({});
});

describe('useInitChat', () => {
  it('joins the chat, connects and watches the last 10 messages, then registers the composer rules', async () => {
    const { result } = renderInitChat('g-1');
    await client.endWatch('g-1');

    expect(joinChat).toHaveBeenCalledWith({ goalId: 'g-1' });
    expect(getChatClient).toHaveBeenCalledWith('u-1', 'Robin Hill');
    expect(client.channel).toHaveBeenCalledWith('challenge', 'g-1');
    expect(client.channel.mock.results[0].value.watch).toHaveBeenCalledWith({ messages: { limit: 10 } });
    expect(result.current.chatClient).toBe(client);
    expect(result.current.currentChannel?.id).toBe('g-1');
    expect(client.setMessageComposerSetupFunction).toHaveBeenCalled();
  });

  // Both cases fail before a watch exists, so there is none to end. A missing client makes the
  // hook throw its own error, which takes the same path as a refused join.
  it.each([
    ['the server refuses to join', () => joinChat.mockRejectedValue({ status: 403, message: 'Forbidden' })],
    ['no client could be connected', () => vi.mocked(getChatClient).mockResolvedValue(undefined)],
  ])('leaves for the challenge list and reports it when %s', async (_case, fail) => {
    expectConsoleError(/^useChatInit redirection \| error: /);
    // Runs after beforeEach and before the render, so it replaces the successful default in time
    // for the first call.
    fail();
    const { result } = renderInitChat('g-1');

    await waitFor(() => expect(path()).toBe('/challenges'));
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ chatClient: undefined, currentChannel: undefined });
  });

  it('stays where the person went when the opening fails after they left the page', async () => {
    expectConsoleError(/^useChatInit redirection \| error: /);
    function ChatPage() {
      useInitChat('u-1', 'Robin Hill', 'g-1');
      return null;
    }
    // Only the page is taken away; the router and the probe stay mounted and would still record a
    // navigation.
    const app = (shown: boolean) => (
      <MemoryRouter initialEntries={['/challenges/g-1/chat']}>
        <LocationProbe />
        {shown && <ChatPage />}
      </MemoryRouter>
    );
    const { rerender } = render(app(true));
    // Unmounting runs the effect's cleanup, which raises the counter, so the failure below no
    // longer belongs to the latest opening.
    rerender(app(false));
    await client.endWatch('g-1', new Error('watch refused'));
    // Gives a late navigation the chance to reach the probe before the list of paths is compared.
    await act(async () => {});
    expect(seenPaths).toEqual(['/challenges/g-1/chat']);
  });

  it('leaves for the challenge list when the watch fails', async () => {
    expectConsoleError(/^useChatInit redirection \| error: /);
    renderInitChat('g-1');
    await client.endWatch('g-1', new Error('watch refused'));
    await waitFor(() => expect(path()).toBe('/challenges'));
  });

  it('switches the channel on the same client without joining again', async () => {
    const { result, rerender } = renderInitChat('g-1');
    await client.endWatch('g-1');
    // The first opening stored its client, so this goal takes the switching branch, which neither
    // joins nor connects.
    rerender({ goal: 'g-2' });
    await client.endWatch('g-2');

    expect(result.current.currentChannel?.id).toBe('g-2');
    expect(getChatClient).toHaveBeenCalledTimes(1);
    expect(joinChat).toHaveBeenCalledTimes(1);
  });

  it('shows A after A, B and A again, even when B is watched last', async () => {
    const { result, rerender } = renderInitChat('g-a');
    await client.endWatch('g-a');
    // The counter goes up on each opening and again when a goal is left. The first g-a opens as 1,
    // g-b as 3 and the second g-a as 5, so the late result of g-b (3) does not match 5 and is
    // dropped.
    rerender({ goal: 'g-b' });
    rerender({ goal: 'g-a' });
    await client.endWatch('g-a');
    await client.endWatch('g-b');

    expect(result.current.currentChannel?.id).toBe('g-a');
  });

  it('keeps the previous channel when switching fails', async () => {
    expectConsoleError(/^Chat switchChannel error: /);
    const { result, rerender } = renderInitChat('g-1');
    await client.endWatch('g-1');
    rerender({ goal: 'g-2' });
    // A failed switch is only logged: the state keeps g-1 and, unlike a failed first opening,
    // nothing navigates.
    await client.endWatch('g-2', new Error('watch refused'));

    expect(result.current.currentChannel?.id).toBe('g-1');
    expect(path()).toBe('/challenges/g-1/chat');
  });

  it('on Android clears the chat\'s delivered notices when it opens and when the app returns', async () => {
    fake.switchTo('android');
    // The fake names the channel "Chat g-1", so a title must end with " (Chat g-1)" to count as
    // its notice.
    fake.deliveredLocalNotices = [{ id: 1, title: 'Anna: Hi (Chat g-1)' }];
    renderInitChat('g-1');
    await client.endWatch('g-1');
    await waitFor(() => expect(fake.deliveredLocalNotices).toEqual([]));

    fake.deliveredLocalNotices = [{ id: 2, title: 'Ben: Later (Chat g-1)' }];
    // The step to inactive is needed: the clearing effect runs again only when the active state
    // changes, and it skips the inactive state.
    act(() => fake.emit('appStateChange', { isActive: false }));
    expect(fake.deliveredLocalNotices).toHaveLength(1);
    act(() => fake.emit('appStateChange', { isActive: true }));
    await waitFor(() => expect(fake.deliveredLocalNotices).toEqual([]));
  });

  it('in the shell keeps the newest message in view when the keyboard has shown', async () => {
    fake.switchTo('android');
    // Put in place before the render, since replacing the body's content later would remove the
    // hook's container.
    document.body.innerHTML = '<div class="str-chat__list" style="height:100px"></div>';
    const list = document.querySelector<HTMLElement>('.str-chat__list')!;
    // A fixed height gives a known result: the handler copies 900 into scrollTop. The keyboard
    // height of 300 plays no part, because no dialog is open.
    Object.defineProperty(list, 'scrollHeight', { value: 900 });
    const { unmount } = renderInitChat('g-1');
    await client.endWatch('g-1');

    act(() => fake.emitKeyboard('keyboardDidShow', { keyboardHeight: 300 }));
    expect(list.scrollTop).toBe(900);
    unmount();
    document.body.innerHTML = '';
  });

  it('in a web page subscribes to no keyboard event', async () => {
    // beforeEach installed the web platform, where the keyboard effect returns before it
    // subscribes.
    renderInitChat('g-1');
    await client.endWatch('g-1');
    expect(fake.callsOf('keyboard')).toEqual([]);
  });
});
