/*
 * Measures an element through a callback ref and renders again when its width changes, followed by
 * a ResizeObserver where there is one.
 */
import { useCallback, useState } from 'react';

/** The element's width, followed as it changes; null until it is known. */
export function useElementWidth<E extends HTMLElement>(): [(element: E | null) => void, number | null] {
  const [width, setWidth] = useState<number | null>(null);
  const ref = useCallback((element: E | null) => {
    if (!element) return undefined;
    const measure = () => {
      const next = element.clientWidth;
      // A width of 0, as an element with no layout reports, counts as not known.
      setWidth(next > 0 ? next : null);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
