// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';

const ACME = '5d0c3f4e-8a61-4b7e-9f0a-1c2d3e4f5a6b';

const { call, signIn } = standInPerTest();

async function acmeMembership(token: string) {
  const { userCompanies } = (await call('getWhoAmI', {}, token)).body;
  return userCompanies.find((membership: { companyId: string }) => membership.companyId === ACME);
}

async function acmeDivision(token: string, id: string) {
  const { divisionDtos } = (await call('getDivisions', { companyId: ACME }, token)).body;
  return divisionDtos.find((division: { id: string }) => division.id === id);
}

describe('team choice', () => {
  it('moves the person to another team, which who-am-i then reports, and keeps the counts', async () => {
    const token = await signIn();
    const before = await acmeMembership(token);
    expect(before).toMatchObject({
      divisionId: 'team-acme-red',
      divisionName: 'Red Rockets',
      divisionIds: '{"cat-acme-department":"grp-acme-engineering"}',
      maxTeamSize: 5,
    });
    // The company's divisions come from their own operation, not with every membership.
    expect(before).not.toHaveProperty('divisions');
    expect(before).not.toHaveProperty('divisionCategories');

    const moved = await call(
      'setUserDivision',
      { userId: 'u-1001', companyId: ACME, divisionId: 'team-acme-blue' },
      token,
    );
    expect(moved.status).toBe(200);
    expect(await acmeMembership(token)).toMatchObject({
      divisionId: 'team-acme-blue',
      divisionName: 'Blue Comets',
    });
    expect((await acmeDivision(token, 'team-acme-red')).members).toBe(2);
    expect((await acmeDivision(token, 'team-acme-blue')).members).toBe(2);
  });

  it.each([
    ['a locked team', 'team-acme-green', 'teamIsLocked'],
    ['a full team', 'team-acme-gold', 'maxTeamSizeReached'],
  ])('refuses %s with the server’s word for it', async (_case, divisionId, message) => {
    const token = await signIn();
    const refused = await call('setUserDivision', { userId: 'u-1001', companyId: ACME, divisionId }, token);
    expect(refused).toEqual({ status: 400, body: { status: 400, message } });
    expect((await acmeMembership(token)).divisionId).toBe('team-acme-red');
  });

  it('lets nobody change another person’s team but an administrator', async () => {
    const token = await signIn();
    const refused = await call(
      'setUserDivision',
      { userId: 'u-1002', companyId: ACME, divisionId: 'team-acme-blue' },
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
    expect(await acmeMembership(token)).toMatchObject({ divisionId, divisionName: 'Night owls' });
    expect(await acmeDivision(token, divisionId)).toMatchObject({
      members: 1,
      creatorUserId: 'u-1001',
      locked: false,
    });

    // One team of one's own, and never under the name of another team.
    for (const [name, message] of [
      ['Early birds', 'Another team already created'],
      ['red rockets', 'Team with the same name already exists'],
    ]) {
      const refused = await call(
        'createTeam',
        { companyId: ACME, name, isUserCreated: true, lock: false },
        token,
      );
      expect(refused.body.message, name).toBe(message);
    }

    expect((await call('deleteTeams', { divisionIds: [divisionId] }, token)).status).toBe(200);
    expect((await acmeMembership(token)).divisionId).toBeNull();
    expect(await acmeDivision(token, divisionId)).toBeUndefined();
  });

  it('refuses to delete a team the person did not create', async () => {
    const token = await signIn();
    expect((await call('deleteTeams', { divisionIds: ['team-acme-blue'] }, token)).status).toBe(403);
  });
});

describe('groups', () => {
  it('records the group of a type in divisionIds and lists its members', async () => {
    const token = await signIn();
    const { categories } = (await call('getDivisionCategories', {}, token)).body;
    expect(categories.map((category: { id: string }) => category.id)).toEqual([
      'cat-acme-department',
      'cat-acme-club',
    ]);

    await call(
      'setUserCategoryDivision',
      {
        userId: 'u-1001',
        companyId: ACME,
        categoryId: 'cat-acme-club',
        divisionId: 'grp-acme-running',
        isAdminView: false,
      },
      token,
    );
    expect(JSON.parse((await acmeMembership(token)).divisionIds)).toEqual({
      'cat-acme-department': 'grp-acme-engineering',
      'cat-acme-club': 'grp-acme-running',
    });
    expect((await call('getGroupMembers', { divisionId: 'grp-acme-running' }, token)).body).toEqual({
      members: [{ userId: 'u-1001', firstName: 'Robin', lastName: 'User' }],
    });
  });

  it('refuses a group where the type does not let people create one', async () => {
    const token = await signIn();
    const refused = await call(
      'createDivision',
      { companyId: ACME, name: 'Legal', isUserCreated: true, lock: false, categoryId: 'cat-acme-department' },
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
    const token = await signIn('admin@example.com');
    const { generatedTeamIds } = (await call('generateTeams', { companyId: ACME, amount: 2 }, token)).body;
    expect(generatedTeamIds).toHaveLength(2);
    expect(await acmeDivision(token, generatedTeamIds[0])).toMatchObject({ name: 'Team 1', members: 0 });

    // Open: Red (3 of 5), Blue (1 of 5) and the two new ones; locked Green and full Gold are not.
    const filters = (
      await call('getAssignRandomTeamsFilters', { companyId: ACME, includeUsersWithTeams: false }, token)
    ).body;
    expect(filters).toMatchObject({
      availableTeams: 4,
      availableTeamSlots: 16,
      notEnoughTeams: false,
      challenges: [],
    });
  });
});
