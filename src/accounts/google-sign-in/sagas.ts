// Google sign-in after the return: the code goes to the server with the nonce and sign-up code
// kept at the press, then the signed-in user is read and the onboarding route takes over.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, spawn, takeEvery } from 'redux-saga/effects';
import { scrollContentToTop } from '../../core/files';
import { GOOGLE_NONCE_KEY, GOOGLE_SIGN_UP_CODE_KEY } from '../../core/links/deepLinks';
import { isNative } from '../../core/links/platformFlags';
import { clearNotification, showNotification } from '../../core/notifications';
import { getPlatform } from '../../core/platform';
import { PATHS } from '../../core/routing/routeTable';
import { rpcApi } from '../../core/rpc';
import type { PayloadAction } from '../../core/store/action';
import { readSignedInUser, syncHealthSoon } from '../../core/session/signedIn';
import { doGoogleSignIn, type GoogleSignInPayload } from './actions';
import { googleSignInWarning } from './failures';

const LOGGING_IN_CLASS = 'logging-in';

export const NOT_PENDING_WARNING = 'Google sign-in: return ignored, no Google sign-in of this app is pending';

function* storedNonce(): SagaIterator<string> {
  const preferences = getPlatform().preferences;
  const nonce: string | null = yield call([preferences, preferences.get], GOOGLE_NONCE_KEY);
  return nonce ?? '';
}

function* forgetPendingSignIn(): SagaIterator {
  const preferences = getPlatform().preferences;
  try {
    yield call([preferences, preferences.remove], GOOGLE_NONCE_KEY);
    yield call([preferences, preferences.remove], GOOGLE_SIGN_UP_CODE_KEY);
  } catch (e) {
    console.error('GoogleSignInCleanUpFailed: ', e);
  }
}

export function* sagaDoGoogleSignIn({ payload }: PayloadAction<GoogleSignInPayload>): SagaIterator {
  // A code in an address nobody of this app asked for (a shared or replayed link) would sign
  // this browser into whoever's account it belongs to.
  const nonce: string = yield call(storedNonce);
  if (nonce === '' || nonce !== payload.nonce) {
    console.warn(NOT_PENDING_WARNING);
    return;
  }
  const body = document.body.classList;
  body.add(LOGGING_IN_CLASS);
  try {
    // Also drops the code from the address.
    if (payload.redirectTo) yield put(push(payload.redirectTo));
    yield put(clearNotification());
    try {
      yield call(rpcApi.auth.googleSignIn, {
        authorizationCode: payload.authorizationCode,
        redirectUri: payload.redirectUri,
        nonce: payload.nonce,
        lang: payload.lang,
        signUpCode: payload.signUpCode,
      });
    } catch (e) {
      console.error('GoogleSignInFailed: ', e);
      // The nonce and sign-up code stay: a new press replaces them.
      const content = googleSignInWarning(e);
      if (content !== null) {
        yield put(showNotification({ type: 'warning', content }));
        yield call(scrollContentToTop);
      }
      return;
    }
    yield call(readSignedInUser);
    if (isNative()) yield spawn(syncHealthSoon);
    yield put(push(PATHS.REGISTER_USER));
    yield call(forgetPendingSignIn);
  } catch (e) {
    console.error('GoogleSignInFailed: ', e);
  } finally {
    body.remove(LOGGING_IN_CLASS);
  }
}

export function* sagaGoogleSignIn(): SagaIterator {
  yield takeEvery(doGoogleSignIn.type, sagaDoGoogleSignIn);
}
