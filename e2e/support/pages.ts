// Steps and look-ups the browser tests share: the login form, signing in, and reading the page.
import type { Page } from 'playwright-core';
import { openApp, whoAmIReadsDone, type OpenedApp, type OpenOptions } from './browser';

export const pathOf = (page: Page) => new URL(page.url()).pathname;

export const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email' });
// Exact, or "Show password" would match too.
export const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
export const logInButton = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

/** Fills the login form on the page and sends it. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  // Not while a signed-out read is on its way: the stand-in could hand it the login's session.
  await whoAmIReadsDone(page);
  await logInButton(page).click();
}

/** Opens the app at the login page and logs in there, up to the challenge list a finished member lands on. */
export async function openSignedIn(
  email: string,
  password: string,
  options: OpenOptions = {},
): Promise<OpenedApp> {
  const opened = await openApp('/login', options);
  await logIn(opened.page, email, password);
  await opened.page.waitForURL('**/challenges');
  return opened;
}

/**
 * Signs in, then opens `path` afresh, as a person who follows a link into the app does. The load
 * waits for the stored session first.
 */
export async function openSignedInAt(
  email: string,
  password: string,
  path: string,
  options: OpenOptions = {},
): Promise<OpenedApp> {
  const opened = await openSignedIn(email, password, options);
  await waitForStoredSession(opened.page);
  await opened.page.goto(path);
  return opened;
}

/** Waits until the signed-in session is in page storage, so that a reload or `goto` starts signed in. */
export async function waitForStoredSession(page: Page): Promise<void> {
  // The store is saved to page storage a moment after it changes; a reload before that starts signed out.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('\\"authenticated\\":true'));
}

/** Waits until the text is on screen; announcers may hold the same text out of sight. */
export async function seeText(page: Page, text: string): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor();
}

/**
 * The errors a test did not cause on purpose. A refused request is logged by the browser and by
 * the client that made it, so those lines go, with the lines naming the given client failures.
 */
export const unexpectedErrors = (errors: string[], ...clientFailures: string[]) =>
  errors.filter(
    (line) => !['Failed to load resource', 'RequestFailed', ...clientFailures].some((m) => line.includes(m)),
  );
