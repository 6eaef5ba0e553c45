import { getPlatform } from '../platform';

/**
 * Opens an outside address: Android's system browser; the in-app browser on iOS (a popover
 * when `newWindow` is set, else full screen); on the web a new window or this one.
 */
export async function openUrl(url: string, newWindow = false): Promise<void> {
  const platform = getPlatform();
  if (platform.name === 'android') {
    await platform.browser.open(url, { system: true });
  } else {
    await platform.browser.open(url, { presentation: newWindow ? 'popover' : 'fullscreen' });
  }
}
