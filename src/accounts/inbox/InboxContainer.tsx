/*
 * Connects the inbox screen to the route and the store: the open message's id comes from the path,
 * the push mark from the query, the list and its load state from selectors, and requests go back
 * as dispatched actions. It starts no load itself; that is left to the screen.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams, useSearchParams } from 'react-router';
import type { InboxFeedType } from '../../core/enums';
import { getUserNotifications, setFeedFilter, type GetUserNotificationsRequest } from './actions';
import { Inbox } from './Inbox';
import {
  selectFeedFilter,
  selectInboxListLoad,
  selectInboxLoading,
  selectUserNotifications,
} from './selectors';

export function InboxContainer() {
  const { notificationId } = useParams();
  const [query] = useSearchParams();
  const list = useSelector(selectUserNotifications);
  const isLoading = useSelector(selectInboxLoading);
  const listLoad = useSelector(selectInboxListLoad);
  const feedFilter = useSelector(selectFeedFilter);
  const dispatch = useDispatch();
  // Memoised so that an effect depending on it does not run again after each render.
  const load = useCallback(
    (request: GetUserNotificationsRequest) => dispatch(getUserNotifications(request)),
    [dispatch],
  );
  const filter = useCallback((kind: InboxFeedType) => dispatch(setFeedFilter(kind)), [dispatch]);
  return (
    <Inbox
      notificationId={notificationId ?? null}
      isPush={Boolean(query.get('isPush'))}
      list={list}
      isLoading={isLoading}
      listLoad={listLoad}
      feedFilter={feedFilter}
      getUserNotifications={load}
      setFeedFilter={filter}
    />
  );
}
