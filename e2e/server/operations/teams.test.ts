// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { COMPANIES, DIVISIONS, FIXTURE_PASSWORD, GROUP_TYPES, USERS } from '../fixtures/constants.js';

const ACME = COMPANIES.acme;

const { call, seed, signIn } = standInPerTest();

/**
 * Asks the server again on each call, so a membership read before a change does not show it. Gives
 * undefined when the person has no membership in this company.
 */
async function acmeMembership(token: string) {
  const { userCompanies } = (await call('getWhoAmI', {}, token)).body;
  return userCompanies.find((membership: { companyId: string }) => membership.companyId === ACME);
}

/**
 * Gives undefined for a team that is not listed, which the deletion test relies on.
 */
async function acmeDivision(token: string, id: string) {
  const { divisionDtos } = (await call('getDivisions', { companyId: ACME }, token)).body;
  return divisionDtos.find((division: { id: string }) => division.id === id);
}

describe('team choice', () => {
  it('moves the person to another team, which who-am-i then reports, and keeps the counts', async () => {
    const token = await signIn();
    const before = await acmeMembership(token);
    // divisionIds travels as JSON text, not as an object, and is compared here character by
    // character.
    expect(before).toMatchObject({
      divisionId: DIVISIONS.red,
      divisionName: 'Red Rockets',
      divisionIds: '{"cat-acme-department":"grp-acme-engineering"}',
      maxTeamSize: 5,
    });
    // The company's divisions come from their own operation, not with every membership.
    expect(before).not.toHaveProperty('divisions');
    expect(before).not.toHaveProperty('divisionCategories');

    const moved = await call(
      'setUserDivision',
      { userId: USERS.member.userId, companyId: ACME, divisionId: DIVISIONS.blue },
      token,
    );
    expect(moved.status).toBe(200);
    expect(await acmeMembership(token)).toMatchObject({
      divisionId: DIVISIONS.blue,
      divisionName: 'Blue Comets',
    });
    // The person leaves one team and joins the other: Red goes from 3 to 2, Blue from 1 to 2.
    expect((await acmeDivision(token, DIVISIONS.red)).members).toBe(2);
    expect((await acmeDivision(token, DIVISIONS.blue)).members).toBe(2);
  });

  // Both refusals share status 400, so only the message tells the client which reason applies.
  it.each([
    ['a locked team', DIVISIONS.green, 'teamIsLocked'],
    ['a full team', DIVISIONS.gold, 'maxTeamSizeReached'],
  ])('refuses %s with the server’s word for it', async (_case, divisionId, message) => {
    const token = await signIn();
    const refused = await call(
      'setUserDivision',
      { userId: USERS.member.userId, companyId: ACME, divisionId },
      token,
    );
    expect(refused).toEqual({ status: 400, body: { status: 400, message } });
    // A refusal must leave the person where they were, not take them out of the old team first.
    expect((await acmeMembership(token)).divisionId).toBe(DIVISIONS.red);
  });

  it('lets nobody change another person’s team but an administrator', async () => {
    const token = await signIn();
    // The token belongs to the ordinary member while userId names the administrator. The target
    // team is one the member may join, as the first test shows, so the refusal comes from whose
    // team it is.
    const refused = await call(
      'setUserDivision',
      { userId: USERS.admin.userId, companyId: ACME, divisionId: DIVISIONS.blue },
      token,
    );
    expect(refused.status).toBe(403);
  });
});

describe('a person’s own team', () => {
  it('makes the creator its member, allows only one, and goes away with its deletion', async () => {
    const token = await signIn();
    const created = await call(
      'createTeam',
      { companyId: ACME, name: ' Night owls ', isUserCreated: true, lock: false },
      token,
    );
    const { divisionId } = created.body;
    // The name comes back without the spaces around it, and the creator is moved out of the former
    // team without a separate setUserDivision call.
    expect(await acmeMembership(token)).toMatchObject({ divisionId, divisionName: 'Night owls' });
    expect(await acmeDivision(token, divisionId)).toMatchObject({
      members: 1,
      creatorUserId: USERS.member.userId,
      locked: false,
    });

    // One team of one's own, and never under the name of another team.
    for (const [name, message] of [
      ['Early birds', 'Another team already created'],
      ['red rockets', 'Team with the same name already exists'],
    ]) {
      // The person still owns the first team in both rounds. The second name differs from the
      // fixture's "Red Rockets" only in case and still gets the message about the name, so names
      // are compared without regard to case, and that check wins over the limit of one team.
      const refused = await call(
        'createTeam',
        { companyId: ACME, name, isUserCreated: true, lock: false },
        token,
      );
      // The second argument labels a failure with the name that was tried, since both rounds share
      // this line.
      expect(refused.body.message, name).toBe(message);
    }

    expect((await call('deleteTeams', { divisionIds: [divisionId] }, token)).status).toBe(200);
    // Deletion leaves the member with no team at all; the person does not fall back to Red, the
    // team held before.
    expect((await acmeMembership(token)).divisionId).toBeNull();
    expect(await acmeDivision(token, divisionId)).toBeUndefined();
  });

  it('refuses to delete a team the person did not create', async () => {
    const token = await signIn();
    expect((await call('deleteTeams', { divisionIds: [DIVISIONS.blue] }, token)).status).toBe(403);
  });
});

