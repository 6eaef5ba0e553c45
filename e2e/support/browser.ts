// Debian's chromium driven by playwright-core, and the helpers the browser tests share.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import type { FailRule, Fixtures, RecordedRequest } from '../server/types';
import { APP_API_URL, APP_URL, STAND_IN_URL, WORKER_STAND_IN_PORT } from './addresses';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error(
    'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its binary',
  );
}

/**
 * Sends the app's API calls to this file's stand-in: the browser connects to it whenever a page
 * asks for localhost:8080, while the address, the Host header and the Origin stay the app's own.
 */
export function standInRoutingArgs(port = WORKER_STAND_IN_PORT): string[] {
  const api = new URL(APP_API_URL);
  if (Number(api.port) === port) return [];
  return [`--host-resolver-rules=MAP ${api.hostname}:${api.port} 127.0.0.1:${port}`];
}

let browser: Browser | null = null;
const contexts = new Set<BrowserContext>();

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...standInRoutingArgs()],
  });
  return browser;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Console errors ("console: ...") and uncaught page errors ("pageerror: ...") seen so far. */
  errors: string[];
}

export interface OpenOptions {
  /** The window's size; Playwright's 1280x720 when not given. */
  viewport?: { width: number; height: number };
  /** Page storage set before every load, e.g. a stored language choice. */
  localStorage?: Readonly<Record<string, string>>;
  /** Runs on the fresh context before its first page opens (init scripts, routes). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** The browser's time zone (an IANA name); the machine's when not given. */
  timezoneId?: string;
  /** The page's clock starts at this instant, ms, and runs on from there. */
  clockAt?: number;
}

/** Opens the app at `path` in a fresh context (no storage carried over from other tests). */
export async function openApp(
  path = '/',
  { viewport, localStorage, prepare, timezoneId, clockAt }: OpenOptions = {},
): Promise<OpenedApp> {
  // newContext() then newPage(): axe opens a helper page in the page's context, which a
  // browser.newPage() page refuses.
  const context = await (
    await sharedBrowser()
  ).newContext({ baseURL: APP_URL, ...(viewport && { viewport }), ...(timezoneId && { timezoneId }) });
  contexts.add(context);
  if (clockAt !== undefined) await context.clock.install({ time: clockAt });
  if (localStorage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, localStorage);
  }
  await prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    // Chromium asks for /favicon.ico on its own; the app never does.
    if (url.endsWith('/favicon.ico')) return;
    errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  const whoAmI = trackWhoAmI(page);
  await page.goto(path, { waitUntil: 'load' });
  await whoAmI.firstDone();
  return { page, context, errors };
}

// How long a loaded page may take to send its first who-am-i, counted from the load, and how long
// a read on its way may take to be answered: longer than any start-up or reply on a busy machine.
// A test that holds the who-am-i back on purpose (never sent, or never answered) only waits this
// long before it goes on.
const STARTUP_WHO_AM_I_WAIT_MS = 10_000;
const WHO_AM_I_REPLY_WAIT_MS = 20_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const whoAmIReads = new WeakMap<Page, ReturnType<typeof trackWhoAmI>>();

const isWhoAmI = (request: Request) => new URL(request.url()).pathname.endsWith('/getWhoAmI');

/**
 * Follows the page's who-am-i reads. The stand-in ties a password login to the next who-am-i that
 * comes without a session, so a login sent while a signed-out read is still on its way (the app's
 * own start-up read, on a loaded machine) could be claimed by that read; the app drops that
 * read's answer for the login's own, which then finds nobody signed in. A person cannot type
 * that fast; a test can, so sign-ins wait for the reads in flight (`whoAmIReadsDone`).
 */
function trackWhoAmI(page: Page) {
  let started = 0;
  let inFlight = 0;
  let waiters: (() => void)[] = [];
  let firstFinished = false;
  const settle = () => {
    if (inFlight > 0) return;
    const ready = waiters;
    waiters = [];
    ready.forEach((resolve) => resolve());
  };
  page.on('request', (request) => {
    if (!isWhoAmI(request)) return;
    started += 1;
    inFlight += 1;
  });
  const onEnd = (request: Request) => {
    if (!isWhoAmI(request)) return;
    inFlight = Math.max(0, inFlight - 1);
    firstFinished = true;
    settle();
  };
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);

  const tracked = {
    /** Resolves when no who-am-i is on its way (or one has been held back that long). */
    idle: () =>
      Promise.race([
        new Promise<void>((resolve) => {
          waiters.push(resolve);
          settle();
        }),
        pause(WHO_AM_I_REPLY_WAIT_MS),
      ]),
    /** Resolves once the first who-am-i has been answered (or failed), or none is coming. */
    firstDone: async () => {
      const sendBy = Date.now() + STARTUP_WHO_AM_I_WAIT_MS;
      const answerBy = sendBy + WHO_AM_I_REPLY_WAIT_MS;
      while (!firstFinished && (started > 0 || Date.now() < sendBy) && Date.now() < answerBy) {
        await pause(50);
      }
    },
  };
  whoAmIReads.set(page, tracked);
  return tracked;
}

/** Waits until none of the page's who-am-i reads is on its way (pages opened by `openApp`). */
export async function whoAmIReadsDone(page: Page): Promise<void> {
  await whoAmIReads.get(page)?.idle();
}

export async function closeContexts(): Promise<void> {
  await Promise.all([...contexts].map((context) => context.close()));
  contexts.clear();
}

export async function closeBrowser(): Promise<void> {
  await closeContexts();
  await browser?.close();
  browser = null;
}

async function controlCall<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${STAND_IN_URL}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok)
    throw new Error(`Stand-in control ${method} ${route} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

export type FailOptions = Omit<FailRule, 'remaining'> & { times?: number };

/** The stand-in server's test-only routes. */
export const control = {
  /** Back to the fixtures, the stand-in's clock to its default included. */
  reset: () => controlCall<object>('POST', 'reset'),
  /** Stands the stand-in's clock still at the instant, ms; null takes it back to its default. */
  clock: (now: number | null) => controlCall<object>('POST', 'clock', { now }),
  seed: (fixtures: Fixtures) => controlCall<object>('POST', 'seed', fixtures),
  fail: (rule: FailOptions) => controlCall<object>('POST', 'fail', rule),
  requests: async (operation?: string) => {
    const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
    return (await controlCall<{ requests: RecordedRequest[] }>('GET', `requests${query}`)).requests;
  },
  logs: async () => (await controlCall<{ logs: string[] }>('GET', 'logs')).logs,
};
