// The admin console: the super administrator's search and take-over of a company, the feature
// switches, General and Countries of an administrator of two companies, the keyboard, and axe
// scans of each section, wide and narrow.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control } from './support/browser';
import {
  openSignedIn,
  openSignedInAt,
  seeText,
  unexpectedErrors,
  waitForStoredSession,
} from './support/pages';
import { ADMIN_USERS, FEATURE_FLAGS_SECRET, FIXTURE_PASSWORD } from './server/fixtures/constants.js';

/**
 * At the wide size the sections are side links, at the narrow one they are tabs; the tests of
 * either layout depend on these widths.
 */
const WIDE = { width: 1280, height: 900 };
const NARROW = { width: 390, height: 844 };

const sideNav = (page: Page) => page.getByRole('navigation', { name: 'Admin' });
const sectionTitle = (page: Page) => page.getByRole('heading', { level: 2 }).first();
const saveChanges = (page: Page) => page.getByRole('button', { name: 'Save changes' });
const wideCompanySelect = (page: Page) =>
  page.locator('.show-on-desktop').getByRole('combobox', { name: 'Company' });

/**
 * The link leads to different sections, the super administrator to the company search and the
 * others to Users, so each caller waits for its own address after this.
 */
async function openConsole(page: Page) {
  await page.getByRole('button', { name: 'Open profile menu' }).click();
  // Without exact, a link whose name merely contains the word would match as well.
  await page.getByRole('link', { name: 'Admin', exact: true }).click();
}

beforeEach(async () => {
  await control.reset();
});

