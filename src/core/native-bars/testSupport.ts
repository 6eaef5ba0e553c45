// For tests: a narrow-screen media query whose answer a test can change, firing "change"
// listeners as a resized window would.
import { vi } from 'vitest';

export interface ScreenWidthControl {
  setNarrow(narrow: boolean): void;
}

export function stubScreenWidth(narrow: boolean): ScreenWidthControl {
  let matches = narrow;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return matches;
    },
    media: query,
    onchange: null,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  }));
  return {
    setNarrow(next) {
      matches = next;
      listeners.forEach((listener) => listener());
    },
  };
}
