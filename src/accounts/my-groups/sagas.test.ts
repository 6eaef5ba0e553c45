/*
 * Runs the member saga and its reducer through a started store with the server call mocked, and
 * checks what ends up in the `myGroups` slice. One test overlaps two requests; the other starts
 * from an old list and expects it emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcApi } from '../../core/rpc';
import { settle } from '../../test/actionRecorder';
import { installPlatformFake } from '../../test/platformFake';
import { deferred, rpcFailure, startStore } from '../../test/signInStore';
import { getGroupMembers } from './actions';

beforeEach(() => {
  installPlatformFake('web');
});

describe('sagaMyGroups', () => {
  it('stores the members of the newest request only', async () => {
    const first = deferred<{ members: unknown[] }>();
    const second = deferred<{ members: unknown[] }>();
    const spy = vi
      .spyOn(rpcApi.activity, 'getGroupMembers')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { store } = await startStore('/chat');

    store.dispatch(getGroupMembers({ divisionId: 'g-1' }));
    store.dispatch(getGroupMembers({ divisionId: 'g-2' }));
    await settle();
    expect(spy).toHaveBeenLastCalledWith({ divisionId: 'g-2' });
    expect(store.getState().myGroups.loading).toBe(true);

    // The newer request is answered first and the older one last, so an older answer that still
    // counted would leave `u-1` in the list.
    second.resolve({ members: [{ userId: 'u-2' }] });
    first.resolve({ members: [{ userId: 'u-1' }] });
    await settle();
    expect(store.getState().myGroups).toEqual({ members: [{ userId: 'u-2' }], loading: false });
  });

  // Functions, not promises: the rejection is then created when the saga calls, with a handler
  // waiting for it.
  it.each([
    ['a reply without members', () => Promise.resolve({})],
    ['a failure', () => Promise.reject(rpcFailure(500))],
  ])('empties the list after %s', async (_case, reply) => {
    vi.spyOn(rpcApi.activity, 'getGroupMembers').mockImplementation(reply);
    // The old member makes the emptying visible; an empty start would pass without it.
    const { store } = await startStore('/chat', {
      myGroups: { members: [{ userId: 'old' }], loading: false },
    });

    store.dispatch(getGroupMembers({ divisionId: 'g-1' }));
    await settle();
    expect(store.getState().myGroups).toEqual({ members: [], loading: false });
  });
});
