// A stand-in for the chat library's client and channels, for tests that fake `getChatClient`.
// It holds what the screens read and records what they call; events are sent with `emit`.
import { vi } from 'vitest';
import type { Channel, Event, StreamChat } from 'stream-chat';

type Handler = (event: Event) => void;

/**
 * Each call makes a private handler map. The three methods close over it and use no `this`, so a
 * fake can expose them as its own `on`, `emit` and `listeners` properties.
 */
function eventHub() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on(type: string, handler: Handler) {
      // The set of a type is created at its first subscription. Being a set, it holds a handler
      // registered twice only once, and one `unsubscribe` then removes it.
      const set = handlers.get(type) ?? new Set<Handler>();
      set.add(handler);
      handlers.set(type, set);
      return { unsubscribe: () => void set.delete(handler) };
    },
    emit(type: string, event: Partial<Event> = {}) {
      // Delivery walks a copy, so a handler that unsubscribes itself or adds another does not
      // change who receives this event. A type nobody listens to is a no-op.
      for (const handler of [...(handlers.get(type) ?? [])]) handler({ type, ...event } as Event);
    },
    count(type: string) {
      return handlers.get(type)?.size ?? 0;
    },
  };
}

export interface FakeMessage {
  id?: string;
  type?: string;
  text?: string;
  attachments?: unknown[];
  created_at?: string;
  user?: { id: string };
  qorType?: string;
  qorUserName?: string;
}

export interface FakeChannelInit {
  data?: Record<string, unknown>;
  messages?: FakeMessage[];
  lastMessageAt?: string;
  unread?: number;
  muted?: boolean;
}

export function fakeChannel(type: string, id: string, init: FakeChannelInit = {}) {
  const hub = eventHub();
  // The spies read `channel.unread` and `channel.muted` when called, so a test can change those
  // fields after creation and the next `countUnread` or `muteStatus` answers with the new value.
  const channel = {
    type,
    id,
    cid: `${type}:${id}`,
    data: init.data ?? {},
    state: {
      latestMessages: init.messages ?? [],
      messages: [] as FakeMessage[],
      last_message_at: init.lastMessageAt ? new Date(init.lastMessageAt) : null,
    },
    unread: init.unread ?? 0,
    muted: init.muted ?? false,
    countUnread: vi.fn(() => channel.unread),
    watch: vi.fn(async () => ({})),
    muteStatus: vi.fn(() => ({ muted: channel.muted, createdAt: null, expiresAt: null })),
    mute: vi.fn(async () => ({})),
    unmute: vi.fn(async () => ({})),
    queryMembers: vi.fn(async () => ({ members: [] as unknown[] })),
    on: hub.on,
    emit: hub.emit,
    listeners: hub.count,
  };
  return channel;
}

export type FakeChannel = ReturnType<typeof fakeChannel>;

/**
 * Queries answer with empty results until a test replaces the spy's implementation. Channels put
 * in through `addChannel` are found by `client.channel` alone, not by `queryChannels` or
 * `activeChannels`.
 */
export function fakeChatClient(userID = 'u-1') {
  const hub = eventHub();
  const channels = new Map<string, FakeChannel>();
  const client = {
    userID: userID as string | undefined,
    activeChannels: {} as Record<string, FakeChannel>,
    queryChannels: vi.fn(async () => [] as FakeChannel[]),
    getUnreadCount: vi.fn(async () => ({ channels: [] as { channel_id: string; unread_count?: number }[] })),
    openConnection: vi.fn(async () => undefined),
    closeConnection: vi.fn(async () => undefined),
    recoverState: vi.fn(async () => undefined),
    channel: vi.fn((type: string, id: string) => {
      const cid = `${type}:${id}`;
      // One object is kept per cid: asking twice for "group" and "d-1" gives the same "group:d-1"
      // fake, so a test can inspect the channel its subject used.
      const existing = channels.get(cid) ?? fakeChannel(type, id);
      channels.set(cid, existing);
      return existing;
    }),
    /** Puts a channel where `client.channel` finds it. */
    addChannel(channel: FakeChannel) {
      // Replaces a channel already stored under this cid, so call it before the tested code asks
      // for the channel; otherwise that code keeps the earlier object.
      channels.set(channel.cid, channel);
      return channel;
    },
    on: hub.on,
    emit: hub.emit,
    listeners: hub.count,
  };
  return client;
}

export type FakeChatClient = ReturnType<typeof fakeChatClient>;

/** The fake as the library's type, for the code under test. */
export const asClient = (client: FakeChatClient) => client as unknown as StreamChat;
export const asChannel = (channel: FakeChannel) => channel as unknown as Channel;

/** A page as wide or as narrow as asked: `matchMedia` answers the min- and max-width queries. */
export function setScreenWidth(width: number) {
  window.matchMedia = ((query: string) => {
    const min = /min-width:\s*(\d+)px/.exec(query);
    const max = /max-width:\s*(\d+)px/.exec(query);
    // A bound missing from the query does not restrict. With width 800, "(min-width: 600px) and
    // (max-width: 700px)" fails on the second bound, while "(min-width: 600px)" alone matches.
    const matches = (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
    return {
      matches,
      media: query,
      onchange: null,
      // The listener methods do nothing, so a later `setScreenWidth` notifies no mounted
      // component. Set the width before rendering.
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    } as MediaQueryList;
  }) as typeof window.matchMedia;
}
