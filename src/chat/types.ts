/** The kind of an application chat channel, also the chat service's channel type. */
export type ChatChannelKind = 'challenge' | 'group';

/** The chat service's full channel identifier: the kind, a colon and a goal or division id. */
export type ChatChannelCid = `${ChatChannelKind}:${string}`;

/** One channel's summary, cached for the chat list. */
export interface ChatChannelMeta {
  image?: string;
  /** None when the last message is deleted or there is none. */
  lastMessageText?: string;
  /** ms */
  lastMessageAt?: number;
  unreadCount: number;
}

export interface ChatState {
  /** The kind the chat list shows; null: all. */
  chatListFilter: ChatChannelKind | null;
  /** Unread messages over the signed-in user's channels of interest. */
  unreadCount: number;
  channelMeta: Record<ChatChannelCid, ChatChannelMeta>;
}
