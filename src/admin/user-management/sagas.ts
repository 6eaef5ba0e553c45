import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { rpcApi } from '../../core/rpc';
import type { PayloadAction } from '../../core/store/action';
import { getCompanyUsers, getCompanyUsersFail, getCompanyUsersSuccess } from './actions';
import type { CompanyUser, CompanyUsersQuery } from './types';

// A failed load leaves the list as it was and shows nothing: it is often a reload behind a
// change that has its own notice.
export function* sagaGetCompanyUsers({ payload }: PayloadAction<CompanyUsersQuery>): SagaIterator {
  try {
    const reply: { companyUsers?: CompanyUser[] } | undefined = yield call(
      rpcApi.users.getSpecificCompanyUsers,
      payload,
    );
    yield put(getCompanyUsersSuccess(reply?.companyUsers ?? []));
  } catch (e) {
    console.error('GetCompanyUsersFailed: ', e);
    yield put(getCompanyUsersFail());
  }
}

export function* sagaUserManagement(): SagaIterator {
  yield takeEvery(getCompanyUsers.type, sagaGetCompanyUsers);
}
