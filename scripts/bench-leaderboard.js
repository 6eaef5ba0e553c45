// @ts-check
// The paged people board under a big board: the built app in Chromium against the stand-in with a
// generated board, opened by a participant ranked 9,990. Prints each figure beside its bound and
// exits non-zero when one is missed. By hand (`npm run bench:leaderboard`), not in `npm test`.
//
// The board has 11,100 people: Find me brings 10,050 rows into the page (its first page and two
// requests of 5000), and the 20 pages drawn after that still find rows to load.
import { createStandInServer } from '../e2e/server/server.js';
import { expandSeed } from '../e2e/server/fixtures/leaderboards.js';
import { BOARD_CHALLENGES, BOARD_USERS, FIXTURE_PASSWORD } from '../e2e/server/fixtures/constants.js';
import { seed } from '../e2e/server/state.js';
import { serveBuiltApp } from '../e2e/support/app-server.js';
import { launchChromium } from './first-screen/measure.js';

const BOARD_SIZE = 11_100;
const USER_RANK = 9990;
const PAGES_MEASURED = 20;
const REOPENINGS = 10;
/** Rounds of leaving and reopening, and of switching boards, before anything is measured. */
const WARM_ROUNDS = 3;
const REPLY_DELAY_MS = 300;
/** A page's rows, and the least height a row is drawn at (narrow windows). */
const PAGE_ROWS = 50;
const LEAST_ROW_HEIGHT = 56;
/** Time given to a page's drawing once its reply is due, ms. */
const DRAW_TIME_MS = 300;
const PEOPLE_BOARD = 'getPeopleLeaderboardProgress';
const VIEWPORT = { width: 1280, height: 900 };
const BOARD_PATH = `/challenges/${BOARD_CHALLENGES.bigBoard}/leaderboard`;
const ROWS = '#leaderboard tbody tr';
const OWN_ROW = '#leaderboard tbody tr.rt-tr--self';

const BOUNDS = {
  requestsToOwnRow: 3,
  extraRowsDrawn: 10,
  pageScriptMs: 8,
  pageScriptRatio: 1.5,
  heapShare: 0.1,
};

const standIn = createStandInServer({ port: 8080 });
const { fixtures } = expandSeed({ bigBoard: { size: BOARD_SIZE, userRank: USER_RANK } });
seed(standIn.state, fixtures);

/** @param {string} operation */
const requestsOf = (operation) =>
  standIn.state.requests.filter((request) => request.operation === operation).length;

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} name
 */
async function metric(cdp, name) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}

/** The heap in use after a forced collection, bytes. @param {import('playwright-core').CDPSession} cdp */
async function heapAfterGc(cdp) {
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Everything the benchmark does in the page goes through the browser's protocol: a plain
// expression evaluated in the page, and input events. The driver's locators, waits and its own
// evaluation run the driver's script inside the page, in the same heap as the app; repeated
// in every round, that script was compiled again and again into faster code, which the heap
// figures counted as memory the board kept.

/**
 * The value of `expression` in the page (awaited when it is a promise).
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} expression
 */
async function inPage(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value;
}

/**
 * Waits until `expression` is true in the page, looking every 50 ms.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} expression
 * @param {string} what
 */
async function untilInPage(cdp, expression, what, timeout = 30_000) {
  const end = Date.now() + timeout;
  while (!(await inPage(cdp, expression))) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await sleep(50);
  }
}

/** @param {import('playwright-core').CDPSession} cdp */
const settle = (cdp) =>
  inPage(cdp, 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))))');

/**
 * Clicks the element of `role` named `name` (its label, else its text) with the mouse, in the
 * middle of its box, as a user would.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} role
 * @param {string} name
 */
