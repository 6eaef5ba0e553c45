// @ts-check
// Teams, groups and group types of the fixture companies, and the members' choices of them.
//
// A company keeps its divisions (teams and groups) and group types on its own record
// (`divisions`, `divisionCategories`); the membership records that who-am-i sends leave them out.
// A person's team is the membership's `divisionId` (with `divisionName`), their groups the JSON
// text `divisionIds` ({ groupTypeId: groupId }). Member counts are kept on the divisions, since
// the fixtures count people who are not stand-in users; every move here keeps them in step.
import { randomUUID } from 'node:crypto';
import {
  companyOf,
  guarded,
  isAdminOf,
  membershipOf,
  requireMember,
  requireMembership,
  targetUser,
  UNAUTHORIZED,
} from '../access.js';
import { httpError } from '../errors.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').OperationContext} OperationContext
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 * @typedef {import('../types.js').FixtureCompany} FixtureCompany
 * @typedef {import('../types.js').FixtureMembership} FixtureMembership
 * @typedef {import('../types.js').FixtureDivision} FixtureDivision
 * @typedef {import('../types.js').FixtureDivisionCategory} FixtureDivisionCategory
 * @typedef {import('../../../src/core/rpc/records').DivisionCategory} DivisionCategory
 * @typedef {import('../../../src/core/enums').DivisionCategoryType} DivisionCategoryType
 */

/** @type {readonly string[]} */
const CATEGORY_TYPES = ['AREA', 'CLUB', 'DEPARTMENT', 'DIVISION', 'LOCATION', 'REGION', 'STATE', 'CUSTOM'];

/**
 * @param {unknown} value
 * @returns {value is DivisionCategoryType}
 */
function isCategoryType(value) {
  return typeof value === 'string' && CATEGORY_TYPES.includes(value);
}

const MAX_GENERATED = 1000;

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** @param {unknown} value */
const nameKey = (value) => text(value).trim().toLowerCase();

/** @param {FixtureCompany} company */
function divisionsOf(company) {
  company.divisions ??= [];
  return company.divisions;
}

/** @param {FixtureCompany} company */
function categoriesOf(company) {
  company.divisionCategories ??= [];
  return company.divisionCategories;
}

/**
 * The division and its company, wherever it is.
 * @param {State} state
 * @param {unknown} divisionId
 */
function findDivision(state, divisionId) {
  for (const company of state.companies.values()) {
    const division = (company.divisions ?? []).find((entry) => entry.id === divisionId);
    if (division) return { company, division };
  }
  throw httpError(400, 'Division not found');
}

/**
 * What the server sends of a division.
 * @param {FixtureDivision} division
 * @param {string} companyId
 */
export function toDivisionDto(division, companyId) {
  return {
    id: division.id,
    companyId,
    name: division.name,
    categoryId: division.categoryId ?? null,
    members: division.members ?? 0,
    locked: division.locked === true,
    creatorUserId: division.creatorUserId ?? null,
    createdAt: division.createdAt ?? 0,
  };
}

/**
 * What the server sends of a group type: its rules always, as booleans, even where a seed left
 * them out.
 * @param {FixtureDivisionCategory} category
 * @param {string} companyId
 * @returns {DivisionCategory}
 */
export function toCategoryDto(category, companyId) {
  return {
    ...category,
    companyId,
    required: category.required ?? false,
    selectionLocked: category.selectionLocked ?? false,
    switchingDisabled: category.switchingDisabled ?? false,
  };
}

/**
 * A membership's groups, bare or wrapped under "assignments" as the console's rows may carry them.
 * @param {string | null | undefined} divisionIds
 * @returns {Record<string, string | null>}
 */
export function readAssignments(divisionIds) {
  if (!divisionIds) return {};
  try {
    const parsed = JSON.parse(divisionIds);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const source =
      typeof parsed.assignments === 'object' && parsed.assignments !== null ? parsed.assignments : parsed;
    return { ...source };
  } catch {
    return {};
  }
}

