// @ts-check
// What the settings screens change: profile, password, language, screen orientation, the
// account itself, memberships (join by sign-up code, leave, delete an owned community, the
// public-challenge opt-in), each membership's country, and the country lists of companies.
//
// A company's countries are the fixture's `countries` (ISO codes; none: members may choose any).
// A membership's country overrides the user's own, as on the real server.
import {
  companyOf,
  guarded,
  isAdminOf,
  membershipOf,
  requireCompanyAdmin,
  requireMembership,
  targetUser,
  UNAUTHORIZED,
  userById,
} from '../access.js';
import { httpError } from '../errors.js';
import { PUBLIC_COMMUNITY_COMPANY_ID } from '../fixtures/constants.js';
import { emailKey } from '../state.js';
import { companyBySignUpCode, DEFAULT_MIN_LENGTH } from './signup.js';
import { countSignUpCodeUse } from './access.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 * @typedef {import('../types.js').FixtureMembership} FixtureMembership
 * @typedef {import('../../../src/core/rpc/records').CompanyUser} CompanyUser
 */

const COUNTRY_CODE = /^(?:[A-Z]{2}|MEA)$/;
const LANGUAGE_CODE = /^[A-Z]{2,3}(?:_[A-Z]{2,4})?$/;
const ORIENTATIONS = ['AUTO', 'PORTRAIT'];

/**
 * @param {State} state
 * @param {string} companyId
 */
function membersOf(state, companyId) {
  return [...state.users.values()].filter((user) => membershipOf(user, companyId));
}

/**
 * @param {State} state
 * @param {string} companyId
 */
function companyCountries(state, companyId) {
  return { companyId, countries: [...(state.companies.get(companyId)?.countries ?? [])] };
}

/**
 * Ends every session of the user, as the real server does after a password change or deletion.
 * @param {State} state
 * @param {StoredUser} user
 */
function endSessionsOf(state, user) {
  const key = emailKey(user.userDto.email);
  for (const [token, email] of state.sessions) if (email === key) state.sessions.delete(token);
  if (state.pendingLogin?.email === key) state.pendingLogin = null;
}

/**
 * @param {State} state
 * @param {StoredUser} user
 */
function removeUser(state, user) {
  endSessionsOf(state, user);
  state.users.delete(emailKey(user.userDto.email));
}

/**
 * The longest minimum any of the user's companies asks for.
 * @param {State} state
 * @param {StoredUser} user
 */
function passwordMinLength(state, user) {
  return Math.max(
    DEFAULT_MIN_LENGTH,
    ...user.memberships.map(
      (membership) => state.companies.get(membership.companyId)?.passwordMinLength ?? 0,
    ),
  );
}

/**
 * @param {Record<string, unknown>} body
 * @param {string} field
 */
function optionalText(body, field) {
  const value = body[field];
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (typeof value !== 'string') throw httpError(400, `Invalid ${field}`);
  return value;
}

/**
 * @param {Record<string, unknown>} body
 * @param {string} field
 */
function optionalNumber(body, field) {
  const value = body[field];
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0)
    throw httpError(400, `Invalid ${field}`);
  return number;
}

