/*
 * Action creators that carry the chat's list filter, which may be null, its unread count, and
 * channel metadata keyed by channel cid.
 */
import { createAction } from '../core/store/action';
import type { ChatChannelCid, ChatChannelKind, ChatChannelMeta } from './types';

export const setChatListFilter = createAction<ChatChannelKind | null>('chat/SET_CHAT_LIST_FILTER');
export const setChatUnreadCount = createAction<number>('chat/SET_CHAT_UNREAD_COUNT');
export const setChatChannelMeta = createAction<Record<ChatChannelCid, ChatChannelMeta>>('chat/SET_CHAT_CHANNEL_META');
