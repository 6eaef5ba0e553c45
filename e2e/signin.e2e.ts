// The first road a person walks: logging in, the mailed code, and the forgotten password.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, openApp } from './support/browser';
import {
  emailField,
  logIn,
  logInButton,
  passwordField,
  pathOf,
  seeText,
  unexpectedErrors,
} from './support/pages';
import { EMAIL_CODE, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

// Fixture users of the stand-in (e2e/server/fixtures/default.json).
const USER = { email: USERS.member.email, password: FIXTURE_PASSWORD };
/**
 * Carries a code besides the credentials, so the tests pass its fields to logIn one by one.
 */
const VERIFYING_USER = { email: USERS.verifying.email, password: FIXTURE_PASSWORD, code: EMAIL_CODE };
const LOCKED_USER = { email: USERS.locked.email, password: FIXTURE_PASSWORD };
/**
 * This account is expected to be turned down for its sign-in method, so the password is an
 * arbitrary one and not the fixture password.
 */
const SSO_USER = { email: USERS.sso.email, password: 'anything1!' };

/**
 * Hands 'LoginFailed' to the shared filter, so the tests below, the one with a refused login
 * included, can compare what is left with an empty list.
 */
const unexpected = (errors: string[]) => unexpectedErrors(errors, 'LoginFailed');

/**
 * openApp returns after the first who-am-i has ended or its wait has run out; the wait for the
 * e-mail field then makes sure the form itself is rendered before a test types or presses Tab.
 */
async function openLogin(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp('/login');
  await emailField(opened.page).waitFor();
  return opened;
}

/**
 * Compares the element itself with the page's active element, inside the page. It gives the answer
 * of one moment and does not poll, so callers ask once the focus has settled or ask again in a
 * loop.
 */
async function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

/**
 * Only the first box is focused here; the keys then go to whatever holds the focus. With '654321'
 * the 6 goes into "Digit 1" and the 5 to wherever the page has moved the focus, so this also
 * exercises the step from box to box.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const first = page.getByRole('textbox', { name: 'Digit 1' });
  await first.waitFor();
  await first.focus();
  await page.keyboard.type(code);
}

// The forgotten-password test gives the shared member a new password, so without a reset the other
// tests could no longer log in as that user. The counts of recorded requests rest on it too.
beforeEach(async () => {
  await control.reset();
});

describe('logging in', () => {
  it('asks for both fields when they are empty, and focuses the e-mail field', async () => {
    const { page } = await openLogin();
    await logInButton(page).click();

    await seeText(page, 'Please enter a valid email address.');
    await seeText(page, 'Please enter your password.');
    expect(await emailField(page).getAttribute('aria-invalid')).toBe('true');
    // With both fields wrong, the focus goes to the first of them.
    expect(await isFocused(emailField(page))).toBe(true);
    // An empty record shows that the form stopped the attempt in the page, before any login
    // request went out.
    expect(await control.requests('login')).toEqual([]);
  });

  it('says a wrong password is wrong and stays on the page', async () => {
    const { page, errors } = await openLogin();
    await logIn(page, USER.email, 'not-the-password');

    await seeText(page, 'Your email or password is incorrect');
    expect(pathOf(page)).toBe('/login');
    // The button must be usable again after a refusal, or the person could not try a second
    // password without a reload.
    expect(await logInButton(page).isEnabled()).toBe(true);
    expect(unexpected(errors)).toEqual([]);
  });

  it('takes the right password to the challenges with "Login successful"', async () => {
    const { page, errors } = await openLogin();
    await logIn(page, USER.email, USER.password);

    await page.waitForURL('**/challenges');
    await seeText(page, 'Login successful');
    const [request] = await control.requests('login');
    // toEqual makes this the whole body: the e-mail and password spread from USER plus these two
    // fields. A field added to the login request fails here until it is listed.
    expect(request.body).toEqual({ ...USER, supportsEmailVerification: true, lang: 'en' });
    expect(unexpected(errors)).toEqual([]);
  });

  // The first entry of each row fills the %s in the title, as in "explains why a locked account
  // cannot log in with a password"; the other two are the account and the text expected for it.
  it.each([
    [
      'a locked account',
      LOCKED_USER,
      'There have been more than 3 failed login attempts for this account. It is temporarily blocked.',
    ],
    ['an account that must use single sign-on', SSO_USER, 'This account requires SSO login.'],
  ])('explains why %s cannot log in with a password', async (_case, account, text) => {
    const { page } = await openLogin();
    await logIn(page, account.email, account.password);

    await seeText(page, text);
    expect(pathOf(page)).toBe('/login');
  });

  it('leads from the lock-out notice to the password reset', async () => {
    const { page } = await openLogin();
    await logIn(page, LOCKED_USER.email, LOCKED_USER.password);
    // The link belongs to the lock-out notice, and click waits for it to appear, so no separate
    // wait for the refusal is needed.
    await page.getByRole('link', { name: 'reset your password' }).click();

    await page.waitForURL('**/forgot-password');
  });

  it('goes through the form with the keyboard alone', async () => {
    const { page, errors } = await openLogin();
    // From the top of the page to the e-mail field, then along the form.
    for (let step = 0; step < 25 && !(await isFocused(emailField(page))); step += 1) {
      // The focus is checked before each press, so no Tab is sent if the field already has it. The
      // limit of 25 ends the loop when the field cannot be reached, and the expectation below then
      // reports it.
      await page.keyboard.press('Tab');
    }
    expect(await isFocused(emailField(page))).toBe(true);
    await page.keyboard.type(USER.email);
    // One Tab must be enough here: nothing focusable may sit between the e-mail and password
    // fields. The way on to the button allows up to five, so other controls may lie between.
    await page.keyboard.press('Tab');
    expect(await isFocused(passwordField(page))).toBe(true);
    await page.keyboard.type(USER.password);
    for (let step = 0; step < 5 && !(await isFocused(logInButton(page))); step += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await isFocused(logInButton(page))).toBe(true);
    await page.keyboard.press('Enter');

    await page.waitForURL('**/challenges');
    expect(unexpected(errors)).toEqual([]);
  });

  it('submits with Enter in the password field', async () => {
    const { page } = await openLogin();
    await emailField(page).fill(USER.email);
    await passwordField(page).fill(USER.password);
    await passwordField(page).press('Enter');

    await page.waitForURL('**/challenges');
  });

  it('sends a single sign-on return without an outcome back to the login page', async () => {
    // Opened without any query, so there is no outcome to read from the address; the "(no code)"
    // at the end of the message is the text for that case.
    const { page } = await openApp('/sso/callback');
    await page.waitForURL('**/login');
    await seeText(page, 'SSO login failed. Please try again. (no code)');
  });
});