async function click(cdp, role, name) {
  const selector = role === 'button' ? 'button, [role="button"]' : `[role="${role}"]`;
  const point = await inPage(
    cdp,
    `(() => {
      const element = [...document.querySelectorAll(${JSON.stringify(selector)})].find(
        (el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === ${JSON.stringify(name)},
      );
      if (!element) return null;
      element.scrollIntoView({ block: 'nearest' });
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`,
  );
  if (!point) throw new Error(`No ${role} named ${name}`);
  for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased'])
    await cdp.send('Input.dispatchMouseEvent', {
      type: /** @type {'mouseMoved' | 'mousePressed' | 'mouseReleased'} */ (type),
      ...point,
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: 1,
    });
}

/** @param {import('playwright-core').CDPSession} cdp */
const rowDrawn = (cdp) => untilInPage(cdp, `Boolean(document.querySelector(${JSON.stringify(ROWS)}))`, 'a row');

/** @param {import('playwright-core').CDPSession} cdp */
async function waitForFirstPage(cdp) {
  await rowDrawn(cdp);
  await untilInPage(cdp, "!document.querySelector('#leaderboard .leaderboard-table__overlay')", 'the first page');
  await settle(cdp);
}

/**
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} path
 */
const atPath = (cdp, path) => untilInPage(cdp, `location.pathname.endsWith(${JSON.stringify(path)})`, path);

/** The rows drawn and the rows at least partly in sight of the list's scroll area. @param {import('playwright-core').CDPSession} cdp */
const rowsInPage = (cdp) =>
  inPage(
    cdp,
    `(() => {
      const rows = [...document.querySelectorAll(${JSON.stringify(ROWS)})];
      const area = document.querySelector('#leaderboard .MuiTableContainer-root');
      if (!area) return { drawn: rows.length, visible: 0 };
      const box = area.getBoundingClientRect();
      const visible = rows.filter((row) => {
        const rect = row.getBoundingClientRect();
        return rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom;
      }).length;
      return { drawn: rows.length, visible };
    })()`,
  );

/** Until the own row stands in the middle of the list's scroll area (within one row). @param {import('playwright-core').CDPSession} cdp */
const ownRowCentred = (cdp) =>
  untilInPage(
    cdp,
    `(() => {
      const row = document.querySelector(${JSON.stringify(OWN_ROW)});
      const area = document.querySelector('#leaderboard .MuiTableContainer-root');
      if (!row || !area) return false;
      const rect = row.getBoundingClientRect();
      const box = area.getBoundingClientRect();
      const middle = (rect.top + rect.bottom) / 2;
      return Math.abs(middle - (box.top + box.bottom) / 2) <= rect.height;
    })()`,
    'the own row centred',
    60_000,
  );

/**
 * Scrolls the list to its end once per page and takes the script time from the moment the page
 * is asked for until its rows are drawn, ms. The replies are held back a little, so that the
 * scroll's own drawing is over before the measured span begins.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function pageDrawTimes(cdp) {
  standIn.state.failures.set(PEOPLE_BOARD, {
    operation: PEOPLE_BOARD,
    delayMs: REPLY_DELAY_MS,
    remaining: null,
  });
  /** @type {number[]} */
  const times = [];
  try {
    for (let n = 0; n < PAGES_MEASURED; n += 1) {
      const asked = requestsOf(PEOPLE_BOARD);
      const height = await inPage(
        cdp,
        `(() => {
          const area = document.querySelector('#leaderboard .MuiTableContainer-root');
          area.scrollTop = area.scrollHeight;
          return area.scrollHeight;
        })()`,
      );
      await waitUntil(() => requestsOf(PEOPLE_BOARD) > asked, 'the next page to be asked for');
      const askedAt = Date.now();
      await settle(cdp);
      const before = await metric(cdp, 'ScriptDuration');
      // The page is drawn when the list has grown by its rows. Any growth is not enough: the
      // list changes its own height by a few pixels while the page is on its way, which ended the
      // span before the reply came, and the next round scrolled while that page was still
      // loading, so no page was asked for at all. Nothing of the benchmark runs in the page
      // while the page is drawn: a wait that looks at the list lays the page out each time it
      // looks, and that counted as the page's script. It looks once the page has had its time.
      const least = height + PAGE_ROWS * LEAST_ROW_HEIGHT;
      const grown = () =>
        inPage(
          cdp,
          `(document.querySelector('#leaderboard .MuiTableContainer-root')?.scrollHeight ?? 0) >= ${least}`,
        );
      await sleep(askedAt + REPLY_DELAY_MS + DRAW_TIME_MS - Date.now());
      while (!(await grown())) {
        if (Date.now() > askedAt + 30_000) throw new Error('Timed out waiting for the page to be drawn');
        await sleep(DRAW_TIME_MS);
      }
      // The page's script counts as it is reported after a task in the page: one more frame.
      await settle(cdp);
      times.push(((await metric(cdp, 'ScriptDuration')) - before) * 1000);
    }
  } finally {
    standIn.state.failures.delete(PEOPLE_BOARD);
  }
  return times;
}

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * @param {() => boolean} test
 * @param {string} what
 */
