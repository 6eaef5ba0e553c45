// One challenge as its participant sees it: the "Me" page opened from the list with its title,
// tabs, cards and day table; a manual entry by keyboard; the refusals an entry can meet, with the
// browser a day ahead of the server; a habit marked done and undone; a points challenge with
// nothing to enter; the older ranking page a challenge without the split view lands on; and axe
// scans of both pages.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, type OpenedApp, type OpenOptions } from './support/browser';
import { openSignedIn, pathOf, seeText, unexpectedErrors, waitForStoredSession } from './support/pages';
import { addDays, dayKeyAt, midnightOf } from './server/days.js';
import { CHALLENGES, COMPANIES, FAIL_RULES, FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

const mePath = (goalId: string) => `/challenges/${goalId}/me`;
const rankingPath = (goalId: string) => `/challenges/${goalId}/ranking`;

/** Signs the member in, then opens `path` afresh. */
async function openAt(path: string, options: OpenOptions = {}): Promise<OpenedApp> {
  const opened = await openSignedIn(USERS.member.email, FIXTURE_PASSWORD, options);
  // The goto below starts the app from nothing, and it can be signed in again only from what is
  // stored by then.
  await waitForStoredSession(opened.page);
  // The page shown after signing in stays behind this one in the history; the test of the older
  // ranking page goes back to it.
  await opened.page.goto(path);
  return opened;
}

/** Presses Tab until the focus reaches the control with this accessible name. */
async function tabTo(page: Page, name: string): Promise<void> {
  // The limit turns a control that cannot be reached into a clear failure instead of an endless
  // loop. Tab is pressed before the first look, so a control that already has the focus does not
  // count until the focus comes round to it.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
    });
    if (focused === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** The day table's rows below its heading, newest first, as their cells' texts. */
async function dayRows(page: Page): Promise<string[][]> {
  const rows = page.getByRole('main').getByRole('table').getByRole('row');
  // Row 0 is the heading. The wait is needed because all() takes the rows present at that moment
  // and does not wait for them.
  await rows.nth(1).waitFor();
  const texts: string[][] = [];
  for (const row of (await rows.all()).slice(1)) texts.push(await row.getByRole('cell').allTextContents());
  return texts;
}

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Everything but digits is dropped, so "7,200 steps" becomes 7200 and a text without digits
 * becomes 0. It suits whole, positive amounts only: a decimal point or a minus sign would be lost.
 */
const amountOf = (text: string) => Number(text.replace(/\D/g, ''));
/**
 * The page groups thousands in the same way, so 7700 is looked for as "7,700".
 */
const formatted = (amount: number) => amount.toLocaleString('en-US');

/** The browser's yesterday as a day key, on the browser's own calendar. */
const browserYesterday = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page because the browser may have another time zone and clock than the
    // process that runs the tests.
    const day = new Date();
    // setDate copes with day 0: on the first of a month it moves back to the last day of the month
    // before.
    day.setDate(day.getDate() - 1);
    const pad = (value: number) => String(value).padStart(2, '0');
    // getMonth counts from 0, hence the 1 added. Padding makes the key comparable with the values
    // of the date list: 5 March ends in 03-05.
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Manual entry' });

/** Opens the drawer, adds one step to the day (a day key, else the day it shows) and confirms. */
async function addOneStep(page: Page, day?: string): Promise<void> {
  // The drawer must be closed when this is called, since it starts by opening it.
  await page.getByRole('button', { name: 'Manual entry' }).click();
  if (day) await drawer(page).getByRole('combobox', { name: 'Date' }).selectOption(day);
  // The amount is left as the form offers it, which is one step. The full name is required so that
  // no longer name containing "Add" matches.
  await drawer(page).getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('dialog', { name: 'Steps' }).getByRole('button', { name: 'Confirm' }).click();
}

beforeEach(async () => {
  await control.reset();
});

describe('the me page of a split challenge', () => {
  it('opens from the list with its title, tabs and cards, and shows the day table on request', async () => {
    const { page, errors } = await openSignedIn(USERS.member.email, FIXTURE_PASSWORD);
    await page.getByRole('main').getByRole('link', { name: 'Autumn steps', exact: true }).click();
    await page.waitForURL(`**${mePath(CHALLENGES.steps)}`);

    await page.getByRole('heading', { level: 1, name: 'Autumn steps' }).waitFor();
    // The document title may follow the heading a little later, so it is polled.
    await expect.poll(() => page.title()).toBe('Me · Autumn steps · QorVik');
    const tabs = page.getByRole('tablist', { name: 'Challenge' }).getByRole('tab');
    // The chat tab gains its unread count once its button has loaded, whenever that is.
    const names = (await tabs.allTextContents()).map((text) => text.replace(/\s*\d+\+?\s*unread$/, ''));
    expect(names).toEqual(['Info', 'Me', 'Ranking', 'Chat']);
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('region', { name: 'Total goal' }).getByText('300,000 steps').waitFor();
    const rankings = page.getByRole('region', { name: 'My rankings' });
    await rankings.getByText('Individual ranking').waitFor();
    // The table must be absent until it is asked for; the heading and the cards waited for above
    // show that the page has been drawn.
    expect(await page.getByRole('main').getByRole('table').count()).toBe(0);

    const toggle = page.getByRole('button', { name: 'Show details' });
    await toggle.click();
    // The button's name changes with its state, so the locator for "Show details" finds nothing
    // after the click and a second one is needed.
    const hide = page.getByRole('button', { name: 'Hide details' });
    expect(await hide.getAttribute('aria-expanded')).toBe('true');
    const headings = page.getByRole('main').getByRole('table').getByRole('columnheader');
    // The middle heading cell holds two labels, and its text content runs them together without a
    // space.
    expect(await headings.allTextContents()).toEqual(['Date', 'IntegrationManual entry', 'Steps']);
    expect((await dayRows(page)).length).toBeGreaterThan(1);

    await hide.click();
    await page.getByRole('main').getByRole('table').waitFor({ state: 'detached' });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('adds a manual entry for yesterday by keyboard, and the day table follows', async () => {
    const { page, errors } = await openAt(mePath(CHALLENGES.steps));
    await page.getByRole('button', { name: 'Show details' }).click();
    // The rows are newest first, so the skipped one is today and the second is yesterday.
    const [, yesterdayBefore] = await dayRows(page);
    // The last cell is the Steps column, the day's total. The checks below are all worked out from
    // this starting figure, so the test does not depend on the fixture's amount.
    const before = amountOf(yesterdayBefore.at(-1) ?? '');

    const opener = page.getByRole('button', { name: 'Manual entry' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = drawer(page);
    await sheet.getByRole('combobox', { name: 'Date' }).waitFor();
    await tabTo(page, 'Previous day');
    await page.keyboard.press('Enter');
    // The form's days follow the browser's calendar, so the expected value is asked of the browser
    // too.
    await expect
      .poll(() => sheet.getByRole('combobox', { name: 'Date' }).inputValue())
      .toBe(await browserYesterday(page));
    // The drawer has to show the same total for yesterday as the table before anything is added.
    await sheet.getByText(`${formatted(before)} steps`, { exact: true }).waitFor();
    await tabTo(page, 'Amount');
    // The field already holds an amount. Selecting it first makes the typed 500 replace it instead
    // of being added to its digits.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('500');
    await tabTo(page, 'Add');
    await page.keyboard.press('Enter');

    const confirm = page.getByRole('dialog', { name: 'Steps' });
    await confirm.getByText('Adding 500 steps').waitFor();
    // The dialog states both the step and its result: with 7,200 steps before, it says that 500
    // are added and that the total is 7,700.
    await confirm.getByText(`Total ${formatted(before + 500)} steps`).waitFor();
    await tabTo(page, 'Confirm');
    await page.keyboard.press('Enter');
    await confirm.waitFor({ state: 'detached' });
    await sheet.waitFor({ state: 'detached' });
    // The keyboard goes on from where the entry began.
    await expect.poll(() => isFocused(opener)).toBe(true);

    // The table is read again on each try, because the new total arrives only after the entry has
    // been saved and the days have been loaded again.
    await expect.poll(async () => (await dayRows(page))[1].at(-1)).toBe(formatted(before + 500));
    const [entry] = await control.requests('customEntry');
    // The amount sent is the day's new total and not the 500 that were added; sending only the
    // difference would replace the day's steps with 500.
    expect(entry.body).toMatchObject({
      goalId: CHALLENGES.steps,
      customType: 'STEPS',
      date: await browserYesterday(page),
      amount: before + 500,
    });
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('refused manual entries', () => {
  // 20:00 on the server's wall clock is 8:00 of the next day on Kiritimati (UTC+14).
  const serverDay = dayKeyAt(Date.now());
  // Twenty hours in milliseconds, 20 times 3,600,000, added to the midnight that begins the
  // server's day.
  const at = midnightOf(serverDay) + 20 * 3_600_000;

  it('tells why the entry failed, with the browser a day ahead of the server', async () => {
    await control.clock(at);
    const { page, errors } = await openAt(mePath(CHALLENGES.steps), {
      timezoneId: 'Pacific/Kiritimati',
      clockAt: at,
    });
    await page.getByRole('button', { name: 'Manual entry' }).click();
    // The browser's today, which the form offers first, is the server's tomorrow.
    await drawer(page)
      .getByRole('option', { name: /^Today, /, selected: true })
      .waitFor({ state: 'attached' });
    // The drawer was opened only to look at its first choice. It must be closed again, because
    // addOneStep opens it itself.
    await page.keyboard.press('Escape');
    await drawer(page).waitFor({ state: 'detached' });

    const future = 'You cannot enter data for future dates. Check your time zone.';
    // No day is passed, so the entry goes to the browser's today, which the server takes for a
    // future date.
    await addOneStep(page);
    await seeText(page, future);
    const [refused] = await control.requests('customEntry');
    // The date is one day after the server's, and the amount is 1 because that day had no steps
    // yet.
    expect(refused.body).toMatchObject({ date: addDays(serverDay, 1), amount: 1 });
    // The entry closed the drawer; the notice stays, and the drawer shows it when it opens again.
    await page.getByRole('button', { name: 'Manual entry' }).click();
    await drawer(page).getByText(future).waitFor();
    await drawer(page).getByRole('button', { name: 'Close' }).click();
    await drawer(page).waitFor({ state: 'detached' });
    // Closed by hand, it takes the notice along.
    expect(await page.getByRole('alert').filter({ hasText: future }).count()).toBe(0);

    // Chromium sends a request again, once or twice, when its kept-alive connection drops before
    // any reply: the rule holds until the next one replaces it.
    await control.fail({ ...FAIL_RULES.manualEntryDropped, times: undefined });
    // From here on the server's own day is chosen, so that the date is acceptable and the entry
    // can fail only for the reason set up by the rule.
    await addOneStep(page, serverDay);
    await seeText(page, 'Manual entry failed. Please check your internet connection and try again!');

    // This rule takes the place of the one without a limit, so the next entry gets a reply, though
    // a failing one.
    await control.fail(FAIL_RULES.manualEntryFails);
    await addOneStep(page, serverDay);
    await seeText(page, 'Saving the entry failed. Please try again later.');

    const [first, ...later] = (await control.requests('customEntry')).map(
      (request) => (request.body as { date: string }).date,
    );
    expect(first).toBe(addDays(serverDay, 1));
    // The dropped entry and the failed one make two. The browser's own repeats of the dropped one
    // may add to that, so an exact count would fail now and then.
    expect(later.length).toBeGreaterThanOrEqual(2);
    expect(later.every((date) => date === serverDay)).toBe(true);
    expect(unexpectedErrors(errors, 'CustomEntry')).toEqual([]);
  });
});

describe('a habit', () => {
  it('marks a day done and undone', async () => {
    const { page, errors } = await openAt(mePath(CHALLENGES.flossing));
    const date = page.getByRole('main').getByRole('combobox', { name: 'Date' });
    const markDone = page.getByRole('button', { name: 'Mark as done', exact: true });
    // The two names belong to the two states of the chosen day, so whichever button is present
    // tells whether that day is done.
    const markedDone = page.getByRole('button', { name: 'Marked as done', exact: true });
    await date.waitFor();
    // The newest day not done yet.
    const days = await date
      .locator('option')
      .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
    // This stays empty when all the days on offer are done, and the check after the loop then
    // fails with a plain reason.
    let day = '';
    for (const option of days) {
      await date.selectOption(option);
      // isVisible answers at once without waiting, so one of the two buttons must be there before
      // it is asked.
      await markDone.or(markedDone).waitFor();
      if (await markDone.isVisible()) {
        day = option;
        break;
      }
    }
    expect(day).not.toBe('');

    await markDone.click();
    const dialog = page.getByRole('dialog', { name: 'Daily flossing' });
    await dialog.getByText('Marked as done').waitFor();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await markedDone.waitFor();
    // The focus has to be on the button that opened the dialog even though its name has changed in
    // the meantime.
    await expect.poll(() => isFocused(markedDone)).toBe(true);

    await markedDone.click();
    await dialog.getByText('Marked as undone').waitFor();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await markDone.waitFor();

    const sent = await control.requests('customEntry');
    // Done and undone use the same operation, with amount 1 and amount 0, for the same day.
    // Comparing the whole list also rules out a third request.
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ goalId: CHALLENGES.flossing, date: day, amount: 1 }),
      expect.objectContaining({ goalId: CHALLENGES.flossing, date: day, amount: 0 }),
    ]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('a points challenge without an entry this client knows', () => {
  const goalId = 'a1000000-0000-4000-8000-0000000000e1';

  it('says there is nothing to enter instead of waiting for ever', async () => {
    // The challenge is under way, the member takes part and manual entry is on, so the one
    // category the client does not know is the only reason left for an empty form. It is seeded
    // before the app opens, so that the first load finds it.
    await control.seed({
      challenges: [
        {
          id: goalId,
          companyId: COMPANIES.acme,
          title: 'Mystery points',
          progressType: 'CUSTOM',
          customType: 'POINTS',
          manualEntryEnabled: true,
          pointsLogic: JSON.stringify([
            { id: 'pl-teleport', category: 'TELEPORTING', unit: 'CUSTOM', value: 1, points: 1 },
          ]),
          startDay: -3,
          endDay: 10,
          participants: [USERS.member.userId],
        },
      ],
    });
    const { page, errors } = await openAt(mePath(goalId));
    const empty = 'This challenge has no activities to enter.';
    await page.getByRole('button', { name: 'Manual entry' }).click();
    await drawer(page).getByText(empty).waitFor();
    // Read after the message has appeared, so a loading sign still there now would be one that
    // does not go away.
    expect(await drawer(page).getByRole('status', { name: 'Loading' }).count()).toBe(0);
    expect(await drawer(page).getByRole('button', { name: 'Add', exact: true }).count()).toBe(0);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('a challenge without the split view', () => {
  it('lands on its ranking page from the me path', async () => {
    const { page, errors } = await openAt(mePath(CHALLENGES.cycling));
    await page.waitForURL(`**${rankingPath(CHALLENGES.cycling)}`);
    expect(pathOf(page)).toBe(rankingPath(CHALLENGES.cycling));
    const tabs = page.getByRole('tablist', { name: 'Challenge' }).getByRole('tab');
    // Without the split view there is no Me tab, and this challenge has no Chat tab either.
    await expect.poll(() => tabs.allTextContents()).toEqual(['Info', 'Ranking']);
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('region', { name: 'Total goal (cycling)' }).waitFor();
    // The way back leads to the page before the me path, not to it again.
    await page.goBack();
    // This holds only if the redirect replaced the me path in the history; otherwise going back
    // would meet that path and be sent on to the ranking again.
    await page.waitForURL('**/challenges');
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('accessibility', () => {
  it('finds nothing grave on the me page with the drawer open', async () => {
    const { page, errors } = await openAt(mePath(CHALLENGES.steps));
    // The details are opened as well as the drawer, so that the day table is part of what is
    // scanned.
    await page.getByRole('button', { name: 'Show details' }).click();
    await page.getByRole('button', { name: 'Manual entry' }).click();
    const amount = drawer(page).getByRole('textbox', { name: 'Amount' });
    await amount.waitFor();
    // Content that arrived after the scan would go unchecked, so the scan waits until the network
    // has been quiet for a moment.
    await page.waitForLoadState('networkidle');
    expect(await graveViolations(page)).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('finds nothing grave on the ranking page', async () => {
    const { page, errors } = await openAt(rankingPath(CHALLENGES.cycling));
    // The day table is drawn only on request, so it would be missing from the scan without this
    // click.
    await page.getByRole('button', { name: 'Show details' }).click();
    // The day table, beside the board's own table.
    await page
      .getByRole('main')
      .getByRole('table')
      .filter({ has: page.getByRole('columnheader', { name: 'Date' }) })
      .waitFor();
    await page.waitForLoadState('networkidle');
    expect(await graveViolations(page)).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
