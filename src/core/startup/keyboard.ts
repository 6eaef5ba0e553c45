// The shell's on-screen keyboard: on Android a body class, on iOS room below the content and a
// lift for open dialogs, so that the focused field stays above the keyboard.

/** The height of the page's own tab bar. */
const PAGE_TAB_BAR_HEIGHT = 81;

export interface KeyboardLayoutInput {
  keyboardHeight: number;
  /** The bottom safe-area inset in whole pixels (0 when unknown). */
  safeAreaBottom: number;
  loggedIn: boolean;
  onOnboardingPage: boolean;
  nativeTabBarActive: boolean;
  nativeTabBarBottomInset: number;
}

export interface KeyboardLayout {
  contentMarginBottom: number;
  dialogLift: number;
}

export function computeKeyboardLayout(input: KeyboardLayoutInput): KeyboardLayout {
  let covered = 0;
  if (input.loggedIn && !input.onOnboardingPage) {
    covered = input.nativeTabBarActive ? input.nativeTabBarBottomInset : PAGE_TAB_BAR_HEIGHT;
  }
  return {
    contentMarginBottom: input.keyboardHeight - covered,
    dialogLift: Math.max(0, (input.keyboardHeight - input.safeAreaBottom) / 2),
  };
}

export function readSafeAreaBottom(): number {
  const raw = getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-bottom');
  const value = Number.parseInt(raw, 10);
  return Number.isFinite(value) ? value : 0;
}

const DIALOG_PANEL = '.MuiDialog-paper';
const FLOATING_ROOT = /\b(MuiPopover-root|MuiPopper-root|base-Popper-root)\b/;

function sendResize(): void {
  window.dispatchEvent(new Event('resize'));
}

let lift = 0;
let watcher: MutationObserver | null = null;

export function getDialogLift(): number {
  return lift;
}

/** Moves every open dialog panel up by `amount` pixels (0: back in place). */
export function liftDialogs(amount: number): void {
  lift = amount;
  document.querySelectorAll<HTMLElement>(DIALOG_PANEL).forEach((panel) => {
    panel.style.transition = 'transform 150ms ease-out';
    panel.style.transform = amount > 0 ? `translateY(-${amount}px)` : '';
  });
  setTimeout(sendResize, 0);
  setTimeout(sendResize, 160);
}

// Popovers and poppers opened while a dialog is lifted measure their place again.
export function watchFloatingRoots(): void {
  if (watcher) return;
  watcher = new MutationObserver((records) => {
    if (lift <= 0) return;
    const added = records.some((r) =>
      [...r.addedNodes].some((node) => node instanceof HTMLElement && FLOATING_ROOT.test(node.className)),
    );
    if (added) sendResize();
  });
  watcher.observe(document.body, { childList: true });
}

export function stopWatchingFloatingRoots(): void {
  watcher?.disconnect();
  watcher = null;
}
