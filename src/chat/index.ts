export { DEFAULT_STATE, chatReducer } from './reducer';
export { selectChatUnreadCount } from './selectors';
export type { ChatChannelCid, ChatChannelKind, ChatChannelMeta, ChatState } from './types';
