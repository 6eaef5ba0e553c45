// The layout checks of every built page, on a phone and on a desktop, left to right and right to
// left: nothing runs off sideways, nothing fails, axe finds nothing grave, and the parts that went
// wrong before stay right (the skip link's place, the logo, clipped controls, icons in fields,
// tabs, the header).
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { graveViolations } from './support/axe';
import { openApp, control, type OpenOptions } from './support/browser';
import { logIn, openSignedIn, pathOf, unexpectedErrors, waitForStoredSession } from './support/pages';
import {
  ADMIN_USERS,
  BOARD_CHALLENGES,
  CHALLENGE_TOKENS,
  CHALLENGES,
  FIXTURE_PASSWORD,
  USERS,
} from './server/fixtures/constants.js';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

// Arabic has no text catalog yet: the page is right to left with the English texts, and says so once.
const LANGUAGES = [
  { code: 'EN', expectedErrors: [] },
  { code: 'AR', expectedErrors: ['Error loading ar.po'] },
] as const;

const PUBLIC_PAGES = [
  '/',
  '/login',
  '/signup',
  '/forgot-password',
  '/reset-password',
  '/verify-email',
  '/sso/callback',
  // A challenge's boards through its public link, signed out.
  `/leaderboard/${BOARD_CHALLENGES.relay}/${CHALLENGE_TOKENS.relay}`,
];
// The inbox user has messages, a team, groups and a country to choose: the widest settings page.
const MEMBER = { email: 'inbox@example.com', password: 'Password1!' };
const MEMBER_PAGES = [
  '/challenges',
  // The longest information page: a Markdown description, three boards.
  `/challenges/${CHALLENGES.index}/info`,
  '/settings',
  '/settings/integration',
  '/notifications',
  '/notifications/an-1',
  '/notifications/preferences',
];
// The Acme member takes part in all of them: the "Me" page with its cards, the older ranking page
// of a challenge without the split view, the widest paged board, the legacy list, and their own
// activities and progress.
const PARTICIPANT = { email: USERS.member.email, password: FIXTURE_PASSWORD };
const PARTICIPANT_PAGES = [
  `/challenges/${CHALLENGES.steps}/me`,
  `/challenges/${CHALLENGES.cycling}/ranking`,
  `/challenges/${BOARD_CHALLENGES.relay}/ranking`,
  `/challenges/${BOARD_CHALLENGES.legacy}/ranking`,
  '/activities',
  '/progress',
];
// The organizer of Acme and Initech: the challenge wizard, creating and editing.
const ORGANIZER = { email: USERS.organizer.email, password: FIXTURE_PASSWORD };
const ORGANIZER_PAGES = ['/challenges/create', `/challenges/${CHALLENGES.cycling}/edit`];
// The super administrator sees every section of the console.
const CONSOLE_ADMIN = { email: ADMIN_USERS.superAdmin.email, password: FIXTURE_PASSWORD };
const CONSOLE_PAGES = ['/admin/general', '/admin/countries', '/admin/features', '/admin/super-admin'];
const NEWCOMER = { email: 'onboarding@example.com', password: 'Password1!' };

const LOCALE_KEY = 'qor.pref.__locale';

// The outside IP-geolocation service the profile step asks for a first country, played here.
async function placeInFinland(context: BrowserContext): Promise<void> {
  await context.route('https://api.country.is/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ ip: '192.0.2.1', country: 'FI' }),
    }),
  );
}

