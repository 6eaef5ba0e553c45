export { DEFAULT_STATE } from './defaults';
export { selectChatUnreadCount } from './selectors';
export type { ChatChannelCid, ChatChannelKind, ChatChannelMeta, ChatState } from './types';
