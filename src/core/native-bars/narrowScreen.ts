// The native bars stand in for the page's own narrow-layout header and tab bar, so they show
// only while the narrow layout is in use.
export const NARROW_SCREEN_QUERY = '(max-width: 991px)';

export interface NarrowScreenWatch {
  matches(): boolean;
  stop(): void;
}

export function watchNarrowScreen(onChange: () => void): NarrowScreenWatch {
  const query = window.matchMedia(NARROW_SCREEN_QUERY);
  query.addEventListener('change', onChange);
  return {
    matches: () => query.matches,
    stop: () => query.removeEventListener('change', onChange),
  };
}
