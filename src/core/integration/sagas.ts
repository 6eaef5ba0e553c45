// The integration workflows: telling the server about a new source of activity data and waiting
// until it has taken the source over, ending or re-syncing a linked account, and Garmin's
// OAuth 1 flow, which runs through the server.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn, takeEvery } from 'redux-saga/effects';
import { syncHealthData } from '../health-sync';
import type { ServiceProvider } from '../enums';
import { t } from '../i18n';
import { INTEGRATION_HOST_KEY } from '../links/deepLinks';
import { openUrl } from '../links/openUrl';
import { showNotification, type NoticeContent } from '../notifications';
import { getPlatform } from '../platform';
import { PATHS } from '../routing/routeTable';
import type { NavigationState } from '../routing/types';
import { logToServer, rpcApi, type WhoAmIResponse } from '../rpc';
import { getWhoAmI } from '../session/actions';
import { readSignedInUser } from '../session/signedIn';
import { DEVICE_INFO } from '../session/deviceInfo';
import { selectUserDto } from '../session/selectors';
import type { UserDto } from '../session/types';
import type { PayloadAction } from '../store/action';
import { getErrorMessage, getSupportEmail } from '../texts';
import {
  appleHealthIntegration,
  endIntegration,
  finalizeGarminIntegration,
  initialAppleHealthIntegration,
  initializeGarminIntegration,
  setIntegration,
  setIntegrationSuccess,
  syncIntegration,
  type FinalizeGarminIntegrationPayload,
  type QuietPayload,
  type SetIntegrationPayload,
} from './actions';
import { getReturnOrigin } from './providerAuth';

/** The server takes a new account over in the background; its user record says when it is done. */
export const MAX_TAKEOVER_POLLS = 10;
export const TAKEOVER_POLL_MS = 500;

/** The server's words (sic) for an account already linked to someone else. */
export const ACCOUNT_IN_USE_MESSAGE = 'Integration account is in used by another QorVik user!';

function failureFacts(error: unknown): { status?: unknown; message?: unknown } {
  return typeof error === 'object' && error !== null
    ? (error as { status?: unknown; message?: unknown })
    : {};
}

function isAccountInUse(error: unknown): boolean {
  const { status, message } = failureFacts(error);
  return status === 400 && message === ACCOUNT_IN_USE_MESSAGE;
}

/** A rejected plugin call as one line of JSON; an Error alone would turn into "{}". */
function asJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Reads the user straight from the server, so the auth slice keeps what screens show, until the
 * onboarding status has left INTEGRATION or the polls are used up.
 */
function* waitForTakeover(): SagaIterator {
  for (let poll = 0; poll < MAX_TAKEOVER_POLLS; poll += 1) {
    yield delay(TAKEOVER_POLL_MS);
    const reply: WhoAmIResponse = yield call(rpcApi.auth.getWhoAmI, DEVICE_INFO);
    if (reply?.userDto?.onboardingStatus !== 'INTEGRATION') return;
  }
}

function* completeTakeover(): SagaIterator {
  const { preferences } = getPlatform();
  yield call([preferences, preferences.remove], INTEGRATION_HOST_KEY);
  yield call(readSignedInUser);
  yield put(setIntegrationSuccess());
}

/** A person still in onboarding goes back to its integration step, anyone else to the settings. */
function* leaveWithWarning(content: NoticeContent): SagaIterator {
  const user: UserDto = yield select(selectUserDto);
  const target = user.onboardingStatus === 'INTEGRATION' ? PATHS.REGISTER_USER : PATHS.SETTINGS;
  const state: NavigationState = { notification: { type: 'warning', content } };
  yield put(push(target, state));
}

function* offerGoogleFitApp(): SagaIterator {
  console.log('promptInstallFit check');
  const { googleFit } = getPlatform();
  try {
    yield call([googleFit, googleFit.promptInstallFit]);
  } catch (e) {
    console.error('promptInstallFit error', e);
    yield call(logToServer, `promptInstallFit error: ${asJson(e)}`);
    return;
  }
  console.log('promptInstallFit success');
  yield spawn(syncHealthData, true, true);
}

/**
 * Hands a new account to the server through `link`, then waits until the server has taken it
 * over. A failure sends the person back with a warning; the result says whether it went through.
 */
function* linkAccount(
  link: () => Promise<unknown>,
  logLabel: string,
  failureContent: (accountInUse: boolean) => NoticeContent,
): SagaIterator<boolean> {
  try {
    yield call(link);
    yield call(waitForTakeover);
    yield call(completeTakeover);
    return true;
  } catch (e) {
    console.error(logLabel, e);
    yield call(leaveWithWarning, failureContent(isAccountInUse(e)));
    return false;
  }
}

