// The console's Users section: an administrator of three companies finds people by search and
// filter, changes a person's team, group, country and status in the row, grants and withdraws
// the admin role, deletes a person, meets a refused deletion, and downloads the CSV; the keyboard
// reaches each step, and axe finds nothing grave in the section or its dialogs.
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control } from './support/browser';
import { openSignedInAt, seeText, unexpectedErrors } from './support/pages';
import {
  ACME_USER_LIMIT,
  FIXTURE_PASSWORD,
  PEOPLE_FAIL_RULES,
  PEOPLE_USERS,
  USERS,
} from './server/fixtures/constants.js';

/**
 * The last test looks for its company select inside the desktop-only block, so the window has to
 * be wide enough to show it.
 */
const WIDE = { width: 1440, height: 900 };

// The section and its reloads come over the network; a second is not always enough.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

/**
 * Playwright refuses to act on a locator that matches several elements; first() keeps this one
 * usable when the page has more than one heading of level 2.
 */
const title = (page: Page) => page.getByRole('heading', { level: 2 }).first();
const search = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * The row is known by its link, whose whole name must be the address, so an address that is part
 * of a longer one cannot match. The locator is looked up anew at each use and so outlives a redraw
 * of the table.
 */
const rowOf = (page: Page, email: string) =>
  page.getByRole('row').filter({ has: page.getByRole('link', { name: email, exact: true }) });

async function openUsers() {
  const opened = await openSignedInAt(PEOPLE_USERS.admin.email, FIXTURE_PASSWORD, '/admin/users', {
    viewport: WIDE,
  });
  // Returning only once the title has its count means the tests start from a loaded table. Any
  // number of people will do, but the figure after the slash must be exactly the fixture's limit.
  await poll(() => title(opened.page).textContent()).toMatch(
    new RegExp(`^Users \\(\\d+/${ACME_USER_LIMIT}\\)$`),
  );
  return opened;
}

/** Narrows the table to one person by the search field, typed as a person would. */
async function findPerson(page: Page, email: string): Promise<Locator> {
  // The button toggles, so it is pressed only while the field is hidden; pressing it with the
  // field open would close it. That lets one test call this twice, as the admin role test does.
  if (!(await search(page).isVisible()))
    await page.getByRole('button', { name: 'Show/hide search' }).press('Enter');
  // fill replaces whatever an earlier search left in the field.
  await search(page).fill(email);
  const row = rowOf(page, email);
  await row.waitFor();
  return row;
}

/** Waits for the stand-in to have taken the operation this many times in all. */
async function sent(operation: string, times = 1) {
  // The count is a total since the reset before the test, not the number of new requests, and it
  // must match exactly: one request too many fails here as well as one too few.
  await poll(async () => (await control.requests(operation)).length).toBe(times);
  return (await control.requests(operation)).at(-1)?.body;
}

/** Ticks the row's box with the keyboard. */
async function selectByKeyboard(row: Locator) {
  // Space toggles, so the box must be unticked when this is called; on a ticked row it would clear
  // the selection and the poll below would time out.
  const box = row.getByRole('checkbox', { name: /select row/i });
  await box.focus();
  await box.press('Space');
  await poll(() => box.isChecked()).toBe(true);
}

beforeEach(async () => {
  await control.reset();
});

