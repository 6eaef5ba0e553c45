// Presents the page as the phone shell's web view: an init script makes Capacitor's bridge see
// an Android or iOS host and hands every plugin call to this side, which answers from a script,
// records the call and keeps the shell's own stores (preferences, secure storage) across reloads
// and page-storage wipes. Events the test fires reach the listeners the page registered.
//
//   const { page, shell } = await openShellApp('/', { platform: 'ios', answers: { 'Health.isAvailable': { available: true } } });
//   await shell.emit(page, 'App', 'appStateChange', { isActive: true });
//   shell.callsOf('ActivityTracker', 'setActivityLabels');
import type { BrowserContext, Page, Route } from 'playwright-core';
import { APP_API_URL, STAND_IN_URL } from './addresses';
import { openApp, type OpenedApp, type OpenOptions } from './browser';

export type ShellPlatform = 'android' | 'ios';

/** One call the page made of a shell plugin. */
export interface ShellCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** What a plugin method answers: a value, or a function of the call's options (may be async). */
export type ShellAnswer = unknown | ((options: Record<string, unknown>) => unknown);

export interface ShellOptions {
  platform: ShellPlatform;
  /** The shell's application id; the live app's by default. */
  appId?: string;
  osVersion?: string;
  /** Answers by "Plugin.method", over the defaults; a plugin named here is one the shell has. */
  answers?: Record<string, ShellAnswer>;
  /** Plugin methods the shell has without a scripted answer (they answer {}), as "Plugin.method". */
  methods?: string[];
}

export interface Shell {
  readonly platform: ShellPlatform;
  /** Every plugin call, in order (listener plumbing included). */
  readonly calls: ShellCall[];
  /** The shell's preference store and secure storage. */
  readonly prefs: Map<string, string>;
  readonly secure: Map<string, string>;
  callsOf(plugin: string, method?: string): ShellCall[];
  /**
   * Replaces the answer of "Plugin.method" from the next call on. The page learns which plugins
   * and methods the shell has when it loads: name new ones in `answers` or `methods` at install.
   */
  answer(pluginMethod: string, answer: ShellAnswer): void;
  /** Calls of "Plugin.method" reject with this message from now on (null: they answer again). */
  fail(pluginMethod: string, message: string | null): void;
  /** Calls of "Plugin.method" never answer from now on (false: they answer again). */
  hang(pluginMethod: string, hanging?: boolean): void;
  /** Fires a plugin event ("App" "appStateChange", "Network" "networkStatusChange", ...) in the page. */
  emit(page: Page, plugin: string, event: string, data: unknown): Promise<number>;
}

const BRIDGE = '__qorShellBridge';
const EMIT = '__qorShellEmit';

// Methods every plugin of the shell has, answered on the page side.
const LISTENER_METHODS = ['addListener', 'removeListener', 'removeAllListeners'];