/** What is wrong with the page's layout as it stands, one line per fault. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${
        typeof element.className === 'string' && element.className
          ? `.${element.className.trim().split(/\s+/).slice(0, 2).join('.')}`
          : ''
      }`;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };

    // Sideways: the page, and any box that scrolls sideways inside it (the phone's content panel
    // hides its sideways overflow, so the page alone would not tell).
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth) {
      faults.push(`the page is ${root.scrollWidth}px wide in a ${window.innerWidth}px window`);
    }
    // Chip rows and scrollable tab bars are strips made to scroll sideways on a phone, and a wide
    // table scrolls inside its own box.
    const strips = '.qor-chip-group--scroll, .MuiTabs-scroller, .MuiTableContainer-root';
    for (const element of document.querySelectorAll('body *')) {
      if (element.matches(strips)) continue;
      const { overflowX } = getComputedStyle(element);
      const scrolls = overflowX === 'auto' || overflowX === 'scroll' || element.id === 'content';
      if (scrolls && shown(element) && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`${describe(element)} holds ${element.scrollWidth}px in ${element.clientWidth}px`);
      }
    }

    // Cut off: a control whose box leaves a clipping ancestor, or pokes into its rounded corner.
    // Boxes that scroll are left out: what lies beyond them is reached by scrolling.
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const clipOf = (element: Element): string | null => {
      const box = element.getBoundingClientRect();
      const own = parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0;
      // The point on the control's own rounded corner at 45 degrees.
      const inset = own * (1 - Math.SQRT1_2);
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const clipsX = clips(style.overflowX);
        const clipsY = clips(style.overflowY);
        if (!clipsX && !clipsY) continue;
        const clip = parent.getBoundingClientRect();
        const outsideX = box.left < clip.left - 0.5 || box.right > clip.right + 0.5;
        const outsideY = box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5;
        if ((clipsX && outsideX) || (clipsY && outsideY))
          return `${describe(element)} is cut by ${describe(parent)}`;
        const radius = parseFloat(style.borderTopLeftRadius) || 0;
        if (!clipsX || !clipsY || radius === 0) continue;
        const corners = [
          [box.left + inset, box.top + inset, clip.left + radius, clip.top + radius, -1, -1],
          [box.right - inset, box.top + inset, clip.right - radius, clip.top + radius, 1, -1],
          [box.left + inset, box.bottom - inset, clip.left + radius, clip.bottom - radius, -1, 1],
          [box.right - inset, box.bottom - inset, clip.right - radius, clip.bottom - radius, 1, 1],
        ];
        for (const [x, y, cx, cy, sx, sy] of corners) {
          const inCorner = (x - cx) * sx > 0 && (y - cy) * sy > 0;
          if (inCorner && Math.hypot(x - cx, y - cy) > radius + 0.5) {
            return `${describe(element)} is cut by the rounded corner of ${describe(parent)}`;
          }
        }
      }
      return null;
    };
    const controls = '.qor-back, .qor-small-select select, .company-table__cell--country .MuiInputBase-root';
    for (const element of document.querySelectorAll(controls)) {
      const cut = shown(element) ? clipOf(element) : null;
      if (cut) faults.push(cut);
    }

    // The logo is a picture: its word stays beside its circle in either direction.
    for (const logo of document.querySelectorAll('svg.qor-logo')) {
      const circle = logo.querySelector('circle')?.getBoundingClientRect();
      const word = logo.querySelector('text')?.getBoundingClientRect();
      if (shown(logo) && circle && word && word.left < circle.right && word.right > circle.left) {
        faults.push('the logo circle covers its word');
      }
    }

    // A select's arrow sits at its end edge, clear of the text's start, in either direction.
    const rtl = document.documentElement.dir === 'rtl';
    for (const select of document.querySelectorAll('.qor-select select')) {
      const arrow = select.parentElement?.querySelector('.MuiNativeSelect-icon')?.getBoundingClientRect();
      if (!arrow || !shown(select)) continue;
      const box = select.getBoundingClientRect();
      const style = getComputedStyle(select);
      const atEnd = rtl ? arrow.left - box.left < box.width / 2 : box.right - arrow.right < box.width / 2;
      const room = parseFloat(rtl ? style.paddingLeft : style.paddingRight);
      if (!atEnd || room < arrow.width)
        faults.push(`the arrow of ${describe(select)} is not at its end edge`);
    }

    // An icon in an outlined field sits level with the field's text.
    for (const field of document.querySelectorAll('.MuiOutlinedInput-root:not(.MuiInputBase-multiline)')) {
      const input = field.querySelector('input, select');
      if (!input || !shown(field)) continue;
      const text = input.getBoundingClientRect();
      for (const adornment of field.querySelectorAll('.MuiInputAdornment-root')) {
        const icon = adornment.getBoundingClientRect();
        const off = icon.top + icon.height / 2 - (text.top + text.height / 2);
        if (Math.abs(off) > 2) {
          faults.push(
            `the icon in ${input.getAttribute('aria-label') ?? input.id} sits ${off.toFixed(0)}px off its text`,
          );
        }
      }
    }

    // Tabs start at the start of their bar.
    for (const bar of document.querySelectorAll('.MuiTabs-root')) {
      const first = bar.querySelector('[role="tab"]');
      if (!first || !shown(bar)) continue;
      const track = bar.getBoundingClientRect();
      const tab = first.getBoundingClientRect();
      const indent = rtl ? track.right - tab.right : tab.left - track.left;
      if (indent > 8) faults.push(`the first tab stands ${indent.toFixed(0)}px in from its bar's start`);
    }
    return faults;
  });
}

/** Where the skip link shows once the keyboard reaches it: its distance from the top and the start edge. */
async function skipLinkPlace(page: Page): Promise<{ top: number; start: number }> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const link = document.activeElement as HTMLElement;
    if (!link.classList.contains('skip-link')) throw new Error('the first Tab did not reach the skip link');
    const box = link.getBoundingClientRect();
    const start = document.documentElement.dir === 'rtl' ? window.innerWidth - box.right : box.left;
    return { top: Math.round(box.top), start: Math.round(start) };
  });
}

