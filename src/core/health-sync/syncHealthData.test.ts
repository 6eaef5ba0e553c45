import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStore } from '../store/store';
import { installPlatformFake } from '../../test/platformFake';
import { syncHealthData } from './syncHealthData';
import { expectConsoleError } from '../../test/consoleGuard';

afterEach(() => setStore(null));

describe('syncHealthData', () => {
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
    document.body.classList.add('is-syncing');
    // No store yet: reading the user throws.
    await expect(syncHealthData()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('syncHealthData failed: ', expect.any(Error));
    expect(document.body).not.toHaveClass('is-syncing');
  });
});
