/*
 * Runs the inbox sagas in a started store, with the server calls replaced by spies, and checks the
 * outcome in the state, the calls and the error log. Loading must replace the list or, on failure,
 * keep it; marking must end in a reload and a fresh read of the user. The sagas finish after the
 * dispatch returns, so the tests wait for a visible effect before they check the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification, showNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import { rpcFailure, startStore, whoAmIReply } from '../../test/signInStore';
import { getUserNotifications, markUserNotificationRead, setFeedFilter } from './actions';
import { DEFAULT_STATE } from './reducer';
import { selectFeedFilter } from './selectors';
import type { UserNotification } from './types';
import { expectConsoleError } from '../../test/consoleGuard';

const MESSAGE: UserNotification = {
  id: 'un-1',
  notificationId: 'n-1',
  type: 'ANNOUNCEMENT',
  read: false,
  title: 'Welcome',
  message: 'Hello',
  sentAt: 1_700_000_000_000,
};

let load: MockInstance<(typeof rpcApi.users)['getUserNotifications']>;
let mark: MockInstance<(typeof rpcApi.users)['markUserNotificationRead']>;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  // The saga looks the method up on rpcApi when it runs, so a spy set here is the one it calls.
  // Tests override these replies where they need another.
  load = vi.spyOn(rpcApi.users, 'getUserNotifications').mockResolvedValue({ userNotifications: [MESSAGE] });
  mark = vi.spyOn(rpcApi.users, 'markUserNotificationRead').mockResolvedValue({});
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  errors = vi.spyOn(console, 'error');
});

afterEach(() => {
  // Puts the real methods back, so that a rejected reply in one test does not reach the next.
  vi.restoreAllMocks();
});

const inbox = async (list: UserNotification[] = []) =>
  startStore('/notifications', { inbox: { ...DEFAULT_STATE, list } });

describe('loading the inbox', () => {
  it('sends the request as given and replaces the list, busy while it runs', async () => {
    // A different id in the starting list shows that the reply replaces it instead of being added.
    const { store } = await inbox([{ ...MESSAGE, id: 'old' }]);
    store.dispatch(getUserNotifications({}));
    // The reducer runs within dispatch, while the reply can arrive only later, so this needs no
    // wait.
    expect(store.getState().inbox.isLoading).toBe(true);

    await vi.waitFor(() => expect(store.getState().inbox.isLoading).toBe(false));
    expect(load).toHaveBeenCalledWith({});
    expect(store.getState().inbox.list).toEqual([MESSAGE]);
  });

  it.each([
    ['no list', {}],
    ['a list that is not one', { userNotifications: 'none' }],
  ])('takes a reply with %s as an empty inbox', async (_case, reply) => {
    // The cast lets a reply of the wrong shape past the types; the saga's Array.isArray check
    // turns it into an empty list.
    load.mockResolvedValue(reply as never);
    const { store } = await inbox([MESSAGE]);
    store.dispatch(getUserNotifications({}));
    await vi.waitFor(() => expect(store.getState().inbox.isLoading).toBe(false));
    expect(store.getState().inbox.list).toEqual([]);
  });

  it('keeps the last list and shows no notice when the load fails', async () => {
    expectConsoleError(/^GetUserNotificationsFail: /);
    load.mockRejectedValue(rpcFailure(500, 'down'));
    const { store } = await inbox([MESSAGE]);
    store.dispatch(getUserNotifications({}));

    await vi.waitFor(() => expect(store.getState().inbox.isLoading).toBe(false));
    expect(store.getState().inbox.list).toEqual([MESSAGE]);
    expect(selectNotification(store.getState())).toBeNull();
    expect(errors).toHaveBeenCalledWith('GetUserNotificationsFail: ', expect.anything());
  });
});

describe('marking a message as read', () => {
  it('clears the notice, marks it, then reloads the list and reads the user again', async () => {
    const { store } = await inbox([MESSAGE]);
    // Without an earlier notice, the null at the end would prove nothing.
    store.dispatch(showNotification({ type: 'info', content: 'Earlier' }));
    // The reducer has no case for a marking; read turns true only because the reload brings this
    // reply.
    load.mockResolvedValue({ userNotifications: [{ ...MESSAGE, read: true }] });
    store.dispatch(markUserNotificationRead({ userNotificationId: 'un-1' }));

    await vi.waitFor(() => expect(store.getState().inbox.list[0]?.read).toBe(true));
    expect(mark).toHaveBeenCalledWith({ userNotificationId: 'un-1' });
    expect(load).toHaveBeenCalledWith({});
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalled());
    expect(selectNotification(store.getState())).toBeNull();
  });

  it('leaves the list alone and shows no notice when the marking fails', async () => {
    expectConsoleError(/^MarkUserNotificationReadFail: /);
    mark.mockRejectedValue(rpcFailure(500));
    const { store } = await inbox([MESSAGE]);
    // Forgets any calls made while the store started, so the check below covers the marking alone.
    whoAmI.mockClear();
    store.dispatch(markUserNotificationRead({ userNotificationId: 'un-1' }));

    // The log is written in the catch, when the failed call has already skipped the puts after it,
    // so the checks below for calls that must not happen come late enough to mean something.
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('MarkUserNotificationReadFail: ', expect.anything()),
    );
    expect(load).not.toHaveBeenCalled();
    expect(whoAmI).not.toHaveBeenCalled();
    expect(store.getState().inbox.list).toEqual([MESSAGE]);
    expect(selectNotification(store.getState())).toBeNull();
  });
});

describe('the feed filter', () => {
  it('reads as announcements until one is chosen', async () => {
    const { store } = await inbox();
    // The stored filter is still null here; the selector supplies the default.
    expect(selectFeedFilter(store.getState())).toBe('ANNOUNCEMENT');
    store.dispatch(setFeedFilter('NOTIFICATION'));
    expect(selectFeedFilter(store.getState())).toBe('NOTIFICATION');
  });
});
