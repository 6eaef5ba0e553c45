// Onboarding from sign-up to the challenge list: profile, preferences and the choice of no
// integration, each step as the server's status names it, checked with axe on the way.
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, openApp } from './support/browser';
import { emailField, logIn, passwordField, seeText } from './support/pages';
import { DIVISIONS, FIXTURE_PASSWORD, SIGN_UP_CODES, USERS } from './server/fixtures/constants.js';

const SIGN_UP_CODE = SIGN_UP_CODES.acme;
const ONBOARDING_USER = { email: USERS.onboarding.email, password: FIXTURE_PASSWORD };
// The outside IP-geolocation service, played here: it places the browser in Finland.
const IP_GEOLOCATION = 'https://api.country.is/**';
/**
 * The page's own wording; the server answers with the short code `maxTeamSizeReached`, which the
 * last test supplies.
 */
const TEAM_FULL = 'Sorry, the selected team has reached its maximum size. Please select another team!';

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * Must be called before the profile step opens, since a route only catches requests made after it
 * is set. The service is on another origin, so without the allow-origin header the browser would
 * withhold the answer from the page. The 'FI' given here is the value `profileStep` waits for.
 */
async function playIpGeolocation(context: BrowserContext): Promise<void> {
  await context.route(IP_GEOLOCATION, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ ip: '192.0.2.1', country: 'FI' }),
    }),
  );
}

async function signUp(page: Page, email: string): Promise<void> {
  await page.goto('/signup');
  await page.getByRole('textbox', { name: 'Sign-up code' }).fill(SIGN_UP_CODE);
  // The code is a step of its own: the email and password fields are filled only after "Continue".
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await emailField(page).fill(email);
  await passwordField(page).fill('walking42');
  await page.getByRole('checkbox', { name: /I agree to QorVik's/ }).check();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.waitForURL('**/register-user');
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/login');
  await logIn(page, ONBOARDING_USER.email, ONBOARDING_USER.password);
  // The member's stored status leads here after the sign-in, so reaching this address is already
  // part of what is tested.
  await page.waitForURL('**/register-user');
}

/** The profile step once its lists are in: the country guessed from the network location. */
async function profileStep(page: Page) {
  await heading(page, 'Edit profile').waitFor();
  const country = page.getByRole('combobox', { name: /Country/ });
  // The country is filled in after the location answer arrives. While the select is missing, the
  // comparison is undefined against 'FI' and so false, and the wait goes on. Without
  // `playIpGeolocation` first, this step would depend on the real network.
  await page.waitForFunction(() => {
    const select = [...document.querySelectorAll('select')].find((element) => element.name === 'country');
    return select?.value === 'FI';
  });
  await page.getByRole('combobox', { name: /Team/ }).waitFor();
  return { country, team: page.getByRole('combobox', { name: /Team/ }) };
}

beforeEach(async () => {
  await control.reset();
});

describe('onboarding', () => {
  it('walks a new member from sign-up through every step to the challenge list', async () => {
    const { page, context, errors } = await openApp('/');
    await playIpGeolocation(context);
    await signUp(page, 'nora.new@example.com');

    // Profile, by keyboard alone.
    const { team } = await profileStep(page);
    expect(await graveViolations(page)).toEqual([]);
    await page.getByRole('textbox', { name: /First name/ }).focus();
    await page.keyboard.type('Nora');
    // Moves from the first name to the last name, so the next text lands in the right field only
    // if the tab order is kept.
    await page.keyboard.press('Tab');
    await page.keyboard.type('New');
    await team.focus();
    // On a focused select the arrow moves to the next option. Which team that is does not matter,
    // only that the value is no longer empty.
    await page.keyboard.press('ArrowDown');
    expect(await team.inputValue()).not.toBe('');
    // Enter submits the form from a text field, so the focus goes back to one and leaves the
    // select.
    await page.getByRole('textbox', { name: /Last name/ }).focus();
    await page.keyboard.press('Enter');

    await heading(page, 'Preferences').waitFor();
    const [profile] = await control.requests('updateProfileData');
    // Checks only the listed fields. The division is checked by type below, because its id depends
    // on the team the arrow key landed on.
    expect(profile.body).toMatchObject({
      firstName: 'Nora',
      lastName: 'New',
      country: 'FI',
      strict: true,
      directToPreferences: true,
      phone: '',
      ssn: '',
    });
    expect(profile.body).toHaveProperty('divisionId', expect.any(String));
    expect(profile.body).toHaveProperty('divisions', expect.any(Array));

    // Preferences: the defaults, sent with "Next".
    await page.waitForFunction(() => !document.querySelector('.qor-button__spinner'));
    expect(await graveViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Next', exact: true }).focus();
    await page.keyboard.press('Enter');

    // Integration: "No integration", then "Next".
    await heading(page, 'Choose integration').waitFor();
    expect(await graveViolations(page)).toEqual([]);
    const none = page.getByRole('radio', { name: 'No integration' });
    await none.focus();
    await page.keyboard.press('Space');
    expect(await none.isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Next', exact: true }).focus();
    await page.keyboard.press('Enter');

    await page.waitForURL('**/challenges');
    // Exactly one request: the key press must not send the choice twice.
    expect(await control.requests('setNoIntegration')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('sends a signed-in member at the profile status to the profile step', async () => {
    const { page, context, errors } = await openApp('/');
    await playIpGeolocation(context);
    await signIn(page);
    await profileStep(page);
    expect(errors).toEqual([]);
  });

  it('tells a member whose team filled up meanwhile to choose another, and reloads the teams', async () => {
    const { page, context } = await openApp('/');
    await playIpGeolocation(context);
    await signIn(page);
    const { team } = await profileStep(page);
    await page.getByRole('textbox', { name: /First name/ }).fill('Olli');
    await page.getByRole('textbox', { name: /Last name/ }).fill('Onboarding');
    await team.selectOption(DIVISIONS.blue);
    // The step has loaded the teams already, so only an increase over this count shows that they
    // were loaded again.
    const before = (await control.requests('getDivisions')).length;
    // Set after the form is filled and spent on one save, so it is the next click on "Next" that
    // is refused.
    await control.fail({
      operation: 'updateProfileData',
      status: 400,
      body: { message: 'maxTeamSizeReached' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await seeText(page, TEAM_FULL);
    // Read once without polling, so it relies on the new team request having gone out by the time
    // the message is seen.
    expect((await control.requests('getDivisions')).length).toBeGreaterThan(before);
    await heading(page, 'Edit profile').waitFor();
    expect(await page.getByRole('button', { name: 'Next', exact: true }).isEnabled()).toBe(true);
  });
});
