// Older web views ignore `behavior: 'smooth'` and jump; the boards' scroll to the user's row is
// meant to be followed by eye, so such views get a small animated stand-in once.
const DURATION_MS = 300;

/**
 * Only the two scroll offsets are needed, so an element fits as it is.
 */
type ScrollTarget = { scrollLeft: number; scrollTop: number };

/**
 * Each frame works from the start offsets and the elapsed time, so a late or skipped frame doesn't
 * change where the scroll ends.
 */
function animate(target: ScrollTarget, left: number, top: number) {
  const startLeft = target.scrollLeft;
  const startTop = target.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / DURATION_MS);
    // Half a cosine wave starts and ends slowly: 75 ms in, progress is 0.25 and eased about 0.15;
    // at progress 1 it is exactly 1.
    const eased = 0.5 - Math.cos(Math.PI * progress) / 2;
    target.scrollLeft = startLeft + (left - startLeft) * eased;
    target.scrollTop = startTop + (top - startTop) * eased;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

let installed = false;

export function installSmoothScroll(): void {
  if (installed || typeof document === 'undefined' || typeof Element === 'undefined') return;
  installed = true;
  if ('scrollBehavior' in document.documentElement.style) return;
  // Taken before the replacement below, otherwise the fallback call would run the replacement
  // itself.
  const native = Element.prototype.scrollTo as ((options?: ScrollToOptions) => void) | undefined;
  Element.prototype.scrollTo = function scrollTo(this: Element, ...args: unknown[]) {
    const [options] = args;
    if (
      typeof options === 'object' &&
      options !== null &&
      (options as ScrollToOptions).behavior === 'smooth'
    ) {
      // An axis left out keeps its current offset.
      const { left = this.scrollLeft, top = this.scrollTop } = options as ScrollToOptions;
      animate(this, left, top);
      return;
    }
    if (typeof options === 'number') {
      this.scrollLeft = options;
      this.scrollTop = Number(args[1] ?? this.scrollTop);
      return;
    }
    native?.call(this, options as ScrollToOptions);
  } as Element['scrollTo'];
}
