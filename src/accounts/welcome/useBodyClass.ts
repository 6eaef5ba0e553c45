import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.body, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

/** Whether the document body carries `name`, following the workflows that set it. */
export function useBodyClass(name: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => document.body.classList.contains(name),
    () => false,
  );
}
