// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { addDays, midnightOf } from '../days.js';
import {
  CHALLENGE_TOKENS,
  CHALLENGES,
  COMPANIES,
  DIVISIONS,
  FAIL_RULES,
  FIXTURE_PASSWORD,
  GROUP_TYPES,
  USERS,
} from '../fixtures/constants.js';
import type { GoalDto } from '../../../src/core/rpc/records';

/**
 * This instant is 2023-11-14 22:13:20 UTC. At the +02:00 offset the list test uses for the
 * server's days, it is 00:13:20 on 15 November, which is why the server day below is one later
 * than the UTC date.
 */
const NOW = 1_700_000_000_000;
/** The server day of NOW. */
const TODAY = '2023-11-15';

/**
 * The clock is pinned to NOW, so the finalize test can expect exactly that value as the time of
 * finalizing. Tests delete, join and finalize seeded challenges that other tests expect untouched,
 * so they depend on each test starting from its own state.
 */
const stand = standInPerTest({ now: NOW });
const { call, control, seed, signIn } = stand;

const goalIdsOf = (goals: GoalDto[]) => goals.map((goal) => goal.id);

/**
 * Without a `companyId` in the body the server lists by the caller's own memberships. A body
 * passed in replaces the default whole, `version` included.
 */
async function list(token: string, body: object = { version: '1' }) {
  return call('getChallengesWithProgress', body, token);
}

/**
 * Use it only where the caller may open the challenge: any status but 200 fails the test here,
 * with the server's reply as the message. Tests of refusals go through `call` to read the status.
 */
async function goalOf(token: string, goalId: string): Promise<GoalDto> {
  const reply = await call('getSingleChallengeWithProgress', { goalId, version: '1' }, token);
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body.goal;
}

/**
 * An administrator, but of another company than Acme, so a refusal shows that the challenge's own
 * company decides and not the lack of a role.
 */
const OUTSIDER = { email: 'outsider@example.com', userId: 'u-outsider' };

async function signInOutsider() {
  // The user must be seeded before the sign-in below, which looks them up by email.
  await seed({
    users: [
      {
        password: FIXTURE_PASSWORD,
        userDto: OUTSIDER,
        companies: [{ companyId: COMPANIES.initech, roles: ['USER', 'ADMIN'] }],
      },
    ],
  });
  return signIn(OUTSIDER.email);
}

