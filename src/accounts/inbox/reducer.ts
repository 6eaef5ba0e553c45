/*
 * Keeps the message list, its loading marks and the chosen filter, replacing the slice with a
 * changed copy for each action it handles.
 */
import { createReducer } from '../../core/store/action';
import {
  getUserNotifications,
  getUserNotificationsFail,
  getUserNotificationsSuccess,
  setFeedFilter,
} from './actions';
import { DEFAULT_STATE } from './defaults';

export const inboxReducer = createReducer(DEFAULT_STATE, (on) => {
  // The list and listLoad stay as they are, so a reload does not empty the list meanwhile.
  on(getUserNotifications, (state) => ({ ...state, isLoading: true }));
  on(getUserNotificationsSuccess, (state, list) => ({
    ...state,
    list,
    isLoading: false,
    listLoad: 'loaded',
  }));
  // The last known list stays on screen.
  on(getUserNotificationsFail, (state) => ({ ...state, isLoading: false, listLoad: 'failed' }));
  on(setFeedFilter, (state, feedFilter) => ({ ...state, feedFilter }));
});

export { DEFAULT_STATE };
