// The slice's state before any action; kept apart from the reducer so that the first file can hold it alone.
import type { ChatState } from './types';

export const DEFAULT_STATE: ChatState = {
  chatListFilter: null,
  unreadCount: 0,
  channelMeta: {},
};
