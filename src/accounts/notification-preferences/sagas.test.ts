/*
 * Runs the preference sagas, the reducer and the routing in a started store, with the server calls
 * mocked and the platform faked. Reads are checked in the slice; saves are followed further, to
 * the page shown, the notice, the re-read and the set-up of push messaging. The server calls
 * finish after `dispatch` has returned, so the tests wait for a visible result before they check
 * the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type UserPreference } from '../../core/rpc';
import { ANNOUNCER_ID } from '../../ui/a11y/announce';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { deferred, rpcFailure, startStore, whoAmIReply, type StartedStore } from '../../test/signInStore';
import { cancelUserPreferences, editUserPreferences, getUserPreferences } from './actions';
import { toEditPayload, toFormValues } from './preferenceForm';
import { expectConsoleError } from '../../test/consoleGuard';

const STORED: UserPreference[] = [{ id: 'p-1', type: 'REVIEW_EMAIL', subscribed: false }];
const SAVED = 'Notification preferences have been saved!';

let fake: PlatformFake;
let whoAmI: MockInstance<(typeof rpcApi.auth)['getWhoAmI']>;
let read: MockInstance<(typeof rpcApi.notifications)['getUserPreferences']>;
let edit: MockInstance<(typeof rpcApi.notifications)['editUserPreferences']>;

// The server calls succeed unless a test says otherwise. The mocks are set before the store
// starts, so calls made while it starts meet them too.
beforeEach(() => {
  fake = installPlatformFake('web');
  whoAmI = vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  read = vi.spyOn(rpcApi.notifications, 'getUserPreferences').mockResolvedValue({ preferences: STORED });
  edit = vi.spyOn(rpcApi.notifications, 'editUserPreferences').mockResolvedValue({});
  vi.spyOn(rpcApi.users, 'setUserDevice').mockResolvedValue({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on without a replacement: errors still go through, and the tests can ask what was
  // logged.
  vi.spyOn(console, 'error');
});

// Undoes the spies on shared objects such as `rpcApi` and `console`, so no reply set by one test
// reaches the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const slice = ({ store }: StartedStore) => store.getState().userPreferences;
const path = ({ history }: StartedStore) => history.location.pathname;
/**
 * Built with the form's own functions from an empty list and no memberships; `changes` then
 * overrides single switches.
 */
const payload = (isDuringRegistration: boolean, changes = {}) =>
  toEditPayload({ ...toFormValues([], []), ...changes }, isDuringRegistration);
/**
 * With these three off, `hasPushNotifications` in the payload is false.
 */
const PUSH_OFF = {
  appPushNotification: false,
  chatPushNotification: false,
  announcementPushNotification: false,
};

describe('reading the preferences', () => {
  it('stores the list, clears the busy mark and reads the user again', async () => {
    // The reply is held back so that the busy mark can be seen before it clears.
    const reply = deferred<{ preferences: UserPreference[] }>();
    read.mockReturnValue(reply.promise);
    const started = await startStore('/notifications/preferences');
    started.store.dispatch(getUserPreferences({}));
    expect(slice(started).isLoading).toBe(true);

    reply.resolve({ preferences: STORED });
    await vi.waitFor(() => expect(slice(started).list).toEqual(STORED));
    expect(read).toHaveBeenCalledWith({});
    expect(slice(started).isLoading).toBe(false);
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalled());
  });

  it('keeps the list it had and shows no notice when the read fails', async () => {
    expectConsoleError(/^GetUserPreferencesFail: /);
    read.mockRejectedValue(rpcFailure(500));
    const started = await startStore('/notifications/preferences', {
      userPreferences: { list: STORED, isLoading: false, lastUpdate: null },
    });
    started.store.dispatch(getUserPreferences({}));

    // A failed read leaves the list as it was, so the slice gives little to wait for; the logged
    // error tells the test that the failure has been handled.
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('GetUserPreferencesFail: ', expect.anything()),
    );
    expect(slice(started)).toEqual({ list: STORED, isLoading: false, lastUpdate: null });
    expect(selectNotification(started.store.getState())).toBeNull();
  });
});

