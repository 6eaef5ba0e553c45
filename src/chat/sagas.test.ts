/*
 * Runs the unread workflow in a started store against a fake chat client, a fake platform and
 * mocked server calls. `beforeEach` builds these anew and turns on fake timers last. A test then
 * signs in with `signIn`, lets promises settle with `flush`, emits chat or platform events and
 * moves the clock by the refresh delay. Results are read from the total in the store and from the
 * number of `getUnreadCount` calls: a sign-in counts at once, an event only after the delay.
 */
import type { StreamChat } from 'stream-chat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STATE as SETTINGS_DEFAULT } from '../accounts/settings';
import { DEFAULT_STATE as ACTIVITY_DEFAULT, getCurrentCompanyGoalSuccess } from '../challenges/activity';
import type { DivisionDto } from '../core/rpc/records';
import { rpcApi } from '../core/rpc';
import { doLogOut, whoAmISuccess } from '../core/session';
import type { UserCompany, WhoAmISuccessPayload } from '../core/session/types';
import { expectConsoleError } from '../test/consoleGuard';
import { challenge, membership } from '../test/fixtures';
import { installPlatformFake, type PlatformFake } from '../test/platformFake';
import { SIGNED_IN_USER, startStore, whoAmIReply, type StartedStore } from '../test/signInStore';
import { getChatClient } from './client/getChatClient';
import { registerLoadedChat } from './client/loadedChat';
import { selectChatChannelCids, selectChatUnreadCount } from './selectors';
import { UNREAD_REFRESH_DELAY_MS } from './sagas';

// The mock also covers the workflow's dynamic import of this module, so the real client is not
// loaded.
vi.mock('./client/getChatClient', () => ({ getChatClient: vi.fn() }));

type UnreadChannel = { channel_id: string; unread_count?: number };

/** The chat library's client as far as the unread workflow uses it. */
function fakeChatClient(userId: string | undefined) {
  // One set of handlers for each event type, so unsubscribing removes just the one handler and
  // `listeners` can tell whether some are left.
  const handlers = new Map<string, Set<() => void>>();
  // `getUnreadCount` reads `fake.unread` when called, so a test may replace the list between two
  // counts. The library's own total stays 0: a workflow that used it instead of adding up the
  // channels would fail the tests.
  const fake = {
    userID: userId,
    unread: [] as UnreadChannel[],
    on: vi.fn((type: string, handler: () => void) => {
      const set = handlers.get(type) ?? new Set();
      set.add(handler);
      handlers.set(type, set);
      return { unsubscribe: () => void set.delete(handler) };
    }),
    getUnreadCount: vi.fn(async () => ({ channels: fake.unread, total_unread_count: 0 })),
    emit(type: string) {
      // Goes over a copy, so a handler that unsubscribes during the event does not disturb the
      // loop.
      for (const handler of [...(handlers.get(type) ?? [])]) handler();
    },
    // Counts the chat client's handlers only; the platform's `appStateChange` listener is not
    // among them.
    listeners: () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return fake;
}
type FakeChatClient = ReturnType<typeof fakeChatClient>;

/**
 * `d-past` belongs to the company but not to the membership below, so its chat must stay out of
 * the channels of interest.
 */
const DIVISIONS: DivisionDto[] = [
  { id: 'd-team', companyId: 'c-1', name: 'Otters', categoryId: null, members: 4, locked: false },
  { id: 'd-group', companyId: 'c-1', name: 'Floor 2', categoryId: 'cat-1', members: 9, locked: false },
  { id: 'd-past', companyId: 'c-1', name: 'Old team', categoryId: null, members: 2, locked: false },
];
/**
 * The team comes from `divisionId`, the group from `divisionIds`, which is a JSON string keyed by
 * category id.
 */
const CHAT_MEMBERSHIP: UserCompany = membership({
  scope: 'groupChat',
  divisionId: 'd-team',
  divisionIds: JSON.stringify({ 'cat-1': 'd-group' }),
});
/**
 * Only `g-on` is both joined and has its chat on; the other two fail one condition each.
 */
const GOALS = [
  challenge({ id: 'g-on', participating: true, chatEnabled: true }),
  challenge({ id: 'g-left', participating: false, chatEnabled: true }),
  challenge({ id: 'g-off', participating: true, chatEnabled: false }),
];

let fake: PlatformFake;
let client: FakeChatClient;
let started: StartedStore;

/**
 * The given fields are spread last, so a test can also replace the membership with the group chat.
 */
const signIn = (fields: Partial<WhoAmISuccessPayload> = {}) =>
  started.store.dispatch(whoAmISuccess(whoAmIReply({ userCompanies: [CHAT_MEMBERSHIP], ...fields })));
const unread = () => selectChatUnreadCount(started.store.getState());
// A faked reply and the import of the mocked client settle within a few turns.
const flush = async () => {
  // Advancing by 0 ms lets promise callbacks run between turns without moving the clock, so a
  // pending recount does not fire here.
  for (let turn = 0; turn < 10; turn += 1) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(async () => {
  fake = installPlatformFake('web');
  client = fakeChatClient(SIGNED_IN_USER.userId);
  // The closure looks up `client` at call time, so a test can assign another fake before it signs
  // in.
  vi.mocked(getChatClient).mockReset().mockImplementation(async () => client as unknown as StreamChat);
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: DIVISIONS });
  vi.spyOn(rpcApi.auth, 'logout').mockResolvedValue({});
  // A who-am-I request by the store itself gets a reply that is not signed in, so the count starts
  // only with a test's own `signIn`.
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply({ authenticated: false, userDto: undefined }));
  started = await startStore('/challenges', {
    activity: { ...ACTIVITY_DEFAULT, userGoals: GOALS },
    settings: { ...SETTINGS_DEFAULT, companyDivisions: DIVISIONS },
  });
  // Comes after the awaited store start, which therefore still runs on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the channels of interest', () => {
  it('are the chats of joined challenges with the chat on, then the teams and groups', () => {
    started.store.dispatch(whoAmISuccess(whoAmIReply({ userCompanies: [CHAT_MEMBERSHIP] })));
    expect(selectChatChannelCids(started.store.getState())).toEqual(['challenge:g-on', 'group:d-team', 'group:d-group']);
  });
});

