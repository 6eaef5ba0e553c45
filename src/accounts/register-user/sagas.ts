// The onboarding workflows. The server moves the user's onboarding status on after each request;
// every run reads the user again so that the page shows the step the server now names.
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { syncHealthData } from '../../core/health-sync';
import { t } from '../../core/i18n';
import { initialAppleHealthIntegration, setIntegrationSuccess } from '../../core/integration/actions';
import { clearNotification, showNotification, showWarning, type NoticeContent } from '../../core/notifications';
import { getPlatform } from '../../core/platform';
import { PATHS } from '../../core/routing/routeTable';
import { rpcApi, type ActivityDataUpdate } from '../../core/rpc';
import { serverMessage } from '../../core/rpc/failures';
import { readSignedInUser } from '../../core/session/signedIn';
import type { PayloadAction } from '../../core/store/action';
import { getRequestErrorMessage } from '../../core/texts';
import { getCompanyDivisions } from '../settings';
import {
  registerAppleHealth,
  registerAppleHealthFail,
  registerAppleHealthSuccess,
  registerHealthConnect,
  registerHealthConnectFail,
  registerHealthConnectSuccess,
  registerUser,
  registerUserFail,
  registerUserSuccess,
  registerWithoutIntegration,
  registerWithoutIntegrationFail,
  registerWithoutIntegrationSuccess,
  setOnboardingStatusToActivityData,
  setOnboardingStatusToIntegration,
  updateActivityData,
  updateActivityDataFail,
  updateActivityDataSuccess,
} from './actions';
import type { ActivityDataPayload, ProfileDataPayload } from './types';

/** Set once the user was sent to the activity-data step from outside onboarding; the logout wipe clears it. */
export const ACTIVITY_INDEX_FLOW_KEY = 'isActivityIndexFlow';

/**
 * Both codes are matched by exact equality, in the failure text and again in the profile saga's
 * catch branch, so a message that merely contains one of them gets the general text.
 */
const TEAM_FULL = 'maxTeamSizeReached';
const TEAM_LOCKED = 'teamIsLocked';


/**
 * Chooses the notice for a failed profile save: the two team codes get their own sentence, and
 * everything else goes through the shared request-error text.
 */
function profileFailureText(error: unknown): NoticeContent {
  const message = serverMessage(error);
  if (message === TEAM_FULL)
    return t`Sorry, the selected team has reached its maximum size. Please select another team!`;
  if (message === TEAM_LOCKED)
    return t`Sorry, the selected team has been locked. Please select another team!`;
  // An empty server message falls back to the label 'edit data'; otherwise the message itself
  // becomes the detail, so 'foo' is passed on as 'foo'.
  const detail = message === '' ? 'edit data' : message;
  return getRequestErrorMessage(error, detail);
}

/**
 * Saves the profile step, reads the user again and only then reports success. An error thrown by
 * the save or by that read takes the same failure path, which reads the user once more before it
 * warns.
 */
export function* sagaRegisterUserRun({ payload }: PayloadAction<ProfileDataPayload>): SagaIterator {
  yield put(clearNotification());
  try {
    yield call(rpcApi.activity.updateProfileData, {
      firstName: payload.firstName,
      lastName: payload.lastName,
      divisionId: payload.divisionId,
      country: payload.country,
      timeZone: payload.timeZone,
      divisions: payload.divisions ?? [],
      strict: true,
      directToPreferences: true,
      ssn: payload.ssn,
      phone: payload.phone,
      units: payload.units,
    });
    yield call(readSignedInUser);
    // Comes after the read, so a screen that ends its submitting state on this action already has
    // the user's new status.
    yield put(registerUserSuccess());
  } catch (e) {
    console.error('RegisterUserFailed: ', e);
    yield put(registerUserFail());
    // The put only dispatches the reload of the divisions; this saga does not wait for the list to
    // arrive.
    const message = serverMessage(e);
    // A full or locked team shows as such once the list is fresh.
    if (message === TEAM_FULL || message === TEAM_LOCKED) yield put(getCompanyDivisions());
    const text = profileFailureText(e);
    // The notice comes after the new read, so the step it lands in matches the server's status.
    yield call(readSignedInUser);
    yield call(showWarning, text, true);
  }
}

/**
 * The preference holds text, and exactly '1' means true; a missing key or another value counts as
 * false.
 */
async function isActivityIndexFlow(): Promise<boolean> {
  return (await getPlatform().preferences.get(ACTIVITY_INDEX_FLOW_KEY)) === '1';
}

/**
 * Sends the activity step and moves the user on. The stored flag decides where the server directs
 * the user next, so it has to be read before the request body is built.
 */
export function* sagaUpdateActivityData({
  payload,
}: PayloadAction<ActivityDataPayload | undefined>): SagaIterator {
  yield put(clearNotification());
  try {
    const activityIndexFlow: boolean = yield call(isActivityIndexFlow);
    // With the flag stored as '1' this sends false; without it, true.
    const body: Partial<ActivityDataUpdate> = { directToPreferences: !activityIndexFlow };
    // "Skip" dispatches without a payload, so the loop then finds nothing and the body holds
    // directToPreferences alone.
    const fields = payload ?? {};
    // Fields left out by the step ("Skip" sends none) stay out of the request.
    for (const key of ['dateOfBirth', 'gender', 'units', 'height', 'weight'] as const) {
      // The test is for undefined and not for truthiness, so a 0 or an empty text would still be
      // sent. Without the flag, { height: 180 } becomes { directToPreferences: true, height: 180
      // }.
      if (fields[key] !== undefined) Object.assign(body, { [key]: fields[key] });
    }
    // The operation's type names every field; the server takes any subset of them.
    yield call(rpcApi.activity.updateActivityData, body as ActivityDataUpdate);
    yield call(readSignedInUser);
    yield put(updateActivityDataSuccess());
  } catch (e) {
    yield put(updateActivityDataFail());
    console.error('UpdateActivityDataFail: ', e);
    yield call(showWarning, getRequestErrorMessage(e, 'activity index'), true);
  }
}

