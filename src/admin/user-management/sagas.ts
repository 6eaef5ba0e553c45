import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import {
  getDivisionCategories,
  getDivisionCategoriesFail,
  getDivisionCategoriesSuccess,
  selectDivisionCategories,
  type DivisionCategory,
} from '../../accounts/teams';
import { getCompanyDivisions } from '../../accounts/settings';
import { t } from '../../core/i18n';
import { showNotification, successNotice, warningNotice } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { Action, ActionCreator, PayloadAction } from '../../core/store/action';
import { putAndWait } from '../../core/store/saga';
import { getErrorMessage } from '../../core/texts';
import {
  bulkAddAdminRole,
  bulkAddAdminRoleFail,
  bulkAddAdminRoleStart,
  bulkAddAdminRoleSuccess,
  bulkDeleteUsers,
  bulkDeleteUsersFail,
  bulkDeleteUsersStart,
  bulkDeleteUsersSuccess,
  bulkRemoveAdminRole,
  bulkRemoveAdminRoleFail,
  bulkRemoveAdminRoleStart,
  bulkRemoveAdminRoleSuccess,
  getCompanyUsers,
  getCompanyUsersFail,
  getCompanyUsersSuccess,
  loadCompanyUsers,
  setUserCountry,
  setUserDivision,
  toggleUserStatus,
} from './actions';
import type { CompanyUser, CompanyUsersQuery } from './types';

/**
 * The company whose people were last asked for. The list shows that company alone: a reply for
 * another one that arrives late is dropped, and a change made there sends no reload, since
 * either would put the old company's people under the new one, where bulk actions would pair
 * them with the wrong company.
 */
interface Loads {
  companyId: string | undefined;
}

const LOAD_RESULTS = [getCompanyUsersSuccess.type, getCompanyUsersFail.type];

// A failed load leaves the list as it was and shows nothing: it is often a reload behind a
// change that has its own notice.
export function* sagaGetCompanyUsers(
  loads: Loads,
  { payload }: PayloadAction<CompanyUsersQuery>,
): SagaIterator {
  const { companyId } = payload;
  loads.companyId = companyId;
  try {
    const reply: { companyUsers?: CompanyUser[] } | undefined = yield call(
      rpcApi.users.getSpecificCompanyUsers,
      payload,
    );
    if (loads.companyId !== companyId) return;
    yield put(getCompanyUsersSuccess(reply?.companyUsers ?? []));
  } catch (e) {
    console.error('GetCompanyUsersFailed: ', e);
    if (loads.companyId !== companyId) return;
    yield put(getCompanyUsersFail());
  }
}

/** The group types the server is to fill in for each person, as the load's JSON text. */
export function groupTypesQuery(categories: readonly Pick<DivisionCategory, 'id'>[]): string {
  return JSON.stringify({ categories: categories.map(({ id }) => ({ categoryId: id })) });
}

// Waits for the company's own group types: the list held before a change of company is the
// previous company's. A failed lookup still lets the people load go out, with what is held.
export function* sagaLoadCompanyUsers({ payload }: PayloadAction<{ companyId: string }>): SagaIterator {
  const { companyId } = payload;
  yield call(putAndWait, getDivisionCategories({ companyId }), [
    getDivisionCategoriesSuccess.type,
    getDivisionCategoriesFail.type,
  ]);
  const categories: DivisionCategory[] = yield select(selectDivisionCategories);
  const own = categories.filter((category) => String(category.companyId) === String(companyId));
  yield put(getCompanyUsers({ companyId, divisionIds: groupTypesQuery(own) }));
}

type ChangeMethod =
  | 'toggleUserStatus'
  | 'setUserCountry'
  | 'setUserDivision'
  | 'bulkDeleteUsers'
  | 'bulkAddAdminRole'
  | 'bulkRemoveAdminRole';

interface Change {
  tag: string;
  /** Looked up at each call, so the method can be replaced at its boundary. */
  method: ChangeMethod;
  /** The detail word of the failure notice. */
  failure: string;
  start?: ActionCreator;
  success?: ActionCreator;
  fail?: ActionCreator;
  /** Waits for the reload's result before `success`, so the new roles are listed when it comes. */
  awaitReload?: boolean;
  /** Sent after the reload. */
  after?: (companyId: string) => Action;
  notice?: () => string;
}

function* runChange(
  change: Change,
  loads: Loads,
  { payload }: PayloadAction<{ companyId: string }>,
): SagaIterator {
  const { companyId } = payload;
  if (change.start) yield put(change.start());
  try {
    yield call(
      [rpcApi.users, rpcApi.users[change.method] as (payload: unknown) => Promise<unknown>],
      payload,
    );
    // Once another company's people were asked for, this one's are no longer shown.
    if (loads.companyId === undefined || loads.companyId === companyId) {
      const reload = getCompanyUsers({ companyId });
      if (change.awaitReload) yield call(putAndWait, reload, LOAD_RESULTS);
      else yield put(reload);
    }
    if (change.after) yield put(change.after(companyId));
    if (change.success) yield put(change.success());
    if (change.notice) yield put(showNotification(successNotice(change.notice())));
  } catch (e) {
    console.error(`${change.tag}: `, e);
    if (change.fail) yield put(change.fail());
    yield put(showNotification(warningNotice(getErrorMessage(change.failure))));
  }
}

const CHANGES: [string, Change][] = [
  [
    toggleUserStatus.type,
    { tag: 'ToggleUserStatusFailed', method: 'toggleUserStatus', failure: 'user status change' },
  ],
  [
    setUserCountry.type,
    { tag: 'SetUserCountryFailed', method: 'setUserCountry', failure: 'user country change' },
  ],
  [
    setUserDivision.type,
    {
      tag: 'SetUserDivisionFailed',
      method: 'setUserDivision',
      failure: 'user group change',
      after: (companyId) => getCompanyDivisions({ companyId }),
    },
  ],
  [
    bulkDeleteUsers.type,
    {
      tag: 'BulkDeleteUsersFailed',
      method: 'bulkDeleteUsers',
      failure: 'user deletion',
      start: bulkDeleteUsersStart,
      success: bulkDeleteUsersSuccess,
      fail: bulkDeleteUsersFail,
      notice: () => t`Users successfully deleted!`,
    },
  ],
  [
    bulkAddAdminRole.type,
    {
      tag: 'BulkAddAdminRoleFailed',
      method: 'bulkAddAdminRole',
      failure: 'role update',
      start: bulkAddAdminRoleStart,
      success: bulkAddAdminRoleSuccess,
      fail: bulkAddAdminRoleFail,
      awaitReload: true,
      notice: () => t`Admin role successfully added!`,
    },
  ],
  [
    bulkRemoveAdminRole.type,
    {
      tag: 'BulkRemoveAdminRoleFailed',
      method: 'bulkRemoveAdminRole',
      failure: 'role update',
      start: bulkRemoveAdminRoleStart,
      success: bulkRemoveAdminRoleSuccess,
      fail: bulkRemoveAdminRoleFail,
      awaitReload: true,
      notice: () => t`Admin role successfully removed!`,
    },
  ],
];

// Every request starts a run of its own and none cancels another: changes to different people
// must all reach the server.
export function* sagaUserManagement(): SagaIterator {
  const loads: Loads = { companyId: undefined };
  yield takeEvery(getCompanyUsers.type, sagaGetCompanyUsers, loads);
  // A change of company while the group types are awaited asks for the new company alone.
  yield takeLatest(loadCompanyUsers.type, sagaLoadCompanyUsers);
  for (const [type, change] of CHANGES) yield takeEvery(type, runChange, change, loads);
}
