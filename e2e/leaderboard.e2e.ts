// A challenge's leaderboards as their people use them: the people board paged while scrolling,
// searched and jumped to the own row; the team board summed or averaged and split by country;
// a team's members; the note about the own team left off for its size; a failed page and its
// recovery; the older ranking page; the public link without a sign-in; tabs and filter chips by
// keyboard; and axe scans of the board, the filter drawer, the members dialog and the public page.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, openApp } from './support/browser';
import { openSignedIn, openSignedInAt, seeText, unexpectedErrors } from './support/pages';
import {
  BOARD_CHALLENGES,
  BOARD_DIVISIONS,
  BOARD_USERS,
  CHALLENGE_TOKENS,
  FAIL_RULES,
  FIXTURE_PASSWORD,
  USERS,
} from './server/fixtures/constants.js';

const PEOPLE = 'getPeopleLeaderboardProgress';
const TEAMS = 'getTeamLeaderboardProgress';

/**
 * Matches the rows that are drawn at the moment, so its count is not the size of the board. Totals
 * are read from the tab text or from `aria-rowcount` instead.
 */
const ROWS = '#leaderboard tbody tr';
const OWN_ROW = '#leaderboard tbody tr.rt-tr--self';
/**
 * The element that scrolls. Tests move its `scrollTop`, because scrolling the window would not
 * bring the list to its end.
 */
const LIST = '#leaderboard .MuiTableContainer-root';

const openAt = (user: { email: string }, path: string) => openSignedInAt(user.email, FIXTURE_PASSWORD, path);

/**
 * Signs in and goes from the challenge list through the challenge's card to its "Ranking" tab, as
 * a participant does; the list brings the company's countries, which the boards' tabs and filters
 * offer.
 */
async function openBoard(user: { email: string }, title: string) {
  const opened = await openSignedIn(user.email, FIXTURE_PASSWORD);
  const { page } = opened;
  await page.getByRole('main').getByRole('link', { name: title, exact: true }).click();
  await tab(page, 'Ranking').click();
  await page.waitForURL('**/leaderboard');
  // Tests scroll, search or scan right after this returns, so the first page has to be in by then.
  await waitForRows(page);
  return opened;
}

/**
 * One shape for both operations, with every field optional. The bodies are cast to it and not
 * checked, which is why the tests below fall back with `?? []` or `?? 0` before they read a length
 * or compare a number.
 */
interface BoardBody {
  start?: number;
  size?: number;
  search?: string;
  groupSum?: boolean;
  groupView?: string;
  divisionIds?: string[];
  countries?: string[];
  token?: string | null;
}

/**
 * Reads the whole log anew at each call, so a later call also returns the requests of earlier
 * steps. Tests therefore either use a condition that only the latest step can meet or compare with
 * a count taken before it.
 */
const bodiesOf = async (operation: string) =>
  (await control.requests(operation)).map((request) => request.body as BoardBody);

/** Waits until the stand-in has been asked for a board page that passes the test. */
async function asked(operation: string, test: (body: BoardBody) => boolean): Promise<void> {
  // A match anywhere in the log is enough, including one from before the last click. The condition
  // has to name what the step changed: `start === 0` alone would already be met by the first load,
  // `search === 'Tamm'` with it would not.
  await expect.poll(async () => (await bodiesOf(operation)).some(test), { timeout: 15_000 }).toBe(true);
}

async function waitForRows(page: Page): Promise<void> {
  await page.locator(ROWS).first().waitFor();
  // A drawn row alone is not enough: rows can be in the document while the loading overlay is
  // still there, and a test would then read or scroll a list about to change.
  await page.waitForFunction(() => !document.querySelector('#leaderboard .leaderboard-table__overlay'));
}

const rowTexts = (page: Page) => page.locator(ROWS).allInnerTexts();

/** Scrolls the board's list to its end, as a reader who reaches the last rows does. */
const scrollToEnd = (page: Page) =>
  page.evaluate((selector) => {
    // This function runs inside the browser and cannot see the constants of this module, so the
    // selector is handed over as an argument. The list must already be drawn, or the next line
    // throws on null.
    const list = document.querySelector(selector) as HTMLElement;
    // `scrollHeight` lies past the largest possible offset; the browser cuts it down to the real
    // end.
    list.scrollTop = list.scrollHeight;
  }, LIST);