describe('the unread count', () => {
  it('adds up only the channels of interest, an entry without a count as none', async () => {
    client.unread = [
      { channel_id: 'challenge:g-on', unread_count: 3 },
      { channel_id: 'challenge:g-left', unread_count: 5 },
      { channel_id: 'challenge:g-off', unread_count: 2 },
      { channel_id: 'group:d-team' },
      { channel_id: 'group:d-group', unread_count: 4 },
      { channel_id: 'group:d-past', unread_count: 7 },
    ];
    signIn();
    await flush();

    // The space at the end is part of what `getFullName` gives for this user, so it belongs in the
    // expected string.
    expect(getChatClient).toHaveBeenCalledWith('u-1', 'Robin ');
    // 3 for `g-on` + 0 for the team + 4 for the group = 7. The 5, 2 and 7 of the left,
    // switched-off and past channels are not added.
    expect(unread()).toBe(7);
  });

  // Each case fails one check of the who-am-I handler. All of them come before the client is
  // loaded, which is why `getChatClient` must stay untouched.
  it.each([
    ['onboarding is not finished', { userDto: { ...SIGNED_IN_USER, onboardingStatus: 'PROFILE_DATA' as const } }],
    ['no company has the group chat', { userCompanies: [membership({ scope: 'chatAllUpload' })] }],
    ['the reply is not signed in', { authenticated: false }],
  ])('starts nothing when %s', async (_case, fields) => {
    signIn(fields);
    await flush();
    expect(getChatClient).not.toHaveBeenCalled();
  });

  // In both cases the set-up returns after asking for the client and before it subscribes or
  // counts.
  it.each([
    ['no client could be connected', undefined],
    ['the client is connected for someone else', 'u-other'],
  ])('keeps the total when %s', async (_case, connectedAs) => {
    // A total other than 0 is set first, so that a wrong reset to 0 would show.
    started.store.dispatch({ type: 'chat/SET_CHAT_UNREAD_COUNT', payload: 4 });
    if (connectedAs) client = fakeChatClient(connectedAs);
    else vi.mocked(getChatClient).mockResolvedValue(undefined);
    signIn();
    await flush();

    expect(unread()).toBe(4);
    expect(client.getUnreadCount).not.toHaveBeenCalled();
    expect(client.on).not.toHaveBeenCalled();
  });

  it('answers five events within a second with one recount, 1,500 ms after the first', async () => {
    signIn();
    await flush();
    expect(client.getUnreadCount).toHaveBeenCalledTimes(1);

    client.unread = [{ channel_id: 'challenge:g-on', unread_count: 2 }];
    // The events fall at 0, 200, 400, 600 and 800 ms, and the loop ends at 1,000. The next step
    // leads to 1,499 ms, where there must still be one count; one more millisecond reaches 1,500
    // and brings the second.
    for (let event = 0; event < 5; event += 1) {
      client.emit('message.new');
      await vi.advanceTimersByTimeAsync(200);
    }
    // 1,000 ms have passed since the first event.
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_DELAY_MS - 1000 - 1);
    expect(client.getUnreadCount).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(client.getUnreadCount).toHaveBeenCalledTimes(2);
    expect(unread()).toBe(2);

    // The four later events were folded into the first one's timer, so no further recount may
    // follow.
    await vi.advanceTimersByTimeAsync(5000);
    expect(client.getUnreadCount).toHaveBeenCalledTimes(2);
  });

  // The table is built before `beforeEach` runs, so the triggers are functions that read `client`,
  // `fake` and `started` only when called. Of the two expected counts, one comes from the sign-in
  // and one from the trigger.
  it.each([
    ['the connection is recovered', () => client.emit('connection.recovered')],
    ['a message of another channel arrives', () => client.emit('notification.message_new')],
    ['the app returns to the foreground', () => fake.emit('appStateChange', { isActive: true })],
    ['the challenges are loaded', () => started.store.dispatch(getCurrentCompanyGoalSuccess(GOALS))],
  ])('recounts when %s', async (_case, happen) => {
    signIn();
    await flush();
    happen();
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_DELAY_MS);
    await flush();
    expect(client.getUnreadCount).toHaveBeenCalledTimes(2);
  });

  // Loaded challenges ask for a recount only once a set-up has begun, and an app state change only
  // with `isActive` true. The single count is that of the sign-in.
  it('ignores the loaded challenges and the app going to the background before it started', async () => {
    started.store.dispatch(getCurrentCompanyGoalSuccess(GOALS));
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_DELAY_MS);
    signIn();
    await flush();
    fake.emit('appStateChange', { isActive: false });
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_DELAY_MS);
    await flush();
    expect(client.getUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('subscribes once per person: a later who-am-i recounts at once and adds no listener', async () => {
    signIn();
    await flush();
    const listeners = client.listeners();
    signIn();
    await flush();
    expect(client.listeners()).toBe(listeners);
    // No delay has passed, so the second count came directly from the who-am-I and not from the
    // timer.
    expect(client.getUnreadCount).toHaveBeenCalledTimes(2);
  });

  it('keeps the total when a recount fails', async () => {
    expectConsoleError(/^chat unread refresh failed: /);
    client.unread = [{ channel_id: 'challenge:g-on', unread_count: 3 }];
    signIn();
    await flush();
    // Only the next call fails. The error is caught before a total is stored, so the 3 from the
    // sign-in stays.
    client.getUnreadCount.mockRejectedValueOnce(new Error('offline'));
    client.emit('message.new');
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_DELAY_MS);
    await flush();
    expect(unread()).toBe(3);
  });

  // The first count fails in the set-up, not in the delayed recount, hence the other log prefix.
  it('logs a failed first count without changing the total', async () => {
    expectConsoleError(/^initChatUnread failed: /);
    client.getUnreadCount.mockRejectedValueOnce(new Error('offline'));
    signIn();
    await flush();
    expect(unread()).toBe(0);
  });
});

