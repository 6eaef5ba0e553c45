/*
 * Checks the user administration's sagas together with its reducer: requests are dispatched to a
 * started store, the server calls are spies, and the tests look at the resulting state, actions
 * and notices. Replies made with `deferred` stay open until a test resolves them, which lets it
 * look at the state between two steps or make replies arrive out of order. Waits poll for a
 * visible effect, since the sagas go on only after the mocked promises settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { Action } from '../../core/store/action';
import { recordActions } from '../../test/actionLog';
import { expectConsoleError } from '../../test/consoleGuard';
import { installPlatformFake } from '../../test/platformFake';
import { deferred, noticeText, rpcFailure, startStore } from '../../test/signInStore';
import {
  bulkAddAdminRole,
  bulkDeleteUsers,
  bulkRemoveAdminRole,
  getCompanyUsers,
  loadCompanyUsers,
  setUserCountry,
  setUserDivision,
  toggleUserStatus,
} from './actions';
import { DEFAULT_STATE as TEAMS_DEFAULT } from '../../accounts/teams';
import { DEFAULT_STATE } from './reducer';
import type { CompanyUser } from './types';

/**
 * The casts let a row carry only the fields these tests look at.
 */
const ROW = { userId: 'u-1', email: 'robin@example.test', role: 'USER', active: true } as CompanyUser;
const OTHER = { userId: 'u-2', email: 'kim@example.test', role: 'USER', active: true } as CompanyUser;
type UsersReply = { companyUsers: CompanyUser[] };

beforeEach(() => {
  installPlatformFake('web');
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue({} as never);
  // Needed by the team change, which asks for the company's divisions after its reload request.
  vi.spyOn(rpcApi.users, 'getDivisions').mockResolvedValue({ divisionDtos: [] });
  vi.spyOn(console, 'error');
});

/**
 * Starts with rows already listed but no load requested. The sagas then know of no current
 * company, and a change for `c-1` may send its reload without a load before it.
 */
function started(companyUsers: CompanyUser[] = [ROW]) {
  return startStore('/admin/users', { userManagement: { ...DEFAULT_STATE, companyUsers } });
}

/**
 * Leaves out actions of other slices, such as notices, so that the exact order of this slice's own
 * actions can be compared.
 */
const typesOf = (actions: Action[]) =>
  actions.map((action) => action.type).filter((type) => type.startsWith('user-management/'));

describe("loading a company's people", () => {
  it('passes the query on and stores the rows', async () => {
    const load = vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockResolvedValue({ companyUsers: [ROW] });
    // The mark is set beforehand because `getCompanyUsers` does not set it. Starting from false,
    // the wait below would pass before the reply was stored.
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
    // A failed load is only logged, because it may be a reload behind a change that shows a notice
    // of its own.
    expect(selectNotification(store.getState())).toBeNull();
    expect(console.error).toHaveBeenCalledWith('GetCompanyUsersFailed: ', expect.anything());
  });

  it('drops a slow reply for a company that was left, whichever arrives last', async () => {
    // The reply for `c-1` is held back while `c-2` is answered at once, so the replies arrive in
    // the opposite order to the requests.
    const first = deferred<UsersReply>();
    vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockImplementation((query) =>
      query.companyId === 'c-1' ? first.promise : Promise.resolve({ companyUsers: [OTHER] }),
    );
    const { store } = await started([]);
    store.dispatch(getCompanyUsers({ companyId: 'c-1' }));
    store.dispatch(getCompanyUsers({ companyId: 'c-2' }));
    await vi.waitFor(() => expect(store.getState().userManagement.companyUsers).toEqual([OTHER]));
    first.resolve({ companyUsers: [ROW] });
    await first.promise;
    // Gives the saga a full turn of the event loop to take up the late reply. Checked straight
    // after the promise, the list could still be right merely because the reply had not been
    // handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().userManagement.companyUsers).toEqual([OTHER]);
  });
});

