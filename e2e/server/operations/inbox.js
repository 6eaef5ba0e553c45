// @ts-check
// The inbox: each user's announcements and notifications, and marking one as read, which
// also lowers the unread count that who-am-i reports.
import { httpError } from '../errors.js';
import { guarded } from '../access.js';

/**
 * @typedef {import('../access-types').OperationMap} OperationMap
 */

/** @type {OperationMap} */
export const inboxOperations = {
  getUserNotifications: guarded('signedIn', (_ctx, { user }) => {
    return { userNotifications: user.notifications.map((notification) => ({ ...notification })) };
  }),

  markUserNotificationRead: guarded('signedIn', (ctx, { user }) => {
    const { userNotificationId } = ctx.body;
    const notification = user.notifications.find((entry) => entry.id === userNotificationId);
    if (!notification) throw httpError(404, 'Notification not found');
    notification.read = true;
    user.userDto.unreadNotificationsCount = user.notifications.filter((entry) => !entry.read).length;
    return {};
  }),
};
