// @ts-check
// A participant's day rows: the daily diary of one unit, a challenge's custom diary (and its
// points per day), the detailed days of the activity index, the points of a total-points
// challenge, and manual entries. Only days the user has a row for are sent; the client fills in
// the rest.
import { guarded, isAdminOf, UNAUTHORIZED } from '../access.js';
import {
  BONUS_RULES,
  daysSoFar,
  entryAmount,
  isEntryRule,
  memberChallenges,
  participantOf,
  percentOf,
  pointsDays,
  pointsOf,
  ruleFor,
  unitAmount,
} from '../challenge-figures.js';
import { dayKeyAt, dayRange, daysFrom, isDayKey } from '../days.js';
import { httpError } from '../errors.js';
import { dayRowKey } from '../state.js';
import { seenChallenge } from './challenges.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').StoredUser} StoredUser
 * @typedef {import('../types.js').StoredDay} StoredDay
 * @typedef {import('../types.js').StoredChallenge} StoredChallenge
 * @typedef {import('../../../src/core/enums').CustomType} CustomType
 * @typedef {import('../../../src/core/rpc/records').DailyProgress} DailyProgress
 */

export const TOTAL_MAX_EXCEEDED = 'The total maximum value for the challenge period has been exceeded.';
export const FUTURE_DATE = 'Invalid date! You cannot enter data for future dates.';

/** The longest range a diary request may ask for, in days. */
const MAX_RANGE_DAYS = 400;

/** Daily goals of the detailed days. */
const DAY_GOALS = { steps: 12_000, minutes: 20 };

/**
 * The request's day range, checked.
 * @param {unknown} startDate
 * @param {unknown} endDate
 */
function rangeOf(startDate, endDate) {
  if (!isDayKey(startDate) || !isDayKey(endDate))
    throw httpError(400, 'startDate and endDate must be days (YYYY-MM-DD)');
  const length = daysFrom(startDate, endDate) + 1;
  if (length < 1 || length > MAX_RANGE_DAYS) throw httpError(400, 'Invalid date range');
  return dayRange(startDate, endDate);
}

/**
 * @param {unknown} value
 * @param {string} name
 * @returns {string}
 */
function requiredText(value, name) {
  if (typeof value !== 'string' || !value) throw httpError(400, `${name} is required`);
  return value;
}

/**
 * @param {State} state
 * @param {string} userId
 * @param {string} date
 * @returns {StoredDay | undefined}
 */
const rowOf = (state, userId, date) => state.days.get(dayRowKey(userId, date));

/**
 * The person whose rows a call is about: the caller, or for an administrator of the challenge's
 * company another participant (bonus entries).
 * @param {State} state
 * @param {StoredUser} caller
 * @param {StoredChallenge} challenge
 * @param {unknown} userId
 */
function subjectOf(state, caller, challenge, userId) {
  if (userId === undefined || userId === null || userId === '' || userId === caller.userDto.userId)
    return caller.userDto.userId;
  if (typeof userId !== 'string') throw httpError(400, 'userId must be text');
  if (!isAdminOf(caller, challenge.fields.companyId)) throw httpError(403, UNAUTHORIZED);
  if (!participantOf(state, challenge, userId)) throw httpError(400, 'User not found');
  return userId;
}

/**
 * The activity index of a day's amounts: the mean of its three parts, each at most 100 %.
 * @param {number} steps
 * @param {number} calories
 * @param {number} minutes
 */
function indexOf(steps, calories, minutes) {
  const part = (/** @type {number} */ value, /** @type {number} */ goal) =>
    Math.min(100, (value / goal) * 100);
  return Math.round(
    (part(steps, DAY_GOALS.steps) + part(calories, 2500) + part(minutes, DAY_GOALS.minutes)) / 3,
  );
}

/**
 * @param {StoredDay} row
 * @returns {DailyProgress}
 */
