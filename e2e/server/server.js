// @ts-check
// The stand-in back-end for browser tests and demos: the app's RPC, auth and upload routes over
// in-memory fixture data, plus test-only control routes under /__control/.
import { createServer } from 'node:http';
import { errorBody, HttpError } from './errors.js';
import { multipartBoundary, parseMultipart } from './multipart.js';
import { operations } from './operations/index.js';
import { Redirect } from './redirect.js';
import { expandSeed } from './fixtures/leaderboards.js';
import { bearerToken, userForToken } from './sessions.js';
import { createState, resetState, seed, seedRefusal } from './state.js';
import { chatControl } from './chat/controls.js';
import { CHAT_METHODS, CHAT_PREFIX, CHAT_REQUEST_HEADERS, createChatService } from './chat/service.js';
import { withChatSeed } from './fixtures/chat.js';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {import('./types.js').State} State
 * @typedef {import('./types.js').FixtureSet} FixtureSet
 * @typedef {import('./types.js').Fixtures} Fixtures
 * @typedef {import('./types.js').FailRule} FailRule
 * @typedef {import('./types.js').OperationContext} OperationContext
 * @typedef {import('./types.js').UploadedFile} UploadedFile
 */

/** The app's own origins: the dev server and the preview of the build. */
export const APP_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173', 'http://[::1]:5173'];

const HOST = '127.0.0.1';

/** A map style of one plain background and no sources, so that maps draw without leaving the machine. */
export const MAP_STYLE_PATH = '/map/style.json';
const MAP_STYLE = {
  version: 8,
  name: 'Stand-in plain',
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#eef1f4' } }],
};
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * @param {{ port?: number, fixtures?: FixtureSet, allowedOrigins?: string[], now?: () => number }} [options]
 */
