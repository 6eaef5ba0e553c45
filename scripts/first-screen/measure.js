// @ts-check
// What a page of the built app downloads as JavaScript before it settles: the script files,
// their raw and gzipped bytes, and the source modules those bytes come from (read from the
// build's source maps). Shared by `npm run size` and the byte-budget browser test.
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

export const DIST = new URL('../../dist/', import.meta.url);

export function chromiumPath() {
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

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** @param {string} segment */
function decodeVlq(segment) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Characters of a generated file per source module, from its source map; what no mapping
 * covers (the bundler's own glue) counts as "(unmapped)".
 * @param {string} code
 * @param {{ sources: string[], mappings: string }} map
 * @returns {Map<string, number>}
 */
export function attributeToSources(code, map) {
  /** @type {Map<string, number>} */
  const bySource = new Map();
  const add = (/** @type {string} */ source, /** @type {number} */ length) => {
    if (length > 0) bySource.set(source, (bySource.get(source) ?? 0) + length);
  };
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let line = 0; line < lines.length; line++) {
    const text = lines[line];
    let column = 0;
    let lastColumn = 0;
    let lastSource = '(unmapped)';
    for (const segment of (mappedLines[line] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      add(lastSource, column - lastColumn);
      lastColumn = column;
      if (sourceDelta === undefined) {
        lastSource = '(unmapped)';
      } else {
        sourceIndex += sourceDelta;
        lastSource = map.sources[sourceIndex] ?? '(unmapped)';
      }
    }
    add(lastSource, text.length - lastColumn + 1);
  }
  return bySource;
}

/** Module names as a reader knows them: the package, or the path under src/. */
export function moduleName(/** @type {string} */ source) {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = source.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSource = source.indexOf('src/');
  return inSource >= 0 ? source.slice(inSource) : source;
}

/**
 * @typedef {{ file: string, raw: number, gzip: number }} ScriptSize
 * @typedef {{ path: string, scripts: ScriptSize[], raw: number, gzip: number, modules: { name: string, raw: number }[] }} PageWeight
 */

/**
 * The first screen of each page weighed: the element whose showing ends it.
 * @type {Record<string, string>}
 */
export const FIRST_CONTENT = {
  '/': '.welcome h1',
  '/login': 'input[type="password"]',
};

/**
 * Loads `path` of the app at `appUrl` in a fresh page and weighs the scripts it asked for
 * before its first content showed (what is asked for later, such as the workflows, does not
 * hold the first screen up). The page itself notes the moment, so the test's polling adds nothing.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} path one of FIRST_CONTENT's
 * @returns {Promise<PageWeight>}
 */
export async function weighPage(browser, appUrl, path) {
  const selector = FIRST_CONTENT[path];
  if (!selector) throw new Error(`No first content known for "${path}"`);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript((target) => {
      const note = () => {
        if (document.querySelector(target)) {
          Object.assign(window, { __firstContentAt: performance.now() });
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(note);
      observer.observe(document, { childList: true, subtree: true });
    }, selector);
    /** @type {Map<string, import('playwright-core').Request>} */
    const requested = new Map();
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(appUrl) && /\.m?js(\?|$)/.test(url)) requested.set(url, request);
    });
    await page.goto(`${appUrl}${path}`);
    await page.waitForFunction(() => '__firstContentAt' in window);
    await page.waitForLoadState('networkidle');
    /** @type {string[]} */
    const before = await page.evaluate(() => {
      const at = /** @type {{ __firstContentAt: number }} */ (/** @type {unknown} */ (window)).__firstContentAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => entry.name);
    });
    const firstScreen = [...requested.values()].filter((request) => before.includes(request.url()));
    const sizes = (
      await Promise.all(
        firstScreen.map(async (request) => {
          const response = await request.response();
          const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
          return { file: new URL(request.url()).pathname, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
        }),
      )
    ).sort((a, b) => b.gzip - a.gzip);
    /** @type {Map<string, number>} */
    const modules = new Map();
    for (const { file } of sizes) {
      const codeFile = new URL(`.${file}`, DIST);
      const mapFile = new URL(`.${file}.map`, DIST);
      if (!existsSync(codeFile) || !existsSync(mapFile)) continue;
      const bySource = attributeToSources(readFileSync(codeFile, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
      for (const [source, length] of bySource) {
        const name = moduleName(source);
        modules.set(name, (modules.get(name) ?? 0) + length);
      }
    }
    return {
      path,
      scripts: sizes,
      raw: sizes.reduce((sum, size) => sum + size.raw, 0),
      gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
      modules: [...modules].map(([name, raw]) => ({ name, raw })).sort((a, b) => b.raw - a.raw),
    };
  } finally {
    await context.close();
  }
}

export const kB = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(1);
