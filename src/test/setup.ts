import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { stopRecordingActions } from './actionLog';
import { installConsoleGuard } from './consoleGuard';
import { registerLateReducers } from '../core/store/lateSlices';
import { LATE_REDUCERS } from '../core/store/lateReducers';
import { installPlatformFake } from './platformFake';
import { clearStore } from './recordingStore';

// In the app the late slices' reducers arrive with the workflows' file; tests have them from the start.
registerLateReducers(LATE_REDUCERS);

// First, so that its after-each check runs last and sees what the other hooks print.
installConsoleGuard();

// Modules that read the platform when they load get a web fake; each test gets a fresh one.
installPlatformFake('web');

const inPage = typeof window !== 'undefined';

beforeEach(() => {
  installPlatformFake('web');
  if (inPage) localStorage.clear();
});

afterEach(() => {
  if (inPage) cleanup();
  clearStore();
  stopRecordingActions();
});

// jsdom has no layout and reports every scroll as not implemented; the app scrolls on each
// navigation. Tests that check a scroll spy on this.
if (inPage) window.scrollTo = () => {};

if (inPage && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (inPage && !('IntersectionObserver' in window)) {
  class NoIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds = [];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  Object.assign(window, { IntersectionObserver: NoIntersectionObserver });
}
