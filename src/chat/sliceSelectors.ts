// The selectors that read the slice alone. The navigation of the first screen reads the unread
// count, so these import nothing of the features that the channels of interest need.
import type { ChatChannelCid, ChatChannelKind, ChatChannelMeta, ChatState } from './types';

type WithChat = { chat?: Partial<ChatState> };

const NO_META: Record<ChatChannelCid, ChatChannelMeta> = {};

/** The kind the chat list shows; null: all. */
export const selectChatListFilter = (state: WithChat): ChatChannelKind | null => state.chat?.chatListFilter ?? null;

/** The chat list's cached channel summaries by channel. */
export const selectChatChannelMeta = (state: WithChat): Record<ChatChannelCid, ChatChannelMeta> =>
  state.chat?.channelMeta ?? NO_META;

/** Unread chat messages over the user's channels, for the navigation badge. */
export const selectChatUnreadCount = (state: WithChat): number => state.chat?.unreadCount ?? 0;
