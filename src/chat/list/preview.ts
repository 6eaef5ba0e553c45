// The one line of a chat's last message that the list shows.
import type { Channel, MessageResponse, LocalMessage } from 'stream-chat';
import { t } from '../../core/i18n';
import { getSystemMessageText } from '../conversation/systemMessages';
import type { ChatChannelMeta } from '../types';

type PreviewMessage = Pick<MessageResponse | LocalMessage, 'type' | 'text' | 'attachments'>;

/** The system text, else the text, else "Attachment"; none when the message shows nothing. */
export function previewText(message: PreviewMessage): string | undefined {
  const system = getSystemMessageText(message);
  if (system) return system;
  if (message.text) return message.text;
  if (message.attachments && message.attachments.length > 0) return t`Attachment`;
  return undefined;
}

/** What the list keeps of a channel the chat service returned. */
export function summarizeChannel(channel: Channel): ChatChannelMeta {
  const { state } = channel;
  const loaded = state.latestMessages.length > 0 ? state.latestMessages : state.messages;
  const last = loaded.at(-1);
  const summary: ChatChannelMeta = { unreadCount: channel.countUnread() };
  if (last && last.type !== 'deleted') {
    const text = previewText(last);
    if (text !== undefined) summary.lastMessageText = text;
  }
  // Not among the library's typed fields; the service keeps it as custom data.
  const image = (channel.data as { image?: unknown } | undefined)?.image;
  if (typeof image === 'string' && image) summary.image = image;
  const lastAt = state.last_message_at ? new Date(state.last_message_at).getTime() : NaN;
  if (Number.isFinite(lastAt)) summary.lastMessageAt = lastAt;
  return summary;
}
