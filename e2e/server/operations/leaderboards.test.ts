// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import {
  BOARD_CHALLENGES,
  BOARD_DIVISIONS,
  BOARD_USERS,
  CHALLENGE_TOKENS,
  CHALLENGES,
  DIVISIONS,
  FAIL_RULES,
  GROUP_TYPES,
  USERS,
} from '../fixtures/constants.js';
import type { GoalDto, LeaderboardPage, LeaderboardRow } from '../../../src/core/rpc/records';

/**
 * The time is pinned instead of taken from the machine, so that runs on different days ask about
 * the same moment. No fixtures are passed, so the counts below (340 people, 12 teams, 5
 * departments) rest on the default ones and change with them.
 */
const stand = standInPerTest({ now: 1_700_000_000_000 });
const { call, control, signIn } = stand;

const relay = BOARD_CHALLENGES.relay;

/**
 * The overrides are spread last, so a test states just the fields it cares about. The loose object
 * type is needed too: the refusal cases pass values of the wrong type, such as a text for
 * countries.
 */
const people = (body: object) => ({
  goalId: relay,
  countries: [],
  divisionIds: [],
  token: null,
  start: 0,
  size: 50,
  search: '',
  ...body,
});

/**
 * Serves both the team board and the group board; the latter needs a categoryId added through the
 * overrides.
 */
const teams = (body: object) => ({
  goalId: relay,
  groupSum: true,
  groupView: 'COUNTRIES_MERGED',
  start: 0,
  size: 50,
  search: '',
  token: null,
  ...body,
});

/**
 * For calls that must succeed: the reply body is the assertion message, so a failing test prints
 * what the server answered. Tests that expect a refusal use call directly.
 */
async function board(operation: string, body: object, token?: string): Promise<LeaderboardPage> {
  const reply = await call(operation, body, token);
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body;
}

async function goalOf(token: string, goalId: string): Promise<GoalDto> {
  return (await call('getSingleChallengeWithProgress', { goalId, version: '1' }, token)).body.goal;
}

