/*
 * Runs `NetworkMonitor` against a fake shell plugin and a fake page online flag, and checks which
 * of the two it believes. While the plugin works, statuses come from `getStatus` and its events.
 * Once it has failed at start, the page flag and the window events take over for good, whereas a
 * failed refresh later on falls back just for that call. A test sets the source first and then
 * emits the event or refreshes, as the monitor reads the source at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { expectConsoleError, expectConsoleWarn } from '../../test/consoleGuard';
import { setPlatform } from '../../core/platform';
import { createWebPlatform } from '../../core/platform/web';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import { PLUGIN_ANSWER_LIMIT_MS } from './limits';
import { NetworkMonitor } from './networkMonitor';
import type { NetworkStatus } from './types';

let fake: PlatformFake;
let log: MockInstance<typeof console.log>;
let pageOnline = true;

const WIFI: NetworkStatus = { connected: true, connectionType: 'wifi', hasInternetAccess: true };
/**
 * The plugin reports only `connected` and `connectionType`; the monitor copies `connected` into
 * `hasInternetAccess`, so the two are equal in each of these.
 */
const NONE: NetworkStatus = { connected: false, connectionType: 'none', hasInternetAccess: false };
const CELLULAR: NetworkStatus = { connected: true, connectionType: 'cellular', hasInternetAccess: true };

beforeEach(() => {
  fake = installPlatformFake('android');
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  pageOnline = true;
  // The getter is replaced, not its value, so a test changes what the page reports by assigning
  // `pageOnline`.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => pageOnline);
});

afterEach(() => {
  // Done here and not in the test that fakes the timers, so the real ones return even if it fails
  // halfway.
  vi.useRealTimers();
});

/**
 * Keeps the first argument only; the monitor passes the status as a second one.
 */
const logged = () => log.mock.calls.map(([line]) => String(line));

