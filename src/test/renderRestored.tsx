// Screens of the app mount once the stored state is back (the persist gate of main.tsx), so the
// requests they send on opening reach the workflows. This renders a screen the same way.
import type { ReactElement, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { renderWithStore, type RenderWithStoreOptions } from './render';

function AfterRestore({ children }: { children: ReactNode }) {
  const restored = useSelector(
    (state: { _persist?: { rehydrated?: boolean } }) => state._persist?.rehydrated,
  );
  return restored ? children : null;
}

export function renderRestored(ui: ReactElement, options?: RenderWithStoreOptions) {
  return renderWithStore(<AfterRestore>{ui}</AfterRestore>, options);
}
