// Small hooks the reorderable wizard lists share: running code once a change is drawn, and a
// live region of their own that is emptied and written again a moment later, so a repeated
// text is read again.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useAfterRedraw(): (run: () => void) => void {
  const pending = useRef<(() => void)[]>([]);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (pending.current.length === 0) return;
    const runs = pending.current;
    pending.current = [];
    runs.forEach((run) => run());
  });
  return useCallback((run: () => void) => {
    pending.current.push(run);
    redraw((n) => n + 1);
  }, []);
}

const LIVE_REGION_DELAY_MS = 300;

export function useDelayedLiveRegion(): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const say = useCallback((next: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setText('');
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(next);
    }, LIVE_REGION_DELAY_MS);
  }, []);
  return [text, say];
}
