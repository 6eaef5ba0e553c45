// Sign in with Apple after the return: a success reads the signed-in user and goes on to the
// onboarding route; a failure code becomes its warning.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, spawn, takeEvery } from 'redux-saga/effects';
import { scrollContentToTop } from '../../core/files';
import { isNative } from '../../core/links/platformFlags';
import { clearNotification, showNotification } from '../../core/notifications';
import { ROUTES } from '../../core/routing/routes';
import type { PayloadAction } from '../../core/store/action';
import { readSignedInUser, syncHealthSoon } from '../../core/session/signedIn';
import { doAppleSignIn, doAppleSignInFail, type AppleSignInFailPayload } from './actions';
import { appleSignInWarning } from './failureTexts';

const LOGGING_IN_CLASS = 'logging-in';

export function* sagaDoAppleSignIn(): SagaIterator {
  const body = document.body.classList;
  body.add(LOGGING_IN_CLASS);
  try {
    // Asked here rather than left to start-up's read, which may have finished before the
    // return was seen and would leave the sign-in cards on their loader.
    yield call(readSignedInUser);
    if (isNative()) yield spawn(syncHealthSoon);
    yield put(push(ROUTES.REGISTER_USER.to));
  } catch (e) {
    console.error('AppleSignInFailed: ', e);
  } finally {
    body.remove(LOGGING_IN_CLASS);
  }
}

function failureCode(payload: AppleSignInFailPayload | undefined): string {
  if (typeof payload === 'string') return payload;
  return payload?.signInWithAppleMsg ?? 'error';
}

export function* sagaDoAppleSignInFail({ payload }: PayloadAction<AppleSignInFailPayload>): SagaIterator {
  yield put(clearNotification());
  yield put(showNotification({ type: 'warning', content: appleSignInWarning(failureCode(payload)) }));
  yield call(scrollContentToTop);
}

export function* sagaAppleSignIn(): SagaIterator {
  yield takeEvery(doAppleSignIn.type, sagaDoAppleSignIn);
  yield takeEvery(doAppleSignInFail.type, sagaDoAppleSignInFail);
}
