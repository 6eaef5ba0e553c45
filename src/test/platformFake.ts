/*
 * Stands in for the native shell in tests: it keeps preferences, secure values, notices and
 * listeners in memory and answers plugin calls from fields the test sets. Most calls pass through
 * one of two wrappers, which log the call first, then hang or reject if the test asked for that,
 * and only then produce an answer. Events go the other way: the app registers listeners, and the
 * test's emit methods call them synchronously. The answer fields are read at the moment of the
 * call, so a test can change them midway. Installing hands the fake to the platform module, which
 * has to happen before the code under test asks for the platform.
 */
import { setPlatform } from '../core/platform';
import type {
  ActivityTrackerEvents,
  AppEvents,
  DeliveredLocalNotice,
  DeliveredPush,
  KeyboardEvents,
  LocalNotificationEvents,
  NativeHeaderEvents,
  NativeTabBarEvents,
  NativeTabBarLayout,
  NetworkConnection,
  Platform,
  PlatformName,
  PushEvents,
} from '../core/platform';

type SavedCredentials = { username: string; password: string };

/**
 * One logged call. `args` holds the caller's own values, not copies, so an object changed after
 * the call shows its new content here.
 */
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/**
 * `calls`, `prefs`, `secure`, `failing` and `hanging` are also held directly by the closures
 * below, so change them in place: assigning a new array, map or set to the field would leave the
 * fake working with the old one. The plain answer fields may be assigned freely.
 */
