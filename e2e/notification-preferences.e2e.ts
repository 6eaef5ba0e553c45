// The notification preferences page: the stored channels, a change by keyboard, the save and its notice.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { control, openApp } from './support/browser';

const COMPANY = { companyId: 'c-prefs', companyName: 'Opt-out Ltd', scope: 'optOutReviews' };
const USER = {
  password: 'Password1!',
  userDto: {
    userId: 'u-prefs',
    email: 'prefs@example.com',
    firstName: 'Pat',
    lastName: 'Prefs',
    onboardingStatus: 'DONE',
    passwordSet: true,
  },
  companies: [{ companyId: COMPANY.companyId, roles: ['USER' as const] }],
};
const SAVED = 'Notification preferences have been saved!';

const pathOf = (page: Page) => new URL(page.url()).pathname;

const region = (page: Page, name: 'Push notifications' | 'Emails') => page.getByRole('region', { name });
const toggle = (page: Page, section: 'Push notifications' | 'Emails', name: string) =>
  region(page, section).getByRole('switch', { name, exact: true });

async function openPreferences(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp('/login');
  const { page } = opened;
  await page.getByRole('textbox', { name: 'Email' }).fill(USER.userDto.email);
  await page.getByLabel('Password', { exact: true }).fill(USER.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL('**/challenges');
  // The store is saved to page storage a moment after it changes; a reload before that starts signed out.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('\\"authenticated\\":true'));
  await page.goto('/notifications/preferences');
  await toggle(page, 'Emails', 'Newsletter').waitFor();
  await page.waitForFunction(() => !document.querySelector('.qor-button__spinner'));
  return opened;
}

async function graveViolations(page: Page): Promise<string[]> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`);
}

beforeEach(async () => {
  await control.reset();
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

    await page.waitForURL('**/notifications');
    await page.getByText(SAVED).filter({ visible: true }).first().waitFor();
    const [request] = await control.requests('editUserPreferences');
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
    await page.waitForFunction(
      () => document.querySelectorAll('[role="switch"]:checked, input[type="checkbox"]:checked').length === 4,
    );
    expect(await toggle(page, 'Push notifications', 'Chat').isChecked()).toBe(false);
    expect(errors).toEqual([]);
  });

  it('keeps the page and the choices when the save fails', async () => {
    const { page } = await openPreferences();
    await control.fail({ operation: 'editUserPreferences', status: 500, times: 1 });

    await toggle(page, 'Emails', 'Newsletter').click();
    await page.getByRole('button', { name: 'Update' }).click();

    await page.getByText('Request failed. Please try again!').filter({ visible: true }).first().waitFor();
    expect(pathOf(page)).toBe('/notifications/preferences');
    expect(await toggle(page, 'Emails', 'Newsletter').isChecked()).toBe(false);
    expect(await page.getByRole('button', { name: 'Update' }).isEnabled()).toBe(true);
  });

  it('"Cancel" goes back to the inbox without saving', async () => {
    const { page } = await openPreferences();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL('**/notifications');
    expect(await control.requests('editUserPreferences')).toEqual([]);
  });
});

describe('integration return page', () => {
  it('refuses a code whose state this browser never issued', async () => {
    const { page, context } = await openApp('/');
    await context.addInitScript(() => localStorage.setItem('qor.pref.isIntegrationHost', 'true'));
    await page.goto('/integration-proxy?code=abc&state=forged');

    await page
      .getByRole('alert')
      .filter({
        hasText: 'The connection could not be verified. Please go back and connect the service again.',
      })
      .waitFor();
    expect(await control.requests('setIntegration')).toEqual([]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL((url) => url.pathname !== '/integration-proxy');
  });
});