describe("the Users section's load", () => {
  const category = (id: string, companyId: string) => ({ id, companyId, type: 'DEPARTMENT' }) as never;

  it("sends the people load with the company's own group types once they are in", async () => {
    const categories = deferred<{ categories: never[] }>();
    vi.spyOn(rpcApi.users, 'getDivisionCategories').mockReturnValue(categories.promise);
    const load = vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockResolvedValue({ companyUsers: [ROW] });
    // The state starts with a group type of another company, `c-0`. Its id `old` must not turn up
    // in the query, which shows that the saga filters by company after the lookup.
    const { store } = await startStore('/admin/users', {
      teamManagement: { ...TEAMS_DEFAULT, divisionCategories: [category('old', 'c-0')] },
    });
    store.dispatch(loadCompanyUsers({ companyId: 'c-1' }));
    await vi.waitFor(() =>
      expect(rpcApi.users.getDivisionCategories).toHaveBeenCalledWith({ companyId: 'c-1' }),
    );
    // The lookup has been sent but not answered. Loading people now would send the group types
    // held from the company before.
    expect(load).not.toHaveBeenCalled();
    categories.resolve({ categories: [category('cat-1', 'c-1'), category('cat-2', 'c-1')] });
    await vi.waitFor(() =>
      expect(load).toHaveBeenCalledWith({
        companyId: 'c-1',
        divisionIds: '{"categories":[{"categoryId":"cat-1"},{"categoryId":"cat-2"}]}',
      }),
    );
  });

  it('loads the people with no group types when the lookup fails, and for the last company chosen alone', async () => {
    expectConsoleError(/^GetDivisionCategoriesFailed: /);
    // The lookup for `c-1` hangs while the one for `c-2` is refused, so one test covers both a
    // replaced run and a failed lookup.
    const slow = deferred<{ categories: never[] }>();
    vi.spyOn(rpcApi.users, 'getDivisionCategories').mockImplementation((query) =>
      (query as { companyId: string }).companyId === 'c-1' ? slow.promise : Promise.reject(rpcFailure(500)),
    );
    const load = vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockResolvedValue({ companyUsers: [] });
    const { store } = await started([]);
    store.dispatch(loadCompanyUsers({ companyId: 'c-1' }));
    // The second request cancels the first run through `takeLatest`, while that run still waits
    // for its group types.
    store.dispatch(loadCompanyUsers({ companyId: 'c-2' }));
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    slow.resolve({ categories: [category('cat-1', 'c-1')] });
    await slow.promise;
    // Compares the whole list of calls: the late group types of `c-1` must not cause a load of
    // their own. The list for `c-2` is empty because its lookup failed and no group types were
    // held.
    expect(load.mock.calls).toEqual([[{ companyId: 'c-2', divisionIds: '{"categories":[]}' }]]);
  });
});

