// The sign-up workflow: creates the account, reads the new user and leads on to the mailed
// code or to onboarding.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLeading } from 'redux-saga/effects';
import { scrollContentToTop } from '../../core/files';
import { clearNotification, showNotification } from '../../core/notifications';
import { getPlatform } from '../../core/platform';
import { PATHS } from '../../core/routing/routeTable';
import { rpcApi } from '../../core/rpc';
import type { PayloadAction } from '../../core/store/action';
import { readSignedInUser } from '../../core/session/signedIn';
import { lookUpSignUpCode, type SignUpCodeLookup } from '../sign-up-code';
import { setVerifyEmailContext } from '../verify-email';
import {
  doSignUp,
  doSignUpFail,
  doSignUpSuccess,
  lookUpCode,
  lookUpCodeFail,
  lookUpCodeSuccess,
  type SignUpPayload,
} from './actions';
import { signUpFailureNotice } from './failures';
import { companyFromReply } from './signUpForm';

type SignUpReply = Awaited<ReturnType<typeof rpcApi.auth.signUp>>;

/**
 * Offers the iOS password store the new sign-in and waits for the person's answer. The account
 * exists by now, so a shell that cannot offer it only costs the offer.
 */
function* offerToSavePassword(email: string, password: string): SagaIterator {
  if (getPlatform().name !== 'ios' || !email || !password) return;
  try {
    yield call([getPlatform().passwordStore, 'promptSave'], { username: email, password });
  } catch (e) {
    console.error('SavePasswordFailed: ', e);
  }
}

export function* sagaDoSignUp({ payload }: PayloadAction<SignUpPayload>): SagaIterator {
  const { companyCode, email, password, lang } = payload;
  yield put(clearNotification());
  let reply: SignUpReply;
  try {
    reply = yield call(rpcApi.auth.signUp, { companyCode, email, password, lang });
  } catch (e) {
    console.error('SignUpFailed: ', e);
    yield put(doSignUpFail());
    const notice = signUpFailureNotice(e);
    if (notice) yield put(showNotification(notice));
    yield call(scrollContentToTop);
    return;
  }

  if (reply?.requiresEmailVerification === true) {
    yield put(setVerifyEmailContext({ purpose: 'SIGNUP', email }));
    yield call(readSignedInUser);
    yield put(doSignUpSuccess());
    yield put(push(PATHS.VERIFY_EMAIL));
    return;
  }
  yield call(readSignedInUser);
  yield put(doSignUpSuccess());
  yield call(offerToSavePassword, email, password);
  yield put(push(PATHS.REGISTER_USER));
}

/** A code without an organization behind it is refused; so is a failed lookup, unless rate-limited. */
export function* sagaLookUpCode({ payload: signUpCode }: PayloadAction<string>): SagaIterator {
  const lookup: SignUpCodeLookup = yield call(lookUpSignUpCode, signUpCode);
  if (lookup.kind === 'answered' && lookup.details.companyId) {
    yield put(lookUpCodeSuccess(companyFromReply(lookup.details)));
  } else {
    yield put(lookUpCodeFail({ refused: lookup.kind !== 'failed' || !lookup.rateLimited }));
  }
}

// Every sign-up runs to its end; a second Enter while the code is looked up asks nothing more.
export function* sagaSignUp(): SagaIterator {
  yield takeEvery(doSignUp.type, sagaDoSignUp);
  yield takeLeading(lookUpCode.type, sagaLookUpCode);
}
