import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { WIDE_LAYOUT_MIN_WIDTH } from '../../core/files/scrolling';
import { getPlatform } from '../../core/platform';
import { PATHS } from '../../core/routing/routeTable';

// On iOS 12 resetting the offset alone does not take hold in the content box; switching its
// scrolling off for a moment makes it.
const IOS12_RESCROLL_DELAY_MS = 32;

const contentBox = (): HTMLElement | null => document.querySelector<HTMLElement>('.layout__content');

function keepsScroll(path: string): boolean {
  return path === PATHS.LOGIN || path.startsWith(`${PATHS.INBOX_LEGACY}/`);
}

async function resetIos12Scrolling(): Promise<void> {
  try {
    const { platform, osVersion } = await getPlatform().device.getInfo();
    if (platform !== 'ios' || Number.parseInt(osVersion, 10) !== 12) return;
    const content = contentBox();
    if (!content) return;
    content.classList.remove('scrollable');
    setTimeout(() => content.classList.add('scrollable'), IOS12_RESCROLL_DELAY_MS);
  } catch (e) {
    console.error('ScrollToTop device info failed: ', e);
  }
}

function scrollToTop(): void {
  // The content box scrolls in the narrow layout, the window in the wide one.
  if (document.documentElement.clientWidth < WIDE_LAYOUT_MIN_WIDTH) {
    const content = contentBox();
    if (content) content.scrollTop = 0;
  } else {
    window.scrollTo(0, 0);
  }
  if (getPlatform().isNative) void resetIos12Scrolling();
}

/** Brings the content back to the top whenever the path changes; a new query or hash alone does not. */
export function ScrollToTop({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  const previous = useRef(pathname);

  useEffect(() => {
    if (previous.current === pathname) return;
    previous.current = pathname;
    if (!keepsScroll(pathname)) scrollToTop();
  }, [pathname]);

  return children;
}
