/*
 * Adds one entry to a message's action menu that bans the author from the current channel. It
 * renders nothing when the viewer lacks the capability, the author is unknown or the message is
 * the viewer's own. A click sends the ban through the channel object; a failure is logged and
 * reported, but the viewer sees no notice of it.
 */
import type { CustomMessageActionsListProps } from 'stream-chat-react';
import { useChannelStateContext, useChatContext } from 'stream-chat-react';
import { t } from '../../core/i18n';
import { reportError } from '../../core/startup/errorReporting';

const BAN_CAPABILITY = 'ban-channel-members';

/** "Ban user" on other people's messages, for whoever the chat service lets ban in this channel. */
export function QorCustomMessageActionsList({ message }: CustomMessageActionsListProps) {
  const { client } = useChatContext('QorCustomMessageActionsList');
  const { channel } = useChannelStateContext('QorCustomMessageActionsList');
  const viewerId = client.userID;
  const authorId = message.user?.id;
  // Absent capability data counts as an empty list, so the entry stays hidden.
  const canBan = (channel.data?.own_capabilities ?? []).includes(BAN_CAPABILITY);
  if (!canBan || !authorId || authorId === viewerId) return null;

  const ban = async () => {
    try {
      await channel.banUser(authorId, { banned_by_id: viewerId });
    } catch (e) {
      console.error('banUser failed: ', e);
      reportError(e);
    }
  };

  return (
    <button
      aria-selected="false"
      className="str-chat__message-actions-list-item str-chat__message-actions-list-item-button"
      onClick={() => void ban()}
      role="option"
      type="button"
    >
      {t`Ban user`}
    </button>
  );
}
