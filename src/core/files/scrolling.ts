// The content box scrolls by itself in the narrow layout; in the wide layout the window scrolls.

/** Widths below this are the narrow layout. */
export const WIDE_LAYOUT_MIN_WIDTH = 992;

const contentBox = (): HTMLElement | null => document.querySelector<HTMLElement>('.layout__content');

export function scrollContentToTop(): void {
  const content = contentBox();
  if (content) content.scrollTop = 0;
  window.scrollTo(0, 0);
}

export function scrollContentToBottom(): void {
  if (window.innerWidth < WIDE_LAYOUT_MIN_WIDTH) {
    const content = contentBox();
    if (content) content.scrollTop = content.scrollHeight;
  } else {
    window.scrollBy(0, document.body.scrollHeight);
  }
}
