/*
 * Carries out the load and save requests of the settings sections against the rpc API and reports
 * the outcome as actions and notifications. A successful save ends by requesting a load, so the
 * store receives the settings as the server now holds them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { t } from '../../core/i18n';
import { showNotification, successNotice, warningNotice } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { CompanyInfo } from '../../core/rpc/records';
import { updateCompanyBrandLogo } from '../../core/session/actions';
import type { PayloadAction } from '../../core/store/action';
import { getErrorMessage, getFailureNotice } from '../../core/texts';
import {
  getCompanyInfo,
  getCompanyInfoFail,
  getCompanyInfoSuccess,
  updateCompanyInfo,
  updateCompanyInfoFail,
  updateCompanyInfoSuccess,
} from './actions';
import type { CompanyInfoUpdateRequest } from './types';

export function* sagaGetCompanyInfo({ payload }: PayloadAction<{ companyId: string }>): SagaIterator {
  try {
    const info: CompanyInfo | null = yield call(rpcApi.auth.getCompanyInfo, { companyId: payload.companyId });
    // An undefined reply becomes null, the one form of "no settings" in the state.
    yield put(getCompanyInfoSuccess(info ?? null));
  } catch (e) {
    console.error('GetCompanyInfoFailed: ', e);
    // Must be sent on every failure, or loading would stay true and keep Save disabled.
    yield put(getCompanyInfoFail());
    yield put(showNotification(warningNotice(getErrorMessage('getCompanyInfo'))));
  }
}

export function* sagaUpdateCompanyInfo({ payload }: PayloadAction<CompanyInfoUpdateRequest>): SagaIterator {
  try {
    yield call(rpcApi.auth.updateCompanyInfo, payload);
  } catch (e) {
    console.error('UpdateCompanyInfoFailed: ', e);
    yield put(updateCompanyInfoFail());
    yield put(showNotification(warningNotice(getFailureNotice(e, 'updateCompanyInfo'))));
    // Leaves before the success steps, which would otherwise announce a save that failed.
    return;
  }
  // Lowers saving before the reload raises loading.
  yield put(updateCompanyInfoSuccess());
  // The header's logo follows at once, before the reload.
  yield put(
    updateCompanyBrandLogo({ companyId: payload.companyId, brandLogoUrl: payload.brandLogoUrl || '' }),
  );
  yield put(showNotification(successNotice(t`Company info saved successfully.`)));
  // The reply of the update is not read, so the stored settings are fetched again.
  yield put(getCompanyInfo({ companyId: payload.companyId }));
}

export function* sagaCompanyAdmin(): SagaIterator {
  // The newest load wins: a slow reply for the company just left must not fill the form of the
  // next one, whose save would then write the old company's settings into it.
  yield takeLatest(getCompanyInfo.type, sagaGetCompanyInfo);
  // Unlike a load, a save is not cancelled by a newer one: each runs on to its own success or
  // failure.
  yield takeEvery(updateCompanyInfo.type, sagaUpdateCompanyInfo);
}
