// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CreateGoalRequest, GoalDto } from '../../../src/core/rpc/records';
import { CHALLENGES, COMPANIES, FAIL_RULES, USERS } from '../fixtures/constants.js';
import { standInPerTest } from '../testing';

const NOW = 1_700_000_000_000;
const DAY_MS = 86_400_000;

const stand = standInPerTest({ now: NOW });
const { call, control, signIn } = stand;

/** The record the wizard sends for a steps total of Acme over the next ten days. */
function wizardRecord(fields: Partial<CreateGoalRequest> = {}): CreateGoalRequest {
  // The overrides are spread last, so they win over the defaults, but only at the top level:
  // passing goals replaces the whole goals object. The period runs from day 1 to one second before
  // day 11, which is ten days less a second.
  return {
    voucher: 'A water bottle',
    progressType: 'CUSTOM',
    startDate: NOW + DAY_MS,
    endDate: NOW + 11 * DAY_MS - 1000,
    companyId: COMPANIES.acme,
    divisionId: null,
    dailyStepsGoal: null,
    activityFormulaTarget: null,
    collectiveGoal: null,
    title: 'Winter steps',
    hidePeopleTab: false,
    hideGroupsTab: true,
    hideCountriesTab: true,
    chatEnabled: true,
    dailyPersistenceGoal: null,
    persistenceGoal: 0,
    customType: 'STEPS',
    customName: null,
    customUnit: null,
    customGoal: 100_000,
    description: 'Walk on.',
    manualEntryEnabled: true,
    pointsLogic: null,
    totalPointsLogic: null,
    roundDailyPoints: true,
    autoJoinEnabled: false,
    maxManualEntryDays: 7,
    simpleManualEntry: false,
    includeInTotalPointsChallenges: {},
    dailyMax: null,
    avgAgg: false,
    leaderboards: ['INDIVIDUAL'],
    goals: {
      individual: { enabled: true, totalGoal: 100_000, persistenceGoal: '', indexTarget: '' },
      team: null,
      country: null,
      collective: null,
      group: {},
    },
    showGroupMembers: false,
    showGroupMembersContributions: false,
    hideLeaderboardTables: false,
    collectiveGoalWithoutLeaderboard: false,
    dailyPointsMax: null,
    ...fields,
  };
}

/**
 * Gives undefined when the caller's list lacks the challenge, so the expectation that follows
 * fails instead of this helper throwing.
 */
async function listed(token: string, goalId: string): Promise<GoalDto | undefined> {
  const { body } = await call('getChallengesWithProgress', { version: '1' }, token);
  return (body.goals as GoalDto[]).find((goal) => goal.id === goalId);
}

describe('creating a challenge', () => {
  // The record goes in with leaderboards as an array and comes back with them as JSON text. A null
  // pointsLogic comes back as an empty string, and compactRankingView is true although the record
  // never sent it.
  it('stores the record and lists it as the server sends it, boards, goals and rules as text', async () => {
    const token = await signIn(USERS.organizer.email);
    const { status, body } = await call('createGoal', wizardRecord(), token);
    expect(status).toBe(200);

    const goal = await listed(token, body.id);
    expect(goal).toMatchObject({
      companyId: COMPANIES.acme,
      companyName: 'Acme Ltd',
      title: 'Winter steps',
      voucher: 'A water bottle',
      progressType: 'CUSTOM',
      customType: 'STEPS',
      customGoal: 100_000,
      startDate: NOW + DAY_MS,
      endDate: NOW + 11 * DAY_MS - 1000,
      leaderboards: '["INDIVIDUAL"]',
      compactRankingView: true,
      pointsLogic: '',
      divisionId: null,
    });
    // Parsing before comparing keeps the test independent of key order in the stored text. If
    // goals is missing, the fallback parses to null and the comparison fails.
    expect(JSON.parse(goal?.goals ?? 'null')).toEqual(wizardRecord().goals);
  });

  it('keeps the rules of a points challenge as text, gives new rules an id and counts it in the total-points challenges it names', async () => {
    const token = await signIn(USERS.admin.email);
    // The rule is sent without an id, so the id expected further down can only come from the
    // server.
    const rule = {
      category: 'STEPS',
      value: 150,
      unit: 'STEPS',
      points: 1,
      customActivityName: '',
      customUnitName: '',
      simpleManualEntry: false,
    } as const;
    const { body } = await call(
      'createGoal',
      wizardRecord({
        customType: 'POINTS',
        pointsLogic: [rule],
        includeInTotalPointsChallenges: { [CHALLENGES.totalPoints]: true },
      }),
      token,
    );

    const goal = await listed(token, body.id);
    const rules = JSON.parse(goal?.pointsLogic ?? '[]');
    // The match is on the whole array: exactly one rule, unchanged apart from an added id that
    // starts with "pl-".
    expect(rules).toEqual([{ ...rule, id: expect.stringMatching(/^pl-/) }]);
    // pointsLogic is text here, so toContain is a substring search: the new challenge's id must
    // appear somewhere in the rules of the total-points challenge.
    expect((await listed(token, CHALLENGES.totalPoints))?.pointsLogic).toContain(body.id);
  });

  // Each row breaks one thing in an otherwise valid request. The member sends a good record and
  // gets 403 for lack of rights; the organizer has the rights and gets 400 for the content. An
  // endDate of NOW lies a day before the default startDate. The cast only gets the string past the
  // type checker.
  it.each([
    ['a company the caller does not administer', USERS.member.email, {}, 403],
    ['a record without a title', USERS.organizer.email, { title: '' }, 400],
    ['a period ending before it starts', USERS.organizer.email, { endDate: NOW }, 400],
    [
      'a flag that is not true or false',
      USERS.organizer.email,
      { chatEnabled: 'yes' as unknown as boolean },
      400,
    ],
  ])('refuses %s', async (_case, email, fields, status) => {
    const token = await signIn(email);
    expect((await call('createGoal', wizardRecord(fields), token)).status).toBe(status);
  });

  // The organizer belongs to Umbrella but does not administer it, as the last block of tests
  // confirms, so membership alone is shown to be insufficient.
  it('refuses a company where the caller is only a member', async () => {
    const token = await signIn(USERS.organizer.email);
    expect((await call('createGoal', wizardRecord({ companyId: COMPANIES.umbrella }), token)).status).toBe(
      403,
    );
  });
});