export interface PlatformFake extends Platform {
  name: PlatformName;
  isNative: boolean;
  /** Every call made on the fake, in order. */
  calls: RecordedCall[];
  /**
   * Backs `preferences`. Filling it directly seeds stored values without adding entries to the
   * call log.
   */
  prefs: Map<string, string>;
  /**
   * Backs `secureStorage`, apart from `prefs`: the same key can hold different values in the two,
   * and clearing preferences leaves this map alone.
   */
  secure: Map<string, string>;
  /**
   * Reported by `app.getInfo` as the id only while the fake is native; on "web" the id is empty.
   */
  appId: string;
  /** Methods (as "service.method") that reject from now on. */
  failing: Set<string>;
  /** Switches the platform the app believes it runs on. */
  switchTo(name: PlatformName): void;
  /**
   * Without `method` this gives the calls of the whole service. Calls that rejected or never
   * answered are included, because logging comes before the outcome is decided.
   */
  callsOf(service: string, method?: string): RecordedCall[];
  /** Sends a shell event to the listeners the app registered. */
  emit<E extends keyof AppEvents>(event: E, data: AppEvents[E]): void;
  /**
   * Only notifies the listeners. `scale` keeps its value, so a test that expects `getScale` to
   * agree sets that field too.
   */
  emitScaleChange(scale: number): void;
  /**
   * Reaches the listeners of this one event, synchronously; with none registered it does nothing.
   */
  emitKeyboard<E extends keyof KeyboardEvents>(event: E, data: KeyboardEvents[E]): void;
  /** Sends an event of the iOS shell's title bar ("backTapped", "profileItemSelected"). */
  emitNativeHeader<E extends keyof NativeHeaderEvents>(event: E, data: NativeHeaderEvents[E]): void;
  /** Sends an event of the iOS shell's tab bar ("layout", "tabSelected"). */
  emitNativeTabBar<E extends keyof NativeTabBarEvents>(event: E, data: NativeTabBarEvents[E]): void;
  /** Delivers a push event ("notificationReceived", "notificationActionPerformed") to the app's listeners. */
  emitPush<E extends keyof PushEvents>(event: E, data: PushEvents[E]): void;
  /** Delivers a tap on a notice the app scheduled itself. */
  emitLocalNotification<E extends keyof LocalNotificationEvents>(
    event: E,
    data: LocalNotificationEvents[E],
  ): void;
  /** Whether the title bar plugin says it is there; answered only when the fake is "ios". */
  nativeHeaderAvailable: boolean;
  /** What the tab bar plugin reports when asked; `available` holds only when the fake is "ios". */
  nativeTabBarReport: { available: boolean } & Partial<NativeTabBarLayout>;
  /** What `dynamicType.getScale` answers; null: the plugin is missing and the call rejects. */
  scale: number | null;
  /**
   * What `push.register` answers. With null the call still resolves, to null; to make it reject,
   * add "push.register" to `failing`.
   */
  pushToken: string | null;
  /** The pushes the notification centre shows; removals take them out. */
  deliveredPushes: DeliveredPush[];
  /** The app's own notices the notification centre shows; removals take them out. */
  deliveredLocalNotices: DeliveredLocalNotice[];
  /**
   * Answered by `push.requestPermissions` as `receive`. It does not affect `register`, which gives
   * the token whatever the permission is.
   */
  pushPermission: 'granted' | 'denied' | 'prompt';
  /** What the confirm dialog answers. */
  confirmAnswer: boolean;
  /** Answers of the next confirm dialogs, taken in order before `confirmAnswer`. */
  confirmAnswers: boolean[];
  /** Answers of the next prompt dialogs, in order; null: dismissed. When none is left the prompt is dismissed. */
  promptAnswers: (string | null)[];
  /** Indexes the next action sheets answer, in order; when none is left the sheet is dismissed (-1). */
  actionSheetAnswers: number[];
  /** What the Health Connect plugin reports as granted. */
  grantedHealthPermissions: string[];
  /** Whether the shell's health plugin is there. */
  healthPluginAvailable: boolean;
  /** What `device.getInfo` reports as the system's version. */
  osVersion: string;
  /** What `app.getState` reports. */
  appActive: boolean;
  /** What the health plugin's `isAvailable` answers (Health Connect present). */
  healthStoreAvailable: boolean;
  /**
   * Scripted answers of the health plugins (health, healthKit, googleFit, healthConnect), keyed
   * "service.method" or, for calls that name a data type, "service.method:dataType" (taken first).
   * A function is called with the call's arguments; an Error (given or thrown) rejects. Without an
   * answer a call gets an empty one. `failing` and `hanging` take both kinds of key too.
   */
  healthAnswers: Map<string, unknown>;
  /** Methods (as "service.method") whose calls from now on never answer. */
  hanging: Set<string>;
  /** What the network plugin's `getStatus` answers. */
  networkStatus: NetworkConnection;
  /** Sends a network plugin event ("networkStatusChange") to the app's listeners. */
  emitNetwork(event: 'networkStatusChange', data: NetworkConnection): void;
  /** Whether the shell carries the workout tracker; only when the fake is native. */
  trackerAvailable: boolean;
  /** What the tracker's calls answer. */
  trackerAnswers: TrackerAnswers;
  /** Sends a tracker event ("workoutCompleted", "workoutConfirmationRequired") to the app's listeners. */
  emitTracker<E extends keyof ActivityTrackerEvents>(event: E, data: ActivityTrackerEvents[E]): void;
  /** How many listeners of the tracker's event the app holds now. */
  trackerListeners(event: keyof ActivityTrackerEvents): number;
}

/**
 * One answer per tracker call, spread into a new object each time, so the app can't change the
 * scripted one by writing to its result.
 */
export interface TrackerAnswers {
  showWorkoutTracker: { success: boolean };
  startWorkout: { success: boolean; activityType?: string };
  isVisible: { visible: boolean };
  confirmWorkout: { success: boolean };
  discardWorkout: { success: boolean };
}

/**
 * All state lives in this call's closures, so two fakes share no log, storage or listeners. Any
 * name other than "web" counts as native.
 */
