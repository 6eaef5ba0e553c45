import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Haptics, NotificationType } from '@capacitor/haptics';
import { Keyboard } from '@capacitor/keyboard';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { NetworkPlugin } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import type {
  ActionSheetService,
  ActivityTrackerService,
  AppEvents,
  DeliveredLocalNotice,
  DeliveredPush,
  GoogleFitService,
  HealthConnectService,
  HealthDate,
  HealthKitService,
  HealthQuery,
  HealthRoutePoint,
  HealthStoreService,
  HealthValue,
  KeyboardEvents,
  KeychainAccess,
  LocalNotificationEvents,
  NativeHeaderEvents,
  NativeHeaderService,
  NativeImageViewerService,
  NativeTabBarEvents,
  NativeTabBarService,
  NetworkService,
  Platform,
  PlatformName,
  PushChannel,
  PushEvents,
  Unsubscribe,
} from './types';

// The shell's secure-storage plugin; setting the keychain accessibility is a call of its iOS side.
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  keys(): Promise<{ value: string[] }>;
  setKeychainAccessibility(options: { accessibility: KeychainAccess }): Promise<void>;
}

const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStoragePlugin');

// The shell's messaging plugin holds the push token, delivers the pushes and owns the Android
// channels they are shown on; the badge is a small plugin of the shell.
interface MessagingPlugin {
  getToken(): Promise<{ token: string }>;
  deleteToken(): Promise<void>;
  createChannel(options: PushChannel): Promise<void>;
  addListener(event: keyof PushEvents, listener: (data: never) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
  getDeliveredNotifications(): Promise<{ notifications: DeliveredPush[] }>;
  removeDeliveredNotifications(options: { notifications: DeliveredPush[] }): Promise<void>;
}
interface BadgePlugin {
  set(options: { count: number }): Promise<void>;
  increase(): Promise<void>;
  clear(): Promise<void>;
}
interface DynamicTypePlugin {
  getScale(): Promise<{ scale: number }>;
  addListener(event: 'change', listener: (data: { scale: number }) => void): Promise<PluginListenerHandle>;
}

// The shell's file opener hands a written file to the system's viewer for its type.
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

const FileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');
const FirebaseMessaging = registerPlugin<MessagingPlugin>('FirebaseMessaging');
const Badge = registerPlugin<BadgePlugin>('Badge');
const DynamicType = registerPlugin<DynamicTypePlugin>('DynamicType');

// The iOS shell's own plugins that draw the title bar, the tab bar and the image viewer natively.
// Elsewhere their calls reject as not implemented, which the page's bridges take as "unavailable".
type NativeHeaderPlugin = Omit<NativeHeaderService, 'on'> & {
  addListener(
    event: keyof NativeHeaderEvents,
    listener: (data: never) => void,
  ): Promise<PluginListenerHandle>;
};
type NativeTabBarPlugin = Omit<NativeTabBarService, 'on'> & {
  addListener(
    event: keyof NativeTabBarEvents,
    listener: (data: never) => void,
  ): Promise<PluginListenerHandle>;
};

const NativeHeader = registerPlugin<NativeHeaderPlugin>('NativeHeader');
const NativeTabBar = registerPlugin<NativeTabBarPlugin>('NativeTabBar');
const NativeImageViewer = registerPlugin<NativeImageViewerService>('NativeImageViewer');

// The shell's own plugin around the store's in-app review prompt.
interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}
const InAppReview = registerPlugin<InAppReviewPlugin>('InAppReview');

// The Android shell's own plugin around Google Fit; elsewhere its calls reject.
type GoogleFitPlugin = GoogleFitService;
const GoogleFit = registerPlugin<GoogleFitPlugin>('GoogleFit');

// The iOS shell's plugin that offers to keep a new sign-in in the system's password store.
interface SavePasswordPlugin {
  promptDialog(options: { username: string; password: string }): Promise<void>;
}
const SavePassword = registerPlugin<SavePasswordPlugin>('SavePassword');

