import type { Channel, StreamChat } from 'stream-chat';
import type { ChatChannelKind } from '../types';

export interface ChatChannelState {
  chatClient?: StreamChat;
  currentChannel?: Channel;
  error?: unknown;
}

/** Joins and watches one conversation of the chat screen; the previous one stays until the next is ready. */
export function useChatChannel(
  userId: string,
  name: string,
  kind: ChatChannelKind | null,
  channelId: string | null,
): ChatChannelState {
  void userId;
  void name;
  void kind;
  void channelId;
  return {};
}
