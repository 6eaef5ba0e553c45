// @ts-check
// The console's Users section under a big company: the built app in Chromium against the stand-in
// with 10,000 generated people in three group types and 200 teams, opened by its administrator.
// Prints the median of five runs of each figure beside its bound and exits non-zero when one is
// missed. By hand (`npm run bench:admin-users`), not in `npm test`.
import { availableParallelism, loadavg } from 'node:os';
import { createStandInServer } from '../e2e/server/server.js';
import { FIXTURE_PASSWORD } from '../e2e/server/fixtures/constants.js';
import { seed } from '../e2e/server/state.js';
import { serveBuiltApp } from '../e2e/support/app-server.js';
import { launchChromium } from './first-screen/measure.js';

const PEOPLE = 10_000;
const TEAMS = 200;
/** @type {import('../src/core/enums').DivisionCategoryType[]} */
const GROUP_TYPES = ['DEPARTMENT', 'LOCATION', 'CLUB'];
const GROUPS_PER_TYPE = 25;
const RUNS = 5;
const COMPANY_ID = 'bench-people-co';
const ADMIN = { email: 'bench-people-admin@example.com', userId: 'u-bench-admin' };
const VIEWPORT = { width: 1440, height: 900 };
const USERS_PATH = '/admin/users';
const ROWS = 'table tbody tr';
/** The search field of the table kit waits this long after the last key before it filters, ms. */
const SEARCH_PAUSE_MS = 250;

const BOUNDS = { firstPageMs: 1500, changeMs: 300, exportMs: 1000 };

/** @returns {import('../e2e/server/types.js').Fixtures} */
function benchFixtures() {
  const created = Date.UTC(2024, 0, 1);
  const teams = Array.from({ length: TEAMS }, (_, i) => ({
    id: `bench-team-${i}`,
    name: `Team ${String(i).padStart(3, '0')}`,
    members: 50,
    createdAt: created,
  }));
  const categories = GROUP_TYPES.map((type, t) => ({
    id: `bench-cat-${t}`,
    type,
  }));
  const groups = categories.flatMap((category, t) =>
    Array.from({ length: GROUPS_PER_TYPE }, (_, g) => ({
      id: `bench-grp-${t}-${g}`,
      name: `${category.type.toLowerCase()} ${g}`,
      categoryId: category.id,
      members: PEOPLE / GROUPS_PER_TYPE,
      createdAt: created,
    })),
  );
  /** @param {number} i */
  const assignments = (i) =>
    JSON.stringify({
      assignments: Object.fromEntries(
        categories.map((category, t) => [category.id, `bench-grp-${t}-${(i + t) % GROUPS_PER_TYPE}`]),
      ),
    });
  /** @type {import('../e2e/server/types.js').FixtureUser[]} */
  const people = Array.from({ length: PEOPLE }, (_, i) => {
    const team = teams[i % TEAMS];
    return {
      userDto: {
        userId: `u-bench-${i}`,
        email: `person${String(i).padStart(5, '0')}@bench.example`,
        firstName: `First${i}`,
        lastName: `Last${i}`,
        country: 'EE',
        timeZone: 'Europe/Tallinn',
        lang: 'EN',
        onboardingStatus: 'DONE',
        createdAt: created + i * 3_600_000,
        lastSync: created + i * 3_700_000,
      },
      companies: [
        {
          companyId: COMPANY_ID,
          roles: i % 10 === 0 ? ['USER', 'ADMIN'] : ['USER'],
          divisionId: team.id,
          divisionName: team.name,
          divisionIds: assignments(i),
          country: ['EE', 'FI', 'LV', 'SE'][i % 4],
        },
      ],
    };
  });
  return {
    companies: [
      {
        companyId: COMPANY_ID,
        companyName: 'Bench People Co',
        employees: PEOPLE,
        countries: ['EE', 'FI', 'LV', 'SE'],
        maxTeamSize: 60,
        divisions: [...teams, ...groups],
        divisionCategories: categories,
      },
    ],
    users: [
      {
        password: FIXTURE_PASSWORD,
        userDto: {
          ...ADMIN,
          firstName: 'Bench',
          lastName: 'Admin',
          onboardingStatus: 'DONE',
          passwordSet: true,
        },
        companies: [{ companyId: COMPANY_ID, roles: ['USER', 'ADMIN'] }],
      },
      ...people,
    ],
  };
}

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** @param {import('playwright-core').Page} page */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))),
  );

/**
 * The time from the action until the table's first row shows another person and the next frame
 * is drawn, ms. Taken in the page: the automation's own checks before a click would otherwise
 * count as the table's work.
 * @param {import('playwright-core').Locator} target
 * @param {'click' | 'type' | 'choose'} kind
 * @param {string} [value]
 */
