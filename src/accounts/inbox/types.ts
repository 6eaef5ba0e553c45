import type { InboxFeedType } from '../../core/enums';
import type { UserNotification } from '../../core/rpc/records';
import type { ListLoad } from '../../core/store/listLoad';

export type { UserNotification } from '../../core/rpc/records';

export interface InboxState {
  list: UserNotification[];
  isLoading: boolean;
  /** Whether `list` is the server's latest answer; a list kept from before may be absent here. */
  listLoad?: ListLoad;
  /** null reads as ANNOUNCEMENT. */
  feedFilter: InboxFeedType | null;
}
