// @ts-check
// The paged boards of a challenge: people, teams, one group type's groups, and countries (the
// last one whole). A signed-in member of the challenge's company reads them, or anyone with the
// challenge's public link token; a wrong token is refused with 401.
//
// Ranks are places on the board as the filter and the view leave it; a search only picks rows,
// so a found row keeps its place. Teams and groups below the company's minimum team size (or the
// group type's minimum size) are left off, as the real server does.
import { guarded } from '../access.js';
import {
  countryRows,
  groupRows,
  participantOf,
  peopleRows,
  periodPassed,
  sums,
} from '../challenge-figures.js';
import { httpError } from '../errors.js';
import { boardChallenge } from './challenges.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 * @typedef {import('../types.js').StoredChallenge} StoredChallenge
 * @typedef {import('../challenge-figures.js').PersonRow} PersonRow
 * @typedef {import('../challenge-figures.js').GroupRow} GroupRow
 * @typedef {import('../challenge-figures.js').Figures} Figures
 * @typedef {import('../../../src/core/rpc/records').LeaderboardRow} LeaderboardRow
 * @typedef {import('../../../src/core/rpc/records').LeaderboardPage} LeaderboardPage
 */

export const GROUP_VIEWS = ['COUNTRIES_MERGED', 'COUNTRIES_SEPARATED', 'ONLY_MY_COUNTRY', 'ONLY_MY_GROUP'];

/** More rows than one request may ask for; Find me asks for at most 5000. */
const MAX_PAGE = 10_000;

const INDEX_TYPES = ['ALL', 'PERSISTENCE_ALL'];

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} fallback
 * @param {number} least
 */
function wholeNumber(value, name, fallback, least) {
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value) || Number(value) < least || Number(value) > MAX_PAGE * 1000)
    throw httpError(400, `${name} must be a whole number of at least ${least}`);
  return Number(value);
}

/**
 * `start`, `size` and `search` of a paged request.
 * @param {Record<string, unknown>} body
 */
function paging(body) {
  const start = wholeNumber(body.start, 'start', 0, 0);
  const size = wholeNumber(body.size, 'size', 50, 1);
  if (size > MAX_PAGE) throw httpError(400, `size must be at most ${MAX_PAGE}`);
  if (body.search !== undefined && body.search !== null && typeof body.search !== 'string')
    throw httpError(400, 'search must be text');
  return { start, size, search: typeof body.search === 'string' ? body.search : '' };
}

/**
 * Lower case without accents, so that "jarvinen" finds "Järvinen".
 * @param {string} text
 */
const folded = (text) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();

/**
 * @param {unknown} value
 * @param {string} name
 * @returns {string[]}
 */
function textList(value, name) {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string'))
    throw httpError(400, `${name} must be a list of texts`);
  return value;
}

/**
 * The people the filter keeps: from each of the countries, and in the teams and groups named.
 * Ids of one group type (or of teams) are alternatives; the kinds must all hold.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {PersonRow[]} people
 * @param {Record<string, unknown>} body
 */
function filtered(state, challenge, people, body) {
  const countries = textList(body.countries, 'countries');
  const divisionIds = textList(body.divisionIds, 'divisionIds');
  const divisions = state.companies.get(challenge.fields.companyId)?.divisions ?? [];
  /** @type {Map<string, string[]>} category id ("" for teams) -> ids asked for */
  const byKind = new Map();
  for (const id of divisionIds) {
    const kind = divisions.find((division) => division.id === id)?.categoryId ?? '';
    byKind.set(kind, [...(byKind.get(kind) ?? []), id]);
  }
  return people.filter(({ participant }) => {
    if (countries.length && !countries.includes(participant.country)) return false;
    for (const [kind, ids] of byKind) {
      const own = kind ? participant.groups[kind] : participant.divisionId;
      if (!own || !ids.includes(own)) return false;
    }
    return true;
  });
}

/**
 * @param {StoredChallenge} challenge
 * @param {Figures} figures
 * @returns {Pick<LeaderboardRow, 'percentage' | 'result' | 'data'>}
 */
function results(challenge, figures) {
  return {
    percentage: figures.totalPercentage,
    result: figures.amount,
    ...(INDEX_TYPES.includes(challenge.fields.progressType) && {
      data: JSON.stringify({
        stepsTotal: figures.stepsTotal,
        caloriesTotal: figures.caloriesTotal,
        intensiveMinutesTotal: figures.intensiveMinutesTotal,
      }),
    }),
  };
}

/**
 * The page of ranked rows that the search keeps.
 * @template T
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {T[]} ranked best first
 * @param {(row: T) => string} nameOf
 * @param {(row: T, rank: number) => LeaderboardRow} toRow
 * @param {{ start: number, size: number, search: string }} ask
 * @returns {LeaderboardPage}
 */
function page(state, challenge, ranked, nameOf, toRow, { start, size, search }) {
  const wanted = folded(search);
  const rows = ranked.map((row, index) => ({ row, rank: index + 1 }));
  const found = wanted ? rows.filter(({ row }) => folded(nameOf(row)).includes(wanted)) : rows;
  return {
    data: found.slice(start, start + size).map(({ row, rank }) => toRow(row, rank)),
    totalRowCount: found.length,
    ofPeriodPassedPercentage: periodPassed(state, challenge),
  };
}

