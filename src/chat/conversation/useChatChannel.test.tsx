/*
 * Runs the hook against a fake client and follows one opening from joining on the server through
 * watching the channel to clearing its notifications. Promises that the tests settle by hand
 * reproduce the awkward orders, where an earlier opening finishes or fails after a later one has
 * begun. The client factory, the composer rules and the notification clearing are module mocks, so
 * their call records are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StreamChat } from 'stream-chat';
import { rpcApi } from '../../core/rpc';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake } from '../../test/platformFake';
import { deferred } from '../../test/signInStore';
import { clearChannelNotifications } from '../client/clearChannelNotifications';
import { getChatClient } from '../client/getChatClient';
import { registerComposerRules } from '../client/composerRules';
import { fakeChannel, fakeChatClient } from '../testing/fakeChat';
import type { ChatChannelKind } from '../types';
import { useChatChannel } from './useChatChannel';

vi.mock('../client/getChatClient', () => ({ getChatClient: vi.fn() }));
vi.mock('../client/composerRules', () => ({ registerComposerRules: vi.fn() }));
vi.mock('../client/clearChannelNotifications', () => ({ clearChannelNotifications: vi.fn(async () => {}) }));

let client: StreamChat;

beforeEach(() => {
  vi.clearAllMocks();
  client = fakeChatClient();
  // Set anew each time because every test has its own client. It also replaces the undefined
  // answer that the test without a client leaves behind.
  vi.mocked(getChatClient).mockResolvedValue(client);
  vi.spyOn(rpcApi.activity, 'joinChat').mockResolvedValue(undefined as never);
  vi.spyOn(rpcApi.activity, 'joinGroupChat').mockResolvedValue(undefined as never);
});

interface Target {
  kind: ChatChannelKind | null;
  id: string | null;
}

/**
 * Passes kind and id as props, so that a rerender with another target acts like switching
 * conversations.
 */
function renderChannelHook(first: Target) {
  return renderHook(({ kind, id }: Target) => useChatChannel('me', 'Mia Me', kind, id), { initialProps: first });
}

