/*
 * Runs the startup code against a fake platform and checks what it leaves behind. A test first
 * installs the fake for web, Android or iOS, then calls initApp, startApp or handleAppResume and,
 * for the shell's events, emits them through that same fake. Results are read from the body's
 * classes and styles, the calls the fake has recorded, the stubs and the list of dispatched
 * actions. The stubs, that list and the body are shared between tests, so the hooks reset them
 * around each run. The keyboard arithmetic and the error reports are also tested as plain
 * functions, without any startup.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFake, type PlatformFake } from '../../test/platformFake';
import type { Action } from '../store/action';
import type { StoreLike } from '../store/store';
import { prepareReport, stopResizeObserverNoise, type ReportEvent } from './errorReporting';
import { HEALTH_PASS_WAIT_MS, handleAppResume, initApp, startApp } from './initApp';
import { computeKeyboardLayout, getDialogLift } from './keyboard';
import { expectConsoleError } from '../../test/consoleGuard';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use have to be
 * created in vi.hoisted. As plain constants they would not be initialised yet when a factory reads
 * them.
 */
const { syncHealthData, initialize, logToServer } = vi.hoisted(() => ({
  syncHealthData: vi.fn(async () => {}),
  initialize: vi.fn(async () => {}),
  logToServer: vi.fn(async () => {}),
}));

vi.mock('../health-sync', () => ({ syncHealthData }));
/**
 * Passed to initApp as an argument instead of being mocked as a module, so a plain object around
 * the hoisted stub is enough.
 */
const activityTracker = { initialize };
vi.mock('../rpc', () => ({ logToServer }));
vi.mock('../a11y', () => ({ initA11y: vi.fn(async () => {}) }));
vi.mock('../push', () => ({ initPushNotifications: vi.fn(async () => {}) }));
vi.mock('../native-bars', () => ({
  initNativeTabBar: vi.fn(async () => {}),
  initNativeHeader: vi.fn(async () => {}),
  // With no native tab bar, the keyboard events below are worked out with the page's own bar of 81
  // pixels.
  isNativeTabBarActive: () => false,
  getNativeTabBarInsets: () => ({ top: 0, bottom: 0 }),
}));

let fake: PlatformFake;
let dispatched: Action[];
/**
 * dispatch looks up the array at the moment of the call, so this one store can serve all the tests
 * although beforeEach replaces the array.
 */
const store: StoreLike = {
  dispatch: (a) => dispatched.push(a),
  getState: () => ({}),
  subscribe: () => () => {},
};

beforeEach(() => {
  dispatched = [];
  // Startup marks the body with classes, and the document outlives a single test. A leftover
  // "is-native" would break the web test.
  document.body.className = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Forgets the recorded calls but keeps the implementations, so counts such as
  // toHaveBeenCalledOnce start from zero while the stubs still return promises.
  vi.clearAllMocks();
});

