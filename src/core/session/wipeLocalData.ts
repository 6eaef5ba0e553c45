import { currentLanguageCode, LOCALE_STORAGE_KEY } from '../language/bootstrap';
import { getPlatform } from '../platform';
import { clearSession } from './secureSession';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 UTC';

function expireCookies(): void {
  if (typeof document === 'undefined') return;
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0].trim();
    if (name === '') continue;
    // Once for the page's own path and once for the root, where most cookies are set.
    document.cookie = `${name}=;expires=${EXPIRED}`;
    document.cookie = `${name}=;expires=${EXPIRED};path=/`;
  }
}

/**
 * Removes what the signed-in user left on the device: cookies, the page's local storage (with
 * the persisted store), the shell's preferences and the session token. The language stays.
 */
export async function wipeLocalData(): Promise<void> {
  expireCookies();
  localStorage.clear();
  const { preferences } = getPlatform();
  await preferences.clear();
  await clearSession();
  await preferences.set(LOCALE_STORAGE_KEY, currentLanguageCode);
}
