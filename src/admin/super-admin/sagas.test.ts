/*
 * Runs the sagas in a started store with mocked RPC calls and checks both the resulting state and
 * the order of the actions. `signedInSuperAdmin` starts the store and then empties the recording,
 * so that `seen` covers what the test itself sets off. Tests dispatch, await `settle` and only
 * then read; `deferred` replies let them answer an old request after a newer one.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { CompanyInfo, CompanySearchResult } from '../../core/rpc/records';
import { DEFAULT_STATE as AUTH_DEFAULT } from '../../core/session/reducer';
import type { Action } from '../../core/store/action';
import type { RootState } from '../../core/store/rootReducer';
import { recordActions, settle } from '../../test/actionRecorder';
import { expectConsoleError } from '../../test/consoleGuard';
import { companyInfo } from '../../test/fixtures';
import { deferred, noticeText, rpcFailure, startStore, whoAmIReply } from '../../test/signInStore';
import { DEFAULT_STATE as COMPANY_ADMIN_DEFAULT } from '../company-info';
import { clearSuperAdminTargetCompany } from './actions';
import { searchCompanies, setSuperAdminTargetCompany } from './searchActions';
import { DEFAULT_STATE } from './defaults';

const row = (companyId: string, fields: Partial<CompanySearchResult> = {}): CompanySearchResult => ({
  companyId,
  companyName: `Company ${companyId}`,
  clientStatus: null,
  userCreated: false,
  users: 3,
  employees: 10,
  active: true,
  createdAt: '2024-05-06T07:08:09Z',
  ...fields,
});

let seen: Action[];
let getInfo: MockInstance<(typeof rpcApi.auth)['getCompanyInfo']>;
let search: MockInstance<(typeof rpcApi.auth)['searchCompanies']>;

// Sets up replies for a successful run; a test that needs another one overrides the spy before it
// dispatches.
beforeEach(() => {
  seen = recordActions();
  getInfo = vi.spyOn(rpcApi.auth, 'getCompanyInfo').mockResolvedValue(companyInfo());
  search = vi
    .spyOn(rpcApi.auth, 'searchCompanies')
    .mockResolvedValue({ companies: [row('c-1')], totalCount: 1 });
  // "Exit" asks again who is signed in, so this call needs a reply as well.
  vi.spyOn(rpcApi.auth, 'getWhoAmI').mockResolvedValue(whoAmIReply());
  // The reloads the take-over starts; their replies are not what these tests look at.
  const never = () => new Promise<never>(() => {});
  for (const method of [
    'getUserCompanyCountries',
    'getCompanyCountries',
    'getDivisionCategories',
    'getDivisions',
  ] as const) {
    vi.spyOn(rpcApi.users, method).mockImplementation(never);
  }
});

/**
 * A given target is also preset as the console's selected company, which is the state a finished
 * take-over leaves; without one both are null.
 */
async function signedInSuperAdmin(target: CompanySearchResult | null = null) {
  const preloaded: Partial<RootState> = {
    auth: { ...AUTH_DEFAULT, authenticated: true, isSuperAdmin: true },
    superAdmin: { ...DEFAULT_STATE, targetCompany: target },
    companyAdmin: { ...COMPANY_ADMIN_DEFAULT, selectedCompanyId: target?.companyId ?? null },
  };
  const started = await startStore('/admin/super-admin', preloaded);
  // Emptied in place, because the recorder goes on adding to this same array; assigning a new one
  // would leave `seen` without the later actions.
  seen.length = 0;
  return started;
}

/**
 * Reads the recording at the moment of the call, so it belongs after `settle`.
 */
const types = () => seen.map((action) => action.type);

describe('the search', () => {
  it('stores the page of results and the total', async () => {
    const { store } = await signedInSuperAdmin();
    store.dispatch(searchCompanies({ query: 'acme', page: 2, pageSize: 10, includeUserCreated: true }));
    await settle();
    // The payload reaches the server call unchanged. Page size and switch can be checked only
    // here, as the slice does not store them.
    expect(search).toHaveBeenCalledWith({ query: 'acme', page: 2, pageSize: 10, includeUserCreated: true });
    expect(store.getState().superAdmin).toMatchObject({
      searchResults: [row('c-1')],
      totalCount: 1,
      searchQuery: 'acme',
      page: 2,
      searchLoading: false,
    });
  });

  it('shows an empty table for a reply without companies or count', async () => {
    // The cast lets through a reply that the type forbids; the reducer replaces both absent fields
    // with empty values.
    search.mockResolvedValue({} as never);
    const { store } = await signedInSuperAdmin();
    store.dispatch(searchCompanies({ query: '', page: 0, pageSize: 10, includeUserCreated: false }));
    await settle();
    expect(store.getState().superAdmin).toMatchObject({ searchResults: [], totalCount: 0 });
  });

  it('empties the table and tells of a failed search', async () => {
    // Announced before the dispatch, since the saga logs the error while it handles the failed
    // call.
    expectConsoleError(/^SearchCompaniesFailed: /);
    search.mockRejectedValue(rpcFailure(500));
    const { store } = await signedInSuperAdmin();
    store.dispatch(searchCompanies({ query: '', page: 0, pageSize: 10, includeUserCreated: false }));
    await settle();
    expect(store.getState().superAdmin).toMatchObject({
      searchResults: [],
      totalCount: 0,
      searchLoading: false,
    });
    expect(noticeText(selectNotification(store.getState())?.content)).toContain('(searchCompanies)');
  });

  it('lets the newest search win', async () => {
    const slow = deferred<{ companies: CompanySearchResult[]; totalCount: number }>();
    // Only the first call gets the slow promise; the second falls back to the default reply with
    // `c-1`. By the time the slow reply arrives, `takeLatest` has cancelled the saga that waited
    // for it, so the row `old` does not reach the store.
    search.mockReturnValueOnce(slow.promise);
    const { store } = await signedInSuperAdmin();
    store.dispatch(searchCompanies({ query: 'a', page: 0, pageSize: 10, includeUserCreated: false }));
    store.dispatch(searchCompanies({ query: 'ab', page: 0, pageSize: 10, includeUserCreated: false }));
    await settle();
    slow.resolve({ companies: [row('old')], totalCount: 9 });
    await settle();
    expect(store.getState().superAdmin.searchResults).toEqual([row('c-1')]);
  });
});