describe('initApp', () => {
  it('on the web renders and runs none of the shell steps', async () => {
    fake = installPlatformFake('web');
    const render = vi.fn();
    await initApp({ history: createMemoryHistory(), store, render, activityTracker });
    expect(render).toHaveBeenCalledOnce();
    expect(document.body.classList.contains('is-native')).toBe(false);
    expect(syncHealthData).not.toHaveBeenCalled();
    expect(logToServer).not.toHaveBeenCalled();
    expect(fake.callsOf('app', 'on')).toEqual([]);
    expect(fake.callsOf('splashScreen')).toEqual([]);
  });

  it('in the shell hides the splash, syncs, starts the tracker and logs the version line', async () => {
    fake = installPlatformFake('android');
    await initApp({ history: createMemoryHistory(), store, render: () => {}, activityTracker });
    expect(document.body.classList.contains('is-native')).toBe(true);
    expect(document.body.classList.contains('is-ios')).toBe(false);
    expect(fake.callsOf('splashScreen', 'hide')).toHaveLength(1);
    expect(syncHealthData).toHaveBeenCalledOnce();
    expect(initialize).toHaveBeenCalledOnce();
    expect(logToServer).toHaveBeenCalledWith('Version: 1.56.0 | Platform: android (test-os 1)');
  });

  it('goes on when the workout tracker fails to start', async () => {
    expectConsoleError(/^❌ Failed to initialize global activity tracker service:/);
    fake = installPlatformFake('ios');
    // Rejects one call and then falls back to the resolving stub, so the failure does not leak
    // into later tests.
    initialize.mockRejectedValueOnce(new Error('no plugin'));
    vi.spyOn(console, 'error');
    await initApp({ history: createMemoryHistory(), store, render: () => {}, activityTracker });
    expect(console.error).toHaveBeenCalledWith('❌ Failed to initialize global activity tracker service:', expect.any(Error));
    // The log call shows that initApp went past the failed tracker instead of rejecting or
    // stopping there.
    expect(logToServer).toHaveBeenCalled();
  });

  describe('the health pass before the tracker', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('starts the tracker once the pass has ended', async () => {
      fake = installPlatformFake('android');
      // A placeholder until initApp calls the stub: the promise's executor then runs at once and
      // puts the real resolve function here. Calling it earlier would end nothing.
      let endPass = () => {};
      syncHealthData.mockImplementationOnce(() => new Promise<void>((resolve) => (endPass = resolve)));
      // The fake clock has to be in place before initApp runs, or the wait would be set on the
      // real one.
      vi.useFakeTimers();
      const started = initApp({ history: createMemoryHistory(), store, render: () => {}, activityTracker });
      await vi.advanceTimersByTimeAsync(1000);
      expect(initialize).not.toHaveBeenCalled();
      endPass();
      await started;
      expect(initialize).toHaveBeenCalledOnce();
      // When the pass ends first, the timer that limits the wait must be cleared too, not left to
      // fire later.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('starts the tracker after 15 s of a pass that does not end, which goes on', async () => {
      fake = installPlatformFake('ios');
      let passEnded = false;
      syncHealthData.mockImplementationOnce(() =>
        new Promise<void>(() => {}).finally(() => (passEnded = true)),
      );
      vi.useFakeTimers();
      const started = initApp({ history: createMemoryHistory(), store, render: () => {}, activityTracker });
      // Stops one millisecond short of the limit and then takes the last one, which pins the start
      // of the tracker to the exact end of the wait.
      await vi.advanceTimersByTimeAsync(HEALTH_PASS_WAIT_MS - 1);
      expect(initialize).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await started;
      expect(initialize).toHaveBeenCalledOnce();
      expect(logToServer).toHaveBeenCalledWith('Version: 1.56.0 | Platform: ios (test-os 1)');
      expect(passEnded).toBe(false);
    });
  });

  // Each row is a path and whether back leaves the app from it. The event says canGoBack: true in
  // all rows, so the difference comes from the path and not from that flag.
  it.each([
    ['/challenges', true],
    ['/', true],
    ['/challenges/42/me', false],
  ])('the back button on %s leaves the app: %s', async (path, exits) => {
    fake = installPlatformFake('android');
    // Index 1 puts the tested path on top of "/settings", so there is an entry to go back to: from
    // "/challenges/42/me" the handler lands on "/settings", while the two exit paths stay where
    // they are.
    const history = createMemoryHistory({ initialEntries: ['/settings', path], initialIndex: 1 });
    await initApp({ history, store, render: () => {}, activityTracker });
    fake.emit('backButton', { canGoBack: true });
    // Lets work queued as a microtask by the handler run before the results are read.
    await Promise.resolve();
    expect(fake.callsOf('app', 'exit')).toHaveLength(exits ? 1 : 0);
    expect(history.location.pathname).toBe(exits ? path : '/settings');
  });
});

describe('the return to the foreground', () => {
  it('clears the notice, reads the user again, drops "is-syncing" and syncs', async () => {
    fake = installPlatformFake('ios');
    document.body.classList.add('is-syncing');
    startApp(store);
    // Going to the background must dispatch nothing; the work belongs to the return.
    fake.emit('appStateChange', { isActive: false });
    expect(dispatched).toEqual([]);
    fake.emit('appStateChange', { isActive: true });
    // The event handler's promise is out of reach here, so the test polls until the sync has been
    // called and checks the order of the actions after that.
    await vi.waitFor(() => expect(syncHealthData).toHaveBeenCalled());
    expect(dispatched.map((a) => a.type)).toEqual(['notifications/CLEAR_NOTIFICATION', 'auth/WHO_AM_I']);
    expect(document.body.classList.contains('is-syncing')).toBe(false);
  });

  it('is the same when called directly', async () => {
    installPlatformFake('web');
    await handleAppResume(store);
    expect(dispatched.map((a) => a.type)).toEqual(['notifications/CLEAR_NOTIFICATION', 'auth/WHO_AM_I']);
  });
});

