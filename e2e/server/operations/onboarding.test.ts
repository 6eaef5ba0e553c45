// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInPerTest } from '../testing';
import { COMPANIES, DIVISIONS, FIXTURE_PASSWORD, GROUP_TYPES } from '../fixtures/constants.js';
import type { FixtureUser } from '../types';

const ACME = COMPANIES.acme;
const PUBLIC = COMPANIES.publicCommunity;

/**
 * The public community comes first on purpose of the lookup: updateProfileData takes the first
 * company that is not the community, so the choices must land on Acme. PROFILE_DATA matters as
 * well, since a save moves the status on only from there.
 */
const USER = {
  password: FIXTURE_PASSWORD,
  userDto: { userId: 'u-new', email: 'new@example.com', onboardingStatus: 'PROFILE_DATA' },
  companies: [{ companyId: PUBLIC }, { companyId: ACME }],
} satisfies FixtureUser;

/**
 * A body the server accepts as it stands; the tests below override single fields. The spaces
 * around the first name show the trimming, and the null club stands for no choice in that group
 * type.
 */
const PROFILE = {
  firstName: ' Nora ',
  lastName: 'New',
  divisionId: DIVISIONS.blue,
  country: 'EE',
  timeZone: 'Europe/Tallinn',
  divisions: [
    { categoryId: GROUP_TYPES.department, divisionId: DIVISIONS.sales },
    { categoryId: GROUP_TYPES.club, divisionId: null },
  ],
  strict: true,
  directToPreferences: true,
  ssn: '',
  phone: '+372 5555 5555',
  units: 'METRIC',
};

const stand = standInPerTest({ fixtures: { users: [USER] } });
const { call } = stand;

const signIn = () => stand.signIn(USER.userDto.email, USER.password);

describe('onboarding profile', () => {
  it('keeps the profile on the user and the organization membership, and moves on to the preferences', async () => {
    const token = await signIn();
    expect((await call('updateProfileData', PROFILE, token)).status).toBe(200);

    // The save answers an empty object, so its effect is read back through getWhoAmI.
    const { userDto, userCompanies } = (await call('getWhoAmI', {}, token)).body;
    expect(userDto).toMatchObject({
      firstName: 'Nora',
      lastName: 'New',
      country: 'EE',
      phone: '+372 5555 5555',
      onboardingStatus: 'NOTIFICATION_PREFERENCES',
    });
    const acme = userCompanies.find((company: { companyId: string }) => company.companyId === ACME);
    // divisionIds is JSON text keyed by group type. Of the two choices sent, only the department
    // appears; the club's null leaves no key.
    expect(acme).toMatchObject({
      divisionId: DIVISIONS.blue,
      divisionName: 'Blue Comets',
      country: 'EE',
      divisionIds: '{"cat-acme-department":"grp-acme-sales"}',
    });
    const community = userCompanies.find((company: { companyId: string }) => company.companyId === PUBLIC);
    expect(community.divisionId).toBeNull();
  });

  it('moves on to the activity data without directToPreferences', async () => {
    const token = await signIn();
    await call('updateProfileData', { ...PROFILE, directToPreferences: false }, token);
    expect((await call('getWhoAmI', {}, token)).body.userDto.onboardingStatus).toBe('ACTIVITY_DATA');
  });

  // Each change is spread over PROFILE, so one field alone causes the refusal. The blank name
  // trims to an empty string. The two team cases also need PROFILE's strict flag, because without
  // it the placement runs with asAdmin set. A team refusal is thrown before the user record is
  // written, so the status stays at PROFILE_DATA.
  it.each([
    ['without a name', { firstName: '  ' }, 'Missing name'],
    ['with unknown units', { units: 'FURLONGS' }, 'Invalid units'],
    ['with a full team', { divisionId: DIVISIONS.gold }, 'maxTeamSizeReached'],
    ['with a locked team', { divisionId: DIVISIONS.green }, 'teamIsLocked'],
  ])('refuses a profile %s and leaves the status', async (_case, change, message) => {
    const token = await signIn();
    const refused = await call('updateProfileData', { ...PROFILE, ...change }, token);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe(message);
    expect((await call('getWhoAmI', {}, token)).body.userDto.onboardingStatus).toBe('PROFILE_DATA');
  });

  // Both setters write their status whatever the current one is, so a user still at PROFILE_DATA
  // serves for either case.
  it.each([
    ['setOnboardingStatusToActivityData', 'ACTIVITY_DATA'],
    ['setOnboardingStatusToIntegration', 'INTEGRATION'],
  ])('%s takes the user back to %s', async (operation, status) => {
    const token = await signIn();
    expect((await call(operation, {}, token)).status).toBe(200);
    expect((await call('getWhoAmI', {}, token)).body.userDto.onboardingStatus).toBe(status);
  });

  it('answers only a signed-in user', async () => {
    // The body is valid and only the token is missing, so the 403 comes from the signedIn guard;
    // body checks answer 400.
    expect((await call('updateProfileData', PROFILE)).status).toBe(403);
  });
});
