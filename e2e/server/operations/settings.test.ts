// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import {
  COMPANIES,
  FIXTURE_PASSWORD,
  PUBLIC_COMMUNITY_COMPANY_ID,
  SIGN_UP_CODES,
  USERS,
} from '../fixtures/constants.js';

/**
 * Checks the settings operations from the caller's side: countries, memberships, the password, the
 * profile and the account itself. Most tests sign in, make a change through call and read the
 * outcome back with getWhoAmI, directly or through membershipsOf. Signing in without an email
 * gives the ordinary member, USERS.member. A club and its owner are added to the standard fixtures
 * for the tests on several memberships and on ownership, and two tests seed further companies or
 * users of their own.
 */
const ACME = COMPANIES.acme;
const INITECH = COMPANIES.initech;
const CLUB = 'c-club';
const PASSWORD = FIXTURE_PASSWORD;

/**
 * ownerUserId must equal the owner's userId, because deleteUserOwnedCompany compares the two and
 * ignores the ADMIN role. The club is given no countries, which the country test relies on.
 */
const { call, seed, signIn } = standInPerTest({
  now: 1_710_000_000_000,
  fixtures: {
    companies: [{ companyId: CLUB, companyName: 'Walking Club', ownerUserId: 'u-owner' }],
    users: [
      {
        password: PASSWORD,
        userDto: { userId: 'u-owner', email: 'owner@example.com', firstName: 'Olive', lastName: 'Owner' },
        companies: [{ companyId: ACME }, { companyId: CLUB, roles: ['USER', 'ADMIN'] }],
      },
    ],
  },
});

/**
 * Needs a live session, since the list is that of the user behind the token. Several tests compare
 * the result in order, and a newly joined company comes last.
 */
async function membershipsOf(token: string) {
  const me = (await call('getWhoAmI', {}, token)).body;
  return me.userCompanies as { companyId: string; companyName: string; country: string; active: boolean }[];
}

describe('countries', () => {
  it("lists the countries of each of the user's companies, and of one company on request", async () => {
    const token = await signIn('owner@example.com');
    // The rows follow the order of the owner's memberships in the fixture above. The club has no
    // countries of its own, so it gives an empty list and not a missing row.
    expect((await call('getUserCompanyCountries', {}, token)).body).toEqual({
      companyCountries: [
        { companyId: ACME, countries: ['EE', 'FI', 'LV', 'SE'] },
        { companyId: CLUB, countries: [] },
      ],
    });
    expect((await call('getCompanyCountries', { companyId: ACME }, token)).body.companyCountries).toEqual([
      { companyId: ACME, countries: ['EE', 'FI', 'LV', 'SE'] },
    ]);
    // The owner has no Initech membership, and this operation is only for members of the company
    // asked about.
    expect((await call('getCompanyCountries', { companyId: INITECH }, token)).status).toBe(403);
  });

  // DE is a well-formed code, so it passes the pattern check and is refused because Acme offers
  // only EE, FI, LV and SE. FI is on that list and is stored on the membership.
  it("sets a membership's country only to one its company offers", async () => {
    const token = await signIn();
    expect(
      (await call('setUserCountry', { companyId: ACME, userId: USERS.member.userId, country: 'DE' }, token))
        .status,
    ).toBe(400);
    expect(
      (await call('setUserCountry', { companyId: ACME, userId: USERS.member.userId, country: 'FI' }, token))
        .status,
    ).toBe(200);
    expect((await membershipsOf(token)).find((m) => m.companyId === ACME)?.country).toBe('FI');
  });

  it("lets only an administrator set another member's country", async () => {
    const member = await signIn();
    // The target is the administrator, so the member is acting on someone else and gets 403. The
    // second call turns the target round to the member, otherwise the administrator would just be
    // setting their own country.
    const other = { companyId: ACME, userId: USERS.admin.userId, country: 'SE' };
    expect((await call('setUserCountry', other, member)).status).toBe(403);
    const admin = await signIn(USERS.admin.email);
    expect((await call('setUserCountry', { ...other, userId: USERS.member.userId }, admin)).status).toBe(200);
  });
});

