import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { Channel, StreamChat } from 'stream-chat';
import { getNativeTabBarInsets, isNativeTabBarActive } from '../../core/native-bars';
import { getPlatform } from '../../core/platform';
import { rpcApi } from '../../core/rpc';
import { PATHS } from '../../core/routing';
import { reportError } from '../../core/startup/errorReporting';
import { CHALLENGE_CHANNEL_TYPE } from './constants';
import { clearChannelNotifications } from './clearChannelNotifications';
import { registerComposerRules } from './composerRules';
import { getChatClient } from './getChatClient';

export interface InitChat {
  chatClient?: StreamChat;
  currentChannel?: Channel;
}

/** What the web page's bottom navigation takes from the screen when the shell draws no tab bar. */
const BOTTOM_BAR_HEIGHT = 81;

/** Keeps the newest message and an open dialog of the chat interface above the shown keyboard. */
function fitAboveKeyboard(keyboardHeight: number): void {
  const list = document.querySelector<HTMLElement>('.str-chat__list');
  if (list) list.scrollTop = list.scrollHeight;
  const modal = document.querySelector<HTMLElement>('.str-chat__modal--open');
  if (modal) {
    const bar = isNativeTabBarActive() ? getNativeTabBarInsets().bottom : BOTTOM_BAR_HEIGHT;
    modal.style.paddingBottom = `${keyboardHeight - bar}px`;
  }
}

function channelName(channel: Channel | undefined): string | undefined {
  const name = (channel?.data as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Opens a challenge's chat for the challenge chat page. */
export function useInitChat(userId: string, name: string, goalId: string): InitChat {
  const [chatClient, setChatClient] = useState<StreamChat>();
  const [currentChannel, setCurrentChannel] = useState<Channel>();
  const [appActive, setAppActive] = useState(true);
  const navigate = useNavigate();
  // Each opening takes the next number; a result that is no longer the latest is dropped.
  const latest = useRef(0);
  const clientRef = useRef<StreamChat | undefined>(undefined);

  useEffect(
    () =>
      getPlatform().app.on('appStateChange', ({ isActive }) => {
        console.log('useInitChat | state: ', isActive);
        setAppActive(isActive);
      }),
    [],
  );

  useEffect(() => {
    const name = channelName(currentChannel);
    if (!appActive || !name) return;
    void clearChannelNotifications(goalId, name);
    // The goal id is read with the channel it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appActive, currentChannel]);

  useEffect(() => {
    if (chatClient) registerComposerRules(chatClient);
  }, [chatClient]);

  useEffect(() => {
    const platform = getPlatform();
    if (!platform.isNative) return;
    return platform.keyboard.on('keyboardDidShow', ({ keyboardHeight }) => fitAboveKeyboard(keyboardHeight));
  }, []);

  useEffect(() => {
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    // Leaving the page drops the opening under way, so that a late failure cannot move away from where the person went.
    const forget = () => {
      if (isLatest()) latest.current += 1;
    };
    const client = clientRef.current;

    if (!client) {
      console.log('initChat');
      void (async () => {
        try {
          await rpcApi.activity.joinChat({ goalId });
          const connected = await getChatClient(userId, name);
          if (!connected) throw new Error('getChatClient failed');
          const channel = connected.channel(CHALLENGE_CHANNEL_TYPE, goalId);
          await channel.watch({ messages: { limit: 10 } });
          if (!isLatest()) return;
          clientRef.current = connected;
          setChatClient(connected);
          setCurrentChannel(channel);
        } catch (e) {
          console.error('useChatInit redirection | error: ', e);
          reportError(e);
          if (isLatest()) void navigate(PATHS.CLIENT_ACTIVITY);
        }
      })();
      return forget;
    }

    console.log('Chat switchChannel', goalId);
    void (async () => {
      try {
        const channel = client.channel(CHALLENGE_CHANNEL_TYPE, goalId);
        await channel.watch({ messages: { limit: 10 } });
        if (isLatest()) setCurrentChannel(channel);
      } catch (e) {
        console.error('Chat switchChannel error: ', e);
      }
    })();
    return forget;
    // A new goal opens its channel; the user and name stay for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goalId]);

  return { chatClient, currentChannel };
}