describe('managing a company', () => {
  it('points the console, the statistics and the member data at the target, then merges its settings', async () => {
    getInfo.mockResolvedValue(companyInfo({ reportRequired: true, minTeamSize: 2, maxTeamSize: 8 }));
    // Starting from `c-old` shows that one target can follow another without an "Exit" in between.
    const { store } = await signedInSuperAdmin(row('c-old'));
    store.dispatch(setSuperAdminTargetCompany(row('c-2')));
    await settle();
    // The merge comes last because it waits for the settings reply, while the five actions before
    // it are put without waiting for any server call.
    expect(types()).toEqual([
      'superAdmin/SET_TARGET_COMPANY',
      'companyAdmin/SET_COMPANY_ADMIN_SELECTED_COMPANY_ID',
      'statistics/SET_SELECTED_COMPANY_ID',
      'settings/GET_USER_COMPANY_COUNTRIES',
      'team-management/GET_DIVISION_CATEGORIES',
      'settings/GET_COMPANY_DIVISIONS',
      'superAdmin/UPDATE_TARGET_COMPANY_INFO',
    ]);
    // Index 0 is the dispatched choice and index 6 the merge, which leaves the five actions of the
    // take-over: two with the plain id and three with an object around it.
    expect(seen.slice(1, 6).map((action) => action.payload)).toEqual([
      'c-2',
      'c-2',
      { companyId: 'c-2' },
      { companyId: 'c-2' },
      { companyId: 'c-2' },
    ]);
    expect(store.getState().superAdmin.targetCompany).toMatchObject({
      companyId: 'c-2',
      reportRequired: true,
      minTeamSize: 2,
      maxTeamSize: 8,
    });
    expect(store.getState().statistics.selectedCompanyId).toBe('c-2');
  });

  it('reads the settings from a reply that wraps them in data', async () => {
    // The settings sit one level deeper here; without the unwrapping in the saga no field would be
    // found and nothing merged.
    getInfo.mockResolvedValue({ data: companyInfo({ hideRankingView: true }) } as unknown as CompanyInfo);
    const { store } = await signedInSuperAdmin();
    store.dispatch(setSuperAdminTargetCompany(row('c-2')));
    await settle();
    expect(store.getState().superAdmin.targetCompany?.hideRankingView).toBe(true);
  });

  it('keeps the search row alone after a failed settings load, without a notice', async () => {
    expectConsoleError(/^GetTargetCompanyInfoFailed: /);
    getInfo.mockRejectedValue(rpcFailure(500));
    const { store } = await signedInSuperAdmin();
    store.dispatch(setSuperAdminTargetCompany(row('c-2')));
    await settle();
    // `toEqual` against the bare row shows that no setting was merged, while the choice itself
    // stands.
    expect(store.getState().superAdmin.targetCompany).toEqual(row('c-2'));
    // Unlike a failed search, this failure is logged but not shown to the user.
    expect(selectNotification(store.getState())).toBeNull();
  });

  it('merges only the newest target settings when "Manage" is pressed again', async () => {
    const first = deferred<CompanyInfo>();
    // `c-1` stays open until the test resolves it, while `c-2` is answered at once.
    getInfo.mockImplementation(({ companyId }) =>
      companyId === 'c-1' ? first.promise : Promise.resolve(companyInfo({ teamSelectionLocked: false })),
    );
    const { store } = await signedInSuperAdmin();
    store.dispatch(setSuperAdminTargetCompany(row('c-1')));
    store.dispatch(setSuperAdminTargetCompany(row('c-2')));
    await settle();
    // Arrives after the settings of `c-2` were merged; its `true` would show in the target if the
    // first take-over were still running.
    first.resolve(companyInfo({ teamSelectionLocked: true }));
    await settle();
    expect(store.getState().superAdmin.targetCompany).toMatchObject({
      companyId: 'c-2',
      teamSelectionLocked: false,
    });
    // The final state could hide a merge that a later one overwrote, so the merges are counted
    // too.
    expect(types().filter((type) => type === 'superAdmin/UPDATE_TARGET_COMPANY_INFO')).toHaveLength(1);
  });

  it('ends on the super-admin section with the selection emptied on "Exit"', async () => {
    const { store } = await signedInSuperAdmin(row('c-2'));
    store.dispatch(clearSuperAdminTargetCompany());
    await settle();
    // The navigation follows these seven actions and is checked through its result, the router's
    // path.
    expect(types().slice(0, 7)).toEqual([
      'superAdmin/CLEAR_TARGET_COMPANY',
      'companyAdmin/SET_COMPANY_ADMIN_SELECTED_COMPANY_ID',
      'statistics/SET_SELECTED_COMPANY_ID',
      'auth/WHO_AM_I',
      'settings/GET_USER_COMPANY_COUNTRIES',
      'team-management/GET_DIVISION_CATEGORIES',
      'settings/GET_COMPANY_DIVISIONS',
    ]);
    expect(store.getState().companyAdmin.selectedCompanyId).toBeNull();
    expect(store.getState().superAdmin.targetCompany).toBeNull();
    expect(store.getState().router.location?.pathname).toBe('/admin/super-admin');
  });
});
