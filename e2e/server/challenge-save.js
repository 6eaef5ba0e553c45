// @ts-check
// Saving a challenge from the wizard's record: the record is checked field by field, the lists
// the server keeps as JSON text (`goals`, `leaderboards`, `pointsLogic`) are stored as text, and
// the include switches of a points challenge update the member lists of the total-points
// challenges they name, so the list sends everything back as the real server does.
import { randomUUID } from 'node:crypto';
import { dayKeyAt } from './days.js';
import { httpError } from './errors.js';
import { CHALLENGE_DEFAULTS } from './state.js';

/**
 * @typedef {import('./types.js').State} State
 * @typedef {import('./types.js').StoredChallenge} StoredChallenge
 * @typedef {import('./types.js').ChallengeFields} ChallengeFields
 * @typedef {import('../../src/core/rpc/records').CreateGoalRequest} CreateGoalRequest
 */

const PROGRESS_TYPES = [
  'ALL',
  'CUSTOM',
  'COLLECTIVE_CUSTOM',
  'PERSISTENCE_ALL',
  'PERSISTENCE_CUSTOM',
  'PERSISTENCE_CUSTOM_BINARY',
];

const BOOLEAN_FIELDS = /** @type {const} */ ([
  'hidePeopleTab',
  'hideGroupsTab',
  'hideCountriesTab',
  'chatEnabled',
  'manualEntryEnabled',
  'roundDailyPoints',
  'autoJoinEnabled',
  'simpleManualEntry',
  'avgAgg',
  'showGroupMembers',
  'showGroupMembersContributions',
  'hideLeaderboardTables',
  'collectiveGoalWithoutLeaderboard',
]);

const NUMBER_FIELDS = /** @type {const} */ ([
  'activityFormulaTarget',
  'collectiveGoal',
  'dailyPersistenceGoal',
  'persistenceGoal',
  'customGoal',
  'dailyMax',
  'dailyPointsMax',
]);

/**
 * @param {unknown} value
 * @param {string} name
 * @returns {number | null}
 */
function nullableNumber(value, name) {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw httpError(400, `${name} must be a number`);
  return value;
}

/**
 * @param {unknown} value
 * @param {string} name
 * @returns {string | null}
 */
function nullableText(value, name) {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw httpError(400, `${name} must be text`);
  return value;
}

/**
 * @param {unknown} value
 * @param {string} name
 * @returns {unknown[] | null}
 */
function nullableList(value, name) {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw httpError(400, `${name} must be a list`);
  return value;
}

/**
 * The fields a save sets, read from the body.
 * @param {Record<string, unknown>} body
 */
function readRecord(body) {
  const { startDate, endDate, progressType } = body;
  if (typeof startDate !== 'number' || typeof endDate !== 'number' || startDate <= 0 || endDate < startDate)
    throw httpError(400, 'startDate and endDate must be instants, the start first');
  if (typeof progressType !== 'string' || !PROGRESS_TYPES.includes(progressType))
    throw httpError(400, 'progressType is not one the wizard saves');
  if (typeof body.title !== 'string' || !body.title.trim()) throw httpError(400, 'title is required');
  const maxManualEntryDays = body.maxManualEntryDays;
  if (typeof maxManualEntryDays !== 'number' || maxManualEntryDays < 1 || maxManualEntryDays > 31)
    throw httpError(400, 'maxManualEntryDays must be 1 to 31');
  const goals = body.goals;
  if (goals !== null && goals !== undefined && (typeof goals !== 'object' || Array.isArray(goals)))
    throw httpError(400, 'goals must be an object');
  const include = body.includeInTotalPointsChallenges ?? {};
  if (typeof include !== 'object' || include === null || Array.isArray(include))
    throw httpError(400, 'includeInTotalPointsChallenges must be an object');

  /** @type {Partial<ChallengeFields>} */
  const fields = {
    progressType: /** @type {ChallengeFields['progressType']} */ (progressType),
    title: body.title,
    description: nullableText(body.description, 'description') ?? '',
    voucher: nullableText(body.voucher, 'voucher'),
    customType: /** @type {ChallengeFields['customType']} */ (nullableText(body.customType, 'customType')),
    customName: nullableText(body.customName, 'customName'),
    customUnit: nullableText(body.customUnit, 'customUnit'),
    dailyStepsGoal: null,
    divisionId: null,
    maxManualEntryDays,
  };
  for (const name of BOOLEAN_FIELDS) {
    const value = body[name];
    if (typeof value !== 'boolean') throw httpError(400, `${name} must be true or false`);
    fields[name] = value;
  }
  for (const name of NUMBER_FIELDS) fields[name] = nullableNumber(body[name], name);
  return {
    fields,
    startDate,
    endDate,
    leaderboards: nullableList(body.leaderboards, 'leaderboards') ?? [],
    goals: /** @type {object | null} */ (goals ?? null),
    pointsLogic: nullableList(body.pointsLogic, 'pointsLogic'),
    totalPointsLogic: nullableList(body.totalPointsLogic, 'totalPointsLogic'),
    include: /** @type {Record<string, unknown>} */ (include),
  };
}

