// Lets a touch user reload a list by pulling it down while it is scrolled to the very top. The
// gesture is drawn straight onto the elements: a redraw per touch move would be far too slow.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { classNames } from '../components/classNames';
import './PullToRefresh.css';

export interface PullToRefreshProps {
  /** Starts the screen's refresh. */
  onRefresh: () => void;
  /** True while the screen's refresh runs. */
  refreshing: boolean;
  children?: ReactNode;
}

/** The content follows the finger at this fraction of its distance. */
export const PULL_FACTOR = 0.5;
export const MAX_PULL = 110;
export const TRIGGER_PULL = 70;
/** Where the content is held while a refresh runs. */
export const HOLD_PULL = 56;
/** The indicator sits this far above the content's top edge. */
export const INDICATOR_OFFSET = 44;
const SPIN_DEGREES_PER_PX = 2.5;
const ANIMATION = '200ms ease-out';
/** The spinner shows at least this long after release, so a quick refresh does not just flicker. */
export const MIN_SPINNER_MS = 700;
/** A screen that never reports its refresh still gets its list back. */
export const REFRESH_TIMEOUT_MS = 5000;

interface Gesture {
  startY: number | null;
  claimed: boolean;
  pull: number;
  active: boolean;
}

/** The window's scroll, or that of the content area when it scrolls by itself (narrow screens). */
function scrollOffset(): number {
  const content = document.querySelector('.layout__content');
  return Math.max(window.scrollY || document.documentElement.scrollTop || 0, content?.scrollTop ?? 0);
}

export function PullToRefresh({ onRefresh, refreshing, children }: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const spinnerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ startY: null, claimed: false, pull: 0, active: false });
  const startedAt = useRef(0);
  const seenRefreshing = useRef(false);
  const onRefreshRef = useRef(onRefresh);
  const [refreshingShown, setRefreshingShown] = useState(false);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const draw = useCallback((pull: number, animated: boolean) => {
    const content = contentRef.current;
    const indicator = indicatorRef.current;
    const spinner = spinnerRef.current;
    if (content) {
      content.style.transition = animated ? `transform ${ANIMATION}` : 'none';
      content.style.transform = pull > 0 ? `translateY(${pull}px)` : '';
    }
    if (indicator) {
      indicator.style.transition = animated ? `transform ${ANIMATION}, opacity ${ANIMATION}` : 'none';
      indicator.style.transform = `translateY(${pull - INDICATOR_OFFSET}px)`;
      indicator.style.opacity = String(Math.min(1, pull / TRIGGER_PULL));
    }
    // While refreshing the spinning style turns it; an inline turn would fight the animation.
    if (spinner)
      spinner.style.transform = gesture.current.active ? '' : `rotate(${SPIN_DEGREES_PER_PX * pull}deg)`;
  }, []);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return undefined;
    const state = gesture.current;

    const onStart = (event: TouchEvent) => {
      if (state.active || scrollOffset() > 0 || event.touches.length === 0) {
        state.startY = null;
        return;
      }
      state.startY = event.touches[0].clientY;
      state.claimed = false;
    };

    const onMove = (event: TouchEvent) => {
      if (state.startY === null || state.active || event.touches.length === 0) return;
      const distance = event.touches[0].clientY - state.startY;
      if (!state.claimed) {
        // An upward start or a list that has scrolled meanwhile is an ordinary scroll: leave it alone.
        if (distance <= 0 || scrollOffset() > 0) {
          state.startY = null;
          return;
        }
        state.claimed = true;
      }
      if (event.cancelable) event.preventDefault();
      state.pull = Math.min(MAX_PULL, Math.max(0, PULL_FACTOR * distance));
      draw(state.pull, false);
    };

    const onEnd = () => {
      if (state.startY === null || state.active) {
        state.startY = null;
        return;
      }
      state.startY = null;
      if (!state.claimed) return;
      state.claimed = false;
      if (state.pull >= TRIGGER_PULL) {
        state.active = true;
        startedAt.current = Date.now();
        setRefreshingShown(true);
        draw(HOLD_PULL, true);
        onRefreshRef.current();
      } else {
        state.pull = 0;
        draw(0, true);
      }
    };

    draw(0, false);
    root.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a claimed pull must be able to stop the page's own scrolling.
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd, { passive: true });
    root.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [draw]);

  useEffect(() => {
    if (!refreshingShown) {
      seenRefreshing.current = false;
      return undefined;
    }
    if (refreshing) {
      seenRefreshing.current = true;
      return undefined;
    }
    const finish = () => {
      gesture.current.active = false;
      gesture.current.pull = 0;
      setRefreshingShown(false);
      draw(0, true);
    };
    const wait = seenRefreshing.current
      ? Math.max(0, MIN_SPINNER_MS - (Date.now() - startedAt.current))
      : REFRESH_TIMEOUT_MS;
    if (wait === 0) {
      finish();
      return undefined;
    }
    const timer = setTimeout(finish, wait);
    return () => clearTimeout(timer);
  }, [refreshingShown, refreshing, draw]);

  return (
    <div className="pull-to-refresh" ref={rootRef}>
      <div className="pull-to-refresh__indicator" ref={indicatorRef} aria-hidden="true">
        <div
          className={classNames(
            'pull-to-refresh__spinner',
            refreshingShown && 'pull-to-refresh__spinner--spin',
          )}
          ref={spinnerRef}
        />
      </div>
      <div className="pull-to-refresh__content" ref={contentRef} aria-busy={refreshingShown || undefined}>
        {children}
      </div>
    </div>
  );
}
