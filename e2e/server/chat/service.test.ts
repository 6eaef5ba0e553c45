// @vitest-environment node
// The chat service's fake as the chat library meets it: the socket's handshake, the channel and
// member queries, unread counts and the pushes that follow a change.
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { standInPerTest } from '../testing';
import { CHALLENGES, COMPANIES, USERS } from '../fixtures/constants.js';
import { loadFixtures } from '../state.js';
import { CHAT } from '../fixtures/chat.js';
import { expectConsoleWarn } from '../../../src/test/consoleGuard';

/**
 * The helpers are taken out once when the module loads, while base and state are read through
 * standIn at the moment a test uses them.
 */
const standIn = standInPerTest();
const { call, control, signIn } = standIn;

/**
 * The type is optional because a refusal is recognised by its error field. Tests read such a frame
 * through first, since next matches on type alone.
 */
type Frame = Record<string, unknown> & { type?: string; error?: unknown };

/**
 * Holds the sockets opened by connect, so that a test need not close its own, even when an
 * expectation fails halfway.
 */
const sockets: WebSocket[] = [];
afterEach(() => {
  // splice(0) hands over the sockets and empties the list in one step, so the next test starts
  // with none. terminate drops the connection without waiting for a closing handshake.
  for (const socket of sockets.splice(0)) socket.terminate();
});

/**
 * Signs in to the app first and asks for the chat token with that session. The session serves
 * later app operations through call; the token serves connect and chatCall.
 */
async function chatToken(email = USERS.member.email) {
  const session = await signIn(email);
  return { session, token: (await call('getChatUserToken', undefined, session)).body.userToken as string };
}

/** Opens the chat socket as the library does and collects what it is sent. */
function connect(userId: string, token: string) {
  const json = JSON.stringify({ user_id: userId, user_details: { id: userId, name: 'Robin User' } });
  const query = new URLSearchParams({ json, api_key: 'anykey', authorization: token });
  // replace changes the first match only, so http becomes ws and https would become wss, with the
  // rest of the address kept. The token travels in the query here, whereas chatCall sends it as a
  // header.
  const ws = new WebSocket(`${standIn.base.replace('http', 'ws')}/chat/connect?${query}`);
  sockets.push(ws);
  const frames: Frame[] = [];
  // One entry for each next call that found no match among the frames already received; it leaves
  // the list when its frame arrives.
  const waiting: { test: (frame: Frame) => boolean; resolve: (frame: Frame) => void }[] = [];
  ws.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    frames.push(frame);
    // The loop runs over a copy because splice shortens the list meanwhile; without it, the entry
    // after a resolved one would be skipped. One frame can resolve several waits.
    for (const wait of [...waiting]) {
      if (!wait.test(frame)) continue;
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve(frame);
    }
  });
  // Listening starts as soon as the socket is made, so the close code is kept even if the server
  // closes before the test awaits it.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  /** The first frame, seen or to come, of the type. */
  const next = (type: string, after = 0) =>
    new Promise<Frame>((resolve) => {
      // after is an index into the frames already received: next('health.check', 1) passes over
      // the frame at index 0. A frame still to come is matched by type alone, so await first
      // before using it. Frames are not consumed, and asking twice for a type can give the same
      // one.
      const seen = frames.slice(after).find((frame) => frame.type === type);
      if (seen) resolve(seen);
      else waiting.push({ test: (frame) => frame.type === type, resolve });
    });
  return {
    ws,
    frames,
    next,
    closed,
    first: new Promise<Frame>((resolve) => ws.once('message', (d) => resolve(JSON.parse(String(d))))),
  };
}

