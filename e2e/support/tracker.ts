// Steps the roads of the shell's workout tracker share: a sign-in made outside the page, and the
// wait until the tracker service listens to the shell.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { FIXTURE_PASSWORD } from '../server/fixtures/constants.js';
import { APP_URL, STAND_IN_URL } from './addresses';
import type { Shell } from './shell';

/** A password login made outside the page; the app's next who-am-i takes the session over. */
export async function signInElsewhere(email: string): Promise<void> {
  const res = await fetch(`${STAND_IN_URL}/api/rpc/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: APP_URL },
    body: JSON.stringify({ email, password: FIXTURE_PASSWORD, supportsEmailVerification: true, lang: 'en' }),
  });
  expect(res.status).toBe(200);
}

/** Waits until the signed-in app's tracker service listens to the tracker's two events. */
export async function trackerListening(page: Page, shell: Shell): Promise<void> {
  await page.waitForFunction(() => document.body.classList.contains('logged-in'));
  await expect
    .poll(() =>
      shell
        .callsOf('ActivityTracker', 'addListener')
        .map((call) => (call.options as { eventName: string }).eventName),
    )
    .toEqual(expect.arrayContaining(['workoutCompleted', 'workoutConfirmationRequired']));
}
