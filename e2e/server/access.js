// @ts-check
// Who may call an operation. Every registry entry names one guard; the guard refuses the call
// as the real server does, or hands the handler what it checked (the caller, the company).
// Handlers that need a second check later (a member acting on someone else) use the helpers
// below, so every refusal reads the same wherever it is made.
import { httpError } from './errors.js';
import { findUserWhere } from './state.js';

/**
 * @typedef {import('./types.js').OperationContext} OperationContext
 * @typedef {import('./types.js').State} State
 * @typedef {import('./types.js').StoredUser} StoredUser
 * @typedef {import('./types.js').FixtureCompany} FixtureCompany
 * @typedef {import('./types.js').FixtureMembership} FixtureMembership
 * @typedef {import('./access-types').GuardName} GuardName
 * @typedef {import('./access-types').Guards} Guards
 */

export const UNAUTHORIZED = 'Unauthorized action';

/**
 * The signed-in user of the call; without one the call fails as the real server refuses it.
 * @param {OperationContext} ctx
 * @returns {StoredUser}
 */
export function requireUser(ctx) {
  if (!ctx.user) throw httpError(403, UNAUTHORIZED);
  return ctx.user;
}

/**
 * @param {StoredUser} user
 * @param {unknown} companyId
 * @returns {FixtureMembership | undefined}
 */
export function membershipOf(user, companyId) {
  return user.memberships.find((membership) => membership.companyId === companyId);
}

/**
 * The user's membership of the company; a person outside it is refused.
 * @param {StoredUser} user
 * @param {unknown} companyId
 * @returns {FixtureMembership}
 */
export function requireMembership(user, companyId) {
  const membership = membershipOf(user, companyId);
  if (!membership) throw httpError(400, 'User is not a member of this company');
  return membership;
}

/** @param {StoredUser} user */
export function isSuperAdmin(user) {
  return user.memberships.some(({ roles = [] }) => roles.includes('SUPER_ADMIN'));
}

/**
 * Administrator of the company, or a super administrator, who administers every company.
 * @param {StoredUser} user
 * @param {unknown} companyId
 */
export function isAdminOf(user, companyId) {
  return isSuperAdmin(user) || (membershipOf(user, companyId)?.roles ?? []).includes('ADMIN');
}

/**
 * @param {State} state
 * @param {unknown} companyId
 * @returns {FixtureCompany}
 */
export function companyOf(state, companyId) {
  const company = typeof companyId === 'string' ? state.companies.get(companyId) : undefined;
  if (!company) throw httpError(400, 'Company not found');
  return company;
}

/**
 * @param {State} state
 * @param {unknown} userId
 * @returns {StoredUser | null}
 */
export function userById(state, userId) {
  return findUserWhere(state, (user) => user.userDto.userId === userId);
}

/**
 * The person a call is about: the caller when the body names nobody else, else the user of that
 * id. Whether the caller may act on them is the operation's own rule.
 * @param {OperationContext} ctx
 * @param {StoredUser} caller
 * @param {unknown} userId
 * @returns {StoredUser}
 */
export function targetUser(ctx, caller, userId) {
  if (userId === undefined || userId === caller.userDto.userId) return caller;
  const user = userById(ctx.state, userId);
  if (!user) throw httpError(400, 'User not found');
  return user;
}

/**
 * The caller, who must belong to the company (a super administrator reaches every company).
 * @param {OperationContext} ctx
 * @param {unknown} companyId
 */
export function requireMember(ctx, companyId) {
  const user = requireUser(ctx);
  const company = companyOf(ctx.state, companyId);
  if (!membershipOf(user, company.companyId) && !isSuperAdmin(user)) throw httpError(403, UNAUTHORIZED);
  return { user, company };
}

/**
 * The caller, who must administer the company.
 * @param {OperationContext} ctx
 * @param {unknown} companyId
 */
export function requireCompanyAdmin(ctx, companyId) {
  const { user, company } = requireMember(ctx, companyId);
  if (!isAdminOf(user, company.companyId)) throw httpError(403, UNAUTHORIZED);
  return { user, company };
}

/**
 * The guards by name. The company ones read the company from the body's `companyId`.
 * @type {Guards}
 */
const GUARDS = {
  public: (ctx) => ({ user: ctx.user }),
  signedIn: (ctx) => ({ user: requireUser(ctx) }),
  companyMember: (ctx) => requireMember(ctx, ctx.body.companyId),
  companyAdmin: (ctx) => requireCompanyAdmin(ctx, ctx.body.companyId),
};

/**
 * A registry entry: the guard runs first, and the handler gets what it checked. In a registry part
 * the operation's name gives `Req` and `Reply` from the client's table, so the handler's answer is
 * checked against what the client reads.
 * @template {GuardName} G
 * @template Req, Reply
 * @param {G} guard
 * @param {import('./access-types').Handler<G, Req, Reply>} handle
 * @returns {import('./access-types').Operation<Req, Reply>}
 */
export function guarded(guard, handle) {
  const check = /** @type {Guards[G]} */ (GUARDS[guard]);
  return {
    guard,
    handle: (ctx) =>
      handle(
        // The type names what the client sends; the handler checks each field it reads.
        /** @type {import('./types.js').OperationContext<Req>} */ (/** @type {unknown} */ (ctx)),
        /** @type {import('./access-types').Access<G>} */ (check(ctx)),
      ),
  };
}
