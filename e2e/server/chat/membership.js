// @ts-check
// Who belongs in a chat: a challenge's chat is for its participants, a team's or group's for its
// members; the company's administrators and super administrators may join any of them. A channel
// of a challenge or division that the app knows is made on first use, as the server does when the
// app joins it.
import { isAdminOf, isSuperAdmin, membershipOf, userById } from '../access.js';
import { readAssignments } from '../operations/teams.js';
import { ADMIN_CHAT_USER_ID } from './store.js';

/**
 * @typedef {import('../types.js').State} State
 * @typedef {import('./types').ChatChannel} ChatChannel
 */

/**
 * The company and name of the challenge or division behind a channel, or null when the app has none.
 * @param {State} state
 * @param {string} type
 * @param {string} id
 * @returns {{ team: string, name: string, image?: string } | null}
 */
function subjectOf(state, type, id) {
  if (type === 'challenge') {
    const challenge = state.challenges.get(id);
    if (!challenge || !challenge.fields.chatEnabled) return null;
    return {
      team: challenge.fields.companyId,
      name: challenge.fields.title ?? '',
      ...(challenge.fields.logoUrl ? { image: challenge.fields.logoUrl } : {}),
    };
  }
  if (type === 'group') {
    for (const company of state.companies.values()) {
      const division = company.divisions?.find((entry) => entry.id === id);
      if (division) return { team: company.companyId, name: division.name };
    }
  }
  return null;
}

/**
 * The channel of that type and id: the stored one, else one made for the app's challenge or
 * division of that id; null when there is neither.
 * @param {State} state
 * @param {string} type
 * @param {string} id
 * @param {string} creatorId
 * @returns {ChatChannel | null}
 */
export function ensureChannel(state, type, id, creatorId) {
  const cid = `${type}:${id}`;
  const stored = state.chat.channels.get(cid);
  if (stored) return stored;
  const subject = subjectOf(state, type, id);
  if (!subject) return null;
  /** @type {ChatChannel} */
  const channel = {
    type,
    id,
    cid,
    ...subject,
    createdAt: state.now(),
    createdById: creatorId,
    members: new Map(),
    messages: [],
    reads: new Map(),
  };
  state.chat.channels.set(cid, channel);
  return channel;
}

/**
 * Whether the user may join the channel.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} userId
 */
export function mayJoin(state, channel, userId) {
  if (userId === ADMIN_CHAT_USER_ID) return true;
  const user = userById(state, userId);
  if (!user) return false;
  if (isSuperAdmin(user) || (channel.team && isAdminOf(user, channel.team))) return true;
  if (channel.type === 'challenge') {
    const challenge = state.challenges.get(channel.id);
    return Boolean(challenge?.fields.chatEnabled && challenge.participants.includes(userId));
  }
  const membership = channel.team ? membershipOf(user, channel.team) : undefined;
  if (!membership) return false;
  return (
    membership.divisionId === channel.id ||
    Object.values(readAssignments(membership.divisionIds)).includes(channel.id)
  );
}

/**
 * Adds the user as a member when they may join; a banned member stays banned.
 * @param {State} state
 * @param {ChatChannel} channel
 * @param {string} userId
 * @returns {boolean} whether the user is a member now
 */
export function joinChannel(state, channel, userId) {
  if (channel.members.has(userId)) return true;
  if (!mayJoin(state, channel, userId)) return false;
  const now = state.now();
  channel.members.set(userId, { role: 'channel_member', createdAt: now, banned: false });
  // Whoever joins has read what came before.
  channel.reads.set(userId, { lastRead: now, lastReadMessageId: channel.messages.at(-1)?.id ?? null });
  return true;
}