describe('useChatChannel', () => {
  it.each([
    ['challenge', 'joinChat', { goalId: 'g1' }, [{ messages: { limit: 10 } }]],
    ['group', 'joinGroupChat', { divisionId: 'g1' }, []],
  ] as const)('joins and watches a %s conversation', async (kind, join, joinBody, watchArgs) => {
    const channel = fakeChannel(client, kind, 'g1', { data: { name: 'Runners' } });
    const { result } = renderChannelHook({ kind, id: 'g1' });
    await waitFor(() => expect(result.current.currentChannel).toBe(channel));
    expect(rpcApi.activity[join]).toHaveBeenCalledWith(joinBody);
    // The arguments are spread, so the group row demands a call with none at all, while the
    // challenge row demands the limit of 10 messages.
    expect(channel.watch).toHaveBeenCalledWith(...watchArgs);
    expect(getChatClient).toHaveBeenCalledWith('me', 'Mia Me');
    expect(result.current.chatClient).toBe(client);
    expect(registerComposerRules).toHaveBeenCalledWith(client);
    // The channel's name goes along with its id, which is why the fake channel is given one.
    expect(clearChannelNotifications).toHaveBeenCalledWith('g1', 'Runners');
  });

  it.each([
    [{ kind: null, id: 'g1' }],
    [{ kind: 'challenge', id: null }],
  ] as const)('opens nothing without a kind and an id (%o)', async (target) => {
    const { result } = renderChannelHook(target);
    // Lets effects and resolved promises run first; otherwise the negative checks would pass
    // before the hook had a chance to act.
    await act(async () => {});
    expect(result.current.currentChannel).toBeUndefined();
    expect(rpcApi.activity.joinChat).not.toHaveBeenCalled();
    expect(getChatClient).not.toHaveBeenCalled();
  });

  it('shows A after switching from A to B and back before B was watched', async () => {
    const a = fakeChannel(client, 'challenge', 'a');
    const b = fakeChannel(client, 'challenge', 'b');
    // Holds the opening of B at its watch call until the test releases it, well after the switch
    // back to A.
    const bWatch = deferred<never>();
    vi.mocked(b.watch).mockReturnValue(bWatch.promise);
    const seen: unknown[] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => {
        const state = useChatChannel('me', 'Mia Me', 'challenge', id);
        // Records the channel of every render, so that even a brief appearance of B is caught and
        // not just the final state.
        seen.push(state.currentChannel);
        return state;
      },
      { initialProps: { id: 'a' } },
    );
    await waitFor(() => expect(result.current.currentChannel).toBe(a));
    rerender({ id: 'b' });
    await waitFor(() => expect(b.watch).toHaveBeenCalled());
    // The earlier conversation stays on screen while the next one opens.
    expect(result.current.currentChannel).toBe(a);
    rerender({ id: 'a' });
    // The second watch shows that returning to A opens it again and does not merely keep the old
    // result.
    await waitFor(() => expect(a.watch).toHaveBeenCalledTimes(2));
    // B finishes last here. Its result must be dropped because A has been chosen since.
    await act(async () => bWatch.resolve(undefined as never));
    expect(result.current.currentChannel).toBe(a);
    expect(seen).not.toContain(b);
  });

  it('sets the error when opening fails, and a new conversation clears it', async () => {
    expectConsoleError(/^useChatChannel error: /);
    // Rejects only the first join.
    vi.mocked(rpcApi.activity.joinChat).mockRejectedValueOnce(new Error('not a participant'));
    const other = fakeChannel(client, 'group', 'd1');
    const { result, rerender } = renderChannelHook({ kind: 'challenge', id: 'g1' });
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.currentChannel).toBeUndefined();
    rerender({ kind: 'group', id: 'd1' });
    // Checked without waiting: the error has to be gone as soon as the rerender returns, before
    // the new channel has opened.
    expect(result.current.error).toBe(false);
    await waitFor(() => expect(result.current.currentChannel).toBe(other));
  });

  it('fails without a client', async () => {
    expectConsoleError(/^useChatChannel error: .*getChatClient failed/s);
    // The promise resolves, but without a client, and the hook has to treat that as a failure like
    // a rejected join.
    vi.mocked(getChatClient).mockResolvedValue(undefined);
    const { result } = renderChannelHook({ kind: 'challenge', id: 'g1' });
    await waitFor(() => expect(result.current.error).toBe(true));
  });

  it('leaves the screen alone when a superseded opening fails', async () => {
    expectConsoleError(/^useChatChannel error: /);
    const join = deferred<never>();
    // Only the first join is held back, so the opening of g2 can complete while g1 is still
    // pending.
    vi.mocked(rpcApi.activity.joinChat).mockReturnValueOnce(join.promise);
    const later = fakeChannel(client, 'challenge', 'g2');
    const { result, rerender } = renderChannelHook({ kind: 'challenge', id: 'g1' });
    rerender({ kind: 'challenge', id: 'g2' });
    await waitFor(() => expect(result.current.currentChannel).toBe(later));
    // The late refusal is still logged, but it must neither set the error nor remove the channel
    // now open.
    await act(async () => join.reject(new Error('late refusal')));
    expect(result.current.error).toBe(false);
    expect(result.current.currentChannel).toBe(later);
  });

  it('clears the open channel\'s pushes again when the app comes back to the foreground', async () => {
    const platform = installPlatformFake('ios');
    fakeChannel(client, 'challenge', 'g1', { data: { name: 'Runners' } });
    const { result, unmount } = renderChannelHook({ kind: 'challenge', id: 'g1' });
    await waitFor(() => expect(result.current.currentChannel).toBeDefined());
    // Forgets the clearing done on opening, so that the next assertion can be met only by the
    // return to the foreground.
    vi.mocked(clearChannelNotifications).mockClear();
    act(() => platform.emit('appStateChange', { isActive: true }));
    expect(clearChannelNotifications).toHaveBeenCalledWith('g1', 'Runners');
    unmount();
    vi.mocked(clearChannelNotifications).mockClear();
    // After unmounting, the same event must have no effect, which shows that the listener was
    // removed.
    act(() => platform.emit('appStateChange', { isActive: true }));
    expect(clearChannelNotifications).not.toHaveBeenCalled();
  });
});
