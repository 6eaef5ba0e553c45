// What the app needs of the phone shell. The shell implementation uses the shell's plugins,
// the web implementation is the page fallback, and tests install a fake.

export type PlatformName = 'web' | 'ios' | 'android';

/** Small settings kept by the shell (on the web: the page's storage). */
export interface PreferencesService {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** Readable after the first unlock since the device started, never moved to another device. */
export type KeychainAccess = 'afterFirstUnlockThisDeviceOnly';

/** Secrets: the phone's keychain or keystore; on the web an encrypted page store. */
export interface SecureStorageService {
  /** Resolves to null when there is no item; rejects when the store cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  setDefaultKeychainAccess(access: KeychainAccess): Promise<void>;
}

export interface AppInfo {
  /** The shell's application id ("com.qorvik.live"); empty on the web. */
  id: string;
  version: string;
}

export type Unsubscribe = () => void;

/** Events of the shell's application: an address the app was opened with, going to and from the background, the back button. */
export interface AppEvents {
  appUrlOpen: { url: string };
  appStateChange: { isActive: boolean };
  resume: undefined;
  backButton: { canGoBack: boolean };
}

export interface AppService {
  getInfo(): Promise<AppInfo>;
  /** Whether the app is in the foreground now. */
  getState(): Promise<{ isActive: boolean }>;
  on<E extends keyof AppEvents>(event: E, listener: (data: AppEvents[E]) => void): Unsubscribe;
  /** Leaves the app (Android's back button on a root page). */
  exit(): Promise<void>;
}

/** Opening outside addresses: the in-app or system browser in the shell, a window on the web. */
export interface BrowserService {
  /** `presentation` "popover" shows the in-app browser as a sheet (iOS); `system` asks for the system browser (Android). */
  open(url: string, options?: { presentation?: 'popover' | 'fullscreen'; system?: boolean }): Promise<void>;
  close(): Promise<void>;
}

export interface PushPermission {
  receive: 'granted' | 'denied' | 'prompt';
}

/** A push as the messaging plugin hands it over; `data` holds the sender's fields (texts). */
export interface PushMessage {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Pushes that arrive while the app is in the foreground, and taps on a shown push. */
export interface PushEvents {
  notificationReceived: { notification: PushMessage };
  notificationActionPerformed: { actionId: string; notification: PushMessage };
}

/** An Android notification channel; importance 1-5 (4: high), visibility -1 secret, 0 private, 1 public. */
export interface PushChannel {
  id: string;
  name: string;
  importance: 1 | 2 | 3 | 4 | 5;
  visibility: -1 | 0 | 1;
}

/** A push still shown in the phone's notification centre, as the messaging plugin lists it. */
export interface DeliveredPush {
  id: string;
  title?: string;
  body?: string;
  /** The sender's fields; on iOS some arrive nested under "cap_extra". */
  data?: Record<string, unknown>;
}

/** Push messaging and the app-icon badge; the shell only (the web answers without doing anything). */
export interface PushService {
  /** Asks the person only while the permission is still open; otherwise answers the state as it is. */
  requestPermissions(): Promise<PushPermission>;
  /** Registers with the push service; resolves to the device token. */
  register(): Promise<string | null>;
  deleteToken(): Promise<void>;
  setBadge(count: number): Promise<void>;
  clearBadge(): Promise<void>;
  /** Raises the app-icon badge by one. */
  increaseBadge(): Promise<void>;
  /** Android only; other systems reject. */
  createChannel(channel: PushChannel): Promise<void>;
  on<E extends keyof PushEvents>(event: E, listener: (data: PushEvents[E]) => void): Unsubscribe;
  /** Drops every listener of the messaging plugin, also those of an earlier set-up. */
  removeAllListeners(): Promise<void>;
  /** The pushes still shown in the notification centre; none on the web. */
  getDelivered(): Promise<DeliveredPush[]>;
  /** Removes these (as `getDelivered` listed them) from the notification centre. */
  removeDelivered(pushes: DeliveredPush[]): Promise<void>;
}

/** A notification the app shows itself; `channelId` is the Android channel. */
export interface LocalNotice {
  /** A whole number; a notice with the id of one still shown replaces it. */
  id: number;
  title: string;
  subtitle: string;
  body: string;
  extra: Record<string, string>;
  channelId?: string;
  /** Notices with the same thread (iOS) or group (Android) are shown together. */
  threadIdentifier?: string;
  group?: string;
}

export interface LocalNotificationEvents {
  /** `actionId` "tap" for a plain tap on the notice. */
  localNotificationActionPerformed: {
    actionId: string;
    notification: { id: number; extra?: Record<string, unknown> };
  };
}

/** A notice the app showed itself that is still in the notification centre. */
export interface DeliveredLocalNotice {
  id: number;
  title?: string;
  body?: string;
  extra?: Record<string, unknown>;
}

/** Notifications scheduled by the app (in the shell); the web shows none. */
export interface LocalNotificationsService {
  schedule(notices: LocalNotice[]): Promise<void>;
  /** The app's notices still shown in the notification centre; none on the web. */
  getDelivered(): Promise<DeliveredLocalNotice[]>;
  /** Removes these (as `getDelivered` listed them) from the notification centre. */
  removeDelivered(notices: DeliveredLocalNotice[]): Promise<void>;
  on<E extends keyof LocalNotificationEvents>(
    event: E,
    listener: (data: LocalNotificationEvents[E]) => void,
  ): Unsubscribe;
}

export interface SplashScreenService {
  hide(): Promise<void>;
}

export interface KeyboardEvents {
  keyboardWillShow: { keyboardHeight: number };
  keyboardDidShow: { keyboardHeight: number };
  keyboardWillHide: undefined;
  keyboardDidHide: undefined;
}

/** The on-screen keyboard of the shell; a page receives none of its events. */
export interface KeyboardService {
  on<E extends keyof KeyboardEvents>(event: E, listener: (data: KeyboardEvents[E]) => void): Unsubscribe;
}

export interface ScreenOrientationService {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}

/** The shell's own plugin that reports the system text size. */
export interface DynamicTypeService {
  getScale(): Promise<{ scale: number }>;
  onChange(listener: (data: { scale: number }) => void): Promise<Unsubscribe>;
}

export interface DeviceDetails {
  platform: PlatformName;
  osVersion: string;
}

export interface DeviceService {
  getInfo(): Promise<DeviceDetails>;
}

/** Files for the person to open: the shell's Documents folder and the system's file viewer. */
export interface FilesService {
  /** Writes base64 data under the file name into the Documents folder; resolves to the file's address. */
  writeDocument(fileName: string, base64Data: string): Promise<string>;
  /** Opens a written file with the system's viewer for its content type. */
  open(fileUri: string, contentType: string): Promise<void>;
}

/** One item of the shell's native profile menu; the id is what a choice reports. */
export interface NativeMenuItem {
  id: string;
  title: string;
  /** A name of the iOS system symbol set. */
  symbol: string;
  destructive?: boolean;
}

export interface NativeHeaderEvents {
  backTapped: undefined;
  profileItemSelected: { id: string };
}

/** The iOS shell's own title bar with a back button and a profile menu. */
export interface NativeHeaderService {
  isAvailable(): Promise<{ available: boolean }>;
  setBackButton(options: { visible: boolean; label: string; rtl: boolean }): Promise<void>;
  setProfileButton(options: {
    visible: boolean;
    label: string;
    initials: string;
    rtl: boolean;
    items: NativeMenuItem[];
  }): Promise<void>;
  on<E extends keyof NativeHeaderEvents>(
    event: E,
    listener: (data: NativeHeaderEvents[E]) => void,
  ): Unsubscribe;
}

export type NativeTabBarPlacement = 'top' | 'bottom';

/** Where the shell drew its tab bar; the height is in points (CSS pixels in the web view). */
export interface NativeTabBarLayout {
  placement: NativeTabBarPlacement;
  height: number;
  visible: boolean;
}

/** One tab of the shell's native tab bar; the id (a route path) is what a tap reports. */
export interface NativeTabBarItem {
  id: string;
  title: string;
  /** A native icon name. */
  icon: string;
  /** 0 for no badge. */
  badge: number;
}

export interface NativeTabBarEvents {
  layout: Partial<NativeTabBarLayout>;
  tabSelected: { id: string; reselected: boolean };
}

/** The iOS shell's own tab bar at the top or bottom of the screen. */
export interface NativeTabBarService {
  /** The layout fields may be missing from an older shell. */
  isAvailable(): Promise<{ available: boolean } & Partial<NativeTabBarLayout>>;
  /** Only an empty `tabs` list clears the bar. */
  setTabs(options: { tabs: NativeTabBarItem[]; selectedId?: string }): Promise<void>;
  setSelected(options: { id: string }): Promise<void>;
  setBadge(options: { id: string; count: number }): Promise<void>;
  setVisible(options: { visible: boolean }): Promise<void>;
  on<E extends keyof NativeTabBarEvents>(
    event: E,
    listener: (data: NativeTabBarEvents[E]) => void,
  ): Unsubscribe;
}

/** The iOS shell's full-screen image viewer; the labels are the page's translated texts. */
export interface NativeImageViewerService {
  open(options: {
    urls: string[];
    index: number;
    labels: { close: string; share: string; loadFailed: string };
  }): Promise<void>;
}

/** A short tap of the phone's vibration motor; the web has none. */
export interface HapticsService {
  /** The tap the system plays for a finished task. */
  notifySuccess(): Promise<void>;
}

/** The app store's own request for a rating inside the app; the web asks for nothing. */
export interface ReviewService {
  requestReview(): Promise<void>;
}

/** The system's own question dialog; answers true when the person confirms. */
export interface DialogsService {
  confirm(options: { title: string; message: string; okButtonTitle?: string; cancelButtonTitle?: string }): Promise<boolean>;
  /** Asks for a line of text; `cancelled` when the person dismissed the dialog. */
  prompt(options: {
    title: string;
    message: string;
    okButtonTitle?: string;
    cancelButtonTitle?: string;
  }): Promise<{ value: string; cancelled: boolean }>;
}

/** A date as the health plugins take and give it: a date value, ISO text or milliseconds. */
export type HealthDate = Date | string | number;

/** One value of a health store: a day's sum or a single sample. */
export interface HealthValue {
  startDate: HealthDate;
  endDate: HealthDate;
  value: number;
}

/** The answers of the shell's own Google Fit and Health Connect plugins carry their records here. */
export interface HealthActivities<T> {
  activities?: T[] | null;
}

/** A time window of those plugins, in milliseconds. */
export interface HealthTimeWindow {
  startTime: number;
  endTime: number;
}

/** One workout of Google Fit's history. */
export interface GoogleFitWorkout {
  id?: string | null;
  start?: HealthDate;
  end?: HealthDate;
  activity?: string;
  calories?: number | null;
  distance?: number | null;
  duration?: number | null;
  steps?: number | null;
  source?: string | null;
}

/** The Android shell's own Google Fit plugin. */
export interface GoogleFitService {
  /** Asks Android to offer installing the Google Fit app; rejects when that is not possible. */
  promptInstallFit(): Promise<void>;
  /** Rejects when the person refuses. */
  requestAuthorization(options: { scope: { read: string[] }[] }): Promise<void>;
  /** One value a day; the window in milliseconds. */
  queryAggregated(options: {
    dataType: string;
    startDate: number;
    endDate: number;
    bucket: 'day';
  }): Promise<HealthActivities<HealthValue>>;
  heartRateQuery(window: HealthTimeWindow): Promise<HealthActivities<HealthValue>>;
  getSleepActivity(window: HealthTimeWindow): Promise<HealthActivities<HealthValue>>;
  getHistoryActivity(window: HealthTimeWindow): Promise<HealthActivities<GoogleFitWorkout>>;
}

/** The iOS password store (keychain passwords that autofill offers); elsewhere nothing is stored. */
export interface PasswordStoreService {
  /** Shows the system's offer to save the sign-in; resolves once the person has answered it. */
  promptSave(credentials: { username: string; password: string }): Promise<void>;
}

/** A point of a workout's route as a health store gives it; any field may be missing. */
export interface HealthRoutePoint {
  lat?: number | null;
  lng?: number | null;
  /** m */
  alt?: number | null;
  /** m/s; -1 when the store does not know it */
  spd?: number | null;
  /** ms */
  timestamp?: number | null;
}

/** The Android shell's own Health Connect plugin. */
export interface HealthConnectService {
  /** The Health Connect permission names granted to the app ("android.permission.health.READ_STEPS", ...). */
  checkHealthPermissions(): Promise<{ grantedPermissions: string[] }>;
  getSleepActivity(window: HealthTimeWindow): Promise<HealthActivities<HealthValue>>;
  getHeartRate(window: HealthTimeWindow): Promise<HealthActivities<Partial<HealthValue>>>;
  /** The ids of the workouts removed from Health Connect. */
  getDeletedActivities(): Promise<{ deletedIds?: string[] | null }>;
  /** `status` "Data" when the workout has a route. */
  getWorkoutRoute(options: { recordId: string }): Promise<{ status?: string; points?: HealthRoutePoint[] | null }>;
}

/** The shell's health-store plugin, as far as the settings page uses it. */
export interface HealthSettingsService {
  /** Whether the shell carries the plugin; the web and older shells do not. */
  isAvailable(): boolean;
  /** Opens the system's Health Connect settings; rejects when they cannot be opened. */
  openHealthConnectSettings(): Promise<void>;
}

/** A query of the health plugin; workouts are asked as the data type "activity". */
export interface HealthQuery {
  dataType: string;
  startDate?: HealthDate;
  endDate?: HealthDate;
  limit?: number;
  filterOutUserInput?: boolean;
  includeDistance?: boolean;
  includeCalories?: boolean;
}

/** One workout as the health plugin answers it; `value` is the store's workout type. */
export interface HealthStoreWorkout {
  id?: string | null;
  startDate?: HealthDate;
  endDate?: HealthDate;
  value?: string;
  calories?: number | null;
  distance?: number | null;
  duration?: number | null;
  sourceName?: string | null;
  sourceBundleId?: string | null;
}

/**
 * The shell's health-store plugin (HealthKit on iOS, Health Connect on Android) as the health-data
 * sync reads it. Every call rejects where the shell has no such plugin.
 */
export interface HealthStoreService {
  /** Whether the phone's health store can be used (on Android: whether Health Connect is there). */
  isAvailable(): Promise<boolean>;
  /** Rejects when the person refuses, or with the store's own error text. */
  requestAuthorization(options: { read: string[] }): Promise<void>;
  /** Opens the store page of the Health Connect app. */
  getHealthConnectFromStore(): Promise<void>;
  queryAggregated(options: {
    dataType: string;
    startDate: HealthDate;
    endDate: HealthDate;
    bucket: 'day';
    filterOutUserInput: boolean;
  }): Promise<HealthValue[] | null>;
  /** Samples, workouts ("activity") or deleted workouts ("deletedActivity"), as the data type asks. */
  query(options: HealthQuery): Promise<unknown[] | null>;
}

/** The iOS shell's HealthKit queries of one workout. */
export interface HealthKitService {
  queryHeartRateDuringWorkout(workoutId: string): Promise<{ timestamp: number; bpm: number }[] | null>;
  querySampleType(options: {
    sampleType: string;
    unit: string;
    startDate: HealthDate;
    endDate: HealthDate;
    limit: number;
  }): Promise<{ startDate: HealthDate; quantity: unknown }[] | null>;
  queryWorkoutRoutes(workoutId: string): Promise<HealthRoutePoint[] | null>;
}

/** How the shell draws one button of its action sheet (the plugin's own names). */
export type ActionSheetButtonStyle = 'DEFAULT' | 'DESTRUCTIVE' | 'CANCEL';

export interface ActionSheetButton {
  title: string;
  style?: ActionSheetButtonStyle;
}

/** The shell's own list of choices that slides up from the bottom of the screen. */
export interface ActionSheetService {
  /**
   * Resolves to the index of the chosen button: the cancel button's, or -1, when the person
   * dismissed the sheet. Rejects when no sheet can be shown (always on the web).
   */
  showActions(options: { title?: string; options: ActionSheetButton[] }): Promise<{ index: number }>;
}

/** The device's connection as the shell's network plugin reports it. */
export interface NetworkConnection {
  connected: boolean;
  /** As the plugin names it ("wifi", "cellular", "none", "unknown"). */
  connectionType: string;
}

/** The shell's network plugin as it is; a web page has none (its calls reject). */
export interface NetworkService {
  getStatus(): Promise<NetworkConnection>;
  addListener(
    event: 'networkStatusChange',
    listener: (status: NetworkConnection) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The texts the shell's workout tracker shows, by its own keys (time, distance_unit, ...). */
export type ActivityLabels = Record<string, string>;

/** A workout the shell's tracker has finished, waiting for the person to confirm title and sport. */
export interface WorkoutConfirmationData {
  title: string;
  /** A sport-type value. */
  type: string;
  /** s */
  duration: number;
  /** m */
  distance: number;
  calories: number;
  steps: number;
  /** Date values or what a date can be made of. */
  startTime: string | number | Date;
  endTime: string | number | Date;
  locations: unknown[];
  /** False for a sport that records no distance. */
  tracksDistance: boolean;
}

/** A completed workout as the tracker reports it; the app passes it on to the server unchanged. */
export interface TrackerActivityData {
  /** A sport-type value. */
  activityType?: string;
  /** s */
  duration?: number;
  [field: string]: unknown;
}

export interface ActivityTrackerEvents {
  /** A workout ended and is handed over for upload, with the route samples it recorded, if any. */
  workoutCompleted: { activityData: TrackerActivityData; routeData?: unknown };
  workoutConfirmationRequired: { confirmationData: WorkoutConfirmationData };
}

/** The shell's own workout tracker, which shows its own screen while a workout runs. */
export interface ActivityTrackerService {
  /** Whether the shell carries the tracker; the web and older shells do not. */
  isAvailable(): boolean;
  showWorkoutTracker(): Promise<{ success: boolean }>;
  startWorkout(options: {
    activityType: string;
    trackLocation: boolean;
  }): Promise<{ success: boolean; activityType?: string }>;
  hide(): Promise<void>;
  /** `visible`: a workout is running in the tracker. */
  isVisible(): Promise<{ visible: boolean }>;
  confirmWorkout(options: { title: string; type: string }): Promise<{ success: boolean }>;
  discardWorkout(): Promise<{ success: boolean }>;
  setActivityLabels(options: { labels: ActivityLabels }): Promise<void>;
  addListener<E extends keyof ActivityTrackerEvents>(
    event: E,
    listener: (data: ActivityTrackerEvents[E]) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export interface Platform {
  readonly name: PlatformName;
  /** Inside the phone shell (iOS or Android), as opposed to a browser page. */
  readonly isNative: boolean;
  readonly preferences: PreferencesService;
  readonly secureStorage: SecureStorageService;
  readonly app: AppService;
  readonly device: DeviceService;
  readonly browser: BrowserService;
  readonly push: PushService;
  readonly localNotifications: LocalNotificationsService;
  readonly screenOrientation: ScreenOrientationService;
  readonly dynamicType: DynamicTypeService;
  readonly files: FilesService;
  readonly splashScreen: SplashScreenService;
  readonly keyboard: KeyboardService;
  readonly nativeHeader: NativeHeaderService;
  readonly nativeTabBar: NativeTabBarService;
  readonly nativeImageViewer: NativeImageViewerService;
  readonly haptics: HapticsService;
  readonly review: ReviewService;
  readonly dialogs: DialogsService;
  readonly actionSheet: ActionSheetService;
  readonly googleFit: GoogleFitService;
  readonly passwordStore: PasswordStoreService;
  readonly healthConnect: HealthConnectService;
  readonly healthSettings: HealthSettingsService;
  readonly health: HealthStoreService;
  readonly healthKit: HealthKitService;
  readonly network: NetworkService;
  readonly activityTracker: ActivityTrackerService;
}
