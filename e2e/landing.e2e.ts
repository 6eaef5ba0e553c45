import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APP_URL, STAND_IN_URL } from './support/addresses';
import { closeContexts, control, openApp } from './support/browser';
import { FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

// A password login made outside the page; the app's next who-am-i takes the session over.
async function signInElsewhere(email = USERS.member.email): Promise<void> {
  // This request runs in the test process, so the browser gets no cookie from it. The Origin
  // header is set by hand because no page is there to send one.
  const res = await fetch(`${STAND_IN_URL}/api/rpc/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: APP_URL },
    body: JSON.stringify({ email, password: FIXTURE_PASSWORD, supportsEmailVerification: true, lang: 'en' }),
  });
  // Stops here if the login is refused, rather than later in a wait for a page that never comes.
  expect(res.status).toBe(200);
}

/**
 * The window is resized after the app has opened, so the layout has to adapt to the new width
 * without a reload.
 */
async function openLanding(width: number): Promise<Page> {
  const { page } = await openApp('/');
  await page.setViewportSize({ width, height: 800 });
  await page.getByRole('heading', { level: 1 }).waitFor();
  return page;
}

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  // An element that is not visible has no box. Throwing names the selector, and lets callers use
  // the numbers without a null check.
  if (!found) throw new Error(`${selector} has no box`);
  return found;
}

beforeEach(async () => {
  await control.reset();
});

afterEach(async () => {
  await closeContexts();
});

describe('the landing page', () => {
  it('greets a visitor with the heading in two lines and both ways in', async () => {
    const { page, errors } = await openApp('/');
    const heading = page.getByRole('heading', { level: 1, name: 'Welcome to QorVik' });
    await heading.waitFor();
    // The rendered text keeps the line break, while the accessible name used to find the heading
    // has a space in its place.
    expect(await heading.innerText()).toBe('Welcome\nto QorVik');
    expect(await page.getByRole('link', { name: 'Log in' }).getAttribute('href')).toBe('/login');
    expect(await page.getByRole('link', { name: 'Sign up' }).getAttribute('href')).toBe('/signup');
    expect(errors).toEqual([]);
  });

  it('has no serious or critical accessibility violations', async () => {
    // The two widths lie on either side of the layout change: the header shows at 1200 and is
    // hidden at 800.
    for (const width of [1200, 800]) {
      const page = await openLanding(width);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Milder findings are let through. Each line kept names the width, the rule and the
      // elements, so a failed comparison explains itself.
      const grave = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map(
          (violation) =>
            `${width}px ${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
        );
      expect(grave).toEqual([]);
    }
  });

  it('at 1200px offers the language in the header and the awards beside the form', async () => {
    const page = await openLanding(1200);
    // The page can hold the language select in the header and in the form, so each check is tied
    // to its container.
    const headerSelect = page.locator('.layout__header select[aria-label="Language"]');
    expect(await headerSelect.isVisible()).toBe(true);
    expect(
      await page.locator('.layout__header button[aria-label="Accessibility settings"]').isVisible(),
    ).toBe(false);
    expect(await page.locator('.welcome__controls').isVisible()).toBe(false);
    // At the header's end side.
    const select = await box(page, '.layout__header select[aria-label="Language"]');
    const header = await box(page, '.layout__header');
    // The select's right edge must lie in the last quarter of the header. In a header 1200px wide
    // starting at 0, that means beyond 900.
    expect(select.x + select.width).toBeGreaterThan(header.x + header.width * 0.75);
    expect(
      await page.getByRole('heading', { level: 2, name: "We don't just talk the talk" }).isVisible(),
    ).toBe(true);
    // Kept for looking at; no check compares it.
    await page.screenshot({ path: '/tmp/qorvik-landing-1200.png', fullPage: true });
  });

  it('at 800px puts the accessibility button and the language in the form, above the heading at its end', async () => {
    const page = await openLanding(800);
    expect(await page.locator('.layout__header').isVisible()).toBe(false);
    const a11yButton = page.locator('.welcome__controls button[aria-label="Accessibility settings"]');
    const select = page.locator('.welcome__controls select[aria-label="Language"]');
    expect(await a11yButton.isVisible()).toBe(true);
    expect(await select.isVisible()).toBe(true);

    const controls = await box(page, '.welcome__controls');
    const form = await box(page, '.welcome__form');
    const heading = await box(page, '.welcome__title');
    // The right edges of the controls and the form may differ by less than 2px, which leaves room
    // for fractional sizes.
    expect(Math.abs(controls.x + controls.width - (form.x + form.width))).toBeLessThan(2);
    // The gap runs from the bottom of the controls to the top of the title: controls ending at 60
    // need a title starting at 83 or lower.
    expect(heading.y - (controls.y + controls.height)).toBeGreaterThanOrEqual(23);
    expect(await page.locator('.qor-recognition').isVisible()).toBe(false);
    await page.screenshot({ path: '/tmp/qorvik-landing-800.png', fullPage: true });
  });

  it('opens the accessibility settings from the button and closes them with the keyboard', async () => {
    const page = await openLanding(800);
    const button = page.locator('.welcome__controls button[aria-label="Accessibility settings"]');
    await button.click();
    const dialog = page.getByRole('dialog', { name: 'Accessibility' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closing must hand the focus back to the button, or a keyboard user would lose their place.
    expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('starts again right to left when Arabic is chosen', async () => {
    const page = await openLanding(1200);
    // The wait for the load event starts together with the choice. Started afterwards, it could
    // miss a quick reload and hang until it timed out.
    await Promise.all([
      page.waitForEvent('load'),
      page.locator('.layout__header select[aria-label="Language"]').selectOption('AR'),
    ]);
    await page.getByRole('heading', { level: 1 }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The app starts again in the stored choice.
    expect(await page.locator('.layout__header select[aria-label="Language"]').inputValue()).toBe('AR');
  });
});

describe('the header of a signed-in person', () => {
  it('shows the main links and a profile menu that opens and closes with the keyboard', async () => {
    // Must come before the app opens, so that the first load finds the session and moves on from
    // the landing page to the challenges.
    await signInElsewhere();
    const { page, errors } = await openApp('/');
    await page.waitForURL('**/challenges');
    const main = page.getByRole('navigation', { name: 'Main' });
    await main.waitFor();
    for (const name of ['Progress', 'Challenges', 'Statistics', 'Inbox']) {
      expect(await main.getByRole('link', { name }).isVisible()).toBe(true);
    }

    const toggle = page.getByRole('button', { name: 'Open profile menu' });
    // Focus and Enter instead of a click, so the menu is shown to work without a mouse.
    await toggle.focus();
    await page.keyboard.press('Enter');
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    const details = page.locator('#nav-profile-dropdown').getByRole('link', { name: 'Your details' });
    expect(await details.isVisible()).toBe(true);
    // One Tab from the toggle must land on the menu's first link, so nothing focusable may come
    // between them.
    await page.keyboard.press('Tab');
    expect(await details.evaluate((element) => element === document.activeElement)).toBe(true);

    await page.keyboard.press('Escape');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    // Escape has to close the menu and also return the focus from the link to the toggle.
    expect(await toggle.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await details.isVisible()).toBe(false);
    // Browsers log a failed request as a console error of this form. Those lines are dropped here;
    // anything else still fails the test.
    expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
  });
});
