// @vitest-environment node
// Every refusal reads the same in whichever operation it is made.
import { describe, expect, it } from 'vitest';
import { COMPANIES, DIVISIONS, FIXTURE_PASSWORD, GROUP_TYPES, USERS } from './fixtures/constants.js';
import { operations } from './operations/index.js';
import { standInPerTest } from './testing';

const CLUB = 'c-club';
/**
 * The id is needed as well as the email: signing in takes the email, while the last test names
 * this person by `userId` in the body.
 */
const OUTSIDER = { email: 'outsider@example.com', userId: 'u-outsider' };
const SUPER_ADMIN = { email: 'super@example.com', userId: 'u-super' };

/**
 * Both extra people belong to the Walking Club alone, so neither has a membership of Acme. The
 * super administrator's role sits on that club membership.
 */
const { call, signIn } = standInPerTest({
  fixtures: {
    companies: [{ companyId: CLUB, companyName: 'Walking Club' }],
    users: [
      { password: FIXTURE_PASSWORD, userDto: OUTSIDER, companies: [{ companyId: CLUB }] },
      {
        password: FIXTURE_PASSWORD,
        userDto: SUPER_ADMIN,
        companies: [{ companyId: CLUB, roles: ['USER', 'SUPER_ADMIN'] }],
      },
    ],
  },
});

/**
 * The status appears twice because the reply repeats it in its body; `toEqual` checks both along
 * with the exact message.
 */
const refused = (status: number, message: string) => ({ status, body: { status, message } });

describe('guards', () => {
  // Taken from the registry, so an operation added with a guard other than `public` is tested here
  // without editing a list.
  const guardedNames = Object.entries(operations)
    .filter(([, entry]) => entry.guard !== 'public')
    .map(([name]) => name);

  it.each(guardedNames)('refuses %s without a session', async (name) => {
    expect(await call(name, { companyId: COMPANIES.acme })).toEqual(refused(403, 'Unauthorized action'));
  });

  // An unknown company has no members either, so this holds only while the company is looked up
  // before membership is checked; the other order would give 403.
  it.each([
    ['getCompanyCountries', {}],
    ['getSpecificCompanyUsers', {}],
    ['deleteUserOwnedCompany', {}],
    ['getDivisions', {}],
    ['setUserDivision', { divisionId: null }],
    ['updateTeamSettings', {}],
  ])('answers %s about an unknown company with "Company not found"', async (name, body) => {
    const token = await signIn(USERS.admin.email);
    expect(await call(name, { ...body, companyId: 'no-such-company' }, token)).toEqual(
      refused(400, 'Company not found'),
    );
  });

  // `requireMember` and `requireCompanyAdmin` throw the same 403, so a caller outside the company
  // and one without the role get identical replies.
  it.each([
    [OUTSIDER.email, 'getCompanyCountries'],
    [OUTSIDER.email, 'getDivisions'],
    [OUTSIDER.email, 'setUserDivision'],
    [USERS.member.email, 'getSpecificCompanyUsers'],
    [USERS.member.email, 'updateTeamSettings'],
    [USERS.member.email, 'createDivisionCategory'],
  ])('refuses %s the Acme operation %s', async (email, name) => {
    const token = await signIn(email);
    expect(await call(name, { companyId: COMPANIES.acme, type: 'AREA' }, token)).toEqual(
      refused(403, 'Unauthorized action'),
    );
  });

  // `isSuperAdmin` searches all of the user's memberships, so the role held in the club opens Acme
  // too.
  it('lets a super administrator reach a company of which they are no member', async () => {
    const token = await signIn(SUPER_ADMIN.email);
    for (const name of ['getCompanyCountries', 'getSpecificCompanyUsers', 'getDivisions']) {
      // The name is passed as the assertion message, to show which operation of the loop failed.
      expect((await call(name, { companyId: COMPANIES.acme }, token)).status, name).toBe(200);
    }
  });

  // `targetUser` throws this message for an id it can't find; leaving `userId` out would mean the
  // caller instead.
  it.each([
    ['setUserCountry', { country: 'EE' }],
    ['setUserDivision', { divisionId: DIVISIONS.blue }],
    ['setUserCategoryDivision', { categoryId: GROUP_TYPES.club, divisionId: DIVISIONS.running }],
    ['deleteUser', {}],
  ])('answers an administrator’s %s about an unknown user with "User not found"', async (name, body) => {
    const token = await signIn(USERS.admin.email);
    expect(await call(name, { ...body, companyId: COMPANIES.acme, userId: 'u-nobody' }, token)).toEqual(
      refused(400, 'User not found'),
    );
  });

  // This id does exist, so the lookup succeeds and the refusal is the one `requireMembership`
  // throws.
  it.each([
    ['setUserCountry', { country: 'EE' }],
    ['setUserDivision', { divisionId: DIVISIONS.blue }],
  ])('answers an administrator’s %s about someone outside the company alike', async (name, body) => {
    const token = await signIn(USERS.admin.email);
    expect(await call(name, { ...body, companyId: COMPANIES.acme, userId: OUTSIDER.userId }, token)).toEqual(
      refused(400, 'User is not a member of this company'),
    );
  });
});