export function* sagaSetIntegration({ payload }: PayloadAction<SetIntegrationPayload>): SagaIterator {
  const linked: boolean = yield call(
    linkAccount,
    () =>
      rpcApi.activity.setUserThirdPartyIntegration({
        authorizationCode: decodeURIComponent(payload.authorizationCode),
        redirectUrl: payload.redirectUrl,
        // A return without a stored provider still goes to the server, which refuses it itself.
        serviceProvider: payload.serviceProvider as ServiceProvider,
      }),
    'SetIntegrationFailed: ',
    // The server's text names no provider; the catalog has Polar's wording for every one.
    (accountInUse) =>
      accountInUse
        ? t`We’re sorry but this Polar account is already integrated with another QorVik account. If needed, contact our support ${getSupportEmail()}`
        : getErrorMessage('third party error'),
  );
  if (linked && getPlatform().name === 'android' && payload.serviceProvider === 'GOOGLE_FIT') {
    yield call(offerGoogleFitApp);
  }
}

export function* sagaSetIntegrationSuccess(): SagaIterator {
  const state: NavigationState = { notification: { type: 'success', content: t`Integration success!` } };
  yield put(push(PATHS.CLIENT_ACTIVITY, state));
}

export function* sagaSyncIntegration(action: PayloadAction<QuietPayload | undefined>): SagaIterator {
  try {
    yield call(rpcApi.activity.syncUserThirdPartyData);
    if (action.payload?.noMessage !== true) {
      yield put(showNotification({ type: 'success', content: t`Sync has been initiated!` }));
    }
  } catch (e) {
    // The next sync of the server catches up; nothing for the person to do.
    console.error('SyncIntegrationFailed: ', e);
  }
}

export function* sagaEndIntegration(action: PayloadAction<QuietPayload | undefined>): SagaIterator {
  try {
    yield call(rpcApi.activity.endUserThirdPartyIntegration);
    if (action.payload?.noMessage !== true) {
      yield put(
        showNotification({ type: 'success', content: t`Integration authorization has been cancelled!` }),
      );
    }
  } catch (e) {
    console.error('EndIntegrationFailed: ', e);
  }
}

export function* sagaInitialAppleHealthIntegration(): SagaIterator {
  if (!getPlatform().isNative) return;
  yield call(syncHealthData, true, true);
  yield call(readSignedInUser);
}

export function* sagaAppleHealthIntegration(): SagaIterator {
  try {
    yield call(rpcApi.activity.setAppleHealthIntegration);
    yield put(showNotification({ type: 'success', content: t`Integration success!` }));
    yield call(sagaInitialAppleHealthIntegration);
  } catch (e) {
    console.error('Error: ', e);
  }
}

function* openOutside(url: string): SagaIterator {
  try {
    yield call(openUrl, url);
  } catch (e) {
    console.error('OpenUrlFailed: ', e);
  }
}

export function* sagaInitializeGarminIntegration(): SagaIterator {
  try {
    // Garmin sends the browser back here, so it must be an address the browser can reach.
    const reply: { redirectView: { url: string } } = yield call(rpcApi.activity.saveGarminOauthRequestToken, {
      redirectUrl: `${getReturnOrigin()}${PATHS.SETTINGS}`,
    });
    yield put(getWhoAmI());
    yield spawn(openOutside, reply.redirectView.url);
  } catch (e) {
    console.error('InitializeGarminIntegrationFailed: ', e);
    yield put(showNotification({ type: 'warning', content: getErrorMessage('garmin init error') }));
  }
}

export function* sagaFinalizeGarminIntegration({
  payload,
}: PayloadAction<FinalizeGarminIntegrationPayload>): SagaIterator {
  yield call(
    linkAccount,
    () =>
      rpcApi.activity.finalizeGarminIntegration({
        redirectUrl: payload.redirectUrl,
        oauthToken: payload.oauthToken,
        oauthVerifierValue: payload.oauthVerifierValue,
      }),
    'FinalizeGarminIntegrationFailed: ',
    (accountInUse) =>
      accountInUse
        ? t`We’re sorry but this Garmin account is already integrated with another QorVik account. If needed, contact our support ${getSupportEmail()}`
        : getErrorMessage('garmin final error'),
  );
}

// Every action starts its own run: two connections poll side by side, and a quick second
// press of a button must not cancel the call of the first.
export function* sagaIntegration(): SagaIterator {
  yield takeEvery(setIntegration.type, sagaSetIntegration);
  yield takeEvery(setIntegrationSuccess.type, sagaSetIntegrationSuccess);
  yield takeEvery(syncIntegration.type, sagaSyncIntegration);
  yield takeEvery(endIntegration.type, sagaEndIntegration);
  yield takeEvery(appleHealthIntegration.type, sagaAppleHealthIntegration);
  yield takeEvery(initialAppleHealthIntegration.type, sagaInitialAppleHealthIntegration);
  yield takeEvery(initializeGarminIntegration.type, sagaInitializeGarminIntegration);
  yield takeEvery(finalizeGarminIntegration.type, sagaFinalizeGarminIntegration);
}
