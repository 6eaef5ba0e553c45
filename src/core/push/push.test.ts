/*
 * Drives push set-up, token registration, taps and foreground pushes through a fake platform and a
 * store that records actions. `startOn` installs both, and each test begins on Android at
 * `/challenges`. A test that needs another platform or path calls it again before any set-up,
 * because listeners attach to the platform installed at that moment. After set-up, tests emit
 * events with `receive` or `tap` and read the outcome from `sent`, the fake's recorded calls and
 * its stored preferences.
 */
import { push } from 'redux-first-history';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { installRecordingStore } from '../../test/recordingStore';
import type { LocalNotice, PlatformName } from '../platform';
import { rpcApi } from '../rpc';
import { getWhoAmI } from '../session/actions';
import { DEVICE_INFO } from '../session/deviceInfo';
import type { Action } from '../store/action';
import {
  initPushNotifications,
  registerPushNotifications,
  registerPushToken,
  requestPushPermissions,
} from './push';
import { expectConsoleError } from '../../test/consoleGuard';

/**
 * A zero timer runs after the promise callbacks already queued, which lets handlers that nobody
 * awaits finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: PlatformFake;
let sent: Action[];
let setUserDevice: MockInstance<typeof rpcApi.users.setUserDevice>;
let removeUserDevice: MockInstance<typeof rpcApi.users.removeUserDevice>;

/**
 * Replaces `fake` and `sent` together, so calls and actions from an earlier start no longer show
 * in the assertions.
 */
function startOn(platform: PlatformName, path = '/challenges'): void {
  fake = installPlatformFake(platform);
  sent = installRecordingStore(path);
}

