// Copies "data-a11y-label" into aria-label page-wide, for controls whose kit component drops
// a direct aria-label on the way to the focusable element.

const ATTRIBUTE = 'data-a11y-label';
let started = false;

function syncPass(root: HTMLElement): void {
  for (const element of root.querySelectorAll<HTMLElement>(`[${ATTRIBUTE}]`)) {
    const label = element.getAttribute(ATTRIBUTE);
    // Writing only differing values lets the watcher come to rest after its own writes.
    if (label && element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
  }
}

export function syncA11yLabels(): void {
  if (started || typeof document === 'undefined' || !document.body) return;
  started = true;
  const body = document.body;
  syncPass(body);
  new MutationObserver(() => syncPass(body)).observe(body, { childList: true, subtree: true, attributes: true });
}