/** @param {number | '' | null | undefined} size */
const sizeLimit = (size) => (typeof size === 'number' && size > 0 ? size : null);

/**
 * @param {FixtureDivision | undefined} division
 * @param {number} change
 */
function count(division, change) {
  if (division) division.members = Math.max(0, (division.members ?? 0) + change);
}

/**
 * Refuses a person's own move between teams, or between groups of one type, where the rules forbid it.
 * @param {FixtureDivision | undefined} current
 * @param {FixtureDivision | undefined} next
 * @param {{ selectionLocked?: boolean, switchingDisabled?: boolean, maxSize?: number | '' | null,
 *   lockedText: string, noSwitchText: string }} rules
 */
function refuseOwnMove(
  current,
  next,
  { selectionLocked, switchingDisabled, maxSize, lockedText, noSwitchText },
) {
  if (selectionLocked) throw httpError(403, lockedText);
  if (current && switchingDisabled) throw httpError(400, noSwitchText);
  if (current?.locked || next?.locked) throw httpError(400, 'teamIsLocked');
  const max = sizeLimit(maxSize);
  if (next && max !== null && (next.members ?? 0) >= max) throw httpError(400, 'maxTeamSizeReached');
}

/**
 * Moves a person to a team of the company (null: no team). Without `asAdmin` the company's rules
 * apply and a refusal carries the server's words: "teamIsLocked", "maxTeamSizeReached".
 * Other stand-in operations that take a team choice (profile saves) call it too.
 * @param {State} state
 * @param {StoredUser} user
 * @param {string} companyId
 * @param {string | null} divisionId
 * @param {{ asAdmin?: boolean }} [options]
 */
export function placeInTeam(state, user, companyId, divisionId, { asAdmin = false } = {}) {
  const company = companyOf(state, companyId);
  const membership = requireMembership(user, company.companyId);
  const teams = divisionsOf(company).filter((division) => !division.categoryId);
  const current = teams.find((team) => team.id === membership.divisionId);
  const next = divisionId ? teams.find((team) => team.id === divisionId) : undefined;
  if (divisionId && !next) throw httpError(400, 'Team not found');
  if (current === next) return;
  if (!asAdmin)
    refuseOwnMove(current, next, {
      selectionLocked: company.teamSelectionLocked,
      switchingDisabled: company.teamSwitchingDisabled,
      maxSize: company.maxTeamSize,
      lockedText: 'Team selection is locked',
      noSwitchText: 'Team switching is disabled',
    });
  count(current, -1);
  count(next, +1);
  membership.divisionId = next ? next.id : null;
  membership.divisionName = next ? next.name : '';
}

/**
 * Sets a person's group of one group type (null: none), under the type's rules unless `asAdmin`.
 * @param {State} state
 * @param {StoredUser} user
 * @param {string} companyId
 * @param {string} categoryId
 * @param {string | null} divisionId
 * @param {{ asAdmin?: boolean }} [options]
 */
export function placeInGroup(state, user, companyId, categoryId, divisionId, { asAdmin = false } = {}) {
  const company = companyOf(state, companyId);
  const membership = requireMembership(user, company.companyId);
  const category = categoriesOf(company).find((entry) => entry.id === categoryId);
  if (!category) throw httpError(400, 'Group type not found');
  const groups = divisionsOf(company).filter((division) => division.categoryId === categoryId);
  const assignments = readAssignments(membership.divisionIds);
  const current = groups.find((group) => group.id === assignments[categoryId]);
  const next = divisionId ? groups.find((group) => group.id === divisionId) : undefined;
  if (divisionId && !next) throw httpError(400, 'Group not found');
  if (current === next) return;
  if (!asAdmin)
    refuseOwnMove(current, next, {
      selectionLocked: category.selectionLocked,
      switchingDisabled: category.switchingDisabled,
      maxSize: category.maxSize,
      lockedText: 'Group selection is locked',
      noSwitchText: 'Group switching is disabled',
    });
  count(current, -1);
  count(next, +1);
  assignments[categoryId] = next ? next.id : null;
  membership.divisionIds = JSON.stringify(assignments);
}

