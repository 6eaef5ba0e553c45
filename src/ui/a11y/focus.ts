// Moving the focus on purpose: after a form fails its checks, when a panel opens.

export const FOCUSABLE_SELECTOR = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

function focus(element: HTMLElement | null | undefined): boolean {
  if (!element) return false;
  element.focus();
  return document.activeElement === element;
}

/** Focuses the first element inside `container` that takes the keyboard focus; false when none did. */
export function focusFirstFocusable(container: ParentNode | null | undefined): boolean {
  if (!container) return false;
  for (const element of container.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)) {
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    if (focus(element)) return true;
  }
  return false;
}

export function focusById(id: string): boolean {
  return typeof document !== 'undefined' && focus(document.getElementById(id));
}

/** Focuses the form field with the given name attribute, the first one in document order. */
export function focusFieldByName(name: string, root: ParentNode = document): boolean {
  const field = root.querySelector<HTMLElement>(
    `input[name="${CSS.escape(name)}"], select[name="${CSS.escape(name)}"], textarea[name="${CSS.escape(name)}"]`,
  );
  return focus(field);
}
