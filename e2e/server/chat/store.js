// @ts-check
// What the chat service's fake keeps: its users, channels, messages, reads and mutes, the tokens
// it issued and the open connections; and the records the chat library reads, built for one
// viewer (their own reactions, unread counts and capabilities).
import { randomUUID } from 'node:crypto';
import { chatFixtures } from '../fixtures/chat.js';

/**
 * @typedef {import('../types.js').State} State
 * @typedef {import('./types').ChatStore} ChatStore
 * @typedef {import('./types').ChatUser} ChatUser
 * @typedef {import('./types').ChatChannel} ChatChannel
 * @typedef {import('./types').ChatMessage} ChatMessage
 * @typedef {import('./types').ChatFixtures} ChatFixtures
 */

/** The chat user under which the server posts for super administrators. */
export const ADMIN_CHAT_USER_ID = 'qorvik-admin';

const MINUTE = 60_000;

/** What every channel type of the app switches on. */
const CHANNEL_CONFIG = {
  name: 'messaging',
  typing_events: true,
  read_events: true,
  connect_events: true,
  search: true,
  reactions: true,
  replies: true,
  quotes: false,
  mutes: true,
  uploads: true,
  url_enrichment: false,
  custom_events: true,
  push_notifications: true,
  reminders: false,
  polls: false,
  shared_locations: false,
  delivery_events: false,
  count_messages: true,
  mark_messages_pending: false,
  user_message_reminders: false,
  max_message_length: 5000,
  message_retention: 'infinite',
  automod: 'disabled',
  automod_behavior: 'flag',
  commands: [],
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
};

const MEMBER_CAPABILITIES = [
  'connect-events',
  'delete-own-message',
  'mute-channel',
  'read-events',
  'search-messages',
  'send-links',
  'send-message',
  'send-reaction',
  'send-reply',
  'send-typing-events',
  'typing-events',
  'update-own-message',
  'upload-file',
];

/** @returns {ChatStore} */
export function createChatStore() {
  return {
    tokens: new Map(),
    users: new Map(),
    channels: new Map(),
    mutes: new Map(),
    online: new Set(),
    sockets: new Map(),
    nextId: 1,
  };
}

/**
 * Back to the fixtures. Open connections stay: their pages go on with the fresh data.
 * @param {State} state
 */
export function resetChat(state) {
  const chat = state.chat;
  chat.tokens.clear();
  chat.users.clear();
  chat.channels.clear();
  chat.mutes.clear();
  chat.online.clear();
  chat.nextId = 1;
  seedChat(state, chatFixtures(state));
}

/**
 * @param {State} state
 * @param {ChatFixtures} fixtures
 */
export function seedChat(state, fixtures) {
  const chat = state.chat;
  const now = state.now();
  for (const user of fixtures.users)
    chat.users.set(user.id, {
      id: user.id,
      name: user.name,
      image: user.image,
      role: user.role ?? 'user',
      createdAt: now - 400 * 24 * 60 * MINUTE,
      lastActive: null,
    });
  for (const fixture of fixtures.channels) {
    const cid = `${fixture.type}:${fixture.id}`;
    const createdAt = now - fixture.minutesAgo * MINUTE;
    /** @type {ChatChannel} */
    const channel = {
      type: fixture.type,
      id: fixture.id,
      cid,
      name: fixture.name,
      image: fixture.image,
      team: fixture.team,
      createdAt,
      createdById: ADMIN_CHAT_USER_ID,
      members: new Map(),
      messages: [],
      reads: new Map(),
    };
    const moderators = new Set(fixture.moderators ?? []);
    for (const userId of fixture.members)
      channel.members.set(userId, {
        role: moderators.has(userId) ? 'channel_moderator' : 'channel_member',
        createdAt,
        banned: false,
      });
    for (const message of fixture.messages ?? []) {
      const at = now - message.minutesAgo * MINUTE;
      channel.messages.push({
        id: message.id,
        cid,
        userId: message.userId,
        text: message.text ?? '',
        type: message.type ?? 'regular',
        attachments: message.attachments ?? [],
        parentId: message.parentId ?? null,
        showInChannel: false,
        createdAt: at,
        updatedAt: at,
        custom: { ...message.custom },
        reactions: (message.reactions ?? []).map((reaction) => ({
          type: reaction.type,
          userId: reaction.userId,
          createdAt: now - reaction.minutesAgo * MINUTE,
        })),
      });
    }
    channel.messages.sort((a, b) => a.createdAt - b.createdAt);
    const countable = channel.messages.filter(countsInChannel);
    for (const userId of fixture.members) {
      const unread = fixture.unread?.[userId] ?? 0;
      const others = countable.filter((message) => message.userId !== userId);
      const firstUnread = unread > 0 ? others[others.length - unread] : undefined;
      const read = firstUnread ? firstUnread.createdAt - 1 : now - 1;
      const lastSeen = [...countable].reverse().find((message) => message.createdAt <= read);
      channel.reads.set(userId, { lastRead: read, lastReadMessageId: lastSeen?.id ?? null });
    }
    chat.channels.set(cid, channel);
  }
}

