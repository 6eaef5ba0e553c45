import type { InboxFeedType } from '../../core/enums';

export interface UserNotification {
  /** This person's copy of the message; sent as userNotificationId when it is marked as read. */
  id: string;
  /** The message itself, the same for all its recipients. */
  notificationId: string;
  type: InboxFeedType;
  read: boolean;
  title: string;
  message: string;
  /** ms */
  sentAt: number;
  senderName?: string;
  companyName?: string;
  ctaUrl?: string;
  ctaText?: string;
  imageThumbUrl?: string;
  imageFullUrl?: string;
}

export interface InboxState {
  list: UserNotification[];
  isLoading: boolean;
  /** null reads as ANNOUNCEMENT. */
  feedFilter: InboxFeedType | null;
}
