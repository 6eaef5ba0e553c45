// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { addDays } from '../days.js';
import { CHALLENGES, FAIL_RULES, POINTS_RULES, USERS } from '../fixtures/constants.js';
import { FUTURE_DATE, TOTAL_MAX_EXCEEDED } from './progress.js';
import type { DailyDiaryEntry, DailyProgress, GoalDto, PointsDayDetail } from '../../../src/core/rpc/records';

/**
 * This instant is 22:13:20 UTC on 14 November 2023, while TODAY is already the 15th. The expected
 * days are therefore those of a zone ahead of UTC, and the two constants must be changed together.
 */
const NOW = 1_700_000_000_000;
const TODAY = '2023-11-15';
/**
 * Offsets count from TODAY, so day(-13) is 2023-11-02 and day(1) is 2023-11-16, the first future
 * day.
 */
const day = (offset: number) => addDays(TODAY, offset);

const { call, control, signIn } = standInPerTest({ now: NOW });

/**
 * Reads the member's rows for one unit. The default range includes both ends, so day(-13) to
 * day(0) spans 14 days; passing TODAY twice asks for a single day.
 */
async function diary(
  token: string,
  customType: string,
  from = day(-13),
  to = day(0),
): Promise<DailyDiaryEntry[]> {
  const reply = await call('getUserDailyDiaryProgress', { startDate: from, endDate: to, customType }, token);
  // The reply body is passed as the assertion's message, so a refused request shows the server's
  // reason instead of failing later on a missing dailyDiary.
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body.dailyDiary;
}

/**
 * The status is not checked here, so a refused read shows up only when the caller uses a field of
 * the goal.
 */
async function goalOf(token: string, goalId: string): Promise<GoalDto> {
  return (await call('getSingleChallengeWithProgress', { goalId, version: '1' }, token)).body.goal;
}

/** One day of the points challenge: its points, and each rule's share by rule id. */
interface PointsDay {
  /**
   * The day's total after the daily cap of 100, so it can be lower than the sum of the rules'
   * points.
   */
  value: number;
  rules: Map<string, PointsDayDetail>;
}

/** The member's points per day of the points challenge. */
async function pointsDiary(token: string, from = day(-10), to = TODAY): Promise<Map<string, PointsDay>> {
  // Asking for the unit POINTS gives rows whose data field is a JSON text with one detail per
  // rule. Asking for CUSTOM with a rule id gives that rule's raw amounts and an empty data field
  // instead.
  const { body } = await call(
    'getUserCustomProgress',
    { goalId: CHALLENGES.points, customType: 'POINTS', startDate: from, endDate: to },
    token,
  );
  const rows: { date: string; value: number; data: string }[] = body.customDiary;
  return new Map(
    rows.map((row) => {
      // The details arrive as text inside the row and need a second parse after that of the reply.
      const details: PointsDayDetail[] = JSON.parse(row.data);
      return [row.date, { value: row.value, rules: new Map(details.map((detail) => [detail.id, detail])) }];
    }),
  );
}

/**
 * Builds a complete entry for TODAY by the caller for themselves, as userId is null. The extra
 * fields are spread last, so a test can replace any default, for example the date or
 * pointsLogicId.
 */
const entry = (goalId: string, customType: string, amount: number, more: object = {}) => ({
  amount,
  customType,
  date: TODAY,
  goalId,
  pointsLogicId: null,
  userId: null,
  ...more,
});

describe('the daily diary', () => {
  it('sends only the days the user has rows for, synced and manual apart', async () => {
    const rows = await diary(await signIn(), 'STEPS');
    const dates = rows.map((row) => row.date);
    // The range holds 14 days and the two checked below, 6 and 10 November, have no row, which
    // leaves 12. A day without data is left out rather than sent with a zero.
    expect(dates).toHaveLength(12);
    expect(dates).not.toContain(day(-9));
    expect(dates).not.toContain(day(-5));
    // The synced and the manual part must add up to the sum on each row; the manual entry tests
    // further down rely on this split.
    for (const row of rows) expect(row.sum).toBe(row.integrationValue + row.manualValue);
  });

  it.each([
    ['a start that is no day', { startDate: '15.11.2023', endDate: TODAY, customType: 'STEPS' }],
    ['an end before the start', { startDate: TODAY, endDate: day(-1), customType: 'STEPS' }],
    ['no unit', { startDate: day(-1), endDate: TODAY }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('getUserDailyDiaryProgress', body, await signIn())).status).toBe(400);
  });
});

