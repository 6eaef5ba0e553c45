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
  const started = startupWhoAmIDone(page);
  await page.goto(path, { waitUntil: 'load' });
  await started;
  return { page, context, errors };
}

// Longer than any start-up on a busy machine; a test that holds the who-am-i back on purpose
// only waits this long before it goes on.
const STARTUP_WHO_AM_I_WAIT_MS = 10_000;

/**
 * Resolves once the page's first who-am-i has been answered (or failed). The stand-in ties a
 * password login to the next who-am-i that comes without a session, so a login sent while the
 * app's own start-up read is still on its way could be claimed by that read, and the login's
 * read would find nobody signed in. A person cannot type that fast; a test on a loaded machine can.
 */
function startupWhoAmIDone(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      page.off('requestfinished', onRequest);
      page.off('requestfailed', onRequest);
      resolve();
    };
    const onRequest = (request: Request) => {
      if (new URL(request.url()).pathname.endsWith('/getWhoAmI')) finish();
    };
    const timer = setTimeout(finish, STARTUP_WHO_AM_I_WAIT_MS);
    page.on('requestfinished', onRequest);
    page.on('requestfailed', onRequest);
  });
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
