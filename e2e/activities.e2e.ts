// The activities list as a member uses it: paging by scrolling, search and chips, a card opened
// to its route map and charts, deletion, the duplicate review, a refused route, and an axe scan.
// Every request that would leave the machine is refused and fails the test.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, type OpenedApp } from './support/browser';
import { openSignedIn, pathOf, seeText, unexpectedErrors, waitForStoredSession } from './support/pages';
import { ACTIVITY_IDS } from './server/fixtures/activities.js';
import { FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

/**
 * URL.hostname leaves out the port and keeps the brackets around an IPv6 address, which is why the
 * last entry is written with them.
 */
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Refuses and records whatever leaves the machine. */
async function keepLocal(context: BrowserContext, outside: string[]): Promise<void> {
  // An intercepted request hangs until it is continued or aborted, so each branch has to end in
  // one of the two.
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (LOCAL_HOSTS.has(url.hostname)) await route.continue();
    else {
      // The address is recorded before the abort, so a test that ends with an empty list check can
      // name exactly what tried to get out.
      outside.push(url.href);
      await route.abort();
    }
  });
}

/**
 * Signs the member in, then loads the wanted path in the same page. The returned array is the one
 * the route handler keeps pushing to, so tests read it at their end, when it holds what the whole
 * run tried to fetch.
 */
async function open(path = '/activities'): Promise<OpenedApp & { outside: string[] }> {
  const outside: string[] = [];
  const opened = await openSignedIn(USERS.member.email, FIXTURE_PASSWORD, {
    viewport: { width: 1280, height: 900 },
    // Handed over as part of the preparation, so that the sign-in itself is covered by the
    // interception and not just the page loaded afterwards.
    prepare: (context) => keepLocal(context, outside),
  });
  // The goto below is a full page load and drops whatever lives only in memory. Without a stored
  // session the app would start signed out.
  await waitForStoredSession(opened.page);
  await opened.page.goto(path);
  return { ...opened, outside };
}

/**
 * This also counts articles nested inside a card, such as the legs of a triathlon, so the number
 * can be higher than the number of list entries. Tests that need the exact number of activities
 * count the list items instead.
 */
const cards = (page: Page) => page.getByRole('main').getByRole('article');
const listRequests = async () =>
  (await control.requests('getUserActivities')).map((r) => r.body as Record<string, unknown>);

/** The card of one fixture activity, found by its position in the newest-first list. */
const cardAt = (page: Page, index: number) => cards(page).nth(index);

beforeEach(async () => {
  await control.reset();
});

