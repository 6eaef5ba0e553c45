// The one desktop threshold of the client: "narrow" means a viewport of at most 991px.

export const BREAKPOINTS = Object.freeze({ xs: 0, sm: 768, md: 992, lg: 1280, xl: 1920 });

export const DESKTOP_MIN_WIDTH = BREAKPOINTS.md;
export const NARROW_MAX_WIDTH = DESKTOP_MIN_WIDTH - 1;

export function isNarrowWidth(width: number): boolean {
  return width < DESKTOP_MIN_WIDTH;
}

/** For CSS-in-JS rules of the desktop layout. */
export const DESKTOP_MEDIA = `@media (min-width:${DESKTOP_MIN_WIDTH}px)`;
