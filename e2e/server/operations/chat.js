// @ts-check
// The chat's server operations: the chat token that the chat service's fake takes, joining the
// chat of a challenge or of a team or group, and the super administrator's messages and
// reactions, posted as the chat user "qorvik-admin".
import { randomBytes } from 'node:crypto';
import { guarded, isSuperAdmin, UNAUTHORIZED } from '../access.js';
import { ensureChannel, joinChannel } from '../chat/membership.js';
import { changeReaction, postMessage } from '../chat/live.js';
import { ADMIN_CHAT_USER_ID } from '../chat/store.js';
import { httpError } from '../errors.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 */

/** @param {object} part */
const base64url = (part) => Buffer.from(JSON.stringify(part)).toString('base64url');

/**
 * A token shaped as the service's (a JWT naming the user), remembered so that only tokens issued
 * here open the chat.
 * @param {State} state
 * @param {string} userId
 */
export function issueChatToken(state, userId) {
  const token = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ user_id: userId })}.${randomBytes(16).toString('base64url')}`;
  state.chat.tokens.set(token, userId);
  return token;
}

/**
 * Joins the user to the channel, made for the app's challenge or division when new.
 * @param {State} state
 * @param {StoredUser} user
 * @param {string} type
 * @param {unknown} id
 */
function join(state, user, type, id) {
  if (typeof id !== 'string' || !id)
    throw httpError(400, `${type === 'challenge' ? 'goalId' : 'divisionId'} is required`);
  const channel = ensureChannel(state, type, id, user.userDto.userId);
  if (!channel) throw httpError(404, type === 'challenge' ? 'Challenge has no chat' : 'Group not found');
  if (!joinChannel(state, channel, user.userDto.userId)) throw httpError(403, UNAUTHORIZED);
  return {};
}

/**
 * The channel a super administrator acts in as "qorvik-admin".
 * @param {State} state
 * @param {StoredUser} user
 * @param {unknown} channelType
 * @param {unknown} channelId
 */
function adminChannel(state, user, channelType, channelId) {
  if (!isSuperAdmin(user)) throw httpError(403, UNAUTHORIZED);
  if (typeof channelType !== 'string' || typeof channelId !== 'string')
    throw httpError(400, 'channelType and channelId are required');
  const channel = ensureChannel(state, channelType, channelId, ADMIN_CHAT_USER_ID);
  if (!channel) throw httpError(404, 'Channel not found');
  joinChannel(state, channel, ADMIN_CHAT_USER_ID);
  return channel;
}

/** @type {OperationMap} */
export const chatOperations = {
  getChatUserToken: guarded('signedIn', (ctx, { user }) => ({
    userToken: issueChatToken(ctx.state, user.userDto.userId),
  })),

  joinChat: guarded('signedIn', (ctx, { user }) => join(ctx.state, user, 'challenge', ctx.body.goalId)),

  joinGroupChat: guarded('signedIn', (ctx, { user }) => join(ctx.state, user, 'group', ctx.body.divisionId)),

  sendAdminChatMessage: guarded('signedIn', (ctx, { user }) => {
    const { channelType, channelId, text, attachments, parentId, showInChannel } = ctx.body;
    const channel = adminChannel(ctx.state, user, channelType, channelId);
    if ((typeof text !== 'string' || !text.trim()) && !(Array.isArray(attachments) && attachments.length))
      throw httpError(400, 'A message needs a text or an attachment');
    // Stored at once; the pushes to the connected people follow.
    void postMessage(ctx.state, channel, ADMIN_CHAT_USER_ID, {
      text,
      attachments,
      parent_id: parentId ?? undefined,
      show_in_channel: showInChannel,
    });
    return {};
  }),

  toggleAdminChatReaction: guarded('signedIn', (ctx, { user }) => {
    const { channelType, channelId, messageId, reactionType } = ctx.body;
    const channel = adminChannel(ctx.state, user, channelType, channelId);
    const message = channel.messages.find((entry) => entry.id === messageId);
    if (!message) throw httpError(404, 'Message not found');
    if (typeof reactionType !== 'string' || !reactionType) throw httpError(400, 'reactionType is required');
    void changeReaction(ctx.state, channel, message, ADMIN_CHAT_USER_ID, reactionType, 'toggle');
    return {};
  }),
};