describe('the challenge list', () => {
  // `shown` need only be among the listed ids, so fixtures can gain challenges without breaking a
  // row, while no id of `hidden` may appear. The super administrator's empty `shown` matches any
  // list, so that row rests on `hidden` alone.
  it.each([
    [
      'the Acme member: Acme’s challenges',
      USERS.member.email,
      [CHALLENGES.steps, CHALLENGES.minutes, CHALLENGES.future, CHALLENGES.prize],
      [CHALLENGES.community, CHALLENGES.public],
    ],
    [
      'the climber: also the own community’s and, with the opt-in, the public ones',
      USERS.climber.email,
      [CHALLENGES.steps, CHALLENGES.community, CHALLENGES.public],
      [],
    ],
    [
      'a super administrator without a target: the own companies’ only',
      USERS.superAdmin.email,
      [],
      [CHALLENGES.steps],
    ],
  ])('shows %s', async (_case, email, shown, hidden) => {
    const { status, body } = await list(await signIn(email));
    expect(status).toBe(200);
    expect(goalIdsOf(body.goals)).toEqual(expect.arrayContaining(shown));
    for (const id of hidden) expect(goalIdsOf(body.goals)).not.toContain(id);
  });

  it('shows the public challenges while the member is opted in', async () => {
    const token = await signIn();
    // The first toggle opts the member in and the second withdraws it. The list is filtered by
    // active membership, so the public challenge comes and goes with no change to the challenge
    // itself.
    await call('togglePublicStatus', {}, token);
    expect(goalIdsOf((await list(token)).body.goals)).toContain(CHALLENGES.public);
    await call('togglePublicStatus', {}, token);
    expect(goalIdsOf((await list(token)).body.goals)).not.toContain(CHALLENGES.public);
  });

  it('hands the opted-in climber a membership that offers the public challenges', async () => {
    // Without a membership that enables public challenges the client hides them, listed or not.
    const { userCompanies } = (await call('getWhoAmI', {}, await signIn(USERS.climber.email))).body;
    // One membership has to carry all three fields together; an active one for the public
    // community without `publicGoalsEnabled` would not pass.
    expect(userCompanies).toContainEqual(
      expect.objectContaining({
        companyId: COMPANIES.publicCommunity,
        active: true,
        publicGoalsEnabled: true,
      }),
    );
  });

  it('lists a target company for a super administrator only', async () => {
    const target = { version: '1', companyId: COMPANIES.acme };
    const { body } = await list(await signIn(USERS.superAdmin.email), target);
    // `every` also holds for an empty list, so the next check, that the steps challenge is there,
    // is what proves Acme's challenges were listed.
    expect(body.goals.every((goal: GoalDto) => goal.companyId === COMPANIES.acme)).toBe(true);
    expect(goalIdsOf(body.goals)).toContain(CHALLENGES.steps);
    // A plain member is refused for naming a target company at all, even though Acme is their own.
    expect((await list(await signIn(), target)).status).toBe(403);
    // The type of `companyId` is checked before the caller's rights, so a number is answered with
    // 400 whoever asks.
    expect((await list(await signIn(USERS.superAdmin.email), { companyId: 42 })).status).toBe(400);
  });

  it('puts the days on the server wall clock, counted from the clock of the seeding', async () => {
    const goals: GoalDto[] = (await list(await signIn())).body.goals;
    const byId = (id: string) => goals.find((goal) => goal.id === id) as GoalDto;
    const steps = byId(CHALLENGES.steps);
    // Ten days before TODAY, at midnight by the server's clock. Written with its offset instead of
    // through `midnightOf`, so that the helper's idea of midnight is checked against a fixed
    // instant too.
    expect(steps.startDate).toBe(Date.parse('2023-11-05T00:00:00+02:00'));
    // The end is the last millisecond of a day: midnight of 6 December (15 November plus 21 days)
    // less 1, so 5 December still counts in full.
    expect(steps.endDate).toBe(midnightOf(addDays(TODAY, 21)) - 1);
    expect(steps.startDate).toBeLessThan(NOW);
    expect(steps.endDate).toBeGreaterThan(NOW);
    expect(byId(CHALLENGES.pastSteps).endDate).toBeLessThan(NOW);
    expect(byId(CHALLENGES.future).startDate).toBeGreaterThan(NOW);
    // Ended, with results final only in two days.
    const finalizing = byId(CHALLENGES.finalizing);
    expect(finalizing.endDate).toBeLessThan(NOW);
    expect(finalizing.resultsFinalizedAt).toBe(midnightOf(addDays(TODAY, 2)));
  });

  it('computes each record for the asking user', async () => {
    const goals: GoalDto[] = (await list(await signIn())).body.goals;
    const byId = (id: string) => goals.find((goal) => goal.id === id) as GoalDto;
    // Ranks depend on the generated figures, so only their being numbers is checked; the counts
    // come from the fixtures and are exact. `leaderboards` travels as JSON text, hence the quoted
    // string, where spacing and order matter.
    expect(byId(CHALLENGES.steps)).toMatchObject({
      companyName: 'Acme Ltd',
      participating: true,
      participantsCount: 14,
      rank: expect.any(Number),
      teamRank: expect.any(Number),
      teamRankFrom: 4,
      countryRank: expect.any(Number),
      countryRankFrom: 4,
      avgAgg: true,
      leaderboards: '["INDIVIDUAL","GROUP"]',
    });
    // `goals` and `divisionCategoryRanks` are JSON text inside the record as well, and have to be
    // parsed before their fields can be compared.
    expect(JSON.parse(byId(CHALLENGES.steps).goals as string)).toMatchObject({
      individual: { enabled: true, totalGoal: 10 },
      team: { enabled: true, totalGoal: 50 },
    });
    expect(byId(CHALLENGES.steps).stepsTotal).toBeGreaterThan(0);
    expect(JSON.parse(byId(CHALLENGES.steps).divisionCategoryRanks as string)).toHaveProperty(
      GROUP_TYPES.department,
    );
    // For someone who has not joined, the rank is null and the percentage 0; neither field is left
    // out.
    expect(byId(CHALLENGES.minutes)).toMatchObject({ participating: false, rank: null, totalPercentage: 0 });
    // The collective percentage follows from the other two: 300 of 400 is 75.
    expect(byId(CHALLENGES.collective)).toMatchObject({
      collectiveTotal: 300,
      collectiveGoal: 400,
      collectivePercentage: 75,
    });
    // A challenge may have no title and carry only a voucher text. The exports' file names fall
    // back on the voucher in that case.
    expect(byId(CHALLENGES.prize)).toMatchObject({ title: null, voucher: 'A pair of running shoes' });
    // The total challenge adds up the figures of the current and the past points challenge.
    // `toBeCloseTo` allows for the rounding of fractional sums.
    expect(byId(CHALLENGES.totalPoints).persistenceTotal).toBeCloseTo(
      byId(CHALLENGES.points).persistenceTotal + byId(CHALLENGES.pointsPast).persistenceTotal,
    );
  });
});