export function createPlatformFake(name: PlatformName = 'web'): PlatformFake {
  // Shared by both wrappers and by the handwritten `on` methods, so the order across services is
  // kept.
  const calls: RecordedCall[] = [];
  const failing = new Set<string>();
  const prefs = new Map<string, string>();
  const secure = new Map<string, string>();
  // Event name to listeners. The parameter type `never` lets handlers of different payloads sit in
  // one map; the emitters cast it back when they call them.
  const appListeners = new Map<string, Set<(data: never) => void>>();
  // A single set is enough here, since the text scale has just one kind of change and no event
  // name.
  const scaleListeners = new Set<(data: { scale: number }) => void>();
  const keyboardListeners = new Map<string, Set<(data: never) => void>>();
  // Serves both the title bar and the tab bar, with the service as part of the key.
  const nativeBarListeners = new Map<string, Set<(data: never) => void>>();
  // Listener plumbing stays out of the call log: tests see it through what an emitted event does.
  const pushListeners = new Map<string, Set<(data: never) => void>>();
  const localNotificationListeners = new Map<string, Set<(data: never) => void>>();
  const networkListeners = new Map<string, Set<(data: never) => void>>();
  const hanging = new Set<string>();
  // Also gives `trackerListeners` its counts, by which a test can see that the app has removed its
  // listeners.
  const trackerListeners = new Map<string, Set<(data: never) => void>>();

  // Adds a listener and returns its remover. Listeners are held in a set, so the same function
  // registered twice for an event is called once per event, and either remover takes it out.
  function listenOn(
    listeners: Map<string, Set<(data: never) => void>>,
    event: string,
    listener: (data: never) => void,
  ) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    // `void` drops the boolean of `delete`, so the remover returns nothing. Calling it a second
    // time does no harm.
    return () => void set.delete(listener);
  }

  // Calls the listeners in the order they were added, without waiting for async ones. If one
  // throws, those after it are not called and the error reaches the emitting test.
  function emitOn(listeners: Map<string, Set<(data: never) => void>>, event: string, data: unknown) {
    // The set is copied first, so a listener may add or remove others while the event goes out. If
    // the first of two removes the second, the second still gets this event; one added meanwhile
    // waits for the next.
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (d: unknown) => void)(data);
  }

  // Unlike `listenOn`, this logs the registration, with the event name alone as its argument. The
  // key joins service and event, as in "nativeTabBar.layout", so equal event names on the two bars
  // would stay apart.
  function listenNativeBar(service: string, event: string, listener: (data: never) => void) {
    calls.push({ service, method: 'on', args: [event] });
    const set = nativeBarListeners.get(`${service}.${event}`) ?? new Set();
    set.add(listener);
    nativeBarListeners.set(`${service}.${event}`, set);
    return () => void set.delete(listener);
  }

  // Walks the live set, not a copy: a listener removed by an earlier one during the event is
  // skipped, and one added during it is still called.
  function emitNativeBar(service: string, event: string, data: unknown) {
    for (const listener of nativeBarListeners.get(`${service}.${event}`) ?? [])
      (listener as (d: unknown) => void)(data);
  }

  // Empty answers of the health plugins' calls that nobody scripted.
  const EMPTY_HEALTH_ANSWERS: Record<string, unknown> = {
    'health.requestAuthorization': undefined,
    'health.getHealthConnectFromStore': undefined,
    'googleFit.requestAuthorization': undefined,
    'healthConnect.getDeletedActivities': { deletedIds: [] },
    'healthConnect.getWorkoutRoute': { status: 'NoData' },
  };

  // Builds a health plugin method whose outcome the test scripts. The order of precedence is
  // hanging, failing, a scripted answer, then an empty default.
  function healthCall(service: string, method: string) {
    // `Promise<never>` fits whatever result type the platform declares for the method, so one
    // helper serves them all. The types therefore don't check that a scripted answer has the right
    // shape.
    return async (...args: unknown[]): Promise<never> => {
      calls.push({ service, method, args });
      // Calls without arguments, or with a first argument that has no `dataType`, give undefined
      // here and use the plain key only.
      const dataType = (args[0] as { dataType?: unknown } | undefined)?.dataType;
      // Most specific key first: `health.query({ dataType: 'steps' })` gives
      // ["health.query:steps", "health.query"]. Other data types then fall back to the plain key.
      const keys = [
        ...(typeof dataType === 'string' ? [`${service}.${method}:${dataType}`] : []),
        `${service}.${method}`,
      ];
      // The promise never settles, which lets a test exercise timeouts. This is checked before
      // `failing`, so a method in both sets hangs.
      if (keys.some((key) => hanging.has(key))) return new Promise<never>(() => {});
      if (keys.some((key) => failing.has(key))) throw new Error(`${service}.${method} failed`);
      // Tests with `has`, so an answer scripted as undefined counts as given and does not fall
      // through to the default.
      const key = keys.find((k) => fake.healthAnswers.has(k));
      let answer: unknown;
      if (key === undefined) {
        // The last key is the one without a data type, the form the table of empty answers uses.
        // The `in` check matters because some entries are undefined on purpose:
        // "health.requestAuthorization" has to resolve to undefined, not to the default list.
        const method = keys[keys.length - 1];
        answer = method in EMPTY_HEALTH_ANSWERS ? EMPTY_HEALTH_ANSWERS[method] : defaultHealthAnswer(service);
      } else {
        const scripted = fake.healthAnswers.get(key);
        // A scripted function may be sync or async and sees the original arguments, so it can
        // answer by date range, for instance. What it throws rejects the call.
        answer = typeof scripted === 'function' ? await (scripted as (...a: unknown[]) => unknown)(...args) : scripted;
      }
      // Covers an Error stored as the answer as well as one returned by a scripted function.
      if (answer instanceof Error) throw answer;
      // The app gets a deep copy, so changing a result can't alter the scripted answer for the
      // next call. Answers must therefore be cloneable: an object holding a function makes the
      // call reject.
      return structuredClone(answer) as never;
    };
  }

  // The empty result differs by plugin: `googleFit` and `healthConnect` wrap their lists in
  // `activities`, while `health` and `healthKit` answer a bare array.
  function defaultHealthAnswer(service: string): unknown {
    return service === 'googleFit' || service === 'healthConnect' ? { activities: [] } : [];
  }

  // Wraps a plain function as an async, logged plugin method. `run` is reached only if the call
  // neither hangs nor fails, so a failing `preferences.set` leaves the map unchanged and a failing
  // `dialogs.confirm` uses up no queued answer.
  function record<A extends unknown[], R>(service: string, method: string, run: (...args: A) => R) {
    return async (...args: A): Promise<Awaited<R>> => {
      calls.push({ service, method, args });
      if (hanging.has(`${service}.${method}`)) return new Promise<never>(() => {});
      if (failing.has(`${service}.${method}`)) throw new Error(`${service}.${method} failed`);
      // Runs inside the async function, so an exception thrown by `run` reaches the caller as a
      // rejection.
      return await run(...args);
    };
  }

  // The closures above and below refer to `fake` itself, so they see fields a test assigns later.
  // They run only after this assignment is complete.
  const fake: PlatformFake = {
    name,
    isNative: name !== 'web',
    calls,
    prefs,
    secure,
    appId: 'com.qorvik.live',
    failing,
    // Keeps `name` and `isNative` in step; setting `name` alone would leave `isNative` at its old
    // value. Stored data, listeners and the log survive the switch.
    switchTo(next) {
      fake.name = next;
      fake.isNative = next !== 'web';
    },
    // Returns a new array, a snapshot that later calls don't extend, so ask again after further
    // steps.
    callsOf: (service, method) =>
      calls.filter((c) => c.service === service && (method === undefined || c.method === method)),
    emit(event, data) {
      for (const listener of appListeners.get(event) ?? []) (listener as (d: typeof data) => void)(data);
    },
    emitKeyboard(event, data) {
      for (const listener of keyboardListeners.get(event) ?? []) (listener as (d: typeof data) => void)(data);
    },
    emitNativeHeader: (event, data) => emitNativeBar('nativeHeader', event, data),
    emitNativeTabBar: (event, data) => emitNativeBar('nativeTabBar', event, data),
    emitPush: (event, data) => emitOn(pushListeners, event, data),
    emitLocalNotification: (event, data) => emitOn(localNotificationListeners, event, data),
    nativeHeaderAvailable: true,
    nativeTabBarReport: { available: true, placement: 'bottom', height: 49, visible: false },
    emitScaleChange(scale) {
      for (const listener of scaleListeners) listener({ scale });
    },
    scale: 1,
    pushToken: 'push-token-1',
    deliveredPushes: [],
    deliveredLocalNotices: [],
    pushPermission: 'granted',
    confirmAnswer: true,
    confirmAnswers: [],
    promptAnswers: [],
    actionSheetAnswers: [],
    grantedHealthPermissions: [],
    healthPluginAvailable: true,
    osVersion: 'test-os 1',
    appActive: true,
    healthStoreAvailable: true,
    healthAnswers: new Map(),
    hanging,
    networkStatus: { connected: true, connectionType: 'wifi' },
    emitNetwork: (event, data) => emitOn(networkListeners, event, data),
    trackerAvailable: true,
    trackerAnswers: {
      showWorkoutTracker: { success: true },
      startWorkout: { success: true },
      isVisible: { visible: false },
      confirmWorkout: { success: true },
      discardWorkout: { success: true },
    },
    emitTracker: (event, data) => emitOn(trackerListeners, event, data),
    // Counts distinct functions, and gives 0 for an event nobody has listened to.
    trackerListeners: (event) => trackerListeners.get(event)?.size ?? 0,
    preferences: {
      get: record('preferences', 'get', (key: string) => prefs.get(key) ?? null),
      set: record('preferences', 'set', (key: string, value: string) => void prefs.set(key, value)),
      remove: record('preferences', 'remove', (key: string) => void prefs.delete(key)),
      keys: record('preferences', 'keys', () => [...prefs.keys()]),
      clear: record('preferences', 'clear', () => prefs.clear()),
    },
    secureStorage: {
      get: record('secureStorage', 'get', (key: string) => secure.get(key) ?? null),
      set: record('secureStorage', 'set', (key: string, value: string) => void secure.set(key, value)),
      remove: record('secureStorage', 'remove', (key: string) => void secure.delete(key)),
      setDefaultKeychainAccess: record('secureStorage', 'setDefaultKeychainAccess', () => undefined),
    },
    app: {
      getInfo: record('app', 'getInfo', () => ({ id: fake.isNative ? fake.appId : '', version: '1.56.0' })),
      getState: record('app', 'getState', () => ({ isActive: fake.appActive })),
      // Written by hand because the remover has to come back synchronously, while `record` would
      // wrap it in a promise. `failing` and `hanging` have no effect here.
      on(event, listener) {
        calls.push({ service: 'app', method: 'on', args: [event] });
        const set = appListeners.get(event) ?? new Set();
        set.add(listener as (data: never) => void);
        appListeners.set(event, set);
        return () => set.delete(listener as (data: never) => void);
      },
      exit: record('app', 'exit', () => undefined),
    },
    device: {
      getInfo: record('device', 'getInfo', () => ({ platform: fake.name, osVersion: fake.osVersion })),
    },
    browser: {
      open: record('browser', 'open', (_url: string, _options?: unknown) => undefined),
      close: record('browser', 'close', () => undefined),
    },
    push: {
      requestPermissions: record('push', 'requestPermissions', () => ({ receive: fake.pushPermission })),
      register: record('push', 'register', () => fake.pushToken),
      deleteToken: record('push', 'deleteToken', () => undefined),
      setBadge: record('push', 'setBadge', (_count: number) => undefined),
      clearBadge: record('push', 'clearBadge', () => undefined),
      increaseBadge: record('push', 'increaseBadge', () => undefined),
      createChannel: record('push', 'createChannel', (_channel: unknown) => undefined),
      on: (event, listener) => listenOn(pushListeners, event, listener as (data: never) => void),
      // Empties the map for all push events at once. A remover handed out earlier keeps its old
      // set, so it can't take out a listener registered afterwards.
      removeAllListeners: async () => pushListeners.clear(),
      getDelivered: record('push', 'getDelivered', () => structuredClone(fake.deliveredPushes)),
      removeDelivered: record('push', 'removeDelivered', (pushes: DeliveredPush[]) => {
        // Matches by id, as the app passes copies from `getDelivered` and never holds the original
        // objects. With pushes a, b and c shown, removing b leaves a and c; unknown ids are
        // ignored.
        const removed = new Set(pushes.map((p) => p.id));
        // Assigns a new array, so a test reads `deliveredPushes` again to see the removal; an
        // array it kept from before is unchanged.
        fake.deliveredPushes = fake.deliveredPushes.filter((p) => !removed.has(p.id));
      }),
    },
    localNotifications: {
      schedule: record('localNotifications', 'schedule', (_notices: unknown) => undefined),
      getDelivered: record('localNotifications', 'getDelivered', () => structuredClone(fake.deliveredLocalNotices)),
      removeDelivered: record('localNotifications', 'removeDelivered', (notices: DeliveredLocalNotice[]) => {
        // The same matching by id as for pushes, over the app's own notices; the two lists are
        // independent.
        const removed = new Set(notices.map((n) => n.id));
        fake.deliveredLocalNotices = fake.deliveredLocalNotices.filter((n) => !removed.has(n.id));
      }),
      on: (event, listener) => listenOn(localNotificationListeners, event, listener as (data: never) => void),
    },
    screenOrientation: {
      lockPortrait: record('screenOrientation', 'lockPortrait', () => undefined),
      unlock: record('screenOrientation', 'unlock', () => undefined),
    },
    dynamicType: {
      getScale: record('dynamicType', 'getScale', () => {
        // Thrown inside `record`, so the call is logged and then rejects.
        if (fake.scale === null) throw new Error('DynamicType plugin is not implemented');
        return { scale: fake.scale };
      }),
      onChange: record('dynamicType', 'onChange', (listener: (data: { scale: number }) => void) => {
        // Goes through `record`, so the caller gets the remover only after awaiting, and with
        // "dynamicType.onChange" in `failing` no listener is added.
        scaleListeners.add(listener);
        return () => void scaleListeners.delete(listener);
      }),
    },
    splashScreen: { hide: record('splashScreen', 'hide', () => undefined) },
    keyboard: {
      // Synchronous like `app.on`, and logged with the event name only.
      on(event, listener) {
        calls.push({ service: 'keyboard', method: 'on', args: [event] });
        const set = keyboardListeners.get(event) ?? new Set();
        set.add(listener as (data: never) => void);
        keyboardListeners.set(event, set);
        return () => set.delete(listener as (data: never) => void);
      },
    },
    files: {
      writeDocument: record(
        'files',
        'writeDocument',
        (fileName: string, _base64Data: string) => `file:///Documents/${fileName}`,
      ),
      open: record('files', 'open', (_fileUri: string, _contentType: string) => undefined),
    },
    nativeHeader: {
      isAvailable: record('nativeHeader', 'isAvailable', () => ({
        available: fake.name === 'ios' && fake.nativeHeaderAvailable,
      })),
      setBackButton: record('nativeHeader', 'setBackButton', (_options: unknown) => undefined),
      setProfileButton: record('nativeHeader', 'setProfileButton', (_options: unknown) => undefined),
      on: (event, listener) => listenNativeBar('nativeHeader', event, listener as (data: never) => void),
    },
    nativeTabBar: {
      isAvailable: record('nativeTabBar', 'isAvailable', () => ({
        ...fake.nativeTabBarReport,
        available: fake.name === 'ios' && fake.nativeTabBarReport.available,
      })),
      setTabs: record('nativeTabBar', 'setTabs', (_options: unknown) => undefined),
      setSelected: record('nativeTabBar', 'setSelected', (_options: unknown) => undefined),
      setBadge: record('nativeTabBar', 'setBadge', (_options: unknown) => undefined),
      setVisible: record('nativeTabBar', 'setVisible', (_options: unknown) => undefined),
      on: (event, listener) => listenNativeBar('nativeTabBar', event, listener as (data: never) => void),
    },
    nativeImageViewer: {
      open: record('nativeImageViewer', 'open', (_options: unknown) => undefined),
    },
    haptics: { notifySuccess: record('haptics', 'notifySuccess', () => undefined) },
    review: { requestReview: record('review', 'requestReview', () => undefined) },
    dialogs: {
      confirm: record(
        'dialogs',
        'confirm',
        (_options: unknown) => fake.confirmAnswers.shift() ?? fake.confirmAnswer,
      ),
      prompt: record('dialogs', 'prompt', (_options: unknown) => {
        // An empty queue and a queued null both end as a dismissed prompt. With ['Ann', null]
        // queued, the first prompt answers 'Ann' and the next is cancelled, as are those after it.
        const answer = fake.promptAnswers.shift() ?? null;
        return answer === null ? { value: '', cancelled: true } : { value: answer, cancelled: false };
      }),
    },
    actionSheet: {
      showActions: record('actionSheet', 'showActions', (_options: unknown) => ({
        index: fake.actionSheetAnswers.shift() ?? -1,
      })),
    },
    googleFit: {
      promptInstallFit: record('googleFit', 'promptInstallFit', () => undefined),
      requestAuthorization: healthCall('googleFit', 'requestAuthorization'),
      queryAggregated: healthCall('googleFit', 'queryAggregated'),
      heartRateQuery: healthCall('googleFit', 'heartRateQuery'),
      getSleepActivity: healthCall('googleFit', 'getSleepActivity'),
      getHistoryActivity: healthCall('googleFit', 'getHistoryActivity'),
    },
    passwordStore: {
      promptSave: record('passwordStore', 'promptSave', (_credentials: SavedCredentials) => {}),
    },
    healthConnect: {
      checkHealthPermissions: record('healthConnect', 'checkHealthPermissions', () => ({
        grantedPermissions: [...fake.grantedHealthPermissions],
      })),
      getSleepActivity: healthCall('healthConnect', 'getSleepActivity'),
      getHeartRate: healthCall('healthConnect', 'getHeartRate'),
      getDeletedActivities: healthCall('healthConnect', 'getDeletedActivities'),
      getWorkoutRoute: healthCall('healthConnect', 'getWorkoutRoute'),
    },
    healthSettings: {
      // Answers synchronously and stays out of the log. It tells whether the plugin is there,
      // whereas `health.isAvailable` tells whether the health store is.
      isAvailable: () => fake.isNative && fake.healthPluginAvailable,
      openHealthConnectSettings: record('healthSettings', 'openHealthConnectSettings', () => undefined),
    },
    health: {
      isAvailable: record('health', 'isAvailable', () => fake.healthStoreAvailable),
      requestAuthorization: healthCall('health', 'requestAuthorization'),
      getHealthConnectFromStore: healthCall('health', 'getHealthConnectFromStore'),
      queryAggregated: healthCall('health', 'queryAggregated'),
      query: healthCall('health', 'query'),
    },
    healthKit: {
      queryHeartRateDuringWorkout: healthCall('healthKit', 'queryHeartRateDuringWorkout'),
      querySampleType: healthCall('healthKit', 'querySampleType'),
      queryWorkoutRoutes: healthCall('healthKit', 'queryWorkoutRoutes'),
    },
    network: {
      getStatus: record('network', 'getStatus', () => ({ ...fake.networkStatus })),
      // Not logged, and it resolves to a handle with an async `remove` instead of a bare function.
      addListener: async (event, listener) => {
        const remove = listenOn(networkListeners, event, listener as (data: never) => void);
        return { remove: async () => remove() };
      },
    },
    activityTracker: {
      // A synchronous check that needs both a native fake and `trackerAvailable`, so on "web" it
      // is false whatever the field says.
      isAvailable: () => fake.isNative && fake.trackerAvailable,
      showWorkoutTracker: record('activityTracker', 'showWorkoutTracker', () => ({
        ...fake.trackerAnswers.showWorkoutTracker,
      })),
      startWorkout: record('activityTracker', 'startWorkout', (_options: unknown) => ({
        ...fake.trackerAnswers.startWorkout,
      })),
      hide: record('activityTracker', 'hide', () => undefined),
      isVisible: record('activityTracker', 'isVisible', () => ({ ...fake.trackerAnswers.isVisible })),
      confirmWorkout: record('activityTracker', 'confirmWorkout', (_options: unknown) => ({
        ...fake.trackerAnswers.confirmWorkout,
      })),
      discardWorkout: record('activityTracker', 'discardWorkout', () => ({
        ...fake.trackerAnswers.discardWorkout,
      })),
      setActivityLabels: record('activityTracker', 'setActivityLabels', (_options: unknown) => undefined),
      addListener: record(
        'activityTracker',
        'addListener',
        (event: keyof ActivityTrackerEvents, listener: unknown) => {
          // Runs under `record`, so unlike the network listeners this registration is logged,
          // listener included, and can be made to fail, in which case the listener count stays as
          // it was.
          const remove = listenOn(trackerListeners, event, listener as (data: never) => void);
          return { remove: async () => remove() };
        },
      ),
    },
  };
  return fake;
}

/**
 * Creates a fake and makes it the current platform. The returned object is the very one handed
 * over, so what a test sets on it takes effect in the app at once. A second install starts from
 * empty state, and listeners registered on the earlier fake don't carry over.
 */
export function installPlatformFake(name: PlatformName = 'web'): PlatformFake {
  const fake = createPlatformFake(name);
  setPlatform(fake);
  return fake;
}
