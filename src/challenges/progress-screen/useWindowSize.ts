/*
 * Holds the window's inner size in state and renders the component again once a run of resize
 * events has gone quiet.
 */
import { useEffect, useState } from 'react';

const SETTLE_MS = 400;

const read = () => ({ width: window.innerWidth, height: window.innerHeight });

/** The window's size, read again 400 ms after the last resize. */
export function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(read);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      // A new event cancels the pending read, so a long drag ends in a single state update.
      clearTimeout(timer);
      timer = setTimeout(() => setSize(read()), SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      // A read still waiting at unmount would otherwise set state afterwards.
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, []);
  return size;
}
