/*
 * Joins a chat through the app's own RPC API, obtains the chat client, watches the channel and
 * hands client and channel to the caller. A change of kind or id starts a new numbered attempt,
 * and only the newest one may write state, so late replies for a conversation already left are
 * dropped. Two further effects hang on the result: one registers the composer rules on the client,
 * the other clears the notifications of the channel on screen.
 */
import { useEffect, useRef, useState } from 'react';
import type { Channel, StreamChat } from 'stream-chat';
import { getPlatform } from '../../core/platform';
import { rpcApi } from '../../core/rpc';
import { reportError } from '../../core/startup/errorReporting';
import { clearChannelNotifications } from '../client/clearChannelNotifications';
import { registerComposerRules } from '../client/composerRules';
import { CHALLENGE_CHANNEL_TYPE } from '../client/constants';
import { getChatClient } from '../client/getChatClient';
import type { ChatChannelKind } from '../types';

export interface ChatChannelState {
  chatClient?: StreamChat;
  currentChannel?: Channel;
  /** True after the last opening failed. */
  error?: unknown;
}

const CHALLENGE_WATCH = { messages: { limit: 10 } } as const;

class Superseded extends Error {}

/** Joins and watches one conversation of the chat screen; the previous one stays until the next is ready. */
export function useChatChannel(
  userId: string,
  name: string,
  kind: ChatChannelKind | null,
  channelId: string | null,
): ChatChannelState {
  const [chatClient, setChatClient] = useState<StreamChat>();
  const [currentChannel, setCurrentChannel] = useState<Channel>();
  const [error, setError] = useState(false);
  const requests = useRef(0);

  // A new conversation clears the last failure at once; without one nothing is current.
  const target = kind && channelId ? `${kind}:${channelId}` : null;
  const [shownTarget, setShownTarget] = useState(target);
  // Compared during render rather than in an effect, so React renders again before painting and an
  // old failure does not flash up beside the new target.
  if (shownTarget !== target) {
    setShownTarget(target);
    setError(false);
    if (!target) setCurrentChannel(undefined);
  }

  // The user and name only matter once the client exists; a changed name opens nothing anew.
  const who = useRef({ userId, name });
  useEffect(() => {
    who.current = { userId, name };
  }, [userId, name]);

  useEffect(() => {
    // The number goes up even when no chat is selected, so leaving a chat also outdates an attempt
    // still under way.
    const request = ++requests.current;
    if (!kind || !channelId) return;
    // Called after each await. If chat A is attempt 1 and chat B attempt 2, A's next check finds 1
    // !== 2 and throws, so none of A's later steps run.
    const ensureLatest = () => {
      if (request !== requests.current) throw new Superseded();
    };
    void (async () => {
      try {
        if (kind === CHALLENGE_CHANNEL_TYPE) await rpcApi.activity.joinChat({ goalId: channelId });
        else await rpcApi.activity.joinGroupChat({ divisionId: channelId });
        ensureLatest();
        const client = await getChatClient(who.current.userId, who.current.name);
        if (!client) throw new Error('getChatClient failed');
        ensureLatest();
        const channel = client.channel(kind, channelId);
        if (kind === CHALLENGE_CHANNEL_TYPE) await channel.watch(CHALLENGE_WATCH);
        else await channel.watch();
        ensureLatest();
        setChatClient(client);
        setCurrentChannel(channel);
      } catch (e) {
        if (e instanceof Superseded) return;
        console.error('useChatChannel error: ', e);
        reportError(e);
        // A real failure of an outdated attempt is still logged and reported, but it must not
        // clear the conversation that replaced it.
        if (request === requests.current) {
          setCurrentChannel(undefined);
          setError(true);
        }
      }
    })();
  }, [kind, channelId]);

  useEffect(() => {
    if (chatClient) registerComposerRules(chatClient);
  }, [chatClient]);

  useEffect(() => {
    const id = currentChannel?.id;
    const channelName = (currentChannel?.data as { name?: unknown } | undefined)?.name;
    if (!id || typeof channelName !== 'string' || !channelName) return;
    void clearChannelNotifications(id, channelName);
    // Notifications can arrive while the app is in the background with this chat open, so they are
    // cleared again on each return.
    const unsubscribe = getPlatform().app.on('appStateChange', ({ isActive }) => {
      if (isActive) void clearChannelNotifications(id, channelName);
    });
    return unsubscribe;
  }, [currentChannel]);

  return { chatClient, currentChannel, error };
}
