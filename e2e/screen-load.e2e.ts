// A screen whose code does not arrive: the failure is said inside the page, the header stays,
// and "Try again" loads the screen once its file can be fetched again.
import { beforeEach, describe, expect, it } from 'vitest';
import { control } from './support/browser';
import { openSignedIn } from './support/pages';
import { FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

beforeEach(async () => {
  await control.reset();
});

describe('a screen that fails to load', () => {
  it('shows the failure in the page and loads the screen on "Try again"', async () => {
    const { page } = await openSignedIn(USERS.inbox.email, FIXTURE_PASSWORD);
    let blocked = true;
    // The inbox screen's own file: the build names it after its module.
    await page.route(/\/assets\/InboxContainer-[^/]*\.js/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.fallback(),
    );

    await page.getByRole('link', { name: /Inbox/ }).first().click();
    const alert = page.getByRole('alert').filter({ hasText: 'This page could not be loaded' });
    await alert.waitFor();
    // The header with its navigation is still there.
    expect(await page.getByRole('link', { name: /Inbox/ }).count()).toBeGreaterThan(0);
    expect(page.url()).toContain('/notifications');

    blocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Spring walking challenge' }).waitFor();
    expect(await alert.count()).toBe(0);
  });
});