/**
 * Takes the deleted divisions out of every membership of the company.
 * @param {State} state
 * @param {string} companyId
 * @param {Set<string>} removed
 */
function forgetDivisions(state, companyId, removed) {
  for (const user of state.users.values()) {
    const membership = membershipOf(user, companyId);
    if (!membership) continue;
    if (membership.divisionId && removed.has(membership.divisionId)) {
      membership.divisionId = null;
      membership.divisionName = '';
    }
    const assignments = readAssignments(membership.divisionIds);
    let changed = false;
    for (const [categoryId, groupId] of Object.entries(assignments)) {
      if (groupId && removed.has(groupId)) {
        assignments[categoryId] = null;
        changed = true;
      }
    }
    if (changed) membership.divisionIds = JSON.stringify(assignments);
  }
}

/**
 * Stand-in users of the company that a random assignment would place.
 * @param {State} state
 * @param {FixtureCompany} company
 * @param {boolean} includeUsersWithTeams
 */
function assignableUsers(state, company, includeUsersWithTeams) {
  const teams = divisionsOf(company).filter((division) => !division.categoryId);
  return [...state.users.values()].filter((user) => {
    const membership = membershipOf(user, company.companyId);
    if (!membership || !(membership.roles ?? ['USER']).includes('USER')) return false;
    const team = teams.find((entry) => entry.id === membership.divisionId);
    if (!team) return true;
    // Team creators and members of locked teams stay where they are.
    return includeUsersWithTeams && !team.locked && team.creatorUserId !== user.userDto.userId;
  });
}

/** @param {FixtureCompany} company */
function openTeams(company) {
  const max = sizeLimit(company.maxTeamSize);
  return divisionsOf(company).filter(
    (division) => !division.categoryId && !division.locked && (max === null || (division.members ?? 0) < max),
  );
}

/**
 * Creates a team or (with a group type) a group; a person's own creation makes them its member.
 * @param {OperationContext} ctx
 * @param {{ user: StoredUser, company: FixtureCompany }} member
 * @param {string | null} categoryId
 */
function createDivision(ctx, { user, company }, categoryId) {
  const { name, isUserCreated, lock } = ctx.body;
  const byUser = isUserCreated === true || !isAdminOf(user, company.companyId);
  const category = categoryId ? categoriesOf(company).find((entry) => entry.id === categoryId) : undefined;
  if (categoryId && !category) throw httpError(400, 'Group type not found');
  if (byUser) {
    const allowed = category
      ? category.usersCanCreate !== false && !category.selectionLocked
      : company.userCreatedTeams;
    if (!allowed) throw httpError(403, 'Team selection is locked');
  }
  const trimmed = text(name).trim();
  if (!trimmed) throw httpError(400, 'Name is required');
  const siblings = divisionsOf(company).filter((division) => (division.categoryId ?? null) === categoryId);
  if (siblings.some((division) => nameKey(division.name) === nameKey(trimmed))) {
    throw httpError(
      400,
      categoryId ? 'Division with the same name already exists' : 'Team with the same name already exists',
    );
  }
  if (byUser && siblings.some((division) => division.creatorUserId === user.userDto.userId)) {
    throw httpError(400, 'Another team already created');
  }
  /** @type {FixtureDivision} */
  const division = {
    id: `${categoryId ? 'grp' : 'team'}-${randomUUID()}`,
    name: trimmed,
    categoryId,
    members: 0,
    locked: lock === true,
    creatorUserId: byUser ? user.userDto.userId : null,
    createdAt: ctx.state.now(),
  };
  divisionsOf(company).push(division);
  if (byUser) {
    if (categoryId)
      placeInGroup(ctx.state, user, company.companyId, categoryId, division.id, { asAdmin: true });
    else placeInTeam(ctx.state, user, company.companyId, division.id, { asAdmin: true });
  }
  return { divisionId: division.id };
}

