import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { kB, launchChromium, weighPage } from '../scripts/first-screen/measure.js';
import { APP_URL } from './support/addresses';

// The gzipped JavaScript, and the number of script files, a page may load before its first
// content shows. Lower them when a change takes weight off; raising them means the page got
// slower for every visitor.
const BUDGETS = [
  { path: '/', gzipBytes: 211 * 1024, files: 20 },
  { path: '/login', gzipBytes: 254 * 1024, files: 20 },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

describe("the first screens' weight", () => {
  it.each(BUDGETS)(
    '$path stays within its budget of gzipped JavaScript and files',
    async ({ path, gzipBytes, files }) => {
      const weight = await weighPage(browser, APP_URL, path);
      const heaviest = weight.scripts.slice(0, 5).map((script) => `${script.file} ${kB(script.gzip)} kB`);
      expect(
        weight.gzip,
        `"${path}" loads ${kB(weight.gzip)} kB gzipped; heaviest: ${heaviest.join(', ')}`,
      ).toBeLessThanOrEqual(gzipBytes);
      expect(weight.scripts.length).toBeLessThanOrEqual(files);
      // A page that loaded nothing would pass any budget.
      expect(weight.scripts.length).toBeGreaterThan(0);
    },
  );
});
