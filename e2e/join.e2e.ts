// Joining another organization from the settings page: the code is looked up while typed, its
// policy must be accepted, and the new membership's country is chosen before the dialog closes.
import { beforeEach, describe, expect, it } from 'vitest';
import { control, type OpenedApp } from './support/browser';
import { openSignedIn } from './support/pages';
import { FIXTURE_PASSWORD } from './server/fixtures/constants.js';
import type { FixtureUser } from './server/types';

/**
 * The user already belongs to this one; the other is seeded without a membership, so it can be
 * joined.
 */
const HOME = { companyId: 'c-join-home', companyName: 'Homebase Oy' };
/**
 * Two settings here drive the first test: the custom policy puts a consent checkbox in the join
 * dialog, and the required country makes the next dialog refuse to save without a choice.
 */
const NORDIC = {
  companyId: 'c-join-nordic',
  companyName: 'Nordic Walkers',
  countries: ['EE', 'FI'],
  countryRequired: true,
  customPolicyUrl: 'https://nordic.example/rules',
  customPolicyTitle: 'Nordic rules',
  signUpCodes: [{ code: 'NORDIC24' }],
};
/**
 * Checked against the fixture type without being widened to it, so the tests can read the id and
 * email from it directly.
 */
const USER = {
  password: FIXTURE_PASSWORD,
  userDto: {
    userId: 'u-join',
    email: 'joiner@example.com',
    firstName: 'Jo',
    lastName: 'Joiner',
    onboardingStatus: 'DONE',
    passwordSet: true,
    // A linked account, whose data a join brings into the new organization.
    serviceProvider: 'GARMIN',
  },
  companies: [{ companyId: HOME.companyId, roles: ['USER' as const] }],
} satisfies FixtureUser;

/**
 * Signs in as the seeded user and returns when the companies section shows, so the join button can
 * be used straight away.
 */
async function openSettings(): Promise<OpenedApp> {
  const opened = await openSignedIn(USER.userDto.email, USER.password);
  const { page } = opened;
  // Moved inside the running app, as the profile menu's link does.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    // Pushing a history entry fires no popstate event by itself, so it is sent by hand; otherwise
    // the address would change while the running app stayed on its old page.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, '/settings');
  await page.getByRole('heading', { name: 'Companies & communities' }).waitFor();
  return opened;
}

beforeEach(async () => {
  await control.reset();
  // Seeded after the reset, so each test starts with one membership and the second organization
  // not yet joined.
  await control.seed({ companies: [HOME, NORDIC], users: [USER] });
});

describe('joining another organization', () => {
  it('joins with a seeded code after accepting its policy, then saves the chosen country', async () => {
    const { page, errors } = await openSettings();

    await page.getByRole('button', { name: 'Join another' }).click();
    const dialog = page.getByRole('dialog', { name: 'Join another' });
    // Typed in lower case although the seeded code is NORDIC24: the look-up has to find it
    // regardless of case.
    await dialog.getByRole('textbox', { name: 'Sign-up code' }).fill('nordic24');
    const consent = dialog.getByRole('checkbox', { name: 'I agree to: Nordic rules' });
    // The checkbox depends on the looked-up policy, so its appearance shows that the code was
    // recognised before Join is pressed.
    await consent.waitFor();
    expect(await dialog.getByRole('link', { name: 'Nordic rules' }).getAttribute('href')).toBe(
      'https://nordic.example/rules',
    );

    // The first press comes without consent on purpose. The dialog must answer with a message and
    // send no join request, which the empty request list confirms.
    await dialog.getByRole('button', { name: 'Join' }).click();
    await dialog.getByText('You must agree to the policy').waitFor();
    expect(await control.requests('joinCompany')).toEqual([]);

    await consent.check();
    await dialog.getByRole('button', { name: 'Join' }).click();

    // A successful join replaces the first dialog with this one, so it is located from the page
    // and not inside the old dialog.
    const choices = page.getByRole('dialog', { name: 'Edit profile' });
    await choices.getByText('Successfully joined: Nordic Walkers').waitFor();
    const [join] = await control.requests('joinCompany');
    // An exact match: the code travels as it was typed, not in the seeded upper case.
    expect(join.body).toEqual({ userId: USER.userDto.userId, signUpCode: 'nordic24' });

    // Saving with no country chosen must keep the dialog open and show the error, because this
    // organization requires one.
    await choices.getByRole('button', { name: 'Save' }).click();
    await choices.getByText('Country selection is required.').waitFor();

    await choices.getByRole('combobox', { name: 'Country' }).selectOption('FI');
    await choices.getByRole('button', { name: 'Save' }).click();
    await choices.waitFor({ state: 'detached' });
    const [country] = await control.requests('setUserCountry');
    // Only these two fields are compared, so the request may carry others. The country must belong
    // to the new organization, not to the one the user already had.
    expect(country.body).toMatchObject({ companyId: NORDIC.companyId, country: 'FI' });

    // Both memberships are listed now, and each can be left.
    await page.getByRole('cell', { name: 'Nordic Walkers', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Leave Nordic Walkers' }).waitFor();
    // Visibility is read at once; the two waits before it make sure the list has been redrawn.
    expect(await page.getByRole('button', { name: 'Leave Homebase Oy' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('tells a wrong code under the field on Join', async () => {
    const { page } = await openSettings();
    await page.getByRole('button', { name: 'Join another' }).click();
    const dialog = page.getByRole('dialog', { name: 'Join another' });
    await dialog.getByRole('textbox', { name: 'Sign-up code' }).fill('NOPE');
    // Twice: the look-up while typing may take the first.
    await control.fail({ operation: 'getCompanyDetails', status: 400, times: 2 });
    // Join must bring the failed look-up to the user as a message under the field, even if typing
    // has already used up one of the two failures.
    await dialog.getByRole('button', { name: 'Join' }).click();
    await dialog.getByText('Invalid sign-up code. Please check and try again.').waitFor();
    // A code that fails its look-up must never reach the join call.
    expect(await control.requests('joinCompany')).toEqual([]);
  });
});