describe('the activities screen', () => {
  it('is there only for organizations with "viewActivitiesBeta"', async () => {
    // The organization is read from the same fixture file the server uses, so that it can be
    // seeded again complete, with only its scope changed.
    const fixtures = JSON.parse(
      readFileSync(new URL('./server/fixtures/default.json', import.meta.url), 'utf8'),
    ) as {
      companies: { companyId: string; scope?: string }[];
    };
    const acme = fixtures.companies.find((company) => company.scope?.includes('viewActivitiesBeta'));
    expect(acme).toBeDefined();
    // The link is first seen while the scope is still there. That makes its later absence a result
    // of the changed scope and not of a wrong locator.
    const { page, outside } = await open('/challenges');
    await page.getByRole('link', { name: 'Activities' }).first().waitFor();

    // Only the one scope name is cut out of the string; the organization's other permissions stay
    // as they were.
    await control.seed({
      companies: [{ ...acme!, scope: acme!.scope!.replace('viewActivitiesBeta', '') }],
    } as never);
    await page.goto('/activities');
    // count() does not wait, so a check for zero would pass on a page that has not rendered yet.
    // The network has to go quiet first.
    await page.waitForLoadState('networkidle');
    expect(await page.getByRole('heading', { level: 1, name: 'Activities' }).count()).toBe(0);
    expect(await page.getByRole('link', { name: 'Activities' }).count()).toBe(0);
    expect(pathOf(page)).not.toBe('/activities');
    expect(outside).toEqual([]);
  });

  it('pages its 45 activities in three requests as one scrolls', async () => {
    const { page, errors, outside } = await open();
    await page.getByRole('heading', { level: 1, name: 'Activities' }).waitFor();
    // The first page brings 20 activities. The count may be higher because nested articles are
    // included.
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(20);
    // Scrolls until the third list request has been seen. The limit of 30 turns, each with a 150
    // ms pause, ends the loop if paging is broken, and the check below then fails with the offsets
    // that were really asked for.
    for (let turn = 0; turn < 30 && (await listRequests()).length < 3; turn += 1) {
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    // With 20 to a page, 45 activities need the offsets 0, 20 and 40, and the last page holds 5.
    // The exact array also rules out a page being fetched twice.
    await expect.poll(async () => (await listRequests()).map((b) => b.start)).toEqual([0, 20, 40]);
    // Top-level cards only: a triathlon's legs are articles of their own inside it.
    await expect.poll(() => page.locator('.activities-screen__list > li').count()).toBe(45);
    // One more scroll at the end of the list must not ask for a fourth page. The pause gives such
    // a request time to appear before the count is checked.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    expect(await listRequests()).toHaveLength(3);
    expect(unexpectedErrors(errors)).toEqual([]);
    expect(outside).toEqual([]);
  });

  it('searches by label and filters by chip, also by keyboard', async () => {
    const { page, errors, outside } = await open();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('yoga');
    // The typed word is sent as activity types, and the offset goes back to 0 because a new search
    // starts a new list.
    await expect
      .poll(async () => (await listRequests()).at(-1))
      .toMatchObject({ start: 0, searchActivityType: ['YOGA'], searchNormalizedType: ['yoga'] });
    await expect
      .poll(async () =>
        (await page.locator('.activities-screen__list > li h2').allTextContents()).every((t) =>
          t.includes('Yoga'),
        ),
      )
      .toBe(true);

    await search.fill('qqxz');
    await seeText(page, 'No activities found...');
    // The count is taken after the empty message has shown, so that requests made for the search
    // are already in it and the chip accounts for exactly one more.
    const before = (await listRequests()).length;

    const chips = page.getByRole('radiogroup', { name: 'Filter activities by type' });
    // In a radio group the arrow keys move the focus and the selection together, so a single
    // ArrowRight from "All" must select "Walking" without Enter or Space.
    await chips.getByRole('radio', { name: 'All' }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await chips.getByRole('radio', { name: 'Walking' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
    expect((await listRequests()).at(-1)).toMatchObject({ searchActivityType: ['WALKING'] });
    // Choosing a chip clears the search text, which is why the cards come back although the last
    // search found nothing.
    expect(await search.inputValue()).toBe('');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    expect(unexpectedErrors(errors)).toEqual([]);
    expect(outside).toEqual([]);
  });

  it("opens a card to its route map and charts, fetched once, and a chart hover moves the map's highlight", async () => {
    const { page, errors, outside } = await open();
    const card = cardAt(page, 0);
    await card.waitFor();
    await card.getByRole('button', { name: 'Show more', exact: true }).click();
    const map = card.getByRole('region', { name: 'Route map' });
    await map.waitFor();
    // The region exists before the map inside it has drawn, so the canvas is awaited separately.
    await map.locator('canvas').waitFor();
    const chart = card.locator('.recharts-wrapper').first();
    await chart.waitFor();
    // The screenshots below are compared byte for byte. A tile or chart still loading would count
    // as a difference, so the page has to be quiet before the first one is taken.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const box = (await chart.boundingBox())!;
    // The pointer goes to a fifth of the chart's width at mid-height. For a chart 500 pixels wide
    // that is 100 pixels from its left edge, and the second position is at 400.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.waitForTimeout(400);
    const first = await map.screenshot();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.waitForTimeout(400);
    const second = await map.screenshot();
    // Two different points on the chart must give two different map images, which shows that the
    // highlight follows the hover.
    expect(first.equals(second)).toBe(false);
    // Back where it was: the map has settled, so only the hover moved anything.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.waitForTimeout(400);
    expect((await map.screenshot()).equals(first)).toBe(true);

    // Closing and opening the card again must use the route already fetched. The request list
    // below therefore holds a single id, that of the first card.
    await card.getByRole('button', { name: 'Show less', exact: true }).click();
    await card.getByRole('button', { name: 'Show more', exact: true }).click();
    await map.waitFor();
    const routeRequests = await control.requests('getActivityRoute');
    expect(routeRequests.map((r) => (r.body as { activityId: string }).activityId)).toEqual([
      ACTIVITY_IDS.pausedRun,
    ]);
    expect(unexpectedErrors(errors)).toEqual([]);
    expect(outside).toEqual([]);
  });

  it('deletes an activity through "More"', async () => {
    const { page, errors } = await open();
    const card = cardAt(page, 0);
    await card.waitFor();
    const title = await card.getByRole('heading').first().textContent();
    // Taken before the deletion, because the check afterwards expects exactly one article fewer
    // than this.
    const count = await cards(page).count();
    await card.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Delete activity' }).click();
    await page
      .getByRole('alertdialog', { name: 'Delete activity' })
      .getByRole('button', { name: 'Delete', exact: true })
      .click();
    await seeText(page, 'Activity deleted successfully!');
    await expect.poll(() => cards(page).count()).toBe(count - 1);
    expect(title).toBeTruthy();
    // The whole list is compared, so this proves both that one deletion was sent and that it was
    // for the first card.
    expect((await control.requests('deleteActivity')).map((r) => r.body)).toEqual([
      { activityId: ACTIVITY_IDS.pausedRun },
    ]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('sets another activity of an overlapping group as the main one', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Review duplicates' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Review duplicates' });
    // The drawer opens with the current main activity already selected. Setting it as main again
    // would change nothing, so the button stays disabled until another one is picked.
    await drawer.getByRole('button', { name: 'Selected', pressed: true }).waitFor();
    const setMain = drawer.getByRole('button', { name: 'Set as main' });
    expect(await setMain.isDisabled()).toBe(true);
    await drawer.getByRole('button', { name: 'Tap to select' }).first().click();
    await setMain.click();
    await seeText(page, 'Main activity updated!');
    // The first "Tap to select" button belongs to the first hidden duplicate, so its id is the one
    // that must be sent.
    expect((await control.requests('setMainActivity')).map((r) => r.body)).toEqual([
      { activityId: ACTIVITY_IDS.hiddenDuplicates[0] },
    ]);
    await drawer.waitFor({ state: 'hidden' });
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('says so when a route cannot be loaded', async () => {
    // Set before the app opens, so that the first request for a route is already refused.
    await control.fail({ operation: 'getActivityRoute', status: 500 });
    const { page, errors } = await open();
    const card = cardAt(page, 0);
    await card.waitFor();
    await card.getByRole('button', { name: 'Show more', exact: true }).click();
    await seeText(page, 'Failed to load the route. Please try again.');
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('finds nothing grave with a card open', async () => {
    const { page, errors, outside } = await open();
    const card = cardAt(page, 0);
    await card.waitFor();
    await card.getByRole('button', { name: 'Show more', exact: true }).click();
    // The map and the charts are awaited so that the scan covers them and not just an opened card
    // that is still empty.
    await card.getByRole('region', { name: 'Route map' }).locator('canvas').waitFor();
    await card.locator('.recharts-wrapper').first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(await graveViolations(page)).toEqual([]);
    expect(unexpectedErrors(errors)).toEqual([]);
    expect(outside).toEqual([]);
  });
});
