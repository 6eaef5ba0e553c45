import { useEffect, useState } from 'react';

const BOTTOM_DRAWER_PANEL = '.MuiDrawer-anchorBottom .MuiDrawer-paper';

/** The top edge of the last drawer panel docked at the bottom of the viewport, or null. */
export function findBottomDrawerTop(): number | null {
  const line = window.innerHeight - 1;
  let top: number | null = null;
  for (const panel of document.querySelectorAll<HTMLElement>(BOTTOM_DRAWER_PANEL)) {
    const box = panel.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && box.top < line && box.bottom >= line) top = box.top;
  }
  return top;
}

/**
 * Follows the top edge of an open bottom drawer while `active`: after changes below the body,
 * finished transitions and resizes, measured at most once per animation frame.
 */
export function useBottomDrawerTop(active: boolean): number | null {
  const [top, setTop] = useState<number | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setTop(findBottomDrawerTop());
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    schedule();
    const observer = new MutationObserver(schedule);
    observer.observe(document.body, { childList: true, subtree: true });
    document.addEventListener('transitionend', schedule, true);
    window.addEventListener('resize', schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      observer.disconnect();
      document.removeEventListener('transitionend', schedule, true);
      window.removeEventListener('resize', schedule);
      setTop(null);
    };
  }, [active]);

  return active ? top : null;
}