describe('one challenge', () => {
  it.each([
    [
      'the split steps challenge, three days of entries',
      CHALLENGES.steps,
      {
        splitRankingView: true,
        compactRankingView: false,
        manualEntryEnabled: true,
        maxManualEntryDays: 3,
        dailyMax: 30_000,
        chatEnabled: true,
      },
    ],
    [
      'the activity index with entries',
      CHALLENGES.index,
      { progressType: 'ALL', activityFormulaTarget: 80, manualEntryEnabled: true },
    ],
    [
      'cycling, neither split nor compact',
      CHALLENGES.cycling,
      { splitRankingView: false, compactRankingView: false },
    ],
    ['the compact one', CHALLENGES.prize, { compactRankingView: true }],
    [
      'the habit',
      CHALLENGES.flossing,
      { progressType: 'PERSISTENCE_CUSTOM_BINARY', manualEntryEnabled: true, participating: true },
    ],
    [
      'the one starting tomorrow',
      CHALLENGES.startsTomorrow,
      { participating: true, startDate: midnightOf(addDays(TODAY, 1)) },
    ],
    ['the one not joined', CHALLENGES.minutes, { participating: false }],
  ])('hands the member %s', async (_case, goalId, fields) => {
    // Only the fields named in the row are compared. The row for tomorrow's start also shows that
    // a user can already take part in a challenge before its first day, 16 November here.
    expect(await goalOf(await signIn(), goalId)).toMatchObject(fields);
  });

  it('is refused to someone outside its company, and asked for without an id', async () => {
    const outsider = await signInOutsider();
    expect(
      (await call('getSingleChallengeWithProgress', { goalId: CHALLENGES.steps }, outsider)).status,
    ).toBe(403);
    // An id that is not text is refused with 400 before any question of who may see the challenge.
    expect((await call('getSingleChallengeWithProgress', { goalId: 7 }, await signIn())).status).toBe(400);
    // With neither a session nor a link token the answer is 403. The operation is open to the
    // public, so this refusal comes from its own check for a user and not from the guard.
    expect((await call('getSingleChallengeWithProgress', { goalId: CHALLENGES.steps })).status).toBe(403);
  });

  it('opens by its public link without a sign-in, with the company’s teams, group types and countries', async () => {
    // No session is passed, so the link's token alone opens the challenge.
    const { status, body } = await call('getSingleChallengeWithProgress', {
      goalId: CHALLENGES.steps,
      token: CHALLENGE_TOKENS.steps,
    });
    expect(status).toBe(200);
    // The link's reader is nobody in particular: the record is computed for a null user, so there
    // is no participation and no rank, although the challenge has participants.
    expect(body.goal).toMatchObject({ id: CHALLENGES.steps, participating: false, rank: null });
    expect(body.divisionDtos.map((division: { id: string }) => division.id)).toContain(DIVISIONS.red);
    // `toEqual` compares order too, so the group types must be stored in the order in which
    // `GROUP_TYPES` lists them.
    expect(body.divisionCategories.map((category: { id: string }) => category.id)).toEqual(
      Object.values(GROUP_TYPES),
    );
    expect(body.companyCountries).toEqual([
      { companyId: COMPANIES.acme, countries: ['EE', 'FI', 'LV', 'SE'] },
    ]);
    // A real token, but of another challenge. It is compared with the token of the challenge asked
    // for, so holding one link opens no other.
    const wrong = await call('getSingleChallengeWithProgress', {
      goalId: CHALLENGES.index,
      token: CHALLENGE_TOKENS.steps,
    });
    expect(wrong.status).toBe(401);
  });

  it('averages or sums the team total as asked', async () => {
    const token = await signIn();
    const ask = async (groupSum: boolean) =>
      (await call('getSingleChallengeWithProgress', { goalId: CHALLENGES.steps, groupSum }, token)).body.goal
        .teamTotal;
    // Holds as long as the member's team has several participants with steps: totals of 10 and 20
    // give 30 summed but 15 averaged.
    expect(await ask(true)).toBeGreaterThan(await ask(false));
  });
});