/**
 * The challenge's own `pointsLogic` text: the rules of a points challenge (new rules get their
 * id), the member list of a total-points one, else empty.
 * @param {ReturnType<typeof readRecord>} record
 */
function pointsLogicText(record) {
  if (record.fields.customType === 'POINTS' && record.pointsLogic) {
    return JSON.stringify(
      record.pointsLogic.map((entry) =>
        typeof entry === 'object' && entry !== null && !('id' in entry && entry.id)
          ? { ...entry, id: `pl-${randomUUID()}` }
          : entry,
      ),
    );
  }
  if (record.fields.customType === 'TOTAL_POINTS' && record.totalPointsLogic)
    return JSON.stringify(record.totalPointsLogic);
  return '';
}

/**
 * Adds the points challenge to, or removes it from, the member lists of the total-points
 * challenges its switches name (of its own company only).
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {Record<string, unknown>} include
 */
function applyInclusion(state, challenge, include) {
  if (challenge.fields.customType !== 'POINTS') return;
  for (const [totalId, on] of Object.entries(include)) {
    const total = state.challenges.get(totalId);
    if (
      !total ||
      total.fields.customType !== 'TOTAL_POINTS' ||
      total.fields.companyId !== challenge.fields.companyId
    )
      continue;
    /** @type {unknown} */
    let members;
    try {
      members = JSON.parse(total.fields.pointsLogic || '[]');
    } catch {
      members = [];
    }
    const list = (Array.isArray(members) ? members : []).filter(
      (member) => !(typeof member === 'object' && member !== null && member.id === challenge.fields.id),
    );
    if (on === true) list.push({ id: challenge.fields.id });
    total.fields.pointsLogic = JSON.stringify(list);
  }
}

/**
 * @param {StoredChallenge} challenge
 * @param {number} startDate
 * @param {number} endDate
 */
function setPeriod(challenge, startDate, endDate) {
  challenge.startDate = startDate;
  challenge.endDate = endDate;
  challenge.firstDay = dayKeyAt(startDate);
  challenge.lastDay = dayKeyAt(endDate);
}

/**
 * A new challenge of the company from the wizard's record.
 * @param {State} state
 * @param {string} companyId
 * @param {Record<string, unknown>} body
 * @returns {StoredChallenge}
 */
export function createChallenge(state, companyId, body) {
  const record = readRecord(body);
  const id = randomUUID();
  /** @type {StoredChallenge} */
  const challenge = {
    fields: {
      ...CHALLENGE_DEFAULTS,
      ...record.fields,
      id,
      companyId,
      progressType: record.fields.progressType ?? 'CUSTOM',
      createdAt: state.now(),
      leaderboards: JSON.stringify(record.leaderboards),
      goals: record.goals ? JSON.stringify(record.goals) : null,
      pointsLogic: pointsLogicText(record),
      // Every challenge the wizard creates has goals per leaderboard and the compact boards.
      compactRankingView: true,
      splitRankingView: false,
    },
    startDate: 0,
    endDate: 0,
    firstDay: '',
    lastDay: '',
    resultsFinalizedAt: null,
    participants: [],
    token: null,
    pinned: {},
  };
  setPeriod(challenge, record.startDate, record.endDate);
  state.challenges.set(id, challenge);
  applyInclusion(state, challenge, record.include);
  return challenge;
}

/**
 * The stored challenge changed by the wizard's record. A legacy challenge stays one: the record
 * then carries no boards and no goals, and the stored ones are kept.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {Record<string, unknown>} body
 */
export function updateChallenge(state, challenge, body) {
  const record = readRecord(body);
  const legacy = challenge.fields.compactRankingView === undefined;
  const { leaderboards, goals } = challenge.fields;
  Object.assign(challenge.fields, record.fields, {
    leaderboards: legacy ? leaderboards : JSON.stringify(record.leaderboards),
    goals: legacy ? goals : record.goals ? JSON.stringify(record.goals) : null,
    pointsLogic: pointsLogicText(record),
  });
  setPeriod(challenge, record.startDate, record.endDate);
  applyInclusion(state, challenge, record.include);
  return challenge;
}
