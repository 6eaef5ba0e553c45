// @ts-check
// How long "/" of the built app takes to show "Welcome\nto QorVik" on a slow phone link with a
// slow CPU, against a static page of that text served the same way in the same run. By hand
// (`npm run bench:first-screen`), not in `npm test`: timings vary with the machine.
import { rmSync, writeFileSync } from 'node:fs';
import { createStandInServer } from '../e2e/server/server.js';
import { serveBuiltApp } from '../e2e/support/app-server.js';
import { DIST, launchChromium } from './first-screen/measure.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const CPU_SLOWDOWN = 4;
const AIM_RATIO = 2;
const TEXT = 'Welcome\nto QorVik';
const STATIC_FILE = new URL('./bench-static.html', DIST);

writeFileSync(
  STATIC_FILE,
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>QorVik</title></head>' +
    '<body><h1>Welcome<br>to QorVik</h1></body></html>',
);

/**
 * Milliseconds from the start of the navigation until an h1 reads TEXT, noted by the page.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function timeToText(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((text) => {
      const look = () => {
        const shown = [...document.querySelectorAll('h1')].some((h1) => h1.innerText === text);
        if (!shown) return;
        Object.assign(window, { __textAt: performance.now() });
        observer.disconnect();
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      document.addEventListener('DOMContentLoaded', look);
    }, TEXT);
    await page.goto(url, { timeout: 60_000 });
    await page.waitForFunction(() => '__textAt' in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => /** @type {{ __textAt: number }} */ (/** @type {unknown} */ (window)).__textAt);
  } finally {
    await context.close();
  }
}

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const standIn = createStandInServer({ port: 8080 });
await standIn.start();
const app = await serveBuiltApp();
const browser = await launchChromium();
try {
  /** @type {number[]} */
  const appTimes = [];
  /** @type {number[]} */
  const staticTimes = [];
  // Taken in turns, so a busy moment of the machine weighs on both alike.
  for (let run = 0; run < RUNS; run++) {
    staticTimes.push(await timeToText(browser, `${app.url}/bench-static.html`));
    appTimes.push(await timeToText(browser, `${app.url}/`));
  }
  const appMedian = median(appTimes);
  const staticMedian = median(staticTimes);
  const ratio = appMedian / staticMedian;
  const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
  console.log(`Network ${NETWORK.downloadThroughput * 8 / 1e6} Mbit/s down, ${NETWORK.latency} ms round trip; CPU ${CPU_SLOWDOWN}x slower; ${RUNS} runs each`);
  console.log(`static page  median ${ms(staticMedian).padStart(8)}   runs: ${staticTimes.map(ms).join(', ')}`);
  console.log(`"/"          median ${ms(appMedian).padStart(8)}   runs: ${appTimes.map(ms).join(', ')}`);
  console.log(`ratio        ${ratio.toFixed(2)}   (aim: at most ${AIM_RATIO}) ${ratio <= AIM_RATIO ? 'within' : 'over'}`);
} finally {
  await browser.close();
  await app.close();
  await standIn.stop();
  rmSync(STATIC_FILE, { force: true });
}