// The Android shell's own Health Connect plugin.
type HealthConnectPlugin = Omit<HealthConnectService, 'checkHealthPermissions'> & {
  checkHealthPermissions(): Promise<{ grantedPermissions?: string[] }>;
};
const HealthConnect = registerPlugin<HealthConnectPlugin>('HealthConnect');

// A bridge answer carries an object: the lists of the health plugins come under `results`.
type Listed<T> = T[] | { results?: T[] | null } | null | undefined;

function listed<T>(answer: Listed<T>): T[] | null {
  if (Array.isArray(answer)) return answer;
  return answer?.results ?? null;
}

// The shell's health-store plugin: the settings page opens the Health Connect settings through it,
// the health-data sync asks it for access and reads it.
interface HealthPlugin {
  openHealthConnectSettings(): Promise<void>;
  isAvailable(): Promise<{ available?: boolean } | boolean>;
  requestAuthorization(options: { read: string[] }): Promise<void>;
  getHealthConnectFromStore(): Promise<void>;
  queryAggregated(options: Parameters<HealthStoreService['queryAggregated']>[0]): Promise<Listed<HealthValue>>;
  query(options: HealthQuery): Promise<Listed<unknown>>;
}
const Health = registerPlugin<HealthPlugin>('Health');

// The iOS shell's HealthKit queries of one workout (heart rate, power samples, route).
interface HealthKitPlugin {
  queryHeartRateDuringWorkout(options: { workoutId: string }): Promise<Listed<{ timestamp: number; bpm: number }>>;
  querySampleType(
    options: Parameters<HealthKitService['querySampleType']>[0],
  ): Promise<Listed<{ startDate: HealthDate; quantity: unknown }>>;
  queryWorkoutRoutes(options: { workoutId: string }): Promise<Listed<HealthRoutePoint>>;
}
const HealthKit = registerPlugin<HealthKitPlugin>('HealthKit');

// The shell's action sheet (the plugin of @capacitor/action-sheet), declared here without the
// package's page fallback, which web.ts replaces. The button styles are the plugin's own names.
const ActionSheet = registerPlugin<ActionSheetService>('ActionSheet');