/**
 * Registers the integration on the server first; the local integration actions follow only when
 * the request and the new read have both gone through, so a refusal leaves them undispatched.
 */
export function* sagaRegisterAppleHealth(): SagaIterator {
  yield put(clearNotification());
  try {
    yield call(rpcApi.activity.setAppleHealthIntegration);
    yield call(readSignedInUser);
    yield put(setIntegrationSuccess());
    yield put(initialAppleHealthIntegration());
    yield put(registerAppleHealthSuccess());
  } catch (e) {
    yield put(registerAppleHealthFail());
    console.error('RegisterAppleHealthFail: ', e);
    yield call(showWarning, getRequestErrorMessage(e, 'apple health integration'), true);
  }
}

/**
 * Registers the integration, reads the user and opens the activity page. The success action put at
 * the end also starts sagaHealthConnectRegistered, which shows the notice and syncs.
 */
export function* sagaRegisterHealthConnect(): SagaIterator {
  yield put(clearNotification());
  try {
    yield call(rpcApi.activity.setHealthConnectIntegration);
    yield call(readSignedInUser);
    // The route changes before the success action, so the notice and the first sync start after
    // the move to the activity page.
    yield put(push(PATHS.CLIENT_ACTIVITY));
    yield put(registerHealthConnectSuccess());
  } catch (e) {
    yield put(registerHealthConnectFail());
    console.error('RegisterHealthConnectFail: ', e);
    yield call(showWarning, getRequestErrorMessage(e, 'health connect integration'), true);
  }
}

/**
 * Runs on the success action, apart from the registration saga. A sync that throws is only logged:
 * the registration is already done on the server, so the success notice stays and no failure
 * action is sent.
 */
export function* sagaHealthConnectRegistered(): SagaIterator {
  yield put(showNotification({ type: 'success', content: t`Integration success!` }));
  try {
    yield call(syncHealthData, true, true);
  } catch (e) {
    console.error('Error: ', e);
  }
}

/**
 * Follows the same path as the Health Connect registration, but no sync hangs on its success
 * action.
 */
export function* sagaRegisterWithoutIntegration(): SagaIterator {
  yield put(clearNotification());
  try {
    yield call(rpcApi.activity.setNoIntegration);
    yield call(readSignedInUser);
    yield put(push(PATHS.CLIENT_ACTIVITY));
    yield put(registerWithoutIntegrationSuccess());
  } catch (e) {
    yield put(registerWithoutIntegrationFail());
    console.error('RegisterWithoutIntegrationFail: ', e);
    yield call(showWarning, getRequestErrorMessage(e, 'set no integration'), true);
  }
}

async function markActivityIndexFlow(): Promise<void> {
  await getPlatform().preferences.set(ACTIVITY_INDEX_FLOW_KEY, '1');
}

/**
 * Sends the user back to the activity-data step from outside onboarding. A failure is only logged,
 * with no notice and no failure action, and the route stays as it was if the request or the read
 * throws.
 */
export function* sagaSetOnboardingStatusToActivityData(): SagaIterator {
  yield put(clearNotification());
  try {
    yield call(rpcApi.activity.setOnboardingStatusToActivityData);
    yield call(readSignedInUser);
    yield put(push(PATHS.REGISTER_USER));
    // Written last, so a refused request leaves no flag behind. The next activity-data submit
    // finds '1' and sends directToPreferences as false.
    yield call(markActivityIndexFlow);
  } catch (e) {
    console.error('SetOnboardingStatusToActivityData failed: ', e);
  }
}

/**
 * Works like the activity-data variant but sets no flag, so a later activity-data request is not
 * affected by it.
 */
export function* sagaSetOnboardingStatusToIntegration(): SagaIterator {
  yield put(clearNotification());
  try {
    yield call(rpcApi.activity.setOnboardingStatusToIntegration);
    yield call(readSignedInUser);
    yield put(push(PATHS.REGISTER_USER));
  } catch (e) {
    console.error('SetOnboardingStatusToIntegration failed: ', e);
  }
}

// Every request runs to its end; the steps disable their buttons until `lastUpdate` moves.
export function* sagaRegisterUser(): SagaIterator {
  yield takeEvery(registerUser.type, sagaRegisterUserRun);
  yield takeEvery(updateActivityData.type, sagaUpdateActivityData);
  yield takeEvery(registerAppleHealth.type, sagaRegisterAppleHealth);
  yield takeEvery(registerHealthConnect.type, sagaRegisterHealthConnect);
  // This one listens to an outcome and not to a button: the action is put by
  // sagaRegisterHealthConnect, so renaming or dropping that put would silently stop the first
  // sync.
  yield takeEvery(registerHealthConnectSuccess.type, sagaHealthConnectRegistered);
  yield takeEvery(registerWithoutIntegration.type, sagaRegisterWithoutIntegration);
  yield takeEvery(setOnboardingStatusToActivityData.type, sagaSetOnboardingStatusToActivityData);
  yield takeEvery(setOnboardingStatusToIntegration.type, sagaSetOnboardingStatusToIntegration);
}
