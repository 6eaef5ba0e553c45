// Push messaging in the phone shell; a page has none, so every call does nothing on the web.
import { push } from 'redux-first-history';
import { t } from '../i18n';
import { getRouterLocation } from '../links/routerLocation';
import { getPlatform } from '../platform';
import type {
  LocalNotice,
  LocalNotificationEvents,
  Platform,
  PushChannel,
  PushEvents,
  PushMessage,
  Unsubscribe,
} from '../platform';
import { getWhoAmI } from '../session/actions';
import { DEVICE_INFO } from '../session/deviceInfo';
import { store } from '../store/store';
import {
  isChatKind,
  isChatOnScreen,
  isInboxKind,
  localNoticeTapTarget,
  pushTapTarget,
  readPushFields,
  type PushFields,
  type PushTarget,
} from './pushRouting';

/** The preference holding the token last registered with the server. */
export const PUSH_TOKEN_KEY = 'currentPushToken';

/** The Android channel that chat pushes are shown on. */
export const CHAT_PUSH_CHANNEL = 'challenge';

/** Largest id of a notice shown for a foreground push. */
const MAX_NOTICE_ID = 100_000;

function nativePlatform(): Platform | null {
  const platform = getPlatform();
  return platform.isNative ? platform : null;
}

function nativePush() {
  return nativePlatform()?.push ?? null;
}

/** The Android channels pushes are shown on; the names are what the system's settings list. */
export function androidPushChannels(): PushChannel[] {
  return [
    { id: 'announcement', name: t`Announcements`, importance: 4, visibility: 1 },
    { id: 'notification', name: t`Notifications`, importance: 4, visibility: 1 },
    { id: CHAT_PUSH_CHANNEL, name: t`Chat`, importance: 4, visibility: 1 },
  ];
}

/** Asks for the permission to show pushes; fails unless it is granted. */
export async function requestPushPermissions(): Promise<void> {
  const push = nativePush();
  if (!push) return;
  const { receive } = await push.requestPermissions();
  console.log('setUpPushNotifications | ask permissions', receive);
  if (receive !== 'granted') {
    console.log('setUpPushNotifications | User denied permissions!');
    throw new Error('User denied permissions!');
  }
}

/**
 * Tells the server where to send this user's pushes. A token the push service replaced is
 * dropped on the server only after the new one is stored, so a failed run keeps the old one known.
 */
export async function registerPushToken(token: string): Promise<void> {
  const platform = nativePlatform();
  if (!platform) return;
  const { preferences } = platform;
  let oldToken: string | null = null;
  try {
    oldToken = await preferences.get(PUSH_TOKEN_KEY);
  } catch (e) {
    console.error('setUpPushNotifications | reading the stored token failed: ', e);
  }

  try {
    // The server client is not part of the first screen; it comes with the first request.
    const { rpcApi } = await import('../rpc');
    await rpcApi.users.setUserDevice({
      platform: DEVICE_INFO.platform,
      osVersion: DEVICE_INFO.osVersion,
      appVersion: DEVICE_INFO.appVersion,
      token,
    });
  } catch (e) {
    console.error('setUpPushNotifications | setUserDevice error: ', e);
  }

  if (oldToken && oldToken === token) return;
  try {
    await preferences.set(PUSH_TOKEN_KEY, token);
    if (oldToken) {
      const { rpcApi } = await import('../rpc');
      await rpcApi.users.removeUserDevice({ token: oldToken });
      console.log('setUpPushNotifications | removed old token', oldToken);
    }
  } catch (e) {
    console.error('setUpPushNotifications | removeUserDevice error: ', e);
  }
}

function navigateTo(target: PushTarget): void {
  if (target.kind === 'chat') console.log('Redirecting to chat: ', target.path);
  else console.log('Redirecting notification: ', target.notificationId);
  store.dispatch(push(target.path));
}

function noticeId(): number {
  return Math.floor(Math.random() * (MAX_NOTICE_ID + 1));
}

