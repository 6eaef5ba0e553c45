/*
 * Names the events of the inbox slice: a load and a marking each run as a request, then a success
 * or a failure, and sagas answer the requests. The filter needs no saga; the reducer stores it
 * directly.
 */
import type { InboxFeedType } from '../../core/enums';
import { createAction } from '../../core/store/action';
import type { UserNotification } from './types';

/** What the inbox asks the server for; the screens send an empty request. */
export type GetUserNotificationsRequest = Record<string, unknown>;

export interface MarkUserNotificationReadPayload {
  /**
   * The message's own id, not the notificationId that the route carries.
   */
  userNotificationId: string;
}

export const getUserNotifications = createAction<GetUserNotificationsRequest>('inbox/GET_USER_NOTIFICATIONS');
export const getUserNotificationsSuccess = createAction<UserNotification[]>(
  'inbox/GET_USER_NOTIFICATIONS_SUCCESS',
);
export const getUserNotificationsFail = createAction('inbox/GET_USER_NOTIFICATIONS_FAIL');

export const markUserNotificationRead = createAction<MarkUserNotificationReadPayload>(
  'inbox/MARK_USER_NOTIFICATION_READ',
);
/**
 * Carries no payload: the reload that follows a marking brings the new read state.
 */
export const markUserNotificationReadSuccess = createAction('inbox/MARK_USER_NOTIFICATION_READ_SUCCESS');
export const markUserNotificationReadFail = createAction('inbox/MARK_USER_NOTIFICATION_READ_FAIL');

export const setFeedFilter = createAction<InboxFeedType>('inbox/SET_FEED_FILTER');