function defaultAnswers(platform: ShellPlatform, appId: string, osVersion: string, shell: Shell) {
  const prefs = shell.prefs;
  const secure = shell.secure;
  const text = (options: Record<string, unknown>, field: string) => String(options[field] ?? '');
  const answers: Record<string, ShellAnswer> = {
    'App.getInfo': { id: appId, name: 'QorVik', version: '1.56.0', build: '156' },
    'App.getState': { isActive: true },
    'App.getLaunchUrl': {},
    'App.exitApp': {},
    'Device.getInfo': {
      platform,
      osVersion,
      operatingSystem: platform,
      model: platform === 'ios' ? 'iPhone' : 'Pixel',
      manufacturer: platform === 'ios' ? 'Apple' : 'Google',
      isVirtual: true,
      webViewVersion: '130.0',
    },
    'Device.getId': { identifier: 'shell-device-1' },
    'Device.getLanguageCode': { value: 'en' },
    'Device.getLanguageTag': { value: 'en-US' },
    'Preferences.get': (o: Record<string, unknown>) => ({ value: prefs.get(text(o, 'key')) ?? null }),
    'Preferences.set': (o: Record<string, unknown>) => void prefs.set(text(o, 'key'), text(o, 'value')),
    'Preferences.remove': (o: Record<string, unknown>) => void prefs.delete(text(o, 'key')),
    'Preferences.keys': () => ({ keys: [...prefs.keys()] }),
    'Preferences.clear': () => prefs.clear(),
    'Preferences.configure': {},
    'SecureStoragePlugin.keys': () => ({ value: [...secure.keys()] }),
    'SecureStoragePlugin.get': (o: Record<string, unknown>) => {
      const value = secure.get(text(o, 'key'));
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    'SecureStoragePlugin.set': (o: Record<string, unknown>) => {
      secure.set(text(o, 'key'), text(o, 'value'));
      return { value: true };
    },
    'SecureStoragePlugin.remove': (o: Record<string, unknown>) => ({ value: secure.delete(text(o, 'key')) }),
    'SecureStoragePlugin.clear': () => {
      secure.clear();
      return { value: true };
    },
    'SecureStoragePlugin.setKeychainAccessibility': {},
    'SplashScreen.hide': {},
    'SplashScreen.show': {},
    'Keyboard.setAccessoryBarVisible': {},
    'Keyboard.setResizeMode': {},
    'Keyboard.setScroll': {},
    'PushNotifications.checkPermissions': { receive: 'denied' },
    'PushNotifications.requestPermissions': { receive: 'denied' },
    'PushNotifications.register': {},
    'FirebaseMessaging.getToken': { token: '' },
    'FirebaseMessaging.deleteToken': {},
    'FirebaseMessaging.createChannel': {},
    'Badge.set': {},
    'Badge.clear': {},
    'Badge.increase': {},
    'LocalNotifications.schedule': { notifications: [] },
    'ScreenOrientation.lock': {},
    'ScreenOrientation.unlock': {},
    'DynamicType.getScale': { scale: 1 },
    'Network.getStatus': { connected: true, connectionType: 'wifi' },
    'ActivityTracker.showWorkoutTracker': { success: true },
    'ActivityTracker.startWorkout': (o: Record<string, unknown>) => ({
      success: true,
      activityType: o.activityType,
    }),
    'ActivityTracker.hide': {},
    'ActivityTracker.isVisible': { visible: false },
    'ActivityTracker.confirmWorkout': { success: true },
    'ActivityTracker.discardWorkout': { success: true },
    'ActivityTracker.setActivityLabels': {},
    'Haptics.notification': {},
    'Browser.open': {},
    'Browser.close': {},
  };
  if (platform === 'ios') {
    // The iOS shell's own bars; the page falls back to its own when they say they are not there.
    Object.assign(answers, {
      'NativeHeader.isAvailable': { available: false },
      'NativeTabBar.isAvailable': { available: false },
    });
  }
  return answers;
}

/** The page side: the bridge Capacitor's core looks for, and the listeners of the page. */
function pageBridge({ platform, headers }: { platform: ShellPlatform; headers: unknown }) {
  type Callback = (data: unknown, error?: unknown) => void;
  type Answer = { value?: unknown; error?: string; hang?: true };
  const w = window as unknown as Record<string, unknown> & {
    __qorShellBridge: (call: { plugin: string; method: string; options: unknown }) => Promise<Answer>;
  };
  const listeners = new Map<string, Map<string, Callback>>();
  let nextId = 1;
  const post = { postMessage: () => {} };
  if (platform === 'android') w.androidBridge = post;
  else w.webkit = { messageHandlers: { bridge: post } };

  const call = (plugin: string, method: string, options: unknown) =>
    w.__qorShellBridge({ plugin, method, options: options ?? {} });

  w.__qorShellEmit = (plugin: string, event: string, data: unknown) => {
    const found = [...(listeners.get(`${plugin}.${event}`)?.values() ?? [])];
    for (const callback of found) callback(data);
    return found.length;
  };

  w.Capacitor = {
    PluginHeaders: headers,
    nativePromise(plugin: string, method: string, options: Record<string, unknown> | undefined) {
      if (method === 'removeListener') {
        listeners.get(`${plugin}.${String(options?.eventName)}`)?.delete(String(options?.callbackId));
      } else if (method === 'removeAllListeners') {
        for (const [key, set] of listeners) if (key.startsWith(`${plugin}.`)) set.clear();
      }
      return call(plugin, method, options).then((answer) => {
        if (answer.hang) return new Promise(() => {});
        if (answer.error !== undefined) {
          const error = new Error(answer.error) as Error & { code?: string };
          error.code = 'UNAVAILABLE';
          throw error;
        }
        return answer.value;
      });
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: Record<string, unknown> | undefined,
      callback: Callback,
    ) {
      const callbackId = String(nextId++);
      if (method === 'addListener') {
        const key = `${plugin}.${String(options?.eventName)}`;
        const set = listeners.get(key) ?? new Map<string, Callback>();
        set.set(callbackId, callback);
        listeners.set(key, set);
      }
      void call(plugin, method, options).then((answer) => {
        if (method === 'addListener' || answer.hang) return;
        if (answer.error !== undefined) callback(null, { message: answer.error });
        else callback(answer.value);
      });
      return callbackId;
    },
  };
}

/**
 * Makes every page of the context the shell's web view. Call before the first page opens; the
 * server operations go to the stand-in, as the shell's build would reach its API host.
 */
export async function installShell(context: BrowserContext, options: ShellOptions): Promise<Shell> {
  const { platform, appId = 'com.qorvik.live', osVersion = platform === 'ios' ? '18.1' : '15' } = options;
  const calls: ShellCall[] = [];
  const failing = new Map<string, string>();
  const hanging = new Set<string>();
  const shell: Shell = {
    platform,
    calls,
    prefs: new Map(),
    secure: new Map(),
    callsOf: (plugin, method) =>
      calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method)),
    answer: (pluginMethod, answer) => void (answers[pluginMethod] = answer),
    fail: (pluginMethod, message) =>
      void (message === null ? failing.delete(pluginMethod) : failing.set(pluginMethod, message)),
    hang: (pluginMethod, on = true) => void (on ? hanging.add(pluginMethod) : hanging.delete(pluginMethod)),
    emit: (page, plugin, event, data) =>
      page.evaluate(
        ({ emit, plugin, event, data }) =>
          (window as unknown as Record<string, (p: string, e: string, d: unknown) => number>)[emit](
            plugin,
            event,
            data,
          ),
        { emit: EMIT, plugin, event, data },
      ),
  };
  const answers: Record<string, ShellAnswer> = {
    ...defaultAnswers(platform, appId, osVersion, shell),
    ...options.answers,
  };
  for (const method of options.methods ?? []) answers[method] ??= {};

  const methodsOf = new Map<string, Set<string>>();
  for (const key of Object.keys(answers)) {
    const [plugin, method] = key.split('.');
    methodsOf.set(plugin, (methodsOf.get(plugin) ?? new Set()).add(method));
  }
  const headers = [...methodsOf].map(([name, methods]) => ({
    name,
    methods: [
      ...[...methods].map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));

  await context.exposeBinding(BRIDGE, async (_source, call: ShellCall) => {
    calls.push(call);
    const key = `${call.plugin}.${call.method}`;
    if (LISTENER_METHODS.includes(call.method)) return { value: {} };
    if (hanging.has(key)) return { hang: true };
    const failure = failing.get(key);
    if (failure !== undefined) return { error: failure };
    const answer = answers[key];
    try {
      const value =
        typeof answer === 'function'
          ? await (answer as (o: Record<string, unknown>) => unknown)(
              (call.options ?? {}) as Record<string, unknown>,
            )
          : answer;
      return { value: value === undefined ? {} : value };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  });
  await context.addInitScript(pageBridge, { platform, headers });
  await context.route(
    (url) => url.pathname.startsWith('/api/') && url.origin !== APP_API_URL && url.origin !== STAND_IN_URL,
    toStandIn,
  );
  return shell;
}

// The shell's build talks to its own API host; here that host is the stand-in. A request the
// stand-in drops gets no reply in the page either.
async function toStandIn(route: Route): Promise<void> {
  const { pathname, search } = new URL(route.request().url());
  try {
    const response = await route.fetch({ url: `${STAND_IN_URL}${pathname}${search}`, timeout: 0 });
    await route.fulfill({ response });
  } catch {
    await route.abort('connectionfailed').catch(() => undefined);
  }
}

/** Opens the app at `path` in a fresh context that is the shell's web view. */
export async function openShellApp(
  path: string,
  shellOptions: ShellOptions,
  openOptions: Omit<OpenOptions, 'prepare'> = {},
): Promise<OpenedApp & { shell: Shell }> {
  let shell: Shell | null = null;
  const opened = await openApp(path, {
    ...openOptions,
    prepare: async (context) => void (shell = await installShell(context, shellOptions)),
  });
  return { ...opened, shell: shell as unknown as Shell };
}