describe('a points challenge’s custom diary', () => {
  it('gives the points per day with each rule’s share and the limits the day hit', async () => {
    const token = await signIn();
    // The step diary starts at day(-13), earlier than the points range at day(-10), so each points
    // day can be looked up. A day without a step row counts as 0 steps below.
    const steps = new Map((await diary(token, 'STEPS')).map((row) => [row.date, row.sum]));
    const { body } = await call(
      'getUserCustomProgress',
      { goalId: CHALLENGES.points, customType: 'POINTS', startDate: day(-10), endDate: day(0) },
      token,
    );
    // Without this check an empty diary would skip the loop and the test would pass without
    // comparing anything.
    expect(body.customDiary.length).toBeGreaterThan(0);
    for (const row of body.customDiary) {
      const details: PointsDayDetail[] = JSON.parse(row.data);
      // Order matters here: the details must follow the order of POINTS_RULES, and the next step
      // takes the first one as the walking rule.
      expect(details.map((detail) => detail.id)).toEqual(Object.values(POINTS_RULES));
      const walking = details[0];
      // The limit counts as exceeded only above 10,000 steps; a day of exactly 10,000 is not
      // flagged.
      expect(walking.dailyMaxExceeded, row.date).toBe((steps.get(row.date) ?? 0) > 10_000);
      // Steps are capped first, then divided and rounded down. 7,600 steps give 50 points, since
      // 7,600 / 150 is 50.67, and 12,000 steps are cut to 10,000 and give 66.
      expect(walking.points).toBe(Math.floor(Math.min(steps.get(row.date) ?? 0, 10_000) / 150));
      // The cap of 100 applies to the day's total and not to the shares, so rules worth 66 and 50
      // points would still show those numbers while the day shows 100.
      expect(row.value).toBe(
        Math.min(
          100,
          details.reduce((sum, detail) => sum + detail.points, 0),
        ),
      );
    }
  });

  it('flags the day whose points were cut and the entry past its total maximum', async () => {
    const days = await pointsDiary(await signIn());
    // If the day were missing, the optional chaining would give undefined and the check for 100
    // would fail, so the loop over its rules cannot pass silently on an empty list.
    const cut = days.get(day(-3));
    expect(cut?.value).toBe(100);
    for (const detail of cut?.rules.values() ?? []) expect(detail.dailyPointsMaxExceeded).toBe(true);
    expect(cut?.rules.get(POINTS_RULES.walking)?.dailyMaxExceeded).toBe(true);

    // The third lunch still counts; the fourth is past the total maximum of three and earns nothing.
    expect(days.get(day(-2))?.rules.get(POINTS_RULES.lunch)).toMatchObject({
      points: 30,
      totalMaxExceeded: false,
    });
    expect(days.get(day(-1))?.rules.get(POINTS_RULES.lunch)).toMatchObject({
      points: 0,
      totalMaxExceeded: true,
    });
    // A rule past its total maximum does not mark the day as cut. The two limits have separate
    // flags, and this day shows the one without the other.
    expect(days.get(day(-1))?.rules.get(POINTS_RULES.walking)?.dailyPointsMaxExceeded).toBe(false);
  });

  it('gives one rule’s entries by its points-logic id', async () => {
    const { body } = await call(
      'getUserCustomProgress',
      {
        goalId: CHALLENGES.points,
        customType: 'CUSTOM',
        pointsLogicId: POINTS_RULES.stretching,
        startDate: day(-10),
        endDate: day(0),
      },
      await signIn(),
    );
    expect(body.customDiary.length).toBeGreaterThan(0);
    // The row's own date is used as the expected date, so this checks the shape: a numeric value
    // and an empty data text, with no other fields.
    for (const row of body.customDiary)
      expect(row).toEqual({ date: row.date, value: expect.any(Number), data: '' });
  });
});

