import { createReducer } from '../../core/store/action';
import type { InboxState } from './types';

export const DEFAULT_STATE: InboxState = {
  list: [],
  isLoading: false,
  feedFilter: null,
};

export const inboxReducer = createReducer(DEFAULT_STATE);
