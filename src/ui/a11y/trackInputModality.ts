// Records on the root element whether the keyboard or a pointer was used last, so that focus
// rings of text fields show only for keyboard users.

export type InputModality = 'keyboard' | 'pointer';

const NAVIGATION_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);
let started = false;

function setModality(modality: InputModality): void {
  const root = document.documentElement;
  if (root.getAttribute('data-modality') !== modality) root.setAttribute('data-modality', modality);
}

export function trackInputModality(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (NAVIGATION_KEYS.has(event.key)) setModality('keyboard');
    },
    true,
  );
  document.addEventListener('mousedown', () => setModality('pointer'), true);
  document.addEventListener('touchstart', () => setModality('pointer'), { capture: true, passive: true });
}
