// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { COMPANIES, PEOPLE_COMPANIES, PEOPLE_USERS, USERS } from '../fixtures/constants.js';
import type { CompanyUser } from '../../../src/core/rpc/records';

const ACME = COMPANIES.acme;
/**
 * With no fixtures passed, the tests work on the standard people and companies named in the
 * constants.
 */
const { call, signIn } = standInPerTest();

/**
 * Asks the server again on each call, so an assertion made after a change sees the stored result
 * and not an earlier list.
 */
async function rowsOf(token: string, companyId = ACME): Promise<CompanyUser[]> {
  return (await call('getSpecificCompanyUsers', { companyId }, token)).body.companyUsers;
}

/**
 * Someone with two roles has two rows, hence filter and not find: a member who is also an
 * administrator gives USER and ADMIN, and an absent person gives an empty list.
 */
const rolesOf = (rows: CompanyUser[], userId: string) =>
  rows.filter((row) => row.userId === userId).map((row) => row.role);

describe("a company's people in the console", () => {
  it('sends each row with the largest team size', async () => {
    const rows = await rowsOf(await signIn(PEOPLE_USERS.admin.email));
    expect(rows.length).toBeGreaterThanOrEqual(30);
    expect(new Set(rows.map((row) => row.maxTeamSize))).toEqual(new Set([5]));
  });

  it("switches a member's active state back and forth", async () => {
    const token = await signIn(PEOPLE_USERS.admin.email);
    // A missing row would give undefined, which fails both the true and the false expectation
    // below.
    const active = async () =>
      (await rowsOf(token)).find((row) => row.userId === PEOPLE_USERS.deactivated.userId)?.active;
    const body = { companyId: ACME, userId: PEOPLE_USERS.deactivated.userId };
    // The fixture starts deactivated, so the two calls run false, true, false. The toggle treats
    // only an explicit false as inactive.
    expect(await active()).toBe(false);
    expect((await call('toggleUserStatus', body, token)).status).toBe(200);
    expect(await active()).toBe(true);
    await call('toggleUserStatus', body, token);
    expect(await active()).toBe(false);
  });

  it('grants and withdraws the admin role, never the caller’s own', async () => {
    const token = await signIn(PEOPLE_USERS.admin.email);
    const body = { companyId: ACME, userIds: [USERS.member.userId] };
    await call('bulkAddAdminRole', body, token);
    // The order counts in this comparison: the server appends ADMIN after the roles already held.
    expect(rolesOf(await rowsOf(token), USERS.member.userId)).toEqual(['USER', 'ADMIN']);
    await call('bulkRemoveAdminRole', body, token);
    expect(rolesOf(await rowsOf(token), USERS.member.userId)).toEqual(['USER']);
    // The caller's own id anywhere in the list refuses the whole call before any role is changed.
    const own = await call(
      'bulkRemoveAdminRole',
      { companyId: ACME, userIds: [PEOPLE_USERS.admin.userId] },
      token,
    );
    expect(own.status).toBe(400);
  });

  it('deletes people of this company only and lets the others leave it', async () => {
    const token = await signIn(PEOPLE_USERS.admin.email);
    // One call takes both branches: the first person has no membership besides Acme and loses the
    // account, while the climber has others and only leaves Acme.
    const reply = await call(
      'bulkDeleteUsers',
      { companyId: ACME, userIds: [PEOPLE_USERS.comma.userId, USERS.climber.userId] },
      token,
    );
    expect(reply.status).toBe(200);
    const ids = (await rowsOf(token)).map((row) => row.userId);
    expect(ids).not.toContain(PEOPLE_USERS.comma.userId);
    expect(ids).not.toContain(USERS.climber.userId);
    // The climber keeps the account and the other memberships.
    expect(
      (await call('getWhoAmI', {}, await signIn(USERS.climber.email))).body.userCompanies.length,
    ).toBeGreaterThan(0);
    expect(
      (await call('login', { email: PEOPLE_USERS.comma.email, password: 'Password1!' })).status,
    ).not.toBe(200);
  });

  // The first case is a proper list, but that person has no Acme membership, so the lookup answers
  // 400. The second sends a text in place of a list. The third sends an empty list, which leaves
  // the companyAdmin guard as the source of the 403.
  it.each([
    ['a member of another company', { companyId: ACME, userIds: ['u-8201'] }, 400],
    ['no list of ids', { companyId: ACME, userIds: 'u-1001' }, 400],
    ['a company the caller does not administer', { companyId: COMPANIES.globex, userIds: [] }, 403],
  ])('refuses a deletion naming %s', async (_case, body, status) => {
    const token = await signIn(PEOPLE_USERS.admin.email);
    expect((await call('bulkDeleteUsers', body, token)).status).toBe(status);
    // Birch is where u-8201 belongs, so this row shows that the refused call removed nobody.
    expect((await rowsOf(token, PEOPLE_COMPANIES.birch)).map((row) => row.userId)).toContain('u-8201');
  });

  it("lets an administrator take a member's country away, but not a member their own", async () => {
    const admin = await signIn(PEOPLE_USERS.admin.email);
    const body = { companyId: ACME, userId: USERS.member.userId, country: '' };
    expect((await call('setUserCountry', body, admin)).status).toBe(200);
    expect((await rowsOf(admin)).find((row) => row.userId === USERS.member.userId)?.country).toBe('');
    // The same body, now sent by the default signed-in user, gets 400 where the administrator got
    // 200.
    expect((await call('setUserCountry', body, await signIn())).status).toBe(400);
  });
});
