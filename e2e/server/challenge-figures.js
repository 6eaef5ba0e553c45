// @ts-check
// The figures of a challenge, worked out from the day rows as the stand-in keeps them: each
// participant's totals and percentage, the boards of people, teams, groups and countries, and the
// challenge record as one user sees it. Plausible figures for the screens, not the real server's
// arithmetic.
import { membershipOf } from './access.js';
import { dayKeyAt, dayRange } from './days.js';
import { readAssignments } from './operations/teams.js';
import { dayRowKey, findUserWhere } from './state.js';

/**
 * @typedef {import('./types.js').State} State
 * @typedef {import('./types.js').StoredUser} StoredUser
 * @typedef {import('./types.js').StoredChallenge} StoredChallenge
 * @typedef {import('./types.js').FixtureCompany} FixtureCompany
 * @typedef {import('../../src/core/rpc/records').GoalDto} GoalDto
 * @typedef {import('../../src/core/rpc/records').ActivityProgressEntry} ActivityProgressEntry
 * @typedef {import('../../src/core/rpc/records').PointsLogicEntry} PointsLogicEntry
 * @typedef {import('../../src/core/rpc/records').PointsDayDetail} PointsDayDetail
 * @typedef {import('../../src/core/rpc/records').DivisionCategoryRank} DivisionCategoryRank
 * @typedef {import('../../src/core/enums').CustomType} CustomType
 * @typedef {import('../../src/core/enums').ProgressType} ProgressType
 */

/**
 * Who a participant is on the boards.
 * @typedef {{
 *   userId: string,
 *   firstName: string,
 *   lastName: string,
 *   email: string,
 *   country: string,
 *   divisionId: string | null,
 *   divisionName: string,
 *   groups: Record<string, string | null>,
 * }} Participant
 */

/**
 * One participant's figures in a challenge.
 * @typedef {{
 *   stepsTotal: number,
 *   caloriesTotal: number,
 *   intensiveMinutesTotal: number,
 *   persistenceTotal: number,
 *   persistencePercentage: number,
 *   totalPercentage: number,
 *   amount: number,
 * }} Figures
 */

/** @typedef {{ participant: Participant, figures: Figures }} PersonRow */

/**
 * A team, group or country with what its members reached together.
 * @typedef {{ key: string, id: string, name: string, country: string | null, members: PersonRow[], figures: Figures }} GroupRow
 */

const STEPS_TYPES = ['STEPS', 'COLLECTIVE_STEPS', 'PERSISTENCE_STEPS'];
const CALORIES_TYPES = ['CALORIES', 'COLLECTIVE_CALORIES', 'PERSISTENCE_CALORIES'];
const MINUTES_TYPES = ['INTENSIVE_MINUTES', 'COLLECTIVE_INTENSIVE_MINUTES', 'PERSISTENCE_INTENSIVE_MINUTES'];
const INDEX_TYPES = ['ALL', 'PERSISTENCE_ALL'];
const COLLECTIVE_TYPES = [
  'COLLECTIVE_STEPS',
  'COLLECTIVE_CALORIES',
  'COLLECTIVE_INTENSIVE_MINUTES',
  'COLLECTIVE_CUSTOM',
];
const PERSISTENCE_TYPES = [
  'PERSISTENCE_STEPS',
  'PERSISTENCE_CALORIES',
  'PERSISTENCE_INTENSIVE_MINUTES',
  'PERSISTENCE_ALL',
  'PERSISTENCE_CUSTOM',
  'PERSISTENCE_CUSTOM_BINARY',
];
/** Rules whose amounts are the challenge's own entries rather than the day's activity. */
const ENTRY_RULES = ['CUSTOM_SIMPLE', 'CUSTOM_WITH_AMOUNT', 'BONUS_SIMPLE', 'BONUS_WITH_AMOUNT'];
export const BONUS_RULES = ['BONUS_SIMPLE', 'BONUS_WITH_AMOUNT'];

/** The daily goals of the activity index's three parts. */
const INDEX_DAY = { steps: 12_000, calories: 2500, minutes: 20 };

