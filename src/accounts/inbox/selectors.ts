import type { InboxFeedType } from '../../core/enums';
import type { ListLoad } from '../../core/store/listLoad';
import type { InboxState, UserNotification } from './types';

type WithInbox = { inbox: InboxState };

export const selectUserNotifications = (state: WithInbox): UserNotification[] => state.inbox.list;

export const selectInboxLoading = (state: WithInbox): boolean => state.inbox.isLoading;

// A slice restored from an older start has no mark: nothing known yet.
export const selectInboxListLoad = (state: WithInbox): ListLoad => state.inbox.listLoad ?? 'unknown';

export const selectFeedFilter = (state: WithInbox): InboxFeedType => state.inbox.feedFilter ?? 'ANNOUNCEMENT';
