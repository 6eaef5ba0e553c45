// @ts-check
// The charts of the 10,000-sample ride. In Node: preparing all its series (speeds filled, moving
// time, every metric's series), median of repeated runs. In Chromium, against the built app and the
// stand-in: the script time of one hover step over the chart with the map open, the points of each
// drawn line, and whether hovering redraws the lines. Prints each figure beside its bound and exits
// non-zero on a miss. By hand (`npm run bench:activity-charts`), not in `npm test`.
import { createServer } from 'vite';
import { ACTIVITY_IDS, fixtureActivities, fixtureRoute } from '../e2e/server/fixtures/activities.js';
import { FIXTURE_PASSWORD, USERS } from '../e2e/server/fixtures/constants.js';
import { createStandInServer } from '../e2e/server/server.js';
import { serveBuiltApp } from '../e2e/support/app-server.js';
import { launchChromium } from './first-screen/measure.js';

const BOUNDS = { prepareMs: 50, hoverScriptMs: 16, linePoints: 200 };
const PREPARE_RUNS = 30;
const HOVER_STEPS = 30;

/** @type {{ name: string, value: string, bound: string, ok: boolean }[]} */
const figures = [];
function report(
  /** @type {string} */ name,
  /** @type {number} */ value,
  /** @type {number} */ bound,
  unit = '',
) {
  figures.push({
    name,
    value: `${value.toFixed(2)}${unit}`,
    bound: `at most ${bound}${unit}`,
    ok: value <= bound,
  });
}
const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ride = fixtureActivities().find((entry) => entry.activity.id === ACTIVITY_IDS.longRide);
if (!ride) throw new Error('The fixtures have no long ride');
const route = fixtureRoute(ride.activity, ride.samples);

// 1. Preparing the series, through the app's own module.
const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
try {
  const series = /** @type {typeof import('../src/activity/display/charts/routeSeries')} */ (
    await vite.ssrLoadModule('/src/activity/display/charts/routeSeries.ts')
  );
  const prepare = () => {
    const filled = series.fillMissingSpeed(route);
    const timed = series.addElapsedSeconds(filled, ride.activity.duration);
    return series
      .getAvailableMetrics(filled, 'spd')
      .map((metric) => series.buildMetricSeries(timed, metric, 'METRIC'));
  };
  for (let warm = 0; warm < 5; warm += 1) prepare();
  const times = [];
  let longest = 0;
  for (let run = 0; run < PREPARE_RUNS; run += 1) {
    const started = performance.now();
    const built = prepare();
    times.push(performance.now() - started);
    longest = Math.max(longest, ...built.map((s) => s.points.length));
  }
  report(
    `median time preparing all series of ${route.length} samples`,
    median(times),
    BOUNDS.prepareMs,
    ' ms',
  );
  report('points of the longest series', longest, BOUNDS.linePoints);
} finally {
  await vite.close();
}

// 2. Hovering in the browser, with the map open.
const standIn = createStandInServer({ port: 8080 });
await standIn.start();
const app = await serveBuiltApp();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, baseURL: app.url });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill(USERS.member.email);
  await page.getByLabel('Password', { exact: true }).fill(FIXTURE_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL('**/challenges');
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('\\"authenticated\\":true'));
  await page.goto('/activities');
  await page.getByRole('heading', { level: 1, name: 'Activities' }).waitFor();

  // Open the cards one by one until the long ride's route is the one fetched.
  const cards = page.locator('article.activity-item');
  await cards.first().waitFor();
  let opened = null;
  for (let index = 0; index < 12 && !opened; index += 1) {
    const candidate = cards.nth(index);
    const toggle = candidate.getByRole('button', { name: /^Show (more|less)$/ }).first();
    if ((await toggle.count()) === 0) continue;
    const fetched = page
      .waitForRequest((request) => request.url().includes('/getActivityRoute'), { timeout: 3000 })
      .catch(() => null);
    await toggle.click();
    const request = await fetched;
    if (request?.postDataJSON().activityId === ACTIVITY_IDS.longRide) opened = candidate;
    else await toggle.click();
  }
  if (!opened) throw new Error('The long ride was not found among the first cards');
  const plot = opened.locator('.activity-chart__plot');
  await plot.locator('.recharts-line').first().waitFor({ timeout: 30_000 });
  await opened.locator('.route-map canvas').waitFor({ timeout: 30_000 });
  await plot.scrollIntoViewIfNeeded();
  const box = await plot.boundingBox();
  if (!box) throw new Error('The chart has no box');

  const linePaths = () =>
    plot
      .locator('.recharts-line path.recharts-curve')
      .evaluateAll((paths) => paths.map((p) => p.getAttribute('d') ?? ''));
  const before = await linePaths();
  const pointsOf = (/** @type {string} */ d) => (d.match(/[CL]/g) ?? []).length + 1;
  report('points of the longest drawn line', Math.max(...before.map(pointsOf)), BOUNDS.linePoints);

  const settle = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
  const steps = [];
  const tooltips = new Set();
  for (let step = 0; step < HOVER_STEPS; step += 1) {
    const x = box.x + 60 + ((box.width - 120) * (step + 0.5)) / HOVER_STEPS;
    const start = await script();
    await page.mouse.move(x, box.y + box.height / 2);
    await settle();
    steps.push(((await script()) - start) * 1000);
    tooltips.add(await plot.locator('.activity-chart__tooltip strong').textContent());
  }
  // Each step should have moved the hovered moment: the tooltip's time tells.
  report('hover steps that did not move the hovered moment', HOVER_STEPS - tooltips.size, 0);
  report('median script time of one hover step, map open', median(steps), BOUNDS.hoverScriptMs, ' ms');
  const after = await linePaths();
  const redrawn = after.filter((d, index) => d !== before[index]).length;
  report('lines redrawn by hovering', redrawn, 0);
  console.log(`hover step script times: ${steps.map((ms) => ms.toFixed(1)).join(', ')} ms`);
} finally {
  await browser.close();
  await app.close();
  await standIn.stop();
}

const width = Math.max(...figures.map((figure) => figure.name.length));
for (const figure of figures)
  console.log(
    `${figure.ok ? 'ok  ' : 'MISS'} ${figure.name.padEnd(width)}  ${figure.value.padStart(12)}   (${figure.bound})`,
  );
if (figures.some((figure) => !figure.ok)) process.exitCode = 1;
