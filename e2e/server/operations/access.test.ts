// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import {
  ACCESS,
  COMPANIES,
  DIVISIONS,
  FIXTURE_PASSWORD,
  SIGN_UP_CODES,
  USERS,
} from '../fixtures/constants.js';

const NOW = Date.UTC(2025, 0, 1);
const ACME = COMPANIES.acme;

const stand = standInPerTest({ now: NOW });
const { call } = stand;

/**
 * Gives a promise of a fresh token, so callers await it before passing it on.
 */
const asAdmin = () => stand.signIn(USERS.admin.email);

type Code = {
  id: string;
  code: string;
  usageCount: number;
  usageLimit: number | null;
  [field: string]: unknown;
};
/**
 * Checks the status here, so a refused listing fails at once instead of showing up later as a
 * missing code.
 */
async function codes(token: string): Promise<Code[]> {
  const { status, body } = await call('getCompanySignUpCodes', { companyId: ACME }, token);
  expect(status).toBe(200);
  return body.codes;
}
/**
 * The cast hides that `find` gives undefined for an id that is not listed; the delete test relies
 * on that undefined.
 */
const byId = (list: Code[], id: string) => list.find((code) => code.id === id) as Code;

/**
 * Sends no token, since the person does not exist yet, and returns the whole reply so that a test
 * can check a refusal too.
 */
const signUp = (companyCode: string, email: string) =>
  call('signUp', { companyCode, email, password: 'walking42', lang: 'EN' });

describe('sign-up codes in the console', () => {
  it('lists every code with its counts and times, and only to an administrator', async () => {
    const list = await codes(await asAdmin());
    expect(byId(list, ACCESS.codes.open)).toMatchObject({
      code: SIGN_UP_CODES.acme,
      role: 'USER',
      usageLimit: null,
      usageCount: 2,
      expiresAt: null,
    });
    expect(byId(list, ACCESS.codes.full)).toMatchObject({ usageLimit: 3, usageCount: 3 });
    expect(byId(list, ACCESS.codes.admin)).toMatchObject({
      role: 'ADMIN',
      expiresAt: '2099-01-01T00:00:00.000Z',
    });
    expect(byId(list, ACCESS.codes.team)).toMatchObject({ divisionId: DIVISIONS.red });
    // A plain member of the same company is signed in, so the 403 is about the role and not about
    // a missing session.
    const member = await stand.signIn(USERS.member.email, FIXTURE_PASSWORD);
    expect((await call('getCompanySignUpCodes', { companyId: ACME }, member)).status).toBe(403);
  });

  it('makes the code of a new record, changes and deletes it', async () => {
    const token = await asAdmin();
    const fields = {
      role: 'ADMIN',
      expiresAt: '2025-01-08T00:00:00.000Z',
      divisionId: DIVISIONS.blue,
      usageLimit: 4,
    };
    expect((await call('createCompanySignUpCode', { companyId: ACME, ...fields }, token)).status).toBe(200);
    // The new record is found by its team, because its id is not known beforehand. This works
    // while no other code of the company points to the blue team.
    const made = (await codes(token)).find((code) => code.divisionId === DIVISIONS.blue) as Code;
    expect(made).toMatchObject({ ...fields, usageCount: 0, lastUsedAt: null });
    // The request carried no code, so these eight capitals or digits were made by the server.
    expect(made.code).toMatch(/^[A-Z0-9]{8}$/);

    // Turns every optional limit back to null, which shows that null clears a stored value rather
    // than leaving it alone.
    const update = {
      companyId: ACME,
      signUpCodeId: made.id,
      role: 'USER',
      expiresAt: null,
      divisionId: null,
      usageLimit: null,
    };
    expect((await call('updateCompanySignUpCode', update, token)).status).toBe(200);
    expect(byId(await codes(token), made.id)).toMatchObject({
      role: 'USER',
      expiresAt: null,
      usageLimit: null,
      code: made.code,
    });

    expect(
      (await call('deleteCompanySignUpCode', { companyId: ACME, signUpCodeId: made.id }, token)).status,
    ).toBe(200);
    expect(byId(await codes(token), made.id)).toBeUndefined();
    // A repeated delete answers 404, so deleting is not silently accepted for a record that is
    // already gone.
    expect(
      (await call('deleteCompanySignUpCode', { companyId: ACME, signUpCodeId: made.id }, token)).status,
    ).toBe(404);
  });

  // Each row breaks one field of an otherwise valid body, so the message can be blamed on that
  // field alone.
  it.each([
    ['a role it does not know', { role: 'SUPER_ADMIN' }, 'Invalid role'],
    ['a team of no company of its own', { divisionId: 'team-elsewhere' }, 'Invalid divisionId'],
    ['a broken expiry', { expiresAt: 'soon' }, 'Invalid expiresAt'],
    ['the refused limit', { usageLimit: ACCESS.refusedUsageLimit }, ACCESS.refusedMessage],
  ])('refuses a create with %s', async (_case, change, message) => {
    const token = await asAdmin();
    // `change` is spread last so that its value replaces the valid default; placed first, it would
    // be overwritten and the create would pass.
    const body = {
      companyId: ACME,
      role: 'USER',
      expiresAt: null,
      divisionId: null,
      usageLimit: null,
      ...change,
    };
    const reply = await call('createCompanySignUpCode', body, token);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message);
  });
});