beforeEach(() => {
  startOn('android');
  // `registerPushToken` imports the rpc module only when it runs, but gets the same `rpcApi`
  // object, so spies set here still apply.
  setUserDevice = vi.spyOn(rpcApi.users, 'setUserDevice').mockResolvedValue({});
  removeUserDevice = vi.spyOn(rpcApi.users, 'removeUserDevice').mockResolvedValue({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // No replacement is given, so errors still reach the console as before while the spy records
  // them for the assertions.
  vi.spyOn(console, 'error');
});

/**
 * The push listener starts `onPushReceived` without returning its promise, so the helper flushes
 * before the caller looks at notices or badge calls.
 */
async function receive(
  data: Record<string, string>,
  message: { title?: string; subtitle?: string; body?: string } = {},
) {
  fake.emitPush('notificationReceived', { notification: { id: 'm1', ...message, data } });
  await flush();
}

/**
 * Needs no flush: the tap handler routes and dispatches synchronously, so `sent` can be checked on
 * the next line.
 */
function tap(data: Record<string, string>): void {
  fake.emitPush('notificationActionPerformed', { actionId: 'tap', notification: { id: 'm1', data } });
}

/**
 * `schedule` takes a list of notices per call; flattening lets tests count notices rather than
 * calls.
 */
function scheduled(): LocalNotice[] {
  return fake.callsOf('localNotifications', 'schedule').flatMap((c) => c.args[0] as LocalNotice[]);
}

describe('set-up', () => {
  it('creates the Android channels and registers the token with the server', async () => {
    await registerPushNotifications();
    // The order counts here: the channels are requested in the order `androidPushChannels` lists
    // them, and chat uses the id `challenge`.
    expect(fake.callsOf('push', 'createChannel').map((c) => c.args[0])).toEqual([
      { id: 'announcement', name: 'Announcements', importance: 4, visibility: 1 },
      { id: 'notification', name: 'Notifications', importance: 4, visibility: 1 },
      { id: 'challenge', name: 'Chat', importance: 4, visibility: 1 },
    ]);
    expect(setUserDevice).toHaveBeenCalledWith({
      platform: DEVICE_INFO.platform,
      osVersion: DEVICE_INFO.osVersion,
      appVersion: DEVICE_INFO.appVersion,
      token: 'push-token-1',
    });
    expect(fake.prefs.get('currentPushToken')).toBe('push-token-1');
  });

  it('creates no channels on iOS', async () => {
    startOn('ios');
    await registerPushNotifications();
    expect(fake.callsOf('push', 'createChannel')).toEqual([]);
    expect(setUserDevice).toHaveBeenCalledTimes(1);
  });

  // Each channel catches its own error, so one failure neither rejects the whole batch nor stops
  // the steps after it. The tap at the end proves that the listeners were attached too, not just
  // the token sent.
  it('goes on with the other channels and the token when one channel cannot be created', async () => {
    expectConsoleError(/^setUpPushNotifications \| createChannel error: /);
    fake.failing.add('push.createChannel');
    await registerPushNotifications();
    expect(setUserDevice).toHaveBeenCalledTimes(1);
    tap({ channel_id: 'announcement', notification_id: '7' });
    expect(sent).toEqual([push('/notifications/7?isPush=isPush')]);
  });

  // The tap is emitted after every entry point has run, so an empty `sent` shows that none of them
  // attached a listener.
  it('on the web asks nothing, registers nothing and listens to nothing', async () => {
    startOn('web');
    await requestPushPermissions();
    await registerPushNotifications();
    await initPushNotifications();
    await registerPushToken('push-token-1');
    tap({ channel_id: 'announcement', notification_id: '7' });
    expect(fake.calls.filter((c) => c.service === 'push' || c.service === 'preferences')).toEqual([]);
    expect(setUserDevice).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // Three set-ups without detaching would answer each tap three times, giving six actions instead
  // of two. The local notice is tapped as well because `removeAllListeners` is called on the push
  // service only; the notice listener goes away solely through its kept handle.
  it('replaces the listeners of an earlier set-up instead of adding to them', async () => {
    await initPushNotifications();
    await registerPushNotifications();
    await registerPushNotifications();
    tap({ channel_type: 'group', channel_id: 'g1' });
    fake.emitLocalNotification('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 1, extra: { channel_type: 'group', channel_id: 'g1' } },
    });
    expect(sent).toEqual([push('/chat/group/g1'), push('/chat/group/g1')]);
  });

  // Nothing has asked for permission, created a channel or fetched a token at this point, yet the
  // tap must already navigate.
  it('at start-up only listens, so that a tap that launched the app opens its page', async () => {
    await initPushNotifications();
    expect(fake.callsOf('push')).toEqual([]);
    expect(setUserDevice).not.toHaveBeenCalled();
    tap({ channel_id: 'notification', notification_id: '12' });
    expect(sent).toEqual([push('/notifications/12?isPush=isPush')]);
  });
});

describe('permission', () => {
  // Only `granted` passes. An unanswered `prompt` rejects with the same error as a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)('with the answer %s succeeds: %s', async (answer, succeeds) => {
    fake.pushPermission = answer;
    const asked = requestPushPermissions();
    if (succeeds) await expect(asked).resolves.toBeUndefined();
    else await expect(asked).rejects.toEqual(new Error('User denied permissions!'));
  });
});

describe('token at the server', () => {
  // The first run stores the token; the second finds it equal to the stored one and returns after
  // telling the server. Without that early return, the second run would remove the very token it
  // had just registered.
  it('registers the same token twice without ever removing it', async () => {
    await registerPushNotifications();
    await registerPushNotifications();
    expect(setUserDevice).toHaveBeenCalledTimes(2);
    expect(removeUserDevice).not.toHaveBeenCalled();
    expect(fake.prefs.get('currentPushToken')).toBe('push-token-1');
  });

  it('registers a new token, stores it, then removes the old one from the server', async () => {
    // Stands for a token kept by an earlier run, which makes the differing `push-token-2` a
    // replacement.
    fake.prefs.set('currentPushToken', 'old-token');
    removeUserDevice.mockImplementation(async () => {
      // The new token is already kept when the old one goes.
      expect(fake.prefs.get('currentPushToken')).toBe('push-token-2');
      return {};
    });
    fake.pushToken = 'push-token-2';
    await registerPushNotifications();
    expect(setUserDevice).toHaveBeenCalledWith(expect.objectContaining({ token: 'push-token-2' }));
    expect(removeUserDevice).toHaveBeenCalledWith({ token: 'old-token' });
    // Call order numbers come from one counter shared by all mocks, so they can be compared across
    // two spies. Registering first means the device is never without a token at the server in
    // between.
    expect(setUserDevice.mock.invocationCallOrder[0]).toBeLessThan(
      removeUserDevice.mock.invocationCallOrder[0],
    );
  });

  // The server call has its own try block, so its failure does not keep the token from being
  // stored locally.
  it('still stores the token when the server refuses it', async () => {
    expectConsoleError(/^setUpPushNotifications \| setUserDevice error: /);
    setUserDevice.mockRejectedValue(new Error('offline'));
    await registerPushToken('push-token-1');
    expect(fake.prefs.get('currentPushToken')).toBe('push-token-1');
    expect(console.error).toHaveBeenCalledWith(
      'setUpPushNotifications | setUserDevice error: ',
      expect.any(Error),
    );
  });

  // Storing comes before removal within the same try block; the rejection therefore reaches the
  // log with the new token already in place.
  it('logs a failed removal of the old token and keeps the new one', async () => {
    expectConsoleError(/^setUpPushNotifications \| removeUserDevice error: /);
    fake.prefs.set('currentPushToken', 'old-token');
    removeUserDevice.mockRejectedValue(new Error('offline'));
    await registerPushToken('push-token-2');
    expect(fake.prefs.get('currentPushToken')).toBe('push-token-2');
    expect(console.error).toHaveBeenCalledWith(
      'setUpPushNotifications | removeUserDevice error: ',
      expect.any(Error),
    );
  });

  // `register` may yield null, and then `registerPushToken` is not entered: no server call and no
  // preference written.
  it('tells the server nothing when the push service has no token', async () => {
    fake.pushToken = null;
    await registerPushNotifications();
    expect(setUserDevice).not.toHaveBeenCalled();
    expect(fake.prefs.has('currentPushToken')).toBe(false);
  });
});

describe('a tapped push', () => {
  // Attaches the tap listeners to the platform the outer hook has just installed; the returned
  // promise makes the runner wait for them.
  beforeEach(() => registerPushNotifications());

  // The third row has both an inbox channel and a chat kind, and the inbox channel must win. Chat
  // rows carry the id of the chat itself in `channel_id`, whereas inbox rows carry the kind there
  // and the id in `notification_id`.
  it.each([
    [
      'an announcement',
      { channel_id: 'announcement', notification_id: '7' },
      '/notifications/7?isPush=isPush',
    ],
    [
      'an inbox notification',
      { channel_id: 'notification', notification_id: '8' },
      '/notifications/8?isPush=isPush',
    ],
    [
      'an announcement that also names a chat kind',
      { channel_id: 'announcement', channel_type: 'challenge', notification_id: '7' },
      '/notifications/7?isPush=isPush',
    ],
    ['a challenge chat message', { channel_type: 'challenge', channel_id: '42' }, '/challenges/42/chat'],
    ['a group chat message', { channel_type: 'group', channel_id: 'g1' }, '/chat/group/g1'],
  ])('of %s opens its page', (_label, data, path) => {
    tap(data);
    expect(sent).toEqual([push(path)]);
  });

  // The first row must not fall back to its chat kind: that would take `announcement` for a chat
  // id and open `/challenges/announcement/chat`.
  it.each([
    ['an announcement without its id', { channel_id: 'announcement', channel_type: 'challenge' }],
    ['a chat message without its channel', { channel_type: 'challenge' }],
    ['a push without fields', {}],
  ])('of %s opens nothing', (_label, data) => {
    tap(data);
    expect(sent).toEqual([]);
  });
});

describe('a tapped notice shown for a foreground push', () => {
  beforeEach(() => registerPushNotifications());

  // A notice carries its fields in `extra`, where a push has them in `data`, and its event goes
  // through a separate listener.
  const tapNotice = (actionId: string, extra: Record<string, string>) =>
    fake.emitLocalNotification('localNotificationActionPerformed', {
      actionId,
      notification: { id: 5, extra },
    });

  // These extras have the shape `foregroundNotice` writes. For an inbox item it puts the channel
  // into `channel_type` as well, which is why the announcement row names it twice.
  it.each([
    ['challenge chat', { channel_type: 'challenge', channel_id: '42' }, '/challenges/42/chat'],
    ['group chat', { channel_type: 'group', channel_id: 'g1' }, '/chat/group/g1'],
    [
      'announcement',
      { channel_type: 'announcement', channel_id: 'announcement', notification_id: '7' },
      '/notifications/7?isPush=isPush',
    ],
  ])('of a %s opens its page', (_label, extra, path) => {
    tapNotice('tap', extra);
    expect(sent).toEqual([push(path)]);
  });

  // The first row has a valid chat target, so only the action id can stop it; the other two are
  // real taps that lack a known kind.
  it.each([
    ['an action other than a tap', 'dismiss', { channel_type: 'group', channel_id: 'g1' }],
    ['an extra without a kind', 'tap', { channel_id: 'g1' }],
    ['an unknown kind', 'tap', { channel_type: 'other', channel_id: 'g1' }],
  ])('opens nothing for %s', (_label, actionId, extra) => {
    tapNotice(actionId, extra);
    expect(sent).toEqual([]);
  });

  // Follows the whole path from push to notice to tap. Building the notice overwrites the chat
  // kind `challenge` with `announcement`, so the tap cannot lead to a chat.
  it('shown for an announcement push that names a chat kind opens the announcement', async () => {
    await receive(
      { channel_id: 'announcement', channel_type: 'challenge', notification_id: '7' },
      { title: 'News' },
    );
    const [notice] = scheduled();
    tapNotice('tap', notice.extra);
    expect(sent).toEqual([push('/notifications/7?isPush=isPush')]);
  });
});

describe('a push in the foreground on Android', () => {
  // The app is on `/challenges`, a list and not a chat, so nothing suppresses the notice.
  // `channel_id` in the extra names the chat, while `channelId` is the Android channel, the same
  // for both chat kinds.
  it('of another chat shows a notice on the chat channel', async () => {
    await registerPushNotifications();
    await receive({ channel_type: 'group', channel_id: 'g1' }, { title: 'Robin', body: 'Hi' });
    const [notice] = scheduled();
    expect(notice).toEqual({
      id: expect.any(Number),
      title: 'Robin',
      subtitle: '',
      body: 'Hi',
      extra: { channel_id: 'g1', channel_type: 'group' },
      threadIdentifier: 'g1',
      group: 'g1',
      channelId: 'challenge',
    });
    // Both ends are allowed: the id is the floor of a random number below 1 times 100001, so 0.5
    // gives 50000 and the highest result is 100000.
    expect(Number.isInteger(notice.id) && notice.id >= 0 && notice.id <= 100_000).toBe(true);
  });

  // A challenge chat can be open under two different paths, and both must silence its pushes.
  it.each([
    ['its challenge chat', 'challenge', '42', '/challenges/42/chat'],
    ['the chat screen with that challenge chat', 'challenge', '42', '/chat/challenge/42'],
    ['the chat screen with that group chat', 'group', 'g1', '/chat/group/g1'],
  ])('shows nothing while %s is on screen', async (_label, kind, id, path) => {
    // Runs before the set-up, so that the listeners belong to the new platform and the path is in
    // place when the push arrives.
    startOn('android', path);
    await registerPushNotifications();
    await receive({ channel_type: kind, channel_id: id }, { title: 'Robin' });
    expect(scheduled()).toEqual([]);
  });

  // Ids are compared together with the kind: `g1` on screen as a challenge does not hide a message
  // of the group `g1`.
  it('of a group chat shows a notice on the challenge chat of the same id', async () => {
    startOn('android', '/challenges/g1/chat');
    await registerPushNotifications();
    await receive({ channel_type: 'group', channel_id: 'g1' }, { title: 'Robin' });
    expect(scheduled()).toHaveLength(1);
  });

  // A title is required for chats only; an inbox push without one is still shown, with an empty
  // title.
  it('of a chat without a title shows nothing', async () => {
    await registerPushNotifications();
    await receive({ channel_type: 'challenge', channel_id: '42' }, { body: 'Hi' });
    expect(scheduled()).toEqual([]);
  });

  // Both rows expect the same notice, since the extra takes its `channel_type` from the channel
  // and ignores the kind in the push. No thread or group is set, unlike for a chat.
  it.each([
    ['an announcement', { channel_id: 'announcement', notification_id: '7' }],
    [
      'an announcement that names a chat kind',
      { channel_id: 'announcement', channel_type: 'challenge', notification_id: '7' },
    ],
  ])('of %s shows it on the announcement channel', async (_label, data) => {
    await registerPushNotifications();
    await receive(data, { body: 'Read me' });
    expect(scheduled()).toEqual([
      {
        id: expect.any(Number),
        title: '',
        subtitle: '',
        body: 'Read me',
        extra: { channel_id: 'announcement', channel_type: 'announcement', notification_id: '7' },
        channelId: 'announcement',
      },
    ]);
  });

  // The badge rule is applied on iOS only. An empty `sent` also shows that the unread count is not
  // read again here.
  it('leaves the badge alone', async () => {
    await registerPushNotifications();
    await receive({ channel_id: 'notification', notification_id: '8' }, { title: 'New' });
    expect(fake.callsOf('push', 'increaseBadge')).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('a push in the foreground on iOS', () => {
  // The outer hook has already started Android; this swaps the platform first and then attaches
  // the listeners to it.
  beforeEach(async () => {
    startOn('ios');
    await registerPushNotifications();
  });

  // Both inbox channels follow the same rule: one action to refresh the count, one badge increase.
  // No notice is scheduled, because the handler returns before that step on any platform but
  // Android.
  it.each(['announcement', 'notification'])(
    'of an inbox %s reads the unread count again and raises the badge by one',
    async (channelId) => {
      await receive({ channel_id: channelId, notification_id: '7' }, { title: 'New' });
      expect(sent).toEqual([getWhoAmI()]);
      expect(fake.callsOf('push', 'increaseBadge')).toHaveLength(1);
      expect(scheduled()).toEqual([]);
    },
  );

  // The badge counts inbox items, so a chat message triggers neither the refresh nor the increase.
  it('of a chat leaves the badge alone and shows nothing itself', async () => {
    await receive({ channel_type: 'challenge', channel_id: '42' }, { title: 'Robin' });
    expect(sent).toEqual([]);
    expect(fake.callsOf('push', 'increaseBadge')).toEqual([]);
    expect(scheduled()).toEqual([]);
  });

  // The refresh is dispatched before the badge call, so it survives the failure. The error is
  // caught inside the badge rule and logged under its own prefix, not under the general one for a
  // failed push.
  it('logs a badge that cannot be raised', async () => {
    expectConsoleError(/^increase badge failed: /);
    fake.failing.add('push.increaseBadge');
    await receive({ channel_id: 'announcement', notification_id: '7' });
    expect(sent).toEqual([getWhoAmI()]);
    expect(console.error).toHaveBeenCalledWith('increase badge failed: ', expect.any(Error));
  });
});
