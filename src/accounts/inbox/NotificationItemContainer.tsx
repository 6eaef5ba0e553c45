/*
 * Gives one message's item its access to the store: the item decides when a message counts as
 * read, and the callback passed down dispatches that mark.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { markUserNotificationRead, type MarkUserNotificationReadPayload } from './actions';
import { NotificationItem, type NotificationItemData } from './NotificationItem';

export interface NotificationItemContainerProps {
  notification: NotificationItemData;
  isOpen: boolean;
}

export function NotificationItemContainer({ notification, isOpen }: NotificationItemContainerProps) {
  const dispatch = useDispatch();
  // The item's marking effect lists this callback as a dependency, so its identity must hold
  // between renders.
  const mark = useCallback(
    (payload: MarkUserNotificationReadPayload) => dispatch(markUserNotificationRead(payload)),
    [dispatch],
  );
  return <NotificationItem notification={notification} isOpen={isOpen} markUserNotificationRead={mark} />;
}
