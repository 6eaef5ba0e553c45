export { DEFAULT_STATE, chatReducer } from './reducer';
export { sagaChatUnread } from './sagas';
export { selectChatUnreadCount } from './selectors';
export type { ChatChannelCid, ChatChannelKind, ChatChannelMeta, ChatState } from './types';
