/*
 * Signs in, opens the settings page and prints what happens there: console messages, navigations,
 * the final address, the gathered errors and the start of the page's text.
 */
import { it } from 'vitest';
import { control, openApp } from './support/browser';
it('debug', async () => {
  await control.reset();
  const { page, errors } = await openApp('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill('user@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL('**/challenges');
  // Both listeners are added after the sign-in, so its own messages stay out of the log.
  page.on('console', (m) => console.log('C', m.type(), m.text().slice(0, 300)));
  page.on('framenavigated', (f) => console.log('NAV', f.url()));
  await page.goto('/settings');
  await page.waitForTimeout(4000);
  console.log('URL', page.url());
  console.log('ERRORS', errors.join('\n'));
  console.log('BODY', (await page.locator('body').innerText()).slice(0, 1500));
}, 60000);
