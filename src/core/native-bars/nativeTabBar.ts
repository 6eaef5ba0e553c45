// The page's side of the iOS shell's tab bar: it hands the bar its tabs, keeps the page's
// insets (body classes and CSS variables) in step with where and how tall the bar is drawn,
// decides when it is visible, and turns taps into navigation.
import { resetChatListScroll } from '../../ui/layout/chatListScroll';
import { scrollContentToTop } from '../files';
import { getPlatform } from '../platform';
import type { NativeTabBarItem, NativeTabBarLayout, NativeTabBarPlacement, Unsubscribe } from '../platform';
import { watchNarrowScreen, type NarrowScreenWatch } from './narrowScreen';
import { holdOnce } from './suppression';
import { resolveNativeTabPath } from './tabPaths';
import type { NativeTabBarInsets, NavigateTo } from './types';

const TAG = '[nativeTabBar]';

/** Sent on the window on every tab tap, before the navigation (no detail). */
export const NATIVE_TAB_BAR_SELECTED_EVENT = 'qor:native-tab-bar-selected';
/** Sent on the window whenever the insets are set; the detail is the insets. */
export const NATIVE_TAB_BAR_LAYOUT_EVENT = 'qor:native-tab-bar-layout';

const BAR_CLASSES = ['native-tab-bar', 'native-tab-bar--top', 'native-tab-bar--bottom'] as const;

interface TabBarBridge {
  available: boolean;
  enabled: boolean;
  placement: NativeTabBarPlacement;
  insets: NativeTabBarInsets;
  lastLayout: NativeTabBarLayout | null;
  tabs: NativeTabBarItem[];
  selectedId: string | undefined;
  currentPath: string;
  suppressions: number;
  navigate: NavigateTo | null;
  narrow: NarrowScreenWatch | null;
  stopListening: Unsubscribe[];
}

function freshBridge(): TabBarBridge {
  return {
    available: false,
    enabled: false,
    placement: 'bottom',
    insets: { top: 0, bottom: 0 },
    lastLayout: null,
    tabs: [],
    selectedId: undefined,
    currentPath: '',
    suppressions: 0,
    navigate: null,
    narrow: null,
    stopListening: [],
  };
}

let bridge = freshBridge();

function send(call: () => Promise<void>): void {
  void call().catch((error: unknown) => console.warn(TAG, error));
}

// An older shell may leave fields out of what it reports.
function readLayout(reported: Partial<NativeTabBarLayout>): NativeTabBarLayout {
  return {
    placement: reported.placement === 'top' ? 'top' : 'bottom',
    height: typeof reported.height === 'number' && reported.height > 0 ? reported.height : 0,
    visible: reported.visible ?? false,
  };
}

function setBarClasses(placement: NativeTabBarPlacement): void {
  const body = document.body.classList;
  body.add('native-tab-bar', `native-tab-bar--${placement}`);
  body.remove(placement === 'top' ? 'native-tab-bar--bottom' : 'native-tab-bar--top');
}

function removeBarClasses(): void {
  document.body.classList.remove(...BAR_CLASSES);
}

function setInsetVariables({ top, bottom }: NativeTabBarInsets): void {
  const root = document.documentElement.style;
  root.setProperty('--native-tab-bar-top', `${top}px`);
  root.setProperty('--native-tab-bar-bottom', `${bottom}px`);
}

function applyLayout(layout: NativeTabBarLayout): void {
  bridge.lastLayout = layout;
  bridge.placement = layout.placement;
  if (!bridge.enabled) return;
  // A suppressed bar reports height 0 as it hides; keeping the last insets stops the page jumping.
  if (!(bridge.suppressions > 0 && layout.height === 0)) {
    bridge.insets = {
      top: layout.placement === 'top' ? layout.height : 0,
      bottom: layout.placement === 'bottom' ? layout.height : 0,
    };
  }
  setInsetVariables(bridge.insets);
  setBarClasses(layout.placement);
  window.dispatchEvent(new CustomEvent(NATIVE_TAB_BAR_LAYOUT_EVENT, { detail: { ...bridge.insets } }));
  window.dispatchEvent(new Event('resize'));
}

function applyVisibility(): void {
  if (!bridge.available) return;
  const visible =
    bridge.enabled &&
    (bridge.narrow?.matches() ?? false) &&
    bridge.tabs.length > 0 &&
    bridge.suppressions === 0;
  send(() => getPlatform().nativeTabBar.setVisible({ visible }));
}