describe('memberships', () => {
  it('joins by sign-up code, whatever its case, and leaves again', async () => {
    const token = await signIn();
    const joined = await call('joinCompany', { userId: USERS.member.userId, signUpCode: 'initech' }, token);
    // The id is the company id and the user id joined by a colon; the operation builds it and does
    // not store it on the membership.
    expect(joined.body).toEqual({ userCompanyId: `${INITECH}:u-1001` });
    expect((await membershipsOf(token)).map((m) => m.companyName)).toEqual(['Acme Ltd', 'Initech']);

    expect((await call('leaveCompany', { companyId: INITECH }, token)).body).toEqual({
      companyName: 'Initech',
    });
    expect((await membershipsOf(token)).map((m) => m.companyName)).toEqual(['Acme Ltd']);
    // Leaving a second time is refused, because the membership is already gone.
    expect((await call('leaveCompany', { companyId: INITECH }, token)).status).toBe(400);
  });

  // Both cases give the same message: joinCompany only learns that no usable code was found, not
  // why.
  it.each([
    ['an unknown code', 'NOPE', 'invalidCompanyCode'],
    ['an expired code', SIGN_UP_CODES.acmeExpired, 'invalidCompanyCode'],
  ])('refuses %s', async (_case, signUpCode, message) => {
    const token = await signIn();
    const reply = await call('joinCompany', { userId: USERS.member.userId, signUpCode }, token);
    expect(reply).toEqual({ status: 400, body: { status: 400, message } });
  });

  it('refuses a join into a full company', async () => {
    // The limit is 1 and the seeded user already fills it. The join is refused once the member
    // count is at or above the limit, so 1 >= 1 stops the newcomer.
    await seed({
      companies: [
        { companyId: 'c-full', companyName: 'Full', userLimit: 1, signUpCodes: [{ code: 'FULL' }] },
      ],
      users: [{ userDto: { userId: 'u-in', email: 'in@example.com' }, companies: [{ companyId: 'c-full' }] }],
    });
    const token = await signIn();
    expect(
      (await call('joinCompany', { userId: USERS.member.userId, signUpCode: 'FULL' }, token)).body.message,
    ).toBe('userLimitExceeded');
  });

  it('deletes an owned community for its owner only, with all its memberships', async () => {
    const outsider = await signIn();
    expect((await call('deleteUserOwnedCompany', { companyId: CLUB }, outsider)).status).toBe(403);
    const owner = await signIn('owner@example.com');
    expect((await call('deleteUserOwnedCompany', { companyId: CLUB }, owner)).body).toEqual({
      companyName: 'Walking Club',
    });
    // The owner's session goes on working and the Acme membership stays; only the membership of
    // the deleted club is removed.
    expect((await membershipsOf(owner)).map((m) => m.companyId)).toEqual([ACME]);
  });

  // The first call finds no membership and adds an active one. The second keeps that membership
  // and sets active to false, so the last check expects false and not undefined. A third call
  // would switch it on again.
  it('flips the opt-in to public challenges', async () => {
    const token = await signIn();
    const publicMembership = async () =>
      (await membershipsOf(token)).find((m) => m.companyId === PUBLIC_COMMUNITY_COMPANY_ID);
    expect(await publicMembership()).toBeUndefined();
    await call('togglePublicStatus', {}, token);
    expect(await publicMembership()).toMatchObject({ active: true, companyName: 'Public Challenges' });
    await call('togglePublicStatus', {}, token);
    expect((await publicMembership())?.active).toBe(false);
  });

  it("lists a company's people for its administrators, an administrator twice", async () => {
    expect((await call('getSpecificCompanyUsers', { companyId: ACME }, await signIn())).status).toBe(403);
    const { companyUsers } = (
      await call('getSpecificCompanyUsers', { companyId: ACME }, await signIn(USERS.admin.email))
    ).body;
    const rows = companyUsers.map((row: { userId: string; role: string }) => `${row.userId}:${row.role}`);
    // Everyone gets a USER row and an administrator a further ADMIN row, hence u-1002 twice.
    // arrayContaining tolerates other people in the list, so the absence of an ADMIN row for
    // u-1001 needs its own check.
    expect(rows).toEqual(expect.arrayContaining(['u-1001:USER', 'u-1002:USER', 'u-1002:ADMIN']));
    expect(rows).not.toContain('u-1001:ADMIN');
  });
});

