import type { Action } from '../store/action';

export type NoticeType = 'success' | 'warning' | 'info';

/**
 * A piece of rich notice content. Everything here is plain data: a notice is persisted with
 * the store and carried in navigation state, where a screen element could not go.
 */
export type NoticePiece =
  | { kind: 'text'; text: string }
  | { kind: 'emphasis'; text: string }
  /** A link to a route of the app, a web address or a mail address; `button` draws it as a small button. */
  | { kind: 'link'; label: string; route: string; button?: boolean }
  | { kind: 'link'; label: string; url: string; button?: boolean }
  | { kind: 'link'; label: string; mail: string; button?: boolean }
  /** A button that sends `action` to the store. */
  | { kind: 'action'; label: string; action: Action };

export type NoticeContent = string | NoticePiece[];

export interface Notice {
  type: NoticeType;
  content: NoticeContent;
}

export type NotificationsState = Notice | null;
