import type { History } from 'history';
import { push } from 'redux-first-history';
import { syncHealthData } from '../health-sync';
import { initA11y } from '../a11y';
import { BUILD_INFO } from '../buildInfo';
import { scrollContentToTop } from '../files/scrolling';
import {
  getNativeTabBarInsets,
  initNativeHeader,
  initNativeTabBar,
  isNativeTabBarActive,
} from '../native-bars';
import { clearNotification } from '../notifications/actions';
import { getPlatform } from '../platform';
import { PATHS } from '../routing/routeTable';
import { doLogOut, getWhoAmI } from '../session/actions';
import type { StoreLike } from '../store/store';
import {
  computeKeyboardLayout,
  liftDialogs,
  readSafeAreaBottom,
  stopWatchingFloatingRoots,
  watchFloatingRoots,
} from './keyboard';

const NATIVE_VIEWPORT =
  'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, shrink-to-fit=no, viewport-fit=cover';

/**
 * How long start-up waits for the health-data pass before it starts the tracker service anyway:
 * a health plugin that never answers (an authorization sheet left open) must not keep the
 * tracker's listeners and the upload queue from starting.
 */
export const HEALTH_PASS_WAIT_MS = 15_000;

/** Root pages, on which the hardware back button leaves the app. */
const EXIT_PATHS = [PATHS.LANDING, PATHS.CLIENT_ACTIVITY];

export interface StartupContext {
  history: History;
  store: StoreLike;
  /** Mounts the screen tree on the element "root". */
  render: () => void;
  /** The web-components loader, awaited after the first render. */
  loadWebComponents?: (target: Window) => Promise<void>;
  /** The workout tracker service, started in the shell once the screens are up. */
  activityTracker: { initialize: () => Promise<void> };
}

function currentPath(history: History): string {
  return history.location.pathname;
}

export async function initApp({
  history,
  store,
  render,
  loadWebComponents,
  activityTracker,
}: StartupContext): Promise<void> {
  const platform = getPlatform();
  const body = document.body.classList;
  const navigate = (path: string) => store.dispatch(push(path));

  if (platform.isNative) {
    body.add('is-native');
    document.querySelector('meta[name="viewport"]')?.setAttribute('content', NATIVE_VIEWPORT);
  }
  if (platform.name === 'ios') {
    body.add('is-ios');
    await initNativeTabBar(navigate);
    await initNativeHeader(navigate, () => store.dispatch(doLogOut()));
  }

  await initA11y();
  render();
  // A tap on the push that launched the app must find its listener. Only the shell has push
  // messaging, so the web's first screen does not carry it.
  if (platform.isNative) await (await import('../push')).initPushNotifications();
  await loadWebComponents?.(window);

  if (!platform.isNative) return;

  await platform.splashScreen.hide();
  window.addEventListener('statusTap', () => scrollContentToTop());
  platform.app.on('backButton', () => {
    if (EXIT_PATHS.includes(currentPath(history))) void platform.app.exit();
    else history.back();
  });
  await startActivityTracker(syncHealthData(), activityTracker);
  const device = await platform.device.getInfo();
  // The server client is not part of the first screen: it is fetched for this line.
  const { logToServer } = await import('../rpc');
  await logToServer(`Version: ${BUILD_INFO.version} | Platform: ${device.platform} (${device.osVersion})`);
}

/** Starts the tracker service once the health pass has ended, or after 15 s of it; never rejects. */
export async function startActivityTracker(
  healthPass: Promise<void>,
  activityTracker: StartupContext['activityTracker'],
): Promise<void> {
  await waitForHealthPass(healthPass);
  try {
    await activityTracker.initialize();
    console.log('✅ Global activity tracker service initialized');
  } catch (e) {
    console.error('❌ Failed to initialize global activity tracker service:', e);
  }
}

/** Settles when the pass has ended or after `HEALTH_PASS_WAIT_MS`, whichever comes first; the pass goes on. */
async function waitForHealthPass(pass: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'waited'>((resolve) => {
    timer = setTimeout(() => resolve('waited'), HEALTH_PASS_WAIT_MS);
  });
  const outcome = await Promise.race([
    pass.then(
      () => 'ended' as const,
      () => 'ended' as const,
    ),
    limit,
  ]);
  clearTimeout(timer);
  if (outcome === 'waited') {
    console.log(
      `⏳ Health-data sync still running after ${HEALTH_PASS_WAIT_MS / 1000} s; starting the tracker service`,
    );
  }
}

export async function handleAppResume(store: StoreLike): Promise<void> {
  store.dispatch(clearNotification());
  store.dispatch(getWhoAmI());
  document.body.classList.remove('is-syncing');
  await syncHealthData();
}

function nextFrameResize(): void {
  requestAnimationFrame(() => window.dispatchEvent(new Event('resize')));
}

function setContentMargin(px: number): void {
  const content = document.getElementById('content');
  if (content) content.style.marginBottom = `${px}px`;
}

export function startApp(store: StoreLike): void {
  const platform = getPlatform();
  if (!platform.isNative) return;
  const body = document.body.classList;

  platform.app.on('appStateChange', ({ isActive }) => {
    if (isActive) void handleAppResume(store);
  });

  if (platform.name === 'android') {
    platform.keyboard.on('keyboardWillShow', () => {
      body.add('keyboard-open');
      nextFrameResize();
    });
    const hidden = () => {
      body.remove('keyboard-open');
      nextFrameResize();
    };
    platform.keyboard.on('keyboardWillHide', hidden);
    platform.keyboard.on('keyboardDidHide', hidden);
  }

  if (platform.name === 'ios') {
    platform.keyboard.on('keyboardWillShow', ({ keyboardHeight }) => {
      const layout = computeKeyboardLayout({
        keyboardHeight,
        safeAreaBottom: readSafeAreaBottom(),
        loggedIn: body.contains('logged-in'),
        onOnboardingPage: body.contains('register-user-page'),
        nativeTabBarActive: isNativeTabBarActive(),
        nativeTabBarBottomInset: getNativeTabBarInsets().bottom,
      });
      setContentMargin(layout.contentMarginBottom);
      liftDialogs(layout.dialogLift);
      watchFloatingRoots();
    });
    platform.keyboard.on('keyboardWillHide', () => {
      setContentMargin(0);
      liftDialogs(0);
      stopWatchingFloatingRoots();
    });
  }
}

export async function unregisterServiceWorkers(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    // Every registration, not only the ready one: `ready` never settles when none is left.
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
  }
}
