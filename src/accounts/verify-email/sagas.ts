// Checking the mailed code, and asking for a new one.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { scrollContentToTop } from '../../core/files';
import { t } from '../../core/i18n';
import { currentLanguageCode } from '../../core/language/bootstrap';
import { clearNotification, showNotification, type NoticeContent } from '../../core/notifications';
import { reLocate } from '../../core/routing/actions';
import { PATHS } from '../../core/routing/routeTable';
import { rpcApi } from '../../core/rpc';
import { selectAuthenticated } from '../../core/session/selectors';
import type { PayloadAction } from '../../core/store/action';
import { getRequestErrorMessage } from '../../core/texts';
// The login feature's workflow pieces by their own modules: its index also carries screens.
import { countAfterBar, failureOf, isRateLimited } from '../../core/rpc/failures';
import { getLoginSuccessNotification } from '../../core/notifications';
import { readSignedInUser } from '../../core/session/signedIn';
import {
  resendVerificationCode,
  resendVerificationCodeFail,
  resendVerificationCodeSuccess,
  verifyEmailCode,
  verifyEmailCodeFail,
  verifyEmailCodeSuccess,
} from './actions';
import type { ResendCodePayload, VerifyCodePayload } from './types';

/** Seconds to wait when the server says "too soon" without saying how long. */
const DEFAULT_RESEND_WAIT_S = 60;

/**
 * Picks the warning for a failed check, most specific first. A status of -1 outranks the code,
 * because without a reply any claim about the code would be a guess. The two named codes both send
 * the person to ask for a new one; whatever else the server answers falls through to the last
 * text.
 */
function codeCheckWarning(error: unknown, code: string): NoticeContent {
  // Without a reply nothing is known about the code; say what is known instead.
  if (failureOf(error).status === -1) return getRequestErrorMessage(error, 'email verification');
  if (code === 'expiredCode') return t`The code has expired. Please request a new one.`;
  if (code === 'tooManyAttempts') return t`Too many failed attempts. Please request a new code.`;
  return t`The code you entered is incorrect. Please try again.`;
}

/**
 * Clears the old notice, sends the code to the endpoint its purpose calls for, then reads the
 * signed-in user and reports success before navigating. Both server calls sit in the `try`, so a
 * failure in either one skips the success action and the navigation.
 */
export function* sagaVerifyCode({ payload }: PayloadAction<VerifyCodePayload>): SagaIterator {
  const { code, purpose } = payload;
  yield put(clearNotification());
  try {
    if (purpose === 'PASSWORD_RESET') {
      yield call(rpcApi.auth.verifyResetPasswordCode, { code });
      yield call(readSignedInUser);
      yield put(verifyEmailCodeSuccess());
      // The notice travels in the location state of the pushed entry, so it arrives together with
      // the page that asks for the new password.
      yield put(
        push(PATHS.RESET_PASSWORD, {
          notification: {
            type: 'success',
            content: t`Email verified successfully. Please choose a new password.`,
          },
        }),
      );
      // Without this return a reset code would also be sent to the second endpoint below.
      return;
    }
    yield call(rpcApi.auth.verifyEmailCode, { code, purpose });
    yield call(readSignedInUser);
    yield put(verifyEmailCodeSuccess());
    // Selected after both calls rather than at the start, so a session change made meanwhile
    // counts. A `LOGIN` check with a session relocates with the login notice; `SIGNUP`, or a login
    // without a session, relocates without one.
    const authenticated: boolean = yield select(selectAuthenticated);
    yield put(
      purpose === 'LOGIN' && authenticated
        ? reLocate({ notification: getLoginSuccessNotification() })
        : reLocate(),
    );
  } catch (e) {
    console.error('VerifyEmailCodeFailed: ', e);
    // A rate-limited check ends with the fail action alone: no warning is put and the content is
    // not scrolled.
    if (isRateLimited(e)) {
      yield put(verifyEmailCodeFail('rateLimited'));
      return;
    }
    const failedCode = failureOf(e).message ?? '';
    yield put(verifyEmailCodeFail(failedCode));
    yield put(showNotification({ type: 'warning', content: codeCheckWarning(e, failedCode) }));
    yield call(scrollContentToTop);
  }
}

/**
 * Tested by prefix and not by equality, since a "tooSoon" message may carry the number of seconds
 * behind the word. When no count can be read the text says 60s.
 */
function resendWarning(error: unknown): NoticeContent {
  const { status, message = '' } = failureOf(error);
  if (status === -1) return getRequestErrorMessage(error, 'new verification code');
  if (message.startsWith('tooSoon')) {
    const wait = countAfterBar(message, DEFAULT_RESEND_WAIT_S);
    return t`Please wait ${wait}s before requesting a new code.`;
  }
  return t`Could not send a new code. Please try again in a moment.`;
}

/**
 * The fail action carries no reason here, unlike the one of a failed check, so the notification is
 * what tells the person why.
 */
export function* sagaResendCode({ payload }: PayloadAction<ResendCodePayload>): SagaIterator {
  yield put(clearNotification());
  try {
    yield call(rpcApi.auth.resendEmailVerificationCode, {
      purpose: payload.purpose,
      lang: currentLanguageCode,
    });
    yield put(resendVerificationCodeSuccess());
    yield put(showNotification({ type: 'success', content: t`A new code has been sent to your email.` }));
  } catch (e) {
    console.error('ResendVerificationCodeFailed: ', e);
    yield put(resendVerificationCodeFail());
    yield put(showNotification({ type: 'warning', content: resendWarning(e) }));
    yield call(scrollContentToTop);
  }
}

// Both every: the screen disables its controls while a check runs, so they stay one at a time.
export function* sagaVerifyEmail(): SagaIterator {
  // `takeEvery` does not block, so both watchers are attached at once. The workers catch failed
  // requests themselves: an error escaping a forked worker would abort this saga and stop both
  // watchers.
  yield takeEvery(verifyEmailCode.type, sagaVerifyCode);
  yield takeEvery(resendVerificationCode.type, sagaResendCode);
}
