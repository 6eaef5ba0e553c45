/*
 * Drives syncHealthData through its checks in order: native platform, signed-in user, registered
 * loader, then the pass itself. The cases open these gates with installPlatformFake, signedIn and
 * registerHealthSync, and look at which later step was reached. The store and the registered
 * loader are module state that outlives a case, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStore } from '../store/store';
import { installPlatformFake } from '../../test/platformFake';
import { registerHealthSync, syncHealthData } from './syncHealthData';
import { expectConsoleError } from '../../test/consoleGuard';

afterEach(() => {
  setStore(null);
  registerHealthSync(null);
});

/**
 * An empty id counts as signed out, because syncHealthData tests the id for truthiness.
 */
function signedIn(userId = 'u-1') {
  setStore({ dispatch: vi.fn(), getState: () => ({ auth: { userDto: { userId } } }), subscribe: () => () => {} });
}

describe('syncHealthData', () => {
  // No platform is faked here, so the function returns at its first check, and the two true flags
  // do not override that.
  it('does nothing on the web, not even reading the store', async () => {
    const getState = vi.fn();
    setStore({ dispatch: vi.fn(), getState, subscribe: () => () => {} });
    await expect(syncHealthData(true, true)).resolves.toBeUndefined();
    expect(getState).not.toHaveBeenCalled();
  });

  it('never rejects: a failure is logged and ends the syncing look', async () => {
    expectConsoleError(/^syncHealthData failed: /);
    installPlatformFake('android');
    const error = vi.spyOn(console, 'error');
    // Set beforehand, so that its absence at the end shows the catch block took it away.
    document.body.classList.add('is-syncing');
    // No store yet: reading the user throws.
    await expect(syncHealthData()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('syncHealthData failed: ', expect.any(Error));
    expect(document.body).not.toHaveClass('is-syncing');
  });

  it('loads the pass on first use and hands it the flags, defaulting to false', async () => {
    installPlatformFake('ios');
    signedIn();
    const run = vi.fn(async () => {});
    const load = vi.fn(async () => run);
    registerHealthSync(load);
    await syncHealthData(true);
    await syncHealthData(false, true, true);
    expect(run.mock.calls).toEqual([
      [true, false, false],
      [false, true, true],
    ]);
  });

  // The first loader rejects while the pass is being loaded, the second yields a pass that rejects
  // when run; both awaits sit in the same try.
  it.each([
    ['the pass cannot be fetched', () => Promise.reject(new Error('chunk missing'))],
    ['the pass rejects after all', async () => () => Promise.reject(new Error('broken'))],
  ])('settles when %s', async (_case, load) => {
    expectConsoleError(/^syncHealthData failed: /);
    installPlatformFake('ios');
    signedIn();
    registerHealthSync(load);
    await expect(syncHealthData()).resolves.toBeUndefined();
  });

  it('fetches no pass without a signed-in user', async () => {
    installPlatformFake('ios');
    signedIn('');
    const load = vi.fn();
    registerHealthSync(load);
    await syncHealthData(true, true);
    expect(load).not.toHaveBeenCalled();
  });
});
