// Shapes of the chat service's fake: what it keeps of users, channels and messages, and the
// fixtures it is seeded from.
import type { WebSocket } from 'ws';

export type ChatRole = 'user' | 'admin';
export type ChannelRole = 'channel_member' | 'channel_moderator';

export interface ChatUser {
  id: string;
  name: string;
  image?: string;
  role: ChatRole;
  language?: string;
  createdAt: number;
  lastActive: number | null;
}

export interface ChatReaction {
  type: string;
  userId: string;
  createdAt: number;
}

export interface ChatMessage {
  id: string;
  cid: string;
  userId: string;
  text: string;
  type: 'regular' | 'system' | 'deleted';
  attachments: Record<string, unknown>[];
  parentId: string | null;
  showInChannel: boolean;
  createdAt: number;
  updatedAt: number;
  /** Fields of the app's own beside the service's ("qorType", "qorUserName"). */
  custom: Record<string, unknown>;
  reactions: ChatReaction[];
}

export interface ChatMember {
  role: ChannelRole;
  createdAt: number;
  banned: boolean;
}

export interface ChatRead {
  lastRead: number;
  lastReadMessageId: string | null;
}

export interface ChatChannel {
  type: string;
  id: string;
  cid: string;
  name: string;
  image?: string;
  /** The company the channel belongs to. */
  team?: string;
  createdAt: number;
  createdById: string;
  members: Map<string, ChatMember>;
  messages: ChatMessage[];
  reads: Map<string, ChatRead>;
}

export interface ChatSocket {
  connectionId: string;
  userId: string;
  ws: WebSocket;
  /** Channels this connection watches, by cid. */
  watching: Set<string>;
  /** The address the socket was opened at, for the addresses of attachments. */
  base: string;
}

export interface ChatStore {
  /** Chat tokens the fake issued -> chat user id. */
  tokens: Map<string, string>;
  users: Map<string, ChatUser>;
  channels: Map<string, ChatChannel>;
  /** User id -> muted channels (cid -> when). */
  mutes: Map<string, Map<string, number>>;
  /** Set by a control: online whatever their connections. */
  online: Set<string>;
  sockets: Map<string, ChatSocket>;
  nextId: number;
}

/** A message as the chat fixtures write it; minutes are before the seeding. */
export interface ChatMessageFixture {
  id: string;
  userId: string;
  text?: string;
  minutesAgo: number;
  type?: 'regular' | 'system';
  attachments?: Record<string, unknown>[];
  custom?: Record<string, unknown>;
  reactions?: { type: string; userId: string; minutesAgo: number }[];
  parentId?: string;
}

export interface ChatChannelFixture {
  type: 'challenge' | 'group';
  id: string;
  name: string;
  image?: string;
  team: string;
  members: string[];
  moderators?: string[];
  messages?: ChatMessageFixture[];
  /** Per member: how many of the newest messages they have not read (all read when absent). */
  unread?: Record<string, number>;
  minutesAgo: number;
}

export interface ChatUserFixture {
  id: string;
  name: string;
  image?: string;
  role?: ChatRole;
}

export interface ChatFixtures {
  users: ChatUserFixture[];
  channels: ChatChannelFixture[];
}
