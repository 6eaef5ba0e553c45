/*
 * Serves the notification preferences between the store and the server. The root saga at the end
 * starts a worker for each read, save or cancel action, and the workers answer with success or
 * fail actions. A save does not fetch the list itself: it dispatches the read action, so the
 * worker behind an ordinary read also refreshes the list after a save. Errors end inside the
 * workers, as a log entry and a fail action.
 */
import { push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { t } from '../../core/i18n';
import { isNative } from '../../core/links/platformFlags';
import { clearNotification, showNotification } from '../../core/notifications';
import { registerPushNotifications, requestPushPermissions } from '../../core/push/push';
import { PATHS } from '../../core/routing/routeTable';
import { rpcApi } from '../../core/rpc';
import type { UserPreference } from '../../core/rpc';
import { getWhoAmI } from '../../core/session/actions';
import type { PayloadAction } from '../../core/store/action';
import { announce } from '../../ui/a11y/announce';
import {
  cancelUserPreferences,
  editUserPreferences,
  editUserPreferencesFail,
  editUserPreferencesSuccess,
  getUserPreferences,
  getUserPreferencesFail,
  getUserPreferencesSuccess,
} from './actions';
import type { EditUserPreferencesPayload } from './types';

export function* sagaGetUserPreferences({ payload }: PayloadAction<object | undefined>): SagaIterator {
  yield put(clearNotification());
  try {
    // The re-read after a save has no payload; the server still expects a body.
    const reply: { preferences: UserPreference[] } = yield call(
      rpcApi.notifications.getUserPreferences,
      payload ?? {},
    );
    yield put(getUserPreferencesSuccess(reply.preferences));
    // The push settings of the signed-in user follow the channels.
    yield put(getWhoAmI());
  } catch (e) {
    console.error('GetUserPreferencesFail: ', e);
    yield put(getUserPreferencesFail());
  }
}

/** The permission prompt and the token; a refusal or a failure here never fails the save. */
function* setUpPushNotifications(): SagaIterator {
  try {
    // The order matters: a refused or failed prompt that throws skips the registration, and the
    // catch ends it here.
    yield call(requestPushPermissions);
    yield call(registerPushNotifications);
  } catch (e) {
    console.error('setUpPushNotifications failed: ', e);
  }
}

export function* sagaEditUserPreferences({
  payload,
}: PayloadAction<EditUserPreferencesPayload>): SagaIterator {
  try {
    // A rejected request jumps to the catch, so the re-read, the push setup and the navigation
    // happen only after the server took the save.
    yield call(rpcApi.notifications.editUserPreferences, payload);
    // `takeEvery` forks the read, so this worker does not wait for the reply, and a failed read
    // cannot turn a good save into a failed one.
    yield put(getUserPreferences());
    // Dispatched ahead of the push setup, which may wait for an answer to the prompt; the slice
    // need not wait with it.
    yield put(editUserPreferencesSuccess());
    if (payload.hasPushNotifications && isNative()) yield call(setUpPushNotifications);
    if (payload.isDuringRegistration) {
      // The server has moved the onboarding on; the frame shows the step the new status names.
      yield put(getWhoAmI());
    } else {
      const saved = t`Notification preferences have been saved!`;
      yield call(announce, saved, 'assertive');
      yield put(push(PATHS.NOTIFICATIONS, { notification: { type: 'success', content: saved } }));
    }
  } catch (e) {
    console.error('EditUserPreferencesFail: ', e);
    yield put(showNotification({ type: 'warning', content: t`Request failed. Please try again!` }));
    yield put(editUserPreferencesFail());
  }
}

function* sagaCancelUserPreferences(): SagaIterator {
  yield put(push(PATHS.NOTIFICATIONS));
}

export function* sagaNotificationPreferences(): SagaIterator {
  yield takeEvery(getUserPreferences.type, sagaGetUserPreferences);
  yield takeEvery(editUserPreferences.type, sagaEditUserPreferences);
  yield takeEvery(cancelUserPreferences.type, sagaCancelUserPreferences);
}
