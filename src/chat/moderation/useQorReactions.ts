/*
 * Tells which reactions on a message count as the viewer's and gives one function to toggle them,
 * for either of two identities. The mode is derived from the channel and the session's companies,
 * and both the set and the toggle branch on it, so the reactions marked as own and those a click
 * changes belong to the same chat user. The hook itself changes no message state.
 */
import { useCallback, useMemo } from 'react';
import type { BaseSyntheticEvent } from 'react';
import { useSelector } from 'react-redux';
import { useChannelActionContext, useChannelStateContext, useMessageContext } from 'stream-chat-react';
import { t } from '../../core/i18n';
import { rpcApi } from '../../core/rpc';
import { selectIsSuperAdmin, selectUserCompanies } from '../../core/session';
import { reportError } from '../../core/startup/errorReporting';
import { QORVIK_ADMIN_CHAT_USER_ID } from './constants';
import { isSuperAdminMode } from './superAdminMode';

export interface QorReactions {
  /** The types that count as the viewer's own on this message. */
  ownReactionTypes: ReadonlySet<string>;
  toggleReaction: (type: string, event: BaseSyntheticEvent) => Promise<void>;
}

/** One message's reactions as the viewer sees them: his own, or the admin chat user's in super-administrator mode. */
export function useQorReactions(): QorReactions {
  const { channel } = useChannelStateContext('useQorReactions');
  const { addNotification } = useChannelActionContext('useQorReactions');
  const { handleReaction, message } = useMessageContext('useQorReactions');
  const isSuperAdmin = useSelector(selectIsSuperAdmin);
  const companies = useSelector(selectUserCompanies);
  const adminMode = isSuperAdminMode(channel, isSuperAdmin, companies);

  const { latest_reactions: latest, own_reactions: own } = message;
  const ownReactionTypes = useMemo(() => {
    if (!adminMode) return new Set((own ?? []).map((reaction) => reaction.type));
    // `own_reactions` describes the connected user, so the admin user's types are picked out of
    // `latest_reactions` by user id. With a `like` from that user and a `haha` from someone else,
    // the set holds just `like`.
    return new Set(
      (latest ?? [])
        .filter((reaction) => (reaction.user_id ?? reaction.user?.id) === QORVIK_ADMIN_CHAT_USER_ID)
        .map((reaction) => reaction.type),
    );
  }, [adminMode, latest, own]);

  const messageId = message.id;
  const toggleReaction = useCallback(
    async (type: string, event: BaseSyntheticEvent) => {
      if (!adminMode) {
        await handleReaction(type, event);
        return;
      }
      // Failures of the server call end here with a notification, so in this mode a caller may
      // drop the promise.
      try {
        await rpcApi.activity.toggleAdminChatReaction({
          channelType: channel.type,
          channelId: channel.id ?? '',
          messageId,
          reactionType: type,
        });
      } catch (e) {
        console.error('useQorReactions error: ', e);
        reportError(e);
        addNotification(t`Something went wrong. Please try again.`, 'error');
      }
    },
    [adminMode, addNotification, channel, handleReaction, messageId],
  );

  return { ownReactionTypes, toggleReaction };
}
