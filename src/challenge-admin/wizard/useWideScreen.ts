// Whether the wide layout is in use: the overview stands beside the steps only there.
import { useSyncExternalStore } from 'react';
import { WIDE_LAYOUT_MIN_WIDTH } from '../../core/files/scrolling';

const WIDE_QUERY = `(min-width: ${WIDE_LAYOUT_MIN_WIDTH}px)`;

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(WIDE_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const isWide = () => window.matchMedia(WIDE_QUERY).matches;

export function useWideScreen(): boolean {
  return useSyncExternalStore(subscribe, isWide, () => false);
}