describe('a code in use', () => {
  it('counts each sign-up and join, places the person in its team and refuses it at its limit', async () => {
    const token = await asAdmin();
    // The limit of 2 leaves room for exactly one more person: the count reads 2 after a single
    // sign-up below, and the next one is refused.
    const limited = {
      companyId: ACME,
      signUpCodeId: ACCESS.codes.team,
      role: 'USER',
      expiresAt: null,
      divisionId: DIVISIONS.red,
      usageLimit: 2,
    };
    await call('updateCompanySignUpCode', limited, token);

    expect((await signUp(ACCESS.teamCode, 'first@example.com')).status).toBe(200);
    // No token is passed, yet the answer must describe the person who just signed up, so this call
    // has to follow that sign-up directly.
    const { body: who } = await call('getWhoAmI', {});
    expect(who.userCompanies[0]).toMatchObject({ companyId: ACME, divisionId: DIVISIONS.red });
    const counted = byId(await codes(token), ACCESS.codes.team);
    // The last use equals the fixed clock, 2025-01-01T00:00:00.000Z, which could not be compared
    // exactly with a running clock.
    expect(counted).toMatchObject({ usageCount: 2, lastUsedAt: new Date(NOW).toISOString() });

    const refused = await signUp(ACCESS.teamCode, 'second@example.com');
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe('invalidCompanyCode');
    // A used-up code does not reveal its company either, even to a caller who only asks for the
    // details.
    expect((await call('getCompanyDetails', { signUpCode: ACCESS.fullCode })).body.companyId).toBeUndefined();

    const starter = await stand.signIn(USERS.starter.email);
    expect((await call('joinCompany', { signUpCode: SIGN_UP_CODES.acme }, starter)).status).toBe(200);
    // The open code starts at 2 uses, so one join by an existing user brings it to 3, just as a
    // sign-up would.
    expect(byId(await codes(token), ACCESS.codes.open).usageCount).toBe(3);
    // This code is seeded with 3 of 3 uses, so joining meets the same refusal as signing up.
    const full = await call('joinCompany', { signUpCode: ACCESS.fullCode }, starter);
    expect(full.body.message).toBe('invalidCompanyCode');
  });
});

describe('domains', () => {
  type Domain = { id: string; domain: string; status: string; verificationToken: string };
  async function domains(token: string): Promise<Domain[]> {
    return (await call('getCompanyDomains', { companyId: ACME }, token)).body.domains;
  }

  it('adds a domain with its token, refuses a claimed or broken one, and removes it', async () => {
    const token = await asAdmin();
    // The capitals and the trailing blank are deliberate: the stored name is expected trimmed and
    // in lower case.
    const added = await call('addCompanyDomain', { companyId: ACME, domain: 'Walkers.Example ' }, token);
    expect(added.status).toBe(200);
    expect(added.body.domain).toMatchObject({ domain: 'walkers.example', status: 'pending' });
    expect(added.body.domain.verificationToken).toBeTruthy();
    expect((await domains(token)).map((entry) => entry.domain)).toContain('walkers.example');
    // `expect.anything()` matches any value but null and undefined, so this fails if an entry
    // shows whether its record is published.
    expect(await domains(token)).not.toContainEqual(
      expect.objectContaining({ txtPublished: expect.anything() }),
    );

    // A claimed and a verified domain give the same message; 'acme.c0m' fails on its form, with a
    // digit in the ending.
    for (const [domain, message] of [
      [ACCESS.domains.claimed, 'domainAlreadyClaimed'],
      [ACCESS.domains.verified, 'domainAlreadyClaimed'],
      ['acme.c0m', 'invalidDomain'],
    ]) {
      const refused = await call('addCompanyDomain', { companyId: ACME, domain }, token);
      expect([refused.status, refused.body.message]).toEqual([400, message]);
    }

    const removed = await call(
      'removeCompanyDomain',
      { companyId: ACME, domainId: added.body.domain.id },
      token,
    );
    expect(removed.status).toBe(200);
    expect((await domains(token)).map((entry) => entry.domain)).not.toContain('walkers.example');
  });

  it('proves only a domain whose record is published', async () => {
    const token = await asAdmin();
    const list = await domains(token);
    // Looks the id up in the list fetched once above, and reads the new status from the reply to
    // the verification itself.
    const verifyOf = async (name: string) => {
      const { id } = list.find((entry) => entry.domain === name) as Domain;
      return (await call('verifyCompanyDomain', { companyId: ACME, domainId: id }, token)).body.domain.status;
    };
    expect(await verifyOf(ACCESS.domains.published)).toBe('verified');
    expect(await verifyOf(ACCESS.domains.failed)).toBe('failed');
    expect((await call('verifyCompanyDomain', { companyId: ACME, domainId: 'nope' }, token)).status).toBe(
      404,
    );
  });

  it('stores the sign-up rules', async () => {
    const token = await asAdmin();
    expect((await call('getCompanyDomainSettings', { companyId: ACME }, token)).body).toEqual({
      emailSignupDomain: false,
      googleSignupDomain: true,
    });
    const rules = { companyId: ACME, emailSignupDomain: true, googleSignupDomain: false };
    // The reply repeats the request, company id included, whereas the read above holds just the
    // two switches.
    expect((await call('updateCompanyDomainSettings', rules, token)).body).toEqual(rules);
    expect((await call('getCompanyDomainSettings', { companyId: ACME }, token)).body).toMatchObject({
      emailSignupDomain: true,
    });
  });
});