/** The notice to show for a push that arrived while the app is open; null to show nothing. */
function foregroundNotice(message: PushMessage, fields: PushFields, pathname: string): LocalNotice | null {
  const { channel_id: channelId, channel_type: kind, notification_id: notificationId } = fields;
  // Inbox pushes first: one that also names a chat kind is still an inbox item.
  if (isInboxKind(channelId)) {
    return {
      id: noticeId(),
      title: message.title ?? '',
      subtitle: '',
      body: message.body ?? '',
      extra: {
        channel_id: channelId,
        channel_type: channelId,
        ...(notificationId && { notification_id: notificationId }),
      },
      channelId,
    };
  }
  if (isChatKind(kind) && channelId) {
    if (!message.title || isChatOnScreen(pathname, kind, channelId)) return null;
    return {
      id: noticeId(),
      title: message.title,
      subtitle: message.subtitle ?? '',
      body: message.body ?? '',
      extra: { channel_id: channelId, channel_type: kind },
      threadIdentifier: channelId,
      group: channelId,
      channelId: CHAT_PUSH_CHANNEL,
    };
  }
  return null;
}

/** An inbox push on iOS: the unread count is read again and the icon counts one more meanwhile. */
async function applyBadgeRule(platform: Platform, fields: PushFields): Promise<void> {
  if (!isInboxKind(fields.channel_id)) return;
  console.log('notificationReceived | configure badge');
  store.dispatch(getWhoAmI());
  try {
    await platform.push.increaseBadge();
  } catch (e) {
    console.error('increase badge failed: ', e);
  }
}

async function onPushReceived({ notification }: PushEvents['notificationReceived']): Promise<void> {
  console.log('[PN] Notification received: ', JSON.stringify(notification));
  const platform = getPlatform();
  const fields = readPushFields(notification.data);
  if (platform.name === 'ios') await applyBadgeRule(platform, fields);
  // iOS shows a push in the foreground itself; Android leaves it to the app.
  if (platform.name !== 'android') return;
  const notice = foregroundNotice(notification, fields, getRouterLocation()?.pathname ?? '');
  if (notice) await platform.localNotifications.schedule([notice]);
}

function onPushTapped({ notification }: PushEvents['notificationActionPerformed']): void {
  const target = pushTapTarget(readPushFields(notification.data));
  if (target) navigateTo(target);
}

function onLocalNoticeTapped(event: LocalNotificationEvents['localNotificationActionPerformed']): void {
  console.log('[LN] Local action performed: ', JSON.stringify(event));
  if (event.actionId !== 'tap') return;
  const target = localNoticeTapTarget(readPushFields(event.notification.extra));
  if (target) navigateTo(target);
}

// Our own handles, so that a set-up replaces the listeners of the one before instead of stacking.
let detachListeners: Unsubscribe[] = [];

async function replaceListeners(platform: Platform): Promise<void> {
  for (const detach of detachListeners) detach();
  detachListeners = [];
  try {
    await platform.push.removeAllListeners();
  } catch (e) {
    console.error('setUpPushNotifications | removeAllListeners error: ', e);
  }
  detachListeners = [
    platform.push.on('notificationReceived', (event) => {
      onPushReceived(event).catch((e: unknown) => console.error('[PN] Notification received failed: ', e));
    }),
    platform.push.on('notificationActionPerformed', onPushTapped),
    platform.localNotifications.on('localNotificationActionPerformed', onLocalNoticeTapped),
  ];
}

async function createAndroidChannels(platform: Platform): Promise<void> {
  await Promise.all(
    androidPushChannels().map((channel) =>
      platform.push
        .createChannel(channel)
        .catch((e: unknown) =>
          console.error('setUpPushNotifications | createChannel error: ', channel.id, e),
        ),
    ),
  );
}

/**
 * Sets push up for the signed-in user: channels, listeners, and the token at the server. Runs
 * after each who-am-i of a user who wants push, so it replaces whatever an earlier run set.
 */
export async function registerPushNotifications(): Promise<void> {
  const platform = nativePlatform();
  if (!platform) return;
  if (platform.name === 'android') await createAndroidChannels(platform);
  await replaceListeners(platform);
  const token = await platform.push.register();
  if (token) await registerPushToken(token);
}

/**
 * Listens for pushes from start-up on, before any who-am-i, so that a tap on a push that
 * launched the app still opens its page. Asks nothing and registers nothing.
 */
export async function initPushNotifications(): Promise<void> {
  const platform = nativePlatform();
  if (platform) await replaceListeners(platform);
}

/** Removes the device's token at the push service (at logout). */
export async function deletePushToken(): Promise<void> {
  await nativePush()?.deleteToken();
}

export async function setPushBadge(count: number): Promise<void> {
  await nativePush()?.setBadge(count);
}

export async function clearPushBadge(): Promise<void> {
  await nativePush()?.clearBadge();
}
