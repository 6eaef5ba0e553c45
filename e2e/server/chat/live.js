// @ts-check
// Changes to the chat that the connected people see: each one is stored, then pushed over the
// sockets of those concerned, as the chat service does (new messages, reads, reactions, mutes,
// typing, who is online). Every event is built for the socket's own user.
import {
  channelData,
  chatUser,
  messageResponse,
  nextMessageId,
  ownUser,
  reactionResponse,
  unreadIn,
  unreadTotals,
  userResponse,
  watcherCount,
} from './store.js';

/**
 * @typedef {import('../types.js').State} State
 * @typedef {import('./types').ChatChannel} ChatChannel
 * @typedef {import('./types').ChatMessage} ChatMessage
 * @typedef {import('./types').ChatSocket} ChatSocket
 */

/**
 * Sends one event; resolves once it is written, so that a reply sent after it arrives later.
 * @param {ChatSocket} socket
 * @param {Record<string, unknown>} event
 * @returns {Promise<void>}
 */
export function sendEvent(socket, event) {
  return new Promise((resolve) => {
    if (socket.ws.readyState !== socket.ws.OPEN) {
      resolve();
      return;
    }
    socket.ws.send(JSON.stringify({ created_at: new Date().toISOString(), ...event }), () => resolve());
  });
}

/**
 * @param {State} state
 * @param {(socket: ChatSocket) => Record<string, unknown> | null} eventFor
 */
function pushEach(state, eventFor) {
  /** @type {Promise<void>[]} */
  const sent = [];
  for (const socket of state.chat.sockets.values()) {
    const event = eventFor(socket);
    if (event) sent.push(sendEvent(socket, event));
  }
  return Promise.all(sent);
}

/**
 * @param {ChatChannel} channel
 */
const channelFields = (channel) => ({ cid: channel.cid, channel_id: channel.id, channel_type: channel.type });

/**
 * @typedef {{ text?: unknown, attachments?: unknown, parent_id?: unknown, show_in_channel?: unknown, id?: unknown, type?: unknown } & Record<string, unknown>} MessageInput
 */

/** Fields of a sent message that the fake keeps as its own. */
const SERVICE_FIELDS = new Set([
  'id',
  'text',
  'attachments',
  'parent_id',
  'show_in_channel',
  'type',
  'user',
  'user_id',
  'html',
  'mentioned_users',
  'created_at',
  'updated_at',
  'status',
  'cid',
  'silent',
  'quoted_message_id',
  'poll_id',
  'restricted_visibility',
  'pinned',
  'pin_expires',
  'pinned_at',
  'mml',
]);

/**
 * Stores a message from the user and pushes it: "message.new" to those watching the channel,
 * "notification.message_new" to the other members who are connected.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} userId
 * @param {MessageInput} input
 * @returns {Promise<ChatMessage>}
 */
export async function postMessage(state, channel, userId, input) {
  const now = state.now();
  const attachments = Array.isArray(input.attachments)
    ? input.attachments.filter((entry) => typeof entry === 'object' && entry !== null)
    : [];
  /** @type {ChatMessage} */
  const message = {
    id: typeof input.id === 'string' && input.id ? input.id : nextMessageId(state),
    cid: channel.cid,
    userId,
    text: typeof input.text === 'string' ? input.text : '',
    type: input.type === 'system' ? 'system' : 'regular',
    attachments: /** @type {Record<string, unknown>[]} */ (attachments),
    parentId: typeof input.parent_id === 'string' && input.parent_id ? input.parent_id : null,
    showInChannel: input.show_in_channel === true,
    createdAt: now,
    updatedAt: now,
    custom: Object.fromEntries(Object.entries(input).filter(([key]) => !SERVICE_FIELDS.has(key))),
    reactions: [],
  };
  channel.messages.push(message);
  // The sender has read their own channel up to here.
  if (channel.members.has(userId))
    channel.reads.set(userId, { lastRead: now, lastReadMessageId: message.id });
  chatUser(state, userId).lastActive = now;
  const watchers = watcherCount(state, channel);
  await pushEach(state, (socket) => {
    if (socket.watching.has(channel.cid))
      return {
        type: 'message.new',
        ...channelFields(channel),
        message: messageResponse(state, message, socket.userId, socket.base),
        user: userResponse(state, userId),
        watcher_count: watchers,
        ...unreadTotals(state, socket.userId),
      };
    if (!channel.members.has(socket.userId) || socket.userId === userId) return null;
    return {
      type: 'notification.message_new',
      ...channelFields(channel),
      channel: channelData(state, channel, socket.userId),
      message: messageResponse(state, message, socket.userId, socket.base),
      ...unreadTotals(state, socket.userId),
    };
  });
  return message;
}

