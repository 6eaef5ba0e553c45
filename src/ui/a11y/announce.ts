// The page's one live region, through which screens tell screen-reader users what just happened.
import { VISUALLY_HIDDEN_CSS_TEXT } from './visuallyHiddenStyle';

export type Politeness = 'polite' | 'assertive';

export const ANNOUNCER_ID = 'qor-a11y-announcer';

// A screen reader reads a change of text, so the region is emptied first and written a moment later.
const WRITE_DELAY_MS = 50;
const CLEAR_AFTER_MS = 5000;

let pendingClear: ReturnType<typeof setTimeout> | null = null;

export function ensureLiveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const existing = document.getElementById(ANNOUNCER_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = ANNOUNCER_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.style.cssText = VISUALLY_HIDDEN_CSS_TEXT;
  document.body.appendChild(region);
  return region;
}

// The page may be gone by the time a delayed write runs (a closed view, a finished test).
function liveRegionNow(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(ANNOUNCER_ID);
}

export function announce(message: string, politeness: Politeness = 'polite'): void {
  const region = ensureLiveRegion();
  if (!region) return;
  region.setAttribute('aria-live', politeness);
  region.textContent = '';
  if (pendingClear !== null) clearTimeout(pendingClear);

  // Never cancelled: of two quick announcements both are written in turn and the later stays.
  setTimeout(() => {
    const current = liveRegionNow();
    if (current) current.textContent = message;
  }, WRITE_DELAY_MS);

  pendingClear = setTimeout(() => {
    pendingClear = null;
    const current = liveRegionNow();
    if (current) current.textContent = '';
  }, CLEAR_AFTER_MS);
}
