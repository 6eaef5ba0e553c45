// @ts-check
// The chat's test-only control routes: another person posts (pushed live as any message is), who
// is online, and which chat connections are open.
import { postMessage, pushPresence } from './live.js';
import { isOnline } from './store.js';

/**
 * @typedef {import('../types.js').State} State
 */

/**
 * The answer to a control route below /__control/chat/, or null for a route it does not know.
 * @param {State} state
 * @param {string} route e.g. "POST /__control/chat/post"
 * @param {Record<string, unknown>} body
 * @returns {Promise<{ status: number, body: unknown } | null>}
 */
export async function chatControl(state, route, body) {
  switch (route) {
    case 'POST /__control/chat/post': {
      const { cid, userId, ...message } = body;
      const channel = typeof cid === 'string' ? state.chat.channels.get(cid) : undefined;
      if (!channel) return refusal(`cid must name a chat channel, not ${JSON.stringify(cid)}`);
      if (typeof userId !== 'string' || !channel.members.has(userId))
        return refusal(`userId must be a member of ${channel.cid}`);
      if (typeof message.text !== 'string' && !Array.isArray(message.attachments))
        return refusal('a message needs a text or attachments');
      const posted = await postMessage(state, channel, userId, message);
      return { status: 200, body: { messageId: posted.id } };
    }
    case 'POST /__control/chat/online': {
      const { userIds, online = true } = body;
      if (!Array.isArray(userIds) || !userIds.every((id) => typeof id === 'string'))
        return refusal('userIds must be a list of user ids');
      for (const userId of /** @type {string[]} */ (userIds)) {
        const before = isOnline(state, userId);
        if (online) state.chat.online.add(userId);
        else state.chat.online.delete(userId);
        if (isOnline(state, userId) !== before) await pushPresence(state, userId);
      }
      return { status: 200, body: {} };
    }
    case 'GET /__control/chat/connections':
      return {
        status: 200,
        body: {
          connections: [...state.chat.sockets.values()].map((socket) => ({
            userId: socket.userId,
            watching: [...socket.watching],
          })),
        },
      };
    default:
      return null;
  }
}

/** @param {string} message */
const refusal = (message) => ({ status: 400, body: { status: 400, message } });