/** One call of the chat API as the library makes it. */
async function chatCall(
  method: string,
  path: string,
  token: string,
  userId: string,
  body?: unknown,
  params: Record<string, string> = {},
) {
  // params is spread last, so a caller can add a connection_id or payload, or replace a default.
  // The user id stands apart from the token, which lets a test pair one user's token with
  // another's id.
  const query = new URLSearchParams({ api_key: 'anykey', user_id: userId, ...params });
  const res = await fetch(`${standIn.base}/chat${path}?${query}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json', 'stream-auth-type': 'jwt' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The replies are the chat library's records, read here field by field.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('the chat socket', () => {
  it('opens for an issued token with a health check carrying the user and the unread totals', async () => {
    const { token } = await chatToken();
    const socket = connect(USERS.member.userId, token);
    const first = await socket.first;
    // unread_channels counts channels with a nonzero count, not messages: with 3, 0, 2 and 1
    // unread, unreadTotals gives a total of 6 over 3 channels.
    expect(first).toMatchObject({
      type: 'health.check',
      connection_id: expect.any(String),
      me: {
        id: USERS.member.userId,
        total_unread_count: CHAT.memberUnread,
        unread_channels: 3,
        channel_mutes: [],
      },
    });
    socket.ws.send(JSON.stringify([{ type: 'health.check', client_id: 'x' }]));
    // The 1 skips the connect frame, which is a health check too; without it the wait would
    // resolve at once with that frame and prove nothing about the reply.
    await expect(socket.next('health.check', 1)).resolves.toMatchObject({
      connection_id: first.connection_id,
    });
  });

  // The tokens are given as functions because the table is built while tests are collected, before
  // a test can sign in. The second row uses a genuine token, so it is the mismatch with the user
  // id that must be refused.
  it.each([
    ['a token it did not issue', () => 'made.up.token', USERS.member.userId],
    ['another user’s token', async () => (await chatToken()).token, USERS.admin.userId],
  ])('refuses %s with an error frame, then closes', async (_, tokenOf, userId) => {
    expectConsoleWarn(/^Stand-in chat: connect refused/);
    const socket = connect(userId, await tokenOf());
    await expect(socket.first).resolves.toMatchObject({ error: { StatusCode: 401 } });
    // 1000 is the normal closure code, so the reason for the refusal is found in the error frame
    // and not in the close code.
    await expect(socket.closed).resolves.toBe(1000);
    // A refused connection must leave no entry behind, because isOnline reports a user as online
    // while a socket with their id is in this map.
    expect(standIn.state.chat.sockets.size).toBe(0);
  });

  it('refuses a connection while a fail rule holds, and opens the next', async () => {
    const { token } = await chatToken();
    // times: 1 lets the rule meet the first connection and no further one. The second attempt uses
    // the same token, so the failure must not use the token up.
    await control('fail', { operation: 'chat/connect', status: 503, times: 1 });
    await expect(connect(USERS.member.userId, token).first).resolves.toMatchObject({
      error: { StatusCode: 503 },
    });
    await expect(connect(USERS.member.userId, token).first).resolves.toMatchObject({ type: 'health.check' });
  });
});

describe('the chat API', () => {
  it('answers only tokens it issued for the asking user', async () => {
    const { token } = await chatToken();
    expect((await chatCall('GET', '/unread', 'made.up.token', USERS.member.userId)).status).toBe(401);
    // This token is valid, but it was issued to the member and is presented with the
    // administrator's id.
    expect((await chatCall('GET', '/unread', token, USERS.admin.userId)).status).toBe(401);
    expect((await chatCall('GET', '/unread', token, USERS.member.userId)).status).toBe(200);
  });

  it('lists the member’s channels by the filter, newest message first, within the limit', async () => {
    const { token } = await chatToken();
    const filter = { type: { $in: ['challenge', 'group'] }, members: { $in: [USERS.member.userId] } };
    const sort = [{ field: 'last_message_at', direction: -1 }];
    const all = await chatCall('POST', '/channels', token, USERS.member.userId, {
      filter_conditions: filter,
      sort,
      limit: 30,
      state: true,
      watch: false,
    });
    // The order follows last_message_at, which channelData takes from the newest message that is
    // shown in the channel and is not a system message.
    expect(all.body.channels.map((entry: { channel: { cid: string } }) => entry.channel.cid)).toEqual([
      CHAT.stepsCid,
      CHAT.teamCid,
      CHAT.groupCid,
      CHAT.pastCid,
    ]);
    // The later type key replaces the $in condition from the spread filter, so a plain value is
    // covered as well. The limit must apply after sorting for the newest group channel to be the
    // one left.
    const groups = await chatCall('POST', '/channels', token, USERS.member.userId, {
      filter_conditions: { ...filter, type: 'group' },
      sort,
      limit: 1,
    });
    expect(groups.body.channels.map((entry: { channel: { cid: string } }) => entry.channel.cid)).toEqual([
      CHAT.teamCid,
    ]);
  });

  it('counts each channel’s unread messages and zeroes one when it is read, telling the reader', async () => {
    const { token } = await chatToken();
    const socket = connect(USERS.member.userId, token);
    await socket.first;
    // A function rather than a value, so that the counts are fetched afresh after the read.
    const counts = async () =>
      Object.fromEntries(
        (await chatCall('GET', '/unread', token, USERS.member.userId)).body.channels.map(
          (entry: { channel_id: string; unread_count: number }) => [entry.channel_id, entry.unread_count],
        ),
      );
    // For a count of 3, seedChat puts the last read one millisecond before the third newest
    // message by others, and unreadIn counts what came after it. A fully read channel is still
    // listed, with 0.
    expect(await counts()).toEqual({
      [CHAT.stepsCid]: 3,
      [CHAT.pastCid]: 0,
      [CHAT.teamCid]: 2,
      [CHAT.groupCid]: 1,
    });
    // A cid is the type and the id joined by a colon, while the route wants them as separate path
    // parts.
    const [type, id] = CHAT.teamCid.split(':');
    await chatCall('POST', `/channels/${type}/${id}/read`, token, USERS.member.userId, {});
    // The total drops from 6 to 4, as the 2 unread messages of this channel no longer count and 3
    // and 1 remain elsewhere.
    await expect(socket.next('notification.mark_read')).resolves.toMatchObject({
      cid: CHAT.teamCid,
      total_unread_count: 4,
    });
    expect((await counts())[CHAT.teamCid]).toBe(0);
  });

  it('watches a channel with its newest messages and pushes another person’s message to the watcher', async () => {
    const { token } = await chatToken();
    const socket = connect(USERS.member.userId, token);
    const first = await socket.first;
    // The query is an HTTP request, so connection_id is what links the watch to the open socket.
    const watched = await chatCall(
      'POST',
      `/channels/challenge/${CHALLENGES.steps}/query`,
      token,
      USERS.member.userId,
      { state: true, watch: true, messages: { limit: 10 } },
      { connection_id: String(first.connection_id) },
    );
    expect(watched.body.messages).toHaveLength(10);
    expect(watched.body.channel).toMatchObject({
      cid: CHAT.stepsCid,
      member_count: 14,
      team: expect.any(String),
    });
    // The unread count comes from the reader's last read and does not depend on the page of 10
    // messages.
    expect(
      watched.body.read.find((read: { user: { id: string } }) => read.user.id === USERS.member.userId)
        .unread_messages,
    ).toBe(3);

    // The author has to be someone else: unreadIn leaves out a user's own messages, and the total
    // would then not rise by one.
    await control('chat/post', { cid: CHAT.stepsCid, userId: 'p-3001', text: 'Evening walk, anyone?' });
    await expect(socket.next('message.new')).resolves.toMatchObject({
      cid: CHAT.stepsCid,
      message: { text: 'Evening walk, anyone?', user: { id: 'p-3001', name: 'Mari Tamm' } },
      total_unread_count: CHAT.memberUnread + 1,
    });
  });

  it('tells a member who watches another channel of a new message by a notification', async () => {
    const { token } = await chatToken();
    const socket = connect(USERS.member.userId, token);
    // No channel query with watch: true is sent for this connection, so the message is announced
    // as notification.message_new instead of message.new.
    await socket.first;
    await control('chat/post', { cid: CHAT.teamCid, userId: 'p-3002', text: 'Stairs at nine.' });
    await expect(socket.next('notification.message_new')).resolves.toMatchObject({
      cid: CHAT.teamCid,
      channel: { name: 'Red Rockets' },
    });
  });

  it('adds and removes a reaction, pushing both and counting it in the message’s groups', async () => {
    const { token } = await chatToken();
    const socket = connect(USERS.member.userId, token);
    const first = await socket.first;
    await chatCall(
      'POST',
      `/channels/challenge/${CHALLENGES.steps}/query`,
      token,
      USERS.member.userId,
      { watch: true },
      { connection_id: String(first.connection_id) },
    );
    const added = await chatCall(
      'POST',
      `/messages/${CHAT.firstMessageId}/reaction`,
      token,
      USERS.member.userId,
      { reaction: { type: 'u-1f525' } },
    );
    // The seed already holds this reaction from another person, so the member's own makes 2. Own
    // reactions come newest first, which puts the new one ahead of the seeded like.
    expect(added.body.message.reaction_groups['u-1f525'].count).toBe(2);
    expect(added.body.message.own_reactions.map((reaction: { type: string }) => reaction.type)).toEqual([
      'u-1f525',
      'like',
    ]);
    await expect(socket.next('reaction.new')).resolves.toMatchObject({
      reaction: { type: 'u-1f525', user_id: USERS.member.userId },
    });
    const removed = await chatCall(
      'DELETE',
      `/messages/${CHAT.firstMessageId}/reaction/like`,
      token,
      USERS.member.userId,
    );
    // Another person's like remains, so the group stays with a count of 1. messageResponse builds
    // groups from the reactions present, so a type with none left has no entry.
    expect(removed.body.message.reaction_groups.like.count).toBe(1);
    await expect(socket.next('reaction.deleted')).resolves.toMatchObject({ reaction: { type: 'like' } });
  });

  it('finds members by the start of a name and answers at most the limit', async () => {
    const { token } = await chatToken();
    const [type, id] = CHAT.groupCid.split(':');
    // The members query is a GET without a body, so its filter travels as JSON in the payload
    // parameter.
    const query = (payload: object) =>
      chatCall('GET', '/members', token, USERS.member.userId, undefined, {
        payload: JSON.stringify({ type, id, sort: [], ...payload }),
      });
    expect((await query({ filter_conditions: {}, limit: 100 })).body.members).toHaveLength(100);
    // The lower-case prefix must find the capitalised name, so matching ignores case.
    const found = (await query({ filter_conditions: { name: { $autocomplete: 'robin' } }, limit: 100 })).body
      .members;
    expect(found.map((member: { user: { name: string } }) => member.user.name)).toEqual(['Robin User']);
  });

  it('mutes for the asking user and pushes the new mutes to them', async () => {
    const { token } = await chatToken();
    const socket = connect(USERS.member.userId, token);
    await socket.first;
    await chatCall('POST', '/moderation/mute/channel', token, USERS.member.userId, {
      channel_cid: CHAT.stepsCid,
    });
    await expect(socket.next('notification.channel_mutes_updated')).resolves.toMatchObject({
      me: { channel_mutes: [{ channel: { cid: CHAT.stepsCid } }] },
    });
    await chatCall('POST', '/moderation/unmute/channel', token, USERS.member.userId, {
      channel_cid: CHAT.stepsCid,
    });
    // Unmuting removes the channel but keeps the user's map: a missing map would give undefined
    // here, not 0.
    expect(standIn.state.chat.mutes.get(USERS.member.userId)?.size).toBe(0);
  });

  it('lets only a moderator ban', async () => {
    const member = await chatToken();
    const admin = await chatToken(USERS.admin.email);
    const ban = { target_user_id: 'p-3002', type: 'challenge', id: CHALLENGES.steps };
    expect((await chatCall('POST', '/moderation/ban', member.token, USERS.member.userId, ban)).status).toBe(
      403,
    );
    expect((await chatCall('POST', '/moderation/ban', admin.token, USERS.admin.userId, ban)).status).toBe(
      201,
    );
    // A ban marks the member's record and keeps them in the channel; capabilitiesOf then withholds
    // sending from them.
    expect(standIn.state.chat.channels.get(CHAT.stepsCid)?.members.get('p-3002')?.banned).toBe(true);
  });

  it('fails a named route by a fail rule and answers an unknown one with a 404 and a log line', async () => {
    const { token } = await chatToken();
    await control('fail', { operation: 'chat/watch', status: 403, times: 1 });
    expect(
      (
        await chatCall(
          'POST',
          `/channels/challenge/${CHALLENGES.steps}/query`,
          token,
          USERS.member.userId,
          {},
        )
      ).status,
    ).toBe(403);
    // The same request again, now that the rule has been used up by its one failure.
    expect(
      (
        await chatCall(
          'POST',
          `/channels/challenge/${CHALLENGES.steps}/query`,
          token,
          USERS.member.userId,
          {},
        )
      ).status,
    ).toBe(201);
    expectConsoleWarn(/^Stand-in chat: no route for POST \/chat\/polls$/);
    expect((await chatCall('POST', '/polls', token, USERS.member.userId, {})).status).toBe(404);
  });
});

describe('the chat operations', () => {
  it('join the chat of a challenge one takes part in, and refuse another’s', async () => {
    const { session } = await chatToken();
    expect((await call('joinChat', { goalId: CHALLENGES.steps }, session)).status).toBe(200);
    // A challenge without chat, and one of Acme's that the member has not joined.
    expect((await call('joinChat', { goalId: CHALLENGES.index }, session)).status).toBe(404);
    // Chat is switched on directly in the state so that its absence, which answers 404 above,
    // cannot be the cause. What remains is that the member does not take part, hence 403.
    const minutes = standIn.state.challenges.get(CHALLENGES.minutes);
    if (minutes) minutes.fields.chatEnabled = true;
    expect((await call('joinChat', { goalId: CHALLENGES.minutes }, session)).status).toBe(403);
  });

  it('post a super administrator’s message as the service’s own user, and refuse anyone else', async () => {
    const member = await chatToken();
    const socket = connect(USERS.member.userId, member.token);
    await socket.first;
    const payload = {
      channelType: 'group',
      channelId: CHAT.teamCid.split(':')[1],
      text: 'Hello from the organizers',
      attachments: [],
    };
    expect((await call('sendAdminChatMessage', payload, member.session)).status).toBe(403);
    const superAdmin = await signIn(USERS.superAdmin.email);
    expect((await call('sendAdminChatMessage', payload, superAdmin)).status).toBe(200);
    // The author shown is the service's user, although the request came from the super
    // administrator's session.
    await expect(socket.next('notification.message_new')).resolves.toMatchObject({
      message: { text: 'Hello from the organizers', user: { id: CHAT.adminUserId } },
    });
  });

  it('toggle the service user’s reaction for a super administrator', async () => {
    const superAdmin = await signIn(USERS.superAdmin.email);
    const payload = {
      channelType: 'challenge',
      channelId: CHALLENGES.steps,
      messageId: CHAT.firstMessageId,
      reactionType: 'like',
    };
    // Reads the state anew on each call. seedChat sorts messages oldest first, so index 0 must be
    // the message named in the payload. Filtering by user keeps other people's likes out of the
    // count.
    const likes = () =>
      standIn.state.chat.channels
        .get(CHAT.stepsCid)
        ?.messages[0].reactions.filter((reaction) => reaction.userId === CHAT.adminUserId);
    await call('toggleAdminChatReaction', payload, superAdmin);
    expect(likes()).toHaveLength(1);
    await call('toggleAdminChatReaction', payload, superAdmin);
    expect(likes()).toHaveLength(0);
  });
});

describe('the chat seed', () => {
  // The scope is looked up on each call because seed and reset change it during the test.
  const acmeScope = () => standIn.state.companies.get(COMPANIES.acme)?.scope ?? '';

  it('switches the chat on at Acme with the ended challenge, and a reset takes both away again', async () => {
    expect(acmeScope()).not.toMatch(/groupChat/);
    await control('seed', { chat: true });
    // The scope is a space-separated list; arrayContaining accepts further entries and any order.
    expect(acmeScope().split(' ')).toEqual(
      expect.arrayContaining(['groupChat', 'anyChatReaction', 'chatImagesExport', 'finalizeResults']),
    );
    expect(standIn.state.challenges.get(CHAT.pastChallenge)?.fields.chatEnabled).toBe(true);
    await control('reset');
    expect(acmeScope()).not.toMatch(/groupChat/);
    expect(standIn.state.challenges.has(CHAT.pastChallenge)).toBe(false);
  });

  it('is part of the demo set', () => {
    const demo = loadFixtures('demo');
    // If the set names Acme more than once, the last entry is the one examined.
    const acme = demo.companies?.findLast((company) => company.companyId === COMPANIES.acme);
    expect(acme?.scope).toMatch(/\bgroupChat\b/);
    expect(demo.challenges?.some((challenge) => challenge.id === CHAT.pastChallenge)).toBe(true);
  });
});