function unsubscribeLater(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

// Registered without the package's page implementation, which would weigh on the first screen:
// in a web page its calls reject, and the network monitor reads the page's online flag itself.
export const pluginNetwork: NetworkService = registerPlugin<NetworkPlugin>('Network');

// The shell's own workout tracker; it answers every call with a promise, events included.
type ActivityTrackerPlugin = Omit<ActivityTrackerService, 'isAvailable'>;
const ActivityTracker = registerPlugin<ActivityTrackerPlugin>('ActivityTracker');

export function createNativePlatform(): Platform {
  const name = Capacitor.getPlatform() as PlatformName;
  return {
    name,
    isNative: true,
    preferences: {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
      keys: async () => (await Preferences.keys()).keys,
      clear: () => Preferences.clear(),
    },
    secureStorage: {
      async get(key) {
        // The plugin rejects for a missing item as for a failed read; tell them apart by the key list.
        const { value: keys } = await SecureStorage.keys();
        if (!keys.includes(key)) return null;
        return (await SecureStorage.get({ key })).value;
      },
      set: async (key, value) => void (await SecureStorage.set({ key, value })),
      remove: async (key) => void (await SecureStorage.remove({ key })),
      setDefaultKeychainAccess: (accessibility) => SecureStorage.setKeychainAccessibility({ accessibility }),
    },
    app: {
      getInfo: async () => {
        const info = await App.getInfo();
        return { id: info.id, version: info.version };
      },
      getState: async () => ({ isActive: (await App.getState()).isActive }),
      on: <E extends keyof AppEvents>(event: E, listener: (data: AppEvents[E]) => void) =>
        unsubscribeLater(
          (App.addListener as unknown as (e: string, l: (d: AppEvents[E]) => void) => Promise<PluginListenerHandle>)(
            event,
            listener,
          ),
        ),
      exit: () => App.exitApp(),
    },
    device: {
      getInfo: async () => {
        const info = await Device.getInfo();
        return { platform: info.platform === 'web' ? 'web' : info.platform, osVersion: info.osVersion };
      },
    },
    browser: {
      open: (url, options) =>
        Browser.open({ url, presentationStyle: options?.presentation === 'popover' ? 'popover' : 'fullscreen' }),
      close: () => Browser.close(),
    },
    push: {
      requestPermissions: async () => {
        const checked = await PushNotifications.checkPermissions();
        const open = checked.receive === 'prompt' || checked.receive === 'prompt-with-rationale';
        const { receive } = open ? await PushNotifications.requestPermissions() : checked;
        return { receive: receive === 'prompt-with-rationale' ? 'prompt' : receive };
      },
      register: async () => {
        await PushNotifications.register();
        return (await FirebaseMessaging.getToken()).token || null;
      },
      deleteToken: () => FirebaseMessaging.deleteToken(),
      setBadge: (count) => Badge.set({ count }),
      clearBadge: () => Badge.clear(),
      increaseBadge: () => Badge.increase(),
      createChannel: (channel) => FirebaseMessaging.createChannel(channel),
      on: <E extends keyof PushEvents>(event: E, listener: (data: PushEvents[E]) => void) =>
        unsubscribeLater(FirebaseMessaging.addListener(event, listener as (data: never) => void)),
      removeAllListeners: () => FirebaseMessaging.removeAllListeners(),
      getDelivered: async () => (await FirebaseMessaging.getDeliveredNotifications()).notifications,
      // The plugin matches the records it listed, so they go back as they came.
      removeDelivered: (notifications) => FirebaseMessaging.removeDeliveredNotifications({ notifications }),
    },
    localNotifications: {
      schedule: async (notices) =>
        void (await LocalNotifications.schedule({
          notifications: notices.map(({ subtitle, ...notice }) => ({
            ...notice,
            // The plugin has no subtitle line; Android shows the summary text next to the app name.
            ...(subtitle && { summaryText: subtitle }),
          })),
        })),
      getDelivered: async () =>
        (await LocalNotifications.getDeliveredNotifications()).notifications as DeliveredLocalNotice[],
      removeDelivered: (notices) =>
        LocalNotifications.removeDeliveredNotifications({
          notifications: notices as Parameters<typeof LocalNotifications.removeDeliveredNotifications>[0]['notifications'],
        }),
      on: <E extends keyof LocalNotificationEvents>(
        event: E,
        listener: (data: LocalNotificationEvents[E]) => void,
      ) =>
        unsubscribeLater(
          LocalNotifications.addListener(
            event,
            listener as unknown as Parameters<typeof LocalNotifications.addListener>[1],
          ),
        ),
    },
    screenOrientation: {
      lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
      unlock: () => ScreenOrientation.unlock(),
    },
    dynamicType: {
      getScale: () => DynamicType.getScale(),
      onChange: async (listener) => unsubscribeLater(DynamicType.addListener('change', listener)),
    },
    splashScreen: { hide: () => SplashScreen.hide() },
    keyboard: {
      on: <E extends keyof KeyboardEvents>(event: E, listener: (data: KeyboardEvents[E]) => void) =>
        unsubscribeLater(
          (Keyboard.addListener as unknown as (e: string, l: (d: KeyboardEvents[E]) => void) => Promise<PluginListenerHandle>)(
            event,
            listener,
          ),
        ),
    },
    files: {
      // Without an encoding the plugin takes the data as base64.
      writeDocument: async (fileName, base64Data) =>
        (await Filesystem.writeFile({ path: fileName, data: base64Data, directory: Directory.Documents })).uri,
      open: (fileUri, contentType) => FileOpener.open({ filePath: fileUri, contentType, openWithDefault: true }),
    },
    nativeHeader: {
      isAvailable: () => NativeHeader.isAvailable(),
      setBackButton: (options) => NativeHeader.setBackButton(options),
      setProfileButton: (options) => NativeHeader.setProfileButton(options),
      on: (event, listener) => unsubscribeLater(NativeHeader.addListener(event, listener)),
    },
    nativeTabBar: {
      isAvailable: () => NativeTabBar.isAvailable(),
      setTabs: (options) => NativeTabBar.setTabs(options),
      setSelected: (options) => NativeTabBar.setSelected(options),
      setBadge: (options) => NativeTabBar.setBadge(options),
      setVisible: (options) => NativeTabBar.setVisible(options),
      on: (event, listener) => unsubscribeLater(NativeTabBar.addListener(event, listener)),
    },
    nativeImageViewer: {
      open: (options) => NativeImageViewer.open(options),
    },
    haptics: { notifySuccess: () => Haptics.notification({ type: NotificationType.Success }) },
    review: { requestReview: () => InAppReview.requestReview() },
    dialogs: {
      confirm: async (options) => (await Dialog.confirm(options)).value,
      prompt: async (options) => {
        const { value, cancelled } = await Dialog.prompt(options);
        return { value: value ?? '', cancelled };
      },
    },
    actionSheet: ActionSheet,
    googleFit: {
      promptInstallFit: () => GoogleFit.promptInstallFit(),
      requestAuthorization: (options) => GoogleFit.requestAuthorization(options),
      queryAggregated: (options) => GoogleFit.queryAggregated(options),
      heartRateQuery: (window) => GoogleFit.heartRateQuery(window),
      getSleepActivity: (window) => GoogleFit.getSleepActivity(window),
      getHistoryActivity: (window) => GoogleFit.getHistoryActivity(window),
    },
    passwordStore: { promptSave: (credentials) => SavePassword.promptDialog(credentials) },
    healthConnect: {
      checkHealthPermissions: async () => ({
        grantedPermissions: (await HealthConnect.checkHealthPermissions()).grantedPermissions ?? [],
      }),
      getSleepActivity: (window) => HealthConnect.getSleepActivity(window),
      getHeartRate: (window) => HealthConnect.getHeartRate(window),
      getDeletedActivities: () => HealthConnect.getDeletedActivities(),
      getWorkoutRoute: (options) => HealthConnect.getWorkoutRoute(options),
    },
    healthSettings: {
      isAvailable: () => Capacitor.isPluginAvailable('Health'),
      openHealthConnectSettings: () => Health.openHealthConnectSettings(),
    },
    health: {
      isAvailable: async () => {
        const answer = await Health.isAvailable();
        return typeof answer === 'boolean' ? answer : answer.available === true;
      },
      requestAuthorization: (options) => Health.requestAuthorization(options),
      getHealthConnectFromStore: () => Health.getHealthConnectFromStore(),
      queryAggregated: async (options) => listed(await Health.queryAggregated(options)),
      query: async (options) => listed(await Health.query(options)),
    },
    healthKit: {
      queryHeartRateDuringWorkout: async (workoutId) =>
        listed(await HealthKit.queryHeartRateDuringWorkout({ workoutId })),
      querySampleType: async (options) => listed(await HealthKit.querySampleType(options)),
      queryWorkoutRoutes: async (workoutId) => listed(await HealthKit.queryWorkoutRoutes({ workoutId })),
    },
    network: pluginNetwork,
    activityTracker: {
      isAvailable: () => Capacitor.isPluginAvailable('ActivityTracker'),
      showWorkoutTracker: () => ActivityTracker.showWorkoutTracker(),
      startWorkout: (options) => ActivityTracker.startWorkout(options),
      hide: () => ActivityTracker.hide(),
      isVisible: () => ActivityTracker.isVisible(),
      confirmWorkout: (options) => ActivityTracker.confirmWorkout(options),
      discardWorkout: () => ActivityTracker.discardWorkout(),
      setActivityLabels: (options) => ActivityTracker.setActivityLabels(options),
      addListener: (event, listener) => ActivityTracker.addListener(event, listener),
    },
  };
}
