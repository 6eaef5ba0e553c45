// In the iOS shell the keyboard covers the bottom of the page: the wizard's buttons move up with
// it, and the custom activity name (low on its step) is scrolled into view once it is shown.
import { useEffect } from 'react';
import { scrollContentToBottom } from '../../core/files/scrolling';
import { getNativeTabBarInsets, isNativeTabBarActive } from '../../core/native-bars';
import { getPlatform } from '../../core/platform';

/** What the web view's own tab bar takes of the keyboard's height without the native tab bar. */
const WEB_TAB_BAR_HEIGHT = 85;

const buttonsWrapper = () => document.querySelector<HTMLElement>('.buttons-wrapper');

export function useIosKeyboard(): void {
  useEffect(() => {
    const platform = getPlatform();
    if (platform.name !== 'ios') return undefined;
    const offWillShow = platform.keyboard.on('keyboardWillShow', ({ keyboardHeight }) => {
      const wrapper = buttonsWrapper();
      if (!wrapper) return;
      const covered = isNativeTabBarActive() ? getNativeTabBarInsets().bottom : WEB_TAB_BAR_HEIGHT;
      wrapper.style.paddingBottom = `${Math.max(0, keyboardHeight - covered)}px`;
    });
    const offDidShow = platform.keyboard.on('keyboardDidShow', () => {
      if (document.activeElement?.id === 'customActivityName') scrollContentToBottom();
    });
    const offWillHide = platform.keyboard.on('keyboardWillHide', () => {
      const wrapper = buttonsWrapper();
      if (wrapper) wrapper.style.paddingBottom = '0px';
    });
    return () => {
      offWillShow();
      offDidShow();
      offWillHide();
    };
  }, []);
}
