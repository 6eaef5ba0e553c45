import { pluginNetwork } from './native';
import type { Platform, PreferencesService } from './types';
import { createWebSecureStorage } from './webSecureStorage';

/** A plugin call that a page cannot make: it rejects. */
function unavailable(plugin: string): () => Promise<never> {
  return async () => {
    throw new Error(`${plugin} is not available in a web page`);
  };
}

// Preferences in the page live in local storage under a prefix, so that clearing them
// leaves other keys alone (and clearing local storage removes them too).
const PREFIX = 'qor.pref.';
export { PREFIX as WEB_PREFERENCE_PREFIX };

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

async function noTracker(): Promise<never> {
  throw new Error('ActivityTracker is not available in a web page');
}

export function createWebPlatform(): Platform {
  return {
    name: 'web',
    isNative: false,
    preferences: webPreferences(),
    secureStorage: createWebSecureStorage(),
    app: {
      getInfo: async () => ({ id: '', version: '' }),
      getState: async () => ({ isActive: document.visibilityState === 'visible' }),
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
      increaseBadge: async () => {},
      createChannel: async () => {},
      // A page receives no pushes.
      on: () => () => {},
      removeAllListeners: async () => {},
      getDelivered: async () => [],
      removeDelivered: async () => {},
    },
    localNotifications: {
      schedule: async () => {},
      getDelivered: async () => [],
      removeDelivered: async () => {},
      on: () => () => {},
    },
    screenOrientation: { lockPortrait: async () => {}, unlock: async () => {} },
    dynamicType: {
      getScale: async () => {
        throw new Error('DynamicType is not available in a web page');
      },
      onChange: async () => () => {},
    },
    // A page saves files through the browser's download instead.
    splashScreen: { hide: async () => {} },
    keyboard: { on: () => () => {} },
    files: {
      writeDocument: async () => {
        throw new Error('The Documents folder is not available in a web page');
      },
      open: async () => {
        throw new Error('Opening files is not available in a web page');
      },
    },
    // The page draws its own header and tab bar; the native ones exist only in the iOS shell.
    nativeHeader: {
      isAvailable: async () => ({ available: false }),
      setBackButton: async () => {},
      setProfileButton: async () => {},
      on: () => () => {},
    },
    nativeTabBar: {
      isAvailable: async () => ({ available: false }),
      setTabs: async () => {},
      setSelected: async () => {},
      setBadge: async () => {},
      setVisible: async () => {},
      on: () => () => {},
    },
    nativeImageViewer: {
      open: async () => {
        throw new Error('NativeImageViewer is not available in a web page');
      },
    },
    haptics: { notifySuccess: async () => {} },
    review: { requestReview: async () => {} },
    // The page's own confirm shows no title and fixed button texts.
    dialogs: {
      confirm: async ({ message }) => window.confirm(message),
      prompt: async ({ message }) => {
        const value = window.prompt(message);
        return value === null ? { value: '', cancelled: true } : { value, cancelled: false };
      },
    },
    // Screens draw their own list of choices instead.
    actionSheet: {
      showActions: async () => {
        throw new Error('ActionSheet is not available in a web page');
      },
    },
    googleFit: {
      promptInstallFit: async () => {
        throw new Error('GoogleFit is not available in a web page');
      },
      requestAuthorization: unavailable('GoogleFit'),
      queryAggregated: unavailable('GoogleFit'),
      heartRateQuery: unavailable('GoogleFit'),
      getSleepActivity: unavailable('GoogleFit'),
      getHistoryActivity: unavailable('GoogleFit'),
    },
    // The browser offers to save a password from the form itself.
    passwordStore: { promptSave: async () => {} },
    healthConnect: {
      checkHealthPermissions: async () => {
        throw new Error('HealthConnect is not available in a web page');
      },
      getSleepActivity: unavailable('HealthConnect'),
      getHeartRate: unavailable('HealthConnect'),
      getDeletedActivities: unavailable('HealthConnect'),
      getWorkoutRoute: unavailable('HealthConnect'),
    },
    healthSettings: {
      isAvailable: () => false,
      openHealthConnectSettings: async () => {
        throw new Error('The health plugin is not available in a web page');
      },
    },
    // A page has no health store: the health-data sync ends before it asks one.
    health: {
      isAvailable: async () => false,
      requestAuthorization: unavailable('The health plugin'),
      getHealthConnectFromStore: unavailable('The health plugin'),
      queryAggregated: unavailable('The health plugin'),
      query: unavailable('The health plugin'),
    },
    healthKit: {
      queryHeartRateDuringWorkout: unavailable('HealthKit'),
      querySampleType: unavailable('HealthKit'),
      queryWorkoutRoutes: unavailable('HealthKit'),
    },
    network: pluginNetwork,
    // Workouts are recorded only in the shell.
    activityTracker: {
      isAvailable: () => false,
      showWorkoutTracker: noTracker,
      startWorkout: noTracker,
      hide: noTracker,
      isVisible: noTracker,
      confirmWorkout: noTracker,
      discardWorkout: noTracker,
      setActivityLabels: noTracker,
      addListener: noTracker,
    },
  };
}
