// Returns from the outside sign-in pages: Google's through the web proxy, with and without a
// sign-in this browser started, and Apple's answer posted to the server and sent back.
import type { ConsoleMessage, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { APP_URL } from './support/addresses';
import { control, openApp } from './support/browser';
import { FIXTURE_PASSWORD } from './server/fixtures/constants.js';
import type { FixtureUser } from './server/types';

const COMPANY = { companyId: 'c-social', companyName: 'Social Ltd' };
/**
 * The two outside ids double as the answers of the sign-in pages: `googleId` is sent as the code
 * and `appleId` as the token, and that is how the returns below lead to this user.
 */
const USER = {
  password: FIXTURE_PASSWORD,
  userDto: {
    userId: 'u-social',
    email: 'social@example.com',
    firstName: 'Sam',
    onboardingStatus: 'DONE',
    googleId: 'google-e2e',
    appleId: 'apple-e2e',
  },
  companies: [{ companyId: COMPANY.companyId, roles: ['USER' as const] }],
} satisfies FixtureUser;
const API = 'http://localhost:8080';

/**
 * Keeps the query, since the return's parameters are part of what is checked.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Hands back the array that the listener goes on filling, so it has to be called before the step
 * whose warnings matter.
 */
function collectWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

/** Holds the browser on the way to Google and hands back the address it asked for. */
async function interceptGoogle(page: Page): Promise<() => URL | null> {
  // Stays null until the browser asks for the address. A function is returned because the value
  // itself would be read too early, as null.
  let asked: URL | null = null;
  // The route has to be set before the press. The browser then gets a small page in place of the
  // real one, so the test needs no outside network.
  await page.route('https://accounts.google.com/**', async (route) => {
    asked = new URL(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Google</title>' });
  });
  return () => asked;
}

beforeEach(async () => {
  await control.reset();
  await control.seed({ companies: [COMPANY], users: [USER] });
});

describe('a Google return', () => {
  it('with no pending sign-in changes nothing and only logs a warning', async () => {
    const { page, errors } = await openApp('/login');
    const warnings = collectWarnings(page);
    await page.goto('/web-proxy/login?code=google-e2e&scope=email');

    await page.waitForURL('**/login?code=google-e2e&scope=email');
    // The warning is awaited first. It shows that the return was handled, which gives the checks
    // for no request and an unchanged address their meaning.
    await expect.poll(() => warnings.some((text) => text.includes('return ignored'))).toBe(true);
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    // This class marks a sign-in under way, so it must be gone when the return is ignored.
    expect(await page.evaluate(() => document.body.classList.contains('logging-in'))).toBe(false);
    expect(await control.requests('googleSignIn')).toEqual([]);
    expect(pathOf(page)).toBe('/login?code=google-e2e&scope=email');
    expect(errors).toEqual([]);
  });

  it('after a press on /login asks Google to come back to its web proxy, then signs in', async () => {
    const { page, errors } = await openApp('/login');
    const asked = await interceptGoogle(page);
    await page.getByRole('link', { name: 'Sign in with Google' }).click();
    await expect.poll(asked).not.toBeNull();

    // The poll above ended with a value, so the null case is ruled out here.
    const google = asked()!;
    const redirectUri = `${APP_URL}/web-proxy/login`;
    expect(google.origin + google.pathname).toBe('https://accounts.google.com/o/oauth2/v2/auth');
    expect(google.searchParams.get('redirect_uri')).toBe(redirectUri);
    const nonce = google.searchParams.get('nonce');
    // Exactly 16 characters from the listed set, which leaves out the capital W.
    expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{16}$/);

    await page.goto(`/web-proxy/login?code=${USER.userDto.googleId}&scope=email`);
    await page.waitForURL('**/challenges');
    const [request] = await control.requests('googleSignIn');
    // The server must get the same `redirectUri` and `nonce` that went to Google: OAuth requires
    // the first to match when the code is exchanged, and the second ties the answer to this
    // request.
    expect(request.body).toEqual({
      authorizationCode: USER.userDto.googleId,
      redirectUri,
      nonce,
      lang: 'EN',
      signUpCode: '',
    });
    expect(await page.evaluate(() => document.body.classList.contains('logging-in'))).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('an Apple answer', () => {
  /** Plays Apple's form post to the server from the app's page. */
  async function postAppleAnswer(page: Page, fields: Record<string, string>): Promise<void> {
    // The function runs in the browser and cannot see the test's variables, so the address and the
    // fields are passed in as its argument.
    await page.evaluate(
      ({ action, fields: values }) => {
        // A real form makes the browser itself leave the page and follow the server's answer back,
        // which a `fetch` would not do.
        const form = document.createElement('form');
        form.method = 'POST';
        form.action = action;
        for (const [name, value] of Object.entries(values)) {
          const input = document.createElement('input');
          input.type = 'hidden';
          input.name = name;
          input.value = value;
          form.append(input);
        }
        // A form outside the document is not submitted, so it is added first.
        document.body.append(form);
        form.submit();
      },
      { action: `${API}/api/auth/signInWithApple`, fields },
    );
  }

  // The flags travel as text: `state(false)` carries "isSignUp":"false", not a JSON boolean.
  const state = (isSignUp: boolean) =>
    JSON.stringify({ lang: 'EN', companyCode: null, isSignUp: String(isSignUp), isWeb: 'true' });

  it('comes back to the login page with the success and signs in', async () => {
    const { page, errors } = await openApp('/login');
    await postAppleAnswer(page, { id_token: USER.userDto.appleId, state: state(false) });

    await page.waitForURL('**/challenges');
    expect(await page.evaluate(() => document.body.classList.contains('logging-in'))).toBe(false);
    expect(errors).toEqual([]);
  });

  it('explains an Apple ID without an account and stays on the login page', async () => {
    const { page, errors } = await openApp('/login');
    // The token matches no seeded user, which is what leads to the "notRegistered" answer.
    await postAppleAnswer(page, { id_token: 'apple-nobody', state: state(false) });

    await page.waitForURL('**/login?signInWithApple=notRegistered');
    await page
      .getByText('Sorry, we did not find a related QorVik account to your Apple ID.', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });
});