/**
 * @param {OperationContext} ctx
 * @param {StoredUser} user
 * @param {boolean} locked
 */
function setLocked(ctx, user, locked) {
  const ids = Array.isArray(ctx.body.divisionIds) ? ctx.body.divisionIds : [];
  for (const id of ids) {
    const { company, division } = findDivision(ctx.state, id);
    if (!isAdminOf(user, company.companyId)) throw httpError(403, UNAUTHORIZED);
    division.locked = locked;
  }
  return {};
}

/** @param {unknown} value */
function toSize(value) {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof size === 'number' && Number.isInteger(size) && size >= 1 && size <= 1_000_000 ? size : '';
}

/**
 * The company named in the body, of which the caller must be a member; without one, all of the
 * caller's companies.
 * @param {OperationContext} ctx
 * @param {StoredUser} user
 */
function companiesAskedFor(ctx, user) {
  const { companyId } = ctx.body;
  return companyId
    ? [requireMember(ctx, companyId).company]
    : user.memberships.flatMap(({ companyId: id }) => ctx.state.companies.get(id) ?? []);
}

/** @type {OperationMap} */
export const teamOperations = {
  getDivisions: guarded('signedIn', (ctx, { user }) => {
    const companies = companiesAskedFor(ctx, user);
    return {
      divisionDtos: companies.flatMap((company) =>
        divisionsOf(company).map((division) => toDivisionDto(division, company.companyId)),
      ),
    };
  }),

  setUserDivision: guarded('companyMember', (ctx, { user: caller, company }) => {
    const { userId, divisionId } = ctx.body;
    const target = targetUser(ctx, caller, userId);
    const asAdmin = isAdminOf(caller, company.companyId);
    if (target !== caller && !asAdmin) throw httpError(403, UNAUTHORIZED);
    placeInTeam(ctx.state, target, company.companyId, typeof divisionId === 'string' ? divisionId : null, {
      asAdmin: target !== caller,
    });
    return {};
  }),

  setUserCategoryDivision: guarded('companyMember', (ctx, { user: caller, company }) => {
    const { userId, categoryId, divisionId } = ctx.body;
    const target = targetUser(ctx, caller, userId);
    if (target !== caller && !isAdminOf(caller, company.companyId)) throw httpError(403, UNAUTHORIZED);
    placeInGroup(
      ctx.state,
      target,
      company.companyId,
      text(categoryId),
      typeof divisionId === 'string' ? divisionId : null,
      {
        asAdmin: target !== caller,
      },
    );
    return {};
  }),

  createTeam: guarded('companyMember', (ctx, access) => createDivision(ctx, access, null)),

  createDivision: guarded('companyMember', (ctx, access) =>
    createDivision(ctx, access, text(ctx.body.categoryId) || null),
  ),

  renameTeam: guarded('signedIn', (ctx, { user }) => {
    const { company, division } = findDivision(ctx.state, ctx.body.divisionId);
    if (!isAdminOf(user, company.companyId)) throw httpError(403, UNAUTHORIZED);
    const trimmed = text(ctx.body.name).trim();
    if (!trimmed) throw httpError(400, 'Name is required');
    const clash = divisionsOf(company).some(
      (other) =>
        other !== division &&
        (other.categoryId ?? null) === (division.categoryId ?? null) &&
        nameKey(other.name) === nameKey(trimmed),
    );
    if (clash) throw httpError(400, 'Team with the same name already exists');
    division.name = trimmed;
    for (const member of ctx.state.users.values()) {
      const membership = membershipOf(member, company.companyId);
      if (membership?.divisionId === division.id) membership.divisionName = trimmed;
    }
    return {};
  }),

  // Administrators delete any division of their company; a person only one they created.
  deleteTeams: guarded('signedIn', (ctx, { user }) => {
    const ids = Array.isArray(ctx.body.divisionIds) ? ctx.body.divisionIds : [];
    const found = ids.map((id) => findDivision(ctx.state, id));
    for (const { company, division } of found) {
      if (!isAdminOf(user, company.companyId) && division.creatorUserId !== user.userDto.userId) {
        throw httpError(403, UNAUTHORIZED);
      }
    }
    for (const { company, division } of found) {
      company.divisions = divisionsOf(company).filter((entry) => entry !== division);
      forgetDivisions(ctx.state, company.companyId, new Set([division.id]));
    }
    return {};
  }),

  lockTeams: guarded('signedIn', (ctx, { user }) => setLocked(ctx, user, true)),

  unlockTeams: guarded('signedIn', (ctx, { user }) => setLocked(ctx, user, false)),

  updateTeamSettings: guarded('companyAdmin', (ctx, { company }) => {
    const { divisionRequired, teamSelectionLocked, teamSwitchingDisabled, userCreatedTeams } = ctx.body;
    Object.assign(company, {
      divisionRequired: divisionRequired === true,
      teamSelectionLocked: teamSelectionLocked === true,
      teamSwitchingDisabled: teamSwitchingDisabled === true,
      userCreatedTeams: userCreatedTeams === true,
      minTeamSize: toSize(ctx.body.minTeamSize),
      maxTeamSize: toSize(ctx.body.maxTeamSize),
    });
    return {};
  }),

  updateDivisionCategorySettings: guarded('signedIn', (ctx, { user }) => {
    const { categoryId } = ctx.body;
    for (const company of ctx.state.companies.values()) {
      const category = (company.divisionCategories ?? []).find((entry) => entry.id === categoryId);
      if (!category) continue;
      if (!isAdminOf(user, company.companyId)) throw httpError(403, UNAUTHORIZED);
      const {
        type,
        customName,
        required,
        selectionLocked,
        switchingDisabled,
        usersCanCreate,
        minSize,
        maxSize,
      } = ctx.body;
      if (isCategoryType(type)) category.type = type;
      if (category.type === 'CUSTOM' && text(customName).trim())
        category.customName = text(customName).trim();
      Object.assign(category, {
        required: required === true,
        selectionLocked: selectionLocked === true,
        switchingDisabled: switchingDisabled === true,
        usersCanCreate: usersCanCreate !== false,
        minSize: toSize(minSize) || null,
        maxSize: toSize(maxSize) || null,
      });
      return {};
    }
    throw httpError(400, 'Group type not found');
  }),

  assignTeamsRandomly: guarded('companyAdmin', (ctx, { company }) => {
    const users = assignableUsers(ctx.state, company, ctx.body.includeUsersWithTeams === true);
    const max = sizeLimit(company.maxTeamSize);
    for (const user of users) {
      const membership = membershipOf(user, company.companyId);
      const open = openTeams(company).filter((team) => team.id !== membership?.divisionId);
      if (open.length === 0) throw httpError(400, 'notEnoughTeams');
      // The emptiest open team first, so the teams fill evenly.
      const team = open.reduce((least, entry) =>
        (entry.members ?? 0) < (least.members ?? 0) ? entry : least,
      );
      if (max !== null && (team.members ?? 0) >= max) throw httpError(400, 'notEnoughTeams');
      placeInTeam(ctx.state, user, company.companyId, team.id, { asAdmin: true });
    }
    return {};
  }),

  generateTeams: guarded('companyAdmin', (ctx, { company }) => {
    const { amount } = ctx.body;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > MAX_GENERATED) {
      throw httpError(400, 'Invalid amount');
    }
    const taken = new Set(divisionsOf(company).map((division) => nameKey(division.name)));
    /** @type {string[]} */
    const generatedTeamIds = [];
    for (let number = 1; generatedTeamIds.length < amount; number += 1) {
      const name = `Team ${number}`;
      if (taken.has(nameKey(name))) continue;
      const id = `team-${randomUUID()}`;
      divisionsOf(company).push({
        id,
        name,
        categoryId: null,
        members: 0,
        locked: false,
        creatorUserId: null,
        createdAt: ctx.state.now(),
      });
      generatedTeamIds.push(id);
    }
    return { generatedTeamIds };
  }),

  // The stand-in has no challenges, so the figures are never limited to one's participants.
  getAssignRandomTeamsFilters: guarded('companyAdmin', (ctx, { company }) => {
    const userCount = assignableUsers(ctx.state, company, ctx.body.includeUsersWithTeams === true).length;
    const open = openTeams(company);
    const max = sizeLimit(company.maxTeamSize);
    const availableTeamSlots =
      max === null ? 0 : open.reduce((slots, team) => slots + (max - (team.members ?? 0)), 0);
    return {
      userCount,
      availableTeams: open.length,
      availableTeamSlots,
      notEnoughTeams: open.length === 0 || (max !== null && availableTeamSlots < userCount),
      challenges: [],
    };
  }),

  getDivisionCategories: guarded('signedIn', (ctx, { user }) => {
    const companies = companiesAskedFor(ctx, user);
    return {
      categories: companies.flatMap((company) =>
        categoriesOf(company).map((category) => toCategoryDto(category, company.companyId)),
      ),
    };
  }),

  createDivisionCategory: guarded('companyAdmin', (ctx, { company }) => {
    const { type, customName } = ctx.body;
    if (!isCategoryType(type)) throw httpError(400, 'Invalid group type');
    const name = text(customName).trim();
    if (type === 'CUSTOM' && !name) throw httpError(400, 'Name is required');
    const clash = categoriesOf(company).some((category) =>
      type === 'CUSTOM'
        ? category.type === 'CUSTOM' && nameKey(category.customName) === nameKey(name)
        : category.type === type,
    );
    if (clash) throw httpError(400, 'Category with the same name already exists');
    const categoryId = `cat-${randomUUID()}`;
    categoriesOf(company).push({
      id: categoryId,
      type,
      ...(type === 'CUSTOM' ? { customName: name } : {}),
      required: false,
      selectionLocked: false,
      switchingDisabled: false,
      usersCanCreate: true,
      minSize: null,
      maxSize: null,
    });
    return { categoryId };
  }),

  // The type's groups go with it.
  deleteDivisionCategory: guarded('companyAdmin', (ctx, { company }) => {
    const { categoryId } = ctx.body;
    if (!categoriesOf(company).some((category) => category.id === categoryId)) {
      throw httpError(400, 'Group type not found');
    }
    company.divisionCategories = categoriesOf(company).filter((category) => category.id !== categoryId);
    const removed = new Set(
      divisionsOf(company)
        .filter((division) => division.categoryId === categoryId)
        .map((division) => division.id),
    );
    company.divisions = divisionsOf(company).filter((division) => !removed.has(division.id));
    forgetDivisions(ctx.state, company.companyId, removed);
    for (const user of ctx.state.users.values()) {
      const membership = membershipOf(user, company.companyId);
      if (!membership?.divisionIds) continue;
      const assignments = readAssignments(membership.divisionIds);
      if (!(text(categoryId) in assignments)) continue;
      delete assignments[text(categoryId)];
      membership.divisionIds = JSON.stringify(assignments);
    }
    return {};
  }),

  // Names only: the list is for members of the same company, who see each other on leaderboards.
  getGroupMembers: guarded('signedIn', (ctx) => {
    const { company, division } = findDivision(ctx.state, ctx.body.divisionId);
    requireMember(ctx, company.companyId);
    const members = [...ctx.state.users.values()]
      .filter((user) => {
        const membership = membershipOf(user, company.companyId);
        if (!membership) return false;
        return division.categoryId
          ? readAssignments(membership.divisionIds)[division.categoryId] === division.id
          : membership.divisionId === division.id;
      })
      .map(({ userDto }) => ({
        userId: userDto.userId,
        firstName: userDto.firstName,
        lastName: userDto.lastName,
      }));
    return { members };
  }),
};
