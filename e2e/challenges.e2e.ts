// The challenges screen as its people use it: choosing the period and the kind, searching by
// keyboard, joining and leaving through a card, the refusals a join can meet, the
// administrator's edit, finalize and delete, the results export on the information page, and
// axe scans of the list with a card's menu open and of the information page.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, type OpenedApp } from './support/browser';
import { openSignedIn, openSignedInAt, pathOf, seeText, unexpectedErrors } from './support/pages';
import { CHALLENGES, FAIL_RULES, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

/**
 * Drives the challenge list and its neighbouring pages in a browser as one of the fixture users,
 * finding things by role and visible name. A test signs in, acts through the card helpers, and
 * waits for a message, link or card before it reads anything once. What reached the server is then
 * read back through control.requests, and refusals are set up beforehand through control.fail.
 * Every test ends by checking that no unexpected errors were collected, so a passing screen with
 * errors behind it still fails.
 */
const signIn = (user: { email: string }) => openSignedIn(user.email, FIXTURE_PASSWORD);

/** The card of the challenge with this title; the cards' own stat lists hold list items too. */
const card = (page: Page, title: string): Locator =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

const cardLink = (page: Page, title: string) =>
  card(page, title).getByRole('link', { name: title, exact: true });

/**
 * Also the target of a card's link while the challenge is not joined; once joined, the link leads
 * to /challenges/<id>/me instead. The join tests tell the two states apart by this.
 */
const infoPath = (goalId: string) => `/challenges/${goalId}/info`;

/** Waits for the card's link to lead to `path`: the list is read again after a join or a leave. */
async function waitForCardLink(page: Page, title: string, path: string): Promise<void> {
  // The callback runs inside the browser and can't see variables of the test, so title and path
  // travel as its argument; "as const" keeps them a pair of strings for the destructuring. Name
  // and href must match on the same link, so another card with the right href doesn't end the
  // wait.
  await page.waitForFunction(
    ([name, href]) =>
      [...document.querySelectorAll('main h2 a')].some(
        (link) => link.textContent === name && link.getAttribute('href') === href,
      ),
    [title, path] as const,
  );
}

/** Opens the card's actions and chooses one of them. */
async function chooseAction(page: Page, title: string, action: string): Promise<void> {
  await card(page, title)
    .getByRole('button', { name: `More actions for ${title}` })
    .click();
  // The item is looked up in the whole page, not within the card, so no second menu offering the
  // same action may be open.
  await page.getByRole('menuitem', { name: action }).click();
}

const choosePeriod = (page: Page, period: 'Past' | 'Current' | 'Future') =>
  page.getByRole('combobox', { name: 'Period' }).selectOption({ label: period });

/** The titles of the cards shown, in their order. */
const shownTitles = (page: Page) =>
  page.getByRole('main').getByRole('heading', { level: 2 }).allTextContents();

beforeEach(async () => {
  // Tests below take the first recorded request or expect none at all, and some set a failure
  // rule, so nothing may carry over from the test before.
  await control.reset();
});

describe('the challenge list', () => {
  it('changes the period and the kind', async () => {
    const { page, errors } = await signIn(USERS.climber);
    // The titles are read once, without waiting. On a list still empty, the "not.toContain" check
    // would pass without proving anything, so a card that belongs there has to appear first.
    await cardLink(page, 'Autumn steps').waitFor();
    expect(await shownTitles(page)).not.toContain('Stair climbers week');

    await page.getByRole('tab', { name: 'Private' }).click();
    await cardLink(page, 'Stair climbers week').waitFor();
    expect(await shownTitles(page)).toEqual(['Stair climbers week']);

    await page.getByRole('tab', { name: 'Organizational' }).click();
    await choosePeriod(page, 'Past');
    await cardLink(page, 'Summer stairs').waitFor();
    expect(await shownTitles(page)).not.toContain('Autumn steps');

    // Public challenges are offered in the past only, to those who opted in.
    await page.getByRole('tab', { name: 'Public' }).click();
    await cardLink(page, 'Global walk').waitFor();
    expect(await shownTitles(page)).toEqual(['Global walk']);

    // The period changes while the Public tab is still chosen, and that tab is gone for future
    // challenges. The list must then show another kind's card rather than stay empty.
    await choosePeriod(page, 'Future');
    await cardLink(page, 'Winter warm-up').waitFor();
    // count() doesn't wait either; the card awaited above shows that the new period has been
    // drawn.
    expect(await page.getByRole('tab', { name: 'Public' }).count()).toBe(0);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('searches by keyboard, says how many match, and clears then leaves the search on Escape', async () => {
    const { page, errors } = await signIn(USERS.climber);
    const searchButton = page.getByRole('button', { name: 'Search challenges' });
    await searchButton.focus();
    await page.keyboard.press('Enter');

    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.waitFor();
    // The test never focuses the field itself. The typing that follows goes to whatever has the
    // focus, so this also guards the next step.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.type('steps');
    // "attached" is enough here, since a status meant for screen readers need not be visible,
    // which waitFor would demand by default.
    await page
      .getByRole('status')
      .filter({ hasText: '2 matching challenges' })
      .waitFor({ state: 'attached' });
    // Sorted before comparing, so the test fixes which challenges match but not their order.
    expect((await shownTitles(page)).sort()).toEqual(['Autumn steps', 'Steps to the moon']);

    // Typed after the text already there, so the search becomes "stepsxyz", which matches nothing.
    await page.keyboard.type('xyz');
    await page
      .getByRole('status')
      .filter({ hasText: 'No matching challenges' })
      .waitFor({ state: 'attached' });
    await seeText(page, 'No matches found..');

    await page.keyboard.press('Escape');
    // The first Escape empties the field but keeps it open; the value is polled because inputValue
    // reads it just once.
    await expect.poll(() => field.inputValue()).toBe('');
    expect(await field.isVisible()).toBe(true);

    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    // With the field gone, the focus must return to the button that opened it, or a keyboard user
    // would lose their place.
    expect(await searchButton.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.getByRole('tab', { name: 'Organizational' }).waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('joining and leaving', () => {
  const TITLE = 'Minutes that matter';

  it('opens a card not joined on its information page, joins, and leaves again through the menu', async () => {
    const { page, errors } = await signIn(USERS.member);
    await waitForCardLink(page, TITLE, infoPath(CHALLENGES.minutes));
    await cardLink(page, TITLE).click();
    await page.waitForURL(`**${infoPath(CHALLENGES.minutes)}`);
    await page.goBack();

    await card(page, TITLE).getByRole('button', { name: 'Join' }).click();
    await seeText(page, 'You have joined the challenge.');
    await waitForCardLink(page, TITLE, `/challenges/${CHALLENGES.minutes}/me`);
    // Read after the success message, when the request has been made. With no request recorded,
    // join would be undefined and the next line would throw. toMatchObject lets the body carry
    // further fields.
    const [join] = await control.requests('joinGoal');
    expect(join.body).toMatchObject({ goalId: CHALLENGES.minutes });

    await chooseAction(page, TITLE, 'Leave challenge');
    // This dialog is named after the challenge, whereas those for finalizing and deleting are
    // named after the action.
    const dialog = page.getByRole('alertdialog', { name: TITLE });
    await dialog.getByText('Are you sure you want to leave this challenge?').waitFor();
    await dialog.getByRole('button', { name: 'Leave' }).click();
    await seeText(page, 'You have left the challenge.');
    await waitForCardLink(page, TITLE, infoPath(CHALLENGES.minutes));
    await card(page, TITLE).getByRole('button', { name: 'Join' }).waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('tells why the organizer refuses a second challenge in the period', async () => {
    const { page, errors } = await signIn(USERS.member);
    // The rule must be in place before the click it is to refuse.
    await control.fail(FAIL_RULES.joinOverlapping);
    await card(page, TITLE).getByRole('button', { name: 'Join' }).click();
    await seeText(
      page,
      'The challenge organizer only allows joining one challenge during this period. Leave your current challenge first to join another one.',
    );
    expect(await cardLink(page, TITLE).getAttribute('href')).toBe(infoPath(CHALLENGES.minutes));
    // The second argument names the failure provoked here, so that it doesn't count as unexpected.
    expect(unexpectedErrors(errors, 'JoinGoal failed')).toEqual([]);
  });

  it('asks a person without a data source to choose an integration first, and joins nothing', async () => {
    const { page, errors } = await signIn(USERS.noSource);
    await card(page, TITLE).getByRole('button', { name: 'Join' }).click();
    await seeText(page, 'Before you can join this challenge, you need to have a working integration.');
    await page.getByRole('button', { name: 'Choose integration' }).click();
    await page.getByRole('heading', { name: 'Choose integration' }).waitFor();
    // Checked after the integration heading has appeared, so a join sent on the way there would be
    // on record by now.
    expect(await control.requests('joinGoal')).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('an administrator', () => {
  it('opens the edit page of a challenge from its card', async () => {
    const { page, errors } = await signIn(USERS.admin);
    await chooseAction(page, 'Autumn steps', 'Edit challenge');
    await page.waitForURL(`**/challenges/${CHALLENGES.steps}/edit`);
    // The pattern above accepts anything before /challenges; this comparison pins the whole path.
    expect(pathOf(page)).toBe(`/challenges/${CHALLENGES.steps}/edit`);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('finalizes the results of an ended challenge', async () => {
    const { page, errors } = await signIn(USERS.admin);
    await choosePeriod(page, 'Past');
    await chooseAction(page, 'Spring sprint', 'Finalize results');
    // Menu item, dialog and confirming button share one name, so the button is looked up inside
    // the dialog.
    const dialog = page.getByRole('alertdialog', { name: 'Finalize results' });
    await dialog.getByText(/Are you sure you want to finalize the results of/).waitFor();
    await dialog.getByRole('button', { name: 'Finalize results' }).click();
    await seeText(page, 'Results finalized');
    await dialog.waitFor({ state: 'detached' });
    const [finalize] = await control.requests('finalizeGoalResults');
    expect(finalize.body).toMatchObject({ goalId: CHALLENGES.finalizing });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('deletes a challenge for everyone', async () => {
    const { page, errors } = await signIn(USERS.admin);
    await chooseAction(page, 'Autumn steps', 'Delete challenge');
    const dialog = page.getByRole('alertdialog', { name: 'Delete challenge' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await seeText(page, 'Challenge successfully deleted');
    const [deletion] = await control.requests('deleteGoal');
    expect(deletion.body).toMatchObject({ goalId: CHALLENGES.steps });
    // Read from the page itself: a closing dialog hides the cards from role look-ups for a moment.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('main h2')].every((title) => title.textContent !== 'Autumn steps'),
    );
    // The check above also holds for a page with no headings at all. Another card still being
    // there shows that one challenge went and not the whole list.
    await cardLink(page, 'Steps to the moon').waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('keeps the challenge and warns when the deletion fails', async () => {
    const { page, errors } = await signIn(USERS.admin);
    await control.fail(FAIL_RULES.deleteFails);
    await chooseAction(page, 'Autumn steps', 'Delete challenge');
    const dialog = page.getByRole('alertdialog', { name: 'Delete challenge' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // The detail is held together by no-break spaces.
    await page
      .getByText(/\(challenge\sdeletion\)/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // The closing dialog hides the page from the accessibility tree until it has gone.
    await dialog.waitFor({ state: 'detached' });
    // isVisible answers at once without waiting, so it relies on the dialog having gone first.
    expect(await cardLink(page, 'Autumn steps').isVisible()).toBe(true);
    expect(unexpectedErrors(errors, 'DeleteGoalFailed')).toEqual([]);
  });
});

describe('the results export on the information page', () => {
  async function openInfo(): Promise<OpenedApp> {
    const opened = await openSignedInAt(USERS.admin.email, FIXTURE_PASSWORD, infoPath(CHALLENGES.steps));
    // Export is offered on the page before either test acts, and a rule set afterwards can't
    // disturb the loading.
    await opened.page.getByRole('button', { name: 'Export' }).waitFor();
    return opened;
  }

  it('hands over the file', async () => {
    const { page, errors } = await openInfo();
    // The wait for the download starts together with the click; begun after it, a quick download
    // could be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/-results\.csv$/);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('says an e-mail will follow when the export is prepared later', async () => {
    const { page, errors } = await openInfo();
    // Set through fail, yet the outcome is a message and not an error, so the last check names no
    // expected failure.
    await control.fail(FAIL_RULES.resultsExportQueued);
    await page.getByRole('button', { name: 'Export' }).click();
    await seeText(page, 'The export is being prepared — we will email you a download link when it is ready.');
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('accessibility', () => {
  it('finds nothing grave on the list with a card menu open', async () => {
    const { page, errors } = await signIn(USERS.member);
    // Opened by hand because chooseAction would go on to click an item, and the scan needs the
    // menu open.
    await card(page, 'Autumn steps').getByRole('button', { name: 'More actions for Autumn steps' }).click();
    await page.getByRole('menuitem', { name: 'Leave challenge' }).waitFor();
    expect(await graveViolations(page)).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('finds nothing grave on the information page', async () => {
    const { page, errors } = await openSignedInAt(
      USERS.member.email,
      FIXTURE_PASSWORD,
      infoPath(CHALLENGES.minutes),
    );
    // first() because a locator matching several Join buttons would make waitFor throw.
    await page.getByRole('button', { name: 'Join' }).first().waitFor();
    // Waits until requests have died down, so that content arriving late is part of the scan.
    await page.waitForLoadState('networkidle');
    expect(await graveViolations(page)).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
