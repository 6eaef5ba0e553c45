import { useCallback, useEffect } from 'react';
import { announce, ensureLiveRegion } from './announce';
import type { Politeness } from './announce';

/** The announcer for a screen; the returned function is the same for the screen's whole life. */
export function useAnnounce(): (message: string, politeness?: Politeness) => void {
  useEffect(() => {
    ensureLiveRegion();
  }, []);
  return useCallback((message: string, politeness: Politeness = 'polite') => announce(message, politeness), []);
}