describe('the detailed days and the total points', () => {
  it('answers the user’s own detailed days, on the server days of the shifted instants', async () => {
    const token = await signIn();
    // This operation takes instants rather than plain days, and the rows come back labelled with
    // server days.
    const request = {
      userId: USERS.member.userId,
      startDate: `${day(-13)}T00:00:00.000Z`,
      endDate: `${TODAY}T00:00:00.000Z`,
    };
    const rows: DailyProgress[] = (await call('getUserDetailedProgress', request, token)).body
      .progressResults;
    // The same two days without data are missing here as in the step diary, and the first row is
    // the oldest day.
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({
      date: day(-13),
      stepsTotal: expect.any(Number),
      totalPercentage: expect.any(Number),
      integrationTotalPercentage: expect.any(Number),
      caloriesGoal: null,
    });
    // The member's token with the administrator's id is refused with 403, so the userId in the
    // request does not widen what the session may read.
    expect(
      (await call('getUserDetailedProgress', { ...request, userId: USERS.admin.userId }, token)).status,
    ).toBe(403);
    expect((await call('getUserDetailedProgress', { ...request, startDate: 'soon' }, token)).status).toBe(
      400,
    );
  });

  it('lists the points challenges of a total-points challenge with the user’s points in each', async () => {
    const token = await signIn();
    const { body } = await call('getTotalPointsProgress', { goalId: CHALLENGES.totalPoints }, token);
    // toEqual compares the order too, so the running points challenge must come before the past
    // one.
    expect(body.pointsProgress.map((row: { id: string }) => row.id)).toEqual([
      CHALLENGES.points,
      CHALLENGES.pointsPast,
    ]);
    // Each listed figure is compared with persistenceTotal from that challenge's own read, so the
    // two operations must agree on the user's points.
    for (const row of body.pointsProgress)
      expect(row.points).toBe((await goalOf(token, row.id)).persistenceTotal);
    // A steps challenge is not a total-points one, so asking for its list of points challenges is
    // a bad request.
    expect((await call('getTotalPointsProgress', { goalId: CHALLENGES.steps }, token)).status).toBe(400);
  });
});