describe('updating a challenge', () => {
  it('saves the changed record for the same challenge', async () => {
    const token = await signIn(USERS.organizer.email);
    const { body: created } = await call('createGoal', wizardRecord(), token);
    // An update sends the full record plus goalId, not just the changed fields.
    const { status } = await call(
      'updateGoal',
      {
        ...wizardRecord({ title: 'Spring steps', leaderboards: ['INDIVIDUAL', 'COUNTRY'] }),
        goalId: created.id,
      },
      token,
    );
    expect(status).toBe(200);
    expect(await listed(token, created.id)).toMatchObject({
      title: 'Spring steps',
      leaderboards: '["INDIVIDUAL","COUNTRY"]',
      compactRankingView: true,
    });
  });

  it('keeps a legacy challenge legacy, with its stored boards', async () => {
    const token = await signIn(USERS.organizer.email);
    const before = await listed(token, CHALLENGES.legacySteps);
    // A legacy challenge is recognised here by two marks: it has no compactRankingView property at
    // all, and its goals are null.
    expect(before).not.toHaveProperty('compactRankingView');
    // This would also fail for a challenge that was not listed, because undefined is not null.
    expect(before?.goals).toBeNull();

    // The record sends empty boards and null goals, while the title does change. That separates
    // what an update may alter on a legacy challenge from what must stay.
    const record = wizardRecord({
      progressType: 'PERSISTENCE_CUSTOM',
      leaderboards: [],
      goals: null,
      title: 'Steady',
    });
    expect((await call('updateGoal', { ...record, goalId: CHALLENGES.legacySteps }, token)).status).toBe(200);
    const after = await listed(token, CHALLENGES.legacySteps);
    expect(after).not.toHaveProperty('compactRankingView');
    // The expected boards come from the earlier read, so the test does not repeat the fixture's
    // value and still notices if the empty list sent replaces it.
    expect(after).toMatchObject({ title: 'Steady', leaderboards: before?.leaderboards, goals: null });
  });

  // The organizer administers Initech as well as Acme, so missing rights cannot explain the second
  // refusal; it answers 400, not 403, because the challenge would change company.
  it.each([
    ['by a member', USERS.member.email, COMPANIES.acme, 403],
    ['under another company', USERS.organizer.email, COMPANIES.initech, 400],
  ])('refuses an update %s', async (_case, email, companyId, status) => {
    const token = await signIn(email);
    const reply = await call(
      'updateGoal',
      { ...wizardRecord({ companyId }), goalId: CHALLENGES.steps },
      token,
    );
    expect(reply.status).toBe(status);
  });
});

describe('creating a community', () => {
  // The starter administers nothing beforehand, so the ADMIN role seen here comes from creating
  // the community. The same token is used throughout, which shows that the new rights apply
  // without signing in again.
  it('makes the caller its owner and administrator, with a fresh sign-up code, and lets them save a challenge for it', async () => {
    const token = await signIn(USERS.starter.email);
    const { status, body } = await call('createUserOwnedCompany', { companyName: 'Night owls' }, token);
    expect(status).toBe(200);
    expect(body.signUpCode).toMatch(/^[A-Z0-9]{8}$/);

    const { body: me } = await call('getWhoAmI', { platform: 'web' }, token);
    expect(me.userCompanies).toContainEqual(
      expect.objectContaining({
        companyId: body.companyId,
        companyName: 'Night owls',
        ownerUserId: USERS.starter.userId,
        ownerCompanyId: COMPANIES.umbrella,
      }),
    );
    expect(me.userCompanyRoles).toContainEqual({ companyId: body.companyId, roles: ['USER', 'ADMIN'] });

    // Sent without a token: the fresh code can be looked up by someone who is not signed in.
    const lookup = await call('getCompanyDetails', { signUpCode: body.signUpCode });
    expect(lookup.status).toBe(200);
    expect((await call('createGoal', wizardRecord({ companyId: body.companyId }), token)).status).toBe(200);
  });

  // The name is a single space, so a blank name is refused like an empty one.
  it('refuses a community without a name', async () => {
    const token = await signIn(USERS.starter.email);
    expect((await call('createUserOwnedCompany', { companyName: ' ' }, token)).status).toBe(400);
  });
});