describe('joining and leaving', () => {
  it('changes participation and the count, each time once', async () => {
    const token = await signIn();
    const before = await goalOf(token, CHALLENGES.minutes);
    expect(before.participating).toBe(false);
    // The second join must also answer 200 yet add nobody, since the server adds an id only if it
    // is not there yet. The count below therefore rises by 1, not 2.
    for (let round = 0; round < 2; round += 1)
      expect((await call('joinGoal', { goalId: CHALLENGES.minutes }, token)).status).toBe(200);
    expect(await goalOf(token, CHALLENGES.minutes)).toMatchObject({
      participating: true,
      participantsCount: before.participantsCount + 1,
      rank: expect.any(Number),
    });
    // Leaving removes the user's id from the participants, so the count returns to what it was
    // before the two joins.
    expect((await call('leaveGoal', { goalId: CHALLENGES.minutes }, token)).status).toBe(200);
    expect(await goalOf(token, CHALLENGES.minutes)).toMatchObject({
      participating: false,
      participantsCount: before.participantsCount,
    });
  });

  // The cases fail at different steps: the missing and the unknown id when the challenge is looked
  // up, the ended one only after the member has been found allowed to see it, by its end date.
  it.each([
    ['an ended challenge', { goalId: CHALLENGES.pastSteps }, 400],
    ['no challenge', {}, 400],
    ['an unknown challenge', { goalId: 'nope' }, 400],
  ])('refuses to join %s', async (_case, body, status) => {
    expect((await call('joinGoal', body, await signIn())).status).toBe(status);
  });

  it('refuses a join the organizer forbids for overlapping, through the fail rule', async () => {
    const token = await signIn();
    // The rule makes the next join answer with its own status and message, as nothing in the join
    // itself checks for overlaps.
    await control('fail', FAIL_RULES.joinOverlapping);
    expect(await call('joinGoal', { goalId: CHALLENGES.minutes }, token)).toEqual({
      status: 400,
      body: { status: 400, message: 'userAlreadyInOverlappingChallenge' },
    });
    // The rule's reply takes the place of the join, so the member must still be outside the
    // challenge afterwards.
    expect((await goalOf(token, CHALLENGES.minutes)).participating).toBe(false);
  });
});