export function createStandInServer({
  port = 8080,
  fixtures = 'default',
  allowedOrigins = APP_ORIGINS,
  now = Date.now,
} = {}) {
  const state = createState(fixtures, now);
  // `POST /__control/clock` stands the clock still at an instant until a reset or a null.
  const defaultNow = now;
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('Stand-in request failed:', error);
      if (!res.headersSent && !res.destroyed) send(res, 500, errorBody(500));
    });
  });
  const chat = createChatService(state, { sleep });
  server.on('upgrade', chat.upgrade);

  /** @param {number} ms */
  function sleep(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const origin = req.headers.origin;
    const originAllowed = origin !== undefined && allowedOrigins.includes(origin);
    if (originAllowed) allowCors(res, origin);

    if (url.pathname.startsWith(CHAT_PREFIX)) {
      // The chat library sends headers and methods of its own.
      if (originAllowed) {
        res.setHeader('Access-Control-Allow-Methods', CHAT_METHODS);
        res.setHeader('Access-Control-Allow-Headers', CHAT_REQUEST_HEADERS);
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(origin === undefined || originAllowed ? 204 : 403).end();
        return;
      }
      const raw = await readBody(req);
      if (raw === null) send(res, 413, errorBody(413));
      else await chat.handleHttp(req, res, url, raw);
      return;
    }

    if (req.method === 'OPTIONS') {
      res.writeHead(origin === undefined || originAllowed ? 204 : 403).end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      await control(req, res, url);
      return;
    }
    if (req.method === 'GET' && url.pathname === MAP_STYLE_PATH) {
      send(res, 200, MAP_STYLE);
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/files/')) {
      const file = state.files.get(url.pathname.slice('/files/'.length));
      if (!file) send(res, 404, errorBody(404));
      else res.writeHead(200, { 'Content-Type': file.contentType }).end(file.data);
      return;
    }

    const operation = operationName(url.pathname);
    if (operation === null) {
      send(res, 404, errorBody(404));
      return;
    }
    if (req.method !== 'POST') {
      send(res, 405, errorBody(405));
      return;
    }

    const raw = await readBody(req);
    if (raw === null) {
      send(res, 413, errorBody(413));
      return;
    }
    const parsed = parseBody(raw, req.headers['content-type']);
    const authorization = req.headers.authorization ?? null;
    state.requests.push({
      operation,
      path: url.pathname,
      authorization,
      body: parsed.recorded,
      at: state.now(),
    });
    if (parsed.malformed) {
      send(res, 400, errorBody(400, 'Malformed JSON'));
      return;
    }

    const rule = takeFailRule(operation);
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (res.destroyed) return;
    if (rule?.noReply) {
      res.socket?.destroy();
      return;
    }
    if (rule && (rule.status !== undefined || rule.body !== undefined)) {
      const status = rule.status ?? 500;
      send(res, status, rule.body === undefined ? errorBody(status) : rule.body);
      return;
    }

    const entry = Object.hasOwn(operations, operation) ? operations[operation] : undefined;
    if (!entry) {
      send(res, 404, errorBody(404, `Unknown operation ${operation}`));
      return;
    }
    const token = bearerToken(authorization ?? undefined);
    /** @type {OperationContext} */
    const ctx = {
      body: parsed.body,
      files: parsed.files,
      user: userForToken(state, token),
      token,
      state,
      headers: req.headers,
      ask: rule?.ask ?? null,
    };
    try {
      const reply = await entry.handle(ctx);
      if (reply instanceof Redirect) res.writeHead(303, { Location: reply.location }).end();
      else send(res, 200, reply === undefined ? {} : reply);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      send(res, error.status, error.body);
    }
  }

  /**
   * @param {string} operation
   * @returns {FailRule | null}
   */
  function takeFailRule(operation) {
    const rule = state.failures.get(operation);
    if (!rule) return null;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) state.failures.delete(operation);
    }
    return rule;
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {URL} url
   */
  async function control(req, res, url) {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__control/requests') {
      const only = url.searchParams.get('operation');
      send(res, 200, {
        requests: only ? state.requests.filter((r) => r.operation === only) : state.requests,
      });
      return;
    }
    if (route === 'GET /__control/logs') {
      send(res, 200, { logs: state.logs });
      return;
    }
    const raw = await readBody(req);
    const parsed = parseBody(raw ?? Buffer.alloc(0), 'application/json');
    if (parsed.malformed) {
      send(res, 400, errorBody(400, 'Malformed JSON'));
      return;
    }
    const body = parsed.body;
    if (url.pathname.startsWith('/__control/chat/')) {
      const answer = await chatControl(state, route, body);
      if (answer) send(res, answer.status, answer.body);
      else send(res, 404, errorBody(404, `Unknown control route ${route}`));
      return;
    }
    switch (route) {
      case 'POST /__control/reset':
        // Before the reseed: fixture days are offsets from the day the clock reads.
        state.now = defaultNow;
        resetState(state);
        send(res, 200, {});
        return;
      case 'POST /__control/seed': {
        // `bigBoard` asks for the generated board of that many people; `chat` for the chat's flags.
        const { chat: withChat, ...rest } = body;
        const expanded = expandSeed(
          withChat === true ? { ...rest, ...withChatSeed(/** @type {Fixtures} */ (rest), state) } : rest,
        );
        const fixtures = expanded.fixtures;
        const refusal = expanded.refusal ?? seedRefusal(fixtures);
        if (refusal) {
          send(res, 400, errorBody(400, refusal));
          return;
        }
        seed(state, fixtures);
        send(res, 200, {});
        return;
      }
      case 'POST /__control/clock': {
        const at = body.now;
        if (at !== null && (typeof at !== 'number' || !Number.isFinite(at))) {
          send(res, 400, errorBody(400, 'now must be an instant in ms, or null'));
          return;
        }
        state.now = at === null ? defaultNow : () => at;
        send(res, 200, {});
        return;
      }
      case 'POST /__control/fail': {
        const { operation, status, delayMs, noReply, ask, times } = body;
        if (typeof operation !== 'string' || !operation) {
          send(res, 400, errorBody(400, 'operation is required'));
          return;
        }
        state.failures.set(operation, {
          operation,
          status: typeof status === 'number' ? status : undefined,
          body: body.body,
          delayMs: typeof delayMs === 'number' ? delayMs : undefined,
          noReply: noReply === true,
          ask: typeof ask === 'string' && ask ? ask : undefined,
          remaining: typeof times === 'number' ? times : null,
        });
        send(res, 200, {});
        return;
      }
      default:
        send(res, 404, errorBody(404, `Unknown control route ${route}`));
    }
  }

  return {
    state,
    /** @returns {Promise<{ port: number, url: string }>} */
    start() {
      return new Promise((resolve, reject) => {
        /** @param {NodeJS.ErrnoException} error */
        const onError = (error) => {
          reject(
            error.code === 'EADDRINUSE'
              ? new Error(
                  `Stand-in server: port ${port} on ${HOST} is already taken (another stand-in or app server running?)`,
                )
              : error,
          );
        };
        server.once('error', onError);
        server.listen(port, HOST, () => {
          server.off('error', onError);
          const address = server.address();
          const actual = typeof address === 'object' && address ? address.port : port;
          resolve({ port: actual, url: `http://${HOST}:${actual}` });
        });
      });
    },
    /** @returns {Promise<void>} */
    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      chat.close();
      if (!server.listening) return Promise.resolve();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

/**
 * "login" for /api/rpc/login, "auth/login" for /api/auth/login, "uploadImage" for /api/uploadImage.
 * @param {string} pathname
 */
function operationName(pathname) {
  if (pathname.startsWith('/api/rpc/')) return pathname.slice('/api/rpc/'.length) || null;
  if (pathname.startsWith('/api/')) return pathname.slice('/api/'.length) || null;
  return null;
}

/**
 * @param {ServerResponse} res
 * @param {string} origin
 */
function allowCors(res, origin) {
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  // The client reads it to tell a download from a plain reply.
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function send(res, status, body) {
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

/**
 * The whole body, or null when it is larger than the server takes.
 * @param {IncomingMessage} req
 * @returns {Promise<Buffer | null>}
 */
async function readBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @returns {{ body: Record<string, unknown>, files: UploadedFile[], recorded: unknown, malformed: boolean }}
 */
function parseBody(raw, contentType) {
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    const { fields, files } = parseMultipart(raw, boundary);
    const summary = files.map(({ field, filename, contentType: type, data }) => ({
      field,
      filename,
      contentType: type,
      size: data.length,
    }));
    return { body: fields, files, recorded: { ...fields, files: summary }, malformed: false };
  }
  if (raw.length === 0) return { body: {}, files: [], recorded: null, malformed: false };
  // An outside page's form post (Sign in with Apple answers that way).
  if (contentType?.startsWith('application/x-www-form-urlencoded')) {
    const fields = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    return { body: fields, files: [], recorded: fields, malformed: false };
  }
  const text = raw.toString('utf8');
  try {
    /** @type {unknown} */
    const value = JSON.parse(text);
    const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
    return {
      body: isRecord ? /** @type {Record<string, unknown>} */ (value) : {},
      files: [],
      recorded: value,
      malformed: false,
    };
  } catch {
    return { body: {}, files: [], recorded: text, malformed: true };
  }
}