describe('the fail rules of saving', () => {
  it.each([
    [
      'a refused community with a message',
      FAIL_RULES.communityRefused,
      'createUserOwnedCompany',
      400,
      'A community with this name already exists.',
    ],
    [
      'a refused community without one',
      FAIL_RULES.communityRefusedSilently,
      'createUserOwnedCompany',
      500,
      undefined,
    ],
    ['a failing create', FAIL_RULES.createGoalFails, 'createGoal', 500, 'Internal Server Error'],
    ['a failing update', FAIL_RULES.updateGoalFails, 'updateGoal', 500, 'Internal Server Error'],
  ])('answer %s once', async (_case, rule, operation, status, message) => {
    const token = await signIn(USERS.organizer.email);
    await control('fail', rule);
    // One body serves all three operations in the table: companyName is for the community, the
    // record for the create, and goalId for the update. The fields an operation does not need do
    // no harm, as the 200 at the end shows.
    const body = { ...wizardRecord(), goalId: CHALLENGES.steps, companyName: 'Night owls' };
    const failed = await call(operation, body, token);
    expect(failed.status).toBe(status);
    expect(failed.body.message).toBe(message);
    // The identical call now succeeds, which proves the rule was used up by the first one and that
    // the request itself was valid.
    expect((await call(operation, body, token)).status).toBe(200);
  });

  it('delays a create', async () => {
    const token = await signIn(USERS.organizer.email);
    // The fixture rule is spread first so that delayMs is set to 300 for this test.
    await control('fail', { ...FAIL_RULES.createGoalSlow, delayMs: 300 });
    const started = Date.now();
    expect((await call('createGoal', wizardRecord(), token)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

describe('the organizers of the fixtures', () => {
  // Keeps the order of the roles list, and the test compares with toEqual, so the company ids in
  // the table must stand in the order the server sends them.
  const adminOf = (roles: { companyId: string; roles: string[] }[]) =>
    roles.filter((entry) => entry.roles.includes('ADMIN')).map((entry) => entry.companyId);

  // Administering and owning are counted apart: the organizer administers three companies but owns
  // one. The starter's empty row is what the community test above builds on.
  it.each([
    [
      'the organizer',
      USERS.organizer.email,
      [COMPANIES.acme, COMPANIES.initech, COMPANIES.morningJoggers],
      1,
    ],
    [
      'the owner of three communities',
      USERS.communityOwner.email,
      [COMPANIES.bookWalkers, COMPANIES.dogWalkers, COMPANIES.nightWalkers],
      3,
    ],
    ['the starter', USERS.starter.email, [], 0],
  ])('make %s administer and own what the wizard expects', async (_case, email, administered, owned) => {
    const token = await signIn(email);
    const { body } = await call('getWhoAmI', { platform: 'web' }, token);
    expect(adminOf(body.userCompanyRoles)).toEqual(administered);
    const userId = body.userDto.userId;
    expect(
      body.userCompanies.filter((company: { ownerUserId?: string }) => company.ownerUserId === userId),
    ).toHaveLength(owned);
    // Checked for all three users: each belongs to Umbrella, with userGoalsEnabled set.
    expect(body.userCompanies).toContainEqual(
      expect.objectContaining({ companyId: COMPANIES.umbrella, userGoalsEnabled: true }),
    );
  });

  it('gives Acme countries and Initech none', async () => {
    const token = await signIn(USERS.organizer.email);
    const countries = async (companyId: string) =>
      (await call('getCompanyCountries', { companyId }, token)).body.companyCountries;
    // Only EE is required, so the fixture may gain other countries without breaking this. The
    // Initech check below is exact, because an empty list means that members may choose any
    // country.
    expect(await countries(COMPANIES.acme)).toContainEqual(
      expect.objectContaining({ companyId: COMPANIES.acme, countries: expect.arrayContaining(['EE']) }),
    );
    expect(await countries(COMPANIES.initech)).toEqual([{ companyId: COMPANIES.initech, countries: [] }]);
  });

  // customType must be null and present; toMatchObject does not accept a missing property in its
  // place.
  it('lists the unknown kind of challenge to the Acme organizer without a unit', async () => {
    const token = await signIn(USERS.organizer.email);
    expect(await listed(token, CHALLENGES.unknownType)).toMatchObject({
      progressType: 'DISTANCE',
      customType: null,
    });
  });
});