describe('legacy boards', () => {
  it('keys people by user id, with names, team and country, and filters them', async () => {
    const token = await signIn();
    const { body } = await call(
      'getGoalIndividualProgress',
      { goalId: CHALLENGES.steps, skipJoin: true },
      token,
    );
    const rows = body.activityProgress;
    // One row per participant, the same 14 that the list gives as the steps challenge's
    // `participantsCount`.
    expect(Object.keys(rows)).toHaveLength(14);
    expect(rows[USERS.member.userId]).toMatchObject({
      userId: USERS.member.userId,
      firstName: 'Robin',
      divisionId: DIVISIONS.red,
      divisionName: 'Red Rockets',
      country: 'EE',
      ofPeriodPassedPercentage: expect.any(Number),
      stepsTotal: expect.any(Number),
    });
    const finns = await call(
      'getGoalIndividualProgress',
      { goalId: CHALLENGES.steps, skipJoin: true, countries: ['FI'] },
      token,
    );
    const countries = Object.values(finns.body.activityProgress).map(
      (row) => (row as { country: string }).country,
    );
    expect(countries.length).toBeGreaterThan(0);
    // The set folds repeated countries into one, so this fails as soon as a row from another
    // country slips through the filter.
    expect(new Set(countries)).toEqual(new Set(['FI']));
    // The filter must be a list; a single country given as text is refused with 400 instead of
    // being read as a list of one.
    const malformed = await call(
      'getGoalIndividualProgress',
      { goalId: CHALLENGES.steps, countries: 'FI' },
      token,
    );
    expect(malformed.status).toBe(400);
  });

  // The view decides the keys of the board: the team id when countries are merged, team id and
  // country joined by an underscore when they are separate, and the group's id for a group type.
  // For the last, the server cuts the prefix off `groupView` to get the group type's id.
  it.each([
    ['teams, countries merged', { groupView: 'COUNTRIES_MERGED' }, DIVISIONS.red],
    ['teams by country', { groupView: 'COUNTRIES_SEPARATED' }, `${DIVISIONS.red}_EE`],
    [
      'a group type’s groups',
      { groupView: `DIVISION_CATEGORY_${GROUP_TYPES.department}` },
      DIVISIONS.engineering,
    ],
  ])('answers the group board of %s', async (_case, view, key) => {
    const { body } = await call(
      'getGoalGroupProgress',
      { goalId: CHALLENGES.steps, sum: true, ...view },
      await signIn(),
    );
    expect(body.divisionActivityProgress[key]).toMatchObject({
      participants: expect.any(Number),
      stepsTotal: expect.any(Number),
    });
  });

  it('answers the country board and the user’s own row', async () => {
    const token = await signIn();
    const countries = (await call('getGoalCountryProgress', { goalId: CHALLENGES.steps, sum: false }, token))
      .body;
    // Sorted because the test is about which countries appear, not about the order in which the
    // board lists them.
    expect(Object.keys(countries.countryActivityProgress).sort()).toEqual(['EE', 'FI', 'LV', 'SE']);
    const own = (await call('getUserGoalProgress', { goalId: CHALLENGES.steps }, token)).body;
    expect(Object.keys(own.activityProgress)).toEqual([USERS.member.userId]);
    // The member may see this challenge but has not joined it, so no row is theirs and the answer
    // is an empty board, not a refusal.
    const none = (await call('getUserGoalProgress', { goalId: CHALLENGES.minutes }, token)).body;
    expect(none.activityProgress).toEqual({});
  });

  it.each([
    ['getLeaderboardPeople', { skipJoin: true }, 'activityProgress'],
    ['getLeaderboardGroups', { groupView: 'COUNTRIES_MERGED', sum: true }, 'divisionActivityProgress'],
    ['getLeaderboardCountries', { sum: true }, 'countryActivityProgress'],
  ])('answers %s by the public link, with the company’s context', async (operation, request, rowsField) => {
    // `request` adds the fields particular to each board; the goal id and token are common to all
    // three.
    const body = { goalId: CHALLENGES.steps, token: CHALLENGE_TOKENS.steps, ...request };
    const reply = await call(operation, body);
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body[rowsField]).length).toBeGreaterThan(0);
    // The `goals` record is computed for no user, so it says `participating: false`.
    expect(reply.body).toMatchObject({
      divisionDtos: expect.any(Array),
      companyCountries: [{ companyId: COMPANIES.acme }],
      goals: [{ id: CHALLENGES.steps, participating: false }],
    });
    // The later `token` overrides the right one from `body`, so the wrong token is the only
    // difference from the call that succeeded.
    expect((await call(operation, { ...body, token: 'guess' })).status).toBe(401);
  });
});

