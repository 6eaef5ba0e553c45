import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * Sizes a paragraph's font from its own width: width / (10 × compressor), at most `maxPx`.
 * Written straight to the element's style so that measuring never causes another render.
 */
export function useFitText<T extends HTMLElement>(compressor: number, maxPx: number): RefObject<T | null> {
  const ref = useRef<T | null>(null);

  const fit = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const size = Math.min(element.offsetWidth / (compressor * 10), maxPx);
    element.style.fontSize = `${size}px`;
  }, [compressor, maxPx]);

  // Every redraw may change the width (new text, new scale), so there is no dependency list.
  useLayoutEffect(() => {
    fit();
  });

  useEffect(() => {
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [fit]);

  return ref;
}
