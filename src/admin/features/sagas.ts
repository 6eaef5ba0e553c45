/*
 * Runs the server calls behind the feature flag actions. A load stores the reply and, when it
 * concerns the super admin's target company, refreshes that company's scope. A save reports its
 * outcome and on success starts a new load and a session refresh, so the stored flags come from
 * the server and not from the submitted form.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { scrollContentToTop } from '../../core/files';
import { toFeatureScope } from '../../core/flags';
import { t } from '../../core/i18n';
import { showNotification, successNotice, warningNotice } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { CompanyFeatureFlag, CompanyFeatureFlagsUpdate } from '../../core/rpc/records';
import { getWhoAmI } from '../../core/session/actions';
import type { PayloadAction } from '../../core/store/action';
import { getErrorMessage, getFailureNotice } from '../../core/texts';
import { selectSuperAdminTargetCompany, updateTargetCompanyInfo, type TargetCompany } from '../super-admin';
import {
  getCompanyFeatureFlags,
  getCompanyFeatureFlagsFail,
  getCompanyFeatureFlagsSuccess,
  updateCompanyFeatureFlags,
  updateCompanyFeatureFlagsFail,
  updateCompanyFeatureFlagsSuccess,
} from './actions';

export function* sagaGetCompanyFeatureFlags({ payload }: PayloadAction<{ companyId: string }>): SagaIterator {
  let reply: { features?: CompanyFeatureFlag[] } | null;
  try {
    // The try block covers the request alone; an error thrown in the later steps is not reported
    // as a failed load.
    reply = yield call(rpcApi.auth.getCompanyFeatureFlags, { companyId: payload.companyId });
  } catch (e) {
    console.error('GetCompanyFeatureFlagsFailed: ', e);
    yield put(getCompanyFeatureFlagsFail());
    yield put(showNotification(warningNotice(getErrorMessage('getCompanyFeatureFlags'))));
    return;
  }
  yield put(getCompanyFeatureFlagsSuccess(reply));
  // The managed company's flags are read from its scope everywhere else in the client.
  const target: TargetCompany | null = yield select(selectSuperAdminTargetCompany);
  // The reply may be for a company other than the target, whose scope must then stay as it is. A
  // null reply gives a scope built from an empty list.
  if (target && target.companyId === payload.companyId) {
    yield put(updateTargetCompanyInfo({ scope: toFeatureScope(reply?.features ?? []) }));
  }
}

export function* sagaUpdateCompanyFeatureFlags({
  payload,
}: PayloadAction<CompanyFeatureFlagsUpdate>): SagaIterator {
  try {
    yield call(rpcApi.auth.updateCompanyFeatureFlags, payload);
  } catch (e) {
    console.error('UpdateCompanyFeatureFlagsFailed: ', e);
    yield put(updateCompanyFeatureFlagsFail());
    // The mapping supplies the text for the invalidSecret failure.
    const text = getFailureNotice(e, 'updateCompanyFeatureFlags', {
      invalidSecret: () => t`Invalid secret key.`,
    });
    yield put(showNotification(warningNotice(text)));
    yield call(scrollContentToTop);
    return;
  }
  // Ends the saving state before the reload sets loading.
  yield put(updateCompanyFeatureFlagsSuccess());
  yield put(showNotification(successNotice(t`Feature flags updated.`)));
  yield call(scrollContentToTop);
  yield put(getCompanyFeatureFlags({ companyId: payload.companyId }));
  // The signed-in user's own companies carry the new scopes.
  yield put(getWhoAmI());
}

export function* sagaFeaturesAdmin(): SagaIterator {
  // The newest load wins, so the list (and the pending changes made on it) belong to the company in use.
  yield takeLatest(getCompanyFeatureFlags.type, sagaGetCompanyFeatureFlags);
  // Unlike a load, a running save is not cancelled by a newer one, so each reports its own result.
  yield takeEvery(updateCompanyFeatureFlags.type, sagaUpdateCompanyFeatureFlags);
}