describe('the account', () => {
  it('keeps the session when the old password is wrong', async () => {
    const token = await signIn();
    // The new password is one that the next test accepts, so only the old one is at fault. It is
    // checked before anything is changed or any session ended, which is why the token still works
    // afterwards.
    const reply = await call('changePassword', { oldPassword: 'wrong', newPassword: 'NewPassword2!' }, token);
    expect(reply).toEqual({ status: 400, body: { status: 400, message: 'incorrectOldPassword' } });
    expect((await call('getWhoAmI', {}, token)).body.authenticated).toBe(true);
  });

  it('ends the session after a password change; the new password signs in', async () => {
    const token = await signIn();
    expect(
      (await call('changePassword', { oldPassword: PASSWORD, newPassword: 'NewPassword2!' }, token)).status,
    ).toBe(200);
    // An ended session still gets an answer from getWhoAmI, with authenticated set to false.
    expect((await call('getWhoAmI', {}, token)).body.authenticated).toBe(false);
    expect((await call('login', { email: USERS.member.email, password: PASSWORD })).status).not.toBe(200);
    await signIn(USERS.member.email, 'NewPassword2!');
  });

  it("refuses a new password shorter than any of the user's companies asks", async () => {
    await seed({
      users: [
        {
          password: PASSWORD,
          userDto: { userId: 'u-ini', email: 'ini@example.com' },
          companies: [{ companyId: INITECH }],
        },
      ],
    });
    const token = await signIn('ini@example.com');
    // The old password is right, so the request gets as far as the length check. The required
    // length is the larger of the general minimum and Initech's, and the nine characters sent fall
    // short of it.
    const reply = await call('changePassword', { oldPassword: PASSWORD, newPassword: 'Short1!xx' }, token);
    expect(reply.body.message).toBe('invalidPassword');
  });

  it("deletes the caller's own account and ends its session", async () => {
    const token = await signIn();
    // With a null companyId the call concerns the caller's own account, so naming another user is
    // refused. The next call uses the same token, which shows that the refusal removed nothing.
    expect((await call('deleteUser', { userId: USERS.admin.userId, companyId: null }, token)).status).toBe(
      403,
    );
    expect((await call('deleteUser', { userId: USERS.member.userId, companyId: null }, token)).status).toBe(
      200,
    );
    // Both halves of the deletion are checked: the open session has ended, and the account can no
    // longer sign in.
    expect((await call('getWhoAmI', {}, token)).body.authenticated).toBe(false);
    expect((await call('login', { email: USERS.member.email, password: PASSWORD })).status).not.toBe(200);
  });

  it('saves profile fields, the language and the orientation', async () => {
    const token = await signIn();
    // divisionId and onlyProfileUpdate are not read by the operation and have no effect. lastName
    // is left out on purpose: the check below expects it to keep its old value, "User".
    await call(
      'updateUserProfile',
      { firstName: 'Robyn', height: 180, country: 'FI', divisionId: null, onlyProfileUpdate: true },
      token,
    );
    await call('changeUserLanguage', { lang: 'PT_BR' }, token);
    await call('changeUserScreenOrientation', { screenOrientation: 'PORTRAIT' }, token);
    const { userDto } = (await call('getWhoAmI', {}, token)).body;
    expect(userDto).toMatchObject({
      firstName: 'Robyn',
      lastName: 'User',
      height: 180,
      country: 'FI',
      lang: 'PT_BR',
      screenOrientation: 'PORTRAIT',
    });
  });

  // Each value fails a different check: a name that is blank once trimmed, a negative number, a
  // country that is not a code, a language outside the pattern, and an orientation that is not on
  // the list.
  it.each([
    ['updateUserProfile', { firstName: '  ' }],
    ['updateUserProfile', { height: -1 }],
    ['updateUserProfile', { country: 'Estonia' }],
    ['changeUserLanguage', { lang: '../en' }],
    ['changeUserScreenOrientation', { screenOrientation: 'LANDSCAPE' }],
  ])('refuses %s with %j', async (operation, body) => {
    expect((await call(operation, body, await signIn())).status).toBe(400);
  });

  // A call without a token is answered with 403, the same status as one from a user who lacks the
  // rights.
  it('refuses callers who are not signed in', async () => {
    expect((await call('getUserCompanyCountries', {})).status).toBe(403);
  });
});