describe('an administrator in the Users section', () => {
  it('searches and filters the people of the company', async () => {
    const { page, errors } = await openUsers();
    expect(await graveViolations(page, 'users')).toEqual([]);

    await findPerson(page, PEOPLE_USERS.unreadableGroups.email);
    // The heading row has the row role too, so 2 means that one person is left.
    expect(await page.getByRole('row').count()).toBe(2);
    // The role filter has to work on the whole company; with the search still in place the other
    // administrators could not appear.
    await search(page).fill('');

    await page.getByRole('button', { name: 'Show/hide filters' }).press('Enter');
    const role = page.getByRole('combobox', { name: 'Filter by role' });
    await role.selectOption('ADMIN');
    const admins = [PEOPLE_USERS.admin.email, PEOPLE_USERS.bothRoles.email, USERS.admin.email];
    for (const email of admins) await rowOf(page, email).waitFor();
    // The three rows waited for above would be there in an unfiltered table as well. Only the
    // absence of rows with the User role shows that the filter has worked.
    await poll(() => page.locator('.qor-admin-users__role', { hasText: 'User' }).count()).toBe(0);
    expect(await graveViolations(page, 'users with filters')).toEqual([]);
    await role.selectOption('');
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it("changes a person's team, group, country and status in the row", async () => {
    const { page, errors } = await openUsers();
    const row = await findPerson(page, PEOPLE_USERS.nameless.email);

    // The label includes the team's figures, so this choice also fails when the list shows
    // anything other than 1/5 before the move.
    await row.getByRole('combobox', { name: 'Team' }).selectOption({ label: 'Blue Comets (1/5)' });
    // The request shows that the change left the page, and the poll on the next line that the row
    // still holds it afterwards.
    expect(await sent('setUserDivision')).toMatchObject({ userId: PEOPLE_USERS.nameless.userId });
    await poll(() => row.getByRole('combobox', { name: 'Team' }).inputValue()).toBe('team-acme-blue');

    await row.getByRole('combobox', { name: 'Department' }).selectOption({ label: 'Sales' });
    expect(await sent('setUserCategoryDivision')).toMatchObject({
      categoryId: 'cat-acme-department',
      divisionId: 'grp-acme-sales',
      isAdminView: true,
    });
    await expect
      .poll(() => row.getByRole('combobox', { name: 'Department' }).inputValue())
      .toBe('grp-acme-sales');

    const country = row.getByRole('combobox', { name: 'Country' });
    await country.selectOption('SE');
    await poll(() => country.inputValue()).toBe('SE');
    await country.selectOption('');
    // Choosing SE was the first request and clearing the choice is the second, so the total is 2
    // and the body returned is the later one. No country travels as an empty string, not as an
    // absent field.
    expect(await sent('setUserCountry', 2)).toMatchObject({ country: '' });
    await poll(() => country.inputValue()).toBe('');

    // Either role is accepted, so the test does not depend on whether the control presents itself
    // as a switch or as a plain checkbox.
    const active = row
      .getByRole('switch', { name: 'User active' })
      .or(row.getByRole('checkbox', { name: 'User active' }));
    await active.focus();
    await active.press('Space');
    await poll(() => active.isChecked()).toBe(false);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('grants and withdraws the admin role, and keeps its own', async () => {
    const { page, errors } = await openUsers();
    let row = await findPerson(page, PEOPLE_USERS.comma.email);
    await selectByKeyboard(row);
    await page.getByRole('button', { name: 'Add admin role' }).press('Enter');
    await seeText(page, 'Admin role successfully added!');
    // The message alone would not prove that the table followed; the role shown in the row has to
    // change too.
    await row.locator('.qor-admin-users__role', { hasText: 'Admin' }).waitFor();

    // This ticks the row again without unticking it first, so it also relies on the selection
    // being cleared once the role was granted.
    await selectByKeyboard(row);
    await page.getByRole('button', { name: 'Remove admin role' }).press('Enter');
    await seeText(page, 'Admin role successfully removed!');
    await row.locator('.qor-admin-users__role', { hasText: 'User' }).waitFor();

    row = await findPerson(page, PEOPLE_USERS.admin.email);
    await selectByKeyboard(row);
    // On the administrator's own row the same button opens a dialog that explains the refusal,
    // where the earlier removal went straight through.
    await page.getByRole('button', { name: 'Remove admin role' }).press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Removing your own admin role' });
    await dialog.waitFor();
    expect(await graveViolations(page, 'own role dialog')).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    // The one request is the removal from the other person. A second would mean that the attempt
    // on the administrator's own role had reached the server.
    expect(await control.requests('bulkRemoveAdminRole')).toHaveLength(1);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('deletes a person, and tells of a refused deletion', async () => {
    const { page, errors } = await openUsers();
    const row = await findPerson(page, PEOPLE_USERS.quote.email);
    await selectByKeyboard(row);

    await control.fail(PEOPLE_FAIL_RULES.deleteRefused);
    await page.getByRole('button', { name: 'Delete' }).press('Enter');
    let dialog = page.getByRole('alertdialog', { name: 'Delete selected accounts' });
    await dialog.getByText('Are you sure you want to delete 1 selected user?').waitFor();
    expect(await graveViolations(page, 'delete dialog')).toEqual([]);
    // The page and the dialog both have a button named Delete, so the confirming one is looked up
    // inside the dialog.
    await dialog.getByRole('button', { name: 'Delete' }).press('Enter');
    await seeText(page, 'Something went wrong. Please try again or contact our support at');
    // A refused deletion must leave the person in the table. The selection has to survive as well,
    // because the next attempt presses Delete without ticking the row again.
    await row.waitFor();

    await page.getByRole('button', { name: 'Delete' }).press('Enter');
    dialog = page.getByRole('alertdialog', { name: 'Delete selected accounts' });
    await dialog.getByRole('button', { name: 'Delete' }).press('Enter');
    await seeText(page, 'Users successfully deleted!');
    await row.waitFor({ state: 'detached' });
    // The second argument names the failure this test provokes itself, so that only other errors
    // count against it.
    expect(unexpectedErrors(errors, 'BulkDeleteUsersFailed')).toEqual([]);
  });

  it('downloads every person as CSV, the awkward names kept whole', async () => {
    const { page, errors } = await openUsers();
    // Hidden by the search, and still exported.
    await findPerson(page, PEOPLE_USERS.bothRoles.email);
    await search(page).fill('');
    // Listening starts together with the key press. Were the press awaited first, the download
    // could begin before anyone listened for it, and the wait would time out.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export' }).press('Enter'),
    ]);
    // Only the shape of the date is checked, so the test holds on whatever day it runs.
    expect(download.suggestedFilename()).toMatch(/^Acme_Ltd_users_\d{4}-\d{2}-\d{2}\.csv$/);
    const text = await readFile((await download.path()) as string, 'utf8');
    // Splitting at line ends works only because a line break inside a name is exported as a space;
    // the check on Lena's line below fails if the break comes through.
    const lines = text.split('\n');
    expect(lines[0]).toBe(
      'First name,Last name,Email,Role,Team,Department,Club,Country,Onboarding status,Integration,Time zone,Language,Registered,Last sync,Status',
    );
    // The heading is one of these lines. A lower bound lets the fixtures gain people without
    // breaking the test.
    expect(lines.length).toBeGreaterThanOrEqual(31);
    // The commas on both sides tie the match to the whole Email field. An address that is not
    // found gives an empty string, so the pattern checks below fail instead of throwing.
    const line = (email: string) => lines.find((entry) => entry.includes(`,${email},`)) ?? '';
    expect(line(PEOPLE_USERS.lineBreak.email)).toMatch(/^Lena,"Line Break",/);
    // A quotation mark inside a field is doubled and the field is quoted, so O"Quote is written as
    // "O""Quote".
    expect(line(PEOPLE_USERS.quote.email)).toMatch(/^Quinn,"O""Quote",/);
    expect(line(PEOPLE_USERS.comma.email)).toMatch(/^Carl,"Smith, Jr\.",/);
    // The apostrophe put before the equals sign makes a spreadsheet read the name as text and not
    // run it as a formula.
    expect(line(PEOPLE_USERS.formula.email)).toMatch(
      /^"'=HYPERLINK\(""https:\/\/example\.test""\)",Formula,/,
    );
    expect(line(PEOPLE_USERS.bothRoles.email)).toContain(',ADMIN,');
    expect(line(PEOPLE_USERS.deactivated.email)).toMatch(/,Deactivated$/);
    // Someone who holds both roles must still get a single line, the one with ADMIN checked above.
    expect(lines.filter((entry) => entry.includes(`,${PEOPLE_USERS.bothRoles.email},`))).toHaveLength(1);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('switches to a company without group types, whose teams it still lists', async () => {
    const { page, errors } = await openUsers();
    await page
      .locator('.show-on-desktop')
      .getByRole('combobox', { name: 'Company' })
      .selectOption({ label: 'Birch & Co.' });
    // This title has no slash and no limit, unlike the one openUsers waits for.
    await poll(() => title(page).textContent()).toBe('Users (2)');
    const row = rowOf(page, 'birch.member@example.com');
    await poll(() => row.getByRole('combobox', { name: 'Team' }).inputValue()).toBe('team-birch-oak');
    // The count is read at once, without waiting; it means something only because the row of the
    // new company has already been seen.
    expect(await page.getByRole('columnheader', { name: /Department/ }).count()).toBe(0);
    const [load] = (await control.requests('getSpecificCompanyUsers')).slice(-1);
    // The filter is sent as JSON text inside the body, and with no group types it still holds an
    // empty list of categories. toEqual allows no further field.
    expect(load.body).toEqual({ companyId: 'ppl-birch', divisionIds: '{"categories":[]}' });
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
