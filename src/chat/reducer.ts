/*
 * Keeps the chat's part of the store: a handled action replaces one field with its payload and
 * copies the rest, so other fields keep their references.
 */
import { createReducer } from '../core/store/action';
import { setChatChannelMeta, setChatListFilter, setChatUnreadCount } from './actions';
import { DEFAULT_STATE } from './defaults';

export const chatReducer = createReducer(DEFAULT_STATE, (on) => {
  on(setChatListFilter, (state, chatListFilter) => ({ ...state, chatListFilter }));
  on(setChatUnreadCount, (state, unreadCount) => ({ ...state, unreadCount }));
  on(setChatChannelMeta, (state, channelMeta) => ({ ...state, channelMeta }));
});

export { DEFAULT_STATE };
