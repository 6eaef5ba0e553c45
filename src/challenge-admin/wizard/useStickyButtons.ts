// The wizard's buttons stay at the bottom of the screen while the end of the form is out of view.
import { useCallback, useEffect, useState, type RefObject } from 'react';

function isInView(marker: HTMLElement | null): boolean {
  if (!marker) return true;
  const { top } = marker.getBoundingClientRect();
  return top <= window.innerHeight;
}

/** Whether the marker below the buttons is in view; checked on resize and after each step change. */
export function useStickyButtons(marker: RefObject<HTMLElement | null>, step: number): boolean {
  const [endInView, setEndInView] = useState(true);
  const measure = useCallback(() => setEndInView(isInView(marker.current)), [marker]);

  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  useEffect(() => {
    // The new step's content is laid out by the next turn of the event loop.
    const timer = setTimeout(measure, 0);
    return () => clearTimeout(timer);
  }, [measure, step]);

  return endInView;
}
