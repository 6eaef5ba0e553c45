// What the "More" menu of a conversation offers the signed-in user, and what its entries do.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Channel } from 'stream-chat';
import { useTranslationContext } from 'stream-chat-react';
import { selectEffectiveUserCompanies } from '../../accounts/user-companies';
import { getChatImagesExport, getChatMessagesExport } from '../../challenges/activity';
import { companyHasFeatureFlag } from '../../core/flags/featureFlags';
import { selectChatImagesExportInProgress } from '../../core/loading';
import { hasRoleInCompany } from '../../core/session/roles';
import type { WithAuth } from '../../core/session/selectors';
import { reportError } from '../../core/startup/errorReporting';
import type { ChatMoreMenuViewProps } from './ChatMoreMenuView';

/**
 * The two switches hold the differences between the callers: the challenge page's header and the
 * chat screen's menu.
 */
export interface ChatMoreMenuOptions {
  channel: Channel;
  userId: string;
  goalId?: string;
  companyId?: string;
  /** Group chats have no goal id, so they never offer exports. */
  adminNeedsGoalId: boolean;
  /** Read the mute status when first shown only, not on every change of the channel. */
  readMutedOnce: boolean;
  sheetTitle?: string;
}

/**
 * A channel whose status cannot be read counts as not muted, so that the menu still renders and
 * offers "Mute".
 */
function mutedOf(channel: Channel): boolean {
  try {
    return channel.muteStatus().muted;
  } catch {
    return false;
  }
}

/**
 * Returns exactly the props of ChatMoreMenuView, so callers can spread the result. Must run inside
 * the chat library's translation context, which supplies the mute labels.
 */
export function useChatMoreMenu({
  channel,
  userId,
  goalId,
  companyId,
  adminNeedsGoalId,
  readMutedOnce,
  sheetTitle,
}: ChatMoreMenuOptions): ChatMoreMenuViewProps {
  const dispatch = useDispatch();
  const { t: chatT } = useTranslationContext('ChatMoreMenu');
  // Without a company id the answer is false before any role is looked up. The goal id counts only
  // where the caller demands it.
  const isAdmin = useSelector(
    (state: WithAuth) =>
      Boolean(companyId) &&
      (!adminNeedsGoalId || Boolean(goalId)) &&
      hasRoleInCompany(state, companyId ?? '', 'ADMIN'),
  );
  const companies = useSelector(selectEffectiveUserCompanies);
  const imagesExporting = useSelector(selectChatImagesExportInProgress);

  const [muted, setMuted] = useState(() => mutedOf(channel));
  const [seenChannel, setSeenChannel] = useState(channel);
  // Adjusts the state while rendering, so the new channel is never shown with the old one's
  // status. seenChannel has to be updated in either mode, or this condition would stay true and
  // render without end.
  if (seenChannel !== channel) {
    setSeenChannel(channel);
    if (!readMutedOnce) setMuted(mutedOf(channel));
  }

  // Reads the status before the request and flips it only after the server has accepted. A failed
  // call is logged and reported, and the label stays as it was.
  const onToggleMute = useCallback(() => {
    const wasMuted = muted;
    void (async () => {
      try {
        if (wasMuted) await channel.unmute({ user_id: userId });
        else await channel.mute({ user_id: userId });
        setMuted(!wasMuted);
      } catch (error) {
        console.error('QorChatMoreMenu mute error: ', error);
        reportError(error);
      }
    })();
  }, [channel, muted, userId]);

  return {
    muted,
    muteLabel: chatT('Mute'),
    unmuteLabel: chatT('Unmute'),
    canExportMessages: isAdmin,
    canExportImages: isAdmin && companyHasFeatureFlag(companies, companyId, 'chatImagesExport'),
    imagesExporting,
    sheetTitle,
    onToggleMute,
    // A caller that does not require a goal id could offer the entry without one; nothing is
    // dispatched then.
    onExportMessages: () => {
      if (goalId) dispatch(getChatMessagesExport(goalId));
    },
    // Progress is not tracked here: imagesExporting comes back from the store once the export is
    // under way.
    onExportImages: () => {
      if (goalId) dispatch(getChatImagesExport(goalId));
    },
  };
}
