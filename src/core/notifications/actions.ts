/*
 * Showing carries a whole notice that replaces the current one; clearing carries none.
 */
import { createAction } from '../store/action';
import type { Notice } from './types';

export const showNotification = createAction<Notice>('notifications/SHOW_NOTIFICATION');
export const clearNotification = createAction('notifications/CLEAR_NOTIFICATION');