/**
 * Shown in the channel itself: everything but thread replies not also sent to the channel.
 * @param {ChatMessage} message
 */
export function countsInChannel(message) {
  return message.type !== 'deleted' && (!message.parentId || message.showInChannel);
}

/** @param {State} state */
export function nextMessageId(state) {
  return `msg-${state.chat.nextId++}-${randomUUID().slice(0, 8)}`;
}

/**
 * The chat user of an id: one the fake knows, else made from the app's user or fixture person of
 * that id, else a bare one.
 * @param {State} state
 * @param {string} userId
 * @returns {ChatUser}
 */
export function chatUser(state, userId) {
  const known = state.chat.users.get(userId);
  if (known) return known;
  let name = userId;
  for (const user of state.users.values()) {
    if (user.userDto.userId !== userId) continue;
    const { firstName, lastName, email } = user.userDto;
    name = [firstName, lastName].filter(Boolean).join(' ') || email;
  }
  const person = state.people.get(userId);
  if (person) name = `${person.firstName} ${person.lastName}`;
  /** @type {ChatUser} */
  const made = { id: userId, name, role: 'user', createdAt: state.now(), lastActive: null };
  state.chat.users.set(userId, made);
  return made;
}

/**
 * @param {State} state
 * @param {string} userId
 */
export function isOnline(state, userId) {
  if (state.chat.online.has(userId)) return true;
  for (const socket of state.chat.sockets.values()) if (socket.userId === userId) return true;
  return false;
}

/**
 * @param {number} ms
 */
const iso = (ms) => new Date(ms).toISOString();

/**
 * @param {State} state
 * @param {string} userId
 */
export function userResponse(state, userId) {
  const user = chatUser(state, userId);
  const online = isOnline(state, userId);
  return {
    id: user.id,
    name: user.name,
    ...(user.image ? { image: user.image } : {}),
    ...(user.language ? { language: user.language } : {}),
    role: user.role,
    online,
    banned: false,
    created_at: iso(user.createdAt),
    updated_at: iso(user.createdAt),
    ...(user.lastActive !== null || online ? { last_active: iso(user.lastActive ?? state.now()) } : {}),
  };
}

/**
 * Attachments that name a path of the fake are sent with the address the viewer reached it at.
 * @param {Record<string, unknown>[]} attachments
 * @param {string} base
 */
function withBase(attachments, base) {
  return attachments.map((attachment) =>
    Object.fromEntries(
      Object.entries(attachment).map(([key, value]) => [
        key,
        typeof value === 'string' && value.startsWith('/chat/') ? `${base}${value}` : value,
      ]),
    ),
  );
}

/**
 * @param {State} state
 * @param {import('./types').ChatReaction} reaction
 * @param {string} messageId
 */
export function reactionResponse(state, reaction, messageId) {
  return {
    type: reaction.type,
    message_id: messageId,
    user_id: reaction.userId,
    user: userResponse(state, reaction.userId),
    score: 1,
    created_at: iso(reaction.createdAt),
    updated_at: iso(reaction.createdAt),
  };
}

/**
 * A message as the library reads it, for the viewer (whose reactions are its own).
 * @param {State} state
 * @param {ChatMessage} message
 * @param {string | null} viewerId
 * @param {string} base
 */
