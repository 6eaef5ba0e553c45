// Sign in with Apple after the return: in the phone shell the returned code or session id first
// becomes a session; a success reads the signed-in user and goes on to the onboarding route; a
// failure code becomes its warning.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, spawn, takeEvery } from 'redux-saga/effects';
import { scrollContentToTop } from '../../core/files';
import { appleSignInReturned, type AppleSignInReturn } from '../../core/links/actions';
import { APPLE_CODE_VERIFIER_KEY, clearCodeVerifier, loadCodeVerifier } from '../../core/links/pkce';
import { isNative } from '../../core/links/platformFlags';
import { clearNotification, showNotification } from '../../core/notifications';
import { PATHS } from '../../core/routing/routeTable';
import type { PayloadAction } from '../../core/store/action';
import { readSignedInUser, syncHealthSoon } from '../../core/session/signedIn';
import { establishReturnedSession } from '../../core/session/signInReturn';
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
    yield put(push(PATHS.REGISTER_USER));
  } catch (e) {
    console.error('AppleSignInFailed: ', e);
  } finally {
    body.remove(LOGGING_IN_CLASS);
  }
}

/** The phone shell's return: the session comes first, then the sign-in's own workflow runs. */
export function* sagaAppleSignInReturned({ payload }: PayloadAction<AppleSignInReturn>): SagaIterator {
  const { code, sessionId } = payload;
  const verifier: string = yield call(loadCodeVerifier, APPLE_CODE_VERIFIER_KEY);
  // As for single sign-on: a session id is taken only after this app sent the person to Apple.
  if (!code && verifier === '') {
    console.warn('Apple sign-in: sessionId ignored, no sign-in of this app is pending');
    return;
  }
  const body = document.body.classList;
  body.add(LOGGING_IN_CLASS);
  try {
    yield call(establishReturnedSession, code ? { code, codeVerifier: verifier } : { sessionId });
    // The sign-in's own workflow reads the user, waits for the answer and ends "logging-in".
    yield put(doAppleSignIn());
  } catch (e) {
    console.error('Apple sign-in session exchange failed', e);
    body.remove(LOGGING_IN_CLASS);
    yield put(doAppleSignInFail({ signInWithAppleMsg: 'error' }));
  } finally {
    try {
      yield call(clearCodeVerifier, APPLE_CODE_VERIFIER_KEY);
    } catch {
      // an emptied slot is all that was wanted; a later sign-in writes it afresh
    }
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
  yield takeEvery(appleSignInReturned.type, sagaAppleSignInReturned);
}
