// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { COMPANIES, FIXTURE_PASSWORD, SIGN_UP_CODES, USERS } from '../fixtures/constants.js';

// After the fixture code ACMEOLD has expired.
const NOW = Date.UTC(2025, 0, 1);
const ACME = COMPANIES.acme;

/**
 * Sign-up cases below reuse the same address, so each needs state of its own: signUp stores the
 * user, and a second one with that address would get emailExists.
 */
const { call } = standInPerTest({ now: NOW });

/**
 * The defaults pass the handler's checks, and `fields` is spread last so a case changes just what
 * it tests. A key given as undefined still replaces its default.
 */
const signUp = (fields: Record<string, unknown> = {}) =>
  call('signUp', {
    companyCode: SIGN_UP_CODES.acme,
    email: 'new@example.com',
    password: 'walking42',
    lang: 'EN',
    ...fields,
  });

describe('sign-up codes', () => {
  it.each([
    ['a live code in any case', 'acme2024', ACME],
    ['a code of another company', SIGN_UP_CODES.globex, COMPANIES.globex],
    ['an expired code', SIGN_UP_CODES.acmeExpired, undefined],
    ['an unknown code', 'NOPE', undefined],
  ])('looks up %s', async (_case, signUpCode, companyId) => {
    // Both sides are upper-cased before comparing, so acme2024 matches. A refused code is no error
    // here: the reply holds just an empty companyName, which leaves companyId undefined.
    const { body } = await call('getCompanyDetails', { signUpCode });
    expect(body.companyId).toBe(companyId);
  });

  it('tells the password rules and the policy document of the organization', async () => {
    const { body } = await call('getCompanyDetails', { signUpCode: SIGN_UP_CODES.initech });
    expect(body).toMatchObject({
      passwordPolicy: 'POLICY_1',
      passwordMinLength: 10,
      customPolicyTitle: 'Initech code of conduct',
      ssoEnabled: false,
    });
  });
});

describe('signUp', () => {
  // Columns: the code, the requiresEmailVerification that signUp returns, the
  // emailVerificationInProgress that who-am-i reports, and the onboarding status.
  it.each([
    [SIGN_UP_CODES.acme, false, false, 'PROFILE_DATA'],
    [SIGN_UP_CODES.acmeVerify, true, true, 'PROFILE_DATA'],
  ])('with %s signs the new account in as the next who-am-i', async (code, verify, pending, status) => {
    expect((await signUp({ companyCode: code })).body).toEqual({ requiresEmailVerification: verify });
    // No token is passed: signUp leaves a pending login, and this call takes it over.
    const { body } = await call('getWhoAmI', {});
    expect(body.authenticated).toBe(true);
    expect(body.emailVerificationInProgress).toBe(pending);
    expect(body.userDto).toMatchObject({ email: 'new@example.com', onboardingStatus: status });
    expect(body.userCompanies.map((company: { companyId: string }) => company.companyId)).toEqual([ACME]);
    // Sign-up codes sit on the company record and must not leak into the membership rows a user
    // receives.
    expect(body.userCompanies[0]).not.toHaveProperty('signUpCodes');
  });

  // The last row overrides the helper's EN with undefined, so it is the handler's own fallback
  // that yields EN.
  it.each([
    ['the catalog form', 'pt_br', 'PT_BR'],
    ['the record form', 'DE', 'DE'],
    ['none', undefined, 'EN'],
  ])('keeps the language, sent in %s, as an upper-case code', async (_case, lang, kept) => {
    await signUp({ lang });
    expect((await call('getWhoAmI', {})).body.userDto.lang).toBe(kept);
  });

  // The handler checks code, address and password in that order and stops at the first failure, so
  // each row breaks one field only.
  it.each([
    ['a taken address', { email: 'USER@example.com' }, 'emailExists'],
    ['an expired code', { companyCode: SIGN_UP_CODES.acmeExpired }, 'invalidCompanyCode'],
    ['a password under the minimum', { password: 'short' }, 'invalidPassword'],
  ])('refuses %s', async (_case, fields, message) => {
    const { status, body } = await signUp(fields);
    expect(status).toBe(400);
    expect(body.message).toBe(message);
  });
});

describe('inbox', () => {
  it('marks a message read and lowers the unread count of who-am-i', async () => {
    await call('login', {
      email: USERS.inbox.email,
      password: FIXTURE_PASSWORD,
      supportsEmailVerification: true,
      lang: 'EN',
    });
    // Login returns no session itself; the first who-am-i without a token hands it out, and later
    // calls must send it.
    const token = (await call('getWhoAmI', {})).body.session as string;
    expect((await call('getWhoAmI', {}, token)).body.unreadNotificationsCount).toBe(3);

    expect((await call('markUserNotificationRead', { userNotificationId: 'un-1' }, token)).status).toBe(200);
    const { userNotifications } = (await call('getUserNotifications', {}, token)).body;
    expect(userNotifications.find((entry: { id: string }) => entry.id === 'un-1').read).toBe(true);
    // Counted afresh after the read: 3 unread less un-1 leaves 2.
    expect((await call('getWhoAmI', {}, token)).body.unreadNotificationsCount).toBe(2);
    expect((await call('markUserNotificationRead', { userNotificationId: 'missing' }, token)).status).toBe(
      404,
    );
  });
});