const ranks = (rows: LeaderboardRow[]) => rows.map((row) => row.rank);
/**
 * Both ends are included: range(301, 340) gives 40 numbers, and range(1, 0) gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the board fixtures', () => {
  it.each([
    [
      'the Acme member',
      USERS.member.email,
      BOARD_CHALLENGES.teamsFirst,
      { leaderboards: '["GROUP","INDIVIDUAL"]', progressType: 'ALL' },
    ],
    ['the Acme member', USERS.member.email, BOARD_CHALLENGES.hiddenTables, { hideLeaderboardTables: true }],
    [
      'the Acme member',
      USERS.member.email,
      BOARD_CHALLENGES.members,
      { showGroupMembers: true, showGroupMembersContributions: true },
    ],
    [
      'the Acme member',
      USERS.member.email,
      BOARD_CHALLENGES.legacy,
      { splitRankingView: false, participantsCount: 150 },
    ],
    [
      'the Lakeside administrator',
      BOARD_USERS.lakesideAdmin.email,
      BOARD_CHALLENGES.bonus,
      { customType: 'POINTS' },
    ],
  ])('hand %s a challenge that takes part with its board settings', async (_who, email, goalId, fields) => {
    // Reading the record as the named user matters, because participating depends on who asks.
    expect(await goalOf(await signIn(email), goalId)).toMatchObject({ participating: true, ...fields });
  });

  it('give Lakeside its minimum team size, the bonus flag, and a bonus rule with an administrator', async () => {
    const token = await signIn(BOARD_USERS.lakesideAdmin.email);
    const { userCompanies, userCompanyRoles } = (await call('getWhoAmI', {}, token)).body;
    // A list of one expected element also asserts that the administrator belongs to exactly one
    // company, which the [0] on the roles below relies on.
    expect(userCompanies).toEqual([
      expect.objectContaining({ minTeamSize: 5, scope: expect.stringContaining('bonusPoints') }),
    ]);
    expect(userCompanyRoles[0].roles).toContain('ADMIN');
    // pointsLogic is JSON text inside the record, so it needs a parse of its own.
    const rules = JSON.parse((await goalOf(token, BOARD_CHALLENGES.bonus)).pointsLogic);
    expect(rules.map((rule: { category: string }) => rule.category)).toContain('BONUS_SIMPLE');
  });
});

describe('the people board', () => {
  it('pages the whole board in rank order, with the member where the record puts them', async () => {
    const token = await signIn();
    const first = await board('getPeopleLeaderboardProgress', people({}), token);
    expect(first.totalRowCount).toBe(340);
    expect(ranks(first.data)).toEqual(range(1, 50));
    expect(first.ofPeriodPassedPercentage).toEqual(expect.any(Number));
    expect(first.data[0]).toMatchObject({
      userId: expect.any(String),
      name: expect.stringMatching(/\S+ \S+/),
      teamName: expect.any(String),
      country: expect.stringMatching(/^(EE|FI|LV|SE)$/),
    });
    const percentages = first.data.map((row) => row.percentage ?? 0);
    // The copy is needed because sort works in place: sorting percentages itself would compare the
    // array with itself and pass for any order. Equal neighbours are allowed, and a missing
    // percentage counts as 0.
    expect(percentages).toEqual([...percentages].sort((a, b) => b - a));

    // The page runs past the end on purpose: slicing 300 to 350 out of 340 rows leaves 40, ranked
    // 301 to 340, and is no error.
    const tail = await board('getPeopleLeaderboardProgress', people({ start: 300, size: 50 }), token);
    expect(ranks(tail.data)).toEqual(range(301, 340));

    const { position, rank } = await goalOf(token, relay);
    expect(position).toBe(rank);
    // These bounds keep the member off the first two pages of 50, so a client has to go looking
    // for the row.
    expect(position).toBeGreaterThan(100);
    expect(position).toBeLessThan(240);
    // Positions count from 1 and start counts from 0. A position of 150 would ask for start 149
    // and size 1, which slices out the single row ranked 150.
    const own = await board(
      'getPeopleLeaderboardProgress',
      people({ start: (position as number) - 1, size: 1 }),
      token,
    );
    expect(own.data).toEqual([expect.objectContaining({ rank: position, userId: USERS.member.userId })]);
  });

  it('finds names whatever their case and accents, each row keeping its place', async () => {
    const token = await signIn();
    const all = await board('getPeopleLeaderboardProgress', people({ size: 340 }), token);
    // Takes a person from the board instead of naming one, so the test survives other generated
    // names as long as one of them has such a letter.
    const someone = all.data.find((row) => /[äöüõāēīūšž]/i.test(row.name ?? '')) as LeaderboardRow;
    const family = (someone.name as string).split(' ')[1];
    // Turns the family name into what a user might type, without accents and in the opposite case
    // to the server's folding: "Järvinen" becomes "JARVINEN", which the server folds to "jarvinen"
    // before comparing.
    const plain = family
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toUpperCase();

    const found = await board('getPeopleLeaderboardProgress', people({ search: plain }), token);
    // The expectation is worked out from the unsearched board, over the full name, since the
    // server matches anywhere in it. The ranks taken along are therefore those of the whole board,
    // which the found rows must keep.
    const expected = all.data.filter((row) =>
      (row.name as string)
        .normalize('NFD')
        .replace(/\p{Diacritic}/gu, '')
        .toUpperCase()
        .includes(plain),
    );
    expect(found.totalRowCount).toBe(expected.length);
    // totalRowCount counts every match, but the page holds at most 50 of them, so the expected
    // rows are cut to the same size.
    expect(found.data.map((row) => [row.rank, row.userId])).toEqual(
      expected.slice(0, 50).map((row) => [row.rank, row.userId]),
    );

    const none = await board('getPeopleLeaderboardProgress', people({ search: 'Zzyzx' }), token);
    expect(none).toMatchObject({ data: [], totalRowCount: 0 });
  });

  // In the last case the ids are of different kinds, so both must hold. A row carries its team but
  // not its department, which is why the check looks at the team alone and the next test compares
  // the counts.
  it.each([
    ['a country', { countries: ['FI'] }, (row: LeaderboardRow) => row.country === 'FI'],
    [
      'a team',
      { divisionIds: [BOARD_DIVISIONS.harbour] },
      (row: LeaderboardRow) => row.teamId === BOARD_DIVISIONS.harbour,
    ],
    [
      'a team and a department together',
      { divisionIds: [DIVISIONS.red, DIVISIONS.engineering] },
      (row: LeaderboardRow) => row.teamId === DIVISIONS.red,
    ],
  ])('keeps only the people of %s, ranked among themselves', async (_case, filter, keeps) => {
    const token = await signIn();
    const page = await board('getPeopleLeaderboardProgress', people({ ...filter, size: 340 }), token);
    // Without this the check of every row would pass on an empty page; the upper bound shows that
    // the filter removed someone.
    expect(page.totalRowCount).toBeGreaterThan(0);
    expect(page.totalRowCount).toBeLessThan(340);
    expect(page.data.every(keeps)).toBe(true);
    // The filter is applied before ranks are given, so they start again at 1, unlike a search,
    // which leaves gaps.
    expect(ranks(page.data)).toEqual(range(1, page.totalRowCount));
  });

  it('narrows a team by a department: both must hold', async () => {
    const token = await signIn();
    const red = await board(
      'getPeopleLeaderboardProgress',
      people({ divisionIds: [DIVISIONS.red], size: 340 }),
      token,
    );
    const both = await board(
      'getPeopleLeaderboardProgress',
      people({ divisionIds: [DIVISIONS.red, DIVISIONS.engineering], size: 340 }),
      token,
    );
    // Strictly fewer needs at least one member of the red team outside engineering in the
    // fixtures. If ids of different kinds were alternatives, the second count could not be the
    // smaller one.
    expect(both.totalRowCount).toBeLessThan(red.totalRowCount);
  });

  // Each case breaks one check: start may not go below 0 nor size below 1, both must be whole
  // numbers, countries must be a list and search a text.
  it.each([
    ['countries that are no list', { countries: 'FI' }],
    ['a negative start', { start: -1 }],
    ['a size of 0', { size: 0 }],
    ['a fractional size', { size: 2.5 }],
    ['a search that is no text', { search: 7 }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('getPeopleLeaderboardProgress', people(body), await signIn())).status).toBe(400);
  });
});

describe('the team and group boards', () => {
  // The third column holds the assertions for its view, run on the rows after the page is fetched.
  it.each([
    [
      'merged: one row a team',
      'COUNTRIES_MERGED',
      (rows: LeaderboardRow[]) => {
        expect(rows).toHaveLength(12);
        expect(rows.every((row) => row.country === undefined)).toBe(true);
      },
    ],
    [
      'separated: one row a team and country',
      'COUNTRIES_SEPARATED',
      (rows: LeaderboardRow[]) => {
        // A team with people in several countries gets a row for each of them, so the count
        // exceeds the 12 merged rows.
        expect(rows.length).toBeGreaterThan(12);
        expect(rows.every((row) => typeof row.country === 'string')).toBe(true);
      },
    ],
    [
      'only the member’s country',
      'ONLY_MY_COUNTRY',
      (rows: LeaderboardRow[]) => {
        expect(rows.length).toBeGreaterThan(0);
        expect(new Set(rows.map((row) => row.country))).toEqual(new Set(['EE']));
      },
    ],
    [
      'only the member’s team, by country',
      'ONLY_MY_GROUP',
      (rows: LeaderboardRow[]) => {
        expect(new Set(rows.map((row) => row.teamId))).toEqual(new Set([DIVISIONS.red]));
        expect(rows.length).toBeGreaterThan(1);
      },
    ],
  ])('splits the teams by the view %s', async (_case, groupView, check) => {
    // A size of 100 takes in the whole board even when split by country; with the default 50 the
    // row count and the page length below could differ.
    const page = await board('getTeamLeaderboardProgress', teams({ groupView, size: 100 }), await signIn());
    check(page.data);
    expect(page.totalRowCount).toBe(page.data.length);
    expect(ranks(page.data)).toEqual(range(1, page.data.length));
    expect(page.data[0]).toMatchObject({ teamName: expect.any(String), participants: expect.any(Number) });
  });

  it('sums or averages the members’ results as asked, and searches team names', async () => {
    const token = await signIn();
    const resultOf = async (groupSum: boolean) =>
      (await board('getTeamLeaderboardProgress', teams({ groupSum, search: 'rockets' }), token)).data;
    const [summed] = await resultOf(true);
    const [averaged] = await resultOf(false);
    expect(summed).toMatchObject({ teamId: DIVISIONS.red, teamName: 'Red Rockets' });
    // A sum is the average times the number of participants. Zero digits of precision accept a
    // difference below 0.5: an average of 20.5 over 4 members calls for a sum within 0.5 of 82.
    expect(summed.result).toBeCloseTo((averaged.result as number) * (summed.participants as number), 0);
  });

  it('answers the groups of one group type, and refuses an unknown type', async () => {
    const token = await signIn();
    const body = teams({ categoryId: GROUP_TYPES.department });
    const page = await board('getGroupLeaderboardProgress', body, token);
    expect(page.totalRowCount).toBe(5);
    expect(page.data.map((row) => row.teamId)).toContain(DIVISIONS.engineering);
    // An unknown group type is refused outright, not answered with an empty board.
    expect((await call('getGroupLeaderboardProgress', teams({ categoryId: 'cat-none' }), token)).status).toBe(
      400,
    );
    expect((await call('getTeamLeaderboardProgress', teams({ groupView: 'SIDEWAYS' }), token)).status).toBe(
      400,
    );
  });

  it('leaves off the teams below the company’s minimum size, the user’s own among them', async () => {
    const token = await signIn(BOARD_USERS.nightShift.email);
    const goalId = BOARD_CHALLENGES.smallTeam;
    const page = await board('getTeamLeaderboardProgress', teams({ goalId }), token);
    // The names may come in any order, and the count of 3 below rules out a fourth team.
    expect(page.data.map((row) => row.teamName)).toEqual(
      expect.arrayContaining(['Forklift Five', 'Dock Runners', 'Warehouse Walkers']),
    );
    expect(page.totalRowCount).toBe(3);
    // As the client looks for its own team: by name, with no row of its id.
    const search = await board(
      'getTeamLeaderboardProgress',
      teams({ goalId, search: 'Night Shift', size: 100 }),
      token,
    );
    // Teams below the minimum are dropped before the search runs, so searching for the name cannot
    // bring the row back.
    expect(search.data.some((row) => row.teamId === BOARD_DIVISIONS.nightShift)).toBe(false);
    // The people of such a team stay on the people board.
    const own = await board(
      'getPeopleLeaderboardProgress',
      people({ goalId, divisionIds: [BOARD_DIVISIONS.nightShift] }),
      token,
    );
    // The minimum size applies to the team and group boards alone; the people board never consults
    // it, even when filtered by that team.
    expect(own.data.map((row) => row.userId)).toContain(BOARD_USERS.nightShift.userId);
    expect((await goalOf(token, goalId)).divisionId).toBeNull();
  });
});

describe('the country board', () => {
  it('comes whole, with the index figures as JSON only on activity-index challenges', async () => {
    const token = await signIn();
    // The start and size sent here must have no effect: a size of 1 still has to bring back four
    // countries.
    const index = await board(
      'getCountryLeaderboardProgress',
      { goalId: BOARD_CHALLENGES.teamsFirst, groupSum: false, token: null, start: 0, size: 1 },
      token,
    );
    // Rows arrive by rank, so the codes are sorted before they are compared.
    expect(index.data.map((row) => row.country).sort()).toEqual(['EE', 'FI', 'LV', 'SE']);
    expect(index.totalRowCount).toBe(4);
    expect(JSON.parse(index.data[0].data as string)).toEqual({
      stepsTotal: expect.any(Number),
      caloriesTotal: expect.any(Number),
      intensiveMinutesTotal: expect.any(Number),
    });
    const steps = await board(
      'getCountryLeaderboardProgress',
      { goalId: relay, groupSum: true, token: null },
      token,
    );
    expect(steps.data[0].data).toBeUndefined();
    // The participants of the countries add up to the 340 of the people board, so nobody is left
    // out or counted twice.
    expect(steps.data.reduce((total, row) => total + (row.participants as number), 0)).toBe(340);
  });
});

describe('the public link', () => {
  const publicBody = { token: CHALLENGE_TOKENS.relay };

  // The table also covers the progress calls of the challenge page, whose bodies name the same
  // choice sum where the boards say groupSum. All of them must treat the token alike.
  it.each([
    ['getPeopleLeaderboardProgress', people(publicBody)],
    ['getTeamLeaderboardProgress', teams(publicBody)],
    ['getGroupLeaderboardProgress', teams({ ...publicBody, categoryId: GROUP_TYPES.department })],
    ['getCountryLeaderboardProgress', { goalId: relay, groupSum: true, ...publicBody }],
    ['getGoalIndividualProgress', { goalId: relay, skipJoin: true, ...publicBody }],
    ['getGoalGroupProgress', { goalId: relay, groupView: 'COUNTRIES_MERGED', sum: true, ...publicBody }],
    ['getGoalCountryProgress', { goalId: relay, sum: true, ...publicBody }],
  ])('opens %s without a sign-in, and a wrong token is refused with 401', async (operation, body) => {
    expect((await call(operation, body)).status).toBe(200);
    expect((await call(operation, { ...body, token: 'guess' })).status).toBe(401);
    // Another challenge's token is as wrong.
    expect((await call(operation, { ...body, token: CHALLENGE_TOKENS.steps })).status).toBe(401);
    // No token and no sign-in gives 403, while a token that was sent but does not fit gives 401; a
    // client can tell the two apart.
    expect((await call(operation, { ...body, token: null })).status).toBe(403);
  });

  it('hands out the record without the user’s place, and only the linked challenge', async () => {
    const reply = await call('getSingleChallengeWithProgress', { goalId: relay, ...publicBody });
    // The token identifies a challenge but no user, so there is no place to report.
    expect(reply.body.goal).toMatchObject({ participating: false, rank: null, position: null });
    // The relay token is sent along with the goalId of another challenge, so the pair does not
    // match.
    const other = await call('getSingleChallengeWithProgress', { goalId: CHALLENGES.steps, ...publicBody });
    expect(other.status).toBe(401);
  });

  it('keeps the boards from someone outside the company who signed in', async () => {
    const token = await signIn(BOARD_USERS.nightShift.email);
    // Being signed in is not enough without membership, yet the same user gets in once the token
    // is added: the sign-in must not get in the way of the link.
    expect((await call('getPeopleLeaderboardProgress', people({}), token)).status).toBe(403);
    expect((await call('getPeopleLeaderboardProgress', people(publicBody), token)).status).toBe(200);
  });
});

describe('the generated board', () => {
  it('seeds 10,000 people on request with its participant at the rank asked for', async () => {
    // The seed has to run first, since the reads below expect its 10,000 people.
    await control('seed', { bigBoard: { size: 10_000, userRank: 9990 } });
    const token = await signIn(BOARD_USERS.ranked.email);
    const goalId = BOARD_CHALLENGES.bigBoard;
    expect(await goalOf(token, goalId)).toMatchObject({
      participantsCount: 10_000,
      position: 9990,
      rank: 9990,
    });
    // Start 9950 with size 50 yields ranks 9951 to 10,000, the very last page, with the
    // participant's 9990 inside it.
    const near = await board(
      'getPeopleLeaderboardProgress',
      people({ goalId, start: 9950, size: 50 }),
      token,
    );
    expect(near.totalRowCount).toBe(10_000);
    expect(ranks(near.data)).toEqual(range(9951, 10_000));
    expect(near.data.find((row) => row.userId === BOARD_USERS.ranked.userId)?.rank).toBe(9990);
    // One Find me request may bring thousands of rows.
    const bulk = await board(
      'getPeopleLeaderboardProgress',
      people({ goalId, start: 50, size: 5000 }),
      token,
    );
    expect(bulk.data).toHaveLength(5000);
  });

  it.each([
    ['a size over the limit', { size: 1_000_000 }],
    ['a rank beyond the size', { size: 100, userRank: 101 }],
    ['a size that is no number', { size: 'many' }],
  ])('is refused for %s', async (_case, bigBoard) => {
    // Posts directly rather than through control, because the test needs the response status.
    const res = await fetch(`${stand.base}/__control/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ bigBoard }),
    });
    expect(res.status).toBe(400);
  });
});

describe('failures to provoke', () => {
  // Each rule names the operation it hits, and the call reads the name from there, so the two
  // cannot drift apart. The public case also sends a sign-in token and must still fail with 401.
  it.each([
    ['a people page', FAIL_RULES.boardPageFails, people({}), 500],
    ['a team page', FAIL_RULES.teamPageFails, teams({}), 500],
    ['a public board page', FAIL_RULES.publicBoardRefused, people({ token: CHALLENGE_TOKENS.relay }), 401],
  ])('fails %s once, and the next call is answered', async (_case, rule, body, status) => {
    const token = await signIn();
    await control('fail', rule);
    // The order matters: the first call uses the rule up, and the identical second call shows that
    // nothing of it remains.
    expect((await call(rule.operation, body, token)).status).toBe(status);
    expect((await call(rule.operation, body, token)).status).toBe(200);
  });

  it('refuses the public link’s challenge once, as for a withdrawn token', async () => {
    await control('fail', FAIL_RULES.publicLinkRefused);
    const body = { goalId: relay, token: CHALLENGE_TOKENS.relay };
    expect((await call('getSingleChallengeWithProgress', body)).status).toBe(401);
    expect((await call('getSingleChallengeWithProgress', body)).status).toBe(200);
  });

  it('answers a page slowly, and the request log counts every page asked for', async () => {
    const token = await signIn();
    await control('fail', { ...FAIL_RULES.slowBoardPage, delayMs: 300 });
    // The clock starts after the sign-in and the rule, so it measures the page call alone. The
    // bound of 290 leaves 10 ms for timers that fire a little early.
    const started = Date.now();
    await board('getPeopleLeaderboardProgress', people({}), token);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await board('getPeopleLeaderboardProgress', people({ start: 50 }), token);
    const log = await fetch(`${stand.base}/__control/requests?operation=getPeopleLeaderboardProgress`);
    const { requests } = (await log.json()) as { requests: { body: { start: number } }[] };
    // The exact list shows that the delayed request was logged once and that the log keeps the
    // order of the calls.
    expect(requests.map((request) => request.body.start)).toEqual([0, 50]);
  });
});
