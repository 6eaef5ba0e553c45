/*
 * Runs the server calls behind the domain actions. Each worker calls the RPC and puts a success or
 * fail action for the reducer; most also tell the administrator the outcome through a
 * notification. After an add, a removal or a check, the worker requests the list again, and that
 * request comes back through the watcher in sagaDomainAdmin. The list is thus always the server's
 * answer and is never edited locally.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { t } from '../../core/i18n';
import { showNotification, successNotice, warningNotice } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import type { CompanyDomain, CompanyDomainSettings } from '../../core/rpc/records';
import type { PayloadAction } from '../../core/store/action';
import { getErrorMessage, getFailureNotice } from '../../core/texts';
import {
  addCompanyDomain,
  addCompanyDomainFail,
  addCompanyDomainSuccess,
  getCompanyDomains,
  getCompanyDomainsFail,
  getCompanyDomainSettings,
  getCompanyDomainSettingsFail,
  getCompanyDomainSettingsSuccess,
  getCompanyDomainsSuccess,
  removeCompanyDomain,
  removeCompanyDomainFail,
  removeCompanyDomainSuccess,
  updateCompanyDomainSettings,
  updateCompanyDomainSettingsFail,
  updateCompanyDomainSettingsSuccess,
  verifyCompanyDomain,
  verifyCompanyDomainFail,
  verifyCompanyDomainSuccess,
} from './actions';
import { EXAMPLE_DOMAIN, isVerified } from './domainRules';

type WithCompany = { companyId: string };
type DomainTarget = WithCompany & { domainId: string };

/**
 * The error is caught inside the worker, because one that escaped would end the root saga and with
 * it all its watchers.
 */
export function* sagaGetCompanyDomains({ payload }: PayloadAction<WithCompany>): SagaIterator {
  try {
    const reply: { domains?: CompanyDomain[] } | null = yield call(rpcApi.auth.getCompanyDomains, {
      companyId: payload.companyId,
    });
    yield put(getCompanyDomainsSuccess(reply));
  } catch (e) {
    console.error('GetCompanyDomainsFailed: ', e);
    yield put(getCompanyDomainsFail());
    yield put(showNotification(warningNotice(getErrorMessage('getCompanyDomains'))));
  }
}

/**
 * Only the RPC call sits inside the try, so an error raised while the success is being handled is
 * not reported as a refused add. The added domain is stored before the list is requested; the
 * reload leaves it in place, so its TXT record can stay on screen.
 */
export function* sagaAddCompanyDomain({
  payload,
}: PayloadAction<WithCompany & { domain: string }>): SagaIterator {
  let reply: { domain?: CompanyDomain } | null;
  try {
    reply = yield call(rpcApi.auth.addCompanyDomain, {
      companyId: payload.companyId,
      domain: payload.domain,
    });
  } catch (e) {
    console.error('AddCompanyDomainFailed: ', e);
    yield put(addCompanyDomainFail());
    // These two failures have a text of their own. The texts are functions, so translation waits
    // until one is called.
    const text = getFailureNotice(e, 'addCompanyDomain', {
      domainAlreadyClaimed: () => t`This domain has already been claimed.`,
      invalidDomain: () => t`Invalid domain format. Please enter a valid domain (e.g. ${EXAMPLE_DOMAIN}).`,
    });
    yield put(showNotification(warningNotice(text)));
    return;
  }
  // A reply without a domain still counts as a success: adding ends, but there is no record to
  // show.
  yield put(addCompanyDomainSuccess(reply?.domain ?? null));
  yield put(getCompanyDomains({ companyId: payload.companyId }));
}

/**
 * The catch block returns, so a refused removal neither announces success nor reloads the list.
 */
export function* sagaRemoveCompanyDomain({ payload }: PayloadAction<DomainTarget>): SagaIterator {
  try {
    yield call(rpcApi.auth.removeCompanyDomain, { companyId: payload.companyId, domainId: payload.domainId });
  } catch (e) {
    console.error('RemoveCompanyDomainFailed: ', e);
    yield put(removeCompanyDomainFail());
    yield put(showNotification(warningNotice(getFailureNotice(e, 'removeCompanyDomain'))));
    return;
  }
  yield put(removeCompanyDomainSuccess());
  yield put(showNotification(successNotice(t`Domain removed.`)));
  yield put(getCompanyDomains({ companyId: payload.companyId }));
}

