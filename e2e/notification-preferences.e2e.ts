// The notification preferences page: the stored channels, a change by keyboard, the save and its notice.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { control, openApp, type OpenedApp } from './support/browser';
import { openSignedInAt, pathOf, seeText } from './support/pages';
import { FIXTURE_PASSWORD } from './server/fixtures/constants.js';
import type { FixtureUser } from './server/types';

/**
 * The scope goes with the one switch that starts off, "Incentivized reviews"; the first test and
 * the counts in the save test rest on it.
 */
const COMPANY = { companyId: 'c-prefs', companyName: 'Opt-out Ltd', scope: 'optOutReviews' };
/**
 * Belongs to the company above through its id, so both have to be seeded together. The status
 * 'DONE' lets the sign-in reach the preferences page and not an onboarding step.
 */
const USER = {
  password: FIXTURE_PASSWORD,
  userDto: {
    userId: 'u-prefs',
    email: 'prefs@example.com',
    firstName: 'Pat',
    lastName: 'Prefs',
    onboardingStatus: 'DONE',
    passwordSet: true,
  },
  companies: [{ companyId: COMPANY.companyId, roles: ['USER' as const] }],
} satisfies FixtureUser;
const SAVED = 'Notification preferences have been saved!';

/**
 * "Announcements" exists both as a push and as an email channel, so a switch is looked up inside
 * its section.
 */
const region = (page: Page, name: 'Push notifications' | 'Emails') => page.getByRole('region', { name });
const toggle = (page: Page, section: 'Push notifications' | 'Emails', name: string) =>
  region(page, section).getByRole('switch', { name, exact: true });

async function openPreferences(): Promise<OpenedApp> {
  const opened = await openSignedInAt(USER.userDto.email, USER.password, '/notifications/preferences');
  const { page } = opened;
  await toggle(page, 'Emails', 'Newsletter').waitFor();
  // `isChecked` reads once and does not retry, so the tests need the page settled before they look
  // at a switch.
  await page.waitForFunction(() => !document.querySelector('.qor-button__spinner'));
  return opened;
}

beforeEach(async () => {
  await control.reset();
  // Comes after the reset, which would otherwise clear away the company and user added here.
  await control.seed({ companies: [COMPANY], users: [USER] });
});

describe('notification preferences page', () => {
  it('starts with every channel on except the opted-out reviews, and passes an axe scan', async () => {
    const { page, errors } = await openPreferences();

    for (const name of ['Announcements', 'Notifications', 'Chat']) {
      expect(await toggle(page, 'Push notifications', name).isChecked()).toBe(true);
    }
    expect(await toggle(page, 'Emails', 'Announcements').isChecked()).toBe(true);
    expect(await toggle(page, 'Emails', 'Newsletter').isChecked()).toBe(true);
    expect(await toggle(page, 'Emails', 'Incentivized reviews').isChecked()).toBe(false);
    expect(await graveViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('saves a change made by keyboard, returns to the inbox with the notice and shows it next time', async () => {
    const { page, errors } = await openPreferences();

    await toggle(page, 'Push notifications', 'Chat').focus();
    await page.keyboard.press('Space');
    expect(await toggle(page, 'Push notifications', 'Chat').isChecked()).toBe(false);
    await page.getByRole('button', { name: 'Update' }).focus();
    await page.keyboard.press('Enter');

    // The pattern must match the whole address, so `/notifications/preferences` does not satisfy
    // it and the wait ends only once the page has been left.
    await page.waitForURL('**/notifications');
    await seeText(page, SAVED);
    const [request] = await control.requests('editUserPreferences');
    // The save sends all six channels, not just the changed one, and the comparison covers their
    // order too. `hasPushNotifications` stays true because two push channels are still on.
    expect(request.body).toEqual({
      isDuringRegistration: false,
      hasPushNotifications: true,
      preferences: [
        { id: null, type: 'APP_PUSH_NOTIFICATION', subscribed: true },
        { id: null, type: 'CHAT_PUSH_NOTIFICATION', subscribed: false },
        { id: null, type: 'ANNOUNCEMENT_PUSH_NOTIFICATION', subscribed: true },
        { id: null, type: 'NEWSLETTER_EMAIL', subscribed: true },
        { id: null, type: 'REVIEW_EMAIL', subscribed: false },
        { id: null, type: 'ANNOUNCEMENT_EMAIL', subscribed: true },
      ],
    });

    await page.goto('/notifications/preferences');
    await toggle(page, 'Emails', 'Newsletter').waitFor();
    // Six switches less the reviews and the chat make four. The untouched state has five, so this
    // waits until the saved choice is shown. A switch that fits both selectors is counted once.
    // The number does not say which ones are on, hence the check of "Chat" after it.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="switch"]:checked, input[type="checkbox"]:checked').length === 4,
    );
    expect(await toggle(page, 'Push notifications', 'Chat').isChecked()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('keeps the page and the choices when the save fails', async () => {
    const { page } = await openPreferences();
    // Set once the page is open and used up by a single save, so the loading of the preferences is
    // not touched.
    await control.fail({ operation: 'editUserPreferences', status: 500, times: 1 });

    await toggle(page, 'Emails', 'Newsletter').click();
    await page.getByRole('button', { name: 'Update' }).click();

    await seeText(page, 'Request failed. Please try again!');
    expect(pathOf(page)).toBe('/notifications/preferences');
    // The choice was on before the click; off here means that the failed save did not bring the
    // stored value back.
    expect(await toggle(page, 'Emails', 'Newsletter').isChecked()).toBe(false);
    expect(await page.getByRole('button', { name: 'Update' }).isEnabled()).toBe(true);
  });

  it('"Cancel" goes back to the inbox without saving', async () => {
    const { page } = await openPreferences();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL('**/notifications');
    // Read after the page has changed, when a save sent by the button would already be in the log.
    expect(await control.requests('editUserPreferences')).toEqual([]);
  });
});

describe('integration return page', () => {
  it('refuses a code whose state this browser never issued', async () => {
    const { page, context } = await openApp('/');
    // An init script runs only in documents loaded after it is added, so the flag is in place for
    // the `goto` below and not for the page already open.
    await context.addInitScript(() => localStorage.setItem('qor.pref.isIntegrationHost', 'true'));
    await page.goto('/integration-proxy?code=abc&state=forged');

    await page
      .getByRole('alert')
      .filter({
        hasText: 'The connection could not be verified. Please go back and connect the service again.',
      })
      .waitFor();
    // The refusal has to happen in the browser, before the code is sent on to the server.
    expect(await control.requests('setIntegration')).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Compares the path alone, because the address also carries the code and state as its query.
    await page.waitForURL((url) => url.pathname !== '/integration-proxy');
  });
});