/** The logo's place in the header, where the header shows it. */
const logoStart = (page: Page) =>
  page.evaluate(() => {
    const logo = [...document.querySelectorAll('.layout__header .nav__logo')].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    return logo ? Math.round(logo.getBoundingClientRect().left) : null;
  });

interface PageReport {
  faults: string[];
  logoStart: number | null;
}

/** Opens `path` (unless the page is there already) and checks it; each line names the page. */
async function checkPage(page: Page, errors: string[], path: string, expectedErrors: readonly string[]) {
  if (pathOf(page) !== path) await page.goto(path);
  await page.waitForLoadState('networkidle');
  await page.locator('#content').waitFor();
  const where = `${path}${pathOf(page) === path ? '' : ` (at ${pathOf(page)})`}`;
  const faults = [
    ...(await graveViolations(page, where)),
    ...(await layoutFaults(page)).map((fault) => `${where}: ${fault}`),
    // Every error since the last check: this page's load, or the sign-in that led to it.
    ...unexpectedErrors(errors.splice(0), ...expectedErrors).map((error) => `${where}: ${error}`),
  ];
  return { faults, logoStart: await logoStart(page) } satisfies PageReport;
}

type WindowName = (typeof VIEWPORTS)[number]['name'];
type LanguageCode = (typeof LANGUAGES)[number]['code'];

/**
 * Declares the checks of one window size in one language. Each pair is a test file of its own
 * (layouts-<window>-<language>.e2e.ts): the four run side by side, each against its own stand-in,
 * where one file of all of them would outlast every other file of the run.
 */
export function checkLayouts(windowName: WindowName, languageCode: LanguageCode): void {
  const viewports = VIEWPORTS.filter((viewport) => viewport.name === windowName);
  const languages = LANGUAGES.filter((language) => language.code === languageCode);

  beforeAll(async () => {
    await control.reset();
  });

  describe.each(viewports)('on a $name ($width x $height)', (viewport) => {
    describe.each(languages)('in $code', ({ code, expectedErrors }) => {
      const options: OpenOptions = {
        viewport: { width: viewport.width, height: viewport.height },
        localStorage: { [LOCALE_KEY]: code },
      };

      it('lays out every public page', async () => {
        const { page, errors } = await openApp('/', options);
        await page.locator('#content').waitFor();
        expect(await skipLinkPlace(page)).toEqual({ top: 16, start: 16 });

        const faults: string[] = [];
        for (const path of PUBLIC_PAGES)
          faults.push(...(await checkPage(page, errors, path, expectedErrors)).faults);
        expect(faults).toEqual([]);
      });

      it('lays out every page of a member', async () => {
        const { page, errors } = await openSignedIn(MEMBER.email, MEMBER.password, options);
        const faults: string[] = [];
        const logoPlaces = new Set<number | null>();
        for (const path of MEMBER_PAGES) {
          const report = await checkPage(page, errors, path, expectedErrors);
          faults.push(...report.faults);
          logoPlaces.add(report.logoStart);
        }
        expect(faults).toEqual([]);
        // On a desktop the back link appears beside the logo without moving the header.
        if (viewport.name === 'desktop') expect([...logoPlaces]).toHaveLength(1);
      });

      it('lays out the pages of a participant', async () => {
        const { page, errors } = await openSignedIn(PARTICIPANT.email, PARTICIPANT.password, options);
        await waitForStoredSession(page);
        const faults: string[] = [];
        for (const path of PARTICIPANT_PAGES)
          faults.push(...(await checkPage(page, errors, path, expectedErrors)).faults);
        expect(faults).toEqual([]);
      });

      it('lays out the challenge wizard of an organizer', async () => {
        const { page, errors } = await openSignedIn(ORGANIZER.email, ORGANIZER.password, options);
        await waitForStoredSession(page);
        const faults: string[] = [];
        for (const path of ORGANIZER_PAGES)
          faults.push(...(await checkPage(page, errors, path, expectedErrors)).faults);
        expect(faults).toEqual([]);
      });

      it('lays out the administration console', async () => {
        const { page, errors } = await openSignedIn(CONSOLE_ADMIN.email, CONSOLE_ADMIN.password, options);
        await waitForStoredSession(page);
        const faults: string[] = [];
        for (const path of CONSOLE_PAGES)
          faults.push(...(await checkPage(page, errors, path, expectedErrors)).faults);
        expect(faults).toEqual([]);
      });

      it('lays out the profile step of a newcomer', async () => {
        const { page, context, errors } = await openApp('/login', options);
        await placeInFinland(context);
        await logIn(page, NEWCOMER.email, NEWCOMER.password);
        await page.waitForURL('**/register-user');
        expect((await checkPage(page, errors, '/register-user', expectedErrors)).faults).toEqual([]);
      });
    });
  });
}
