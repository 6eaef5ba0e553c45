import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import { installPlatformFake } from '../../test/platformFake';
import { rpcFailure, startStore } from '../../test/signInStore';
import { getCompanyUsers } from './actions';
import { DEFAULT_STATE } from './reducer';
import type { CompanyUser } from './types';
import { expectConsoleError } from '../../test/consoleGuard';

const ROW = { userId: 'u-1', email: 'robin@example.test', role: 'USER' } as CompanyUser;

beforeEach(() => {
  installPlatformFake('web');
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue({} as never);
  vi.spyOn(console, 'error');
});

describe("loading a company's people", () => {
  it('passes the query on and stores the rows', async () => {
    const load = vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockResolvedValue({ companyUsers: [ROW] });
    const { store } = await startStore('/admin/users', {
      userManagement: { ...DEFAULT_STATE, usersLoading: true },
    });
    store.dispatch(getCompanyUsers({ companyId: 'c-1' }));
    await vi.waitFor(() => expect(store.getState().userManagement.usersLoading).toBe(false));
    expect(load).toHaveBeenCalledWith({ companyId: 'c-1' });
    expect(store.getState().userManagement.companyUsers).toEqual([ROW]);
  });

  it('keeps the old rows on failure and shows no notice', async () => {
    expectConsoleError(/^GetCompanyUsersFailed: /);
    vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockRejectedValue(rpcFailure(500));
    const { store } = await startStore('/admin/users', {
      userManagement: { ...DEFAULT_STATE, companyUsers: [ROW], usersLoading: true },
    });
    store.dispatch(getCompanyUsers({ companyId: 'c-1' }));
    await vi.waitFor(() => expect(store.getState().userManagement.usersLoading).toBe(false));
    expect(store.getState().userManagement.companyUsers).toEqual([ROW]);
    expect(selectNotification(store.getState())).toBeNull();
    expect(console.error).toHaveBeenCalledWith('GetCompanyUsersFailed: ', expect.anything());
  });
});
