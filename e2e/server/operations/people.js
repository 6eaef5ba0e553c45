// @ts-check
// What the console's Users section changes of a company's people: a membership's active state,
// deletion, and the company's admin role.
import { guarded, membershipOf, userById } from '../access.js';
import { httpError } from '../errors.js';
import { emailKey } from '../state.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').OperationContext} OperationContext
 * @typedef {import('../types.js').StoredUser} StoredUser
 */

/**
 * The members of the company named by `userIds`; an id of anyone else refuses the whole call.
 * @param {OperationContext} ctx
 * @param {string} companyId
 * @returns {StoredUser[]}
 */
function membersNamed(ctx, companyId) {
  const { userIds } = ctx.body;
  if (!Array.isArray(userIds) || userIds.some((id) => typeof id !== 'string')) {
    throw httpError(400, 'Invalid userIds');
  }
  return [...new Set(userIds)].map((id) => memberById(ctx, companyId, id));
}

/**
 * @param {OperationContext} ctx
 * @param {string} companyId
 * @param {unknown} userId
 */
function memberById(ctx, companyId, userId) {
  const user = userById(ctx.state, userId);
  if (!user || !membershipOf(user, companyId)) throw httpError(400, 'User not found');
  return user;
}

/**
 * Ends the person's sessions and removes the account.
 * @param {OperationContext} ctx
 * @param {StoredUser} user
 */
function deleteAccount(ctx, user) {
  const key = emailKey(user.userDto.email);
  for (const [token, email] of ctx.state.sessions) if (email === key) ctx.state.sessions.delete(token);
  ctx.state.users.delete(key);
}

/** @type {OperationMap} */
export const peopleOperations = {
  toggleUserStatus: guarded('companyAdmin', (ctx, { company }) => {
    const member = memberById(ctx, company.companyId, ctx.body.userId);
    const membership = /** @type {import('../types.js').FixtureMembership} */ (
      membershipOf(member, company.companyId)
    );
    membership.active = membership.active === false;
    return {};
  }),

  // People of this company only lose their account; the others only leave this company.
  bulkDeleteUsers: guarded('companyAdmin', (ctx, { company }) => {
    for (const member of membersNamed(ctx, company.companyId)) {
      const others = member.memberships.filter((membership) => membership.companyId !== company.companyId);
      if (others.length === 0) deleteAccount(ctx, member);
      else member.memberships = others;
    }
    return {};
  }),

  bulkAddAdminRole: guarded('companyAdmin', (ctx, { company }) => {
    for (const member of membersNamed(ctx, company.companyId)) {
      const membership = /** @type {import('../types.js').FixtureMembership} */ (
        membershipOf(member, company.companyId)
      );
      const roles = membership.roles ?? ['USER'];
      if (!roles.includes('ADMIN')) membership.roles = [...roles, 'ADMIN'];
    }
    return {};
  }),

  bulkRemoveAdminRole: guarded('companyAdmin', (ctx, { company, user }) => {
    const members = membersNamed(ctx, company.companyId);
    if (members.includes(user)) throw httpError(400, 'Cannot remove your own admin role');
    for (const member of members) {
      const membership = /** @type {import('../types.js').FixtureMembership} */ (
        membershipOf(member, company.companyId)
      );
      membership.roles = (membership.roles ?? ['USER']).filter((role) => role !== 'ADMIN');
    }
    return {};
  }),
};
