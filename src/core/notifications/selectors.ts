/*
 * Reads the current notice from the store state, null when none shows.
 */
import type { Notice } from './types';

export const selectNotification = (state: { notifications: Notice | null }): Notice | null => state.notifications;
