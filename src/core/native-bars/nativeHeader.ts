// The page's side of the iOS shell's title bar: it remembers what the page wants shown (a back
// button, a profile menu), decides when the native versions are visible, marks the body so the
// page hides its own versions, and turns the bar's taps into navigation or logout.
import { getPlatform } from '../platform';
import type { NativeMenuItem, Unsubscribe } from '../platform';
import { PATHS } from '../routing/routeTable';
import { watchNarrowScreen, type NarrowScreenWatch } from './narrowScreen';
import { holdOnce } from './suppression';
import type { NavigateTo } from './types';

const TAG = '[nativeHeader]';

interface BackButtonWish {
  enabled: boolean;
  target: string;
  label: string;
  rtl: boolean;
}

interface ProfileMenuWish {
  enabled: boolean;
  label: string;
  initials: string;
  rtl: boolean;
  items: NativeMenuItem[];
}

const NO_BACK_BUTTON: BackButtonWish = { enabled: false, target: PATHS.LANDING, label: '', rtl: false };
const NO_PROFILE_MENU: ProfileMenuWish = { enabled: false, label: '', initials: '', rtl: false, items: [] };

interface HeaderBridge {
  available: boolean;
  back: BackButtonWish;
  profile: ProfileMenuWish;
  navigate: NavigateTo | null;
  logout: (() => void) | null;
  suppressions: number;
  narrow: NarrowScreenWatch | null;
  stopListening: Unsubscribe[];
}

function freshBridge(): HeaderBridge {
  return {
    available: false,
    back: NO_BACK_BUTTON,
    profile: NO_PROFILE_MENU,
    navigate: null,
    logout: null,
    suppressions: 0,
    narrow: null,
    stopListening: [],
  };
}

let bridge = freshBridge();

function send(call: () => Promise<void>): void {
  void call().catch((error: unknown) => console.warn(TAG, error));
}

const isNarrow = (): boolean => bridge.narrow?.matches() ?? false;

function applyBackButton(): void {
  if (!bridge.available) return;
  const { enabled, label, rtl } = bridge.back;
  const body = document.body.classList;
  body.toggle('native-back-button', enabled);
  // The page layout asks for a back button with "show-back-btn"; the native one follows that wish.
  const visible = enabled && bridge.suppressions === 0 && isNarrow() && body.contains('show-back-btn');
  send(() => getPlatform().nativeHeader.setBackButton({ visible, label, rtl }));
}

function applyProfileMenu(): void {
  if (!bridge.available) return;
  const { enabled, label, initials, rtl, items } = bridge.profile;
  document.body.classList.toggle('native-profile-menu', enabled);
  const visible = enabled && bridge.suppressions === 0 && isNarrow() && items.length > 0;
  send(() =>
    getPlatform().nativeHeader.setProfileButton({ visible, label, initials, rtl, items: [...items] }),
  );
}

function applyBoth(): void {
  applyBackButton();
  applyProfileMenu();
}

/** Binds the shell's title bar, when the shell has one; until then (and elsewhere) every setter is a no-op. */
export async function initNativeHeader(navigate: NavigateTo, logout: () => void): Promise<void> {
  disposeNativeHeader();
  const header = getPlatform().nativeHeader;
  let available: boolean;
  try {
    ({ available } = await header.isAvailable());
  } catch (error) {
    console.log(`${TAG} unavailable:`, error);
    return;
  }
  if (!available) return;

  bridge.available = true;
  bridge.navigate = navigate;
  bridge.logout = logout;
  bridge.narrow = watchNarrowScreen(applyBoth);
  const bodyClasses = new MutationObserver(applyBackButton);
  bodyClasses.observe(document.body, { attributes: true, attributeFilter: ['class'] });
  bridge.stopListening = [
    header.on('backTapped', () => bridge.navigate?.(bridge.back.target)),
    // Items are route paths, except the log-out item.
    header.on('profileItemSelected', ({ id }) =>
      id === 'logout' ? bridge.logout?.() : bridge.navigate?.(id),
    ),
    () => bodyClasses.disconnect(),
  ];
}

/** Unbinds the title bar and forgets every wish (start-up binds it once; tests start afresh). */
export function disposeNativeHeader(): void {
  bridge.stopListening.forEach((stop) => stop());
  bridge.narrow?.stop();
  document.body.classList.remove('native-back-button', 'native-profile-menu');
  bridge = freshBridge();
}

export function isNativeHeaderAvailable(): boolean {
  return bridge.available;
}

export function setNativeBackButton(enabled: boolean, target: string, label: string, rtl: boolean): void {
  if (!bridge.available) return;
  bridge.back = { enabled, target, label, rtl };
  applyBackButton();
}

export function setNativeProfileMenu(
  enabled: boolean,
  label: string,
  initials: string,
  rtl: boolean,
  items: readonly NativeMenuItem[],
): void {
  if (!bridge.available) return;
  bridge.profile = { enabled, label, initials, rtl, items: items.map((item) => ({ ...item })) };
  applyProfileMenu();
}

/** Hides the native title bar's buttons until the returned release is called (holds nest). */
export function suppressNativeHeader(): () => void {
  return holdOnce(
    () => {
      bridge.suppressions += 1;
      applyBoth();
    },
    () => {
      bridge.suppressions = Math.max(0, bridge.suppressions - 1);
      applyBoth();
    },
  );
}