describe('the mailed code', () => {
  it('holds a person who must verify on the code screen, and lets them in with the code', async () => {
    const { page, errors } = await openLogin();
    await logIn(page, VERIFYING_USER.email, VERIFYING_USER.password);

    await page.waitForURL('**/verify-email');
    // The screen names the address the person logged in with, which shows that it was carried over
    // from the login form.
    await seeText(page, VERIFYING_USER.email);
    // The sixth digit sends the code without a press on the button.
    await typeCode(page, VERIFYING_USER.code);

    await page.waitForURL('**/challenges');
    await seeText(page, 'Login successful');
    const [check] = await control.requests('verifyEmailCode');
    // The purpose tells this check apart from other uses of a mailed code; as the comparison is
    // exact, the body holds no address.
    expect(check.body).toEqual({ code: VERIFYING_USER.code, purpose: 'LOGIN' });
    expect(unexpected(errors)).toEqual([]);
  });

  it('says so when the code is wrong and keeps the person on the screen', async () => {
    const { page } = await openLogin();
    await logIn(page, VERIFYING_USER.email, VERIFYING_USER.password);
    await page.waitForURL('**/verify-email');
    // Has six digits like a real code, so it is sent without a press on the button as well; it
    // must differ from EMAIL_CODE for the test to mean anything.
    await typeCode(page, '654321');

    await seeText(page, 'The code you entered is incorrect. Please try again.');
    expect(pathOf(page)).toBe('/verify-email');
  });
});

describe('a forgotten password', () => {
  it('is replaced through the mailed code, and the new one logs in', async () => {
    const { page, errors } = await openApp('/forgot-password');
    await emailField(page).fill(USER.email);
    await page.getByRole('button', { name: 'Reset' }).click();

    await page.waitForURL('**/verify-email');
    await typeCode(page, EMAIL_CODE);

    await page.waitForURL('**/reset-password');
    await seeText(page, 'Email verified successfully. Please choose a new password.');
    await page.getByLabel('New password').fill('Renewed7!');
    await page.getByRole('button', { name: 'Save' }).click();

    await page.waitForURL('**/login');
    await seeText(page, 'Password successfully reset');
    // The exact comparison shows that neither the address nor the code is sent again: the new
    // password travels alone, after the code was accepted in the step before.
    expect((await control.requests('resetPassword'))[0].body).toEqual({ newPassword: 'Renewed7!' });

    // Logging in with the new password proves that the server took it over, which the notice alone
    // would not.
    await logIn(page, USER.email, 'Renewed7!');
    await page.waitForURL('**/challenges');
    expect(unexpected(errors)).toEqual([]);
  });

  it('keeps the address typed on the login page', async () => {
    const { page } = await openLogin();
    await emailField(page).fill(USER.email);
    await page.getByRole('link', { name: 'Forgot password?' }).click();

    await page.waitForURL('**/forgot-password');
    // The address typed before the link was followed must already be in the field, without being
    // typed again.
    expect(await emailField(page).inputValue()).toBe(USER.email);
  });
});

describe('accessibility', () => {
  it('finds no serious or critical violations along the road', async () => {
    // Findings from every stop are gathered and compared once at the end, so a violation on an
    // early page does not hide those on later ones. Each line starts with the label given to the
    // scan, which tells where it was found.
    const grave: string[] = [];
    const { page } = await openLogin();
    grave.push(...(await graveViolations(page, '/login')));
    // Submitting the empty form brings up its error state, which is scanned separately because the
    // messages and invalid fields are not there on a fresh page.
    await logInButton(page).click();
    await seeText(page, 'Please enter your password.');
    grave.push(...(await graveViolations(page, '/login with errors')));
    await page.getByRole('button', { name: 'Sign in with SSO' }).click();
    await page.getByRole('button', { name: 'Continue with SSO' }).waitFor();
    grave.push(...(await graveViolations(page, '/login, single sign-on step')));

    // A full page load, which leaves the single sign-on step behind and starts the reset from its
    // own address.
    await page.goto('/forgot-password');
    await emailField(page).fill(USER.email);
    grave.push(...(await graveViolations(page, '/forgot-password')));
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.waitForURL('**/verify-email');
    await page.getByRole('textbox', { name: 'Digit 1' }).waitFor();
    grave.push(...(await graveViolations(page, '/verify-email')));
    await typeCode(page, EMAIL_CODE);
    await page.waitForURL('**/reset-password');
    await page.getByLabel('New password').waitFor();
    grave.push(...(await graveViolations(page, '/reset-password')));

    expect(grave).toEqual([]);
  });
});
