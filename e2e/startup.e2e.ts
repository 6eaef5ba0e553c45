import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_OUT } from './server/operations/auth.js';
import { APP_URL, STAND_IN_URL } from './support/addresses';
import { control, openApp } from './support/browser';
import { FIXTURE_PASSWORD, USERS } from './server/fixtures/constants.js';

// A password login made outside the page; the app's next who-am-i takes the session over.
async function signInElsewhere(email = USERS.member.email): Promise<void> {
  // Sent from the test process, so no cookie or storage reaches the browser. The app's origin is
  // set by hand because fetch outside a page adds none.
  const res = await fetch(`${STAND_IN_URL}/api/rpc/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: APP_URL },
    body: JSON.stringify({ email, password: FIXTURE_PASSWORD, supportsEmailVerification: true, lang: 'en' }),
  });
  // Checked here so that a refused login fails at its cause and not later, as a page that never
  // becomes signed in.
  expect(res.status).toBe(200);
}

// A refused request is logged by the client and by the workflow that made it.
const expectedFailureLog = (line: string) =>
  ['Failed to load resource', 'RequestFailed', 'WhoAmIFailed'].some((mark) => line.includes(mark));

beforeEach(async () => {
  await control.reset();
});

describe('start-up', () => {
  it('asks who is signed in with the device information and no credential, without console errors', async () => {
    const { page, errors } = await openApp('/');
    await expect.poll(async () => (await control.requests('getWhoAmI')).length).toBeGreaterThan(0);
    const [first] = await control.requests('getWhoAmI');
    // The version is written out, so it has to change together with the app's own.
    expect(first.body).toMatchObject({ platform: 'web', appVersion: '1.56.0' });
    // A missing header may be recorded as undefined or null; both pass.
    expect(first.authorization ?? null).toBeNull();
    await page.locator('#content').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps a session across a reload and marks the body as signed in', async () => {
    await signInElsewhere();
    const { page, errors } = await openApp('/');
    await page.waitForFunction(() => document.body.classList.contains('logged-in'));

    // Counted before the reload, so the poll below asks for a read made after it: with 1 here, it
    // waits for at least 2.
    const beforeReload = (await control.requests('getWhoAmI')).length;
    await page.reload();
    await page.waitForFunction(() => document.body.classList.contains('logged-in'));
    // The restored state marks the body at once; the who-am-i follows once the workflows run.
    await expect.poll(async () => (await control.requests('getWhoAmI')).length).toBeGreaterThan(beforeReload);
    const requests = await control.requests('getWhoAmI');
    // Looks at the latest read, since the first one was sent before the page had a credential.
    expect(requests.at(-1)?.authorization).toMatch(/^Bearer .+/);
    expect(errors).toEqual([]);
  });

  it('sends a signed-in person whose session ended to the login page with "Session expired"', async () => {
    await signInElsewhere();
    const { page } = await openApp('/');
    await page.waitForFunction(() => document.body.classList.contains('logged-in'));
    // Once the signed-in state is stored, the protected page renders at once.
    await page.waitForFunction(() => {
      // The stored value is JSON whose `auth` entry is itself a JSON string, so it is parsed
      // twice: '{"auth":"{\"authenticated\":true}"}' gives a string first and the flag second.
      const root = JSON.parse(localStorage.getItem('root') ?? '{}') as { auth?: string };
      return root.auth !== undefined && (JSON.parse(root.auth) as { authenticated: boolean }).authenticated;
    });
    await page.goto('/settings');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/settings');

    // Set after the page is signed in, so the reload meets the signed-out answer. It comes with
    // status 200: the session ends through the body, not through a failed request.
    await control.fail({ operation: 'getWhoAmI', status: 200, body: SIGNED_OUT });
    await page.reload();
    await page.waitForURL('**/login');
    await expect.poll(() => page.getByText('Session expired').isVisible()).toBe(true);
  });

  it('answers a body with status 429 with the too-many-attempts notice', async () => {
    // Must be in place before the app opens, because the start-up read is the one meant to receive
    // it.
    await control.fail({ operation: 'getWhoAmI', status: 429, body: { status: 429, message: 'rateLimited' } });
    // The landing page shows no notices; the login page does.
    const { page, errors } = await openApp('/login');
    await expect.poll(() => page.getByText('Too many attempts. Please try again later.').isVisible()).toBe(true);
    // The refusal itself leaves console lines, so lines with one of the three known marks are
    // dropped and anything else fails the test.
    expect(errors.filter((line) => !expectedFailureLog(line))).toEqual([]);
  });

  it('tells the person when the device goes offline', async () => {
    const { page, context } = await openApp('/');
    await page.locator('#content').waitFor();
    // The connection is cut after the content has rendered; cutting it earlier would stop the page
    // from loading at all.
    await context.setOffline(true);
    await expect.poll(() => page.getByText("You're offline. Check your network settings.").isVisible()).toBe(true);
    await context.setOffline(false);
  });

  it('moves the focus to the content with the skip link', async () => {
    const { page } = await openApp('/');
    await page.locator('#content').waitFor();
    // The first Tab on a fresh page must reach the skip link, so nothing may click or focus before
    // it.
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Skip to main content');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('content');
    expect(await page.evaluate(() => document.documentElement.dataset.modality)).toBe('keyboard');
  });
});
