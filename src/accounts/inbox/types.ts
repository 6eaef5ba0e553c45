import type { InboxFeedType } from '../../core/enums';
import type { UserNotification } from '../../core/rpc/records';

export type { UserNotification } from '../../core/rpc/records';

export interface InboxState {
  list: UserNotification[];
  isLoading: boolean;
  /** null reads as ANNOUNCEMENT. */
  feedFilter: InboxFeedType | null;
}
