// @ts-check
// Challenges: the list and one challenge as the asking user sees them, joining and leaving, the
// legacy boards (also by a public leaderboard token), the exports, and the organizer's delete
// and finalize.
//
// A signed-in caller's list holds the challenges of the companies they are an active member of
// (the opt-in to public challenges is such a membership of the public community); a super
// administrator may name a target company instead, and opens any challenge. A public link's token opens its one challenge
// without a sign-in.
import { guarded, isAdminOf, isSuperAdmin, membershipOf, requireUser, UNAUTHORIZED } from '../access.js';
import {
  countryRows,
  goalFor,
  groupEntry,
  groupRows,
  participantOf,
  peopleRows,
  personEntry,
  sums,
} from '../challenge-figures.js';
import { createChallenge, updateChallenge } from '../challenge-save.js';
import { httpError } from '../errors.js';
import { toCategoryDto, toDivisionDto } from './teams.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 * @typedef {import('../types.js').StoredChallenge} StoredChallenge
 * @typedef {import('../../../src/core/rpc/records').ActivityProgressBoard} ActivityProgressBoard
 * @typedef {import('../../../src/core/rpc/records').BoardContext} BoardContext
 */

/** Prefix of a group type's board id. */
const CATEGORY_BOARD = 'DIVISION_CATEGORY_';

/**
 * @param {State} state
 * @param {unknown} goalId
 * @returns {StoredChallenge}
 */
export function challengeOf(state, goalId) {
  if (typeof goalId !== 'string' || !goalId) throw httpError(400, 'goalId is required');
  const challenge = state.challenges.get(goalId);
  if (!challenge) throw httpError(400, 'Challenge not found');
  return challenge;
}

/**
 * Whether the user is an active member of the challenge's company (the opt-in to public
 * challenges goes inactive when withdrawn).
 * @param {StoredUser} user
 * @param {StoredChallenge} challenge
 */
function isActiveMember(user, challenge) {
  const membership = membershipOf(user, challenge.fields.companyId);
  return membership !== undefined && membership.active !== false;
}

/**
 * Whether the user may open the challenge: an active member of its company, or a super administrator.
 * @param {StoredUser} user
 * @param {StoredChallenge} challenge
 */
export function canSee(user, challenge) {
  return isSuperAdmin(user) || isActiveMember(user, challenge);
}

/**
 * The challenge of the body's `goalId`, which the caller must be able to see.
 * @param {State} state
 * @param {StoredUser} user
 * @param {unknown} goalId
 */
export function seenChallenge(state, user, goalId) {
  const challenge = challengeOf(state, goalId);
  if (!canSee(user, challenge)) throw httpError(403, UNAUTHORIZED);
  return challenge;
}

/**
 * The challenge of a public link: the token must be the challenge's own.
 * @param {State} state
 * @param {unknown} goalId
 * @param {unknown} token
 */
function linkedChallenge(state, goalId, token) {
  const challenge = challengeOf(state, goalId);
  if (typeof token !== 'string' || !token || token !== challenge.token) throw httpError(401, 'Unauthorized');
  return challenge;
}

/**
 * The challenge of a board: through its public link when a token comes with the call (anyone
 * may hold the link; a wrong token is refused with 401), else for a signed-in caller who may see
 * it. A link's readers are nobody in particular, so their user is null.
 * @param {import('../types.js').OperationContext} ctx
 * @param {unknown} goalId
 * @param {unknown} token
 * @returns {{ challenge: StoredChallenge, user: StoredUser | null }}
 */
export function boardChallenge(ctx, goalId, token) {
  if (token !== undefined && token !== null && token !== '')
    return { challenge: linkedChallenge(ctx.state, goalId, token), user: null };
  const user = requireUser(ctx);
  return { challenge: seenChallenge(ctx.state, user, goalId), user };
}

/**
 * The token a body may carry beside the fields its request names.
 * @param {unknown} body
 */
const tokenOf = (body) => /** @type {{ token?: unknown }} */ (body).token;

