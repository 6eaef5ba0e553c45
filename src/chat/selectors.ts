import type { ChatState } from './types';

/** Unread chat messages over the user's channels, for the navigation badge. */
export const selectChatUnreadCount = (state: { chat?: Partial<ChatState> }): number =>
  state.chat?.unreadCount ?? 0;
