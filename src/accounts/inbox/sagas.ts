// Loading the inbox and marking its messages as read. Both fail quietly: the list on screen
// stays, and a message whose marking failed is marked again the next time it is open.
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { clearNotification } from '../../core/notifications';
import { rpcApi } from '../../core/rpc';
import { getWhoAmI } from '../../core/session/actions';
import type { PayloadAction } from '../../core/store/action';
import {
  getUserNotifications,
  getUserNotificationsFail,
  getUserNotificationsSuccess,
  markUserNotificationRead,
  markUserNotificationReadFail,
  markUserNotificationReadSuccess,
  type GetUserNotificationsRequest,
  type MarkUserNotificationReadPayload,
} from './actions';
import type { UserNotification } from './types';

export function* sagaGetUserNotifications({
  payload,
}: PayloadAction<GetUserNotificationsRequest>): SagaIterator {
  try {
    const reply: { userNotifications?: UserNotification[] | null } | null = yield call(
      rpcApi.users.getUserNotifications,
      payload ?? {},
    );
    const list = reply?.userNotifications;
    yield put(getUserNotificationsSuccess(Array.isArray(list) ? list : []));
  } catch (e) {
    console.error('GetUserNotificationsFail: ', e);
    yield put(getUserNotificationsFail());
  }
}

export function* sagaMarkUserNotificationRead({
  payload,
}: PayloadAction<MarkUserNotificationReadPayload>): SagaIterator {
  try {
    yield put(clearNotification());
    yield call(rpcApi.users.markUserNotificationRead, payload);
    yield put(getUserNotifications({}));
    // Brings the new unread count to the navigation.
    yield put(getWhoAmI());
    yield put(markUserNotificationReadSuccess());
  } catch (e) {
    console.error('MarkUserNotificationReadFail: ', e);
    yield put(markUserNotificationReadFail());
  }
}

// Every request runs: a marking and a load may overlap, and each load replaces the whole list.
export function* sagaInbox(): SagaIterator {
  yield takeEvery(getUserNotifications.type, sagaGetUserNotifications);
  yield takeEvery(markUserNotificationRead.type, sagaMarkUserNotificationRead);
}
