// The login workflows: the password login, and the completion of a single sign-on once the
// browser comes back with a code or a session id.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn, takeEvery, takeLeading } from 'redux-saga/effects';
import { t } from '../../core/i18n';
import { currentLanguageCode, saveLocale } from '../../core/language/bootstrap';
import { clearCodeVerifier, isNative, loadCodeVerifier, SSO_CODE_VERIFIER_KEY } from '../../core/links';
import { clearNotification, showNotification, type Notice } from '../../core/notifications';
import { reLocate } from '../../core/routing/actions';
import { PATHS } from '../../core/routing/routeTable';
import { rpcApi, type LoginReply } from '../../core/rpc';
import { readSignedInUser, syncHealthSoon } from '../../core/session/signedIn';
import { establishReturnedSession } from '../../core/session/signInReturn';
import { selectAuthenticated } from '../../core/session/selectors';
import { scrollContentToTop } from '../../core/files';
import type { PayloadAction } from '../../core/store/action';
import { flushPersistedState } from '../../core/store/persistence';
import { getRequestErrorMessage } from '../../core/texts';
import { setVerifyEmailContext } from '../verify-email';
import {
  completeSsoLogin,
  doLogin,
  setLoginInProgress,
  type CompleteSsoLoginPayload,
  type LoginCredentials,
} from './actions';
import { countAfterBar, failureOf, isRateLimited } from '../../core/rpc/failures';
import { reloadForLanguage } from './languageReload';
import { getLoginSuccessNotification } from '../../core/notifications';
import { lockedOutContent } from './notices';

const LOCKED_OUT_CODE = 'tooManyFailedAttempts';
const DEFAULT_LOCK_OUT_COUNT = 5;
const LOGGING_IN_CLASS = 'logging-in';

function* relocateSignedIn(): SagaIterator {
  const authenticated: boolean = yield select(selectAuthenticated);
  yield put(authenticated ? reLocate({ notification: getLoginSuccessNotification() }) : reLocate());
}

/**
 * Keeps the language of this run as the stored choice, and starts the app again when the
 * account's language differs. The server may write the code in either case ("EN"), which is
 * not a difference; a reply without a language gives no reason to reload either.
 */
function* applyAccountLanguage(lang: unknown): SagaIterator {
  try {
    // Awaited: a reload must not outrun the write it depends on.
    yield call(saveLocale, currentLanguageCode);
  } catch (e) {
    console.error('SaveLocaleFailed: ', e);
  }
  if (typeof lang === 'string' && lang !== '' && lang.toLowerCase() !== currentLanguageCode) {
    // The page that starts again must find the sign-in stored, or it comes back signed out.
    try {
      yield call(flushPersistedState);
    } catch (e) {
      console.error('PersistFlushFailed: ', e);
    }
    yield call(reloadForLanguage);
  }
}

function loginFailureNotice(error: unknown): Notice | null {
  const { status, message } = failureOf(error);
  if (message === 'ssoRequired') {
    return {
      type: 'warning',
      content: t`This account requires SSO login. Please use the SSO sign-in option.`,
    };
  }
  if (message === 'domainNotVerified') {
    return {
      type: 'warning',
      content: t`Your organization's domain has not been verified. Please contact your administrator.`,
    };
  }
  if (isRateLimited(error)) return null;
  if (status === 401 || status === 403) {
    if (message !== undefined && message.split('|')[0] === LOCKED_OUT_CODE) {
      return { type: 'warning', content: lockedOutContent(countAfterBar(message, DEFAULT_LOCK_OUT_COUNT)) };
    }
    return { type: 'warning', content: t`Your email or password is incorrect` };
  }
  return { type: 'warning', content: getRequestErrorMessage(error, 'login') };
}

export function* sagaDoLogin({ payload }: PayloadAction<LoginCredentials>): SagaIterator {
  const { email, password } = payload;
  yield put(clearNotification());
  yield put(setLoginInProgress(true));
  let reply: LoginReply;
  try {
    reply = yield call(rpcApi.auth.login, {
      email,
      password,
      supportsEmailVerification: true,
      lang: currentLanguageCode,
    });
  } catch (e) {
    console.error('LoginFailed: ', e);
    const notice = loginFailureNotice(e);
    if (notice) {
      yield put(showNotification(notice));
      yield call(scrollContentToTop);
    }
    yield put(setLoginInProgress(false));
    return;
  }

  try {
    if (reply?.requiresEmailVerification === true) {
      yield put(setVerifyEmailContext({ purpose: 'LOGIN', email }));
      yield call(readSignedInUser);
      yield put(setLoginInProgress(false));
      yield put(push(PATHS.VERIFY_EMAIL));
      return;
    }
    yield call(readSignedInUser);
    yield call(applyAccountLanguage, reply?.lang);
    yield call(relocateSignedIn);
    if (isNative()) yield spawn(syncHealthSoon);
  } catch (e) {
    console.error('LoginFailed: ', e);
    yield put(setLoginInProgress(false));
  }
}

function ssoFailureNotice(error: unknown): Notice {
  const content =
    failureOf(error).message === 'domainNotVerified'
      ? t`Your organization's domain has not been verified. Please contact your administrator.`
      : t`SSO login failed. Please try again.`;
  return { type: 'warning', content };
}

export function* sagaCompleteSsoLogin({ payload }: PayloadAction<CompleteSsoLoginPayload>): SagaIterator {
  try {
    const code = 'code' in payload ? payload.code : '';
    const sessionId = 'sessionId' in payload ? payload.sessionId : '';
    if (code) {
      const codeVerifier: string = yield call(loadCodeVerifier, SSO_CODE_VERIFIER_KEY);
      if (!codeVerifier) throw new Error('SSO callback: no code verifier stored for this login');
      yield call(establishReturnedSession, { code, codeVerifier });
    } else if (sessionId) {
      yield call(establishReturnedSession, { sessionId });
    } else {
      throw new Error('SSO callback: neither a code nor a session id');
    }
    yield call(readSignedInUser);
    yield call(relocateSignedIn);
  } catch (e) {
    console.error('SSO callback error:', e);
    document.body.classList.remove(LOGGING_IN_CLASS);
    yield put(push(PATHS.LOGIN, { notification: ssoFailureNotice(e) }));
  } finally {
    // A verifier is good for one return only; a stale one must not pair with a later code.
    try {
      yield call(clearCodeVerifier, SSO_CODE_VERIFIER_KEY);
    } catch (e) {
      console.error('ClearCodeVerifierFailed: ', e);
    }
  }
}

// Every password login runs to its end; a single sign-on return is completed once, however
// many reports of it (page and deep link) arrive while it runs: a one-time code is exchanged once.
export function* sagaLogin(): SagaIterator {
  yield takeEvery(doLogin.type, sagaDoLogin);
  yield takeLeading(completeSsoLogin.type, sagaCompleteSsoLogin);
}