describe('exports', () => {
  it('hands the administrator the results as a CSV file, and refuses a member', async () => {
    const body = { goalId: CHALLENGES.steps, supportsBackground: true };
    // The member can open this challenge, but exports are for the company's administrators, hence
    // 403.
    expect((await call('exportGoalResults', body, await signIn())).status).toBe(403);
    const { status, body: file } = await call('exportGoalResults', body, await signIn(USERS.admin.email));
    expect(status).toBe(200);
    // The name is built from the title, in lower case and with hyphens between the words.
    // `supportsBackground` alone does not queue the export; without a fail rule asking for it the
    // file comes at once.
    expect(file).toMatchObject({ fileName: 'autumn-steps-results.csv', fileMediaType: 'text/csv' });
    // The file ends with a line break; without `trim` the split would yield an empty last line and
    // the count below would be 16.
    const lines = Buffer.from(file.fileContent, 'base64').toString('utf8').trim().split('\n');
    expect(lines[0]).toBe('Rank,Name,Team,Country,Result');
    // The header and one line for each of the 14 participants.
    expect(lines).toHaveLength(15);
  });

  it('hands over the chat messages, and the images as an address that serves them', async () => {
    const token = await signIn(USERS.admin.email);
    const messages = (await call('exportChatMessages', { goalId: CHALLENGES.steps }, token)).body;
    expect(Buffer.from(messages.fileContent, 'base64').toString('utf8')).toMatch(/^Time,Author,Message\n/);
    const images = (
      await call('exportChatImages', { goalId: CHALLENGES.steps, supportsBackground: true }, token)
    ).body;
    expect(images.fileUrl).toMatch(/\/files\/chat-images-/);
    // The export has just stored the picture under the path it returned, so the fetch must follow
    // it. Only the path is taken from the address and joined to this server's base, whatever host
    // the address names.
    const served = await fetch(`${stand.base}${new URL(images.fileUrl).pathname}`);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['results queued', FAIL_RULES.resultsExportQueued, true, { backgroundQueued: true }],
    ['images queued', FAIL_RULES.chatImagesExportQueued, true, { backgroundQueued: true }],
    ['no images', FAIL_RULES.chatImagesExportEmpty, true, {}],
  ])('answers %s when a fail rule asks for it', async (_case, rule, supportsBackground, reply) => {
    const token = await signIn(USERS.admin.email);
    // These rules do not make the call fail: they hand the operation a wish, which it answers with
    // status 200. The second call below gets the usual reply, since a rule is used up by one call.
    await control('fail', rule);
    const answer = await call(rule.operation, { goalId: CHALLENGES.steps, supportsBackground }, token);
    expect(answer).toEqual({ status: 200, body: reply });
    // Once only.
    expect(
      (await call(rule.operation, { goalId: CHALLENGES.steps, supportsBackground }, token)).body,
    ).not.toEqual(reply);
  });

  it('sends the file when queueing is asked for but the client cannot take it', async () => {
    const token = await signIn(USERS.admin.email);
    await control('fail', FAIL_RULES.resultsExportQueued);
    // The body leaves out `supportsBackground`, so the export ignores the rule's wish to queue and
    // returns the file.
    const { body } = await call('exportGoalResults', { goalId: CHALLENGES.steps }, token);
    expect(body).toHaveProperty('fileContent');
  });

  it.each([
    FAIL_RULES.resultsExportUnauthorized,
    FAIL_RULES.chatMessagesExportUnauthorized,
    FAIL_RULES.chatImagesExportUnauthorized,
  ])('refuses $operation with 401 through the fail rule', async (rule) => {
    // An administrator would normally be served, and a caller without the rights gets 403 from the
    // export itself, so a 401 here can only come from the rule.
    const token = await signIn(USERS.admin.email);
    await control('fail', rule);
    expect(
      (await call(rule.operation, { goalId: CHALLENGES.steps, supportsBackground: true }, token)).status,
    ).toBe(401);
  });
});

