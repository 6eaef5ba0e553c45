import { createReducer } from '../../core/store/action';
import {
  getUserNotifications,
  getUserNotificationsFail,
  getUserNotificationsSuccess,
  setFeedFilter,
} from './actions';
import type { InboxState } from './types';

export const DEFAULT_STATE: InboxState = {
  list: [],
  isLoading: false,
  feedFilter: null,
};

export const inboxReducer = createReducer(DEFAULT_STATE, (on) => {
  on(getUserNotifications, (state) => ({ ...state, isLoading: true }));
  on(getUserNotificationsSuccess, (state, list) => ({ ...state, list, isLoading: false }));
  // The last known list stays on screen.
  on(getUserNotificationsFail, (state) => ({ ...state, isLoading: false }));
  on(setFeedFilter, (state, feedFilter) => ({ ...state, feedFilter }));
});
