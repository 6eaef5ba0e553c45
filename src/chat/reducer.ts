import { createReducer } from '../core/store/action';
import type { ChatState } from './types';

export const DEFAULT_STATE: ChatState = {
  chatListFilter: null,
  unreadCount: 0,
  channelMeta: {},
};

export const chatReducer = createReducer(DEFAULT_STATE);