async function waitUntil(test, what, timeout = 30_000) {
  const end = Date.now() + timeout;
  while (!test()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Leaves the board for the challenge's own page and comes back, in the app, as often as measured. @param {import('playwright-core').CDPSession} cdp */
async function leaveAndReopen(cdp) {
  for (let round = 0; round < REOPENINGS; round += 1) {
    await click(cdp, 'tab', 'Me');
    await atPath(cdp, '/me');
    await untilInPage(cdp, "!document.querySelector('#leaderboard')", 'the board to go');
    await click(cdp, 'tab', 'Ranking');
    await atPath(cdp, '/leaderboard');
    await waitForFirstPage(cdp);
  }
}

/**
 * Switches to the other board and back.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function switchBoardAndBack(cdp) {
  await click(cdp, 'tab', 'Teams');
  await rowDrawn(cdp);
  await click(cdp, 'tab', 'Individuals');
  await waitForFirstPage(cdp);
}

/** @param {import('playwright-core').CDPSession} cdp */
async function findMe(cdp) {
  await click(cdp, 'button', 'Search');
  await click(cdp, 'button', 'Find me');
  await ownRowCentred(cdp);
}

/** @type {{ name: string, value: string, bound: string, ok: boolean }[]} */
const figures = [];
/**
 * @param {string} name
 * @param {number} value
 * @param {number} bound
 * @param {string} unit
 */
function report(name, value, bound, unit = '') {
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(2);
  figures.push({ name, value: `${shown}${unit}`, bound: `at most ${bound}${unit}`, ok: value <= bound });
}

await standIn.start();
const app = await serveBuiltApp();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: app.url });
  // The benchmark's network has no way out, so the browser calls itself offline, although the
  // stand-in answers: the app then shows its offline notice, whose watcher lays the page out
  // after every change, in every measured span. A user online has no such notice.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  });
  const page = await context.newPage();
  const errors = /** @type {string[]} */ ([]);
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill(BOARD_USERS.ranked.email);
  await page.getByLabel('Password', { exact: true }).fill(FIXTURE_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL('**/challenges');
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('\\"authenticated\\":true'));

  // Rounds through everything measured below (Find me, the pages, the boards, leaving and
  // reopening as often), so that H0 already holds the compiled code they run: what grows after
  // it is data. They run in the same document as the measured rounds: a new start of the app
  // compiles all its code anew, and rounds before one warm nothing that is measured. The engine
  // compiles code that runs often into faster forms in several steps, each after more runs; after
  // one round it was still doing so in the measured rounds, and that code counted as memory the
  // board kept, while the board's own objects grew by about 1 % of H1 − H0.
  await page.goto(BOARD_PATH);
  await waitForFirstPage(cdp);
  await findMe(cdp);
  await pageDrawTimes(cdp);
  await switchBoardAndBack(cdp);
  for (let round = 0; round < WARM_ROUNDS; round += 1) {
    await leaveAndReopen(cdp);
    await switchBoardAndBack(cdp);
  }
  await click(cdp, 'tab', 'Teams');
  await rowDrawn(cdp);
  await click(cdp, 'tab', 'Me');
  await atPath(cdp, '/me');
  await click(cdp, 'tab', 'Ranking');
  await waitForFirstPage(cdp);
  await click(cdp, 'tab', 'Individuals');
  await waitForFirstPage(cdp);

  // Opening the board and Find me: every people-board request counts, the first page included.
  await click(cdp, 'tab', 'Me');
  await atPath(cdp, '/me');
  await untilInPage(cdp, "!document.querySelector('#leaderboard')", 'the board to go');
  const before = requestsOf(PEOPLE_BOARD);
  await click(cdp, 'tab', 'Ranking');
  await atPath(cdp, '/leaderboard');
  await waitForFirstPage(cdp);
  const heap0 = await heapAfterGc(cdp);
  await findMe(cdp);
  await settle(cdp);
  report(
    'board requests from opening to the own row centred',
    requestsOf(PEOPLE_BOARD) - before,
    BOUNDS.requestsToOwnRow,
  );

  const { drawn, visible } = await rowsInPage(cdp);
  report(
    `table rows in the page with 10,000 held (${visible} visible)`,
    drawn - visible,
    BOUNDS.extraRowsDrawn,
    ' beyond the visible',
  );
  const heap1 = await heapAfterGc(cdp);

  const heldTimes = await pageDrawTimes(cdp);

  // Another board and back: the people board keeps its first page only.
  await switchBoardAndBack(cdp);
  const heap2 = await heapAfterGc(cdp);

  await leaveAndReopen(cdp);
  const heap3 = await heapAfterGc(cdp);

  // A fresh board holding its first page only, for the same 20 pages: opened anew in the same
  // document, so that the two figures differ in the rows held only, not in code compiled anew.
  await click(cdp, 'tab', 'Me');
  await atPath(cdp, '/me');
  await untilInPage(cdp, "!document.querySelector('#leaderboard')", 'the board to go');
  await click(cdp, 'tab', 'Ranking');
  await atPath(cdp, '/leaderboard');
  await waitForFirstPage(cdp);
  const freshTimes = await pageDrawTimes(cdp);

  const held = median(heldTimes);
  const fresh = median(freshTimes);
  report('median script time of one more 50-row page, 10,000 held', held, BOUNDS.pageScriptMs, ' ms');
  report('median script time of one more 50-row page, 50 held', fresh, BOUNDS.pageScriptMs, ' ms');
  report('ratio of the two', held / Math.max(fresh, 0.01), BOUNDS.pageScriptRatio);
  const grown = heap1 - heap0;
  const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  console.log(`heap after GC: H0 ${mb(heap0)}, H1 ${mb(heap1)}, H2 ${mb(heap2)}, H3 ${mb(heap3)}`);
  report(
    'heap H2 − H0 as a share of H1 − H0 (board switched and back)',
    (heap2 - heap0) / grown,
    BOUNDS.heapShare,
  );
  report(
    `heap H3 − H0 as a share of H1 − H0 (left and reopened ${REOPENINGS} times)`,
    (heap3 - heap0) / grown,
    BOUNDS.heapShare,
  );
  if (errors.length) console.log(`page errors:\n  ${errors.join('\n  ')}`);
  console.log(`page script times, 10,000 held: ${heldTimes.map((ms) => ms.toFixed(1)).join(', ')} ms`);
  console.log(`page script times, 50 held:     ${freshTimes.map((ms) => ms.toFixed(1)).join(', ')} ms`);
} finally {
  await browser.close();
  await app.close();
  await standIn.stop();
}

const width = Math.max(...figures.map((figure) => figure.name.length));
for (const figure of figures)
  console.log(
    `${figure.ok ? 'ok  ' : 'MISS'} ${figure.name.padEnd(width)}  ${figure.value.padStart(18)}   (${figure.bound})`,
  );
if (figures.some((figure) => !figure.ok)) process.exitCode = 1;
