import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { scrollContentToTop } from '../../core/files';
import { t } from '../../core/i18n';
import { showNotification } from '../../core/notifications';
import { PATHS } from '../../core/routing/routeTable';
import { rpcApi } from '../../core/rpc';
import type { PayloadAction } from '../../core/store/action';
import { getRequestErrorMessage } from '../../core/texts';
// By its own module: the login index also carries screens.
import { readSignedInUser } from '../../core/session/signedIn';
import { resetPassword } from './actions';

export function* sagaSaveNewPassword({ payload }: PayloadAction<{ newPassword: string }>): SagaIterator {
  try {
    yield call(rpcApi.auth.resetPassword, { newPassword: payload.newPassword });
    yield call(readSignedInUser);
    yield put(
      push(PATHS.LOGIN, { notification: { type: 'success', content: t`Password successfully reset` } }),
    );
  } catch (e) {
    // The screen stays open with the typed password, so the person can simply try again.
    console.error('ResetPasswordFailed: ', e);
    yield put(showNotification({ type: 'warning', content: getRequestErrorMessage(e, 'password reset') }));
    yield call(scrollContentToTop);
  }
}

// Every press on "Save" sends its own request.
export function* sagaResetPassword(): SagaIterator {
  yield takeEvery(resetPassword.type, sagaSaveNewPassword);
}
