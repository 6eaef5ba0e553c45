import { getPlatform } from '../platform';
import { openableAddress } from './openableAddress';
import { DEEP_LINK_SCHEME } from './scheme';

/**
 * Opens an outside address: Android's system browser; the in-app browser on iOS (a popover
 * when `newWindow` is set, else full screen); on the web a new window or this one. An address
 * that is no web, mail or phone address (nor the app's own scheme) is logged and not opened.
 */
export async function openUrl(url: string, newWindow = false): Promise<void> {
  // The app's own scheme hands a return back to the installed app: no outside address.
  if (!url.startsWith(DEEP_LINK_SCHEME) && openableAddress(url) === null) {
    console.warn('OpenUrlRefused: ', url);
    return;
  }
  const platform = getPlatform();
  if (platform.name === 'android') {
    await platform.browser.open(url, { system: true });
  } else {
    await platform.browser.open(url, { presentation: newWindow ? 'popover' : 'fullscreen' });
  }
}
