/*
 * Opens the built app at its root and checks that it draws some text and that no errors were
 * collected.
 */
import { beforeEach, expect, it } from 'vitest';
import { control, openApp } from './support/browser';

beforeEach(async () => {
  await control.reset();
});

it('loads the built app without console errors', async () => {
  const { page, errors } = await openApp('/');
  await page.locator('#root > *').first().waitFor();
  expect(await page.locator('#root').innerText()).not.toBe('');
  expect(errors).toEqual([]);
});
