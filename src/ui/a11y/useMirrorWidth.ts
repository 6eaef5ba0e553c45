import { useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/**
 * Width in whole pixels of an invisible copy of `content` that the caller renders with
 * `mirrorRef`; a control sizes itself to its current text with it.
 */
export function useMirrorWidth<E extends HTMLElement = HTMLSpanElement>(
  content: unknown,
  initialWidth = 50,
): { mirrorRef: RefObject<E | null>; width: number } {
  const mirrorRef = useRef<E | null>(null);
  const [width, setWidth] = useState(initialWidth);

  useLayoutEffect(() => {
    const element = mirrorRef.current;
    if (!element) return undefined;
    const measure = () => {
      const measured = Math.ceil(element.getBoundingClientRect().width);
      // An empty or not yet laid out mirror measures 0; keep the last good width.
      if (measured > 0) setWidth(measured);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [content]);

  return { mirrorRef, width };
}