/**
 * Marks the channel read for the user: "message.read" to those watching it, and
 * "notification.mark_read" with the user's new totals to the user's own sockets.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} userId
 */
export async function markRead(state, channel, userId) {
  const last = [...channel.messages].reverse().find((message) => message.type !== 'deleted');
  channel.reads.set(userId, { lastRead: state.now(), lastReadMessageId: last?.id ?? null });
  const event = {
    type: 'message.read',
    ...channelFields(channel),
    user: userResponse(state, userId),
    ...(last ? { last_read_message_id: last.id } : {}),
    created_at: new Date(state.now()).toISOString(),
  };
  await pushEach(state, (socket) => (socket.watching.has(channel.cid) ? event : null));
  await pushEach(state, (socket) =>
    socket.userId === userId
      ? {
          ...event,
          type: 'notification.mark_read',
          ...unreadTotals(state, userId),
          // The channel's own count, where the totals' field of the same name is the user's.
          unread_count: unreadIn(channel, userId),
        }
      : null,
  );
  return event;
}

/**
 * Adds the user's reaction of the type, or takes it away, and pushes the change to those watching.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {ChatMessage} message
 * @param {string} userId
 * @param {string} type
 * @param {'add' | 'remove' | 'toggle'} change
 */
export async function changeReaction(state, channel, message, userId, type, change) {
  const index = message.reactions.findIndex(
    (reaction) => reaction.userId === userId && reaction.type === type,
  );
  const adding = change === 'add' || (change === 'toggle' && index < 0);
  const reaction = index >= 0 ? message.reactions[index] : { type, userId, createdAt: state.now() };
  if (adding && index < 0) message.reactions.push(reaction);
  if (!adding && index >= 0) message.reactions.splice(index, 1);
  message.updatedAt = state.now();
  await pushEach(state, (socket) =>
    socket.watching.has(channel.cid)
      ? {
          type: adding ? 'reaction.new' : 'reaction.deleted',
          ...channelFields(channel),
          message: messageResponse(state, message, socket.userId, socket.base),
          reaction: reactionResponse(state, reaction, message.id),
          user: userResponse(state, userId),
        }
      : null,
  );
  return reaction;
}

/**
 * Mutes or unmutes the channel for the user, and tells the user's sockets their new mutes.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} userId
 * @param {boolean} muted
 */
export async function setMuted(state, channel, userId, muted) {
  const mutes = state.chat.mutes.get(userId) ?? new Map();
  if (muted) mutes.set(channel.cid, state.now());
  else mutes.delete(channel.cid);
  state.chat.mutes.set(userId, mutes);
  await pushEach(state, (socket) =>
    socket.userId === userId
      ? { type: 'notification.channel_mutes_updated', me: ownUser(state, userId) }
      : null,
  );
}

/**
 * Bans the user from the channel; those watching see it.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} userId
 */
export async function ban(state, channel, userId) {
  const member = channel.members.get(userId);
  if (member) member.banned = true;
  await pushEach(state, (socket) =>
    socket.watching.has(channel.cid)
      ? { type: 'user.banned', ...channelFields(channel), user: userResponse(state, userId) }
      : null,
  );
}

/**
 * A typing event of the user, passed on to the others watching the channel.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {ChatSocket | null} from
 * @param {string} userId
 * @param {Record<string, unknown>} event
 */
export function relayTyping(state, channel, from, userId, event) {
  return pushEach(state, (socket) =>
    socket !== from && socket.userId !== userId && socket.watching.has(channel.cid)
      ? {
          type: event.type,
          ...channelFields(channel),
          user: userResponse(state, userId),
          ...(typeof event.parent_id === 'string' ? { parent_id: event.parent_id } : {}),
        }
      : null,
  );
}

/**
 * Tells everyone connected that the user came online or went away, with the new counts of the
 * channels they watch.
 * @param {State} state
 * @param {string} userId
 */
export function pushPresence(state, userId) {
  const user = userResponse(state, userId);
  return pushEach(state, (socket) => {
    if (socket.userId === userId) return null;
    const shared = [...socket.watching]
      .map((cid) => state.chat.channels.get(cid))
      .find((channel) => channel?.members.has(userId));
    if (!shared) return { type: 'user.presence.changed', user };
    return {
      type: user.online ? 'user.watching.start' : 'user.watching.stop',
      ...channelFields(shared),
      user,
      watcher_count: watcherCount(state, shared),
    };
  });
}
