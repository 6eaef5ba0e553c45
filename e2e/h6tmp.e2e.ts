/*
 * Signs in with a password, opens a settings address by a full page load and prints where the
 * browser ended up, once for each case in the table. The third value of a case decides whether its
 * company and user are seeded first. The printed "RESULT" line is the outcome to read.
 */
import { it } from 'vitest';
import { control, openApp } from './support/browser';
it.each([
  ['user@example.com', '/settings/integration', false],
  ['source@example.com', '/settings', true],
  ['source@example.com', '/settings/integration', true],
])('reload debug %s %s', async (email, path, seed) => {
  await control.reset();
  if (seed) await control.seed({
    companies: [{ companyId: 'c-integration', companyName: 'Source Ltd', scope: '' }],
    users: [{ password: 'Password1!', userDto: { userId: 'u-integration', email: 'source@example.com', firstName: 'Sam', lastName: 'Source', onboardingStatus: 'DONE', passwordSet: true }, companies: [{ companyId: 'c-integration', roles: ['USER'] }] }],
  });
  const { page } = await openApp('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL('**/challenges');
  await page.waitForTimeout(1500);
  await page.goto(path);
  await page.waitForTimeout(3000);
  console.log('RESULT', email, path, page.url());
}, 60000);
