// The inbox: the unread count in the heading, opening an unread announcement, the two tabs,
// and an axe scan of the page.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, type OpenedApp } from './support/browser';
import { openSignedIn, pathOf } from './support/pages';
import { FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

// The fixture user with an inbox (e2e/server/fixtures/default.json): three unread messages,
// two of them announcements.
const USER = { email: USERS.inbox.email, password: FIXTURE_PASSWORD };

/**
 * A locator rather than an element: it is looked up again at each use, so it also finds the
 * heading after a navigation.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * Signs in, moves to the inbox and returns once its first announcement shows, so a test can read
 * the page at once. The whole opened app comes back, since some tests also check its collected
 * errors.
 */
async function openInbox(): Promise<OpenedApp> {
  const opened = await openSignedIn(USER.email, USER.password);
  const { page } = opened;
  // Through the navigation, as a person would; its badge holds the unread count too.
  await page.getByRole('link', { name: /Inbox/ }).first().click();
  await page.getByRole('heading', { name: 'Spring walking challenge' }).waitFor();
  return opened;
}

// Two tests each read one message and expect the count to fall from 3 to 2. A message left read by
// an earlier test would break both.
beforeEach(async () => {
  await control.reset();
});

describe('inbox', () => {
  it('counts both kinds, opens an unread announcement, marks it and shows the lower count', async () => {
    const { page, errors } = await openInbox();
    // Read once without polling, which works because openInbox has already waited for the list.
    // The 3 is two announcements plus one message of the other kind.
    expect(await heading(page).textContent()).toBe('Notifications (3)');

    await page.getByRole('heading', { name: 'Spring walking challenge' }).click();

    await page.waitForURL('**/notifications/an-1');
    // Polled, because the count may change later than the address: 3 unread less the one just
    // opened gives 2.
    await page.waitForFunction(() => document.querySelector('h1')?.textContent === 'Notifications (2)');
    // The address carries the announcement's id, an-1, but the marking must name this user's own
    // record of it, un-1.
    const [marking] = await control.requests('markUserNotificationRead');
    expect(marking.body).toEqual({ userNotificationId: 'un-1' });
    const link = page.getByRole('link', { name: 'Read more' });
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(
      await page.getByRole('button', { name: 'Close the announcement' }).getAttribute('aria-expanded'),
    ).toBe('true');
    expect(await graveViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps the count on the other tab and shows no button for a call to action without http(s)', async () => {
    const { page, errors } = await openInbox();
    await page.getByRole('tab', { name: 'Notifications' }).click();
    // This message is listed under the second tab, so the tab has to be switched before it can be
    // clicked.
    await page.getByRole('heading', { name: 'You reached your goal' }).click();

    await page.waitForURL('**/notifications/no-1');
    await page.getByText('Well done on reaching 10 000 steps.').waitFor();
    // A count does not wait, so without the wait for the message text above, zero could simply
    // mean that nothing was drawn yet. Both roles are checked, since a call to action could be
    // drawn as either.
    expect(await page.getByRole('link', { name: 'See the challenge' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'See the challenge' }).count()).toBe(0);
    await page.waitForFunction(() => document.querySelector('h1')?.textContent === 'Notifications (2)');
    expect(await graveViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens the attached image in the page viewer and closes it again', async () => {
    const { page } = await openInbox();
    await page.getByRole('heading', { name: 'Office stairs week' }).click();
    await page.getByRole('button', { name: 'View image' }).click();

    const viewer = page.getByRole('dialog', { name: 'Office stairs week' });
    await viewer.waitFor();
    expect(await graveViolations(page)).toEqual([]);
    await viewer.getByRole('button', { name: 'Close' }).click();
    // Detached means gone from the document, not merely hidden.
    await viewer.waitFor({ state: 'detached' });
    // Closing the viewer leaves the reader on the message, not back on the list.
    expect(pathOf(page)).toBe('/notifications/an-2');
  });
});
