// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import {
  ADMIN_COMPANIES,
  ADMIN_SEARCH_COMPANY_COUNT,
  ADMIN_USERS,
  FEATURE_FLAGS_SECRET,
  USERS,
} from '../fixtures/constants.js';

/**
 * Checks the admin console operations as a browser would reach them: company settings, the search
 * over companies, and feature flags. Each test signs in as a super administrator, a company
 * administrator or a member, sends operations through `call`, and reads the result back. Settings
 * and flags are also read through who-am-i, since a save must reach the membership that the app
 * itself sees.
 */
const stand = standInPerTest();
const { call } = stand;

const asSuper = () => stand.signIn(ADMIN_USERS.superAdmin.email);
/**
 * This administrator has both fjord and glacier, so tests can compare or change either with one
 * token, but is no super administrator.
 */
const asAdmin = () => stand.signIn(ADMIN_USERS.twoCompanies.email);

type Membership = { companyId: string; companyName: string; scope: string; brandLogoUrl: string };
/**
 * Gives undefined if the user has no membership in that company, whatever the return type says.
 */
async function membershipOf(token: string, companyId: string): Promise<Membership> {
  const { userCompanies } = (await call('getWhoAmI', { platform: 'web' }, token)).body;
  return userCompanies.find((company: Membership) => company.companyId === companyId);
}

describe('company information', () => {
  it('sends the stored settings with the countries as text, and the team rules', async () => {
    const token = await asAdmin();
    const { status, body } = await call('getCompanyInfo', { companyId: ADMIN_COMPANIES.glacier }, token);
    expect(status).toBe(200);
    // 'EE,LV' is no JSON list, so it must come back untouched rather than as an empty or repaired
    // list.
    expect(body).toMatchObject({ name: 'Glacier Foods', countries: 'EE,LV', brandLogoUrl: '', minTeamSize: null });
  });

  it('stores a save, which who-am-i follows', async () => {
    const token = await asAdmin();
    const { body: info } = await call('getCompanyInfo', { companyId: ADMIN_COMPANIES.fjord }, token);
    // Starts from the stored information because a save needs the full set of fields. The company
    // id is added, as the information does not contain it, and the changes follow the spread so
    // that they win.
    const update = {
      ...info,
      companyId: ADMIN_COMPANIES.fjord,
      name: 'Fjord Freight',
      brandLogoUrl: info.logoUrl,
      countries: '["EE","FI"]',
      passwordMinLength: null,
    };
    expect((await call('updateCompanyInfo', update, token)).status).toBe(200);
    const { body: stored } = await call('getCompanyInfo', { companyId: ADMIN_COMPANIES.fjord }, token);
    expect(stored).toMatchObject({ name: 'Fjord Freight', countries: '["EE","FI"]', passwordMinLength: null });
    // Read through another operation, so this fails if the save reached only the company
    // information and not the membership.
    expect(await membershipOf(token, ADMIN_COMPANIES.fjord)).toMatchObject({
      companyName: 'Fjord Freight',
      brandLogoUrl: info.logoUrl,
    });
  });

  // One case each for the three checks: an empty name, a switch that is no boolean, and a length
  // that is no number.
  it.each([
    ['no name', { name: '' }],
    ['a text for a switch', { hideRankingView: 'yes' }],
    ['a broken length', { passwordMinLength: 'eight' }],
  ])('refuses a save with %s', async (_case, change) => {
    const token = await asAdmin();
    const { body: info } = await call('getCompanyInfo', { companyId: ADMIN_COMPANIES.fjord }, token);
    const reply = await call('updateCompanyInfo', { ...info, companyId: ADMIN_COMPANIES.fjord, ...change }, token);
    expect(reply.status).toBe(400);
  });

  it('refuses a company the caller does not administer', async () => {
    const token = await stand.signIn(USERS.member.email);
    // The caller is signed in, so the 403 comes from not being an administrator of this company.
    expect((await call('getCompanyInfo', { companyId: ADMIN_COMPANIES.fjord }, token)).status).toBe(403);
  });
});

