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

/** Push messaging and the app-icon badge; the shell only (the web answers without doing anything). */
export interface PushService {
  requestPermissions(): Promise<PushPermission>;
  /** Registers with the push service; resolves to the device token. */
  register(): Promise<string | null>;
  deleteToken(): Promise<void>;
  setBadge(count: number): Promise<void>;
  clearBadge(): Promise<void>;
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
  readonly screenOrientation: ScreenOrientationService;
  readonly dynamicType: DynamicTypeService;
}
