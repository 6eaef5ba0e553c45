// @ts-check
// Bearer sessions of the stand-in server.
//
// The app sends no cookies and the password login reply carries no token: the client learns
// its token from the `session` field of the getWhoAmI that follows the login. A cookie-less
// server cannot tie those two requests together, so the stand-in keeps the latest successful
// sign-in as "pending" for a minute, and the next getWhoAmI that presents no valid bearer
// claims it: it is answered as that user with a fresh token. Every sign-in that the client
// completes with a who-am-i (password login, and later the other sign-ins) goes through
// `setPendingLogin`; the claim is one-shot.
import { randomUUID } from 'node:crypto';
import { emailKey } from './state.js';

/**
 * @typedef {import('./types.js').State} State
 * @typedef {import('./types.js').StoredUser} StoredUser
 */

export const PENDING_LOGIN_MS = 60_000;

/**
 * The token of an "Authorization: Bearer <token>" header, or null.
 * @param {string | undefined} header
 */
export function bearerToken(header) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/**
 * @param {State} state
 * @param {string | null} token
 * @returns {StoredUser | null}
 */
export function userForToken(state, token) {
  if (!token) return null;
  const email = state.sessions.get(token);
  return email === undefined ? null : (state.users.get(email) ?? null);
}

/**
 * Opens a session for the user and returns its token.
 * @param {State} state
 * @param {StoredUser} user
 */
export function issueSession(state, user) {
  const token = `stand-in-${randomUUID()}`;
  state.sessions.set(token, emailKey(user.userDto.email));
  return token;
}

/**
 * @param {State} state
 * @param {string | null} token
 */
export function dropSession(state, token) {
  if (token) state.sessions.delete(token);
}

/**
 * Marks the user as signed in, waiting for the client's next getWhoAmI to claim the session.
 * `claims` lets more than one read claim it, where the client reads the user twice at once
 * (a page that loads with an outside sign-in's result, where a cookie would serve both).
 * @param {State} state
 * @param {StoredUser} user
 * @param {number} [claims]
 */
export function setPendingLogin(state, user, claims = 1) {
  state.pendingLogin = {
    email: emailKey(user.userDto.email),
    expiresAt: state.now() + PENDING_LOGIN_MS,
    claimsLeft: claims,
  };
}

/**
 * Takes the pending sign-in, if one is still fresh, and opens its session.
 * @param {State} state
 * @returns {{ user: StoredUser, token: string } | null}
 */
export function claimPendingLogin(state) {
  const pending = state.pendingLogin;
  const claimsLeft = (pending?.claimsLeft ?? 1) - 1;
  state.pendingLogin = pending && claimsLeft > 0 ? { ...pending, claimsLeft } : null;
  if (!pending || state.now() > pending.expiresAt) return null;
  const user = state.users.get(pending.email);
  if (!user) return null;
  return { user, token: issueSession(state, user) };
}
