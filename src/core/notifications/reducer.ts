import { createReducer } from '../store/action';
import { clearNotification, showNotification } from './actions';
import type { NotificationsState } from './types';

export const DEFAULT_STATE: NotificationsState = null;

// One notice at a time: the newest replaces whatever is on screen.
export const notificationsReducer = createReducer<NotificationsState>(DEFAULT_STATE, (on) => {
  on(showNotification, (_state, notice) => notice);
  on(clearNotification, () => null);
});