/** The own row stands in the middle of the list (within one row), and every drawn row keeps a row's height. */
async function ownRowCentred(page: Page): Promise<void> {
  await page.waitForFunction(
    ([own, list, rows]) => {
      const row = document.querySelector(own);
      const area = document.querySelector(list);
      // False makes the wait try again, so a row that is not drawn yet delays the result and does
      // not fail it.
      if (!row || !area) return false;
      const rect = row.getBoundingClientRect();
      const box = area.getBoundingClientRect();
      // Compares the two middles. With a list from 100 to 700 (middle 400) and a 40 pixel row from
      // 370 to 410 (middle 390), the distance 10 is within 40 and passes; a row from 430 to 470 is
      // 50 away and does not.
      const centred = Math.abs((rect.top + rect.bottom) / 2 - (box.top + box.bottom) / 2) <= rect.height;
      // The tolerance above grows with the own row's height, so a row stretched over much of the
      // list would count as centred almost anywhere. The limit of 200 pixels rules that out, for
      // the own row as for its neighbours.
      const sane = [...document.querySelectorAll(rows)].every(
        (tr) => tr.getBoundingClientRect().height < 200,
      );
      return centred && sane;
    },
    [OWN_ROW, LIST, ROWS] as const,
    { timeout: 15_000 },
  );
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The button that opens the drawer and the one that applies it are both named "Filter". Looking
 * inside this dialog tells them apart.
 */
const filterDrawer = (page: Page) => page.getByRole('dialog', { name: 'Filter' });
const boardPath = (goalId: string) => `/challenges/${goalId}/leaderboard`;

// Some tests count requests exactly or set a failure rule, so what an earlier test left behind
// would change their result.
beforeEach(async () => {
  await control.reset();
});

describe('the people board', () => {
  it('loads from the Ranking tab while scrolling, finds names and centres the own row', async () => {
    const { page, errors } = await openBoard(USERS.member, 'City relay');
    await seeText(page, 'Individuals (340)');
    // The dot must follow the 1 directly, so a row ranked 10 or 100 does not match.
    expect((await rowTexts(page))[0]).toMatch(/^1\./);
    expect(await page.locator(OWN_ROW).count()).toBe(0);

    await scrollToEnd(page);
    // Pages hold 50 rows and `start` counts from zero: the first load covers ranks 1 to 50, and
    // the scroll asks for the page that begins at rank 51.
    await asked(PEOPLE, (body) => body.start === 50 && body.size === 50);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('Tamm');
    await asked(PEOPLE, (body) => body.search === 'Tamm' && body.start === 0);
    await page.waitForFunction((rows) => {
      const texts = [...document.querySelectorAll(rows)].map((row) => (row as HTMLElement).innerText);
      // `every` is true for an empty list, so the length check keeps the moment between two
      // results from passing.
      return texts.length > 0 && texts.every((text) => text.includes('Tamm'));
    }, ROWS);

    await page.getByRole('button', { name: 'Find me', exact: true }).click();
    await ownRowCentred(page);
    await expect.poll(() => search.inputValue()).toBe('');
    expect(await page.locator(OWN_ROW).innerText()).toContain('Robin User');
    // The first page of the board without the search, then one request up to the own rank.
    const findMe = (await bodiesOf(PEOPLE)).filter((body) => body.search === '' && (body.start ?? 0) > 0);
    expect(findMe.at(-1)).toMatchObject({ start: 50 });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('shows a failed page’s error text, and the next scroll asks again', async () => {
    const { page, errors } = await openAt(USERS.member, boardPath(BOARD_CHALLENGES.relay));
    await waitForRows(page);
    // Set only after the first page is in, so the rule meets the request that the scroll causes
    // and not the opening of the board.
    await control.fail(FAIL_RULES.boardPageFails);
    await scrollToEnd(page);
    const alert = page.locator('#leaderboard [role="alert"]');
    await alert.waitFor();
    expect(await alert.innerText()).not.toBe('');

    // The list already stands at its end, where setting the same offset again fires no scroll
    // event. Moving up by 200 pixels first makes the next scroll a real one.
    await page.evaluate((selector) => {
      const list = document.querySelector(selector) as HTMLElement;
      list.scrollTop -= 200;
    }, LIST);
    await scrollToEnd(page);
    // One request is the failed page, the other its repeat; both start at 50 because the failed
    // rows were not added.
    await expect
      .poll(async () => (await bodiesOf(PEOPLE)).filter((body) => body.start === 50).length)
      .toBe(2);
    await alert.waitFor({ state: 'detached' });
    await page.waitForFunction((rows) => document.querySelectorAll(rows).length > 0, ROWS);
    expect(unexpectedErrors(errors, 'Error fetching leaderboard data')).toEqual([]);
  });

  it('passes the axe scan, and so does the open filter drawer', async () => {
    const { page } = await openBoard(USERS.member, 'City relay');
    expect(await graveViolations(page, 'board')).toEqual([]);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // Waits for a team chip so that the scan covers the drawer's choices and not a drawer still
    // filling.
    await filterDrawer(page).getByRole('checkbox', { name: 'Harbour Hikers' }).waitFor();
    expect(await graveViolations(page, 'filter drawer')).toEqual([]);
  });
});

describe('the team board', () => {
  it('sums or averages and splits the teams by country through the view options', async () => {
    const { page, errors } = await openBoard(USERS.member, 'City relay');
    await tab(page, 'Teams').click();
    await seeText(page, 'Teams (12)');
    await waitForRows(page);
    // The list draws the rows in sight and a few more, not all twelve: the last one is at its end.
    const board = page.getByRole('table', { name: 'Leaderboard' });
    expect(await board.getAttribute('aria-rowcount')).toBe('12');
    await page.locator(LIST).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await page.locator(ROWS).filter({ hasText: /^12\./ }).waitFor();

    const aggregation = page.getByRole('combobox', { name: 'Aggregation' });
    const initial = await aggregation.inputValue();
    // Takes whichever value is not selected, so the request awaited below cannot be the one from
    // the first load. Starting from 'true', it picks 'false' and waits for a body whose `groupSum`
    // is false; `String` bridges the boolean and the option's text.
    const other = initial === 'true' ? 'false' : 'true';
    await aggregation.selectOption(other);
    await asked(TEAMS, (body) => String(body.groupSum) === other);

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const options = filterDrawer(page).getByRole('radiogroup', { name: 'View options' });
    await options.getByRole('radio', { name: 'Countries separated' }).check();
    await filterDrawer(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await asked(TEAMS, (body) => body.groupView === 'COUNTRIES_SEPARATED');
    await waitForRows(page);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('opens a team’s members from its participants line, and Escape closes them', async () => {
    const { page, errors } = await openBoard(USERS.member, 'Team spirit');
    await tab(page, 'Teams').click();
    await waitForRows(page);
    await page
      .locator(ROWS)
      .first()
      .getByRole('button', { name: /^Participants: / })
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // Opening the board may already have logged people requests. Exactly one division ties the
    // match to the clicked team; a missing `countries` counts as empty, while a missing
    // `divisionIds` does not match.
    await asked(
      PEOPLE,
      (body) => (body.divisionIds ?? []).length === 1 && (body.countries ?? []).length === 0,
    );
    await dialog.getByRole('table').waitFor();
    expect(await graveViolations(page, 'members dialog')).toEqual([]);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('tells of the own team left off for its size, and opens its members', async () => {
    const { page, errors } = await openBoard(BOARD_USERS.nightShift, 'Lakeside steps');
    await tab(page, 'Teams').click();
    await seeText(page, 'Your team is not shown due to minimum team size.');
    await page.getByRole('button', { name: 'View your team' }).click();
    const dialog = page.getByRole('dialog', { name: /Night Shift/ });
    await dialog.waitFor();
    // With no divisions the first element is undefined, which equals no id, so an unfiltered
    // request does not match.
    await asked(PEOPLE, (body) => (body.divisionIds ?? [])[0] === BOARD_DIVISIONS.nightShift);
    await dialog.getByText('Kertu Öö').waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('the older ranking page', () => {
  it('scrolls to the own row with Find me', async () => {
    const { page, errors } = await openAt(USERS.member, `/challenges/${BOARD_CHALLENGES.legacy}/ranking`);
    const own = page.locator('.rt-tr--self');
    await own.waitFor();
    // Here the window scrolls and not a list of its own, and the own row is in the document from
    // the start. Sight is therefore measured against the window, and the whole row must fit: at a
    // height of 800, a row from 780 to 820 is not in sight.
    const inSight = () =>
      page.evaluate(() => {
        const rect = document.querySelector('.rt-tr--self')?.getBoundingClientRect();
        return rect !== undefined && rect.top >= 0 && rect.bottom <= window.innerHeight;
      });
    // The member is 24th of 150: below the first screen.
    expect(await inSight()).toBe(false);
    // Its search button reads "Find me" and keeps the name "Search".
    const findMe = page.getByRole('button', { name: 'Search', exact: true });
    expect(await findMe.innerText()).toContain('Find me');
    await findMe.click();
    await expect.poll(inSight).toBe(true);
    expect(await own.innerText()).toContain('Robin User');
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});

describe('the public link', () => {
  const publicPath = `/leaderboard/${BOARD_CHALLENGES.relay}/${CHALLENGE_TOKENS.relay}`;

  it('shows the board signed out with no own row, and reloads it when five minutes pass', async () => {
    const { page, errors } = await openApp('/');
    // The clock has to be replaced before the board is opened, so that the board's reload timer is
    // set on the clock the test can move.
    await page.clock.install();
    await page.goto(publicPath);
    await waitForRows(page);
    expect(await page.locator(OWN_ROW).count()).toBe(0);
    expect((await bodiesOf(PEOPLE)).every((body) => body.token === CHALLENGE_TOKENS.relay)).toBe(true);

    // Counts only requests for the first page. A reload starts again at 0, whereas further pages
    // from scrolling would not show that one took place.
    const firstPages = async () => (await bodiesOf(PEOPLE)).filter((body) => body.start === 0).length;
    const records = async () => (await control.requests('getSingleChallengeWithProgress')).length;
    // The log keeps growing, so both counts are taken before the jump and the reload shows as an
    // increase over them.
    const [pagesBefore, recordsBefore] = [await firstPages(), await records()];
    await page.clock.fastForward('05:00');
    await expect.poll(firstPages).toBeGreaterThan(pagesBefore);
    await expect.poll(records).toBeGreaterThan(recordsBefore);
    await waitForRows(page);
    expect(await graveViolations(page, 'public page')).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('says so when the token is refused', async () => {
    const { page, errors } = await openApp(`/leaderboard/${BOARD_CHALLENGES.relay}/not-the-token`);
    await seeText(page, 'Something went wrong.');
    expect(await page.locator(ROWS).count()).toBe(0);
    expect(unexpectedErrors(errors, 'sagaGetSingleChallengeWithProgress failed', 'Error fetching')).toEqual(
      [],
    );
  });
});

describe('by keyboard', () => {
  it('chooses a tab and a team chip of the filter', async () => {
    const { page, errors } = await openBoard(USERS.member, 'City relay');
    await tab(page, 'Individuals').focus();
    await page.keyboard.press('ArrowRight');
    // The arrow moves the focus without choosing the tab. Enter goes to whatever has the focus, so
    // the test first waits until that is "Teams".
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Teams');
    await page.keyboard.press('Enter');
    await expect.poll(() => tab(page, 'Teams').getAttribute('aria-selected')).toBe('true');
    // Any team request will do, since the test has stayed on the people board until now.
    await asked(TEAMS, () => true);

    await tab(page, 'Teams').press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect.poll(() => tab(page, 'Individuals').getAttribute('aria-selected')).toBe('true');

    await page.getByRole('button', { name: 'Filter', exact: true }).focus();
    await page.keyboard.press('Enter');
    const chip = filterDrawer(page).getByRole('checkbox', { name: 'Harbour Hikers' });
    await chip.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => chip.getAttribute('aria-checked')).toBe('true');
    await filterDrawer(page).getByRole('button', { name: 'Filter', exact: true }).focus();
    await page.keyboard.press('Enter');
    await asked(PEOPLE, (body) => (body.divisionIds ?? []).includes(BOARD_DIVISIONS.harbour));
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