function onTabSelected({ id, reselected }: { id: string; reselected: boolean }): void {
  const path = resolveNativeTabPath(id);
  resetChatListScroll();
  scrollContentToTop();
  window.dispatchEvent(new Event(NATIVE_TAB_BAR_SELECTED_EVENT));
  if (reselected && path === bridge.currentPath) return;
  bridge.navigate?.(path);
}

/** Binds the shell's tab bar, when the shell has one; until then (and elsewhere) every setter is a no-op. */
export async function initNativeTabBar(navigate: NavigateTo): Promise<void> {
  disposeNativeTabBar();
  const tabBar = getPlatform().nativeTabBar;
  let reported: Awaited<ReturnType<typeof tabBar.isAvailable>>;
  try {
    reported = await tabBar.isAvailable();
  } catch (error) {
    removeBarClasses();
    console.log(`${TAG} unavailable:`, error);
    return;
  }
  if (!reported.available) {
    removeBarClasses();
    return;
  }

  bridge.available = true;
  bridge.navigate = navigate;
  bridge.lastLayout = readLayout(reported);
  bridge.placement = bridge.lastLayout.placement;
  bridge.narrow = watchNarrowScreen(applyVisibility);
  bridge.stopListening = [
    tabBar.on('layout', (layout) => applyLayout(readLayout(layout))),
    tabBar.on('tabSelected', onTabSelected),
  ];
}

/** Unbinds the tab bar and resets the page's marks (start-up binds it once; tests start afresh). */
export function disposeNativeTabBar(): void {
  bridge.stopListening.forEach((stop) => stop());
  bridge.narrow?.stop();
  removeBarClasses();
  document.documentElement.style.removeProperty('--native-tab-bar-top');
  document.documentElement.style.removeProperty('--native-tab-bar-bottom');
  bridge = freshBridge();
}

export function isNativeTabBarAvailable(): boolean {
  return bridge.available;
}

/** Available and switched on: the page leaves room for the native bar instead of drawing its own. */
export function isNativeTabBarActive(): boolean {
  return bridge.available && bridge.enabled;
}

export function getNativeTabBarInsets(): NativeTabBarInsets {
  return { ...bridge.insets };
}

export function setNativeTabBarEnabled(enabled: boolean): void {
  if (!bridge.available || bridge.enabled === enabled) return;
  bridge.enabled = enabled;
  if (enabled) {
    if (bridge.lastLayout) applyLayout(bridge.lastLayout);
    else setBarClasses(bridge.placement);
  } else {
    bridge.tabs = [];
    bridge.selectedId = undefined;
    send(() => getPlatform().nativeTabBar.setTabs({ tabs: [] }));
    removeBarClasses();
    bridge.insets = { top: 0, bottom: 0 };
    setInsetVariables(bridge.insets);
  }
  applyVisibility();
}

export function setNativeTabs(tabs: readonly NativeTabBarItem[], selectedId: string | undefined): void {
  if (!isNativeTabBarActive()) return;
  bridge.tabs = tabs.map((tab) => ({ ...tab }));
  bridge.selectedId = selectedId;
  const sent = bridge.tabs.map((tab) => ({ ...tab }));
  send(() =>
    getPlatform().nativeTabBar.setTabs(
      selectedId === undefined ? { tabs: sent } : { tabs: sent, selectedId },
    ),
  );
  applyVisibility();
}

export function setSelectedNativeTab(id: string | undefined): void {
  if (!isNativeTabBarActive() || !id || id === bridge.selectedId) return;
  bridge.selectedId = id;
  send(() => getPlatform().nativeTabBar.setSelected({ id }));
}

export function setNativeTabBadge(id: string, count: number): void {
  if (!isNativeTabBarActive()) return;
  const tab = bridge.tabs.find((candidate) => candidate.id === id);
  if (!tab || tab.badge === count) return;
  tab.badge = count;
  send(() => getPlatform().nativeTabBar.setBadge({ id, count }));
}

/** The route path now shown; a tap on its own tab then only scrolls to the top. */
export function setNativeTabBarCurrentPath(path: string): void {
  bridge.currentPath = path;
}

/** Hides the native tab bar until the returned release is called (holds nest). */
export function suppressNativeTabBar(): () => void {
  return holdOnce(
    () => {
      bridge.suppressions += 1;
      applyVisibility();
    },
    () => {
      bridge.suppressions = Math.max(0, bridge.suppressions - 1);
      applyVisibility();
    },
  );
}