function detailedDay(row) {
  const total = (/** @type {CustomType} */ unit) => (row.values[unit] ?? 0) + (row.manual[unit] ?? 0);
  const steps = total('STEPS');
  const calories = total('CALORIES');
  const minutes = total('INTENSIVE_MINUTES');
  return {
    date: row.date,
    stepsTotal: steps,
    caloriesTotal: calories,
    intensiveMinutesTotal: minutes,
    totalPercentage: indexOf(steps, calories, minutes),
    integrationTotalPercentage: indexOf(
      row.values.STEPS ?? 0,
      row.values.CALORIES ?? 0,
      row.values.INTENSIVE_MINUTES ?? 0,
    ),
    stepsGoal: DAY_GOALS.steps,
    // The client reads a missing calories goal as its own default.
    caloriesGoal: null,
    intensiveMinutesGoal: DAY_GOALS.minutes,
    stepsPercentage: percentOf(steps, DAY_GOALS.steps),
    caloriesPercentage: percentOf(calories, 2500),
    intensiveMinutesPercentage: percentOf(minutes, DAY_GOALS.minutes),
    distanceKm: row.values.DISTANCE_KM ?? Math.round(steps * 0.075) / 100,
  };
}

/**
 * The day of an instant the client sent already moved by the server zone's offset, so that its
 * UTC date is the server's day.
 * @param {unknown} value
 * @param {string} name
 */
function shiftedDay(value, name) {
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(ms)) throw httpError(400, `${name} must be a date-time`);
  return new Date(ms).toISOString().slice(0, 10);
}

