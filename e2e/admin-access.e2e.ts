// The console's access sections through the stand-in: sign-up codes (made, used up by a new
// person, shown as such) and claimed domains (added, their TXT record read, refused when held
// elsewhere, verified), with the keyboard and axe scans of each page.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, openApp } from './support/browser';
import { emailField, openSignedInAt, passwordField, seeText, unexpectedErrors } from './support/pages';
import { ACCESS, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

const WIDE = { width: 1280, height: 900 };

/**
 * The section's title carries the number of its entries in brackets, so the tests also use it to
 * see when a list has changed.
 */
const sectionTitle = (page: Page) => page.getByRole('heading', { level: 2 }).first();
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Each text narrows the rows left by the one before, so a row must contain all of them. The match
 * is a substring and ignores case.
 */
const rowWith = (page: Page, ...texts: string[]) => {
  let rows: Locator = page.getByRole('row');
  for (const text of texts) rows = rows.filter({ hasText: text });
  return rows;
};

beforeEach(async () => {
  await control.reset();
});

describe('sign-up codes', () => {
  it('makes an administrator code and a one-use code, which a new person then uses up', async () => {
    const { page, errors } = await openSignedInAt(
      USERS.admin.email,
      FIXTURE_PASSWORD,
      '/admin/signup-codes',
      {
        viewport: WIDE,
      },
    );
    // The number of codes is left open here, since the test finds its own codes by their row and
    // not by the total.
    await expect.poll(() => sectionTitle(page).textContent()).toMatch(/^Sign-up codes \(\d+\)$/);
    expect(await graveViolations(page, 'sign-up codes')).toEqual([]);

    await page.getByRole('button', { name: 'Create code' }).click();
    const create = dialogNamed(page, 'Create sign-up code');
    await create.getByLabel('Role').selectOption('ADMIN');
    // Choosing the administrator role sets the validity to one week. The second code below keeps
    // the ordinary role and must offer "never" instead.
    expect(await create.getByLabel('Valid for').inputValue()).toBe('1w');
    expect(await graveViolations(page, 'create sign-up code')).toEqual([]);
    await create.getByRole('button', { name: 'Create' }).click();
    await seeText(page, 'Sign-up code created successfully.');
    const [admin] = await control.requests('createCompanySignUpCode');
    expect(admin.body).toMatchObject({ role: 'ADMIN', divisionId: null, usageLimit: null });
    // The remaining time is divided by 86,400,000, the milliseconds in a day. With zero digits
    // toBeCloseTo allows a difference below 0.5, so anything between 6.5 and 7.5 days passes and
    // the seconds spent by the test do not matter.
    const week = Date.parse((admin.body as { expiresAt: string }).expiresAt) - Date.now();
    expect(week / 86_400_000).toBeCloseTo(7, 0);

    // The second one by keyboard alone.
    await page.getByRole('button', { name: 'Create code' }).focus();
    await page.keyboard.press('Enter');
    // The locator is looked up afresh on each use, so the one made for the first dialog also finds
    // the second.
    await create.getByLabel('Role').waitFor();
    expect(await create.getByLabel('Valid for').inputValue()).toBe('never');
    await create.getByLabel('Usage limit').focus();
    await page.keyboard.type('1');
    // The unit beside the limit follows the number typed, and for 1 it has to be there in the
    // singular.
    await seeText(page, 'user');
    await page.keyboard.press('Enter');
    await seeText(page, 'Sign-up code created successfully.');

    // A limit of one with no use yet, together with the ordinary role, picks out the second code,
    // because the administrator code was made without a limit.
    const limited = rowWith(page, '0/1', 'User');
    await limited.waitFor();
    const code = (await limited.locator('.sign-up-codes__code').textContent())?.trim() ?? '';
    expect(code).toMatch(/^[A-Z0-9]{8}$/);

    // The new person signs up in an app opened separately, while the administrator's page stays
    // signed in and is used again below.
    const newcomer = await openApp('/signup');
    await newcomer.page.getByRole('textbox', { name: 'Sign-up code' }).fill(code);
    await newcomer.page.getByRole('button', { name: 'Continue', exact: true }).click();
    await emailField(newcomer.page).fill('newcomer@example.com');
    await passwordField(newcomer.page).fill('walking42');
    await newcomer.page.getByRole('checkbox', { name: /I agree to QorVik's/ }).check();
    await newcomer.page.getByRole('button', { name: 'Sign up', exact: true }).click();
    // Reaching the next step shows that the sign-up went through. Reloading the administrator's
    // list before that could still show the code as unused.
    await newcomer.page.waitForURL('**/register-user');

    await page.reload();
    // The same row must now show the limit as reached, with its use counted from 0/1 to 1/1.
    await rowWith(page, code, 'Limit reached').waitFor();
    expect(await rowWith(page, code, '1/1').count()).toBe(1);
    expect(unexpectedErrors(errors)).toEqual([]);
    // The onboarding page it lands on asks an outside service for the country, out of reach here.
    expect(unexpectedErrors(newcomer.errors, 'Error fetching country')).toEqual([]);
  });
});

describe('domains', () => {
  it('adds a domain with Enter, shows its TXT record, refuses a claimed one and verifies one', async () => {
    const { page, errors } = await openSignedInAt(USERS.admin.email, FIXTURE_PASSWORD, '/admin/domains', {
      viewport: WIDE,
    });
    await expect.poll(() => sectionTitle(page).textContent()).toBe('Domains (3)');
    expect(await graveViolations(page, 'domains')).toEqual([]);

    await page.getByRole('button', { name: 'Add domain' }).click();
    const field = dialogNamed(page, 'Add domain').getByLabel('Domain');
    // The spaces and capitals are deliberate: the request below must carry "walkers.example",
    // trimmed and in lower case.
    await field.fill('  Walkers.Example ');
    await page.keyboard.press('Enter');
    const dns = dialogNamed(page, 'DNS verification');
    // The record's host is shown as @, the usual sign for the domain itself, with the full name
    // beside it.
    await dns.getByText('@ (walkers.example)').waitFor();
    const [added] = await control.requests('addCompanyDomain');
    expect(added.body).toMatchObject({ domain: 'walkers.example' });
    expect(await dns.getByText(/^qorvik-site-verification=/).count()).toBe(1);
    expect(await graveViolations(page, 'DNS verification')).toEqual([]);
    await dns.getByRole('button', { name: 'Done' }).click();
    // The three domains from the fixtures plus the one just added. The refused one below never
    // gets into the list.
    await expect.poll(() => sectionTitle(page).textContent()).toBe('Domains (4)');

    await page.getByRole('button', { name: 'Add domain' }).click();
    await dialogNamed(page, 'Add domain').getByLabel('Domain').fill(ACCESS.domains.claimed);
    await page.keyboard.press('Enter');
    // A refusal leaves the dialog open with the message inside it, so Escape is needed before the
    // buttons of the page can be used again.
    await dialogNamed(page, 'Add domain').getByText('This domain has already been claimed.').waitFor();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: `Verify ${ACCESS.domains.published}` }).click();
    await seeText(page, 'Domain verified successfully.');
    // Once a domain is verified its button goes away, which tells a real change in the list from a
    // mere success message.
    await expect
      .poll(() => page.getByRole('button', { name: `Verify ${ACCESS.domains.published}` }).count())
      .toBe(0);
    // This domain has no matching record, so the check must end in a message that tells the
    // administrator what to do.
    await page.getByRole('button', { name: `Verify ${ACCESS.domains.failed}` }).click();
    await seeText(
      page,
      'DNS record not found. Make sure you have added the correct TXT record and try again.',
    );
    // The refused domain logs this error, so it is expected. Nothing is named for the failed
    // record check, which therefore must not log an unexpected error.
    expect(unexpectedErrors(errors, 'AddCompanyDomainFailed')).toEqual([]);
  });
});
