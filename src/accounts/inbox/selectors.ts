import type { InboxFeedType } from '../../core/enums';
import type { InboxState, UserNotification } from './types';

type WithInbox = { inbox: InboxState };

export const selectUserNotifications = (state: WithInbox): UserNotification[] => state.inbox.list;

export const selectInboxLoading = (state: WithInbox): boolean => state.inbox.isLoading;

export const selectFeedFilter = (state: WithInbox): InboxFeedType => state.inbox.feedFilter ?? 'ANNOUNCEMENT';
