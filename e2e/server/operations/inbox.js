// @ts-check
// The inbox: each user's announcements and notifications, and marking one as read, which
// also lowers the unread count that who-am-i reports.
import { httpError } from '../errors.js';
import { requireUser } from '../sessions.js';

/**
 * @typedef {import('../types.js').OperationMap} OperationMap
 */

/** @type {OperationMap} */
export const inboxOperations = {
  getUserNotifications: (ctx) => {
    const user = requireUser(ctx);
    return { userNotifications: user.notifications.map((notification) => ({ ...notification })) };
  },

  markUserNotificationRead: (ctx) => {
    const user = requireUser(ctx);
    const { userNotificationId } = ctx.body;
    const notification = user.notifications.find((entry) => entry.id === userNotificationId);
    if (!notification) throw httpError(404, 'Notification not found');
    notification.read = true;
    user.userDto.unreadNotificationsCount = user.notifications.filter((entry) => !entry.read).length;
    return {};
  },
};
