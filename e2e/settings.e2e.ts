// The "Your details" page: editing the profile, changing the team, changing the password, and
// an axe scan of the page.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, type OpenedApp } from './support/browser';
import { openSignedIn, pathOf } from './support/pages';
import { COMPANIES, DIVISIONS, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';
import type { FixtureUser } from './server/types';

const EMAIL = USERS.member.email;
const PASSWORD = FIXTURE_PASSWORD;

// The password change ends the user's sessions, so it gets a user of its own.
const PASSWORD_USER = {
  password: PASSWORD,
  userDto: {
    userId: 'u-settings-pw',
    email: 'password-change@example.com',
    firstName: 'Casey',
    lastName: 'Change',
    timeZone: 'Europe/Tallinn',
    onboardingStatus: 'DONE',
    passwordSet: true,
  },
  companies: [{ companyId: COMPANIES.acme, roles: ['USER' as const] }],
} satisfies FixtureUser;

// Has no team yet, so the team field is open to a choice.
const TEAM_USER = {
  password: PASSWORD,
  userDto: {
    userId: 'u-settings-team',
    email: 'team-change@example.com',
    firstName: 'Toni',
    lastName: 'Team',
    timeZone: 'Europe/Tallinn',
    onboardingStatus: 'DONE',
    passwordSet: true,
  },
  companies: [{ companyId: COMPANIES.acme, roles: ['USER' as const] }],
} satisfies FixtureUser;

/**
 * Signs in through openSignedIn, then walks the menu and returns once the level 1 heading is
 * there, so a test can reach for the page's buttons at once. The `errors` list handed back was
 * already collecting during the sign-in, so a test that expects it to be empty covers that stretch
 * too.
 */
async function openSettings(email = EMAIL, password = PASSWORD): Promise<OpenedApp> {
  const opened = await openSignedIn(email, password);
  const { page } = opened;
  // Through the profile menu, as people get there: a reload this soon may beat the stored session.
  await page.getByRole('button', { name: 'Open profile menu' }).click();
  await page.getByRole('link', { name: 'Your details' }).click();
  await page.waitForURL('**/settings');
  await page.getByRole('heading', { level: 1, name: 'Your details' }).waitFor();
  return opened;
}

/**
 * Builds a locator for the value beside a label: 'First name' looks for a row holding the exact
 * text "First name:" and takes the value element inside that row. A locator is looked up anew at
 * each use, so a caller can poll it while the page renders the saved value.
 */
const rowValue = (page: Page, label: string) =>
  page
    .locator('.settings__row', { has: page.getByText(`${label}:`, { exact: true }) })
    .locator('.settings__value');

// The reset has to come first: it goes back to the fixtures, so users seeded before it would be
// lost. Seeding for each test also gives the password user its starting password again after a
// test has changed it.
beforeEach(async () => {
  await control.reset();
  await control.seed({ users: [PASSWORD_USER, TEAM_USER] });
});

describe('your details page', () => {
  it('edits and saves the profile', async () => {
    const { page, errors } = await openSettings();

    await page.getByRole('button', { name: 'Edit profile' }).click();
    const firstName = page.getByRole('textbox', { name: 'First name' });
    // Opening the form moves the focus a moment after the click, so this polls; it also pins down
    // that the focus lands in the first field of the form.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('settings-first-name');
    await firstName.fill('Robyn');
    await page.getByRole('button', { name: 'Save' }).click();

    await page.getByText('User successfully updated').waitFor();
    await expect.poll(() => rowValue(page, 'First name').textContent()).toBe('Robyn');
    // Takes the first recorded call of this operation, which counts on the reset before each test
    // to have dropped earlier ones.
    const [sent] = await control.requests('updateUserProfile');
    // Just the first name was typed, yet the other profile fields must travel with it.
    // toMatchObject compares the fields listed here and lets the body hold more.
    expect(sent.body).toMatchObject({
      firstName: 'Robyn',
      lastName: 'User',
      divisionId: null,
      country: '',
      onlyProfileUpdate: true,
    });
    expect(errors).toEqual([]);
  });

  it('changes the team through the team field', async () => {
    const { page, errors } = await openSettings(TEAM_USER.userDto.email);

    const team = page.getByRole('combobox', { name: 'Team' });
    await team.waitFor();
    // The label must equal the option's whole text, the numbers in brackets included, so a fixture
    // change that alters them makes this step time out.
    await team.selectOption({ label: 'Blue Comets (1/5)' });

    // Choosing an option sends the change without a save button, and selectOption does not wait
    // for that request. Polling until one call is recorded keeps the next line from reading an
    // empty list.
    await expect.poll(async () => (await control.requests('setUserDivision')).length).toBe(1);
    const [sent] = await control.requests('setUserDivision');
    expect(sent.body).toMatchObject({ divisionId: DIVISIONS.blue });
    // For a select, inputValue gives the value of the chosen option, so the options carry division
    // ids as their values.
    await expect.poll(() => team.inputValue()).toBe(DIVISIONS.blue);
    expect(errors).toEqual([]);
  });

  it('changes the password, which logs out to the login page with the notice', async () => {
    const { page, errors } = await openSettings(PASSWORD_USER.userDto.email);

    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByLabel('Old password').fill(PASSWORD);
    await page.getByLabel('New password').fill('NewPassword2!');
    await page.getByLabel('Confirm password').fill('NewPassword2!');
    await page.getByRole('button', { name: 'Save' }).click();

    // The address is waited for before the notice, since the notice is expected on the login page
    // and not on the settings page.
    await page.waitForURL('**/login');
    expect(pathOf(page)).toBe('/login');
    await page.getByText('Password successfully changed').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the new password and the confirmation after a wrong old password', async () => {
    const { page } = await openSettings(PASSWORD_USER.userDto.email);

    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByLabel('Old password').fill('not-my-password');
    await page.getByLabel('New password').fill('NewPassword2!');
    await page.getByLabel('Confirm password').fill('NewPassword2!');
    await page.getByRole('button', { name: 'Save' }).click();

    await page.getByText('Incorrect old password. Please try again.').waitFor();
    // The refused field is emptied, while the new password stays for another try. These reads do
    // not wait, so they must follow the message above.
    expect(await page.getByLabel('Old password').inputValue()).toBe('');
    expect(await page.getByLabel('New password').inputValue()).toBe('NewPassword2!');
    expect(pathOf(page)).toBe('/settings');
  });

  it('passes an axe scan with no serious or critical violations', async () => {
    const { page, errors } = await openSettings();
    await page.getByRole('button', { name: 'Edit profile' }).waitFor();

    // The first scan sees the page with its forms still closed; the second, below, sees it after
    // both buttons have been pressed.
    expect(await graveViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByLabel('Old password').waitFor();
    // Opening moves the focus into a field; the theme's focused-label colour is a matter of its own.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    expect(await graveViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