/** @param {ProgressType} type */
export const isCollective = (type) => COLLECTIVE_TYPES.includes(type);

/**
 * The unit the challenge counts in.
 * @param {StoredChallenge} challenge
 * @returns {CustomType}
 */
export function unitOf(challenge) {
  const { customType, progressType } = challenge.fields;
  if (customType) return customType;
  if (CALORIES_TYPES.includes(progressType)) return 'CALORIES';
  if (MINUTES_TYPES.includes(progressType)) return 'INTENSIVE_MINUTES';
  return 'STEPS';
}

/** @param {StoredChallenge} challenge */
const isPoints = (challenge) => challenge.fields.customType === 'POINTS';

/** @param {StoredChallenge} challenge */
const isTotalPoints = (challenge) => challenge.fields.customType === 'TOTAL_POINTS';

/**
 * The points rules of a points challenge; unreadable text gives none.
 * @param {StoredChallenge} challenge
 * @returns {PointsLogicEntry[]}
 */
export function pointsRulesOf(challenge) {
  if (!isPoints(challenge)) return [];
  try {
    const parsed = JSON.parse(challenge.fields.pointsLogic || '[]');
    return Array.isArray(parsed) ? parsed.filter((rule) => typeof rule?.id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The rule of a points challenge that an entry of the unit or of the points-logic id counts for.
 * @param {StoredChallenge} challenge
 * @param {unknown} customType
 * @param {unknown} pointsLogicId
 */
export function ruleFor(challenge, customType, pointsLogicId) {
  const rules = pointsRulesOf(challenge);
  if (typeof pointsLogicId === 'string' && pointsLogicId)
    return rules.find((rule) => rule.id === pointsLogicId);
  return rules.find((rule) => !ENTRY_RULES.includes(rule.category) && rule.unit === customType);
}

/** @param {PointsLogicEntry | undefined} rule */
export const isEntryRule = (rule) => rule !== undefined && ENTRY_RULES.includes(rule.category);

/**
 * A value near the typical one that stays the same for the same seed; distances keep a decimal.
 * @param {number} typical
 * @param {string} seed
 * @param {boolean} decimal
 */
function vary(typical, seed, decimal) {
  let hash = 2166136261;
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  const factor = 0.55 + ((hash >>> 0) % 1000) / 1111;
  const value = typical * factor;
  return decimal ? Math.round(value * 10) / 10 : Math.round(value);
}

/**
 * The day's amount of a unit, synced and manual together. People without sign-in have their
 * typical amounts; stand-in users only what their day rows say.
 * @param {State} state
 * @param {string} userId
 * @param {string} date
 * @param {string} unit
 */
export function unitAmount(state, userId, date, unit) {
  const key = /** @type {CustomType} */ (unit);
  const row = state.days.get(dayRowKey(userId, date));
  if (row) return (row.values[key] ?? 0) + (row.manual[key] ?? 0);
  const typical = state.people.get(userId)?.daily?.[key];
  return typical ? vary(typical, `${userId}|${date}|${unit}`, /_(KM|MI)$/.test(unit)) : 0;
}

/**
 * The day's entry of a custom challenge ("default") or of one of its points rules.
 * @param {State} state
 * @param {string} userId
 * @param {string} date
 * @param {string} goalId
 * @param {string} slot
 */
export function entryAmount(state, userId, date, goalId, slot) {
  const row = state.days.get(dayRowKey(userId, date));
  if (row) return row.entries[goalId]?.[slot] ?? 0;
  const typical = slot === 'default' ? state.people.get(userId)?.daily?.CUSTOM : undefined;
  return typical ? vary(typical, `${userId}|${date}|${goalId}`, false) : 0;
}

/**
 * The challenge's days so far: from its first day to today or its last day.
 * @param {State} state
 * @param {StoredChallenge} challenge
 */
export function daysSoFar(state, challenge) {
  const today = dayKeyAt(state.now());
  return dayRange(challenge.firstDay, today < challenge.lastDay ? today : challenge.lastDay);
}

/**
 * The points of each of the participant's days in a points challenge, with each rule's share and
 * the limits that cut it.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {string} userId
 * @returns {{ date: string, value: number, details: PointsDayDetail[] }[]}
 */
export function pointsDays(state, challenge, userId) {
  const rules = pointsRulesOf(challenge);
  const { roundDailyPoints, dailyPointsMax } = challenge.fields;
  const dailyCap = Number(dailyPointsMax);
  const counted = new Map(rules.map((rule) => [rule.id, 0]));
  return daysSoFar(state, challenge).map((date) => {
    const details = rules.map((rule) => {
      const amount = isEntryRule(rule)
        ? entryAmount(state, userId, date, challenge.fields.id, rule.id)
        : unitAmount(state, userId, date, rule.unit);
      const dailyGoal = rule.dailyGoal ?? 0;
      const dayCapped = dailyGoal > 0 ? Math.min(amount, dailyGoal) : amount;
      const before = counted.get(rule.id) ?? 0;
      const totalMax = rule.totalMax ?? 0;
      const allowed = totalMax > 0 ? Math.max(0, Math.min(dayCapped, totalMax - before)) : dayCapped;
      counted.set(rule.id, before + allowed);
      const raw = rule.value > 0 ? (allowed / rule.value) * rule.points : 0;
      return {
        id: rule.id,
        points: roundDailyPoints ? Math.floor(raw) : Math.round(raw * 1000) / 1000,
        dailyMaxExceeded: dailyGoal > 0 && amount > dailyGoal,
        totalMaxExceeded: totalMax > 0 && before + dayCapped > totalMax,
        dailyPointsMaxExceeded: false,
      };
    });
    let value = details.reduce((sum, detail) => sum + detail.points, 0);
    if (Number.isInteger(dailyCap) && dailyCap >= 1 && value > dailyCap) {
      value = dailyCap;
      for (const detail of details) detail.dailyPointsMaxExceeded = true;
    }
    return { date, value: Math.round(value * 1000) / 1000, details };
  });
}

/**
 * The points challenges a total-points challenge adds up: those whose id its text names.
 * @param {State} state
 * @param {StoredChallenge} challenge
 */
export function memberChallenges(state, challenge) {
  const text = challenge.fields.pointsLogic ?? '';
  return [...state.challenges.values()].filter((other) => isPoints(other) && text.includes(other.fields.id));
}

/**
 * A participant's points in a points challenge.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {string} userId
 */
export function pointsOf(state, challenge, userId) {
  if (!challenge.participants.includes(userId)) return 0;
  const sum = pointsDays(state, challenge, userId).reduce((total, day) => total + day.value, 0);
  return Math.round(sum * 1000) / 1000;
}

/**
 * The day's amount that counts in the challenge.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {string} userId
 * @param {string} date
 */
function dayAmount(state, challenge, userId, date) {
  if (challenge.fields.customType === 'CUSTOM')
    return entryAmount(state, userId, date, challenge.fields.id, 'default');
  return unitAmount(state, userId, date, unitOf(challenge));
}

/**
 * The day's activity index: the mean of its three parts, each at most 100 %.
 * @param {State} state
 * @param {string} userId
 * @param {string} date
 * @param {number} stepsGoal
 */
export function dayIndex(state, userId, date, stepsGoal = INDEX_DAY.steps) {
  const part = (/** @type {number} */ value, /** @type {number} */ goal) =>
    Math.min(100, (value / goal) * 100);
  return Math.round(
    (part(unitAmount(state, userId, date, 'STEPS'), stepsGoal) +
      part(unitAmount(state, userId, date, 'CALORIES'), INDEX_DAY.calories) +
      part(unitAmount(state, userId, date, 'INTENSIVE_MINUTES'), INDEX_DAY.minutes)) /
      3,
  );
}

/**
 * @param {number} value
 * @param {number | null | undefined} target
 */
export const percentOf = (value, target) => (target && target > 0 ? Math.floor((value / target) * 100) : 0);

/**
 * One participant's figures.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {string} userId
 * @returns {Figures}
 */
export function figuresOf(state, challenge, userId) {
  const { fields } = challenge;
  const days = daysSoFar(state, challenge);
  const sum = (/** @type {(date: string) => number} */ of) =>
    Math.round(days.reduce((total, date) => total + of(date), 0) * 100) / 100;
  const stepsTotal = sum((date) => unitAmount(state, userId, date, 'STEPS'));
  const caloriesTotal = sum((date) => unitAmount(state, userId, date, 'CALORIES'));
  const intensiveMinutesTotal = sum((date) => unitAmount(state, userId, date, 'INTENSIVE_MINUTES'));
  const type = fields.progressType;
  let persistenceTotal = 0;
  let totalPercentage;
  let persistencePercentage = 0;

  if (isPoints(challenge) || isTotalPoints(challenge)) {
    persistenceTotal = isPoints(challenge)
      ? pointsOf(state, challenge, userId)
      : memberChallenges(state, challenge).reduce(
          (total, other) => total + pointsOf(state, other, userId),
          0,
        );
    totalPercentage = percentOf(persistenceTotal, fields.customGoal);
  } else if (PERSISTENCE_TYPES.includes(type)) {
    const dailyGoal = fields.dailyPersistenceGoal || (type === 'PERSISTENCE_ALL' ? 100 : 1);
    persistenceTotal = days.filter((date) =>
      type === 'PERSISTENCE_ALL'
        ? dayIndex(state, userId, date, fields.dailyStepsGoal ?? undefined) >= dailyGoal
        : dayAmount(state, challenge, userId, date) >= dailyGoal,
    ).length;
    persistencePercentage = percentOf(persistenceTotal, fields.persistenceGoal);
    totalPercentage = persistencePercentage;
  } else if (INDEX_TYPES.includes(type)) {
    const indexes = days.map((date) => dayIndex(state, userId, date, fields.dailyStepsGoal ?? undefined));
    totalPercentage = indexes.length
      ? Math.round(indexes.reduce((total, index) => total + index, 0) / indexes.length)
      : 0;
  } else if (STEPS_TYPES.includes(type)) {
    totalPercentage = percentOf(stepsTotal, fields.stepsGoal);
  } else if (CALORIES_TYPES.includes(type)) {
    totalPercentage = percentOf(caloriesTotal, fields.customGoal);
  } else if (MINUTES_TYPES.includes(type)) {
    totalPercentage = percentOf(intensiveMinutesTotal, fields.customGoal);
  } else {
    persistenceTotal = sum((date) => dayAmount(state, challenge, userId, date));
    totalPercentage = percentOf(persistenceTotal, fields.customGoal);
  }

  /** @type {Omit<Figures, 'amount'>} */
  const figures = {
    stepsTotal,
    caloriesTotal,
    intensiveMinutesTotal,
    persistenceTotal,
    persistencePercentage,
    totalPercentage,
  };
  return { ...figures, amount: amountOf(type, figures, challenge) };
}

/**
 * The figure a board sorts by and a collective goal adds up.
 * @param {ProgressType} type
 * @param {Omit<Figures, 'amount'>} figures
 * @param {StoredChallenge} challenge
 */
function amountOf(type, figures, challenge) {
  if (PERSISTENCE_TYPES.includes(type) || isPoints(challenge) || isTotalPoints(challenge))
    return figures.persistenceTotal;
  if (STEPS_TYPES.includes(type)) return figures.stepsTotal;
  if (CALORIES_TYPES.includes(type)) return figures.caloriesTotal;
  if (MINUTES_TYPES.includes(type)) return figures.intensiveMinutesTotal;
  if (INDEX_TYPES.includes(type)) return figures.totalPercentage;
  return figures.persistenceTotal;
}

/**
 * @param {State} state
 * @param {string} userId
 */
function storedUserById(state, userId) {
  return findUserWhere(state, (user) => user.userDto.userId === userId);
}

/**
 * Who the participant is in the challenge's company: a stand-in user's membership, or a fixture
 * person; null for an id nobody has.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {string} userId
 * @returns {Participant | null}
 */
export function participantOf(state, challenge, userId) {
  const company = state.companies.get(challenge.fields.companyId);
  const teamName = (/** @type {string | null} */ id) =>
    (id && company?.divisions?.find((division) => division.id === id)?.name) || '';
  const user = storedUserById(state, userId);
  if (user) {
    const membership = membershipOf(user, challenge.fields.companyId);
    const divisionId = membership?.divisionId ?? null;
    return {
      userId,
      firstName: user.userDto.firstName,
      lastName: user.userDto.lastName,
      email: user.userDto.email,
      country: membership?.country || user.userDto.country,
      divisionId,
      divisionName: membership?.divisionName || teamName(divisionId),
      groups: readAssignments(membership?.divisionIds),
    };
  }
  const person = state.people.get(userId);
  if (!person) return null;
  const divisionId = person.divisionId ?? null;
  return {
    userId,
    firstName: person.firstName,
    lastName: person.lastName,
    email: person.email ?? '',
    country: person.country ?? '',
    divisionId,
    divisionName: teamName(divisionId),
    groups: { ...person.groups },
  };
}

/**
 * @typedef {{ countries?: unknown, divisionIds?: unknown }} PeopleFilter
 */

/** @param {unknown} list */
const textList = (list) => (Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : []);

/**
 * The people board, best first; a filter of countries or teams keeps only their people.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {PeopleFilter} [filter]
 * @returns {PersonRow[]}
 */
export function peopleRows(state, challenge, filter = {}) {
  const countries = textList(filter.countries);
  const teams = textList(filter.divisionIds);
  /** @type {PersonRow[]} */
  const rows = [];
  for (const userId of challenge.participants) {
    const participant = participantOf(state, challenge, userId);
    if (!participant) continue;
    if (countries.length && !countries.includes(participant.country)) continue;
    if (teams.length && !(participant.divisionId && teams.includes(participant.divisionId))) continue;
    rows.push({ participant, figures: figuresOf(state, challenge, userId) });
  }
  return rows.sort(
    (a, b) =>
      b.figures.amount - a.figures.amount ||
      `${a.participant.firstName} ${a.participant.lastName}`.localeCompare(
        `${b.participant.firstName} ${b.participant.lastName}`,
      ),
  );
}

/**
 * What a group of people reached: summed, or averaged per member when `sum` is false.
 * @param {PersonRow[]} members
 * @param {boolean} sum
 * @returns {Figures}
 */
function together(members, sum) {
  const count = members.length || 1;
  /** @param {(figures: Figures) => number} of */
  const add = (of) => {
    const total = members.reduce((acc, member) => acc + of(member.figures), 0);
    return Math.round((sum ? total : total / count) * 100) / 100;
  };
  /** @param {(figures: Figures) => number} of */
  const mean = (of) => Math.round(members.reduce((acc, member) => acc + of(member.figures), 0) / count);
  return {
    stepsTotal: add((f) => f.stepsTotal),
    caloriesTotal: add((f) => f.caloriesTotal),
    intensiveMinutesTotal: add((f) => f.intensiveMinutesTotal),
    persistenceTotal: add((f) => f.persistenceTotal),
    persistencePercentage: mean((f) => f.persistencePercentage),
    totalPercentage: mean((f) => f.totalPercentage),
    amount: add((f) => f.amount),
  };
}

/**
 * Groups the people board by a key, best group first.
 * @param {PersonRow[]} people
 * @param {(row: PersonRow) => { key: string, id: string, name: string, country: string | null } | null} keyOf
 * @param {boolean} sum
 * @returns {GroupRow[]}
 */
function grouped(people, keyOf, sum) {
  /** @type {Map<string, GroupRow>} */
  const groups = new Map();
  for (const row of people) {
    const key = keyOf(row);
    if (!key) continue;
    const group = groups.get(key.key) ?? { ...key, members: [], figures: together([], sum) };
    group.members.push(row);
    groups.set(key.key, group);
  }
  const rows = [...groups.values()].map((group) => ({ ...group, figures: together(group.members, sum) }));
  return rows.sort((a, b) => b.figures.amount - a.figures.amount || a.name.localeCompare(b.name));
}

/**
 * Whether team and group boards add their members up: the request's choice, else the challenge's.
 * @param {StoredChallenge} challenge
 * @param {unknown} sum
 */
export function sums(challenge, sum) {
  return typeof sum === 'boolean' ? sum : !challenge.fields.avgAgg;
}

/**
 * The board of teams (no group type) or of one group type's groups. Unless the view merges
 * countries, a team of people from two countries gives a row for each.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {{ sum: boolean, groupView?: unknown, categoryId?: string | null, me?: Participant | null, people?: PersonRow[] }} options
 */
export function groupRows(state, challenge, { sum, groupView, categoryId = null, me = null, people }) {
  const company = state.companies.get(challenge.fields.companyId);
  const divisions = company?.divisions ?? [];
  const separated = groupView !== undefined && groupView !== 'COUNTRIES_MERGED';
  const rows = grouped(
    people ?? peopleRows(state, challenge),
    ({ participant }) => {
      const id = categoryId ? participant.groups[categoryId] : participant.divisionId;
      const division = id ? divisions.find((entry) => entry.id === id) : undefined;
      if (!id || !division) return null;
      if (groupView === 'ONLY_MY_COUNTRY' && participant.country !== me?.country) return null;
      if (groupView === 'ONLY_MY_GROUP' && id !== (categoryId ? me?.groups[categoryId] : me?.divisionId))
        return null;
      const country = separated ? participant.country : null;
      return { key: country ? `${id}_${country}` : id, id, name: division.name, country };
    },
    sum,
  );
  return rows;
}

/**
 * The board of countries.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {boolean} sum
 * @param {PersonRow[]} [people] the people board, when already at hand
 */
export function countryRows(state, challenge, sum, people) {
  return grouped(
    people ?? peopleRows(state, challenge),
    ({ participant }) =>
      participant.country
        ? {
            key: participant.country,
            id: participant.country,
            name: participant.country,
            country: participant.country,
          }
        : null,
    sum,
  );
}

/**
 * How much of the challenge's period has passed, in percent.
 * @param {State} state
 * @param {StoredChallenge} challenge
 */
export function periodPassed(state, challenge) {
  const now = state.now();
  if (now <= challenge.startDate) return 0;
  if (now >= challenge.endDate) return 100;
  return Math.round(((now - challenge.startDate) / (challenge.endDate - challenge.startDate)) * 100);
}

/**
 * A people board row as the server sends it.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {PersonRow} row
 * @returns {ActivityProgressEntry}
 */
export function personEntry(state, challenge, { participant, figures }) {
  const { amount: _amount, ...totals } = figures;
  return {
    userId: participant.userId,
    firstName: participant.firstName,
    lastName: participant.lastName,
    email: participant.email,
    ofPeriodPassedPercentage: periodPassed(state, challenge),
    endDate: challenge.endDate,
    divisionId: participant.divisionId,
    divisionName: participant.divisionName,
    country: participant.country || null,
    ...totals,
  };
}

/**
 * A team, group or country row as the server sends it.
 * @param {GroupRow} row
 * @param {'division' | 'country'} kind
 * @returns {ActivityProgressEntry}
 */
export function groupEntry({ id, name, country, members, figures }, kind) {
  const { amount: _amount, ...totals } = figures;
  return {
    ...(kind === 'division' ? { divisionId: id, divisionName: name } : {}),
    country,
    participants: members.length,
    ...totals,
  };
}

/**
 * The target of the collective goal: the enabled collective goal of `goals`, else `collectiveGoal`.
 * @param {StoredChallenge} challenge
 */
function collectiveTarget(challenge) {
  try {
    const collective = JSON.parse(challenge.fields.goals ?? 'null')?.collective;
    if (collective?.enabled && Number(collective.totalGoal) > 0) return Number(collective.totalGoal);
  } catch {
    // Unreadable goals count as none.
  }
  return challenge.fields.collectiveGoal ?? 0;
}

/**
 * The 1-based place of the first row that passes the test, with the board's length.
 * @template T
 * @param {T[]} rows
 * @param {(row: T) => boolean} test
 */
function placeOf(rows, test) {
  const index = rows.findIndex(test);
  return index < 0 ? null : { rank: index + 1, from: rows.length, row: rows[index] };
}

/**
 * The challenge as one user sees it (nobody's for a public link): its own fields, its organizer,
 * its dates, and the user's participation, places and totals.
 * @param {State} state
 * @param {StoredChallenge} challenge
 * @param {StoredUser | null} user
 * @param {{ sum?: unknown }} [options]
 * @returns {GoalDto}
 */
export function goalFor(state, challenge, user, { sum } = {}) {
  const company = state.companies.get(challenge.fields.companyId);
  const userId = user?.userDto.userId ?? null;
  const participating = userId !== null && challenge.participants.includes(userId);
  const people = peopleRows(state, challenge);
  const mine = participating ? placeOf(people, (row) => row.participant.userId === userId) : null;
  const me = mine?.row.participant ?? null;
  const figures = mine?.row.figures ?? null;
  const adds = sums(challenge, sum);

  const teams = groupRows(state, challenge, { sum: adds, people });
  const team = me?.divisionId ? placeOf(teams, (row) => row.id === me.divisionId) : null;
  const countries = countryRows(state, challenge, adds, people);
  const country = me?.country ? placeOf(countries, (row) => row.id === me.country) : null;
  /** @type {Record<string, DivisionCategoryRank>} */
  const categoryRanks = {};
  for (const category of company?.divisionCategories ?? []) {
    const groupId = me?.groups[category.id];
    if (!groupId) continue;
    const place = placeOf(
      groupRows(state, challenge, { sum: adds, categoryId: category.id, people }),
      (row) => row.id === groupId,
    );
    if (place)
      categoryRanks[category.id] = {
        id: groupId,
        rank: place.rank,
        from: place.from,
        total: place.row.figures.amount,
      };
  }

  const collectiveTotal =
    Math.round(people.reduce((total, row) => total + row.figures.amount, 0) * 100) / 100;
  const dayCount = daysSoFar(state, challenge).length;
  const indexStepsGoal = (challenge.fields.dailyStepsGoal ?? INDEX_DAY.steps) * dayCount;
  const isIndex = INDEX_TYPES.includes(challenge.fields.progressType);
  const stepsTotal = figures?.stepsTotal ?? 0;
  const caloriesTotal = figures?.caloriesTotal ?? 0;
  const intensiveMinutesTotal = figures?.intensiveMinutesTotal ?? 0;

  return {
    ...challenge.fields,
    companyName: company?.companyName ?? '',
    companyLogo: company?.brandLogoUrl ?? null,
    ownerUserId: company?.ownerUserId ?? null,
    startDate: challenge.startDate,
    endDate: challenge.endDate,
    resultsFinalizedAt: challenge.resultsFinalizedAt,
    stepsGoal: isIndex && !challenge.fields.stepsGoal ? indexStepsGoal : challenge.fields.stepsGoal,
    participating,
    participantsCount: challenge.participants.length,
    rank: mine?.rank ?? null,
    // Find me scrolls the people board to it.
    position: mine?.rank ?? null,
    teamRank: team?.rank ?? null,
    teamRankFrom: team ? team.from : null,
    countryRank: country?.rank ?? null,
    countryRankFrom: country ? country.from : null,
    divisionCategoryRanks: JSON.stringify(categoryRanks),
    totalPercentage: figures?.totalPercentage ?? 0,
    collectivePercentage: percentOf(collectiveTotal, collectiveTarget(challenge)),
    collectiveTotal,
    teamTotal: team ? team.row.figures.amount : null,
    countryTotal: country ? country.row.figures.amount : null,
    persistenceTotal: figures?.persistenceTotal ?? 0,
    stepsTotal,
    caloriesTotal,
    intensiveMinutesTotal,
    stepsPercentage: percentOf(stepsTotal, indexStepsGoal),
    caloriesGoal: INDEX_DAY.calories * dayCount,
    caloriesPercentage: percentOf(caloriesTotal, INDEX_DAY.calories * dayCount),
    intensiveMinutesGoal: INDEX_DAY.minutes * dayCount,
    intensiveMinutesPercentage: percentOf(intensiveMinutesTotal, INDEX_DAY.minutes * dayCount),
    ...challenge.pinned,
  };
}
