// Screens load on demand, so their files can fail to arrive: the server is gone, or a new build
// replaced the file names. A failed load is retried with a fresh import (React keeps the rejected
// one of a lazy component for good), and a file that no longer exists reloads the page once.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen's code did not arrive; the screen boundary shows it inside the page. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

export const RELOADED_FOR_NEW_BUILD_KEY = 'qorvik.reloadedForNewBuild';

const MODULE_ADDRESS = /https?:\/\/[^\s'"]+\.js/;

/** Whether the failed file is gone from a server that answers: the page is of an older build. */
async function isFromOlderBuild(error: unknown): Promise<boolean> {
  const address = MODULE_ADDRESS.exec(error instanceof Error ? error.message : String(error))?.[0];
  if (!address) return false;
  try {
    const reply = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return reply.status === 404;
  } catch {
    // No answer at all: the server is gone, not the file.
    return false;
  }
}

/** Reloads the page unless this tab already did so for a missing file: a reload must not loop. */
function reloadOnce(): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_FOR_NEW_BUILD_KEY) !== null) return false;
    sessionStorage.setItem(RELOADED_FOR_NEW_BUILD_KEY, String(Date.now()));
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

function forgetReload(): void {
  try {
    sessionStorage.removeItem(RELOADED_FOR_NEW_BUILD_KEY);
  } catch {
    // Storage that cannot be reached holds no mark either.
  }
}

/** Loads a screen; a failure becomes a `ScreenLoadError`, or a single reload for an older build. */
export async function loadScreen(load: () => Promise<ComponentType>): Promise<ComponentType> {
  try {
    const screen = await load();
    forgetReload();
    return screen;
  } catch (e) {
    console.error('ScreenLoadFailed: ', e);
    if ((await isFromOlderBuild(e)) && reloadOnce()) return new Promise<ComponentType>(() => {});
    throw new ScreenLoadError(e);
  }
}

type Reloadable = { failed: boolean; renew: () => void };
const reloadables = new Set<Reloadable>();

/** Starts a fresh import for every screen whose load failed; the next render tries again. */
export function retryFailedScreens(): void {
  for (const entry of reloadables) if (entry.failed) entry.renew();
}

/** A lazy screen whose failed load can be tried again through `retryFailedScreens`. */
export function retryableLazy(load: () => Promise<ComponentType>): ComponentType {
  const entry: Reloadable = { failed: false, renew: () => {} };
  const create = (): LazyExoticComponent<ComponentType> =>
    lazy(async () => {
      try {
        return { default: await loadScreen(load) };
      } catch (e) {
        entry.failed = true;
        throw e;
      }
    });
  let Current = create();
  entry.renew = () => {
    entry.failed = false;
    Current = create();
  };
  reloadables.add(entry);
  return function RetryableScreen() {
    return <Current />;
  };
}