describe('with the network plugin', () => {
  it('starts from the plugin status and tells its listeners every event, also one that keeps the connection', async () => {
    const monitor = new NetworkMonitor();
    const early = vi.fn();
    monitor.addListener(early);
    // No status is known yet, so adding the listener does not call it. `initialize` does not call
    // it either, which is why its calls below start with the first event.
    expect(early).not.toHaveBeenCalled();

    await monitor.initialize();
    expect(monitor.getCurrentStatus()).toEqual(WIFI);
    expect(monitor.isOnline()).toBe(true);
    expect(logged()).toContain('📡 NetworkMonitor: Initialized');

    const late = vi.fn();
    monitor.addListener(late);
    expect(late).toHaveBeenCalledWith(WIFI);

    fake.emitNetwork('networkStatusChange', { connected: false, connectionType: 'none' });
    fake.emitNetwork('networkStatusChange', { connected: true, connectionType: 'wifi' });
    fake.emitNetwork('networkStatusChange', { connected: true, connectionType: 'cellular' });
    expect(early.mock.calls).toEqual([[NONE], [WIFI], [CELLULAR]]);
    expect(late.mock.calls).toEqual([[WIFI], [NONE], [WIFI], [CELLULAR]]);
    // Three events but two lines: the change from wifi to cellular leaves `connected` true, and
    // only a change of that flag is logged.
    expect(logged().filter((line) => /Back online|Gone offline/.test(line))).toEqual([
      '🔴 NetworkMonitor: Gone offline',
      '🟢 NetworkMonitor: Back online',
    ]);
    expect(monitor.isOnline()).toBe(true);
  });

  it('calls the other listeners when one fails, and stops calling a removed one', async () => {
    // The broken listener throws twice, once when it is added and once on the event, and each is
    // caught and logged in a different place.
    expectConsoleError(
      /NetworkMonitor: Error in listener callback/,
      /NetworkMonitor: Error in initial listener call/,
    );
    const monitor = new NetworkMonitor();
    await monitor.initialize();
    monitor.addListener(() => {
      throw new Error('listener broke');
    });
    const removed = vi.fn();
    const remove = monitor.addListener(removed);
    const other = vi.fn();
    monitor.addListener(other);
    remove();

    fake.emitNetwork('networkStatusChange', { connected: false, connectionType: 'none' });
    // The broken listener was added first and is called first, so this call shows that its error
    // did not end the loop.
    expect(other).toHaveBeenLastCalledWith(NONE);
    // That one call came from adding it, before its removal.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('refreshes the status without telling the listeners', async () => {
    const monitor = new NetworkMonitor();
    await monitor.initialize();
    const listener = vi.fn();
    monitor.addListener(listener);
    // Changed without an event, so only asking the plugin again can bring it to light.
    fake.networkStatus = { connected: false, connectionType: 'none' };

    await expect(monitor.refresh()).resolves.toEqual(NONE);
    expect(monitor.isOnline()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('falls back to the page flag once when a refresh fails', async () => {
    expectConsoleError(/NetworkMonitor: Failed to refresh, using browser connectivity/);
    const monitor = new NetworkMonitor();
    await monitor.initialize();
    // Broken only after a good start, so the monitor does not give up on the plugin for the rest
    // of the run.
    fake.failing.add('network.getStatus');
    pageOnline = false;
    await expect(monitor.refresh()).resolves.toEqual({
      connected: false,
      connectionType: 'unknown',
      hasInternetAccess: false,
    });
    fake.failing.clear();
    // The type `wifi` proves that the plugin was asked again, as the page flag can only give
    // `unknown`.
    await expect(monitor.refresh()).resolves.toEqual(WIFI);
  });

  it('initializes once', async () => {
    const monitor = new NetworkMonitor();
    // The second call comes while the first is under way and gets the same promise; the third
    // comes after it has settled and starts nothing new.
    await Promise.all([monitor.initialize(), monitor.initialize()]);
    await monitor.initialize();
    expect(fake.callsOf('network', 'getStatus')).toHaveLength(1);
  });
});

describe('before a status is known', () => {
  it('assumes online, with a warning, and has no internet access', () => {
    expectConsoleWarn(/NetworkMonitor: Status requested before initialization - assuming online/);
    const monitor = new NetworkMonitor();
    expect(monitor.isOnline()).toBe(true);
    // The two answers differ before the start: `isOnline` assumes a connection so that callers may
    // try, while `hasInternetAccess` is false until a status is known.
    expect(monitor.hasInternetAccess()).toBe(false);
    expect(monitor.getCurrentStatus()).toBeNull();
  });
});

describe('without the network plugin', () => {
  it.each([
    ['fails', (f: PlatformFake) => f.failing.add('network.getStatus')],
    ['never answers', (f: PlatformFake) => f.hanging.add('network.getStatus')],
  ])(
    'follows the page flag and its events for the rest of the run when the plugin %s',
    async (_label, breakPlugin) => {
      expectConsoleError(/NetworkMonitor: Failed to initialize, using browser connectivity/);
      // Must come before `initialize`, or the time limit would run on the real clock and the
      // silent plugin would hold up the test for five seconds.
      vi.useFakeTimers();
      breakPlugin(fake);
      const monitor = new NetworkMonitor();
      // Not awaited yet, because with a silent plugin it settles only once the clock below has
      // reached the limit.
      const starting = monitor.initialize();
      await vi.advanceTimersByTimeAsync(PLUGIN_ANSWER_LIMIT_MS);
      await starting;
      const listener = vi.fn();
      monitor.addListener(listener);
      expect(listener).toHaveBeenCalledWith({
        connected: true,
        connectionType: 'unknown',
        hasInternetAccess: true,
      });

      // The flag changes before the event, since the handler reads the flag and not the kind of
      // event.
      pageOnline = false;
      window.dispatchEvent(new Event('offline'));
      expect(listener).toHaveBeenLastCalledWith({
        connected: false,
        connectionType: 'unknown',
        hasInternetAccess: false,
      });
      expect(monitor.isOnline()).toBe(false);

      // The plugin works again, yet the refresh still gives `unknown` and the count of `getStatus`
      // calls stays at one, the one made at start.
      fake.failing.clear();
      fake.hanging.clear();
      pageOnline = true;
      await expect(monitor.refresh()).resolves.toMatchObject({ connected: true, connectionType: 'unknown' });
      expect(fake.callsOf('network', 'getStatus')).toHaveLength(1);
    },
  );
});

describe('in a web page', () => {
  it('has no network plugin, and follows the page flag and its events', async () => {
    expectConsoleError(/NetworkMonitor: Failed to initialize, using browser connectivity/);
    // Replaces the fake from `beforeEach`; it has to happen before `initialize`, which looks the
    // platform up when it runs.
    setPlatform(createWebPlatform());
    const monitor = new NetworkMonitor();
    await monitor.initialize();
    const listener = vi.fn();
    monitor.addListener(listener);

    pageOnline = false;
    window.dispatchEvent(new Event('offline'));
    pageOnline = true;
    window.dispatchEvent(new Event('online'));
    // The first call comes from adding the listener, the other two from the window events.
    expect(listener.mock.calls).toEqual([
      [{ connected: true, connectionType: 'unknown', hasInternetAccess: true }],
      [{ connected: false, connectionType: 'unknown', hasInternetAccess: false }],
      [{ connected: true, connectionType: 'unknown', hasInternetAccess: true }],
    ]);
  });
});