describe('changes to people', () => {
  it("shows a new status only once the reload's reply is in", async () => {
    const reload = deferred<UsersReply>();
    const toggle = vi.spyOn(rpcApi.users, 'toggleUserStatus').mockResolvedValue({});
    const load = vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockReturnValue(reload.promise);
    const { store } = await started();
    store.dispatch(toggleUserStatus({ companyId: 'c-1', userId: 'u-1' }));
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith({ companyId: 'c-1' }));
    expect(toggle).toHaveBeenCalledWith({ companyId: 'c-1', userId: 'u-1' });
    // The server has accepted the change, yet the row still says active: the sagas do not alter
    // rows themselves but wait for the reloaded ones.
    expect(store.getState().userManagement.companyUsers[0].active).toBe(true);
    reload.resolve({ companyUsers: [{ ...ROW, active: false }] });
    await vi.waitFor(() => expect(store.getState().userManagement.companyUsers[0].active).toBe(false));
  });

  it('sends no team as null, then reloads the people and the divisions', async () => {
    const change = vi.spyOn(rpcApi.users, 'setUserDivision').mockResolvedValue({});
    vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockResolvedValue({ companyUsers: [ROW] });
    const actions = recordActions();
    const { store } = await started();
    store.dispatch(setUserDivision({ companyId: 'c-1', userId: 'u-1', divisionId: null }));
    await vi.waitFor(() => expect(rpcApi.users.getDivisions).toHaveBeenCalledWith({ companyId: 'c-1' }));
    expect(change).toHaveBeenCalledWith({ companyId: 'c-1', userId: 'u-1', divisionId: null });
    // Checks only that both requests were sent; `arrayContaining` ignores their order and any
    // other actions.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['user-management/GET_COMPANY_USERS', 'settings/GET_COMPANY_DIVISIONS']),
    );
  });

  it('reports a deletion while its reload is still under way', async () => {
    vi.spyOn(rpcApi.users, 'bulkDeleteUsers').mockResolvedValue({});
    // This reload never ends. If the deletion waited for it, as the admin role changes do, its
    // mark would stay set and the wait below would time out.
    vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockReturnValue(new Promise(() => {}));
    const actions = recordActions();
    const { store } = await started();
    store.dispatch(bulkDeleteUsers({ companyId: 'c-1', userIds: ['u-1'] }));
    await vi.waitFor(() => expect(store.getState().userManagement.bulkDeleteInProgress).toBe(false));
    // The success follows the reload's request with no load result in between.
    expect(typesOf(actions)).toEqual([
      'user-management/BULK_DELETE_USERS',
      'user-management/BULK_DELETE_USERS_START',
      'user-management/GET_COMPANY_USERS',
      'user-management/BULK_DELETE_USERS_SUCCESS',
    ]);
    expect(selectNotification(store.getState())).toMatchObject({ type: 'success' });
    expect(noticeText(selectNotification(store.getState())?.content)).toBe('Users successfully deleted!');
  });

  // Each row gives the word for the title, the action creator, the server method, the stem of the
  // action types and the notice expected.
  it.each([
    ['added', bulkAddAdminRole, 'bulkAddAdminRole', 'BULK_ADD_ADMIN_ROLE', 'Admin role successfully added!'],
    [
      'removed',
      bulkRemoveAdminRole,
      'bulkRemoveAdminRole',
      'BULK_REMOVE_ADMIN_ROLE',
      'Admin role successfully removed!',
    ],
  ] as const)(
    'reports the admin role %s only after the reload has ended',
    async (_how, creator, method, type, text) => {
      vi.spyOn(rpcApi.users, method).mockResolvedValue({});
      const reload = deferred<UsersReply>();
      vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockReturnValue(reload.promise);
      const actions = recordActions();
      const { store } = await started();
      store.dispatch(creator({ companyId: 'c-1', userIds: ['u-1'] }));
      await vi.waitFor(() => expect(typesOf(actions)).toContain('user-management/GET_COMPANY_USERS'));
      // The role is already changed on the server and the reload requested, but the mark must hold
      // until the reload's reply, so that the new roles are listed when the success comes.
      expect(store.getState().userManagement.adminRoleInProgress).toBe(true);
      // The same person comes back in two rows, one for each role, which is how the server's list
      // expresses an administrator who is also a user.
      reload.resolve({ companyUsers: [ROW, { ...ROW, role: 'ADMIN' }] });
      await vi.waitFor(() => expect(store.getState().userManagement.adminRoleInProgress).toBe(false));
      // The last two actions prove the order: first the rows are stored, then the change reports
      // its success.
      expect(typesOf(actions).slice(-2)).toEqual([
        'user-management/GET_COMPANY_USERS_SUCCESS',
        `user-management/${type}_SUCCESS`,
      ]);
      expect(noticeText(selectNotification(store.getState())?.content)).toBe(text);
    },
  );

  // The wait for the reload accepts its fail action too; otherwise a refused reload would leave
  // the mark set for good. The notice still reports success because the role change itself went
  // through.
  it('ends an admin-role change whose reload fails, with its success', async () => {
    expectConsoleError(/^GetCompanyUsersFailed: /);
    vi.spyOn(rpcApi.users, 'bulkAddAdminRole').mockResolvedValue({});
    vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers').mockRejectedValue(rpcFailure(500));
    const { store } = await started();
    store.dispatch(bulkAddAdminRole({ companyId: 'c-1', userIds: ['u-1'] }));
    await vi.waitFor(() => expect(selectNotification(store.getState())).not.toBeNull());
    expect(store.getState().userManagement.adminRoleInProgress).toBe(false);
    expect(noticeText(selectNotification(store.getState())?.content)).toBe('Admin role successfully added!');
  });

  // Each row gives the tag logged, the server method, the request and the detail named in the
  // warning. Both admin role changes share one detail.
  it.each([
    [
      'ToggleUserStatusFailed',
      'toggleUserStatus',
      toggleUserStatus({ companyId: 'c-1', userId: 'u-1' }),
      'user status change',
    ],
    [
      'SetUserCountryFailed',
      'setUserCountry',
      setUserCountry({ companyId: 'c-1', userId: 'u-1', country: '' }),
      'user country change',
    ],
    [
      'SetUserDivisionFailed',
      'setUserDivision',
      setUserDivision({ companyId: 'c-1', userId: 'u-1', divisionId: 't-1' }),
      'user group change',
    ],
    [
      'BulkDeleteUsersFailed',
      'bulkDeleteUsers',
      bulkDeleteUsers({ companyId: 'c-1', userIds: ['u-1'] }),
      'user deletion',
    ],
    [
      'BulkAddAdminRoleFailed',
      'bulkAddAdminRole',
      bulkAddAdminRole({ companyId: 'c-1', userIds: ['u-1'] }),
      'role update',
    ],
    [
      'BulkRemoveAdminRoleFailed',
      'bulkRemoveAdminRole',
      bulkRemoveAdminRole({ companyId: 'c-1', userIds: ['u-1'] }),
      'role update',
    ],
  ] as const)(
    'a refused change (%s) warns, sends no reload and ends its mark',
    async (tag, method, action, detail) => {
      expectConsoleError(new RegExp(`^${tag}: `));
      vi.spyOn(rpcApi.users, method).mockRejectedValue(rpcFailure(500));
      const load = vi.spyOn(rpcApi.users, 'getSpecificCompanyUsers');
      const { store } = await started();
      store.dispatch(action);
      await vi.waitFor(() => expect(selectNotification(store.getState())).not.toBeNull());
      const notice = selectNotification(store.getState());
      expect(notice?.type).toBe('warning');
      // The detail stands in brackets with its blanks made non-breaking, so `role update` is
      // looked for as one unbroken piece of text.
      expect(noticeText(notice?.content)).toContain(`(${detail.replace(/ /g, '\u00a0')})`);
      // The refusal jumps past the reload to the error branch, so the rows on screen stay as they
      // were.
      expect(load).not.toHaveBeenCalled();
      const { bulkDeleteInProgress, adminRoleInProgress } = store.getState().userManagement;
      // The bulk changes must have cleared the mark they set at their start; the changes to one
      // person never set one.
      expect([bulkDeleteInProgress, adminRoleInProgress]).toEqual([false, false]);
    },
  );

  // The role change begins while `c-1` is current and is answered only after `c-2` was asked for.
  // A reload for `c-1` at that point would make it current again and put its people under the
  // other company.
  it('sends no reload for a company whose people are no longer asked for, and ends an admin-role run at once', async () => {
    const grant = deferred<object>();
    vi.spyOn(rpcApi.users, 'bulkAddAdminRole').mockReturnValue(grant.promise);
    const load = vi
      .spyOn(rpcApi.users, 'getSpecificCompanyUsers')
      .mockResolvedValue({ companyUsers: [OTHER] });
    const { store } = await started();
    store.dispatch(getCompanyUsers({ companyId: 'c-1' }));
    store.dispatch(bulkAddAdminRole({ companyId: 'c-1', userIds: ['u-1'] }));
    store.dispatch(getCompanyUsers({ companyId: 'c-2' }));
    await vi.waitFor(() => expect(store.getState().userManagement.companyUsers).toEqual([OTHER]));
    grant.resolve({});
    // With no reload to wait for, the mark ends as soon as the server confirms the change.
    await vi.waitFor(() => expect(store.getState().userManagement.adminRoleInProgress).toBe(false));
    // A reload sent by the role change would appear here as a third call, again for `c-1`.
    expect(load.mock.calls.map(([query]) => query.companyId)).toEqual(['c-1', 'c-2']);
    expect(noticeText(selectNotification(store.getState())?.content)).toBe('Admin role successfully added!');
  });
});
