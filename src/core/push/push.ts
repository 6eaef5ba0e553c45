// Push messaging in the phone shell; a page has none, so every call does nothing on the web.
import { getPlatform } from '../platform';

function nativePush() {
  const platform = getPlatform();
  return platform.isNative ? platform.push : null;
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

/** Registers the device with the push service. */
export async function registerPushNotifications(): Promise<void> {
  await nativePush()?.register();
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
