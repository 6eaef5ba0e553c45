import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { scrollContentToTop } from '../../core/files';
import { currentLanguageCode } from '../../core/language/bootstrap';
import { showNotification } from '../../core/notifications';
import { PATHS } from '../../core/routing/routeTable';
import { rpcApi } from '../../core/rpc';
import type { PayloadAction } from '../../core/store/action';
import { getRequestErrorMessage } from '../../core/texts';
// The login feature's workflow pieces by their own modules: its index also carries screens,
// which must stay out of the workflows that load with the first screen.
import { isRateLimited } from '../../core/rpc/failures';
import { readSignedInUser } from '../../core/session/signedIn';
import { setVerifyEmailContext } from '../verify-email';
import { startResetPassword, startResetPasswordFail } from './actions';

// `submitting` stays set on success: the screen resets the slice the next time it is shown.
export function* sagaStartResetPassword({ payload }: PayloadAction<{ email: string }>): SagaIterator {
  const { email } = payload;
  try {
    yield call(rpcApi.auth.startResetPassword, {
      email,
      supportsEmailVerification: true,
      lang: currentLanguageCode,
    });
    yield put(setVerifyEmailContext({ purpose: 'PASSWORD_RESET', email }));
    yield call(readSignedInUser);
    yield put(push(PATHS.VERIFY_EMAIL));
  } catch (e) {
    console.error('StartResetPasswordFailed: ', e);
    yield put(startResetPasswordFail());
    if (isRateLimited(e)) return;
    yield put(
      showNotification({ type: 'warning', content: getRequestErrorMessage(e, 'password reset start') }),
    );
    yield call(scrollContentToTop);
  }
}

export function* sagaForgotPassword(): SagaIterator {
  yield takeEvery(startResetPassword.type, sagaStartResetPassword);
}
