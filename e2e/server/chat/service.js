// @ts-check
// The hosted chat service's fake, for the real chat library in the browser tests: its HTTP API
// below /chat/ and its WebSocket at /chat/connect. Only tokens issued by the stand-in's
// `getChatUserToken` pass. Every route has a name ("chat/watch", "chat/queryChannels", ...) under
// which its calls are recorded and `POST /__control/fail` makes it fail; anything else is a 404
// with a log line.
import { randomUUID } from 'node:crypto';
import { WebSocketServer } from 'ws';
import { FOREST_TRAIL_SVG } from '../fixtures/chat.js';
import { FilterError, matches, sortBy, sortPairs } from './filters.js';
import {
  ban,
  changeReaction,
  markRead,
  postMessage,
  pushPresence,
  relayTyping,
  sendEvent,
  setMuted,
} from './live.js';
import { ensureChannel, joinChannel } from './membership.js';
import {
  channelState,
  channelsOf,
  chatUser,
  isOnline,
  memberResponse,
  messageResponse,
  ownUser,
  unreadIn,
  unreadTotals,
} from './store.js';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {import('node:stream').Duplex} Duplex
 * @typedef {import('../types.js').State} State
 * @typedef {import('../types.js').FailRule} FailRule
 * @typedef {import('./types').ChatChannel} ChatChannel
 * @typedef {import('./types').ChatSocket} ChatSocket
 */

export const CHAT_PREFIX = '/chat/';
/**
 * Lies below CHAT_PREFIX but is served by upgrade alone; a plain HTTP request to it finds no entry
 * in ROUTES and gets the 404 of handleHttp.
 */
export const CHAT_CONNECT_PATH = '/chat/connect';

/** The chat service's own error codes, as the library reads them. */
const CODES = { input: 4, auth: 5, notFound: 16, notAllowed: 17, internal: -1 };

/** What the library sends beside the fetch defaults. */
export const CHAT_REQUEST_HEADERS =
  'Authorization, Content-Type, stream-auth-type, X-Stream-Client, x-client-request-id';
export const CHAT_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * Keyed by the last path segment of the chat/image route, so a new picture needs only an entry
 * here to be served at /chat/images/ plus its key.
 */
const IMAGES = { 'forest-trail.svg': FOREST_TRAIL_SVG };

/**
 * Thrown from route handlers and their helpers to end a call with a chosen answer. The catch in
 * handleHttp turns it into a reply with this status and code; any error that is neither this nor a
 * FilterError is thrown on to the caller.
 */
class ChatError extends Error {
  /**
   * @param {number} status
   * @param {number} code
   * @param {string} message
   */
  constructor(status, code, message) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

/**
 * @param {number} status
 * @param {number} code
 * @param {string} message
 */
function errorBody(status, code, message) {
  // The status is repeated inside the body because the same shape also goes out over the
  // WebSocket, where no HTTP status line carries it.
  return { code, message, StatusCode: status, duration: '0.00ms', more_info: '', details: [] };
}

/**
 * @param {State} state
 * @param {string} operation
 * @returns {FailRule | null}
 */
function takeFailRule(state, operation) {
  // Each call uses up one turn of the rule, so it must run exactly once per request. With
  // remaining 2, the first call leaves 1 and the second reaches 0 and deletes the rule, yet still
  // returns it, so two calls fail and the third passes. A remaining of null never runs out.
  const rule = state.failures.get(operation);
  if (!rule) return null;
  if (rule.remaining !== null) {
    rule.remaining -= 1;
    if (rule.remaining <= 0) state.failures.delete(operation);
  }
  return rule;
}

/**
 * @param {State} state
 * @param {{ sleep: (ms: number) => Promise<unknown> }} options
 */
export function createChatService(state, { sleep }) {
  // With noServer the WebSocket server opens no port of its own; connections reach it only when
  // the HTTP server's upgrade event is handed to the upgrade function below.
  const wss = new WebSocketServer({ noServer: true });

  /**
   * The user of a token the fake issued, or null.
   * @param {string | null | undefined} token
   */
  function tokenUser(token) {
    if (!token) return null;
    // The HTTP routes pass the whole Authorization header and the WebSocket passes a bare query
    // parameter, so the Bearer prefix is optional and its case does not matter.
    return state.chat.tokens.get(token.replace(/^Bearer\s+/i, '')) ?? null;
  }

  /**
   * @param {IncomingMessage} req
   * @param {Duplex} socket
   * @param {Buffer} head
   */
  function upgrade(req, socket, head) {
    // req.url holds only path and query, and the URL constructor needs a host to parse that; the
    // host given here is never read.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Any other path loses its raw socket at once, so a second WebSocket endpoint on the same HTTP
    // server could not live beside this handler without changing this branch.
    if (url.pathname !== CHAT_CONNECT_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // The base address comes from the Host header of the handshake and is kept on the socket,
      // because events pushed later have no request of their own to take it from.
      void open(ws, url, `http://${req.headers.host ?? '127.0.0.1'}`);
    });
  }

