import type { ChatChannelCid, ChatChannelKind } from '../types';

/** A row of the chat list as the screen gives it, before the chat service has been asked. */
export interface ChatListRow {
  kind: ChatChannelKind;
  /** The goal id of a challenge, the division id of a team or group. */
  id: string;
  name: string;
  /** Challenges only: the challenge's picture. */
  image?: string;
  /** Challenges only: the challenge's end (ms). */
  endedAt?: number;
}

/** A row enriched with its channel's summary. */
export interface ChatListEntry extends ChatListRow {
  cid: ChatChannelCid;
  lastMessageText?: string;
  lastMessageAt?: number;
  unreadCount: number;
}
