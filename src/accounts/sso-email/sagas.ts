// Single sign-on from an e-mail address alone: asks the server how the address signs in and
// leaves for the organization's identity provider when it uses one.
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';
import { t } from '../../core/i18n';
import { startSsoLogin } from '../../core/links/sso';
import { rpcApi, type LoginMethodReply } from '../../core/rpc';
import type { PayloadAction } from '../../core/store/action';
import { isRateLimited } from '../../core/rpc/failures';
import {
  ssoFromEmailFailed,
  startSsoFromEmail,
  type SsoEmailPurpose,
  type StartSsoFromEmailPayload,
} from './actions';

interface SsoEmailTexts {
  /** The address signs in with single sign-on, but the reply names nothing to start. */
  noId: () => string;
  /** The address signs in with a password only. */
  notSso: () => string;
  failed: (error: unknown) => string;
}

// The login page points back to the password; the sign-up page points to the sign-up code.
const TEXTS: Record<SsoEmailPurpose, SsoEmailTexts> = {
  login: {
    noId: () =>
      t`Single sign-on is not available for this email address. Log in with your password or contact your administrator.`,
    notSso: () =>
      t`Single sign-on is not available for this email address. Log in with your password or contact your administrator.`,
    failed: (error) =>
      isRateLimited(error)
        ? t`Too many attempts. Please wait a minute and try again.`
        : t`Something went wrong. Please try again.`,
  },
  signUp: {
    noId: () => t`Could not start SSO sign-in. Please contact your administrator.`,
    notSso: () =>
      t`This email address isn't enabled for SSO. Please sign up using your company code instead.`,
    failed: () => t`Something went wrong. Please try again.`,
  },
};

export function* sagaStartSsoFromEmail({ payload }: PayloadAction<StartSsoFromEmailPayload>): SagaIterator {
  const { email, purpose } = payload;
  const texts = TEXTS[purpose];
  let reply: LoginMethodReply | undefined;
  try {
    reply = yield call(rpcApi.auth.checkLoginMethod, { email });
  } catch (e) {
    console.error('CheckLoginMethodFailed: ', e);
    yield put(ssoFromEmailFailed(texts.failed(e)));
    return;
  }
  const { loginMethod, ssoConfigId, companyId } = reply ?? {};
  const usesSso = loginMethod === 'SSO_REQUIRED' || loginMethod === 'SSO_OR_PASSWORD';
  const id = ssoConfigId || companyId;
  if (!usesSso) {
    yield put(ssoFromEmailFailed(texts.notSso()));
    return;
  }
  if (!id) {
    yield put(ssoFromEmailFailed(texts.noId()));
    return;
  }
  try {
    // The browser is leaving: the step stays busy until the person comes back.
    yield call(startSsoLogin, id, email);
  } catch (e) {
    console.error('StartSsoLoginFailed: ', e);
    yield put(ssoFromEmailFailed(texts.failed(e)));
  }
}

// A second Enter while the first lookup runs starts nothing more.
export function* sagaSsoEmail(): SagaIterator {
  yield takeLeading(startSsoFromEmail.type, sagaStartSsoFromEmail);
}
