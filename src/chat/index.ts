export { DEFAULT_STATE, chatReducer } from './reducer';
export { sagaChatUnread } from './sagas';
export type { ChatChannelCid, ChatChannelKind, ChatChannelMeta, ChatState } from './types';
