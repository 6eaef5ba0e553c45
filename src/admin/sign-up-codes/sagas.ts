/*
 * Runs the server calls behind the sign-up code actions. The root saga watches the four request
 * actions; the load has its own worker, while create, update and delete get theirs from
 * changeWorker. Workers report the outcome with a success or fail action that lowers the busy
 * flag, and add a notice for failures and for finished changes. A successful change then
 * dispatches a load, so the list comes from the server and is not patched locally.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { t } from '../../core/i18n';
import { showNotification, successNotice, warningNotice } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { ActionCreator, PayloadAction } from '../../core/store/action';
import { getErrorMessage, getFailureNotice } from '../../core/texts';
import {
  createCompanySignUpCode,
  createCompanySignUpCodeFail,
  createCompanySignUpCodeSuccess,
  deleteCompanySignUpCode,
  deleteCompanySignUpCodeFail,
  deleteCompanySignUpCodeSuccess,
  getCompanySignUpCodes,
  getCompanySignUpCodesFail,
  getCompanySignUpCodesSuccess,
  updateCompanySignUpCode,
  updateCompanySignUpCodeFail,
  updateCompanySignUpCodeSuccess,
} from './actions';
import type { CompanySignUpCode } from './types';

export function* sagaGetCompanySignUpCodes({ payload }: PayloadAction<{ companyId: string }>): SagaIterator {
  let reply: { codes?: unknown[] } | null;
  try {
    reply = yield call(rpcApi.users.getCompanySignUpCodes, { companyId: payload.companyId });
  } catch (e) {
    console.error('GetCompanySignUpCodesFailed: ', e);
    yield put(getCompanySignUpCodesFail());
    yield put(showNotification(warningNotice(getErrorMessage('getCompanySignUpCodes'))));
    return;
  }
  // Outside the try, so an error raised while the list is stored is not reported as a failed
  // request. A null reply becomes an empty list.
  yield put(getCompanySignUpCodesSuccess({ codes: (reply?.codes ?? []) as CompanySignUpCode[] }));
}

interface Change {
  operation: 'createCompanySignUpCode' | 'updateCompanySignUpCode' | 'deleteCompanySignUpCode';
  /**
   * Log prefix only; the user's notice comes from getFailureNotice.
   */
  tag: string;
  success: ActionCreator<void>;
  fail: ActionCreator<void>;
  /**
   * Called after the change succeeds, so the text is translated at that moment.
   */
  done: () => string;
}

/** A create, save or delete: the call, its notice, and the list read again after a success. */
function changeWorker({ operation, tag, success, fail, done }: Change) {
  return function* worker({ payload }: PayloadAction<{ companyId: string }>): SagaIterator {
    try {
      // The whole payload is sent, company id included; operation picks the call here and the
      // failure text below.
      yield call(rpcApi.users[operation], payload);
    } catch (e) {
      console.error(`${tag}: `, e);
      yield put(fail());
      yield put(showNotification(warningNotice(getFailureNotice(e, operation))));
      // No reload after a failure: the list on screen stays as it was.
      return;
    }
    yield put(success());
    yield put(showNotification(successNotice(done())));
    // Loads the company the change was made for; takeLatest drops a load still running.
    yield put(getCompanySignUpCodes({ companyId: payload.companyId }));
  };
}

export const sagaCreateCompanySignUpCode = changeWorker({
  operation: 'createCompanySignUpCode',
  tag: 'CreateCompanySignUpCodeFailed',
  success: createCompanySignUpCodeSuccess,
  fail: createCompanySignUpCodeFail,
  done: () => t`Sign-up code created successfully.`,
});

export const sagaUpdateCompanySignUpCode = changeWorker({
  operation: 'updateCompanySignUpCode',
  tag: 'UpdateCompanySignUpCodeFailed',
  success: updateCompanySignUpCodeSuccess,
  fail: updateCompanySignUpCodeFail,
  done: () => t`Sign-up code updated successfully.`,
});

export const sagaDeleteCompanySignUpCode = changeWorker({
  operation: 'deleteCompanySignUpCode',
  tag: 'DeleteCompanySignUpCodeFailed',
  success: deleteCompanySignUpCodeSuccess,
  fail: deleteCompanySignUpCodeFail,
  done: () => t`Sign-up code deleted.`,
});

export function* sagaSignUpCodeAdmin(): SagaIterator {
  // The newest load wins, so the list belongs to the company in focus; each change runs on its own.
  yield takeLatest(getCompanySignUpCodes.type, sagaGetCompanySignUpCodes);
  yield takeEvery(createCompanySignUpCode.type, sagaCreateCompanySignUpCode);
  yield takeEvery(updateCompanySignUpCode.type, sagaUpdateCompanySignUpCode);
  yield takeEvery(deleteCompanySignUpCode.type, sagaDeleteCompanySignUpCode);
}