  /**
   * @param {import('ws').WebSocket} ws
   * @param {URL} url
   * @param {string} base
   */
  async function open(ws, url, base) {
    /** @type {{ user_id?: unknown, user_details?: { name?: unknown, image?: unknown, language?: unknown } }} */
    let ask = {};
    try {
      ask = JSON.parse(url.searchParams.get('json') ?? '{}');
    } catch {
      // answered below as a refusal
    }
    // Anything but a string becomes empty, which the token check below refuses, so unreadable JSON
    // and a missing user_id end in the same 401.
    const userId = typeof ask.user_id === 'string' ? ask.user_id : '';
    // Recorded before the fail rule and the token check, so a test also sees the connects that
    // were delayed, dropped or refused.
    state.requests.push({
      operation: 'chat/connect',
      path: CHAT_CONNECT_PATH,
      authorization: url.searchParams.get('authorization'),
      body: ask,
      at: state.now(),
    });
    const refuse = (/** @type {number} */ status, /** @type {string} */ message) => {
      // By now the handshake is done and no HTTP status can be sent, so a refusal travels as an
      // error message. Closing waits for the send callback, so that the error is written out
      // before the close frame.
      ws.send(JSON.stringify({ error: errorBody(status, CODES.auth, message) }), () =>
        ws.close(1000, message),
      );
    };
    // A rule with only delayMs slows the connect and then lets it go on. noReply cuts the
    // connection without an error message, and a status or a body refuses it, with status 500 when
    // only a body is given.
    const rule = takeFailRule(state, 'chat/connect');
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.noReply) {
      ws.terminate();
      return;
    }
    if (rule && (rule.status !== undefined || rule.body !== undefined)) {
      refuse(rule.status ?? 500, 'Connect refused');
      return;
    }
    // The id the client claims must be the very one its token was issued for; a valid token of
    // another user is refused as well.
    if (!userId || tokenUser(url.searchParams.get('authorization')) !== userId) {
      console.warn(
        `Stand-in chat: connect refused for "${userId}": not a token the stand-in issued for this user`,
      );
      refuse(401, 'Invalid token');
      return;
    }
    const user = chatUser(state, userId);
    const details = ask.user_details ?? {};
    // An empty name is ignored and keeps the name the user already has, while an empty language is
    // taken over.
    if (typeof details.name === 'string' && details.name) user.name = details.name;
    if (typeof details.language === 'string') user.language = details.language;
    // Must be read before this socket is stored. The presence push at the end is for a user who
    // had no connection yet; a second tab of the same user finds this true and pushes nothing.
    const wasOnline = isOnline(state, userId);
    /** @type {ChatSocket} */
    const socket = { connectionId: randomUUID(), userId, ws, watching: new Set(), base };
    state.chat.sockets.set(socket.connectionId, socket);
    ws.on('message', (data) => {
      let frames;
      try {
        frames = JSON.parse(String(data));
      } catch {
        return;
      }
      // A client may send one frame or an array of them. Each health check is answered with a
      // freshly built one, and other frames are ignored, since everything else the client asks for
      // comes over HTTP.
      for (const frame of Array.isArray(frames) ? frames : [frames])
        if (frame?.type === 'health.check') void sendEvent(socket, healthCheck(socket));
    });
    ws.on('close', () => {
      // The socket has to go before isOnline is asked, or the user would still count as connected
      // through it. With two tabs open, closing the first pushes nothing and closing the second
      // does.
      state.chat.sockets.delete(socket.connectionId);
      user.lastActive = state.now();
      if (!isOnline(state, userId)) void pushPresence(state, userId);
    });
    // This first frame gives the client its connection_id, which handleHttp later looks up to find
    // the socket for watching and typing events. It is awaited so that it goes out before the
    // user's own presence push.
    await sendEvent(socket, healthCheck(socket));
    if (!wasOnline) void pushPresence(state, userId);
  }

  /** @param {ChatSocket} socket */
  function healthCheck(socket) {
    // Built anew for each frame, so the own-user data in it is current at the time of every health
    // check, not that of the connect.
    return {
      type: 'health.check',
      connection_id: socket.connectionId,
      cid: '*',
      me: ownUser(state, socket.userId),
    };
  }

  /**
   * Answers a request below /chat/; false for other paths.
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {URL} url
   * @param {Buffer} raw
   */
  async function handleHttp(req, res, url, raw) {
    const method = req.method ?? 'GET';
    // Only the prefix without its trailing slash is cut, because the route patterns start with a
    // slash: /chat/channels becomes /channels.
    const path = url.pathname.slice('/chat'.length);
    const route = routeOf(method, path);
    /** @type {Record<string, unknown>} */
    let body = {};
    if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        // Unreadable JSON is answered before the request is recorded and before a fail rule is
        // consulted, so it neither shows up in state.requests nor uses up a rule.
        send(res, 400, errorBody(400, CODES.input, 'Malformed JSON'));
        return;
      }
    }
    // GET calls carry their arguments as JSON in the payload parameter. Merging it into body lets
    // chat/replies and chat/queryMembers read body.limit just as the POST routes do; where both
    // have a key, the payload wins.
    const payloadText = url.searchParams.get('payload');
    if (payloadText) {
      try {
        body = { ...body, ...JSON.parse(payloadText) };
      } catch {
        send(res, 400, errorBody(400, CODES.input, 'Malformed payload'));
        return;
      }
    }
    if (!route) {
      console.warn(`Stand-in chat: no route for ${method} ${url.pathname}`);
      send(
        res,
        404,
        errorBody(404, CODES.notFound, `${method} ${url.pathname} is not a route of the stand-in's chat`),
      );
      return;
    }
    // Recorded ahead of the fail rule and the token check, so calls that fail on purpose or are
    // refused with 401 are counted too.
    state.requests.push({
      operation: route.name,
      path: url.pathname,
      authorization: req.headers.authorization ?? null,
      body,
      at: state.now(),
    });
    const rule = takeFailRule(state, route.name);
    if (rule?.delayMs) await sleep(rule.delayMs);
    // The client may have given up during the delay. The rule's turn is spent all the same, as it
    // was taken before the sleep.
    if (res.destroyed) return;
    if (rule?.noReply) {
      // Destroying the connection makes the browser see a network error, which the library handles
      // on another path than an error status.
      res.socket?.destroy();
      return;
    }
    // A rule with only a delay falls through to the real answer. A body without a status goes out
    // with 500; a status without a body, or with a null one, gets the service's usual error shape.
    if (rule && (rule.status !== undefined || rule.body !== undefined)) {
      const status = rule.status ?? 500;
      send(res, status, rule.body ?? errorBody(status, CODES.internal, `${route.name} failed`));
      return;
    }
    try {
      // Answered ahead of the token check, because a browser loading an image element sends no
      // Authorization header.
      if (route.name === 'chat/image') {
        const svg = IMAGES[/** @type {keyof typeof IMAGES} */ (route.params[0])];
        if (!svg) throw new ChatError(404, CODES.notFound, 'No such image');
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' }).end(svg);
        return;
      }
      const userId = tokenUser(req.headers.authorization);
      // The user_id parameter may be left out, but when present it must name the token's user.
      const asked = url.searchParams.get('user_id');
      if (!userId || (asked && asked !== userId))
        throw new ChatError(401, CODES.auth, 'Invalid token: not one the stand-in issued for this user');
      // Connection ids are random UUIDs, so the empty string used for a missing parameter finds no
      // socket. Another user's connection is treated as none: the route gets null, and watch
      // requests then register nothing.
      const connection = state.chat.sockets.get(url.searchParams.get('connection_id') ?? '');
      const reply = await route.handle({
        userId,
        body,
        params: route.params,
        socket: connection?.userId === userId ? connection : null,
        base: `http://${req.headers.host ?? '127.0.0.1'}`,
      });
      // Everything but GET answers 201, including DELETE and the POST queries that create nothing.
      // The reply is spread last, so a route could replace the duration.
      send(res, method === 'GET' ? 200 : 201, { duration: '0.01ms', ...reply });
    } catch (error) {
      if (error instanceof FilterError) {
        send(res, 400, errorBody(400, CODES.input, error.message));
        return;
      }
      if (!(error instanceof ChatError)) throw error;
      send(res, error.status, errorBody(error.status, error.code, error.message));
    }
  }

  /**
   * @typedef {{ userId: string, body: Record<string, any>, params: string[], socket: ChatSocket | null, base: string }} ChatCall
   * @typedef {{ name: string, pattern: RegExp, method: string, handle: (call: ChatCall) => Promise<Record<string, unknown>> | Record<string, unknown> }} ChatRoute
   */

  /**
   * @param {string} cid
   * @param {string} userId
   */
  function memberChannel(cid, userId) {
    // The gate for the channel routes: unlike ensureChannel it finds only stored channels and
    // never makes one. An unknown channel gives 404, a stranger or a banned member 403, so code
    // after this call may rely on an unbanned member.
    const channel = state.chat.channels.get(cid);
    if (!channel) throw new ChatError(404, CODES.notFound, `Channel ${cid} does not exist`);
    const member = channel.members.get(userId);
    if (!member) throw new ChatError(403, CODES.notAllowed, `User ${userId} is not a member of ${cid}`);
    if (member.banned) throw new ChatError(403, CODES.notAllowed, `User ${userId} is banned from ${cid}`);
    return channel;
  }

  /** @param {string} messageId */
  function messageById(messageId) {
    // Searches every channel, as the message routes carry no channel in their path. It does not
    // look at membership; callers must pass the channel found here to memberChannel before they
    // use the message.
    for (const channel of state.chat.channels.values()) {
      const message = channel.messages.find((entry) => entry.id === messageId);
      if (message) return { channel, message };
    }
    throw new ChatError(404, CODES.notFound, `Message ${messageId} does not exist`);
  }

  /**
   * The fields a channel filter or sort reads.
   * @param {ChatChannel} channel
   * @param {string} userId
   * @param {string} field
   */
  function channelField(channel, userId, field) {
    // Serves both matches and sortBy in chat/queryChannels. A field not listed here reads as
    // undefined, so a new filter or sort field of the app needs a case in this switch.
    switch (field) {
      case 'type':
        return channel.type;
      case 'id':
        return channel.id;
      case 'cid':
        return channel.cid;
      case 'name':
        return channel.name;
      case 'team':
        return channel.team;
      case 'members':
        return [...channel.members.keys()];
      case 'muted':
        return state.chat.mutes.get(userId)?.has(channel.cid) ?? false;
      case 'has_unread':
        return unreadIn(channel, userId) > 0;
      case 'last_message_at': {
        // Copied before reversing, since reverse works in place and would turn the stored history
        // around. Messages of other types do not count, and a channel without a regular message
        // has no value here.
        const last = [...channel.messages].reverse().find((message) => message.type === 'regular');
        return last ? new Date(last.createdAt).toISOString() : undefined;
      }
      case 'created_at':
        return new Date(channel.createdAt).toISOString();
      case 'member_count':
        return channel.members.size;
      default:
        return undefined;
    }
  }

  /** @type {ChatRoute[]} */
  const ROUTES = [
    {
      name: 'chat/app',
      method: 'GET',
      pattern: /^\/app$/,
      // A fixed answer that reads no state, though the caller still needs a valid token.
      handle: () => ({
        app: {
          name: 'QorVik stand-in',
          file_upload_config: {
            allowed_file_extensions: [],
            blocked_file_extensions: [],
            allowed_mime_types: [],
            blocked_mime_types: [],
            size_limit: 0,
          },
          image_upload_config: {
            allowed_file_extensions: [],
            blocked_file_extensions: [],
            allowed_mime_types: [],
            blocked_mime_types: [],
            size_limit: 0,
          },
          auto_translation_enabled: false,
          async_url_enrich_enabled: false,
          enforce_unique_usernames: 'no',
          disable_auth_checks: false,
          disable_permissions_checks: false,
          polls_enabled: false,
          reminders_interval: 0,
          user_search_disallowed_roles: [],
        },
      }),
    },
    {
      name: 'chat/queryChannels',
      method: 'POST',
      pattern: /^\/channels$/,
      handle: ({ userId, body, socket, base }) => {
        const visible = [...state.chat.channels.values()].filter((channel) =>
          matches(body.filter_conditions ?? {}, (field) => channelField(channel, userId, field)),
        );
        // The service lists only the channels one is a member of, whatever the filter says.
        const own = visible.filter((channel) => channel.members.has(userId));
        // Ties fall to the newest channel and then to the cid. Without a definite order, channels
        // could be repeated or skipped between pages.
        const sorted = sortBy(
          own,
          sortPairs(body.sort),
          (channel, field) => channelField(channel, userId, field),
          (a, b) => b.createdAt - a.createdAt || a.cid.localeCompare(b.cid),
        );
        const offset = Math.max(Number(body.offset ?? 0) || 0, 0);
        // Zero and non-numbers fall back to 10 before the bounds apply: 100 gives 30, 0 gives 10
        // and -5 gives 1.
        const limit = Math.min(Math.max(Number(body.limit ?? 10) || 10, 1), 30);
        const page = sorted.slice(offset, offset + limit);
        // Only the channels of the returned page are watched, so a client that wants events for
        // later pages has to query those with watch as well.
        if (body.watch === true && socket) for (const channel of page) socket.watching.add(channel.cid);
        return {
          channels: page.map((channel) =>
            channelState(state, channel, userId, {
              messages: { limit: Number(body.message_limit ?? 25) },
              members: { limit: Number(body.member_limit ?? 100) },
              base,
            }),
          ),
        };
      },
    },
    {
      name: 'chat/watch',
      method: 'POST',
      pattern: /^\/channels\/([^/]+)\/([^/]+)\/query$/,
      handle: ({ userId, body, params, socket, base }) => {
        const [type, id] = params;
        // The caller is noted as creator when the channel is made here. This comes before the
        // join, because joinChannel needs a channel to judge.
        const channel = ensureChannel(state, type, id, userId);
        if (!channel) throw new ChatError(404, CODES.notFound, `Channel ${type}:${id} does not exist`);
        // The result of joinChannel is not looked at; memberChannel on the next line turns a
        // refused join into a 403. It also stops banned users, who are still in the members map
        // and so skip the join.
        if (!channel.members.has(userId)) joinChannel(state, channel, userId);
        memberChannel(channel.cid, userId);
        // Comes after the membership check, so a refused user never starts to receive the
        // channel's events.
        if (body.watch === true && socket) socket.watching.add(channel.cid);
        return channelState(state, channel, userId, { messages: body.messages, members: body.members, base });
      },
    },
    {
      name: 'chat/stopWatching',
      method: 'POST',
      pattern: /^\/channels\/([^/]+)\/([^/]+)\/stop-watching$/,
      handle: ({ params, socket }) => {
        // Needs no membership check: it only removes from the caller's own socket, and deleting a
        // cid that is not watched changes nothing.
        socket?.watching.delete(`${params[0]}:${params[1]}`);
        return {};
      },
    },
    {
      name: 'chat/sendMessage',
      method: 'POST',
      pattern: /^\/channels\/([^/]+)\/([^/]+)\/message$/,
      handle: async ({ userId, body, params, base }) => {
        const channel = memberChannel(`${params[0]}:${params[1]}`, userId);
        if (!capabilityOf(channel, userId, 'send-message'))
          throw new ChatError(403, CODES.notAllowed, 'Not allowed to send messages here');
        const input = typeof body.message === 'object' && body.message ? body.message : {};
        // Setting type to undefined after the spread overrides whatever the client sent, so a
        // browser cannot choose the type of its message.
        const message = await postMessage(state, channel, userId, { ...input, type: undefined });
        return { message: messageResponse(state, message, userId, base) };
      },
    },
    {
      name: 'chat/replies',
      method: 'GET',
      pattern: /^\/messages\/([^/]+)\/replies$/,
      handle: ({ userId, body, params, base }) => {
        // The parent is looked up first, so an unknown message gives 404, while one without
        // replies gives an empty list.
        const { channel } = messageById(params[0]);
        memberChannel(channel.cid, userId);
        const replies = channel.messages.filter((message) => message.parentId === params[0]);
        const limit = Math.min(Number(body.limit ?? 25) || 25, 300);
        // Takes the end of the list in stored order: of 40 replies with the limit 25, the 16th to
        // the 40th are returned.
        return {
          messages: replies.slice(-limit).map((message) => messageResponse(state, message, userId, base)),
        };
      },
    },
    {
      name: 'chat/reaction',
      method: 'POST',
      pattern: /^\/messages\/([^/]+)\/reaction$/,
      handle: async ({ userId, body, params, base }) => {
        const { channel, message } = messageById(params[0]);
        memberChannel(channel.cid, userId);
        const type = typeof body.reaction?.type === 'string' ? body.reaction.type : '';
        if (!type) throw new ChatError(400, CODES.input, 'reaction.type is required');
        // Drops only this user's reactions of other types: someone who had love and now sends like
        // keeps just like. A reaction of the same type stays, as do those of other users.
        if (body.enforce_unique === true)
          message.reactions = message.reactions.filter(
            (reaction) => reaction.userId !== userId || reaction.type === type,
          );
        // Awaited before the reply is built, so that the message in it already shows the change.
        const reaction = await changeReaction(state, channel, message, userId, type, 'add');
        return {
          message: messageResponse(state, message, userId, base),
          reaction: { type: reaction.type, user_id: userId, message_id: message.id, score: 1 },
        };
      },
    },
    {
      name: 'chat/reaction',
      method: 'DELETE',
      pattern: /^\/messages\/([^/]+)\/reaction\/([^/]+)$/,
      // Shares its name with the POST route, so recorded calls of both look alike and one fail
      // rule counts them together. The reaction type comes from the path here, not from the body.
      handle: async ({ userId, params, base }) => {
        const { channel, message } = messageById(params[0]);
        memberChannel(channel.cid, userId);
        const reaction = await changeReaction(state, channel, message, userId, params[1], 'remove');
        return {
          message: messageResponse(state, message, userId, base),
          reaction: { type: reaction.type, user_id: userId, message_id: message.id, score: 1 },
        };
      },
    },
    {
      name: 'chat/markRead',
      method: 'POST',
      pattern: /^\/channels\/([^/]+)\/([^/]+)\/read$/,
      handle: async ({ userId, params }) => {
        const channel = memberChannel(`${params[0]}:${params[1]}`, userId);
        return { event: await markRead(state, channel, userId) };
      },
    },
    {
      name: 'chat/event',
      method: 'POST',
      pattern: /^\/channels\/([^/]+)\/([^/]+)\/event$/,
      handle: async ({ userId, body, params, socket }) => {
        const channel = memberChannel(`${params[0]}:${params[1]}`, userId);
        const event = typeof body.event === 'object' && body.event ? body.event : {};
        // Typing is the one kind of event a client may send through this route; messages,
        // reactions and reads have routes of their own that change state.
        if (event.type !== 'typing.start' && event.type !== 'typing.stop')
          throw new ChatError(
            400,
            CODES.input,
            `Event ${String(event.type)} is not one the stand-in passes on`,
          );
        await relayTyping(state, channel, socket, userId, event);
        return { event: { ...event, cid: channel.cid } };
      },
    },
    {
      name: 'chat/unread',
      method: 'GET',
      pattern: /^\/unread$/,
      handle: ({ userId }) => {
        const channels = channelsOf(state, userId);
        /** @type {Record<string, { channel_count: number, unread_count: number }>} */
        const byType = {};
        for (const channel of channels) {
          // Channels without unread messages count too: two challenge channels with 3 and 0 unread
          // give a channel_count of 2 and an unread_count of 3.
          const entry = (byType[channel.type] ??= { channel_count: 0, unread_count: 0 });
          entry.channel_count += 1;
          entry.unread_count += unreadIn(channel, userId);
        }
        // A member without a read mark gets the channel's creation time as last_read, so the field
        // always holds a date.
        return {
          total_unread_count: unreadTotals(state, userId).total_unread_count,
          total_unread_threads_count: 0,
          channels: channels.map((channel) => ({
            channel_id: channel.cid,
            unread_count: unreadIn(channel, userId),
            last_read: new Date(channel.reads.get(userId)?.lastRead ?? channel.createdAt).toISOString(),
          })),
          channel_type: Object.entries(byType).map(([type, entry]) => ({ channel_type: type, ...entry })),
          threads: [],
        };
      },
    },
    {
      name: 'chat/mute',
      method: 'POST',
      pattern: /^\/moderation\/(mute|unmute)\/channel$/,
      handle: async ({ userId, body, params }) => {
        // Accepts a list or a single cid. With neither, the one entry is undefined, which
        // memberChannel looks up as text and answers with 404.
        const cids = Array.isArray(body.channel_cids) ? body.channel_cids : [body.channel_cid];
        const target = typeof body.user_id === 'string' ? body.user_id : userId;
        if (target !== userId) throw new ChatError(403, CODES.notAllowed, 'One mutes channels for oneself');
        // Each cid is checked just before it is changed, so when one is refused, those ahead of it
        // in the list have already been muted or unmuted.
        for (const cid of cids)
          await setMuted(state, memberChannel(String(cid), userId), userId, params[0] === 'mute');
        // Read after the loop so that channel_mutes includes the new mutes. Only muting returns
        // them; unmuting answers with an empty reply.
        const me = ownUser(state, userId);
        return params[0] === 'mute'
          ? {
              channel_mute: me.channel_mutes.find((mute) => cids.includes(mute.channel.cid)),
              channel_mutes: me.channel_mutes,
              own_user: me,
            }
          : {};
      },
    },
    {
      name: 'chat/queryMembers',
      method: 'GET',
      pattern: /^\/members$/,
      handle: ({ userId, body }) => {
        // As this is a GET route, type and id arrive through the payload parameter.
        const channel = memberChannel(`${body.type}:${body.id}`, userId);
        const ids = [...channel.members.keys()].filter((memberId) =>
          matches(body.filter_conditions ?? {}, (field) => {
            const user = chatUser(state, memberId);
            if (field === 'name') return user.name;
            if (field === 'id' || field === 'user_id') return memberId;
            if (field === 'banned') return channel.members.get(memberId)?.banned ?? false;
            if (field === 'channel_role') return channel.members.get(memberId)?.role;
            return undefined;
          }),
        );
        // created_at means the moment the user joined this channel, not the age of the account.
        // Fields other than this and name read as undefined.
        const sorted = sortBy(
          ids,
          sortPairs(body.sort),
          (memberId, field) =>
            field === 'name'
              ? chatUser(state, memberId).name
              : field === 'created_at'
                ? channel.members.get(memberId)?.createdAt
                : undefined,
          () => 0,
        );
        const offset = Math.max(Number(body.offset ?? 0) || 0, 0);
        // Bounded as in chat/queryChannels but with other limits: a missing value gives 100, 500
        // gives 300 and -1 gives 1.
        const limit = Math.min(Math.max(Number(body.limit ?? 100) || 100, 1), 300);
        return {
          members: sorted
            .slice(offset, offset + limit)
            .map((memberId) => memberResponse(state, channel, memberId)),
        };
      },
    },
    {
      name: 'chat/ban',
      method: 'POST',
      pattern: /^\/moderation\/ban$/,
      handle: async ({ userId, body }) => {
        const channel = memberChannel(`${body.type}:${body.id}`, userId);
        // joinChannel hands out only the channel_member role, so users who came in through
        // chat/watch cannot ban until something else makes them channel_moderator.
        if (!capabilityOf(channel, userId, 'ban-channel-members'))
          throw new ChatError(403, CODES.notAllowed, 'Not allowed to ban members here');
        if (typeof body.target_user_id !== 'string' || !channel.members.has(body.target_user_id))
          throw new ChatError(400, CODES.input, 'target_user_id is not a member of the channel');
        await ban(state, channel, body.target_user_id);
        return {};
      },
    },
    {
      name: 'chat/delivered',
      method: 'POST',
      pattern: /^\/channels\/delivered$/,
      // Accepted without effect; the call is still recorded and can be made to fail by its name.
      handle: () => ({}),
    },
    {
      name: 'chat/image',
      method: 'GET',
      pattern: /^\/images\/([^/]+)$/,
      // handleHttp sends the picture before it would call this. The entry exists for its pattern
      // and name, which give image requests routing, recording and fail rules.
      handle: () => ({}),
    },
  ];

  /**
   * @param {ChatChannel} channel
   * @param {string} userId
   * @param {string} capability
   */
  function capabilityOf(channel, userId, capability) {
    // Apart from banning, every capability asked for is granted to any member who is not banned,
    // whatever its name, so a new restricted capability needs its own condition here.
    const member = channel.members.get(userId);
    if (!member || member.banned) return false;
    return capability !== 'ban-channel-members' || member.role === 'channel_moderator';
  }

  /**
   * @param {string} method
   * @param {string} path
   */
  function routeOf(method, path) {
    // The first entry with the right method and pattern wins. Parameters are decoded only after
    // the split, so an encoded slash stays inside one of them: /channels/challenge/a%2Fb/query
    // gives challenge and a/b.
    for (const route of ROUTES) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (match)
        return { name: route.name, handle: route.handle, params: match.slice(1).map(decodeURIComponent) };
    }
    return null;
  }

  return {
    handleHttp,
    upgrade,
    /** Closes every chat socket, for the server's stop. */
    close() {
      // terminate skips the closing handshake, so the stop does not wait for a browser to answer.
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function send(res, status, body) {
  // Makes a late or second answer a silent no-op, where writeHead would throw once the headers are
  // out.
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}
