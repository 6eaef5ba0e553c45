// Keeps the conversation between the top of the screen and the keyboard or the bottom
// navigation in the phone shell, where the web view does not always shrink with the keyboard.
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { getNativeTabBarInsets, isNativeTabBarActive } from '../../core/native-bars';
import { getPlatform } from '../../core/platform';

const NAV_GAP_PX = 10;
/**
 * Floor for the fit above the navigation only; the fit to the keyboard has none.
 */
const MIN_HEIGHT_PX = 100;
const ANDROID_REFIT_MS = 300;
const SETTLE_MS = 100;
/** Room the bottom navigation takes below an open modal when the native tab bar is off. */
const MODAL_NAV_PX = 81;

function chatArea(root: HTMLElement | null): HTMLElement | null {
  return root?.querySelector<HTMLElement>('.str-chat') ?? null;
}

function navLinks(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.nav__links');
}

/**
 * An element that is not rendered reports a top of 0, which would be mistaken for a navigation at
 * the top of the screen.
 */
function isDisplayed(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).display !== 'none';
}

/** Sets up the fitting on mount; `rootRef` is the element of class "qor-chat-view". */
export function useKeyboardFitting(rootRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const platform = getPlatform();
    const root = rootRef.current;
    if (!platform.isNative || !root) return;
    const android = platform.name === 'android';
    // Space to keep below the chat. It is measured once, before the first height is set, and then
    // reused, since a fitted area no longer shows its natural bottom edge.
    let bottomGap: number | null = null;
    // Window height without the keyboard, against which Android's own shrinking is judged.
    let referenceHeight = window.innerHeight;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Remembers each pending timer until it fires, so that unmounting can cancel the rest.
    const later = (run: () => void, ms: number) => {
      const id = setTimeout(() => {
        timers.delete(id);
        run();
      }, ms);
      timers.add(id);
    };

    const fitAboveNavigation = () => {
      const area = chatArea(root);
      const links = navLinks();
      if (!area || !links) return;
      bottomGap = NAV_GAP_PX;
      const linksTop = isDisplayed(links) ? links.getBoundingClientRect().top : window.innerHeight;
      const available = linksTop - NAV_GAP_PX - area.getBoundingClientRect().top;
      area.style.height = `${Math.max(MIN_HEIGHT_PX, Math.round(available))}px`;
    };

    const fitToKeyboard = (keyboardHeight: number) => {
      const area = chatArea(root);
      if (!area) return;
      // A height that is already set would falsify the measurement. With a limit at 700 and the
      // area ending at 690, the gap becomes 10; an area reaching below the limit gives 0.
      if (bottomGap === null && !area.style.height) {
        const links = navLinks();
        const limit = isNativeTabBarActive()
          ? window.innerHeight - getNativeTabBarInsets().bottom
          : links
            ? links.getBoundingClientRect().top
            : null;
        bottomGap = limit === null ? NAV_GAP_PX : Math.max(0, limit - area.getBoundingClientRect().bottom);
      }
      const top = area.getBoundingClientRect().top;
      area.style.height = `${window.innerHeight - keyboardHeight - top - (bottomGap ?? 0)}px`;
    };

    // Runs after the fit, so the list scrolls to its end at the new height. An open modal gets
    // padding for the part of the keyboard above the bottom bar: 300 less 81 gives 219.
    const afterShow = (keyboardHeight: number) => {
      const list = root.querySelector<HTMLElement>('.str-chat__list');
      if (list) list.scrollTop = list.scrollHeight;
      const modal = document.querySelector<HTMLElement>('.str-chat__modal--open');
      if (modal) {
        const below = isNativeTabBarActive() ? getNativeTabBarInsets().bottom : MODAL_NAV_PX;
        modal.style.paddingBottom = `${keyboardHeight - below}px`;
      }
    };

    const onDidShow = ({ keyboardHeight }: { keyboardHeight: number }) => {
      if (android) {
        // Tells whether the web view has shrunk by itself. With a reference of 800 and a keyboard
        // of 300, a window below 650 counts as shrunk and only the navigation matters; otherwise
        // the keyboard is subtracted here.
        const fit = () =>
          window.innerHeight < referenceHeight - keyboardHeight / 2 ? fitAboveNavigation() : fitToKeyboard(keyboardHeight);
        fit();
        // Fits again because the window may change its size only after the event.
        later(fit, SETTLE_MS);
      } else {
        fitToKeyboard(keyboardHeight);
      }
      afterShow(keyboardHeight);
    };

    const onWillHide = () => {
      chatArea(root)?.style.removeProperty('height');
      if (android) {
        // The delay lets the window grow back before its height becomes the new reference.
        later(() => {
          referenceHeight = window.innerHeight;
          fitAboveNavigation();
        }, SETTLE_MS);
      }
    };

    const unsubscribes = [
      platform.keyboard.on('keyboardDidShow', onDidShow),
      platform.keyboard.on('keyboardWillHide', onWillHide),
    ];
    const interval = android
      ? setInterval(() => {
          // Catches a chat area or navigation that appears after mounting, and leaves a height
          // that is already set alone.
          if (!chatArea(root)?.style.height) fitAboveNavigation();
        }, ANDROID_REFIT_MS)
      : undefined;
    if (android) window.addEventListener('resize', fitAboveNavigation);

    // Removes the height as well, so that an area outliving the effect returns to its style
    // sheet's size.
    return () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      if (interval !== undefined) clearInterval(interval);
      timers.forEach((id) => clearTimeout(id));
      window.removeEventListener('resize', fitAboveNavigation);
      chatArea(root)?.style.removeProperty('height');
    };
  }, [rootRef]);
}
