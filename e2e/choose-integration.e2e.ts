// The health-source choice on "/settings/integration": the rows a web browser offers, the
// selection error, "No integration" by keyboard, and the address a provider row leads to.
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, type OpenedApp } from './support/browser';
import { openSignedInAt } from './support/pages';
import { FIXTURE_PASSWORD } from './server/fixtures/constants.js';
import type { FixtureUser } from './server/types';

/**
 * The scope is one string of flags separated by spaces. The Google Health row used below goes with
 * the first of them.
 */
const COMPANY = {
  companyId: 'c-integration',
  companyName: 'Source Ltd',
  scope: 'googleHealthIntegration sleepSync',
};
/**
 * `as const` keeps the role a literal, and `satisfies` checks the shape while the fields keep
 * their own types for use in the tests.
 */
const USER = {
  password: FIXTURE_PASSWORD,
  userDto: {
    userId: 'u-integration',
    email: 'source@example.com',
    firstName: 'Sam',
    lastName: 'Source',
    onboardingStatus: 'DONE',
    serviceProvider: 'FITBIT',
    passwordSet: true,
  },
  companies: [{ companyId: COMPANY.companyId, roles: ['USER' as const] }],
} satisfies FixtureUser;

/**
 * The `isDisabled()` and `isChecked()` reads of the tests need the choice on the screen, so the
 * page is handed back only once the group is there.
 */
async function openChoice(): Promise<OpenedApp> {
  const opened = await openSignedInAt(USER.userDto.email, USER.password, '/settings/integration');
  const { page } = opened;
  await page.getByRole('radiogroup', { name: 'Choose integration' }).waitFor();
  return opened;
}

beforeEach(async () => {
  await control.reset();
  await control.seed({ companies: [COMPANY], users: [USER] });
});

describe('choose integration page', () => {
  it('greys the phone health stores on the web, asks for a choice and passes an axe scan', async () => {
    const { page, errors } = await openChoice();
    expect(await page.getByRole('radio', { name: 'Apple Health, iOS device' }).isDisabled()).toBe(true);
    expect(await page.getByRole('radio', { name: 'Health Connect, Android device' }).isDisabled()).toBe(true);
    await page.getByText('To use Apple Health, use QorVik iOS app').waitFor();
    expect(await graveViolations(page)).toEqual([]);

    // Nothing has been chosen yet, so "Next" must answer with the alert instead of leaving the
    // page.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('alert').filter({ hasText: 'Please select an option to continue.' }).waitFor();
    await page.getByRole('button', { name: 'Works with' }).first().click();
    await page.getByText('Strava').waitFor();
    // A second scan, because the alert and the opened "Works with" part were not in the document
    // during the first.
    expect(await graveViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('leads a provider row to the return page with its scope, and Google Health to Google sign-in', async () => {
    const { page } = await openChoice();
    // The provider pages are out of reach here: the address is checked, not followed.
    await page.getByRole('img', { name: 'Fitbit' }).click();
    expect(await page.getByRole('radio', { name: 'Fitbit' }).isChecked()).toBe(true);
    // The whole address is compared, so a changed type, scope or order of parameters fails. For
    // Google Health the link gets another name and an extra `s=1`.
    expect(await page.getByRole('link', { name: 'Next' }).getAttribute('href')).toBe(
      '/integration-proxy?type=FITBIT&scope=LEAN',
    );
    await page.getByText('Google Health', { exact: true }).click();
    expect(await page.getByRole('link', { name: 'Sign in with Google' }).getAttribute('href')).toBe(
      '/integration-proxy?type=GOOGLE_HEALTH&scope=LEAN&s=1',
    );
  });

  it('registers "No integration" chosen by keyboard and goes to the challenge list', async () => {
    const { page, errors } = await openChoice();
    // "Suunto" is the radio just before "No integration": one arrow press moves the focus and
    // chooses in the same step.
    await page.getByRole('radio', { name: 'Suunto' }).focus();
    await page.keyboard.press('ArrowDown');
    expect(await page.getByRole('radio', { name: 'No integration' }).isChecked()).toBe(true);
    // Tab leaves the radio group as a whole and lands on the control after it, which Enter then
    // activates.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/challenges');
    // Reaching the challenge list is not enough: the server must have been told, and exactly once.
    expect(await control.requests('setNoIntegration')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
