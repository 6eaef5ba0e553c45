import { PATHS, pathTo } from '../routing/routeTable';
// Where a push belongs: the chat it came from, or the inbox item it announces.

/** The fields the server sends with each push (all texts on the wire). */
export interface PushFields {
  /** "challenge" or "group" for a chat message. */
  channel_type?: string;
  /** The chat channel; "announcement" or "notification" for inbox items. */
  channel_id?: string;
  /** The inbox item, for announcements and notifications. */
  notification_id?: string;
}

export type InboxKind = 'announcement' | 'notification';
export type ChatKind = 'challenge' | 'group';

export type PushTarget =
  { kind: 'chat'; path: string } | { kind: 'inbox'; path: string; notificationId: string };

function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** Reads the push fields out of a push's data or a local notice's extra. */
export function readPushFields(data: Record<string, unknown> | undefined): PushFields {
  return {
    channel_type: fieldText(data?.channel_type),
    channel_id: fieldText(data?.channel_id),
    notification_id: fieldText(data?.notification_id),
  };
}

export function isInboxKind(value: string | undefined): value is InboxKind {
  return value === 'announcement' || value === 'notification';
}

export function isChatKind(value: string | undefined): value is ChatKind {
  return value === 'challenge' || value === 'group';
}

/** The chat page of a channel: group chats live under "/chat", challenge chats in their challenge. */
export function chatPath(kind: string, channelId: string): string {
  return kind === 'group'
    ? pathTo(PATHS.CHAT_CHANNEL, { channelKind: 'group', channelId })
    : pathTo(PATHS.CLIENT_SPECIFIC_ACTIVITY_CHAT, { goalId: channelId });
}

/** The inbox item, marked as opened from a push. */
export function inboxItemPath(notificationId: string): string {
  return `${pathTo(PATHS.NOTIFICATION_ITEM, { notificationId })}?isPush=isPush`;
}

/**
 * Whether the page shown is that chat: a challenge's own chat tab, or the chat screen, which
 * shows chats of both kinds.
 */
export function isChatOnScreen(pathname: string, kind: ChatKind, channelId: string): boolean {
  const segments = pathname.split('/').filter(Boolean);
  if (segments.length !== 3) return false;
  const [first, second, third] = segments;
  if (first === 'chat') return second === kind && third === channelId;
  return kind === 'challenge' && first === 'challenges' && second === channelId && third === 'chat';
}

function inboxTarget(fields: PushFields): PushTarget | null {
  const notificationId = fields.notification_id;
  return notificationId ? { kind: 'inbox', path: inboxItemPath(notificationId), notificationId } : null;
}

/**
 * Where a tap on a push leads. An announcement or inbox push may also carry a `channel_type`;
 * it still opens its inbox item, never a chat.
 */
export function pushTapTarget(fields: PushFields): PushTarget | null {
  if (isInboxKind(fields.channel_id)) return inboxTarget(fields);
  if (fields.channel_type && fields.channel_id) {
    return { kind: 'chat', path: chatPath(fields.channel_type, fields.channel_id) };
  }
  return null;
}

/** Where a tap on a notice shown for a foreground push leads; its kind is its `channel_type`. */
export function localNoticeTapTarget(fields: PushFields): PushTarget | null {
  if (isInboxKind(fields.channel_type)) return inboxTarget(fields);
  if (isChatKind(fields.channel_type) && fields.channel_id) {
    return { kind: 'chat', path: chatPath(fields.channel_type, fields.channel_id) };
  }
  return null;
}