/** @type {OperationMap} */
export const progressOperations = {
  getUserDailyDiaryProgress: guarded('signedIn', (ctx, { user }) => {
    const unit = /** @type {CustomType} */ (requiredText(ctx.body.customType, 'customType'));
    const days = rangeOf(ctx.body.startDate, ctx.body.endDate);
    const dailyDiary = days.flatMap((date) => {
      const row = rowOf(ctx.state, user.userDto.userId, date);
      if (!row) return [];
      const integrationValue = row.values[unit] ?? 0;
      const manualValue = row.manual[unit] ?? 0;
      return [{ date, integrationValue, manualValue, sum: integrationValue + manualValue }];
    });
    return { dailyDiary };
  }),

  // Without a points-logic id a points challenge answers its points per day, with each rule's
  // share as JSON text; otherwise the entries of the challenge ("default") or of the rule.
  getUserCustomProgress: guarded('signedIn', (ctx, { user }) => {
    const challenge = seenChallenge(ctx.state, user, ctx.body.goalId);
    const customType = requiredText(ctx.body.customType, 'customType');
    const days = new Set(rangeOf(ctx.body.startDate, ctx.body.endDate));
    const subject = subjectOf(ctx.state, user, challenge, ctx.body.userId);
    const pointsLogicId = ctx.body.pointsLogicId;
    if (pointsLogicId !== undefined && pointsLogicId !== null && typeof pointsLogicId !== 'string')
      throw httpError(400, 'pointsLogicId must be text');
    const hasRow = (/** @type {string} */ date) =>
      days.has(date) && rowOf(ctx.state, subject, date) !== undefined;

    if (customType === 'POINTS' && !pointsLogicId) {
      const customDiary = pointsDays(ctx.state, challenge, subject)
        .filter((day) => hasRow(day.date))
        .map((day) => ({ date: day.date, value: day.value, data: JSON.stringify(day.details) }));
      return { customDiary };
    }
    const slot = pointsLogicId || 'default';
    const customDiary = daysSoFar(ctx.state, challenge)
      .filter(
        (date) =>
          hasRow(date) && rowOf(ctx.state, subject, date)?.entries[challenge.fields.id]?.[slot] !== undefined,
      )
      .map((date) => ({
        date,
        value: entryAmount(ctx.state, subject, date, challenge.fields.id, slot),
        data: '',
      }));
    return { customDiary };
  }),

  getUserDetailedProgress: guarded('signedIn', (ctx, { user }) => {
    if (ctx.body.userId !== user.userDto.userId) throw httpError(403, UNAUTHORIZED);
    const days = rangeOf(
      shiftedDay(ctx.body.startDate, 'startDate'),
      shiftedDay(ctx.body.endDate, 'endDate'),
    );
    const progressResults = days.flatMap((date) => {
      const row = rowOf(ctx.state, user.userDto.userId, date);
      return row ? [detailedDay(row)] : [];
    });
    return { progressResults };
  }),

  getTotalPointsProgress: guarded('signedIn', (ctx, { user }) => {
    const challenge = seenChallenge(ctx.state, user, ctx.body.goalId);
    if (challenge.fields.customType !== 'TOTAL_POINTS') throw httpError(400, 'Not a total points challenge');
    const pointsProgress = memberChallenges(ctx.state, challenge).map((member) => ({
      id: member.fields.id,
      title: member.fields.title ?? '',
      startDate: member.startDate,
      endDate: member.endDate,
      points: pointsOf(ctx.state, member, user.userDto.userId),
    }));
    return { pointsProgress };
  }),

  // `amount` is the day's new total, synced part included; what lies above the synced part is
  // kept as the manual part. Bonus entries for another participant are an administrator's.
  customEntry: guarded('signedIn', (ctx, { user }) => {
    const { amount, date, pointsLogicId } = ctx.body;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0)
      throw httpError(400, 'amount must be a number of at least 0');
    const customType = /** @type {CustomType} */ (requiredText(ctx.body.customType, 'customType'));
    if (!isDayKey(date)) throw httpError(400, 'date must be a day (YYYY-MM-DD)');
    if (pointsLogicId !== undefined && pointsLogicId !== null && typeof pointsLogicId !== 'string')
      throw httpError(400, 'pointsLogicId must be text');
    const challenge = seenChallenge(ctx.state, user, ctx.body.goalId);
    const subject = subjectOf(ctx.state, user, challenge, ctx.body.userId);

    const rule = ruleFor(challenge, customType, pointsLogicId);
    if (pointsLogicId && !rule) throw httpError(400, 'Points logic entry not found');
    if (subject !== user.userDto.userId && !(rule && BONUS_RULES.includes(rule.category)))
      throw httpError(403, UNAUTHORIZED);
    if (date > dayKeyAt(ctx.state.now())) throw httpError(400, FUTURE_DATE);
    if (date < challenge.firstDay || date > challenge.lastDay)
      throw httpError(400, 'The date is outside the challenge period');
    if (!challenge.participants.includes(subject))
      throw httpError(400, 'User is not participating in the challenge');

    const key = dayRowKey(subject, date);
    const row = ctx.state.days.get(key) ?? { userId: subject, date, values: {}, manual: {}, entries: {} };
    ctx.state.days.set(key, row);
    const goalId = challenge.fields.id;
    const ownEntry =
      isEntryRule(rule) || (!rule && challenge.fields.customType === 'CUSTOM' && customType === 'CUSTOM');
    if (ownEntry) {
      row.entries[goalId] = { ...row.entries[goalId], [rule?.id ?? 'default']: amount };
    } else {
      row.manual[customType] = Math.max(0, amount - (row.values[customType] ?? 0));
    }

    const totalMax = rule?.totalMax ?? 0;
    if (rule && totalMax > 0) {
      const counted = daysSoFar(ctx.state, challenge).reduce(
        (total, day) =>
          total +
          (isEntryRule(rule)
            ? entryAmount(ctx.state, subject, day, goalId, rule.id)
            : unitAmount(ctx.state, subject, day, rule.unit)),
        0,
      );
      if (counted > totalMax) return { message: TOTAL_MAX_EXCEEDED };
    }
    return {};
  }),
};
