/*
 * Translates the parameters of an old inbox address into a current path and redirects there,
 * replacing the history entry and keeping the query string and state.
 */
import { Navigate, useLocation, useParams } from 'react-router';
import { PATHS, pathTo } from './routeTable';

/** Where an old inbox address lives now: chats moved to the chat, the rest to the notifications. */
function legacyInboxTarget(params: {
  channelKind?: string;
  channelId?: string;
  notificationId?: string;
}): string {
  const { channelKind, channelId, notificationId } = params;
  if (channelKind && channelId) return pathTo(PATHS.CHAT_CHANNEL, { channelKind, channelId });
  if (notificationId === 'announcements' || notificationId === 'notifications') return PATHS.NOTIFICATIONS;
  // The fixed names must be tested before the general case below, which would take "preferences"
  // for a notification's id.
  if (notificationId === 'preferences') return PATHS.NOTIFICATION_SETTINGS;
  if (notificationId && notificationId !== 'chat') return pathTo(PATHS.NOTIFICATION_ITEM, { notificationId });
  // Reached with "chat" or with no usable parameter.
  return PATHS.CHAT;
}

export function LegacyInboxRedirect() {
  const params = useParams();
  const { search, state } = useLocation();
  return <Navigate to={{ pathname: legacyInboxTarget(params), search }} state={state} replace />;
}
