// @ts-check
// First-screen weight: loads "/" and "/login" of the built app in Chromium and reports the
// JavaScript each downloaded, with the modules that weigh most. A figure to report, not a test
// that fails on it (e2e/first-screen-budget.e2e.ts holds the budget).
import { createStandInServer } from '../e2e/server/server.js';
import { serveBuiltApp } from '../e2e/support/app-server.js';
import { FIRST_CONTENT, kB, launchChromium, weighPage } from './first-screen/measure.js';

const PATHS = Object.keys(FIRST_CONTENT);
const LARGEST = Number(process.env.SIZE_LARGEST ?? 10);

const standIn = createStandInServer({ port: 8080 });
await standIn.start();
const app = await serveBuiltApp();
const browser = await launchChromium();
try {
  for (const path of PATHS) {
    const weight = await weighPage(browser, app.url, path);
    console.log(`\n"${path}": ${weight.scripts.length} script files, ${kB(weight.raw)} kB, ${kB(weight.gzip)} kB gzipped`);
    for (const script of weight.scripts) {
      console.log(`  ${kB(script.gzip).padStart(7)} kB gz ${kB(script.raw).padStart(7)} kB  ${script.file}`);
    }
    console.log(`  The ${LARGEST} largest modules (raw bytes in the downloaded files):`);
    for (const module of weight.modules.slice(0, LARGEST)) {
      console.log(`  ${kB(module.raw).padStart(7)} kB  ${module.name}`);
    }
  }
} finally {
  await browser.close();
  await app.close();
  await standIn.stop();
}
