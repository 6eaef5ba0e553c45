// @ts-check
import { guarded } from '../access.js';
import { userCompaniesOf, userCompanyRolesOf } from '../state.js';
import { claimPendingLogin, dropSession } from '../sessions.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 * @typedef {import('../types.js').WhoAmIResponse} WhoAmIResponse
 */

/** @type {WhoAmIResponse} */
export const SIGNED_OUT = {
  authenticated: false,
  resetPasswordInProgress: false,
  emailVerificationInProgress: false,
  userDto: null,
  userCompanies: [],
  userCompanyRoles: [],
  userIntegrationScopes: '',
  userIntegrationProblem: false,
  pushNotifications: false,
  unreadNotificationsCount: 0,
};

/**
 * @param {State} state
 * @param {StoredUser} user
 * @param {string} session
 * @returns {WhoAmIResponse}
 */
export function whoAmIReply(state, user, session) {
  // The token goes back to the client as `session`, which the signed-out reply lacks. `userDto` is
  // copied one level deep, so setting a field on the reply's `userDto` leaves the stored user
  // unchanged.
  return {
    authenticated: true,
    resetPasswordInProgress: user.resetPasswordInProgress,
    emailVerificationInProgress: user.emailVerificationInProgress,
    userDto: { ...user.userDto },
    userCompanies: userCompaniesOf(state, user),
    userCompanyRoles: userCompanyRolesOf(user),
    userIntegrationScopes: user.userIntegrationScopes,
    userIntegrationProblem: user.userIntegrationProblem,
    session,
    pushNotifications: user.pushNotifications,
    unreadNotificationsCount: user.userDto.unreadNotificationsCount,
  };
}

/** @type {OperationMap} */
export const authOperations = {
  getWhoAmI: guarded('public', ({ state, user, token }) => {
    // A caller who already has a session is answered from it first, so their call does not claim a
    // pending login.
    if (user && token) return whoAmIReply(state, user, token);
    const claimed = claimPendingLogin(state);
    if (claimed) return whoAmIReply(state, claimed.user, claimed.token);
    // Cloned because `SIGNED_OUT` is one shared object: a change to a reply, or to its lists,
    // would otherwise show up in later ones.
    return structuredClone(SIGNED_OUT);
  }),

  logout: guarded('public', ({ state, token }) => {
    dropSession(state, token);
    // A pending login left here could be claimed by the next `getWhoAmI` without a session,
    // signing the user straight back in.
    state.pendingLogin = null;
    return {};
  }),
};
