import { currentLanguageCode, LOCALE_STORAGE_KEY } from '../language/bootstrap';
import { getPlatform } from '../platform';
import { WEB_PREFERENCE_PREFIX } from '../platform/web';
import { keptPreferenceKeys } from './logoutHooks';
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
 * Clears the page's local storage but for the kept preferences, which the page keeps there too.
 * Read and written back in one go, so no save of them can fall in between.
 */
function clearLocalStorage(kept: string[]): void {
  const saved = kept
    .map((key) => [WEB_PREFERENCE_PREFIX + key, localStorage.getItem(WEB_PREFERENCE_PREFIX + key)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null);
  localStorage.clear();
  for (const [storageKey, value] of saved) localStorage.setItem(storageKey, value);
}

/**
 * Removes what the signed-in user left on the device: cookies, the page's local storage (with
 * the persisted store), the shell's preferences and the session token. The language stays, and
 * so do the preferences that features registered as kept.
 */
export async function wipeLocalData(): Promise<void> {
  expireCookies();
  const kept = keptPreferenceKeys();
  clearLocalStorage(kept);
  const { preferences } = getPlatform();
  if (kept.length === 0) {
    await preferences.clear();
  } else {
    for (const key of await preferences.keys()) {
      if (!kept.includes(key)) await preferences.remove(key);
    }
  }
  await clearSession();
  await preferences.set(LOCALE_STORAGE_KEY, currentLanguageCode);
}
