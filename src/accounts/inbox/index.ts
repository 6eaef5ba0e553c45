// The screens (InboxContainer, NotificationItem, NotificationItemContainer) are imported by
// their files: this module is loaded with the store, before any screen.
export {
  getUserNotifications,
  markUserNotificationRead,
  setFeedFilter,
  type GetUserNotificationsRequest,
  type MarkUserNotificationReadPayload,
} from './actions';
export { formatRelativeDate } from './formatRelativeDate';
export { DEFAULT_STATE } from './defaults';
export { selectFeedFilter, selectInboxLoading, selectUserNotifications } from './selectors';
export type { InboxState, UserNotification } from './types';