describe('saving the preferences', () => {
  it('outside onboarding sends the whole payload, reads the list again and goes to the inbox with the notice', async () => {
    const started = await startStore('/notifications/preferences');
    const sent = payload(false);
    started.store.dispatch(editUserPreferences(sent));

    // The change of page is the sign to wait for; the checks after it look at what the save has
    // done by then.
    await vi.waitFor(() => expect(path(started)).toBe('/notifications'));
    expect(edit).toHaveBeenCalledWith(sent);
    // The re-read after a save carries no payload, yet the server call is still expected to get an
    // empty object.
    expect(read).toHaveBeenCalledWith({});
    expect(slice(started).lastUpdate).toEqual(expect.any(Number));
    expect(selectNotification(started.store.getState())).toEqual({ type: 'success', content: SAVED });
    // The notice is also put into a live region for screen readers. Its text may come later than
    // the store's notice, hence the second wait.
    const region = document.getElementById(ANNOUNCER_ID);
    expect(region).toHaveAttribute('aria-live', 'assertive');
    await vi.waitFor(() => expect(region).toHaveTextContent(SAVED));
  });

  it('in onboarding stays on the page and reads the user again for the next step', async () => {
    const started = await startStore('/register-user');
    // Forgets the calls made while the store started, so that they do not add to the count of two
    // below.
    whoAmI.mockClear();
    started.store.dispatch(editUserPreferences(payload(true)));

    // `lastUpdate` starts as null, so a value here means that the save has ended.
    await vi.waitFor(() => expect(slice(started).lastUpdate).not.toBeNull());
    await vi.waitFor(() => expect(whoAmI).toHaveBeenCalledTimes(2));
    expect(path(started)).toBe('/register-user');
    expect(selectNotification(started.store.getState())).toBeNull();
  });

  it('shows the warning, marks the end and stays on the page when the save fails', async () => {
    expectConsoleError(/^EditUserPreferencesFail: /);
    edit.mockRejectedValue(rpcFailure(500));
    const started = await startStore('/notifications/preferences');
    started.store.dispatch(editUserPreferences(payload(false)));

    // A failed save sets `lastUpdate` as a good one does; without that the form's buttons would
    // stay disabled.
    await vi.waitFor(() => expect(slice(started).lastUpdate).not.toBeNull());
    expect(selectNotification(started.store.getState())).toEqual({
      type: 'warning',
      content: 'Request failed. Please try again!',
    });
    expect(path(started)).toBe('/notifications/preferences');
    expect(read).not.toHaveBeenCalled();
  });

  // Two things decide: the platform and the push switches. The web row leaves the switches on, so
  // there the platform alone must stop the set-up; the ios row turns them off, so there the
  // switches must.
  it.each([
    ['with a push switch on in the shell', 'android', {}, true],
    ['with every push switch off in the shell', 'ios', PUSH_OFF, false],
    ['on the web, whatever the switches', 'web', {}, false],
  ] as const)('sets push messaging up only %s', async (_case, platform, changes, expected) => {
    // Set before the store starts, so start-up and the save see the same platform.
    fake.switchTo(platform);
    const started = await startStore('/notifications/preferences');
    started.store.dispatch(editUserPreferences(payload(false, changes)));

    await vi.waitFor(() => expect(path(started)).toBe('/notifications'));
    // Asking and registering go together in these cases: one call to each when push is set up,
    // none otherwise.
    expect(fake.callsOf('push', 'requestPermissions')).toHaveLength(expected ? 1 : 0);
    expect(fake.callsOf('push', 'register')).toHaveLength(expected ? 1 : 0);
  });

  it('saves all the same when the permission is refused', async () => {
    expectConsoleError(/^setUpPushNotifications failed: /);
    fake.switchTo('ios');
    // The push switches are on, so the set-up is tried and meets the refusal. It stops before
    // `register` and is logged, while the save still leads to the inbox and the success notice.
    fake.pushPermission = 'denied';
    const started = await startStore('/notifications/preferences');
    started.store.dispatch(editUserPreferences(payload(false)));

    await vi.waitFor(() => expect(path(started)).toBe('/notifications'));
    expect(console.error).toHaveBeenCalledWith('setUpPushNotifications failed: ', expect.any(Error));
    expect(fake.callsOf('push', 'register')).toEqual([]);
    expect(selectNotification(started.store.getState())).toEqual({ type: 'success', content: SAVED });
  });
});

// Starts on the preferences page and sends no save, so the move to the inbox comes from the cancel
// action.
it('"Cancel" goes back to the inbox', async () => {
  const started = await startStore('/notifications/preferences');
  started.store.dispatch(cancelUserPreferences());
  await vi.waitFor(() => expect(path(started)).toBe('/notifications'));
});