describe('manual entries', () => {
  // The amount is the new total of the day, not an addition to it. With 8,000 synced steps, an
  // entry of 20,000 would store 12,000 as the manual part and leave the synced part as it was.
  it.each([
    ['steps', CHALLENGES.steps, 'STEPS', 20_000],
    ['cycling', CHALLENGES.cycling, 'CYCLING_KM', 42.5],
    ['a habit', CHALLENGES.flossing, 'DAILY_FLOSSING', 1],
  ])('set the day’s new total of %s, keeping the synced part', async (_case, goalId, customType, amount) => {
    const token = await signIn();
    // A day without a row gives an empty list, so before is undefined. The expectations below then
    // take the synced part as 0 and the whole amount as manual.
    const [before] = await diary(token, customType, TODAY, TODAY);
    // An empty body means the entry was saved with nothing to report; an entry past a total
    // maximum is answered with a message instead.
    expect((await call('customEntry', entry(goalId, customType, amount), token)).body).toEqual({});
    const [after] = await diary(token, customType, TODAY, TODAY);
    expect(after).toEqual({
      date: TODAY,
      integrationValue: before?.integrationValue ?? 0,
      manualValue: amount - (before?.integrationValue ?? 0),
      sum: amount,
    });
  });

  it('moves the challenge’s totals by the change', async () => {
    const token = await signIn();
    const [today] = await diary(token, 'STEPS', TODAY, TODAY);
    const before = (await goalOf(token, CHALLENGES.steps)).stepsTotal;
    // Because an entry replaces the day's total, the current sum has to be included. Sending 5,000
    // alone would set the day to 5,000 rather than raise the challenge by that much.
    await call('customEntry', entry(CHALLENGES.steps, 'STEPS', today.sum + 5000), token);
    expect((await goalOf(token, CHALLENGES.steps)).stepsTotal).toBe(before + 5000);
  });

  it('saves an entry past a rule’s total maximum and says so', async () => {
    const token = await signIn();
    // Points rules share the unit CUSTOM, so pointsLogicId is what tells the server which rule the
    // entry belongs to.
    const stretching = (amount: number) =>
      entry(CHALLENGES.points, 'CUSTOM', amount, { pointsLogicId: POINTS_RULES.stretching });
    expect((await call('customEntry', stretching(10), token)).body).toEqual({});
    expect((await call('customEntry', stretching(400), token)).body).toEqual({ message: TOTAL_MAX_EXCEEDED });
  });

  it('keeps a lunch past its total maximum, says so, and counts no points for it', async () => {
    const token = await signIn();
    // The day's points must be read before the entry is sent, as they are the baseline that shows
    // the extra lunch added nothing.
    const before = (await pointsDiary(token, TODAY, TODAY)).get(TODAY)?.value;
    const lunch = entry(CHALLENGES.points, 'CUSTOM', 1, { pointsLogicId: POINTS_RULES.lunch });
    expect((await call('customEntry', lunch, token)).body).toEqual({ message: TOTAL_MAX_EXCEEDED });
    const { body } = await call(
      'getUserCustomProgress',
      {
        goalId: CHALLENGES.points,
        customType: 'CUSTOM',
        pointsLogicId: POINTS_RULES.lunch,
        startDate: TODAY,
        endDate: TODAY,
      },
      token,
    );
    // The raw diary keeps the entry with its value of 1, while the points diary read next gives
    // the rule 0 points for the same day. Saving and scoring are separate.
    expect(body.customDiary).toEqual([{ date: TODAY, value: 1, data: '' }]);
    const today = (await pointsDiary(token, TODAY, TODAY)).get(TODAY);
    expect(today?.value).toBe(before);
    expect(today?.rules.get(POINTS_RULES.lunch)).toMatchObject({ points: 0, totalMaxExceeded: true });
  });

  it('moves the day’s points by a new entry', async () => {
    const token = await signIn();
    const before = (await pointsDiary(token, TODAY, TODAY)).get(TODAY);
    expect(before?.rules.get(POINTS_RULES.stretching)?.points).toBe(1);
    // The entry sets today's stretching to 50, which is worth 5 points. The rule had 1 point
    // before, so the day rises by 4 and not by 5.
    const stretching = entry(CHALLENGES.points, 'CUSTOM', 50, { pointsLogicId: POINTS_RULES.stretching });
    expect((await call('customEntry', stretching, token)).body).toEqual({});
    const after = (await pointsDiary(token, TODAY, TODAY)).get(TODAY);
    expect(after?.rules.get(POINTS_RULES.stretching)?.points).toBe(5);
    // The difference reaches the day's value in full only while the day stays within the cap of
    // 100.
    expect(after?.value).toBe((before?.value ?? 0) + 4);
  });

  it('moves the activity index of the day by a manual entry, not its synced index', async () => {
    const token = await signIn();
    // Each call reads today's row afresh, so one helper serves for the state before and after the
    // entry. Start and end are the same instant, which still yields that one day.
    const detailed = async () => {
      const request = {
        userId: USERS.member.userId,
        startDate: `${TODAY}T00:00:00.000Z`,
        endDate: `${TODAY}T00:00:00.000Z`,
      };
      const rows: DailyProgress[] = (await call('getUserDetailedProgress', request, token)).body
        .progressResults;
      return rows[0];
    };
    const before = await detailed();
    // The fixture day already has a manual part, which is why its total index is above the synced
    // one before anything is entered.
    expect(before.totalPercentage).toBeGreaterThan(before.integrationTotalPercentage);
    expect((await call('customEntry', entry(CHALLENGES.index, 'STEPS', 12_000), token)).body).toEqual({});
    const after = await detailed();
    expect(after.stepsTotal).toBe(12_000);
    expect(after.totalPercentage).toBeGreaterThan(before.totalPercentage);
    // Only the total index may react to a manual entry; the synced index is worked out from the
    // integration's data alone and must stay put.
    expect(after.integrationTotalPercentage).toBe(before.integrationTotalPercentage);
  });

  it.each([
    ['fails with the server’s message', FAIL_RULES.manualEntryFails],
    ['drops the connection', FAIL_RULES.manualEntryDropped],
  ])('saves nothing when the entry %s, and saves on the next try', async (_case, rule) => {
    const token = await signIn();
    const [before] = await diary(token, 'STEPS', TODAY, TODAY);
    // The rule has to be in place before the entry is sent, and the earlier diary read gives the
    // state to compare with.
    await control('fail', rule);
    // The promise is kept without awaiting it, because one rule makes it reject and the other
    // makes it resolve with a 500 reply. The branch below picks the matching check.
    const attempt = call('customEntry', entry(CHALLENGES.steps, 'STEPS', 20_000), token);
    if ('noReply' in rule) await expect(attempt).rejects.toThrow();
    else expect(await attempt).toEqual({ status: 500, body: rule.body });
    // The whole row must equal the earlier one, so a failed entry may not leave a partly changed
    // synced, manual or summed value.
    expect(await diary(token, 'STEPS', TODAY, TODAY)).toEqual([before]);
    // The same entry now succeeds, which requires the fail rule to be spent after a single call.
    expect((await call('customEntry', entry(CHALLENGES.steps, 'STEPS', 20_000), token)).status).toBe(200);
    expect((await diary(token, 'STEPS', TODAY, TODAY))[0].sum).toBe(20_000);
  });

  // Each case changes a valid entry of 100 steps only where its refusal needs it, so the expected
  // message points to that change. The future day is one past TODAY, and day(-11) is 4 November.
  it.each([
    ['a future day', { date: day(1) }, FUTURE_DATE],
    ['a day before the challenge', { date: day(-11) }, 'The date is outside the challenge period'],
    ['a negative amount', { amount: -1 }, 'amount must be a number of at least 0'],
    ['an amount as text', { amount: '5' }, 'amount must be a number of at least 0'],
    ['a date in another format', { date: '15.11.2023' }, 'date must be a day (YYYY-MM-DD)'],
    [
      'a challenge not joined',
      { goalId: CHALLENGES.minutes, customType: 'INTENSIVE_MINUTES' },
      'User is not participating in the challenge',
    ],
    [
      'an unknown rule',
      { goalId: CHALLENGES.points, pointsLogicId: 'pl-nope' },
      'Points logic entry not found',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const reply = await call(
      'customEntry',
      { ...entry(CHALLENGES.steps, 'STEPS', 100), ...change },
      await signIn(),
    );
    // The status appears twice, as the reply's own and inside the body, and both must be 400.
    expect(reply).toEqual({ status: 400, body: { status: 400, message } });
  });

  it('lets an administrator give another participant a bonus, and nobody else', async () => {
    // The userId names who receives the bonus, and the token says who gives it. Both matter to the
    // three attempts below.
    const bonus = (userId: string) =>
      entry(CHALLENGES.points, 'CUSTOM', 1, { pointsLogicId: POINTS_RULES.bonus, userId });
    const admin = await signIn(USERS.admin.email);
    expect((await call('customEntry', bonus(USERS.member.userId), admin)).status).toBe(200);
    const { body } = await call(
      'getUserCustomProgress',
      {
        goalId: CHALLENGES.points,
        customType: 'CUSTOM',
        pointsLogicId: POINTS_RULES.bonus,
        startDate: TODAY,
        endDate: TODAY,
        userId: USERS.member.userId,
      },
      admin,
    );
    // The administrator reads the member's diary by passing userId, which shows that the bonus
    // landed on the member and not on the giver.
    expect(body.customDiary).toEqual([{ date: TODAY, value: 1, data: '' }]);

    const notBonus = entry(CHALLENGES.points, 'CUSTOM', 10, {
      pointsLogicId: POINTS_RULES.stretching,
      userId: USERS.member.userId,
    });
    // Being an administrator is not enough: an entry for somebody else under the stretching rule
    // is refused.
    expect((await call('customEntry', notBonus, admin)).status).toBe(403);
    // Here the rule is right but the giver is an ordinary member, so the bonus is refused as well.
    expect((await call('customEntry', bonus(USERS.admin.userId), await signIn())).status).toBe(403);
  });
});
