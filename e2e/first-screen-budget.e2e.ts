import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { kB, launchChromium, weighPage } from '../scripts/first-screen/measure.js';
import { APP_URL } from './support/addresses';

// The gzipped JavaScript "/" may load before its first content shows. Lower it when a change
// takes weight off; raising it means the first screen got slower for every visitor.
const FIRST_SCREEN_BUDGET_BYTES = 213 * 1024;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

describe('the first screen\'s weight', () => {
  it('stays within its budget of gzipped JavaScript', async () => {
    const weight = await weighPage(browser, APP_URL, '/');
    const heaviest = weight.scripts.slice(0, 5).map((script) => `${script.file} ${kB(script.gzip)} kB`);
    expect(weight.gzip, `"/" loads ${kB(weight.gzip)} kB gzipped; heaviest: ${heaviest.join(', ')}`).toBeLessThanOrEqual(
      FIRST_SCREEN_BUDGET_BYTES,
    );
    // A page that loaded nothing would pass any budget.
    expect(weight.scripts.length).toBeGreaterThan(0);
  });
});