/** @type {OperationMap} */
export const settingsOperations = {
  getUserCompanyCountries: guarded('signedIn', (ctx, { user }) => {
    return {
      companyCountries: user.memberships.map(({ companyId }) => companyCountries(ctx.state, companyId)),
    };
  }),

  getCompanyCountries: guarded('companyMember', (ctx, { company }) => ({
    companyCountries: [companyCountries(ctx.state, company.companyId)],
  })),

  // A person sets their own country; an administrator of the company may set a member's.
  setUserCountry: guarded('signedIn', (ctx, { user }) => {
    const { companyId, userId, country } = ctx.body;
    const target = targetUser(ctx, user, userId);
    if (target !== user && !isAdminOf(user, companyId)) throw httpError(403, UNAUTHORIZED);
    const membership = requireMembership(target, companyId);
    // An administrator may also take a member's country away; members choose one of their own.
    if (country === '' && target !== user) {
      membership.country = '';
      return {};
    }
    if (typeof country !== 'string' || !COUNTRY_CODE.test(country)) throw httpError(400, 'Invalid country');
    const allowed = ctx.state.companies.get(membership.companyId)?.countries ?? [];
    if (allowed.length > 0 && !allowed.includes(country)) throw httpError(400, 'Country not allowed');
    membership.country = country;
    return {};
  }),

  joinCompany: guarded('signedIn', (ctx, { user }) => {
    const { userId, signUpCode } = ctx.body;
    if (userId !== undefined && userId !== user.userDto.userId) throw httpError(403, UNAUTHORIZED);
    const found = companyBySignUpCode(ctx.state, signUpCode);
    if (!found) throw httpError(400, 'invalidCompanyCode');
    const { company, code } = found;
    if (company.ssoRequired) throw httpError(400, 'ssoRequired');
    const id = `${company.companyId}:${user.userDto.userId}`;
    const existing = membershipOf(user, company.companyId);
    if (existing) {
      existing.active = true;
      return { userCompanyId: id };
    }
    const limit = company.userLimit;
    if (typeof limit === 'number' && membersOf(ctx.state, company.companyId).length >= limit) {
      throw httpError(400, 'userLimitExceeded');
    }
    user.memberships.push({
      companyId: company.companyId,
      roles: [code.role ?? 'USER'],
      ...(code.divisionId ? { divisionId: code.divisionId } : {}),
    });
    countSignUpCodeUse(code, ctx.state.now());
    return { userCompanyId: id };
  }),

  leaveCompany: guarded('signedIn', (ctx, { user }) => {
    const { companyId } = ctx.body;
    const membership = requireMembership(user, companyId);
    user.memberships = user.memberships.filter((entry) => entry !== membership);
    return { companyName: ctx.state.companies.get(membership.companyId)?.companyName ?? '' };
  }),

  // Without a company: the caller's own account. With one: an administrator removes a member
  // from that company.
  deleteUser: guarded('signedIn', (ctx, { user }) => {
    const { userId, companyId } = ctx.body;
    if (companyId === undefined || companyId === null) {
      if (userId !== undefined && userId !== null && userId !== user.userDto.userId) {
        throw httpError(403, UNAUTHORIZED);
      }
      removeUser(ctx.state, user);
      return {};
    }
    requireCompanyAdmin(ctx, companyId);
    const target = userById(ctx.state, userId);
    if (!target || !membershipOf(target, companyId)) throw httpError(400, 'User not found');
    target.memberships = target.memberships.filter((membership) => membership.companyId !== companyId);
    return {};
  }),

  deleteUserOwnedCompany: guarded('signedIn', (ctx, { user }) => {
    const { companyId } = ctx.body;
    const company = companyOf(ctx.state, companyId);
    if (company.ownerUserId !== user.userDto.userId) throw httpError(403, UNAUTHORIZED);
    for (const member of ctx.state.users.values()) {
      member.memberships = member.memberships.filter((membership) => membership.companyId !== companyId);
    }
    ctx.state.companies.delete(company.companyId);
    return { companyName: company.companyName };
  }),

  // The opt-in to public challenges is an active membership in the public community.
  togglePublicStatus: guarded('signedIn', (_ctx, { user }) => {
    const membership = membershipOf(user, PUBLIC_COMMUNITY_COMPANY_ID);
    if (membership) membership.active = membership.active === false;
    else user.memberships.push({ companyId: PUBLIC_COMMUNITY_COMPANY_ID, roles: ['USER'], active: true });
    return {};
  }),

  // One row per member, and one more with role ADMIN for each administrator.
  getSpecificCompanyUsers: guarded('companyAdmin', (ctx, { company }) => {
    const companyUsers = membersOf(ctx.state, company.companyId).flatMap((member) => {
      const membership = /** @type {FixtureMembership} */ (membershipOf(member, company.companyId));
      const { userDto } = member;
      const row = {
        userId: userDto.userId,
        firstName: userDto.firstName,
        lastName: userDto.lastName,
        email: userDto.email,
        divisionId: membership.divisionId ?? null,
        divisionName: membership.divisionName ?? '',
        divisionIds: membership.divisionIds ?? '',
        country: membership.country ?? userDto.country,
        onboardingStatus: userDto.onboardingStatus,
        serviceProvider: userDto.serviceProvider ?? /** @type {const} */ (''),
        timeZone: userDto.timeZone,
        lang: userDto.lang,
        createdAt: userDto.createdAt,
        lastSync: userDto.lastSync,
        active: membership.active ?? true,
        maxTeamSize: typeof company.maxTeamSize === 'number' ? company.maxTeamSize : null,
      };
      const roles = membership.roles ?? ['USER'];
      /** @type {CompanyUser[]} */
      const rows = [{ ...row, role: 'USER' }];
      if (roles.includes('ADMIN')) rows.push({ ...row, role: 'ADMIN' });
      return rows;
    });
    return { companyUsers };
  }),

  changeUserScreenOrientation: guarded('signedIn', (ctx, { user }) => {
    const { screenOrientation } = ctx.body;
    if (typeof screenOrientation !== 'string' || !ORIENTATIONS.includes(screenOrientation)) {
      throw httpError(400, 'Invalid screenOrientation');
    }
    user.userDto.screenOrientation = /** @type {import('../../../src/core/enums').OrientationPreference} */ (
      screenOrientation
    );
    return {};
  }),

  changeUserLanguage: guarded('signedIn', (ctx, { user }) => {
    const { lang } = ctx.body;
    if (typeof lang !== 'string' || !LANGUAGE_CODE.test(lang)) throw httpError(400, 'Invalid lang');
    user.userDto.lang = /** @type {import('../../../src/core/enums').LanguageCode} */ (lang);
    return {};
  }),

  // The profile fields of the user's record; a field left out stays as it was.
  updateUserProfile: guarded('signedIn', (ctx, { user }) => {
    const { body } = ctx;
    /** @type {Partial<import('../types.js').UserDto>} */
    const changes = {};
    for (const field of /** @type {const} */ ([
      'firstName',
      'lastName',
      'dateOfBirth',
      'phone',
      'ssn',
      'timeZone',
    ])) {
      const value = optionalText(body, field);
      if (value !== undefined) changes[field] = value;
    }
    // Kept as sent, like the other texts: a profile without activity data sends a null gender,
    // which the record then holds as "".
    const gender = optionalText(body, 'gender');
    if (gender !== undefined)
      changes.gender = /** @type {import('../../../src/core/enums').Gender} */ (gender);
    const units = optionalText(body, 'units');
    if (units !== undefined)
      changes.units = /** @type {import('../../../src/core/enums').UnitSystem} */ (units);
    for (const field of /** @type {const} */ (['height', 'weight'])) {
      const value = optionalNumber(body, field);
      if (value !== undefined) changes[field] = value;
    }
    const country = optionalText(body, 'country');
    if (country !== undefined) {
      if (country !== '' && !COUNTRY_CODE.test(country)) throw httpError(400, 'Invalid country');
      changes.country = country;
    }
    if (changes.firstName !== undefined && !changes.firstName.trim())
      throw httpError(400, 'Invalid firstName');
    if (changes.lastName !== undefined && !changes.lastName.trim()) throw httpError(400, 'Invalid lastName');
    Object.assign(user.userDto, changes);
    return {};
  }),

  // A changed password ends the user's sessions: the client signs in again with the new one.
  changePassword: guarded('signedIn', (ctx, { user }) => {
    const { oldPassword, newPassword } = ctx.body;
    if (user.password !== null && oldPassword !== user.password) throw httpError(400, 'incorrectOldPassword');
    if (typeof newPassword !== 'string' || newPassword.length < passwordMinLength(ctx.state, user)) {
      throw httpError(400, 'invalidPassword');
    }
    user.password = newPassword;
    user.userDto.passwordSet = true;
    endSessionsOf(ctx.state, user);
    return {};
  }),
};