describe('groups', () => {
  it('sends every rule of a group type, also of one seeded without them', async () => {
    const companyId = 'c-bare';
    const email = 'bare@example.com';
    // The category is seeded with only an id and a type. The three flags must then arrive as an
    // explicit false, because toEqual does not accept a missing property in place of false.
    await seed({
      companies: [{ companyId, companyName: 'Bare', divisionCategories: [{ id: 'cat-bare', type: 'AREA' }] }],
      users: [
        { password: FIXTURE_PASSWORD, userDto: { email, userId: 'u-bare' }, companies: [{ companyId }] },
      ],
    });
    const token = await signIn(email);
    expect((await call('getDivisionCategories', { companyId }, token)).body).toEqual({
      categories: [
        {
          id: 'cat-bare',
          type: 'AREA',
          companyId,
          required: false,
          selectionLocked: false,
          switchingDisabled: false,
        },
      ],
    });
  });

  it('records the group of a type in divisionIds and lists its members', async () => {
    const token = await signIn();
    // No companyId is sent here, unlike in the test above, and the member still gets the group
    // types. Their order is part of the check.
    const { categories } = (await call('getDivisionCategories', {}, token)).body;
    expect(categories.map((category: { id: string }) => category.id)).toEqual([
      GROUP_TYPES.department,
      GROUP_TYPES.club,
    ]);

    // The reply is not looked at; a refused call would show up in the membership read next.
    await call(
      'setUserCategoryDivision',
      {
        userId: USERS.member.userId,
        companyId: ACME,
        categoryId: GROUP_TYPES.club,
        divisionId: DIVISIONS.running,
        isAdminView: false,
      },
      token,
    );
    // Parsed before comparing, so the order of keys in the text does not matter. The department
    // entry must survive, as setting a group of one type leaves the other types alone.
    expect(JSON.parse((await acmeMembership(token)).divisionIds)).toEqual({
      [GROUP_TYPES.department]: DIVISIONS.engineering,
      [GROUP_TYPES.club]: DIVISIONS.running,
    });
    // toEqual on the whole body means that nobody else may be in this group and that no further
    // personal fields are sent.
    expect((await call('getGroupMembers', { divisionId: DIVISIONS.running }, token)).body).toEqual({
      members: [{ userId: USERS.member.userId, firstName: 'Robin', lastName: 'User' }],
    });
  });

  it('refuses a group where the type does not let people create one', async () => {
    const token = await signIn();
    const refused = await call(
      'createDivision',
      {
        companyId: ACME,
        name: 'Legal',
        isUserCreated: true,
        lock: false,
        categoryId: GROUP_TYPES.department,
      },
      token,
    );
    expect(refused.body.message).toBe('Team selection is locked');
  });
});

describe('the console’s team operations', () => {
  it('are for administrators only', async () => {
    const token = await signIn();
    expect((await call('generateTeams', { companyId: ACME, amount: 2 }, token)).status).toBe(403);
  });

  it('generates empty teams and counts the open places', async () => {
    // The remaining test needs the administrator, since generateTeams answers 403 to a member.
    const token = await signIn(USERS.admin.email);
    const { generatedTeamIds } = (await call('generateTeams', { companyId: ACME, amount: 2 }, token)).body;
    expect(generatedTeamIds).toHaveLength(2);
    // Numbering starts at 1, and the ids are returned in the order of the names.
    expect(await acmeDivision(token, generatedTeamIds[0])).toMatchObject({ name: 'Team 1', members: 0 });

    // Open: Red (3 of 5), Blue (1 of 5) and the two new ones; locked Green and full Gold are not.
    const filters = (
      await call('getAssignRandomTeamsFilters', { companyId: ACME, includeUsersWithTeams: false }, token)
    ).body;
    // The slots add up as 2 in Red, 4 in Blue and 5 in each new team: 2 + 4 + 5 + 5 = 16. The two
    // teams generated above are part of both numbers, so another amount there changes them.
    expect(filters).toMatchObject({
      availableTeams: 4,
      availableTeamSlots: 16,
      notEnoughTeams: false,
      challenges: [],
    });
  });
});