describe('a super administrator', () => {
  it('searches, pages, manages a company, saves a flag and its countries, and exits', async () => {
    const { page, errors } = await openSignedIn(ADMIN_USERS.superAdmin.email, FIXTURE_PASSWORD, {
      viewport: WIDE,
    });
    await openConsole(page);
    await page.waitForURL('**/admin/super-admin');
    // The number of companies depends on the fixtures, so only the form of the title is fixed
    // here; the searches below check real counts.
    await expect.poll(() => sectionTitle(page).textContent()).toMatch(/^Super admin \(\d+\)$/);
    expect(await graveViolations(page, 'super admin')).toEqual([]);

    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('console org');
    await expect.poll(() => sectionTitle(page).textContent()).toBe('Super admin (20)');
    await page.getByText('Console Org 20', { exact: true }).waitFor();
    // Twenty matches at ten to a page make two pages, with Console Org 20 on the first and Console
    // Org 01 on the second.
    await page.getByRole('button', { name: /next page/i }).click();
    await page.getByText('Console Org 01', { exact: true }).waitFor();
    // Earlier searches are in the log as well, so only the last is looked at. Pages count from 0:
    // the second page is sent as page 1.
    const [paged] = (await control.requests('searchCompanies')).slice(-1);
    expect(paged.body).toMatchObject({ query: 'console org', page: 1, pageSize: 10 });

    await search.fill('saturday');
    // The match is a company that a user created. It stays out of the results, and the count at 0,
    // until the switch below includes such companies.
    await expect.poll(() => sectionTitle(page).textContent()).toBe('Super admin (0)');
    await page.getByRole('switch', { name: 'Include user created' }).click();
    await page.getByText('User created', { exact: true }).waitFor();

    await search.fill('fjord');
    await page.getByRole('button', { name: 'Manage Fjord Logistics' }).click();
    await page.waitForURL('**/admin/features');
    await seeText(page, 'Managing:');
    // A pattern is used because the picture inside the link adds its own text to the link's name,
    // and that text goes away once the section is enabled.
    const ssoLink = sideNav(page).getByRole('link', { name: /Single sign-on/ });
    await expect
      .poll(() => ssoLink.getByRole('img', { name: 'Disabled for admin — enable from Features' }).count())
      .toBe(1);
    expect(await graveViolations(page, 'features')).toEqual([]);

    await page.getByRole('switch', { name: 'SSO Admin' }).click();
    await saveChanges(page).click();
    await seeText(page, 'Feature flags updated.');
    // The mark must vanish from the side link after the save alone, with no reload in between.
    await expect
      .poll(() => ssoLink.getByRole('img', { name: 'Disabled for admin — enable from Features' }).count())
      .toBe(0);
    const [flags] = await control.requests('updateCompanyFeatureFlags');
    // toEqual rejects extra fields, so the request may name only the one switch that was turned
    // and not the full set of features.
    expect(flags.body).toEqual({ companyId: 'adm-fjord', features: { SSO_ADMIN: true }, secret: '' });

    await sideNav(page).getByRole('link', { name: 'Countries' }).click();
    await expect.poll(() => sectionTitle(page).textContent()).toBe('Countries (0)');
    expect(await graveViolations(page, 'countries')).toEqual([]);
    await page.getByRole('button', { name: 'Add all countries' }).click();
    await saveChanges(page).click();
    await seeText(page, 'Company info saved successfully.');
    const [saved] = await control.requests('updateCompanyInfo');
    // The countries travel as JSON text within the body and are parsed before they are counted.
    // The floor of 200 avoids tying the test to the exact length of the list.
    expect(JSON.parse(String((saved.body as { countries: string }).countries)).length).toBeGreaterThan(200);
    // Saving from the Countries section sends other company fields too. Two of them are checked
    // here, so that a save which blanked or dropped them would be noticed.
    expect(saved.body).toMatchObject({ name: 'Fjord Logistics', emailVerificationRequired: true });

    await page.getByRole('button', { name: 'Exit' }).click();
    await page.waitForURL('**/admin/super-admin');
    // Leaving the company has to end the managing state and not merely change the address.
    expect(await page.getByText('Managing:').count()).toBe(0);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('an administrator of two companies', () => {
  it('switches company and saves flags with a wrong key, then the right one', async () => {
    const { page, errors } = await openSignedIn(ADMIN_USERS.twoCompanies.email, FIXTURE_PASSWORD, {
      viewport: WIDE,
    });
    await openConsole(page);
    await page.waitForURL('**/admin/users');
    // This administrator gets no link to Features, so the test goes to the address itself below.
    expect(await sideNav(page).getByRole('link', { name: 'Features' }).count()).toBe(0);
    // goto loads the app anew and loses what the page held in memory, so the session must have
    // been stored before that.
    await waitForStoredSession(page);
    await page.goto('/admin/features');
    // The switch appears once the first company's flags have loaded; changing company only then
    // keeps the two loads apart.
    await page.getByRole('switch', { name: 'Domains admin' }).waitFor();

    await wideCompanySelect(page).selectOption({ label: 'Glacier Foods' });
    // The log already holds the load for the first company, so the poll looks at the newest
    // request until it is the one for Glacier.
    await expect
      .poll(async () => (await control.requests('getCompanyFeatureFlags')).at(-1)?.body)
      .toEqual({ companyId: 'adm-glacier' });
    await page.getByRole('switch', { name: 'Domains admin' }).click();
    await saveChanges(page).click();
    const dialog = page.getByRole('dialog', { name: 'Enter secret key' });
    await page.getByLabel('Secret key', { exact: true }).fill('guess');
    await page.keyboard.press('Enter');
    await seeText(page, 'Invalid secret key.');
    // A rejected key must not undo the choice in the form. The second save relies on that, since
    // it does not turn the switch again.
    expect(await page.getByRole('switch', { name: 'Domains admin' }).isChecked()).toBe(true);

    await saveChanges(page).click();
    await dialog.waitFor();
    expect(await graveViolations(page, 'secret key dialog')).toEqual([]);
    // The spaces around the key are deliberate: the request checked below must hold the key
    // without them, so the form has to trim what was typed.
    await page.getByLabel('Secret key', { exact: true }).fill(`  ${FEATURE_FLAGS_SECRET} `);
    await page.keyboard.press('Enter');
    await seeText(page, 'Feature flags updated.');
    const sent = await control.requests('updateCompanyFeatureFlags');
    // Both attempts are expected in the order they were made, which also shows that the wrong key
    // was judged by the server and not held back by the form.
    expect(sent.map((request) => (request.body as { secret: string }).secret)).toEqual([
      'guess',
      FEATURE_FLAGS_SECRET,
    ]);
    expect(unexpectedErrors(errors, 'UpdateCompanyFeatureFlagsFailed')).toEqual([]);
  });

  it('gives focus back to Save when the key dialog is left with Escape', async () => {
    const { page } = await openSignedIn(ADMIN_USERS.twoCompanies.email, FIXTURE_PASSWORD, { viewport: WIDE });
    await openConsole(page);
    await page.waitForURL('**/admin/users');
    await waitForStoredSession(page);
    await page.goto('/admin/features');
    await page.getByRole('switch', { name: 'Domains admin' }).click();
    // The button gets the focus first and is pressed by keyboard, so it is plainly the element the
    // focus has to return to.
    await saveChanges(page).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Enter secret key' }).waitFor();
    // Focus moves into the key field some time after the dialog is drawn, hence the poll. The
    // field is recognised by its password type.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('type')))
      .toBe('password');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The dialog is already gone here, so a focus that was dropped would sit on the body, whose
    // text is not just the button's.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Save changes');
  });

  it('sets a brand logo that the header shows, and meets a failed load', async () => {
    const { page, errors } = await openSignedIn(ADMIN_USERS.twoCompanies.email, FIXTURE_PASSWORD, {
      viewport: WIDE,
    });
    await openConsole(page);
    await page.waitForURL('**/admin/users');
    await sideNav(page).getByRole('link', { name: 'General' }).click();
    // The name arrives with the company's data. Waiting for it ensures that the form is filled
    // before the scan and the save.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Organization name' }).inputValue())
      .toBe('Fjord Logistics');
    expect(await graveViolations(page, 'general')).toEqual([]);

    await page.getByRole('switch', { name: 'Replace QorVik brand logo' }).click();
    await saveChanges(page).click();
    await seeText(page, 'Company info saved successfully.');
    // The header has to take up the new logo from the save itself; the page is reloaded only
    // afterwards.
    await expect
      .poll(() => page.getByRole('img', { name: 'Brand logo' }).getAttribute('src'))
      .toBe('https://cdn.example.test/logos/fjord.png');

    // The rule is set after the first load has succeeded and before the reload, so the single
    // failure falls on the load that the reload starts.
    await control.fail({ operation: 'getCompanyInfo', status: 500, times: 1 });
    await waitForStoredSession(page);
    await page.reload();
    await seeText(page, '(getCompanyInfo)');
    // After a failed load the name stays empty, and the one seen before the reload must not come
    // back.
    expect(await page.getByRole('textbox', { name: 'Organization name' }).inputValue()).toBe('');
    expect(unexpectedErrors(errors, 'GetCompanyInfoFailed')).toEqual([]);
  });

  it('keeps the form of the company chosen last when an older load answers late', async () => {
    const { page } = await openSignedIn(ADMIN_USERS.twoCompanies.email, FIXTURE_PASSWORD, { viewport: WIDE });
    await openConsole(page);
    await page.waitForURL('**/admin/users');
    await waitForStoredSession(page);
    await page.goto('/admin/features');
    await page.getByRole('switch', { name: 'Domains admin' }).waitFor();
    // The rule is set once the first load is over, so its single use falls on the Glacier request.
    // The Fjord request that follows is answered without delay and overtakes it.
    await control.fail({ operation: 'getCompanyFeatureFlags', delayMs: 1500, times: 1 });
    await wideCompanySelect(page).selectOption({ label: 'Glacier Foods' });
    await wideCompanySelect(page).selectOption({ label: 'Fjord Logistics' });
    // Fjord has its countries section on, Glacier not; the late Glacier reply must not show.
    await expect.poll(() => page.getByRole('switch', { name: 'Countries admin' }).isChecked()).toBe(true);
    // The test must show that nothing changes, so there is no event to wait for. The Glacier reply
    // is held for 1500 ms and this wait begins after it was asked for, which leaves at least 300
    // ms for a wrong update to appear.
    await page.waitForTimeout(1800);
    // A single read, not a poll: a poll could pass on a value that is right for only a moment.
    expect(await page.getByRole('switch', { name: 'Countries admin' }).isChecked()).toBe(true);
  });
});

describe('on a narrow screen', () => {
  it('offers the sections as tabs and passes the axe scan', async () => {
    const { page, errors } = await openSignedInAt(
      ADMIN_USERS.twoCompanies.email,
      FIXTURE_PASSWORD,
      '/admin/users',
      {
        viewport: NARROW,
      },
    );
    const tabs = page.getByRole('tablist', { name: 'Admin' });
    await tabs.waitFor();
    expect(await tabs.getByRole('tab', { selected: true }).textContent()).toBe('Users');
    // Focus alone does not need to open the section; the test presses Enter and then expects the
    // address to change.
    await tabs.getByRole('tab', { name: 'General' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/admin/general');
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Organization name' }).inputValue())
      .toBe('Fjord Logistics');
    expect(await graveViolations(page, 'general, narrow')).toEqual([]);
    await page.goto('/admin/countries');
    // The title with its count shows that the section has loaded, so the scan does not judge a
    // page still waiting for its data.
    await expect.poll(() => sectionTitle(page).textContent()).toBe('Countries (0)');
    expect(await graveViolations(page, 'countries, narrow')).toEqual([]);
    await waitForStoredSession(page);
    await page.goto('/admin/features');
    await page.getByRole('switch', { name: 'Domains admin' }).waitFor();
    expect(await graveViolations(page, 'features, narrow')).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('lets the keyboard follow the side links on a wide screen', async () => {
    const { page } = await openSignedInAt(ADMIN_USERS.twoCompanies.email, FIXTURE_PASSWORD, '/admin/users', {
      viewport: WIDE,
    });
    const general = sideNav(page).getByRole('link', { name: 'General' });
    await general.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/admin/general');
    // aria-current is how a screen reader learns which link stands for the open page, so the test
    // checks it and not the link's looks.
    expect(await sideNav(page).getByRole('link', { name: 'General' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });
});
