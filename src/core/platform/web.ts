import type { Platform, PreferencesService } from './types';
import { createWebSecureStorage } from './webSecureStorage';

// Preferences in the page live in local storage under a prefix, so that clearing them
// leaves other keys alone (and clearing local storage removes them too).
const PREFIX = 'qor.pref.';

function webPreferences(): PreferencesService {
  const keys = () => Object.keys(localStorage).filter((k) => k.startsWith(PREFIX));
  return {
    get: async (key) => localStorage.getItem(PREFIX + key),
    set: async (key, value) => localStorage.setItem(PREFIX + key, value),
    remove: async (key) => localStorage.removeItem(PREFIX + key),
    keys: async () => keys().map((k) => k.slice(PREFIX.length)),
    clear: async () => keys().forEach((k) => localStorage.removeItem(k)),
  };
}

export function createWebPlatform(): Platform {
  return {
    name: 'web',
    isNative: false,
    preferences: webPreferences(),
    secureStorage: createWebSecureStorage(),
    app: {
      getInfo: async () => ({ id: '', version: '' }),
      // A page receives none of the shell's application events.
      on: () => () => {},
      exit: async () => {},
    },
    device: {
      getInfo: async () => ({ platform: 'web', osVersion: navigator.userAgent }),
    },
    browser: {
      open: async (url, options) => {
        if (options?.presentation === 'popover') window.open(url, '_blank', 'noopener');
        else window.location.assign(url);
      },
      close: async () => {},
    },
    push: {
      requestPermissions: async () => ({ receive: 'denied' }),
      register: async () => null,
      deleteToken: async () => {},
      setBadge: async () => {},
      clearBadge: async () => {},
    },
    screenOrientation: { lockPortrait: async () => {}, unlock: async () => {} },
    dynamicType: {
      getScale: async () => {
        throw new Error('DynamicType is not available in a web page');
      },
      onChange: async () => () => {},
    },
  };
}