export function messageResponse(state, message, viewerId, base) {
  /** @type {Record<string, { count: number, sum_scores: number, first_reaction_at: string, last_reaction_at: string }>} */
  const groups = {};
  for (const reaction of message.reactions) {
    const group = groups[reaction.type];
    if (!group) {
      groups[reaction.type] = {
        count: 1,
        sum_scores: 1,
        first_reaction_at: iso(reaction.createdAt),
        last_reaction_at: iso(reaction.createdAt),
      };
    } else {
      group.count += 1;
      group.sum_scores += 1;
      if (iso(reaction.createdAt) < group.first_reaction_at)
        group.first_reaction_at = iso(reaction.createdAt);
      if (iso(reaction.createdAt) > group.last_reaction_at) group.last_reaction_at = iso(reaction.createdAt);
    }
  }
  const newestFirst = [...message.reactions].sort((a, b) => b.createdAt - a.createdAt);
  const replies = state.chat.channels
    .get(message.cid)
    ?.messages.filter((reply) => reply.parentId === message.id && reply.type !== 'deleted');
  return {
    id: message.id,
    cid: message.cid,
    type: message.type,
    text: message.text,
    html: '',
    user: userResponse(state, message.userId),
    attachments: withBase(message.attachments, base),
    latest_reactions: newestFirst
      .slice(0, 10)
      .map((reaction) => reactionResponse(state, reaction, message.id)),
    own_reactions: newestFirst
      .filter((reaction) => reaction.userId === viewerId)
      .map((reaction) => reactionResponse(state, reaction, message.id)),
    reaction_groups: Object.keys(groups).length ? groups : null,
    reaction_counts: Object.fromEntries(Object.entries(groups).map(([type, group]) => [type, group.count])),
    reaction_scores: Object.fromEntries(
      Object.entries(groups).map(([type, group]) => [type, group.sum_scores]),
    ),
    reply_count: replies?.length ?? 0,
    deleted_reply_count: 0,
    mentioned_users: [],
    silent: false,
    pinned: false,
    pinned_at: null,
    pinned_by: null,
    pin_expires: null,
    shadowed: false,
    restricted_visibility: [],
    ...(message.parentId ? { parent_id: message.parentId, show_in_channel: message.showInChannel } : {}),
    created_at: iso(message.createdAt),
    updated_at: iso(message.updatedAt),
    ...message.custom,
  };
}

/**
 * The user's unread messages in the channel: others' messages after their last read.
 * @param {ChatChannel} channel
 * @param {string} userId
 */
export function unreadIn(channel, userId) {
  const read = channel.reads.get(userId);
  if (!channel.members.has(userId)) return 0;
  const since = read?.lastRead ?? -Infinity;
  return channel.messages.filter(
    (message) => countsInChannel(message) && message.userId !== userId && message.createdAt > since,
  ).length;
}

/**
 * @param {State} state
 * @param {string} userId
 */
export function channelsOf(state, userId) {
  return [...state.chat.channels.values()].filter((channel) => channel.members.has(userId));
}

/**
 * The user's totals over the channels they are a member of.
 * @param {State} state
 * @param {string} userId
 */
export function unreadTotals(state, userId) {
  const counts = channelsOf(state, userId).map((channel) => unreadIn(channel, userId));
  const total = counts.reduce((sum, count) => sum + count, 0);
  return { total_unread_count: total, unread_count: total, unread_channels: counts.filter(Boolean).length };
}

/**
 * @param {State} state
 * @param {string} userId
 */
export function channelMutesOf(state, userId) {
  const mutes = state.chat.mutes.get(userId) ?? new Map();
  return [...mutes.entries()].flatMap(([cid, at]) => {
    const channel = state.chat.channels.get(cid);
    if (!channel) return [];
    return [
      {
        user: userResponse(state, userId),
        channel: channelData(state, channel, userId),
        created_at: iso(at),
        updated_at: iso(at),
      },
    ];
  });
}

/**
 * The signed-in user's own record: the connect reply's and each health check's "me".
 * @param {State} state
 * @param {string} userId
 */
export function ownUser(state, userId) {
  return {
    ...userResponse(state, userId),
    online: true,
    channel_mutes: channelMutesOf(state, userId),
    mutes: [],
    devices: [],
    blocked_user_ids: [],
    unread_threads: 0,
    total_unread_count_by_team: null,
    // No delivery receipts: the app shows none.
    privacy_settings: { delivery_receipts: { enabled: false }, typing_indicators: { enabled: true } },
    ...unreadTotals(state, userId),
  };
}

/**
 * @param {State} state
 * @param {ChatChannel} channel
 */
export function watcherCount(state, channel) {
  let count = 0;
  for (const userId of channel.members.keys()) if (isOnline(state, userId)) count += 1;
  return count;
}

/**
 * @param {ChatChannel} channel
 * @param {string | null} viewerId
 */