async function timeChange(target, kind, value = '') {
  const handle = await target.elementHandle();
  return handle.evaluate(
    (element, [rows, how, text]) =>
      new Promise((resolve) => {
        const before = document.querySelector(rows)?.textContent;
        const started = performance.now();
        if (how === 'click') /** @type {HTMLElement} */ (element).click();
        else if (how === 'type') {
          const input = /** @type {HTMLInputElement} */ (element);
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        } else {
          const select = /** @type {HTMLSelectElement} */ (element);
          select.value = text;
          select.dispatchEvent(new Event('change', { bubbles: true }));
        }
        const check = () => {
          const row = document.querySelector(rows);
          if (row && row.textContent !== before && !row.textContent?.includes('No records'))
            requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    /** @type {[string, string, string]} */ ([ROWS, kind, value]),
  );
}

/** @type {Record<string, number[]>} */
const samples = {
  firstPage: [],
  search: [],
  filter: [],
  sort: [],
  page: [],
  export: [],
};

const standIn = createStandInServer({ port: 8080 });
seed(standIn.state, benchFixtures());
await standIn.start();
const app = await serveBuiltApp();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: app.url, acceptDownloads: true });
  // The benchmark's network has no way out, so the browser calls itself offline, although the
  // stand-in answers; a user online has no offline notice laying the page out after each change.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  });
  const page = await context.newPage();
  const errors = /** @type {string[]} */ ([]);
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill(ADMIN.email);
  await page.getByLabel('Password', { exact: true }).fill(FIXTURE_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL('**/challenges');
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('\\"authenticated\\":true'));

  // One round before the measured ones, so that the section's code is fetched and compiled.
  for (let run = -1; run < RUNS; run += 1) {
    const replied = page.waitForResponse((response) => response.url().endsWith('/getSpecificCompanyUsers'), {
      timeout: 60_000,
    });
    await page.goto(USERS_PATH);
    await replied;
    const repliedAt = Date.now();
    await page.locator(ROWS).first().getByRole('link').waitFor({ timeout: 30_000 });
    await settle(page);
    const firstPage = Date.now() - repliedAt;

    await page.getByRole('button', { name: 'Show/hide search' }).click();
    const search = page.getByRole('textbox', { name: 'Search' });
    const searched = await timeChange(search, 'type', 'person04242@');
    await timeChange(search, 'type', '');

    await page.getByRole('button', { name: 'Show/hide filters' }).click();
    const role = page.getByRole('combobox', { name: 'Filter by role' });
    const filtered = await timeChange(role, 'choose', 'ADMIN');
    await timeChange(role, 'choose', '');

    const sorted = await timeChange(page.getByRole('button', { name: 'Sort by User ascending' }), 'click');
    const paged = await timeChange(page.getByRole('button', { name: /next page/i }), 'click');

    const started = Date.now();
    await Promise.all([
      page.waitForEvent('download', { timeout: 60_000 }),
      page.getByRole('button', { name: 'Export' }).click(),
    ]);
    const exported = Date.now() - started;

    if (run < 0) continue;
    samples.firstPage.push(firstPage);
    samples.search.push(Math.round(Math.max(0, searched - SEARCH_PAUSE_MS)));
    samples.filter.push(Math.round(filtered));
    samples.sort.push(Math.round(sorted));
    samples.page.push(Math.round(paged));
    samples.export.push(exported);
    console.log(
      `run ${run + 1}: first page ${firstPage} ms, search ${Math.round(searched)} ms (with the field's pause), filter ${Math.round(filtered)} ms, sort ${Math.round(sorted)} ms, page ${Math.round(paged)} ms, export ${exported} ms`,
    );
  }
  if (errors.length) console.log(`page errors:\n  ${errors.join('\n  ')}`);
} finally {
  await browser.close();
  await app.close();
  await standIn.stop();
}

const figures = [
  ['first page shown after the reply', median(samples.firstPage), BOUNDS.firstPageMs],
  [`search (after the field's own ${SEARCH_PAUSE_MS} ms pause)`, median(samples.search), BOUNDS.changeMs],
  ['role filter', median(samples.filter), BOUNDS.changeMs],
  ['sort by User', median(samples.sort), BOUNDS.changeMs],
  ['next page', median(samples.page), BOUNDS.changeMs],
  ['CSV export to the download', median(samples.export), BOUNDS.exportMs],
];
const width = Math.max(...figures.map(([name]) => String(name).length));
for (const [name, value, bound] of figures)
  console.log(
    `${Number(value) <= Number(bound) ? 'ok  ' : 'MISS'} ${String(name).padEnd(width)}  ${`${value} ms`.padStart(10)}   (at most ${bound} ms, median of ${RUNS})`,
  );
// A shared machine's load stretches every figure; it is printed beside them.
console.log(
  `load average over the last minute: ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`,
);
if (figures.some(([, value, bound]) => Number(value) > Number(bound))) process.exitCode = 1;