describe('company search', () => {
  it('pages the organizations, newest first, and counts every match', async () => {
    const token = await asSuper();
    const first = await call('searchCompanies', { query: '', page: 0, pageSize: 10, includeUserCreated: false }, token);
    // Page numbers start at 0, so page 2 is the third one and holds matches only if there are more
    // than 20.
    const third = await call('searchCompanies', { query: '', page: 2, pageSize: 10, includeUserCreated: false }, token);
    expect(first.body.companies).toHaveLength(10);
    // A lower bound, since other seeded companies can match the empty query besides the ones made
    // for the search.
    expect(first.body.totalCount).toBeGreaterThanOrEqual(ADMIN_SEARCH_COMPANY_COUNT);
    const created = first.body.companies.map((row: { createdAt: string }) => row.createdAt);
    // The times are ISO texts of one format, so sorting them as text sorts them by time. The copy
    // matters: `sort` works in place and would change the list being compared.
    expect([...created].sort().reverse()).toEqual(created);
    expect(third.body.companies.length).toBeGreaterThan(0);
    expect(first.body.companies.some((row: { userCreated: boolean }) => row.userCreated)).toBe(false);
  });

  // The first query mixes cases on purpose, and both are only parts of the name or id, so they
  // also cover matching inside a text.
  it.each([
    ['a name in any case', 'fjord LOG', [ADMIN_COMPANIES.fjord]],
    ['an id', 'adm-lost', [ADMIN_COMPANIES.lostPrice]],
  ])('finds %s', async (_case, query, ids) => {
    const token = await asSuper();
    const { body } = await call('searchCompanies', { query, page: 0, pageSize: 10, includeUserCreated: false }, token);
    expect(body.companies.map((row: { companyId: string }) => row.companyId)).toEqual(ids);
    expect(body.totalCount).toBe(ids.length);
  });

  it('adds the communities people created on request', async () => {
    const token = await asSuper();
    // `includeUserCreated` is what lets this company through; without it the filter drops any
    // company that has an owner.
    const { body } = await call('searchCompanies', { query: 'saturday', page: 0, pageSize: 10, includeUserCreated: true }, token);
    expect(body.companies).toEqual([
      expect.objectContaining({ companyId: ADMIN_COMPANIES.userCommunity, userCreated: true, clientStatus: null }),
    ]);
  });

  it('is for super administrators only', async () => {
    const token = await asAdmin();
    // An administrator of two companies passes the sign-in guard, so this reaches the check for
    // the super administrator.
    const reply = await call('searchCompanies', { query: '', page: 0, pageSize: 10, includeUserCreated: false }, token);
    expect(reply.status).toBe(403);
  });
});

describe('feature flags', () => {
  const flagOf = (features: { key: string }[], key: string) => features.find((flag) => flag.key === key);

  it('lists every flag in a fixed order with its default and the company value', async () => {
    const token = await asAdmin();
    const fjord = (await call('getCompanyFeatureFlags', { companyId: ADMIN_COMPANIES.fjord }, token)).body.features;
    const glacier = (await call('getCompanyFeatureFlags', { companyId: ADMIN_COMPANIES.glacier }, token)).body.features;
    // The two companies have different flags switched on, so equal key lists show that the order
    // does not depend on the scope.
    expect(fjord.map((flag: { key: string }) => flag.key)).toEqual(glacier.map((flag: { key: string }) => flag.key));
    expect(flagOf(fjord, 'COUNTRIES_ADMIN')).toEqual({ key: 'COUNTRIES_ADMIN', enabled: true, defaultEnabled: false });
    expect(flagOf(glacier, 'COUNTRIES_ADMIN')).toMatchObject({ enabled: false });
    expect(flagOf(fjord, 'SCIM_ADMIN')).toBeDefined();
  });

  // The row with blanks guards against trimming the key before it is compared.
  it.each([
    ['no key', undefined, 400],
    ['a wrong key', 'guess', 400],
    ['the key with blanks', ` ${FEATURE_FLAGS_SECRET} `, 400],
    ['the key', FEATURE_FLAGS_SECRET, 200],
  ])('takes a save of an administrator with %s only when it is the key', async (_case, secret, status) => {
    const token = await asAdmin();
    const reply = await call(
      'updateCompanyFeatureFlags',
      { companyId: ADMIN_COMPANIES.glacier, features: { DOMAINS_ADMIN: true }, secret },
      token,
    );
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body.message).toBe('invalidSecret');
    const scope = (await membershipOf(token, ADMIN_COMPANIES.glacier)).scope;
    // One check for both outcomes: the word is in the scope exactly when the save was accepted.
    // This needs glacier to start without it, or the refused rows would fail.
    expect(scope.split(' ').includes('domainsAdmin')).toBe(status === 200);
  });

  it('takes a super administrator save without a key and changes only the flags sent', async () => {
    const token = await asSuper();
    const before = (await call('getCompanyFeatureFlags', { companyId: ADMIN_COMPANIES.fjord }, token)).body.features;
    const reply = await call(
      'updateCompanyFeatureFlags',
      { companyId: ADMIN_COMPANIES.fjord, features: { COUNTRIES_ADMIN: false, SSO_ADMIN: true }, secret: '' },
      token,
    );
    expect(reply.status).toBe(200);
    const after = (await call('getCompanyFeatureFlags', { companyId: ADMIN_COMPANIES.fjord }, token)).body.features;
    // Compares by position, which works because both listings have the same fixed order.
    const changed = after.filter((flag: { enabled: boolean }, index: number) => flag.enabled !== before[index].enabled);
    // Both flags have to start in the opposite state to show up here: countries on and SSO off.
    // The expected order is that of the server's table, not of the request.
    expect(changed.map((flag: { key: string }) => flag.key)).toEqual(['COUNTRIES_ADMIN', 'SSO_ADMIN']);
  });

  it('refuses an unknown flag', async () => {
    const token = await asSuper();
    // A super administrator is used so that the key check is passed and the refusal comes from the
    // flag name.
    const reply = await call(
      'updateCompanyFeatureFlags',
      { companyId: ADMIN_COMPANIES.fjord, features: { NO_SUCH_FLAG: true }, secret: '' },
      token,
    );
    expect(reply.status).toBe(400);
  });
});