/**
 * The challenge an organizer acts on: its company's administrators (and super administrators) only.
 * @param {State} state
 * @param {StoredUser} user
 * @param {unknown} goalId
 */
function administeredChallenge(state, user, goalId) {
  const challenge = challengeOf(state, goalId);
  if (!isAdminOf(user, challenge.fields.companyId)) throw httpError(403, UNAUTHORIZED);
  return challenge;
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function optionalBoolean(value, name) {
  if (value !== undefined && value !== null && typeof value !== 'boolean')
    throw httpError(400, `${name} must be true or false`);
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function optionalText(value, name) {
  if (value !== undefined && value !== null && typeof value !== 'string')
    throw httpError(400, `${name} must be text`);
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * The list filter fields of a people board: lists of texts when given.
 * @param {Record<string, unknown>} body
 */
function peopleFilter(body) {
  for (const name of ['countries', 'divisionIds']) {
    const value = body[name];
    if (value !== undefined && value !== null && !Array.isArray(value))
      throw httpError(400, `${name} must be a list`);
  }
  return { countries: body.countries, divisionIds: body.divisionIds };
}

/**
 * What a public link's board brings besides its rows: the company's divisions, group types and
 * countries.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @returns {Required<Omit<BoardContext, 'goals'>>}
 */
function boardContext(state, challenge) {
  const company = state.companies.get(challenge.fields.companyId);
  const companyId = challenge.fields.companyId;
  return {
    divisionDtos: (company?.divisions ?? []).map((division) => toDivisionDto(division, companyId)),
    divisionCategories: (company?.divisionCategories ?? []).map((category) =>
      toCategoryDto(category, companyId),
    ),
    companyCountries: [{ companyId, countries: [...(company?.countries ?? [])] }],
  };
}

/**
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {Record<string, unknown>} body
 * @returns {ActivityProgressBoard}
 */
function peopleBoard(state, challenge, body) {
  return Object.fromEntries(
    peopleRows(state, challenge, peopleFilter(body)).map((row) => [
      row.participant.userId,
      personEntry(state, challenge, row),
    ]),
  );
}

/**
 * Teams, or the groups of the group type that `groupView` names by its board id.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {Record<string, unknown>} body
 * @param {StoredUser | null} user
 * @returns {ActivityProgressBoard}
 */
function groupBoard(state, challenge, body, user) {
  const groupView = optionalText(body.groupView, 'groupView');
  const sum = sums(challenge, optionalBoolean(body.sum, 'sum'));
  const categoryId =
    optionalText(body.categoryId, 'categoryId') ??
    (groupView?.startsWith(CATEGORY_BOARD) ? groupView.slice(CATEGORY_BOARD.length) : null);
  const me = user ? participantOf(state, challenge, user.userDto.userId) : null;
  const rows = groupRows(state, challenge, {
    sum,
    groupView: categoryId && groupView?.startsWith(CATEGORY_BOARD) ? undefined : groupView,
    categoryId,
    me,
  });
  return Object.fromEntries(rows.map((row) => [row.key, groupEntry(row, 'division')]));
}

/**
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {Record<string, unknown>} body
 * @returns {ActivityProgressBoard}
 */
function countryBoard(state, challenge, body) {
  const sum = sums(challenge, optionalBoolean(body.sum, 'sum'));
  return Object.fromEntries(
    countryRows(state, challenge, sum).map((row) => [row.key, groupEntry(row, 'country')]),
  );
}

/** @param {string} value */
function csvCell(value) {
  return /[",\n]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/** @param {string[][]} rows */
function csvFile(rows) {
  return Buffer.from(rows.map((row) => row.map(csvCell).join(',')).join('\n') + '\n', 'utf8').toString(
    'base64',
  );
}

/** @param {StoredChallenge} challenge */
function fileStem(challenge) {
  const title = challenge.fields.title ?? challenge.fields.voucher ?? 'challenge';
  return (
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'challenge'
  );
}

/** The picture the images export's address serves. */
const CHAT_IMAGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#00897b"/></svg>';

/** @type {OperationMap} */
export const challengeOperations = {
  getChallengesWithProgress: guarded('signedIn', (ctx, { user }) => {
    const companyId = optionalText(ctx.body.companyId, 'companyId');
    if (companyId !== undefined && !isSuperAdmin(user)) throw httpError(403, UNAUTHORIZED);
    if (companyId !== undefined && !ctx.state.companies.has(companyId))
      throw httpError(400, 'Company not found');
    const goals = [...ctx.state.challenges.values()]
      .filter((challenge) =>
        companyId === undefined ? isActiveMember(user, challenge) : challenge.fields.companyId === companyId,
      )
      .map((challenge) => goalFor(ctx.state, challenge, user));
    return { goals };
  }),

  getSingleChallengeWithProgress: guarded('public', (ctx, { user }) => {
    const { goalId, token } = ctx.body;
    const sum = optionalBoolean(ctx.body.groupSum, 'groupSum');
    if (token !== undefined && token !== null && token !== '') {
      const challenge = linkedChallenge(ctx.state, goalId, token);
      return { goal: goalFor(ctx.state, challenge, null, { sum }), ...boardContext(ctx.state, challenge) };
    }
    if (!user) throw httpError(403, UNAUTHORIZED);
    return { goal: goalFor(ctx.state, seenChallenge(ctx.state, user, goalId), user, { sum }) };
  }),

  joinGoal: guarded('signedIn', (ctx, { user }) => {
    const challenge = seenChallenge(ctx.state, user, ctx.body.goalId);
    if (challenge.endDate < ctx.state.now()) throw httpError(400, 'The challenge has ended');
    const { userId } = user.userDto;
    if (!challenge.participants.includes(userId)) challenge.participants.push(userId);
    return {};
  }),

  leaveGoal: guarded('signedIn', (ctx, { user }) => {
    const challenge = seenChallenge(ctx.state, user, ctx.body.goalId);
    challenge.participants = challenge.participants.filter((id) => id !== user.userDto.userId);
    return {};
  }),

  // The legacy boards: a public link's token opens them without a sign-in, as the paged ones.
  getGoalIndividualProgress: guarded('public', (ctx) => {
    const { challenge } = boardChallenge(ctx, ctx.body.goalId, tokenOf(ctx.body));
    return { activityProgress: peopleBoard(ctx.state, challenge, ctx.body) };
  }),

  getGoalGroupProgress: guarded('public', (ctx) => {
    const { challenge, user } = boardChallenge(ctx, ctx.body.goalId, tokenOf(ctx.body));
    return { divisionActivityProgress: groupBoard(ctx.state, challenge, ctx.body, user) };
  }),

  getGoalCountryProgress: guarded('public', (ctx) => {
    const { challenge } = boardChallenge(ctx, ctx.body.goalId, tokenOf(ctx.body));
    return { countryActivityProgress: countryBoard(ctx.state, challenge, ctx.body) };
  }),

  // The caller's own row, when they take part.
  getUserGoalProgress: guarded('signedIn', (ctx, { user }) => {
    const challenge = seenChallenge(ctx.state, user, ctx.body.goalId);
    const own = peopleRows(ctx.state, challenge).filter(
      (row) => row.participant.userId === user.userDto.userId,
    );
    return {
      activityProgress: Object.fromEntries(
        own.map((row) => [row.participant.userId, personEntry(ctx.state, challenge, row)]),
      ),
    };
  }),

  getLeaderboardPeople: guarded('public', (ctx) => {
    const challenge = linkedChallenge(ctx.state, ctx.body.goalId, ctx.body.token);
    return {
      activityProgress: peopleBoard(ctx.state, challenge, ctx.body),
      ...boardContext(ctx.state, challenge),
      goals: [goalFor(ctx.state, challenge, null)],
    };
  }),

  getLeaderboardGroups: guarded('public', (ctx) => {
    const challenge = linkedChallenge(ctx.state, ctx.body.goalId, ctx.body.token);
    return {
      divisionActivityProgress: groupBoard(ctx.state, challenge, ctx.body, null),
      ...boardContext(ctx.state, challenge),
      goals: [goalFor(ctx.state, challenge, null)],
    };
  }),

  getLeaderboardCountries: guarded('public', (ctx) => {
    const challenge = linkedChallenge(ctx.state, ctx.body.goalId, ctx.body.token);
    return {
      countryActivityProgress: countryBoard(ctx.state, challenge, ctx.body),
      ...boardContext(ctx.state, challenge),
      goals: [goalFor(ctx.state, challenge, null)],
    };
  }),

  // A fail rule asking for "backgroundQueued" stands for a board too large to send at once.
  exportGoalResults: guarded('signedIn', (ctx, { user }) => {
    const challenge = administeredChallenge(ctx.state, user, ctx.body.goalId);
    if (ctx.ask === 'backgroundQueued' && ctx.body.supportsBackground === true)
      return { backgroundQueued: true };
    const rows = peopleRows(ctx.state, challenge).map(({ participant, figures }, index) => [
      String(index + 1),
      `${participant.firstName} ${participant.lastName}`.trim() || participant.email,
      participant.divisionName,
      participant.country,
      String(figures.amount),
    ]);
    return {
      fileName: `${fileStem(challenge)}-results.csv`,
      fileContent: csvFile([['Rank', 'Name', 'Team', 'Country', 'Result'], ...rows]),
      fileMediaType: 'text/csv',
    };
  }),

  exportChatMessages: guarded('signedIn', (ctx, { user }) => {
    const challenge = administeredChallenge(ctx.state, user, ctx.body.goalId);
    const day = new Date(challenge.startDate).toISOString();
    return {
      fileName: `${fileStem(challenge)}-chat.csv`,
      fileContent: csvFile([
        ['Time', 'Author', 'Message'],
        [day, 'Alex Admin', 'Welcome to the challenge, everyone!'],
        [day, 'Robin User', 'Great, see you on the leaderboard.'],
      ]),
      fileMediaType: 'text/csv',
    };
  }),

  // Asked for "noFileUrl", the challenge's chat has no images.
  exportChatImages: guarded('signedIn', (ctx, { user }) => {
    const challenge = administeredChallenge(ctx.state, user, ctx.body.goalId);
    if (ctx.ask === 'backgroundQueued' && ctx.body.supportsBackground === true)
      return { backgroundQueued: true };
    if (ctx.ask === 'noFileUrl') return {};
    const id = `chat-images-${challenge.fields.id}`;
    ctx.state.files.set(id, {
      id,
      filename: `${fileStem(challenge)}-chat-images.svg`,
      contentType: 'image/svg+xml',
      data: Buffer.from(CHAT_IMAGE, 'utf8'),
    });
    return { fileUrl: `http://${ctx.headers.host ?? '127.0.0.1'}/files/${id}` };
  }),

  deleteGoal: guarded('signedIn', (ctx, { user }) => {
    const challenge = administeredChallenge(ctx.state, user, ctx.body.goalId);
    ctx.state.challenges.delete(challenge.fields.id);
    return {};
  }),

  finalizeGoalResults: guarded('signedIn', (ctx, { user }) => {
    const challenge = administeredChallenge(ctx.state, user, ctx.body.goalId);
    if (challenge.endDate > ctx.state.now()) throw httpError(400, 'The challenge has not ended yet');
    challenge.resultsFinalizedAt = ctx.state.now();
    return goalFor(ctx.state, challenge, user);
  }),

  // The wizard's saves: only for a company the caller administers.
  createGoal: guarded('companyAdmin', (ctx, { user, company }) => {
    const challenge = createChallenge(ctx.state, company.companyId, ctx.body);
    return goalFor(ctx.state, challenge, user);
  }),

  updateGoal: guarded('companyAdmin', (ctx, { user, company }) => {
    const challenge = administeredChallenge(ctx.state, user, ctx.body.goalId);
    if (challenge.fields.companyId !== company.companyId)
      throw httpError(400, 'The challenge belongs to another company');
    return goalFor(ctx.state, updateChallenge(ctx.state, challenge, ctx.body), user);
  }),
};
