export { DEFAULT_STATE } from './defaults';
export { selectChatChannelMeta, selectChatListFilter, selectChatUnreadCount } from './sliceSelectors';
export type { ChatChannelCid, ChatChannelKind, ChatChannelMeta, ChatState } from './types';