describe('the keyboard', () => {
  // The margin is the keyboard height less what a tab bar already covers: 336 - 81 = 255 with the
  // page's bar, 336 - 50 = 286 with the native one, and the full 336 where no bar is counted. The
  // lift ignores the bars: 336 / 2 = 168.
  it.each([
    ['signed in, no native tab bar', { loggedIn: true, onOnboardingPage: false, nativeTabBarActive: false }, 255, 168],
    ['on the onboarding page', { loggedIn: true, onOnboardingPage: true, nativeTabBarActive: false }, 336, 168],
    ['signed out', { loggedIn: false, onOnboardingPage: false, nativeTabBarActive: false }, 336, 168],
    ['with the native tab bar', { loggedIn: true, onOnboardingPage: false, nativeTabBarActive: true }, 286, 168],
  ])('%s', (_label, page, margin, lift) => {
    expect(
      computeKeyboardLayout({ keyboardHeight: 336, safeAreaBottom: 0, nativeTabBarBottomInset: 50, ...page }),
    ).toEqual({ contentMarginBottom: margin, dialogLift: lift });
  });

  // The lift is (336 - 34) / 2 = 151. With a keyboard of 10 it would be (10 - 34) / 2 = -12, which
  // is held at 0 so that a panel is not pushed down.
  it('lifts less by half the bottom safe area, never below 0', () => {
    const base = { loggedIn: true, onOnboardingPage: false, nativeTabBarActive: false, nativeTabBarBottomInset: 0 };
    expect(computeKeyboardLayout({ ...base, keyboardHeight: 336, safeAreaBottom: 34 }).dialogLift).toBe(151);
    expect(computeKeyboardLayout({ ...base, keyboardHeight: 10, safeAreaBottom: 34 }).dialogLift).toBe(0);
  });

  it('on iOS gives "content" its margin and moves open dialogs, and puts both back', async () => {
    fake = installPlatformFake('ios');
    document.body.innerHTML = '<main id="content"></main><div class="MuiDialog-paper"></div>';
    // The fake store's state is empty, so the signed-in case is set through this body class. It
    // gives the margin of 336 - 81 = 255 below.
    document.body.classList.add('logged-in');
    startApp(store);
    fake.emitKeyboard('keyboardWillShow', { keyboardHeight: 336 });
    const content = document.getElementById('content') as HTMLElement;
    const panel = document.querySelector<HTMLElement>('.MuiDialog-paper') as HTMLElement;
    expect(content.style.marginBottom).toBe('255px');
    expect(panel.style.transform).toBe('translateY(-168px)');
    fake.emitKeyboard('keyboardWillHide', undefined);
    expect(content.style.marginBottom).toBe('0px');
    expect(panel.style.transform).toBe('');
    // The lift is kept at module level and also decides whether new popovers trigger a resize, so
    // it has to return to 0 along with the panel.
    expect(getDialogLift()).toBe(0);
  });

  it('on Android marks the body while the keyboard is up', () => {
    fake = installPlatformFake('android');
    startApp(store);
    fake.emitKeyboard('keyboardWillShow', { keyboardHeight: 300 });
    expect(document.body.classList.contains('keyboard-open')).toBe(true);
    // Android takes the class off on keyboardDidHide, while the iOS test above uses
    // keyboardWillHide.
    fake.emitKeyboard('keyboardDidHide', undefined);
    expect(document.body.classList.contains('keyboard-open')).toBe(false);
  });
});

describe('error reports', () => {
  const signedIn = { auth: { userDto: { userId: 'u-1', email: 'a@b.test' } } };

  it('drops the "ResizeObserver loop" noise', () => {
    const event = { exception: { values: [{ value: 'ResizeObserver loop completed with undelivered notifications.' }] } };
    expect(prepareReport(event, signedIn, 'web')).toBeNull();
  });

  it('names the signed-in user and the platform', () => {
    // toMatchObject compares just the listed fields, so the report may carry others, such as the
    // exception it came with.
    expect(prepareReport({ exception: { values: [{ value: 'boom' }] } }, signedIn, 'ios')).toMatchObject({
      user: { id: 'u-1' },
      contexts: { Capacitor: { platform: 'ios' } },
    });
  });

  it('stops the window\'s "ResizeObserver loop" error before any other listener', () => {
    // Listeners on the same target run in the order they were added, so this one has to be
    // registered before the listener it is meant to hold the event back from.
    stopResizeObserverNoise(window);
    const later = vi.fn();
    window.addEventListener('error', later);
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const noise = new ErrorEvent('error', { message: 'ResizeObserver loop limit exceeded', cancelable: true });
    window.dispatchEvent(noise);
    expect(later).not.toHaveBeenCalled();
    expect(noise.defaultPrevented).toBe(true);
    window.dispatchEvent(new ErrorEvent('error', { message: 'real failure' }));
    // Once in total: the real failure got through and the noise before it did not.
    expect(later).toHaveBeenCalledOnce();
    window.removeEventListener('error', later);
  });

  it('names no user while nobody with an e-mail is signed in', () => {
    // The state does hold a user record here, so the record's mere presence must not put a user in
    // the report.
    const report = prepareReport<ReportEvent>({ message: 'boom' }, { auth: { userDto: { userId: '', email: '' } } }, 'web');
    expect(report?.user).toBeUndefined();
  });
});