/** @param {PersonRow} row */
const personName = ({ participant }) =>
  `${participant.firstName} ${participant.lastName}`.trim() || participant.email;

/**
 * @param {Record<string, unknown>} body
 * @param {StoredChallenge} challenge
 */
function groupChoices(body, challenge) {
  if (body.groupSum !== undefined && body.groupSum !== null && typeof body.groupSum !== 'boolean')
    throw httpError(400, 'groupSum must be true or false');
  const groupView = body.groupView ?? 'COUNTRIES_MERGED';
  if (typeof groupView !== 'string' || !GROUP_VIEWS.includes(groupView))
    throw httpError(400, `groupView must be one of ${GROUP_VIEWS.join(', ')}`);
  return { sum: sums(challenge, body.groupSum), groupView };
}

/** @param {number | '' | null | undefined} size */
const least = (size) => (typeof size === 'number' && size > 0 ? size : 0);

/**
 * The board of teams, or of one group type's groups, without those below the minimum size:
 * a team or group counts all its participants, in every country.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {Record<string, unknown>} body
 * @param {StoredUser | null} user
 * @param {string | null} categoryId
 */
function groupPage(state, challenge, body, user, categoryId) {
  const ask = paging(body);
  const { sum, groupView } = groupChoices(body, challenge);
  const company = state.companies.get(challenge.fields.companyId);
  const minimum = categoryId
    ? least(company?.divisionCategories?.find((category) => category.id === categoryId)?.minSize)
    : least(company?.minTeamSize);
  const people = peopleRows(state, challenge);
  /** @type {Map<string, number>} */
  const sizes = new Map();
  for (const { participant } of people) {
    const id = categoryId ? participant.groups[categoryId] : participant.divisionId;
    if (id) sizes.set(id, (sizes.get(id) ?? 0) + 1);
  }
  const me = user ? participantOf(state, challenge, user.userDto.userId) : null;
  const rows = groupRows(state, challenge, { sum, groupView, categoryId, me, people }).filter(
    (row) => (sizes.get(row.id) ?? 0) >= minimum,
  );
  return page(
    state,
    challenge,
    rows,
    (row) => row.name,
    (row, rank) => ({
      rank,
      teamId: row.id,
      teamName: row.name,
      ...(row.country && { country: row.country }),
      participants: row.members.length,
      ...results(challenge, row.figures),
    }),
    ask,
  );
}

/**
 * A body field read as the request record has it; the table types the body of each operation.
 * @param {unknown} body
 */
const fieldsOf = (body) => /** @type {Record<string, unknown>} */ (body);

/** @type {OperationMap} */
export const leaderboardOperations = {
  getPeopleLeaderboardProgress: guarded('public', (ctx) => {
    const body = fieldsOf(ctx.body);
    const { challenge } = boardChallenge(ctx, body.goalId, body.token);
    const ask = paging(body);
    const people = filtered(ctx.state, challenge, peopleRows(ctx.state, challenge), body);
    return page(
      ctx.state,
      challenge,
      people,
      personName,
      (row, rank) => ({
        rank,
        userId: row.participant.userId,
        name: personName(row),
        teamName: row.participant.divisionName,
        ...(row.participant.divisionId && { teamId: row.participant.divisionId }),
        ...(row.participant.country && { country: row.participant.country }),
        ...results(challenge, row.figures),
      }),
      ask,
    );
  }),

  getTeamLeaderboardProgress: guarded('public', (ctx) => {
    const body = fieldsOf(ctx.body);
    const { challenge, user } = boardChallenge(ctx, body.goalId, body.token);
    return groupPage(ctx.state, challenge, body, user, null);
  }),

  getGroupLeaderboardProgress: guarded('public', (ctx) => {
    const body = fieldsOf(ctx.body);
    const { challenge, user } = boardChallenge(ctx, body.goalId, body.token);
    const { categoryId } = body;
    const categories = ctx.state.companies.get(challenge.fields.companyId)?.divisionCategories ?? [];
    if (typeof categoryId !== 'string' || !categories.some((category) => category.id === categoryId))
      throw httpError(400, 'categoryId must name a group type of the company');
    return groupPage(ctx.state, challenge, body, user, categoryId);
  }),

  // The whole board in one reply: no paging, no search.
  getCountryLeaderboardProgress: guarded('public', (ctx) => {
    const body = fieldsOf(ctx.body);
    const { challenge } = boardChallenge(ctx, body.goalId, body.token);
    const { sum } = groupChoices({ groupSum: body.groupSum }, challenge);
    const rows = countryRows(ctx.state, challenge, sum);
    return {
      data: rows.map((row, index) => ({
        rank: index + 1,
        country: row.id,
        participants: row.members.length,
        ...results(challenge, row.figures),
      })),
      totalRowCount: rows.length,
      ofPeriodPassedPercentage: periodPassed(ctx.state, challenge),
    };
  }),
};
