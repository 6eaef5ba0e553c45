// @ts-check
// First-screen weight: loads "/" of the built app in Chromium and reports the gzipped bytes of
// the JavaScript it downloaded. A figure to report, not a test that fails on it.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createStandInServer } from '../e2e/server/server.js';
import { serveBuiltApp } from '../e2e/support/app-server.js';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

const standIn = createStandInServer({ port: 8080 });
await standIn.start();
const app = await serveBuiltApp();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage();
  /** @type {Map<string, { raw: number, gzip: number }>} */
  const scripts = new Map();
  page.on('response', async (response) => {
    const url = response.url();
    if (!url.startsWith(app.url) || !/\.m?js(\?|$)/.test(url)) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.set(url, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  });
  await page.goto(`${app.url}/`, { waitUntil: 'networkidle' });
  let raw = 0;
  let gzip = 0;
  for (const [url, size] of [...scripts].sort((a, b) => b[1].gzip - a[1].gzip)) {
    raw += size.raw;
    gzip += size.gzip;
    console.log(`${(size.gzip / 1024).toFixed(1).padStart(8)} kB gz  ${url.slice(app.url.length)}`);
  }
  console.log(`First screen: ${scripts.size} scripts, ${(raw / 1024).toFixed(1)} kB, ${(gzip / 1024).toFixed(1)} kB gzipped`);
} finally {
  await browser.close();
  await app.close();
  await standIn.stop();
}