/**
 * Two outcomes are kept apart here. A failed call ends with the fail action, while an answered
 * call ends with the success action whatever status the domain has. Either way the verifying flag
 * goes down, and only the status in the reply decides which notice is shown.
 */
export function* sagaVerifyCompanyDomain({ payload }: PayloadAction<DomainTarget>): SagaIterator {
  let reply: { domain?: CompanyDomain } | null;
  try {
    reply = yield call(rpcApi.auth.verifyCompanyDomain, {
      companyId: payload.companyId,
      domainId: payload.domainId,
    });
  } catch (e) {
    console.error('VerifyCompanyDomainFailed: ', e);
    yield put(verifyCompanyDomainFail());
    yield put(showNotification(warningNotice(getFailureNotice(e, 'verifyCompanyDomain'))));
    return;
  }
  // Comes before the notice and the reload, so the flag is down without waiting for the list. A
  // reply with no domain or no status falls to the warning, since isVerified(undefined) is false.
  yield put(verifyCompanyDomainSuccess());
  // An unproven domain is an answer, not a failure: the record is not published yet.
  const notice = isVerified(reply?.domain?.status)
    ? successNotice(t`Domain verified successfully.`)
    : warningNotice(
        t`DNS record not found. Make sure you have added the correct TXT record and try again. DNS changes may take up to 48 hours to propagate.`,
      );
  yield put(showNotification(notice));
  yield put(getCompanyDomains({ companyId: payload.companyId }));
}

/**
 * A failure is logged and signalled by the fail action but, unlike the other workers, raises no
 * notification.
 */
export function* sagaGetCompanyDomainSettings({ payload }: PayloadAction<WithCompany>): SagaIterator {
  try {
    const reply: Partial<CompanyDomainSettings> | null = yield call(rpcApi.auth.getCompanyDomainSettings, {
      companyId: payload.companyId,
    });
    yield put(getCompanyDomainSettingsSuccess(reply));
  } catch (e) {
    console.error('GetCompanyDomainSettingsFailed: ', e);
    yield put(getCompanyDomainSettingsFail());
  }
}

/**
 * Both flags are sent on every save, even if only one was changed. The screen's values follow the
 * reply, not the payload, so they stay as they were until the server has answered.
 */
export function* sagaUpdateCompanyDomainSettings({
  payload,
}: PayloadAction<WithCompany & CompanyDomainSettings>): SagaIterator {
  try {
    const reply: Partial<CompanyDomainSettings> | null = yield call(rpcApi.auth.updateCompanyDomainSettings, {
      companyId: payload.companyId,
      emailSignupDomain: payload.emailSignupDomain,
      googleSignupDomain: payload.googleSignupDomain,
    });
    yield put(updateCompanyDomainSettingsSuccess(reply));
    yield put(showNotification(successNotice(t`Settings updated.`)));
  } catch (e) {
    console.error('UpdateCompanyDomainSettingsFailed: ', e);
    yield put(updateCompanyDomainSettingsFail());
    yield put(showNotification(warningNotice(getFailureNotice(e, 'updateCompanyDomainSettings'))));
  }
}

export function* sagaDomainAdmin(): SagaIterator {
  // The newest load wins, so a quick change of company never leaves another company's data.
  yield takeLatest(getCompanyDomains.type, sagaGetCompanyDomains);
  // This watcher is separate from the one above, so reloading the domains does not cancel a
  // running load of the settings.
  yield takeLatest(getCompanyDomainSettings.type, sagaGetCompanyDomainSettings);
  // Changes use takeEvery because cancelling a worker does not undo a request already sent. A
  // cancelled one would put neither its success nor its fail action, and its notice and reload
  // would be lost.
  yield takeEvery(addCompanyDomain.type, sagaAddCompanyDomain);
  yield takeEvery(removeCompanyDomain.type, sagaRemoveCompanyDomain);
  yield takeEvery(verifyCompanyDomain.type, sagaVerifyCompanyDomain);
  yield takeEvery(updateCompanyDomainSettings.type, sagaUpdateCompanyDomainSettings);
}
