// Signing up with a code: the lookup, the credentials step with the password checklist, and
// where the new account lands as the server has it.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { control, openApp } from './support/browser';
import { emailField, passwordField, pathOf, seeText, unexpectedErrors } from './support/pages';
import { SIGN_UP_CODES, USERS } from './server/fixtures/constants.js';

// Sign-up codes of the stand-in's fixture companies (e2e/server/fixtures/default.json).
const CODES = {
  plain: SIGN_UP_CODES.acme,
  verifying: SIGN_UP_CODES.acmeVerify,
  expired: SIGN_UP_CODES.acmeExpired,
  strict: SIGN_UP_CODES.initech,
};

/**
 * Gives the shared filter two texts of this flow, so that what remains should be empty in the
 * tests that check it.
 */
const unexpected = (errors: string[]) =>
  unexpectedErrors(errors, 'SignUpFailed', 'Error fetching company details');

const codeField = (page: Page) => page.getByRole('textbox', { name: 'Sign-up code' });
const consentBox = (page: Page) => page.getByRole('checkbox', { name: /I agree to QorVik's/ });
/**
 * Without `exact`, a role name matches any part of the text in any case, so a longer button name
 * containing "sign up" would match too.
 */
const signUpButton = (page: Page) => page.getByRole('button', { name: 'Sign up', exact: true });

/**
 * Kept apart from openSignUp for the refused code: there the e-mail field does not appear, and
 * openSignUp would wait for it until it timed out.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

async function openSignUp(code: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp('/signup');
  await enterCode(opened.page, code);
  await emailField(opened.page).waitFor();
  return opened;
}

beforeEach(async () => {
  await control.reset();
});

describe('sign-up', () => {
  it('takes a code and the credentials, then lands on onboarding for an account without a pending code', async () => {
    const { page, errors } = await openSignUp(CODES.plain);

    // An accepted code is locked while the credentials are filled in, so it cannot drift from the
    // organization that was looked up.
    expect(await codeField(page).isDisabled()).toBe(true);
    await emailField(page).fill('new.member@example.com');
    await passwordField(page).fill('walking42');
    await consentBox(page).check();
    await signUpButton(page).click();

    await page.waitForURL('**/register-user');
    const [request] = await control.requests('signUp');
    // The whole body is compared: the consent is not part of it, and the language is upper case
    // here, unlike the 'en' of a login.
    expect(request.body).toEqual({
      companyCode: CODES.plain,
      email: 'new.member@example.com',
      password: 'walking42',
      lang: 'EN',
    });
    expect(unexpected(errors)).toEqual([]);
  });

  it('ticks the password checklist while typing and asks for the organization policy too', async () => {
    const { page, errors } = await openSignUp(CODES.strict);
    const met = page.getByRole('img', { name: 'Requirement met' });

    await emailField(page).fill('peter@example.com');
    // Typed key by key, because the later calls add to the field where fill would replace its
    // content. The count of met requirements goes 1 for 'abcdefghij', 2 with the 'A' and 3 with
    // the '1'.
    await passwordField(page).pressSequentially('abcdefghij');
    expect(await met.count()).toBe(1);
    await passwordField(page).pressSequentially('A');
    expect(await met.count()).toBe(2);
    await consentBox(page).check();
    await signUpButton(page).click();
    // Submitted with two requirements met and just the general consent ticked, the form must still
    // ask for the organization's policy and stay where it is.
    await seeText(page, "You must agree to your organization's policy.");
    expect(pathOf(page)).toBe('/signup');

    await passwordField(page).pressSequentially('1');
    expect(await met.count()).toBe(3);
    await page.getByRole('checkbox', { name: /I agree to: Initech code of conduct/ }).check();
    await signUpButton(page).click();
    await page.waitForURL('**/register-user');
    expect(unexpected(errors)).toEqual([]);
  });

  it('leads an account that must confirm its address to "/verify-email"', async () => {
    const { page } = await openSignUp(CODES.verifying);
    await emailField(page).fill('confirm.me@example.com');
    await passwordField(page).fill('walking42');
    await consentBox(page).check();
    // Submits with Enter, so this path does not depend on the sign-up button.
    await passwordField(page).press('Enter');

    await page.waitForURL('**/verify-email');
  });

  it('refuses a code whose lookup names no organization, and stays on the code step', async () => {
    const { page } = await openApp('/signup');
    await enterCode(page, CODES.expired);

    await seeText(page, 'Double check the sign-up code or contact the organizer for help.');
    expect(await codeField(page).isEnabled()).toBe(true);
    // count() does not wait, so it is read after the notice, when the lookup has been answered;
    // earlier, a zero would prove nothing.
    expect(await emailField(page).count()).toBe(0);
  });

  it('warns when the address already has an account, keeping what was typed', async () => {
    const { page } = await openSignUp(CODES.plain);
    await emailField(page).fill(USERS.member.email);
    await passwordField(page).fill('walking42');
    await consentBox(page).check();
    await signUpButton(page).click();

    await seeText(page, 'A user with the same email address exists');
    expect(pathOf(page)).toBe('/signup');
    expect(await emailField(page).inputValue()).toBe(USERS.member.email);
    // The button may come back a little after the notice, so this polls in the page until a button
    // reading exactly "Sign up" is enabled.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('button')].some((b) => b.textContent === 'Sign up' && !b.disabled),
    );
  });
});