describe('the organizer’s delete and finalize', () => {
  it('deletes a challenge for an administrator of its company only', async () => {
    expect((await call('deleteGoal', { goalId: CHALLENGES.future }, await signIn())).status).toBe(403);
    const admin = await signIn(USERS.admin.email);
    expect((await call('deleteGoal', { goalId: CHALLENGES.future }, admin)).status).toBe(200);
    expect(goalIdsOf((await list(admin)).body.goals)).not.toContain(CHALLENGES.future);
    // The challenge is gone by now, so the lookup fails with 400 before the administrator's rights
    // are considered.
    expect((await call('deleteGoal', { goalId: CHALLENGES.future }, admin)).status).toBe(400);
  });

  it('finalizes an ended challenge now and answers its record', async () => {
    const admin = await signIn(USERS.admin.email);
    const { status, body } = await call('finalizeGoalResults', { goalId: CHALLENGES.finalizing }, admin);
    expect(status).toBe(200);
    // The seeded challenge had its results becoming final in two days; finalizing replaces that
    // date with the present moment.
    expect(body).toMatchObject({ id: CHALLENGES.finalizing, resultsFinalizedAt: NOW });
    expect((await goalOf(admin, CHALLENGES.finalizing)).resultsFinalizedAt).toBe(NOW);
    // The steps challenge is still running, and only one whose end has passed can be finalized.
    expect((await call('finalizeGoalResults', { goalId: CHALLENGES.steps }, admin)).status).toBe(400);
    // The challenge has ended, so the member's refusal is about rights, which are checked before
    // the dates.
    expect(
      (await call('finalizeGoalResults', { goalId: CHALLENGES.finalizing }, await signIn())).status,
    ).toBe(403);
  });

  it('keeps the challenge when the delete fails through the fail rule', async () => {
    const admin = await signIn(USERS.admin.email);
    await control('fail', FAIL_RULES.deleteFails);
    // The rule answers 500 in place of the delete, so the list below must still show the
    // challenge.
    expect((await call('deleteGoal', { goalId: CHALLENGES.future }, admin)).status).toBe(500);
    expect(goalIdsOf((await list(admin)).body.goals)).toContain(CHALLENGES.future);
  });

  it('drops the connection of a finalize, and of a single load, through the fail rules', async () => {
    const admin = await signIn(USERS.admin.email);
    await control('fail', FAIL_RULES.finalizeDropped);
    // With the connection dropped there is no status to read: the call itself rejects. The stored
    // date must then be unchanged.
    await expect(call('finalizeGoalResults', { goalId: CHALLENGES.finalizing }, admin)).rejects.toThrow();
    expect((await goalOf(admin, CHALLENGES.finalizing)).resultsFinalizedAt).not.toBe(NOW);
    // Set only after the `goalOf` above, which loads a single challenge itself and would have used
    // up this rule.
    await control('fail', FAIL_RULES.singleChallengeDropped);
    await expect(
      call('getSingleChallengeWithProgress', { goalId: CHALLENGES.steps }, admin),
    ).rejects.toThrow();
  });

  it('answers the list slowly through the fail rule', async () => {
    const token = await signIn();
    await control('fail', { ...FAIL_RULES.slowList, delayMs: 300 });
    // Measured with the real clock, since the server's is pinned to NOW. The sign-in is already
    // done, so the time covers the list call alone.
    const started = Date.now();
    expect((await list(token)).status).toBe(200);
    // The 10 ms below the requested delay leave room for timers that fire slightly early by this
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