export function capabilitiesOf(channel, viewerId) {
  const member = viewerId ? channel.members.get(viewerId) : undefined;
  if (!member || member.banned) return ['read-events', 'typing-events', 'connect-events'];
  return member.role === 'channel_moderator'
    ? [...MEMBER_CAPABILITIES, 'ban-channel-members']
    : MEMBER_CAPABILITIES;
}

/**
 * The channel's own record for the viewer.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string | null} viewerId
 */
export function channelData(state, channel, viewerId) {
  const last = [...channel.messages]
    .reverse()
    .find((message) => countsInChannel(message) && message.type !== 'system');
  const muted = viewerId ? (state.chat.mutes.get(viewerId)?.has(channel.cid) ?? false) : false;
  return {
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    name: channel.name,
    ...(channel.image ? { image: channel.image } : {}),
    ...(channel.team ? { team: channel.team } : {}),
    created_at: iso(channel.createdAt),
    updated_at: iso(channel.createdAt),
    created_by: userResponse(state, channel.createdById),
    frozen: false,
    disabled: false,
    hidden: false,
    muted,
    member_count: channel.members.size,
    ...(last ? { last_message_at: iso(last.createdAt) } : {}),
    config: CHANNEL_CONFIG,
    own_capabilities: capabilitiesOf(channel, viewerId),
  };
}

/**
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} userId
 */
export function memberResponse(state, channel, userId) {
  const member = channel.members.get(userId);
  return {
    user_id: userId,
    user: userResponse(state, userId),
    channel_role: member?.role ?? 'channel_member',
    role: member?.role === 'channel_moderator' ? 'moderator' : 'member',
    is_moderator: member?.role === 'channel_moderator',
    banned: member?.banned ?? false,
    shadow_banned: false,
    notifications_muted: false,
    created_at: iso(member?.createdAt ?? channel.createdAt),
    updated_at: iso(member?.createdAt ?? channel.createdAt),
  };
}

/**
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} userId
 */
export function readResponse(state, channel, userId) {
  const read = channel.reads.get(userId);
  return {
    user: userResponse(state, userId),
    last_read: iso(read?.lastRead ?? channel.createdAt),
    ...(read?.lastReadMessageId ? { last_read_message_id: read.lastReadMessageId } : {}),
    unread_messages: unreadIn(channel, userId),
  };
}

/**
 * @typedef {{ limit?: number, id_lt?: string, id_gt?: string, id_lte?: string, id_gte?: string }} MessagePage
 */

/**
 * The page of channel messages asked for: the newest, or those around a message id.
 * @param {ChatChannel} channel
 * @param {MessagePage | undefined} page
 */
export function messagePage(channel, page) {
  const shown = channel.messages.filter(countsInChannel);
  const limit = Math.min(Math.max(Number(page?.limit ?? 25) || 25, 0), 300);
  const indexOf = (/** @type {string | undefined} */ id) => shown.findIndex((message) => message.id === id);
  if (page?.id_lt || page?.id_lte) {
    const at = indexOf(page.id_lt ?? page.id_lte);
    const end = at < 0 ? shown.length : at + (page.id_lte ? 1 : 0);
    return shown.slice(Math.max(0, end - limit), end);
  }
  if (page?.id_gt || page?.id_gte) {
    const at = indexOf(page.id_gt ?? page.id_gte);
    const start = at < 0 ? 0 : at + (page.id_gt ? 1 : 0);
    return shown.slice(start, start + limit);
  }
  return limit === 0 ? [] : shown.slice(-limit);
}

/**
 * What a channel query answers: the channel with its messages, members, reads and watchers.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} viewerId
 * @param {{ messages?: MessagePage, members?: { limit?: number }, base: string }} options
 */
export function channelState(state, channel, viewerId, { messages, members, base }) {
  const memberIds = [...channel.members.keys()];
  const memberLimit = Math.min(Number(members?.limit ?? 100) || 100, 100);
  const online = memberIds.filter((userId) => isOnline(state, userId));
  return {
    channel: channelData(state, channel, viewerId),
    messages: messagePage(channel, messages).map((message) =>
      messageResponse(state, message, viewerId, base),
    ),
    pinned_messages: [],
    members: memberIds.slice(0, memberLimit).map((userId) => memberResponse(state, channel, userId)),
    membership: channel.members.has(viewerId) ? memberResponse(state, channel, viewerId) : null,
    read: memberIds.slice(0, 100).map((userId) => readResponse(state, channel, userId)),
    watcher_count: online.length,
    watchers: online.slice(0, 30).map((userId) => userResponse(state, userId)),
    threads: [],
    hidden: false,
  };
}