describe('at logout', () => {
  it('disconnects the chat user, ends the subscriptions and the pending recount, and subscribes afresh for the next person', async () => {
    const disconnect = vi.fn(async () => {});
    // `getChatClient` is mocked, so the test itself registers the function that the logout has to
    // call.
    registerLoadedChat(disconnect);
    client.unread = [{ channel_id: 'challenge:g-on', unread_count: 3 }];
    signIn();
    await flush();
    // Leaves a recount armed, so the logout has a pending timer to cancel.
    client.emit('message.new');

    started.store.dispatch(doLogOut({ skipRedirect: true }));
    await flush();
    expect(disconnect).toHaveBeenCalled();
    expect(client.listeners()).toBe(0);
    expect(unread()).toBe(0);
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_DELAY_MS);
    fake.emit('appStateChange', { isActive: true });
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_DELAY_MS);
    // Still the one count of the sign-in: neither the cancelled timer nor the return to the
    // foreground has caused another.
    expect(client.getUnreadCount).toHaveBeenCalledTimes(1);

    // The same person again: the shared client is the same object, the subscriptions are new.
    signIn();
    await flush();
    expect(client.listeners()).toBeGreaterThan(0);
    // The logout emptied the store; the challenges come back with the next list.
    started.store.dispatch(getCurrentCompanyGoalSuccess(GOALS));
    // Falls into the recount that the loaded challenges have just armed. With the first sign-in,
    // the second sign-in and this shared recount, the calls add up to 3.
    client.emit('message.new');
    await vi.advanceTimersByTimeAsync(UNREAD_REFRESH_DELAY_MS);
    await flush();
    expect(client.getUnreadCount).toHaveBeenCalledTimes(3);
    expect(unread()).toBe(3);
  });
});
