// @ts-check
// The ways in: password login with lock-out and e-mail verification, single sign-on returns,
// mailed codes and the forgotten-password road.
//
// The stand-in mails nothing: each user's code is the fixture's `emailCode` (EMAIL_CODE of the
// fixture constants unless given). A code counts as "sent" at a login that asks for it, at the start of a reset and at
// each resend; a new one may be asked for a minute later.
import { guarded } from '../access.js';
import { httpError } from '../errors.js';
import { dropSession, issueSession, setPendingLogin } from '../sessions.js';
import { findUser, findUserWhere } from '../state.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 */

/** Failed logins an account takes before it is blocked; the next one is refused as locked. */
export const MAX_FAILED_LOGINS = 3;
/** How long a blocked account stays blocked, from the failed login that blocked it. */
export const LOCK_MS = 60_000;
export const RESEND_WAIT_MS = 60_000;

const INVALID_CODE = 'invalidCode';

/**
 * @param {State} state
 * @param {unknown} email
 * @returns {StoredUser | null}
 */
function userByEmail(state, email) {
  return typeof email === 'string' ? findUser(state, email) : null;
}

/**
 * @param {State} state
 * @param {StoredUser} user
 */
function sendCode(state, user) {
  user.codeSentAt = state.now();
}

/**
 * @param {StoredUser} user
 * @param {unknown} code
 */
function checkCode(user, code) {
  if (!user.emailVerificationInProgress || typeof code !== 'string' || code !== user.emailCode) {
    throw httpError(400, INVALID_CODE);
  }
}

/** @type {OperationMap} */
export const signinOperations = {
  login: guarded('public', ({ state, body, token }) => {
    const { password } = body;
    const user = userByEmail(state, body.email);
    if (user?.loginMethod === 'SSO_REQUIRED') throw httpError(400, 'ssoRequired');
    const locked = () => httpError(401, `tooManyFailedAttempts|${MAX_FAILED_LOGINS}`);
    if (user && user.failedLogins > MAX_FAILED_LOGINS) {
      if (state.now() < (user.failedLoginAt ?? -Infinity) + LOCK_MS) throw locked();
      // The lock is over: the count starts again.
      user.failedLogins = 0;
    }
    if (!user || user.password === null || user.password !== password) {
      if (user) {
        user.failedLogins += 1;
        user.failedLoginAt = state.now();
        if (user.failedLogins > MAX_FAILED_LOGINS) throw locked();
      }
      throw httpError(401, 'Unauthorized');
    }
    user.failedLogins = 0;
    // A login replaces the session the request came with, as a new cookie would.
    dropSession(state, token);
    setPendingLogin(state, user);
    if (user.verifyEmailOnLogin) {
      user.emailVerificationInProgress = true;
      sendCode(state, user);
    }
    return { lang: user.userDto.lang, requiresEmailVerification: user.verifyEmailOnLogin };
  }),

  checkLoginMethod: guarded('public', ({ state, body }) => {
    const user = userByEmail(state, body.email);
    if (!user || user.loginMethod === 'PASSWORD') {
      return { loginMethod: 'PASSWORD', companyId: null, ssoConfigId: null };
    }
    return {
      loginMethod: user.loginMethod,
      companyId: user.memberships[0]?.companyId ?? null,
      ssoConfigId: user.ssoConfigId,
    };
  }),

  // The identity provider's return with a one-time code, traded with its PKCE verifier. The
  // stand-in has no start page to take the challenge from, so any verifier is accepted.
  'auth/ssoExchange': guarded('public', ({ state, body }) => {
    const { code, codeVerifier } = body;
    if (typeof code !== 'string' || !code || typeof codeVerifier !== 'string' || !codeVerifier) {
      throw httpError(400, INVALID_CODE);
    }
    const user = findUserWhere(state, (candidate) => candidate.ssoCode === code);
    if (!user) throw httpError(400, INVALID_CODE);
    user.ssoCode = null;
    return { session: issueSession(state, user) };
  }),

  // The return with a session id; the next getWhoAmI takes the session over.
  'auth/login': guarded('public', ({ state, body }) => {
    const { sessionId } = body;
    const user =
      typeof sessionId === 'string' && sessionId
        ? findUserWhere(state, (candidate) => candidate.ssoSessionId === sessionId)
        : null;
    if (!user) throw httpError(401, 'Unauthorized');
    user.ssoSessionId = null;
    setPendingLogin(state, user);
    return {};
  }),

  verifyEmailCode: guarded('signedIn', (ctx, { user }) => {
    checkCode(user, ctx.body.code);
    user.emailVerificationInProgress = false;
    return {};
  }),

  verifyResetPasswordCode: guarded('signedIn', (ctx, { user }) => {
    checkCode(user, ctx.body.code);
    user.emailVerificationInProgress = false;
    user.resetPasswordInProgress = true;
    return {};
  }),

  resendEmailVerificationCode: guarded('signedIn', (ctx, { user }) => {
    const elapsed = user.codeSentAt === null ? Infinity : ctx.state.now() - user.codeSentAt;
    if (elapsed < RESEND_WAIT_MS) {
      throw httpError(400, `tooSoon|${Math.ceil((RESEND_WAIT_MS - elapsed) / 1000)}`);
    }
    sendCode(ctx.state, user);
    return {};
  }),

  // Answers alike for unknown addresses, so the reply tells nobody who has an account.
  startResetPassword: guarded('public', ({ state, body, token }) => {
    const user = userByEmail(state, body.email);
    if (!user) return {};
    dropSession(state, token);
    user.emailVerificationInProgress = true;
    user.resetPasswordInProgress = false;
    sendCode(state, user);
    setPendingLogin(state, user);
    return {};
  }),

  // Ends the reset session: the person signs in again with the new password.
  resetPassword: guarded('signedIn', (ctx, { user }) => {
    const { newPassword } = ctx.body;
    if (!user.resetPasswordInProgress) throw httpError(403, 'Unauthorized action');
    if (typeof newPassword !== 'string' || newPassword.length < 6) throw httpError(400, 'invalidPassword');
    user.password = newPassword;
    user.userDto.passwordSet = true;
    user.resetPasswordInProgress = false;
    user.failedLogins = 0;
    dropSession(ctx.state, ctx.token);
    return {};
  }),
};
