import { Navigate, useLocation, useParams } from 'react-router';

/** Where an old inbox address lives now: chats moved to the chat, the rest to the notifications. */
function legacyInboxTarget(params: {
  channelKind?: string;
  channelId?: string;
  notificationId?: string;
}): string {
  const { channelKind, channelId, notificationId } = params;
  if (channelKind && channelId) return `/chat/${channelKind}/${channelId}`;
  if (notificationId === 'announcements' || notificationId === 'notifications') return '/notifications';
  if (notificationId === 'preferences') return '/notifications/preferences';
  if (notificationId && notificationId !== 'chat') return `/notifications/${notificationId}`;
  return '/chat';
}

export function LegacyInboxRedirect() {
  const params = useParams();
  const { search, state } = useLocation();
  return <Navigate to={{ pathname: legacyInboxTarget(params), search }} state={state} replace />;
}
